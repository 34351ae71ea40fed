import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Format } from '../components/Format';
import { SectionHeading } from '../components/form/SectionHeading';
import { Quote } from '../core/models/quote';
import { MethodList } from './payment/MethodList';
import { CheckoutCouponPanel, CheckoutGiftcardPanel, CheckoutRewardPointsPanel } from './promotions';
import type { StepProps } from './stepTypes';

/** "REVIEW & PAYMENT": the address the order goes to, the promotion panels and the payment methods. */
export function Payment({ navigator }: StepProps) {
  // The panels reach the navigation through the step, to redraw the checkout after each answer.
  const parent = useMemo(() => ({ navigator }), [navigator]);
  return (
    <View>
      <View style={styles.block}>
        <SectionHeading title="DELIVER TO" />
        <Format address={Quote.get('billing_address', {})} style={styles.address} />
      </View>
      <CheckoutCouponPanel parent={parent} />
      <CheckoutGiftcardPanel parent={parent} />
      <CheckoutRewardPointsPanel parent={parent} />
      <MethodList parent={parent} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 10, paddingTop: 15 },
  address: { paddingVertical: 8 },
});
