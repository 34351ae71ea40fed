import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { AppConfig } from '../../../core/config';
import type { ProductOptionValue } from '../../../core/records';
import { list, looseEq, record, text } from '../../../core/wire';
import { OptionFrame, optionValueLabel, useOptionInput, type OptionProps } from './DefaultOption';

/** A radio group: one button per value; the chosen value's surcharge is reported. */
export function Radio(props: OptionProps) {
  const { option, value, isValid, setPrice, onValueChnage } = useOptionInput(props);
  const values = list<ProductOptionValue>(option.values).map((v) => record<ProductOptionValue>(v));

  const onChoose = (position: number) => {
    const chosen = values[position];
    setPrice(chosen.price ?? 0);
    onValueChnage(chosen.id);
  };

  return (
    <OptionFrame option={option} isValid={isValid}>
      <View accessibilityRole="radiogroup" accessibilityLabel={text(option.title)}>
        {values.map((v, position) => {
          const checked = value !== null && looseEq(value, v.id);
          const label = optionValueLabel(v);
          return (
            <Pressable
              key={`${position}:${text(v.id)}`}
              style={styles.row}
              onPress={() => onChoose(position)}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked }}
            >
              <MaterialCommunityIcons
                name={checked ? 'radiobox-marked' : 'radiobox-blank'}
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
