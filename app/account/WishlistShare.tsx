import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { PageFooter } from '../components/PageFooter';
import { Text } from '../components/Text';
import { Validator, type FormField } from '../components/Validator';
import { answerMessage } from '../core/answers';
import { AppConfig } from '../core/config';
import { Messages } from '../core/messages';
import { Wishlist } from '../core/models/wishlist';
import { palette } from '../core/palette';
import type { ScreenProps } from '../core/routeTypes';
import { useSend } from '../core/useSend';
import { isSet, text } from '../core/wire';
import { WISHLIST_REQUEST_FAILED } from './wishlistMoves';

/** How long after the back step the shop's confirmation shows, over the wishlist. */
export const SHARED_MESSAGE_DELAY_MS = 2000;

const EMAIL_RULE = 'validate-email';

interface ShareForm {
  emails: FormField<string>;
  message: FormField<string>;
}

const emptyForm = (): ShareForm => ({
  emails: { value: '', rules: ['required'], message: null },
  message: { value: '', rules: ['required'], message: null },
});

/**
 * The addresses of the list, split at commas and trimmed. Every one of them must pass the e-mail rule:
 * a wrong or an empty one (two commas in a row, a comma at the end) makes the whole list invalid.
 */
export function invalidAddressIn(emails: string, validator: Validator): boolean {
  return emails
    .split(',')
    .map((address) => address.trim())
    .some((address) => address === '' || !validator.isValid(EMAIL_RULE, { value: address }));
}

/** Sends the wishlist to e-mail addresses with a message. */
export function WishlistShare({ navigation, route }: ScreenProps) {
  const [form, setForm] = useState<ShareForm>(emptyForm);
  const send = useSend();

  const onValidateInput = (name: string, isValid: boolean, message: string | null) => {
    setForm((f) => {
      if (name !== 'emails' && name !== 'message') return f;
      return { ...f, [name]: { ...f[name], message: isValid ? null : message } };
    });
  };
  const [validator] = useState(() => new Validator(null, onValidateInput));

  const setValue = (name: keyof ShareForm) => (value: string) =>
    setForm((f) => ({ ...f, [name]: { ...f[name], value } }));

  const share = () => {
    let valid = validator.validate(form);
    // An empty list already shows the required field's message.
    const filled = validator.isValid('required', form.emails);
    if (filled && invalidAddressIn(text(form.emails.value), validator)) {
      valid = false;
      onValidateInput('emails', false, text(validator.messages[EMAIL_RULE]));
    }
    if (!valid) return;
    send.start(
      (ok, fail) => Wishlist.share({ emails: form.emails.value, message: form.message.value }, ok, fail),
      {
        busy: true,
        failText: WISHLIST_REQUEST_FAILED,
        onAnswer: (answer) => {
          if (!isSet(answer.status)) {
            Messages.addError(answerMessage(answer, WISHLIST_REQUEST_FAILED));
            return;
          }
          navigation.goBack();
          const message = answerMessage(answer);
          if (message) setTimeout(() => Messages.addSuccess(message), SHARED_MESSAGE_DELAY_MS);
        },
      },
    );
  };

  const renderField = (name: keyof ShareForm, label: string) => (
    <View style={styles.field}>
      <Text style={styles.label}>
        {label}
        <Text style={styles.required}> *</Text>
      </Text>
      <TextInput
        style={styles.input}
        value={form[name].value ?? ''}
        onChangeText={setValue(name)}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        accessibilityLabel={label}
        autoCapitalize={name === 'emails' ? 'none' : 'sentences'}
        autoCorrect={name !== 'emails'}
        keyboardType={name === 'emails' ? 'email-address' : 'default'}
      />
      {form[name].message ? <Text style={styles.error}>{form[name].message}</Text> : null}
    </View>
  );

  return (
    <AllScreenWrapper
      title="SHARE WISHLIST"
      showBack
      loggedInDrawerMenu
      navigation={navigation}
      route={route}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.content}>
          {renderField('emails', 'Email addresses, separated by commas')}
          {renderField('message', 'Message')}
          <Pressable style={styles.button} onPress={share} accessibilityRole="button">
            <Text style={styles.buttonText}>SHARE WISHLIST</Text>
          </Pressable>
        </View>
        <PageFooter />
      </ScrollView>
    </AllScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { minHeight: AppConfig.theme.pageMinHeight, padding: 10, backgroundColor: palette.white },
  field: { marginBottom: 15 },
  label: { fontWeight: 'bold', color: palette.black, fontSize: 14, marginBottom: 6 },
  required: { color: palette.danger },
  input: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: palette.border,
    padding: 8,
    color: palette.black,
    fontSize: 14,
  },
  error: { color: palette.danger, marginTop: 5 },
  button: {
    height: 44,
    backgroundColor: palette.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: palette.white, fontWeight: 'bold' },
});
