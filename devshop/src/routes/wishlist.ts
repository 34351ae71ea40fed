// reactnative/wishlist/...: customers only; every answer lists the whole wishlist as `items`.
import type { WishlistRecord } from '../../../app/core/records';
import { type Call, type RouteTable, customerOf, get, post } from '../call';
import { PRODUCTS } from '../data/catalogue';
import { type Params, isEmail, rec, str } from '../form';
import { lengthProblem } from '../limits';
import { findCart, newCart, prepareLine, putLine, readQty } from '../quote';
import { wishlistItemRecord } from '../records';
import { type Customer, type WishlistItem, nextId } from '../state';

/**
 * Items for which wishlistItemRecord gives null or undefined are left out of the answer but stay
 * in the wishlist. Call this after any change, since it reads c.wishlist as it stands.
 */
function answer(call: Call, c: Customer, message: string, status = true) {
  return {
    status,
    message,
    items: c.wishlist.flatMap((i) => wishlistItemRecord(i, call.base) ?? []),
  } satisfies WishlistRecord;
}

/**
 * Wraps a handler so that it runs only with a customer at hand. Guests get the same answer shape
 * with an empty items list.
 */
function forCustomer(handler: (call: Call, c: Customer) => unknown) {
  return (call: Call) => {
    const c = customerOf(call);
    return c
      ? handler(call, c)
      : { status: false, message: 'Please sign in to use your wishlist.', items: [] };
  };
}

/**
 * Copies just the keys that are present, in a fixed order, because wish compares choices by their
 * JSON text.
 */
function choiceOf(params: Params): Params {
  const choice: Params = {};
  for (const k of ['super_attribute', 'options', 'additional_options'])
    if (k in params) choice[k] = params[k];
  return choice;
}

/**
 * Adds to an existing item when product and choice both match: wishing 2 and later 3 of the same
 * leaves one item with qty 5. The match is on JSON text, so the same options in another key order
 * make a separate item.
 */
function wish(call: Call, c: Customer, productId: string, qty: number, choice: Params): WishlistItem {
  const key = JSON.stringify(choice);
  const same = c.wishlist.find((i) => i.productId === productId && JSON.stringify(i.choice) === key);
  if (same) {
    same.qty += qty;
    return same;
  }
  const item = { id: nextId(call.state, 'wishlist'), productId, qty, choice };
  c.wishlist.push(item);
  return item;
}

/** Moves one wishlist item into the customer's cart; the cart is made when the first item moves. */
function moveToCart(call: Call, c: Customer, item: WishlistItem, qty: unknown, extra: Params): string {
  // Keys in extra replace the saved ones whole; they are not merged deeper. Checking the line
  // before looking for a cart means a product refused here creates no cart.
  const prepared = prepareLine(item.productId, qty, { ...item.choice, ...extra });
  if (!prepared.ok) return prepared.message;
  const cart = findCart(call.state, str(call.params.quote_id), c) ?? newCart(call.state, c);
  const put = putLine(call.state, cart, prepared);
  if (!put.ok) return put.message;
  // Reached only once the line is in the cart, so a refused item stays wished. An empty string
  // tells the caller that the move worked.
  c.wishlist = c.wishlist.filter((i) => i !== item);
  return '';
}

/**
 * Gives messages a usable name even when the product is no longer in PRODUCTS.
 */
const nameOf = (productId: string) => PRODUCTS.get(productId)?.name ?? 'The product';

export const wishlistRoutes: RouteTable = {
  'reactnative/wishlist/load': get(forCustomer((call, c) => answer(call, c, ''))),

  'reactnative/wishlist/add': post(
    forCustomer((call, c) => {
      const p = PRODUCTS.get(str(call.params.product));
      if (!p || !p.listed) return answer(call, c, 'The product you requested was not found.', false);
      // An absent or empty quantity counts as 1, while the text '0' is not empty and goes to
      // readQty to be judged.
      const qty = readQty(call.params.qty || '1', p.name);
      if (!qty.ok) return answer(call, c, qty.message, false);
      wish(call, c, p.id, qty.qty, choiceOf(call.params));
      return answer(call, c, `${p.name} has been added to your wishlist.`);
    }),
  ),

  'reactnative/wishlist/addfromcart': post(
    forCustomer((call, c) => {
      const cart = findCart(call.state, str(call.params.quote_id), c);
      const line = cart?.lines.find((l) => l.itemId === str(call.params.item_id));
      if (!cart || !line) return answer(call, c, 'This item is no longer in your cart.', false);
      // The line's own choice is carried over, so it can join an item already wished with the same
      // options. The line leaves the cart only after this.
      wish(call, c, line.productId, line.qty, line.choice);
      cart.lines = cart.lines.filter((l) => l !== line);
      return answer(call, c, `${line.name} has been moved to your wishlist.`);
    }),
  ),

  'reactnative/wishlist/addtocart': post(
    forCustomer((call, c) => {
      const item = c.wishlist.find((i) => i.id === str(call.params.item_id));
      if (!item) return answer(call, c, 'This item is no longer in your wishlist.', false);
      // Lets the shopper pick or change the variant while moving the item; without the parameter
      // the saved choice stands.
      const extra: Params =
        'super_attribute' in call.params ? { super_attribute: call.params.super_attribute } : {};
      const problem = moveToCart(call, c, item, call.params.qty || item.qty, extra);
      if (problem) return answer(call, c, problem, false);
      return answer(call, c, `${nameOf(item.productId)} has been added to your shopping cart.`);
    }),
  ),

  'reactnative/wishlist/addalltocart': post(
    forCustomer((call, c) => {
      if (!c.wishlist.length) return answer(call, c, 'Your wishlist is empty.', false);
      const qtys = rec(call.params.qty);
      const failed: string[] = [];
      let moved = 0;
      // Walks a copy, as moveToCart replaces c.wishlist after each item that moves.
      for (const item of [...c.wishlist]) {
        // Here qty is a map from wishlist item id to quantity; an item with no entry keeps its
        // wished quantity.
        const problem = moveToCart(call, c, item, qtys[item.id] ?? item.qty, {});
        if (problem) failed.push(`"${nameOf(item.productId)}" (${problem})`);
        else moved++;
      }
      const notMoved = failed.length
        ? `We couldn't add these products to the shopping cart: ${failed.join(', ')}.`
        : '';
      // The answer fails only if nothing moved. With three items and one refused, status stays
      // true and the message reports 2 added, followed by the refused product and its reason.
      if (!moved) return answer(call, c, notMoved, false);
      const done = `${moved} product(s) have been added to your shopping cart.`;
      return answer(call, c, notMoved ? `${done} ${notMoved}` : done);
    }),
  ),

  'reactnative/wishlist/remove': post(
    forCustomer((call, c) => {
      const item = c.wishlist.find((i) => i.id === str(call.params.item_id));
      if (!item) return answer(call, c, 'This item is no longer in your wishlist.', false);
      c.wishlist = c.wishlist.filter((i) => i !== item);
      return answer(call, c, `${nameOf(item.productId)} has been removed from your wishlist.`);
    }),
  ),

  'reactnative/wishlist/share': post(
    forCustomer((call, c) => {
      // Blank entries are dropped, so a trailing comma does no harm, and a text of only commas
      // counts as no address.
      const emails = str(call.params.emails)
        .split(',')
        .map((e) => e.trim())
        .filter(Boolean);
      if (!c.wishlist.length) return answer(call, c, 'Your wishlist is empty.', false);
      if (!emails.length) return answer(call, c, 'Please enter an e-mail address.', false);
      const bad = emails.find((e) => !isEmail(e));
      if (bad) return answer(call, c, `Please enter a valid e-mail address: "${bad}".`, false);
      // Measures the raw emails text, including the spaces and commas that the split above
      // removed.
      const tooLong = lengthProblem([
        ['emails', str(call.params.emails)],
        ['message', str(call.params.message)],
      ]);
      if (tooLong) return answer(call, c, tooLong, false);
      return answer(call, c, 'Your wishlist has been shared.');
    }),
  ),
};
