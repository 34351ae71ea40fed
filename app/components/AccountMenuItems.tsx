/*
 * Draws the account drawer's column from the customer model and a fixed table of entries: a press
 * on an entry navigates by its route, and the last row signs out. The customer is read straight
 * from the model while drawing, with no subscription here, so a changed name or email appears only
 * at the next redraw. The text is held to one line and cut at the end, since the band behind it
 * has a fixed height.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppConfig } from '../core/config';
import { Customer } from '../core/models/customer';
import { useAppNavigation } from '../core/navigation';
import { text } from '../core/wire';
import { signOut } from './signOut';
import { Text } from './Text';
import { palette } from '../core/palette';
import { FontAwesome } from './icons';

/**
 * The order here is the order on screen. `route` also serves as the React key, so two entries must
 * not share one, and `as const` keeps the routes as literal types instead of widening them to
 * plain strings.
 */
export const accountEntries = [
  { label: 'Dashboard', route: 'dashboard' },
  { label: 'Account Information', route: 'accountinfo' },
  { label: 'Address Book', route: 'addressbook' },
  { label: 'My Orders', route: 'orderhistory' },
  { label: 'My Wishlist', route: 'wishlist' },
  { label: 'My Rewards', route: 'rewardpoint' },
  { label: 'Reward Policy', route: 'rewardpolicy' },
  { label: 'My Product Reviews', route: 'productreviews' },
] as const;

/**
 * The account drawer's content: who is signed in and the account entries. The entries navigate
 * and leave the drawer open; log-out forgets the customer on the device only, and leaves the
 * screen with this drawer.
 */
export function AccountMenuItems() {
  const navigation = useAppNavigation();
  return (
    <ScrollView style={styles.column} showsVerticalScrollIndicator={false}>
      <View style={styles.topBar} />
      <View style={styles.userBand}>
        <FontAwesome name="user" size={60} color={palette.white} />
        <View style={styles.who}>
          <Text style={styles.whoText} numberOfLines={1} ellipsizeMode="tail">
            {Customer.getName()}
          </Text>
          <Text style={styles.whoText} numberOfLines={1} ellipsizeMode="tail">
            {text(Customer.get('email'))}
          </Text>
        </View>
      </View>
      {accountEntries.map(({ label, route }) => (
        <Pressable
          key={route}
          style={styles.entry}
          onPress={() => navigation.navigate(route)}
          accessibilityRole="button"
        >
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
      <Pressable style={styles.entry} onPress={() => signOut({ tellShop: false })} accessibilityRole="button">
        <Text style={styles.label}>Log Out</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * `topBar` and `userBand` share the brand colour and so read as one block; the first takes its
 * height from the theme's top bar setting, the second stays at 70. `who` flexes to the width left
 * beside the icon, which is what lets a long name be cut with an ellipsis.
 */
const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: palette.white },
  topBar: { height: AppConfig.theme.topBarHeight, backgroundColor: palette.brand },
  userBand: {
    height: 70,
    backgroundColor: palette.brand,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  who: { flex: 1, marginLeft: 10 },
  whoText: { color: palette.white, fontSize: 14 },
  entry: {
    height: 45,
    justifyContent: 'center',
    paddingLeft: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.faint,
  },
  label: { color: palette.black, fontSize: 14 },
});
