import type { AddressRecord, Loose, ResponseEnvelope, WireId } from './common';
import type { PagerRecord } from './listing';

/** The customer's point balance (not the cart's points). */
export interface CustomerRewardPointData {
  is_enable?: Loose<boolean>;
  formated_balance?: Loose<string>;
  point_amount?: Loose<number>;
}

/** One order in a list: the customer record's `orders` and the order history's. */
export interface OrderSummaryRecord {
  id?: Loose<WireId>;
  real_order_id?: Loose<string>;
  created_at?: Loose<string>;
  billing_name?: Loose<string>;
  shipping_name?: Loose<string>;
  /** Formatted by the shop. */
  grand_total?: Loose<string>;
  /** "complete", "processing", "closed", "pending" or another state code. */
  status?: Loose<string>;
  status_label?: Loose<string>;
}

/**
 * The signed-in customer as the shop last sent it: the whole answer of an accepted sign-in,
 * registration, dashboard load, account edit or address change, envelope included.
 */
export interface CustomerRecord extends ResponseEnvelope {
  id?: Loose<WireId>;
  firstname?: Loose<string>;
  lastname?: Loose<string>;
  email?: Loose<string>;
  is_subscribed?: Loose<boolean | number>;
  orders?: Loose<OrderSummaryRecord[]>;
  address_data?: Loose<AddressRecord[]>;
  default_billing?: Loose<WireId>;
  default_shipping?: Loose<WireId>;
  reward_point_data?: Loose<CustomerRewardPointData>;
  /** When set, `load` answers from the held record; the app never sets it. */
  is_loaded?: Loose<boolean>;
  /** Sign-in and registration answers: the customer's cart at the shop. */
  quote_id?: Loose<WireId>;
  /** Registration answers: the new account is active and signed in at once. */
  confirmation?: Loose<boolean>;
}

/** The answer of the order history route. */
export interface OrderListResult extends ResponseEnvelope {
  orders?: Loose<OrderSummaryRecord[]>;
  pager?: Loose<PagerRecord>;
}

export interface RewardTransactionRecord {
  id?: Loose<WireId>;
  title?: Loose<string>;
  points?: Loose<number | string>;
  creating?: Loose<string>;
  expiration?: Loose<string>;
  status_label?: Loose<string>;
}

export interface PolicyInfoEntry {
  title?: Loose<string>;
  description?: Loose<string>;
}

/** The answer of the reward-programme route, held whole and shown as it comes. */
export interface RewardProgramRecord extends ResponseEnvelope {
  earning?: Loose<{ money?: Loose<string>; point?: Loose<string | number> }>;
  spending?: Loose<{ point?: Loose<string | number>; money?: Loose<string> }>;
  policy?: Loose<{
    max_point_balance?: Loose<string | number>;
    redeemable_points?: Loose<string | number>;
    max_per_order?: Loose<string | number>;
    transaction_expire_days?: Loose<string | number>;
  }>;
  transactions?: Loose<RewardTransactionRecord[]>;
  policy_info_data?: Loose<PolicyInfoEntry[]>;
}

/** The fields that the account address form posts, in this order. */
export interface AddressSaveRequest {
  customer_id: unknown;
  /** No value for a new address. */
  address_id: unknown;
  telephone: unknown;
  firstname: string;
  lastname: string;
  /** Always two lines. */
  street: string[];
  country_id: unknown;
  region_id: unknown;
  region: unknown;
  city: unknown;
  default_billing: 0 | 1;
  default_shipping: 0 | 1;
  country_code: string;
}
