/*
 * Tests the square's size as a plain function, and the shown pictures through the rendered gallery
 * and its setImages handle. The rendered cases compare the distinct, sorted addresses from
 * shown(), so page order and repeats are not checked.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { gallerySize, ProductGallery } from './ProductGallery';
import type { ProductGalleryHandle } from './ProductPageContext';

jest.useFakeTimers();

// The edge is 400: 399 is below it and gives the window's width, while 400 and wider keep the size
// passed in.
test.each([
  [360, 360],
  [399, 399],
  [400, 400],
  [411, 400],
  [1024, 400],
])('a window %s wide gives a square of %s', (windowWidth, side) => {
  expect(gallerySize(400, windowWidth)).toBe(side);
});

// A looping carousel of two pictures draws each twice; the addresses shown are what counts.
const shown = () =>
  [
    ...new Set(
      screen
        .queryAllByLabelText(/^Product picture/, { includeHiddenElements: true })
        .map((image) => (image.props.source as { uri: string }).uri),
    ),
  ].sort();

function renderGallery(images: unknown) {
  const ref = createRef<ProductGalleryHandle>();
  render(<ProductGallery ref={ref} images={images} />);
  act(() => jest.runOnlyPendingTimers());
  return ref;
}

test('setImages shows the given list, and without a list the product pictures again', () => {
  const ref = renderGallery(['p1', 'p2', 'p3']);
  expect(shown()).toEqual(['p1', 'p2', 'p3']);
  // setImages first hides the carousel and an effect then shows it again, so the new list starts
  // in a freshly mounted one.
  act(() => ref.current?.setImages(['c1', 'c2']));
  act(() => jest.runOnlyPendingTimers());
  expect(shown()).toEqual(['c1', 'c2']);
  // Anything that is not an array brings back the pictures given as the prop.
  act(() => ref.current?.setImages(undefined));
  act(() => jest.runOnlyPendingTimers());
  expect(shown()).toEqual(['p1', 'p2', 'p3']);
});

test.each([
  ['no images', undefined],
  ['a record instead of a list', { 0: 'x' }],
])('%s: a carousel without pages', (_, images) => {
  renderGallery(images);
  expect(screen.getByTestId('product-gallery')).toBeTruthy();
  expect(shown()).toEqual([]);
});
