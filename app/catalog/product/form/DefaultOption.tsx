import React, { useEffect, useRef, useState } from 'react';

import type { ProductOptionRecord, ProductOptionValue } from '../../../core/records';
import { looseEq, num, record, text } from '../../../core/wire';
import { FieldFrame } from '../FieldFrame';
import { useProductPage, type ProductPriceHandle } from '../ProductPageContext';

export const OPTION_MESSAGE = 'This is require field.';

/** What a custom-option input offers its form. */
export interface OptionInput {
  readonly option: ProductOptionRecord;
  /** The shopper's value: null before any, a map of ticked value ids for a checkbox option. */
  readonly value: unknown;
  /** Whether a required option has its value; shows or clears the input's message. */
  isValid(): boolean;
}

export interface OptionHost {
  addOption(input: OptionInput): void;
}

export interface OptionProps {
  option?: ProductOptionRecord;
  form?: OptionHost | null;
}

/** A value's label: its title, and " + " with the shop's formatted surcharge when it costs more than 0. */
export function optionValueLabel(value: ProductOptionValue): string {
  const v = record(value);
  const title = text(v.title);
  return num(v.price) > 0 ? `${title} + ${text(v.formated_price)}` : title;
}

export function isRequire(option: ProductOptionRecord): boolean {
  return looseEq(record(option).is_require, 1);
}

/** A value given: neither null nor the empty text. */
export function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

interface InputSetup {
  initialValue?: unknown;
  /** The surcharge before the first report; the option's own price unless given. */
  initialPrice?: (option: ProductOptionRecord) => unknown;
  /** When "required" is met; by default when a value is given. */
  isMet?: (value: unknown) => boolean;
}

/** State and operations every option input shares; the kinds differ in what they draw and report. */
export function useOptionInput({ option, form }: OptionProps, setup: InputSetup = {}) {
  const [opt] = useState(() => record(option) as ProductOptionRecord);
  const [value, setValue] = useState<unknown>(setup.initialValue ?? null);
  // The form reads the value when it validates, before the input draws again.
  const held = useRef(value);
  const price = useRef<unknown>(setup.initialPrice ? setup.initialPrice(opt) : opt.price);
  const [valid, setValid] = useState(true);
  const page = useProductPage();
  const met = setup.isMet ?? hasValue;

  const [input] = useState<OptionInput>(() => ({
    option: opt,
    get value() {
      return held.current;
    },
    isValid() {
      const result = !isRequire(opt) || met(held.current);
      setValid(result);
      return result;
    },
  }));

  useEffect(() => {
    form?.addOption(input);
  }, [form, input]);

  const getPriceComponent = (): ProductPriceHandle | false => page.getPriceComponent();

  const addOptionPrice = () => {
    const display = getPriceComponent();
    if (display) display.addOptionPrice(text(opt.id), price.current);
  };

  const setPrice = (amount: unknown) => {
    price.current = amount;
  };

  const onValueChnage = (next: unknown) => {
    held.current = next;
    setValue(next);
    addOptionPrice();
  };

  return {
    option: opt,
    input,
    value,
    isValid: valid,
    isRequire: isRequire(opt),
    getPriceComponent,
    addOptionPrice,
    setPrice,
    onValueChnage,
  };
}

/** The title, a red star for a required option, the kind's own input, and the message under it. */
export function OptionFrame({
  option,
  isValid,
  children,
}: {
  option: ProductOptionRecord;
  isValid: boolean;
  children?: React.ReactNode;
}) {
  return (
    <FieldFrame label={text(option.title)} required={isRequire(option)} message={optionMessage(isValid)}>
      {children}
    </FieldFrame>
  );
}

/** The message under an input while it is invalid. */
export function optionMessage(isValid: boolean): string | null {
  return isValid ? null : OPTION_MESSAGE;
}

/**
 * The input of an option type the app has no control for. It can not take a value, so a required one
 * shows its message when the form is checked: the shopper then learns why the product is not added.
 */
export function DefaultOption(props: OptionProps) {
  const { option, isValid } = useOptionInput(props);
  return <OptionFrame option={option} isValid={isValid} />;
}
