import React from 'react';

import { TotalsRows } from './TotalsRows';

/** The checkout's totals: the "SUMMARY" bar and the rows, drawn again with every redraw of its host. */
export function CheckoutTotals() {
  return <TotalsRows />;
}
