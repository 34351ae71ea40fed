import React from 'react';

import { fetchedApart } from '../core/lazyScreen';
import type { IntroSlidesProps } from './IntroSlides';

// The slides and their slider, in a file of their own: only a first start shows them, so every
// later start goes without their code.
const slides = fetchedApart(() => import('./IntroSlides'));

/** Starts the fetch of the slides' code during the first-draw hold; resolves once it has settled. */
export function prepareIntroSlides(): Promise<void> {
  return slides.fetch().catch(() => undefined);
}

/** Suspends its draw until the slides' code has come; a failed fetch throws ScreenLoadError. */
export function IntroSlides(props: IntroSlidesProps) {
  const { IntroSlides: Slides } = slides.get();
  return <Slides {...props} />;
}
