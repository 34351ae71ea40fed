/*
 * Draws the checkout's address form, checks it and asks for a new estimate when the place changes.
 * An edit goes through setValue: the fields ref is replaced, the state follows for drawing, the
 * edited field is checked, and a complete location starts a shared timer that sends the cart's
 * address. Choosing a saved address instead fills the fields, remounts the phone field and runs
 * the whole check after the next draw. The parent works through the ref handle and should call
 * isValid before getData, since getData checks nothing.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomPicker } from '../components/CustomPicker';
import { Format } from '../components/Format';
import { RegionCityRows, type RegionCityForm } from '../components/RegionCitySelect';
import { TelephoneNumber, type TelephoneNumberHandle } from '../components/TelephoneNumber';
import { Text } from '../components/Text';
import {
  LENGTH_LIMIT_MESSAGE,
  PHONE_NUMBER_MESSAGE,
  PHONE_NUMBER_RULE,
  Validator,
  phoneNumberRule,
} from '../components/Validator';
import { answerMessage } from '../core/answers';
import { Messages } from '../core/messages';
import { Customer } from '../core/models/customer';
import { Quote } from '../core/models/quote';
import type { Params } from '../core/request';
import { palette } from '../core/palette';
import { Storage } from '../core/storage';
import { useSend } from '../core/useSend';
import { isSet, isTrue, list, looseEq, record, text } from '../core/wire';
import {
  STREET_LIMIT,
  applyRegionRequirement,
  checkoutAddressData,
  initialFields,
  isBusinessPurchase,
  isLocationComplete,
  locationOf,
  withCheckRules,
  withSavedAddress,
  type CheckoutAddressData,
  type CheckoutFieldName,
  type CheckoutFields,
} from './CheckoutAddressData';
import { withLocationChange } from '../components/RegionCitySelect';
import { FieldLabel, FieldMessage, FormInput, type FormInputProps } from '../components/form/FormParts';
import { RadioRow } from '../components/form/RadioRow';

/**
 * Milliseconds of quiet before the estimate is sent. Location changes at 0 and 300 ms lead to one
 * request, at 700 ms.
 */
export const ESTIMATE_DELAY = 400;
/**
 * Shown when the request fails, and handed to answerMessage as the fallback when an answer's
 * status is not true.
 */
export const ESTIMATE_FAILED = 'Error in requested url.';
/**
 * A change to one of these can schedule an estimate; a telephone or name edit cannot. Typed as
 * string[] so that includes() accepts a plain string name.
 */
const LOCATION_FIELDS: string[] = ['country_id', 'region_id', 'region', 'city'];

export interface CheckoutAddressFormHandle {
  /** The whole-form check, with its messages under the fields. */
  isValid(): boolean;
  /**
   * Reads the fields as they stand at the call, not as last drawn, so it is right straight after
   * isValid.
   */
  getData(): CheckoutAddressData;
}

export interface CheckoutAddressFormProps {
  /** A virtual cart: no estimate, no check while typing. */
  virtual: boolean;
  /** An estimate was accepted: the cart holds the methods and stores for the new place. */
  onEstimated?: () => void;
  ref?: React.Ref<CheckoutAddressFormHandle>;
}

// One estimate timer for every checkout address form: a new schedule replaces the one waiting.
let estimateTimer: ReturnType<typeof setTimeout> | null = null;
/**
 * Tells whose timer is waiting. It is compared by identity and is set and cleared together with
 * estimateTimer.
 */
let estimateOwner: object | null = null;

/**
 * The timer is module state, so a second form's schedule also replaces the first one's. Both
 * variables are cleared before run(), so a schedule made from inside run() would not be wiped
 * afterwards.
 */
function scheduleEstimate(owner: object, run: () => void): void {
  if (estimateTimer) clearTimeout(estimateTimer);
  estimateOwner = owner;
  estimateTimer = setTimeout(() => {
    estimateTimer = null;
    estimateOwner = null;
    run();
  }, ESTIMATE_DELAY);
}

/**
 * Does nothing when another form has taken the timer over: if A schedules, then B, and A unmounts,
 * B's estimate still goes out. It stops a waiting timer only, not a request already sent.
 */
function cancelEstimateOf(owner: object): void {
  if (estimateOwner !== owner || !estimateTimer) return;
  clearTimeout(estimateTimer);
  estimateTimer = null;
  estimateOwner = null;
}

/** The checkout's address form: purchase type, saved addresses or a new address, guest e-mail. */
export function CheckoutAddressForm({ virtual, onEstimated, ref }: CheckoutAddressFormProps) {
  // Read once per mount; the pickers and the region check then work from the same country data.
  const [countryData] = useState(() => Storage.getCountryData());
  // The drawing reads the state; handlers read the ref, which every change updates at once, so that a
  // check or a request right after a change sees it.
  const [shown, setShown] = useState<CheckoutFields>(() =>
    initialFields(Quote, !Customer.isLoggedIn(), countryData),
  );
  // Handlers replace this object and never mutate it. React skips a state update that gets the
  // same object, so a change made in place would not be drawn.
  const fields = useRef<CheckoutFields>(shown);
  const redraw = () => setShown(fields.current);
  // Pickers and the phone field follow their value only when made: a chosen address makes new ones.
  const [addressVersion, setAddressVersion] = useState(0);
  const phone = useRef<TelephoneNumberHandle>(null);
  // A ref and not state, because setting it must not cause a draw of its own.
  const checkAfterDraw = useRef(false);
  // An object that stays the same for the life of this mount and serves as the form's identity for
  // the shared timer.
  const owner = useRef({});
  const estimateSend = useSend();
  // Timers and answers may run long after the render that made them, so they read the props from
  // here. The effect below refreshes them after each draw.
  const latest = useRef({ onEstimated, virtual });
  useEffect(() => {
    latest.current = { onEstimated, virtual };
  });

  // Made when first needed, by a handler or the first showing's effect.
  const validatorRef = useRef<Validator | null>(null);
  // Creating it on first use keeps one instance per mount. Its callback is the one from that first
  // call and still works later, because it touches only refs and the stable state setter.
  const validator = () => {
    validatorRef.current ??= new Validator(
      null,
      (name: string, isValid: boolean, message: string | null) => {
        const field = fields.current[name as CheckoutFieldName];
        if (!field) return;
        // Builds on the current ref, so messages for several fields in one check add up instead of
        // overwriting each other.
        fields.current = { ...fields.current, [name]: { ...field, message: isValid ? null : message } };
        redraw();
      },
      { phoneField: phone },
    );
    return validatorRef.current;
  };

  // The shared tables take the checkout's wording and phone rule when the form is first shown.
  useEffect(() => {
    // Puts the number from STREET_LIMIT into the message's {length} mark.
    validator().addMessage('validate-length', LENGTH_LIMIT_MESSAGE.replace('{length}', String(STREET_LIMIT)));
    validator().add(PHONE_NUMBER_RULE, phoneNumberRule, PHONE_NUMBER_MESSAGE);
    // Captured at mount for the cleanup, which drops an estimate still waiting when the form goes
    // away.
    const me = owner.current;
    return () => cancelEstimateOf(me);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A function, so that a sign-in during the form's life is seen at the next call.
  const signedIn = () => Customer.isLoggedIn();

  // The country code comes from whichever phone field is mounted, visible or hidden; with none, an
  // empty string is sent.
  const getData = (): CheckoutAddressData =>
    checkoutAddressData(fields.current, phone.current?.getISOCode() ?? '', signedIn());

  // Adds the rules to the fields, settles whether a region is required, then validates. The e-mail
  // field is put back as it was before the rules were added. It is not a pure question: it
  // rewrites the fields and redraws the form.
  const isValid = (): boolean => {
    const before = fields.current;
    const checked = withCheckRules(before, signedIn());
    const region = applyRegionRequirement(
      before.email ? { ...checked, email: before.email } : checked,
      countryData,
    );
    // Must come before validate(): the validator's callback writes messages into this ref, and a
    // later assignment would lose them.
    fields.current = region.fields;
    // The two region fields are left out of validate(), since their verdict comes from
    // applyRegionRequirement. A signed-in customer's e-mail is blanked out as well.
    const { region_id: _regionId, region: _region, ...others } = fields.current;
    const tested = signedIn() ? { ...others, email: undefined } : others;
    const passed = validator().validate(tested);
    redraw();
    // Combined only after both checks have run, so a missing region does not hide the messages of
    // other fields.
    return passed && region.valid;
  };

  // Collects the data when the timer fires, not when it was scheduled, so edits made during the
  // wait are included.
  const estimate = () => {
    estimateSend(Quote.estimate, getData() as Params, {
      replace: true,
      onAnswer: (answer) => {
        if (isTrue(answer.status)) latest.current.onEstimated?.();
        else Messages.addError(answerMessage(answer, ESTIMATE_FAILED));
      },
      onFail: () => Messages.addError(ESTIMATE_FAILED),
    });
  };

  // Checks one field only, so the user does not see errors on fields not yet reached. The estimate
  // then depends on the location being complete, not on the rest of the form. For a virtual cart
  // it stops at once.
  const afterChange = (name: string) => {
    if (latest.current.virtual) return;
    if (name === 'email' && signedIn()) return;
    const field = fields.current[name as CheckoutFieldName];
    if (field) validator().isValidInput(name, field);
    if (LOCATION_FIELDS.includes(name) && isLocationComplete(fields.current))
      scheduleEstimate(owner.current, estimate);
  };

  // The order matters: afterChange reads the ref, so the new value must be in it first. For a city
  // change the path is ref, redraw, check of the city, then the timer if the location is complete.
  const setValue = (name: string, value: unknown) => {
    fields.current = withLocationChange(fields.current, name, value);
    redraw();
    afterChange(name);
  };

  // An id without a stored address leaves the form untouched.
  const setCustomerAddress = (id: unknown) => {
    const address = Customer.getAddressById(id);
    if (!isSet(address.id)) return;
    fields.current = withSavedAddress(fields.current, address, id);
    // The number is part of a React key: going from 2 to 3 turns "saved-2" into "saved-3", which
    // mounts a fresh phone field with the new number. It also guarantees the draw that the waiting
    // check depends on.
    setAddressVersion((v) => v + 1);
    // The check asks the phone field, which holds the new number only once drawn again.
    checkAfterDraw.current = true;
    redraw();
  };

  // Without a dependency list it runs after every draw, and the flag limits the check to the draw
  // after a choice. By then React has attached the phone ref to the new field.
  useEffect(() => {
    if (!checkAfterDraw.current) return;
    // Cleared before the check, because isValid redraws and would otherwise start this effect
    // again without end.
    checkAfterDraw.current = false;
    // Passing the country's name makes a saved address count as a location change, so a valid one
    // schedules the estimate.
    if (isValid()) afterChange('country_id');
  });

  // Through setValue like any edit, but this name is not a location field, so no estimate follows.
  const addNewAddress = () => setValue('customer_address_id', '');

  useImperativeHandle(ref, () => ({ isValid, getData }));

  // Drawing uses the state; reading the ref here could show values that React has not been told
  // about.
  const f = shown;
  const savedAddresses = signedIn() ? list(Customer.get('address_data', [])).map((a) => record(a)) : [];
  const chosen = isSet(f.customer_address_id.value);
  const business = isBusinessPurchase(f);
  // Region and city edits come back through the same setValue, and so get the same check and
  // estimate as the country.
  const regionForm: RegionCityForm = { fields: locationOf(f), countryData, setValue };

  // The extra props are spread last and can replace the label or message, but their type bars
  // value and onChangeText, which keeps the field tied to setValue.
  const input = (
    name: CheckoutFieldName,
    label: string,
    extra: Partial<Omit<FormInputProps, 'value' | 'onChangeText'>> = {},
  ) => (
    <FormInput
      label={label}
      value={text(f[name]?.value)}
      onChangeText={(t) => setValue(name, t)}
      message={text(f[name]?.message) || null}
      {...extra}
    />
  );

  const purchaseType = (
    <View style={styles.block}>
      <View style={styles.purchaseRow}>
        <FieldLabel label="Purchase Type" />
        <View style={styles.radios} accessibilityRole="radiogroup" accessibilityLabel="Purchase Type">
          <RadioRow
            style={styles.radio}
            label="Personal"
            checked={!business}
            onPress={() => setValue('purchase_type', 'personal')}
          />
          <RadioRow
            style={styles.radio}
            label="Business / Organization"
            checked={business}
            onPress={() => setValue('purchase_type', 'business')}
          />
        </View>
      </View>
      {business ? (
        <>
          {input('business_tpin_number', 'Business / Organization TPIN Number', {
            keyboardType: 'number-pad',
          })}
          {input(
            'business_name',
            'Business / Organization Name (The name in which the invoice should be raised)',
            { accessibilityLabel: 'Business / Organization Name' },
          )}
        </>
      ) : null}
    </View>
  );

  // The element is built on each render but mounted only when no saved address is in use. That
  // branch and the hidden phone field exclude each other, so the phone ref has one field at a
  // time.
  const newAddressFields = (
    <View style={styles.block} key={`new-${addressVersion}`}>
      <Text style={styles.heading} accessibilityRole="header">
        Your Details
      </Text>
      {!signedIn() && f.email ? (
        <>
          {input('email', 'Email', {
            keyboardType: 'email-address',
            autoCapitalize: 'none',
            autoComplete: 'email',
          })}
        </>
      ) : null}
      <FieldLabel label="Phone Number" />
      <TelephoneNumber
        ref={phone}
        value={text(f.telephone.value)}
        onChangeText={(value) => setValue('telephone', value)}
      />
      <FieldMessage message={f.telephone.message} />
      {input('firstname', 'First Name', { autoComplete: 'given-name' })}
      {input('lastname', 'Last Name', { autoComplete: 'family-name' })}
      <FieldLabel label="Receiver's Address (This address will be used in case of Home Delivery)" />
      {input('street', 'Street Address', { autoComplete: 'street-address', labelHidden: true })}
      {input('street2', 'Street Address Line 2', { labelHidden: true })}
      <FieldLabel label="Country" />
      <View style={styles.pickerFrame}>
        <CustomPicker
          testID="country-picker"
          items={list(countryData.countries)}
          value={f.country_id.value}
          placeholder="Select your country"
          onChange={(value) => setValue('country_id', value ?? '')}
        />
      </View>
      <FieldMessage message={f.country_id.message} />
      <RegionCityRows form={regionForm} />
    </View>
  );

  return (
    <View>
      {purchaseType}
      {savedAddresses.length > 0 ? (
        <View style={styles.block}>
          {savedAddresses.map((address, index) => {
            // With no address chosen the first test fails, so no box is highlighted.
            const isChosen = chosen && looseEq(address.id, f.customer_address_id.value);
            return (
              <View
                key={`${text(address.id)}-${index}`}
                style={[styles.box, isChosen ? styles.chosenBox : null]}
              >
                <Format address={address} />
                <Pressable
                  style={styles.boxButton}
                  onPress={() => setCustomerAddress(address.id)}
                  accessibilityRole="button"
                  accessibilityLabel={`USE THIS ADDRESS: ${text(address.firstname)} ${text(address.lastname)}, ${text(list(address.street)[0])}`}
                >
                  <Text style={styles.boxButtonText}>USE THIS ADDRESS</Text>
                </Pressable>
              </View>
            );
          })}
          <Pressable style={styles.boxButton} onPress={addNewAddress} accessibilityRole="button">
            <Text style={styles.boxButtonText}>ADD NEW ADDRESS</Text>
          </Pressable>
        </View>
      ) : null}
      {savedAddresses.length > 0 && chosen ? (
        // The phone rule and the country code ask the phone field, hidden while a saved address is used.
        <TelephoneNumber key={`saved-${addressVersion}`} ref={phone} value={text(f.telephone.value)} hide />
      ) : (
        newAddressFields
      )}
    </View>
  );
}

/**
 * chosenBox holds just a border color: it follows box in the style array and later entries win, so
 * the width stays 2 and the layout does not shift.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 10, paddingTop: 10 },
  heading: { fontSize: 16, fontWeight: 'bold', color: palette.black, marginBottom: 5 },
  pickerFrame: { borderWidth: 1, borderColor: palette.border, borderRadius: 4 },
  purchaseRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  radios: { flexDirection: 'row', flexWrap: 'wrap', flex: 1 },
  radio: { paddingHorizontal: 8 },
  box: { borderWidth: 2, borderColor: palette.border, borderRadius: 4, padding: 10, marginBottom: 10 },
  chosenBox: { borderColor: palette.highlight },
  boxButton: {
    minHeight: 44,
    marginTop: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.brand,
    borderRadius: 4,
  },
  boxButtonText: { color: palette.brand, fontWeight: 'bold' },
});
