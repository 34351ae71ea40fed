/*
 * Lets the user pick the order of a listing and flip its direction. The panel keeps its own copy
 * of both values for drawing, while the values that count for the next request are written into
 * the filter's query. Each tap writes the query, updates the copy, closes the panel and then
 * applies the filter. Opening and closing is left to the owner, through the ref handle.
 */
import React, { useEffect, useImperativeHandle, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { isSet, text, type WireRecord } from '../core/wire';
import type { LayerFilterHandle } from './listing';
import { ListingPanel } from './ListingPanel';
import { palette } from '../core/palette';
import { MaterialCommunityIcons } from '../components/icons';
import { RadioRow } from '../components/form/RadioRow';

export interface SortByHandle {
  toggleModel(): void;
  hideModel(): void;
}

export interface SortByProps {
  filter: LayerFilterHandle;
  /** The sort options, as the listing's answer offers them. */
  data: WireRecord[];
  ref?: React.Ref<SortByHandle>;
}

/** The sort order and direction the panel starts with: the query's, else "position" and "asc". */
export function initialSort(query: Record<string, unknown>): { code: string; dir: string } {
  // Each half falls back separately: a query with order "price" and no direction gives code
  // "price" and dir "asc".
  return {
    code: isSet(query.product_list_order) ? text(query.product_list_order) : 'position',
    dir: isSet(query.product_list_dir) ? text(query.product_list_dir) : 'asc',
  };
}

/** The "SORT BY" panel. It is created anew with every answer and writes its defaults into the query then. */
export function SortBy({ filter, data, ref }: SortByProps) {
  const [isVisible, setIsVisible] = useState(false);
  // The query is read once, when the panel is created; after that the taps keep this copy and the
  // query in step.
  const [{ code, dir }, setSort] = useState(() => initialSort(filter.attributeState));

  // Writes without applying. As a new answer creates the panel anew, applying here would ask for
  // the listing again after each answer.
  useEffect(() => {
    filter.write('product_list_order', code);
    filter.write('product_list_dir', dir);
    // only when created: later changes are written by the taps themselves
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleModel = () => setIsVisible((visible) => !visible);
  const hideModel = () => setIsVisible(false);
  // The empty list is enough because both functions only use the state setter, and toggleModel
  // works from the value it is given, not from a captured one.
  useImperativeHandle(ref, () => ({ toggleModel, hideModel }), []);

  const applay = () => {
    hideModel();
    filter.applay();
  };

  // The write comes before applay, which works from the filter's query and not from this
  // component's state.
  const onSelectOption = (option: WireRecord) => {
    const chosen = text(option.code);
    filter.write('product_list_order', chosen);
    setSort((sort) => ({ ...sort, code: chosen }));
    applay();
  };

  // The icon and label name the direction a tap leads to, not the one in force: under "asc" the
  // button reads "Sort descending". The order code is left alone.
  const setSortbyDir = () => {
    const next = dir === 'asc' ? 'desc' : 'asc';
    filter.write('product_list_dir', next);
    setSort((sort) => ({ ...sort, dir: next }));
    applay();
  };

  return (
    <ListingPanel
      visible={isVisible}
      title="SORT BY"
      onBack={toggleModel}
      onRequestClose={hideModel}
      right={
        <Pressable
          style={styles.direction}
          onPress={setSortbyDir}
          accessibilityRole="button"
          accessibilityLabel={dir === 'asc' ? 'Sort descending' : 'Sort ascending'}
        >
          <MaterialCommunityIcons
            name={dir === 'asc' ? 'sort-descending' : 'sort-ascending'}
            size={24}
            color={palette.white}
          />
        </Pressable>
      }
    >
      <ScrollView>
        {data.map((option, index) => {
          // Both sides are compared as text, so a code that arrives as a number still matches the
          // stored one.
          const marked = text(option.code) === code;
          const label = text(option.label);
          return (
            <RadioRow
              key={`${text(option.code)}#${index}`}
              style={styles.row}
              label={label}
              checked={marked}
              onPress={() => onSelectOption(option)}
            />
          );
        })}
      </ScrollView>
    </ListingPanel>
  );
}

const styles = StyleSheet.create({
  direction: { height: '100%', width: 56, alignItems: 'center', justifyContent: 'center' },
  row: {
    minHeight: 50,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: palette.pale,
  },
});
