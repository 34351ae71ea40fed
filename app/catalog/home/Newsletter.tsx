/*
 * Draws an email field with a button and sends the address to the shop. The value, its rules and
 * its current message live in one state object: typing replaces only the value, and the validator,
 * reporting through onValidateInput, replaces only the message. A subscription is validated first
 * and sent only if that passes. The answer then goes to reportAnswer, whose follow-up empties the
 * field.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { Validator, type FormField } from '../../components/Validator';
import { reportAnswer } from '../../core/answers';
import { ShopContent } from '../../core/models/content';
import { useSend } from '../../core/useSend';
import { isRecord } from '../../core/wire';
import { HomeSectionTitle } from './HomeSectionTitle';
import { palette } from '../../core/palette';
import { TextEntry } from '../../components/form/TextEntry';

const ERROR_RED = palette.danger;

interface NewsletterState {
  email: FormField<string>;
}

/**
 * A function, so that useState calls it once per mounted box and no two boxes share an object. A
 * null message means no error is shown.
 */
const initialState = (): NewsletterState => ({
  email: { value: '', rules: ['required', 'validate-email'], message: null },
});

/** The home screen's subscription box: one address field and its button. */
export function Newsletter() {
  const send = useSend();
  const [state, setState] = useState<NewsletterState>(initialState);

  // Works on the latest state through the updater form, so this one function can serve the
  // validator for the whole life of the box. A name that is no field returns the same object:
  // nothing is redrawn and no stray entry is added.
  const onValidateInput = (name: string, isValid: boolean, message: string | null) => {
    setState((s) => {
      if (!Object.prototype.hasOwnProperty.call(s, name)) return s;
      const key = name as keyof NewsletterState;
      return { ...s, [key]: { ...s[key], message: isValid ? null : message } };
    });
  };
  // Created once, when the box is first shown; it reports each field to onValidateInput.
  const [validator] = useState(() => new Validator(null, onValidateInput));

  // Leaves the message alone, so an error stays visible while typing until the next check.
  const setValue = (value: string) => {
    setState((s) => ({ ...s, email: { ...s.email, value } }));
  };

  const subscribe = () => {
    // validate both reports the message and returns the verdict. The state is passed in on each
    // call because the validator is created only once and would not see later values.
    if (!validator.validate(state)) return;
    // The address goes exactly as typed: the address rule has already refused outer blanks.
    send.start(
      (ok, fail) =>
        ShopContent.subscribe(
          { email: state.email.value },
          // Anything but a record is no answer of the shop: treated as a failed request.
          (answer) => (isRecord(answer) ? ok(answer) : fail()),
          fail,
        ),
      {
        busy: true,
        // The field is emptied only through this follow-up; a refused address stays there to be
        // corrected.
        onAnswer: (answer) => reportAnswer(answer, { failText: '', then: () => setValue('') }),
        // A failed request shows no message here and keeps the typed address.
        onFail: () => undefined,
      },
    );
  };

  const message = state.email.message;
  return (
    <View>
      <HomeSectionTitle title="SUBSCRIBE TO OUR NEWS LETTER" />
      <View style={styles.body}>
        <View style={styles.row}>
          <TextEntry
            style={styles.input}
            value={state.email.value ?? ''}
            onChangeText={setValue}
            onSubmitEditing={subscribe}
            placeholder="Email Address"
            accessibilityLabel="Email Address"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            returnKeyType="send"
          />
          <Pressable style={styles.button} accessibilityRole="button" onPress={subscribe}>
            <Text style={styles.buttonText}>SUBSCRIBE</Text>
          </Pressable>
        </View>
        {message ? <Text style={styles.error}>{message}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Field and button share the row 5 to 2 at the same height: a row 350 wide gives them 250 and 100.
 */
const styles = StyleSheet.create({
  body: { marginHorizontal: 10, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  input: { flex: 5, height: 44, borderRadius: 0 },
  button: {
    flex: 2,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brand,
  },
  buttonText: { color: palette.white, fontWeight: 'bold' },
  error: { color: ERROR_RED, marginTop: 5 },
});
