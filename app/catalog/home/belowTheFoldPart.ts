import * as belowTheFold from './BelowTheFold';

/** The home sections below the banners, in the bundle itself (the web build fetches them apart). */
export const belowTheFoldPart = { get: () => belowTheFold, fetch: () => Promise.resolve() };
