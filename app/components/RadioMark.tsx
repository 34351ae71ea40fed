/*
 * Draws a ring and, when checked, recolours it and puts a dot in its middle; it keeps no state, so
 * the parent decides what is chosen.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../core/palette';

/** The round mark of a one-of-many choice: a ring, with a dot when chosen. */
export function RadioMark({ checked, style }: { checked: boolean; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.mark, checked ? styles.markOn : null, style]}>
      {checked ? <View style={styles.dot} /> : null}
    </View>
  );
}

/**
 * The border lies inside the 20 box and leaves 16, so the 10 dot has 3 free all round.
 */
const styles = StyleSheet.create({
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
