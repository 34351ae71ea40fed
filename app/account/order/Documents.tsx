/*
 * Draws invoices and refunds with one shared view, steered by a `DocumentKind` that names the list
 * to read and the texts, item rows and totals to show. The order's list becomes one block per
 * document: number, comments, items and, if the kind wants them, totals. A new kind needs only
 * another constant, not another view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { palette } from '../../core/palette';
import type { OrderDocumentRecord, OrderRecord } from '../../core/records';
import { list, record, text } from '../../core/wire';
import { Comments } from './Comments';
import { Heading } from './Heading';
import { Items, type ItemsProps } from './Items';
import { OrderTotals } from './OrderTotals';

/** What sets the invoices, shipments and refunds apart; they are one view otherwise. */
export interface DocumentKind {
  /**
   * Used directly as the key into the order record, so it must match the member's name there.
   */
  list: 'invoices' | 'shipments' | 'creditmemos';
  head: string;
  commentsTitle: string;
  itemsHeading: string;
  /**
   * A component and not a flag, so a kind can bring item rows with other lines.
   */
  ItemRows: React.ComponentType<ItemsProps>;
  withTotals: boolean;
}

export const INVOICE_KIND: DocumentKind = {
  list: 'invoices',
  head: 'INVOICE #',
  commentsTitle: 'ABOUT YOUR INVOICE',
  itemsHeading: 'INVOICED ITEMS',
  ItemRows: Items,
  withTotals: true,
};

export const CREDITMEMO_KIND: DocumentKind = {
  list: 'creditmemos',
  head: 'REFUND #',
  commentsTitle: 'ABOUT YOUR REFUND',
  itemsHeading: 'REFUNDED ITEMS',
  ItemRows: Items,
  withTotals: true,
};

/** Every document of one of the order's lists, one block each, in list order. */
export function OrderDocuments({ order, kind }: { order?: OrderRecord | unknown; kind: DocumentKind }) {
  // The order may be missing or of an unexpected shape, so it passes through `record` before the
  // member is read.
  const documents = list<OrderDocumentRecord>(record(order)[kind.list]);
  const { ItemRows } = kind;
  const renderDocument = (entry: OrderDocumentRecord, index: number) => {
    const doc = record<OrderDocumentRecord>(entry);
    // The index keeps keys apart when ids repeat: two documents with id 7 become 7-0 and 7-1.
    return (
      <View key={`${text(doc.id)}-${index}`} style={styles.document} testID="order-document">
        <Text style={styles.head}>{`${kind.head}${text(doc.increment_id)}`}</Text>
        <Comments comments={doc.status_history} title={kind.commentsTitle} />
        <Heading title={kind.itemsHeading} />
        <ItemRows items={doc.items} />
        {kind.withTotals ? (
          <>
            <Heading title="TOTAL SUMMARY" />
            <OrderTotals totals={doc.totals} />
          </>
        ) : null}
      </View>
    );
  };
  return <View>{documents.map(renderDocument)}</View>;
}

const styles = StyleSheet.create({
  document: {
    paddingVertical: 10,
    marginBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
  },
  head: { fontWeight: 'bold', color: palette.black, fontSize: 15, marginBottom: 6 },
});
