import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { PageFooter } from '../components/PageFooter';
import { PageLoader } from '../components/PageLoader';
import { Text } from '../components/Text';
import { answerMessage } from '../core/answers';
import { AppConfig } from '../core/config';
import { Customer } from '../core/models/customer';
import { palette } from '../core/palette';
import type { CustomerReviewRecord, CustomerReviewsRecord } from '../core/records';
import { Request } from '../core/request';
import type { ScreenProps } from '../core/routeTypes';
import { useSend } from '../core/useSend';
import { isTrue, list, record } from '../core/wire';
import { ProductList } from './ProductList';

export const REVIEWS_ROUTE = 'reactnative/review/collection';
export const NO_REVIEWS_TEXT = 'You have no any reviews submitted.';
export const REVIEWS_FAILED = 'Your reviews could not be loaded. Please try again.';

interface ReviewsState {
  isLoading: boolean;
  reviews: CustomerReviewRecord[];
  /** Why the list could not be loaded; empty after a successful load. */
  error: string;
}

/** The screen of route "productreviews": the reviews that the signed-in customer wrote. */
export function ProductReviews({ navigation, route }: ScreenProps) {
  const [state, setState] = useState<ReviewsState>({ isLoading: true, reviews: [], error: '' });
  const send = useSend();

  const load = useCallback(() => {
    setState((now) => ({ ...now, isLoading: true }));
    send.start(
      (ok, fail) =>
        Request.get(Request.bindParams(REVIEWS_ROUTE, { customer_id: Customer.getId() }), ok, fail),
      {
        onAnswer: (answer: CustomerReviewsRecord) => {
          // A refusal is no empty list: saying "no reviews" would hide that the list is unknown.
          if (isTrue(answer.status)) {
            const reviews = list<unknown>(answer.reviews).map((r) => record<CustomerReviewRecord>(r));
            setState({ isLoading: false, reviews, error: '' });
          } else setState({ isLoading: false, reviews: [], error: answerMessage(answer, REVIEWS_FAILED) });
        },
        onFail: () => setState({ isLoading: false, reviews: [], error: REVIEWS_FAILED }),
      },
    );
  }, [send]);

  useEffect(load, [load]);

  const viewDetails = (review: CustomerReviewRecord) => navigation.navigate('reviewdetails', { review });

  let body: React.ReactNode;
  if (!state.isLoading && state.reviews.length > 0) {
    body = <ProductList reviews={state.reviews} onViewDetails={viewDetails} />;
  } else {
    let inner: React.ReactNode;
    if (state.isLoading) inner = <PageLoader isLoading />;
    else if (state.error) {
      inner = (
        <View style={styles.centre}>
          <Text style={[styles.centreText, styles.error]}>{state.error}</Text>
          <Pressable style={styles.retry} onPress={load} accessibilityRole="button">
            <Text style={styles.retryText}>TRY AGAIN</Text>
          </Pressable>
        </View>
      );
    } else {
      inner = (
        <View style={styles.centre}>
          <Text style={styles.centreText}>{NO_REVIEWS_TEXT}</Text>
        </View>
      );
    }
    body = (
      <ScrollView>
        <View style={styles.area}>{inner}</View>
        <PageFooter />
      </ScrollView>
    );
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
