import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Isolated, Text } from '../../components/Text';
import { palette } from '../../core/palette';
import type { OrderItemRecord } from '../../core/records';
import { list, record, text } from '../../core/wire';

/** A label and the item's member it shows. */
export type ItemLine = readonly [label: string, member: keyof OrderItemRecord];

export const ITEM_LINES: readonly ItemLine[] = [
  ['PRODUCT', 'name'],
  ['SKU', 'sku'],
  ['PRICE', 'formated_price'],
  ['QTY', 'qty'],
  ['SUBTOTAL', 'formated_row_total'],
];

export interface ItemsProps {
  items?: OrderItemRecord[] | unknown;
}

/** One block of label and value lines per item, a thin rule between the blocks. */
export function ItemRows({ items, lines }: ItemsProps & { lines: readonly ItemLine[] }) {
  const entries = list<OrderItemRecord>(items);
  const renderItem = (item: OrderItemRecord, index: number) => {
    const it = record<OrderItemRecord>(item);
    return (
      <View
        key={`${text(it.id)}-${index}`}
        style={[styles.block, index < entries.length - 1 && styles.rule]}
        testID="order-item"
      >
        {lines.map(([label, member]) => (
          <View key={label} style={styles.line}>
            <Text style={styles.label}>{label}</Text>
            {/* a name's direction marks stay inside it, away from its label */}
            <Text style={styles.value}>
              <Isolated>{text(it[member])}</Isolated>
            </Text>
          </View>
        ))}
      </View>
    );
  };
  return <View>{entries.map(renderItem)}</View>;
}

/** Items with their price and subtotal: of an order, an invoice or a refund. */
export function Items({ items }: ItemsProps) {
  return <ItemRows items={items} lines={ITEM_LINES} />;
}

const styles = StyleSheet.create({
  block: { paddingVertical: 6 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.border },
  line: { flexDirection: 'row', paddingVertical: 2 },
  label: { flex: 1, fontWeight: 'bold', color: palette.black, fontSize: 13 },
  value: { flex: 2, color: palette.text, fontSize: 13 },
});
