/*
 * Draws the empty cart's picture and text with a button that navigates to the home screen; it
 * takes no props and reads no cart, so the host decides when to show it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { AppConfig } from '../core/config';
import { useAppNavigation } from '../core/navigation';
import { palette } from '../core/palette';

/**
 * The path must stay a literal string: the React Native bundler resolves it at build time.
 */
const EMPTY_CART = require('../assets/images/empty-cart.png');

/** What an empty cart shows: a picture, the text and the way back to the shop. */
export function EmptyCart() {
  // Taken from the hook, so a host need not pass its navigation down.
  const navigation = useAppNavigation();
  return (
    <View style={styles.page}>
      <Image source={EMPTY_CART} style={styles.picture} resizeMode="contain" accessible={false} />
      <Text style={styles.text}>Your shopping cart is empty.</Text>
      <Pressable style={styles.button} onPress={() => navigation.navigate('home')} accessibilityRole="button">
        <Text style={styles.buttonText}>CONTINUE TO SHOPPING</Text>
      </Pressable>
    </View>
  );
}

/**
 * The picture is fitted whole into a 160 by 160 square, whatever its proportions.
 */
const styles = StyleSheet.create({
  page: {
    minHeight: AppConfig.theme.pageMinHeight,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  picture: { width: 160, height: 160 },
  text: { fontSize: 16, color: palette.text, marginVertical: 20 },
  button: {
    alignSelf: 'stretch',
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brand,
  },
  buttonText: { color: palette.white, fontWeight: 'bold' },
});
