/*
 * Checks that the stepper turns any start value into a whole number within its bounds, steps by
 * one from there and reports only real changes. The buttons are found by their accessibility
 * labels, so the default label "quantity" is part of what is tested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NumberStepper, clampStep } from './NumberStepper';

const minus = () => screen.getByRole('button', { name: 'Decrease quantity' });
const plus = () => screen.getByRole('button', { name: 'Increase quantity' });
/**
 * The stepper draws String(value), so this gives a string and comparisons need '4', not 4.
 */
const shown = () => screen.getByLabelText('quantity').props.children;

test.each<[unknown, number]>([
  [5, 5],
  ['7', 7],
  [0, 1],
  [250, 100],
  [2.9, 2],
  [null, 1],
  ['many', 1],
])('start value %p shows %p', (initValue, expected) => {
  // With bounds 1 and 100, 250 is cut to 100, 2.9 loses its fraction, and null and 'many' fall
  // back to 1.
  expect(clampStep(initValue, 1, 100)).toBe(expected);
  render(<NumberStepper initValue={initValue} />);
  expect(shown()).toBe(String(expected));
});

test('steps by one and reports each new value', () => {
  const onChange = jest.fn();
  render(<NumberStepper initValue={3} onChange={onChange} />);
  fireEvent.press(plus());
  fireEvent.press(plus());
  fireEvent.press(minus());
  expect(onChange.mock.calls).toEqual([[4], [5], [4]]);
  expect(shown()).toBe('4');
});

test('goes neither below the lower nor above the upper bound, and reports nothing there', () => {
  const onChange = jest.fn();
  const { unmount } = render(<NumberStepper initValue={1} onChange={onChange} />);
  fireEvent.press(minus());
  expect(shown()).toBe('1');
  expect(minus().props.accessibilityState).toMatchObject({ disabled: true });
  unmount();

  render(<NumberStepper initValue={99} onChange={onChange} />);
  fireEvent.press(plus());
  fireEvent.press(plus());
  expect(shown()).toBe('100');
  // Both steppers share this mock, so the single call also proves that the press at the lower
  // bound reported nothing.
  expect(onChange.mock.calls).toEqual([[100]]);
});

// The start value is read by the state's initialiser, which runs at mount only.
test('a later start value is not followed', () => {
  const { rerender } = render(<NumberStepper initValue={3} />);
  rerender(<NumberStepper initValue={8} />);
  expect(shown()).toBe('3');
});
