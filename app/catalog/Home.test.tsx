/*
 * Tests how the home screen mounts its sections one after another as the list nears its end, and
 * which headings remain when parts of the home data are empty. No real layout runs here, so the
 * helpers send the layout and content size events that a device would send, and Home reacts to
 * those. A test stores its home data first, then renders, then reveals sections, because the
 * sections draw from the stored data. The simulated content height is shared by the helpers and
 * starts again at 0 with each render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Storage } from '../core/storage';
import { HOME_SECTIONS, Home } from './Home';
import { renderWithNavigation } from '../testing';

jest.mock('../components/AllScreenWrapper', () => ({
  AllScreenWrapper: ({ children }: { children?: React.ReactNode }) => children,
}));
// A tile shrinks to its product's name, which lets the tests find products by text. Jest lifts
// this call above the imports, so the factory has to fetch Text itself.
jest.mock('./CategoryProductItem', () => {
  const { Text } = jest.requireActual('react-native');
  return { CategoryProductItem: ({ product }: { product: { name: string } }) => <Text>{product.name}</Text> };
});

// The carousels report their visible pages on animation frames and the list draws its batches on
// timers: fake timers keep both inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const picture = (kind: string, i: number) => `https://shop.test/${kind}/${i}.png`;
const banners = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    image: picture('banner', i),
    targer_type: 'category',
    targer_id: i + 1,
  }));
/**
 * Ids start at 1 in each row, so the same id turns up in several rows. The prefix is what tells
 * them apart: cards('J', 2) gives J1 and J2.
 */
const cards = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `${prefix}${i + 1}` }));

/**
 * Gives each data-driven section at least one entry. Tests that need a gap spread this object and
 * empty single lists.
 */
const fullHome = {
  main_banner: banners(2),
  right_banner: banners(1),
  promo_banner: banners(1),
  featured_products: cards('F', 3),
  just_arrival_products: cards('J', 2),
  deals_of_month_products: cards('D', 2),
  browse_category_data: { items: [{ category_id: 1, name: 'Home', image: picture('category', 1) }] },
  blogs: [{ id: 'a', title: 'Post', image: picture('blog', 1) }],
  testmonials: [{ message: 'Nice', username: 'Ruth' }],
  brands: [{ manufacturer_id: 21, category_id: '901', image: picture('brand', 1) }],
};

/**
 * Headings come back in tree order, so comparing the array checks the order of the sections as
 * well as their presence.
 */
const headings = () => screen.queryAllByRole('header').map((el) => el.props.children);

let contentHeight = 0;

/** The list reports a window 800 high and content that has just grown to end in it. */
function reachEnd() {
  const list = screen.getByTestId('home-sections');
  // Home answers a given content length once, so the height has to grow for another section to
  // come. On the first call 100 - 0 - 800 is -700, well within one window of the end, and the
  // second section mounts.
  contentHeight += 100;
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 400, contentHeight);
  });
}

/** Lays out the sections drawn so far: one that draws nothing is 0 high. */
function layOutSections() {
  // The sections are collected once, before any event is sent. One that mounts during this loop
  // gets its layout in the next round of revealAll.
  for (const section of screen.queryAllByTestId(/^home-section-/)) {
    // Looks for host elements, whose type is a string, inside the section's own view. Components
    // that rendered to nothing do not count as drawn.
    const drawsNothing = section.findAll((n) => n !== section && typeof n.type === 'string').length === 0;
    const height = drawsNothing ? 0 : 300;
    act(() => fireEvent(section, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } }));
  }
}

/** Scrolls to the end of what is drawn until every section is mounted. */
function revealAll() {
  // Nine steps take the list from the one section of the first frame to all ten, so one round per
  // section is enough even when none of them is empty.
  for (let i = 0; i < HOME_SECTIONS.length; i++) {
    reachEnd();
    layOutSections();
  }
}

function renderHome() {
  contentHeight = 0;
  return renderWithNavigation(<Home navigation={{} as never} route={{ key: 'home-1', name: 'home' }} />);
}

test('the first frame draws the banners alone; the sections below follow as the list nears its end', () => {
  Storage.setHomeDataForTest(fullHome);
  renderHome();
  expect(screen.getByTestId('home-banners')).toBeTruthy();
  expect(headings()).toEqual([]);
  reachEnd();
  expect(headings()).toEqual(['FEATURED PRODUCTS']);
  // the same content length reported again brings nothing more
  act(() => fireEvent(screen.getByTestId('home-sections'), 'contentSizeChange', 400, contentHeight));
  expect(headings()).toEqual(['FEATURED PRODUCTS']);
});

test('the sections stand in their order, the footer last', () => {
  Storage.setHomeDataForTest(fullHome);
  renderHome();
  revealAll();
  expect(headings()).toEqual([
    'FEATURED PRODUCTS',
    'BROWSE OUR CATEGORIES',
    'JUST ARRIVED',
    'DEALS OF THE MONTH',
    'ADVICE & INSPIRATION',
    'WHAT OUR CLIENTS SAY',
    'SHOP BY BRAND',
    'SUBSCRIBE TO OUR NEWS LETTER',
  ]);
  expect(screen.getByText(/All rights reserved/)).toBeTruthy();
  // each product row gets its own list
  expect(screen.getByText('J1')).toBeTruthy();
  // J1 and D2 show that the rows hold their own products and not the featured ones.
  expect(screen.getByText('D2')).toBeTruthy();
});

test('an empty list drops its carousel section and the rest close up; product rows keep their heading', () => {
  Storage.setHomeDataForTest({ ...fullHome, blogs: [], just_arrival_products: [] });
  renderHome();
  revealAll();
  expect(headings()).toEqual([
    'FEATURED PRODUCTS',
    'BROWSE OUR CATEGORIES',
    'JUST ARRIVED',
    'DEALS OF THE MONTH',
    'WHAT OUR CLIENTS SAY',
    'SHOP BY BRAND',
    'SUBSCRIBE TO OUR NEWS LETTER',
  ]);
  // The lookup fails on more than one match, so this also shows that the other two product rows
  // are not empty.
  expect(screen.getByText('There are no any products available.')).toBeTruthy();
});

test('no home data at all still draws the newsletter box and the footer', () => {
  Storage.setHomeDataForTest({});
  renderHome();
  revealAll();
  expect(headings()).toEqual([
    'FEATURED PRODUCTS',
    'JUST ARRIVED',
    'DEALS OF THE MONTH',
    'SUBSCRIBE TO OUR NEWS LETTER',
  ]);
});

test('a home hidden under another screen builds no more sections', () => {
  Storage.setHomeDataForTest(fullHome);
  renderHome();
  reachEnd();
  layOutSections();
  const built = screen.queryAllByTestId(/^home-section-/).length;
  // Covered by the next screen, the list and every section are laid out 0 by 0.
  const hidden = { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } };
  // Repeats the hidden layout as often as there are sections, so even one extra section per round
  // would show up in the count.
  for (let i = 0; i < HOME_SECTIONS.length; i++) {
    act(() => {
      fireEvent(screen.getByTestId('home-sections'), 'contentSizeChange', 0, 0);
      for (const section of screen.queryAllByTestId(/^home-section-/)) fireEvent(section, 'layout', hidden);
      fireEvent(screen.getByTestId('home-sections'), 'layout', hidden);
    });
  }
  expect(screen.queryAllByTestId(/^home-section-/)).toHaveLength(built);
  // Guards the check above: if all sections had been built already, the count could not grow and
  // the test would prove nothing.
  expect(built).toBeLessThan(HOME_SECTIONS.length);
});
