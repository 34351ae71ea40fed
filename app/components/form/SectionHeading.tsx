import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../core/palette';
import { Text } from '../Text';

/**
 * A section's title over a grey rule whose left quarter is in the main colour. The title and the rule
 * start at the same indent as the section's content, so headings of one screen line up.
 */
export function SectionHeading({ title, aside }: { title: string; aside?: React.ReactNode }) {
  return (
    <View style={styles.heading} testID="section-heading">
      <View style={styles.row}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {aside}
      </View>
      <View style={styles.rule} testID="section-rule">
        <View style={styles.quarter} testID="section-rule-part" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  title: { flex: 1, fontSize: 15, color: palette.black },
  rule: { height: 2, backgroundColor: palette.border },
  quarter: { height: 2, width: '25%', backgroundColor: palette.brand },
});
