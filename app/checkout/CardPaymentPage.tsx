import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHeader } from '../components/BackHeader';
import { ConfirmDialog } from '../components/ConfirmDialog';
import { ScreenMessageHost } from '../components/ScreenMessageHost';
import { useLoaderActions } from '../core/loader';
import { Customer } from '../core/models/customer';
import { Payment } from '../core/models/payment';
import { Quote } from '../core/models/quote';
import { palette } from '../core/palette';
import { Request, maskedUrl } from '../core/request';
import type { ScreenProps } from '../core/routeTypes';
import { isSet, record } from '../core/wire';
import {
  isPaid,
  leaveWithMessage,
  logMessage,
  parseResponse,
  showPaidOrder,
} from './payment/paymentMessages';
import { PaymentFrame } from './payment/PaymentFrame';

/** The address of the shop's card page for the cart now held; built once per screen. */
export function cardPageUrl(now = Date.now()): string {
  return Payment.cardFormUrl({ quote_id: Quote.getId(), customer_id: Customer.getId(), t: now });
}

/** "SECURE CARD PAYMENT": the shop's card page in a web view; its posted message decides what follows. */
export function CardPaymentPage({ navigation }: ScreenProps) {
  const { hideLoader } = useLoaderActions();
  const [uri] = useState(() => cardPageUrl());
  const [confirming, setConfirming] = useState(false);
  // One outcome per payment: a second message (the page posting twice) changes nothing.
  const handled = useRef(false);

  useEffect(() => {
    Request.log('Card page', maskedUrl(uri));
  }, [uri]);

  // Leaving by the back key while the page loads must not leave the overlay over the next screen.
  useEffect(() => hideLoader, [hideLoader]);

  const onMessage = (data: string) => {
    if (handled.current) return;
    const read = parseResponse(data, false);
    logMessage('Card page', data, read);
    if (!isSet(read)) return;
    handled.current = true;
    const message = record(read);
    if (message.page === 'receipt' && isPaid(message.status)) showPaidOrder(navigation, hideLoader, message);
    else if (message.page === 'cancel') leaveWithMessage(navigation, hideLoader, 'checkout', read);
    else leaveWithMessage(navigation, hideLoader, 'cart', read);
  };

  return (
    <View style={styles.screen}>
      <BackHeader colour={palette.brand} title="SECURE CARD PAYMENT" onBack={() => setConfirming(true)} />
      <PaymentFrame uri={uri} title="Secure card payment" onMessage={onMessage} />
      <ConfirmDialog
        visible={confirming}
        title="Confirm"
        message="Are you sure you want to cancel your transaction?"
        cancelLabel="Cancel"
        confirmLabel="OK"
        onCancel={() => setConfirming(false)}
        onConfirm={() => {
          setConfirming(false);
          hideLoader();
          navigation.goBack();
        }}
      />
      <ScreenMessageHost navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
