import React from 'react';
import { StyleSheet } from 'react-native';

import { SectionTitle } from '../../components/SectionTitle';
import { palette } from '../../core/palette';

/** The order screens' section headings: the app's section title without its left indent. */
export function Heading({ title }: { title: string }) {
  return <SectionTitle title={title} titleStyle={styles.title} />;
}

const styles = StyleSheet.create({
  title: { fontSize: 15, color: palette.black, marginVertical: 10, marginLeft: 0, fontWeight: 'bold' },
});
