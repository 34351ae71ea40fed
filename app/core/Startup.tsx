import React, { useEffect, useState } from 'react';

import type { IntroSlidesProps } from './IntroSlides';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { Main } from './Main';
import { readKey, writeKey } from './models/deviceKeys';
import { ScreenSuspense } from './ScreenSuspense';

// Only a first start shows the slides: the web build fetches their code, and the slider's, for
// that start alone. A device has them in its bundle.
const IntroSlides: React.ComponentType<IntroSlidesProps> & Partial<LazyScreen<IntroSlidesProps>> =
  process.env.EXPO_OS === 'web'
    ? lazyScreen(() => import('./IntroSlides').then((m) => ({ default: m.IntroSlides })))
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./IntroSlides').IntroSlides;

/** Starts the fetch of the slides' code, when it is fetched apart; resolves once it has settled. */
export function prepareIntroSlides(): Promise<void> {
  return IntroSlides.prefetch?.() ?? Promise.resolve();
}

export const SHOW_MAIN_APP_KEY = 'showMainApp';

interface FlagRead {
  read: Promise<string | null>;
  /** Set once the read has completed. */
  done?: { flag: string | null };
}

let early: FlagRead | null = null;

/**
 * Starts the read of the intro flag before the app's first draw, for the Startup drawn first: when
 * the read has completed by then, that draw is already the right one (the slides or the app) and
 * no slide is drawn only to be replaced.
 */
export function readShowMainAppFlag(): Promise<string | null> {
  if (early) return early.read;
  const entry: FlagRead = { read: readKey(SHOW_MAIN_APP_KEY) };
  entry.read.then((flag) => (entry.done = { flag }));
  early = entry;
  return entry.read;
}

export function Startup() {
  // The read started before the first draw, taken by the first Startup only; any other reads anew.
  const [read] = useState(() => {
    const taken = early;
    early = null;
    return taken;
  });
  const [showRealApp, setShowRealApp] = useState<false | 'true'>(() => (read?.done?.flag ? 'true' : false));
  // The slides draw while the flag is read, but their pictures are fetched only once the read has
  // found no flag: a returning user's start does not download five pictures it never shows.
  const [slidesStay, setSlidesStay] = useState(() => !!read?.done && !read.done.flag);

  // The slides are for the first start: once stored, the flag stays and skips them at every
  // later start. A failed read counts as none.
  useEffect(() => {
    const showMainAppFlag = async () => {
      if (read?.done) return;
      const flag = await (read ? read.read : readKey(SHOW_MAIN_APP_KEY));
      if (flag) setShowRealApp('true');
      else setSlidesStay(true);
    };
    showMainAppFlag();
  }, [read]);

  const onDone = async () => {
    if (!(await readKey(SHOW_MAIN_APP_KEY))) writeKey(SHOW_MAIN_APP_KEY, 'true');
    setShowRealApp('true');
  };

  if (showRealApp) return <Main />;
  return (
    <ScreenSuspense retry={IntroSlides.retry} renew={IntroSlides.renew}>
      <IntroSlides showPictures={slidesStay} onDone={onDone} />
    </ScreenSuspense>
  );
}
