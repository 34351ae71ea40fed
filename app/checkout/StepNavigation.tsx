import React, { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, Platform, Pressable, StyleSheet, UIManager, View } from 'react-native';

import { Text } from '../components/Text';
import { palette } from '../core/palette';
import { Billing } from './Billing';
import { Payment } from './Payment';
import { ReviewSummary, type ReviewSummaryHandle } from './ReviewSummary';
import { Shipping } from './Shipping';
import type { CheckoutNavigator, StepKey, StepProps } from './stepTypes';

interface StepRow {
  key: StepKey;
  title: string;
  next: string;
  component: React.ComponentType<StepProps>;
}

/** The steps in tab order; a virtual cart bills instead of shipping, under the same key. */
export function stepTable(virtual: boolean, loggedIn: boolean): StepRow[] {
  const first: StepRow = virtual
    ? {
        key: 'shipping',
        title: loggedIn ? 'BILLING' : 'LOGIN & BILLING',
        next: 'payment',
        component: Billing,
      }
    : {
        key: 'shipping',
        title: loggedIn ? 'SHIPPING' : 'LOGIN & SHIPPING',
        next: 'payment',
        component: Shipping,
      };
  return [first, { key: 'payment', title: 'REVIEW & PAYMENT', next: 'review', component: Payment }];
}

const SCROLL_DELAY = 500;

// The step change grows new views and moves the others.
const STEP_ANIMATION = {
  duration: 150,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.scaleXY },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
};

export interface StepNavigationProps {
  virtual: boolean;
  loggedIn: boolean;
  /** Scrolls the checkout's scrolling area to its top. */
  scrollToTop: () => void;
  /** Draws the checkout's grand-total bar again. */
  onSummaryChange: () => void;
  ref?: React.Ref<CheckoutNavigator>;
}

/** The checkout's step tabs, the active step and the order review, with the rule for moving on. */
export function StepNavigation({
  virtual,
  loggedIn,
  scrollToTop,
  onSummaryChange,
  ref,
}: StepNavigationProps) {
  const [steps] = useState(() => stepTable(virtual, loggedIn));
  const [activeStep, setActiveStep] = useState<StepKey>('shipping');
  // Each entry of a step counts up, so that the work after its drawing runs for a re-entry too.
  const [entries, setEntries] = useState(0);
  const [, setVersion] = useState(0);
  const active = useRef<StepKey>('shipping');
  const completed = useRef<Record<StepKey, boolean>>({ shipping: false, payment: false });
  const review = useRef<ReviewSummaryHandle>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef({ scrollToTop, onSummaryChange });
  useEffect(() => {
    latest.current = { scrollToTop, onSummaryChange };
  });

  useEffect(() => {
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const scheduleScroll = () => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      latest.current.scrollToTop();
    }, SCROLL_DELAY);
    timers.current.add(timer);
  };

  const navigator = useMemo<CheckoutNavigator>(() => {
    const known = (key: string): key is StepKey => steps.some((s) => s.key === key);
    const nav: CheckoutNavigator = {
      setActiveTab(key) {
        if (!known(key)) return;
        if (!completed.current[active.current] && key !== 'shipping') return;
        LayoutAnimation.configureNext(STEP_ANIMATION);
        scheduleScroll();
        active.current = key;
        setActiveStep(key);
        setEntries((n) => n + 1);
      },
      setNextStep() {
        completed.current[active.current] = true;
        const next = steps.find((s) => s.key === active.current)?.next ?? '';
        if (known(next)) nav.setActiveTab(next);
      },
      update: () => setVersion((v) => v + 1),
      updateSummary: () => latest.current.onSummaryChange(),
      openReviewSummary: () => review.current?.open(),
    };
    return nav;
    // The table is fixed for the screen's life, and the rest is read through refs.
  }, [steps]);

  useImperativeHandle(ref, () => navigator, [navigator]);

  // Once an entered step has been drawn: it starts uncompleted, the bar and the review redraw.
  useEffect(() => {
    if (entries === 0) return;
    completed.current[active.current] = false;
    latest.current.onSummaryChange();
    review.current?.update();
    scheduleScroll();
  }, [entries]);

  const current = steps.find((s) => s.key === activeStep) ?? steps[0];
  const Step = current.component;
  return (
    <View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {steps.map((step) => {
          const isActive = step.key === activeStep;
          return (
            <Pressable
              key={step.key}
              style={[styles.tab, isActive ? styles.activeTab : null]}
              onPress={() => navigator.setActiveTab(step.key)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isActive }}
            >
              <Text style={[styles.tabText, isActive ? styles.activeTabText : null]}>{step.title}</Text>
            </Pressable>
          );
        })}
      </View>
      <Step key={current.key} navigator={navigator} />
      <ReviewSummary ref={review} />
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    backgroundColor: palette.shade,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
  },
  activeTab: { backgroundColor: palette.text },
  tabText: { fontSize: 13, fontWeight: 'bold', color: palette.muted, textAlign: 'center' },
  activeTabText: { color: palette.white },
});
