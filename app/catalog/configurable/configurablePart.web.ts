import { fetchedApart } from '../../core/lazyScreen';

/**
 * The configurable-product choosers, in a file of their own: a product tile draws them only in its
 * wishlist panel, which opens once they have come, and the product page fetches them with its code.
 */
export const configurablePart = fetchedApart(() => import('./Configurable'));
