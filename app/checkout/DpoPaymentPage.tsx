import React, { useEffect, useMemo, useRef } from 'react';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { useLoaderActions } from '../core/loader';
import { Payment } from '../core/models/payment';
import { Quote } from '../core/models/quote';
import { Request } from '../core/request';
import type { ScreenProps } from '../core/routeTypes';
import { record, text } from '../core/wire';
import {
  isPaid,
  leaveWithMessage,
  logMessage,
  parseResponse,
  showPaidOrder,
} from './payment/paymentMessages';
import { PaymentFrame } from './payment/PaymentFrame';

/** The payment gateway's page for the order just placed; its posted message decides what follows. */
export function DpoPaymentPage({ navigation, route }: ScreenProps<'directpayonline'>) {
  const { hideLoader } = useLoaderActions();
  const orderId = text(route.params?.order_id);
  const uri = useMemo(() => Payment.gatewayUrl(orderId), [orderId]);
  const handled = useRef(false);

  useEffect(() => {
    handled.current = false;
    Request.log('Payment gateway page', uri);
  }, [uri]);

  // Leaving by the back key while the page loads must not leave the overlay over the next screen.
  useEffect(() => hideLoader, [hideLoader]);

  const onMessage = (data: string) => {
    if (handled.current) return;
    handled.current = true;
    const read = parseResponse(data, {});
    logMessage('Payment gateway page', data, read);
    const message = record(read);
    if (message.action === 'success' && isPaid(message.status)) {
      showPaidOrder(navigation, hideLoader, message);
      return;
    }
    // The order was not paid: the shop gives the cart back; it is kept on the device as a sign-in's is.
    const restored = text(message.quote_id);
    if (restored !== '') {
      Quote.restoreId(restored);
      Quote.load(
        {},
        () => undefined,
        () => undefined,
      );
    }
    leaveWithMessage(navigation, hideLoader, 'cart', message);
  };

  return (
    <AllScreenWrapper navigation={navigation} route={route}>
      <PaymentFrame uri={uri} title="Online payment" onMessage={onMessage} />
    </AllScreenWrapper>
  );
}
