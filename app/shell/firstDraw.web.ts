import { useEffect, useState } from 'react';

/**
 * The longest a browser's first draw waits. A returning shopper's start sends the home request
 * while the code is still being run, and its answer mostly comes a moment after: drawing the splash
 * in that moment, only to draw the first screen over it, made the first screen late by one draw.
 * An answer slower than this gets the splash as before.
 */
export const FIRST_DRAW_HOLD_MS = 250;

/** A hold of the first draw: `hold` starts it, `useHeld` tells a component whether it is on. */
export function createFirstDrawHold(limitMs = FIRST_DRAW_HOLD_MS) {
  let held: Promise<void> | null = null;
  let released = false;

  /** Holds the first draw until `until` has settled, either way, or for `limitMs` at most. */
  function hold(until: Promise<unknown>): void {
    if (held) return;
    const release = () => {
      released = true;
    };
    const limit = new Promise<void>((done) => setTimeout(done, limitMs));
    held = Promise.race([until.then(release, release), limit]).then(release);
  }

  /** True while the app draws nothing yet; the caller is drawn again once the hold ends. */
  function useHeld(): boolean {
    const [isHeld, setHeld] = useState(() => held !== null && !released);
    useEffect(() => {
      if (!isHeld || !held) return;
      let live = true;
      held.then(() => live && setHeld(false));
      return () => {
        live = false;
      };
    }, [isHeld]);
    return isHeld;
  }

  return { hold, useHeld };
}

const appHold = createFirstDrawHold();

export const holdFirstDraw = appHold.hold;
export const useFirstDrawHeld = appHold.useHeld;
