// The checkout address form's fields: how they start from the cart, what a saved address puts into
// them, and the record (`CheckoutAddressData`) that the checkout sends.
import { regionMembers, regionRequirement, type LocationFields } from '../components/RegionCitySelect';
import { PHONE_NUMBER_RULE, type FormField } from '../components/Validator';
import type { CheckoutAddressData } from '../core/records';
import type { CountryData } from '../core/storage';
import { isSet, list, record, text } from '../core/wire';

export const STREET_LIMIT = 60;

export type CheckoutFieldName =
  | 'address_id'
  | 'telephone'
  | 'firstname'
  | 'lastname'
  | 'street'
  | 'street2'
  | 'country_id'
  | 'region_id'
  | 'region'
  | 'city'
  | 'customer_address_id'
  | 'purchase_type'
  | 'business_name'
  | 'business_tpin_number'
  | 'email';

export type CheckoutFields = Partial<Record<CheckoutFieldName, FormField>> &
  Record<Exclude<CheckoutFieldName, 'email'>, FormField>;

/** The form's fields as the cart holds them; only a guest's form has `email`. */
export function initialFields(
  cart: { get(key: string, fallback?: unknown): unknown },
  guest: boolean,
  countryData: CountryData,
): CheckoutFields {
  const billing = record(cart.get('billing_address', {}));
  const street = list(billing.street);
  const fields: CheckoutFields = {
    address_id: { value: billing.id ?? '' },
    telephone: { value: text(billing.telephone), rules: ['required', PHONE_NUMBER_RULE], message: null },
    firstname: { value: text(billing.firstname), rules: ['required'], message: null },
    lastname: { value: text(billing.lastname), rules: ['required'], message: null },
    street: {
      value: text(street[0]),
      rules: ['required', 'validate-length'],
      length: STREET_LIMIT,
      message: null,
    },
    street2: { value: text(street[1]), rules: ['validate-length'], length: STREET_LIMIT, message: null },
    country_id: {
      value: text(billing.country_id) || text(record(countryData).default_country),
      rules: ['required'],
      message: null,
    },
    region_id: { value: billing.region_id ?? '', rules: ['required'], message: null },
    region: { value: text(billing.region), rules: ['required'], message: null },
    city: { value: text(billing.city), rules: ['required'], message: null },
    customer_address_id: { value: text(billing.customer_address_id) },
    purchase_type: {
      value: text(cart.get('purchase_type')) || 'personal',
      rules: ['required'],
      message: null,
    },
    business_name: { value: text(cart.get('business_name')), message: null },
    business_tpin_number: { value: text(cart.get('business_tpin_number')), message: null },
  };
  if (guest)
    fields.email = { value: text(billing.email), rules: ['required', 'validate-email'], message: null };
  return fields;
}

export const isBusinessPurchase = (fields: CheckoutFields) => fields.purchase_type.value === 'business';

/** The location fields, in the shape the region and city selectors read. */
export function locationOf(fields: CheckoutFields): LocationFields {
  return {
    country_id: fields.country_id,
    region_id: fields.region_id,
    region: fields.region,
    city: fields.city,
  };
}

/** Whether country, region (picked or typed) and city are all given: the place an estimate needs. */
export function isLocationComplete(fields: CheckoutFields): boolean {
  return (
    isSet(fields.country_id.value) &&
    (isSet(fields.region_id.value) || isSet(fields.region.value)) &&
    isSet(fields.city.value)
  );
}

/**
 * Every address field taken from a saved address, the ones it lacks emptied, so that nothing of an
 * address chosen before (a region of another country, say) is sent with it.
 */
export function withSavedAddress(fields: CheckoutFields, address: unknown, id: unknown): CheckoutFields {
  const saved = record(address);
  const street = list(saved.street);
  const put = (field: FormField, value: unknown): FormField => ({ ...field, value });
  return {
    ...fields,
    customer_address_id: put(fields.customer_address_id, text(id)),
    telephone: put(fields.telephone, text(saved.telephone)),
    firstname: put(fields.firstname, text(saved.firstname)),
    lastname: put(fields.lastname, text(saved.lastname)),
    street: put(fields.street, text(street[0])),
    street2: put(fields.street2, text(street[1])),
    country_id: put(fields.country_id, text(saved.country_id)),
    region_id: put(fields.region_id, isSet(saved.region_id) ? saved.region_id : ''),
    region: put(fields.region, text(saved.region)),
    city: put(fields.city, text(saved.city)),
  };
}

/**
 * The fields with the rules of the whole-form check: the region requirement decides between the region
 * fields (its verdict is applied by the form), and a business purchase needs its name and TPIN. A signed-in
 * customer's form tests no e-mail.
 */
export function withCheckRules(fields: CheckoutFields, signedIn: boolean): CheckoutFields {
  const business = isBusinessPurchase(fields);
  const businessRules = business ? ['required'] : [];
  const next: CheckoutFields = {
    ...fields,
    business_name: { ...fields.business_name, rules: businessRules, ...(business ? {} : { message: null }) },
    business_tpin_number: {
      ...fields.business_tpin_number,
      rules: businessRules,
      ...(business ? {} : { message: null }),
    },
  };
  if (signedIn) delete next.email;
  return next;
}

/** The region requirement's verdict, with its messages put under the region controls. */
export function applyRegionRequirement(
  fields: CheckoutFields,
  countryData: CountryData,
): {
  fields: CheckoutFields;
  valid: boolean;
} {
  const verdict = regionRequirement(locationOf(fields), countryData);
  return {
    valid: verdict.valid,
    fields: {
      ...fields,
      region_id: { ...fields.region_id, message: verdict.messages.region_id },
      region: { ...fields.region, message: verdict.messages.region },
    },
  };
}

/** `CheckoutAddressData` from the fields; `countryCode` is the phone field's country. */
export function checkoutAddressData(
  fields: CheckoutFields,
  countryCode: string,
  signedIn: boolean,
): CheckoutAddressData {
  const v = (name: CheckoutFieldName) => text(fields[name]?.value);
  const data: CheckoutAddressData = {
    address_id: fields.address_id.value ?? '',
    telephone: v('telephone'),
    firstname: v('firstname'),
    lastname: v('lastname'),
    street: [v('street'), v('street2')],
    country_id: v('country_id'),
    ...regionMembers(fields.region_id.value, fields.region.value),
    city: v('city'),
    customer_address_id: v('customer_address_id'),
    purchase_type: v('purchase_type'),
    business_name: v('business_name'),
    business_tpin_number: v('business_tpin_number'),
    country_code: countryCode.toUpperCase(),
  };
  if (fields.email && !signedIn) {
    // the e-mail goes before the country code, where the shop expects it
    const { country_code: code, ...rest } = data;
    return { ...rest, email: v('email'), country_code: code };
  }
  return data;
}

export type { CheckoutAddressData };
