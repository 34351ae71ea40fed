import React, { startTransition, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Description } from '../../components/Description';
import { Text } from '../../components/Text';
import type { ProductRecord } from '../../core/records';
import { record, text } from '../../core/wire';
import { Attributes } from './Attributes';
import type { AdditionalInfoHandle } from './ProductPageContext';
import { Review } from './Review';
import { palette } from '../../core/palette';

type TabKey = 'details' | 'moreinfo' | 'reviews';
interface TabRoute {
  key: TabKey;
  title: string;
}

// goToPage counts DETAILS as 0 whether or not it is shown.
const PAGE_KEYS: TabKey[] = ['details', 'moreinfo', 'reviews'];

/** A description counts when it is a non-empty text other than "undefined". */
export function hasDescription(product: ProductRecord): boolean {
  const description = text(record(product).description);
  return description !== '' && description !== 'undefined';
}

export interface AdditionalInfoProps {
  product: ProductRecord;
  ref?: Ref<AdditionalInfoHandle>;
}

/** The tab block of the product page: DETAILS, MORE INFO and REVIEWS. */
export function AdditionalInfo({ product, ref }: AdditionalInfoProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [routes] = useState<TabRoute[]>(() => [
    ...(hasDescription(product) ? [{ key: 'details' as const, title: 'DETAILS' }] : []),
    { key: 'moreinfo', title: 'MORE INFO' },
    { key: 'reviews', title: 'REVIEWS' },
  ]);
  const [index, setIndex] = useState(0);
  // The pager is given the height of the visible panel: the block sits in the page's scroll view.
  const [heights, setHeights] = useState<Partial<Record<TabKey, number>>>({});

  const [handle] = useState<AdditionalInfoHandle>(() => ({
    goToPage(page: number) {
      const found = routes.findIndex((route) => route.key === PAGE_KEYS[page]);
      if (found >= 0) setIndex(found);
    },
  }));
  useImperativeHandle(ref, () => handle, [handle]);

  const measured = useRef(heights);
  const onPanelLayout = (key: TabKey) => (event: LayoutChangeEvent) => {
    const height = Math.ceil(event.nativeEvent.layout.height);
    if (measured.current[key] === height) return;
    measured.current = { ...measured.current, [key]: height };
    setHeights(measured.current);
  };

  const activeKey = routes[index]?.key;

  const renderPanel = (key: TabKey) => {
    const p = record(product) as ProductRecord;
    if (key === 'details') return <Description html={p.description} />;
    if (key === 'moreinfo') return <Attributes attributes={p.additional_attributes} />;
    return <Review product={product} parent={handle} />;
  };

  // The panels behind the one in front are drawn after the page has shown, in a draw that gives way
  // to frames and taps: drawn with it, the reviews form alone held the product's first frame back
  // by a quarter.
  const [othersDrawn, setOthersDrawn] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => startTransition(() => setOthersDrawn(true)), 0);
    return () => clearTimeout(timer);
  }, []);

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => (
    <View style={styles.panel} onLayout={onPanelLayout(route.key)} testID={`tab-panel-${route.key}`}>
      {othersDrawn || route.key === activeKey ? renderPanel(route.key) : null}
    </View>
  );

  const renderTabRow = () => (
    <View style={styles.tabRow} accessibilityRole="tablist">
      {routes.map((route, i) => {
        const active = i === index;
        return (
          <Pressable
            key={route.key}
            style={[styles.tab, active ? styles.activeTab : null]}
            onPress={() => setIndex(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
          >
            <Text style={[styles.tabTitle, active ? styles.activeTitle : null]}>{route.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );

  return (
    <View style={styles.block}>
      {renderTabRow()}
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={() => null}
        initialLayout={{ width: windowWidth }}
        // Not the pager's own flex: the block is as tall as its visible panel, not as the tallest.
        style={{
          flexGrow: 0,
          flexShrink: 0,
          flexBasis: 'auto',
          height: (activeKey && heights[activeKey]) || 0,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 15, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.border },
  tabRow: { flexDirection: 'row', backgroundColor: palette.white },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.tabRule,
  },
  activeTab: { borderBottomWidth: 2, borderBottomColor: palette.brand },
  tabTitle: { fontWeight: 'bold', textAlign: 'center', color: palette.black },
  activeTitle: { color: palette.brand },
  panel: { paddingHorizontal: 10, paddingBottom: 10 },
});
