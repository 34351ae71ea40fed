import React, { useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import {
  Carousel,
  Pagination,
  type CarouselPanGesture,
  type CarouselRef,
  type CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';

import { AppConfig } from '../../core/config';

export interface PagedCarouselHandle {
  /** The page now showing, from 0; while the carousel moves, the page nearest to the view. */
  getCurrentIndex(): number;
  /** Moves to that page; an index before the first or after the last wraps round. */
  goToPage(index: number): void;
}

export interface PagedCarouselProps {
  pages: React.ReactElement[];
  /** Width of the carousel and of each of its pages. */
  width: number;
  /** Height of the pages; with `fitHeight` the least height, grown to the tallest page drawn. */
  height: number;
  fitHeight?: boolean;
  autoplay?: boolean;
  autoplayInterval?: number;
  loop?: boolean;
  startPage?: number;
  showDots?: boolean;
  testID?: string;
}

/** The index an outside arrow asks for, wrapped round the page count. */
export function wrapPage(index: number, count: number): number {
  if (count <= 0) return 0;
  return ((Math.trunc(index) % count) + count) % count;
}

// A horizontal drag inside the vertically scrolling home screen: start only on a clear sideways
// move, and leave vertical touch scrolling to the browser in the web build.
function configurePan(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
  (gesture.config as { touchAction?: string }).touchAction = 'pan-y';
}

/** A paged carousel of views. With no pages it draws nothing. */
export const PagedCarousel = React.forwardRef<PagedCarouselHandle, PagedCarouselProps>(function PagedCarousel(
  {
    pages,
    width,
    height,
    fitHeight = false,
    autoplay = false,
    autoplayInterval = 5000,
    loop = true,
    startPage = 0,
    showDots = false,
    testID,
  },
  ref,
) {
  const carousel = useRef<CarouselRef>(null);
  const progress = useSharedValue(startPage);
  const count = pages.length;
  // Keyed by width: pages drawn at another width have another height.
  const [measured, setMeasured] = useState<{ width: number; height: number }>({ width, height: 0 });
  const tallest = measured.width === width ? measured.height : 0;
  const pageHeight = fitHeight ? Math.max(height, Math.ceil(tallest)) : height;

  // The carousel's data only names the pages, so that new page elements do not count as a data change.
  const indexes = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);

  const goToPage = useCallback(
    (index: number) => {
      carousel.current?.scrollTo({ index: wrapPage(index, count) });
    },
    [count],
  );

  useImperativeHandle(
    ref,
    () => ({
      // The carousel's own index changes only when a move ends: an arrow pressed while autoplay
      // turns the page would step from the page that is going away.
      getCurrentIndex: () => wrapPage(Math.round(progress.value), count),
      goToPage,
    }),
    [count, goToPage, progress],
  );

  const onPageLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const h = event.nativeEvent.layout.height;
      setMeasured((m) => {
        const known = m.width === width ? m.height : 0;
        return m.width === width && h <= known ? m : { width, height: Math.max(known, h) };
      });
    },
    [width],
  );

  if (count === 0 || width <= 0) return null;

  const renderItem = ({ index }: CarouselRenderItemInfo<number>) => (
    <View style={{ width, height: pageHeight }}>
      <View onLayout={fitHeight ? onPageLayout : undefined} style={fitHeight ? styles.natural : styles.fill}>
        {pages[index]}
      </View>
    </View>
  );

  return (
    <GestureHandlerRootView style={{ width }} testID={testID}>
      <Carousel
        ref={carousel}
        data={indexes}
        keyExtractor={(i) => String(i)}
        renderItem={renderItem}
        style={{ width, height: pageHeight }}
        loop={loop && count > 1}
        autoplay={autoplay && count > 1}
        autoplayInterval={autoplayInterval}
        defaultIndex={Math.min(Math.max(0, startPage), count - 1)}
        progress={progress}
        onConfigurePanGesture={configurePan}
      />
      {showDots && count > 1 ? (
        <Pagination
          count={count}
          progress={progress}
          containerStyle={styles.dots}
          dotStyle={dotStyle}
          activeDotStyle={activeDotStyle}
          onPress={goToPage}
          getItemAccessibilityLabel={(i, n) => `Page ${i + 1} of ${n}`}
        />
      ) : null}
    </GestureHandlerRootView>
  );
});

const dotStyle = { width: 8, height: 8, borderRadius: 4, backgroundColor: '#ccc' };
const activeDotStyle = { width: 8, height: 8, borderRadius: 4, backgroundColor: AppConfig.theme.color };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Its own height, even when taller than the page, so the page can be measured and grown.
  natural: { flexShrink: 0 },
  dots: { gap: 6, justifyContent: 'center', alignSelf: 'center', paddingVertical: 8 },
});
