// Spending reward points on the cart, with a slider or one tick for the most allowed: in the cart's
// totals block and in the checkout's payment step.
import Slider from '@react-native-community/slider';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { SectionHeading } from '../../components/form/SectionHeading';
import { Text } from '../../components/Text';
import { Customer } from '../../core/models/customer';
import { Quote } from '../../core/models/quote';
import { palette } from '../../core/palette';
import type { CartRewardPointData, SpendingRuleRecord } from '../../core/records';
import type { Params } from '../../core/request';
import { useSend } from '../../core/useSend';
import { isTrue, list, num, record, text } from '../../core/wire';
import { barForAnswer } from '../answerBar';
import { refreshCartHost, refreshCheckoutHost, type CartTotalsHandle, type PaymentStepLike } from './host';
import { MaterialCommunityIcons } from '../../components/icons';

export type { SpendingRuleRecord } from '../../core/records';

export const MAXIMIZE = 'Maximize my discount with points';

/** The whole-number part of a number or numeric text; NaN when it has none. */
export function wholePart(value: unknown): number {
  return Math.trunc(num(value, NaN));
}

/** The first spending rule of the cart's reward data, or null. */
export function getRule(rewardpoint: unknown): SpendingRuleRecord | null {
  const rules = list(record(record<CartRewardPointData>(rewardpoint).spendingConfig).rules);
  return rules.length ? record<SpendingRuleRecord>(rules[0]) : null;
}

/** The most points the slider offers: the first rule's `max`, else the cart's `total_points`. */
export function getMaxPoints(rewardpoint: unknown): number {
  const rule = getRule(rewardpoint);
  if (rule) return wholePart(rule.max);
  const total = wholePart(record<CartRewardPointData>(rewardpoint).total_points);
  return Number.isFinite(total) ? total : 0;
}

/**
 * Whether the panel shows: a signed-in customer, spending on for the cart, and a rule with a usable
 * maximum (without one there is no rule id to send and no range to offer).
 */
export function isEnableRewardPoint(rewardpoint: unknown, isLoggedIn: boolean): boolean {
  const data = record<CartRewardPointData>(rewardpoint);
  if (!isLoggedIn || !isTrue(data.is_enable_spending)) return false;
  const rule = getRule(data);
  if (!rule || text(rule.id) === '') return false;
  const max = getMaxPoints(data);
  return Number.isFinite(max) && max > 0;
}

/** The points the panel starts on: those already spent on the cart, within the slider's range. */
export function startingPoints(rewardpoint: unknown): number {
  const spent = wholePart(record<CartRewardPointData>(rewardpoint).spending_points);
  const max = getMaxPoints(rewardpoint);
  if (!Number.isFinite(spent) || spent < 0) return 0;
  return Number.isFinite(max) ? Math.min(spent, max) : spent;
}

type Host = { kind: 'cart'; total?: CartTotalsHandle } | { kind: 'checkout'; parent?: PaymentStepLike };

function RewardPointsPanel({ host }: { host: Host }) {
  // Taken once: the panel keeps its rule, maximum and label until its host makes a new one.
  const [rewardpoint] = useState(() => record<CartRewardPointData>(Quote.get('reward_point_data', {})));
  const [spendingPoints, setSpendingPoints] = useState(() => startingPoints(rewardpoint));
  const { width } = useWindowDimensions();
  const send = useSend();

  if (!isEnableRewardPoint(rewardpoint, Customer.isLoggedIn())) return null;
  const rule = getRule(rewardpoint) ?? {};
  const max = getMaxPoints(rewardpoint);
  // The tick follows the points: a panel made anew on a cart that already spends the maximum (back
  // from the card page), or a thumb moved to or off it, never shows the tick and the points apart.
  const useMax = max > 0 && spendingPoints === max;

  const sendPoints = (points: number) => {
    const ruleId = rule.id;
    const customerId = Customer.getId();
    const fields: Params =
      host.kind === 'cart'
        ? { points, customer_id: customerId, rule_id: ruleId }
        : { points, rule_id: ruleId, customer_id: customerId };
    send(Quote.applayRewardPoints, fields, {
      busy: true,
      onAnswer: (answer) => {
        barForAnswer(answer, isTrue(answer.status));
        if (host.kind === 'cart') refreshCartHost(host.total);
        else refreshCheckoutHost(host.parent);
      },
      onFail: () => undefined,
    });
  };

  const setMaxPoint = () => {
    const points = useMax ? 0 : max;
    setSpendingPoints(points);
    sendPoints(points);
  };

  return (
    <View style={styles.panel}>
      {host.kind === 'cart' ? (
        <View style={styles.cartBar}>
          <Text style={styles.cartTitle} accessibilityRole="header">
            SPEND YOUR POINTS
          </Text>
        </View>
      ) : (
        <View style={styles.checkoutHeader}>
          <SectionHeading title="SPEND YOUR POINTS" />
        </View>
      )}
      <View style={styles.body}>
        <Text style={styles.text}>Choose how many points to spend</Text>
        <Text style={styles.text}>{text(rule.label)}</Text>
        <View style={styles.centre}>
          <View style={[styles.ends, { width: width - 30 }]}>
            <Text style={styles.text}>0</Text>
            <Text style={styles.text}>{String(max)}</Text>
          </View>
          <Slider
            testID="reward-slider"
            style={{ width: width - 30, height: 44 }}
            minimumValue={0}
            maximumValue={max}
            step={1}
            value={spendingPoints}
            minimumTrackTintColor={palette.brand}
            thumbTintColor={palette.brand}
            onValueChange={(v) => setSpendingPoints(Math.round(v))}
            onSlidingComplete={(v) => {
              const points = Math.round(v);
              setSpendingPoints(points);
              sendPoints(points);
            }}
            accessibilityLabel="Points to spend"
          />
          <Text style={styles.used}>{`USED POINTS: ${spendingPoints}`}</Text>
          <Pressable
            style={styles.maximize}
            onPress={setMaxPoint}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: useMax }}
            aria-checked={useMax}
          >
            <MaterialCommunityIcons
              name={useMax ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={22}
              color={palette.brand}
            />
            <Text style={styles.maximizeText}>{MAXIMIZE}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The reward-point panel of the cart's totals block. */
export function CartRewardPointsPanel({ total }: { total?: CartTotalsHandle }) {
  return <RewardPointsPanel host={{ kind: 'cart', total }} />;
}

/** The reward-point panel of the checkout's payment step. */
export function CheckoutRewardPointsPanel({ parent }: { parent?: PaymentStepLike }) {
  return <RewardPointsPanel host={{ kind: 'checkout', parent }} />;
}

const styles = StyleSheet.create({
  panel: { marginBottom: 6 },
  cartBar: { backgroundColor: palette.shade, paddingHorizontal: 10, paddingVertical: 12 },
  cartTitle: { fontWeight: 'bold', color: palette.black, fontSize: 15 },
  checkoutHeader: { paddingHorizontal: 10 },
  body: { padding: 10 },
  text: { color: palette.text },
  centre: { alignItems: 'center', marginTop: 8 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  used: { color: palette.black, fontWeight: 'bold', marginVertical: 6 },
  maximize: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  maximizeText: { marginLeft: 8, color: palette.text },
});
