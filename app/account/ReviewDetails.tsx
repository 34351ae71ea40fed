/*
 * Lays out a single customer review: product picture, name, average rating, the separate ratings,
 * then the title, text and date. It makes no request of its own; what it shows comes from the
 * `review` route parameter. The values pass through the wire helpers before they reach the layout,
 * because the parameter holds data as it was received.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { PageFooter } from '../components/PageFooter';
import { Rating } from '../components/Rating';
import { SectionTitle } from '../components/SectionTitle';
import { Text } from '../components/Text';
import { AppConfig } from '../core/config';
import { palette } from '../core/palette';
import type { CustomerReviewRecord, RatingPercentRow } from '../core/records';
import type { ScreenProps } from '../core/routeTypes';
import { list, record, text } from '../core/wire';

/**
 * Upper limit for the picture's side, in React Native's density-independent units.
 */
const PICTURE_SIZE = 400;

/** The product picture's side: 400, or the window's width on narrower windows. */
export function pictureSide(windowWidth: number): number {
  // A 360 wide window gives 360, a 1024 wide one gives 400; at exactly 400 both branches agree.
  return windowWidth < PICTURE_SIZE ? windowWidth : PICTURE_SIZE;
}

/** The screen of route "reviewdetails": one of the customer's reviews in full, as the list handed it. */
export function ReviewDetails({ navigation, route }: ScreenProps<'reviewdetails'>) {
  // The hook renders the screen again when the window changes, so the picture is resized after a
  // rotation.
  const { width } = useWindowDimensions();
  // The optional chaining covers a route opened without parameters.
  const review = record<CustomerReviewRecord>(route.params?.review);
  // An empty address leaves the whole Image out, so no blank square is reserved for it.
  const picture = text(record(review.image).large);
  // Used for both width and height; with "contain" the whole picture fits the square without being
  // cropped or distorted.
  const side = pictureSide(width);
  // The rows below use the index as their key, which is enough because this screen does not add,
  // remove or reorder ratings. Each row's `percent` goes to the same Rating component as the
  // overall `rating_summary`.
  const ratings = list<unknown>(review.ratings).map((r) => record<RatingPercentRow>(r));
  return (
    <AllScreenWrapper title="REVIEW DETAILS" showBack navigation={navigation} route={route}>
      <ScrollView>
        <View style={styles.body}>
          <SectionTitle title="REVIEW DETAILS" />
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={[styles.picture, { width: side, height: side }]}
              resizeMode="contain"
              accessibilityLabel={text(review.name)}
            />
          ) : null}
          <View style={styles.rule} />
          <Text style={styles.name}>{text(review.name)}</Text>
          <View style={styles.row}>
            <Text style={styles.label}>Average Customer Rating:</Text>
            <Rating rating={review.rating_summary} />
          </View>
          <SectionTitle title="YOUR REVIEW" />
          {ratings.map((rating, index) => (
            <View key={index} style={styles.row}>
              <Text style={[styles.label, styles.kind]}>{text(rating.title)}</Text>
              <View style={styles.stars}>
                <Rating rating={rating.percent} />
              </View>
            </View>
          ))}
          <SectionTitle title={text(review.title).toUpperCase()} />
          <Text style={styles.detail}>{text(review.detail)}</Text>
          <Text style={styles.date}>{`Submitted on ${text(review.formated_date)}`}</Text>
        </View>
        <PageFooter />
      </ScrollView>
    </AllScreenWrapper>
  );
}

/**
 * `kind` and `stars` share a rating row 1 to 2, so the stars of successive rows start at the same
 * place however long the titles are. The average rating row uses `label` without `kind` and keeps
 * its natural width.
 */
const styles = StyleSheet.create({
  body: { minHeight: AppConfig.theme.pageMinHeight, paddingBottom: 10 },
  picture: { alignSelf: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.border, marginVertical: 5 },
  name: { fontSize: 16, fontWeight: 'bold', color: palette.text, marginHorizontal: 10, marginVertical: 5 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginVertical: 5 },
  label: { fontWeight: 'bold', color: palette.text, marginRight: 8 },
  kind: { flex: 1 },
  stars: { flex: 2 },
  detail: { fontSize: 14, color: palette.text, lineHeight: 20, marginHorizontal: 10 },
  date: { fontSize: 13, color: palette.muted, marginHorizontal: 10, marginTop: 10 },
});
