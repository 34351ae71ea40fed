// The intro slides as the start-up draws them: in the bundle here; the web build fetches them at a
// first start only (IntroSlidesApart.web.tsx).
export { IntroSlides } from './IntroSlides';

/** The slides are in the bundle: nothing to fetch before the first draw. */
export function prepareIntroSlides(): Promise<void> {
  return Promise.resolve();
}
