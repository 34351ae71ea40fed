/*
 * Turns a product's raw option list into inputs: the list is read into records, each record's type
 * picks a component from a map, and that component receives the record with the form it belongs
 * to.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import type { ProductOptionRecord } from '../../../core/records';
import { list, record, text } from '../../../core/wire';
import { Checkbox } from './Checkbox';
import { DefaultOption, type OptionHost, type OptionProps } from './DefaultOption';
import { FieldOption } from './FieldOption';
import { Radio } from './Radio';
import { Select } from './Select';

const INPUTS = new Map<string, React.ComponentType<OptionProps>>([
  ['radio', Radio],
  ['field', FieldOption],
  ['drop_down', Select],
  ['checkbox', Checkbox],
]);

export interface OptionsProps {
  form?: OptionHost | null;
  options?: unknown;
}

/** One input per custom option, in list order, chosen by the option's type. */
export function Options({ form, options }: OptionsProps) {
  // The initialiser runs on the first render alone, so a later `options` prop takes effect only
  // after a remount.
  const [records] = useState(() =>
    list<ProductOptionRecord>(options).map((o) => record<ProductOptionRecord>(o)),
  );
  if (!records.length) return null;
  return (
    <View>
      {records.map((option, index) => {
        const Input = INPUTS.get(text(option.type)) ?? DefaultOption;
        // The index keeps keys distinct when two options share an id or have none.
        return <Input key={`${index}:${text(option.id)}`} option={option} form={form} />;
      })}
    </View>
  );
}
