import type { CartItemRecord, CartRecord, CartTotalRow, ShippingMethodRecord } from '../records';
import { Request, type ErrorCallback, type Params, type SuccessCallback } from '../request';
import { isRecord, isSet, isTrue, list, looseEq, record, text } from '../wire';
import { callback } from './callbacks';
import { memberOr } from './member';
import { readKey, removeKey, writeKey } from './deviceKeys';

export type { CartRecord } from '../records';

export const QUOTE_KEY = 'quote_id';

/** What the cart model asks of the customer model. */
export interface CustomerLink {
  isLoggedIn(): boolean;
  getId(): unknown;
  refresh?(): unknown;
}

type CartRequest = (params?: Params, onSuccess?: SuccessCallback, onError?: ErrorCallback) => void;

let cart: CartRecord = {};
let customer: CustomerLink | null = null;

// Counts the times the app let go of the cart it held (sign-out, a new id, clear, a placed order).
// An answer to a request sent before then speaks of a cart the app no longer holds: its callbacks
// still run, but its `quote` is not taken.
let generation = 0;

// Counts every replacement of the held record (an adopted answer, a new id, a clear): a screen
// that noted it when it drew can tell on focus that the cart changed since.
let version = 0;

function holdCart(next: CartRecord): void {
  cart = next;
  version += 1;
}

function dropCart(next: CartRecord): void {
  holdCart(next);
  generation += 1;
}

function adoptQuote(answer: unknown): boolean {
  const quote = record(answer).quote;
  if (!isRecord(quote)) return false;
  holdCart(quote as CartRecord);
  return true;
}

function send(
  path: string,
  params: Params | undefined,
  onSuccess: unknown,
  onError: unknown,
  takeAnswer: (answer: unknown) => void,
): void {
  const sentFor = generation;
  Request.post(
    path,
    Quote.prepareParams(params),
    (answer) => {
      if (sentFor === generation) takeAnswer(answer);
      callback(onSuccess)(answer);
    },
    callback(onError),
  );
}

function cartRequest(path: string): CartRequest {
  return (params, onSuccess, onError) => Quote.postRequest(path, params, onSuccess, onError);
}

export const Quote = {
  /** Reads the stored cart id; start-up waits for it before the home request. */
  async init(): Promise<void> {
    const stored = await readKey(QUOTE_KEY);
    if (stored) holdCart({ ...cart, id: stored });
  },

  setCustomer(link: CustomerLink) {
    customer = link;
    return Quote;
  },

  getCustomer(): CustomerLink | null {
    return customer;
  },

  getId(): unknown {
    return isSet(cart.id) ? cart.id : null;
  },

  /** The record becomes one that holds only this id; the stored "quote_id" is left alone. */
  setId(id: unknown): void {
    dropCart({ id: id as CartRecord['id'] });
  },

  getCart(): CartRecord {
    return cart;
  },

  /** Goes up each time the held cart record is replaced or cleared; never goes down. */
  getVersion(): number {
    return version;
  },

  get(key: string, fallback?: unknown): unknown {
    return memberOr(cart, key, fallback);
  },

  isValid(): boolean {
    return isTrue(cart.is_valid);
  },

  isVirtual(): boolean {
    return isTrue(cart.is_virtual);
  },

  isProductInCart(productId: unknown): boolean {
    if (productId === null || productId === undefined) return false;
    return Quote.getItems().some((item) => {
      const id = record(item).product_id;
      return id !== null && id !== undefined && looseEq(id, productId);
    });
  },

  getItems(): CartItemRecord[] {
    return list<CartItemRecord>(cart.items);
  },

  getShippingMethods(): ShippingMethodRecord[] {
    return list<ShippingMethodRecord>(cart.shipping_method_data);
  },

  getTotals(): CartTotalRow[] {
    return list<CartTotalRow>(cart.totals);
  },

  /** Empties the cart and forgets its id, on the device too. */
  clear(): void {
    removeKey(QUOTE_KEY);
    dropCart({});
  },

  /** Completes the fields in place: the cart id always, the customer id when one is signed in. */
  prepareParams(params?: Params): Params {
    const fields = record(params);
    fields.quote_id = Quote.getId();
    if (customer?.isLoggedIn()) fields.customer_id = customer.getId();
    return fields;
  },

  /** Posts through the cart model; an answer's `quote` replaces the record, refusals included. */
  postRequest(path: string, params?: Params, onSuccess?: SuccessCallback, onError?: ErrorCallback): void {
    send(path, params, onSuccess, onError, adoptQuote);
  },

  load: cartRequest('reactnative/cart/load'),
  update: cartRequest('reactnative/cart/update'),
  delete: cartRequest('reactnative/cart/delete'),
  estimate: cartRequest('reactnative/cart/estimate'),
  estimatePost: cartRequest('reactnative/cart/estimatepost'),
  discountPost: cartRequest('reactnative/cart/discountpost'),
  giftcardPost: cartRequest('reactnative/cart/giftcardpost'),
  applayRewardPoints: cartRequest('reactnative/cart/rewardpointpost'),
  saveShipping: cartRequest('reactnative/checkout/saveshipping'),
  saveBilling: cartRequest('reactnative/checkout/savebilling'),
  savePayment: cartRequest('reactnative/checkout/savepayment'),

  /** Like the other cart requests, and the id of the cart it brings is stored as "quote_id". */
  addToCart(params?: Params, onSuccess?: SuccessCallback, onError?: ErrorCallback): void {
    send('reactnative/cart/add', params, onSuccess, onError, (answer) => {
      if (adoptQuote(answer) && isSet(cart.id)) writeKey(QUOTE_KEY, text(cart.id));
    });
  },

  /** A placed order (status true, 1 or "1") ends the cart; the answer's `quote` is never read. */
  placeOrder(params?: Params, onSuccess?: SuccessCallback, onError?: ErrorCallback): void {
    send('reactnative/checkout/placeorder', params, onSuccess, onError, (answer) => {
      if (!isTrue(record(answer).status)) return;
      dropCart({});
      removeKey(QUOTE_KEY);
      if (customer?.isLoggedIn()) customer.refresh?.();
    });
  },
};
