/*
 * Exercises the category listing through its screen: the first load, the query sent after each
 * choice, the pager, and what survives a failed or overtaken request. Most tests open category 12,
 * answer its first page with two products, press a control and compare the query of the newest
 * request. That query is the main evidence, since sort, filter and page choices share one query
 * object that later requests build on. An answer has to be given between steps wherever the next
 * control depends on it. The pager is also drawn alone, to check its boxes without a listing.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import {
  endShopTest,
  listingAnswer,
  queryOf,
  renderScreen,
  type Shop,
  startShopTest,
  type MessageSpies,
} from '../testing';
import { CategoryPage, EMPTY_CATEGORY_TEXT } from './CategoryPage';
import { Pager } from './ListingGrid';

jest.mock('../components/AllScreenWrapper', () => ({
  AllScreenWrapper: (props: object) => jest.requireActual('../testing/catalogue').FrameStub(props),
}));

let shop: Shop;
let messages: MessageSpies;
// The list renders its batches on timers; fake ones keep them inside the test.
beforeEach(() => {
  jest.useFakeTimers();
  // Fake timers are in place before the shop starts, so that timers set from here on run under the
  // test's control.
  ({ shop, messages } = startShopTest());
});
afterEach(() => {
  endShopTest();
  jest.useRealTimers();
});

const open = (params: Record<string, unknown> = { id: 12 }) => renderScreen(CategoryPage, 'category', params);
const answer = (body: unknown) => act(() => shop.last().answer(body));
const fail = () => act(() => shop.last().fail());
/**
 * Gives the query as key and value pairs in the order sent. Comparing the whole list thus checks
 * order and absence of extra keys; turning it into a Map checks a single value only.
 */
const lastQuery = () => queryOf(shop.last().path);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const title = () => screen.getByTestId('frame-title').props.children;

/** Opens the category and answers its first page with products 1 and 2. */
function opened() {
  const view = open();
  answer(listingAnswer([1, 2]));
  return view;
}

describe('loading', () => {
  test('the first load asks for the category and page 1, and the answer names the screen', () => {
    open();
    expect(shop.last().path).toBe('reactnative/category/view?id=12&p=1');
    expect(title()).toBe('LOADING...');
    answer(listingAnswer([1, 2, 3]));
    expect(title()).toBe('TABLE LAMPS');
    expect(screen.getByText('Product 3')).toBeTruthy();
  });

  // Unlike the sub-category screen, this one stops saying it is loading as soon as an answer is
  // there, even when that answer has no name.
  test('an answer without a name leaves the heading empty', () => {
    open();
    answer(listingAnswer([1], { name: undefined }));
    expect(title()).toBe('');
  });

  test('an answer without products shows the empty text and no bar', () => {
    open();
    answer(listingAnswer([]));
    expect(screen.getByText(EMPTY_CATEGORY_TEXT)).toBeTruthy();
    expect(screen.queryByLabelText('SORT')).toBeNull();
  });
});

describe('the query object', () => {
  // The sort panel has defaults, but they are not sent until something has been chosen.
  test('until the first apply a page change carries only id and p', () => {
    opened();
    press('Page 2');
    expect(lastQuery()).toEqual([
      ['id', '12'],
      ['p', '2'],
    ]);
  });

  // The button is labelled with the direction a press would bring, so "Sort descending" means the
  // list is ascending now.
  test('the sort panel starts on position, ascending', () => {
    opened();
    press('SORT');
    expect(screen.getByRole('radio', { name: 'Position' })).toBeChecked();
    expect(screen.getByLabelText('Sort descending')).toHaveTextContent('sort-descending');
  });

  // The choice is made on page 2 and must go back to page 1, since a new order makes the old page
  // position meaningless. The page 3 request then shows that the choice outlives the request that
  // introduced it.
  test('a first sort choice sends the order, the direction, the id and page 1; later pages keep them', () => {
    opened();
    press('Page 2');
    answer(listingAnswer([3, 4]));
    press('SORT');
    fireEvent.press(screen.getByRole('radio', { name: 'Product Name' }));
    expect(lastQuery()).toEqual([
      ['product_list_order', 'name'],
      ['product_list_dir', 'asc'],
      ['id', '12'],
      ['p', '1'],
    ]);
    answer(listingAnswer([5, 6]));
    press('Page 3');
    expect(lastQuery()).toEqual([
      ['product_list_order', 'name'],
      ['product_list_dir', 'asc'],
      ['id', '12'],
      ['p', '3'],
    ]);
  });

  test('the direction button sends desc, then asc, then desc', () => {
    opened();
    const sent: string[] = [];
    for (let i = 0; i < 3; i++) {
      press('SORT');
      // The label is a check as well: the lookup throws unless the button offers the opposite of
      // the current direction. Rounds 0, 1 and 2 press descending, ascending and descending.
      press(i % 2 === 0 ? 'Sort descending' : 'Sort ascending');
      // Read before the answer; a missing direction becomes an empty text and fails the comparison
      // below.
      sent.push(new Map(lastQuery()).get('product_list_dir') ?? '');
      answer(listingAnswer([1, 2]));
    }
    expect(sent).toEqual(['desc', 'asc', 'desc']);
  });

  test('an option replaces the earlier choice of its attribute', () => {
    opened();
    press('FILTER');
    press('Red (12)');
    expect(new Map(lastQuery()).get('color')).toBe('7');
    answer(listingAnswer([1], { active_filter: [{ code: 'color', label: 'Colour', option_label: 'Red' }] }));
    press('FILTER');
    press('Blue (3)');
    // Filters the pairs instead of using a Map, which would hide a repeated key: red's 7 must be
    // gone, not merely followed by blue's 8.
    expect(lastQuery().filter(([key]) => key === 'color')).toEqual([['color', '8']]);
  });

  test('removing a "Shop By Filter" row drops its key', () => {
    opened();
    press('FILTER');
    // Dragging a thumb cannot be played in the test renderer, so the slider's release handler is
    // called with both ends.
    act(() => screen.UNSAFE_getByType(MultiSlider).props.onValuesChangeFinish([150, 400]));
    expect(new Map(lastQuery()).get('price')).toBe('150-400');
    // The row to be removed is drawn from the answer's active filters, so the answer has to name
    // the price before the row can be pressed.
    answer(
      listingAnswer([1], { active_filter: [{ code: 'price', label: 'Price', option_label: 'K150 - K400' }] }),
    );
    press('FILTER');
    press('Price : K150 - K400');
    expect(lastQuery().map(([key]) => key)).not.toContain('price');
  });

  // CLEAR takes away the sort choice too, not just the filters, and leaves the query as it was at
  // opening.
  test('CLEAR after a sort choice sends only id and p', () => {
    opened();
    press('SORT');
    fireEvent.press(screen.getByRole('radio', { name: 'Price' }));
    answer(listingAnswer([1, 2]));
    press('FILTER');
    press('CLEAR');
    expect(lastQuery()).toEqual([
      ['id', '12'],
      ['p', '1'],
    ]);
  });

  test('the price block offers whole numbers, follows the thumbs and sends both on release', () => {
    opened();
    press('FILTER');
    const slider = screen.UNSAFE_getByType(MultiSlider);
    expect([slider.props.min, slider.props.max, slider.props.values]).toEqual([99, 899, [99, 899]]);
    expect(screen.getByText('Price 99-899')).toBeTruthy();
    // Both thumbs may stand on the same number. Moving them changes the text alone; the request
    // goes out on release, as a range whose two ends are equal.
    act(() => slider.props.onValuesChange([500, 500]));
    expect(screen.getByText('Price 500-500')).toBeTruthy();
    act(() => slider.props.onValuesChangeFinish([500, 500]));
    expect(lastQuery()).toContainEqual(['price', '500-500']);
  });
});

describe('Pager', () => {
  // Draws the pager alone and reduces each button to its label and selected flag. The arrows carry
  // no selected state, so they give undefined, whereas an unselected page box gives false.
  const labels = (page: number, lastpage: number, pages: number[]) => {
    render(<Pager page={page} lastpage={lastpage} pages={pages} onPageClick={() => {}} />);
    return screen
      .queryAllByRole('button')
      .map((b) => [b.props.accessibilityLabel, b.props.accessibilityState?.selected]);
  };

  // The boxes come straight from the given list, while the arrows depend on the page and the last
  // page. In the last row page 4 of 9 is not among 1, 2 and 3, so no box is marked, yet both
  // arrows are there.
  test.each([
    ['one page shows nothing', 1, 1, [1], []],
    [
      'the last page has no next arrow',
      3,
      3,
      [1, 2, 3],
      [
        ['Previous page', undefined],
        ['Page 1', false],
        ['Page 2', false],
        ['Page 3', true],
      ],
    ],
    [
      'the first page has no previous arrow',
      1,
      2,
      [1, 2],
      [
        ['Page 1', true],
        ['Page 2', false],
        ['Next page', undefined],
      ],
    ],
    [
      'a list without the current page marks no box',
      4,
      9,
      [1, 2, 3],
      [
        ['Previous page', undefined],
        ['Page 1', false],
        ['Page 2', false],
        ['Page 3', false],
        ['Next page', undefined],
      ],
    ],
  ])('%s', (_, page, lastpage, pages, expected) => {
    expect(labels(page, lastpage, pages)).toEqual(expected);
  });

  test('the arrows and the current box', () => {
    opened();
    press('Page 1');
    // Still only the opening request: pressing the box of the current page asks for nothing.
    expect(shop.sent).toHaveLength(1);
    press('Next page');
    expect(lastQuery()).toContainEqual(['p', '2']);
    answer(listingAnswer([3, 4]));
    press('Previous page');
    expect(lastQuery()).toContainEqual(['p', '1']);
  });
});

describe('faults mended', () => {
  test('the tiles of another page show that page, stars included', () => {
    opened();
    expect(screen.getAllByLabelText('Rating 60 percent')).toHaveLength(2);
    press('Page 2');
    const next = listingAnswer([3, 4]);
    // Changed before the answer is given. The new rating of 80 differs from the 60 of the first
    // page, so stars kept from the old tiles would show up in the count.
    next.products.forEach((p) => (p.review = { rating_summary: 80 }));
    answer(next);
    expect(screen.queryByText('Product 1')).toBeNull();
    expect(screen.getAllByLabelText('Rating 80 percent')).toHaveLength(2);
  });

  test('an answer overtaken by a later request is dropped', () => {
    opened();
    press('Page 2');
    // Kept aside because the refresh below makes another request the newest one.
    const pageTwo = shop.last();
    act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    expect(lastQuery()).toContainEqual(['p', '1']);
    answer(listingAnswer([1, 2]));
    // Page 2 is answered after the refresh has already been drawn. Had the last arrival won,
    // products 3 and 4 would replace page 1.
    act(() => pageTwo.answer(listingAnswer([3, 4])));
    expect(screen.getByText('Product 1')).toBeTruthy();
    expect(screen.queryByText('Product 3')).toBeNull();
    expect(screen.getByLabelText('Page 1')).toBeSelected();
  });

  // Page and filter become current only once their request succeeds. The second half proves it for
  // the filter: the red choice fails, and the following page change carries page 3 without any
  // color.
  test('a failed page change keeps the page, the products, the bar and the query', () => {
    opened();
    press('Page 2');
    fail();
    expect(screen.getByText('Product 1')).toBeTruthy();
    expect(screen.getByLabelText('Page 1')).toBeSelected();
    expect(screen.getByLabelText('SORT')).toBeTruthy();
    expect(messages.error).toHaveBeenCalledWith('Something went wrong.');
    press('FILTER');
    press('Red (12)');
    fail();
    press('Page 3');
    expect(lastQuery()).toContainEqual(['p', '3']);
    expect(lastQuery().map(([key]) => key)).not.toContain('color');
  });

  // With nothing loaded yet, a failure takes the place of the list. It must not be shown as an
  // empty category, which is a valid answer and appears only after the retry succeeds.
  test.each([
    ['a failed request', () => fail(), 'Something went wrong.'],
    ['an answer that is no record', () => answer([]), 'Something went wrong.'],
    [
      'a refusal without products',
      () => answer({ status: false, message: 'Category not found.', products: [] }),
      'Category not found.',
    ],
  ])('after %s on the first load the screen says so and offers to try again', (_, breakIt, said) => {
    open();
    breakIt();
    expect(screen.getByText(said)).toBeTruthy();
    expect(screen.queryByText(EMPTY_CATEGORY_TEXT)).toBeNull();
    expect(title()).toBe('');
    press('TRY AGAIN');
    expect(shop.last().path).toBe('reactnative/category/view?id=12&p=1');
    expect(title()).toBe('LOADING...');
    answer(listingAnswer([]));
    expect(screen.getByText(EMPTY_CATEGORY_TEXT)).toBeTruthy();
  });

  // An empty first answer hides the bar, but here the answer still names an active filter. Without
  // the bar the shopper could not undo the choice that emptied the list.
  test('a refinement that finds nothing keeps the bar, so that it can be removed', () => {
    opened();
    press('FILTER');
    press('Red (12)');
    answer(
      listingAnswer([], {
        filter: [],
        active_filter: [{ code: 'color', label: 'Colour', option_label: 'Red' }],
      }),
    );
    expect(screen.getByText(EMPTY_CATEGORY_TEXT)).toBeTruthy();
    press('FILTER');
    expect(screen.getByText('Shop By Filter')).toBeTruthy();
    expect(screen.getByLabelText('Colour : Red')).toBeTruthy();
    press('CLEAR');
    expect(lastQuery()).toEqual([
      ['id', '12'],
      ['p', '1'],
    ]);
  });

  test('a screen returned to with another category loads it afresh', () => {
    const { returnWith } = opened();
    press('FILTER');
    press('Red (12)');
    answer(listingAnswer([1]));
    returnWith({ id: 12 });
    // The opening and the filter choice make two requests; returning with the same id adds none.
    expect(shop.sent).toHaveLength(2);
    returnWith({ id: 13 });
    // The color chosen in category 12 must not travel to 13, and the heading has to start again
    // from its loading text.
    expect(lastQuery()).toEqual([
      ['id', '13'],
      ['p', '1'],
    ]);
    expect(title()).toBe('LOADING...');
    answer(listingAnswer([9], { name: 'Desk Lamps' }));
    expect(title()).toBe('DESK LAMPS');
    // A later page must use the new id as well, so the id written into the query has to follow the
    // route.
    press('Page 2');
    expect(lastQuery()).toEqual([
      ['id', '13'],
      ['p', '2'],
    ]);
  });
});
