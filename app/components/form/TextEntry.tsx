import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { palette } from '../../core/palette';

/** What a screen holds to focus a text entry. */
export type TextEntryRef = TextInput;

export interface TextEntryProps extends Omit<TextInputProps, 'accessibilityLabel'> {
  /** Names the field to screen readers; a field has no other name when its label is drawn apart. */
  accessibilityLabel: string;
  /** Four lines instead of one. */
  area?: boolean;
  /** Without the form box: for fields drawn into a bar of their own (the search headers, say). */
  bare?: boolean;
  ref?: React.Ref<TextInput>;
}

/**
 * The app's text field: every text entry of every screen is this one, so the box, the placeholder
 * colour and the Android underline are set once.
 */
export function TextEntry({
  area = false,
  bare = false,
  style,
  ref,
  multiline,
  numberOfLines,
  textAlignVertical,
  ...input
}: TextEntryProps) {
  return (
    <TextInput
      ref={ref}
      style={[bare ? null : styles.box, area ? styles.area : null, style]}
      placeholderTextColor={palette.muted}
      underlineColorAndroid="transparent"
      {...input}
      multiline={area || multiline}
      numberOfLines={area ? 4 : numberOfLines}
      textAlignVertical={area ? 'top' : textAlignVertical}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    height: 45,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 4,
    paddingHorizontal: 10,
    color: palette.text,
    backgroundColor: palette.white,
  },
  area: { height: undefined, minHeight: 96, paddingTop: 8, paddingBottom: 8 },
});
