import React from 'react';

import type { OrderRecord } from '../../core/records';
import { INVOICE_KIND, OrderDocuments } from './Documents';

/** The "INVOICES" tab: every invoice with its comments, items and totals. */
export function Invoice({ order }: { order?: OrderRecord | unknown }) {
  return <OrderDocuments order={order} kind={INVOICE_KIND} />;
}
