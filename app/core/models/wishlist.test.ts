/*
 * Drives the wishlist through a fake shop together with the real customer and cart models, since
 * it takes its ids from them. Signing in and out changes the customer session, and the tests
 * follow how that session decides whether cached data and late answers still count. They cover the
 * refusal of guests, the order of the fields sent, and when a load is answered from the cache
 * instead of the shop. Only the messages are mocked, so that a refusal can be observed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Messages } from '../messages';
import { Customer } from './customer';
import { recordRequests, type Shop } from '../../testing/fakeShop';
import { Quote } from './quote';
import { Wishlist, WISHLIST_GUEST_MESSAGE } from './wishlist';

// Jest lifts this call above the imports, so the wishlist model already receives the mock when it
// loads.
jest.mock('../messages', () => ({ Messages: { addError: jest.fn(), addSuccess: jest.fn() } }));

let shop: Shop;

// The fake shop comes first, so anything the following calls send is recorded. Logging out starts
// a new session, which makes the wishlist drop the cache of the test before. The message mock
// lives as long as the module and would otherwise carry its calls over.
beforeEach(async () => {
  shop = recordRequests();
  Customer.logout();
  Quote.setCustomer(Customer);
  await AsyncStorage.clear();
  jest.mocked(Messages.addError).mockClear();
});

afterEach(() => shop.restore());

function signIn(id = '5') {
  Customer.login({});
  shop.last().answer({ status: true, id });
  // Forgets the login traffic by emptying the same array in place, so shop.sent and shop.last()
  // afterwards speak only of what the test itself sent.
  shop.sent.length = 0;
}

/**
 * Serves as the answer to changes and loads alike. It carries no is_loaded, so that mark can only
 * come from the model.
 */
const list = { status: true, message: 'Added.', items: [{ id: '501', product_id: '42', qty: 1 }] };

describe('a guest', () => {
  const onSuccess = jest.fn();
  const onError = jest.fn();

  // The refusal comes before any field is completed or request made, so the false return is all
  // the caller gets: neither callback runs, and a spinner waiting for one would not stop.
  test.each([
    ['add', () => Wishlist.add({ product: 42, qty: 1 }, onSuccess, onError)],
    ['addFromCart', () => Wishlist.addFromCart({ item_id: '9' }, onSuccess, onError)],
  ])('is refused %s locally', (_, send) => {
    expect(send()).toBe(false);
    expect(Messages.addError).toHaveBeenCalledWith(WISHLIST_GUEST_MESSAGE);
    expect(shop.sent).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  // Loading has no guest check, unlike adding. The missing customer id is written into the address
  // as text.
  test('loads with the customer id as the text undefined', () => {
    Wishlist.load();
    expect(shop.last()).toMatchObject({
      method: 'GET',
      path: 'reactnative/wishlist/load?customer_id=undefined',
    });
  });
});

describe('fields on the wire', () => {
  // Runs after the outer setup, which logged the customer out, so each row starts with customer 5
  // and cart 1234.
  beforeEach(() => {
    signIn();
    Quote.setId('1234');
  });

  // The pairs are compared in order. Both ids are appended, except where the caller gave
  // customer_id: "stale" in third place becomes 5 there, and quote_id goes last. In addAllToCart
  // 501 comes before 502 although it was written second, because JavaScript lists integer-like
  // keys in ascending order. remove and share ask for no cart id.
  test.each([
    [
      'add from a tile',
      () => Wishlist.add({ product: 42, qty: 1, super_attribute: { 93: '5' } }),
      'reactnative/wishlist/add',
      [
        ['product', '42'],
        ['qty', '1'],
        ['super_attribute[93]', '5'],
        ['quote_id', '1234'],
        ['customer_id', '5'],
      ],
    ],
    [
      'add from the product form, whose customer id keeps its place',
      () => Wishlist.add({ qty: 2, product: 42, customer_id: 'stale', options: { 7: 'x' } }),
      'reactnative/wishlist/add',
      [
        ['qty', '2'],
        ['product', '42'],
        ['customer_id', '5'],
        ['options[7]', 'x'],
        ['quote_id', '1234'],
      ],
    ],
    [
      'addFromCart',
      () => Wishlist.addFromCart({ item_id: '9' }),
      'reactnative/wishlist/addfromcart',
      [
        ['item_id', '9'],
        ['quote_id', '1234'],
        ['customer_id', '5'],
      ],
    ],
    [
      'addToCart',
      () => Wishlist.addToCart({ item_id: '501', qty: 3 }),
      'reactnative/wishlist/addtocart',
      [
        ['item_id', '501'],
        ['qty', '3'],
        ['quote_id', '1234'],
        ['customer_id', '5'],
      ],
    ],
    [
      'addAllToCart with quantities keyed by item id',
      () => Wishlist.addAllToCart({ qty: { 502: 1, 501: 2 } }),
      'reactnative/wishlist/addalltocart',
      [
        ['qty[501]', '2'],
        ['qty[502]', '1'],
        ['quote_id', '1234'],
        ['customer_id', '5'],
      ],
    ],
    [
      'remove carries no cart id',
      () => Wishlist.remove({ item_id: '501' }),
      'reactnative/wishlist/remove',
      [
        ['item_id', '501'],
        ['customer_id', '5'],
      ],
    ],
    [
      'share',
      () => Wishlist.share({ emails: 'a@x.zm,b@x.zm', message: 'Look' }),
      'reactnative/wishlist/share',
      [
        ['emails', 'a@x.zm,b@x.zm'],
        ['message', 'Look'],
        ['customer_id', '5'],
      ],
    ],
  ])('%s', (_, send, path, fields) => {
    send();
    expect(shop.last()).toMatchObject({ method: 'POST', path, fields });
  });

  test('a guest cart goes out as "null"', () => {
    Quote.setId(false);
    Wishlist.addToCart({ item_id: '501', qty: 1 });
    expect(shop.last().fields).toContainEqual(['quote_id', 'null']);
  });
});

describe('the cache', () => {
  beforeEach(() => signIn());

  // An accepted change is kept with its own is_loaded mark. The first four set it to true, so load
  // hands over the kept answer at once; addAllToCart sets false, which counts as not set, so load
  // asks.
  test.each([
    ['add', () => Wishlist.add({ product: 42, qty: 1 }), false],
    ['addFromCart', () => Wishlist.addFromCart({ item_id: '9' }), false],
    ['addToCart', () => Wishlist.addToCart({ item_id: '501', qty: 1 }), false],
    ['remove', () => Wishlist.remove({ item_id: '501' }), false],
    ['addAllToCart', () => Wishlist.addAllToCart({ qty: { 501: 1 } }), true],
  ])('after an accepted %s, load asks the shop: %p', (_, change, asks) => {
    change();
    shop.last().answer(list);
    // Counted after the change has been sent, so the difference below is the load alone: 1 when it
    // asks, 0 when the cache answers.
    const count = shop.sent.length;
    const loaded = jest.fn();
    Wishlist.load(loaded);
    expect(shop.sent.length - count).toBe(asks ? 1 : 0);
    if (!asks) expect(loaded).toHaveBeenCalledWith({ ...list, is_loaded: true });
  });

  // Two different reasons lead to the same result: the refusal has no set status, so it is not
  // kept, while a share is never offered to the cache, even with an accepted answer that carries
  // items.
  test.each([
    ['a refused change', () => Wishlist.add({ product: 42, qty: 1 }), { status: false, message: 'No.' }],
    ['a share', () => Wishlist.share({ emails: 'a@x.zm' }), list],
  ])('%s leaves the cache', (_, change, answer) => {
    const handed = jest.fn();
    change();
    shop.last().answer(answer);
    expect(Wishlist.get('items', 'none')).toBe('none');
    Wishlist.load(handed);
    expect(shop.last().path).toBe('reactnative/wishlist/load?customer_id=5');
    expect(handed).not.toHaveBeenCalled();
  });

  // Being kept and being marked loaded are separate. A load answer can be read through get, but
  // only a change adds is_loaded, so a second load still goes to the shop.
  test('a load answer is kept as sent; a refused one is not kept and the next load asks again', () => {
    const handed = jest.fn();
    Wishlist.load(handed);
    shop.last().answer({ status: false, message: 'Try later.' });
    expect(handed).toHaveBeenCalledWith({ status: false, message: 'Try later.' });
    Wishlist.load();
    shop.last().answer(list);
    expect(Wishlist.get('items')).toEqual(list.items);
    expect(Wishlist.get('is_loaded')).toBeNull();
    const count = shop.sent.length;
    Wishlist.load();
    expect(shop.sent).toHaveLength(count + 1);
  });

  // Only an answer can replace the cache, so the items from the earlier add survive the failed
  // removal.
  test('a failure reaches onError and keeps the cache', () => {
    Wishlist.add({ product: 42, qty: 1 });
    shop.last().answer(list);
    const failed = jest.fn();
    Wishlist.remove({ item_id: '501' }, undefined, failed);
    shop.last().fail('down');
    expect(failed).toHaveBeenCalledWith('down');
    expect(Wishlist.get('items')).toEqual(list.items);
  });

  // The cache is dropped when it is next used and not at sign-out itself: load sees the changed
  // session, empties it and asks for customer 8. That request is still unanswered at the last
  // check, so null shows that the first customer's items are gone.
  test("after sign-out another customer's first load asks the shop", () => {
    Wishlist.add({ product: 42, qty: 1 });
    shop.last().answer(list);
    Customer.logout();
    signIn('8');
    Wishlist.load();
    expect(shop.last().path).toBe('reactnative/wishlist/load?customer_id=8');
    expect(Wishlist.get('items')).toBeNull();
  });

  // The change remembers the session it was sent in. Its answer still reaches the callback, but is
  // not kept, otherwise customer 8 would be handed the list of customer 5 without a request.
  test('a late answer to a change sent before sign-out is not kept', () => {
    const handed = jest.fn();
    Wishlist.addToCart({ item_id: '501', qty: 1 }, handed);
    const late = shop.last();
    Customer.logout();
    late.answer(list);
    expect(handed).toHaveBeenCalledWith(list);
    signIn('8');
    Wishlist.load();
    expect(shop.last().path).toBe('reactnative/wishlist/load?customer_id=8');
  });
});
