import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../core/palette';
import { num } from '../core/wire';
import { Text } from './Text';
import { MaterialCommunityIcons } from './icons';

export interface NumberStepperProps {
  /** The value shown first; later changes are not followed (the owner makes a new stepper instead). */
  initValue?: unknown;
  minValue?: number;
  maxValue?: number;
  /** Told every new value. */
  onChange?: (value: number) => void;
  /** Names the value for assistive technology: "Decrease <label>", "Increase <label>". */
  label?: string;
}

/** A whole number held within the bounds; anything unreadable gives the lower bound. */
export function clampStep(value: unknown, minValue: number, maxValue: number): number {
  const n = Math.trunc(num(value, minValue));
  return Math.min(maxValue, Math.max(minValue, n));
}

/** Minus, the value, plus: steps of 1 within the bounds. */
export function NumberStepper({
  initValue,
  minValue = 1,
  maxValue = 100,
  onChange,
  label = 'quantity',
}: NumberStepperProps) {
  const [value, setValue] = useState(() => clampStep(initValue, minValue, maxValue));

  const step = (by: number) => {
    const next = clampStep(value + by, minValue, maxValue);
    if (next === value) return;
    setValue(next);
    onChange?.(next);
  };

  const atMin = value <= minValue;
  const atMax = value >= maxValue;
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.button}
        onPress={() => step(-1)}
        disabled={atMin}
        accessibilityRole="button"
        accessibilityLabel={`Decrease ${label}`}
        accessibilityState={{ disabled: atMin }}
      >
        <MaterialCommunityIcons name="minus" size={18} color={atMin ? palette.faint : palette.brand} />
      </Pressable>
      <View style={styles.value}>
        <Text style={styles.valueText} accessibilityLabel={label} accessibilityRole="text">
          {String(value)}
        </Text>
      </View>
      <Pressable
        style={styles.button}
        onPress={() => step(1)}
        disabled={atMax}
        accessibilityRole="button"
        accessibilityLabel={`Increase ${label}`}
        accessibilityState={{ disabled: atMax }}
      >
        <MaterialCommunityIcons name="plus" size={18} color={atMax ? palette.faint : palette.brand} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 4,
    alignSelf: 'flex-start',
  },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  value: { minWidth: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  valueText: { color: palette.text, fontSize: 15 },
});
