import React from 'react';
import { StyleSheet } from 'react-native';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { SlopPressable } from '../components/SlopPressable';
import { Text } from '../components/Text';
import { reportAnswer } from '../core/answers';
import { Customer } from '../core/models/customer';
import { Quote } from '../core/models/quote';
import { palette } from '../core/palette';
import type { PlainRoute, ScreenProps } from '../core/routeTypes';
import { useSend } from '../core/useSend';
import { text } from '../core/wire';
import { FormInput, PageScroll, WideButton } from '../components/form/FormParts';
import { fieldText, useFormFields } from '../components/form/useFormFields';

export const LOGIN_FAILED = 'Error in login. please try again later.';

// A sign-in may lead on only to a screen that opens without parameters; any other name given as
// `redirect` (a typo, a name from outside) leads to the dashboard instead.
const REDIRECTS: readonly PlainRoute[] = [
  'home',
  'cart',
  'checkout',
  'dashboard',
  'accountinfo',
  'addressbook',
  'orderhistory',
  'wishlist',
  'rewardpoint',
  'rewardpolicy',
  'productreviews',
  'giftcard',
  'trackorder',
];

/** Where a successful sign-in leads: the named route when it is one to lead to, else the dashboard. */
export function signInTarget(redirect: unknown): PlainRoute {
  const name = text(redirect);
  return (REDIRECTS as readonly string[]).includes(name) ? (name as PlainRoute) : 'dashboard';
}

const emptyForm = () => ({
  email: { value: '', rules: ['required', 'validate-email'], message: null },
  password: { value: '', rules: ['required'], message: null },
});

/** Sign-in with e-mail address and password; then the dashboard or the route the caller named. */
export function Login({ navigation, route }: ScreenProps<'login'>) {
  const form = useFormFields(emptyForm);
  const { fields, setValue } = form;
  const send = useSend();

  const login = () => {
    if (!form.validate()) return;
    const current = form.latest.current;
    const target = signInTarget(route.params?.redirect);
    send(
      Customer.login,
      {
        username: fieldText(current.email),
        password: fieldText(current.password),
        quote_id: Quote.getId(),
      },
      {
        busy: true,
        failText: LOGIN_FAILED,
        onAnswer: (answer) =>
          reportAnswer(answer, {
            failText: LOGIN_FAILED,
            silentSuccess: true,
            // Signed in, the form is done with: Back must not bring it up again.
            then: () => navigation.replaceWith(target),
          }),
      },
    );
  };

  return (
    <AllScreenWrapper title="LOGIN" showBack navigation={navigation} route={route}>
      <PageScroll>
        <FormInput
          label="Email"
          value={fieldText(fields.email)}
          onChangeText={(v) => setValue('email', v)}
          message={fields.email.message}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
        />
        <FormInput
          label="Password"
          value={fieldText(fields.password)}
          onChangeText={(v) => setValue('password', v)}
          message={fields.password.message}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="password"
          onSubmitEditing={login}
          labelAside={
            <SlopPressable
              accessibilityRole="button"
              slop={12}
              style={styles.forgot}
              onPress={() => navigation.navigate('forgotpassword')}
            >
              <Text style={styles.forgotText}>Forgot?</Text>
            </SlopPressable>
          }
        />
        <WideButton title="LOGIN" onPress={login} />
        <WideButton title="CREATE AN ACCOUNT" onPress={() => navigation.navigate('register')} />
      </PageScroll>
    </AllScreenWrapper>
  );
}

const styles = StyleSheet.create({
  forgot: { minHeight: 20, justifyContent: 'center' },
  forgotText: { color: palette.brand, fontSize: 14 },
});
