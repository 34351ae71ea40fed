import React from 'react';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { answerMessage } from '../core/answers';
import { Messages } from '../core/messages';
import { Customer } from '../core/models/customer';
import type { ScreenProps } from '../core/routeTypes';
import { useSend } from '../core/useSend';
import { isSet } from '../core/wire';
import { FormInput, PageScroll, WideButton } from '../components/form/FormParts';
import { fieldText, useFormFields } from '../components/form/useFormFields';

export const RESET_FAILED = 'We are unable to send email.';

const emptyForm = () => ({
  email: { value: '', rules: ['required', 'validate-email'], message: null },
});

/** Asks the shop to mail a password-reset link; the screen stays, with the address, for another try. */
export function ForgotPasswordPage({ navigation, route }: ScreenProps) {
  const form = useFormFields(emptyForm);
  const send = useSend();

  const submit = () => {
    if (!form.validate()) return;
    send(
      Customer.forgotpassword,
      { email: fieldText(form.latest.current.email) },
      {
        busy: true,
        failText: RESET_FAILED,
        onAnswer: (answer) => {
          // An answer without a message shows no bar: there is nothing to tell.
          const message = answerMessage(answer);
          if (!message) return;
          if (isSet(answer.status)) Messages.addSuccess(message);
          else Messages.addError(message);
        },
      },
    );
  };

  return (
    <AllScreenWrapper title="RESET PASSWORD" showBack navigation={navigation} route={route}>
      <PageScroll>
        <FormInput
          label="Email"
          value={fieldText(form.fields.email)}
          onChangeText={(v) => form.setValue('email', v)}
          message={form.fields.email.message}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          onSubmitEditing={submit}
        />
        <WideButton title="RESET MY PASSWORD" onPress={submit} />
      </PageScroll>
    </AllScreenWrapper>
  );
}
