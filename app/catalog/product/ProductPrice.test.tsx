/*
 * Tests the live price display: the sum it shows, when the regular price appears beside it, and
 * its entry in the Registry. The cases render through renderPrice and report surcharges through
 * the returned handle, as the option inputs do.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import type { ProductRecord } from '../../core/records';
import { Registry } from '../../core/registry';
import { Storage } from '../../core/storage';
import { PRICE_COMPONENT_KEY, type ProductPriceHandle } from './ProductPageContext';
import { ProductPrice } from './ProductPrice';

/**
 * The shop texts carry K while computed sums carry the $ set in beforeEach, so the shown text
 * tells which of the two sources it came from.
 */
const product: ProductRecord = {
  id: 7,
  price: 100,
  final_price: '80.0000',
  formated_price: 'K100.00 shop',
  formated_final_price: 'K80.00 shop',
};

function renderPrice(p: ProductRecord = product) {
  const ref = createRef<ProductPriceHandle>();
  const view = render(<ProductPrice ref={ref} product={p} />);
  return { ref, view };
}

// Home data and Registry are shared by all cases: the symbol must be there before a report formats
// a sum, and a display left registered would disturb the registration cases.
beforeEach(() => {
  Storage.setHomeDataForTest({ currency_symbol: '$' });
  Registry.clear();
});

describe('the shown price', () => {
  test('is the shop text of the final price until an option reports', () => {
    renderPrice();
    expect(screen.getByText('K80.00 shop')).toBeTruthy();
  });

  // Surcharges are kept per option key and each report sums them anew from 80. The reports 5 for
  // key 1, 2.5 for key 2 and then 1 for key 1 leave 1 and 2.5, which gives 83.50 and not 88.50.
  test.each<[string, [string, unknown][], string]>([
    ['a radio choice of 5', [['1', 5]], '$85.00'],
    [
      'a choice without price afterwards',
      [
        ['1', 5],
        ['1', 0],
      ],
      '$80.00',
    ],
    [
      'two options of 5 and 2.5',
      [
        ['1', 5],
        ['2', '2.5'],
      ],
      '$87.50',
    ],
    [
      'a second report of one option replacing its first',
      [
        ['1', 5],
        ['2', 2.5],
        ['1', 1],
      ],
      '$83.50',
    ],
    ['a negative sum', [['1', -100]], '-$20.00'],
  ])('sums the final price and %s', (_, reports, shown) => {
    const { ref } = renderPrice();
    // The surcharges live in a plain object outside React state, so reports made within one act
    // still see those before them, and the last sum is the one shown.
    act(() => reports.forEach(([key, amount]) => ref.current?.addOptionPrice(key, amount)));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // A text-field option whose record has no price reports undefined.
  test.each<[string, unknown]>([
    ['no price', undefined],
    ['null', null],
    ['a text that is no number', 'free'],
    ['an empty text', ''],
  ])('counts a surcharge of %s as 0, never as not-a-number', (_, amount) => {
    // The 5 reported first shows that an odd amount leaves the rest of the sum alone: 80 + 5 + 0.
    const { ref } = renderPrice();
    act(() => {
      ref.current?.addOptionPrice('1', 5);
      ref.current?.addOptionPrice('2', amount);
    });
    expect(screen.getByText('$85.00')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  test('a final price that is no number counts as 0', () => {
    // The starting amount goes through num() as well, so the sum is 0 + 50.
    const { ref } = renderPrice({ ...product, final_price: 'n/a' });
    act(() => ref.current?.addOptionPrice('giftcard_price', 50));
    expect(screen.getByText('$50.00')).toBeTruthy();
  });
});

describe('the struck regular price', () => {
  // A number and a text are compared by numeric value, two texts character by character:
  // "100.0000" equals 100, but "100.00" differs from "100.0000".
  test.each<[string, unknown, unknown, boolean]>([
    ['struck for 100 and 80', 100, 80, true],
    ['not struck for the text 100.0000 and the number 100', '100.0000', 100, false],
    ['not struck for the number 100 and the text 100', 100, '100', false],
    ['struck for the texts 100.00 and 100.0000', '100.00', '100.0000', true],
    ['not struck for two equal texts', '80', '80', false],
  ])('is %s', (_, price, finalPrice, struck) => {
    renderPrice({ ...product, price, final_price: finalPrice } as ProductRecord);
    expect(screen.queryByText('K100.00 shop') !== null).toBe(struck);
  });

  test('does not change when options report', () => {
    const { ref } = renderPrice();
    // The comparison uses the product's own two prices, not the running sum, so a surcharge cannot
    // add or remove the struck text.
    act(() => ref.current?.addOptionPrice('1', 5));
    expect(screen.getByText('K100.00 shop')).toBeTruthy();
  });
});

describe('registration', () => {
  test('registers itself when shown and unregisters when removed', () => {
    const { ref, view } = renderPrice();
    // Registration happens in a layout effect, which has run by the time render returns.
    expect(Registry.get(PRICE_COMPONENT_KEY)).toBe(ref.current);
    view.unmount();
    expect(Registry.get(PRICE_COMPONENT_KEY)).toBe(false);
  });

  test('leaves the display of another page registered when it closes', () => {
    const first = renderPrice();
    const other = { addOptionPrice: jest.fn(), calculate: jest.fn() };
    Registry.set(PRICE_COMPONENT_KEY, other);
    // The clean-up removes the entry only while it is still the display's own handle; here the key
    // holds the other one, which must survive.
    first.view.unmount();
    expect(Registry.get(PRICE_COMPONENT_KEY)).toBe(other);
  });
});
