/*
 * Shows captioned category pictures in a carousel that turns by itself. The stored items are
 * grouped by the column count for the window width, each group becomes one page, and a press opens
 * the `category` route with the item's id. The layout callback feeds back into the size, which
 * sets the height of the pictures and the carousel alike.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../components/Text';
import { withNavigation, type AppNavigation } from '../../core/navigation';
import { Storage } from '../../core/storage';
import { list, record, text } from '../../core/wire';
import { HomeSectionTitle } from './HomeSectionTitle';
import { PagedCarousel } from '../../components/PagedCarousel';
import { Picture } from '../../components/Picture';
import { browseColumnsFor, browseHeightFor, groupInPages, sectionSliderWidth } from './sizes';
import { palette } from '../../core/palette';

/** One picture of "BROWSE OUR CATEGORIES". */
export interface BrowseCategoryItem {
  category_id?: unknown;
  image?: unknown;
  name?: unknown;
  description?: unknown;
}

function BrowseCategoriesSection({ navigation }: { navigation: AppNavigation }) {
  // The grouping and the page width follow the window; the picture height does so only from the
  // first layout on.
  const { width: windowWidth } = useWindowDimensions();
  // False for the first render, which uses a height of 140 whatever the window; the first layout
  // sets it for good and causes a second render with browseHeightFor.
  const [laidOut, setLaidOut] = useState(false);
  // Pictures and carousel take the same sliderHeight, so a page and its frame change height
  // together.
  const size = {
    columns: browseColumnsFor(windowWidth),
    sliderWidth: sectionSliderWidth(windowWidth),
    sliderHeight: laidOut ? browseHeightFor(windowWidth) : 140,
  };
  const items = list(Storage.getBrowseCategory().items).map((item) => record<BrowseCategoryItem>(item));
  // Must stay below the hooks: returning before them would change how many run once items appear.
  if (!items.length) return null;

  const onLayoutChnage = () => setLaidOut(true);

  const getItems = () => groupInPages(items, size.columns);

  // The position counts within one page and starts at 0 on each, which is enough for keys among
  // siblings.
  const renderItem = (item: BrowseCategoryItem, position: number) => (
    <Pressable
      key={position}
      style={styles.cell}
      accessibilityRole="button"
      accessibilityLabel={text(item.name) || 'Category'}
      onPress={() => navigation.navigate('category', { id: item.category_id })}
    >
      <Picture uri={item.image} width="100%" height={size.sliderHeight} resizeMode="contain" />
      <View style={styles.caption} pointerEvents="none" testID="browse-caption">
        <Text style={styles.name}>{text(item.name)}</Text>
        <Text style={styles.description}>{text(item.description)}</Text>
      </View>
    </Pressable>
  );

  // Cells share the page width equally, so a group with fewer items draws wider ones: on a page
  // 360 wide, three items get 120 each and a lone one gets all 360.
  const renderItemSection = (group: BrowseCategoryItem[], index: number) => (
    <View key={index} style={styles.page} testID={`browse-page-${index}`}>
      {group.map(renderItem)}
    </View>
  );

  return (
    <View onLayout={onLayoutChnage}>
      <HomeSectionTitle title="BROWSE OUR CATEGORIES" />
      <View style={styles.body}>
        <PagedCarousel
          pages={getItems().map(renderItemSection)}
          width={size.sliderWidth}
          height={size.sliderHeight}
          autoplay
          autoplayInterval={5000}
          loop
          startPage={0}
          testID="browse-carousel"
        />
      </View>
    </View>
  );
}

export const BrowseCategories = withNavigation(BrowseCategoriesSection);

/**
 * Spread into both caption texts, so that their shadows stay the same.
 */
const shadow = {
  textShadowColor: 'rgba(0, 0, 0, 0.75)',
  textShadowRadius: 3,
  textShadowOffset: { width: 0, height: 1 },
};

const styles = StyleSheet.create({
  body: { marginHorizontal: 10 },
  page: { flexDirection: 'row', flex: 1 },
  cell: { flex: 1 },
  // The caption runs wider than a square picture in a wide cell: a shade of its own keeps the
  // white text readable over the picture and over the white beside it alike.
  caption: {
    position: 'absolute',
    top: 10,
    left: 10,
    right: 10,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  name: { color: palette.white, fontWeight: 'bold', fontSize: 15, ...shadow },
  description: { color: palette.white, fontSize: 12, ...shadow },
});
