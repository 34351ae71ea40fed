/*
 * Pins down how an address record turns into the lines of the postal-address block, and when the
 * block stays empty. The tests feed one complete address, or a copy with a few fields changed,
 * through `addressLines` and compare the exact lines, then render `Format` to check what reaches
 * the screen. Region and country names come from the home data held in `Storage`, which is shared
 * state, so each test starts from the same country list and may replace it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Storage } from '../core/storage';
import { addressLines, Format } from './Format';

/**
 * ZM has a region list and KE has none, so the same fixture covers both the looked-up name and the
 * typed one.
 */
const countryData = {
  countries: [
    { value: 'ZM', label: 'Zambia' },
    { value: 'KE', label: 'Kenya' },
  ],
  regions: { ZM: [{ value: 7, label: 'Lusaka Province' }] },
};

/**
 * The region id is the text '7' while the list holds the number 7, so a match also shows that the
 * two types compare as equal. The typed region differs from the list label, which tells the tests
 * which source was used.
 */
const address = {
  id: 1,
  firstname: 'Jane',
  lastname: 'Banda',
  street: ['Plot 12', 'Cairo Road'],
  city: 'Lusaka',
  region_id: '7',
  region: 'typed region',
  country_id: 'ZM',
  telephone: '+260971234567',
  postcode: '10101',
  email: 'jane@example.com',
};

// Some tests below store other home data; without this reset their lists would leak into the next
// test.
beforeEach(() => Storage.setHomeDataForTest({ country_data: countryData }));

describe('addressLines', () => {
  test('a region id in the list shows the list label, whatever the typed region says', () => {
    expect(addressLines(address)).toEqual([
      'Jane Banda',
      'Plot 12,',
      'Cairo Road,',
      'Lusaka,',
      'Lusaka Province,',
      'Zambia,',
      '+260971234567',
    ]);
  });

  // In the XX case the region id is still '7', but regions are looked up under the address's own
  // country, so Lusaka Province is not found and the typed name is used.
  test.each<[string, Record<string, unknown>, string[]]>([
    [
      'a free-text region of a country without a list',
      { country_id: 'KE', region_id: '', region: 'Nairobi' },
      ['Nairobi,', 'Kenya,'],
    ],
    ['a region id not in the list', { region_id: 99, region: 'Copperbelt' }, ['Copperbelt,', 'Zambia,']],
    ['a country that is not listed', { country_id: 'XX', region: 'Somewhere' }, ['Somewhere,', 'XX,']],
  ])('%s', (_, change, regionAndCountry) => {
    // The phone number is the last line, so this slice picks the two before it: region and
    // country.
    expect(addressLines({ ...address, ...change }).slice(-3, -1)).toEqual(regionAndCountry);
  });

  // Missing parts behave differently: an empty street line or a street that is no array is left
  // out, while a missing city still gives a lone comma and a missing phone an empty last line.
  test.each<[string, Record<string, unknown>, string[]]>([
    [
      'one street line',
      { street: ['Plot 12'] },
      ['Jane Banda', 'Plot 12,', 'Lusaka,', 'Lusaka Province,', 'Zambia,', '+260971234567'],
    ],
    [
      'a street given as text',
      { street: 'Plot 12' },
      ['Jane Banda', 'Lusaka,', 'Lusaka Province,', 'Zambia,', '+260971234567'],
    ],
    [
      'an empty first street line',
      { street: ['', 'Cairo Road'] },
      ['Jane Banda', 'Cairo Road,', 'Lusaka,', 'Lusaka Province,', 'Zambia,', '+260971234567'],
    ],
    [
      'no street, city, last name or phone',
      { street: undefined, city: undefined, lastname: undefined, telephone: undefined },
      ['Jane ', ',', 'Lusaka Province,', 'Zambia,', ''],
    ],
  ])('%s', (_, change, lines) => {
    expect(addressLines({ ...address, ...change })).toEqual(lines);
  });

  test.each<[string, unknown]>([
    ['a region id not in the list and no typed region', { ...address, region_id: 99, region: '' }],
    ['no region at all', { ...address, region_id: null, region: null }],
    ['an empty country id', { ...address, country_id: '' }],
    ['a list label that is empty', { ...address, region_id: 8 }],
    ['no address', undefined],
    ['null', null],
    ['a text', 'Plot 12, Lusaka'],
    ['a list', [address]],
  ])('nothing at all for %s', (_, given) => {
    // Region 8 is found but its label is empty. That empty label counts as an answer, so the typed
    // region is not tried and the block stays empty.
    Storage.setHomeDataForTest({
      country_data: { ...countryData, regions: { ZM: [...countryData.regions.ZM, { value: 8, label: '' }] } },
    });
    expect(addressLines(given)).toEqual([]);
  });

  test('home data without regions or countries falls back to the typed region and the id', () => {
    Storage.setHomeDataForTest({ country_data: { regions: 'broken' } });
    expect(addressLines(address).slice(-3, -1)).toEqual(['typed region,', 'ZM,']);
    Storage.setHomeDataForTest({});
    expect(addressLines(address).slice(-3, -1)).toEqual(['typed region,', 'ZM,']);
  });
});

describe('Format', () => {
  test('draws one line per entry and follows the home data at every drawing', () => {
    const { rerender } = render(<Format address={address} style={{ minHeight: 150 }} />);
    expect(screen.getByText('Zambia,')).toBeTruthy();
    // The fixture carries a postcode and an e-mail address, and neither belongs in the block.
    expect(screen.queryByText(/10101|jane@example.com/)).toBeNull();

    Storage.setHomeDataForTest({
      country_data: { ...countryData, countries: [{ value: 'ZM', label: 'Zambia (ZM)' }] },
    });
    rerender(<Format address={{ ...address }} />);
    expect(screen.getByText('Zambia (ZM),')).toBeTruthy();
  });

  test('draws nothing, not even the name, when the region name is empty', () => {
    render(<Format address={{ ...address, region_id: 99, region: '' }} />);
    expect(screen.toJSON()).toBeNull();
  });
});
