import { useCallback, useState } from 'react';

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
  // The same open and close at every draw, so that what they are handed to can skip a redraw.
  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  return { isOpen, open, close, toggle: () => setOpen(!isOpen) };
}
