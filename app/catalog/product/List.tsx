/*
 * Draws customer reviews from product data whose shape is not checked beforehand. The reviews are
 * normalised once, on the first render, and later renders draw from that state. Texts pass through
 * text() before they show, while a rating's percent goes to Rating as it came.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Rating } from '../../components/Rating';
import { Text } from '../../components/Text';
import type { ProductReviewEntry, RatingPercentRow } from '../../core/records';
import { list, record, text } from '../../core/wire';
import { palette } from '../../core/palette';

/** The product's customer reviews, as they came with the product when the list was drawn. */
export function List({ reviews: given }: { reviews?: unknown }) {
  // The initializer runs on the first render only, so a changed prop shows only after a new mount.
  // As the array never changes, the index is a stable key.
  const [reviews] = useState(() =>
    list<ProductReviewEntry>(given).map((r) => record(r) as ProductReviewEntry),
  );
  // Without reviews the heading is left out too. The return has to stay below useState, since
  // hooks must run in the same order on every render.
  if (reviews.length === 0) return null;
  // The gap goes to each review but the last: of three, indexes 0 and 1 pass the test i < 2.
  return (
    <View>
      <Text style={styles.heading}>CUSTOMER REVIEWS</Text>
      {reviews.map((review, i) => (
        <View key={i} style={[styles.review, i < reviews.length - 1 ? styles.gap : null]}>
          <Text style={styles.title}>{text(review.title).toUpperCase()}</Text>
          {list<RatingPercentRow>(review.ratings).map((entry, k) => {
            // The first pass covered only the reviews themselves; the ratings inside are still
            // raw, so they are normalised here.
            const row = record(entry) as RatingPercentRow;
            return (
              <View key={k} style={styles.ratingRow}>
                <Text style={styles.ratingTitle}>{text(row.title)}</Text>
                <View style={styles.ratingBar}>
                  <Rating rating={row.percent} />
                </View>
              </View>
            );
          })}
          <Text style={styles.details}>{text(review.details)}</Text>
          <Text style={styles.meta}>
            {'Review by '}
            <Text style={styles.nickname}>{text(review.nickname)}</Text>
          </Text>
          <Text style={styles.meta}>{`Submitted on ${text(review.created_at)}`}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: palette.black, fontSize: 15, fontWeight: 'bold', marginVertical: 10 },
  review: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
    paddingBottom: 10,
  },
  gap: { marginBottom: 10 },
  title: { color: palette.black, fontWeight: 'bold', marginBottom: 5 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', height: 25 },
  ratingTitle: { flex: 1, color: palette.muted },
  ratingBar: { flex: 3 },
  details: { color: palette.text, marginVertical: 5 },
  meta: { color: palette.muted, fontSize: 12 },
  nickname: { color: palette.black, fontWeight: 'bold', fontSize: 12 },
});
