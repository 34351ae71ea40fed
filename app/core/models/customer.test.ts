/*
 * Drives the customer model against a recorded shop: a test sends through `Customer`, settles the
 * recorded request by hand, then looks at the model, the stored keys and any request that
 * followed. The customer, cart and wishlist models are single objects shared by all tests, which
 * is why a logout and an empty storage come before each one. `shop.last()` is whatever was sent
 * most recently, so a request that is to be answered late has to be kept in a variable before the
 * next one goes out. A sign-in may send a cart load of its own, and the caller's callback then
 * waits for that load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Customer, CUSTOMER_KEY } from './customer';
import { recordRequests, type Shop } from '../../testing/fakeShop';
import { Quote, QUOTE_KEY } from './quote';
import { Wishlist } from './wishlist';

// Babel's jest plugin lifts this above the imports, so the models load with the mock in place. It
// has these two functions only; code under test that called another one would throw.
jest.mock('../messages', () => ({ Messages: { addError: jest.fn(), addSuccess: jest.fn() } }));

/**
 * These read the storage itself, so a test can tell what was kept for the next start from what the
 * model holds in memory.
 */
const storedCustomer = () => AsyncStorage.getItem(CUSTOMER_KEY);
const storedQuote = () => AsyncStorage.getItem(QUOTE_KEY);

/**
 * The address ids mix text and numbers on purpose: the default '12' has to find the address whose
 * id is the number 12. With 11 and 12 as the defaults and one entry without an id, 13 and 14 are
 * left as the additional addresses.
 */
const ada = {
  status: true,
  message: '',
  id: '5',
  firstname: 'Ada',
  lastname: 'Mwale',
  is_subscribed: 0,
  default_billing: '11',
  default_shipping: '12',
  address_data: [
    { id: '11', city: 'Lusaka' },
    { id: 12, city: 'Ndola' },
    { id: '13', city: 'Kitwe' },
    { city: 'no id' },
    { id: '14', city: 'Kabwe' },
  ],
};

let shop: Shop;

beforeEach(async () => {
  // The recorder comes first, so that nothing in the set-up can go out to a real shop.
  shop = recordRequests();
  Customer.logout();
  Quote.setCustomer(Customer);
  // Storage is emptied after the logout and awaited, so the test starts without either key.
  await AsyncStorage.clear();
});

afterEach(() => shop.restore());

/** Signs Ada in without a cart, as an accepted sign-in answer does. */
function signIn(record: object = ada) {
  // Neither the fields nor the usual record carry a cart id. With no cart held, the sign-in is
  // therefore the last request sent; when a test has set a cart id before, the cart load it starts
  // is the last one instead.
  Customer.login({ username: 'ada@example.com', password: 'secret', quote_id: null });
  shop.last().answer(record);
}

describe('start-up', () => {
  test('a stored id signs in at once and starts the dashboard load', async () => {
    await AsyncStorage.setItem(CUSTOMER_KEY, '5');
    await Customer.init();
    // The dashboard request has not been answered at this point: the stored id alone makes the
    // customer signed in.
    expect(Customer.isLoggedIn()).toBe(true);
    expect(shop.last().path).toBe('reactnative/customer/dashboard?customer_id=5');
  });

  test('nothing stored leaves a guest and sends nothing', async () => {
    await Customer.init();
    expect(Customer.isLoggedIn()).toBe(false);
    expect(shop.sent).toHaveLength(0);
  });
});

describe('sign-in', () => {
  test('sends the caller fields unchanged, in order', () => {
    // No cart is held here, so `getId()` gives null, which goes out as the text 'null' and is not
    // left out.
    Customer.login({ username: 'ada@example.com', password: 'secret', quote_id: Quote.getId() });
    expect(shop.last()).toMatchObject({
      path: 'reactnative/customer/login',
      fields: [
        ['username', 'ada@example.com'],
        ['password', 'secret'],
        ['quote_id', 'null'],
      ],
    });
  });

  // Each row gives the cart id held before, the sign-in answer and what must hold afterwards. The
  // cart is loaded whenever an id is held once the answer is in, even after a refusal. A refusal's
  // own `quote_id` is not taken over: with no cart before and '77' in the answer, the id stays
  // null and nothing is loaded.
  test.each([
    {
      name: 'accepted, no cart id anywhere',
      cartId: null,
      answer: { status: true, id: '5' },
      signedIn: true,
      cartIdAfter: null,
      reloadsCart: false,
    },
    {
      name: 'accepted, the shop hands a cart to a guest without one',
      cartId: null,
      answer: { status: true, id: '5', quote_id: '77' },
      signedIn: true,
      cartIdAfter: '77',
      reloadsCart: true,
    },
    {
      name: 'accepted, the same cart id',
      cartId: '1234',
      answer: { status: true, id: '5', quote_id: 1234 },
      signedIn: true,
      cartIdAfter: '1234',
      reloadsCart: true,
    },
    {
      name: 'accepted, a new cart id',
      cartId: '1234',
      answer: { status: true, id: '5', quote_id: '77' },
      signedIn: true,
      cartIdAfter: '77',
      reloadsCart: true,
    },
    {
      name: 'refused, no cart id',
      cartId: null,
      answer: { status: false, message: 'Invalid login or password.', quote_id: '77' },
      signedIn: false,
      cartIdAfter: null,
      reloadsCart: false,
    },
    {
      name: 'refused with a cart id',
      cartId: '1234',
      answer: { status: false, message: 'Invalid login or password.' },
      signedIn: false,
      cartIdAfter: '1234',
      reloadsCart: true,
    },
  ])('$name', async ({ cartId, answer, signedIn, cartIdAfter, reloadsCart }) => {
    // Stores, sets and loads the cart, so that the sign-in meets a cart with an item in it and the
    // same id in memory and in storage.
    if (cartId) {
      await AsyncStorage.setItem(QUOTE_KEY, cartId);
      Quote.setId(cartId);
      Quote.load();
      shop.last().answer({ status: true, quote: { id: cartId, items: [{ item_id: 1 }] } });
    }
    const onSuccess = jest.fn();
    Customer.login({ username: 'u', password: 'p', quote_id: Quote.getId() }, onSuccess);
    shop.last().answer(answer);

    expect(Customer.isLoggedIn()).toBe(signedIn);
    expect(Quote.getId()).toBe(cartIdAfter);
    expect(await storedCustomer()).toBe(signedIn ? '5' : null);
    // For the row that answers with the number 1234, the id must still be the text '1234' in
    // memory and in storage.
    expect(await storedQuote()).toBe(cartIdAfter);
    // After the sign-in answer the cart load is the latest request, and the caller hears nothing
    // until it has been answered.
    if (reloadsCart) {
      const cartLoad = shop.last();
      expect(cartLoad.path).toBe('reactnative/cart/load');
      // Recorded fields are texts, hence `String`. The customer id goes along only after an
      // accepted sign-in; a refused one loads the cart as a guest.
      expect(cartLoad.fields).toEqual([
        ['quote_id', String(cartIdAfter)],
        ...(signedIn ? [['customer_id', '5']] : []),
      ]);
      expect(onSuccess).not.toHaveBeenCalled();
      cartLoad.answer({ status: true, quote: { id: cartIdAfter } });
    }
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The callback gets the sign-in answer, not the one of the cart load that ran in between.
    expect(onSuccess).toHaveBeenCalledWith(answer);
  });

  test('a new cart id drops the held cart to that id before the reload', () => {
    Quote.setId('1234');
    Quote.load();
    shop.last().answer({ status: true, quote: { id: '1234', items: [{ item_id: 1 }] } });
    Customer.login({}, jest.fn());
    shop.last().answer({ status: true, id: '5', quote_id: '77' });
    // The cart load is still unanswered here. The item of cart 1234 must already be gone, or it
    // would show under the id 77 until the answer came.
    expect(Quote.getCart()).toEqual({ id: '77' });
  });

  test('a failed cart reload still hands over the sign-in answer', () => {
    Quote.setId('1234');
    const onSuccess = jest.fn();
    Customer.login({}, onSuccess);
    shop.last().answer({ status: true, id: '5' });
    // By now the last request is the cart load. Its failure must not cost the caller the sign-in,
    // which was accepted.
    shop.last().fail();
    expect(onSuccess).toHaveBeenCalledWith({ status: true, id: '5' });
  });

  test('a sign-in handler that fails on the answer runs once, not again for the cart failure it causes', () => {
    Quote.setId('1234');
    const onSuccess = jest.fn(() => {
      throw new Error('screen failed');
    });
    Customer.login({}, onSuccess);
    shop.last().answer({ status: true, id: '5' });
    const cartLoad = shop.last();
    // The request client hands an error thrown by a success callback to the error callback.
    expect(() => cartLoad.answer({ status: true, quote: { id: '1234' } })).toThrow('screen failed');
    // The recorder lets the handler's error out of `answer`, so this call plays the client's part
    // and passes the same error to the error callback. That path also ends in the caller's handler
    // when a cart load fails, so without a guard it would run twice.
    cartLoad.fail(new Error('screen failed'));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  test('a failed sign-in request goes to onError and reloads nothing', () => {
    Quote.setId('1234');
    const onSuccess = jest.fn();
    const onError = jest.fn();
    Customer.login({}, onSuccess, onError);
    shop.last().fail();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    // Only the sign-in itself was sent. A refusal with a cart held loads the cart again, a request
    // that failed does not.
    expect(shop.sent).toHaveLength(1);
  });

  test('fbsdk signs in the same way through the social route', () => {
    Customer.fbsdk({ token: 't' });
    expect(shop.last().path).toBe('reactnative/customer/sociallogin');
    shop.last().answer({ status: true, id: '9' });
    expect(Customer.getId()).toBe('9');
  });
});

describe('registration', () => {
  // Only `status` and `confirmation` together sign the new customer in; a missing `confirmation`
  // counts like false, as when an e-mail has yet to be confirmed. The id and the cart id of the
  // answer are taken over in that one case only.
  test.each([
    ['status and confirmation', { status: true, confirmation: true, id: '6', quote_id: '70' }, true],
    ['status without confirmation', { status: true, message: 'Confirm your e-mail.', id: '6' }, false],
    ['confirmation false', { status: true, confirmation: false, id: '6' }, false],
    ['a refusal', { status: false, message: 'Taken.' }, false],
  ])('%s', async (_, answer, signedIn) => {
    const onSuccess = jest.fn();
    Customer.register({ quote_id: null, firstname: 'Bo', email: 'bo@example.com' }, onSuccess);
    expect(shop.last().path).toBe('reactnative/customer/register');
    shop.last().answer(answer);
    expect(Customer.isLoggedIn()).toBe(signedIn);
    expect(await storedCustomer()).toBe(signedIn ? '6' : null);
    expect(Quote.getId()).toBe(signedIn ? '70' : null);
    expect(onSuccess).toHaveBeenCalledWith(answer);
    // Even the accepted registration that brings cart 70 loads no cart, unlike a sign-in, so the
    // callback has its answer straight away.
    expect(shop.sent).toHaveLength(1);
  });
});

test('forgotpassword posts the e-mail alone, hands both outcomes on and keeps nothing', () => {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  Customer.forgotpassword({ email: 'ada@example.com' }, onSuccess, onError);
  expect(shop.last()).toMatchObject({
    method: 'POST',
    path: 'reactnative/customer/forgotpassword',
    fields: [['email', 'ada@example.com']],
  });
  // The answer carries an accepted status and an id to show that neither signs anybody in on this
  // route.
  const answer = { status: true, id: '5', message: 'Sent.' };
  shop.last().answer(answer);
  Customer.forgotpassword({ email: 'ada@example.com' }, onSuccess, onError);
  shop.last().fail('down');
  expect(onSuccess).toHaveBeenCalledWith(answer);
  expect(onError).toHaveBeenCalledWith('down');
  expect(Customer.isLoggedIn()).toBe(false);
});

describe('the dashboard load', () => {
  test('an accepted answer becomes the record; a refused one keeps the id only', () => {
    // Starts from a record that is hardly more than an id, so the names and addresses seen below
    // can only come from the dashboard answer.
    signIn({ status: true, id: '5' });
    Customer.load();
    shop.last().answer(ada);
    expect(Customer.getCustomer()).toEqual(ada);

    Customer.refresh();
    shop.last().answer({ status: false, message: 'Try later.' });
    // The refresh has already cut the record down to its id, and the refused answer adds nothing
    // to it, not even its message.
    expect(Customer.getCustomer()).toEqual({ id: '5' });
    expect(Customer.isLoggedIn()).toBe(true);
  });

  // a spoilt answer must not sign the customer out for the rest of the run
  test.each([
    ['the dashboard load', () => Customer.load()],
    ['editpost', () => Customer.editpost({ firstname: 'Ada' })],
    ['saveAddress', () => Customer.saveAddress({ address_id: '11' })],
    ['deleteAddress', () => Customer.deleteAddress({ address_id: '13' })],
  ])("%s: an accepted answer without the customer's id keeps the record", (_, send) => {
    // An id that is missing, null, empty, another customer's or no plain value at all: in each
    // case the whole answer has to be dropped. Signing in again each round starts from the full
    // record, and the first name 'Spoilt' would give away an answer that got through.
    for (const id of [undefined, null, '', '6', { id: '5' }]) {
      signIn();
      send();
      shop.last().answer({ ...ada, id, firstname: 'Spoilt' });
      expect(Customer.isLoggedIn()).toBe(true);
      expect(Customer.getId()).toBe('5');
      expect(Customer.getName()).toBe('Ada Mwale');
    }
    send();
    // The number 5 is the same customer as the text '5', so this answer is taken; it also shows
    // that the rounds above were not dropped for some other reason.
    shop.last().answer({ ...ada, id: 5, firstname: 'Adah' });
    expect(Customer.getName()).toBe('Adah Mwale');
  });

  test('a record marked is_loaded answers at once with the record itself', () => {
    signIn({ ...ada, is_loaded: true });
    // Forgets the sign-in request, so the empty list below speaks for the load alone.
    shop.sent.length = 0;
    const onSuccess = jest.fn();
    Customer.load(onSuccess);
    expect(shop.sent).toHaveLength(0);
    expect(onSuccess).toHaveBeenCalledWith(Customer.getCustomer());
  });

  test('refresh keeps only the id, drops the reward cache and loads without callbacks', () => {
    signIn();
    Customer.loadRewardPointData({});
    shop.last().answer({ status: true, transactions: [] });
    expect(Customer.refresh()).toBe(Customer);
    expect(Customer.getCustomer()).toEqual({ id: '5' });
    expect(shop.last().path).toBe('reactnative/customer/dashboard?customer_id=5');
    // Had the reward answer outlived the refresh, this call would send nothing and the dashboard
    // would still be the last request.
    Customer.loadRewardPointData({});
    expect(shop.last().path).toBe('reactnative/rewardpoint/info?customer_id=5');
  });
});

describe('requests whose customer id the model sets', () => {
  // The fields are compared as ordered lists, so the place of the customer id counts. A missing
  // one goes first in an account edit and last in the other posts. One the form already has, 'x'
  // here, keeps its place and gets the value '5', as a key set again in an object does. An
  // undefined value goes out as the text 'undefined', and a list becomes one `street[]` field per
  // line, the empty line included.
  test.each([
    [
      'editpost puts a missing customer id first',
      () => Customer.editpost({ firstname: 'Ada', lastname: 'M', change_email: 0 }),
      'reactnative/customer/editpost',
      [
        ['customer_id', '5'],
        ['firstname', 'Ada'],
        ['lastname', 'M'],
        ['change_email', '0'],
      ],
    ],
    [
      "saveAddress sets the form's customer id again in its place",
      () => Customer.saveAddress({ customer_id: 'x', address_id: undefined, street: ['A', ''] }),
      'reactnative/customer/saveaddress',
      [
        ['customer_id', '5'],
        ['address_id', 'undefined'],
        ['street[]', 'A'],
        ['street[]', ''],
      ],
    ],
    [
      'deleteAddress adds it after the address id',
      () => Customer.deleteAddress({ address_id: '13' }),
      'reactnative/customer/deleteaddress',
      [
        ['address_id', '13'],
        ['customer_id', '5'],
      ],
    ],
    [
      'subscribe adds it after the flag',
      () => Customer.subscribe({ is_subscribed: 1 }),
      'reactnative/customer/subscribe',
      [
        ['is_subscribed', '1'],
        ['customer_id', '5'],
      ],
    ],
  ])('%s', (_, send, path, fields) => {
    signIn();
    send();
    expect(shop.last()).toMatchObject({ method: 'POST', path, fields });
  });

  // The same rule for reads: the id is added at the end, or replaces the caller's value where it
  // stands, so that `extra` still follows it.
  test.each([
    ['loadOrders', () => Customer.loadOrders({ p: 2 }), 'reactnative/customer/orders?p=2&customer_id=5'],
    [
      'viewOrder',
      () => Customer.viewOrder({ order_id: '301' }),
      'reactnative/customer/vieworder?order_id=301&customer_id=5',
    ],
    [
      'loadRewardPointData overwrites the caller value in place',
      () => Customer.loadRewardPointData({ customer_id: 'x', extra: 1 }),
      'reactnative/rewardpoint/info?customer_id=5&extra=1',
    ],
  ])('%s', (_, send, path) => {
    signIn();
    send();
    expect(shop.last()).toMatchObject({ method: 'GET', path });
  });

  // With nobody signed in these calls are not held back; the query is sent with the text
  // 'undefined' for the id.
  test.each([
    [
      'loadOrders',
      () => Customer.loadOrders({ p: 1 }),
      'reactnative/customer/orders?p=1&customer_id=undefined',
    ],
    ['the dashboard', () => Customer.load(), 'reactnative/customer/dashboard?customer_id=undefined'],
  ])("a guest's %s sends the customer id as the text undefined", (_, send, path) => {
    send();
    expect(shop.last().path).toBe(path);
  });

  test.each([
    ['editpost', () => Customer.editpost({ firstname: 'Adah' })],
    ['saveAddress', () => Customer.saveAddress({ address_id: '' })],
    ['deleteAddress', () => Customer.deleteAddress({ address_id: '13' })],
  ])('an accepted %s answer replaces the record, a refused one does not', (_, send) => {
    signIn();
    send();
    shop.last().answer({ status: false, message: 'No.' });
    // A refusal leaves the whole record as it was, and its message is not mixed in.
    expect(Customer.getCustomer()).toEqual(ada);
    send();
    shop.last().answer({ status: true, id: '5', firstname: 'Adah' });
    // The answer replaces the record and is not merged into it: last name, defaults and addresses
    // of the old one are gone.
    expect(Customer.getCustomer()).toEqual({ status: true, id: '5', firstname: 'Adah' });
  });

  test('an accepted subscribe copies only the flag', () => {
    signIn();
    const onSuccess = jest.fn();
    Customer.subscribe({ is_subscribed: 1 }, onSuccess);
    // The other first name in this answer must not reach the record; only the flag goes from 0 to
    // 1.
    shop.last().answer({ status: true, message: 'Saved.', is_subscribed: 1, firstname: 'Other' });
    expect(Customer.getCustomer()).toEqual({ ...ada, is_subscribed: 1 });
    expect(Customer.isSubscribed()).toBe(true);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  test('orders and order views keep nothing and pass failures on', () => {
    signIn();
    const onError = jest.fn();
    Customer.viewOrder({ order_id: '301' }, undefined, onError);
    shop.last().fail('down');
    Customer.loadOrders({ p: 1 });
    // The id 99 would show up in the record if an order list were ever taken for customer data.
    shop.last().answer({ status: true, orders: [], id: '99' });
    expect(onError).toHaveBeenCalledWith('down');
    expect(Customer.getCustomer()).toEqual(ada);
  });
});

describe('the reward cache', () => {
  // What is held is the answer as it came, a refusal included, so a shop without reward points is
  // asked once and not on each visit.
  test('a second call sends nothing, a refused first answer is handed over too', () => {
    signIn();
    const first = jest.fn();
    const second = jest.fn();
    Customer.loadRewardPointData({ customer_id: '5' }, first);
    const refusal = { status: false, message: 'Not enabled.' };
    shop.last().answer(refusal);
    // Counted after the first answer, so a further request by the second call would show.
    const count = shop.sent.length;
    Customer.loadRewardPointData({ customer_id: '5' }, second);
    expect(shop.sent).toHaveLength(count);
    expect(second).toHaveBeenCalledWith(refusal);
  });

  test('a failure holds nothing, so the next call asks again', () => {
    signIn();
    const onError = jest.fn();
    Customer.loadRewardPointData({}, undefined, onError);
    shop.last().fail();
    Customer.loadRewardPointData({});
    expect(onError).toHaveBeenCalledTimes(1);
    expect(shop.last().path).toBe('reactnative/rewardpoint/info?customer_id=5');
  });
});

describe('logout', () => {
  test('forgets the customer, both keys, the cart id, the reward and wishlist caches', async () => {
    await AsyncStorage.setItem(QUOTE_KEY, '1234');
    // The cart id is set before the sign-in, so the accepted sign-in loads the cart, and the
    // answer given next belongs to that load.
    Quote.setId('1234');
    signIn();
    shop.last().answer({ status: true, quote: { id: '1234' } });
    Customer.loadRewardPointData({});
    shop.last().answer({ status: true });
    // Gives the wishlist model something to hold, so that the load after the logout can show
    // whether it was dropped.
    Wishlist.add({ product: 42, qty: 1 });
    shop.last().answer({ status: true, items: [{ id: '501' }] });

    expect(Customer.logout()).toBe(Customer);

    expect(Customer.isLoggedIn()).toBe(false);
    expect(Customer.getCustomer()).toEqual({});
    expect(Quote.getId()).toBeNull();
    expect(await storedCustomer()).toBeNull();
    expect(await storedQuote()).toBeNull();
    // A held answer would be given back without a request. That both calls send again, without a
    // customer id, shows that both caches are empty.
    const before = shop.sent.length;
    Customer.loadRewardPointData({});
    Wishlist.load();
    expect(shop.sent.slice(before).map((request) => request.path)).toEqual([
      'reactnative/rewardpoint/info?customer_id=undefined',
      'reactnative/wishlist/load?customer_id=undefined',
    ]);
  });

  // Each of these requests would change the customer if its answer came in time; after a logout
  // none may bring the customer or a cart id back, in memory or in storage.
  test.each([
    ['the dashboard load', () => Customer.load()],
    ['a refresh', () => Customer.refresh()],
    ['an account edit', () => Customer.editpost({ firstname: 'Ada' })],
    ['an address save', () => Customer.saveAddress({ address_id: '11' })],
    ['an address delete', () => Customer.deleteAddress({ address_id: '11' })],
    ['a sign-in', () => Customer.login({ username: 'u', password: 'p' })],
    ['a registration', () => Customer.register({ email: 'e' })],
  ])('a late answer to %s is dropped; the screen still hears of it', async (_, send) => {
    signIn();
    send();
    const late = shop.last();
    Customer.logout();
    // One answer that would be accepted on all of these routes: `confirmation` is what a
    // registration needs, and the cart id is what a sign-in or registration would take over.
    const answer = { ...ada, confirmation: true, quote_id: '77' };
    late.answer(answer);
    expect(Customer.isLoggedIn()).toBe(false);
    expect(Quote.getId()).toBeNull();
    expect(await storedCustomer()).toBeNull();
    expect(await storedQuote()).toBeNull();
  });

  test('dropped answers still reach the callbacks', () => {
    signIn();
    const onLoad = jest.fn();
    const onEdit = jest.fn();
    const onLogin = jest.fn();
    Customer.load(onLoad);
    const load = shop.last();
    Customer.editpost({ firstname: 'Ada' }, onEdit);
    const edit = shop.last();
    // With a cart held, an accepted sign-in would normally go on to load it, which makes the last
    // check of this test mean something.
    Quote.setId('1234');
    Customer.login({}, onLogin);
    const login = shop.last();
    Customer.logout();
    // The callbacks are checked right after the answers: a dropped answer changes no data, but a
    // screen waiting for it must still be able to finish.
    load.answer(ada);
    edit.answer(ada);
    login.answer(ada);
    expect(onLoad).toHaveBeenCalledWith(ada);
    expect(onEdit).toHaveBeenCalledWith(ada);
    expect(onLogin).toHaveBeenCalledWith(ada);
    // The sign-in is still the latest request, so the dropped answer started no cart load, and its
    // callback did not wait for one.
    expect(shop.last()).toBe(login);
  });

  test('a late subscribe, reward or cart answer is dropped', () => {
    signIn();
    // Set after the sign-in was answered, so no cart load comes between the requests kept below.
    Quote.setId('1234');
    Customer.subscribe({ is_subscribed: 1 });
    const subscribe = shop.last();
    Customer.loadRewardPointData({});
    const reward = shop.last();
    Quote.update({ item: 1, qty: 2 });
    const cart = shop.last();
    Customer.logout();
    subscribe.answer({ status: true, is_subscribed: 1 });
    reward.answer({ status: true, transactions: [] });
    cart.answer({ status: true, quote: { id: '1234', items: [{ item_id: 1 }] } });
    expect(Customer.getCustomer()).toEqual({});
    // An id of false is how the cart looks after a logout; the late answer with cart 1234 and its
    // item must not fill it again.
    expect(Quote.getCart()).toEqual({ id: false });
    // If the late reward answer had been kept, this call would be served from it and the cart
    // update would still be the last request.
    Customer.loadRewardPointData({});
    expect(shop.last().path).toBe('reactnative/rewardpoint/info?customer_id=undefined');
  });

  // No logout happens in between, so it is the change of customer itself, from 5 to 8, that has to
  // make the first one's answer void.
  test('a late dashboard answer of one customer is dropped when another signs in', () => {
    signIn();
    Customer.load();
    const late = shop.last();
    signIn({ status: true, id: '8', firstname: 'Bo' });
    late.answer(ada);
    expect(Customer.getId()).toBe('8');
  });

  test('the cart reload of a sign-in that a logout overtook keeps no cart', () => {
    Quote.setId('1234');
    const onSuccess = jest.fn();
    Customer.login({}, onSuccess);
    // The accepted sign-in takes over cart 77 and sends its load; the logout then falls between
    // that load and its answer.
    shop.last().answer({ status: true, id: '5', quote_id: '77' });
    const cartLoad = shop.last();
    Customer.logout();
    cartLoad.answer({ status: true, quote: { id: '77', items: [{ item_id: 1 }] } });
    expect(Quote.getId()).toBeNull();
    // The caller is told once all the same, by way of the cart load that ended, though nothing of
    // the cart is kept.
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('reading the record', () => {
  beforeEach(() => signIn());

  test.each([
    ['billing', '11'],
    ['shipping', 12],
    ['other', undefined],
  ])('getAddress of %s', (kind, id) => {
    // The default '12' finds the address stored with the number 12, and the id comes back as
    // stored. An unknown kind gives an empty record rather than undefined, so reading `.id` is
    // harmless.
    expect(Customer.getAddress(kind).id).toBe(id);
  });

  // The last row has the addresses as an object keyed by id instead of a list. It is treated as
  // having none, even though 11 could be found in it.
  test.each([
    ['a missing default', { ...ada, default_billing: undefined }],
    ['a default that names no saved address', { ...ada, default_billing: '99' }],
    ['an address list that is no list', { ...ada, address_data: { 11: { id: '11' } } }],
  ])('getAddress with %s gives an empty record', (_, record) => {
    Customer.load();
    shop.last().answer(record);
    expect(Customer.getAddress('billing')).toEqual({});
  });

  test('getAdditionalAddress gives the other addresses with an id, in order', () => {
    // The addresses 11 and 12 are left out as the defaults, and the entry without an id is
    // skipped.
    expect(Customer.getAdditionalAddress().map((address) => address.id)).toEqual(['13', '14']);
  });

  // Ids match by their text, so 13 finds '13' and '12' finds 12. An id of 0 or an empty one stands
  // for no address and finds nothing.
  test.each([
    ['a number for a text id', 13, 'Kitwe'],
    ['a text for a number id', '12', 'Ndola'],
    ['an unknown id', '99', undefined],
    ['0', 0, undefined],
    ['an empty id', '', undefined],
  ])('getAddressById with %s', (_, id, city) => {
    expect(Customer.getAddressById(id).city).toBe(city);
  });

  test('getAddressById with 0 stays empty even when an address has the id 0', () => {
    Customer.load();
    // Here an address with the id 0 does exist, which shows that 0 is turned away before any
    // comparison.
    shop.last().answer({ ...ada, address_data: [{ id: 0, city: 'Zero' }] });
    expect(Customer.getAddressById(0)).toEqual({});
  });

  // This is the state between a refresh and its answer, which screens may draw: both names are
  // missing, so the name is just the blank that joins them, and the address calls give empty
  // results instead of throwing.
  test('an id-only record: one blank for a name, signed in, no addresses', () => {
    Customer.refresh();
    expect(Customer.getName()).toBe(' ');
    expect(Customer.isLoggedIn()).toBe(true);
    expect(Customer.getAddress('billing')).toEqual({});
    expect(Customer.getAdditionalAddress()).toEqual([]);
  });

  // False-like values count as not set, for the member and for the fallback alike. The flag 0
  // gives the fallback 'no', or null without one, and an empty text as fallback gives null as
  // well.
  test.each([
    ['a set member', 'firstname', undefined, 'Ada'],
    ['0 falls to the fallback', 'is_subscribed', 'no', 'no'],
    ['0 with no fallback', 'is_subscribed', undefined, null],
    ['a missing member with a false-like fallback', 'email', '', null],
  ])('get of %s', (_, key, fallback, expected) => {
    expect(Customer.get(key, fallback)).toBe(expected);
  });

  test('getName joins first and last name', () => {
    expect(Customer.getName()).toBe('Ada Mwale');
  });
});
