// The dates and the history of use of the seeded gift-card codes (their balances live in the shop
// state, which the cart spends from).
export interface GiftcardHistoryEntry {
  action: string;
  /**
   * The balance after the event, not the amount moved. GIFT5000 goes from 5500 to 5000, so the
   * order took 500.
   */
  remaining_balance: number;
  /**
   * Day first, then month, as '15/11/2025' shows. Such text doesn't sort by date and should not be
   * handed to `Date` as it is.
   */
  creation_time: string;
  /**
   * Present on the 'Used' entries alone; 'Created' and 'Expired' have no order to name.
   */
  order_increment_id?: string;
  comments: string;
  action_by: string;
}

export interface GiftcardLife {
  /**
   * Repeats the date of the card's 'Created' entry, so the two must be changed together.
   */
  creation_time: string;
  expiration_time: string;
  /**
   * Newest event first, with 'Created' at the end. The entries are written in that order by hand,
   * so a new event belongs at the front.
   */
  history: GiftcardHistoryEntry[];
}

/**
 * Keyed by the card's code. The newest entry should agree with the balance seeded elsewhere. A
 * balance above zero doesn't mean that a card can still be spent: GIFTOLD ends with 300 but has
 * expired.
 */
export const GIFTCARD_LIVES: Record<string, GiftcardLife> = {
  GIFT100: {
    creation_time: '03/02/2026',
    expiration_time: '03/02/2027',
    history: [
      {
        action: 'Created',
        remaining_balance: 100,
        creation_time: '03/02/2026',
        comments: 'Purchased',
        action_by: 'Admin',
      },
    ],
  },
  GIFT5000: {
    creation_time: '15/11/2025',
    expiration_time: '15/11/2026',
    history: [
      {
        action: 'Used',
        remaining_balance: 5000,
        creation_time: '20/12/2025',
        order_increment_id: '100000305',
        comments: 'Spent on an order',
        action_by: 'Thandiwe Banda',
      },
      {
        action: 'Created',
        remaining_balance: 5500,
        creation_time: '15/11/2025',
        comments: 'Purchased',
        action_by: 'Admin',
      },
    ],
  },
  GIFTUSED: {
    creation_time: '01/09/2025',
    expiration_time: '01/09/2026',
    history: [
      {
        action: 'Used',
        remaining_balance: 0,
        creation_time: '12/10/2025',
        order_increment_id: '100000301',
        comments: '',
        action_by: 'Thandiwe Banda',
      },
      {
        action: 'Created',
        remaining_balance: 250,
        creation_time: '01/09/2025',
        comments: 'Purchased',
        action_by: 'Admin',
      },
    ],
  },
  GIFTOLD: {
    creation_time: '05/01/2024',
    expiration_time: '05/01/2025',
    history: [
      {
        action: 'Expired',
        remaining_balance: 300,
        creation_time: '05/01/2025',
        comments: 'Not used in time',
        action_by: 'System',
      },
      {
        action: 'Created',
        remaining_balance: 300,
        creation_time: '05/01/2024',
        comments: 'Gift',
        action_by: 'Admin',
      },
    ],
  },
};
