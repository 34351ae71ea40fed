import type { Loose } from './common';

/** One entry of a gift card's history of use. */
export interface GiftcardHistoryEntry {
  action?: Loose<string>;
  /** As the shop formats it. */
  remaining_balance?: Loose<string | number>;
  creation_time?: Loose<string>;
  /** May be empty or missing: the entry is then of no order. */
  order_increment_id?: Loose<string>;
  comments?: Loose<string>;
  action_by?: Loose<string>;
}

/** The answer of "reactnative/giftcard/code". */
export interface GiftcardCodeRecord {
  /** The card's status as a text ("Active", "Expired"...); a value that counts as set is a success. */
  status?: Loose<string | boolean>;
  message?: Loose<string>;
  /** The card's code; empty or missing: no card to show. */
  code?: Loose<string>;
  remaining_balance?: Loose<string | number>;
  creation_time?: Loose<string>;
  expiration_time?: Loose<string>;
  history?: Loose<GiftcardHistoryEntry[]>;
}
