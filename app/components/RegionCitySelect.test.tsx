/*
 * Covers the region and city rows from their pure helpers up to the rendered form. The first
 * groups check which fields a change empties, which lists are found, when a region counts as given
 * and what a request carries. The last group renders a small stateful form whose every change
 * passes through withLocationChange, so picking, typing and switching country run the same
 * dependency rules as the helper tests. One country data fixture serves nearly all of it, and its
 * gaps decide whether a picker or a text field appears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { Request } from '../core/request';
import type { CountryData } from '../core/storage';
import {
  REGION_REQUIRED,
  cityOptions,
  regionMembers,
  regionOptions,
  regionRequirement,
  renderCitySelect,
  renderRegionSelect,
  withLocationChange,
  withoutRegionFields,
  type LocationFields,
} from './RegionCitySelect';
import { Text } from './Text';

/**
 * The gaps matter: Malawi is a country without a region list, and Copperbelt (702) is a region
 * without a city list, so each leads to a text field. Only Zambia with Lusaka (705) gives two
 * pickers.
 */
const countryData: CountryData = {
  countries: [
    { value: 'ZM', label: 'Zambia' },
    { value: 'MW', label: 'Malawi' },
  ],
  regions: {
    ZM: [
      { value: '705', label: 'Lusaka' },
      { value: '702', label: 'Copperbelt' },
    ],
  },
  cities: {
    '705': [
      { value: 'Lusaka', label: 'Lusaka' },
      { value: 'Chilanga', label: 'Chilanga' },
    ],
  },
  default_country: 'ZM',
};

const field = (value: unknown, message: string | null = null) => ({ value, rules: ['required'], message });

/**
 * Builds new field objects on each call, so a test may write messages into them without touching
 * another test's fields. Values left out become the empty text.
 */
function fieldsOf(values: Partial<Record<keyof LocationFields, unknown>>): LocationFields {
  return {
    country_id: field(values.country_id ?? ''),
    region_id: field(values.region_id ?? ''),
    region: field(values.region ?? ''),
    city: field(values.city ?? ''),
  };
}

/**
 * Reduces each field to its value, so the expectations need not repeat rules and messages.
 */
const valuesOf = (fields: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, (v as { value?: unknown }).value]));

describe('dependent fields', () => {
  const start = fieldsOf({ country_id: 'ZM', region_id: '705', region: 'Lusaka', city: 'Lusaka' });

  // Emptying runs downward only: a country clears region id, region and city, a region id clears
  // region and city, a typed region clears just the city, and a city clears nothing. Typing "Lus"
  // therefore leaves region id 705 in place.
  test.each([
    ['country_id', 'MW', { country_id: 'MW', region_id: '', region: '', city: '' }],
    ['region_id', '702', { country_id: 'ZM', region_id: '702', region: '', city: '' }],
    ['region_id', '', { country_id: 'ZM', region_id: '', region: '', city: '' }],
    ['region', 'Lus', { country_id: 'ZM', region_id: '705', region: 'Lus', city: '' }],
    ['city', 'Chilanga', { country_id: 'ZM', region_id: '705', region: 'Lusaka', city: 'Chilanga' }],
  ])('a change of %s to %p', (name, value, expected) => {
    expect(valuesOf(withLocationChange(start, name, value))).toEqual(expected);
  });

  // The form holds more than location fields, even a bare boolean, and those entries must pass
  // through as they are. The last check guards the shared start value, which a change in place
  // would spoil for the other cases.
  test('other entries and the messages and rules are kept; the input is not changed', () => {
    const fields = { ...start, firstname: field('Ann', 'x'), flag: true };
    const next = withLocationChange(fields, 'country_id', 'MW');
    expect(next.firstname).toBe(fields.firstname);
    expect(next.flag).toBe(true);
    expect(next.region_id).toEqual({ value: '', rules: ['required'], message: null });
    expect(start.region_id.value).toBe('705');
  });
});

describe('lists', () => {
  // Malformed data must give an empty list and not throw, since an empty list is what makes the
  // row fall back to a text field.
  test.each<[string, unknown, unknown, number]>([
    ['a listed country', countryData, 'ZM', 2],
    ['an unlisted country', countryData, 'MW', 0],
    ['no country', countryData, '', 0],
    ['no country data', {}, 'ZM', 0],
    ['regions that are no record', { regions: 'x' }, 'ZM', 0],
    ['a list that is no list', { regions: { ZM: { value: 1 } } }, 'ZM', 0],
  ])('regions of %s', (_, data, country, count) => {
    expect(regionOptions(data, country)).toHaveLength(count);
  });

  // The id is turned into text before the lookup, so 705 and "705" reach the same two cities.
  test('a region id read as a number finds the list keyed by its text', () => {
    expect(cityOptions(countryData, 705)).toHaveLength(2);
  });
});

describe('region requirement', () => {
  // Each row ends with the message expected under the picker, then the one under the text field.
  // At most one is set, and it follows the control that the country's region list calls for.
  test.each<[string, Partial<Record<keyof LocationFields, unknown>>, boolean, string | null, string | null]>([
    ['a picked region', { country_id: 'ZM', region_id: '705' }, true, null, null],
    ['a typed region without a list', { country_id: 'MW', region: 'Central' }, true, null, null],
    ['nothing, with the picker shown', { country_id: 'ZM' }, false, REGION_REQUIRED, null],
    // the region id is what fails, but the message belongs under the text field that is shown
    ['nothing, with the text field shown', { country_id: 'MW' }, false, null, REGION_REQUIRED],
    ['a blank text without a list', { country_id: 'MW', region: '  ' }, false, null, REGION_REQUIRED],
    ['a region id of 0 (read as a number)', { country_id: 'ZM', region_id: 0 }, false, REGION_REQUIRED, null],
    ['no country data at all', {}, false, null, REGION_REQUIRED],
  ])('%s', (_, values, valid, underPicker, underText) => {
    // A row without values stands for a form without country data, so its message must land under
    // the text field.
    const data = Object.keys(values).length ? countryData : {};
    expect(regionRequirement(fieldsOf(values), data)).toEqual({
      valid,
      messages: { region_id: underPicker, region: underText },
    });
  });

  test('the validator is handed the other fields only', () => {
    expect(Object.keys(withoutRegionFields({ ...fieldsOf({}), firstname: field('') }))).toEqual([
      'country_id',
      'city',
      'firstname',
    ]);
  });
});

// A minimal address form around the two selectors, with a country switch standing in for its country picker.
function HostForm({
  initial,
  data = countryData,
  switchTo = 'MW',
}: {
  initial: LocationFields;
  data?: CountryData;
  switchTo?: string;
}) {
  // The initial fields are read at mount only; after that the state changes through setValue
  // alone.
  const [fields, setFields] = useState(initial);
  const form = {
    fields,
    countryData: data,
    // The updater form works on the latest fields, so two changes in a row do not overwrite each
    // other.
    setValue: (name: string, value: unknown) => setFields((f) => withLocationChange(f, name, value)),
  };
  return (
    <>
      <Text onPress={() => form.setValue('country_id', switchTo)}>switch country</Text>
      {renderRegionSelect(form)}
      {renderCitySelect(form)}
    </>
  );
}

// Unit tests run as iOS: a picker is a field that opens a wheel, committed with DONE.
function choose(testID: string, value: string, index: number) {
  fireEvent.press(screen.getByTestId(testID));
  // Turning the wheel does not commit the choice by itself; the press on DONE that follows does.
  fireEvent(screen.getByTestId(`${testID}-wheel`), 'onValueChange', value, index);
  fireEvent.press(screen.getByText('DONE'));
}

describe('region members of a request', () => {
  // What the shop receives: a form field per member, as the request client writes them.
  const wire = (regionId: unknown, region: unknown) => {
    // A plain recorder takes the place of the form data object and keeps the pairs in the order
    // they were written, which toEqual compares as well.
    const sent: [string, string][] = [];
    Request.buildFormData(
      { append: (n: string, v: string) => sent.push([n, v]) },
      regionMembers(regionId, region),
    );
    return sent;
  };

  // The client writes an undefined member as the text "undefined". Empty text and null both have
  // to end up that way, while an address holding both members sends both unchanged.
  test.each<[string, unknown, unknown, [string, string][]]>([
    [
      'a picked region',
      '705',
      '',
      [
        ['region_id', '705'],
        ['region', 'undefined'],
      ],
    ],
    [
      'a picked region given as a number',
      705,
      null,
      [
        ['region_id', '705'],
        ['region', 'undefined'],
      ],
    ],
    [
      'a typed region',
      '',
      'Central',
      [
        ['region_id', 'undefined'],
        ['region', 'Central'],
      ],
    ],
    [
      'an untouched address holding both',
      '705',
      'Lusaka',
      [
        ['region_id', '705'],
        ['region', 'Lusaka'],
      ],
    ],
    [
      'neither',
      undefined,
      '',
      [
        ['region_id', 'undefined'],
        ['region', 'undefined'],
      ],
    ],
  ])('%s: the member holding nothing goes as a missing value', (_, regionId, region, sent) => {
    expect(wire(regionId, region)).toEqual(sent);
  });
});

describe('the selectors in a form', () => {
  test('a listed country and region show two pickers holding the values', () => {
    render(<HostForm initial={fieldsOf({ country_id: 'ZM', region_id: '705', city: 'Lusaka' })} />);
    // The accessible name joins the placeholder and the label of the chosen item, so region id 705
    // is found as "Lusaka".
    expect(screen.getByRole('button', { name: 'Select your region: Lusaka' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Select your city: Lusaka' })).toBeTruthy();
    expect(screen.queryByLabelText('Region')).toBeNull();
  });

  // Copperbelt has no cities listed, so one pick both clears the old city and swaps the city
  // picker for a text field.
  test('picking another region empties the city and shows the text field for a region without cities', () => {
    render(<HostForm initial={fieldsOf({ country_id: 'ZM', region_id: '705', city: 'Lusaka' })} />);
    choose('region-picker', '702', 2);
    expect(screen.getByRole('button', { name: 'Select your region: Copperbelt' })).toBeTruthy();
    expect(screen.queryByTestId('city-picker')).toBeNull();
    expect(screen.getByLabelText('City').props.value).toBe('');
  });

  test('a country without regions switches to text fields; typing a region empties the city', () => {
    render(<HostForm initial={fieldsOf({ country_id: 'ZM', region_id: '705', city: 'Lusaka' })} />);
    fireEvent.press(screen.getByText('switch country'));
    expect(screen.queryByTestId('region-picker')).toBeNull();
    expect(screen.getByLabelText('Region').props.value).toBe('');
    // The city is typed before the region on purpose: the region's change then has a value to
    // empty. In the other order the city would keep its text.
    fireEvent.changeText(screen.getByLabelText('City'), 'Lilongwe');
    fireEvent.changeText(screen.getByLabelText('Region'), 'C');
    expect(screen.getByLabelText('Region').props.value).toBe('C');
    expect(screen.getByLabelText('City').props.value).toBe('');
  });

  // The reverse switch: the typed "Central" must not survive as a choice, so the picker's name
  // carries the placeholder alone. With no region id set, the city stays a text field.
  test('a listed country after a typed region shows the region picker on its placeholder', () => {
    render(
      <HostForm
        initial={fieldsOf({ country_id: 'MW', region: 'Central', city: 'Lilongwe' })}
        switchTo="ZM"
      />,
    );
    expect(screen.getByLabelText('Region').props.value).toBe('Central');
    fireEvent.press(screen.getByText('switch country'));
    expect(screen.getByRole('button', { name: 'Select your region' })).toBeTruthy();
    expect(screen.getByLabelText('City').props.value).toBe('');
  });

  // Both region fields hold a message here, and Zambia's list brings up the picker, so only the
  // region id's message may show.
  test('the message under the region row is the one of the control shown', () => {
    const fields = fieldsOf({ country_id: 'ZM' });
    fields.region_id.message = 'under the picker';
    fields.region.message = 'under the text';
    fields.city.message = 'city message';
    render(<HostForm initial={fields} />);
    expect(screen.getByText('under the picker')).toBeTruthy();
    expect(screen.queryByText('under the text')).toBeNull();
    expect(screen.getByText('city message')).toBeTruthy();
  });

  // Zambia is selected, but without data no list exists for it. The form leaves starred unset,
  // which defaults to drawing the star on both labels.
  test('without country data both are text fields, both labelled with a required star', () => {
    render(<HostForm initial={fieldsOf({ country_id: 'ZM' })} data={{}} />);
    expect(screen.getByLabelText('Region')).toBeTruthy();
    expect(screen.getByLabelText('City')).toBeTruthy();
    expect(screen.getAllByText(' *')).toHaveLength(2);
  });
});
