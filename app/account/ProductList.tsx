import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { PageFooter } from '../components/PageFooter';
import { Rating } from '../components/Rating';
import { SectionTitle } from '../components/SectionTitle';
import { Text } from '../components/Text';
import { AppConfig } from '../core/config';
import { palette } from '../core/palette';
import type { CustomerReviewRecord } from '../core/records';
import { text } from '../core/wire';
import { BlockRule, InfoRow } from './InfoRow';

export interface ProductListProps {
  reviews: CustomerReviewRecord[];
  onViewDetails: (review: CustomerReviewRecord) => void;
}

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
  return (
    <FlatList
      data={reviews}
      keyExtractor={keyOf}
      ListHeaderComponent={<SectionTitle title="MY PRODUCT REVIEWS" />}
      renderItem={({ item }) => <ReviewCard review={item} onViewDetails={() => onViewDetails(item)} />}
      contentContainerStyle={styles.content}
      ListFooterComponent={<PageFooter />}
      ListFooterComponentStyle={styles.footer}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, minHeight: AppConfig.theme.pageMinHeight + 60 },
  footer: { marginTop: 'auto' },
  button: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brand,
  },
  buttonText: { color: palette.white, fontWeight: 'bold' },
});
