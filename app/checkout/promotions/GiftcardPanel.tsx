import React from 'react';

import { Quote } from '../../core/models/quote';
import { CodePanel, type CodeKind } from './CodePanel';
import type { CartTotalsHandle, PaymentStepLike } from './host';

const GIFTCARD: CodeKind = {
  title: 'APPLY GIFTCARD CODE',
  cartMember: 'giftcard_code',
  prompt: 'Enter your giftcard code',
  send: Quote.giftcardPost,
  removeLabel: { cart: 'CANCEL', checkout: 'CANCEL' },
  refillAfterAnswer: { cart: true, checkout: true },
};

/** The gift-card code panel of the cart's totals block. */
export function CartGiftcardPanel({ total }: { total?: CartTotalsHandle }) {
  return <CodePanel kind={GIFTCARD} host={{ kind: 'cart', total }} />;
}

/** The gift-card code panel of the checkout's payment step. */
export function CheckoutGiftcardPanel({ parent }: { parent?: PaymentStepLike }) {
  return <CodePanel kind={GIFTCARD} host={{ kind: 'checkout', parent }} />;
}
