/*
 * Tests the product grid with hand-made listings: how tiles keep their identity when products
 * change places, and when the list jumps back to its top. The listing's functions are mocks, so a
 * tap loads nothing, and a test plays the arriving answer by redrawing with another listing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { card, renderWithNavigation } from '../testing';
import type { Listing } from './listing';
import { ListingGrid } from './ListingGrid';

// A listing holding these products, as the grid reads it.
function listingOf(products: unknown[], page = 1, lastpage = 1): Listing {
  // The pager counts up from 1, so a lastpage of 3 gives the boxes 1, 2 and 3.
  const shown = {
    answer: {},
    query: {},
    page,
    products,
    lastpage,
    pager: Array.from({ length: lastpage }, (_, i) => i + 1),
    data: [],
    sortbyData: [],
  };
  // Not loading and without a failure, so the grid draws its tiles. It builds its rows from the
  // outer products, not from those inside shown.
  return {
    state: { shown, isLoading: false, failure: null, generation: 0 },
    products,
    loadData: jest.fn(),
    onPageClick: jest.fn(),
    onRefresh: jest.fn(),
  } as unknown as Listing;
}

test('tiles are keyed by product: a product moved to another place keeps its own stars', () => {
  const grid = (products: unknown[]) => <ListingGrid listing={listingOf(products)} emptyText="none" />;
  const liked = card(1, { review: { rating_summary: 100 } });
  const unrated = card(2, { review: { rating_summary: 0 } });
  const view = renderWithNavigation(grid([liked, unrated]));
  view.redraw(grid([unrated, liked]));
  const stars = screen.getAllByLabelText(/^Rating/).map((bar) => bar.props.accessibilityLabel);
  expect(stars).toEqual(['Rating 0 percent', 'Rating 100 percent']);
  expect(screen.getAllByText(/^Product/).map((name) => name.props.children)).toEqual([
    'Product 2',
    'Product 1',
  ]);
});

test('a picked page starts at its top: at the tap, and again when its answer is drawn', () => {
  // Replaces the scroll on the prototype, so the grid's own list is caught without a handle on it,
  // and its calls can be counted.
  const toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  const products = [card(1), card(2), card(3)];
  const first = listingOf(products, 1, 3);
  const view = renderWithNavigation(<ListingGrid listing={first} emptyText="none" />);
  const scrolls = () => toOffset.mock.calls.map(([to]) => to.offset);

  // Page 1 is the page already shown, so this tap must not scroll.
  fireEvent.press(screen.getByRole('button', { name: 'Page 1' }));
  expect(scrolls()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Page 2' }));
  expect(first.onPageClick).toHaveBeenCalledWith(2);
  expect(scrolls()).toEqual([0]);
  // Stands for the answer to the tap: the shown page goes from 1 to 2, and that change triggers
  // the second scroll.
  view.redraw(<ListingGrid listing={listingOf(products, 2, 3)} emptyText="none" />);
  expect(scrolls()).toEqual([0, 0]);
  // a redraw of the same page leaves the shopper where they are
  view.redraw(<ListingGrid listing={listingOf(products, 2, 3)} emptyText="none" />);
  expect(scrolls()).toEqual([0, 0]);
  toOffset.mockRestore();
});
