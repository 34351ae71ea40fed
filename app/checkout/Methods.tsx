import React, { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomPicker } from '../components/CustomPicker';
import { Text } from '../components/Text';
import { Quote } from '../core/models/quote';
import { palette } from '../core/palette';
import type { ShippingMethodRecord } from '../core/records';
import { isSet, list, record, text } from '../core/wire';
import { RadioRow } from '../components/form/RadioRow';
import { SectionHeading } from '../components/form/SectionHeading';

export const STORE_PICKUP = 'storepickup_storepickup';

export interface DeliveryChoice {
  method: string;
  pickup_store: string;
}

export interface MethodsHandle {
  /** A method is chosen, and a store with the pick-up method. */
  isValid(): boolean;
  getChoice(): DeliveryChoice;
  /** Takes the cart's current methods (after an estimate or a store save). */
  refresh(): void;
}

export interface MethodsProps {
  /** Saves the step with the given answer handler (a store choice saves at once). */
  saveShipping: (onAnswer: () => void) => void;
  /** Draws the checkout's grand-total bar again. */
  updateSummary: () => void;
  ref?: React.Ref<MethodsHandle>;
}

const cartMethods = () => list<ShippingMethodRecord>(Quote.get('shipping_method_data', []));

/** "CHOOSE YOUR DELIVERY OPTION": the cart's delivery methods and, for pick-up, the store. */
export function Methods({ saveShipping, updateSummary, ref }: MethodsProps) {
  // The choice is read by the step right after a tap (a store choice saves at once): kept in a ref.
  const [shown, setShown] = useState<DeliveryChoice>(() => ({
    method: text(Quote.get('shipping_method', '')),
    pickup_store: text(Quote.get('pickup_store', '')),
  }));
  const choice = useRef(shown);
  const [methods, setMethods] = useState(cartMethods);
  const [, setDrawn] = useState(0);
  const { method, pickup_store: pickupStore } = shown;
  const choose = (next: Partial<DeliveryChoice>) => {
    choice.current = { ...choice.current, ...next };
    setShown(choice.current);
  };

  const refresh = () => {
    setMethods(cartMethods());
    setDrawn((n) => n + 1);
  };

  useImperativeHandle(ref, () => ({
    isValid: () => {
      const { method: code, pickup_store: store } = choice.current;
      return isSet(code) && (code !== STORE_PICKUP || isSet(store));
    },
    getChoice: () => choice.current,
    refresh,
  }));

  const onSelectStore = (id: string) => {
    choose({ pickup_store: id });
    if (!isSet(id)) return;
    // The choice is saved at once so that the cart and the grand total show the pick-up.
    saveShipping(() => {
      refresh();
      updateSummary();
    });
  };

  const stores = list(Quote.get('pickup_store_data', [])).map((s) => {
    const store = record(s);
    return { value: text(store.id), label: text(store.storename) };
  });

  return (
    <View style={styles.block}>
      <SectionHeading title="CHOOSE YOUR DELIVERY OPTION" />
      {methods.map((entry, index) => {
        const row = record(entry);
        const code = text(row.code);
        const checked = code !== '' && code === method;
        return (
          <RadioRow
            key={`${index}:${code}`}
            style={styles.row}
            label={`${text(row.label)} ${text(row.title)} ${text(row.formated_price)}`}
            checked={checked}
            onPress={() => choose({ method: code })}
          >
            <View style={styles.rowText}>
              <Text style={styles.methodLabel}>{text(row.label)}</Text>
              <Text style={styles.methodTitle}>{text(row.title)}</Text>
            </View>
            <Text style={styles.price}>{text(row.formated_price)}</Text>
          </RadioRow>
        );
      })}
      {method === STORE_PICKUP ? (
        <View style={styles.stores}>
          <Text style={styles.storeLabel}>Collect Item From?</Text>
          <View style={styles.pickerFrame}>
            <CustomPicker
              testID="store-picker"
              items={stores}
              value={pickupStore}
              placeholder="Select pickup store"
              onChange={(value) => onSelectStore(text(value))}
            />
          </View>
        </View>
      ) : null}
      <Text style={styles.terms}>
        Ts & Cs Apply. <Text style={styles.link}>Click here</Text> to learn more about our Shipping Methods.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 10, paddingTop: 15 },
  row: {
    minHeight: 48,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
  },
  rowText: { flex: 1 },
  methodLabel: { fontWeight: 'bold', color: palette.black },
  methodTitle: { color: palette.text },
  price: { color: palette.black, fontWeight: 'bold', marginLeft: 8 },
  stores: { marginTop: 10 },
  storeLabel: { fontWeight: 'bold', color: palette.text, marginBottom: 5 },
  pickerFrame: { borderWidth: 1, borderColor: palette.border, borderRadius: 4 },
  terms: { marginTop: 12, color: palette.text },
  link: { color: palette.brand },
});
