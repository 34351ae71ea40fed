import React, { useMemo, useState } from 'react';
import { View } from 'react-native';

import { CartCouponPanel } from './promotions/CouponPanel';
import { CartGiftcardPanel } from './promotions/GiftcardPanel';
import type { CartTotalsHandle } from './promotions/host';
import { CartRewardPointsPanel } from './promotions/RewardPointsPanel';
import { ShippingEstimate } from './ShippingEstimate';
import { TotalsRows } from './TotalsRows';

/**
 * The cart's totals block. Its pieces get it as `total` and flip its `update` flag after a change of
 * the cart; the block then draws its rows and its pieces again, which keep what they hold.
 */
export function CartTotals() {
  // The flag's value is never read: flipping it is what makes the block draw again.
  const [, setUpdate] = useState(false);
  const total: CartTotalsHandle = useMemo(() => ({ flipUpdate: () => setUpdate((u) => !u) }), []);
  return (
    <View>
      <CartCouponPanel total={total} />
      <CartGiftcardPanel total={total} />
      <CartRewardPointsPanel total={total} />
      <ShippingEstimate total={total} />
      <TotalsRows />
    </View>
  );
}
