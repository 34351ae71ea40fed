/*
 * Checks the reward-points panel in two layers. First the plain functions that decide whether it
 * shows, how far the slider goes and where it starts are fed tables of cart data, with numbers
 * given as text, missing members and values out of range. Then the cart and checkout panels are
 * rendered for a signed-in customer, and the tick box and slider are worked against recorded
 * requests. The tick and the slider show one shared value, so many tests change it through one
 * control and read it through the other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LoaderContext } from '../../core/loader';
import { fakeLoader, recordRequests, signOut, signedInAs, spyMessages, type Shop } from '../../testing';
import { holdCart } from '../cartTestKit';
import {
  CartRewardPointsPanel,
  CheckoutRewardPointsPanel,
  MAXIMIZE,
  getMaxPoints,
  isEnableRewardPoint,
  startingPoints,
} from './RewardPointsPanel';

/**
 * The maximum is untyped so that a row can pass text, a number or nothing; extra is spread last
 * and can override any member, the id included.
 */
const rule = (max: unknown, extra: Record<string, unknown> = {}) => ({
  id: 4,
  max,
  label: '10 points = K1.00',
  ...extra,
});
/**
 * The defaults mix text and numbers on purpose of the tables below: 250 spent of a maximum of
 * 1000. Members in extra replace whole ones, so a row that passes spendingConfig loses the default
 * rule, and an explicit undefined removes a default.
 */
const reward = (extra: Record<string, unknown> = {}) => ({
  is_enable_spending: '1',
  spending_points: '250',
  total_points: 1250,
  spendingConfig: { rules: [rule('1000')] },
  ...extra,
});

describe('when the panel shows', () => {
  // The columns are the label, the reward data, whether a customer is signed in, and whether the
  // panel shows. Apart from the guest row, each hidden row spoils one condition while a customer
  // is signed in. Spending counts as on for 1 as a number or as text, but not for the text "true".
  test.each<[string, unknown, boolean, boolean]>([
    ['a customer, spending on, a rule with a maximum', reward(), true, true],
    ['a guest', reward(), false, false],
    ['spending false', reward({ is_enable_spending: false }), true, false],
    ['spending 0', reward({ is_enable_spending: 0 }), true, false],
    ['spending missing', reward({ is_enable_spending: undefined }), true, false],
    ['spending as the text "true"', reward({ is_enable_spending: 'true' }), true, false],
    ['spending 1', reward({ is_enable_spending: 1 }), true, true],
    // without a rule there is no rule id to send
    ['no rule', reward({ spendingConfig: { rules: [] } }), true, false],
    ['rules that are no list', reward({ spendingConfig: { rules: 'x' } }), true, false],
    ['no spending config', reward({ spendingConfig: undefined }), true, false],
    // a maximum that is no number would give a slider without a range
    ['a rule without max', reward({ spendingConfig: { rules: [rule(undefined)] } }), true, false],
    ['a max that is no number', reward({ spendingConfig: { rules: [rule('lots')] } }), true, false],
    ['a max of 0', reward({ spendingConfig: { rules: [rule(0)] } }), true, false],
    ['a rule without an id', reward({ spendingConfig: { rules: [rule(100, { id: null })] } }), true, false],
    ['no reward data at all', undefined, true, false],
  ])('%s: %p', (_, data, loggedIn, shown) => {
    expect(isEnableRewardPoint(data, loggedIn)).toBe(shown);
  });

  // Only the first rule counts: with 99.9 and 5 the maximum is 99, the fraction cut off and not
  // rounded up. total_points stands in when there is no rule.
  test.each<[string, unknown, number]>([
    ['the first rule, as text', reward(), 1000],
    ['the whole part of a fraction', reward({ spendingConfig: { rules: [rule(99.9), rule(5)] } }), 99],
    ['total_points without a rule', reward({ spendingConfig: {} }), 1250],
    ['0 without a rule and points', {}, 0],
  ])('maximum from %s', (_, data, max) => {
    expect(getMaxPoints(data)).toBe(max);
  });

  // The points spent are held between 0 and the maximum of 1000, so 5000 starts at 1000, -3 starts
  // at 0 and a missing value counts as 0.
  test.each<[unknown, number]>([
    ['250', 250],
    [undefined, 0],
    [0, 0],
    ['5000', 1000],
    [-3, 0],
  ])('starting points %p', (spent, expected) => {
    expect(startingPoints(reward({ spending_points: spent }))).toBe(expected);
  });
});

let shop: Shop;
let bars: ReturnType<typeof spyMessages>;
let loader: ReturnType<typeof fakeLoader>;

// The customer and the cart are in place before the recorder starts, so the request counts in the
// tests concern what the panel sends.
beforeEach(() => {
  signedInAs({ id: 5 });
  holdCart({ id: 3, reward_point_data: reward() });
  shop = recordRequests();
  bars = spyMessages();
  loader = fakeLoader();
});

afterEach(() => {
  shop.restore();
  jest.restoreAllMocks();
  signOut();
});

/**
 * Both kinds of host write into one list, which shows the order of the refresh calls.
 */
function hosts() {
  const calls: string[] = [];
  const total = { flipUpdate: jest.fn(() => calls.push('flip')) };
  const parent = {
    navigator: {
      update: jest.fn(() => calls.push('update')),
      updateSummary: jest.fn(() => calls.push('updateSummary')),
    },
  };
  return { calls, total, parent };
}

const within = (ui: React.ReactElement) =>
  render(<LoaderContext.Provider value={loader}>{ui}</LoaderContext.Provider>);
/**
 * Looked up afresh on each call, because the checked state has to be read from the latest render.
 */
const tick = () => screen.getByRole('checkbox', { name: MAXIMIZE });
const slider = () => screen.getByTestId('reward-slider');

test('a guest sees nothing, even when the cart offers spending', () => {
  signOut();
  // The cart is set again after signing out, so the panel's absence comes from the guest check and
  // not from a cart without reward data.
  holdCart({ id: 3, reward_point_data: reward() });
  within(<CartRewardPointsPanel total={hosts().total} />);
  expect(screen.queryByText('SPEND YOUR POINTS')).toBeNull();
});

test('starts on the points already spent, with both ends and an empty tick box', () => {
  within(<CartRewardPointsPanel total={hosts().total} />);
  expect(screen.getByText('SPEND YOUR POINTS')).toBeTruthy();
  expect(screen.getByText('10 points = K1.00')).toBeTruthy();
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.getByText('1000')).toBeTruthy();
  expect(screen.getByText('USED POINTS: 250')).toBeTruthy();
  // The cart gives the points as the text 250; the slider must receive a number.
  expect(slider().props.value).toBe(250);
  expect(tick().props.accessibilityState.checked).toBe(false);
});

// The tick is derived from the points: it is set when they reach the maximum. So 5000 is shown as
// 1000 and ticked, while 999 stays unticked.
test.each([
  ['the maximum already spent (back from the card page)', '1000', true],
  ['more than the maximum, shown as the maximum', '5000', true],
  ['less than the maximum', '999', false],
  ['nothing spent', '0', false],
])('a panel made on a cart with %s shows the tick and the points as one', (_, spent, ticked) => {
  holdCart({ id: 3, reward_point_data: reward({ spending_points: spent }) });
  within(<CheckoutRewardPointsPanel parent={hosts().parent} />);
  expect(screen.getByText(`USED POINTS: ${ticked ? 1000 : Number(spent)}`)).toBeTruthy();
  expect(tick().props.accessibilityState.checked).toBe(ticked);
});

// The two hosts send the same members in a different order, customer_id before rule_id in the cart
// and after it in the checkout, with quote_id last in both.
describe.each([
  ['CartRewardPointsPanel', 'cart', ['points', 'customer_id', 'rule_id', 'quote_id'], ['flip']],
  [
    'CheckoutRewardPointsPanel',
    'checkout',
    ['points', 'rule_id', 'customer_id', 'quote_id'],
    ['update', 'updateSummary'],
  ],
])('%s', (_, host, order, refresh) => {
  const make = (h: ReturnType<typeof hosts>) =>
    host === 'cart' ? (
      <CartRewardPointsPanel total={h.total} />
    ) : (
      <CheckoutRewardPointsPanel parent={h.parent} />
    );

  test('ticking sends the maximum, unticking 0, each in the member order, refreshing the host', () => {
    const h = hosts();
    within(make(h));
    fireEvent.press(tick());
    expect(screen.getByText('USED POINTS: 1000')).toBeTruthy();
    expect(shop.last().path).toBe('reactnative/cart/rewardpointpost');
    // The names are compared as a list to fix their order; the values are then compared as an
    // object, where order plays no part.
    expect(shop.last().fields.map(([name]) => name)).toEqual(order);
    expect(Object.fromEntries(shop.last().fields)).toEqual({
      points: '1000',
      customer_id: '5',
      rule_id: '4',
      quote_id: '3',
    });
    expect(loader.showLoader).toHaveBeenCalled();
    // The first request is answered before the next press, so the two requests do not overlap.
    act(() => shop.last().answer({ status: true, message: 'You used 1000 points.' }));
    expect(bars.success).toHaveBeenCalledWith('You used 1000 points.');
    expect(loader.hideLoader).toHaveBeenCalled();
    expect(h.calls).toEqual(refresh);

    fireEvent.press(tick());
    expect(Object.fromEntries(shop.last().fields).points).toBe('0');
    expect(tick().props.accessibilityState.checked).toBe(false);
  });

  test('the thumb shows its value while moving and sends it when let go; the tick follows it', () => {
    within(make(hosts()));
    fireEvent.press(tick());
    act(() => shop.last().answer({ status: true }));
    // Moving the thumb changes only what is shown. At 300 of 1000 the tick goes out, and the count
    // of sent requests stays at 1 until the thumb is let go.
    fireEvent(slider(), 'onValueChange', 300);
    expect(screen.getByText('USED POINTS: 300')).toBeTruthy();
    expect(tick().props.accessibilityState.checked).toBe(false);
    expect(shop.sent).toHaveLength(1);
    fireEvent(slider(), 'onSlidingComplete', 300);
    expect(Object.fromEntries(shop.last().fields).points).toBe('300');
    act(() => shop.last().answer({ status: true }));
    // to the maximum by hand: ticked, and a press unticks it to 0
    fireEvent(slider(), 'onSlidingComplete', 1000);
    // Reaching the maximum with the thumb has the same effect as ticking, so the next press counts
    // as unticking and sends 0.
    expect(tick().props.accessibilityState.checked).toBe(true);
    act(() => shop.last().answer({ status: true }));
    fireEvent.press(tick());
    expect(Object.fromEntries(shop.last().fields).points).toBe('0');
  });
});

test('a refusal shows its message, keeps the refused value and the panel keeps its maximum', () => {
  const h = hosts();
  within(<CartRewardPointsPanel total={h.total} />);
  // 250 is also the starting value, so this drag ends where it began.
  fireEvent(slider(), 'onValueChange', 250);
  fireEvent(slider(), 'onSlidingComplete', 250);
  // back to its start and let go: still sent
  expect(Object.fromEntries(shop.last().fields).points).toBe('250');
  // The answer carries a cart whose rule allows only 100, yet the panel goes on showing 250 of
  // 1000: it does not take its range or its value from the new cart while it stays mounted. The
  // host is refreshed for a refusal too.
  act(() =>
    shop.last().answer({
      status: false,
      message: 'You can spend at most 100 points.',
      quote: { id: 3, reward_point_data: reward({ spendingConfig: { rules: [rule(100)] } }) },
    }),
  );
  expect(bars.error).toHaveBeenCalledWith('You can spend at most 100 points.');
  expect(h.calls).toEqual(['flip']);
  expect(screen.getByText('USED POINTS: 250')).toBeTruthy();
  expect(screen.getByText('1000')).toBeTruthy();
});

test('a failure lowers the busy indicator and shows nothing', () => {
  const h = hosts();
  within(<CartRewardPointsPanel total={h.total} />);
  fireEvent.press(tick());
  act(() => shop.last().fail());
  expect(loader.hideLoader).toHaveBeenCalled();
  expect(bars.error).not.toHaveBeenCalled();
  // Unlike a refusal, a failed request brings no answer, so the host is not refreshed, and the
  // 1000 chosen by the tick stays on show.
  expect(h.calls).toEqual([]);
  expect(screen.getByText('USED POINTS: 1000')).toBeTruthy();
});
