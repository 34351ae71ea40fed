import React from 'react';

import type { ProductOptionValue } from '../../../core/records';
import { list, num, record, text, type WireRecord } from '../../../core/wire';
import { OptionFrame, useOptionInput, type OptionProps } from './DefaultOption';
import { ValueRows } from './ValueRows';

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
      <ValueRows kind="checkbox" values={values} isChecked={(v) => text(v.id) in ticked} onPress={onToggle} />
    </OptionFrame>
  );
}
