// The region and city rows of both address forms, tied to the country chosen above them. A row offers
// a picker when the home data's country data lists choices for the country (or the region) above it,
// and a text field otherwise.
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { palette } from '../core/palette';
import type { CountryData, CountryDataOption } from '../core/storage';
import { isSet, list, record, text } from '../core/wire';
import { CustomPicker } from './CustomPicker';
import { FieldLabel, FieldMessage } from './form/FormParts';
import { TextEntry } from './form/TextEntry';
import { isEmpty, type FormField } from './Validator';

/** The four fields the selectors read and change. */
export type LocationFieldName = 'country_id' | 'region_id' | 'region' | 'city';

export type LocationFields = Record<LocationFieldName, FormField>;

/** What a form offers the selectors; both address forms and the cart's estimate implement it. */
export interface RegionCityForm {
  fields: LocationFields;
  countryData: CountryData;
  /** Every change the selectors make goes through here. */
  setValue(name: LocationFieldName, value: unknown): void;
  /** The labels carry the red star of a required field (the cart's estimate draws none). */
  starred?: boolean;
  /** The shopper left a region or city text field, or sent it from the keyboard. */
  onTypingDone?: () => void;
  /** The pickers' test ids, where one screen holds two of these selectors' kind. */
  pickerIds?: { region: string; city: string };
}

export const REGION_PLACEHOLDER = 'Select your region';
export const CITY_PLACEHOLDER = 'Select your city';
export const REGION_REQUIRED = 'This is a required field.';

// Country and region ids are keys of the country data's maps; a number and its text name the same list.
function listUnder(map: unknown, key: unknown): CountryDataOption[] {
  const k = text(key);
  if (k === '') return [];
  return list<CountryDataOption>(record(map)[k]);
}

/** The regions listed for the country; empty when the country data has none. */
export function regionOptions(countryData: unknown, countryId: unknown): CountryDataOption[] {
  return listUnder(record(countryData).regions, countryId);
}

/** The cities listed for the region; empty when the country data has none. */
export function cityOptions(countryData: unknown, regionId: unknown): CountryDataOption[] {
  return listUnder(record(countryData).cities, regionId);
}

/** Which region control a form shows: the picker ("region_id") when a region list applies, else the text field. */
export function regionControl(fields: LocationFields, countryData: unknown): 'region_id' | 'region' {
  return regionOptions(countryData, fields.country_id?.value).length ? 'region_id' : 'region';
}

// A change of a field empties the fields that depend on it.
const DEPENDANTS: Record<LocationFieldName, LocationFieldName[]> = {
  country_id: ['region_id', 'region', 'city'],
  region_id: ['region', 'city'],
  region: ['city'],
  city: [],
};

/** The fields a change of `name` empties. */
export function dependantsOf(name: string): LocationFieldName[] {
  return Object.prototype.hasOwnProperty.call(DEPENDANTS, name) ? DEPENDANTS[name as LocationFieldName] : [];
}

/**
 * The form's fields after `name` took `value`: the field's value replaced and its dependants emptied
 * (a picker's placeholder counts as a choice of the empty value). Other entries are kept as they are;
 * the messages are left to the form.
 */
export function withLocationChange<T extends Record<string, unknown>>(
  fields: T,
  name: string,
  value: unknown,
): T {
  const next: Record<string, unknown> = { ...fields };
  const set = (key: string, v: unknown) => {
    next[key] = { ...record(next[key]), value: v };
  };
  set(name, value);
  for (const dependant of dependantsOf(name)) set(dependant, '');
  return next as T;
}

/** The form's fields without the two region fields, whose requirement `regionRequirement` decides. */
export function withoutRegionFields<T extends Record<string, unknown>>(
  fields: T,
): Omit<T, 'region_id' | 'region'> {
  const { region_id: _regionId, region: _region, ...rest } = fields;
  return rest;
}

/**
 * The two region members as a request carries them: the one that holds nothing (the typed region once
 * a region is picked, the region id while one is typed) is left without a value, which the request
 * client writes as a missing one, and not as an empty text the shop could take for a region name.
 */
export function regionMembers(regionId: unknown, region: unknown): { region_id: unknown; region: unknown } {
  return { region_id: isSet(regionId) ? regionId : undefined, region: isSet(region) ? region : undefined };
}

export interface RegionRequirement {
  valid: boolean;
  /** The message under each region control: the failing one's under the control that is shown. */
  messages: { region_id: string | null; region: string | null };
}

/**
 * The region requirement at validation time: a typed region without a region id is what counts, otherwise
 * the region id must be set. A failure is reported under the control the form shows, whichever was tested.
 */
export function regionRequirement(fields: LocationFields, countryData: unknown): RegionRequirement {
  const typed = !isEmpty(fields.region?.value) && isEmpty(fields.region_id?.value);
  const tested = typed ? fields.region?.value : fields.region_id?.value;
  if (!isEmpty(tested)) return { valid: true, messages: { region_id: null, region: null } };
  const shown = regionControl(fields, countryData);
  return {
    valid: false,
    messages: {
      region_id: shown === 'region_id' ? REGION_REQUIRED : null,
      region: shown === 'region' ? REGION_REQUIRED : null,
    },
  };
}

function LocationText({
  label,
  value,
  form,
  name,
}: {
  label: string;
  value: unknown;
  form: RegionCityForm;
  name: LocationFieldName;
}) {
  return (
    <TextEntry
      value={text(value)}
      onChangeText={(t) => form.setValue(name, t)}
      onBlur={form.onTypingDone}
      onSubmitEditing={form.onTypingDone}
      accessibilityLabel={label}
      autoCorrect={false}
    />
  );
}

const messageOf = (field: FormField | undefined) => text(field?.message) || null;

/** The "Region" row: the country's regions in a picker, or a text field when it has none listed. */
export function renderRegionSelect(form: RegionCityForm): React.ReactElement {
  const { fields, countryData } = form;
  const regions = regionOptions(countryData, fields.country_id?.value);
  const usePicker = regions.length > 0;
  return (
    <View style={styles.row} key="region-select">
      <FieldLabel label="Region" required={form.starred ?? true} />
      {usePicker ? (
        <View style={styles.pickerFrame}>
          {/* The picker follows its value only when made: a new country makes a new one. */}
          <CustomPicker
            key={`regions-${text(fields.country_id?.value)}`}
            testID={form.pickerIds?.region ?? 'region-picker'}
            items={regions}
            value={fields.region_id?.value}
            placeholder={REGION_PLACEHOLDER}
            onChange={(value) => form.setValue('region_id', value ?? '')}
          />
        </View>
      ) : (
        <LocationText label="Region" value={fields.region?.value} form={form} name="region" />
      )}
      <FieldMessage message={messageOf(usePicker ? fields.region_id : fields.region)} />
    </View>
  );
}

/** The "City" row: the region's cities in a picker, or a text field when it has none listed. */
export function renderCitySelect(form: RegionCityForm): React.ReactElement {
  const { fields, countryData } = form;
  const cities = cityOptions(countryData, fields.region_id?.value);
  return (
    <View style={styles.row} key="city-select">
      <FieldLabel label="City" required={form.starred ?? true} />
      {cities.length ? (
        <View style={styles.pickerFrame}>
          <CustomPicker
            key={`cities-${text(fields.country_id?.value)}-${text(fields.region_id?.value)}`}
            testID={form.pickerIds?.city ?? 'city-picker'}
            items={cities}
            value={fields.city?.value}
            placeholder={CITY_PLACEHOLDER}
            onChange={(value) => form.setValue('city', value ?? '')}
          />
        </View>
      ) : (
        <LocationText label="City" value={fields.city?.value} form={form} name="city" />
      )}
      <FieldMessage message={messageOf(fields.city)} />
    </View>
  );
}

/** Both rows, region first, as every form draws them under its country. */
export function RegionCityRows({ form }: { form: RegionCityForm }) {
  return (
    <>
      {renderRegionSelect(form)}
      {renderCitySelect(form)}
    </>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 5 },
  // a browser's select draws its own box
  pickerFrame: Platform.OS === 'web' ? {} : { borderWidth: 1, borderColor: palette.border, borderRadius: 4 },
});
