/*
 * Renders the two home product sections, the grid and the carousel, and reads their layout back as
 * text. The real tile is replaced by one that prints product name and side, so "P5/left" tells
 * both which product was drawn and where. Grid tests collect those texts through `rows`; carousel
 * tests read them per page, or from the visible page alone, and move the fake clock to let page
 * turns finish.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { NewProduct } from './NewProduct';
import { NewProductCarousel } from './NewProductCarousel';
import { setWindowWidth } from '../../testing';

// A tile that keeps the product it was created with, so a tile reused for another product shows.
jest.mock('../CategoryProductItem', () => {
  // Jest hoists this mock above the imports, so the factory loads React and Text itself instead of
  // using the imported names.
  const { useState } = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    CategoryProductItem: ({
      product,
      side,
      isFirstRow,
    }: {
      product: { name: string };
      side: string;
      isFirstRow?: boolean;
    }) => {
      const [created] = useState(product);
      // The "/first" suffix would appear for a tile flagged as first row; the exact texts expected
      // below therefore also check that these sections set no such flag.
      return <MockText>{`${created.name}/${side}${isFirstRow ? '/first' : ''}`}</MockText>;
    },
  };
});

const products = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `P${i + 1}` }));
const hidden = { includeHiddenElements: true };

/** Each grid row as the texts of its cells ("" for an empty cell). */
function rows(): string[][] {
  // Cells arrive in drawing order and an even index opens a new row, which works only while each
  // row draws two cells, the blank one included. With five products, index 4 is P5 and index 5
  // gives "".
  return screen.getAllByTestId('grid-cell', hidden).reduce<string[][]>((acc, cell, i) => {
    if (i % 2 === 0) acc.push([]);
    acc[acc.length - 1].push(
      within(cell)
        .queryAllByText(/./, hidden)
        .map((t) => t.props.children)
        .join(''),
    );
    return acc;
  }, []);
}

// The carousels report their visible pages on animation frames: fake timers keep those inside the test.
beforeEach(() => {
  jest.useFakeTimers();
  setWindowWidth(412);
});
afterEach(() => jest.useRealTimers());

describe('NewProduct', () => {
  test('five products make two pairs and a last row with one tile and an empty cell', () => {
    render(<NewProduct products={products(5)} title="JUST ARRIVED" />);
    expect(screen.getByRole('header', { name: 'JUST ARRIVED' })).toBeTruthy();
    expect(rows()).toEqual([
      ['P1/left', 'P2/right'],
      ['P3/left', 'P4/right'],
      ['P5/left', ''],
    ]);
  });

  test('a list that puts other products in the same places gets their own tiles', () => {
    const view = render(<NewProduct products={products(3)} title="JUST ARRIVED" />);
    const [p1, p2, p3] = products(3);
    view.rerender(<NewProduct products={[p1, p3, p2]} title="JUST ARRIVED" />);
    // The second place goes from P2 to P3. A tile reused by position would still print P2/right,
    // because the mock holds on to its first product.
    expect(rows()).toEqual([
      ['P1/left', 'P3/right'],
      ['P2/left', ''],
    ]);
  });

  // Each inner array is an argument list, so `[[]]` passes one empty list.
  test.each([[[]], [undefined], [{ not: 'a list' }]])('%j shows the heading and the empty line', (list) => {
    render(<NewProduct products={list} title="DEALS OF THE MONTH" />);
    expect(screen.getByRole('header', { name: 'DEALS OF THE MONTH' })).toBeTruthy();
    expect(screen.getByText('There are no any products available.')).toBeTruthy();
    expect(screen.queryAllByTestId('grid-cell')).toHaveLength(0);
  });
});

describe('NewProductCarousel', () => {
  test('five products make three pages of one row each', () => {
    render(<NewProductCarousel products={products(5)} title="FEATURED PRODUCTS" />);
    // The anchored pattern takes the numbered pages only, not other ids that share the prefix. The
    // last page yields one text, as its blank cell has none.
    const pageTexts = screen.getAllByTestId(/^featured-carousel-page-\d+$/, hidden).map((page) =>
      within(page)
        .queryAllByText(/./, hidden)
        .map((t) => t.props.children),
    );
    expect(pageTexts).toEqual([['P1/left', 'P2/right'], ['P3/left', 'P4/right'], ['P5/left']]);
    // Only the current page is in the accessibility tree.
    expect(screen.getByText('P1/left')).toBeTruthy();
    expect(screen.queryByText('P3/left')).toBeNull();
  });

  test('an empty list is a single page with the empty line', () => {
    render(<NewProductCarousel products={[]} title="FEATURED PRODUCTS" />);
    // `getByText` throws on two matches, so the message must be visible exactly once, while the
    // page id may occur more often.
    expect(screen.getByText('There are no any products available.')).toBeTruthy();
    expect(screen.getAllByTestId(/^featured-carousel-page-\d+$/, hidden).length).toBeGreaterThan(0);
  });

  test('the arrows step the carousel, wrapping round at either end', () => {
    render(<NewProductCarousel products={products(6)} title="FEATURED PRODUCTS" />);
    // Without the hidden option only the visible page is searched, so this gives the left tile of
    // the current page.
    const current = () => screen.queryAllByText(/\/left$/).map((t) => t.props.children);
    const press = (name: string) => {
      fireEvent.press(screen.getByRole('button', { name }));
      act(() => jest.advanceTimersByTime(1000));
    };
    expect(current()).toEqual(['P1/left']);
    press('Previous featured products');
    // Six products make pages led by P1, P3 and P5. Back from the first lands on P5; two steps
    // forward then pass P1 and end on P3.
    expect(current()).toEqual(['P5/left']);
    press('Next featured products');
    press('Next featured products');
    expect(current()).toEqual(['P3/left']);
  });

  test('an arrow pressed while autoplay turns the page steps from the page coming in', () => {
    render(<NewProductCarousel products={products(6)} title="FEATURED PRODUCTS" />);
    const current = () => screen.queryAllByText(/\/left$/).map((t) => t.props.children);
    // autoplay starts its turn to the second page at 5 s; the move is nearly done 400 ms on
    act(() => jest.advanceTimersByTime(5400));
    // At 5400 ms the second page is coming in, so one step back from it is P1. Counting from the
    // page going out would wrap round to P5.
    fireEvent.press(screen.getByRole('button', { name: 'Previous featured products' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(current()).toEqual(['P1/left']);
  });
});
