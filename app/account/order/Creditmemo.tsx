import React from 'react';

import type { OrderRecord } from '../../core/records';
import { CREDITMEMO_KIND, OrderDocuments } from './Documents';

/** The "REFUNDS" tab: every refund with its comments, items and totals. */
export function Creditmemo({ order }: { order?: OrderRecord | unknown }) {
  return <OrderDocuments order={order} kind={CREDITMEMO_KIND} />;
}
