import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import type { ProductOptionValue } from '../../../core/records';
import { text } from '../../../core/wire';
import { optionValueLabel } from './DefaultOption';
import { MaterialCommunityIcons } from '../../../components/icons';
import { palette } from '../../../core/palette';

const GLYPHS = {
  radio: { on: 'radiobox-marked', off: 'radiobox-blank' },
  checkbox: { on: 'checkbox-marked', off: 'checkbox-blank-outline' },
} as const;

export interface ValueRowsProps {
  /** Radio buttons or tick boxes. */
  kind: keyof typeof GLYPHS;
  values: ProductOptionValue[];
  isChecked(value: ProductOptionValue): boolean;
  onPress(value: ProductOptionValue, position: number): void;
}

/** One touchable row per option value: its glyph in the theme colour, then its label. */
export function ValueRows({ kind, values, isChecked, onPress }: ValueRowsProps) {
  return (
    <View>
      {values.map((value, position) => {
        const checked = isChecked(value);
        const label = optionValueLabel(value);
        return (
          <Pressable
            key={`${position}:${text(value.id)}`}
            style={styles.row}
            onPress={() => onPress(value, position)}
            accessibilityRole={kind}
            accessibilityLabel={label}
            accessibilityState={{ checked }}
          >
            <MaterialCommunityIcons
              name={checked ? GLYPHS[kind].on : GLYPHS[kind].off}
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
