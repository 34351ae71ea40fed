/*
 * Shows the payment methods the cart offers and turns a tap on PLACE ORDER into one request at
 * most, then leads on according to the answer. The cart model supplies the methods, total, saved
 * choice and billing address, while the typed phone and receipt numbers live in component state.
 * Two locks guard the sending: a ref for this mounted list, and the shared order phase, which also
 * covers a list mounted later. A card only saves its method and opens the card page. Other methods
 * place the order, and if that request fails, the cart is loaded again to find out whether the
 * order went through.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Format } from '../../components/Format';
import { TelephoneNumber, type TelephoneNumberHandle } from '../../components/TelephoneNumber';
import { Isolated, Text } from '../../components/Text';
import { Messages } from '../../core/messages';
import { Customer } from '../../core/models/customer';
import { Quote } from '../../core/models/quote';
import { navigateBackOrAdd, navigationRef, useAppNavigation } from '../../core/navigation';
import { palette } from '../../core/palette';
import type { PaymentMethodRecord } from '../../core/records';
import type { Params } from '../../core/request';
import { useSend } from '../../core/useSend';
import { isSet, isTrue, list, num, record, text, type WireRecord } from '../../core/wire';
import { RadioRow } from '../../components/form/RadioRow';
import { SectionHeading } from '../../components/form/SectionHeading';
import { TextEntry } from '../../components/form/TextEntry';
import { orderInFlight, useOrderPhase } from './orderInFlight';

export const SELECT_METHOD = 'Please select payment method.';
export const INVALID_PHONE = 'Please enter valid phone number.';
export const RECEIPT_REQUIRED = 'This is a required field.';
/**
 * Shown under the button in the "late" phase, which starts when the waiting limit passes without
 * an answer.
 */
export const STILL_PLACING =
  'Your order is still being placed. The shop has not answered yet; its answer will show here.';
export const CHECKING_ORDER =
  'The connection to the shop was lost. Checking whether your order went through…';
/**
 * Used only after the cart check found the cart still standing; when that check fails as well,
 * ORDER_UNKNOWN is shown, which makes no claim either way.
 */
export const ORDER_NOT_PLACED =
  'The connection to the shop was lost before your order was placed. Your cart is as it was: please try again.';
export const ORDER_UNKNOWN =
  'The connection to the shop was lost, and it could not be told whether your order was placed. Before you place it again, look for it in your orders or for its confirmation in your e-mail.';
/** The success screen's parameter for an order that went through without its answer reaching the app. */
export const UNSEEN_ORDER = '__placedWithoutAnswer';

/**
 * A code listed here gets the phone field and has its number checked before sending. The code also
 * names the request fields, such as mtn_number and mtn_country.
 */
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
  // Anything that is not a list gives no methods, and each entry is reduced to three text fields,
  // so the rendering never meets raw wire values.
  const all = list<PaymentMethodRecord>(methods).map((m) => {
    const entry = record(m);
    return { code: text(entry.code), title: text(entry.title), instructions: text(entry.instructions) };
  });
  const free = all.filter((m) => m.code === 'free');
  // With a total of 0, one "free" among six methods is shown alone, but two "free" entries, or a
  // total of 12.5, leave the full list.
  return num(grandTotal) <= 0 && free.length === 1 ? free : all;
}

/** The reference of a payment taken in a store: "REF" and the cart id, padded with "0" to 10. */
export function createReferenceID(cartId: unknown = Quote.getId()): string {
  // Cart 1234 gives REF0000001234. An id longer than ten digits is kept whole, and the held cart's
  // id is used only when the argument is undefined.
  return `REF${text(cartId).padStart(10, '0')}`;
}

/** The payment method list and "PLACE ORDER": the only place that places an order or starts a card payment. */
export function MethodList(_props: { parent?: unknown }) {
  const navigation = useAppNavigation();
  const send = useSend();
  // Read once, at mount: a later change of payment_method in the cart model does not move the
  // shopper's choice.
  const [selected, setSelected] = useState(() => text(Quote.get('payment_method', '')));
  // Kept here and not in the field, so the number survives a switch from one mobile money method
  // to another.
  const [phoneNumber, setPhoneNumber] = useState('');
  const [phoneError, setPhoneError] = useState<string | null>(null);
  const [receipt, setReceipt] = useState('');
  const [receiptError, setReceiptError] = useState<string | null>(null);
  // Null while no phone field is mounted, which placeOrder treats as an invalid number.
  const phone = useRef<TelephoneNumberHandle>(null);
  const phase = useOrderPhase();
  // From the tap until a refusal, or the shopper's return to this step: the success screen takes
  // a moment to cover the button, and a tap in that moment must not send a second order.
  const held = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because the cleanup of an earlier run has set it to
    // false.
    mounted.current = true;
    const release = navigation.addListener('focus', () => {
      // Coming back to this step frees the button only when no order is out; otherwise a return
      // during "late" or "checking" would drop this lock too early.
      if (orderInFlight.get() === 'idle') held.current = false;
    });
    return () => {
      mounted.current = false;
      release();
    };
  }, [navigation]);

  // Worked out anew on each render, so the list follows the cart the model holds at that time.
  const methods = shownMethods(Quote.get('payment_method_data', []), Quote.get('grand_total', 0));
  // A selection the list no longer shows (the cart changed) counts as none: it has no fields to fill.
  const current = methods.find((m) => m.code === selected);
  const code = current ? current.code : '';
  // One value serves both the text on screen and the request, so the shop receives the reference
  // the shopper was shown.
  const reference = createReferenceID();

  // An answer that comes after the payment step was left still leads on from wherever the app is.
  const go = (route: 'success' | 'directpayonline', params: WireRecord) => {
    // This step's own navigation serves while the list is mounted, and also when the app-wide
    // reference is not ready.
    if (mounted.current || !navigationRef.isReady()) navigation.navigate(route, params);
    else navigateBackOrAdd(navigationRef, route, params);
  };

  // Shared by the card save and the order: the shopper stays on this step and may try again at
  // once.
  const refused = (answer: WireRecord) => {
    held.current = false;
    Messages.addError(text(answer.message));
  };

  const onPaymentSave = (answer: WireRecord) => {
    // The hold is kept on success, so the button stays shut until this step gets the focus again.
    if (isTrue(answer.status)) navigation.navigate('cybersource');
    else refused(answer);
  };

  // The code is fixed when the order is sent. Choosing another radio while waiting cannot change
  // which page the answer opens.
  const onPlaced = (placedCode: string) => (answer: WireRecord) => {
    // Comes before the status check, because both outcomes end the order's time on the way. A
    // phase left standing would lock every payment list.
    orderInFlight.set('idle');
    if (!isTrue(answer.status)) {
      refused(answer);
      return;
    }
    go(placedCode === 'dpo' ? 'directpayonline' : 'success', answer);
  };

  // The order may have reached the shop before the connection dropped: only a cart that still
  // stands lets the shopper place it again; a cart that is gone was turned into the order.
  const onPlaceFailed = () => {
    // Replaces "sending" or "late" directly, without passing through "idle", so there is no moment
    // in which a new list could send a second order.
    orderInFlight.set('checking');
    const onAnswer = (answer: WireRecord) => {
      orderInFlight.set('idle');
      // Both signs are needed to call the order not placed: a set status and at least one item. An
      // answer with a false status, or with an empty items list, counts as a cart that became an
      // order.
      if (isSet(answer.status) && list(record(answer.quote).items).length > 0) {
        held.current = false;
        Messages.addError(ORDER_NOT_PLACED);
        return;
      }
      // The model may still hold the cart as it was before the order, so it is emptied before
      // leaving.
      Quote.clear();
      if (Customer.isLoggedIn()) Customer.refresh();
      go('success', { [UNSEEN_ORDER]: true });
    };
    const onFail = () => {
      orderInFlight.set('idle');
      // With no verdict the button is freed all the same, and the message asks the shopper to look
      // for the order first.
      held.current = false;
      Messages.addError(ORDER_UNKNOWN);
    };
    // After the step was left, the load is called directly, without the component's sender, and
    // its untyped answer is made a record first.
    if (mounted.current) send(Quote.load, {}, { busy: true, keepAfterLeave: true, onAnswer, onFail });
    else Quote.load({}, (answer) => onAnswer(record(answer)), onFail);
  };

  // Checks run before anything is locked: a missing method, a bad number or an empty receipt
  // returns early and leaves the button usable.
  const placeOrder = () => {
    // While an order (or the card method) is on its way, "PLACE ORDER" sends nothing.
    if (held.current || send.isPending() || orderInFlight.get() !== 'idle') return;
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
      // The dial code is cut out of the number and sent beside it: with "+260", "+260971234567"
      // becomes "971234567", and a number typed without the code stays as it is.
      const dialCode = phone.current.getDialCode();
      fields.additional_data = {
        [`${code}_number`]: phoneNumber.replace(dialCode, ''),
        [`${code}_country`]: dialCode,
      };
    }
    if (code === 'storepayment') {
      // Trimming serves only this test for emptiness; the receipt number is sent as it was typed.
      if (receipt.trim() === '') {
        setReceiptError(RECEIPT_REQUIRED);
        return;
      }
      setReceiptError(null);
      fields.additional_data = { pos_reference_number: receipt, receipt_reference_id: reference };
    }
    // A guest's order carries no customer_id field at all.
    if (Customer.isLoggedIn()) fields.customer_id = Customer.getId();
    // Set at once through a ref, since a state change would reach a quick second tap only after
    // the next render.
    held.current = true;
    if (code === 'chcybersource') {
      // Saving the method moves no money: a failure only frees the button again.
      send(Quote.savePayment, fields, {
        busy: true,
        onAnswer: onPaymentSave,
        onFail: () => {
          held.current = false;
        },
      });
      return;
    }
    // Set before the call, so that a callback running during the call is not overwritten by
    // "sending".
    orderInFlight.set('sending');
    const sent = send(Quote.placeOrder, fields, {
      busy: true,
      keepAfterLeave: true,
      onLate: () => {
        // Only an order still "sending" may turn "late"; a phase that has moved on to "idle" or
        // "checking" is left alone.
        if (orderInFlight.get() === 'sending') orderInFlight.set('late');
      },
      onAnswer: onPlaced(code),
      onFail: onPlaceFailed,
    });
    // If nothing was sent, no callback will come to undo the two locks, so they are undone here.
    if (!sent) {
      orderInFlight.set('idle');
      held.current = false;
    }
  };

  // "sending" has no line of its own, as the busy overlay is up during that phase.
  const waitLine = phase === 'late' ? STILL_PLACING : phase === 'checking' ? CHECKING_ORDER : '';

  // Called as a plain function and not used as a component: a component defined here would be a
  // new type on each render, and its fields would be remounted while the shopper types.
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
            {
              'For the purposes of this order which you are generating for this customer, your Reference ID is:  '
            }
            <Isolated>{reference}</Isolated>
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
        // An entry without a code equals the empty "nothing chosen" value, so without the first
        // test it would look selected from the start.
        const checked = method.code !== '' && method.code === code;
        // The index is part of the key because a code can occur twice, as with two "free" entries.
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
      <Pressable
        style={[styles.place, phase !== 'idle' && styles.locked]}
        onPress={placeOrder}
        accessibilityRole="button"
        accessibilityState={{ disabled: phase !== 'idle' }}
      >
        <Text style={styles.placeText}>PLACE ORDER</Text>
      </Pressable>
      {waitLine ? (
        <Text style={styles.waitLine} accessibilityLiveRegion="polite">
          {waitLine}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The locked style only dims the button; it is placeOrder that turns the taps away.
 */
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
  locked: { opacity: 0.6 },
  waitLine: { color: palette.text, marginTop: 10, textAlign: 'center' },
});
