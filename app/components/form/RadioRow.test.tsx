/*
 * Checks that rows sharing one chosen value act as a single choice: a press goes through onPress
 * to the parent's state, which comes back as each row's checked state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { RadioRow } from './RadioRow';

function TwoChoices() {
  const [chosen, setChosen] = useState('Personal');
  return (
    <>
      {['Personal', 'Business'].map((label) => (
        <RadioRow key={label} label={label} checked={chosen === label} onPress={() => setChosen(label)} />
      ))}
    </>
  );
}

test('the chosen row is the one checked for screen readers, and a tap moves the check', () => {
  render(<TwoChoices />);
  // getByRole throws unless exactly one row matches, so this also proves that two are never
  // checked together.
  const checkedName = () => screen.getByRole('radio', { checked: true }).props.accessibilityLabel;
  expect(checkedName()).toBe('Personal');
  fireEvent.press(screen.getByRole('radio', { name: 'Business' }));
  expect(checkedName()).toBe('Business');
  expect(screen.getByRole('radio', { checked: false }).props.accessibilityLabel).toBe('Personal');
});
