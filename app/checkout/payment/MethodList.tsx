import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Format } from '../../components/Format';
import { TelephoneNumber, type TelephoneNumberHandle } from '../../components/TelephoneNumber';
import { Text } from '../../components/Text';
import { Messages } from '../../core/messages';
import { Customer } from '../../core/models/customer';
import { Quote } from '../../core/models/quote';
import { useAppNavigation } from '../../core/navigation';
import { palette } from '../../core/palette';
import type { PaymentMethodRecord } from '../../core/records';
import type { Params } from '../../core/request';
import { useSend } from '../../core/useSend';
import { isTrue, list, num, record, text, type WireRecord } from '../../core/wire';
import { RadioRow } from '../../components/form/RadioRow';
import { SectionHeading } from '../../components/form/SectionHeading';
import { TextEntry } from '../../components/form/TextEntry';

export const SELECT_METHOD = 'Please select payment method.';
export const INVALID_PHONE = 'Please enter valid phone number.';
export const RECEIPT_REQUIRED = 'This is a required field.';

const MOBILE_MONEY: Record<string, string> = {
  mtn: 'Your MTN phone number',
  zampay: 'Your ZamPay phone number',
  airtel: 'Your Airtel phone number',
};

export interface ShownMethod {
  code: string;
  title: string;
  instructions: string;
}

/** The methods to offer: "free" alone when nothing is to pay and exactly one "free" is offered. */
export function shownMethods(methods: unknown, grandTotal: unknown): ShownMethod[] {
  const all = list<PaymentMethodRecord>(methods).map((m) => {
    const entry = record(m);
    return { code: text(entry.code), title: text(entry.title), instructions: text(entry.instructions) };
  });
  const free = all.filter((m) => m.code === 'free');
  return num(grandTotal) <= 0 && free.length === 1 ? free : all;
}

/** The reference of a payment taken in a store: "REF" and the cart id, padded with "0" to 10. */
export function createReferenceID(cartId: unknown = Quote.getId()): string {
  return `REF${text(cartId).padStart(10, '0')}`;
}

/** The payment method list and "PLACE ORDER": the only place that places an order or starts a card payment. */
export function MethodList(_props: { parent?: unknown }) {
  const navigation = useAppNavigation();
  const send = useSend();
  const [selected, setSelected] = useState(() => text(Quote.get('payment_method', '')));
  const [phoneNumber, setPhoneNumber] = useState('');
  const [phoneError, setPhoneError] = useState<string | null>(null);
  const [receipt, setReceipt] = useState('');
  const [receiptError, setReceiptError] = useState<string | null>(null);
  const phone = useRef<TelephoneNumberHandle>(null);

  const methods = shownMethods(Quote.get('payment_method_data', []), Quote.get('grand_total', 0));
  // A selection the list no longer shows (the cart changed) counts as none: it has no fields to fill.
  const current = methods.find((m) => m.code === selected);
  const code = current ? current.code : '';
  const reference = createReferenceID();

  const onPaymentSave = (answer: WireRecord) => {
    if (isTrue(answer.status)) navigation.navigate('cybersource');
    else Messages.addError(text(answer.message));
  };

  const onPlaced = (answer: WireRecord) => {
    if (!isTrue(answer.status)) {
      Messages.addError(text(answer.message));
      return;
    }
    navigation.navigate(code === 'dpo' ? 'directpayonline' : 'success', answer);
  };

  const placeOrder = () => {
    // While the order (or the card method) is on its way, "PLACE ORDER" does nothing.
    if (send.isPending()) return;
    if (!code) {
      Messages.addError(SELECT_METHOD);
      return;
    }
    const fields: Params = { method: code };
    if (MOBILE_MONEY[code]) {
      if (!phone.current?.isValidNumber()) {
        setPhoneError(INVALID_PHONE);
        return;
      }
      setPhoneError(null);
      const dialCode = phone.current.getDialCode();
      fields.additional_data = {
        [`${code}_number`]: phoneNumber.replace(dialCode, ''),
        [`${code}_country`]: dialCode,
      };
    }
    if (code === 'storepayment') {
      if (receipt.trim() === '') {
        setReceiptError(RECEIPT_REQUIRED);
        return;
      }
      setReceiptError(null);
      fields.additional_data = { pos_reference_number: receipt, receipt_reference_id: reference };
    }
    if (Customer.isLoggedIn()) fields.customer_id = Customer.getId();
    if (code === 'chcybersource')
      send(Quote.savePayment, fields, { busy: true, onAnswer: onPaymentSave, onFail: () => {} });
    else send(Quote.placeOrder, fields, { busy: true, onAnswer: onPlaced, onFail: () => {} });
  };

  const details = (method: ShownMethod) => (
    <View style={styles.details}>
      {MOBILE_MONEY[method.code] ? (
        <>
          <Text style={styles.label}>
            {MOBILE_MONEY[method.code]}
            <Text style={styles.star}> *</Text>
          </Text>
          {/* A new field for each method, starting with the number last entered. */}
          <TelephoneNumber
            key={method.code}
            ref={phone}
            value={phoneNumber}
            onChangeText={(value) => setPhoneNumber(value)}
          />
          {phoneError ? <Text style={styles.error}>{phoneError}</Text> : null}
        </>
      ) : null}
      {method.code === 'storepayment' ? (
        <>
          <Format address={Quote.get('billing_address', {})} style={styles.address} />
          <Text style={styles.text}>
            {`For the purposes of this order which you are generating for this customer, your Reference ID is:  ${reference}`}
          </Text>
          <Text style={styles.text}>
            Kindly enter the POS Receipt Reference Number on which you have received the payment for this
            order in the field below.
          </Text>
          <Text style={styles.label}>
            Your POS receipt number
            <Text style={styles.star}> *</Text>
          </Text>
          <TextEntry
            value={receipt}
            onChangeText={setReceipt}
            accessibilityLabel="Your POS receipt number"
            autoCorrect={false}
          />
          {receiptError ? <Text style={styles.error}>{receiptError}</Text> : null}
        </>
      ) : null}
      {method.instructions ? <Text style={styles.text}>{method.instructions}</Text> : null}
    </View>
  );

  return (
    <View style={styles.block}>
      <SectionHeading title="SELECT YOUR PAYMENT METHOD" />
      {methods.map((method, index) => {
        const checked = method.code !== '' && method.code === code;
        return (
          <View key={`${index}:${method.code}`}>
            <RadioRow
              style={styles.row}
              label={method.title}
              checked={checked}
              onPress={() => setSelected(method.code)}
            >
              <Text style={styles.title}>{method.title}</Text>
            </RadioRow>
            {checked ? details(method) : null}
          </View>
        );
      })}
      <Pressable style={styles.place} onPress={placeOrder} accessibilityRole="button">
        <Text style={styles.placeText}>PLACE ORDER</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 10, paddingTop: 15, paddingBottom: 10 },
  row: { minHeight: 48 },
  title: { flex: 1, color: palette.black, fontSize: 15 },
  details: { paddingLeft: 30, paddingBottom: 10 },
  label: { fontWeight: 'bold', color: palette.text, marginTop: 8, marginBottom: 5 },
  star: { color: palette.danger, fontWeight: 'bold' },
  error: { color: palette.danger, marginTop: 3 },
  text: { color: palette.text, marginTop: 6 },
  address: { marginTop: 4 },
  place: {
    minHeight: 48,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brand,
  },
  placeText: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
});
