import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '../core/palette';

/** A full-width row giving every child an equal-width cell; a child that draws nothing keeps its cell. */
export function Grid({ children, style }: { children?: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  // Children.map visits null children too, so an empty child still gets its cell.
  return (
    <View style={[styles.row, style]}>
      {React.Children.map(children, (child) => (
        <View style={styles.cell} testID="grid-cell">
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', backgroundColor: palette.white, alignItems: 'stretch' },
  cell: { flex: 1 },
});
