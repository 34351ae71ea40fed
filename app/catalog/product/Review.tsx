/*
 * Shows the reviews of the page's product and collects a new one. The three texts live in state
 * because the inputs draw them, while the star votes go straight into a ref that is also the
 * request's data. Submitting validates the texts first, then copies them into that ref, adds the
 * product and customer ids and sends it. An accepted answer empties the texts but leaves the votes
 * and the lit stars as they were.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { Validator, type FormField } from '../../components/Validator';
import { reportAnswer } from '../../core/answers';
import { Account } from '../../core/models/account';
import { Customer } from '../../core/models/customer';
import type { ProductRecord, ProductReviewData, ReviewRatingRecord } from '../../core/records';
import { useSend } from '../../core/useSend';
import { list, record } from '../../core/wire';
import { TextField } from './FieldFrame';
import { List } from './List';
import type { AdditionalInfoHandle } from './ProductPageContext';
import { useProductPage } from './ProductPageContext';
import { RatingPicker, type RatingForm } from './RatingPicker';
import { palette } from '../../core/palette';

const REVIEW_FAILED = 'Something went wrong. please try again later.';

type FieldName = 'nickname' | 'title' | 'detail';
type ReviewFields = Record<FieldName, FormField<string>>;

/**
 * Gives the order of the inputs on screen and ties each label to its request name: Summary is sent
 * as title and Review as detail.
 */
const FIELDS: { name: FieldName; label: string }[] = [
  { name: 'nickname', label: 'Nickname' },
  { name: 'title', label: 'Summary' },
  { name: 'detail', label: 'Review' },
];

function emptyField(): FormField<string> {
  return { value: '', rules: ['required'], message: null };
}

interface ReviewFormData {
  ratings: Record<string, unknown>;
  [field: string]: unknown;
}

export interface ReviewProps {
  product: ProductRecord;
  /** The tab block: a form that fails validation keeps REVIEWS in front. */
  parent?: AdditionalInfoHandle;
}

/** The REVIEWS panel: the product's reviews, a star picker per rating kind and the review form. */
export function Review({ parent }: ReviewProps) {
  const send = useSend();
  // The product reviewed is the one of this page, never that of another product page on the stack.
  const { getProduct } = useProductPage();
  const [fields, setFields] = useState<ReviewFields>(() => ({
    nickname: emptyField(),
    title: emptyField(),
    detail: emptyField(),
  }));
  // A ref keeps votes across redraws without causing one. Since ratings is there from the start,
  // it stays the first key, and the keys added on submit follow in the order they are first
  // assigned.
  const formData = useRef<ReviewFormData>({ ratings: {} });
  const ratingForm: RatingForm = {
    vote(ratingId, optionId) {
      formData.current.ratings[ratingId] = optionId;
    },
  };

  const onValidateInput = (name: string, _ok: boolean, message: string | null) => {
    // Names outside the three fields are dropped, so no stray entry gets into the state.
    if (!FIELDS.some((f) => f.name === name)) return;
    // Builds on the latest state, because one validation can report several fields in a row and
    // each message must survive the next update.
    setFields((s) => ({ ...s, [name]: { ...s[name as FieldName], message: message ?? null } }));
  };
  // Created once, so it keeps the callback of the first draw. That works because the callback uses
  // just setFields, which React keeps stable, and the constant FIELDS; reading props or state in
  // it would give old values.
  const [validator] = useState(() => new Validator(undefined, onValidateInput));

  const setValue = (name: FieldName, value: string) => {
    setFields((s) => ({ ...s, [name]: { ...s[name], value } }));
  };

  // Clears the values but keeps each field's rules and message. The votes in formData are not
  // touched, so a second review sends them again unless the stars are changed.
  const resetForm = () => {
    setFields((s) => ({
      nickname: { ...s.nickname, value: '' },
      title: { ...s.title, value: '' },
      detail: { ...s.detail, value: '' },
    }));
  };

  const submit = () => {
    // Validation also puts the messages under the fields through onValidateInput, so nothing more
    // is shown here on failure.
    if (!validator.validate(fields)) {
      parent?.goToPage(2);
      return;
    }
    const data = formData.current;
    data.nickname = fields.nickname.value;
    data.title = fields.title.value;
    data.detail = fields.detail.value;
    data.id = record(getProduct()).id;
    // A guest's review carries the field too, as "undefined": the shop has always received it so.
    data.customer_id = Customer.getId();
    send(Account.postReview, data, {
      busy: true,
      failText: REVIEW_FAILED,
      onAnswer: (answer) => reportAnswer(answer, { failText: '', then: resetForm }),
    });
  };

  // A product without a review goes through record as well, so the lists below get nothing to draw
  // and the text fields still appear.
  const review = record(record(getProduct()).review) as ProductReviewData;

  return (
    <View>
      <List reviews={review.reviews} />
      <Text style={styles.heading}>YOUR RATING</Text>
      {list<ReviewRatingRecord>(review.ratings).map((rating, i) => (
        <RatingPicker key={i} rating={rating} form={ratingForm} />
      ))}
      {FIELDS.map(({ name, label }) => (
        <TextField
          key={name}
          label={label}
          required
          message={fields[name].message}
          value={fields[name].value}
          onChangeText={(value) => setValue(name, value)}
          multiline={name === 'detail'}
        />
      ))}
      <Pressable style={styles.button} onPress={submit} accessibilityRole="button">
        <Text style={styles.buttonTitle}>SUBMIT REVIEW</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: palette.black, fontSize: 15, fontWeight: 'bold', marginVertical: 10 },
  button: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brand,
    marginTop: 5,
  },
  buttonTitle: { color: palette.white, fontWeight: 'bold' },
});
