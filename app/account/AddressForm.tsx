/*
 * Edits a stored postal address or takes in a new one. The fields start from the address record
 * and the country data; changes run through one setter that also keeps country, region and city
 * consistent. A save tests the ordinary fields and the region separately, because what the region
 * needs depends on the chosen country, and sends only when both pass. An accepted answer locks the
 * form and returns to the address book after a delay; otherwise the form stays as typed.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomPicker } from '../components/CustomPicker';
import {
  regionRequirement,
  renderCitySelect,
  renderRegionSelect,
  withLocationChange,
  withoutRegionFields,
  type LocationFieldName,
  type LocationFields,
  regionMembers,
  type RegionCityForm,
} from '../components/RegionCitySelect';
import { SectionTitle } from '../components/SectionTitle';
import { TelephoneNumber, type TelephoneNumberHandle } from '../components/TelephoneNumber';
import { PHONE_NUMBER_MESSAGE, PHONE_NUMBER_RULE, phoneNumberRule } from '../components/Validator';
import { reportAnswer } from '../core/answers';
import { Customer } from '../core/models/customer';
import type { AppNavigation } from '../core/navigation';
import type { AddressRecord, AddressSaveRequest } from '../core/records';
import { Storage, type CountryData } from '../core/storage';
import { useSend } from '../core/useSend';
import { isSet, list, looseEq, text } from '../core/wire';
import { FieldLabel, FieldMessage, FormInput, TickRow, WideButton } from '../components/form/FormParts';
import { fieldText, useFormFields, type Fields } from '../components/form/useFormFields';
import { useNavigateLater } from './useNavigateLater';

export const SAVE_ADDRESS_FAILED = 'Error in save address. please try again later.';
/** From the green bar of a saved address to the address book. */
export const ADDRESS_SAVED_DELAY_MS = 2000;

/** A stored region id as a whole number; none when missing or not a number. */
function wholeNumber(v: unknown): number | undefined {
  // Reads leading digits in base 10: '705' gives 705, while an empty text gives NaN and so
  // undefined, which counts as no region chosen.
  const n = parseInt(text(v), 10);
  return Number.isNaN(n) ? undefined : n;
}

/**
 * Builds the form's first state. A record without an id stands for a new address: its contact and
 * place fields start undefined, the country falls back to the default one, and the ticks depend on
 * the defaults the customer already has.
 */
function initialFields(address: AddressRecord, countryData: CountryData): Fields {
  const isNew = !isSet(address.id);
  const street = list<unknown>(address.street);
  // A street that is not a list leaves both lines empty. Of a list only the first two entries are
  // taken, as the form has two lines.
  const hasStreet = Array.isArray(address.street);
  // A new address is ticked only while the customer has no default of that kind. A stored one is
  // ticked when it is that default, compared loosely because the ids may differ in type: '11' and
  // 11 are the same address.
  const isDefault = (kind: 'default_billing' | 'default_shipping') => {
    const defaultId = Customer.get(kind);
    if (isNew) return isSet(defaultId) ? 0 : 1;
    return isSet(defaultId) && looseEq(address.id, defaultId) ? 1 : 0;
  };
  // Keeps values of the record out of a new address, whatever the record without an id may hold.
  const stored = (v: unknown) => (isNew ? undefined : v);
  return {
    address_id: { value: stored(address.id) },
    telephone: { value: stored(address.telephone), rules: ['required', PHONE_NUMBER_RULE], message: null },
    firstname: { value: stored(address.firstname), rules: ['required'], message: null },
    lastname: { value: stored(address.lastname), rules: ['required'], message: null },
    street: {
      value: hasStreet ? text(street[0]) : '',
      rules: ['required', 'validate-length'],
      message: null,
    },
    street2: { value: hasStreet ? text(street[1]) : '', rules: ['validate-length'], message: null },
    country_id: {
      value:
        (!isNew && isSet(address.country_id) ? address.country_id : undefined) ?? countryData.default_country,
      rules: ['required'],
      message: null,
    },
    region_id: {
      value: isNew ? undefined : wholeNumber(address.region_id),
      rules: ['required'],
      message: null,
    },
    region: { value: stored(address.region), rules: ['required'], message: null },
    city: { value: stored(address.city), rules: ['required'], message: null },
    default_billing: { value: isDefault('default_billing') },
    default_shipping: { value: isDefault('default_shipping') },
  };
}

export interface AddressFormProps {
  /** The address to edit; 0 (or an id the customer has not) for a new one. */
  address_id?: unknown;
  navigation: AppNavigation;
}

/** The customer's postal-address editor: contact, phone, street, country, region and city, defaults. */
export function AddressForm({ address_id, navigation }: AddressFormProps) {
  // Gives access to the phone field itself, which the validation rule consults and which knows the
  // country of the number.
  const phone = useRef<TelephoneNumberHandle>(null);
  // Read once, when the form is made: a later change of the record does not refill it.
  const [countryData] = useState<CountryData>(() => Storage.getCountryData());
  // The phone handle is passed along so that the phone rule can reach the field during validation.
  const form = useFormFields(() => initialFields(Customer.getAddressById(address_id), countryData), {
    phoneField: phone,
  });
  const { fields, update } = form;
  const send = useSend();
  const navigateLater = useNavigateLater(navigation);
  // From a successful save until the form is gone: another press would save the address again.
  const saved = useRef(false);

  // Taken out of the form object so that the effect depends on this function alone.
  const { getValidator } = form;
  useEffect(() => {
    // The rule asks the phone field of the form that validates; this form installs it when shown.
    getValidator().add(PHONE_NUMBER_RULE, phoneNumberRule, PHONE_NUMBER_MESSAGE);
  }, [getValidator]);

  // Location fields depend on each other, so a plain assignment would not do: choosing another
  // country also empties region and city, as a region of Zambia means nothing in Malawi.
  const setValue = useCallback(
    (name: string, value: unknown) => update((current) => withLocationChange(current, name, value)),
    [update],
  );

  // The view of this form that the shared region and city selectors work with. Its setter is the
  // one above, so a choice made there follows the same rules.
  const selectorForm: RegionCityForm = {
    fields: fields as unknown as LocationFields,
    countryData,
    setValue: (name: LocationFieldName, value: unknown) => setValue(name, value),
  };

  // Collects the request, runs both checks, shows their messages and sends only if both pass.
  const save = () => {
    if (saved.current) return;
    // The ref holds the newest values; the fields variable is that of the last drawing.
    const f = form.latest.current;
    // Both street lines go out even when the second is empty. The last member is the country of
    // the phone number, not of the address: a +265 number on a Zambian address sends MW there and
    // ZM as country_id. Without a phone handle it is empty.
    const request: AddressSaveRequest = {
      customer_id: Customer.getId(),
      address_id: f.address_id.value,
      telephone: f.telephone.value,
      firstname: fieldText(f.firstname),
      lastname: fieldText(f.lastname),
      street: [fieldText(f.street), fieldText(f.street2)],
      country_id: f.country_id.value,
      ...regionMembers(f.region_id.value, f.region.value),
      city: f.city.value,
      default_billing: f.default_billing.value ? 1 : 0,
      default_shipping: f.default_shipping.value ? 1 : 0,
      country_code: (phone.current?.getISOCode() ?? '').toUpperCase(),
    };
    // Region id and region name both carry a required rule, but a customer fills only one of them.
    // Testing both here would refuse a valid address, so they are left to the check below.
    const tested = Object.keys(withoutRegionFields(f));
    // The result is kept and not acted on yet, so that messages for the ordinary fields and for
    // the region appear after the same press.
    const fieldsValid = form.validate(tested);
    // Depends on the country: with a region list one has to be picked, without one the text field
    // has to be filled.
    const region = regionRequirement(form.latest.current as unknown as LocationFields, countryData);
    // Written on success too, so that a region message from an earlier press does not stay behind.
    update((current) => ({
      ...current,
      region_id: { ...current.region_id, message: region.messages.region_id },
      region: { ...current.region, message: region.messages.region },
    }));
    // From here on the request is sent as collected above; the steps in between changed messages
    // only.
    if (!fieldsValid || !region.valid) return;
    send(Customer.saveAddress, request as unknown as Record<string, unknown>, {
      busy: true,
      failText: SAVE_ADDRESS_FAILED,
      onAnswer: (answer) =>
        reportAnswer(answer, {
          failText: SAVE_ADDRESS_FAILED,
          // Reached only when the shop accepted the address; a refusal shows its error bar and
          // leaves the form ready for another press.
          then: () => {
            // Set before the delayed move is scheduled and never reset here, so the form stays
            // locked until it is gone.
            saved.current = true;
            navigateLater('addressbook', ADDRESS_SAVED_DELAY_MS);
          },
        }),
    });
  };

  // The two name fields differ only in name, label and autofill hint; both go through the common
  // setter, which has no further effect on fields outside the location.
  const textInput = (
    name: 'firstname' | 'lastname',
    label: string,
    autoComplete: 'given-name' | 'family-name',
  ) => (
    <FormInput
      label={label}
      value={fieldText(fields[name])}
      onChangeText={(v) => setValue(name, v)}
      message={fields[name].message}
      autoComplete={autoComplete}
    />
  );

  // The phone number, the country and the street lines get their labels and messages from separate
  // parts or hidden labels, as they are not plain single inputs. The default ticks read the latest
  // state when pressed and store 1 or 0, the same form in which they start.
  return (
    <View>
      <SectionTitle title="CONTACT INFORMATION" />
      {textInput('firstname', 'First Name', 'given-name')}
      {textInput('lastname', 'Last Name', 'family-name')}
      <View style={styles.field} testID="field-Phone Number">
        <FieldLabel label="Phone Number" />
        <TelephoneNumber
          ref={phone}
          value={text(fields.telephone.value)}
          onChangeText={(value) => setValue('telephone', value)}
        />
        <FieldMessage message={fields.telephone.message} />
      </View>

      <SectionTitle title="ADDRESS INFORMATION" />
      <View style={styles.field}>
        <FieldLabel label="Street Address" />
        <FormInput
          label="Street Address"
          labelHidden
          value={fieldText(fields.street)}
          onChangeText={(v) => setValue('street', v)}
          message={fields.street.message}
          autoComplete="street-address"
        />
        <FormInput
          label="Street Address, second line"
          labelHidden
          required={false}
          value={fieldText(fields.street2)}
          onChangeText={(v) => setValue('street2', v)}
          message={fields.street2.message}
        />
      </View>
      <View style={styles.field} testID="field-Country">
        <FieldLabel label="Country" />
        <CustomPicker
          testID="country-picker"
          items={countryData.countries}
          value={fields.country_id.value}
          placeholder="Select your country"
          onChange={(value) => setValue('country_id', value ?? '')}
        />
        <FieldMessage message={fields.country_id.message} />
      </View>
      {renderRegionSelect(selectorForm)}
      {renderCitySelect(selectorForm)}
      <TickRow
        label="Use as my default billing address"
        checked={!!fields.default_billing.value}
        onPress={() => setValue('default_billing', form.latest.current.default_billing.value ? 0 : 1)}
      />
      <TickRow
        label="Use as my default shipping address"
        checked={!!fields.default_shipping.value}
        onPress={() => setValue('default_shipping', form.latest.current.default_shipping.value ? 0 : 1)}
      />
      <WideButton title="SAVE ADDRESS" onPress={save} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 10 },
});
