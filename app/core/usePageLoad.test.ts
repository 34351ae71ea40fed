/*
 * Drives usePageLoad and usePagedLoad with requests that stay unanswered until a test calls their
 * callbacks, so answers can come late, out of order or after unmount. Asks collect in an array in
 * the order they went out and are picked by index: asked[0] is the load at mount, when there is
 * one, and later entries come from a reload, a restart, a new key or a further page. useSend is
 * not mocked here, so its handling of pending and replaced requests is exercised too.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePageLoad, usePagedLoad, type PageLoadOptions } from './usePageLoad';
import type { Fail, Ok } from './useSend';
import { isSet, list, num, record, type WireRecord } from './wire';

/** A request whose callbacks the test holds, one entry per ask. */
function heldRequests() {
  const asked: { ok: Ok; fail: Fail; page?: number }[] = [];
  return {
    asked,
    request: (ok: Ok, fail: Fail) => {
      // The braces matter: the callback returns undefined, and useSend takes only an exact false
      // to mean that nothing was sent.
      asked.push({ ok, fail });
    },
    requestPage: (page: number, ok: Ok, fail: Fail) => {
      asked.push({ ok, fail, page });
    },
  };
}

/**
 * Returning undefined is what marks a refusal for usePageLoad. The status values false and 0 in
 * the cases below must both count as not set.
 */
const readName = (answer: WireRecord) => (isSet(answer.status) ? String(answer.name) : undefined);

/**
 * The options are spread last, so a test can override read or failText. The key comes from the
 * hook's props instead, so that rerender can change it.
 */
function renderLoad(options: Partial<PageLoadOptions<string>> = {}, key?: string) {
  const shop = heldRequests();
  const hook = renderHook(
    ({ k }: { k?: string }) =>
      usePageLoad(shop.request, { read: readName, failText: 'Could not load.', key: k, ...options }),
    { initialProps: { k: key } },
  );
  return { shop, hook };
}

describe('usePageLoad', () => {
  test.each([
    ['an accepted answer', { status: true, name: 'Page' }, 'shown', 'Page', null],
    ['a refusal with a message', { status: false, message: 'No.' }, 'failed', undefined, 'No.'],
    ['a refusal without one', { status: 0 }, 'failed', undefined, 'Could not load.'],
    ['an answer that is no record', 'oops', 'failed', undefined, 'Could not load.'],
  ])('%s', (_, answer, phase, data, message) => {
    const { shop, hook } = renderLoad();
    expect(hook.result.current.phase).toBe('loading');
    act(() => shop.asked[0].ok(answer));
    expect(hook.result.current.phase).toBe(phase);
    expect(hook.result.current.data).toBe(data);
    // With no error the optional chain gives undefined, which becomes null so that one column
    // serves both outcomes.
    expect(hook.result.current.error?.message ?? null).toBe(message);
  });

  test('a failed reload keeps what was shown and says the request failed', () => {
    const { shop, hook } = renderLoad();
    act(() => shop.asked[0].ok({ status: true, name: 'First' }));
    act(() => hook.result.current.reload());
    expect(hook.result.current.phase).toBe('loading');
    // The reason 'offline' never reaches the page: a request that fails on the way carries
    // failText and refused: false.
    act(() => shop.asked[1].fail(new Error('offline')));
    expect(hook.result.current).toMatchObject({
      phase: 'failed',
      data: 'First',
      error: { refused: false, message: 'Could not load.' },
    });
  });

  test('the latest ask wins: an earlier answer arriving late is dropped', () => {
    const { shop, hook } = renderLoad();
    // Reloading while the first ask is out replaces it: the current ticket moves from 1 to 2, so
    // asked[0], holding ticket 1, is no longer listened to.
    act(() => hook.result.current.reload());
    act(() => shop.asked[1].ok({ status: true, name: 'Second' }));
    act(() => shop.asked[0].ok({ status: true, name: 'First' }));
    expect(hook.result.current.data).toBe('Second');
  });

  test('an answer after the screen is gone changes nothing and calls nothing', () => {
    const onShown = jest.fn();
    const { shop, hook } = renderLoad({ onShown });
    hook.unmount();
    // Unmounting has moved the ticket on, and this load does not ask to be kept after leaving, so
    // the answer is dropped before read or onShown runs.
    shop.asked[0].ok({ status: true, name: 'Late' });
    expect(onShown).not.toHaveBeenCalled();
  });

  test('without a load at start the page shows its initial data until a reload answers', () => {
    const onShown = jest.fn();
    const { shop, hook } = renderLoad({ loadAtStart: false, initial: 'Held', onShown });
    expect(shop.asked).toHaveLength(0);
    expect(hook.result.current).toMatchObject({ phase: 'shown', data: 'Held' });
    act(() => hook.result.current.reload());
    act(() => shop.asked[0].ok({ status: true, name: 'Fresh' }));
    expect(onShown).toHaveBeenCalledWith('Fresh');
  });

  test('a request that sends nothing leaves the page as it was', () => {
    // Returning false means nothing went out, so no callback will ever end the loading phase.
    // reload therefore puts back the phase it found, here 'shown'.
    const hook = renderHook(() =>
      usePageLoad(() => false, { read: readName, loadAtStart: false, initial: 'Held' }),
    );
    act(() => hook.result.current.reload());
    expect(hook.result.current).toMatchObject({ phase: 'shown', data: 'Held' });
  });

  test('another key drops the old page, loads afresh and ignores the old answer', () => {
    const { shop, hook } = renderLoad({ initial: '' }, 'a');
    act(() => shop.asked[0].ok({ status: true, name: 'A' }));
    hook.rerender({ k: 'b' });
    expect(hook.result.current).toMatchObject({ phase: 'loading', data: '' });
    // The new key has sent its own request, so the last entry belongs to 'b' while asked[0] was
    // the load for 'a'.
    act(() => shop.asked[shop.asked.length - 1].ok({ status: true, name: 'B' }));
    expect(hook.result.current.data).toBe('B');
  });

  test('a restart drops the page shown at once, and the answer still out for it', () => {
    const { shop, hook } = renderLoad({ initial: '' });
    act(() => shop.asked[0].ok({ status: true, name: 'A' }));
    act(() => hook.result.current.reload());
    act(() => hook.result.current.restart());
    expect(hook.result.current).toMatchObject({ phase: 'loading', data: '' });
    // Three asks exist by now: 0 from mounting, 1 from reload and 2 from restart. Answering 1 must
    // not end the loading phase, because restart replaced it.
    act(() => shop.asked[1].ok({ status: true, name: 'Old' }));
    expect(hook.result.current.phase).toBe('loading');
    act(() => shop.asked[2].ok({ status: true, name: 'B' }));
    expect(hook.result.current).toMatchObject({ phase: 'shown', data: 'B' });
  });
});

/**
 * null means the answer is no page. An empty orders array is still a page, with no items.
 */
const readPage = (answer: WireRecord) =>
  Array.isArray(answer.orders)
    ? { items: list<string>(answer.orders), lastpage: num(record(answer.pager).lastpage, 1) }
    : null;
const page = (orders: string[], lastpage: number) => ({ orders, pager: { lastpage } });

function renderPaged() {
  const shop = heldRequests();
  const onFailed = jest.fn();
  const hook = renderHook(() =>
    usePagedLoad(shop.requestPage, { read: readPage, failText: 'No orders.', onFailed }),
  );
  return { shop, hook, onFailed };
}

describe('usePagedLoad', () => {
  test('pages are added in turn up to the last one, and never asked for twice at once', () => {
    const { shop, hook } = renderPaged();
    // Page 1 is still out and the last page is unknown, so this asks for nothing.
    act(() => hook.result.current.more());
    expect(shop.asked.map((a) => a.page)).toEqual([1]);
    act(() => shop.asked[0].ok(page(['a', 'b'], 2)));
    act(() => hook.result.current.more());
    // The call before has page 2 pending, so this one returns early instead of asking for page 2
    // again.
    act(() => hook.result.current.more());
    expect(hook.result.current.loadingMore).toBe(true);
    act(() => shop.asked[1].ok(page(['c'], 2)));
    // After page 2 of 2 the next page is 3, which is past the last, so nothing is sent.
    act(() => hook.result.current.more());
    expect(shop.asked.map((a) => a.page)).toEqual([1, 2]);
    expect(hook.result.current).toMatchObject({ phase: 'shown', items: ['a', 'b', 'c'], loadingMore: false });
  });

  test('a failed page keeps the list and is asked for again at the next nearing of the end', () => {
    const { shop, hook, onFailed } = renderPaged();
    act(() => shop.asked[0].ok(page(['a'], 3)));
    act(() => hook.result.current.more());
    act(() => shop.asked[1].fail());
    expect(onFailed).toHaveBeenCalledWith(expect.objectContaining({ refused: false }), 2);
    expect(hook.result.current.items).toEqual(['a']);
    // The next page number moves on only when a page is read. The failure left it at 2, so page 2
    // is asked for again.
    act(() => hook.result.current.more());
    expect(shop.asked.map((a) => a.page)).toEqual([1, 2, 2]);
  });

  test('a refresh keeps the list until page 1 arrives, and drops a page asked before it', () => {
    const { shop, hook } = renderPaged();
    act(() => shop.asked[0].ok(page(['a'], 3)));
    act(() => hook.result.current.more());
    act(() => hook.result.current.reload());
    expect(hook.result.current).toMatchObject({ refreshing: true, items: ['a'] });
    // A reload asks for page 1, which replaces whatever is out, so this late page 2 is not
    // appended to the list.
    act(() => shop.asked[1].ok(page(['old page 2'], 3)));
    act(() => shop.asked[2].ok(page(['z'], 1)));
    expect(hook.result.current).toMatchObject({ refreshing: false, items: ['z'] });
    // The fresh page 1 also reset the count: the next page is 2 and the last is now 1, so the
    // three asks stay three.
    act(() => hook.result.current.more());
    expect(shop.asked).toHaveLength(3);
  });

  test('a first page that is no page fails the load with the shop message', () => {
    const { shop, hook } = renderPaged();
    act(() => shop.asked[0].ok({ status: false, message: 'Signed out.' }));
    expect(hook.result.current).toMatchObject({
      phase: 'failed',
      items: [],
      error: { message: 'Signed out.' },
    });
  });
});

describe('an answer at hand at the first draw', () => {
  test('is drawn at once; the first load, bringing that answer, draws nothing anew', () => {
    const atHand = { status: true, name: 'Kettles' };
    const onShown = jest.fn();
    let draws = 0;
    const shop = heldRequests();
    const hook = renderHook(() => {
      draws += 1;
      return usePageLoad(shop.request, { read: readName, answerAtHand: () => atHand, onShown });
    });
    expect(hook.result.current).toMatchObject({ phase: 'shown', data: 'Kettles' });
    const drawn = draws;
    // The same object must be passed: the hook compares by identity, and an equal copy would be
    // handled as a new answer and drawn again.
    act(() => shop.asked[0].ok(atHand));
    // onShown still runs for that answer, but no state is set, so the draw count stays put.
    expect(draws).toBe(drawn);
    expect(onShown).toHaveBeenCalledWith('Kettles');
    // a later load goes the usual way
    act(() => hook.result.current.reload());
    expect(hook.result.current.phase).toBe('loading');
  });

  test.each([
    ['a refusal', { status: false, message: 'No.' }],
    ['no record', 'oops'],
  ])('%s at hand is not drawn: the page loads as usual', (_, atHand) => {
    // Neither value gives data to draw: the refusal reads as undefined and the string is no
    // record. The page starts as if nothing had been at hand.
    const { shop, hook } = renderLoad({ answerAtHand: () => atHand });
    expect(hook.result.current.phase).toBe('loading');
    act(() => shop.asked[0].ok({ status: true, name: 'Page' }));
    expect(hook.result.current.data).toBe('Page');
  });
});
