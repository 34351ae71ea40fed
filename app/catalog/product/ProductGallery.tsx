import React, { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { palette } from '../../core/palette';
import { list, text } from '../../core/wire';
import { PagedCarousel } from '../../components/PagedCarousel';
import type { ProductGalleryHandle } from './ProductPageContext';

const FULL_SIZE = 400;

export interface ProductGalleryProps {
  /** The product's own pictures, also the fallback of `setImages`. */
  images?: unknown;
  ref?: Ref<ProductGalleryHandle>;
}

/** The square's side: 400, or the window's width on narrower windows. */
export function gallerySize(current: number, windowWidth: number): number {
  return windowWidth < FULL_SIZE ? windowWidth : current;
}

function imageList(images: unknown): string[] {
  return list(images).map(text);
}

/** The square picture carousel at the top of the product page. */
export function ProductGallery({ images: given, ref }: ProductGalleryProps) {
  const { width: windowWidth } = useWindowDimensions();
  const side = gallerySize(FULL_SIZE, windowWidth);
  const [state, setState] = useState(() => ({ images: imageList(given), visible: true }));

  useImperativeHandle(
    ref,
    () => ({
      setImages(images?: unknown) {
        const next = Array.isArray(images) ? imageList(images) : imageList(given);
        setState({ images: next, visible: false });
      },
    }),
    [given],
  );

  // A new list gets a new carousel, starting on its first picture.
  useEffect(() => {
    if (!state.visible) setState((s) => ({ ...s, visible: true }));
  }, [state.visible]);

  if (!state.visible) return null;

  const pages = state.images.map((uri, index) => (
    <View key={index} style={styles.page}>
      <Image
        source={{ uri }}
        style={{ width: side, height: side }}
        resizeMode="contain"
        accessibilityLabel={`Product picture ${index + 1}`}
      />
    </View>
  ));

  return (
    <View style={styles.container} testID="product-gallery">
      {pages.length ? (
        <PagedCarousel pages={pages} width={side} height={side} loop showDots />
      ) : (
        // a product without pictures keeps the square's place
        <View style={{ width: side, height: side }} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 10,
  },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
