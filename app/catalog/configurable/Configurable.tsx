import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ConfigurableAttributeRecord } from '../../core/records';
import { isTrue, list, record, text } from '../../core/wire';
import { Attribute } from './Attribute';
import type { ChooserHost } from './host';
import { SwatchAttribute } from './SwatchAttribute';

export interface ConfigurableProps {
  /** A product record or a wishlist item: its `type` and `configurable_data` are read. */
  product?: unknown;
  form?: ChooserHost | null;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One chooser per configurable attribute; nothing for a product that is not configurable. */
export function Configurable({ product, form, containerStyle }: ConfigurableProps) {
  const p = record(product);
  if (text(p.type) !== 'configurable') return null;
  const attributes = list<ConfigurableAttributeRecord>(record(p.configurable_data).attributes).map((a) =>
    record<ConfigurableAttributeRecord>(a),
  );
  return (
    <View style={containerStyle}>
      {attributes.map((attribute, index) => {
        const Chooser = isTrue(attribute.has_swatch) ? SwatchAttribute : Attribute;
        return <Chooser key={text(attribute.code) || String(index)} attribute={attribute} form={form} />;
      })}
    </View>
  );
}
