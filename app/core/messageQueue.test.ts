/*
 * Runs the bar queue against a fake host and a fake clock to pin down when bars appear and when
 * they are hidden. The host records messages in the order shown and calls onHide after an exit,
 * which lets the queue move on to the next bar. The tests add or withdraw bars, advance the clock
 * to just before or exactly to a deadline, and compare the recorded list.
 */
import type { MessageBar } from './barHost.types';

import { createBarQueue } from './messageQueue';

const timings = { duration: 4500, minSeen: 1500, hideTimeout: 1000 };

/** A host that records what is on screen and reports an exit 225 ms after it starts. */
function fakeHost() {
  const screen: string[] = [];
  let onScreen: MessageBar | null = null;
  const host = {
    show: jest.fn((bar: MessageBar) => {
      onScreen = bar;
      screen.push(bar.message);
    }),
    hide: jest.fn(() => {
      const leaving = onScreen;
      setTimeout(() => leaving?.onHide?.(), 225);
    }),
    tap: () => onScreen?.onPress?.(),
  };
  return { host, screen };
}

// Faking the timers also fakes Date.now, which the queue uses by default to work out how long a
// bar has been seen; the two must advance together.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a bar asked for while the one before is leaving shows once that one has left', () => {
  const { host, screen } = fakeHost();
  const queue = createBarQueue(host, timings);
  queue.add({ message: 'Product added.' });
  jest.advanceTimersByTime(4500 + 100); // the first is on its way out
  queue.add({ message: 'Please login to add product in wishlist.' });
  expect(screen).toEqual(['Product added.']);
  // Hiding began at 4500 ms, so the exit ends at 4725; the clock stands at 4600 and needs 125
  // more. The queue's own 1000 ms limit would not free it before 5500.
  jest.advanceTimersByTime(125);
  expect(screen).toEqual(['Product added.', 'Please login to add product in wishlist.']);
  expect(host.show.mock.calls[1][0]).toMatchObject({ autoHide: false, hideOnPress: false });
});

test('bars asked for together each stay at least 1500 ms, then the last one its full time', () => {
  const { host, screen } = fakeHost();
  const queue = createBarQueue(host, timings);
  queue.add({ message: 'one' });
  queue.add({ message: 'two' });
  queue.add({ message: 'three' });
  expect(screen).toEqual(['one']);
  jest.advanceTimersByTime(1500);
  expect(screen).toEqual(['one', 'two']);
  jest.advanceTimersByTime(1500);
  expect(screen).toEqual(['one', 'two', 'three']);
  // 'three' appeared at 3000 ms and its full 4500 ms count from there, so the hide falls at 7500.
  // The earlier bars are replaced without a call to hide.
  jest.advanceTimersByTime(4499);
  expect(host.hide).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(host.hide).toHaveBeenCalledTimes(1);
});

test('a tapped bar leaves at once and the next one follows its exit', () => {
  const { host, screen } = fakeHost();
  const queue = createBarQueue(host, timings);
  queue.add({ message: 'one' });
  jest.advanceTimersByTime(2000);
  host.tap();
  queue.add({ message: 'two' });
  expect(screen).toEqual(['one']);
  jest.advanceTimersByTime(225);
  expect(screen).toEqual(['one', 'two']);
  // the first bar's hide timer is gone: the second stays its own full time
  jest.advanceTimersByTime(4499);
  expect(host.hide).toHaveBeenCalledTimes(1);
});

test('a host that never reports the exit does not hold the bars back for long', () => {
  const screen: string[] = [];
  const queue = createBarQueue({ show: (bar) => screen.push(bar.message), hide: () => undefined }, timings);
  queue.add({ message: 'one' });
  jest.advanceTimersByTime(4500);
  queue.add({ message: 'two' });
  jest.advanceTimersByTime(999);
  expect(screen).toEqual(['one']);
  jest.advanceTimersByTime(1);
  expect(screen).toEqual(['one', 'two']);
});

test('a bar shows at once when another host has taken over from the one showing the bar before', () => {
  const { host, screen } = fakeHost();
  let serving = 'app';
  // current reads serving at each call, so changing the variable acts as the switch. The queue
  // compares it with the value noted when 'one' was shown and, finding it different, skips the
  // 1500 ms minimum.
  const queue = createBarQueue({ ...host, current: () => serving }, timings);
  queue.add({ message: 'one' });
  serving = 'screen';
  queue.add({ message: 'two' });
  expect(screen).toEqual(['one', 'two']);
});

test('a bar taken back leaves the screen if it shows, and never shows if it waits', () => {
  const { host, screen } = fakeHost();
  const queue = createBarQueue(host, timings);
  queue.add({ message: 'The shop has not answered yet.' });
  queue.withdraw('The shop has not answered yet.');
  expect(host.hide).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(225);
  queue.add({ message: 'Saved.' });
  queue.add({ message: 'Not yet.' });
  // 'Saved.' is on screen, so 'Not yet.' is still waiting and is dropped from the list. The timer
  // set for it still fires, finds nothing waiting and shows nothing.
  queue.withdraw('Not yet.');
  queue.withdraw('Something never asked for.');
  jest.advanceTimersByTime(10_000);
  expect(screen).toEqual(['The shop has not answered yet.', 'Saved.']);
});
