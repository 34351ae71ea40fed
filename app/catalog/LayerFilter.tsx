/*
 * Shows the bar that opens the sort and filter panels and holds the refinements the shopper has
 * picked. The panels' blocks change those refinements through one shared handle: they write or
 * remove a key, then apply, which closes the filter panel and passes the refinements to the
 * parent's listing. The refinements live in a ref, so a change alone neither redraws the bar nor
 * loads anything until it is applied.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { text, type WireRecord } from '../core/wire';
import { LayerFilterAttribute } from './LayerFilterAttribute';
import { LayerFilterPrice } from './LayerFilterPrice';
import { LayerFilterState } from './LayerFilterState';
import {
  ACTIVE_FILTER_CODE,
  filterBarVisible,
  type AttributeState,
  type LayerFilterHandle,
  type LayerFilterParent,
} from './listing';
import { ListingPanel } from './ListingPanel';
import { SortBy, type SortByHandle } from './SortBy';
import { palette } from '../core/palette';
import { MaterialCommunityIcons } from '../components/icons';

export interface LayerFilterProps {
  parent: LayerFilterParent;
}

/** The SORT / FILTER bar above a listing, with its two panels. */
export function LayerFilter({ parent }: LayerFilterProps) {
  const [isVisible, setIsVisible] = useState(false);
  const attributeState = useRef<AttributeState>({});
  // The handle below is built once and would otherwise keep calling the first parent it saw. The
  // effect has no dependency list, so it stores the current parent after every render.
  const host = useRef(parent);
  const sortBy = useRef<SortByHandle>(null);
  useEffect(() => {
    host.current = parent;
  });

  const toggleFilterModel = () => setIsVisible((visible) => !visible);
  const hideFilterModel = () => setIsVisible(false);

  // Stays the same object for the life of the bar. That is why attributeState is a getter: clear
  // swaps the object behind the ref, and a value copied in here would go on showing the old
  // refinements.
  const filter = useMemo<LayerFilterHandle>(
    () => ({
      get attributeState() {
        return attributeState.current;
      },
      // Changes the object in place. After write('price', '10-50') the key holds that range until
      // it is overwritten, removed or cleared.
      write(key, value) {
        attributeState.current[key] = value;
      },
      remove(key) {
        delete attributeState.current[key];
      },
      // Hands over the live object, not a copy, so a later write changes the same object that the
      // listing was given.
      applay() {
        setIsVisible(false);
        host.current.applayFilter(attributeState.current);
      },
      // A new object, so that nothing of the old refinements or sort order goes with the next load.
      clear() {
        attributeState.current = {};
        setIsVisible(false);
        host.current.applayFilter(attributeState.current);
      },
    }),
    [],
  );

  // Must stay below the hooks, since React needs them to run in the same order on every render.
  // The component stays mounted while it draws nothing, so the refinements survive until the bar
  // shows again.
  if (!filterBarVisible(parent.data, parent.products)) return null;

  const renderBlock = (block: WireRecord, index: number) => {
    const code = text(block.code);
    // The index keeps keys unique when two blocks carry the same code or none: two blocks without
    // a code become "#0" and "#1".
    const key = `${code}#${index}`;
    // The code picks the block's drawing: refinements in force, then price, and any other code is
    // treated as a plain attribute with options.
    if (code === ACTIVE_FILTER_CODE) return <LayerFilterState key={key} attribute={block} filter={filter} />;
    if (code === 'price') return <LayerFilterPrice key={key} attribute={block} filter={filter} />;
    return <LayerFilterAttribute key={key} attribute={block} filter={filter} />;
  };

  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.button}
        onPress={() => sortBy.current?.toggleModel()}
        accessibilityRole="button"
        accessibilityLabel="SORT"
      >
        <MaterialCommunityIcons name="sort-variant" size={20} color={palette.brand} />
        <Text style={styles.label}>SORT</Text>
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        style={styles.button}
        onPress={toggleFilterModel}
        accessibilityRole="button"
        accessibilityLabel="FILTER"
      >
        <MaterialCommunityIcons name="filter-variant" size={20} color={palette.brand} />
        <Text style={styles.label}>FILTER</Text>
      </Pressable>
      <SortBy ref={sortBy} filter={filter} data={parent.sortbyData} />
      <ListingPanel
        visible={isVisible}
        title="REFINE YOUR SEARCH"
        onBack={toggleFilterModel}
        onRequestClose={hideFilterModel}
        right={
          <Pressable
            style={styles.clear}
            onPress={filter.clear}
            accessibilityRole="button"
            accessibilityLabel="CLEAR"
          >
            <Text style={styles.clearText}>CLEAR</Text>
          </Pressable>
        }
      >
        <ScrollView>{parent.data.map(renderBlock)}</ScrollView>
      </ListingPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%', height: 44, backgroundColor: palette.pale },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, marginVertical: 8, backgroundColor: palette.faint },
  label: { color: palette.brand, fontWeight: 'bold', fontSize: 14, marginLeft: 6 },
  clear: { height: '100%', justifyContent: 'center', paddingHorizontal: 14 },
  clearText: { color: palette.white, fontWeight: 'bold', fontSize: 14 },
});
