import React from 'react';
import { StyleSheet } from 'react-native';

import { SectionTitle } from '../../components/SectionTitle';

/** The heading of the home carousels and the newsletter box: bold, with room above and below. */
export function HomeSectionTitle({ title }: { title: string }) {
  return <SectionTitle title={title} titleStyle={styles.title} borderContainerStyle={styles.rule} />;
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', marginTop: 20, marginBottom: 10 },
  rule: { marginBottom: 10 },
});
