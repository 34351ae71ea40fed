import React from 'react';

import { sharedCodeReady } from './sharedCode';

/** A screen's code that could not be fetched (the file server down, the connection lost). */
export class ScreenLoadError extends Error {
  readonly name = 'ScreenLoadError';
  constructor(readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
  }
}

/** Starts the part's fetch when it has none done or under way; resolves once the part is there. */
type PartFetch = () => Promise<void> | undefined;

const parts: PartFetch[] = [];

export interface CodeApart<T> {
  /** The part itself; only screens drawn under lazyScreen may ask, which wait for every part first. */
  get(): T;
}

/**
 * Code that several screens draw with but few need (a large library, say). Left to the screens' own
 * files it would land in the file of code that screens share, fetched with whichever screen opens
 * first; fetched apart it comes in a file of its own, with the first screen that needs it. The fetch
 * starts when the module calling this is first run, which is when such a screen's code is run, and
 * every lazy screen waits for the parts before its first draw, so screens use a part as they would
 * an import.
 */
export function fetchedApart<T>(load: () => Promise<T>): CodeApart<T> {
  let value: { part: T } | null = null;
  let pending: Promise<void> | null = null;
  const fetch: PartFetch = () => {
    if (value) return undefined;
    pending ??= sharedCodeReady()
      .then(load)
      .then(
        (part) => {
          value = { part };
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
    return pending;
  };
  parts.push(fetch);
  // A failure is reported by the screen that waits for the part.
  fetch()?.catch(() => undefined);
  return {
    get() {
      if (!value) throw new ScreenLoadError(new Error('A part of the screen has not been fetched'));
      return value.part;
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
  displayName?: string;
}

/**
 * A screen whose code is fetched at its first draw, under a Suspense boundary. A failed fetch rejects
 * with ScreenLoadError; `retry` lets the next draw try again, which a bare lazy component, keeping
 * its first failure for good, never would.
 */
export function lazyScreen<P extends object>(load: Loader<P>): LazyScreen<P> {
  let failed = false;
  const fetchScreen: Loader<P> = async () => {
    try {
      // The screen's own file may need the code that screens share, fetched with the first of them.
      await sharedCodeReady();
      const screen = await load();
      await Promise.all(parts.map((fetch) => fetch()));
      return screen;
    } catch (error) {
      failed = true;
      throw error instanceof ScreenLoadError ? error : new ScreenLoadError(error);
    }
  };
  let Current = React.lazy(fetchScreen);
  const retry = () => {
    failed = false;
    Current = React.lazy(fetchScreen);
  };
  const screen = ((props: P) => {
    const Screen = Current as unknown as React.ComponentType<P>;
    return <Screen {...props} />;
  }) as LazyScreen<P>;
  screen.load = load;
  screen.retry = retry;
  screen.renew = () => {
    if (failed) retry();
  };
  return screen;
}
