import React from 'react';

import type { OrderRecord } from '../../core/records';
import { OrderDocuments, type DocumentKind } from './Documents';
import { ShipmentItems } from './ShipmentItems';

export const SHIPMENT_KIND: DocumentKind = {
  list: 'shipments',
  head: 'SHIPMENT #',
  commentsTitle: 'ABOUT YOUR SHIPMENT',
  itemsHeading: 'SHIPPED ITEMS',
  ItemRows: ShipmentItems,
  withTotals: false,
};

/** The "SHIPMENTS" tab: every shipment with its comments and items, without amounts. */
export function Shipment({ order }: { order?: OrderRecord | unknown }) {
  return <OrderDocuments order={order} kind={SHIPMENT_KIND} />;
}
