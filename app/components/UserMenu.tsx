import React, { useState } from 'react';
import { PanResponder, Platform, Pressable, StyleSheet } from 'react-native';

import { AppConfig } from '../core/config';
import { Customer } from '../core/models/customer';
import { withNavigation, type AppNavigation, type PlainRoute } from '../core/navigation';
import { Animated } from './motion';
import { signOut } from './signOut';
import { Text } from './Text';
import { useSignal } from './useSignal';
import { palette } from '../core/palette';

export interface UserMenuEntry {
  title: string;
  action: PlainRoute | 'logout';
  params: Record<string, never>;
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

/**
 * The panel's offset and open flag; the flag changes at a toggle and at the end of each slide.
 * `onParked` tells when the panel has come to rest out of sight (true) or starts to move (false).
 */
function createMenuMotion(onVisible: (visible: boolean) => void, onParked: (parked: boolean) => void) {
  const translateX = new Animated.Value(MENU_WIDTH);
  let visible = false;
  let slides = 0;
  const setVisible = (value: boolean) => {
    visible = value;
    onVisible(value);
  };
  // Every end step runs, also for a slide cut short: the one started last ends last.
  const slideTo = (toValue: number, endVisible: boolean) => {
    const slide = ++slides;
    if (toValue < MENU_WIDTH) onParked(false);
    Animated.timing(translateX, { toValue, duration: SLIDE_MS, useNativeDriver }).start(() => {
      setVisible(endVisible);
      if (slide === slides && toValue >= MENU_WIDTH) onParked(true);
    });
  };
  const open = () => slideTo(0, true);
  const close = () => slideTo(MENU_WIDTH, false);
  const toggle = () => {
    setVisible(!visible);
    if (visible) open();
    else close();
  };
  // The web build presses on the native click even after a drag: a drag marks the gesture so
  // that the entry it began on ignores its press.
  let dragged = false;
  // Where the finger went down: the gesture's own distance counts only from where the panel took
  // the drag over, a few points later, so a drag would have to be longer than it looks to close.
  let downX = 0;
  const fromDown = (moveX: number) => moveX - downX;
  const panResponder = PanResponder.create({
    onStartShouldSetPanResponderCapture: (event) => {
      downX = event.nativeEvent.pageX;
      return false;
    },
    // Taps reach the entries; any drag across the panel is the panel's.
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => Math.abs(dx) > 2 || Math.abs(dy) > 2,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      dragged = true;
    },
    onPanResponderMove: (_event, { moveX }) => {
      const dx = fromDown(moveX);
      // Never left of the open position.
      if (dx > 0) slideTo(dx, true);
    },
    onPanResponderRelease: (_event, { moveX }) => {
      if (fromDown(moveX) >= CLOSE_DRAG) close();
    },
  });
  return {
    translateX,
    toggle,
    close,
    panHandlers: panResponder.panHandlers,
    pressStarted: () => {
      dragged = false;
    },
    wasDragged: () => dragged,
  };
}

export interface UserMenuProps {
  navigation: AppNavigation;
  isToggle?: unknown;
}

function UserMenuView({ navigation, isToggle }: UserMenuProps) {
  const [isVisible, setIsVisible] = useState(false);
  // Out of sight the panel is not drawn at all: a panel waiting beside the screen would widen it,
  // and a focus moving onto one of its entries (the Tab key, a scroll into view) would shift the
  // whole screen sideways.
  const [isParked, setIsParked] = useState(true);
  const [motion] = useState(() => createMenuMotion(setIsVisible, setIsParked));

  useSignal(isToggle, motion.toggle);

  const onMenuItemClick = (action: PlainRoute, params: Record<string, never>) => {
    motion.close();
    navigation.navigate(action, { ...params });
  };

  const logout = () => {
    motion.close();
    signOut({ tellShop: true });
  };

  // The table is chosen at every draw: a sign-out shows the guest table once the slide ends.
  const entries = Customer.isLoggedIn() ? customerMenu : guestMenu;
  return (
    <Animated.View
      style={[
        styles.panel,
        { transform: [{ translateX: motion.translateX }] },
        isParked ? styles.parked : null,
      ]}
      aria-hidden={!isVisible}
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      testID="user-menu"
      {...motion.panHandlers}
    >
      {entries.map((entry) => (
        <Pressable
          key={entry.title}
          style={[styles.row, entry.isLast ? null : styles.rule]}
          onPressIn={motion.pressStarted}
          onPress={() => {
            if (motion.wasDragged()) return;
            if (entry.action === 'logout') logout();
            else onMenuItemClick(entry.action, entry.params);
          }}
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
    ...AppConfig.theme.boxShadow,
    position: 'absolute',
    top: AppConfig.theme.headerHeight + AppConfig.theme.topBarHeight,
    right: 0,
    width: MENU_WIDTH,
    backgroundColor: palette.white,
    zIndex: 30,
    elevation: 30,
  },
  parked: { display: 'none' },
  row: { paddingVertical: 12, paddingHorizontal: 15 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.faint },
  label: { color: palette.black, fontSize: 14 },
});
