/*
 * Checks the switch from the outside: its accessibility state, the knob's offset and the calls to
 * `onChange`. Together the two tests fix the rule that `value` counts when the switch is made and
 * not afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SwitchButton } from './SwitchButton';

/**
 * The style may be nested arrays, so it is flattened before the entry holding the transform is
 * looked up.
 */
const knobOffset = () => {
  const style = [screen.getByTestId('switch-knob').props.style].flat(Infinity);
  const transform = style.find((s: { transform?: unknown }) => s && s.transform)?.transform;
  return transform?.[0]?.translateX;
};

test('made on, it starts with the knob at the right and calls nothing until tapped', () => {
  const onChange = jest.fn();
  render(<SwitchButton value onChange={onChange} accessibilityLabel="News" />);
  expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: true });
  // The default track is 50 wide and 25 high, so the knob travels 50 - 25 = 25.
  expect(knobOffset()).toBe(25);
  expect(onChange).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('switch'));
  expect(onChange).toHaveBeenCalledWith(false);
  fireEvent.press(screen.getByRole('switch'));
  expect(onChange).toHaveBeenLastCalledWith(true);
});

test('a later value does not move it; while disabled a tap does nothing', () => {
  const onChange = jest.fn();
  const view = render(<SwitchButton onChange={onChange} />);
  // Sets `value` and `disabled` together: the switch must stay off after the new value, and the
  // tap that follows must not reach `onChange`.
  view.rerender(<SwitchButton value onChange={onChange} disabled />);
  expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: false });
  fireEvent.press(screen.getByRole('switch'));
  expect(onChange).not.toHaveBeenCalled();
});
