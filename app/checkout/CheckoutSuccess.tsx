/*
 * Shows the result of a placed order and reports that order to the shop. The route's parameters
 * decide both: normally they give the order number and are passed on to Payment, while the
 * UNSEEN_ORDER flag switches to two fixed sentences and suppresses the report. The report runs in
 * an effect, and a ref remembers which parameters were already handled, so redraws do not repeat
 * it.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { PageFooter } from '../components/PageFooter';
import { Isolated, Text } from '../components/Text';
import { AppConfig } from '../core/config';
import { Customer } from '../core/models/customer';
import { Payment } from '../core/models/payment';
import { palette } from '../core/palette';
import type { ScreenProps } from '../core/routeTypes';
import { isTrue, record, text } from '../core/wire';
import { UNSEEN_ORDER } from './payment/MethodList';

/**
 * Takes the place of the order number when the flag is set.
 */
export const PLACED_WITHOUT_ANSWER = 'Your order has been placed.';
/**
 * Follows the sentence above and explains the missing number; neither is shown for a normal order.
 */
export const NUMBER_NOT_KNOWN =
  "The connection to the shop was lost before its answer came, so the order's number cannot be shown here.";

/** "ORDER PLACED": the order number, a report of the order to the shop, and the way back to shopping. */
export function CheckoutSuccess({ navigation, route }: ScreenProps<'success'>) {
  // Kept as the original object, because the effect compares it by identity.
  const params = route.params;
  // Starts as undefined, so a screen opened without parameters matches it and reports nothing.
  const reported = useRef<unknown>(undefined);
  // The order went through, but its answer was lost: there is nothing of it to show or report.
  const unseen = isTrue(record(params)[UNSEEN_ORDER]);

  // Each order that this screen shows is reported once, also one that a later navigation brings.
  useEffect(() => {
    // With parameters P1 already reported, another run for P1 stops here, while a navigation that
    // brings a new object P2 passes.
    if (unseen || reported.current === params) return;
    // Set before the call, so a second run is stopped even while the first report is under way.
    reported.current = params;
    // The spread hands over a new object, so top-level changes to it cannot reach the route's
    // parameters.
    Payment.reportSuccess({ ...record(params) });
  }, [params, unseen]);

  // The order list is offered only when the number is unknown and the customer is signed in; a
  // guest gets just the way back to the shop.
  return (
    <AllScreenWrapper title="ORDER PLACED" navigation={navigation} route={route}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.body}>
          {unseen ? (
            <>
              <Text style={styles.number}>{PLACED_WITHOUT_ANSWER}</Text>
              <Text style={styles.text}>{NUMBER_NOT_KNOWN}</Text>
            </>
          ) : (
            <Text style={styles.number}>
              {'Your order # is: '}
              <Isolated>{text(record(params).increment_id)}</Isolated>
            </Text>
          )}
          <Text style={styles.text}>
            {"We'll email you an order confirmation with details and tracking info inside."}
          </Text>
          {unseen && Customer.isLoggedIn() ? (
            <Pressable
              style={[styles.button, styles.gap]}
              onPress={() => navigation.navigate('orderhistory')}
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>MY ORDERS</Text>
            </Pressable>
          ) : null}
          <Pressable
            style={styles.button}
            onPress={() => navigation.navigate('home')}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>CONTINUE SHOPPING</Text>
          </Pressable>
        </View>
        <PageFooter />
      </ScrollView>
    </AllScreenWrapper>
  );
}

/**
 * gap is added only to the orders button, to keep it apart from the button below it.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: palette.white },
  body: { minHeight: AppConfig.theme.pageMinHeight, padding: 15, justifyContent: 'center' },
  number: { fontSize: 18, fontWeight: 'bold', color: palette.black, textAlign: 'center', marginBottom: 10 },
  text: { fontSize: 15, color: palette.text, textAlign: 'center', marginBottom: 20 },
  button: {
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brand,
  },
  buttonText: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
  gap: { marginBottom: 10 },
});
