/*
 * Shows a pressable square whose circle grows behind the children while pressed and fades on
 * release. Two animated values carry the effect: press-in drives the scale up, press-out drives
 * the opacity to zero and then returns both to their resting values for the next press.
 */
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { palette } from '../core/palette';
import { Animated, Easing } from './motion';

const REST_SCALE = 0.01;
const MAX_OPACITY = 0.15;
const useNativeDriver = Platform.OS !== 'web';

export interface RippleEffectButtonProps {
  /**
   * Radius of the circle, and half the side of the touch area: 20 gives a 40 by 40 square.
   */
  size: number;
  color?: string;
  onPress?: () => void;
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

/** A square touch area with a circle that grows on press-in and fades on press-out. */
export function RippleEffectButton({
  size,
  color = palette.brand,
  onPress,
  accessibilityLabel,
  children,
}: RippleEffectButtonProps) {
  // Kept in state so that a render in the middle of a press goes on with the same animated value.
  const [scale] = useState(() => new Animated.Value(REST_SCALE));
  const [opacity] = useState(() => new Animated.Value(MAX_OPACITY));
  const side = size * 2;

  const onPressIn = () => {
    Animated.timing(scale, {
      toValue: 1,
      duration: 225,
      easing: Easing.bezier(0, 0, 0.2, 1),
      useNativeDriver,
    }).start();
  };

  const onPressOut = () => {
    Animated.timing(opacity, { toValue: 0, useNativeDriver }).start(() => {
      // The scale goes back first; restoring the opacity before it could show the full-size circle
      // again.
      scale.setValue(REST_SCALE);
      opacity.setValue(MAX_OPACITY);
    });
  };

  return (
    <Pressable
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={{ width: side, height: side }}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[styles.centre, { width: side, height: side }]}>
        <Animated.View
          style={[
            styles.circle,
            { width: side, height: side, borderRadius: size, backgroundColor: color },
            { opacity, transform: [{ scale }] },
          ]}
        />
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  circle: { position: 'absolute', top: 0, left: 0 },
});
