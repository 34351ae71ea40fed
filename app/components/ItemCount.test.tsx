/*
 * Tests when the cart badge appears, which number it shows and when that number changes. A mocked
 * `Quote.get` returns a variable that the tests reassign, and fake timers stand in for the polling
 * interval, so a changed count shows only after a tick, a redraw or `showCartCountNow`.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Quote } from '../core/models/quote';
import { ItemCount, showCartCountNow } from './ItemCount';

/**
 * Read anew at each mocked call, so assigning it acts like a change of the cart behind the badge's
 * back.
 */
let cartCount: unknown = null;

beforeEach(() => {
  // Must come before the render, or the badge would start its interval on the real clock.
  jest.useFakeTimers();
  jest.spyOn(Quote, 'get').mockImplementation((key) => (key === 'item_count' ? cartCount : null));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One full polling period; `act` lets the resulting state change reach the screen.
 */
function tick() {
  act(() => jest.advanceTimersByTime(2000));
}

describe('the cart badge', () => {
  test.each([
    ['no cart record', null],
    ['an empty cart', 0],
    ['a count that is no number', 'many'],
  ])('shows nothing for %s', (_, count) => {
    cartCount = count;
    render(<ItemCount />);
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });

  test('shows the count of the last tick: 3 until the next tick, then 5', () => {
    cartCount = '3';
    render(<ItemCount />);
    expect(screen.getByText('3')).toBeTruthy();
    cartCount = 5;
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('3')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('5')).toBeTruthy();
  });

  test('goes at the next tick when the cart empties, and stops polling when removed', () => {
    cartCount = 2;
    const { unmount } = render(<ItemCount />);
    cartCount = 0;
    tick();
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    unmount();
    // No timer left shows that unmounting cleared the interval.
    expect(jest.getTimerCount()).toBe(0);
  });

  test("a new cart's first add: a redraw before the tick shows its count, never 0", () => {
    cartCount = null;
    const view = render(<ItemCount />);
    // The badge's state still holds the 0 of the first render, so the 2 has to come from the fresh
    // read while drawing.
    cartCount = 2;
    view.rerender(<ItemCount />);
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('2');
  });

  test("an add's answer shows the new count at once, on every badge", () => {
    cartCount = 3;
    render(
      <>
        <ItemCount />
        <ItemCount />
      </>,
    );
    cartCount = 5;
    act(() => showCartCountNow());
    expect(screen.getAllByText('5')).toHaveLength(2);
  });
});
