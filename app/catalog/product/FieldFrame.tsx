import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { FieldLabel, FieldMessage } from '../../components/form/FormParts';
import { TextEntry, type TextEntryProps } from '../../components/form/TextEntry';
import { palette } from '../../core/palette';

export interface FieldFrameProps {
  label: string;
  /** Draws a red star beside the label. */
  required?: boolean;
  /** Shown in red under the input while set. */
  message?: string | null;
  children?: React.ReactNode;
}

/** A labelled input of the product page's forms: the label, its star, the input, the message under it. */
export function FieldFrame({ label, required = false, message, children }: FieldFrameProps) {
  return (
    <View style={styles.container}>
      <FieldLabel label={label} required={required} />
      {children}
      <FieldMessage message={message} />
    </View>
  );
}

export interface TextFieldProps
  extends
    FieldFrameProps,
    Omit<TextEntryProps, 'style' | 'multiline' | 'numberOfLines' | 'children' | 'accessibilityLabel'> {
  /** A text area of four lines instead of one line. */
  multiline?: boolean;
}

/** A text input in its frame; the label also names the input for assistive technology. */
export function TextField({ label, required, message, multiline = false, ...input }: TextFieldProps) {
  return (
    <FieldFrame label={label} required={required} message={message}>
      <TextEntry
        style={multiline ? styles.area : null}
        area={multiline}
        accessibilityLabel={label}
        {...input}
      />
    </FieldFrame>
  );
}

/** The box around a drop-down; a browser's select draws its own, so it gets none there. */
export function PickerFrame({ children }: { children?: React.ReactNode }) {
  return <View style={Platform.OS === 'web' ? null : styles.picker}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { marginVertical: 5 },
  area: { height: 140, paddingTop: 10 },
  picker: { borderWidth: 1, borderColor: palette.border, borderRadius: 4 },
});
