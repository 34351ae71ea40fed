import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { text } from '../../../core/wire';
import { OptionFrame, useOptionInput, type OptionProps } from './DefaultOption';

/** A one-line text option; its own surcharge counts while it holds text. */
export function FieldOption(props: OptionProps) {
  const { option, value, isValid, setPrice, onValueChnage } = useOptionInput(props);

  const onChangeText = (typed: string) => {
    // An emptied field adds nothing to the cart line, so it adds nothing to the shown price either.
    setPrice(typed === '' ? 0 : option.price);
    onValueChnage(typed);
  };

  return (
    <OptionFrame option={option} isValid={isValid}>
      <TextInput
        style={styles.input}
        value={text(value)}
        onChangeText={onChangeText}
        accessibilityLabel={text(option.title)}
        underlineColorAndroid="transparent"
      />
    </OptionFrame>
  );
}

const styles = StyleSheet.create({
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 4,
    paddingHorizontal: 10,
    color: '#333',
  },
});
