/*
 * Shows the cart's totals and addresses in a modal that its parent opens, hides and redraws
 * through a ref. Nothing of the cart is held here: each draw reads Quote again, and a counter
 * forces such a draw when the cart has changed.
 */
import React, { useImperativeHandle, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { Format } from '../components/Format';
import { PanelShell } from '../components/PanelShell';
import { Text } from '../components/Text';
import { Quote } from '../core/models/quote';
import { palette } from '../core/palette';
import { CheckoutTotals } from './CheckoutTotals';

/**
 * Calls that repeat the current state are harmless: opening an open panel or hiding a closed one
 * changes nothing.
 */
export interface ReviewSummaryHandle {
  open(): void;
  hide(): void;
  /** Draws the panel again from the cart. */
  update(): void;
}

function AddressBar({ title }: { title: string }) {
  return (
    <View style={styles.bar}>
      <Text style={styles.barTitle} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/** "REVIEW YOUR ORDER": the cart's totals and addresses in a panel over the checkout. */
export function ReviewSummary({ ref }: { ref?: React.Ref<ReviewSummaryHandle> }) {
  const [isVisible, setVisible] = useState(false);
  // Only the setter is used; the changed number makes React draw again.
  const [, setUpdate] = useState(0);

  // update() does not open a closed panel, and none is needed before open(), which reads the cart
  // as it draws.
  useImperativeHandle(ref, () => ({
    open: () => setVisible(true),
    hide: () => setVisible(false),
    update: () => setUpdate((n) => n + 1),
  }));

  // Must stay below the hooks, which React requires in the same order on every render.
  if (!isVisible) return null;
  const hide = () => setVisible(false);
  return (
    // The back key closes the panel only (the modal takes it).
    <Modal visible animationType="slide" onRequestClose={hide}>
      <PanelShell title="REVIEW YOUR ORDER" onBack={hide}>
        <ScrollView style={styles.body}>
          <CheckoutTotals />
          {Quote.isVirtual() ? null : (
            <>
              <AddressBar title="SHIPPING ADDRESS" />
              <Format address={Quote.get('shipping_address', {})} style={styles.address} />
            </>
          )}
          <AddressBar title="BILLING ADDRESS" />
          <Format address={Quote.get('billing_address', {})} style={styles.address} />
        </ScrollView>
      </PanelShell>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: palette.white },
  bar: { backgroundColor: palette.shade, paddingHorizontal: 10, paddingVertical: 12 },
  barTitle: { fontWeight: 'bold', color: palette.black, fontSize: 15 },
  address: { padding: 10 },
});
