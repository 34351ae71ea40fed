/*
 * Shows a form of two required texts and sends them to share the wishlist. A press validates
 * first, and only a valid form reaches `Wishlist.share`. The answer then either puts up an error
 * bar and leaves the form as it is, or steps back and confirms a little later.
 */
import React from 'react';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { FormInput, PageScroll, WideButton } from '../components/form/FormParts';
import { fieldText, useFormFields } from '../components/form/useFormFields';
import { answerMessage } from '../core/answers';
import { Messages } from '../core/messages';
import { Wishlist } from '../core/models/wishlist';
import type { ScreenProps } from '../core/routeTypes';
import { useSend } from '../core/useSend';
import { isSet } from '../core/wire';
import { WISHLIST_REQUEST_FAILED } from './wishlistMoves';

/** How long after the back step the shop's confirmation shows, over the wishlist. */
export const SHARED_MESSAGE_DELAY_MS = 2000;

// Only filled in: the addresses go as typed, and splitting and checking them is the shop's.
const emptyForm = () => ({
  emails: { value: '', rules: ['required'], message: null },
  message: { value: '', rules: ['required'], message: null },
});

/** Sends the wishlist to e-mail addresses with a message. */
export function WishlistShare({ navigation, route }: ScreenProps) {
  const form = useFormFields(emptyForm);
  const send = useSend();
  const { fields } = form;

  const share = () => {
    if (!form.validate()) return;
    // Taken from the ref and not from `fields`, which holds the values this draw was made with.
    const { emails, message } = form.latest.current;
    send.start(
      (ok, fail) => Wishlist.share({ emails: fieldText(emails), message: fieldText(message) }, ok, fail),
      {
        busy: true,
        failText: WISHLIST_REQUEST_FAILED,
        onAnswer: (answer) => {
          // A refusal arrives here as an ordinary answer, so the status has to be checked.
          // Returning early keeps the screen and its texts for another try.
          if (!isSet(answer.status)) {
            Messages.addError(answerMessage(answer, WISHLIST_REQUEST_FAILED));
            return;
          }
          // The back step comes first, and the timer needs nothing from this screen: it holds only
          // the text, so it can fire after the form is gone.
          navigation.goBack();
          const shown = answerMessage(answer);
          // An empty text starts no timer, so no blank bar appears.
          if (shown) setTimeout(() => Messages.addSuccess(shown), SHARED_MESSAGE_DELAY_MS);
        },
      },
    );
  };

  return (
    <AllScreenWrapper
      title="SHARE WISHLIST"
      showBack
      loggedInDrawerMenu
      navigation={navigation}
      route={route}
    >
      <PageScroll>
        <FormInput
          label="Email addresses, separated by commas"
          value={fieldText(fields.emails)}
          onChangeText={(v) => form.setValue('emails', v)}
          message={fields.emails.message}
          area
          autoCapitalize="none"
          keyboardType="email-address"
        />
        <FormInput
          label="Message"
          value={fieldText(fields.message)}
          onChangeText={(v) => form.setValue('message', v)}
          message={fields.message.message}
          area
          autoCorrect
        />
        <WideButton title="SHARE WISHLIST" onPress={share} />
      </PageScroll>
    </AllScreenWrapper>
  );
}
