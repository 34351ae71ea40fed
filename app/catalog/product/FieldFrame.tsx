import React from 'react';
import { Platform, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Text } from '../../components/Text';
import { textFieldBox } from '../../components/fieldStyle';
import { palette } from '../../core/palette';

const MESSAGE_COLOR = palette.danger;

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
      <View style={styles.heading}>
        <Text style={styles.label}>{label}</Text>
        {required ? <Text style={styles.star}> *</Text> : null}
      </View>
      {children}
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

export interface TextFieldProps
  extends FieldFrameProps, Omit<TextInputProps, 'style' | 'multiline' | 'numberOfLines' | 'children'> {
  /** A text area of four lines instead of one line. */
  multiline?: boolean;
}

/** A text input in its frame; the label also names the input for assistive technology. */
export function TextField({ label, required, message, multiline = false, ...input }: TextFieldProps) {
  return (
    <FieldFrame label={label} required={required} message={message}>
      <TextInput
        style={[styles.input, multiline ? styles.area : null]}
        multiline={multiline}
        numberOfLines={multiline ? 4 : 1}
        textAlignVertical={multiline ? 'top' : 'center'}
        accessibilityLabel={label}
        underlineColorAndroid="transparent"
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
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  label: { fontWeight: 'bold', color: palette.text },
  star: { color: MESSAGE_COLOR, fontWeight: 'bold' },
  message: { color: MESSAGE_COLOR, marginTop: 3 },
  input: textFieldBox,
  area: { height: 140, paddingTop: 10 },
  picker: { borderWidth: 1, borderColor: palette.border, borderRadius: 4 },
});
