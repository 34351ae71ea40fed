import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../../core/palette';
import { Text } from '../Text';

/** The round mark of a one-of-many choice: a ring, with a dot when chosen. */
export function RadioMark({ checked }: { checked: boolean }) {
  return (
    <View style={[styles.mark, checked ? styles.markOn : null]}>
      {checked ? <View style={styles.dot} /> : null}
    </View>
  );
}

export interface RadioRowProps {
  /** What a screen reader announces; also drawn when the row has no children. */
  label: string;
  checked: boolean;
  onPress: () => void;
  /** The row's own content after the mark; the label is drawn when there is none. */
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One choice of a radio list. The checked state is set both ways the platforms read it: native screen
 * readers take accessibilityState, and the web build writes only aria-checked into the page.
 */
export function RadioRow({ label, checked, onPress, children, style, testID }: RadioRowProps) {
  return (
    <Pressable
      style={[styles.row, style]}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      testID={testID}
    >
      <RadioMark checked={checked} />
      <View style={styles.content}>{children ?? <Text style={styles.label}>{label}</Text>}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  content: { flexGrow: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  label: { color: palette.text, fontSize: 14 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: palette.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { borderColor: palette.brand },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.brand },
});
