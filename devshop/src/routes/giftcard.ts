/*
 * Answers a gift card look-up by joining two sources under one trimmed, upper-cased code: the card
 * in the shop state gives the balance and the expired flag, and the data table gives the dates and
 * history. A code must be in both, or it is refused. The call changes nothing.
 */
import type { GiftcardCodeRecord } from '../../../app/core/records';
import { type RouteTable, get, refusal } from '../call';
import { GIFTCARD_LIVES } from '../data/giftcardHistory';
import { str } from '../form';
import { formatK } from '../money';

export const GIFTCARD_NOT_VALID = 'Gift card code is not valid.';

export const giftcardRoutes: RouteTable = {
  // A look-up only: the card's status text (its truthiness is the success), balance, dates, history.
  'reactnative/giftcard/code': get((call) => {
    const code = str(call.params.code).trim().toUpperCase();
    const card = call.state.giftcards.get(code);
    const life = Object.hasOwn(GIFTCARD_LIVES, code) ? GIFTCARD_LIVES[code] : undefined;
    if (!card || !life) return refusal(GIFTCARD_NOT_VALID);
    // Expiry wins over the balance: an expired card with money left reads "Expired", and "Used"
    // means an unexpired card with nothing left.
    const status = card.expired ? 'Expired' : card.balance > 0 ? 'Active' : 'Used';
    return {
      status,
      message: '',
      code: card.code,
      remaining_balance: formatK(card.balance),
      creation_time: life.creation_time,
      expiration_time: life.expiration_time,
      history: life.history.map(({ remaining_balance, ...entry }) => ({
        ...entry,
        remaining_balance: formatK(remaining_balance),
      })),
    } satisfies GiftcardCodeRecord;
  }),
};
