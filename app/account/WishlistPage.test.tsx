/*
 * Plays the wishlist screen against a recorded shop: a test renders it as customer 5, answers or
 * fails the newest request by hand, then checks the tiles, the message bars, the fields sent and
 * the navigation. Nothing answers by itself, so the order of steps counts: `shop.last()` is
 * whichever request is newest at that moment, and after an accepted move that is the cart reload,
 * no longer the move. Time stands still as well until a test advances it, which lets the delayed
 * step to the cart be pinned to the millisecond.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Quote } from '../core/models/quote';
import type { WishlistItemRecord } from '../core/records';
import { recordRequests, renderScreen, signedInAs, signOut, spyMessages, type Shop } from '../testing';
import { EMPTY_WISHLIST, quantitiesOf, WISHLIST_LOAD_FAILED, WishlistPage } from './WishlistPage';

// Jest lifts this call above the imports, so the factory has to fetch the real module itself. The
// other exports stay real; only CustomPicker gives way to the module's own DropDownPicker.
jest.mock('../components/CustomPicker', () => {
  const actual = jest.requireActual('../components/CustomPicker');
  return { ...actual, CustomPicker: actual.DropDownPicker };
});

/**
 * Spelled out instead of imported, so a change of the wording in the code fails these tests.
 */
const FAILED = 'Something went wrong. Please try again later.';

/**
 * The product id is kept apart from the item id (item 1 is product 1001), so a mix-up of the two
 * shows. Price and final price are equal, which means nothing is off, and `extra` is spread last
 * so that it wins over the defaults.
 */
const item = (id: number, extra: WishlistItemRecord = {}): WishlistItemRecord => ({
  id,
  product_id: 1000 + id,
  qty: 1,
  name: `Item ${id}`,
  type: 'simple',
  image: { thumbnail: `http://shop.test/${id}.png` },
  review: { rating_summary: 60 },
  price: 100,
  final_price: 100,
  formated_price: 'K100.00',
  formated_final_price: 'K100.00',
  ...extra,
});

/**
 * Only the colour has a swatch, so the two attributes are chosen in different ways: a button for
 * Red, a picker for S. Both options list product 1, which makes the pair a combination that
 * exists.
 */
const dress = item(3, {
  name: 'Dress',
  type: 'configurable',
  configurable_data: {
    attributes: [
      {
        id: 93,
        code: 'color',
        label: 'Colour',
        has_swatch: true,
        options: [{ id: 49, label: 'Red', products: [1] }],
      },
      { id: 142, code: 'size', label: 'Size', options: [{ id: 167, label: 'S', products: [1] }] },
    ],
    products: { '1': { images: [] } },
  },
});

let shop: Shop;
let bars: ReturnType<typeof spyMessages>;

beforeEach(() => {
  jest.useFakeTimers();
  signedInAs({ id: 5 });
  // The quote is shared by all tests in this file. Without this a cart loaded by one test would
  // stay for the next, and the expected `quote_id` of 'null' would no longer hold.
  Quote.clear();
  shop = recordRequests();
  bars = spyMessages();
});

afterEach(() => {
  jest.useRealTimers();
  shop.restore();
  jest.restoreAllMocks();
  signOut();
});

/** Opens the screen and answers its load with these items. */
function open(items: WishlistItemRecord[]) {
  const view = renderScreen(WishlistPage, 'wishlist');
  // Rendering alone must send the load. It stays in `shop.sent`, so a later count of 1 means that
  // nothing has gone out since.
  expect(shop.last().path).toBe('reactnative/wishlist/load?customer_id=5');
  act(() => shop.last().answer({ status: true, items }));
  return view;
}

/**
 * Narrows a query to one cell, needed once several tiles carry a button of the same name. The `!`
 * only quiets the compiler: an unknown name gives undefined, and the `within` around it throws.
 */
const tile = (name: string) =>
  screen.getAllByTestId('grid-cell').find((cell) => within(cell).queryByText(name, { exact: true }))!;
/**
 * `getByRole` throws on two matches, so a tile's button can be pressed this way only while a
 * single tile is shown.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('WishlistPage', () => {
  test('a guest is sent to sign in instead, and nothing is asked', () => {
    signOut();
    const { nav } = renderScreen(WishlistPage, 'wishlist');
    expect(nav.raw.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE' }));
    expect(nav.raw.dispatch.mock.calls[0][0].payload).toEqual(expect.objectContaining({ name: 'login' }));
    expect(shop.sent).toHaveLength(0);
  });

  // Three items make the rows (1, 2) and (3, nothing), and the second row still counts two cells,
  // hence 4.
  test.each([
    [1, 2],
    [3, 4],
  ])('%i items: two cells a row, an odd last tile beside an empty cell', (count, cellCount) => {
    open(Array.from({ length: count }, (_, k) => item(k + 1)));
    const cells = screen.getAllByTestId('grid-cell');
    expect(cells).toHaveLength(cellCount);
    expect(cells.filter((c) => within(c).queryByText(/^Item \d$/))).toHaveLength(count);
    expect(screen.getByRole('button', { name: 'SHARE' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ADD ALL TO CART' })).toBeTruthy();
  });

  // The first case is accepted but its items are an object, which reads as an empty list. The
  // others have no set status, so the load counts as failed; the second proves that items sent
  // along with a refusal are ignored.
  test.each([
    ['items that are no list', { status: true, items: { 1: item(1) } }, EMPTY_WISHLIST],
    ['a refusal with a message', { status: false, message: 'Try later.', items: [item(1)] }, 'Try later.'],
    ['a refusal without one', { status: false }, WISHLIST_LOAD_FAILED],
    ['an answer that is no record', 'oops', WISHLIST_LOAD_FAILED],
  ])('%s: the text says so, never an empty wishlist that may not be', (_, answer, shown) => {
    renderScreen(WishlistPage, 'wishlist');
    act(() => shop.last().answer(answer));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('a failed first load says so; a failed refresh keeps the list and shows a bar', () => {
    const first = renderScreen(WishlistPage, 'wishlist');
    act(() => shop.last().fail());
    expect(screen.getByText(WISHLIST_LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByText(EMPTY_WISHLIST)).toBeNull();
    first.unmount();
    const { UNSAFE_root } = open([item(1)]);
    // The search starts at the root, so the first hit is the outermost component that takes
    // `onRefresh`.
    const refresh = UNSAFE_root.findAll((n) => typeof n.props.onRefresh === 'function')[0];
    act(() => refresh.props.onRefresh());
    // During a reload the list is handed no rows, so the loader stands in for the tiles. The items
    // themselves are kept, which is why Item 1 is back after the failure.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => shop.last().fail());
    expect(screen.getByText('Item 1')).toBeTruthy();
    expect(bars.error).toHaveBeenCalledWith(WISHLIST_LOAD_FAILED);
  });

  test('ADD ALL sends the held quantities, not the steppers', () => {
    open([item(1, { qty: 2 }), item(2, { qty: 5 })]);
    // The stepper now shows 3, but the add-all reads the loaded items, so 2 is still what goes out
    // for item 1.
    press('Increase quantity of Item 1');
    press('ADD ALL TO CART');
    expect(shop.last().fields).toEqual([
      ['qty[1]', '2'],
      ['qty[2]', '5'],
      ['quote_id', 'null'],
      ['customer_id', '5'],
    ]);
  });

  test('ADD ALL accepted: the bar, the empty list, the cart loaded, and the cart screen 2 s later', () => {
    const { nav, loader } = open([item(1)]);
    press('ADD ALL TO CART');
    expect(loader.isLoading).toBe(true);
    act(() => shop.last().answer({ status: true, message: '1 product(s) have been added.', items: [] }));
    // The loader ends with the move's own answer, although the cart reload it set off is still
    // waiting for one.
    expect(loader.isLoading).toBe(false);
    expect(bars.success).toHaveBeenCalledWith('1 product(s) have been added.');
    expect(screen.getByText(EMPTY_WISHLIST)).toBeTruthy();
    expect(shop.last().path).toBe('reactnative/cart/load');
    act(() => shop.last().answer({ status: true, quote: { id: 9, item_count: 1 } }));
    expect(Quote.get('item_count')).toBe(1);
    // 1999 ms and then 1 ms more pin the delay to exactly 2000, counted from the move's answer.
    act(() => jest.advanceTimersByTime(1999));
    expect(nav.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(nav.navigate).toHaveBeenCalledWith('cart');
  });

  // The answers are functions because this table is built before `beforeEach` has assigned `shop`.
  test.each([
    [
      'refused with a message',
      (s: Shop) => s.last().answer({ status: false, message: 'Out of stock.' }),
      'Out of stock.',
    ],
    ['refused without one', (s: Shop) => s.last().answer({ status: false }), FAILED],
    ['failed', (s: Shop) => s.last().fail(), FAILED],
  ])('ADD ALL %s: an error bar and the list as it was', (_, settle, shown) => {
    const { nav } = open([item(1)]);
    press('ADD ALL TO CART');
    act(() => settle(shop));
    expect(bars.error).toHaveBeenCalledWith(shown);
    expect(screen.getByText('Item 1')).toBeTruthy();
    // Longer than the 2 s delay, so a wrongly started timer would have fired by now.
    act(() => jest.advanceTimersByTime(3000));
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(shop.sent.filter((r) => r.path === 'reactnative/cart/load')).toHaveLength(0);
  });

  test('ADD ALL accepted with what the shop could not move: that stays on the list', () => {
    open([item(1), item(2)]);
    press('ADD ALL TO CART');
    act(() => shop.last().answer({ status: true, message: 'Item 1 could not be added.', items: [item(1)] }));
    expect(screen.getByText('Item 1')).toBeTruthy();
    expect(screen.queryByText('Item 2')).toBeNull();
  });

  test('the held quantities skip items without an id', () => {
    // Item 7 keeps the default quantity of 1; the entry with a quantity of 2 but no id leaves no
    // trace.
    expect(quantitiesOf([item(4, { qty: 3 }), { qty: 2 }, item(7)])).toEqual({ 4: 3, 7: 1 });
  });
});

describe('ProductItem', () => {
  test('one price when nothing is off; a reduced item shows the regular price struck through', () => {
    // Item 2 still has the final price of 100, so its 120 is a reduction; item 1 has 100 for both.
    open([item(1), item(2, { price: 120, formated_price: 'K120.00' })]);
    expect(within(tile('Item 1')).getAllByText(/^K/)).toHaveLength(1);
    const struck = within(tile('Item 2')).getByText('K120.00');
    expect(StyleSheet.flatten(struck.props.style).textDecorationLine).toBe('line-through');
  });

  // A quantity of 0 is raised to 1 and 250 is cut to 100. The text '7' stands for a number that
  // arrives as a string, which the cast below lets past the type.
  test.each([
    [0, 1],
    [250, 100],
    ['7', 7],
  ])('a wished quantity of %p starts the stepper at %p', (qty, shown) => {
    open([item(1, { qty: qty as number })]);
    expect(screen.getByLabelText('quantity of Item 1')).toHaveTextContent(String(shown));
  });

  test("the cart button sends the stepper's quantity; accepted: list replaced, cart loaded, cart 1.5 s later", () => {
    const { nav, loader } = open([item(1), item(2)]);
    // Two presses take the stepper from 1 to 3, the quantity expected in the request.
    press('Increase quantity of Item 2');
    press('Increase quantity of Item 2');
    fireEvent.press(within(tile('Item 2')).getByRole('button', { name: 'Add to cart' }));
    expect(loader.isLoading).toBe(true);
    expect(shop.last().fields).toEqual([
      ['item_id', '2'],
      ['qty', '3'],
      ['quote_id', 'null'],
      ['customer_id', '5'],
    ]);
    act(() => shop.last().answer({ status: true, message: 'Item 2 is in your cart.', items: [item(1)] }));
    expect(loader.isLoading).toBe(false);
    expect(bars.success).toHaveBeenCalledWith('Item 2 is in your cart.');
    expect(screen.queryByText('Item 2')).toBeNull();
    expect(shop.last().path).toBe('reactnative/cart/load');
    // The cart reload is left unanswered here, and the cart still opens after 1500 ms: the step
    // waits for the clock, not for the reload.
    act(() => jest.advanceTimersByTime(1499));
    expect(nav.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(nav.navigate).toHaveBeenCalledWith('cart', undefined, { pop: true });
  });

  test('remove: the grid without it, no cart; the last one leaves the empty text; a refresh asks nobody', () => {
    const { nav, UNSAFE_root } = open([item(1), item(2)]);
    fireEvent.press(within(tile('Item 1')).getByRole('button', { name: 'Remove from wishlist' }));
    expect(shop.last().fields).toEqual([
      ['item_id', '1'],
      ['customer_id', '5'],
    ]);
    act(() => shop.last().answer({ status: true, message: 'Removed.', items: [item(2)] }));
    expect(screen.queryByText('Item 1')).toBeNull();
    fireEvent.press(within(tile('Item 2')).getByRole('button', { name: 'Remove from wishlist' }));
    act(() => shop.last().answer({ status: true, message: 'Removed.', items: [] }));
    expect(screen.getByText(EMPTY_WISHLIST)).toBeTruthy();
    // Counted just before the refresh, so the check below shows that refreshing an emptied
    // wishlist sends no request.
    const sent = shop.sent.length;
    const refresh = UNSAFE_root.findAll((n) => typeof n.props.onRefresh === 'function')[0];
    act(() => refresh.props.onRefresh());
    expect(shop.sent).toHaveLength(sent);
    expect(screen.getByText(EMPTY_WISHLIST)).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test.each([
    [
      'refused',
      (s: Shop) => s.last().answer({ status: false, message: 'Not in stock.', items: [] }),
      'Not in stock.',
    ],
    ['failed', (s: Shop) => s.last().fail(), FAILED],
  ])('a move %s: an error bar; list, quantity and cart untouched', (_, settle, shown) => {
    const { nav } = open([item(1)]);
    press('Increase quantity of Item 1');
    press('Add to cart');
    act(() => settle(shop));
    expect(bars.error).toHaveBeenCalledWith(shown);
    // The 2 also proves that the tile was not drawn anew. Replacing the list gives the rows new
    // keys, and the stepper would then be back at 1.
    expect(screen.getByLabelText('quantity of Item 1')).toHaveTextContent('2');
    act(() => jest.advanceTimersByTime(2000));
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(shop.sent.filter((r) => r.path === 'reactnative/cart/load')).toHaveLength(0);
  });

  test('an accepted answer without items leaves the grid as it was', () => {
    open([item(1)]);
    press('Remove from wishlist');
    // A missing `items` differs from an empty one: the removal test above sends `[]` and ends with
    // the empty text.
    act(() => shop.last().answer({ status: true, message: 'Removed.' }));
    expect(screen.getByText('Item 1')).toBeTruthy();
  });

  test('a configurable item asks for its options first, then sends them', () => {
    open([dress]);
    press('Add to cart');
    // The one request is the load. The first press only brings up the options, and the second,
    // with nothing chosen, is stopped by the required messages.
    expect(shop.sent).toHaveLength(1);
    press('ADD TO CART');
    expect(screen.getAllByText('This is a required field.').length).toBeGreaterThan(0);
    expect(shop.sent).toHaveLength(1);
    press('Colour Red');
    fireEvent(screen.getByTestId('attribute-size'), 'onValueChange', '167', 1);
    press('ADD TO CART');
    // Each choice goes out as the attribute's id in brackets with the option's id as its value:
    // colour 93 with Red 49, size 142 with S 167.
    expect(shop.last().fields).toEqual([
      ['item_id', '3'],
      ['qty', '1'],
      ['super_attribute[93]', '49'],
      ['super_attribute[142]', '167'],
      ['quote_id', 'null'],
      ['customer_id', '5'],
    ]);
  });

  test('the picture opens the product', () => {
    const { nav } = open([item(1)]);
    press('Picture of Item 1');
    expect(nav.navigate).toHaveBeenCalledWith('product', { id: 1001 }, { pop: true });
  });
});
