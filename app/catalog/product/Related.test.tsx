/*
 * Checks how the related products slider cuts its products into slides and moves between them. The
 * product tile is replaced by a text of side and name, so each expectation reads as a list such as
 * left:P1, right:P2. The arrows are found by their accessibility labels, which contain the
 * slider's title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Related } from './Related';

// The tile itself is tested with the listings; here it only shows which product sits where.
jest.mock('../CategoryProductItem', () => {
  // Jest lifts this mock above the imports, so the factory fetches Text itself instead of using an
  // imported one.
  const { Text } = jest.requireActual('react-native');
  return {
    CategoryProductItem: ({ product, side }: { product: { name: string }; side: string }) => (
      <Text>{`${side}:${product.name}`}</Text>
    ),
  };
});

const cards = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `P${i + 1}` }));
const tiles = () => screen.queryAllByText(/^(left|right):/).map((t) => t.props.children);
const next = () => fireEvent.press(screen.getByLabelText('Next RELATED'));
const prev = () => fireEvent.press(screen.getByLabelText('Previous RELATED'));

test.each([
  ['no list', undefined],
  ['an empty list', []],
  ['a record instead of a list', { 1: { id: 1 } }],
])('draws nothing for %s', (_, products) => {
  render(<Related products={products} title="RELATED" />);
  expect(screen.queryByText('RELATED')).toBeNull();
});

test.each([
  [1, ['left:P1']],
  [2, ['left:P1', 'right:P2']],
])('%s product(s): one slide, no arrows', (n, shown) => {
  render(<Related products={cards(n)} title="RELATED" />);
  expect(screen.getByText('RELATED')).toBeTruthy();
  expect(tiles()).toEqual(shown);
  expect(screen.queryByLabelText('Next RELATED')).toBeNull();
});

test('3 products: slides of 2 and 1; the arrows wrap round at both ends', () => {
  render(<Related products={cards(3)} title="RELATED" />);
  // Going back from slide 0 gives (0 - 1 + 2) % 2 = 1, the slide holding P3 alone.
  prev();
  expect(tiles()).toEqual(['left:P3']);
  next();
  expect(tiles()).toEqual(['left:P1', 'right:P2']);
  // Two steps on from slide 0 pass through slide 1 and return to 0.
  next();
  next();
  expect(tiles()).toEqual(['left:P1', 'right:P2']);
});

test('5 products: the last of three slides holds the fifth alone', () => {
  render(<Related products={cards(5)} title="RELATED" />);
  next();
  expect(tiles()).toEqual(['left:P3', 'right:P4']);
  next();
  expect(tiles()).toEqual(['left:P5']);
});
