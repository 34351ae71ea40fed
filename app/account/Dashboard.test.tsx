import { act, fireEvent, screen } from '@testing-library/react-native';

import { Customer } from '../core/models/customer';
import { recordRequests, renderScreen, signedInAs, signOut, spyMessages, type Shop } from '../testing';
import {
  Dashboard,
  LOAD_FAILED,
  NO_ORDERS,
  NOT_SUBSCRIBED_TEXT,
  SUBSCRIBE_FAILED,
  SUBSCRIBED_TEXT,
} from './Dashboard';

const home = {
  id: '11',
  firstname: 'Joseph',
  lastname: 'Banda',
  street: ['Plot 5 Cairo Road', ''],
  city: 'Lusaka',
  region: 'Lusaka',
  country_id: 'ZM',
  telephone: '+260971234567',
};
const order = (id: number, status: string) => ({
  id,
  real_order_id: `1000${id}`,
  created_at: '06/01/2025',
  billing_name: 'T. Banda',
  shipping_name: 'T. Banda',
  grand_total: 'K209.00',
  status,
  status_label: status.toUpperCase(),
});
const customer = {
  id: 101,
  firstname: 'Thandiwe',
  lastname: 'Banda',
  email: 'demo@kestova.test',
  is_subscribed: 0,
  orders: [order(312, 'processing'), order(311, 'complete')],
  address_data: [home],
  default_billing: 11,
  default_shipping: '',
  reward_point_data: { is_enable: true, formated_balance: 'K125.00', point_amount: 1250 },
};

let shop: Shop;
beforeEach(() => {
  signedInAs(customer);
  shop = recordRequests();
});
afterEach(() => {
  shop.restore();
  jest.restoreAllMocks();
  signOut();
});

function openLoaded(answer: unknown = { ...customer, status: true }) {
  const view = renderScreen(Dashboard, 'dashboard');
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(shop.last().path).toBe('reactnative/customer/dashboard?customer_id=101');
  act(() => shop.last().answer(answer));
  return view;
}

/** The section titles of the body (the frame's title first). */
const sections = () =>
  screen
    .getAllByRole('header')
    .map((h) => h.props.children)
    .slice(1);

const newsletterSwitch = () => screen.getByRole('switch', { name: 'Newsletter subscription' });

test('the sections in order, from the loaded record', () => {
  const { nav } = openLoaded();
  expect(sections()).toEqual([
    'REWARD INFORMATION',
    'RECENT ORDERS',
    'ACCOUNT INFORMATION',
    'NEWS LETTERS',
    'DEFAULT BILLING ADDRESS',
    'DEFAULT SHIPPING ADDRESS',
  ]);
  expect(screen.getByText('K125.00 (1250)')).toBeTruthy();
  expect(screen.getAllByText('View Order')).toHaveLength(2);
  expect(screen.getByText('Thandiwe Banda')).toBeTruthy();
  expect(screen.getByText('demo@kestova.test')).toBeTruthy();
  expect(screen.getByText(NOT_SUBSCRIBED_TEXT)).toBeTruthy();
  expect(screen.getByText('Plot 5 Cairo Road,')).toBeTruthy();
  expect(screen.getByText('You have not set a default shipping address.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Edit default billing address' }));
  fireEvent.press(screen.getByRole('button', { name: 'Edit account information' }));
  fireEvent.press(screen.getByRole('button', { name: 'View My Rewards' }));
  expect(nav.navigate.mock.calls.map((c) => c.slice(0, 2))).toEqual([
    ['editaddress', { address_id: '11' }],
    ['accountinfo'],
    ['rewardpoint', undefined],
  ]);
});

test('without the reward programme and without orders', () => {
  openLoaded({ ...customer, status: true, orders: [], reward_point_data: { is_enable: false } });
  expect(sections()[0]).toBe('RECENT ORDERS');
  expect(screen.getByText(NO_ORDERS)).toBeTruthy();
});

describe('a load that goes wrong says so instead of "no orders"', () => {
  test.each([
    [
      'refused',
      (s: Shop) => s.last().answer({ status: false, message: 'Please sign in.' }),
      'Please sign in.',
    ],
    ['refused without a message', (s: Shop) => s.last().answer('<html>'), LOAD_FAILED],
    ['failed', (s: Shop) => s.last().fail(), LOAD_FAILED],
  ])('a first load %s', (_, settle, text) => {
    renderScreen(Dashboard, 'dashboard');
    act(() => settle(shop));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(NO_ORDERS)).toBeNull();
    // the other sections still show what the model holds
    expect(screen.getByText('demo@kestova.test')).toBeTruthy();
  });

  test('a failed pull keeps the orders shown before', () => {
    openLoaded();
    fireEvent(screen.getByTestId('page-scroll'), 'refresh');
    act(() => shop.last().fail());
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    expect(screen.getAllByText('View Order')).toHaveLength(2);
  });
});

describe('the newsletter switch', () => {
  test('on: the text at once and 1 sent; off: 0 sent', () => {
    openLoaded();
    fireEvent.press(newsletterSwitch());
    expect(screen.getByText(SUBSCRIBED_TEXT)).toBeTruthy();
    expect(shop.last().fields).toEqual([
      ['is_subscribed', '1'],
      ['customer_id', '101'],
    ]);
    // while the shop has not answered, the switch rests
    fireEvent.press(newsletterSwitch());
    expect(shop.sent.filter((r) => r.path === 'reactnative/customer/subscribe')).toHaveLength(1);
    act(() => shop.last().answer({ status: true, is_subscribed: 1 }));
    expect(Customer.isSubscribed()).toBe(true);
    fireEvent.press(newsletterSwitch());
    expect(shop.last().fields[0]).toEqual(['is_subscribed', '0']);
    expect(screen.getByText(NOT_SUBSCRIBED_TEXT)).toBeTruthy();
  });

  test.each([
    ['a refusal', (s: Shop) => s.last().answer({ status: false, message: 'Not now.' }), 'Not now.'],
    ['a refusal without a message', (s: Shop) => s.last().answer({ status: 0 }), SUBSCRIBE_FAILED],
    ['a failed request', (s: Shop) => s.last().fail(), SUBSCRIBE_FAILED],
  ])('%s puts the switch and the text back, with an error bar', (_, settle, bar) => {
    const bars = spyMessages();
    openLoaded();
    fireEvent.press(newsletterSwitch());
    act(() => settle(shop));
    expect(bars.error).toHaveBeenCalledWith(bar);
    expect(screen.getByText(NOT_SUBSCRIBED_TEXT)).toBeTruthy();
    expect(newsletterSwitch().props.accessibilityState).toMatchObject({ checked: false });
    expect(Customer.isSubscribed()).toBe(false);
  });

  test('an answer with another state than chosen: text and switch follow the answer', () => {
    openLoaded();
    fireEvent.press(newsletterSwitch());
    act(() => shop.last().answer({ status: true, is_subscribed: 0 }));
    expect(screen.getByText(NOT_SUBSCRIBED_TEXT)).toBeTruthy();
    expect(newsletterSwitch().props.accessibilityState).toMatchObject({ checked: false });
  });
});

test('back from an editor, the details are drawn from the record the model now holds', () => {
  const { nav } = openLoaded();
  fireEvent.press(screen.getByRole('button', { name: 'Edit account information' }));
  Customer.editpost(
    { firstname: 'Thandi' },
    () => undefined,
    () => undefined,
  );
  act(() => shop.last().answer({ ...customer, status: true, firstname: 'Thandi' }));
  act(() => nav.focus());
  expect(screen.getByText('Thandi Banda')).toBeTruthy();
  expect(shop.sent.filter((r) => r.path.startsWith('reactnative/customer/dashboard'))).toHaveLength(1);
});
