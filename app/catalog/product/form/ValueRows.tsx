/*
 * Draws the rows shared by the options that list their values. It holds no selection of its own:
 * the caller's isChecked decides each mark on every render, and a press only hands the value and
 * its position back to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import type { ProductOptionValue } from '../../../core/records';
import { text } from '../../../core/wire';
import { optionValueLabel } from './DefaultOption';
import { RadioRow } from '../../../components/form/RadioRow';
import { MaterialCommunityIcons } from '../../../components/icons';
import { palette } from '../../../core/palette';

/**
 * The keys of this table also widen the `kind` prop, but the rows read the checkbox entry
 * directly, so a further kind needs drawing code of its own.
 */
const GLYPHS = {
  checkbox: { on: 'checkbox-marked', off: 'checkbox-blank-outline' },
} as const;

export interface ValueRowsProps {
  /** Radio buttons (the kit's radio rows) or tick boxes. */
  kind: 'radio' | keyof typeof GLYPHS;
  /**
   * Row positions given to onPress are indexes into this array.
   */
  values: ProductOptionValue[];
  isChecked(value: ProductOptionValue): boolean;
  onPress(value: ProductOptionValue, position: number): void;
}

/** One touchable row per option value: its mark, then its label. */
export function ValueRows({ kind, values, isChecked, onPress }: ValueRowsProps) {
  return (
    <View>
      {values.map((value, position) => {
        const checked = isChecked(value);
        const label = optionValueLabel(value);
        // The position keeps keys apart when ids repeat: two values with id 7 become `0:7` and
        // `1:7`.
        const key = `${position}:${text(value.id)}`;
        if (kind === 'radio')
          return (
            <RadioRow key={key} label={label} checked={checked} onPress={() => onPress(value, position)} />
          );
        // With radio returned above, `kind` can only be a glyph name here, which is why it also
        // serves as the accessibility role.
        return (
          <Pressable
            key={key}
            style={styles.row}
            onPress={() => onPress(value, position)}
            accessibilityRole={kind}
            accessibilityLabel={label}
            accessibilityState={{ checked }}
            aria-checked={checked}
          >
            <MaterialCommunityIcons
              name={checked ? GLYPHS.checkbox.on : GLYPHS.checkbox.off}
              size={22}
              color={palette.brand}
            />
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // 44 high, the least touch area: stacked rows cannot reach beyond themselves without taking
  // their neighbours' touches.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  label: { marginLeft: 8, color: palette.text },
});
