import { fetchedApart } from '../../core/lazyScreen';

/**
 * The home sections below the banners, in a file of their own: the first frame holds the banners
 * alone, and the sections come as the shopper scrolls (or once the start is quiet, ahead of that).
 */
export const belowTheFoldPart = fetchedApart(() => import('./BelowTheFold'));
