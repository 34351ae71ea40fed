import { Picker } from '@react-native-picker/picker';
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { isSet, list, record, text } from '../core/wire';
import { Text } from './Text';
import { fonts, palette } from '../core/palette';

export type OptionValue = string | number;

/** One choice: the shape of the country, region and city options of the home data. */
export interface PickerOption {
  value: OptionValue;
  label: string;
}

export interface CustomPickerProps {
  /** The choices, in order; anything but a list counts as none. */
  items?: unknown;
  /** The choice shown first; later changes are not followed. */
  value?: unknown;
  /** Label of the empty first row. */
  placeholder?: string;
  /** Told every committed choice and the position of the first item that carries it (or -1). */
  onChange?: (value: OptionValue | null, position: number) => void;
  testID?: string;
}

/** Option values compare loosely: a number equals its text, and nothing else is stretched. */
export function sameOptionValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const simple = (v: unknown) => typeof v === 'string' || typeof v === 'number';
  return simple(a) && simple(b) && String(a) === String(b);
}

/** The index of the first item whose value equals `value`, or -1. */
export function optionPosition(items: unknown, value: unknown): number {
  return list(items).findIndex((item) => sameOptionValue(record(item).value, value));
}

function readOptions(items: unknown): PickerOption[] {
  return list(items).map((item) => {
    const r = record(item);
    const value = typeof r.value === 'number' ? r.value : text(r.value);
    return { value, label: text(r.label) };
  });
}

// The committed choice and the report to the owner, which follows the redraw of every commit, also one
// that repeats the held value (the iOS select commits at every close).
function useCommittedChoice(
  initial: unknown,
  items: unknown,
  onChange: CustomPickerProps['onChange'],
): [OptionValue | null, (value: OptionValue | null) => void] {
  const [choice, setChoice] = useState<{ value: OptionValue | null; commits: number }>(() => ({
    value: isSet(initial) && (typeof initial === 'string' || typeof initial === 'number') ? initial : '',
    commits: 0,
  }));
  const report = useEffectEvent((value: OptionValue | null) => {
    if (typeof onChange === 'function') onChange(value, optionPosition(items, value));
  });

  useEffect(() => {
    if (choice.commits > 0) report(choice.value);
  }, [choice]);

  const commit = (value: OptionValue | null) => setChoice((c) => ({ value, commits: c.commits + 1 }));
  return [choice.value, commit];
}

// The item's own value for the held one, so a held "5" shows the row of the number 5.
function shownValue(options: PickerOption[], held: unknown, none: OptionValue | null): OptionValue | null {
  const found = options.find((o) => sameOptionValue(o.value, held));
  return found ? found.value : none;
}

/** The drop-down of Android and the web: a placeholder row with the empty text, then the items. */
export function DropDownPicker({ items, value, placeholder, onChange, testID }: CustomPickerProps) {
  const options = readOptions(items);
  const [held, commit] = useCommittedChoice(value, items, onChange);

  // Rows are told apart by position: the web's select hands every value back as text.
  const onValueChange = (picked: OptionValue | null, index: number) => {
    if (index === 0) commit('');
    else commit(index > 0 && index <= options.length ? options[index - 1].value : picked);
  };

  return (
    <Picker<OptionValue>
      testID={testID}
      accessibilityLabel={placeholder}
      mode="dropdown"
      style={styles.dropDown}
      dropdownIconColor={palette.muted}
      selectedValue={shownValue(options, held, '') ?? ''}
      onValueChange={onValueChange}
    >
      <Picker.Item label={placeholder ?? ''} value="" />
      {options.map((o, i) => (
        <Picker.Item key={`${i}:${o.value}`} label={o.label} value={o.value} />
      ))}
    </Picker>
  );
}

/** The select of iOS: a field that opens a wheel; the choice is committed whenever the wheel closes. */
export function IosSelectPicker({ items, value, placeholder, onChange, testID }: CustomPickerProps) {
  const options = readOptions(items);
  const [held, commit] = useCommittedChoice(value, items, onChange);
  const [iosValue, setIosValueState] = useState<OptionValue | null>(held);
  const wheel = useRef<OptionValue | null>(held);
  const [isOpen, setIsOpen] = useState(false);

  const setIosValue = (v: OptionValue | null) => {
    wheel.current = v;
    setIosValueState(v);
  };
  const onWheelChange = (picked: OptionValue | null, index: number) => {
    if (index === 0) setIosValue(null);
    else setIosValue(index > 0 && index <= options.length ? options[index - 1].value : picked);
  };
  const close = () => {
    setIsOpen(false);
    commit(wheel.current);
  };

  const shown = options.find((o) => sameOptionValue(o.value, iosValue));
  return (
    <View>
      <Pressable
        testID={testID}
        style={styles.field}
        onPress={() => setIsOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={shown ? `${placeholder ?? ''}: ${shown.label}` : placeholder}
      >
        <Text
          style={shown ? styles.fieldText : styles.fieldPlaceholder}
          numberOfLines={1}
          allowFontScaling={false}
        >
          {shown ? shown.label : placeholder}
        </Text>
      </Pressable>
      <Modal visible={isOpen} transparent animationType="slide" onRequestClose={close}>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <View style={styles.sheet}>
          <View style={styles.toolbar}>
            <Pressable onPress={close} accessibilityRole="button" hitSlop={8}>
              <Text style={styles.done} allowFontScaling={false}>
                DONE
              </Text>
            </Pressable>
          </View>
          <Picker<OptionValue | null>
            testID={testID ? `${testID}-wheel` : undefined}
            selectedValue={shownValue(options, iosValue, null)}
            onValueChange={onWheelChange}
          >
            <Picker.Item label={placeholder ?? ''} value={null} color={palette.black} />
            {options.map((o, i) => (
              <Picker.Item key={`${i}:${o.value}`} label={o.label} value={o.value} />
            ))}
          </Picker>
        </View>
      </Modal>
    </View>
  );
}

/** A single-choice picker over value and label pairs, with a placeholder row. */
export function CustomPicker(props: CustomPickerProps) {
  return Platform.OS === 'ios' ? <IosSelectPicker {...props} /> : <DropDownPicker {...props} />;
}

const styles = StyleSheet.create({
  dropDown: { width: '100%', height: 50, color: palette.muted, fontFamily: fonts.body },
  field: { height: 50, justifyContent: 'center', paddingHorizontal: 10 },
  fieldText: { color: palette.muted, fontSize: 14 },
  fieldPlaceholder: { color: palette.placeholder, fontSize: 14 },
  backdrop: { flex: 1 },
  sheet: { backgroundColor: palette.white },
  toolbar: {
    height: 44,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: palette.fieldFill,
  },
  done: { fontWeight: 'bold', color: palette.brand, fontSize: 15 },
});
