// The outside page's view as screens import it: the platform's own view in the bundle here; the web
// build fetches the frame with the first screen that shows one (WebPageApart.web.tsx).
export { WebPage } from './WebPage';
export type { WebPageProps } from './WebPage.types';
