// How the shop's answers to an add are shown, wherever the add was pressed: on a product tile
// or on the product page.
import { reportAnswer } from '../core/answers';
import type { WireRecord } from '../core/wire';

export const CART_ADDED = 'Your product added to shopping cart.';
export const CART_FAILED = 'Can not add product to cart.';
export const WISHLIST_FAILED = 'Can not add product to wishlist.';

/** Shows how the shop answered an add to the cart; true when it took the product. */
export function reportCartAnswer(answer: unknown, then?: (answer: WireRecord) => void): boolean {
  return reportAnswer(answer, { failText: CART_FAILED, successText: CART_ADDED, then });
}

/** Shows how the shop answered an add to the wishlist: its own message either way. */
export function reportWishlistAnswer(answer: unknown): boolean {
  return reportAnswer(answer, { failText: '' });
}
