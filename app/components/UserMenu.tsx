import React, { useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppConfig } from '../core/config';
import { Customer } from '../core/models/customer';
import { withNavigation, type AppNavigation, type RouteParams } from '../core/navigation';
import { Request } from '../core/request';
import { Text } from './Text';
import { useSignal } from './useSignal';

export interface UserMenuEntry {
  title: string;
  action: string;
  params: Record<string, unknown>;
  isLast?: boolean;
}

export const customerMenu: UserMenuEntry[] = [
  { title: 'Home', action: 'home', params: {} },
  { title: 'Manage My Account', action: 'dashboard', params: {} },
  { title: 'Address Book', action: 'addressbook', params: {} },
  { title: 'My Orders', action: 'orderhistory', params: {} },
  { title: 'My Wishlist', action: 'wishlist', params: {} },
  { title: 'Manage Gift Cards', action: 'giftcard', params: {} },
  { title: 'My Rewards', action: 'rewardpoint', params: {} },
  { title: 'My Product Reviews', action: 'productreviews', params: {} },
  { title: 'Track Order', action: 'trackorder', params: {} },
  { title: 'Store Locator', action: 'storelocator', params: {} },
  { title: 'Log Out', action: 'logout', params: {}, isLast: true },
];

export const guestMenu: UserMenuEntry[] = [
  { title: 'Home', action: 'home', params: {} },
  { title: 'Log In / Sign Up', action: 'login', params: {} },
  { title: 'My Wishlist', action: 'wishlist', params: {} },
  { title: 'Track Order', action: 'trackorder', params: {} },
  { title: 'Store Locator', action: 'storelocator', params: {}, isLast: true },
];

export const MENU_WIDTH = 225;
const SLIDE_MS = 200;
const CLOSE_DRAG = 100;
// The web build has no native animation module; elsewhere the slides run on the native side.
const useNativeDriver = Platform.OS !== 'web';

export interface UserMenuProps {
  navigation: AppNavigation;
  isToggle?: unknown;
}

function UserMenuView({ navigation, isToggle }: UserMenuProps) {
  const translateX = useRef(new Animated.Value(MENU_WIDTH)).current;
  const visible = useRef(false);
  // Mirrors `visible` so that the panel redraws (and picks its table) when a slide ends.
  const [isVisible, setIsVisibleState] = useState(false);
  const setVisible = (value: boolean) => {
    visible.current = value;
    setIsVisibleState(value);
  };

  // Every end step runs, also for a slide cut short: the last one started ends last.
  const slideTo = (toValue: number, endVisible: boolean) => {
    Animated.timing(translateX, { toValue, duration: SLIDE_MS, useNativeDriver }).start(() =>
      setVisible(endVisible),
    );
  };
  const open = () => slideTo(0, true);
  const close = () => slideTo(MENU_WIDTH, false);

  const toggle = () => {
    setVisible(!visible.current);
    if (visible.current) open();
    else close();
  };

  useSignal(isToggle, toggle);

  const onMenuItemClick = (action: string, params: RouteParams) => {
    close();
    navigation.navigate(action, { ...params });
  };

  const logout = () => {
    close();
    Customer.logout();
    // The shop is only told; its answer changes nothing here, and the customer is already forgotten.
    Request.post('reactnative/customer/logout', { t: String(Date.now()) });
  };

  const latest = useRef({ close, slideTo });
  latest.current = { close, slideTo };
  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => Math.abs(dx) > 2 || Math.abs(dy) > 2,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderMove: (_event, { dx }) => {
          // Never left of the open position.
          if (dx > 0) latest.current.slideTo(dx, true);
        },
        onPanResponderRelease: (_event, { dx }) => {
          if (dx >= CLOSE_DRAG) latest.current.close();
        },
      }),
    [],
  );

  const entries = Customer.isLoggedIn() ? customerMenu : guestMenu;
  return (
    <Animated.View
      style={[styles.panel, { transform: [{ translateX }] }]}
      aria-hidden={!isVisible}
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      testID="user-menu"
      {...panResponder.panHandlers}
    >
      {entries.map((entry) => (
        <Pressable
          key={entry.title}
          style={[styles.row, entry.isLast ? null : styles.rule]}
          onPress={() => (entry.action === 'logout' ? logout() : onMenuItemClick(entry.action, entry.params))}
          accessibilityRole="menuitem"
          accessibilityLabel={entry.title}
        >
          <Text style={styles.label}>{entry.title}</Text>
        </Pressable>
      ))}
    </Animated.View>
  );
}

/** The shortcut panel that slides in under the header bar at the right edge. */
export const UserMenu = withNavigation(UserMenuView);

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: AppConfig.theme.headerHeight + AppConfig.theme.topBarHeight,
    right: 0,
    width: MENU_WIDTH,
    backgroundColor: '#fff',
    zIndex: 30,
    elevation: 30,
    ...AppConfig.theme.boxShadow,
  },
  row: { paddingVertical: 12, paddingHorizontal: 15 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  label: { color: '#000', fontSize: 14 },
});
