import React from 'react';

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
 * Code that several screens draw with but none needs at start-up (a large library, say). Left to the
 * screens' own files it would land in the file of code the screens share, which the web build loads
 * at start; fetched apart it comes in a file of its own. The fetch starts when the module calling
 * this is first run, which is when a screen that needs the part is fetched, and every lazy screen
 * waits for the parts before its first draw, so screens use the part as if it had been imported.
 */
export function fetchedApart<T>(load: () => Promise<T>): CodeApart<T> {
  let value: { part: T } | null = null;
  let pending: Promise<void> | null = null;
  const fetch: PartFetch = () => {
    if (value) return undefined;
    pending ??= load().then(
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
  /** Starts again after a failed fetch: the next draw fetches what is still missing. */
  retry(): void;
  displayName?: string;
}

/**
 * A screen whose code is fetched at its first draw, under a Suspense boundary. A failed fetch rejects
 * with ScreenLoadError; `retry` lets the next draw try again, which a bare lazy component, keeping
 * its first failure for good, never would.
 */
export function lazyScreen<P extends object>(load: Loader<P>): LazyScreen<P> {
  const fetchScreen: Loader<P> = async () => {
    try {
      const screen = await load();
      await Promise.all(parts.map((fetch) => fetch()));
      return screen;
    } catch (error) {
      throw error instanceof ScreenLoadError ? error : new ScreenLoadError(error);
    }
  };
  let Current = React.lazy(fetchScreen);
  const screen = ((props: P) => {
    const Screen = Current as unknown as React.ComponentType<P>;
    return <Screen {...props} />;
  }) as LazyScreen<P>;
  screen.load = load;
  screen.retry = () => {
    Current = React.lazy(fetchScreen);
  };
  return screen;
}
