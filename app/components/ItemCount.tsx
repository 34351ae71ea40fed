import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Quote } from '../core/models/quote';
import { num } from '../core/wire';
import { Text } from './Text';
import { palette } from '../core/palette';

export const BADGE_POLL_MS = 2000;

function cartCount(): number {
  return num(Quote.get('item_count', 0));
}

/** The cart button's badge. It polls because the cart model sends no change events. */
export function ItemCount() {
  const [shown, setShown] = useState(() => ({ count: cartCount() }));
  useEffect(() => {
    // A new object each tick: storing always redraws, changed or not.
    const timer = setInterval(() => setShown({ count: cartCount() }), BADGE_POLL_MS);
    return () => clearInterval(timer);
  }, []);
  if (cartCount() <= 0) return null;
  return (
    <View style={styles.badge} pointerEvents="none" testID="cart-badge">
      <Text style={styles.count}>{String(shown.count)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 10,
    right: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
  count: { color: palette.white, fontSize: 10 },
});
