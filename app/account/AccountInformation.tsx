/*
 * Shows and saves the customer's names, with the e-mail address and the password opened by two
 * ticks. The form state starts from the customer record; a save copies the new password beside its
 * confirmation, picks the fields to test from the ticks and sends the request only if they pass.
 * An accepted answer locks the form and leads to the dashboard after a delay, while a refusal or a
 * failure leaves it open for another try. A pull reloads the record and refills just the fields
 * that come from it.
 */
import React, { useRef } from 'react';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { SectionTitle } from '../components/SectionTitle';
import { reportAnswer } from '../core/answers';
import { Customer } from '../core/models/customer';
import type { ScreenProps } from '../core/routeTypes';
import { usePageLoad } from '../core/usePageLoad';
import { useSend } from '../core/useSend';
import { isSet, text } from '../core/wire';
import { FormInput, PageScroll, TickRow, WideButton } from '../components/form/FormParts';
import { fieldText, useFormFields } from '../components/form/useFormFields';
import { useNavigateLater } from './useNavigateLater';

export const SAVE_INFO_FAILED = 'Error in save information. please try again later.';
/** From the green bar of a saved edit to the dashboard. */
export const SAVED_DELAY_MS = 2000;

/**
 * The text fields only. The two ticks are left out, so neither the list of tested fields nor the
 * input helper can name them by mistake.
 */
type Name = 'firstname' | 'lastname' | 'email' | 'current_password' | 'password' | 'password_confirmation';

/**
 * A function, so that the record is read when the form asks for its first values and not when the
 * module loads. The extra password member of the confirmation starts empty; submit fills it before
 * each validation.
 */
const fromRecord = () => ({
  firstname: { value: text(Customer.get('firstname', '')), rules: ['required'], message: null },
  lastname: { value: text(Customer.get('lastname', '')), rules: ['required'], message: null },
  change_email: { value: false as unknown, message: null },
  change_password: { value: false as unknown, message: null },
  email: { value: text(Customer.get('email', '')), rules: ['required', 'validate-email'], message: null },
  current_password: { value: '', rules: ['required'], message: null },
  password: { value: '', rules: ['required', 'validate-password'], message: null },
  password_confirmation: {
    value: '',
    rules: ['required', 'validate-cpassword'],
    message: null,
    password: '',
  },
});

/** The customer's names, and on request the e-mail address and the password, in one save. */
export function AccountInformation({ navigation, route }: ScreenProps) {
  // The function itself is handed over, not its result.
  const form = useFormFields(fromRecord);
  const { fields, setValue } = form;
  const send = useSend();
  const navigateLater = useNavigateLater(navigation);
  // After a save the screen is on its way to the dashboard: another press would send it again.
  const saved = useRef(false);

  // These follow the drawn state and decide which sections appear; submit reads the ticks again
  // from the latest state.
  const changeEmail = !!fields.change_email.value;
  const changePassword = !!fields.change_password.value;

  // Prepares the confirmation, collects the request, tests what the ticks call for, then sends.
  // The order matters: the confirmation needs its copy of the password before the validation runs.
  const submit = () => {
    if (saved.current) return;
    // Puts the new password beside its confirmation so that the two can be compared. Without this
    // step the confirmation would be held against the empty string it started with, or against the
    // password of an earlier press.
    form.update((current) => ({
      ...current,
      password_confirmation: { ...current.password_confirmation, password: fieldText(current.password) },
    }));
    // Read after the update above, from the ref: the fields variable still belongs to the drawing
    // in which this function was made.
    const f = form.latest.current;
    const email = !!f.change_email.value;
    const password = !!f.change_password.value;
    // Values go out whether or not their section is open; change_email and change_password, as 1
    // or 0, say which are meant. A password typed and then hidden by unticking is thus still part
    // of the request.
    const request = {
      customer_id: Customer.getId(),
      firstname: fieldText(f.firstname),
      lastname: fieldText(f.lastname),
      change_email: email ? 1 : 0,
      change_password: password ? 1 : 0,
      email: fieldText(f.email),
      current_password: fieldText(f.current_password),
      password: fieldText(f.password),
      password_confirmation: fieldText(f.password_confirmation),
    };
    // The names are tested in any case. With only "Change Email" ticked the list becomes
    // firstname, lastname, email, current_password; with both ticks current_password is still
    // listed once, as one condition covers both.
    const tested: Name[] = ['firstname', 'lastname'];
    if (email) tested.push('email');
    if (email || password) tested.push('current_password');
    if (password) tested.push('password', 'password_confirmation');
    // Hidden fields are not in the list, so an invalid value in a closed section cannot block a
    // save with a message the customer would not see.
    if (!form.validate(tested)) return;
    send(Customer.editpost, request, {
      busy: true,
      failText: SAVE_INFO_FAILED,
      onAnswer: (answer) =>
        reportAnswer(answer, {
          failText: SAVE_INFO_FAILED,
          // Runs for an accepted answer only. After a refusal the lock stays open, so the customer
          // can correct the form and press SAVE again.
          then: () => {
            // A ref and not state: the very next press sees it, without waiting for a new drawing.
            saved.current = true;
            navigateLater('dashboard', SAVED_DELAY_MS);
          },
        }),
    });
  };

  // Nothing is asked when the screen opens; a pull refills the three fields the record holds.
  const refresh = usePageLoad((ok, fail) => Customer.load(ok, fail), {
    // The result is a mere marker that an answer with a status came; the values themselves are
    // taken from the customer model in onShown.
    read: (answer) => (isSet(answer.status) ? true : undefined),
    loadAtStart: false,
    // Spreads the current fields first, so ticks and typed passwords survive the pull. Edits to
    // the names or the e-mail that were not saved are replaced by the record's values.
    onShown: () =>
      form.update((current) => ({
        ...current,
        firstname: { ...current.firstname, value: text(Customer.get('firstname', '')) },
        lastname: { ...current.lastname, value: text(Customer.get('lastname', '')) },
        email: { ...current.email, value: text(Customer.get('email', '')) },
      })),
  });

  // Binds one text field to the form: its value, its setter and the message of the last
  // validation.
  const input = (name: Name) => ({
    value: fieldText(fields[name]),
    onChangeText: (v: string) => setValue(name, v),
    message: fields[name].message,
  });
  const masked = { secureTextEntry: true, autoCapitalize: 'none' as const };
  // One element with two possible places: under "CHANGE EMAIL" when only that is ticked, under
  // "CHANGE PASSWORD" as soon as the password is ticked. The conditions below exclude each other,
  // so it is drawn at most once, and its value lives in the form and is not lost when it moves.
  const currentPassword = (
    <FormInput label="Current Password" {...input('current_password')} {...masked} autoComplete="password" />
  );

  return (
    <AllScreenWrapper title="EDIT ACCOUNT INFORMATION" navigation={navigation} route={route}>
      <PageScroll refreshing={refresh.phase === 'loading'} onRefresh={refresh.reload}>
        <SectionTitle title="ACCOUNT INFORMATION" />
        <FormInput label="First Name" {...input('firstname')} autoComplete="given-name" />
        <FormInput label="Last Name" {...input('lastname')} autoComplete="family-name" />
        <TickRow
          label="Change Email"
          checked={changeEmail}
          onPress={() => setValue('change_email', !form.latest.current.change_email.value)}
        />
        {changeEmail ? (
          <>
            <SectionTitle title="CHANGE EMAIL" />
            {changePassword ? null : currentPassword}
            <FormInput
              label="Email"
              {...input('email')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
            />
          </>
        ) : null}
        <TickRow
          label="Change Password"
          checked={changePassword}
          onPress={() => setValue('change_password', !form.latest.current.change_password.value)}
        />
        {changePassword ? (
          <>
            <SectionTitle title="CHANGE PASSWORD" />
            {currentPassword}
            <FormInput label="New Password" {...input('password')} {...masked} autoComplete="new-password" />
            <FormInput
              label="Confirm New Password"
              {...input('password_confirmation')}
              {...masked}
              autoComplete="new-password"
            />
          </>
        ) : null}
        <WideButton title="SAVE" onPress={submit} />
      </PageScroll>
    </AllScreenWrapper>
  );
}
