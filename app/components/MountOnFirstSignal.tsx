import React, { useEffect, useState } from 'react';

export interface MountOnFirstSignalProps {
  /** The frame's signal for the overlay: any change of it asks the overlay to toggle. */
  signal: unknown;
  /** Draws the overlay with the signal it is to follow. */
  render: (signal: unknown) => React.ReactElement;
}

/**
 * Leaves an overlay that toggles at every change of a signal unmade until the signal first changes,
 * so that a screen whose menu or drop-down is never opened does not build it. At that change the
 * overlay is made with the signal's first value and handed the new one right after, so that it sees
 * the change it would have seen had it been there from the start; from then on it stays.
 */
export function MountOnFirstSignal({ signal, render }: MountOnFirstSignalProps) {
  const [first] = useState(signal);
  const [made, setMade] = useState(false);
  const [caughtUp, setCaughtUp] = useState(false);
  if (!made && signal !== first) setMade(true);
  useEffect(() => {
    if (made) setCaughtUp(true);
  }, [made]);
  if (!made) return null;
  return render(caughtUp ? signal : first);
}
