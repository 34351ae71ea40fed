import React, { useRef, type RefObject } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type FlatListProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppConfig } from '../core/config';
import { palette } from '../core/palette';
import { useChatBubbleRoom } from './LiveChatButton';
import { PageFooter } from './PageFooter';
import { usePullToRefreshOnWeb } from './usePullToRefreshOnWeb';

const THEME = palette.brand;

interface Refreshable {
  /** A pull runs it: the platform's refresh control on devices, a drag of the page on the web. */
  onRefresh?: () => void;
  /** The pull indicator stays while set. */
  refreshing?: boolean;
  /** The page footer closes the content (default); without it the content ends with the bubble's room. */
  footer?: boolean;
  /** Room under the footer for a bar fixed to the screen's bottom (the product page's buttons). */
  barRoom?: number;
}

function refreshControl({ onRefresh, refreshing }: Refreshable) {
  return onRefresh ? (
    <RefreshControl refreshing={!!refreshing} onRefresh={onRefresh} colors={[THEME]} tintColor={THEME} />
  ) : undefined;
}

/** The end of a screen's scrolling content: the footer, or room enough that the bubble covers nothing. */
function PageEnd({ footer = true, barRoom = 0 }: Refreshable) {
  const room = useChatBubbleRoom();
  if (footer) return <PageFooter containerStyle={barRoom ? { marginBottom: barRoom } : undefined} />;
  return <View style={{ height: room + barRoom }} testID="page-end" />;
}

export interface RefreshablePageProps extends Refreshable, Omit<ScrollViewProps, 'refreshControl'> {
  children?: React.ReactNode;
  /** The block above the footer, at least a page high. */
  pageStyle?: StyleProp<ViewStyle>;
  /** The screen's own handle on the scroll view (to scroll it). */
  scrollRef?: RefObject<ScrollView | null>;
}

/**
 * A screen's scrolling body: the content at least a page high, then the page footer, pulled down to
 * refresh on every platform, and never ending under the chat bubble.
 */
export function RefreshablePage({
  children,
  onRefresh,
  refreshing,
  footer,
  barRoom,
  pageStyle,
  scrollRef,
  ...scroll
}: RefreshablePageProps) {
  const own = useRef<ScrollView | null>(null);
  const ref = scrollRef ?? own;
  const webPull = usePullToRefreshOnWeb(onRefresh ?? noPull, ref);
  return (
    <ScrollView
      ref={ref}
      testID="page-scroll"
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl({ onRefresh, refreshing })}
      {...scroll}
      {...(onRefresh ? webPull : null)}
    >
      <View style={[styles.page, pageStyle]}>{children}</View>
      <PageEnd footer={footer} barRoom={barRoom} />
    </ScrollView>
  );
}

export interface RefreshableListProps<T>
  extends
    Refreshable,
    Omit<FlatListProps<T>, 'refreshControl' | 'ListFooterComponent' | 'onRefresh' | 'refreshing'> {
  /** Drawn after the items, above the footer. */
  ListFooterComponent?: React.ReactElement | null;
  listRef?: RefObject<FlatList<T> | null>;
}

/** The list form of the refreshable page: items, what follows them, then the footer or the bubble's room. */
export function RefreshableList<T>({
  onRefresh,
  refreshing,
  footer,
  barRoom,
  listRef,
  ListFooterComponent,
  contentContainerStyle,
  ...list
}: RefreshableListProps<T>) {
  const own = useRef<FlatList<T> | null>(null);
  const ref = listRef ?? own;
  const webPull = usePullToRefreshOnWeb(onRefresh ?? noPull, ref);
  return (
    <FlatList
      ref={ref}
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl({ onRefresh, refreshing })}
      contentContainerStyle={[styles.listContent, contentContainerStyle]}
      ListFooterComponent={
        <>
          {ListFooterComponent}
          {/* A short list still puts the footer at the screen's bottom. */}
          <View style={styles.grow} />
          <PageEnd footer={footer} barRoom={barRoom} />
        </>
      }
      ListFooterComponentStyle={styles.grow}
      {...list}
      {...(onRefresh ? webPull : null)}
    />
  );
}

function noPull() {}

const styles = StyleSheet.create({
  page: { minHeight: AppConfig.theme.pageMinHeight, backgroundColor: palette.white },
  listContent: { flexGrow: 1 },
  grow: { flexGrow: 1 },
});
