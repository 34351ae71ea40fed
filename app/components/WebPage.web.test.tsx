/**
 * @jest-environment jsdom
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Request } from '../core/request';
import { Text } from './Text';
import { WebPage } from './WebPage.web';
import { PAGE_FAILED, PAGE_SLOW } from './WebPageStates';

/**
 * Serves as both the page's address and allowedOrigin, so messages pass the origin check unless a
 * test sends another origin.
 */
const SHOP = 'http://127.0.0.1:8099';

// The test renderer has no DOM: the iframe's ref is a stand-in whose window can be told apart
// from any other sender and whose pagehide can be fired.
function fakeFrameWindow() {
  // WebPage registers one listener under both beforeunload and pagehide. The event name is ignored
  // and a Set holds a function once, so leave() calls it a single time.
  const listeners = new Set<() => void>();
  return {
    location: { href: `${SHOP}/reactnative/page` },
    addEventListener: (_: string, fn: () => void) => listeners.add(fn),
    removeEventListener: (_: string, fn: () => void) => listeners.delete(fn),
    leave: () => listeners.forEach((fn) => fn()),
  };
}

/**
 * Overrides are spread after the handlers, so an overridden callback replaces the mock while the
 * returned handlers still hold the unused one.
 */
function renderFrame(overrides: Partial<React.ComponentProps<typeof WebPage>> = {}) {
  const win = fakeFrameWindow();
  const handlers = { onMessage: jest.fn(), onLoadStart: jest.fn(), onLoadEnd: jest.fn() };
  const result = render(
    <WebPage uri={`${SHOP}/reactnative/page`} allowedOrigin={SHOP} {...handlers} {...overrides} />,
    {
      // WebPage compares event.source with this contentWindow by identity, so tests must send from
      // the same win object.
      createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: win } : null),
    },
  );
  // Nothing loads here by itself: tests end a load by calling this element's onLoad prop.
  const frame = result.UNSAFE_getByType('iframe' as unknown as React.ComponentType);
  return { ...result, win, frame, handlers };
}

// jsdom checks `source` in the constructor, so the sender is set on the event afterwards.
function dispatchFrom(source: unknown, data: unknown, origin: string) {
  const event = new MessageEvent('message', { data, origin });
  Object.defineProperty(event, 'source', { value: source });
  act(() => {
    window.dispatchEvent(event);
  });
}

test('the iframe loads the address; load starts and ends are reported once per page', () => {
  const { frame, handlers, win, rerender } = renderFrame();
  expect(frame.props.src).toBe(`${SHOP}/reactnative/page`);
  expect(frame.props.sandbox).not.toMatch(/allow-top-navigation/);
  expect(handlers.onLoadStart).toHaveBeenCalledTimes(1);
  // Besides ending the load, onLoad registers the unload listeners; a leave() before it would
  // reach no listener.
  act(() => frame.props.onLoad());
  expect(handlers.onLoadEnd).toHaveBeenCalledTimes(1);

  // A form sent inside the frame: the page is left, then the next one loads.
  act(() => win.leave());
  expect(handlers.onLoadStart).toHaveBeenCalledTimes(2);
  act(() => frame.props.onLoad());
  expect(handlers.onLoadEnd).toHaveBeenCalledTimes(2);

  // A new address announced twice (new src and the old page's unload) is one start.
  rerender(<WebPage uri={`${SHOP}/other`} allowedOrigin={SHOP} {...handlers} />);
  // The new uri has already started the third load, and with no onLoad since then the loading flag
  // is still set, so this second signal is dropped and the count stays at 3.
  act(() => win.leave());
  expect(handlers.onLoadStart).toHaveBeenCalledTimes(3);
});

test('unmounting is not a load start', () => {
  const { frame, handlers, win, unmount } = renderFrame();
  act(() => frame.props.onLoad());
  unmount();
  // The unmount cleanup has cleared the alive flag and removed the listeners, so leaving now must
  // not add to the one start from mounting.
  win.leave();
  expect(handlers.onLoadStart).toHaveBeenCalledTimes(1);
});

// Each refused row breaks one condition alone: the sender, the origin or the text type. The
// upper-case row holds only because both origins go through originOf before they are compared.
test.each([
  { from: 'the frame, on the shop', sender: 'frame', origin: SHOP, data: 'ok', delivered: true },
  {
    from: 'the frame, upper-case origin',
    sender: 'frame',
    origin: 'HTTP://127.0.0.1:8099',
    data: 'ok',
    delivered: true,
  },
  {
    from: 'the frame, another origin',
    sender: 'frame',
    origin: 'https://evil.example',
    data: 'ok',
    delivered: false,
  },
  { from: 'another window, on the shop', sender: 'other', origin: SHOP, data: 'ok', delivered: false },
  { from: 'no window, on the shop', sender: 'none', origin: SHOP, data: 'ok', delivered: false },
  {
    from: 'the frame, not a text',
    sender: 'frame',
    origin: SHOP,
    data: { page: 'receipt' },
    delivered: false,
  },
])('a message from $from is delivered: $delivered', ({ sender, origin, data, delivered }) => {
  const { win, handlers } = renderFrame();
  // The other window has the same href as the frame's, so only its identity can get the message
  // refused.
  const source = sender === 'frame' ? win : sender === 'other' ? fakeFrameWindow() : null;
  dispatchFrom(source, data, origin);
  // Comparing the whole call list also proves a single delivery, with the page address read from
  // the frame's location rather than the event's bare origin.
  expect(handlers.onMessage.mock.calls).toEqual(delivered ? [[data, `${SHOP}/reactnative/page`]] : []);
});

test('the loading cover shows until the first page has loaded', () => {
  const { frame } = renderFrame({ renderLoading: () => <Text>Loading page</Text> });
  expect(screen.getByText('Loading page')).toBeTruthy();
  act(() => frame.props.onLoad());
  expect(screen.queryByText('Loading page')).toBeNull();
});

test('no message is delivered after unmount', () => {
  const { win, handlers, unmount } = renderFrame();
  unmount();
  dispatchFrom(win, 'late', SHOP);
  expect(handlers.onMessage).not.toHaveBeenCalled();
});

describe('a load that does not end, or fails', () => {
  // Tests below assign global.fetch directly, so the real one is kept here and put back after
  // each.
  const realFetch = global.fetch;
  afterEach(() => {
    jest.useRealTimers();
    global.fetch = realFetch;
  });

  test('past the waiting limit the page says it is slow and hands over its overlay, for a form sent too', () => {
    // Fake timers must be in place before rendering, because mounting already starts the waiting
    // timer.
    jest.useFakeTimers();
    const onSlow = jest.fn();
    const { frame, win } = renderFrame({ onSlow });
    // Stops 1 ms short of the limit, so the next single millisecond proves the exact boundary.
    act(() => jest.advanceTimersByTime(Request.waitLimitMs - 1));
    expect(onSlow).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSlow).toHaveBeenCalledTimes(1);
    expect(screen.getByText(PAGE_SLOW)).toBeTruthy();
    act(() => frame.props.onLoad());
    expect(screen.queryByText(PAGE_SLOW)).toBeNull();

    // Leaving the page starts a new load with a fresh timer, so a full limit must pass again
    // before the second call.
    act(() => win.leave());
    act(() => jest.advanceTimersByTime(Request.waitLimitMs));
    expect(onSlow).toHaveBeenCalledTimes(2);
  });

  // Columns: the href the frame gives (null throws on reading), how the fetch of the address ends,
  // and whether failure shows. Where the href is readable, the fetch outcome is set against the
  // expected result, so a verdict taken from fetch would fail the row.
  test.each([
    [
      "the browser's failure page gives the app's own with TRY AGAIN",
      'chrome-error://chromewebdata/',
      'resolves',
      true,
    ],
    ['an unreadable page whose address cannot be reached counts as failed', null, 'rejects', true],
    ['a page of another origin is a page', null, 'resolves', false],
    ['a page of the shop is a page', `${SHOP}/reactnative/page`, 'rejects', false],
  ])('after a load, %s', async (_, href, probe, failed) => {
    const fetchMock = jest.fn(() =>
      probe === 'resolves' ? Promise.resolve({}) : Promise.reject(new TypeError('offline')),
    );
    global.fetch = fetchMock as unknown as typeof fetch;
    const { frame, win, handlers } = renderFrame();
    Object.defineProperty(win, 'location', {
      get: () => {
        if (href === null) throw new DOMException('cross-origin', 'SecurityError');
        return { href };
      },
    });
    // The async act lets the promise of the failure check settle, so the notice is drawn before
    // the assertions.
    await act(async () => frame.props.onLoad());
    expect(handlers.onLoadEnd).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(PAGE_FAILED) !== null).toBe(failed);
    if (!failed) return;
    // Retrying clears the failure and raises the attempt count, which reruns the load effect and
    // gives the second start.
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(screen.queryByText(PAGE_FAILED)).toBeNull();
    expect(handlers.onLoadStart).toHaveBeenCalledTimes(2);
  });
});
