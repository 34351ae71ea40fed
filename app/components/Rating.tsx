/*
 * Draws a five-star bar from a percentage, with an optional review count beside it. The percentage
 * becomes a pixel width for a coloured layer on the left, a second layer takes the rest of the bar
 * from the right, and the star image is laid over both.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { num } from '../core/wire';
import { Text } from './Text';
import { palette } from '../core/palette';

const STAR_SIZE = 15;
const BAR_WIDTH = STAR_SIZE * 5;

export interface RatingProps {
  /** Filled percentage, 0 to 100. */
  rating?: unknown;
  color?: string;
  noRatingColor?: string;
  showinMiddle?: boolean;
  showCount?: boolean;
  count?: unknown;
}

/**
 * Input that reads as NaN counts as 0, and the rest is clamped to 0 to 100: 50 gives 2.5 stars,
 * 37.5 wide, and 130 gives the full 75.
 */
export function ratingWidth(rating: unknown): number {
  const percent = Math.min(Math.max(num(rating) || 0, 0), 100);
  return ((percent * 5) / 100) * STAR_SIZE;
}

/**
 * Zero, negative and unreadable counts all give "0 Review"; the plural starts above 1.
 */
export function reviewCountText(count: unknown): string {
  const n = num(count) > 0 ? num(count) : 0;
  return n > 1 ? `${n} Reviews` : `${n} Review`;
}

/** Five stars filled to a percentage; the look is fixed when the bar is created. */
export function Rating({ showCount = false, count, ...initial }: RatingProps) {
  // The initialiser runs once per mount, so a later rating or colour shows only under a new key,
  // while count and showCount are read on each render.
  const [look] = useState(() => ({
    filled: ratingWidth(initial.rating),
    color: initial.color ?? palette.brand,
    noRatingColor: initial.noRatingColor ?? palette.border,
    showinMiddle: initial.showinMiddle ?? false,
  }));
  return (
    <View style={[styles.row, look.showinMiddle ? styles.middle : null]}>
      <View
        style={styles.bar}
        accessibilityRole="image"
        accessibilityLabel={`Rating ${Math.round((look.filled / BAR_WIDTH) * 100)} percent`}
      >
        <View
          testID="rating-filled"
          style={[styles.layer, { left: 0, width: look.filled, backgroundColor: look.color }]}
        />
        <View
          testID="rating-empty"
          style={[
            styles.layer,
            { right: 0, width: BAR_WIDTH - look.filled, backgroundColor: look.noRatingColor },
          ]}
        />
        <Image source={require('../assets/images/star.png')} style={styles.stars} resizeMode="stretch" />
      </View>
      {showCount ? <Text style={styles.count}>{reviewCountText(count)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  middle: { justifyContent: 'center', alignSelf: 'center' },
  bar: { width: BAR_WIDTH, height: STAR_SIZE },
  layer: { position: 'absolute', top: 0, height: STAR_SIZE },
  stars: { position: 'absolute', top: 0, left: 0, width: BAR_WIDTH, height: STAR_SIZE },
  count: { color: palette.black, fontSize: 13, marginLeft: 5 },
});
