/*
 * Draws the gift-card part of the product form, reports the card's value to the price display and
 * hands the entered texts to the request. Typing and validation messages both go through `change`,
 * which updates a ref for immediate reading and state for drawing. The product form reaches
 * validation and values through the handle, which exists even when the card is disabled and
 * nothing is drawn. The product is read from the page once, at the first render.
 */
import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PopupModal, type PopupModalHandle } from '../../../components/PopupModal';
import { Text } from '../../../components/Text';
import { Validator, type FormField } from '../../../components/Validator';
import { Price } from '../../../core/price';
import type { GiftcardData, ProductRecord } from '../../../core/records';
import { isSet, isTrue, list, num, record, text, type WireRecord } from '../../../core/wire';
import { TextField } from '../FieldFrame';
import { useProductPage } from '../ProductPageContext';
import { palette } from '../../../core/palette';

/**
 * The card's entry in the price display. Custom options report under their ids, so a word as key
 * keeps the card apart from them.
 */
export const GIFTCARD_PRICE_KEY = 'giftcard_price';

/** What the product form asks of its gift-card form. */
export interface GiftcardFormHandle {
  isGiftcardEnable(): boolean;
  /**
   * Passes without checking when the card is disabled; otherwise it also updates the messages
   * under the fields.
   */
  isValid(): boolean;
  /** Sent as `additional_options`. */
  getValues(): WireRecord;
}

/**
 * The fields a shopper can type into; the balance is left out, so `setValue` cannot be called for
 * it.
 */
type TextFieldName = 'customer_name' | 'recipient_name' | 'recipient_email' | 'message';

/**
 * The keys serve as validator names, and those of the four texts are also the names sent in the
 * request.
 */
interface GiftcardFields {
  customer_name: FormField<string>;
  recipient_name: FormField<string>;
  recipient_email: FormField<string>;
  message: FormField<string>;
  giftcard_balance: FormField<unknown>;
}

/**
 * `required` here is just passed to the text field for display. The rules that are enforced stand
 * in `startFields`, so a change to one needs the same change in the other.
 */
const INPUTS: { name: TextFieldName; label: string; required: boolean; multiline?: boolean }[] = [
  { name: 'customer_name', label: 'Sender name (optional)', required: false },
  { name: 'recipient_name', label: 'Recipient name', required: true },
  { name: 'recipient_email', label: 'Recipient email address', required: true },
  { name: 'message', label: 'Message', required: true, multiline: true },
];

/**
 * The sender's name and the balance have no rules and cannot hold up an add. An empty e-mail gets
 * the required message, and the e-mail rule matters once something is typed.
 */
function startFields(balance: unknown): GiftcardFields {
  return {
    customer_name: { value: '', message: null },
    recipient_name: { value: '', rules: ['required'], message: null },
    recipient_email: { value: '', rules: ['required', 'validate-email'], message: null },
    message: { value: '', rules: ['required'], message: null },
    giftcard_balance: { value: balance, message: null },
  };
}

/** The card's value with exactly four decimals, as the shop takes it; a missing value gives 0.0000. */
export function giftcardPrice(balance: unknown): string {
  // '12.5' becomes '12.5000', and a text that is no number gives '0.0000' as well.
  return num(balance).toFixed(4);
}

export interface GiftcardProductFormProps {
  /** The product form that hosts this one; it reaches it through `ref`. */
  form?: unknown;
  ref?: Ref<GiftcardFormHandle>;
}

/** The recipient, e-mail and message of a gift card, its validity, its value in the price, and a preview. */
export function GiftcardProductForm({ ref }: GiftcardProductFormProps) {
  const page = useProductPage();
  // The initializer runs once, so a product the page switches to later is not picked up by a form
  // that is already mounted.
  const [product] = useState(() => record(page.getProduct()) as ProductRecord);
  const giftcard = record(product.giftcard_data) as GiftcardData;
  const [fields, setFields] = useState<GiftcardFields>(() => startFields(giftcard.balance));
  // Validation and the request read the texts at once, before the form draws again.
  const held = useRef(fields);
  // Normally created by the mount effect; `isValid` creates it if it is called earlier.
  const validator = useRef<Validator | null>(null);
  const popup = useRef<PopupModalHandle>(null);
  const { width } = useWindowDimensions();

  const isGiftcardEnable = () => isTrue(giftcard.is_enable);

  const change = (name: keyof GiftcardFields, patch: Partial<FormField>) => {
    // The ref is written first and each patch builds on it. When validation reports several fields
    // in a row, every message survives; building on the `fields` of this render would let the last
    // patch undo the ones before.
    held.current = { ...held.current, [name]: { ...held.current[name], ...patch } };
    setFields(held.current);
  };

  // Patches the value alone, so an old message stays visible until the next validation.
  const setValue = (name: TextFieldName, typed: string) => change(name, { value: typed });

  // The validator keeps the callback of the render that created it. That works because `change`
  // relies on a ref and a state setter, which stay the same across renders. Names that are not
  // fields of this form are ignored, and a null message clears an earlier one.
  const onValidateInput = (name: string, _isValid: boolean, message: string | null) => {
    if (name in held.current) change(name as keyof GiftcardFields, { message });
  };

  // Works for a disabled card too, with empty texts. The price comes from the product's data
  // rather than from the `giftcard_balance` field, so nothing typed can alter it.
  const getValues = (): WireRecord => {
    const f = held.current;
    return {
      customer_name: f.customer_name.value,
      recipient_name: f.recipient_name.value,
      recipient_email: f.recipient_email.value,
      message: f.message.value,
      price: giftcardPrice(giftcard.balance),
      imageurl: '',
      send_friend: 1,
    };
  };

  const isValid = () => {
    // A disabled card has no inputs on screen, so requiring its texts would block the add with
    // messages nobody could see.
    if (!isGiftcardEnable()) return true;
    validator.current ??= new Validator(undefined, onValidateInput);
    return validator.current.validate(held.current);
  };

  // Must stand above the early `return null`, so that the product form can still ask a disabled
  // card for its values.
  useImperativeHandle(ref, () => ({ isGiftcardEnable, isValid, getValues }));

  const addCustomPrice = () => {
    // The number check keeps an unusable balance out of the price total; the balance is then
    // passed on as it came, not as the four-decimal text of the request.
    if (!isGiftcardEnable() || !isSet(num(giftcard.balance))) return;
    const display = page.getPriceComponent();
    if (display) display.addOptionPrice(GIFTCARD_PRICE_KEY, giftcard.balance);
  };

  useEffect(() => {
    validator.current = new Validator(undefined, onValidateInput);
    addCustomPrice();
    // the card's value is counted once, when the form first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Placed after all hooks, because React needs the same hooks to run in each render.
  if (!isGiftcardEnable()) return null;

  const f = fields;

  // Called on each draw, so the preview follows the typed texts. The sender's e-mail row is blank
  // because the form has no field for it.
  const renderPreview = () => {
    // Only the first image is used, drawn as a square as wide as the window; without images the
    // block is left out.
    const image = list(product.images)[0];
    const row = (label: string, value: unknown) => (
      <View style={styles.previewRow}>
        <Text style={styles.previewLabel}>{label}</Text>
        <Text style={styles.previewValue}>{text(value)}</Text>
      </View>
    );
    return (
      <ScrollView>
        {image !== undefined ? (
          <Image
            source={{ uri: text(image) }}
            style={{ width, height: width }}
            accessibilityLabel="Gift card"
          />
        ) : null}
        {row('Code : ', 'XXXXXX')}
        {row('Price : ', Price.format(giftcard.balance))}
        {row('Expire Date : ', `${text(giftcard.lifetime)} days`)}
        {row('Message : ', f.message.value)}
        <Text style={styles.band}>From :</Text>
        {row('Name : ', f.customer_name.value)}
        {row('Email : ', '')}
        <Text style={styles.band}>To :</Text>
        {row('Name : ', f.recipient_name.value)}
        {row('Email : ', f.recipient_email.value)}
      </ScrollView>
    );
  };

  // Automatic capitals are switched off for the e-mail field, where a capitalised first letter
  // would be unwanted.
  return (
    <View style={styles.container}>
      <Text style={styles.validity}>{`Validity:- ${text(giftcard.lifetime)} days`}</Text>
      {INPUTS.map(({ name, label, required, multiline }) => (
        <TextField
          key={name}
          label={label}
          required={required}
          message={f[name].message}
          value={text(f[name].value)}
          onChangeText={(typed) => setValue(name, typed)}
          multiline={multiline}
          autoCapitalize={name === 'recipient_email' ? 'none' : 'sentences'}
          keyboardType={name === 'recipient_email' ? 'email-address' : 'default'}
        />
      ))}
      <Pressable
        style={styles.button}
        onPress={() => popup.current?.open()}
        accessibilityRole="button"
        accessibilityLabel="PREVIEW GIFT CARD"
      >
        <Text style={styles.buttonText}>PREVIEW GIFT CARD</Text>
      </Pressable>
      <PopupModal ref={popup} title="PREVIEW GIFT CARD" content={renderPreview()} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 5 },
  validity: { textAlign: 'right', color: palette.success, marginBottom: 5 },
  button: {
    height: 44,
    backgroundColor: palette.brand,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    marginVertical: 5,
  },
  buttonText: { color: palette.white, fontWeight: 'bold' },
  previewRow: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 6 },
  previewLabel: { fontWeight: 'bold', color: palette.text },
  previewValue: { color: palette.text, flexShrink: 1 },
  band: {
    backgroundColor: palette.pale,
    paddingHorizontal: 10,
    paddingVertical: 6,
    fontWeight: 'bold',
    color: palette.text,
  },
});
