import { Quote } from '../core/models/quote';

/** The bar of a wishlist request that got no answer. */
export const WISHLIST_REQUEST_FAILED = 'Something went wrong. Please try again later.';

/** Delays between a successful move and the cart screen, so that the bar can be read first. */
export const TILE_TO_CART_DELAY_MS = 1500;
export const ALL_TO_CART_DELAY_MS = 2000;

/**
 * The wishlist's moves change the shop's cart, but their answers are wishlist answers: the cart is
 * loaded again so that the header badge and the cart screen show what was moved.
 */
export function reloadCartAfterMove(): void {
  Quote.load({});
}
