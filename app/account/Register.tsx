/*
 * Shows the registration form, checks it and sends the new account. The field values live in the
 * form hook; submitting copies the password next to its confirmation, validates, and hands the
 * request to `send`. The answer then decides between an error bar, the dashboard, and a green bar
 * followed by a delayed move to the sign-in screen. The form is not cleared on a refusal or
 * failure, so the customer can correct it and try again.
 */
import React from 'react';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { ScreenMessageHost } from '../components/ScreenMessageHost';
import { answerMessage } from '../core/answers';
import { Messages } from '../core/messages';
import { Customer } from '../core/models/customer';
import { Quote } from '../core/models/quote';
import type { ScreenProps } from '../core/routeTypes';
import { useSend } from '../core/useSend';
import { isSet } from '../core/wire';
import { FormInput, PageScroll, PlainHeading, TickRow, WideButton } from '../components/form/FormParts';
import { fieldText, useFormFields } from '../components/form/useFormFields';
import { useNavigateLater } from './useNavigateLater';

/**
 * Shown when the request fails, and when a refusal brings no message of its own.
 */
export const REGISTER_FAILED = 'Error in register. please try again later.';
/** From the green bar of an account that must be confirmed to the sign-in screen. */
export const CONFIRM_DELAY_MS = 5000;

/**
 * A function, so that a form starts from fresh objects. The newsletter tick has no rules and
 * therefore cannot block the form. The extra `password` on the confirmation is the copy that its
 * match rule is given to compare with.
 */
const emptyForm = () => ({
  firstname: { value: '', rules: ['required'], message: null },
  lastname: { value: '', rules: ['required'], message: null },
  is_subscribed: { value: false as unknown, message: null },
  email: { value: '', rules: ['required', 'validate-email'], message: null },
  password: { value: '', rules: ['required', 'validate-password'], message: null },
  password_confirmation: {
    value: '',
    rules: ['required', 'validate-cpassword'],
    message: null,
    password: '',
  },
});

/** A new customer account: signed in at once, or confirmed by e-mail and then signed in. */
export function Register({ navigation, route }: ScreenProps) {
  const form = useFormFields(emptyForm);
  const { fields, setValue } = form;
  const send = useSend();
  const navigateLater = useNavigateLater(navigation);

  // The password is copied at submit time and before validate(), since it may have been edited
  // after the confirmation was typed. Without this step the confirmation would be checked against
  // an old or empty password.
  const submit = () => {
    form.update((current) => ({
      ...current,
      password_confirmation: { ...current.password_confirmation, password: fieldText(current.password) },
    }));
    // Read from `latest`, not from `fields`: `fields` belongs to the render that created this
    // function and lacks the update just made.
    const current = form.latest.current;
    const request = {
      quote_id: Quote.getId(),
      firstname: fieldText(current.firstname),
      lastname: fieldText(current.lastname),
      is_subscribed: current.is_subscribed.value ? 'true' : 'false',
      email: fieldText(current.email),
      password: fieldText(current.password),
      password_confirmation: fieldText(current.password_confirmation),
    };
    // Validation puts the messages under the fields; with one failing, nothing is sent.
    if (!form.validate()) return;
    send(Customer.register, request, {
      busy: true,
      failText: REGISTER_FAILED,
      // `status` is tested before `confirmation`, so a refusal is not mistaken for an account
      // waiting to be confirmed. Example: status true with confirmation false shows the message in
      // green and opens "login" 5000 ms later, while confirmation true goes to the dashboard at
      // once.
      onAnswer: (answer) => {
        if (!isSet(answer.status)) {
          Messages.addError(answerMessage(answer, REGISTER_FAILED));
        } else if (isSet(answer.confirmation)) {
          // Signed in: Back from the dashboard must not show the sign-in or registration form again.
          navigation.leaveFlow(['register', 'login'], 'dashboard');
        } else {
          Messages.addSuccess(answerMessage(answer));
          navigateLater('login', CONFIRM_DELAY_MS);
        }
      },
    });
  };

  // The props that tie a text field to its entry in the form, spread into FormInput; the name must
  // match a key of emptyForm.
  const input = (name: 'firstname' | 'lastname' | 'email' | 'password' | 'password_confirmation') => ({
    value: fieldText(fields[name]),
    onChangeText: (v: string) => setValue(name, v),
    message: fields[name].message,
  });

  return (
    <AllScreenWrapper title="REGISTER" showBack navigation={navigation} route={route}>
      <PageScroll>
        <PlainHeading title="PERSONAL INFORMATION" />
        <FormInput label="First Name" {...input('firstname')} autoComplete="given-name" />
        <FormInput label="Last Name" {...input('lastname')} autoComplete="family-name" />
        <TickRow
          label="Sign Up for Newsletter"
          checked={!!fields.is_subscribed.value}
          onPress={() => setValue('is_subscribed', !form.latest.current.is_subscribed.value)}
        />
        <PlainHeading title="SIGN-IN INFORMATION" />
        <FormInput
          label="Email"
          {...input('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
        />
        <FormInput
          label="Password"
          {...input('password')}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="new-password"
        />
        <FormInput
          label="Confirm Password"
          {...input('password_confirmation')}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="new-password"
        />
        <WideButton title="CREATE AN ACCOUNT" onPress={submit} />
      </PageScroll>
      <ScreenMessageHost navigation={navigation} />
    </AllScreenWrapper>
  );
}
