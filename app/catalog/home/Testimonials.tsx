/*
 * Draws the customer quotes of the home data as a carousel of speech-bubble pages with dots. The
 * quotes are read from Storage on each render, passed through record, and turned into one page
 * element each. With no quotes the whole section disappears, heading included. The carousel is not
 * asked to turn by itself, unlike those of the banners and products.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../components/Text';
import { AppConfig } from '../../core/config';
import { Storage } from '../../core/storage';
import { record, text } from '../../core/wire';
import { HomeSectionTitle } from './HomeSectionTitle';
import { PagedCarousel } from '../../components/PagedCarousel';
import { Picture } from '../../components/Picture';
import { sectionSliderWidth } from './sizes';
import { palette } from '../../core/palette';
import { FontAwesome, MaterialCommunityIcons } from '../../components/icons';

/** One customer quote of the home data. */
export interface TestimonialRecord {
  /**
   * The quote itself, shown inside the coloured panel. Like the other fields it is unchecked data,
   * so text() converts it only when it is drawn.
   */
  message?: unknown;
  /**
   * Handed to Picture as the image address and fitted whole into a square of 80.
   */
  profile?: unknown;
  username?: unknown;
  /**
   * A second, separate text, shown in italics under the name and not in the panel.
   */
  feedback?: unknown;
}

/**
 * Serves both as the carousel's least page height and as the minHeight of each page, so the two
 * agree for short quotes; a longer quote grows the carousel through fitHeight.
 */
const PAGE_MIN_HEIGHT = 250;
/**
 * Each quote gets the same five stars, since no rating is read from the data. The numbers are only
 * React keys, and the spoken "5 stars" label has to match their count.
 */
const STARS = [0, 1, 2, 3, 4];

/** Customer quotes; opens nothing. Its page width is the window's at creation and stays so. */
export function Testimonials() {
  const { width: windowWidth } = useWindowDimensions();
  // The initializer runs on the first render only, so a later change of the window, such as a
  // rotation, does not resize the pages.
  const [sliderWidth] = useState(() => sectionSliderWidth(windowWidth));
  const quotes = Storage.getTestmonials().map((quote) => record<TestimonialRecord>(quote));
  // This return has to stay below the hooks above: React needs the same hooks to run on every
  // render, with or without quotes.
  if (!quotes.length) return null;

  // The position can serve as key because the pages hold no state of their own here and keep the
  // order of the data.
  const renderItem = (quote: TestimonialRecord, position: number) => (
    <View key={position} style={styles.page}>
      <View style={styles.panel}>
        <FontAwesome name="quote-left" size={18} color={palette.white} style={styles.quoteLeft} />
        <Text style={styles.message}>{` ${text(quote.message)}`}</Text>
        <FontAwesome name="quote-right" size={18} color={palette.white} style={styles.quoteRight} />
      </View>
      <MaterialCommunityIcons name="menu-down" size={40} color={AppConfig.theme.color} style={styles.tail} />
      <View style={styles.person}>
        <View style={styles.profileCell}>
          <Picture uri={quote.profile} width={80} height={80} resizeMode="contain" style={styles.profile} />
        </View>
        <View style={styles.about}>
          <Text style={styles.username}>{text(quote.username)}</Text>
          <Text style={styles.feedback}>{text(quote.feedback)}</Text>
          <View style={styles.stars} accessible accessibilityLabel="5 stars">
            {STARS.map((star) => (
              <FontAwesome key={star} name="star" size={14} color="orange" />
            ))}
          </View>
        </View>
      </View>
    </View>
  );

  return (
    <View>
      <HomeSectionTitle title="WHAT OUR CLIENTS SAY" />
      <View style={styles.body}>
        <PagedCarousel
          pages={quotes.map(renderItem)}
          width={sliderWidth}
          height={PAGE_MIN_HEIGHT}
          fitHeight
          loop
          startPage={0}
          showDots
          testID="testimonials-carousel"
        />
      </View>
    </View>
  );
}

/**
 * The panel's bottom padding of 26 keeps the message clear of the closing quote mark, which is
 * placed absolutely: 6 from the edge plus its size of 18 makes 24. The portrait and the text
 * beside it share the row 1 to 3.
 */
const styles = StyleSheet.create({
  body: { marginHorizontal: 10 },
  page: { minHeight: PAGE_MIN_HEIGHT },
  panel: { backgroundColor: AppConfig.theme.color, borderRadius: 4, padding: 12, paddingBottom: 26 },
  quoteLeft: { alignSelf: 'flex-start' },
  message: { color: palette.white, marginTop: 6, lineHeight: 20 },
  quoteRight: { position: 'absolute', right: 12, bottom: 6 },
  // Hangs from the panel's lower edge like the tail of a speech bubble.
  tail: { marginTop: -15, marginLeft: 20, height: 28 },
  person: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  profileCell: { flex: 1, alignItems: 'center' },
  profile: { borderWidth: 1, borderColor: '#ccc' },
  about: { flex: 3, paddingLeft: 10 },
  username: { fontWeight: 'bold', color: '#000' },
  feedback: { fontStyle: 'italic', color: '#666', marginVertical: 2 },
  stars: { flexDirection: 'row', gap: 2 },
});
