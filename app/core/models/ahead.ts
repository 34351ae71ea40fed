import type { ErrorCallback, SuccessCallback } from '../request';

type Outcome = { answered: true; answer: unknown } | { answered: false; error: unknown };

interface Taker {
  success: SuccessCallback;
  error: ErrorCallback;
}

interface Entry {
  key: string;
  outcome: Outcome | null;
  settledAt: number;
  taker: Taker | null;
  waiting: (() => void)[];
}

/** How long an answer that came with a tap waits for the load of the screen it opened. */
export const AHEAD_KEEP_MS = 10_000;

// As the request client does: a success callback that throws is followed by the error callback.
function deliver(taker: Taker, outcome: Outcome): void {
  if (!outcome.answered) {
    taker.error(outcome.error);
    return;
  }
  try {
    taker.success(outcome.answer);
  } catch (thrown) {
    taker.error(thrown);
  }
}

export interface AheadSlot {
  /**
   * Sends, through `begin`, the request that the next load for `key` would send. Nothing goes out
   * when one for the same key is still waiting to be taken and has not failed.
   */
  send(key: string, begin: (success: SuccessCallback, error: ErrorCallback) => void): void;
  /**
   * A load for `key` takes over the request sent ahead, when there is one nobody took: its
   * callbacks get the answer or the failure, at once when it has come. False when there is none.
   */
  take(key: string, success: SuccessCallback, error: ErrorCallback): boolean;
  /** The answer that `take` would hand over at once for `key`, if any; takes nothing. */
  answered(key: string): unknown;
  /** Runs `then` once the request sent for `key` has settled: at once when it has, or when none is out. */
  settled(key: string, then: () => void): void;
}

/**
 * The request that a tap sends for the screen it opens, before that screen is drawn: the screen's
 * first load takes it over instead of asking again, so the shop is asked once either way and the
 * answer, a failure or a late answer reach the load as if it had sent the request itself. One at a
 * time: a tap elsewhere drops the one that was not taken (its answer goes nowhere).
 */
export function aheadSlot(now: () => number = Date.now): AheadSlot {
  let held: Entry | null = null;
  const stale = (entry: Entry) => entry.outcome !== null && now() - entry.settledAt > AHEAD_KEEP_MS;

  return {
    send(key, begin) {
      if (held && held.key === key && !stale(held) && held.outcome?.answered !== false) return;
      const entry: Entry = { key, outcome: null, settledAt: 0, taker: null, waiting: [] };
      held = entry;
      const settle = (outcome: Outcome) => {
        if (entry.outcome) return;
        entry.outcome = outcome;
        entry.settledAt = now();
        if (entry.taker) deliver(entry.taker, outcome);
        for (const then of entry.waiting.splice(0)) then();
      };
      begin(
        (answer) => settle({ answered: true, answer }),
        (error) => settle({ answered: false, error }),
      );
    },
    take(key, success, error) {
      const entry = held;
      if (!entry || entry.key !== key) return false;
      held = null;
      if (stale(entry)) return false;
      entry.taker = { success, error };
      if (entry.outcome) deliver(entry.taker, entry.outcome);
      return true;
    },
    answered(key) {
      const entry = held;
      if (!entry || entry.key !== key || stale(entry) || !entry.outcome?.answered) return undefined;
      return entry.outcome.answer;
    },
    settled(key, then) {
      if (held && held.key === key && held.outcome === null) held.waiting.push(then);
      else then();
    },
  };
}

/** How long a tap waits for the answer sent with it before it opens the screen anyway, on its loader. */
export const OPEN_WAIT_MS = 120;

let opening = false;

/**
 * Opens a screen once the request sent with the tap has settled, so that a quick answer draws the
 * screen at once with its content instead of the loader and then the content; after `waitMs` it
 * opens without the answer, which the screen's load then waits for. A tap while one waits opens
 * nothing more, and nothing opens when the screen tapped in is no longer in front (Back pressed
 * meanwhile).
 */
export function openWhenSettled(
  settled: (then: () => void) => void,
  open: () => void,
  stillWanted: () => boolean,
  waitMs: number = OPEN_WAIT_MS,
): void {
  if (opening) return;
  opening = true;
  let done = false;
  const go = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    opening = false;
    if (stillWanted()) open();
  };
  const timer = setTimeout(go, waitMs);
  settled(go);
}
