/*
 * Keeps the checkout's frame in step with the customer and cart models, which it reads directly
 * and does not subscribe to. A session value, built from those models, supplies the key of
 * StepNavigation, so a different session discards the steps and mounts new ones. The frame reaches
 * into the steps through a ref to open the summary, and the steps call back to scroll to the top
 * or to have the total drawn again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { PageFooter } from '../components/PageFooter';
import { Text } from '../components/Text';
import { Customer } from '../core/models/customer';
import { Quote } from '../core/models/quote';
import { palette } from '../core/palette';
import type { ScreenProps } from '../core/routeTypes';
import { text } from '../core/wire';
import { StepNavigation } from './StepNavigation';
import type { CheckoutNavigator } from './stepTypes';
import { MaterialIcons } from '../components/icons';

interface CheckoutSession {
  loggedIn: boolean;
  customerId: string;
  virtual: boolean;
}

function currentSession(): CheckoutSession {
  return {
    loggedIn: Customer.isLoggedIn(),
    customerId: Customer.isLoggedIn() ? text(Customer.getId()) : '',
    virtual: Quote.isVirtual(),
  };
}

/**
 * Gives guest|0 for a guest with goods and 101|1 for customer 101 with a virtual cart. The id is
 * part of it, so a change from one customer to another also rebuilds the steps.
 */
const sessionKey = (s: CheckoutSession) => `${s.loggedIn ? s.customerId : 'guest'}|${s.virtual ? 1 : 0}`;

/** The checkout: the grand-total bar over the step tabs, the active step and the order review. */
export function Checkout({ navigation, route }: ScreenProps) {
  // The count itself is not used; raising it forces a render, in which the total is read afresh.
  const [, setUpdate] = useState(0);
  const [session, setSession] = useState(currentSession);
  const scroll = useRef<ScrollView>(null);
  // Null until the steps are mounted, hence the optional call in the summary button.
  const steps = useRef<CheckoutNavigator>(null);

  // Back on the screen (after a sign-in through the step's link, say): a change of who checks out,
  // or of the kind of cart, builds the steps again from the models; otherwise they stay as they were.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const now = currentSession();
        // currentSession makes a new object each time, so the keys are compared and the old object
        // is kept when they agree.
        setSession((before) => (sessionKey(before) === sessionKey(now) ? before : now));
        setUpdate((n) => n + 1);
      }),
    [navigation],
  );

  // Read during render, so a changed total appears only once something draws this screen again, as
  // focus and onSummaryChange do.
  const total = text(Quote.get('formated_grand_total', ''));
  return (
    <AllScreenWrapper navigation={navigation} route={route}>
      <View style={styles.summaryBar}>
        <Text style={styles.summaryLabel}>Order Summary:</Text>
        <Pressable
          style={styles.summaryButton}
          onPress={() => steps.current?.openReviewSummary()}
          accessibilityRole="button"
          accessibilityLabel={`Order Summary ${total}`.trim()}
        >
          <Text style={styles.summaryTotal}>{total}</Text>
          <MaterialIcons name="keyboard-arrow-down" size={24} color={palette.white} />
        </Pressable>
      </View>
      <ScrollView ref={scroll} style={styles.scroll} keyboardShouldPersistTaps="handled">
        <StepNavigation
          key={sessionKey(session)}
          ref={steps}
          virtual={session.virtual}
          loggedIn={session.loggedIn}
          scrollToTop={() => scroll.current?.scrollTo({ y: 0, animated: true })}
          onSummaryChange={() => setUpdate((n) => n + 1)}
        />
        <PageFooter />
      </ScrollView>
    </AllScreenWrapper>
  );
}

const styles = StyleSheet.create({
  summaryBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingLeft: 10,
    backgroundColor: palette.brand,
  },
  summaryLabel: { color: palette.white, fontSize: 15, fontWeight: 'bold' },
  summaryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    minWidth: 44,
    paddingHorizontal: 10,
  },
  summaryTotal: { color: palette.white, fontSize: 16, fontWeight: 'bold', marginRight: 2 },
  scroll: { flex: 1, backgroundColor: palette.white },
});
