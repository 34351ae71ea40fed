import * as chooser from './Configurable';

/** The configurable-product choosers, in the bundle itself (the web build fetches them apart). */
export const configurablePart = { get: () => chooser, fetch: () => Promise.resolve() };
