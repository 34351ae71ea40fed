/*
 * Draws the blog teasers of the home data as a looping carousel with dots, one post to a page.
 * Posts are read from Storage on each render, the window gives the page width, and the first
 * layout switches the picture height from a fixed start value to one worked out from the window. A
 * press on a page goes to the `cmspage` route through the navigation that the wrapped component
 * receives.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../components/Text';
import { AppConfig } from '../../core/config';
import { withNavigation, type AppNavigation } from '../../core/navigation';
import { Storage } from '../../core/storage';
import { record, text } from '../../core/wire';
import { HomeSectionTitle } from './HomeSectionTitle';
import { PagedCarousel } from '../../components/PagedCarousel';
import { Picture } from '../../components/Picture';
import { blogHeightFor, sectionSliderWidth } from './sizes';
import { palette } from '../../core/palette';

/** One blog teaser of the home data. */
export interface BlogPostRecord {
  id?: unknown;
  image?: unknown;
  date_month?: unknown;
  date_year?: unknown;
  title?: unknown;
  description?: unknown;
}

/**
 * Opened for a post whose id comes out as empty text, so that its teaser still leads to a page.
 */
export const BLOG_INDEX_PAGE = 'advice-and-inspiration';
/**
 * Serves both as the carousel's height and as each page's minimum height, so the two change
 * together.
 */
const PAGE_MIN_HEIGHT = 340;

function BlogsSection({ navigation }: { navigation: AppNavigation }) {
  // The page width follows the window; the picture height does so only from the first layout on.
  const { width: windowWidth } = useWindowDimensions();
  // Goes to true once and never back: the render with height 165 is followed by one with
  // blogHeightFor, and later layouts change nothing.
  const [laidOut, setLaidOut] = useState(false);
  const size = {
    sliderWidth: sectionSliderWidth(windowWidth),
    sliderHeight: laidOut ? blogHeightFor(windowWidth) : 165,
  };
  const posts = Storage.getBlogs().map((post) => record<BlogPostRecord>(post));
  // This return has to stay below the hooks, since React needs them to run in the same order on
  // every render, with or without posts.
  if (!posts.length) return null;

  const onLayoutChnage = () => setLaidOut(true);

  // Keys go by position, so posts with absent or equal ids still get distinct ones.
  const renderItem = (post: BlogPostRecord, position: number) => (
    <Pressable
      key={position}
      style={styles.page}
      accessibilityRole="link"
      accessibilityLabel={text(post.title) || 'Blog post'}
      onPress={() => navigation.navigate('cmspage', { id: text(post.id) || BLOG_INDEX_PAGE })}
    >
      <Picture uri={post.image} width={size.sliderWidth} height={size.sliderHeight} />
      <View style={styles.headline}>
        <View style={styles.date}>
          <Text style={styles.month}>{text(post.date_month)}</Text>
          <Text style={styles.year}>{text(post.date_year)}</Text>
        </View>
        <Text style={styles.title}>{text(post.title)}</Text>
      </View>
      <Text style={styles.description}>{text(post.description)}</Text>
      <Text style={styles.more}>Read More &gt;</Text>
    </Pressable>
  );

  return (
    <View onLayout={onLayoutChnage}>
      <HomeSectionTitle title="ADVICE & INSPIRATION" />
      <View style={styles.body}>
        <PagedCarousel
          pages={posts.map(renderItem)}
          width={size.sliderWidth}
          height={PAGE_MIN_HEIGHT}
          fitHeight
          loop
          startPage={0}
          showDots
          testID="blogs-carousel"
        />
      </View>
    </View>
  );
}

export const Blogs = withNavigation(BlogsSection);

/**
 * The theme colour is read once, when this module loads; a later change to it would not reach
 * these styles.
 */
const styles = StyleSheet.create({
  body: { marginHorizontal: 10 },
  page: { minHeight: PAGE_MIN_HEIGHT, backgroundColor: palette.white },
  headline: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  date: { flex: 1, borderWidth: 1, borderColor: AppConfig.theme.color, alignItems: 'center' },
  month: { color: AppConfig.theme.color, fontWeight: 'bold', paddingVertical: 2 },
  year: {
    color: palette.white,
    backgroundColor: AppConfig.theme.color,
    alignSelf: 'stretch',
    textAlign: 'center',
    paddingVertical: 2,
  },
  title: {
    flex: 6,
    fontWeight: 'bold',
    color: '#000',
    fontSize: 15,
    paddingHorizontal: 10,
  },
  description: { color: '#666', marginTop: 8 },
  more: { color: AppConfig.theme.color, marginTop: 8, marginBottom: 10 },
});
