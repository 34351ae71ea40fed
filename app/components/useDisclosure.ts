import { useState } from 'react';

export interface Disclosure {
  isOpen: boolean;
  open(): void;
  close(): void;
  /** The opposite of the value seen at the owner's last draw. */
  toggle(): void;
}

/** One boolean flag of a component; setting the value it already has redraws nothing. */
export function useDisclosure(initial = false): Disclosure {
  const [isOpen, setOpen] = useState(initial);
  return {
    isOpen,
    open: () => setOpen(true),
    close: () => setOpen(false),
    toggle: () => setOpen(!isOpen),
  };
}
