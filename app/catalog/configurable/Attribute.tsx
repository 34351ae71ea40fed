/*
 * Holds the choice for one configurable attribute and draws it as a drop-down. The hook builds a
 * chooser object and registers it with the host form, where the other choosers and the host find
 * it. Selecting an option stores the choice, asks the other choosers to redraw with the options
 * that still fit, and lets the host switch its pictures. All choosers of a form thus depend on
 * each other through the host's attributes list.
 */
import React, { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomPicker, type OptionValue } from '../../components/CustomPicker';
import { Text } from '../../components/Text';
import type { ConfigurableAttributeRecord, ConfigurableOptionRecord } from '../../core/records';
import { isSet, list, looseEq, record, text } from '../../core/wire';
import { PickerFrame } from '../product/FieldFrame';
import {
  findOption,
  getAvailableOptions,
  isOptionAvailable,
  switchPictures,
  type ChooserHost,
  type ConfigurableChooser,
} from './host';
import { palette } from '../../core/palette';

export const CHOOSER_MESSAGE = 'This is a required field.';

export interface ChooserProps {
  attribute?: ConfigurableAttributeRecord;
  form?: ChooserHost | null;
}

/**
 * The products are those listed under the chosen option; an empty list goes with no choice.
 */
interface Choice {
  value: unknown;
  valueLabel: unknown;
  products: unknown[];
}

/** The state and operations that both choosers share; the swatch chooser only draws differently. */
export function useChooser({ attribute, form }: ChooserProps) {
  // Taken from the props once, so a different attribute needs a new component instance.
  const [attr] = useState(() => record(attribute) as ConfigurableAttributeRecord);
  const [choice, setChoice] = useState<Choice>({ value: null, valueLabel: null, products: [] });
  // The other choosers and the host read the choice at once, before this chooser draws again.
  const held = useRef(choice);
  const [valid, setValid] = useState(true);
  // The flag has no meaning of its own; flipping it makes this chooser draw again after another
  // one changed.
  const [update, aplayUpdate] = useReducer((flag: boolean) => !flag, false);

  // One object for the component's whole life, since the host keeps it. The getters read the ref,
  // so the host sees the present choice without registering again.
  const [chooser] = useState<ConfigurableChooser>(() => ({
    attribute: attr,
    get value() {
      return held.current.value;
    },
    get valueLabel() {
      return held.current.valueLabel;
    },
    get products() {
      return held.current.products;
    },
    // Also switches the message under the field, so calling it sets state and does more than
    // answer.
    isValid() {
      const chosen = isSet(text(held.current.value));
      setValid(chosen);
      return chosen;
    },
    aplayUpdate,
  }));

  // Sibling effects run in drawing order, so the first attribute drawn comes first in the host's
  // list.
  useEffect(() => {
    form?.addConfigurableAttribute(chooser);
  }, [form, chooser]);

  // Read anew on each call because choosers register only after their first draw.
  const getConfigurableAttributes = (): ConfigurableChooser[] => list(form?.attributes);

  const optionAvailable = (option: ConfigurableOptionRecord) =>
    isOptionAvailable(option, attr, getConfigurableAttributes());

  // If another attribute's choice leaves product 2 only, an option with products 1 and 2 stays and
  // one with product 3 drops out.
  const getAllowedOptions = () =>
    getAvailableOptions(attr)
      .filter(optionAvailable)
      .map((option) => ({ label: text(option.label), value: option.id as OptionValue }));

  // Skips this chooser, and any entry with the same attribute id, compared loosely as ids come as
  // numbers and as strings.
  const updateOptions = () => {
    for (const other of getConfigurableAttributes()) {
      if (other && other !== chooser && !looseEq(record(other.attribute).id, attr.id)) other.aplayUpdate();
    }
    if (form) switchPictures(form);
  };

  const onSelect = (option: ConfigurableOptionRecord | null, pickedValue?: unknown) => {
    // The ref must be set before updateOptions runs, because the picture switch there reads the
    // choice through the chooser. Without an option the products are emptied.
    held.current = option
      ? { value: option.id, valueLabel: option.label, products: list(option.products) }
      : { value: pickedValue ?? null, valueLabel: null, products: [] };
    setChoice(held.current);
    updateOptions();
  };

  return {
    attribute: attr,
    chooser,
    choice,
    isValid: valid,
    update,
    isOptionAvailable: optionAvailable,
    getAvailableOptions: () => getAvailableOptions(attr),
    getAllowedOptions,
    onSelect,
  };
}

export function ChooserHeading({
  attribute,
  valueLabel,
}: {
  attribute: ConfigurableAttributeRecord;
  valueLabel: unknown;
}) {
  return (
    <View style={styles.heading}>
      <Text style={styles.label}>{`${text(attribute.label)} : `}</Text>
      <Text style={styles.valueLabel}>{text(valueLabel)}</Text>
    </View>
  );
}

export function ChooserMessage({ isValid }: { isValid: boolean }) {
  return isValid ? null : <Text style={styles.message}>{CHOOSER_MESSAGE}</Text>;
}

/** The drop-down chooser of one configurable attribute. */
export function Attribute(props: ChooserProps) {
  const { attribute, choice, isValid, getAllowedOptions, onSelect } = useChooser(props);

  const onChange = (picked: OptionValue | null) => {
    onSelect(findOption(attribute, picked), picked);
  };

  return (
    <View style={styles.container}>
      <ChooserHeading attribute={attribute} valueLabel={choice.valueLabel} />
      <PickerFrame>
        <CustomPicker
          items={getAllowedOptions()}
          value={choice.value}
          placeholder="Select One"
          onChange={onChange}
          testID={`attribute-${text(attribute.code)}`}
        />
      </PickerFrame>
      <ChooserMessage isValid={isValid} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 5 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  label: { fontWeight: 'bold', color: palette.text },
  valueLabel: { color: palette.text },
  message: { color: palette.danger, marginTop: 3 },
});
