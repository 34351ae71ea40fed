import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RefreshablePage } from '../RefreshablePage';
import { Text } from '../Text';
import { palette } from '../../core/palette';
import { Ionicons } from '../icons';
import { TextEntry, type TextEntryProps } from './TextEntry';

export const ERROR_RED = palette.danger;

/** A form screen's scrolling body: the kit's refreshable page with the forms' inset. */
export function PageScroll({
  children,
  refreshing,
  onRefresh,
}: {
  children?: React.ReactNode;
  refreshing?: boolean;
  onRefresh?: () => void;
}) {
  return (
    <RefreshablePage refreshing={refreshing} onRefresh={onRefresh} pageStyle={styles.page}>
      {children}
    </RefreshablePage>
  );
}

/** A field's label, with the red star of a required field. */
export function FieldLabel({ label, required = true }: { label: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {label}
      {required ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
}

/** The red text under a field; nothing while the field is valid. */
export function FieldMessage({ message }: { message?: string | null }) {
  return message ? (
    <Text style={styles.message} testID="field-message">
      {message}
    </Text>
  ) : null;
}

export interface FormInputProps extends Omit<
  TextEntryProps,
  'value' | 'onChangeText' | 'accessibilityLabel'
> {
  label: string;
  value: string;
  onChangeText: (value: string) => void;
  message?: string | null;
  required?: boolean;
  /** Drawn at the right end of the label row. */
  labelAside?: React.ReactNode;
  /** No label row: a label above a group of fields names this one (it still names it to screen readers). */
  labelHidden?: boolean;
  /** The name read to screen readers, where the drawn label is a long explanation. */
  accessibilityLabel?: string;
}

/** A labelled text field with its message under it. */
export function FormInput({
  label,
  value,
  onChangeText,
  message,
  required = true,
  labelAside,
  labelHidden = false,
  accessibilityLabel = label,
  ...input
}: FormInputProps) {
  return (
    <View style={styles.field} testID={`field-${label}`}>
      {labelHidden ? null : (
        <View style={styles.labelRow}>
          <FieldLabel label={label} required={required} />
          {labelAside}
        </View>
      )}
      <TextEntry
        value={value}
        onChangeText={onChangeText}
        accessibilityLabel={accessibilityLabel}
        autoCorrect={false}
        {...input}
      />
      <FieldMessage message={message} />
    </View>
  );
}

/** A full-width row with a check box before its text; a tap anywhere on the row flips it. */
export function TickRow({
  label,
  checked,
  onPress,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.tickRow}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
    >
      <Ionicons name={checked ? 'checkbox' : 'square-outline'} size={22} color={palette.brand} />
      <Text style={styles.tickText}>{label}</Text>
    </Pressable>
  );
}

/** A round button with an icon: the pencil of an editor, the bin of a delete. */
export function RoundButton({
  icon,
  label,
  onPress,
}: {
  icon: 'pencil' | 'trash-outline';
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.round}>
      <Ionicons name={icon} size={18} color={palette.white} />
    </Pressable>
  );
}

/** The forms' full-width main button. */
export function WideButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/** A plain heading over a thin grey line. */
export function PlainHeading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 10 },
  field: { marginBottom: 10 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: palette.text, fontSize: 14, fontWeight: 'bold', marginVertical: 5 },
  star: { color: ERROR_RED },
  message: { color: ERROR_RED, marginTop: 4, fontSize: 13 },
  tickRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  tickText: { color: palette.text, fontSize: 14, marginLeft: 8 },
  button: {
    minHeight: 44,
    marginVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brand,
  },
  buttonText: { color: palette.white, fontWeight: 'bold', fontSize: 15 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    margin: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brand,
  },
  heading: { borderBottomWidth: 1, borderBottomColor: palette.border, marginVertical: 10 },
  headingText: { color: palette.black, fontSize: 15, paddingVertical: 6 },
});
