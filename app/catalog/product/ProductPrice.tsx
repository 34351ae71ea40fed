import React, { useImperativeHandle, useLayoutEffect, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { Price } from '../../core/price';
import type { ProductRecord } from '../../core/records';
import { Registry } from '../../core/registry';
import { looseEq, num, record, text } from '../../core/wire';
import { PRICE_COMPONENT_KEY, type ProductPriceHandle } from './ProductPageContext';
import { palette } from '../../core/palette';

export interface ProductPriceProps {
  product: ProductRecord;
  ref?: Ref<ProductPriceHandle>;
}

/** The regular price is struck through when it differs from the price to pay (7 == "7"). */
export function hasOldPrice(product: ProductRecord): boolean {
  const p = record(product);
  return !looseEq(p.price, p.final_price);
}

/** The price to pay plus the surcharges; an amount that is no number counts as 0. */
export function priceSum(finalPrice: unknown, optionPrice: Record<string, unknown>): number {
  return Object.values(optionPrice).reduce<number>((sum, amount) => sum + num(amount), num(finalPrice));
}

/** The live price: the product's final price plus every surcharge the option inputs report. */
export function ProductPrice({ product, ref }: ProductPriceProps) {
  const [initial] = useState(() => record(product) as ProductRecord);
  const [price, setPrice] = useState(() => text(initial.formated_final_price));

  const [handle] = useState<ProductPriceHandle>(() => {
    const finalPrice = initial.final_price;
    const optionPrice: Record<string, unknown> = {};
    const display: ProductPriceHandle = {
      addOptionPrice(key, amount) {
        optionPrice[text(key)] = amount;
        display.calculate();
      },
      calculate() {
        setPrice(Price.format(priceSum(finalPrice, optionPrice)));
      },
    };
    return display;
  });

  useImperativeHandle(ref, () => handle, [handle]);

  // Registered before the form's inputs first show, so the gift-card form can report at once.
  useLayoutEffect(() => {
    Registry.set(PRICE_COMPONENT_KEY, handle);
    return () => {
      // Another page may have registered its own display since; leave that one in place.
      if (Registry.get(PRICE_COMPONENT_KEY) === handle) Registry.unset(PRICE_COMPONENT_KEY);
    };
  }, [handle]);

  return (
    <View style={styles.row}>
      <Text style={styles.price}>{price}</Text>
      {hasOldPrice(initial) ? <Text style={styles.oldPrice}>{text(initial.formated_price)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  price: { color: palette.price, fontSize: 20, fontWeight: 'bold' },
  oldPrice: { color: palette.subdued, fontSize: 15, marginLeft: 15, textDecorationLine: 'line-through' },
});
