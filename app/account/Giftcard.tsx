import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { FormInput, WideButton } from '../components/form/FormParts';
import { fieldText, useFormFields } from '../components/form/useFormFields';
import { SectionTitle } from '../components/SectionTitle';
import { answerMessage } from '../core/answers';
import { Messages } from '../core/messages';
import { Customer } from '../core/models/customer';
import type { GiftcardCodeRecord, GiftcardHistoryEntry } from '../core/records';
import { Account } from '../core/models/account';
import type { ScreenProps } from '../core/routeTypes';
import { useSend } from '../core/useSend';
import { isSet, list, record, text } from '../core/wire';
import { BlockRule, InfoRow } from './InfoRow';
import { PageList } from './PageList';

export const GIFTCARD_FAILED = 'Something went wrong. Please try again later.';
/** A look-up that the shop calls a success but that names no card. */
export const GIFTCARD_NOT_FOUND = 'No gift card was found for this code.';

const emptyForm = () => ({ code: { value: '', rules: ['required'], message: null } });

function HistoryBlock({ entry }: { entry: GiftcardHistoryEntry }) {
  return (
    <View>
      <InfoRow label="ACTION">{text(entry.action)}</InfoRow>
      <InfoRow label="BALANCE">{text(entry.remaining_balance)}</InfoRow>
      <InfoRow label="DATE">{text(entry.creation_time)}</InfoRow>
      <InfoRow label="ORDER">{text(entry.order_increment_id) || 'N/A'}</InfoRow>
      <InfoRow label="COMMENTS">{text(entry.comments)}</InfoRow>
      <InfoRow label="ACTION BY">{text(entry.action_by)}</InfoRow>
      <BlockRule />
    </View>
  );
}

/** The screen of route "giftcard": looks a gift-card code up and shows its balance and history. */
export function Giftcard({ navigation, route }: ScreenProps) {
  const form = useFormFields(emptyForm);
  const [card, setCard] = useState<GiftcardCodeRecord | null>(null);
  const send = useSend();
  const setValue = (value: string) => form.setValue('code', value);

  const submit = () => {
    if (!form.validate()) return;
    const params = { customer_id: Customer.getId(), code: fieldText(form.latest.current.code) };
    send(Account.giftcardCode, params, {
      busy: true,
      failText: GIFTCARD_FAILED,
      onAnswer: (answer: GiftcardCodeRecord) => {
        // A success that names no card, like a refusal, gets a word: silence would look like nothing
        // happened.
        if (isSet(answer.status) && text(answer.code) !== '') setCard(answer);
        else Messages.addError(answerMessage(answer, GIFTCARD_NOT_FOUND));
      },
    });
  };

  const back = () => {
    form.update(emptyForm);
    setCard(null);
  };

  const renderForm = () => (
    <View>
      <SectionTitle title="GIFT CARDS" />
      <View style={styles.form}>
        <FormInput
          label="Enter gift card code"
          value={fieldText(form.fields.code)}
          onChangeText={setValue}
          message={form.fields.code.message}
          onSubmitEditing={submit}
          autoCapitalize="characters"
          returnKeyType="search"
        />
        <WideButton title="CHECK STATUS AND BALANCE" onPress={submit} />
      </View>
    </View>
  );

  // The card's rows head the list of its history; BACK follows the last entry.
  const renderCodeDetails = (found: GiftcardCodeRecord) => (
    <View>
      <SectionTitle title={`GIFT CARD CODE ${text(found.code)}`} />
      <InfoRow label="Gift Card Code">{text(found.code)}</InfoRow>
      <InfoRow label="Balance">{text(found.remaining_balance)}</InfoRow>
      <InfoRow label="Status">{text(found.status)}</InfoRow>
      <InfoRow label="Creation Date">{text(found.creation_time)}</InfoRow>
      <InfoRow label="Expiration Date">{text(found.expiration_time)}</InfoRow>
      <SectionTitle title="HISTORY" />
    </View>
  );

  const history = card ? list<unknown>(card.history).map((e) => record<GiftcardHistoryEntry>(e)) : [];
  return (
    <AllScreenWrapper title="MY GIFT CARDS" loggedInDrawerMenu navigation={navigation} route={route}>
      <PageList
        data={history}
        header={card ? renderCodeDetails(card) : renderForm()}
        renderItem={({ item }) => <HistoryBlock entry={item} />}
        after={
          card ? (
            <View style={styles.form}>
              <WideButton title="BACK" onPress={back} />
            </View>
          ) : null
        }
      />
    </AllScreenWrapper>
  );
}

const styles = StyleSheet.create({
  form: { marginHorizontal: 10, marginBottom: 20 },
});
