/*
 * Draws label and value rows from attribute data whose shape is not checked beforehand. The value
 * passes through list(), each entry through record() and each cell through text(), so a missing
 * list gives a panel without rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import type { AdditionalAttributeRow } from '../../core/records';
import { list, record, text } from '../../core/wire';
import { palette } from '../../core/palette';

export type { AdditionalAttributeRow } from '../../core/records';

/** The MORE INFO panel: one label and value row per attribute. */
export function Attributes({ attributes }: { attributes?: unknown }) {
  return (
    <View>
      {list<AdditionalAttributeRow>(attributes).map((entry, index) => {
        // The type argument of list() is erased at run time and checks nothing, so the entry goes
        // through record() before its fields are read.
        const row = record(entry) as AdditionalAttributeRow;
        return (
          <View key={index} style={styles.row}>
            <Text style={styles.label}>{text(row.label)}</Text>
            <Text style={styles.value}>{text(row.value)}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Label and value share the row 1 to 2: a row 300 wide gives them 100 and 200.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 45,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
  },
  label: { flex: 1, color: palette.black, fontWeight: 'bold', paddingRight: 5 },
  value: { flex: 2, color: palette.muted },
});
