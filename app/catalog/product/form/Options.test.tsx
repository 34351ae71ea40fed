/*
 * Checks how a product's custom options are labelled, how their inputs register with the form and
 * which surcharge each one reports to the price display. The options are rendered with a mocked
 * form and a mocked price handle, and the tests look at the calls these receive. A report consists
 * of the option id as text and the amount that now applies, replacing the earlier one, so clearing
 * a choice has to report 0.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ProductOptionRecord } from '../../../core/records';
import { ProductPageContext, type ProductPriceHandle } from '../ProductPageContext';
import { optionValueLabel } from './DefaultOption';
import { Options } from './Options';

// Swaps in the module's own `DropDownPicker` and keeps its other exports, which lets the tests
// fire `onValueChange` on the picker directly. Jest lifts this call above the imports, so the
// options already load the replaced component.
jest.mock('../../../components/CustomPicker', () => {
  const actual = jest.requireActual('../../../components/CustomPicker');
  return { ...actual, CustomPicker: actual.DropDownPicker };
});

/**
 * The page's product is empty, so everything the inputs know comes from the `options` list.
 */
function renderOptions(options: ProductOptionRecord[]) {
  const price: ProductPriceHandle = { addOptionPrice: jest.fn(), calculate: jest.fn() };
  const form = { addOption: jest.fn() };
  render(
    <ProductPageContext.Provider value={{ product: { current: {} }, price: { current: price } }}>
      <Options form={form} options={options} />
    </ProductPageContext.Provider>,
  );
  return { reported: price.addOptionPrice as jest.Mock, form };
}

// The formatted price is appended only for a price above zero; the last row shows that a price
// that cannot be read as a number leaves the plain title, even though a formatted text is present.
test.each([
  ['a positive price', { title: 'Wrap', price: '25', formated_price: 'K25.00' }, 'Wrap + K25.00'],
  ['a zero price', { title: 'None', price: 0, formated_price: 'K0.00' }, 'None'],
  ['no price', { title: 'None' }, 'None'],
  ['a price that is no number', { title: 'Odd', price: 'abc', formated_price: '?' }, 'Odd'],
])('a value with %s is labelled %p', (_, value, label) => {
  expect(optionValueLabel(value)).toBe(label);
});

// An option of an unknown type registers as well. The second render shares the same mocked form,
// so a count still at 2 shows that the missing list registered nothing.
test('inputs register in list order and a missing list draws nothing', () => {
  const { form } = renderOptions([
    { id: 1, type: 'field', title: 'A' },
    { id: 2, type: 'unknown', title: 'B' },
  ]);
  expect(form.addOption.mock.calls.map(([input]) => input.option.id)).toEqual([1, 2]);
  render(<Options form={form} options={undefined} />);
  expect(form.addOption).toHaveBeenCalledTimes(2);
});

describe('surcharges reported under the option id', () => {
  test('radio: the chosen value, 0 for a value without price', () => {
    const { reported } = renderOptions([
      {
        id: 11,
        type: 'radio',
        title: 'Wrap',
        values: [
          { id: 1, title: 'Gift', price: 5, formated_price: 'K5.00' },
          { id: 2, title: 'None' },
        ],
      },
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'Gift + K5.00' }));
    // The option id was given as the number 11 and is reported as the text '11'.
    expect(reported).toHaveBeenLastCalledWith('11', 5);
    fireEvent.press(screen.getByRole('radio', { name: 'None' }));
    expect(reported).toHaveBeenLastCalledWith('11', 0);
  });

  test('text field: its own price while it holds text, 0 once emptied', () => {
    const { reported } = renderOptions([{ id: 12, type: 'field', title: 'Engraving', price: '75' }]);
    fireEvent.changeText(screen.getByLabelText('Engraving'), 'Hi');
    // The price is passed on as it came, here the text '75', not turned into a number.
    expect(reported).toHaveBeenLastCalledWith('12', '75');
    fireEvent.changeText(screen.getByLabelText('Engraving'), '');
    expect(reported).toHaveBeenLastCalledWith('12', 0);
  });

  test('drop-down: the chosen value, 0 when "Select One" is chosen again', () => {
    const { reported } = renderOptions([
      { id: 13, type: 'drop_down', title: 'Warranty', values: [{ id: 131, title: '1 year', price: 250 }] },
    ]);
    fireEvent(screen.getByTestId('option-13'), 'onValueChange', '131', 1);
    expect(reported).toHaveBeenLastCalledWith('13', 250);
    // The empty text is the value of the "Select One" entry, which stands at index 0.
    fireEvent(screen.getByTestId('option-13'), 'onValueChange', '', 0);
    expect(reported).toHaveBeenLastCalledWith('13', 0);
  });

  test('checkbox: the sum of the ticked values, 0 when the last is unticked', () => {
    const { reported } = renderOptions([
      {
        id: 14,
        type: 'checkbox',
        title: 'Accessories',
        values: [
          { id: 1, title: 'Hose', price: 120 },
          { id: 2, title: 'Pads', price: '90.5' },
          { id: 3, title: 'Cover' },
        ],
      },
    ]);
    // Matches the start of the name, so a price added to the label would not break the lookup.
    const tick = (name: string) =>
      fireEvent.press(screen.getByRole('checkbox', { name: new RegExp(`^${name}`) }));
    tick('Hose');
    tick('Pads');
    tick('Cover');
    // 120 + 90.5 + 0 = 210.5: the text price is added as a number and the value without a price
    // counts as 0. Joining the prices as text would fail here.
    expect(reported).toHaveBeenLastCalledWith('14', 210.5);
    tick('Hose');
    tick('Pads');
    tick('Cover');
    expect(reported).toHaveBeenLastCalledWith('14', 0);
  });

  // Unlike the gift card, whose value is reported on mount, an option stays silent until the
  // shopper changes it.
  test('an input never touched reports nothing', () => {
    const { reported } = renderOptions([{ id: 12, type: 'field', title: 'Engraving', price: 75 }]);
    expect(reported).not.toHaveBeenCalled();
  });
});
