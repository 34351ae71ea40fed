/*
 * Runs the billing-only checkout step: a press on the button validates the address form through
 * its ref, then sends the form's data, and the shared step handlers take the answer or the
 * failure.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';

import { Messages } from '../core/messages';
import { Quote } from '../core/models/quote';
import { useSend } from '../core/useSend';
import { CheckoutAddressForm, type CheckoutAddressFormHandle } from './CheckoutAddressForm';
import { onStepAnswer, onStepFail, stepFields } from './firstStep';
import { ContinueButton } from './Shipping';
import type { StepProps } from './stepTypes';

export const BILLING_INVALID = 'Please check your billing information.';

/** The first step of a virtual cart (gift cards only): the billing address alone. */
export function Billing({ navigator }: StepProps) {
  const address = useRef<CheckoutAddressFormHandle>(null);
  const send = useSend();

  const saveShipping = () => {
    // A form that is not mounted yet counts as invalid, so the getData call below always has a
    // form behind it.
    if (!address.current?.isValid()) {
      Messages.addError(BILLING_INVALID);
      return;
    }
    send(Quote.saveBilling, stepFields({ billing_address: address.current.getData() }), {
      busy: true,
      // The navigator is passed along so that the shared handler can move on from this step.
      onAnswer: (answer) => onStepAnswer(navigator, answer),
      onFail: onStepFail,
    });
  };

  return (
    <View>
      <CheckoutAddressForm ref={address} virtual />
      <ContinueButton onPress={saveShipping} />
    </View>
  );
}
