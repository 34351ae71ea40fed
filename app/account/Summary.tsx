/*
 * Draws the box with the customer's reward balance and, on request, a button to the rewards
 * screen. The figures are read from the customer model while rendering; nothing here fetches them
 * or subscribes to changes.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SectionTitle } from '../components/SectionTitle';
import { Text } from '../components/Text';
import { Customer } from '../core/models/customer';
import { withNavigation, type AppNavigation } from '../core/navigation';
import type { CustomerRewardPointData } from '../core/records';
import { isSet, record, text } from '../core/wire';
import { Ionicons } from '../components/icons';
import { palette } from '../core/palette';

/**
 * Without `showViewButton` the box shows the balance alone, which suits a host that needs no link
 * to the rewards screen.
 */
export interface SummaryProps {
  showViewButton?: boolean;
  navigation: AppNavigation;
}

/**
 * Handed to SectionTitle as a component. It can use `styles`, declared further down, because it
 * runs after the module has loaded.
 */
function Trophy() {
  return <Ionicons name="trophy" size={18} color={palette.brand} style={styles.icon} />;
}

/** The customer's reward balance, from the record the model holds; nothing while the programme is off. */
export function RewardSummary({ showViewButton, navigation }: SummaryProps) {
  const points = record<CustomerRewardPointData>(Customer.get('reward_point_data', {}));
  // Checked before any layout, so a customer without reward data, for whom the {} default is read,
  // gets no empty box.
  if (!isSet(points.is_enable)) return null;
  return (
    <View style={styles.box}>
      <SectionTitle title="REWARD INFORMATION" icon={Trophy} />
      <Text style={styles.balance}>
        Your balance is{' '}
        <Text style={styles.amount}>{`${text(points.formated_balance)} (${text(points.point_amount)})`}</Text>
      </Text>
      {showViewButton ? (
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => navigation.navigate('rewardpoint')}
        >
          <Text style={styles.buttonText}>View My Rewards</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * For hosts that do not pass `navigation` themselves; RewardSummary expects it as a prop.
 */
export const Summary = withNavigation(RewardSummary);

const styles = StyleSheet.create({
  box: { marginBottom: 10 },
  icon: { marginLeft: 10 },
  balance: {
    fontWeight: 'bold',
    color: palette.black,
    fontSize: 14,
    marginHorizontal: 10,
    marginVertical: 6,
  },
  amount: { color: palette.brand, fontWeight: 'bold', fontSize: 14 },
  button: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center', marginHorizontal: 10 },
  buttonText: { color: palette.brand, fontWeight: 'bold', fontSize: 14 },
});
