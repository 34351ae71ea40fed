// reactnative/cart/...: every answer carries the cart as `quote`, a refusal too.
import type { CartAnswer } from '../../../app/core/records';
import { type Call, type RouteTable, customerOf, post } from '../call';
import { COUPONS } from '../data/accounts';
import { int, str } from '../form';
import {
  cartTotals,
  findCart,
  newCart,
  noQuoteRecord,
  prepareLine,
  putLine,
  quoteRecord,
  readCartAddress,
  readQty,
  shippingMethodsFor,
  storesFor,
} from '../quote';
import type { Cart, ShopState } from '../state';

/**
 * Answers the cart calls. A handler finds the cart from the request's quote id and customer,
 * changes it in place and answers with a fresh record of the whole cart, so the app can redraw
 * from any answer. Most handlers run through `onCart`, which deals with a missing cart and the
 * wrapping; adding a product does its own lookup because it may have to create the cart. Refusals
 * are ordinary answers with a false status. The checkout routes use the same lookup and answer
 * builder.
 */
export function cartAnswer(call: Call, cart: Cart | undefined, message = '', status = true) {
  return {
    status,
    message,
    quote: cart ? quoteRecord(call.state, cart, call.base) : noQuoteRecord(),
  } satisfies CartAnswer;
}

/**
 * The signed-in customer is passed along with the quote id, so the id is not looked up on its own.
 * The result can be undefined, and each caller has to handle that before touching the cart.
 */
export function requestCart(call: Call): Cart | undefined {
  return findCart(call.state, str(call.params.quote_id), customerOf(call));
}

const NO_CART = 'The cart could not be found.';

/** The open cart that holds a gift-card code, if any. */
function giftcardHolder(state: ShopState, code: string): Cart | undefined {
  // Inactive carts are skipped, so a code is free for other carts once `placeOrder` has closed the
  // cart that held it.
  for (const c of state.carts.values()) if (c.active && c.giftcardCode === code) return c;
  return undefined;
}

/** Runs `change` on the request's cart; a missing cart is refused with an empty `quote`. */
function onCart(change: (cart: Cart, call: Call) => { message: string; status?: boolean }) {
  return post((call) => {
    const cart = requestCart(call);
    if (!cart) return cartAnswer(call, undefined, NO_CART, false);
    // `status` defaults to true, so a successful change returns just its message. The answer is
    // built after `change` has run and therefore shows the new lines and totals; a change must be
    // made on the cart object it was given.
    const { message, status = true } = change(cart, call);
    return cartAnswer(call, cart, message, status);
  });
}

function lineOf(cart: Cart, call: Call) {
  // Undefined when the line is gone, for example after a second tap on delete; both callers answer
  // that with a refusal.
  return cart.lines.find((l) => l.itemId === str(call.params.item));
}

export const cartRoutes: RouteTable = {
  'reactnative/cart/load': post((call) => {
    const cart = requestCart(call);
    return cart ? cartAnswer(call, cart) : cartAnswer(call, undefined, NO_CART, false);
  }),

  'reactnative/cart/add': post((call) => {
    const customer = customerOf(call);
    const existing = requestCart(call);
    // The line is checked before any cart is made, so a product that is refused here does not
    // leave an empty cart behind.
    const prepared = prepareLine(str(call.params.product), call.params.qty, call.params);
    if (!prepared.ok) return cartAnswer(call, existing, prepared.message, false);
    // a cart is created by the first product that goes into it
    const cart = existing ?? newCart(call.state, customer);
    // `putLine` can still refuse after a cart was created, which is why that refusal answers with
    // `cart` and not with `existing`.
    const added = putLine(call.state, cart, prepared);
    if (!added.ok) return cartAnswer(call, cart, added.message, false);
    // the shop's add answers carry no message of their own: the app shows its own text
    return cartAnswer(call, cart, '');
  }),

  'reactnative/cart/update': onCart((cart, call) => {
    const line = lineOf(cart, call);
    if (!line) return { status: false, message: 'This item is no longer in your cart.' };
    // Zero is let through here because it means removal on this route. The number sent is the new
    // quantity, not an amount to add: sending 3 for a line of 2 leaves 3.
    const read = readQty(call.params.qty, line.name, { zero: true });
    if (!read.ok) return { status: false, message: read.message };
    // Removal puts a new array on the cart, so a reference to the old `lines` taken earlier no
    // longer follows the cart.
    if (read.qty === 0) cart.lines = cart.lines.filter((l) => l !== line);
    else line.qty = read.qty;
    return { message: 'Your shopping cart has been updated.' };
  }),

  'reactnative/cart/delete': onCart((cart, call) => {
    const line = lineOf(cart, call);
    if (!line) return { status: false, message: 'This item is no longer in your cart.' };
    cart.lines = cart.lines.filter((l) => l !== line);
    return { message: `You removed ${line.name} from your shopping cart.` };
  }),

  'reactnative/cart/estimate': onCart((cart, call) => {
    const address = readCartAddress(call.params, cart.shipping);
    if (!address.country_id) return { status: false, message: 'Please choose a country.' };
    // The address is stored before `cartTotals` is called below, so the totals are worked out for
    // the new address.
    cart.shipping = address;
    const available = shippingMethodsFor(address, cartTotals(call.state, cart).subtotal);
    // A method or pick-up store chosen for the old address is cleared when the new one does not
    // offer it; otherwise the cart would keep a choice the customer can no longer pick. A choice
    // that is still offered stays.
    if (!available.some((m) => m.code === cart.shippingMethod)) cart.shippingMethod = '';
    if (!storesFor(address).some((s) => s.id === cart.pickupStore)) cart.pickupStore = '';
    return { message: '' };
  }),

  'reactnative/cart/estimatepost': onCart((cart, call) => {
    const code = str(call.params.method);
    // The code is looked up among the methods worked out for this cart, so a code that was offered
    // earlier but no longer applies is refused.
    const method = cartTotals(call.state, cart).methods.find((m) => m.code === code);
    if (!method) return { status: false, message: 'This shipping method is not available for your address.' };
    if (code === 'storepickup_storepickup') {
      // The store must serve the cart's shipping address. This check comes before either field is
      // written, so a refusal leaves the earlier method and store in place.
      const store = storesFor(cart.shipping).find((s) => s.id === str(call.params.pickup_store));
      if (!store) return { status: false, message: 'Please choose a pick-up store.' };
      cart.pickupStore = store.id;
    }
    cart.shippingMethod = code;
    return { message: `Shipping method "${method.label} - ${method.title}" has been applied.` };
  }),

  'reactnative/cart/discountpost': onCart((cart, call) => {
    // The remove flag is looked at first, so a code sent together with it is ignored.
    if (str(call.params.remove) === '1') {
      if (!cart.couponCode) return { status: false, message: 'There is no coupon code to cancel.' };
      cart.couponCode = '';
      return { message: 'You canceled the coupon code.' };
    }
    const code = str(call.params.code).trim();
    if (!code) return { status: false, message: 'Please enter a coupon code.' };
    if (!cart.lines.length) return { status: false, message: 'Your shopping cart is empty.' };
    // Case does not matter when matching, but the cart gets the table's own spelling: if the table
    // held 'Spring', typing 'SPRING' would store 'Spring'. A new code replaces the one already on
    // the cart.
    const known = Object.keys(COUPONS).find((c) => c.toLowerCase() === code.toLowerCase());
    if (!known) return { status: false, message: `The coupon code "${code}" is not valid.` };
    cart.couponCode = known;
    return { message: `You used coupon code "${known}".` };
  }),

  'reactnative/cart/giftcardpost': onCart((cart, call) => {
    if (str(call.params.remove) === '1') {
      if (!cart.giftcardCode) return { status: false, message: 'There is no gift card to remove.' };
      const removed = cart.giftcardCode;
      cart.giftcardCode = '';
      return { message: `Gift Card "${removed}" was removed.` };
    }
    // Codes are trimmed and upper-cased before the lookup, so ' ab12 ' is searched as 'AB12'. The
    // keys of `giftcards` must be in upper case to be found.
    const code = str(call.params.code).trim().toUpperCase();
    if (!code) return { status: false, message: 'Please enter a gift card code.' };
    if (!cart.lines.length) return { status: false, message: 'Your shopping cart is empty.' };
    const card = call.state.giftcards.get(code);
    if (!card) return { status: false, message: 'Gift card code is not valid.' };
    if (card.expired) return { status: false, message: `Gift Card "${code}" has expired.` };
    if (card.balance <= 0) return { status: false, message: `Gift Card "${code}" has no balance left.` };
    // one cart at a time: two carts would each show the whole balance, and the second order would
    // be placed without the discount its checkout showed
    if (cart.giftcardCode !== code && giftcardHolder(call.state, code))
      return { status: false, message: `Gift Card "${code}" is already in use on another cart.` };
    // Only the code is put on the cart. The card's balance goes down later, in `placeOrder`, so
    // removing the code needs no refund.
    cart.giftcardCode = code;
    return { message: `Gift Card "${code}" was added.` };
  }),

  'reactnative/cart/rewardpointpost': onCart((cart, call) => {
    const customer = customerOf(call);
    // Being signed in is not enough: the cart must belong to that same customer, since the points
    // come off their account when the order is placed.
    if (!customer || cart.customerId !== customer.id)
      return { status: false, message: 'Please sign in to spend reward points.' };
    if (str(call.params.rule_id) !== '1')
      return { status: false, message: 'This spending rule is not available.' };
    const points = int(call.params.points);
    if (points === null || points < 0)
      return { status: false, message: 'Please choose a whole number of points.' };
    // The limit comes from the cart as it is now. With a limit of 300, a request for 301 is
    // refused, 300 is taken, and 0 is valid and stops the spending.
    const { maxPoints } = cartTotals(call.state, cart);
    if (points > maxPoints)
      return { status: false, message: `You can spend at most ${maxPoints} points on this cart.` };
    cart.rewardPoints = points;
    return {
      message: points ? `You used ${points} reward points.` : 'You are no longer using reward points.',
    };
  }),
};
