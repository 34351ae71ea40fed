import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Grid } from '../../components/Grid';
import { SectionTitle } from '../../components/SectionTitle';
import type { ProductCardRecord } from '../../core/records';
import { list, text } from '../../core/wire';
import { CategoryProductItem } from '../CategoryProductItem';
import { palette } from '../../core/palette';
import { MaterialCommunityIcons } from '../../components/icons';

/** Products per slide. */
export function getSlideItems(): number {
  return 2;
}

/** The products cut, in order, into slides of two; an odd count leaves one on the last slide. */
export function groupItems<T>(products: T[]): T[][] {
  const size = getSlideItems();
  const slides: T[][] = [];
  for (let i = 0; i < products.length; i += size) slides.push(products.slice(i, i + size));
  return slides;
}

export interface RelatedProps {
  products?: unknown;
  title: string;
}

/** A titled slider of product tiles, two at a time, wrapping round at both ends. */
export function Related({ products: given, title }: RelatedProps) {
  const [products] = useState(() => list<ProductCardRecord>(given));
  const [groupedItems] = useState(() => groupItems(products));
  const [index, setIndex] = useState(0);

  if (products.length === 0) return null;

  const next = () => setIndex((i) => (i + 1) % groupedItems.length);
  const prev = () => setIndex((i) => (i - 1 + groupedItems.length) % groupedItems.length);

  const slide = groupedItems[index] ?? [];
  const [left, right] = slide;
  // Tiles are keyed by product: a tile fixes some of its look when created.
  const tileKey = (product: ProductCardRecord | undefined, side: string) =>
    `${side}-${text((product as { id?: unknown } | undefined)?.id)}-${index}`;

  return (
    <View style={styles.section}>
      <SectionTitle title={title} />
      <Grid>
        <CategoryProductItem key={tileKey(left, 'left')} product={left} side="left" />
        {right ? (
          <CategoryProductItem key={tileKey(right, 'right')} product={right} side="right" />
        ) : (
          <View />
        )}
      </Grid>
      {products.length > getSlideItems() ? (
        <>
          <Arrow side="left" label={`Previous ${title}`} onPress={prev} />
          <Arrow side="right" label={`Next ${title}`} onPress={next} />
        </>
      ) : null}
    </View>
  );
}

/** A round arrow laid over one side of the slider. */
function Arrow({ side, label, onPress }: { side: 'left' | 'right'; label: string; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.arrow, styles[side]]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <MaterialCommunityIcons name={`arrow-${side}`} size={22} color={palette.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: palette.white, marginTop: 10 },
  arrow: {
    position: 'absolute',
    top: '40%',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 10 },
  right: { right: 10 },
});
