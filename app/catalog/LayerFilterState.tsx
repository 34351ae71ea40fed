import React from 'react';
import { View } from 'react-native';

import { list, record, text } from '../core/wire';
import type { LayerFilterHandle } from './listing';
import { PanelRow, PanelTitle } from './ListingPanel';

export interface LayerFilterBlockProps {
  /** The block as the listing built it or the shop sent it. */
  attribute: unknown;
  filter: LayerFilterHandle;
}

/** "Shop By Filter": the refinements in force; a tap removes one. */
export function LayerFilterState({ attribute, filter }: LayerFilterBlockProps) {
  const entries = list(record(attribute).options).map((entry) => record(entry));
  return (
    <View>
      <PanelTitle>Shop By Filter</PanelTitle>
      {entries.map((entry, index) => {
        const code = text(entry.code);
        const label = `${text(entry.label)} : ${text(entry.option_label)}`;
        const remove = () => {
          filter.remove(code);
          filter.applay();
        };
        return (
          <PanelRow
            key={`${code}#${index}`}
            icon="close-box-outline"
            label={label}
            onPress={code === '' ? undefined : remove}
          />
        );
      })}
    </View>
  );
}
