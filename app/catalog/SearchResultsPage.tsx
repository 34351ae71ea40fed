import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { SectionTitle } from '../components/SectionTitle';
import { Category } from '../core/models/category';
import type { ScreenProps } from '../core/routeTypes';
import { text } from '../core/wire';
import { LayerFilter } from './LayerFilter';
import { useListing, type AttributeState } from './listing';
import { ListingGrid } from './ListingGrid';
import {
  SearchResultsHeader,
  type SearchResultsHeaderHandle,
  type SearchResultsParent,
} from './SearchResultsHeader';

export const NO_RESULTS_TEXT = 'There is no any products available.';

// The screen waits this long after it shows before it searches.
export const SEARCH_DELAY = 100;

export function searchResultsTitle(searchQuery: unknown): string {
  return `SEARCH RESULTS FOR: '${text(searchQuery)}'`.toUpperCase();
}

/** The shop's search results for a text, drawn like a category listing, under a header that searches again. */
export function SearchResultsPage({ navigation, route }: ScreenProps) {
  const params = route.params;
  const searchQuery = useRef<string | undefined>(undefined);
  const header = useRef<SearchResultsHeaderHandle>(null);

  const writeQuery = useCallback((query: AttributeState, page: number) => {
    query.p = page;
    query.q = searchQuery.current;
  }, []);
  const listing = useListing({
    send: Category.search,
    writeQuery,
    onAnswer: () => header.current?.clearSearchValue(),
    onFailure: () => header.current?.stopSearching(),
  });
  const { loadData } = listing;

  // A new text keeps the refinements and the sort order in force; only the text and the page change.
  const parent: SearchResultsParent = useMemo(
    () => ({
      search(value: string) {
        searchQuery.current = value;
        loadData(1);
      },
    }),
    [loadData],
  );

  // Also when a navigate brings this screen back with another text.
  useEffect(() => {
    const query = text(params?.query);
    if (query === '' || query === searchQuery.current) return undefined;
    const timer = setTimeout(() => parent.search(query), SEARCH_DELAY);
    return () => clearTimeout(timer);
  }, [params, parent]);

  const shownQuery = listing.state.shown?.query.q;
  return (
    <AllScreenWrapper
      header={<SearchResultsHeader ref={header} parent={parent} />}
      navigation={navigation}
      route={route}
    >
      <View style={styles.page}>
        <LayerFilter key={listing.state.generation} parent={listing.filterParent} />
        <ListingGrid
          listing={listing}
          emptyText={NO_RESULTS_TEXT}
          header={<SectionTitle title={searchResultsTitle(shownQuery)} />}
        />
      </View>
    </AllScreenWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
