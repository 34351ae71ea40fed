/*
 * Checks what is drawn while a screen's code is being fetched, after that fetch fails or is
 * retried, and when it was fetched ahead. fetchControl takes the place of the import: a test draws
 * a lazyScreen inside ScreenSuspense, then settles the pending call and looks for the fallback,
 * the failure message or the screen. Timers are faked, so the spinner delay and the quiet time
 * pass when a test advances the clock, while promise steps still run by themselves. The later
 * groups use the same control for parts fetched apart from their screen and for prefetching.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Text } from '../components/Text';
import {
  fetchedApart,
  lazyScreen,
  prefetchWhenQuiet,
  PREFETCH_QUIET_MS,
  type LazyScreen,
  type NetworkSignals,
} from '../core/lazyScreen';
import { ScreenSuspense, SPINNER_DELAY_MS } from './ScreenSuspense';

/** A fetch that the test settles. */
function fetchControl<T>() {
  // One entry per call of load, in call order, so a retry's fetch is calls[1].
  const calls: { resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  // Settles the latest fetch, once it has begun (a screen's fetch begins a few promise steps in).
  const settle = async (how: (call: (typeof calls)[number]) => void) => {
    await act(async () => {
      // Waits at most ten promise steps for a fetch not yet settled. If none begins,
      // calls[settled] is undefined and the callback throws, which fails the test instead of
      // hanging it.
      for (let step = 0; step < 10 && calls.length === settled; step++) await Promise.resolve();
      how(calls[settled]);
      // The next settle waits for a newer call: after the first fetch this is 1, so it looks for
      // calls[1].
      settled = calls.length;
    });
  };
  let settled = 0;
  return { load, calls, settle };
}

function Shown({ label }: { label: string }) {
  return <Text>{`shown: ${label}`}</Text>;
}

/**
 * Passes no renew, so a failure kept from an earlier opening is not cleared here; the tests that
 * open a screen after a failed fetch render the boundary themselves.
 */
function drawn(Screen: LazyScreen<{ label: string }>, back?: () => void) {
  return render(
    <ScreenSuspense retry={Screen.retry} back={back}>
      <Screen label="cart" />
    </ScreenSuspense>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a screen fetched at its first draw', () => {
  test('shows the page colour alone at first, a spinner only when the fetch takes long, then the screen', async () => {
    const fetch = fetchControl<{ default: typeof Shown }>();
    drawn(lazyScreen(fetch.load));
    expect(screen.queryByText(/shown/)).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // ScreenFallback's timer fires at exactly this delay; until then its page area is empty.
    act(() => jest.advanceTimersByTime(SPINNER_DELAY_MS));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await fetch.settle((call) => call.resolve({ default: Shown }));
    expect(screen.getByText('shown: cart')).toBeTruthy();
    // The draw that suspended and the one after the code came share a single fetch.
    expect(fetch.load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch offers to try again, which fetches anew; going back is offered when there is a way back', async () => {
    const fetch = fetchControl<{ default: typeof Shown }>();
    const back = jest.fn();
    drawn(lazyScreen(fetch.load), back);
    await fetch.settle((call) => call.reject(new Error('Loading module failed')));
    expect(screen.getByText(/could not be loaded/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'GO BACK' }));
    expect(back).toHaveBeenCalledTimes(1);

    // The boundary calls retry before it clears its error, so the redrawn screen starts a new
    // fetch rather than meeting the old failure.
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
    await fetch.settle((call) => call.resolve({ default: Shown }));
    expect(fetch.load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('shown: cart')).toBeTruthy();
  });

  test('opened again after a failed fetch, the screen fetches again at once', async () => {
    const fetch = fetchControl<{ default: typeof Shown }>();
    const Screen = lazyScreen(fetch.load);
    const opened = () =>
      render(
        <ScreenSuspense retry={Screen.retry} renew={Screen.renew}>
          <Screen label="cart" />
        </ScreenSuspense>,
      );
    opened();
    await fetch.settle((call) => call.reject(new Error('offline')));
    expect(screen.getByText(/could not be loaded/)).toBeTruthy();
    // Unmounting matters: renew runs in the boundary's constructor, so only a newly mounted
    // boundary calls it.
    screen.unmount();
    opened();
    // Checked before the second fetch settles: renew has dropped the old failure ahead of the
    // screen's first draw.
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
    await fetch.settle((call) => call.resolve({ default: Shown }));
    expect(screen.getByText('shown: cart')).toBeTruthy();
    expect(fetch.load).toHaveBeenCalledTimes(2);
  });

  test('at the foot of the stack the failure offers only to try again', async () => {
    const fetch = fetchControl<{ default: typeof Shown }>();
    drawn(lazyScreen(fetch.load));
    await fetch.settle((call) => call.reject(new Error('offline')));
    expect(screen.getByRole('button', { name: 'TRY AGAIN' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'GO BACK' })).toBeNull();
  });

  test('an error of the screen itself is not taken for a failed fetch: it goes on up', async () => {
    // React reports errors caught by a boundary through console.error, which is muted here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const caught: unknown[] = [];
    // A boundary further up. ScreenSuspense catches every error first and throws again from render
    // those that are not a ScreenLoadError, so this one must receive the original.
    class Outer extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      componentDidCatch(error: unknown) {
        caught.push(error);
      }
      render() {
        return this.state.failed ? <Text>outer</Text> : this.props.children;
      }
    }
    function Broken(): React.ReactElement {
      throw new Error('broken screen');
    }
    const Screen = lazyScreen(() => Promise.resolve({ default: Broken }));
    render(
      <Outer>
        <ScreenSuspense retry={Screen.retry}>
          <Screen />
        </ScreenSuspense>
      </Outer>,
    );
    // Lets the resolved import reach the screen, whose first draw then throws.
    await act(async () => undefined);
    expect(screen.getByText('outer')).toBeTruthy();
    expect(caught).toEqual([new Error('broken screen')]);
  });
});

describe('code fetched apart from the screens', () => {
  // Builds a screen that reads a part while drawing. Named, the part is handed to lazyScreen and
  // fetched along with the screen; otherwise part.get() in the draw is what starts its fetch.
  function partScreen(named: boolean) {
    const partFetch = fetchControl<{ word: string }>();
    const screenFetch = fetchControl<{ default: typeof Shown }>();
    const part = fetchedApart(partFetch.load);
    function WithPart({ label }: { label: string }) {
      return <Shown label={`${label} ${part.get().word}`} />;
    }
    // The value that screenFetch resolves with is dropped: WithPart takes its place, so settling
    // with Shown below merely says that the code has come.
    const Screen = lazyScreen<{ label: string }>(
      () => screenFetch.load().then(() => ({ default: WithPart })),
      named ? [part] : [],
    );
    return { partFetch, screenFetch, Screen };
  }

  // A screen's code and its named parts come as one: the retry fetches both again. A screen drawn
  // from code that had come keeps that code.
  test.each([
    ['named by the screen, it is fetched with the screen’s code', true],
    ['asked for first in the draw, the draw waits for it', false],
  ])('%s; a failed part is fetched again at the retry', async (_case, named) => {
    const { partFetch, screenFetch, Screen } = partScreen(named);
    // Creating the part and the screen fetches nothing yet.
    expect(partFetch.load).not.toHaveBeenCalled();
    drawn(Screen);
    await screenFetch.settle((call) => call.resolve({ default: Shown }));
    expect(partFetch.load).toHaveBeenCalledTimes(1);
    // The screen's own code has come, but the part it reads has not, so the fallback stays.
    expect(screen.queryByText(/shown/)).toBeNull();
    await partFetch.settle((call) => call.reject(new Error('offline')));
    // a draw that waited is drawn again once what it waited for has settled
    await act(async () => jest.advanceTimersByTime(SPINNER_DELAY_MS));
    expect(screen.getByText(/could not be loaded/)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    // Only the named case fetches the screen again. In the other its code is kept, and waiting for
    // a second screen fetch would find no call to settle.
    if (named) await screenFetch.settle((call) => call.resolve({ default: Shown }));
    await partFetch.settle((call) => call.resolve({ word: 'ready' }));
    await act(async () => jest.advanceTimersByTime(SPINNER_DELAY_MS));
    expect(screen.getByText('shown: cart ready')).toBeTruthy();
    expect(partFetch.load).toHaveBeenCalledTimes(2);
    expect(screenFetch.load).toHaveBeenCalledTimes(named ? 2 : 1);
  });

  test('a part that has come is fetched no more', async () => {
    const { partFetch, screenFetch, Screen } = partScreen(true);
    drawn(Screen);
    await screenFetch.settle((call) => call.resolve({ default: Shown }));
    await partFetch.settle((call) => call.resolve({ word: 'ready' }));
    expect(screen.getByText('shown: cart ready')).toBeTruthy();
    screen.unmount();
    drawn(Screen);
    // Drawn with nothing settled in between: both the screen's code and the part outlive the
    // unmount.
    expect(screen.getByText('shown: cart ready')).toBeTruthy();
    expect(partFetch.load).toHaveBeenCalledTimes(1);
  });
});

describe('screens fetched ahead', () => {
  /** A network whose last activity the test sets, on the fake clock. */
  function network() {
    let last = 0;
    const signals: NetworkSignals = { now: () => Date.now(), lastActivity: () => last };
    // Date.now() follows the fake clock, so advancing the timers also ages the last activity.
    return { signals, activity: () => (last = Date.now()) };
  }

  test('nothing is fetched until the network has been quiet a while; then each screen in turn', async () => {
    const net = network();
    net.activity();
    const order: string[] = [];
    const screens = ['category', 'product'].map((name) => ({
      prefetch: jest.fn(async () => {
        order.push(name);
      }),
    }));
    const done = prefetchWhenQuiet(screens, net.signals);
    await jest.advanceTimersByTimeAsync(PREFETCH_QUIET_MS - 300);
    // a picture still coming holds it back again
    net.activity();
    // Only PREFETCH_QUIET_MS - 100 has passed since the second activity, so the quiet time is
    // still 100 ms short, however long ago the first one was.
    await jest.advanceTimersByTimeAsync(PREFETCH_QUIET_MS - 100);
    expect(order).toEqual([]);
    // Covers the missing 100 ms and whatever pauses the prefetching makes between screens.
    await jest.advanceTimersByTimeAsync(5000);
    await done;
    expect(order).toEqual(['category', 'product']);
    expect(Date.now() - net.signals.lastActivity()).toBeGreaterThanOrEqual(PREFETCH_QUIET_MS);
  });

  test('a screen fetched ahead draws at once, with no fetch of its own; one fetch serves both when they overlap', async () => {
    const fetch = fetchControl<{ default: typeof Shown }>();
    const Screen = lazyScreen(fetch.load);
    // Begun before the screen is drawn and still pending when it is, so the draw has to join this
    // fetch.
    const ahead = Screen.prefetch();
    drawn(Screen);
    await fetch.settle((call) => call.resolve({ default: Shown }));
    await ahead;
    expect(screen.getByText('shown: cart')).toBeTruthy();
    screen.unmount();

    drawn(Screen);
    // drawn in the opening's first draw: no fallback in between
    expect(screen.getByText('shown: cart')).toBeTruthy();
    expect(fetch.load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch ahead is not shown: the opening fetches again and draws the screen', async () => {
    const fetch = fetchControl<{ default: typeof Shown }>();
    const Screen = lazyScreen(fetch.load);
    const ahead = Screen.prefetch();
    await fetch.settle((call) => call.reject(new Error('offline')));
    // A failed prefetch resolves all the same, so whoever started it has no rejection to handle.
    await expect(ahead).resolves.toBeUndefined();
    render(
      <ScreenSuspense retry={Screen.retry} renew={Screen.renew}>
        <Screen label="cart" />
      </ScreenSuspense>,
    );
    // The failed prefetch would surface here if renew had not cleared it before the first draw.
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
    await fetch.settle((call) => call.resolve({ default: Shown }));
    expect(screen.getByText('shown: cart')).toBeTruthy();
    // One call for the failed prefetch and one for the opening.
    expect(fetch.load).toHaveBeenCalledTimes(2);
  });
});
