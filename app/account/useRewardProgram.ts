import { Customer } from '../core/models/customer';
import type { RewardProgramRecord } from '../core/records';
import { usePageLoad } from '../core/usePageLoad';
import { record } from '../core/wire';

/**
 * The reward programme answer that the reward and policy screens share: asked once when the
 * screen is first shown, from the customer model, which holds it for the next screen. Whatever the
 * shop answers is drawn as it comes; no answer leaves the screens empty.
 */
export function useRewardProgram(): { isLoading: boolean; rewardpoint: RewardProgramRecord } {
  const page = usePageLoad<RewardProgramRecord>(
    (ok, fail) => Customer.loadRewardPointData({ customer_id: Customer.getId() }, ok, fail),
    { read: (answer) => record<RewardProgramRecord>(answer), initial: {} },
  );
  return { isLoading: page.phase === 'loading', rewardpoint: page.data ?? {} };
}
