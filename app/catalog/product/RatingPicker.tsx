/*
 * Draws one rating kind as a labelled row of pressable stars and passes each choice on. A press
 * goes two ways: the option's id is given to the parent's form for the request, and the option's
 * value is kept in local state to decide which stars are lit. The parent is not told of the lit
 * state, and the picker never reads the vote back.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import type { ReviewRatingRecord } from '../../core/records';
import { list, num, record, text, type WireRecord } from '../../core/wire';
import { MaterialIcons } from '../../components/icons';
import { palette } from '../../core/palette';

/** The review form as a star picker sees it: a vote goes into its request record. */
export interface RatingForm {
  vote(ratingId: string, optionId: unknown): void;
}

export interface RatingPickerProps {
  rating: ReviewRatingRecord;
  form: RatingForm;
}

/** One rating kind of the review form: a row of stars, lit up to the chosen one. */
export function RatingPicker({ rating, form }: RatingPickerProps) {
  const kind = record(rating) as ReviewRatingRecord;
  // Starting at 0 leaves every star dark until the first press, as long as the option values are
  // above 0.
  const [state, setState] = useState({ value: 0, optionId: 0 as unknown });
  const options = list<WireRecord>(kind.options).map((o) => record(o));

  const onSelect = (option: WireRecord) => {
    form.vote(text(kind.id), option.id);
    setState({ value: num(option.value), optionId: option.id });
  };

  return (
    <View style={styles.row}>
      <View style={styles.labelBox}>
        <Text style={styles.label}>{`${text(kind.label)} : `}</Text>
      </View>
      {options.map((option, i) => {
        // Compares values, not ids or positions: with values 1 to 5 and the third star pressed,
        // state.value is 3, so 1, 2 and 3 are lit and 4 and 5 are not.
        const lit = num(option.value) <= state.value;
        return (
          <Pressable
            key={i}
            onPress={() => onSelect(option)}
            accessibilityRole="button"
            accessibilityLabel={`${text(kind.label)} ${i + 1} of ${options.length} stars`}
            accessibilityState={{ selected: lit }}
          >
            <MaterialIcons name="star" size={24} color={lit ? palette.starLit : palette.border} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 40 },
  labelBox: { minWidth: 70 },
  label: { color: palette.black, fontSize: 14 },
});
