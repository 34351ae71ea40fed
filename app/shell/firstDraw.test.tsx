/*
 * Exercises a fresh hold per test, so no state passes between them, under fake timers that keep
 * the time limit from ending a hold by itself. Each test calls hold before rendering useHeld,
 * whose first value is taken at mount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createFirstDrawHold, FIRST_DRAW_HOLD_MS } from './firstDraw.web';

describe('the first draw in a browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('draws at once when nothing holds it', () => {
    const { useHeld } = createFirstDrawHold();
    expect(renderHook(() => useHeld()).result.current).toBe(false);
  });

  test.each([
    ['the awaited load succeeds', true],
    ['the awaited load fails', false],
  ])('is held until %s', async (_name, ok) => {
    const { hold, useHeld } = createFirstDrawHold();
    let settle = () => {};
    // Keeps the outcome back until settle is called, so the held state can be seen first; a
    // rejection must release the draw as well.
    hold(
      new Promise<void>((resolve, reject) => (settle = () => (ok ? resolve() : reject(new Error('down'))))),
    );
    const { result } = renderHook(() => useHeld());
    expect(result.current).toBe(true);
    await act(async () => settle());
    expect(result.current).toBe(false);
  });

  test('is held no longer than its limit, however long the load takes', async () => {
    const { hold, useHeld } = createFirstDrawHold();
    hold(new Promise(() => {}));
    const { result } = renderHook(() => useHeld());
    // With the limit at 250, the draw is still held at 249 ms and is released by the one
    // millisecond more.
    await act(async () => jest.advanceTimersByTime(FIRST_DRAW_HOLD_MS - 1));
    expect(result.current).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
    // A draw after the hold has ended is not held again.
    expect(renderHook(() => useHeld()).result.current).toBe(false);
  });
});
