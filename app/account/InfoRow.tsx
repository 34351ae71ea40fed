import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { palette } from '../core/palette';

export interface InfoRowProps {
  label: string;
  /** A text value, or what to draw in the value's place (stars, a button). */
  children?: React.ReactNode;
  /** The label's and the value's shares of the width. */
  split?: [number, number];
}

/** One row of an account record: a bold label and its value side by side. */
export function InfoRow({ label, children, split = [1, 2] }: InfoRowProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { flex: split[0] }]}>{label}</Text>
      <View style={{ flex: split[1] }}>
        {typeof children === 'string' || typeof children === 'number' ? (
          <Text style={styles.value}>{children}</Text>
        ) : (
          children
        )}
      </View>
    </View>
  );
}

/** The thin line that closes one record's block of rows. */
export function BlockRule() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5, paddingHorizontal: 10 },
  label: { fontWeight: 'bold', color: palette.text, fontSize: 14, paddingRight: 8 },
  value: { color: palette.text, fontSize: 14 },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.border,
    marginVertical: 5,
    marginHorizontal: 10,
  },
});
