import React, { useState } from 'react';

import { sharedCodeReady } from './sharedCode';

/** A screen's code that could not be fetched (the file server down, the connection lost). */
export class ScreenLoadError extends Error {
  readonly name = 'ScreenLoadError';
  constructor(readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
  }
}

export interface CodeApart<T> {
  /**
   * The part itself. Asked for in a draw before it has come, it suspends that draw (the screen's
   * boundary shows its fallback) and fetches it; a failed fetch is a ScreenLoadError, whose retry
   * fetches again.
   */
  get(): T;
  /** Starts the fetch when none is done or under way; resolves once the part is there. */
  fetch(): Promise<void>;
}

// The parts whose last fetch failed: a retry of any screen fetches them anew at their next draw.
const failedParts = new Set<() => void>();

/**
 * Code that several screens draw with but few need (a large library, say). Left to the screens' own
 * files it would land in the file of code that screens share, fetched with whichever screen opens
 * first; fetched apart it comes in a file of its own. The screens that draw with it name it in the
 * route table, which fetches it with their code; a draw that asks for it first waits for it.
 */
export function fetchedApart<T>(load: () => Promise<T>): CodeApart<T> {
  let value: { part: T } | null = null;
  let pending: Promise<void> | null = null;
  let failure: { error: unknown } | null = null;
  const forgetFailure = () => {
    failure = null;
  };
  const fetch = () => {
    if (value) return Promise.resolve();
    failure = null;
    failedParts.delete(forgetFailure);
    pending ??= sharedCodeReady()
      .then(load)
      .then(
        (part) => {
          value = { part };
        },
        (error: unknown) => {
          pending = null;
          failure = { error };
          failedParts.add(forgetFailure);
          throw error;
        },
      );
    return pending;
  };
  return {
    fetch,
    get() {
      if (value) return value.part;
      // Until the shopper tries again: the draw may be repeated before the failure is shown.
      if (failure) throw new ScreenLoadError(failure.error);
      // The draw waits for the fetch, failed or not, and asks again when it has settled.
      throw fetch().catch(() => undefined);
    },
  };
}

type Loader<P> = () => Promise<{ default: React.ComponentType<P> }>;

export interface LazyScreen<P> {
  (props: P): React.ReactElement;
  /** Fetches the screen's code; resolves to the screen itself. */
  load: Loader<P>;
  /** Starts again after a failed fetch or draw: the next draw fetches what is still missing. */
  retry(): void;
  /** A new opening of the screen: after a failed fetch it fetches again rather than fail at once. */
  renew(): void;
  /**
   * Fetches and runs the screen's code ahead of its first opening, which then draws at once. A
   * failure is left for the opening to meet (it fetches again), never shown here.
   */
  prefetch(): Promise<void>;
  displayName?: string;
}

/**
 * A screen whose code is fetched at its first draw, under a Suspense boundary. A failed fetch rejects
 * with ScreenLoadError; `retry` lets the next draw try again, which a bare lazy component, keeping
 * its first failure for good, never would.
 */
export function lazyScreen<P extends object>(
  load: Loader<P>,
  /** The code fetched apart that the screen draws with, fetched with its own. */
  parts: readonly CodeApart<unknown>[] = [],
): LazyScreen<P> {
  let failed = false;
  let ready: React.ComponentType<P> | null = null;
  // One fetch at a time, shared by a prefetch and an opening that overlap; a failed one is dropped.
  let pending: Promise<{ default: React.ComponentType<P> }> | null = null;
  const fetchCode = () => {
    pending ??= (async () => {
      // The screen's own file may need the code that screens share, fetched with the first of them.
      await sharedCodeReady();
      const [screen] = await Promise.all([load(), ...parts.map((part) => part.fetch())]);
      ready = screen.default;
      return screen;
    })().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
  const fetchScreen: Loader<P> = async () => {
    try {
      return await fetchCode();
    } catch (error) {
      failed = true;
      throw error instanceof ScreenLoadError ? error : new ScreenLoadError(error);
    }
  };
  let Current = React.lazy(fetchScreen);
  const retry = () => {
    failed = false;
    for (const forget of failedParts) forget();
    failedParts.clear();
    Current = React.lazy(fetchScreen);
  };
  const Drawn = (props: P) => {
    // Chosen once per opening: code already there draws at once, with no suspended first draw;
    // a switch while open would draw the screen anew and lose its state.
    const [Screen] = useState(() => (ready ?? Current) as unknown as React.ComponentType<P>);
    return <Screen {...props} />;
  };
  const screen = Drawn as LazyScreen<P>;
  screen.load = load;
  screen.retry = retry;
  screen.renew = () => {
    if (failed) retry();
  };
  screen.prefetch = () =>
    fetchCode().then(
      () => undefined,
      () => undefined,
    );
  return screen;
}

/** How long nothing may have come over the network before screens are fetched ahead. */
export const PREFETCH_QUIET_MS = 1500;
const QUIET_POLL_MS = 250;

/** What the prefetch reads of the network; the browser's own by default. */
export interface NetworkSignals {
  now(): number;
  /** When something last came over the network; `now()` while a picture in sight still loads. */
  lastActivity(): number;
}

/** Whether an element's box shows in the window, at least in part. */
export function inSight(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return (
    box.width > 0 &&
    box.height > 0 &&
    box.bottom > 0 &&
    box.right > 0 &&
    box.top < innerHeight &&
    box.left < innerWidth
  );
}

const browserNetwork: NetworkSignals = {
  now: () => performance.now(),
  lastActivity() {
    // A picture fetched lazily has no timing entry until it has come.
    for (const picture of Array.from(document.images))
      if (!picture.complete && inSight(picture)) return performance.now();
    let last = 0;
    for (const entry of performance.getEntriesByType('resource'))
      last = Math.max(last, (entry as PerformanceResourceTiming).responseEnd);
    return last;
  },
};

function whenQuiet(network: NetworkSignals, quietMs: number): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      const quietFor = network.now() - network.lastActivity();
      if (quietFor >= quietMs) resolve();
      else setTimeout(check, Math.max(QUIET_POLL_MS, quietMs - quietFor));
    };
    setTimeout(check, QUIET_POLL_MS);
  });
}

let startQuiet: Promise<void> | null = null;

/**
 * Resolves once the start's traffic is over: the network quiet as long as before screens are
 * fetched ahead. What the shopper cannot see yet waits for it, so the start carries only what is
 * in sight.
 */
export function whenStartIsQuiet(): Promise<void> {
  startQuiet ??= whenQuiet(browserNetwork, PREFETCH_QUIET_MS);
  return startQuiet;
}

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 50);
  });
}

/**
 * Once the network has been quiet for a while, fetches and runs the code of the given screens, one
 * at a time in the browser's idle moments: the start's own traffic and work are over by then, and
 * the screens a shopper opens next draw at once. Called when the first screen has drawn.
 */
export async function prefetchWhenQuiet(
  screens: readonly Pick<LazyScreen<never>, 'prefetch'>[],
  network: NetworkSignals = browserNetwork,
  quietMs = PREFETCH_QUIET_MS,
): Promise<void> {
  await whenQuiet(network, quietMs);
  for (const screen of screens) {
    await whenIdle();
    await screen.prefetch();
  }
}
