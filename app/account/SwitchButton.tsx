/*
 * Draws a switch that owns its on/off state and reports a change through `onChange`. A tap passes
 * the disabled check, starts the slide, stores the new state and calls the host, without waiting
 * for the animation to end. The host's callback is kept in a ref that follows the latest render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { Animated } from '../components/motion';
import { palette } from '../core/palette';

export interface SwitchButtonProps {
  /**
   * Read for truthiness once, so 1 or a non-empty string starts the switch on.
   */
  value?: unknown;
  onChange?: (on: boolean) => void;
  height?: number;
  width?: number;
  buttonRadius?: number;
  animationTime?: number;
  activeBgColor?: string;
  inactiveBgColor?: string;
  activeButtonColor?: string;
  inactiveButtonColor?: string;
  /** Taps do nothing while set (a change is still being sent). */
  disabled?: boolean;
  accessibilityLabel?: string;
}

/**
 * The native animation driver does not exist on the web, where the slide runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * An on/off switch whose knob slides. It keeps its own state from the moment it is made: a later
 * `value` does not move it (the host makes a new one to show another state).
 */
export function SwitchButton({
  value,
  onChange,
  height = 25,
  width = 50,
  buttonRadius = 20,
  animationTime = 250,
  activeBgColor = palette.brand,
  inactiveBgColor = palette.faint,
  activeButtonColor = palette.white,
  inactiveButtonColor = palette.white,
  disabled = false,
  accessibilityLabel,
}: SwitchButtonProps) {
  // With the defaults the knob is 23 wide and starts 1 from the left; moved by 25 it covers 26 to
  // 49 of 50, which leaves the same gap of 1 on the right.
  const travel = width - height;
  const [on, setOn] = useState(() => !!value);
  // The state initializer creates the animated value once. A new one on each render would lose the
  // knob's position.
  const [offset] = useState(() => new Animated.Value(value ? travel : 0));
  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  }, [onChange]);

  // Only the offset is animated; the colours depend on `on` and change at once.
  const slideTo = (next: boolean) => {
    Animated.timing(offset, {
      toValue: next ? travel : 0,
      duration: animationTime,
      useNativeDriver,
    }).start();
    setOn(next);
    latestOnChange.current?.(next);
  };

  const toggle = () => {
    if (disabled) return;
    slideTo(!on);
  };

  // One unit of track stays visible above and below. The hit area around it is widened to 44: at
  // height 25 that adds 9.5 at the top and bottom, and at width 50 nothing at the side.
  const knob = height - 2;
  return (
    <Pressable
      onPress={toggle}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: on, disabled }}
      aria-checked={on}
      hitSlop={{ top: (44 - height) / 2, bottom: (44 - height) / 2, left: 0, right: Math.max(0, 44 - width) }}
      style={[
        styles.track,
        { width, height, borderRadius: height / 2, backgroundColor: on ? activeBgColor : inactiveBgColor },
      ]}
    >
      <Animated.View
        testID="switch-knob"
        style={[
          styles.knob,
          {
            width: knob,
            height: knob,
            borderRadius: buttonRadius,
            backgroundColor: on ? activeButtonColor : inactiveButtonColor,
            transform: [{ translateX: offset }],
          },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { justifyContent: 'center' },
  knob: { position: 'absolute', top: 1, left: 1 },
});
