import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Storage } from '../../core/storage';
import { Blogs } from './Blogs';
import { Brand } from './Brand';
import { BrowseCategories } from './BrowseCategories';
import { layoutEvent, renderWithNavigation, setWindowWidth } from '../../testing';
import { Testimonials } from './Testimonials';

// The carousels report their visible pages on animation frames: fake timers keep those inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Lets queries reach elements outside the accessibility tree, so that pages other than the current
 * one are read too.
 */
const hidden = { includeHiddenElements: true };

/** The entries of each page, by their labels, once each (a looping carousel repeats pages). */
function pages(prefix: string): string[][] {
  // Counts indexes up from 0 and stops at the first one without a match, so page numbers must have
  // no gaps. Taking only match [0] is what drops the repeats. A page without any button makes
  // `getAllByRole` throw instead of giving an empty list.
  const found: string[][] = [];
  for (let i = 0; ; i++) {
    const page = screen.queryAllByTestId(`${prefix}-${i}`, hidden)[0];
    if (!page) return found;
    found.push(
      within(page)
        .getAllByRole('button', hidden)
        .map((el) => el.props.accessibilityLabel),
    );
  }
}

/**
 * Ids start at 100 while names start at 1, so "Cat 2" carries id 101; the navigation test depends
 * on that offset.
 */
const categories = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    category_id: 100 + i,
    image: `https://shop.test/c${i}.png`,
    name: `Cat ${i + 1}`,
    description: `About ${i + 1}`,
  }));
/**
 * The two ids run in separate ranges, and only the category id is text: the second brand has
 * manufacturer 21 and category '901', so a mix-up of the two shows in the route.
 */
const brands = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    manufacturer_id: 20 + i,
    category_id: `${900 + i}`,
    image: `b${i}`,
  }));

/**
 * The window changes before the event fires, so a layout handler that reads the window finds the
 * new width.
 */
function relayout(testID: string, width: number) {
  setWindowWidth(width);
  // The event reaches the section's own layout handler above the carousel.
  fireEvent(screen.getByTestId(testID), 'layout', layoutEvent(width));
}

describe('BROWSE OUR CATEGORIES', () => {
  // 600 is the last width with two columns and 601 the first with three: five entries split as 2,
  // 2, 1 or as 3, 2.
  test.each([
    [400, [['Cat 1', 'Cat 2'], ['Cat 3', 'Cat 4'], ['Cat 5']]],
    [600, [['Cat 1', 'Cat 2'], ['Cat 3', 'Cat 4'], ['Cat 5']]],
    [
      601,
      [
        ['Cat 1', 'Cat 2', 'Cat 3'],
        ['Cat 4', 'Cat 5'],
      ],
    ],
    [
      700,
      [
        ['Cat 1', 'Cat 2', 'Cat 3'],
        ['Cat 4', 'Cat 5'],
      ],
    ],
  ])('five pictures in a window %i wide make pages %j', (width, expected) => {
    setWindowWidth(width);
    Storage.setHomeDataForTest({ browse_category_data: { items: categories(5) } });
    renderWithNavigation(<BrowseCategories />);
    expect(pages('browse-page')).toEqual(expected);
  });

  test('the picture height and the grouping follow the window at each layout', () => {
    setWindowWidth(400);
    Storage.setHomeDataForTest({ browse_category_data: { items: categories(5) } });
    renderWithNavigation(<BrowseCategories />);
    // A function rather than a value, so each call finds the picture again and reads its style
    // after the latest layout.
    const height = () =>
      StyleSheet.flatten(within(screen.getByLabelText('Cat 1')).UNSAFE_getByType(Image).props.style).height;
    expect(height()).toBe(140);
    // Crossing to 601 must change both rules together: height 140 becomes 160, and five pictures
    // at three to a page need two pages. Going back to 600 proves that the change is not one-way.
    relayout('browse-carousel', 601);
    expect(height()).toBe(160);
    expect(pages('browse-page')).toHaveLength(2);
    relayout('browse-carousel', 600);
    expect(height()).toBe(140);
    expect(pages('browse-page')).toHaveLength(3);
  });

  test('a picture opens its category with navigate', () => {
    Storage.setHomeDataForTest({ browse_category_data: { items: categories(2) } });
    const { nav } = renderWithNavigation(<BrowseCategories />);
    fireEvent.press(screen.getByRole('button', { name: 'Cat 2' }));
    expect(nav.navigated()).toEqual([['category', { id: 101 }]]);
    expect(nav.push).not.toHaveBeenCalled();
  });
});

describe('SHOP BY BRAND', () => {
  // This section has its own limit, 412 rather than 600: seven logos fill 2, 2, 2, 1 up to it and
  // 3, 3, 1 above it.
  test.each([
    [412, [2, 2, 2, 1]],
    [413, [3, 3, 1]],
  ])('seven logos in a window %i wide make pages of %j', (width, sizes) => {
    setWindowWidth(width);
    Storage.setHomeDataForTest({ brands: brands(7) });
    renderWithNavigation(<Brand />);
    expect(pages('brand-page').map((p) => p.length)).toEqual(sizes);
  });

  test('a logo is 160 × 75 in a cell of the page width by the column count', () => {
    setWindowWidth(413);
    Storage.setHomeDataForTest({ brands: brands(4) });
    renderWithNavigation(<Brand />);
    const cell = screen.getAllByTestId('brand-cell')[0];
    // The page is 413 - 20 = 393 wide, and three columns make each cell 131; the comparison
    // tolerates floating-point error in the division.
    expect(StyleSheet.flatten(cell.props.style).width).toBeCloseTo((413 - 20) / 3);
    const logo = within(cell).getByRole('button', { name: 'Shop brand 1' });
    const picture = StyleSheet.flatten(within(logo).UNSAFE_getByType(Image).props.style);
    expect([picture.width, picture.height]).toEqual([160, 75]);
  });

  test('rotating regroups the logos', () => {
    setWindowWidth(800);
    Storage.setHomeDataForTest({ brands: brands(4) });
    renderWithNavigation(<Brand />);
    expect(pages('brand-page').map((p) => p.length)).toEqual([3, 1]);
    // 800 gives three columns, so four logos split 3 and 1; at 400 the same four must split 2 and
    // 2 without a new mount.
    relayout('brand-carousel', 400);
    expect(pages('brand-page').map((p) => p.length)).toEqual([2, 2]);
  });

  test('a logo opens the brand page with the manufacturer as filter', () => {
    Storage.setHomeDataForTest({ brands: brands(2) });
    const { nav } = renderWithNavigation(<Brand />);
    fireEvent.press(screen.getByRole('button', { name: 'Shop brand 2' }));
    expect(nav.navigated()).toEqual([['brand', { id: '901', filters: { manufacturer: 21 } }]]);
  });
});

describe('ADVICE & INSPIRATION', () => {
  // Each row holds the title, the expected page and then the id given to the teaser; without a
  // usable id the link falls back to the general advice page.
  test.each([
    ['its id', 'smart-tv', 'smart-tv'],
    ['no id', 'advice-and-inspiration', undefined],
    ['an empty id', 'advice-and-inspiration', ''],
  ])('a teaser with %s opens the content page %s', (_, page, id) => {
    Storage.setHomeDataForTest({ blogs: [{ id, title: 'Post', image: 'p' }] });
    const { nav } = renderWithNavigation(<Blogs />);
    fireEvent.press(screen.getByRole('link', { name: 'Post' }));
    expect(nav.navigated()).toEqual([['cmspage', { id: page }]]);
  });

  test.each([
    [600, 165],
    [601, 300],
  ])('in a window %i wide the picture is %i high after layout', (width, height) => {
    setWindowWidth(width);
    Storage.setHomeDataForTest({ blogs: [{ id: 'a', title: 'Post', image: 'p' }] });
    renderWithNavigation(<Blogs />);
    relayout('blogs-carousel', width);
    const picture = StyleSheet.flatten(
      within(screen.getByLabelText('Post')).UNSAFE_getByType(Image).props.style,
    );
    // The width follows the window less 20, so the two cases expect 580 × 165 and 581 × 300.
    expect([picture.width, picture.height]).toEqual([width - 20, height]);
  });
});

describe('WHAT OUR CLIENTS SAY', () => {
  test('a quote shows its person, five stars and opens nothing', () => {
    Storage.setHomeDataForTest({
      testmonials: [{ message: 'Great shop', profile: 'p', username: 'Ruth K.', feedback: 'Lusaka' }],
    });
    renderWithNavigation(<Testimonials />);
    expect(screen.getByText(' Great shop')).toBeTruthy();
    expect(screen.getByText('Ruth K.')).toBeTruthy();
    expect(screen.getByLabelText('5 stars').children).toHaveLength(5);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('its page width stays that of its creation', () => {
    setWindowWidth(400);
    Storage.setHomeDataForTest({ testmonials: [{ message: 'a' }, { message: 'b' }] });
    renderWithNavigation(<Testimonials />);
    relayout('testimonials-carousel', 700);
    // 400 - 20 = 380 stays in force; a carousel that followed the layout event would be 680 wide
    // here, as the category and brand sections do regroup on theirs.
    expect(StyleSheet.flatten(screen.getByTestId('testimonials-carousel').props.style).width).toBe(380);
  });
});

describe('an empty list hides its whole section', () => {
  test.each([
    ['categories without entries', <BrowseCategories key="b" />, { browse_category_data: { items: [] } }],
    ['categories without items', <BrowseCategories key="b" />, { browse_category_data: {} }],
    ['blogs, empty', <Blogs key="l" />, { blogs: [] }],
    ['testimonials, null', <Testimonials key="t" />, { testmonials: null }],
    ['brands, missing', <Brand key="r" />, {}],
  ])('%s', (_, element, data) => {
    Storage.setHomeDataForTest(data);
    const view = renderWithNavigation(element);
    // A null tree means that the heading is gone as well, not just the carousel. An empty list, a
    // missing one and null must all end this way.
    expect(view.toJSON()).toBeNull();
  });
});
