import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { AppConfig } from '../../../core/config';
import type { ProductOptionValue } from '../../../core/records';
import { list, num, record, text, type WireRecord } from '../../../core/wire';
import { OptionFrame, optionValueLabel, useOptionInput, type OptionProps } from './DefaultOption';

/** Ticked value id → that same id; the request sends one field per ticked value. */
export type CheckboxValue = WireRecord;

/** A list of tick boxes; the ticked values' surcharges are reported as one sum. */
export function Checkbox(props: OptionProps) {
  const { option, input, value, isValid, setPrice, onValueChnage } = useOptionInput(props, {
    initialValue: {},
    initialPrice: () => undefined,
    isMet: (v) => Object.keys(record(v)).length > 0,
  });
  const values = list<ProductOptionValue>(option.values).map((v) => record<ProductOptionValue>(v));
  const ticked = record(value);

  const onToggle = (v: ProductOptionValue) => {
    const key = text(v.id);
    const next: CheckboxValue = { ...record(input.value) };
    if (key in next) delete next[key];
    else next[key] = v.id;
    const sum = values
      .filter((x) => text(x.id) in next)
      .reduce<number>((total, x) => total + num(x.price), 0);
    setPrice(sum);
    onValueChnage(next);
  };

  return (
    <OptionFrame option={option} isValid={isValid}>
      <View>
        {values.map((v, position) => {
          const checked = text(v.id) in ticked;
          const label = optionValueLabel(v);
          return (
            <Pressable
              key={`${position}:${text(v.id)}`}
              style={styles.row}
              onPress={() => onToggle(v)}
              accessibilityRole="checkbox"
              accessibilityLabel={label}
              accessibilityState={{ checked }}
            >
              <MaterialCommunityIcons
                name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                size={22}
                color={AppConfig.theme.color}
              />
              <Text style={styles.label}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </OptionFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  label: { marginLeft: 8, color: '#333' },
});
