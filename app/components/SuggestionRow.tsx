/*
 * Draws one pressable search suggestion, its title on the left and its product count on the right.
 * Both values go through text() before they are drawn, and the press is left to the owner.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { text } from '../core/wire';
import type { SearchSuggestion } from './suggestions';
import { Text } from './Text';
import { palette } from '../core/palette';

/** One of the shop's search suggestions: its words and how many products they find. */
export function SuggestionRow({
  suggestion,
  onPress,
}: {
  suggestion: SearchSuggestion;
  onPress: () => void;
}) {
  // Also the row's accessibility label, which stands in for the texts inside, so a screen reader
  // hears the title without the count.
  const title = text(suggestion.title);
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.count}>{text(suggestion.num_results)}</Text>
    </Pressable>
  );
}

/**
 * The count gets an eighth of the room inside the padding: of a row 350 wide, 320 is left, 280 for
 * the title and 40 for the count. The fixed height relies on the title staying on one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: palette.pale,
  },
  title: { flex: 7, color: palette.text, fontSize: 14 },
  count: { flex: 1, color: palette.subdued, fontSize: 13, textAlign: 'right' },
});
