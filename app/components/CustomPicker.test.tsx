/*
 * Pins down how picker values are compared and how each of the two pickers commits a choice.
 * Picker events are fired by hand with a value and a row index, then the reported value and
 * position are checked, along with what is shown. Rows and positions differ by one: row 0 is the
 * placeholder, so the item at position 2 stands at row 3. The drop-down commits at every change,
 * the iOS select only when its modal closes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DropDownPicker, IosSelectPicker, optionPosition, sameOptionValue } from './CustomPicker';

/**
 * The 5 is there twice on purpose, as text at position 1 and as a number at position 2, to show
 * that a search by value stops at the first match.
 */
const items = [
  { value: 3, label: 'Three' },
  { value: '5', label: 'Five as text' },
  { value: 5, label: 'Five' },
  { value: 'zm', label: 'Zambia' },
];

describe('option values', () => {
  // JavaScript's own `==` would call '' and 0, ' ' and 0, and null and undefined equal; here they
  // must stay apart. Only a number and its exact text match, so '5.0' is not 5.
  test.each<[unknown, unknown, boolean]>([
    [5, '5', true],
    ['zm', 'zm', true],
    [null, null, true],
    ['', 0, false],
    [' ', 0, false],
    [5, '5.0', false],
    [null, undefined, false],
  ])('%p and %p are the same: %p', (a, b, expected) => {
    expect(sameOptionValue(a, b)).toBe(expected);
  });

  // The number 5 gives 1, not 2, because the text '5' comes earlier and counts as the same value.
  test.each<[string, unknown, unknown, number]>([
    ['a number', items, 5, 1],
    ['its text', items, '5', 1],
    ['a code', items, 'zm', 3],
    ['the empty text', items, '', -1],
    ['null', items, null, -1],
    ['anything, in items that are no list', 'not a list', 3, -1],
  ])('position of %s', (_, list, value, expected) => {
    expect(optionPosition(list, value)).toBe(expected);
  });
});

/**
 * The tests read `selectedIndex` and `items` from this element. The picker library works both out
 * from the selected value and the item children.
 */
function wheelOf(testID: string) {
  return screen.getByTestId(testID);
}

describe('DropDownPicker (Android and web)', () => {
  // None of these matches an item, so the selected value falls back to the empty text, which is
  // the placeholder row's value.
  test.each<[string, unknown]>([
    ['0', 0],
    ['null', null],
    ['undefined', undefined],
  ])('created with %s, it shows the placeholder row', (_, value) => {
    render(<DropDownPicker testID="p" items={items} value={value} placeholder="Choose" />);
    expect(wheelOf('p').props.selectedIndex).toBe(0);
  });

  test('a held text shows the row of the matching number', () => {
    render(
      <DropDownPicker testID="p" items={[{ value: 7, label: 'Seven' }]} value="7" placeholder="Choose" />,
    );
    expect(wheelOf('p').props.selectedIndex).toBe(1);
  });

  // Row 3 is item 2, the number 5, so 5 is reported. Its position is looked up by value and stops
  // at '5', position 1; the row shown is found the same way, hence row 2 rather than the picked
  // row 3.
  test('picking a row reports its own value and the first position that carries it', () => {
    const onChange = jest.fn();
    render(<DropDownPicker testID="p" items={items} value="" placeholder="Choose" onChange={onChange} />);
    // the web's select hands the value back as text; the row's own number is reported
    fireEvent(wheelOf('p'), 'onValueChange', '5', 3);
    expect(onChange).toHaveBeenLastCalledWith(5, 1);
    expect(wheelOf('p').props.selectedIndex).toBe(2);

    fireEvent(wheelOf('p'), 'onValueChange', 'zm', 4);
    expect(onChange).toHaveBeenLastCalledWith('zm', 3);
  });

  test('the placeholder after a real choice reports the empty text and -1', () => {
    const onChange = jest.fn();
    render(<DropDownPicker testID="p" items={items} value={3} placeholder="Choose" onChange={onChange} />);
    fireEvent(wheelOf('p'), 'onValueChange', '', 0);
    // A single call also proves that the starting value 3 was not reported on mount.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('', -1);
  });

  // The value is read once, when the state is created, so row 1 (item 3) stays selected where "zm"
  // would be row 4. The items are read again at each drawing.
  test('a later input value does not move the choice, new items show at once', () => {
    const { rerender } = render(<DropDownPicker testID="p" items={items} value={3} placeholder="Choose" />);
    rerender(<DropDownPicker testID="p" items={items} value="zm" placeholder="Choose" />);
    expect(wheelOf('p').props.selectedIndex).toBe(1);
    rerender(
      <DropDownPicker testID="p" items={[{ value: 3, label: 'Only' }]} value="zm" placeholder="Choose" />,
    );
    expect(wheelOf('p').props.items.map((i: { label: string }) => i.label)).toEqual(['Choose', 'Only']);
  });

  test('items that are not a list give the placeholder alone', () => {
    render(<DropDownPicker testID="p" items={{ not: 'a list' }} placeholder="Choose" />);
    expect(wheelOf('p').props.items).toHaveLength(1);
  });
});

describe('IosSelectPicker', () => {
  test('turning the wheel changes nothing until the select closes with DONE', () => {
    const onChange = jest.fn();
    render(<IosSelectPicker testID="p" items={items} value={3} placeholder="Choose" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Choose: Three' }));
    fireEvent(wheelOf('p-wheel'), 'onValueChange', 'zm', 4);
    expect(onChange).not.toHaveBeenCalled();
    // The field's text follows the wheel at once; only the report to the owner waits for the
    // close.
    expect(screen.getByText('Zambia')).toBeTruthy();

    fireEvent.press(screen.getByText('DONE'));
    expect(onChange).toHaveBeenCalledWith('zm', 3);
  });

  // Each close commits whatever the wheel holds, and a commit counter makes even an equal value a
  // new state, so the report runs again. DONE and the backdrop must behave alike.
  test('closing without turning the wheel reports the unchanged value once more', () => {
    const onChange = jest.fn();
    render(<IosSelectPicker testID="p" items={items} value="5" placeholder="Choose" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('p'));
    fireEvent.press(screen.getByText('DONE'));
    fireEvent.press(screen.getByTestId('p'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onChange.mock.calls).toEqual([
      ['5', 1],
      ['5', 1],
    ]);
  });

  // The iOS select's empty choice is null, where the drop-down reports the empty text; the
  // position is -1 in both.
  test('the placeholder row commits null', () => {
    const onChange = jest.fn();
    render(<IosSelectPicker testID="p" items={items} value={3} placeholder="Choose" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('p'));
    fireEvent(wheelOf('p-wheel'), 'onValueChange', null, 0);
    fireEvent.press(screen.getByText('DONE'));
    expect(onChange).toHaveBeenCalledWith(null, -1);
    expect(screen.getByRole('button', { name: 'Choose' })).toBeTruthy();
  });
});
