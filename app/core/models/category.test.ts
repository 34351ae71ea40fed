/*
 * Checks the category listings on two levels. The first and last groups record what is sent and
 * answer it by hand, then compare the patches a fake screen received. The middle group replaces
 * only `fetch`, because the request client's own handling of a null body and of a throwing
 * callback is what it is after. The slot for requests sent ahead lives as long as the module, so
 * the tests of the last group use different category ids to keep out of each other's way.
 */
import { Request } from '../request';
import type { LoadingScreen } from '../types';
import { Category } from './category';
import { recordRequests, type Shop } from '../../testing/fakeShop';

/**
 * Keeps the patches in order rather than merging them, so a test can see that loading was set
 * before it was cleared.
 */
function screen() {
  const states: object[] = [];
  const page: LoadingScreen = { setState: (patch) => states.push(patch) };
  return { page, states };
}

describe('requests', () => {
  let shop: Shop;
  beforeEach(() => {
    shop = recordRequests();
  });
  afterEach(() => shop.restore());

  test.each([
    ['load', () => Category.load({ id: 12, p: 1 }), 'reactnative/category/view?id=12&p=1'],
    [
      'search with refinements and sort in the given order',
      () => Category.search({ q: 'red kettle', p: 2, color: '5', product_list_order: 'price' }),
      'reactnative/category/search?q=red%20kettle&p=2&color=5&product_list_order=price',
    ],
    ['children', () => Category.children({ id: 7 }), 'reactnative/category/children?id=7'],
    ['an empty map', () => Category.search({}), 'reactnative/category/search?'],
  ])('%s', (_, send, path) => {
    send();
    expect(shop.last()).toMatchObject({ method: 'GET', path });
  });

  test('an answer reaches the callback unchanged before the screen stops loading', () => {
    const { page, states } = screen();
    const answer = { status: false, message: 'No such category.' };
    // The expectation runs inside the callback and so sees the screen at that moment: loading set
    // and not yet cleared.
    const onSuccess = jest.fn(() => expect(states).toEqual([{ isLoading: true }]));
    Category.load({ id: 12, p: 1 }, onSuccess, page);
    shop.last().answer(answer);
    // A `status` of false is no failure at this level: the listing hands the answer over without
    // reading it.
    expect(onSuccess).toHaveBeenCalledWith(answer);
    expect(states).toEqual([{ isLoading: true }, { isLoading: false }]);
  });

  test('a failure marks the screen', () => {
    const { page, states } = screen();
    const onSuccess = jest.fn();
    Category.search({ q: 'x', p: 1 }, onSuccess, page);
    shop.last().fail();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(states).toEqual([{ isLoading: true }, { isLoading: false, hasError: true }]);
  });

  test('children without a screen changes nothing, on success or failure', () => {
    const onSuccess = jest.fn();
    Category.children({ id: 7 }, onSuccess);
    shop.last().answer({ name: 'Brand' });
    // With neither callback nor screen there is nobody to tell, and the failure must still pass
    // without throwing.
    Category.children({ id: 7 });
    expect(() => shop.last().fail()).not.toThrow();
    expect(onSuccess).toHaveBeenCalledWith({ name: 'Brand' });
  });
});

describe('through the request client', () => {
  // `fetch` is assigned directly, which `restoreAllMocks` does not undo, so the real one is kept
  // and put back by hand.
  const realFetch = global.fetch;
  beforeEach(() => jest.spyOn(Request, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    global.fetch = realFetch;
    jest.restoreAllMocks();
  });

  function answerWith(body: string) {
    // The fake response offers `text()` alone; a client that read another member of it would fail
    // here.
    global.fetch = jest.fn(async () => ({ text: async () => body })) as unknown as typeof fetch;
  }

  test.each([
    ['a JSON null', 'null', () => undefined, 0],
    [
      'a callback that fails on the answer',
      '{"products":{}}',
      () => {
        throw new TypeError('not a list');
      },
      1,
    ],
  ])('%s ends with the screen not loading and in error', async (_, body, handle, calls) => {
    answerWith(body);
    const { page, states } = screen();
    const onSuccess = jest.fn(handle);
    Category.load({ id: 12, p: 1 }, onSuccess, page);
    // A timer runs after the queued promise steps, which lets the faked fetch and its `text()`
    // settle before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states[states.length - 1]).toEqual({ isLoading: false, hasError: true });
    // The null body never reaches the callback, while the throwing callback runs once and its
    // error then marks the screen.
    expect(onSuccess).toHaveBeenCalledTimes(calls);
  });
});

describe('the first page sent with the tap', () => {
  let shop: Shop;
  beforeEach(() => {
    shop = recordRequests();
  });
  afterEach(() => shop.restore());

  test('is the query the listing sends first, taken over by its load: one request', () => {
    Category.loadAhead(31);
    // The slot is keyed by the built path, so `id` has to come before `p` here just as in the
    // listing's own first query.
    expect(shop.last().path).toBe('reactnative/category/view?id=31&p=1');
    const { page, states } = screen();
    const onSuccess = jest.fn();
    Category.load({ id: 31, p: 1 }, onSuccess, page);
    expect(shop.sent).toHaveLength(1);
    shop.last().answer({ products: [] });
    expect(onSuccess).toHaveBeenCalledWith({ products: [] });
    // The request went out before any screen was known; both patches come from the load that took
    // it over.
    expect(states).toEqual([{ isLoading: true }, { isLoading: false }]);
  });

  test('its answer is at hand until the load takes it; another query asks the shop', () => {
    Category.loadAhead(32);
    shop.last().answer({ name: 'Kettles' });
    expect(Category.answerAhead(32)).toEqual({ name: 'Kettles' });
    // Page 2 builds another path, so it is sent as a request of its own and leaves the answer for
    // page 1 in the slot.
    Category.load({ id: 32, p: 2 });
    expect(shop.sent).toHaveLength(2);
    Category.load({ id: 32, p: 1 });
    expect(shop.sent).toHaveLength(2);
    expect(Category.answerAhead(32)).toBeUndefined();
  });

  test('a failure, or an answer the callback cannot handle, marks the screen as a failed load', () => {
    Category.loadAhead(33);
    // The failure comes before any load and waits in the slot; the load then gets it at once, so
    // both patches are there when `load` returns.
    shop.last().fail();
    const { page, states } = screen();
    Category.load({ id: 33, p: 1 }, jest.fn(), page);
    expect(states).toEqual([{ isLoading: true }, { isLoading: false, hasError: true }]);
    Category.loadAhead(34);
    // Null counts as an answer for the slot. The callback throws on it, and the slot passes that
    // error to the load's error handler, as the request client would.
    shop.last().answer(null);
    const other = screen();
    Category.load(
      { id: 34, p: 1 },
      () => {
        throw new Error('no record');
      },
      other.page,
    );
    expect(other.states).toEqual([{ isLoading: true }, { isLoading: false, hasError: true }]);
  });
});
