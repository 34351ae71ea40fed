/*
 * Draws the order's own details from top to bottom as one fixed sequence of headings and values.
 * The raw order becomes a record once, on the first render, and the smaller components each
 * receive their own part of it. Missing parts leave their heading with nothing under it, while a
 * virtual order loses its shipping headings altogether.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Format } from '../../components/Format';
import { Text } from '../../components/Text';
import { palette } from '../../core/palette';
import type { OrderRecord } from '../../core/records';
import { isSet, record, text } from '../../core/wire';
import { Comments } from './Comments';
import { Heading } from './Heading';
import { Items } from './Items';
import { OrderTotals } from './OrderTotals';

/** An order with nothing to deliver: no shipping address or method. */
export function isVirtualOrder(order: OrderRecord | unknown): boolean {
  // The flag may come as a number or as text: 1 and '1' both count as virtual, while 0 or a
  // missing flag means the order is delivered.
  return isSet(record<OrderRecord>(order).is_virtual);
}

/**
 * The value sits inside the outer text element, so label and value flow as one line and only the
 * label is bold.
 */
function HeadLine({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.headLine}>
      <Text style={styles.bold}>{label}</Text> {value}
    </Text>
  );
}

/** The order itself: head, comments, addresses, methods, items and totals, in a fixed order. */
export function OrderInfo({ order: given }: { order?: OrderRecord | unknown }) {
  // The order received first is the one shown; its callers draw a new view for another order.
  const [order] = useState(() => record<OrderRecord>(given));
  const virtual = isVirtualOrder(order);
  // Wrapped before its fields are read, so an order without a payment method gives empty texts
  // instead of an error.
  const payment = record(order.payment_method);
  // Converted to text first so that the check below can drop the line for both missing and empty
  // instructions.
  const instructions = text(payment.instructions);
  return (
    <View>
      <Text style={[styles.headLine, styles.bold]}>{`ORDER #${text(order.real_order_id)}`}</Text>
      <HeadLine label="STATUS:" value={text(order.status_label)} />
      <HeadLine label="ORDER DATE:" value={text(order.created_at)} />
      <Comments comments={order.status_history} title="ABOUT YOUR ORDER" />
      {virtual ? null : (
        <>
          <Heading title="SHIPPING ADDRESS" />
          <Format address={order.shipping_address} />
        </>
      )}
      <Heading title="BILLING ADDRESS" />
      <Format address={order.billing_address} />
      {virtual ? null : (
        <>
          <Heading title="SHIPPING METHOD" />
          <Text style={styles.value}>{text(record(order.shipping_method).title)}</Text>
        </>
      )}
      <Heading title="PAYMENT METHOD" />
      <Text style={styles.value}>{text(payment.title)}</Text>
      {instructions ? <Text style={styles.instructions}>{instructions}</Text> : null}
      <Heading title="ORDERED ITEMS" />
      <Items items={order.items} />
      <Heading title="TOTAL SUMMARY" />
      <OrderTotals totals={order.totals} />
    </View>
  );
}

/**
 * In the first head line bold comes after headLine, so its black overrides the normal text colour
 * while the size and margin remain.
 */
const styles = StyleSheet.create({
  headLine: { color: palette.text, fontSize: 14, marginBottom: 4 },
  bold: { fontWeight: 'bold', color: palette.black },
  value: { color: palette.text, fontSize: 13 },
  instructions: { color: palette.muted, fontSize: 13, marginTop: 4 },
});
