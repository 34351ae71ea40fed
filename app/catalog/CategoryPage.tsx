import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { Category } from '../core/models/category';
import type { ScreenProps } from '../core/routeTypes';
import { text } from '../core/wire';
import { LayerFilter } from './LayerFilter';
import { useListing, type AttributeState } from './listing';
import { ListingGrid } from './ListingGrid';

export const EMPTY_CATEGORY_TEXT = "We don't have any products currently available in this category.";

/** The heading: "LOADING..." until the first answer, then the category's name in capitals. */
export function categoryTitle(answered: boolean, failed: boolean, name: unknown): string {
  if (answered) return text(name).toUpperCase();
  // a first load that failed loads nothing more, so it no longer says it is loading
  return failed ? '' : 'LOADING...';
}

/** One page of a category's products, with the filter bar, the pager and pull-to-refresh. */
export function CategoryPage({ navigation, route }: ScreenProps) {
  const params = route.params;
  const categoryId = useRef<unknown>(params?.id);
  const opened = useRef(false);

  const writeQuery = useCallback((query: AttributeState, page: number) => {
    query.id = categoryId.current;
    query.p = page;
  }, []);
  const listing = useListing({
    send: Category.load,
    writeQuery,
    // A first page that came with the tap is drawn in the screen's first draw.
    answerAtHand: () => Category.answerAhead(params?.id),
  });
  const { loadData, startOver } = listing;

  // A navigate back to this screen can bring another category: it is loaded as on a new screen.
  useEffect(() => {
    const id = params?.id;
    if (opened.current && text(id) === text(categoryId.current)) return;
    categoryId.current = id;
    if (opened.current) {
      startOver();
      return;
    }
    opened.current = true;
    loadData(1);
  }, [params, loadData, startOver]);

  const { shown, failure, generation } = listing.state;
  return (
    <AllScreenWrapper
      title={categoryTitle(shown !== null, failure !== null, shown?.answer.name)}
      showBack={false}
      navigation={navigation}
      route={route}
    >
      <View style={styles.page}>
        <LayerFilter key={generation} parent={listing.filterParent} />
        <ListingGrid listing={listing} emptyText={EMPTY_CATEGORY_TEXT} />
      </View>
    </AllScreenWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
