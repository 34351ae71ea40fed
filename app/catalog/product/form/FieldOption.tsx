import React from 'react';

import { text } from '../../../core/wire';
import { TextField } from '../FieldFrame';
import { optionMessage, useOptionInput, type OptionProps } from './DefaultOption';

/** A one-line text option; its own surcharge counts while it holds text. */
export function FieldOption(props: OptionProps) {
  const { option, value, isValid, isRequire, setPrice, onValueChnage } = useOptionInput(props);

  const onChangeText = (typed: string) => {
    // An emptied field adds nothing to the cart line, so it adds nothing to the shown price either.
    setPrice(typed === '' ? 0 : option.price);
    onValueChnage(typed);
  };

  return (
    <TextField
      label={text(option.title)}
      required={isRequire}
      message={optionMessage(isValid)}
      value={text(value)}
      onChangeText={onChangeText}
    />
  );
}
