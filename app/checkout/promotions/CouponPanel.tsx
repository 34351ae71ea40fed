import React from 'react';

import { Quote } from '../../core/models/quote';
import { CodePanel, type CodeKind } from './CodePanel';
import type { CartTotalsHandle, PaymentStepLike } from './host';

const COUPON: CodeKind = {
  title: 'APPLY PROMO CODE',
  cartMember: 'coupon_code',
  prompt: 'Enter your promo code',
  send: Quote.discountPost,
  removeLabel: { cart: 'REMOVE', checkout: 'CANCEL' },
  // the cart keeps what was typed, a refused code too; the checkout shows the applied code again
  refillAfterAnswer: { cart: false, checkout: true },
};

/** The promotion code panel of the cart's totals block. */
export function CartCouponPanel({ total }: { total?: CartTotalsHandle }) {
  return <CodePanel kind={COUPON} host={{ kind: 'cart', total }} />;
}

/** The promotion code panel of the checkout's payment step. */
export function CheckoutCouponPanel({ parent }: { parent?: PaymentStepLike }) {
  return <CodePanel kind={COUPON} host={{ kind: 'checkout', parent }} />;
}
