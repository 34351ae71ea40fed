// The one way an add to the cart or the wishlist goes out, from a product tile or the product page.
import { useLayoutEffect, useMemo, useRef } from 'react';

import { showCartCountNow } from '../components/ItemCount';
import { Quote } from '../core/models/quote';
import { Wishlist } from '../core/models/wishlist';
import type { Params } from '../core/request';
import { useSend, type Operation, type SendOptions } from '../core/useSend';
import type { WireRecord } from '../core/wire';
import { CART_FAILED, reportCartAnswer, reportWishlistAnswer, WISHLIST_FAILED } from './addToAnswers';

export interface AddSender {
  /** Sends the add; false when nothing went out because an add of this button is still out. */
  (params: Params): boolean;
  /** An add of this button is out: the busy indicator shows and presses do nothing. */
  isPending(): boolean;
}

function useAdd(operation: Operation<Params>, options: () => SendOptions): AddSender {
  const send = useSend();
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  return useMemo(() => {
    // The busy indicator is the sign that the press was taken, and its layer keeps a second press
    // from adding the product again.
    const add = ((params: Params) =>
      send(operation, params, { ...latest.current(), busy: true })) as AddSender;
    add.isPending = () => send.isPending();
    return add;
  }, [send, operation]);
}

/**
 * Adds to the cart: one add at a time, under the busy indicator; the header badge shows the new
 * count with the answer, and `then` runs after an accepted add.
 */
export function useAddToCart(then?: (answer: WireRecord) => void): AddSender {
  return useAdd(Quote.addToCart, () => ({
    failText: CART_FAILED,
    onAnswer: (answer) => {
      showCartCountNow();
      reportCartAnswer(answer, then);
    },
  }));
}

/** Adds to the wishlist the same way; a guest is refused by the model before anything is sent. */
export function useAddToWishlist(): AddSender {
  return useAdd(Wishlist.add, () => ({ failText: WISHLIST_FAILED, onAnswer: reportWishlistAnswer }));
}
