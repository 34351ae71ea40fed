/*
 * Joins the address form and the delivery methods into one step and saves both with a single
 * request. The two children keep their own data, and this component asks them through refs at the
 * moment of saving. Continuing and choosing a pick-up store share that path, differing only in
 * what happens with the answer. An accepted estimate travels from the address form to the method
 * list.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { Messages } from '../core/messages';
import { Customer } from '../core/models/customer';
import { Quote } from '../core/models/quote';
import { useAppNavigation } from '../core/navigation';
import { palette } from '../core/palette';
import { useSend } from '../core/useSend';
import type { WireRecord } from '../core/wire';
import { CheckoutAddressForm, type CheckoutAddressFormHandle } from './CheckoutAddressForm';
import { onStepAnswer, onStepFail, stepFields } from './firstStep';
import { Methods, type MethodsHandle } from './Methods';
import type { StepProps } from './stepTypes';

/**
 * Raised as a general message; the address form also puts its own messages under the fields.
 */
export const SHIPPING_INVALID = 'Please check your shipping information.';
export const DELIVERY_INVALID = 'Please check your delivery options.';

/** The first step of a cart with goods: the address, the delivery option, "CONTINUE SECURELY". */
export function Shipping({ navigator }: StepProps) {
  const navigation = useAppNavigation();
  const address = useRef<CheckoutAddressFormHandle>(null);
  const method = useRef<MethodsHandle>(null);
  const send = useSend();

  // With no handler the answer goes to onStepAnswer. A store choice passes its own handler, which
  // refreshes the methods and totals in place of that step handling.
  const saveShipping = (onAnswer?: (answer: WireRecord) => void) => {
    // The address comes first, so a save with both parts invalid reports only the address. A ref
    // not yet attached counts as invalid.
    if (!address.current?.isValid()) {
      Messages.addError(SHIPPING_INVALID);
      return;
    }
    if (!method.current?.isValid()) {
      Messages.addError(DELIVERY_INVALID);
      return;
    }
    const choice = method.current.getChoice();
    // Read in the same turn as the checks, so what is sent is what was just checked.
    const fields = stepFields({
      billing_address: address.current.getData(),
      shipping_method: choice.method,
      pickup_store: choice.pickup_store,
    });
    send(Quote.saveShipping, fields, {
      busy: true,
      onAnswer: onAnswer ?? ((answer) => onStepAnswer(navigator, answer)),
      onFail: onStepFail,
    });
  };

  // The refs are null during the first render, so the callbacks look them up when called. The
  // button wraps saveShipping in a function, since passing it directly would hand over the press
  // event as the answer handler.
  return (
    <View>
      {Customer.isLoggedIn() ? null : (
        <Pressable
          style={styles.login}
          onPress={() => navigation.navigate('login', { redirect: 'checkout' })}
          accessibilityRole="button"
        >
          <Text style={styles.loginText}>
            Already have an account? <Text style={styles.loginLink}>Login</Text>
          </Text>
        </Pressable>
      )}
      <CheckoutAddressForm ref={address} virtual={false} onEstimated={() => method.current?.refresh()} />
      <Methods
        ref={method}
        saveShipping={(handler) => saveShipping(handler)}
        updateSummary={navigator.updateSummary}
      />
      <ContinueButton onPress={() => saveShipping()} />
    </View>
  );
}

/**
 * Holds no checks or busy state of its own; those belong to the handler it is given.
 */
export function ContinueButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.continue} onPress={onPress} accessibilityRole="button">
      <Text style={styles.continueText}>CONTINUE SECURELY</Text>
    </Pressable>
  );
}

/**
 * In continue, marginTop overrides margin for the top edge alone: 20 above, 10 on the other sides.
 */
const styles = StyleSheet.create({
  login: {
    minHeight: 48,
    justifyContent: 'center',
    alignItems: 'center',
    margin: 10,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.white,
  },
  loginText: { color: palette.text, fontSize: 15 },
  loginLink: { color: palette.brand, fontWeight: 'bold' },
  continue: {
    minHeight: 48,
    margin: 10,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brand,
  },
  continueText: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
});
