import React from 'react';
import { View } from 'react-native';

import { list, record, text } from '../core/wire';
import type { LayerFilterBlockProps } from './LayerFilterState';
import { PanelRow, PanelTitle } from './ListingPanel';

/** The options of one attribute; a tap puts the option's value under the attribute's code and applies. */
export function LayerFilterAttribute({ attribute, filter }: LayerFilterBlockProps) {
  const block = record(attribute);
  const code = text(block.code);
  const options = list(block.options).map((option) => record(option));
  return (
    <View>
      <PanelTitle>{text(block.label)}</PanelTitle>
      {options.map((option, index) => {
        const choose = () => {
          // one value per attribute: a later choice replaces the earlier one
          filter.write(code, text(option.value));
          filter.applay();
        };
        return (
          <PanelRow
            key={`${text(option.value)}#${index}`}
            icon="checkbox-blank-outline"
            label={`${text(option.label)} (${text(option.count)})`}
            onPress={code === '' ? undefined : choose}
          />
        );
      })}
    </View>
  );
}
