import React, { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';

import { AppConfig } from '../../core/config';
import { list, text } from '../../core/wire';
import type { ProductGalleryHandle } from './ProductPageContext';
import { palette } from '../../core/palette';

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
  const [state, setState] = useState(() => {
    const side = gallerySize(FULL_SIZE, Dimensions.get('window').width);
    return { width: side, height: side, images: imageList(given), visible: true };
  });
  const progress = useSharedValue(0);

  const setHeightAndWidth = () => {
    const side = gallerySize(state.width, Dimensions.get('window').width);
    if (side !== state.width) setState((s) => ({ ...s, width: side, height: side }));
  };

  useImperativeHandle(
    ref,
    () => ({
      setImages(images?: unknown) {
        const next = Array.isArray(images) ? imageList(images) : imageList(given);
        setState((s) => ({ ...s, images: next, visible: false }));
      },
    }),
    [given],
  );

  // A new list gets a new carousel, starting on its first picture.
  useEffect(() => {
    if (!state.visible) {
      progress.set(0);
      setState((s) => ({ ...s, visible: true }));
    }
  }, [state.visible, progress]);

  if (!state.visible) return null;

  const { width, height } = state;
  const renderItem = ({ item, index }: { item: string; index: number }) => (
    <View style={styles.page}>
      <Image
        source={{ uri: item }}
        style={{ width, height }}
        resizeMode="contain"
        accessibilityLabel={`Product picture ${index + 1}`}
      />
    </View>
  );

  return (
    <View style={styles.container} onLayout={setHeightAndWidth} testID="product-gallery">
      <GestureHandlerRootView style={{ width, height }}>
        <Carousel
          style={{ width, height }}
          data={state.images}
          renderItem={renderItem}
          loop
          autoplay={false}
          defaultIndex={0}
          progress={progress}
          onConfigurePanGesture={(gesture) => {
            // Vertical drags keep scrolling the page.
            gesture.activeOffsetX([-10, 10]);
            gesture.config.touchAction = 'pan-y';
          }}
        />
      </GestureHandlerRootView>
      <Pagination
        count={state.images.length}
        progress={progress}
        dotStyle={styles.dot}
        activeDotStyle={styles.activeDot}
        containerStyle={styles.dots}
      />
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
  dots: { gap: 3, marginTop: 5 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#ddd' },
  activeDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppConfig.theme.color },
});
