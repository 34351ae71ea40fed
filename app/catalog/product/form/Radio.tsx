/*
 * Draws one option as a radio group: the shared option hook supplies the current value and the
 * reporting calls, ValueRows draws the buttons, and a press comes back as a row position that is
 * looked up here.
 */
import React from 'react';
import { View } from 'react-native';

import type { ProductOptionValue } from '../../../core/records';
import { list, looseEq, record, text } from '../../../core/wire';
import { OptionFrame, useOptionInput, type OptionProps } from './DefaultOption';
import { ValueRows } from './ValueRows';

/** A radio group: one button per value; the chosen value's surcharge is reported. */
export function Radio(props: OptionProps) {
  const { option, value, isValid, setPrice, onValueChnage } = useOptionInput(props);
  const values = list<ProductOptionValue>(option.values).map((v) => record<ProductOptionValue>(v));

  // `position` indexes the same array that ValueRows maps over, so both must keep the same order.
  const onChoose = (position: number) => {
    const chosen = values[position];
    // A value without a price reports 0.
    setPrice(chosen.price ?? 0);
    onValueChnage(chosen.id);
  };

  return (
    <OptionFrame option={option} isValid={isValid}>
      <View accessibilityRole="radiogroup" accessibilityLabel={text(option.title)}>
        <ValueRows
          kind="radio"
          values={values}
          isChecked={(v) => value !== null && looseEq(value, v.id)}
          onPress={(_, position) => onChoose(position)}
        />
      </View>
    </OptionFrame>
  );
}
