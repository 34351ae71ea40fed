import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../components/Text';
import { palette } from '../../core/palette';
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

export interface ChooserPanelProps {
  product?: unknown;
  form?: ChooserHost | null;
  /** The button's text, which is also its name for screen readers ("ADD TO CART"). */
  action: string;
  onChosen: () => void;
}

/** A tile's popup for a configurable product: its choosers and the button that takes the choice. */
export function ChooserPanel({ product, form, action, onChosen }: ChooserPanelProps) {
  return (
    <ScrollView contentContainerStyle={styles.panel}>
      <Configurable product={product} form={form} />
      <Pressable
        style={styles.button}
        onPress={onChosen}
        accessibilityRole="button"
        accessibilityLabel={action}
      >
        <Text style={styles.buttonText}>{action}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 10 },
  button: {
    height: 50,
    marginTop: 15,
    backgroundColor: palette.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: palette.white, fontWeight: 'bold' },
});
