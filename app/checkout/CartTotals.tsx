import React, { useMemo, useState } from 'react';
import { View } from 'react-native';

import type { CartTotalsHandle } from './promotions/host';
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
      <CartTotalsPieces total={total} />
      <TotalsRows />
    </View>
  );
}

// The panels and the estimate above the rows.
function CartTotalsPieces(_: { total: CartTotalsHandle }) {
  return null;
}
