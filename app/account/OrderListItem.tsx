/*
 * Draws one order as a bordered card of label and value rows, ending in a button that opens the
 * order's detail. The order may be anything, so it is first read as a record, and its members are
 * turned into text one by one as the rows are built. The status code picks a colour, while the
 * label beside it is what the customer reads. OrderCard takes the navigation object as a prop;
 * OrderListItem is the same card passed through withNavigation.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SlopPressable } from '../components/SlopPressable';
import { Text } from '../components/Text';
import { withNavigation, type AppNavigation } from '../core/navigation';
import type { OrderSummaryRecord } from '../core/records';
import { isSet, record, text } from '../core/wire';
import { palette } from '../core/palette';

/**
 * Keyed by the status code, not by the label: "processing" finds its colour here even if the shop
 * words status_label differently.
 */
const STATUS_COLOURS: Record<string, string> = {
  complete: palette.orderComplete,
  processing: palette.orderProcessing,
  closed: palette.orderClosed,
};

/** The colour of an order's state; black for "pending" and every other code. */
export function statusColour(status: unknown): string {
  // A missing status becomes text that matches no key, so undefined ends at black just as
  // "canceled" does.
  return STATUS_COLOURS[text(status)] ?? palette.black;
}

export interface OrderListItemProps {
  /** One order as a list sends it; read tolerantly. */
  order?: OrderSummaryRecord | unknown;
  navigation: AppNavigation;
}

/**
 * Label and value share the row's width 1 to 2. The value sits in a View, so callers must pass
 * elements such as Text; React Native does not accept a bare string there.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** One order as a card of labelled rows, with a button to its detail. */
export function OrderCard({ order, navigation }: OrderListItemProps) {
  const o = record<OrderSummaryRecord>(order);
  // The id is what the button sends to the detail route, so an order without one gets no card at
  // all. A blank id counts as unset, and so does input that is no record, such as the text 'oops'.
  if (!isSet(o.id)) return null;
  return (
    <View style={styles.card}>
      <Row label="Order">
        <Text style={styles.text}>{`#${text(o.real_order_id)}`}</Text>
      </Row>
      <Row label="Date">
        <Text style={styles.text}>{text(o.created_at)}</Text>
      </Row>
      <Row label="Bill To">
        <Text style={styles.text}>{text(o.billing_name)}</Text>
      </Row>
      <Row label="Ship To">
        <Text style={styles.text}>{text(o.shipping_name)}</Text>
      </Row>
      <Row label="Total">
        <Text style={styles.text}>{text(o.grand_total)}</Text>
      </Row>
      <Row label="Status">
        <Text style={[styles.text, { color: statusColour(o.status) }]}>{text(o.status_label)}</Text>
      </Row>
      <Row label="Action">
        <SlopPressable
          accessibilityRole="button"
          accessibilityLabel={`View Order #${text(o.real_order_id)}`}
          slop={12}
          style={styles.viewButton}
          onPress={() => navigation.navigate('orderview', { order_id: o.id })}
        >
          <Text style={styles.link}>View Order</Text>
        </SlopPressable>
      </Row>
    </View>
  );
}

export const OrderListItem = withNavigation(OrderCard);

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.white,
    marginHorizontal: 10,
    marginVertical: 5,
    paddingVertical: 5,
  },
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 4 },
  label: { flex: 1, fontWeight: 'bold', color: palette.black, fontSize: 13 },
  value: { flex: 2, justifyContent: 'center' },
  text: { color: palette.text, fontSize: 13 },
  viewButton: { alignSelf: 'flex-start', minHeight: 20, justifyContent: 'center' },
  link: { color: palette.brand, fontSize: 13, fontWeight: 'bold' },
});
