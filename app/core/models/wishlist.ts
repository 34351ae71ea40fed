import { Messages } from '../messages';
import type { WishlistRecord } from '../records';
import { Request, type ErrorCallback, type Params, type SuccessCallback } from '../request';
import { isSet, record } from '../wire';
import { callback } from './callbacks';
import { memberOr } from './member';
import { Customer } from './customer';
import { Quote } from './quote';

export type { WishlistRecord } from '../records';

export const WISHLIST_GUEST_MESSAGE = 'Please login to add product in wishlist.';

let cache: WishlistRecord = {};
// The customer session the cache belongs to: sign-out changes the session, which drops the cache,
// and answers to requests sent in an earlier session are not kept.
let cacheSession = Customer.getSession();

function held(): WishlistRecord {
  if (cacheSession !== Customer.getSession()) {
    cache = {};
    cacheSession = Customer.getSession();
  }
  return cache;
}

/** `loaded` marks the answer of a change; null keeps a load answer's own `is_loaded`. */
function keep(answer: unknown, sentIn: number, loaded: boolean | null): void {
  if (sentIn !== Customer.getSession() || !isSet(record(answer).status)) return;
  cache = loaded === null ? record(answer) : { ...record(answer), is_loaded: loaded };
  cacheSession = sentIn;
}

function change(
  path: string,
  fields: Params,
  loaded: boolean | null,
  onSuccess: unknown,
  onError: unknown,
): void {
  const sentIn = Customer.getSession();
  Request.post(
    path,
    fields,
    (answer) => {
      if (loaded !== null) keep(answer, sentIn, loaded);
      callback(onSuccess)(answer);
    },
    callback(onError),
  );
}

/** Fields completed in place: the cart id (when asked for), then the customer id over any given. */
function complete(params: unknown, withQuote: boolean): Params {
  const fields = record(params);
  if (withQuote) fields.quote_id = Quote.getId();
  fields.customer_id = Customer.getId();
  return fields;
}

function refuseGuest(): boolean {
  if (Customer.isLoggedIn()) return false;
  Messages.addError(WISHLIST_GUEST_MESSAGE);
  return true;
}

export const Wishlist = {
  get(key: string, fallback?: unknown): unknown {
    return memberOr(held(), key, fallback);
  },

  /** The wishlist; the answer of the last change answers at once while it is marked loaded. */
  load(onSuccess?: SuccessCallback, onError?: ErrorCallback): void {
    const current = held();
    if (isSet(current.is_loaded)) {
      callback(onSuccess)(current);
      return;
    }
    const sentIn = Customer.getSession();
    Request.get(
      Request.bindParams('reactnative/wishlist/load', { customer_id: Customer.getId() }),
      (answer) => {
        keep(answer, sentIn, null);
        callback(onSuccess)(answer);
      },
      callback(onError),
    );
  },

  /** Gives false, shows the sign-in bar and sends nothing for a guest. */
  add(params?: Params, onSuccess?: SuccessCallback, onError?: ErrorCallback): boolean {
    if (refuseGuest()) return false;
    change('reactnative/wishlist/add', complete(params, true), true, onSuccess, onError);
    return true;
  },

  /** Moves a cart line to the wishlist; refused for a guest like `add`. */
  addFromCart(params?: Params, onSuccess?: SuccessCallback, onError?: ErrorCallback): boolean {
    if (refuseGuest()) return false;
    change('reactnative/wishlist/addfromcart', complete(params, true), true, onSuccess, onError);
    return true;
  },

  addToCart(params?: Params, onSuccess?: SuccessCallback, onError?: ErrorCallback): void {
    change('reactnative/wishlist/addtocart', complete(params, true), true, onSuccess, onError);
  },

  /** After all items went to the cart the list has changed at the shop: the next load asks. */
  addAllToCart(params?: Params, onSuccess?: SuccessCallback, onError?: ErrorCallback): void {
    change('reactnative/wishlist/addalltocart', complete(params, true), false, onSuccess, onError);
  },

  remove(params?: Params, onSuccess?: SuccessCallback, onError?: ErrorCallback): void {
    change('reactnative/wishlist/remove', complete(params, false), true, onSuccess, onError);
  },

  share(params?: Params, onSuccess?: SuccessCallback, onError?: ErrorCallback): void {
    change('reactnative/wishlist/share', complete(params, false), null, onSuccess, onError);
  },
};
