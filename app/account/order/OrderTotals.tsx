import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { palette } from '../../core/palette';
import type { OrderTotalRow } from '../../core/records';
import { list, record, text } from '../../core/wire';

const GRAND_TOTALS = ['grand_total', 'grand_total_incl'];

/** The amount a value converts to: null and an empty text give 0, anything unreadable NaN. */
function amountOf(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value);
  return NaN;
}

/** A gift-card discount of nothing is left out; one whose value is missing or no number still shows. */
export function showsTotalRow(row: OrderTotalRow): boolean {
  const r = record<OrderTotalRow>(row);
  if (text(r.code) !== 'giftcard_discount' || r.value === undefined) return true;
  return amountOf(r.value) !== 0;
}

/** The totals lines as the shop sent them, the grand totals in bold. */
export function OrderTotals({ totals }: { totals?: OrderTotalRow[] | unknown }) {
  const renderTotalItem = (row: OrderTotalRow, index: number) => {
    const r = record<OrderTotalRow>(row);
    if (!showsTotalRow(r)) return null;
    const grand = GRAND_TOTALS.includes(text(r.code));
    return (
      <View key={`${text(r.code)}-${index}`} style={styles.row} testID="order-total">
        <Text style={[styles.label, grand && styles.grand]}>{text(r.label)}</Text>
        <Text style={[styles.value, grand && styles.grand]}>{text(r.formated_value)}</Text>
      </View>
    );
  };
  return <View>{list<OrderTotalRow>(totals).map(renderTotalItem)}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 3 },
  label: { flex: 2, color: palette.text, fontSize: 13 },
  value: { flex: 1, color: palette.text, fontSize: 13, textAlign: 'right' },
  grand: { fontWeight: 'bold', fontSize: 14, color: palette.black },
});
