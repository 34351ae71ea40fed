/*
 * Drives the Brands screen through its whole life against a recorded shop: opening, answering,
 * failing, retrying, refreshing, changing category and closing. Nothing answers by itself; each
 * test decides when a request gets its answer, so the state before, between and after answers can
 * be checked. The helpers act on the newest request, and a test that needs an older one has to
 * hold on to it before the next is sent. The screen's frame is replaced by a stub that exposes the
 * title under a test id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, RefreshControl } from 'react-native';

import { webRoot } from '../core/config';
import { endShopTest, type Shop, startShopTest } from '../testing';
import { Brands } from './Brands';
import { renderScreen } from '../testing';

// Jest hoists this call above the imports, so the factory fetches the stub with requireActual when
// it is called and cannot lean on an imported name.
jest.mock('../components/AllScreenWrapper', () => ({
  AllScreenWrapper: (props: object) => jest.requireActual('../testing/catalogue').FrameStub(props),
}));

let shop: Shop;
beforeEach(() => {
  // The list renders its batches on timers; the HTML renderer times its own redraws by the real clock.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  ({ shop } = startShopTest());
});
afterEach(() => {
  endShopTest();
  jest.useRealTimers();
});

const title = () => screen.getByTestId('frame-title').props.children;
const answer = (body: unknown) => act(() => shop.last().answer(body));
/**
 * The second path has no leading slash on purpose: it shows that the address is plain joining,
 * with no repair of the path.
 */
const children = [
  { id: 31, name: 'Kettles', image: '/media/category/31.png' },
  { id: 32, name: 'Toasters', image: 'media/32.png' },
  { id: 33, name: 'Blenders', image: '/media/category/33.png' },
];

test('it asks once for the children of its category and shows them in rows of two', () => {
  renderScreen(Brands, 'brand', { id: 30, filters: { manufacturer: 5 } });
  expect(shop.sent.map((r) => r.path)).toEqual(['reactnative/category/children?id=30']);
  expect(title()).toBe('LOADING...');
  answer({ status: true, name: 'Kestova Home', description: '<p>Small appliances</p>', children });
  expect(title()).toBe('Kestova Home');
  expect(screen.getByText('Small appliances')).toBeTruthy();
  // Three children make two rows, and the odd one out is paired with an empty view, hence four
  // cells rather than three.
  expect(screen.getAllByTestId('grid-cell')).toHaveLength(4);
  const pictures = screen.UNSAFE_getAllByType(Image).map((i) => i.props.source.uri);
  // the path goes after the web root as it comes: no "/" added or removed
  expect(pictures).toEqual([
    `${webRoot()}/media/category/31.png`,
    `${webRoot()}media/32.png`,
    `${webRoot()}/media/category/33.png`,
  ]);
});

// The title and the cards are read independently: without a name the heading still says it is
// loading although all three cards are drawn, and a null list of children leaves the name in
// place.
test.each([
  ['no name keeps the title', { description: 'x', children }, 'LOADING...', 3],
  ['an empty children list shows no cards', { name: 'Kestova Home', children: [] }, 'Kestova Home', 0],
  ['children that are no list show no cards', { name: 'Kestova Home', children: null }, 'Kestova Home', 0],
])('an answer: %s', (_, body, expectedTitle, cards) => {
  renderScreen(Brands, 'brand', { id: 30 });
  answer(body);
  expect(title()).toBe(expectedTitle);
  expect(screen.queryAllByLabelText(/^Picture of/)).toHaveLength(cards);
});

test('the picture and the name of a card push the listing of that sub-category', () => {
  const { nav } = renderScreen(Brands, 'brand', { id: 30 });
  answer({ name: 'Kestova Home', children });
  fireEvent.press(screen.getByLabelText('Picture of Toasters'));
  fireEvent.press(screen.getByText('Blenders'));
  expect(nav.raw.push.mock.calls).toEqual([
    ['category', { id: 32 }],
    ['category', { id: 33 }],
  ]);
});

// Each row breaks the first load in its own way. The refusal brings its own message, while the
// other two end in the general text. The second request proves that the retry really asks again,
// and the title returns to its loading text meanwhile.
test.each([
  ['a failed request', () => act(() => shop.last().fail()), 'Something went wrong.'],
  ['an answer that is no record', () => answer(['x']), 'Something went wrong.'],
  [
    'a refusal',
    () => answer({ status: false, message: 'Category not found.', name: '', children: [] }),
    'Category not found.',
  ],
])('after %s the page says so and can try again', (_, breakIt, said) => {
  renderScreen(Brands, 'brand', { id: 30 });
  breakIt();
  expect(title()).toBe('');
  expect(screen.getByText(said)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('TRY AGAIN'));
  expect(shop.sent).toHaveLength(2);
  expect(title()).toBe('LOADING...');
  answer({ name: 'Kestova Home', children });
  expect(title()).toBe('Kestova Home');
});

test('a page returned to with another category asks for it and drops the late answer of the old one', () => {
  const { returnWith } = renderScreen(Brands, 'brand', { id: 30 });
  // Held before the category changes, because afterwards the newest request is the one for 40.
  const first = shop.last();
  returnWith({ id: 30 });
  // The same id gives the same load key, so coming back with it sends nothing.
  expect(shop.sent).toHaveLength(1);
  returnWith({ id: 40 });
  expect(shop.last().path).toBe('reactnative/category/children?id=40');
  answer({ name: 'Kestova Garden', children: [] });
  // The old answer comes last and even has cards, yet the title must stay with category 40.
  act(() => first.answer({ name: 'Kestova Home', children }));
  expect(title()).toBe('Kestova Garden');
});

test('an answer after the page was closed is dropped', () => {
  const { unmount } = renderScreen(Brands, 'brand', { id: 30 });
  unmount();
  expect(() => answer({ name: 'Kestova Home', children })).not.toThrow();
});

test('a pull asks again and keeps the cards shown until an answer replaces them', () => {
  renderScreen(Brands, 'brand', { id: 30 });
  answer({ name: 'Kestova Home', children });
  // Calls the handler of the refresh control directly, as the test renderer has no pull gesture.
  const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  pull();
  expect(shop.last().path).toBe('reactnative/category/children?id=30');
  expect(screen.getAllByLabelText(/^Picture of/)).toHaveLength(3);
  // A refusal with no children is read as a failure, so the earlier name and all three cards stay;
  // the next pull, answered with one child, replaces them.
  answer({ status: false, message: 'Category not found.', children: [] });
  expect(title()).toBe('Kestova Home');
  expect(screen.getAllByLabelText(/^Picture of/)).toHaveLength(3);
  pull();
  answer({ name: 'Kestova Home', children: children.slice(0, 1) });
  expect(screen.getAllByLabelText(/^Picture of/)).toHaveLength(1);
  expect(shop.sent).toHaveLength(3);
});
