import { screen } from '@testing-library/react-native';
import React from 'react';

import { card, renderWithNavigation } from '../testing';
import type { Listing } from './listing';
import { ListingGrid } from './ListingGrid';

// A listing holding these products, as the grid reads it.
function listingOf(products: unknown[]): Listing {
  const shown = {
    answer: {},
    query: {},
    page: 1,
    products,
    lastpage: 1,
    pager: [],
    data: [],
    sortbyData: [],
  };
  return {
    state: { shown, isLoading: false, failure: null, isRefreshed: false, generation: 0 },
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
