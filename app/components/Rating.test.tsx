/*
 * Checks Rating by what it draws: the widths of the filled and empty parts of the bar, and the
 * review text. The two behave differently on rerender: the bar keeps the rating it was created
 * with, while the count follows its props.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Rating } from './Rating';

function widths() {
  const filled = StyleSheet.flatten(screen.getByTestId('rating-filled').props.style);
  const empty = StyleSheet.flatten(screen.getByTestId('rating-empty').props.style);
  return [filled.width, empty.width];
}

describe('the filled part of the five stars', () => {
  // Each pair adds up to 75 and the filled part is rating / 100 of it: 80 gives 60 and leaves 15.
  // 140 is held at the full 75, and a missing rating counts as 0.
  test.each([
    ['no rating', undefined, [0, 75]],
    ['a false-like rating', null, [0, 75]],
    ['100', 100, [75, 0]],
    ['50', 50, [37.5, 37.5]],
    ['80', 80, [60, 15]],
    ['a rating given as numeric text', '80', [60, 15]],
    ['a rating above 100', 140, [75, 0]],
  ])('%s', (_, rating, expected) => {
    render(<Rating rating={rating} />);
    expect(widths()).toEqual(expected);
  });

  test('is fixed when the bar is created; a later rating does not change it', () => {
    const { rerender } = render(<Rating rating={80} />);
    rerender(<Rating rating={20} />);
    expect(widths()).toEqual([60, 15]);
  });
});

describe('the review count', () => {
  // Missing and negative counts read as 0, which takes the singular word like 1.
  test.each([
    [1, '1 Review'],
    [2, '2 Reviews'],
    ['3', '3 Reviews'],
    [0, '0 Review'],
    [undefined, '0 Review'],
    [-4, '0 Review'],
  ])('count %p reads %s', (count, expected) => {
    render(<Rating rating={50} showCount count={count} />);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  test('follows every change and shows only with showCount', () => {
    const { rerender } = render(<Rating rating={50} count={2} />);
    expect(screen.queryByText('2 Reviews')).toBeNull();
    rerender(<Rating rating={50} showCount count={2} />);
    rerender(<Rating rating={50} showCount count={5} />);
    expect(screen.getByText('5 Reviews')).toBeTruthy();
  });
});
