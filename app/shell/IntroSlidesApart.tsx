// The intro slides as the start-up draws them: in the bundle here; the web build fetches them at a
// first start only (IntroSlidesApart.web.tsx).
export { IntroSlides } from './IntroSlides';
