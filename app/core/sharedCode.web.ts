// The web export puts the code that several screens share in a file of its own, which the page
// would load at every start; the build names it in a meta tag instead (scripts/deferSharedCode.mjs)
// and it is fetched here, with the first screen whose code is fetched. A page without the tag (the
// development server) has nothing to fetch.
const META = 'meta[name="kestova-shared-code"]';

let pending: Promise<void> | null = null;

function addScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      // A later try adds a script of its own.
      script.remove();
      reject(new Error(`Loading the shared code ${src} failed`));
    };
    document.head.appendChild(script);
  });
}

/** Resolves once the shared code is there; a failed fetch is tried again at the next call. */
export function sharedCodeReady(): Promise<void> {
  if (pending) return pending;
  const src = typeof document === 'undefined' ? null : document.querySelector(META)?.getAttribute('content');
  if (!src) return Promise.resolve();
  pending = addScript(src).catch((error: unknown) => {
    pending = null;
    throw error;
  });
  return pending;
}
