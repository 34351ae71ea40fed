/*
 * Exercises the product model's loading against a fake shop that records requests and lets a test
 * answer or fail them by hand. Requests stay pending until the test settles them, so the
 * assertions can look at the state before, between and after the replies. A fresh recorder is
 * installed for each test, but the model's cache is shared by the whole run, which is why ids are
 * handed out by a counter. The last group covers requests sent ahead of the page and how a later
 * load takes them over.
 */
import type { LoadingScreen } from '../types';
import { recordRequests, type Shop } from '../../testing/fakeShop';
import { Product } from './product';

let shop: Shop;
/**
 * Not reset between tests, unlike `shop`: the first id handed out is 101, and a reused id could
 * hit an earlier test's cache entry.
 */
let nextId = 100;

beforeEach(() => {
  shop = recordRequests();
});

afterEach(() => shop.restore());

/**
 * `states` is the live array that `setState` pushes to, so a test can compare it again after a
 * later answer and see the whole sequence of patches in order.
 */
function screen() {
  const states: object[] = [];
  const page: LoadingScreen = { setState: (patch) => states.push(patch) };
  return { page, states };
}

/** Each test works on its own product ids: the cache lives for the whole run. */
function freshId() {
  nextId += 1;
  return nextId;
}

/**
 * Needs an id that is not cached yet: a cache hit sends nothing, and `shop.last()` would then not
 * be this load's request.
 */
function loadOnce(id: unknown, answer: unknown) {
  Product.load({ id });
  shop.last().answer(answer);
}

test('a first load asks the shop and tells the screen', () => {
  const id = freshId();
  const { page, states } = screen();
  const onSuccess = jest.fn();
  Product.load({ id }, onSuccess, undefined, page);
  expect(shop.last()).toMatchObject({ method: 'GET', path: `reactnative/product/info?id=${id}` });
  expect(states).toEqual([{ isLoading: true }]);
  shop.last().answer({ id, name: 'Kettle' });
  expect(onSuccess).toHaveBeenCalledWith({ id, name: 'Kettle' });
  expect(states).toEqual([{ isLoading: true }, { isLoading: false }]);
});

test.each([
  ['the same number', (id: number) => id],
  ['its text form', (id: number) => String(id)],
])('a second load with %s answers from the cache at once', (_, asked) => {
  // The cache key is the id's text form, so 101 and "101" find the same entry, and the one request
  // counted is that of `loadOnce`.
  const id = freshId();
  const record = { id, name: 'Kettle' };
  loadOnce(id, record);
  const { page, states } = screen();
  const onSuccess = jest.fn();
  Product.load({ id: asked(id) }, onSuccess, undefined, page);
  expect(shop.sent).toHaveLength(1);
  expect(onSuccess).toHaveBeenCalledWith(record);
  expect(states).toEqual([{ isLoading: true }, { isLoading: false }]);
});

test('a forced load sends force "true" after the id and replaces the entry, even by a refusal', () => {
  const id = freshId();
  loadOnce(id, { id, name: 'Old' });
  Product.load({ id, force: true });
  expect(shop.last().path).toBe(`reactnative/product/info?id=${id}&force=true`);
  shop.last().answer({ status: false });
  const onSuccess = jest.fn();
  Product.load({ id }, onSuccess);
  expect(onSuccess).toHaveBeenCalledWith({ status: false });
  // The two requests are the first load and the forced one; the third load is served the stored
  // refusal.
  expect(shop.sent).toHaveLength(2);
});

test('a refusal is cached like any answer', () => {
  const id = freshId();
  loadOnce(id, { message: 'No product.' });
  Product.load({ id });
  expect(shop.sent).toHaveLength(1);
});

test('a failed forced load marks the screen, calls onError and keeps the cached record', () => {
  const id = freshId();
  loadOnce(id, { id, name: 'Kept' });
  const { page, states } = screen();
  const onError = jest.fn();
  Product.load({ id, force: true }, undefined, onError, page);
  shop.last().fail('offline');
  expect(states).toEqual([{ isLoading: true }, { isLoading: false, hasError: true }]);
  expect(onError).toHaveBeenCalledWith('offline');
  const onSuccess = jest.fn();
  Product.load({ id }, onSuccess);
  expect(onSuccess).toHaveBeenCalledWith({ id, name: 'Kept' });
});

test('a failed first load caches nothing, so the next load asks again', () => {
  const id = freshId();
  Product.load({ id });
  shop.last().fail();
  Product.load({ id });
  expect(shop.sent).toHaveLength(2);
});

test.each([
  ['0', 0],
  ['an empty text', ''],
  ['no id', undefined],
])('%s never hits the cache', (_, id) => {
  // The id inside the answer plays no part: the entry is keyed by the id asked for, and an unset
  // one is neither stored nor looked up.
  loadOnce(id, { id: 1 });
  Product.load({ id });
  expect(shop.sent).toHaveLength(2);
});

test.each([
  ['no screen', undefined],
  ['a screen that is no object', 'page'],
  ['an object without setState', {}],
])('a load with %s changes no screen and does not fail', (_, page) => {
  const id = freshId();
  const onSuccess = jest.fn();
  expect(() => {
    Product.load({ id }, onSuccess, undefined, page as never);
    shop.last().answer({ id });
    // The first answer is cached by now, so only a forced load sends a request that can fail and
    // run the error path without a screen.
    Product.load({ id, force: true }, undefined, undefined, page as never);
    shop.last().fail();
  }).not.toThrow();
  expect(onSuccess).toHaveBeenCalledWith({ id });
});

describe('the request sent with the tap', () => {
  test('the page load takes it over: one request, its answer cached and drawn at hand', () => {
    const id = freshId();
    Product.loadAhead(id);
    const { page, states } = screen();
    const onSuccess = jest.fn();
    Product.load({ id }, onSuccess, undefined, page);
    expect(shop.sent).toHaveLength(1);
    // While the request is pending nothing is at hand; once answered, the load's own handler has
    // cached the record.
    expect(Product.answerAtHand(id)).toBeUndefined();
    shop.last().answer({ id, name: 'Kettle' });
    expect(onSuccess).toHaveBeenCalledWith({ id, name: 'Kettle' });
    expect(states).toEqual([{ isLoading: true }, { isLoading: false }]);
    expect(Product.answerAtHand(id)).toEqual({ id, name: 'Kettle' });
  });

  test('an answer that came before the page: at hand at once, then taken by the load without asking', () => {
    const id = freshId();
    Product.loadAhead(id);
    shop.last().answer({ id });
    const answer = Product.answerAtHand(id);
    expect(answer).toEqual({ id });
    const onSuccess = jest.fn();
    Product.load({ id }, onSuccess);
    // `toBe` checks that the load hands over the very same object, not an equal copy.
    expect(onSuccess.mock.calls[0][0]).toBe(answer);
    expect(shop.sent).toHaveLength(1);
  });

  test('a failure reaches the load as its own, caches nothing, and the next load asks again', () => {
    const id = freshId();
    Product.loadAhead(id);
    shop.last().fail();
    const { page, states } = screen();
    const onError = jest.fn();
    Product.load({ id }, undefined, onError, page);
    expect(onError).toHaveBeenCalled();
    expect(states).toEqual([{ isLoading: true }, { isLoading: false, hasError: true }]);
    // The failure was kept for this load, so no second request went out; taking it uses it up, and
    // the next load has to ask.
    expect(shop.sent).toHaveLength(1);
    Product.load({ id });
    expect(shop.sent).toHaveLength(2);
  });

  test.each([
    ['a cached product', true, false],
    ['a forced load', false, true],
  ])('%s sends nothing ahead / takes nothing over', (_, cached, force) => {
    const id = freshId();
    if (cached) loadOnce(id, { id });
    // Counted after the setup load, so a cached product gives 1 - 1 = 0, while the forced case
    // gives 2: one sent ahead and one of its own.
    const before = shop.sent.length;
    Product.loadAhead(id);
    if (force) Product.load({ id, force: true });
    expect(shop.sent.length - before).toBe(cached ? 0 : 2);
  });
});
