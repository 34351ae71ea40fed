// The "SUMMARY" bar and the rows of the cart's totals, drawn alike by the cart's and the checkout's
// totals blocks.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { Customer } from '../core/models/customer';
import { Quote } from '../core/models/quote';
import { palette } from '../core/palette';
import type { CartRewardPointData, CartTotalRow } from '../core/records';
import { isSet, num, record, text } from '../core/wire';

export interface ShownTotalRow {
  key: string;
  label: string;
  amount: string;
  bold: boolean;
  /** Points to earn are drawn in green. */
  green: boolean;
}

export const LOGIN_TO_EARN = 'Login to earn';

// An empty or null amount is nothing; an amount that is no number keeps its row.
function isZeroAmount(amount: unknown): boolean {
  if (amount === null || amount === undefined) return true;
  if (typeof amount === 'string' && amount.trim() === '') return true;
  return Math.abs(num(amount, NaN)) === 0;
}

/** The rows to draw, in the cart's order, by the rules of the three codes that have their own. */
export function shownTotalRows(totals: unknown[], rewardData: unknown, isLoggedIn: boolean): ShownTotalRow[] {
  const reward = record<CartRewardPointData>(rewardData);
  const rows: ShownTotalRow[] = [];
  totals.forEach((entry, index) => {
    const row = record<CartTotalRow>(entry);
    const code = text(row.code);
    const shown = { key: `${index}:${code}`, amount: text(row.formated_amount), bold: false, green: false };
    if (code === 'giftcard_discount' && isZeroAmount(row.amount)) return;
    if (code === 'mp_reward_earn') {
      if (isSet(reward.is_enable) && isLoggedIn) rows.push({ ...shown, label: text(row.label), green: true });
      else if (isSet(reward.earning_points) && !isLoggedIn)
        rows.push({ ...shown, label: LOGIN_TO_EARN, green: true });
      return;
    }
    rows.push({ ...shown, label: text(row.label), bold: code === 'grand_total' });
  });
  return rows;
}

/** The grey "SUMMARY" bar and the rows, read from the cart model at every drawing. */
export function TotalsRows() {
  const rows = shownTotalRows(Quote.getTotals(), Quote.get('reward_point_data', {}), Customer.isLoggedIn());
  return (
    <View>
      <View style={styles.bar}>
        <Text style={styles.barTitle} accessibilityRole="header">
          SUMMARY
        </Text>
      </View>
      {rows.map((row) => (
        <View key={row.key} style={styles.row} testID={`total-${row.key.split(':')[1]}`}>
          <Text style={[styles.label, row.bold && styles.bold]}>{row.label}</Text>
          <Text style={[styles.amount, row.bold && styles.bold, row.green && styles.green]}>
            {row.amount}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.shade, paddingHorizontal: 10, paddingVertical: 12 },
  barTitle: { fontWeight: 'bold', color: palette.black, fontSize: 15 },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
  },
  label: { flex: 3, color: palette.text },
  amount: { flex: 1, textAlign: 'right', color: palette.text },
  bold: { fontWeight: 'bold', color: palette.black },
  green: { color: palette.success },
});
