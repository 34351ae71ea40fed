/*
 * Draws the header bar with three zones: back or menu button, title or logo, and the search, cart
 * and overflow buttons. Back, logo and cart act on the navigation directly, while menu, search and
 * overflow are passed to callbacks from the surrounding frame. The component keeps no state of its
 * own; the props decide what each zone shows. The cart badge nested in the cart button keeps its
 * own count.
 */
import React, { useEffect } from 'react';
import { Image, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { AppConfig } from '../core/config';
import { withNavigation, type AppNavigation } from '../core/navigation';
import { BackButton } from './BackHeader';
import { ItemCount } from './ItemCount';
import { Text } from './Text';
import { palette } from '../core/palette';
import { Ionicons, MaterialIcons } from './icons';

export interface HeaderMainProps {
  navigation: AppNavigation;
  /**
   * With a title the logo is not drawn, and with it goes the bar's way to the home screen. An
   * empty title counts as none and shows the logo.
   */
  title?: string;
  /**
   * Replaces the menu button, so a screen with the back button has no drawer button in this bar.
   */
  showBack?: boolean;
  /**
   * The three callbacks are optional: a button whose callback is left out is still drawn, and
   * tapping it does nothing.
   */
  onDrawerOpen?: () => void;
  onUserSearchToggle?: () => void;
  onUserMenuToggle?: () => void;
}

function HeaderMainView({
  navigation,
  title,
  showBack = false,
  onDrawerOpen,
  onUserSearchToggle,
  onUserMenuToggle,
}: HeaderMainProps) {
  useEffect(() => {
    // Set once when the bar first shows, not again when its screen comes back to the front.
    StatusBar.setBarStyle('light-content', true);
    // React Native supports the status bar's background colour on Android only, hence the platform
    // check.
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(palette.statusBar);
  }, []);

  // The badge sits inside the cart button and takes no touches itself, so a tap on the number
  // still opens the cart.
  return (
    <View>
      <View style={styles.topBar} />
      <View style={styles.bar}>
        <View style={styles.left}>
          {showBack ? (
            <BackButton onPress={() => navigation.goBack()} />
          ) : (
            <Pressable
              style={styles.button}
              onPress={() => onDrawerOpen?.()}
              accessibilityRole="button"
              accessibilityLabel="Open menu"
            >
              <MaterialIcons name="menu" size={24} color={palette.white} />
            </Pressable>
          )}
        </View>
        <View style={styles.centre}>
          {title ? (
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
              {title}
            </Text>
          ) : (
            <Pressable
              style={styles.logo}
              onPress={() => navigation.navigate('home')}
              accessibilityRole="button"
              accessibilityLabel="Home"
            >
              <Image
                source={require('../assets/images/header-logo.png')}
                style={styles.logoImage}
                resizeMode="contain"
              />
            </Pressable>
          )}
        </View>
        <View style={styles.right}>
          <Pressable
            style={styles.button}
            onPress={() => onUserSearchToggle?.()}
            accessibilityRole="button"
            accessibilityLabel="Search"
          >
            <Ionicons name="search-outline" size={24} color={palette.white} />
          </Pressable>
          <Pressable
            style={styles.button}
            onPress={() => navigation.navigate('cart')}
            accessibilityRole="button"
            accessibilityLabel="Cart"
          >
            <MaterialIcons name="shopping-cart" size={24} color={palette.white} />
            <ItemCount />
          </Pressable>
          <Pressable
            style={styles.button}
            onPress={() => onUserMenuToggle?.()}
            accessibilityRole="button"
            accessibilityLabel="More"
          >
            <Ionicons name="ellipsis-vertical" size={24} color={palette.white} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The standard blue header bar; it opens nothing itself but calls the frame's operations. */
export const HeaderMain = withNavigation(HeaderMainView);

/**
 * The zones share the width 1:2:1 until the right one would fall below 150. On a 360 wide screen a
 * quarter is 90, so the right zone takes 150 and the other 210 split into 70 and 140, which still
 * holds the 128 wide logo. From a width of 600 the quarter itself reaches 150. Changing the number
 * or width of the buttons on the right means changing that minimum as well.
 */
const styles = StyleSheet.create({
  topBar: { height: AppConfig.theme.topBarHeight, backgroundColor: palette.brand },
  bar: {
    height: AppConfig.theme.headerHeight,
    backgroundColor: palette.brand,
    flexDirection: 'row',
    alignItems: 'stretch',
  },
  left: { flex: 1, flexDirection: 'row' },
  centre: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  // Three 50-wide buttons never overlap the centre on narrow screens.
  right: { flex: 1, minWidth: 150, flexDirection: 'row', justifyContent: 'flex-end' },
  button: { width: 50, height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
  logo: { width: 128, height: 45, alignItems: 'center', justifyContent: 'center' },
  logoImage: { width: 128, height: 45 },
});
