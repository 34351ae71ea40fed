/*
 * Draws a product row as a heading with two arrow buttons above a looping carousel. gridItems
 * turns the raw product list into elements, and each of them becomes one page. The arrows reach
 * the carousel through a ref: they read the index now showing and ask for its neighbour, leaving
 * the wrap at either end to the carousel.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppConfig } from '../../core/config';
import { list } from '../../core/wire';
import type { ProductRowProps } from './NewProduct';
import { PagedCarousel, type PagedCarouselHandle } from '../../components/PagedCarousel';
import { gridItems, RowHeading } from './productRows';
import { FontAwesome } from '../../components/icons';

// A product tile is at least 430 high; the carousel grows to its tallest page.
const TILE_HEIGHT = 430;
/**
 * Least height when the product list is empty, so that no tile-high gap is left; fitHeight can
 * still grow it.
 */
const EMPTY_HEIGHT = 60;

/** The home product row shown one row of two at a time, turning every 5 s, with arrows. */
export function NewProductCarousel({ products, title }: ProductRowProps) {
  const { width } = useWindowDimensions();
  // Null while no carousel is mounted, which is why both arrow handlers test it before use.
  const carousel = useRef<PagedCarouselHandle>(null);

  // On the first page this asks for index -1, which wraps to the last: with 4 pages, ((-1 % 4) +
  // 4) % 4 = 3.
  const goToPrevious = () => {
    const current = carousel.current;
    if (current) current.goToPage(current.getCurrentIndex() - 1);
  };
  // On the last of 4 pages this asks for index 4, and 4 % 4 = 0 brings back the first.
  const goToNext = () => {
    const current = carousel.current;
    if (current) current.goToPage(current.getCurrentIndex() + 1);
  };

  return (
    <View>
      <RowHeading title={title}>
        <View style={styles.arrows}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Previous ${title.toLowerCase()}`}
            onPress={goToPrevious}
            hitSlop={8}
            style={styles.arrow}
          >
            <FontAwesome name="chevron-left" size={16} color={AppConfig.theme.color} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Next ${title.toLowerCase()}`}
            onPress={goToNext}
            hitSlop={8}
            style={styles.arrow}
          >
            <FontAwesome name="chevron-right" size={16} color={AppConfig.theme.color} />
          </Pressable>
        </View>
      </RowHeading>
      <PagedCarousel
        ref={carousel}
        pages={gridItems(products)}
        width={width}
        height={list(products).length ? TILE_HEIGHT : EMPTY_HEIGHT}
        fitHeight
        autoplay
        autoplayInterval={5000}
        loop
        startPage={0}
        testID="featured-carousel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  arrows: { flexDirection: 'row', alignItems: 'center' },
  arrow: { paddingHorizontal: 8, paddingVertical: 6 },
});
