import { useEffect, useState } from 'react';

import { Customer } from '../core/models/customer';
import type { RewardProgramRecord } from '../core/records';
import { useSend } from '../core/useSend';
import { record } from '../core/wire';

/**
 * The reward programme answer that the reward and policy screens share: asked once when the
 * screen is first shown, from the customer model, which holds it for the next screen.
 */
export function useRewardProgram(): { isLoading: boolean; rewardpoint: RewardProgramRecord } {
  const [state, setState] = useState({ isLoading: true, rewardpoint: {} as RewardProgramRecord });
  const send = useSend();
  useEffect(() => {
    send.start((ok, fail) => Customer.loadRewardPointData({ customer_id: Customer.getId() }, ok, fail), {
      onAnswer: (answer) => setState({ isLoading: false, rewardpoint: record<RewardProgramRecord>(answer) }),
      onFail: () => setState((now) => ({ ...now, isLoading: false })),
    });
  }, [send]);
  return state;
}
