import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View, type FlatList, type ListRenderItem } from 'react-native';

import { SlopPressable } from '../components/SlopPressable';
import { PageLoader } from '../components/PageLoader';
import { Text } from '../components/Text';
import { AppConfig } from '../core/config';
import { LOAD_ERROR_TEXT, type Listing } from './listing';
import { ProductTileRow } from './ProductTileRow';
import { rowsOfTwo, type RowOfTwo } from './tileRows';
import { RefreshableList } from '../components/RefreshablePage';
import { palette } from '../core/palette';
import { MaterialIcons } from '../components/icons';

export interface PagerProps {
  page: number;
  lastpage: number;
  pages: number[];
  onPageClick: (page: number) => void;
}

/** The page boxes the shop lists, with arrows to the neighbouring pages; nothing for a single page. */
export function Pager({ page, lastpage, pages, onPageClick }: PagerProps) {
  if (lastpage <= 1) return null;
  return (
    <View style={styles.pager}>
      {page > 1 ? (
        <SlopPressable
          style={styles.box}
          slop={2}
          onPress={() => onPageClick(page - 1)}
          accessibilityRole="button"
          accessibilityLabel="Previous page"
        >
          <MaterialIcons name="keyboard-arrow-left" size={24} color={palette.text} />
        </SlopPressable>
      ) : null}
      {pages.map((number, index) => {
        const current = number === page;
        return (
          <SlopPressable
            key={`${number}#${index}`}
            slop={2}
            style={[styles.box, current && styles.currentBox]}
            onPress={() => onPageClick(number)}
            accessibilityRole="button"
            accessibilityLabel={`Page ${number}`}
            aria-selected={current}
          >
            <Text style={current ? styles.currentNumber : styles.number}>{String(number)}</Text>
          </SlopPressable>
        );
      })}
      {page < lastpage ? (
        <SlopPressable
          style={styles.box}
          slop={2}
          onPress={() => onPageClick(page + 1)}
          accessibilityRole="button"
          accessibilityLabel="Next page"
        >
          <MaterialIcons name="keyboard-arrow-right" size={24} color={palette.text} />
        </SlopPressable>
      ) : null}
    </View>
  );
}

/** In place of a body whose first load failed: says so and offers to try again. */
export function LoadFailed({
  message = LOAD_ERROR_TEXT,
  onRetry,
}: {
  message?: string;
  onRetry: () => void;
}) {
  return (
    <View style={styles.message}>
      <Text style={styles.messageText}>{message}</Text>
      <Pressable
        style={styles.retry}
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel="TRY AGAIN"
      >
        <Text style={styles.retryText}>TRY AGAIN</Text>
      </Pressable>
    </View>
  );
}

export interface ListingGridProps {
  listing: Listing;
  /** Shown when an answer holds no products. */
  emptyText: string;
  /** Drawn above the products (the search results' section title). */
  header?: React.ReactElement | null;
}

/**
 * The listing's body: products two to a row in a virtualized list, the pager under them and the
 * page footer, with pull-to-refresh. Before the first answer the body stays blank; a first load
 * that failed offers to try again.
 */
export function ListingGrid({ listing, emptyText, header }: ListingGridProps) {
  const { state, products, loadData, onPageClick, onRefresh } = listing;
  const { shown, isLoading, failure } = state;
  const rows = useMemo(() => rowsOfTwo(products), [products]);
  const showsProducts = !isLoading && rows.length > 0;

  const scroll = useRef<FlatList<RowOfTwo> | null>(null);

  const renderItem: ListRenderItem<RowOfTwo> = useCallback(({ item }) => <ProductTileRow row={item} />, []);

  // A picked page starts at its top: the loader shows there, and so does the new page's first row.
  const toTop = () => scroll.current?.scrollToOffset({ offset: 0, animated: false });
  const shownPage = shown?.page;
  const pickPage = (page: number) => {
    if (page !== shownPage) toTop();
    onPageClick(page);
  };
  const drawnPage = useRef(shownPage);
  useEffect(() => {
    if (shownPage === drawnPage.current) return;
    drawnPage.current = shownPage;
    toTop();
  }, [shownPage]);

  const renderBody = () => {
    if (isLoading) return <PageLoader isLoading />;
    if (failure !== null) return <LoadFailed message={failure} onRetry={() => loadData()} />;
    if (shown) {
      return (
        <View style={styles.message}>
          <Text style={styles.messageText}>{emptyText}</Text>
        </View>
      );
    }
    return <View style={styles.blank} />;
  };

  return (
    <RefreshableList
      listRef={scroll}
      style={styles.list}
      data={showsProducts ? rows : []}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      ListHeaderComponent={showsProducts ? header : null}
      ListEmptyComponent={renderBody()}
      ListFooterComponent={
        showsProducts && shown ? (
          <Pager page={shown.page} lastpage={shown.lastpage} pages={shown.pager} onPageClick={pickPage} />
        ) : null
      }
      // Two rows fill a phone's first screen (a tile is 430 high); the rows under them come in the
      // list's next batch, after the first frame.
      initialNumToRender={2}
      maxToRenderPerBatch={4}
      windowSize={7}
      onRefresh={onRefresh}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  blank: { minHeight: AppConfig.theme.pageMinHeight },
  message: {
    minHeight: AppConfig.theme.pageMinHeight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  messageText: { color: palette.subdued, fontSize: 14, textAlign: 'center' },
  retry: {
    marginTop: 15,
    height: 44,
    paddingHorizontal: 24,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brand,
  },
  retryText: { color: palette.white, fontWeight: 'bold', fontSize: 14 },
  pager: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', paddingVertical: 15 },
  box: {
    width: 40,
    height: 40,
    margin: 2.5,
    borderWidth: 1,
    borderColor: palette.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentBox: { backgroundColor: palette.brand, borderColor: palette.brand },
  number: { color: palette.text, fontSize: 14 },
  currentNumber: { color: palette.white, fontSize: 14 },
});
