/*
 * Drives the cart screen against a recorded shop: each test opens the screen, presses buttons by
 * their accessible names, answers or fails the recorded request by hand, and checks what was sent,
 * drawn and reported. Fake timers make the delayed rebuild and the delayed wishlist message exact
 * to the millisecond. The cart model, storage and session live outside the screen and are shared
 * between tests, so the hooks set them up before each test and put them back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { Quote } from '../core/models/quote';
import { Storage } from '../core/storage';
import { recordRequests, renderScreen, signOut, signedInAs, spyMessages, type Shop } from '../testing';
import { Cart, REBUILD_DELAY } from './Cart';
import { LINE_FAILED, WISHLIST_MESSAGE_DELAY } from './CartItem';
import { holdCart } from './cartTestKit';

// The frame is tested on its own.
jest.mock('../components/AllScreenWrapper', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch View itself instead of
  // using an imported one.
  const { View } = jest.requireActual('react-native');
  return {
    AllScreenWrapper: ({ children }: { children: React.ReactNode }) => <View>{children}</View>,
  };
});

/**
 * Prices follow from the id, so a line can be told by its text: line(2, 3) has product 102, price
 * K20.00 and row total K60.00. Entries in `extra` override the defaults.
 */
const line = (id: number, qty = 1, extra: Record<string, unknown> = {}) => ({
  item_id: id,
  product_id: 100 + id,
  name: `Kettle ${id}`,
  image: '',
  qty,
  formated_price: `K${id}0.00`,
  formated_row_total: `K${id * qty}0.00`,
  options: [],
  ...extra,
});
/**
 * The id 77 is what the tests expect back as quote_id. The grand total stays K10.00 whatever the
 * items are, so no test should read it as their sum.
 */
const cartOf = (...items: unknown[]) => ({
  id: 77,
  items,
  totals: [{ code: 'grand_total', label: 'Grand Total', amount: 10, formated_amount: 'K10.00' }],
});

let shop: Shop;
let bars: ReturnType<typeof spyMessages>;

beforeEach(() => {
  jest.useFakeTimers();
  Storage.setHomeDataForTest({});
  holdCart(cartOf(line(1), line(2, 3)));
  shop = recordRequests();
  bars = spyMessages();
});

// Signing out here makes each test start as a guest unless it calls signedInAs itself.
afterEach(() => {
  shop.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
  signOut();
});

/**
 * Counts requests by route, since shop.last() alone cannot show that nothing was sent or that
 * something was sent twice.
 */
const sentTo = (route: string) => shop.sent.filter((r) => r.path === route);

/** Opens the screen and answers its first load with this cart. */
function openCart(answer: unknown = { status: true, quote: cartOf(line(1), line(2, 3)) }) {
  // The screen shows only its loader until this first answer, so a test that presses a line's
  // buttons must open the cart this way. The load made here counts as one in later checks of the
  // load route.
  const view = renderScreen(Cart, 'cart');
  act(() => shop.last().answer(answer));
  return view;
}

/**
 * Gives the drawn text, so comparisons use strings such as '4'.
 */
const stepperValue = (name: string) => screen.getByLabelText(`quantity of ${name}`).props.children;

describe('loading', () => {
  test('opening loads the cart with the page loader in place of the page, then shows the fresh lines', () => {
    signedInAs({ id: 5 });
    // signing in lets go of the guest's cart
    holdCart(cartOf(line(1)));
    renderScreen(Cart, 'cart');
    expect(shop.last().path).toBe('reactnative/cart/load');
    expect(shop.last().fields).toEqual([
      ['customer_id', '5'],
      ['quote_id', '77'],
    ]);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Kettle 1')).toBeNull();
    act(() => shop.last().answer({ status: true, quote: cartOf(line(3)) }));
    expect(screen.getByText('Kettle 3')).toBeTruthy();
    expect(screen.queryByText('Kettle 1')).toBeNull();
    expect(bars.success).not.toHaveBeenCalled();
  });

  // Neither ending brings a quote, so the two lines held since the setup must appear, and the
  // problem stays silent.
  test.each([
    ['fails', (r: Shop['sent'][number]) => r.fail()],
    ['is refused without a cart', (r: Shop['sent'][number]) => r.answer({ status: false, message: 'No' })],
  ])('a load that %s shows what the model holds, without a message', (_, end) => {
    renderScreen(Cart, 'cart');
    act(() => end(shop.last()));
    expect(screen.getByText('Kettle 1')).toBeTruthy();
    expect(screen.getByText('Kettle 2')).toBeTruthy();
    expect(bars.error).not.toHaveBeenCalled();
  });

  test('pull-to-refresh loads again', () => {
    openCart();
    // The refresh control's handler is called directly, in place of a pull gesture.
    act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    // One load from opening the screen and one from the refresh.
    expect(sentTo('reactnative/cart/load')).toHaveLength(2);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  test('a line shows its prices and option rows; an empty cart only the empty view', () => {
    openCart({ status: true, quote: cartOf(line(1, 2, { options: [{ label: 'Colour', value: 'Red' }] })) });
    expect(screen.getByText('Price: K10.00')).toBeTruthy();
    expect(screen.getByText('Subtotal: K20.00')).toBeTruthy();
    expect(screen.getByText('Colour: Red')).toBeTruthy();
    // One button stands above the lines and one below the totals.
    expect(screen.getAllByText('CHECKOUT SECURELY')).toHaveLength(2);
    expect(screen.getByText('SUMMARY')).toBeTruthy();
  });

  test('an empty cart shows the empty view alone, whose button leads home', () => {
    const { nav } = openCart({ status: true, quote: cartOf() });
    expect(screen.getByText('Your shopping cart is empty.')).toBeTruthy();
    expect(screen.queryByText('SUMMARY')).toBeNull();
    expect(screen.queryByText('CHECKOUT SECURELY')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE TO SHOPPING' }));
    // The empty view passes navigation options as well, unlike the button beside the checkout,
    // which gives the route name alone.
    expect(nav.navigate).toHaveBeenCalledWith('home', undefined, { pop: true });
  });

  test('both checkout buttons lead to the checkout, the other one home', () => {
    const { nav } = openCart();
    for (const button of screen.getAllByRole('button', { name: 'CHECKOUT SECURELY' }))
      fireEvent.press(button);
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE SHOPPING' }));
    // Only the route names are compared, in the order of the presses.
    expect(nav.navigate.mock.calls.map((c) => c[0])).toEqual(['checkout', 'checkout', 'home']);
  });
});

describe('update', () => {
  test('sends the stepped quantity without the busy indicator, and rebuilds the lines 500 ms after the answer', () => {
    const { loader } = openCart();
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity of Kettle 2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Update Kettle 2' }));
    expect(shop.last().path).toBe('reactnative/cart/update');
    expect(shop.last().fields).toEqual([
      ['item', '2'],
      ['qty', '4'],
      ['quote_id', '77'],
    ]);
    // Checked while the request is still out, when an indicator would be showing.
    expect(loader.showLoader).not.toHaveBeenCalled();

    act(() => shop.last().answer({ status: true, message: 'Updated.', quote: cartOf(line(1), line(2, 4)) }));
    expect(bars.success).toHaveBeenCalledWith('Updated.');
    // the line still shows what it was made from until the rebuild
    expect(screen.getByText('Subtotal: K60.00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(REBUILD_DELAY));
    expect(screen.getByText('Subtotal: K80.00')).toBeTruthy();
    expect(stepperValue('Kettle 2')).toBe('4');
  });

  // The stepper is left at 4 by the presses, so reading 3 at the end proves that the lines were
  // made anew from the answer that arrived last, even though it belongs to the first request.
  test('two quick presses send two updates; each answer is reported and the last to come is shown', () => {
    openCart();
    const update = screen.getByRole('button', { name: 'Update Kettle 2' });
    fireEvent.press(update);
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity of Kettle 2' }));
    fireEvent.press(update);
    // Taken in sending order: quantity 3 before the step, 4 after it.
    const [first, second] = sentTo('reactnative/cart/update');
    expect([first?.fields, second?.fields]).toEqual([
      [
        ['item', '2'],
        ['qty', '3'],
        ['quote_id', '77'],
      ],
      [
        ['item', '2'],
        ['qty', '4'],
        ['quote_id', '77'],
      ],
    ]);
    // the answers come the other way round
    act(() => second.answer({ status: true, message: 'Updated to 4.', quote: cartOf(line(1), line(2, 4)) }));
    act(() => first.answer({ status: true, message: 'Updated to 3.', quote: cartOf(line(1), line(2, 3)) }));
    expect(bars.success.mock.calls).toEqual([['Updated to 4.'], ['Updated to 3.']]);
    // Both answers came at the same fake time, so this single advance fires both pending rebuilds.
    act(() => jest.advanceTimersByTime(REBUILD_DELAY));
    expect(stepperValue('Kettle 2')).toBe('3');
  });

  // The update button does not compare the stepper with the quantity in the cart.
  test('an unchanged quantity is sent all the same', () => {
    openCart();
    fireEvent.press(screen.getByRole('button', { name: 'Update Kettle 1' }));
    expect(shop.last().fields).toContainEqual(['qty', '1']);
  });

  test.each([
    ['with a message: an error bar', { status: false, message: 'Only 3 left.' }, 'Only 3 left.'],
    ['without a message: no bar', { status: false }, null],
    ['that is no object: no bar', 'oops', null],
  ])('a refusal %s, and the rebuild resets the stepper', (_, answer, shown) => {
    // The refusals bring no quote, so the model still holds quantity 3: the stepper goes from 3 to
    // 4 by the press and back to 3 with the rebuild.
    openCart();
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity of Kettle 2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Update Kettle 2' }));
    act(() => shop.last().answer(answer));
    if (shown) expect(bars.error).toHaveBeenCalledWith(shown);
    else expect(bars.error).not.toHaveBeenCalled();
    expect(bars.success).not.toHaveBeenCalled();
    // The refusal alone leaves the stepper untouched; only the rebuild resets it.
    expect(stepperValue('Kettle 2')).toBe('4');
    act(() => jest.advanceTimersByTime(REBUILD_DELAY));
    expect(stepperValue('Kettle 2')).toBe('3');
  });

  test('a transport failure shows the fixed text and does not rebuild', () => {
    openCart();
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity of Kettle 2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Update Kettle 2' }));
    act(() => shop.last().fail());
    expect(bars.error).toHaveBeenCalledWith(LINE_FAILED);
    // Twice the delay leaves room for a rebuild to show itself. The stepper still at 4 means the
    // line was kept as it was.
    act(() => jest.advanceTimersByTime(REBUILD_DELAY * 2));
    expect(stepperValue('Kettle 2')).toBe('4');
  });

  // The answer has already started the timer when the screen unmounts, so this covers the clearing
  // of pending timers.
  test('a rebuild due after the screen closed is dropped', () => {
    const { unmount } = openCart();
    fireEvent.press(screen.getByRole('button', { name: 'Update Kettle 1' }));
    act(() => shop.last().answer({ status: true, quote: cartOf(line(1)) }));
    unmount();
    expect(() => act(() => jest.advanceTimersByTime(REBUILD_DELAY))).not.toThrow();
  });
});

describe('removal', () => {
  // The confirmation is opened twice because each way of dismissing it closes it.
  test('Cancel and a tap outside the confirmation send nothing', () => {
    openCart();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Kettle 1' }));
    expect(screen.getByText('Are you sure you want to remove?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Kettle 1' }));
    fireEvent.press(screen.getByTestId('confirm-backdrop'));
    expect(sentTo('reactnative/cart/delete')).toHaveLength(0);
  });

  // The rebuild normally draws an empty list and then refills it. Here the refill is empty too, so
  // the empty view must come up and stay.
  test('OK removes the line; removing the last one leaves the empty view', () => {
    openCart({ status: true, quote: cartOf(line(1)) });
    fireEvent.press(screen.getByRole('button', { name: 'Remove Kettle 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(shop.last().fields).toEqual([
      ['item', '1'],
      ['quote_id', '77'],
    ]);
    act(() => shop.last().answer({ status: true, message: 'Removed.', quote: cartOf() }));
    expect(bars.success).toHaveBeenCalledWith('Removed.');
    act(() => jest.advanceTimersByTime(REBUILD_DELAY));
    expect(screen.getByText('Your shopping cart is empty.')).toBeTruthy();
    // A second full delay checks that no later timer brings the removed line back.
    act(() => jest.advanceTimersByTime(REBUILD_DELAY));
    expect(screen.getByText('Your shopping cart is empty.')).toBeTruthy();
  });
});

describe('move to the wishlist', () => {
  // Nobody is signed in, so both presses are refused before a request. Two error bars show that
  // the first refusal does not block the second press.
  test('a guest gets the sign-in text at every press and nothing is sent', () => {
    openCart();
    fireEvent.press(screen.getByRole('button', { name: 'Move Kettle 1 to Wishlist' }));
    fireEvent.press(screen.getByRole('button', { name: 'Move Kettle 1 to Wishlist' }));
    expect(bars.error).toHaveBeenCalledTimes(2);
    expect(bars.error).toHaveBeenCalledWith('Please login to add product in wishlist.');
    expect(sentTo('reactnative/wishlist/addfromcart')).toHaveLength(0);
  });

  test('a double tap on a move, or on the removal OK, sends once', () => {
    signedInAs({ id: 5 });
    openCart();
    fireEvent.press(screen.getByRole('button', { name: 'Move Kettle 1 to Wishlist' }));
    fireEvent.press(screen.getByRole('button', { name: 'Move Kettle 1 to Wishlist' }));
    expect(sentTo('reactnative/wishlist/addfromcart')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Kettle 2' }));
    // The button is looked up once and kept, so the second press still has a target if the first
    // one closes the dialog.
    const ok = screen.getByRole('button', { name: 'OK' });
    fireEvent.press(ok);
    fireEvent.press(ok);
    expect(sentTo('reactnative/cart/delete')).toHaveLength(1);
  });

  test('a customer: the cart reloads at once, the message follows 3000 ms later', () => {
    signedInAs({ id: 5 });
    openCart();
    fireEvent.press(screen.getByRole('button', { name: 'Move Kettle 1 to Wishlist' }));
    expect(shop.last().path).toBe('reactnative/wishlist/addfromcart');
    expect(shop.last().fields[0]).toEqual(['item_id', '1']);
    act(() => shop.last().answer({ status: true, message: 'Moved.', items: [] }));
    // The reload is the newest request as soon as the move is answered, with no timer advanced in
    // between.
    expect(shop.last().path).toBe('reactnative/cart/load');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // At 2999 ms the message must still be waiting; the next millisecond releases it.
    act(() => jest.advanceTimersByTime(WISHLIST_MESSAGE_DELAY - 1));
    expect(bars.success).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(bars.success).toHaveBeenCalledWith('Moved.');
  });

  // Both counts at the end cover both presses: the one load is that of opening the screen, and the
  // one error bar is that of the refusal.
  test('a refusal shows its message and does not reload; a failure shows nothing', () => {
    signedInAs({ id: 5 });
    openCart();
    fireEvent.press(screen.getByRole('button', { name: 'Move Kettle 1 to Wishlist' }));
    act(() => shop.last().answer({ status: false, message: 'Already there.' }));
    expect(bars.error).toHaveBeenCalledWith('Already there.');
    fireEvent.press(screen.getByRole('button', { name: 'Move Kettle 2 to Wishlist' }));
    act(() => shop.last().fail());
    expect(sentTo('reactnative/cart/load')).toHaveLength(1);
    expect(bars.error).toHaveBeenCalledTimes(1);
  });
});

describe('coming back to the screen', () => {
  test('reloads when the cart changed while it was covered, and only then', () => {
    const { nav } = openCart();
    // Nothing touches the cart between this blur and focus, so the load count stays at the one
    // made on opening.
    nav.blur();
    nav.focus();
    expect(sentTo('reactnative/cart/load')).toHaveLength(1);

    nav.blur();
    // elsewhere, say a move from the wishlist, brings a new cart record
    Quote.addToCart({ product: 9 });
    // The blur came before this answer, so the change falls while the screen is covered and the
    // next focus finds a different version.
    act(() => shop.last().answer({ status: true, quote: cartOf(line(1), line(2, 3), line(9)) }));
    act(() => nav.focus());
    expect(sentTo('reactnative/cart/load')).toHaveLength(2);
    act(() => shop.last().answer({ status: true, quote: cartOf(line(1), line(2, 3), line(9)) }));
    expect(screen.getByText('Kettle 9')).toBeTruthy();
  });
});
