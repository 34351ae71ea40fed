/*
 * Draws one option as a drop-down: its values become picker items, and the picker's answer is
 * turned back into a value record by position, whose price and id then go to the shared option
 * hook.
 */
import React from 'react';

import { CustomPicker, type OptionValue } from '../../../components/CustomPicker';
import type { ProductOptionValue } from '../../../core/records';
import { list, record, text } from '../../../core/wire';
import { PickerFrame } from '../FieldFrame';
import { OptionFrame, optionValueLabel, useOptionInput, type OptionProps } from './DefaultOption';

/** A drop-down option; choosing the placeholder again empties the value and reports 0. */
export function Select(props: OptionProps) {
  const { option, isValid, setPrice, onValueChnage } = useOptionInput(props);
  const values = list<ProductOptionValue>(option.values).map((v) => record<ProductOptionValue>(v));
  // One item per value in the same order, since onChange uses the picker's position as an index
  // into `values`.
  const items = values.map((v) => ({ label: optionValueLabel(v), value: v.id as OptionValue }));

  const onChange = (_picked: OptionValue | null, position: number) => {
    // A negative position means no value is chosen, which leads to price 0 and an empty value
    // below.
    const chosen = position >= 0 ? values[position] : undefined;
    setPrice(chosen ? (chosen.price ?? 0) : 0);
    onValueChnage(chosen ? chosen.id : '');
  };

  return (
    <OptionFrame option={option} isValid={isValid}>
      <PickerFrame>
        <CustomPicker
          items={items}
          placeholder="Select One"
          onChange={onChange}
          testID={`option-${text(option.id)}`}
        />
      </PickerFrame>
    </OptionFrame>
  );
}
