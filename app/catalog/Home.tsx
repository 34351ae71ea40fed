import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { PageFooter } from '../components/PageFooter';
import type { ScreenProps } from '../core/routeTypes';
import { Storage } from '../core/storage';
import { Blogs } from './home/Blogs';
import { Brand } from './home/Brand';
import { BrowseCategories } from './home/BrowseCategories';
import { HomeBanners } from './home/HomeBanners';
import { Newsletter } from './home/Newsletter';
import { NewProduct } from './home/NewProduct';
import { NewProductCarousel } from './home/NewProductCarousel';
import { Testimonials } from './home/Testimonials';
import { palette } from '../core/palette';

/** The home screen's sections, top to bottom. */
export const HOME_SECTIONS = [
  'banners',
  'featured',
  'browse',
  'justArrived',
  'deals',
  'blogs',
  'testimonials',
  'brand',
  'newsletter',
  'footer',
] as const;

export type HomeSection = (typeof HOME_SECTIONS)[number];

function sectionContent(item: HomeSection): React.ReactElement | null {
  switch (item) {
    case 'banners':
      return <HomeBanners />;
    case 'featured':
      return <NewProductCarousel products={Storage.getFeaturedProducts()} title="FEATURED PRODUCTS" />;
    case 'browse':
      return <BrowseCategories />;
    case 'justArrived':
      return <NewProduct products={Storage.getJustArrivalProducts()} title="JUST ARRIVED" />;
    case 'deals':
      return <NewProduct products={Storage.getDealsOfMonthProducts()} title="DEALS OF THE MONTH" />;
    case 'blogs':
      return <Blogs />;
    case 'testimonials':
      return <Testimonials />;
    case 'brand':
      return <Brand />;
    case 'newsletter':
      return <Newsletter />;
    case 'footer':
      return <PageFooter />;
  }
}

/**
 * The first screen. It draws from the home data fetched at start-up. The first frame holds only the
 * banners; each section below is mounted when the shopper scrolls near the end of what is drawn,
 * and stays mounted, so its pictures load only when they are about to be seen.
 */
export function Home({ navigation, route }: ScreenProps) {
  const [shown, setShown] = useState(1);
  const showNext = useCallback(() => setShown((n) => Math.min(HOME_SECTIONS.length, n + 1)), []);

  // The list's own end signal stays silent while what it holds is shorter than its window, so the
  // screen watches the end itself: within one window height of the end, the next section comes,
  // once for each length of the content.
  const metrics = useRef({ content: -1, window: 0, offset: 0, sentFor: -1 });
  const nearEnd = useCallback(() => {
    const m = metrics.current;
    // Nothing laid out (content -1 before the first report, 0 while the screen is hidden under
    // another one) is no end to be near.
    if (m.window === 0 || m.content <= 0 || m.sentFor === m.content) return;
    if (m.content - m.offset - m.window > m.window) return;
    m.sentFor = m.content;
    showNext();
  }, [showNext]);

  // A section with nothing to show draws 0 px and leaves the content's length as it was: the next
  // section comes at once instead. A screen hidden under another one lays everything out 0 by 0:
  // that is no empty section, or leaving home would build every section below at once.
  const renderSection = useCallback(
    ({ item, index }: ListRenderItemInfo<HomeSection>) => (
      <View
        testID={`home-section-${item}`}
        onLayout={(event: LayoutChangeEvent) => {
          const { width, height } = event.nativeEvent.layout;
          if (height !== 0 || width === 0) return;
          setShown((n) => (index === n - 1 ? Math.min(HOME_SECTIONS.length, n + 1) : n));
        }}
      >
        {sectionContent(item)}
      </View>
    ),
    [],
  );

  return (
    <AllScreenWrapper navigation={navigation} route={route}>
      <FlatList
        style={styles.list}
        data={HOME_SECTIONS.slice(0, shown)}
        keyExtractor={(section) => section}
        renderItem={renderSection}
        // The list only holds the sections shown so far, and every one of them is an initial item, which
        // the list never unmounts: a carousel keeps its page and the newsletter box its text.
        initialNumToRender={HOME_SECTIONS.length}
        onLayout={(event: LayoutChangeEvent) => {
          metrics.current.window = event.nativeEvent.layout.height;
          nearEnd();
        }}
        onContentSizeChange={(_width: number, height: number) => {
          metrics.current.content = height;
          nearEnd();
        }}
        onScroll={(event) => {
          metrics.current.offset = event.nativeEvent.contentOffset.y;
          nearEnd();
        }}
        scrollEventThrottle={100}
        keyboardShouldPersistTaps="handled"
        testID="home-sections"
      />
    </AllScreenWrapper>
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: palette.white } });
