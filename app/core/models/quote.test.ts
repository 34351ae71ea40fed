/*
 * Exercises the cart singleton from the outside: each test calls an operation, inspects the
 * request caught by a fake shop, answers or fails it by hand, and then reads the record, the
 * stored id or the change count. Answers arrive only when a test gives them, so a test can let go
 * of the cart between sending and answering. The model keeps its record, customer and counters at
 * module level, so the setup before each test has to empty them. The sections go from what is
 * sent, through how answers are taken and stored, to how the getters read odd data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CartRecord } from '../records';
import { recordRequests, type Shop } from '../../testing/fakeShop';
import { Quote, QUOTE_KEY, type CustomerLink } from './quote';

/**
 * Reads the device store past the model, so a test can tell the persisted id apart from the one
 * getId holds in memory.
 */
const stored = () => AsyncStorage.getItem(QUOTE_KEY);

/**
 * The id alone decides the sign-in state: customerLink('5') is signed in, customerLink() is a
 * guest. refresh is a mock so that tests can count its calls.
 */
function customerLink(id?: unknown): CustomerLink & { refresh: jest.Mock } {
  return { isLoggedIn: () => !!id, getId: () => id, refresh: jest.fn() };
}

/**
 * Has lines, totals and a count besides the id, so a test can notice when a record is merged,
 * trimmed or emptied instead of kept whole.
 */
const fullCart: CartRecord = {
  id: '1234',
  items: [{ item_id: '501', product_id: 77, qty: 2 }],
  totals: [{ code: 'grand_total', amount: 25 }],
  item_count: 2,
};

let shop: Shop;

// Quote.clear also raises the generation, so a request left open by an earlier test can no longer
// put its cart into the record. The change count is not reset by it, which is why the tests
// compare that count with a noted start value.
beforeEach(async () => {
  await AsyncStorage.clear();
  Quote.clear();
  Quote.setCustomer(customerLink());
  shop = recordRequests();
});

afterEach(() => shop.restore());

/** Puts a whole cart into the model the way the shop does: as the answer of a load. */
function holdCart(cart: CartRecord = fullCart) {
  // Going through load raises the change count but not the generation, and writes nothing to the
  // device store. Tests that need a stored id must therefore set it themselves.
  Quote.load();
  shop.last().answer({ status: true, quote: cart });
}

describe('routes', () => {
  // The tuple of literals (as const) lets Quote[operation] be type-checked as a method name. The
  // calls pass no arguments, so this also shows that missing params and callbacks are accepted.
  test.each([
    ['load', 'reactnative/cart/load'],
    ['update', 'reactnative/cart/update'],
    ['delete', 'reactnative/cart/delete'],
    ['estimate', 'reactnative/cart/estimate'],
    ['estimatePost', 'reactnative/cart/estimatepost'],
    ['discountPost', 'reactnative/cart/discountpost'],
    ['giftcardPost', 'reactnative/cart/giftcardpost'],
    ['applayRewardPoints', 'reactnative/cart/rewardpointpost'],
    ['saveShipping', 'reactnative/checkout/saveshipping'],
    ['saveBilling', 'reactnative/checkout/savebilling'],
    ['savePayment', 'reactnative/checkout/savepayment'],
    ['addToCart', 'reactnative/cart/add'],
    ['placeOrder', 'reactnative/checkout/placeorder'],
  ] as const)('%s posts %s', (operation, path) => {
    Quote[operation]();
    expect(shop.last()).toMatchObject({ method: 'POST', path });
  });
});

describe('fields on the wire', () => {
  // Each row gives a name, the cart id, the customer id, the call and the expected pairs. The
  // pairs are compared as an ordered list: prepareParams appends quote_id and then customer_id,
  // but a key the caller already gave keeps its place. With points, rule_id and customer_id
  // "stale", the third pair becomes customer_id 5 and quote_id is added as the fourth.
  test.each([
    ['a new guest sends the cart id "null"', null, undefined, () => Quote.load(), [['quote_id', 'null']]],
    [
      'a guest with a cart sends no customer id',
      '1234',
      undefined,
      () => Quote.update({ item: '501', qty: 3 }),
      [
        ['item', '501'],
        ['qty', '3'],
        ['quote_id', '1234'],
      ],
    ],
    [
      'a signed-in customer gets the customer id after the cart id',
      '1234',
      '5',
      () => Quote.addToCart({ product: 42, qty: 1 }),
      [
        ['product', '42'],
        ['qty', '1'],
        ['quote_id', '1234'],
        ['customer_id', '5'],
      ],
    ],
    [
      "a caller's customer id keeps its place and is set again",
      '1234',
      '5',
      () => Quote.applayRewardPoints({ points: 100, rule_id: '3', customer_id: 'stale' }),
      [
        ['points', '100'],
        ['rule_id', '3'],
        ['customer_id', '5'],
        ['quote_id', '1234'],
      ],
    ],
    [
      "a guest keeps the caller's customer id",
      '1234',
      undefined,
      () => Quote.load({ customer_id: undefined }),
      [
        ['customer_id', 'undefined'],
        ['quote_id', '1234'],
      ],
    ],
    [
      'nested address and additional data',
      '1234',
      '5',
      () =>
        Quote.placeOrder({ method: 'mtn', additional_data: { mtn_number: '971234567', mtn_country: '260' } }),
      [
        ['method', 'mtn'],
        ['additional_data[mtn_number]', '971234567'],
        ['additional_data[mtn_country]', '260'],
        ['quote_id', '1234'],
        ['customer_id', '5'],
      ],
    ],
    [
      'the billing address as nested fields, street twice',
      '1234',
      undefined,
      () => Quote.saveBilling({ billing_address: { firstname: 'Ada', street: ['Plot 5', ''] } }),
      [
        ['billing_address[firstname]', 'Ada'],
        ['billing_address[street][]', 'Plot 5'],
        ['billing_address[street][]', ''],
        ['quote_id', '1234'],
      ],
    ],
  ])('%s', (_, cartId, customerId, send, fields) => {
    // A null cart id leaves the record empty as the setup made it, so getId gives null and the
    // field goes out as the text "null". Cart and customer must be in place before send(), because
    // both ids are read at the moment of sending.
    if (cartId) Quote.setId(cartId);
    Quote.setCustomer(customerLink(customerId));
    send();
    expect(shop.last().fields).toEqual(fields);
  });

  // setId(false) leaves a record whose id is false. getId treats that as not set and gives null,
  // so the word "false" never reaches the wire.
  test('after setId(false) the cart id goes out as "null" again', () => {
    Quote.setId('1234');
    Quote.setId(false);
    Quote.load();
    expect(shop.last().fields).toEqual([['quote_id', 'null']]);
  });

  // The identity check matters because callers' objects are changed, not copied: one that is
  // reused still carries the ids of the earlier call. The id stays the number 9 here and becomes
  // text only when the request is encoded.
  test('prepareParams completes the given record in place', () => {
    const params = { code: 'SAVE10' };
    Quote.setId(9);
    expect(Quote.prepareParams(params)).toBe(params);
    expect(params).toEqual({ code: 'SAVE10', quote_id: 9 });
  });
});

describe('answers', () => {
  // Taking a cart depends on the quote being a record and not on status, so a refusal can still
  // correct the held cart. The full cart is held first: its items and totals must be gone
  // afterwards, which a merge would not achieve.
  test.each([
    ['an accepted answer', { status: true, quote: { id: '1234', item_count: 3 } }, 3],
    [
      'a refusal that still carries the cart',
      { status: false, message: 'No', quote: { id: '1234', item_count: 1 } },
      1,
    ],
  ])('%s replaces the whole record', (_, answer, count) => {
    holdCart();
    const onSuccess = jest.fn();
    Quote.update({ item: '501', qty: 3 }, onSuccess);
    shop.last().answer(answer);
    expect(Quote.getCart()).toEqual(answer.quote);
    expect(Quote.get('item_count')).toBe(count);
    expect(onSuccess).toHaveBeenCalledWith(answer);
  });

  // None of these four passes the record check in adoptQuote, a list included, so the held cart
  // stays whole even where status is true.
  test.each([
    ['no quote', { status: false, message: 'Out of stock' }],
    ['a quote that is no record', { status: true, quote: 'broken' }],
    ['a quote that is a list', { status: true, quote: [1] }],
    ['a quote of null', { status: true, quote: null }],
  ])('an answer with %s leaves the record', (_, answer) => {
    holdCart();
    Quote.delete({ item: '501' });
    shop.last().answer(answer);
    expect(Quote.getCart()).toEqual(fullCart);
  });

  // The failure path calls only onError and never reaches the step that takes a cart. The store
  // stays empty because addToCart writes an id only after a cart was adopted.
  test('a failed request reaches onError and changes nothing', async () => {
    holdCart();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    Quote.addToCart({ product: 1, qty: 1 }, onSuccess, onError);
    const reason = new Error('offline');
    shop.last().fail(reason);
    expect(onError).toHaveBeenCalledWith(reason);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(Quote.getCart()).toEqual(fullCart);
    expect(await stored()).toBeNull();
  });

  // The casts to never get wrong values past the type checker. The same request is answered and
  // then failed, so both the success and the error callback are tried.
  test('callbacks that are no functions are skipped', () => {
    Quote.load({}, 'nope' as never, 7 as never);
    expect(() => shop.last().answer({ status: true })).not.toThrow();
    expect(() => shop.last().fail()).not.toThrow();
  });
});

// From a start of n, the load gives n + 1, the refusal without a cart and the failure leave it
// there, and clear gives n + 2. Exact steps are checked, so a replacement that counted twice would
// show.
test('the change count grows with every new record, and not with an answer that brings none', () => {
  const start = Quote.getVersion();
  holdCart();
  expect(Quote.getVersion()).toBe(start + 1);
  Quote.update({ item: '501', qty: 3 });
  shop.last().answer({ status: false, message: 'No' });
  shop.last().fail();
  expect(Quote.getVersion()).toBe(start + 1);
  Quote.clear();
  expect(Quote.getVersion()).toBe(start + 2);
});

describe('the stored cart id', () => {
  // The id stays the number 88 in memory and is stored as the text "88", so after a restart init
  // hands back a string.
  test('addToCart stores the id of the cart it brings', async () => {
    Quote.addToCart({ product: 42, qty: 1 });
    shop.last().answer({ status: true, quote: { id: 88 } });
    expect(Quote.getId()).toBe(88);
    expect(await stored()).toBe('88');
  });

  // adoptQuote gives false without a quote, which skips the write. Otherwise the id already held
  // would be written again after each refusal.
  test('a refused addToCart without a cart leaves record and key', async () => {
    await AsyncStorage.setItem(QUOTE_KEY, '1234');
    Quote.setId('1234');
    Quote.addToCart({ product: 42, qty: 1 });
    shop.last().answer({ status: false, message: 'Out of stock' });
    expect(Quote.getCart()).toEqual({ id: '1234' });
    expect(await stored()).toBe('1234');
  });

  // Only addToCart writes the key. After this load the run works with 999, while the next init
  // would read 1234 again.
  test('a load that brings a new id changes getId for the run only', async () => {
    await AsyncStorage.setItem(QUOTE_KEY, '1234');
    Quote.setId('1234');
    Quote.load();
    shop.last().answer({ status: true, quote: { id: '999' } });
    expect(Quote.getId()).toBe('999');
    expect(await stored()).toBe('1234');
  });

  // The old lines must go with the old id, otherwise the items of cart 1234 would be shown under
  // id 7.
  test('setId holds only the id and leaves the store', async () => {
    await AsyncStorage.setItem(QUOTE_KEY, '1234');
    holdCart();
    Quote.setId(7);
    expect(Quote.getId()).toBe(7);
    expect(Quote.getItems()).toEqual([]);
    expect(await stored()).toBe('1234');
  });

  // Both halves count: with the key left behind, the next init would bring the emptied cart's id
  // back.
  test('clear empties the record and removes the key', async () => {
    await AsyncStorage.setItem(QUOTE_KEY, '1234');
    holdCart();
    Quote.clear();
    expect(Quote.getCart()).toEqual({});
    expect(Quote.getId()).toBeNull();
    expect(await stored()).toBeNull();
  });

  // A null value skips the write, so the key is truly absent. The record is already empty from the
  // setup, so getId can give an id here only if init put it there.
  test.each([
    ['a stored id', '1234', '1234'],
    ['nothing stored', null, null],
    ['an empty text', '', null],
  ])('init with %s', async (_, value, id) => {
    if (value !== null) await AsyncStorage.setItem(QUOTE_KEY, value);
    await Quote.init();
    expect(Quote.getId()).toBe(id);
  });
});

describe('placeOrder', () => {
  // Only true, 1 and "1" count as placed; the text "true" does not. For every other status the
  // cart, the stored id and the customer stay untouched, so the shopper can try again.
  test.each([
    ['true', true, true],
    ['1', 1, true],
    ['the text "1"', '1', true],
    ['the text "true"', 'true', false],
    ['false', false, false],
    ['0', 0, false],
    ['missing', undefined, false],
  ])('status %s', async (_, status, placed) => {
    // Needed because holding a cart through load stores nothing: without it the key would be null
    // for both outcomes and the check below would prove nothing.
    await AsyncStorage.setItem(QUOTE_KEY, '1234');
    const customer = customerLink('5');
    Quote.setCustomer(customer);
    holdCart();
    const onSuccess = jest.fn();
    Quote.placeOrder({ method: 'free' }, onSuccess);
    // The quote is there to be passed over: if it were adopted, the record would be the id
    // "ignored" instead of empty or the full cart.
    const answer = { status, message: 'm', increment_id: '000003001', quote: { id: 'ignored' } };
    shop.last().answer(answer);
    expect(onSuccess).toHaveBeenCalledWith(answer);
    expect(Quote.getCart()).toEqual(placed ? {} : fullCart);
    expect(await stored()).toBe(placed ? null : '1234');
    expect(customer.refresh).toHaveBeenCalledTimes(placed ? 1 : 0);
  });

  // The link does offer refresh, so it is the sign-in check that holds the call back. The cart
  // ends for a guest all the same.
  test('a guest order refreshes no customer', () => {
    const guest = customerLink();
    Quote.setCustomer(guest);
    holdCart();
    Quote.placeOrder({ method: 'free' });
    shop.last().answer({ status: true });
    expect(guest.refresh).not.toHaveBeenCalled();
    expect(Quote.getId()).toBeNull();
  });

  // The model takes the answer first and calls back second, so a callback that moves to another
  // screen already reads an empty cart. The starting text tells a callback that never ran from one
  // that saw null.
  test('the cart is ended before the success callback runs', () => {
    holdCart();
    let seen: unknown = 'not called';
    Quote.placeOrder({ method: 'free' }, () => (seen = Quote.getId()));
    shop.last().answer({ status: 1 });
    expect(seen).toBeNull();
  });
});

describe('answers to requests sent for a cart the app let go of', () => {
  // Each request remembers the generation it was sent in, and each of these calls raises it. The
  // estimate sent under n is answered under n + 1, so its cart 1234 is dropped, while onSuccess
  // still gets the answer and a waiting screen can finish.
  test.each([
    ['sign-out (setId false)', () => Quote.setId(false), null],
    ['clear after a payment', () => Quote.clear(), null],
    ['a cart id handed back by a payment page', () => Quote.setId('77'), '77'],
  ])('%s: a late answer is not taken, its callback runs', (_, letGo, idAfter) => {
    holdCart();
    const onSuccess = jest.fn();
    Quote.estimate({ country_id: 'ZM' }, onSuccess);
    letGo();
    const answer = { status: true, quote: { id: '1234', item_count: 2 } };
    shop.last().answer(answer);
    expect(Quote.getId()).toBe(idAfter);
    expect(Quote.getItems()).toEqual([]);
    expect(onSuccess).toHaveBeenCalledWith(answer);
  });

  // The generation check skips the whole step that takes the answer, the write included. Otherwise
  // 55 would be stored after sign-out and come back at the next init.
  test('a late addToCart answer after sign-out does not store its cart id', async () => {
    Quote.addToCart({ product: 1, qty: 1 });
    Quote.setId(false);
    shop.last().answer({ status: true, quote: { id: '55' } });
    expect(await stored()).toBeNull();
    expect(Quote.getId()).toBeNull();
  });

  test('a late cart answer after a placed order does not bring the cart back', () => {
    holdCart();
    Quote.update({ item: '501', qty: 5 });
    // Kept in a variable because shop.last() gives the order request once placeOrder has sent it.
    const late = shop.last();
    Quote.placeOrder({ method: 'free' });
    shop.last().answer({ status: true });
    late.answer({ status: true, quote: fullCart });
    expect(Quote.getCart()).toEqual({});
  });

  // The generation is read at sending and not fixed at sign-out, so only requests already on their
  // way are affected.
  test('requests sent after the change are taken as usual', () => {
    Quote.setId(false);
    holdCart();
    expect(Quote.getCart()).toEqual(fullCart);
  });
});

describe('the change counter', () => {
  // These rows cover every way of replacing the record except init. They ask only for a rise and
  // not for its size, as a screen merely compares the noted count with the current one.
  test.each([
    ['an adopted answer', () => holdCart()],
    [
      'a refusal that carries the cart',
      () => {
        Quote.update({ item: '501', qty: 9 });
        shop.last().answer({ status: false, quote: fullCart });
      },
    ],
    ['a new id', () => Quote.setId('88')],
    ['clear', () => Quote.clear()],
    [
      'a placed order',
      () => {
        Quote.placeOrder({ method: 'free' });
        shop.last().answer({ status: true });
      },
    ],
  ])('goes up on %s', (_, change) => {
    const before = Quote.getVersion();
    change();
    expect(Quote.getVersion()).toBeGreaterThan(before);
  });

  // Three requests run against one noted count: an answer without a usable cart, a failed load and
  // a declined order. A rise on any of them would make screens redraw an unchanged cart.
  test.each([
    ['an answer without a quote', { status: false, message: 'Out of stock' }],
    ['a quote that is no record', { status: true, quote: 'broken' }],
  ])('stays on %s, and on a failure', (_, answer) => {
    holdCart();
    const before = Quote.getVersion();
    Quote.update({ item: '501', qty: 2 });
    shop.last().answer(answer);
    Quote.load();
    shop.last().fail();
    Quote.placeOrder({ method: 'free' });
    shop.last().answer({ status: false, message: 'Declined' });
    expect(Quote.getVersion()).toBe(before);
  });

  test('a late answer for a cart let go of leaves it', () => {
    Quote.load();
    Quote.setId(false);
    // Noted after setId, which raises the count itself; taken earlier, the comparison would fail
    // for that reason alone.
    const before = Quote.getVersion();
    shop.last().answer({ status: true, quote: fullCart });
    expect(Quote.getVersion()).toBe(before);
  });
});

describe('reading the record', () => {
  // A falsy member counts as missing, and a fallback of 0 comes back as null, so a caller showing
  // item_count must cope with null even when it passed 0. The last row shows that an empty key
  // gives the fallback although the record has such a member.
  test.each([
    ['a set member', { item_count: 2 }, 'item_count', 0, 2],
    ['0 with fallback 0 (the badge before any cart)', { item_count: 0 }, 'item_count', 0, null],
    ['"" with a fallback', { coupon_code: '' }, 'coupon_code', 'none', 'none'],
    ['false with no fallback', { is_virtual: false }, 'is_virtual', undefined, null],
    ['a missing member, fallback null', {}, 'item_count', null, null],
    ['no key', { '': 'x' }, '', 'fb', 'fb'],
  ])('get of %s', (_, cart, key, fallback, expected) => {
    holdCart(cart as CartRecord);
    expect(Quote.get(key, fallback)).toBe(expected);
  });

  // One flag fills both members, so each row checks both getters against the same rule: 1, "1" and
  // true are yes, the text "true" is not.
  test.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    [false, false],
    ['true', false],
    [undefined, false],
  ])('isVirtual and isValid of %p give %p', (flag, expected) => {
    holdCart({ is_virtual: flag, is_valid: flag });
    expect(Quote.isVirtual()).toBe(expected);
    expect(Quote.isValid()).toBe(expected);
  });

  // Relies on the setup having cleared the record. Screens can call these getters before any cart
  // was loaded, and can loop over the lists without a check.
  test('an empty record is neither virtual nor valid and has no lines', () => {
    expect(Quote.isVirtual()).toBe(false);
    expect(Quote.isValid()).toBe(false);
    expect(Quote.getItems()).toEqual([]);
    expect(Quote.getTotals()).toEqual([]);
    expect(Quote.getShippingMethods()).toEqual([]);
  });

  // Spreading all three getters into one list makes a wrong type visible: the text "none" would
  // spread into four letters, and a plain object or a number would throw.
  test.each([
    ['items', { items: { 0: 'x' } }],
    ['totals', { totals: 'none' }],
    ['shipping methods', { shipping_method_data: 3 }],
  ])('%s that are no list read as an empty list', (_, cart) => {
    holdCart(cart as unknown as CartRecord);
    expect([...Quote.getItems(), ...Quote.getTotals(), ...Quote.getShippingMethods()]).toEqual([]);
  });

  // The lines include a null and one without product_id, which must neither throw nor match. The
  // null row matters for the second: comparing null loosely with the missing product_id would
  // otherwise report a product as found.
  test.each([
    ['its text form', '77', true],
    ['the number', 77, true],
    ['another id', 78, false],
    ['null', null, false],
  ])('isProductInCart with %s', (_, id, expected) => {
    holdCart({ items: [null, { item_id: 1 }, { item_id: 2, product_id: 77 }] } as CartRecord);
    expect(Quote.isProductInCart(id)).toBe(expected);
  });
});
