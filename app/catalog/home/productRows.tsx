/*
 * Builds the pieces that home product sections are put together from: a titled heading, and a
 * product list turned into keyed row elements. The list is first normalised, then paired, and each
 * pair becomes one tile row; with nothing to pair, a single message element takes their place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { list } from '../../core/wire';
import { ProductTileRow } from '../ProductTileRow';
import { rowsOfTwo } from '../tileRows';
import { palette } from '../../core/palette';

/**
 * The section tests match this wording literally, so a change here has to be made there too.
 */
export const NO_PRODUCTS = 'There are no any products available.';

/** The products of a home row, two to a row; a lone last product keeps half the width. */
export function gridItems(products: unknown): React.ReactElement[] {
  // Input that is no list, such as undefined or an object, counts as empty and leads to the
  // message.
  const cards = list(products);
  if (!cards.length) {
    return [
      <View key="none" style={styles.empty}>
        <Text style={styles.emptyText}>{NO_PRODUCTS}</Text>
      </View>,
    ];
  }
  // Five products give three elements, keyed by row and not by index.
  return rowsOfTwo(cards).map((row) => <ProductTileRow key={row.key} row={row} />);
}

/** The heading of the product rows: bold title over a rule whose first quarter is blue. */
export function RowHeading({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.heading}>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {children}
      </View>
      <View style={styles.rule}>
        <View style={styles.ruleStart} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 15, marginBottom: 5 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  title: {
    fontSize: 15,
    fontWeight: 'bold',
    color: palette.black,
    paddingVertical: 10,
  },
  rule: { height: 2, backgroundColor: palette.border },
  ruleStart: { height: 2, width: '25%', backgroundColor: palette.brand },
  empty: { paddingVertical: 30, alignItems: 'center', justifyContent: 'center', width: '100%' },
  emptyText: { color: palette.muted, textAlign: 'center' },
});
