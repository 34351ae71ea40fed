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

const shownBadges = new Set<() => void>();

/** An add's answer brings the new count: the badges show it now instead of at their next tick. */
export function showCartCountNow(): void {
  for (const show of shownBadges) show();
}

/** The cart button's badge. It polls because the cart model sends no change events. */
export function ItemCount() {
  const [shown, setShown] = useState(() => ({ count: cartCount() }));
  useEffect(() => {
    // A new object each tick: storing always redraws, changed or not.
    const show = () => setShown({ count: cartCount() });
    const timer = setInterval(show, BADGE_POLL_MS);
    shownBadges.add(show);
    return () => {
      clearInterval(timer);
      shownBadges.delete(show);
    };
  }, []);
  const count = cartCount();
  if (count <= 0) return null;
  return (
    <View style={styles.badge} pointerEvents="none" testID="cart-badge">
      {/* A badge that comes up between ticks shows the cart's count, never the 0 it kept before */}
      <Text style={styles.count}>{String(shown.count > 0 ? shown.count : count)}</Text>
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
