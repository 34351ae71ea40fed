/*
 * Drives the order history screen by hand: a test renders it, settles the recorded requests itself
 * and then reads the order numbers, labels and request paths that result. The list's own callbacks
 * are called directly, so no scrolling or layout is simulated. Paging state lives in the screen,
 * while the recorder and the message spies are renewed before each test. The closing table checks
 * readOrderPage by itself, without rendering.
 */
import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { recordRequests, renderScreen, signedInAs, signOut, spyMessages, type Shop } from '../testing';
import { History, NO_ORDERS, ORDERS_FAILED, readOrderPage } from './History';

let shop: Shop;
let bars: ReturnType<typeof spyMessages>;

// The id given here is the one expected as customer_id=5 in the request paths, so signing in has
// to come before the screen is rendered.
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

/** Page p of a history of `last` pages, two orders a page: ids p*10+1 and p*10+2. */
const page = (p: number, last = 3) => ({
  status: true,
  orders: [1, 2].map((k) => ({ id: p * 10 + k, real_order_id: `R${p * 10 + k}` })),
  pager: { lastpage: last, pages: [] },
});

/**
 * The list is looked up again at each call, so the callback run is the one from the current
 * render, with the current paging state.
 */
function open() {
  const view = renderScreen(History, 'orderhistory');
  const list = () => view.UNSAFE_getByType(FlatList);
  return {
    ...view,
    endReached: () => act(() => list().props.onEndReached()),
    // The refresh control is an element passed as a prop, so its handler is reached through that
    // element's props.
    refresh: () => act(() => list().props.refreshControl.props.onRefresh()),
  };
}

/**
 * Cuts the common prefix, leaving for example "p=2&customer_id=5". A request to another address
 * would keep its full path and so fail the comparison.
 */
const asked = () => shop.sent.map((r) => r.path.replace('reactnative/customer/orders?', ''));
const shown = () => screen.queryAllByText(/^#R\d+$/).map((t) => t.props.children);

describe('History', () => {
  test('pages 1 to the last are asked for in turn, never one past it', () => {
    const { endReached } = open();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => shop.last().answer(page(1)));
    endReached();
    expect(screen.getByLabelText('Loading more')).toBeTruthy();
    act(() => shop.last().answer(page(2)));
    endReached();
    act(() => shop.last().answer(page(3)));
    // Page 3 is the lastpage of the answers, so these two further ends must leave the request list
    // at three.
    endReached();
    endReached();
    expect(asked()).toEqual(['p=1&customer_id=5', 'p=2&customer_id=5', 'p=3&customer_id=5']);
    expect(shown()).toEqual(['#R11', '#R12', '#R21', '#R22', '#R31', '#R32']);
    // The title goes both to the screen wrapper and to the list's heading; the heading is drawn
    // once loaded orders are shown.
    expect(screen.getAllByRole('header', { name: 'MY ORDERS' })).toHaveLength(2);
  });

  test('one page only: nothing more is asked; an empty first page shows the empty text', () => {
    const { endReached } = open();
    // An empty list with a valid pager is a proper page, so the screen shows the empty text and no
    // failure.
    act(() => shop.last().answer({ ...page(1, 1), orders: [] }));
    endReached();
    expect(shop.sent).toHaveLength(1);
    expect(screen.getByText(NO_ORDERS)).toBeTruthy();
  });

  test('the end nearing again while a page is out asks for nothing; its answer comes once', () => {
    const { endReached } = open();
    act(() => shop.last().answer(page(1)));
    endReached();
    endReached();
    expect(shop.sent).toHaveLength(2);
    act(() => shop.last().answer(page(2)));
    expect(shown()).toEqual(['#R11', '#R12', '#R21', '#R22']);
  });

  // The settling functions take the recorder as an argument because the table is built before
  // beforeEach has assigned one.
  test.each([
    ['fails', (s: Shop) => s.last().fail(), ORDERS_FAILED],
    [
      'is refused',
      (s: Shop) => s.last().answer({ status: false, message: 'Please sign in.' }),
      'Please sign in.',
    ],
    ['has orders but no pager', (s: Shop) => s.last().answer({ orders: [{ id: 1 }] }), ORDERS_FAILED],
  ])('a first load that %s says so instead of "no orders"', (_, settle, text) => {
    const { endReached } = open();
    act(() => settle(shop));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(NO_ORDERS)).toBeNull();
    endReached();
    expect(shop.sent).toHaveLength(1);
  });

  test('a failed further page keeps the list, and the next end asks for the same page', () => {
    const { endReached } = open();
    act(() => shop.last().answer(page(1)));
    endReached();
    act(() => shop.last().fail());
    expect(shown()).toEqual(['#R11', '#R12']);
    // onFailed reports just a failed page 1 over a shown list; here page 2 failed.
    expect(bars.error).not.toHaveBeenCalled();
    endReached();
    expect(asked()[2]).toBe('p=2&customer_id=5');
  });

  test('a refresh keeps the list until page 1 comes, and drops a page asked for before it', () => {
    const { endReached, refresh } = open();
    act(() => shop.last().answer(page(1)));
    endReached();
    // Kept by name, because after the refresh shop.last() is the new request for page 1.
    const beforeRefresh = shop.last();
    refresh();
    expect(shown()).toEqual(['#R11', '#R12']);
    endReached();
    expect(asked()).toEqual(['p=1&customer_id=5', 'p=2&customer_id=5', 'p=1&customer_id=5']);
    const firstAgain = shop.last();
    // The late page 2 would add R21 and R22 to the old list if it were still accepted.
    act(() => beforeRefresh.answer(page(2)));
    expect(shown()).toEqual(['#R11', '#R12']);
    act(() => firstAgain.answer({ ...page(1), orders: [{ id: 99, real_order_id: 'R99' }] }));
    expect(shown()).toEqual(['#R99']);
    // The refresh also sets the count back: after the new page 1 the next page is 2, not 3.
    endReached();
    expect(asked()[3]).toBe('p=2&customer_id=5');
  });

  test('a failed refresh keeps the list and says so in a bar', () => {
    const { refresh } = open();
    act(() => shop.last().answer(page(1)));
    refresh();
    act(() => shop.last().fail());
    expect(shown()).toEqual(['#R11', '#R12']);
    expect(bars.error).toHaveBeenCalledWith(ORDERS_FAILED);
  });

  test.each([
    ['orders and a pager', page(1, 2), 2],
    ['a pager without lastpage', { orders: [], pager: {} }, 1],
    ['no pager', { orders: [] }, null],
    ['orders that are no list', { orders: {}, pager: { lastpage: 2 } }, null],
  ])('reads %s', (_, answer, lastpage) => {
    // An unreadable answer gives null, which the fallback keeps as null to match the table. An
    // empty pager gives 1, the default for a missing lastpage.
    expect(readOrderPage(answer)?.lastpage ?? null).toBe(lastpage);
  });
});
