/*
 * Lays out the customer's reviews as cards of labelled rows under a heading, using PageList for
 * the scrolling and the footer. A press on a card's button travels back up to the caller together
 * with the review it belongs to, so what opens is decided outside.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Rating } from '../components/Rating';
import { SectionTitle } from '../components/SectionTitle';
import { Text } from '../components/Text';
import { palette } from '../core/palette';
import type { CustomerReviewRecord } from '../core/records';
import { text } from '../core/wire';
import { BlockRule, InfoRow } from './InfoRow';
import { PageList } from './PageList';

export interface ProductListProps {
  reviews: CustomerReviewRecord[];
  /**
   * Receives the very object from reviews, so members that the card does not show reach the caller
   * too.
   */
  onViewDetails: (review: CustomerReviewRecord) => void;
}

/**
 * The card's callback takes no argument because the list has already bound the review to it. The
 * product name is part of the button's accessibility label, since the visible "View Details" is
 * the same on every card.
 */
function ReviewCard({ review, onViewDetails }: { review: CustomerReviewRecord; onViewDetails: () => void }) {
  return (
    <View>
      <InfoRow label="Date">{text(review.formated_date)}</InfoRow>
      <InfoRow label="PRODUCT NAME">{text(review.name)}</InfoRow>
      <InfoRow label="RATING">
        <Rating rating={review.rating_summary} />
      </InfoRow>
      <InfoRow label="REVIEW">{text(review.detail)}</InfoRow>
      <InfoRow label="Action">
        <Pressable
          style={styles.button}
          onPress={onViewDetails}
          accessibilityRole="button"
          accessibilityLabel={`View Details of your review of ${text(review.name)}`}
        >
          <Text style={styles.buttonText}>View Details</Text>
        </Pressable>
      </InfoRow>
      <BlockRule />
    </View>
  );
}

// Keys must be unique even when the shop repeats or leaves out an id.
const keyOf = (review: CustomerReviewRecord, index: number) => `${text(review.id)}#${index}`;

/** The customer's reviews, one card each in the order given, under their heading; ends with the footer. */
export function ProductList({ reviews, onViewDetails }: ProductListProps) {
  // Two reviews with id 7 at places 0 and 1 get the keys "7#0" and "7#1". As the place is part of
  // the key, a review that moves to another place is treated as a new row.
  return (
    <PageList
      data={reviews}
      keyOf={keyOf}
      header={<SectionTitle title="MY PRODUCT REVIEWS" />}
      renderItem={({ item }) => <ReviewCard review={item} onViewDetails={() => onViewDetails(item)} />}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brand,
  },
  buttonText: { color: palette.white, fontWeight: 'bold' },
});
