/*
 * Loads the signed-in customer's reviews and shows one of four bodies: the cards, a loader, an
 * error with a retry button, or a line saying that there are none. usePageLoad runs the request
 * and keeps its phase, data and error. The read function turns an accepted answer into a list,
 * possibly empty, and a refusal into undefined, which ends in the failed phase. From a card, the
 * review itself goes to the details route as a param.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { PageLoader } from '../components/PageLoader';
import { RefreshablePage } from '../components/RefreshablePage';
import { Text } from '../components/Text';
import { AppConfig } from '../core/config';
import { Customer } from '../core/models/customer';
import { palette } from '../core/palette';
import type { CustomerReviewRecord, CustomerReviewsRecord } from '../core/records';
import { Account } from '../core/models/account';
import type { ScreenProps } from '../core/routeTypes';
import { usePageLoad } from '../core/usePageLoad';
import { isTrue, list, record } from '../core/wire';
import { ProductList } from './ProductList';

export const NO_REVIEWS_TEXT = 'You have no any reviews submitted.';
/**
 * Used when a refusal or a failed request brings no message; a refusal's own text, such as "Please
 * sign in.", takes its place.
 */
export const REVIEWS_FAILED = 'Your reviews could not be loaded. Please try again.';

/** The screen of route "productreviews": the reviews that the signed-in customer wrote. */
export function ProductReviews({ navigation, route }: ScreenProps) {
  const page = usePageLoad<CustomerReviewRecord[]>(
    (ok, fail) => Account.customerReviews({ customer_id: Customer.getId() }, ok, fail),
    {
      // A refusal is no empty list: saying "no reviews" would hide that the list is unknown.
      read: (answer: CustomerReviewsRecord) =>
        isTrue(answer.status)
          ? list<unknown>(answer.reviews).map((r) => record<CustomerReviewRecord>(r))
          : undefined,
      failText: REVIEWS_FAILED,
    },
  );
  // Data counts only in the shown phase. Otherwise the list is taken as empty, so a reload that is
  // running or has failed shows its loader or error and no cards.
  const reviews = page.phase === 'shown' ? (page.data ?? []) : [];

  const viewDetails = (review: CustomerReviewRecord) => navigation.navigate('reviewdetails', { review });

  let body: React.ReactNode;
  // The list scrolls by itself and ends with its own footer, so it fills the body alone; the other
  // three cases share RefreshablePage.
  if (reviews.length > 0) {
    body = <ProductList reviews={reviews} onViewDetails={viewDetails} />;
  } else {
    let inner: React.ReactNode;
    // The list is also empty while loading and after a failure, so both phases must be ruled out
    // before the text about having no reviews may appear.
    if (page.phase === 'loading') inner = <PageLoader isLoading />;
    else if (page.phase === 'failed') {
      // The fallback uses || so that a blank message is replaced too, not just a missing one. The
      // button starts the same load again without leaving the screen.
      inner = (
        <View style={styles.centre}>
          <Text style={[styles.centreText, styles.error]}>{page.error?.message || REVIEWS_FAILED}</Text>
          <Pressable style={styles.retry} onPress={page.reload} accessibilityRole="button">
            <Text style={styles.retryText}>TRY AGAIN</Text>
          </Pressable>
        </View>
      );
    } else {
      // Reached when the answer was accepted but held no reviews or no list.
      inner = (
        <View style={styles.centre}>
          <Text style={styles.centreText}>{NO_REVIEWS_TEXT}</Text>
        </View>
      );
    }
    body = <RefreshablePage pageStyle={styles.area}>{inner}</RefreshablePage>;
  }

  return (
    <AllScreenWrapper title="MY PRODUCT REVIEWS" navigation={navigation} route={route}>
      {body}
    </AllScreenWrapper>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: AppConfig.theme.pageMinHeight },
  centre: {
    flex: 1,
    minHeight: AppConfig.theme.pageMinHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centreText: { fontSize: 15, color: palette.text, textAlign: 'center', marginHorizontal: 20 },
  error: { color: palette.danger },
  retry: {
    marginTop: 15,
    minHeight: 44,
    minWidth: 140,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brand,
  },
  retryText: { color: palette.white, fontWeight: 'bold' },
});
