import React from 'react';

import { ItemRows, type ItemLine, type ItemsProps } from './Items';

export const SHIPMENT_ITEM_LINES: readonly ItemLine[] = [
  ['PRODUCT', 'name'],
  ['SKU', 'sku'],
  ['QTY', 'qty'],
];

/** Shipped items: no price and no subtotal. */
export function ShipmentItems({ items }: ItemsProps) {
  return <ItemRows items={items} lines={SHIPMENT_ITEM_LINES} />;
}
