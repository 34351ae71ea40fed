/*
 * Checks one product tile of a listing: which prices and badges it draws, how it reads the short
 * description, and how a tap leads to the product page. A tap asks for the product record first
 * and pushes the page once the answer is there or a set wait has passed, so those tests need fake
 * timers and a recorded shop. Answers outlive a single test, which is why the tapping tests use
 * product ids of their own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import * as html from '../components/html/layout';
import { OPEN_WAIT_MS } from '../core/models/ahead';
import { card, renderWithNavigation } from '../testing';
import { recordRequests } from '../testing/fakeShop';
import { CategoryProductItem } from './CategoryProductItem';

/**
 * The returned show redraws the same mounted tile with another product and the same side, which
 * exposes values kept from the earlier one.
 */
function renderTile(product: unknown, side: 'left' | 'right' = 'left') {
  const view = renderWithNavigation(<CategoryProductItem product={product} side={side} />);
  return { ...view, show: (p: unknown) => view.redraw(<CategoryProductItem product={p} side={side} />) };
}

describe('prices', () => {
  // The first two rows are equal amounts, even where one is a number and the other text, so the
  // old price stays hidden. 120 against 99 is a discount and shows both.
  test.each([
    ['a number and its text', 100, '100', false],
    ['equal numbers', 250, 250, false],
    ['a discount', 120, 99, true],
    ['a discount in text', '120.00', '99.50', true],
  ])('%s', (_, price, finalPrice, struck) => {
    // The formatted texts are the same in all four rows, so only the raw prices can decide whether
    // K120 appears.
    renderTile(
      card(1, { price, final_price: finalPrice, formated_price: 'K120', formated_final_price: 'K99' }),
    );
    expect(screen.getByText('K99')).toBeTruthy();
    expect(screen.queryByText('K120') !== null).toBe(struck);
  });
});

test('the express badge shows only for express products', () => {
  const { show } = renderTile(card(1, { is_available_express_home_delivery: true }));
  expect(screen.getByText('Eligible for Kestova ASAP Delivery')).toBeTruthy();
  show(card(1, { is_available_express_home_delivery: false }));
  expect(screen.queryByText('Eligible for Kestova ASAP Delivery')).toBeNull();
});

test.each([
  ['plain words skip the HTML reading', ' Boil-dry\n protection. ', false],
  ['markup goes through it', '<p>Boil-dry <b>protection.</b></p>', true],
  ['a character reference goes through it', 'Boil-dry protection&#46;', true],
])('short description: %s', (_, shortDescription, readsHtml) => {
  // The spy still runs the real function; it only records whether the HTML path was taken.
  const read = jest.spyOn(html, 'layoutHtml');
  renderTile(card(1, { short_description: shortDescription }));
  expect(screen.getByText('Boil-dry protection.')).toBeTruthy();
  expect(read.mock.calls.length > 0).toBe(readsHtml);
  if (!readsHtml) {
    // the look of text outside any element in the HTML drawing
    expect(StyleSheet.flatten(screen.getByText('Boil-dry protection.').props.style)).toEqual({
      fontSize: 14,
    });
  }
  // Without this the next row would get the same spy back, with the calls already counted.
  read.mockRestore();
});

describe('opening the product page', () => {
  let shop: ReturnType<typeof recordRequests>;
  beforeEach(() => {
    jest.useFakeTimers();
    shop = recordRequests();
  });
  afterEach(() => {
    // whatever still waits opens now, so that the next test starts with nothing waiting
    act(() => jest.runOnlyPendingTimers());
    shop.restore();
    jest.useRealTimers();
  });

  // The push waits for the answer. The second tap finds the record already there, so the page
  // opens with no further request.
  test('the picture and the name each ask for the record once and push the page with its answer', () => {
    const { nav } = renderTile(card(42));
    fireEvent.press(screen.getByLabelText('Picture of Product 42'));
    expect(shop.sent.map((r) => r.path)).toEqual(['reactnative/product/info?id=42']);
    expect(nav.raw.push).not.toHaveBeenCalled();
    act(() => shop.last().answer({ id: 42, name: 'Product 42' }));
    expect(nav.raw.push.mock.calls).toEqual([['product', { id: 42 }]]);
    // answered once for the run: the name opens the page at once, asking nothing
    fireEvent.press(screen.getByText('Product 42'));
    expect(shop.sent).toHaveLength(1);
    expect(nav.raw.push.mock.calls).toEqual([
      ['product', { id: 42 }],
      ['product', { id: 42 }],
    ]);
  });

  test('a slow answer: the page opens after a moment and a second tap meanwhile does nothing', () => {
    const { nav } = renderTile(card(43));
    fireEvent.press(screen.getByLabelText('Picture of Product 43'));
    fireEvent.press(screen.getByLabelText('Picture of Product 43'));
    // The request is never answered here: the wait running out is what opens the page, once for
    // two taps.
    act(() => jest.advanceTimersByTime(OPEN_WAIT_MS));
    expect(nav.raw.push.mock.calls).toEqual([['product', { id: 43 }]]);
    expect(shop.sent).toHaveLength(1);
  });

  test('nothing opens when the listing is no longer in front once the answer comes', () => {
    const { nav } = renderTile(card(44));
    fireEvent.press(screen.getByLabelText('Picture of Product 44'));
    // The listing loses focus while the request is still out, so when the request ends the tap
    // must not push a page over whatever is in front now.
    act(() => nav.blur());
    act(() => shop.last().fail());
    expect(nav.raw.push).not.toHaveBeenCalled();
  });

  test('the card is read at every draw', () => {
    const { show, nav } = renderTile(card(1));
    show(card(2, { formated_final_price: 'K7.00' }));
    expect(screen.getByText('Product 2')).toBeTruthy();
    expect(screen.getByText('K7.00')).toBeTruthy();
    // The tap must ask for and open product 2; a handler kept from the first draw would still open
    // 1.
    fireEvent.press(screen.getByText('Product 2'));
    act(() => shop.last().answer({ id: 2 }));
    expect(nav.raw.push).toHaveBeenCalledWith('product', { id: 2 });
  });
});

// The mixed list matters to test.each: if every entry were an array, each would be spread into
// arguments and the empty one would arrive as undefined. Without a name to read, the picture falls
// back to its general label.
test.each([null, 'x', []])('a card that is no record (%p) draws an empty tile', (product) => {
  renderTile(product);
  expect(screen.getByLabelText('Product picture')).toBeTruthy();
});
