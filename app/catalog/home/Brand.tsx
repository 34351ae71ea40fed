import React, { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { withNavigation, type AppNavigation } from '../../core/navigation';
import { Storage } from '../../core/storage';
import { record } from '../../core/wire';
import { HomeSectionTitle } from './HomeSectionTitle';
import { PagedCarousel } from '../../components/PagedCarousel';
import { Picture } from '../../components/Picture';
import { brandColumnsFor, groupInPages, sectionSliderWidth } from './sizes';

/** One brand logo of the home data. */
export interface BrandRecord {
  /** The brand's value of the manufacturer attribute, passed on as the filter `manufacturer`. */
  manufacturer_id?: unknown;
  /** The brand's own category, which the brand page opens. */
  category_id?: unknown;
  image?: unknown;
}

const LOGO_WIDTH = 160;
const LOGO_HEIGHT = 75;
const PAGE_HEIGHT = LOGO_HEIGHT + 20;

function BrandSection({ navigation }: { navigation: AppNavigation }) {
  // The grouping and the page width follow the window, a rotation too.
  const { width: windowWidth } = useWindowDimensions();
  const size = { columns: brandColumnsFor(windowWidth), sliderWidth: sectionSliderWidth(windowWidth) };
  // The list read at creation decides whether the section shows; the home data does not change.
  const [brandsAtCreation] = useState(() => Storage.getBrands());
  if (!brandsAtCreation.length) return null;
  const brands = Storage.getBrands().map((brand) => record<BrandRecord>(brand));

  const getBrandData = () => groupInPages(brands, size.columns);
  const cellWidth = size.sliderWidth / size.columns;

  const renderItem = (brand: BrandRecord, position: number) => (
    <View key={position} style={[styles.cell, { width: cellWidth }]} testID="brand-cell">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Shop brand ${position + 1}`}
        onPress={() =>
          navigation.navigate('brand', {
            id: brand.category_id,
            filters: { manufacturer: brand.manufacturer_id },
          })
        }
      >
        <Picture uri={brand.image} width={LOGO_WIDTH} height={LOGO_HEIGHT} resizeMode="contain" />
      </Pressable>
    </View>
  );

  const renderItemSection = (group: BrandRecord[], index: number) => (
    <View key={index} style={styles.page} testID={`brand-page-${index}`}>
      {group.map((brand, i) => renderItem(brand, index * size.columns + i))}
    </View>
  );

  return (
    <View>
      <HomeSectionTitle title="SHOP BY BRAND" />
      <View style={styles.body}>
        <PagedCarousel
          pages={getBrandData().map(renderItemSection)}
          width={size.sliderWidth}
          height={PAGE_HEIGHT}
          autoplay
          autoplayInterval={5000}
          loop
          startPage={0}
          testID="brand-carousel"
        />
      </View>
    </View>
  );
}

export const Brand = withNavigation(BrandSection);

const styles = StyleSheet.create({
  body: { marginHorizontal: 10 },
  page: { flexDirection: 'row', flex: 1 },
  cell: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
