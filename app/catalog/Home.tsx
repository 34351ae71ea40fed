import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { CodeApartBoundary } from '../components/CodeApart';
import type { ScreenProps } from '../core/routeTypes';
import type { BelowTheFoldSection } from './home/BelowTheFold';
import { belowTheFoldPart } from './home/belowTheFoldPart';
import { HomeBanners } from './home/HomeBanners';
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

interface PartWatch {
  placeholder: ViewStyle;
  onFailure: () => void;
  onRetry: () => void;
}

function sectionContent(
  item: HomeSection,
  { placeholder, onFailure, onRetry }: PartWatch,
): React.ReactElement {
  if (item === 'banners') return <HomeBanners />;
  return (
    <CodeApartBoundary
      part={belowTheFoldPart}
      placeholder={placeholder}
      onFailure={onFailure}
      onRetry={onRetry}
    >
      <BelowTheFold section={item} />
    </CodeApartBoundary>
  );
}

function BelowTheFold({ section }: { section: BelowTheFoldSection }) {
  const { SectionBelowTheFold: Section } = belowTheFoldPart.get();
  return <Section section={section} />;
}

/**
 * The first screen. It draws from the home data fetched at start-up. The first frame holds only the
 * banners; each section below is mounted when the shopper scrolls near the end of what is drawn,
 * and stays mounted, so its pictures load only when they are about to be seen.
 */
export function Home({ navigation, route }: ScreenProps) {
  const [shown, setShown] = useState(1);
  // While the sections' code could not come, one section says so and no other is added below it.
  const [partFailed, setPartFailed] = useState(false);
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

  // A section whose code is still on its way keeps a window's height, so that the next one waits.
  const { height: windowHeight } = useWindowDimensions();
  const watch = useMemo<PartWatch>(
    () => ({
      placeholder: { height: windowHeight },
      onFailure: () => setPartFailed(true),
      onRetry: () => setPartFailed(false),
    }),
    [windowHeight],
  );

  // A section with nothing to show draws 0 px and leaves the content's length as it was: the next
  // section comes at once instead. A screen hidden under another one lays everything out 0 by 0:
  // that is no empty section, or leaving home would build every section below at once.
  const renderSection = (item: HomeSection, index: number) => (
    <View
      key={item}
      testID={`home-section-${item}`}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        if (height !== 0 || width === 0) return;
        setShown((n) => (index === n - 1 ? Math.min(HOME_SECTIONS.length, n + 1) : n));
      }}
    >
      {sectionContent(item, watch)}
    </View>
  );

  return (
    <AllScreenWrapper navigation={navigation} route={route}>
      {/* A plain scroll view: it holds only the sections shown so far and never unmounts one, so a
          carousel keeps its page and the newsletter box its text. */}
      <ScrollView
        style={styles.list}
        onLayout={(event: LayoutChangeEvent) => {
          metrics.current.window = event.nativeEvent.layout.height;
          nearEnd();
        }}
        onContentSizeChange={(_width: number, height: number) => {
          metrics.current.content = height;
          nearEnd();
        }}
        onScroll={(event) => {
          // The sections below come soon: their code is asked for at the first scroll.
          void belowTheFoldPart.fetch().catch(() => undefined);
          metrics.current.offset = event.nativeEvent.contentOffset.y;
          nearEnd();
        }}
        scrollEventThrottle={100}
        keyboardShouldPersistTaps="handled"
        testID="home-sections"
      >
        {HOME_SECTIONS.slice(0, partFailed ? Math.min(shown, 2) : shown).map(renderSection)}
      </ScrollView>
    </AllScreenWrapper>
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: palette.white } });
