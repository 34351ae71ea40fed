/*
 * Drives the card page, the gateway page and the success screen through the outcomes of a payment,
 * with the web view replaced by a mock that records its props. Each page test opens a screen
 * through open, plays the web page by calling the recorded callbacks, then checks where navigation
 * went, what the cart holds and what the message bars or the busy indicator show. The clock is
 * faked because the text of a failed or cancelled payment appears after a delay. The
 * success-screen tests render that screen directly from route parameters and check the order line
 * and the report sent to the shop.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Customer } from '../../core/models/customer';
import { Quote } from '../../core/models/quote';
import { renderScreen, signedInAs, signOut, spyMessages } from '../../testing';
import { CardPaymentPage } from '../CardPaymentPage';
import { CheckoutSuccess, PLACED_WITHOUT_ANSWER } from '../CheckoutSuccess';
import { UNSEEN_ORDER } from './MethodList';
import { cart, fieldMap, holdQuote, recordRequests, useHomeData } from '../checkoutTestData';
import { DpoPaymentPage } from '../DpoPaymentPage';

type PageProps = {
  uri: string;
  onMessage?: (data: string, pageUrl: string) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
};
/**
 * The name has to begin with mock: Jest hoists the jest.mock call above the imports and lets its
 * factory use outer variables only with that prefix. The array is touched when the component
 * renders, by which time it exists.
 */
const mockPages: PageProps[] = [];
jest.mock('../../components/WebPage', () => ({
  WebPage: (props: PageProps) => {
    // Every render adds an entry, so the last one holds the callbacks of the latest render; an
    // earlier entry could close over old state.
    mockPages.push(props);
    return null;
  },
}));

const page = () => mockPages[mockPages.length - 1];
/**
 * A string is posted as it stands, so that broken JSON can be sent too; anything else is
 * serialised first.
 */
const post = (message: unknown) =>
  act(() => page().onMessage?.(typeof message === 'string' ? message : JSON.stringify(message), 'page'));

beforeEach(() => {
  // Emptied in place because the mock and page share this one constant array.
  mockPages.length = 0;
  useHomeData();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  signOut();
  Quote.clear();
});

/**
 * The recorder comes before holdQuote, which takes it as an argument, and the cart before the
 * render, because the card page's address carries the cart's id, 5001.
 */
function open(Screen: typeof CardPaymentPage, name: 'cybersource' | 'directpayonline', params?: object) {
  const shop = recordRequests();
  const bars = spyMessages();
  holdQuote(shop, cart());
  const view = renderScreen(Screen, name, params as Record<string, unknown>);
  return { shop, bars, view };
}

describe('card payment page', () => {
  test('loads the card page of the cart once, with the busy indicator following its loads', () => {
    const { view } = open(CardPaymentPage, 'cybersource');
    const uri = page().uri;
    expect(uri).toMatch(
      /reactnative\/cybersource\/loadform\?quote_id=5001&customer_id=undefined&reactapp=1&t=\d+$/,
    );
    act(() => page().onLoadStart?.());
    expect(view.loader.isLoading).toBe(true);
    // Coming back to the screen must keep the same address; a changed one would make the web view
    // load the card form again.
    view.returnWith();
    expect(page().uri).toBe(uri);
    act(() => page().onLoadEnd?.());
    expect(view.loader.isLoading).toBe(false);
  });

  test('a paid receipt empties the cart, refreshes the customer and shows the order, overlay lowered first', () => {
    signedInAs({ id: 101, firstname: 'Ada' });
    const { view } = open(CardPaymentPage, 'cybersource');
    act(() => page().onLoadStart?.());
    const message = { page: 'receipt', status: 'true', increment_id: '100000313', extra: { a: 1 } };
    // The check runs inside navigate, at the moment of the call; made afterwards, it could not
    // tell which came first. No load end is reported here, so the message itself has to lower the
    // indicator.
    view.nav.navigate.mockImplementation(() => expect(view.loader.isLoading).toBe(false));
    post(message);
    expect(view.nav.navigate).toHaveBeenCalledWith('success', message);
    expect(Quote.getId()).toBeNull();
    expect(Customer.get('firstname')).toBeNull();
    // The first answer settles the page: a late cancel must not pull the shopper from the order to
    // the checkout.
    post({ page: 'cancel', message: 'late' });
    expect(view.nav.navigate).toHaveBeenCalledTimes(1);
  });

  // Only the cancel leads to the checkout. The number is valid JSON without members, so its text
  // comes out empty, yet it still ends the page.
  test.each([
    ['an unpaid receipt', { page: 'receipt', status: false, message: 'Declined.' }, 'cart', 'Declined.'],
    ['a cancel', { page: 'cancel', message: 'Cancelled.' }, 'checkout', 'Cancelled.'],
    ['an object without a page', { message: 'Odd.' }, 'cart', 'Odd.'],
    ['a number', 1, 'cart', ''],
  ])('%s leads back with its text 1500 ms later; the cart stays', (_, message, route, text) => {
    const { bars, view } = open(CardPaymentPage, 'cybersource');
    post(message);
    expect(view.nav.navigate).toHaveBeenCalledWith(route);
    // The two steps pin the delay from both sides: nothing at 1499 ms, the bar 1 ms later, at
    // MESSAGE_DELAY.
    act(() => jest.advanceTimersByTime(1499));
    expect(bars.error).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(bars.error).toHaveBeenCalledWith(text);
    expect(Quote.getId()).toBe(5001);
  });

  // The first text is no JSON; the other four parse, but to falsy values. The cancel posted
  // afterwards shows that an ignored message does not use up the page's one answer.
  test.each(['not json', 'null', '0', '""', 'false'])('the message %s is ignored', (message) => {
    const { view } = open(CardPaymentPage, 'cybersource');
    post(message);
    expect(view.nav.navigate).not.toHaveBeenCalled();
    post({ page: 'cancel' });
    expect(view.nav.navigate).toHaveBeenCalledTimes(1);
  });

  test('the back button asks first: "Cancel" stays, "OK" goes back', () => {
    const { view } = open(CardPaymentPage, 'cybersource');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.getByText('Are you sure you want to cancel your transaction?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(view.nav.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(view.nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('payment gateway page', () => {
  const placed = { status: 1, order_id: 313, increment_id: '100000313' };

  test('a paid message empties the cart and shows the order', () => {
    const { view } = open(DpoPaymentPage, 'directpayonline', placed);
    expect(page().uri).toMatch(/reactnative\/dpo\/index\?order_id=313&react_native=1$/);
    const message = { action: 'success', status: 1, increment_id: '100000313' };
    post(message);
    expect(view.nav.navigate).toHaveBeenCalledWith('success', message);
    expect(Quote.getId()).toBeNull();
  });

  test('a failed payment takes up the restored cart, stores it and loads it, then the cart shows the text', async () => {
    const { shop, bars, view } = open(DpoPaymentPage, 'directpayonline', placed);
    // With the cart emptied first, an id found afterwards can only have come from the message.
    Quote.clear();
    act(() => page().onLoadStart?.());
    post({ action: 'success', status: false, message: 'Declined by the gateway.', quote_id: '5009' });
    expect(view.loader.isLoading).toBe(false);
    // The id stays the text it was posted as, and is the same in memory, in storage and in the
    // request that loads the cart.
    expect(Quote.getId()).toBe('5009');
    expect(await AsyncStorage.getItem('quote_id')).toBe('5009');
    expect(shop.last().path).toBe('reactnative/cart/load');
    expect(fieldMap(shop.last().fields).quote_id).toBe('5009');
    expect(view.nav.navigate).toHaveBeenCalledWith('cart');
    act(() => jest.advanceTimersByTime(1500));
    expect(bars.error).toHaveBeenCalledWith('Declined by the gateway.');
  });

  // Unlike the card page, this page does not ignore unreadable text or null. Without a quote_id
  // there is no cart to take up, hence no request.
  test.each(['not json', 'null', '{"action":"cancel"}'])(
    '%s counts as a failed payment without a cart',
    (message) => {
      const { shop, bars, view } = open(DpoPaymentPage, 'directpayonline', placed);
      post(message);
      expect(shop.sent).toHaveLength(0);
      expect(view.nav.navigate).toHaveBeenCalledWith('cart');
      act(() => jest.advanceTimersByTime(1500));
      expect(bars.error).toHaveBeenCalledWith('');
    },
  );
});

describe('success screen', () => {
  test('shows the order number and reports the whole record once', () => {
    const shop = recordRequests();
    const params = {
      status: 1,
      increment_id: '100000313',
      order_id: 313,
      page: 'receipt',
      card: { last4: '1111' },
    };
    const view = renderScreen(CheckoutSuccess, 'success', params);
    // The number stands between U+2068 and U+2069, the Unicode marks that isolate its direction
    // from the text around it.
    expect(screen.getByText('Your order # is: \u2068100000313\u2069')).toBeTruthy();
    expect(shop.sent).toHaveLength(1);
    expect(shop.last().path).toBe('reactnative/checkout/success');
    // Nested members are flattened to bracketed names and numbers turned to text, so card.last4
    // becomes card[last4].
    expect(shop.last().fields).toEqual([
      ['status', '1'],
      ['increment_id', '100000313'],
      ['order_id', '313'],
      ['page', 'receipt'],
      ['card[last4]', '1111'],
    ]);
    // The same record is not reported again on return; another increment_id counts as a new order
    // and is.
    view.returnWith(params);
    expect(shop.sent).toHaveLength(1);
    view.returnWith({ increment_id: '100000314' });
    expect(shop.sent).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE SHOPPING' }));
    expect(view.nav.navigate).toHaveBeenCalledWith('home');
  });

  test('without an order number the line ends after the label', () => {
    recordRequests();
    renderScreen(CheckoutSuccess, 'success', undefined);
    expect(screen.getByText('Your order # is:')).toBeTruthy();
  });

  test.each([
    ['a customer is led to the orders', true],
    ['a guest', false],
  ])('an order placed without its answer reaching the app reports nothing; %s', (_, customer) => {
    const shop = recordRequests();
    if (customer) signedInAs({ id: 101 });
    // Drops whatever signing in may have sent, so the count of zero below concerns the screen
    // alone.
    shop.sent.length = 0;
    const view = renderScreen(CheckoutSuccess, 'success', { [UNSEEN_ORDER]: true });
    expect(screen.getByText(PLACED_WITHOUT_ANSWER)).toBeTruthy();
    expect(screen.queryByText(/Your order # is/)).toBeNull();
    expect(shop.sent).toHaveLength(0);
    const orders = screen.queryByRole('button', { name: 'MY ORDERS' });
    expect(orders !== null).toBe(customer);
    if (orders) {
      fireEvent.press(orders);
      expect(view.nav.navigate).toHaveBeenCalledWith('orderhistory');
    }
  });
});

test.each([
  ['card', CardPaymentPage, 'cybersource'],
  ['gateway', DpoPaymentPage, 'directpayonline'],
] as const)('leaving the %s page while it loads lowers the busy indicator', (_, Screen, name) => {
  const { view } = open(Screen, name, { order_id: 1 });
  act(() => page().onLoadStart?.());
  expect(view.loader.isLoading).toBe(true);
  // The page goes away before its load ends, so unmounting has to lower the indicator; otherwise
  // it would stay up over the next screen.
  view.unmount();
  expect(view.loader.isLoading).toBe(false);
});
