/*
 * Drives the order screen through recorded requests: a test opens the route, looks at the request
 * that was sent, and then answers or fails it by hand inside act. This timing makes it possible to
 * see the loading state and to deliver an answer after the screen has moved on to another order. A
 * customer with id 5 is signed in before each test, which is where the customer_id in the expected
 * paths comes from.
 */
import { act, screen } from '@testing-library/react-native';

import { recordRequests, renderScreen, signedInAs, signOut, spyMessages, type Shop } from '../testing';
import { ORDER_NOT_AVAILABLE, OrderView } from './OrderView';

let shop: Shop;
let bars: ReturnType<typeof spyMessages>;

beforeEach(() => {
  signedInAs({ id: 5 });
  shop = recordRequests();
  bars = spyMessages();
});

afterEach(() => {
  shop.restore();
  jest.restoreAllMocks();
  signOut();
});

const title = (text: string) => screen.getByRole('header', { name: text });
/**
 * The id is appended to "1000003", so order(11) carries the number 100000311.
 */
const order = (id: number) => ({
  id,
  real_order_id: `1000003${id}`,
  status_label: 'Complete',
  created_at: 'x',
});

describe('OrderView', () => {
  test('asks for the order of its route; shows it under its number', () => {
    renderScreen(OrderView, 'orderview', { order_id: 11 });
    expect(shop.last().path).toBe('reactnative/customer/vieworder?order_id=11&customer_id=5');
    expect(title('ORDER #LOADING...')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => shop.last().answer({ status: true, order: order(11) }));
    expect(title('ORDER #100000311')).toBeTruthy();
    expect(screen.getByText('STATUS:')).toBeTruthy();
  });

  test.each([
    [
      'a refusal',
      (s: Shop) => s.last().answer({ status: false, message: 'Not yours.' }),
      'ORDER #LOADING...',
    ],
    ['a failure', (s: Shop) => s.last().fail(), 'ORDER #LOADING...'],
    ['an answer that is no record', (s: Shop) => s.last().answer('<html>'), 'ORDER #LOADING...'],
    [
      'an accepted order without an id',
      (s: Shop) => s.last().answer({ status: true, order: { real_order_id: '100000399' } }),
      'ORDER #100000399',
    ],
  ])('%s: the not-available text and no bar', (_, settle, shownTitle) => {
    renderScreen(OrderView, 'orderview', { order_id: 11 });
    act(() => settle(shop));
    expect(screen.getByText(ORDER_NOT_AVAILABLE)).toBeTruthy();
    // The title follows the order's number and the body follows its id, so the order without an id
    // still shows 100000399 above the not-available text.
    expect(title(shownTitle)).toBeTruthy();
    expect(bars.error).not.toHaveBeenCalled();
  });

  test('returned to with another order: loads that one, and a late answer for the first is dropped', () => {
    const { returnWith } = renderScreen(OrderView, 'orderview', { order_id: 11 });
    const first = shop.last();
    act(() => first.answer({ status: true, order: order(11) }));
    returnWith({ order_id: 12 });
    expect(shop.last().path).toBe('reactnative/customer/vieworder?order_id=12&customer_id=5');
    expect(title('ORDER #LOADING...')).toBeTruthy();
    // Kept so that it can be answered after the route has already gone on to order 13.
    const second = shop.last();
    returnWith({ order_id: 13 });
    act(() => second.answer({ status: true, order: order(12) }));
    expect(screen.queryByText('ORDER #100000312')).toBeNull();
    act(() => shop.last().answer({ status: true, order: order(13) }));
    expect(title('ORDER #100000313')).toBeTruthy();
    // One request each for orders 11, 12 and 13; the dropped answer causes no further one.
    expect(shop.sent).toHaveLength(3);
  });

  test('returned to with the same order: nothing is asked again', () => {
    const { returnWith } = renderScreen(OrderView, 'orderview', { order_id: 11 });
    act(() => shop.last().answer({ status: true, order: order(11) }));
    // The id comes back as a string here. The screen keys its load by the id's text, so 11 and
    // '11' are the same key and the loaded order stays.
    returnWith({ order_id: '11' });
    expect(shop.sent).toHaveLength(1);
  });
});
