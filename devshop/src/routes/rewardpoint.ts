/*
 * Reports the reward programme to a signed-in customer: the earning and spending rates, the
 * limits, their own transactions and a text explaining the rules. It only reads state, and guests
 * are refused.
 */
import type { RewardProgramRecord } from '../../../app/core/records';
import { type RouteTable, customerOf, get, refusal } from '../call';
import { formatK } from '../money';
import { POINTS_PER_KWACHA } from '../quote';

export const rewardpointRoutes: RouteTable = {
  'reactnative/rewardpoint/info': get((call) => {
    const c = customerOf(call);
    if (!c) return refusal('Please sign in to see your reward points.');
    // The figures 100, 2000 and 365 appear both in policy and, written out, in the
    // policy_info_data texts, so change them together. The spending rate follows POINTS_PER_KWACHA
    // in both places.
    return {
      status: true,
      earning: { money: formatK(10), point: '1' },
      spending: { point: String(POINTS_PER_KWACHA), money: formatK(1) },
      policy: {
        max_point_balance: '10000',
        redeemable_points: '100',
        max_per_order: '2000',
        transaction_expire_days: '365',
      },
      transactions: c.transactions,
      policy_info_data: [
        {
          title: 'Earning points',
          description: 'You earn 1 point for every K10 you spend on products, shipping excluded.',
        },
        {
          title: 'Spending points',
          description: `Every ${POINTS_PER_KWACHA} points take ${formatK(1)} off an order once you hold 100 points; up to 2,000 points per order.`,
        },
        { title: 'Expiry', description: 'Points expire 365 days after the transaction that earned them.' },
      ],
    } satisfies RewardProgramRecord;
  }),
};
