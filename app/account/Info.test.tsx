/*
 * Checks the reward screen, and the policy screen that shares its data, against recorded requests.
 * A test renders a screen, answers or fails the newest request and reads the resulting sentences,
 * rows and headers. Malformed answers are included, to show that the screens still draw with empty
 * values. Fake timers are on from before the render until the pending ones have been run in the
 * teardown.
 */
import { act, screen } from '@testing-library/react-native';

import { recordRequests, renderScreen, signedInAs, signOut } from '../testing';
import { Info } from './Info';
import { Policy } from './Policy';

let shop: ReturnType<typeof recordRequests>;
beforeEach(() => {
  // The list draws its cells on timers; they run inside act at the end of each test.
  jest.useFakeTimers();
  signedInAs({ id: 101 });
  shop = recordRequests();
});
afterEach(() => {
  // Has to come before the return to real timers, since the waiting callbacks belong to the fake
  // clock. They may update state, hence act.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  signOut();
});

/**
 * Mixes numbers given as strings with real numbers (points: 95), and leaves one policy description
 * empty, so the screens meet these forms of value.
 */
const PROGRAMME = {
  status: true,
  earning: { money: 'K10.00', point: '1' },
  spending: { point: '100', money: 'K1.00' },
  policy: {
    max_point_balance: '10000',
    redeemable_points: '100',
    max_per_order: '2000',
    transaction_expire_days: '365',
  },
  transactions: [
    {
      id: '51',
      title: 'Order #100000301',
      points: 95,
      creating: '06/01/2025',
      expiration: '06/01/2026',
      status_label: 'Completed',
    },
    {
      id: '52',
      title: 'Welcome bonus',
      points: 500,
      creating: '02/01/2025',
      expiration: '02/01/2026',
      status_label: 'Pending',
    },
  ],
  policy_info_data: [
    { title: 'Earning points', description: 'One point per K10.' },
    { title: 'Spending points', description: '' },
    { title: 'Expiry', description: 'After 365 days.' },
  ],
};

test('the reward screen asks once for the customer and shows the values in their sentences and the transactions', () => {
  renderScreen(Info, 'rewardpoint');
  expect(shop.last().path).toBe('reactnative/rewardpoint/info?customer_id=101');
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  act(() => shop.last().answer(PROGRAMME));
  // Matched as one sentence although its values sit in nested texts of their own.
  expect(screen.getByText('Each K10.00 spent for your order will earn 1.')).toBeTruthy();
  expect(screen.getByText('Each 100 can be redeemed for K1.00.')).toBeTruthy();
  expect(screen.getByText('Maximum of your balance: 10000 Points')).toBeTruthy();
  expect(screen.getByText('Reach 100 Points to start using your balance for your purchase.')).toBeTruthy();
  expect(screen.getByText('Maximum 2000 Points are allowed to spend for an order.')).toBeTruthy();
  // Anchored at the start but open at the end, because the same text goes on with a hint about the
  // transaction history.
  expect(
    screen.getByText(/^A transaction will expire after 365 days since its creating date\.\./),
  ).toBeTruthy();
  // The exact string finds the nested value and not the sentence around it, so this is the style
  // of the value itself.
  expect(screen.getByText('K10.00').props.style).toMatchObject({ fontWeight: 'bold', color: '#1070dc' });
  expect(screen.getAllByText(/^#5\d$/).map((t) => t.props.children)).toEqual(['#51', '#52']);
  expect(screen.getByText('Welcome bonus')).toBeTruthy();
  expect(screen.getByText('Pending')).toBeTruthy();
});

// These functions read shop when they are called, after beforeEach has assigned it. The second
// answer lacks the programme's records and has a string where the transactions belong.
test.each([
  ['a failed request', () => shop.last().fail()],
  ['an answer without the programme', () => shop.last().answer({ status: false, transactions: 'none' })],
])('after %s every title and sentence shows with empty values and no error', (_, settle) => {
  renderScreen(Info, 'rewardpoint');
  act(settle);
  for (const title of [
    'HOW TO EARN POINTS',
    'HOW TO SPEND POINTS',
    'HOW YOUR POINTS CAN BE MANAGED',
    'RECENT TRANSACTIONS',
  ])
    expect(screen.getByText(title)).toBeTruthy();
  // Both values are empty here, while the fixed words and the spaces around them stay.
  expect(screen.getByText('Each  spent for your order will earn .')).toBeTruthy();
  expect(screen.getByText('Maximum of your balance:  Points')).toBeTruthy();
});

test('a failed request is asked again at the next opening; an answer is shared with the policy screen', () => {
  const first = renderScreen(Info, 'rewardpoint');
  act(() => shop.last().fail());
  first.unmount();
  // The failure was not kept, so this opening sends the second request. The screen is closed again
  // before the answer comes.
  renderScreen(Info, 'rewardpoint').unmount();
  expect(shop.sent).toHaveLength(2);
  // No screen is mounted now, yet the answer is kept: the policy screen below draws from it
  // without a third request.
  act(() => shop.last().answer(PROGRAMME));

  renderScreen(Policy, 'rewardpolicy');
  expect(shop.sent).toHaveLength(2);
  // Other headers may be present, and the order of these three is not checked.
  expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(
    expect.arrayContaining(['Earning points', 'Spending points', 'Expiry']),
  );
  expect(screen.getByText('One point per K10.')).toBeTruthy();
  expect(screen.getByText('After 365 days.')).toBeTruthy();
});

test.each([
  ['missing', undefined],
  ['no list', { title: 'x' }],
])('the policy body is empty when its entries are %s', (_, entries) => {
  renderScreen(Policy, 'rewardpolicy');
  act(() => shop.last().answer({ status: true, policy_info_data: entries }));
  // The title of the lone object would appear here if it were taken for an entry.
  expect(screen.queryByText('x')).toBeNull();
  // Without this check a screen still waiting for its answer would pass as an empty body.
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

test('the balance box heads the screen, without its button', () => {
  // Signs in again over the customer from beforeEach, to add the balance data. It must precede the
  // render so that the box finds it.
  signedInAs({
    id: 101,
    reward_point_data: { is_enable: true, formated_balance: 'K125.00', point_amount: 1250 },
  });
  renderScreen(Info, 'rewardpoint');
  act(() => shop.last().answer(PROGRAMME));
  expect(screen.getByText('REWARD INFORMATION')).toBeTruthy();
  expect(screen.getByText('K125.00 (1250)')).toBeTruthy();
  expect(screen.queryByText('View My Rewards')).toBeNull();
});
