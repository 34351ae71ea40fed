/*
 * Tests the address form inside its edit screen, from the first values to the move back to the
 * address book. The country data is replaced by a small table whose gaps decide whether region and
 * city appear as pickers or as text fields. Helpers fill the form the way a customer would, and
 * the recorder shows the request as an ordered list of names and texts. Fake timers let the delay
 * after a save be measured exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Customer } from '../core/models/customer';
import { Storage, type CountryData } from '../core/storage';
import { recordRequests, renderScreen, signedInAs, signOut, spyMessages, type Shop } from '../testing';
import { SAVE_ADDRESS_FAILED } from './AddressForm';
import { EditAddress } from './EditAddress';
import { messageUnder, press, tick, type } from '../components/form/formTesting';

/**
 * The gaps are deliberate cases: Malawi has no region list, so its region is typed, and Copperbelt
 * (702) has no city list, so its city is typed. Only Lusaka (705) offers both pickers.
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
const home = {
  id: '11',
  firstname: 'Thandiwe',
  lastname: 'Banda',
  street: ['Plot 5 Cairo Road', 'Flat 2'],
  city: 'Lusaka',
  region: 'Lusaka',
  region_id: '705',
  country_id: 'ZM',
  telephone: '+260971234567',
};
/**
 * Same place and phone as the first address, but only one street line and no default role.
 */
const other = { ...home, id: '12', street: ['14 Kabulonga Road'] };
/**
 * One id as a string and one as a number, so the default ticks have to match across both types.
 */
const withDefaults = { id: 101, address_data: [home, other], default_billing: '11', default_shipping: 11 };

let shop: Shop;
beforeEach(() => {
  jest.useFakeTimers();
  // The form reads the country data once, when it is made, so this has to be in place before a
  // test renders it.
  jest
    .spyOn(Storage, 'getCountryData')
    .mockReturnValue(countryData as ReturnType<typeof Storage.getCountryData>);
  signedInAs(withDefaults);
  shop = recordRequests();
});
afterEach(() => {
  jest.useRealTimers();
  shop.restore();
  jest.restoreAllMocks();
  signOut();
});

const open = (addressId: unknown) => renderScreen(EditAddress, 'editaddress', { address_id: addressId });
const ticked = (name: string) => screen.getByRole('checkbox', { name }).props.accessibilityState.checked;
/**
 * Counts the message over the whole screen, for cases where several fields are expected to show it
 * at once.
 */
const requiredCount = () => screen.queryAllByText('This is a required field.').length;

// Unit tests run as iOS: a picker is a field that opens a wheel, committed with DONE.
function choose(testID: string, value: string, index: number) {
  fireEvent.press(screen.getByTestId(testID));
  // Turning the wheel alone does not commit the value; the press on DONE does. The index is one
  // more than the place in the item list: 705, the first region, has 1, and Chilanga, the second
  // city, has 2.
  fireEvent(screen.getByTestId(`${testID}-wheel`), 'onValueChange', value, index);
  fireEvent.press(screen.getByText('DONE'));
}

/**
 * Fills what a new address needs apart from region and city, which each test picks, types or
 * leaves open.
 */
function fillNew() {
  type('First Name', 'Ada');
  type('Last Name', 'Mwale');
  // Typed without a dial code; with Zambia as the field's country it goes out as +260977000111.
  type('Phone Number', '977000111');
  type('Street Address', 'Stand 9 Freedom Way');
}

// Without any default the new address is proposed for both roles; with defaults in place it must
// not take them over unasked.
test.each([
  ['without defaults', { id: 101, address_data: [] } as Record<string, unknown>, true],
  ['with both defaults', withDefaults, false],
])('a new address for a customer %s: both ticks set is %s', (_, customer, expected) => {
  signedInAs(customer);
  open(0);
  expect([ticked('Use as my default billing address'), ticked('Use as my default shipping address')]).toEqual(
    [expected, expected],
  );
  expect(screen.getByLabelText('First Name').props.value).toBe('');
});

test('an untouched default address goes out as stored, in order; unticking sends 0', () => {
  open('11');
  expect(screen.getByLabelText('Street Address').props.value).toBe('Plot 5 Cairo Road');
  expect(ticked('Use as my default billing address')).toBe(true);
  // The stored address is the billing default, so this press takes the tick away and the request
  // has to carry 0.
  tick('Use as my default billing address');
  press('SAVE ADDRESS');
  expect(shop.last().path).toBe('reactnative/customer/saveaddress');
  // The whole request in order. Both street lines share one name, and the untouched shipping tick
  // stays 1 although that default is stored as a number.
  expect(shop.last().fields).toEqual([
    ['customer_id', '101'],
    ['address_id', '11'],
    ['telephone', '+260971234567'],
    ['firstname', 'Thandiwe'],
    ['lastname', 'Banda'],
    ['street[]', 'Plot 5 Cairo Road'],
    ['street[]', 'Flat 2'],
    ['country_id', 'ZM'],
    ['region_id', '705'],
    ['region', 'Lusaka'],
    ['city', 'Lusaka'],
    ['default_billing', '0'],
    ['default_shipping', '1'],
    ['country_code', 'ZM'],
  ]);
});

test('a new address: no id, the picked region and city, an empty second street line', () => {
  open(0);
  fillNew();
  // The region has to be picked before the city, because the city list belongs to the chosen
  // region.
  choose('region-picker', '705', 1);
  choose('city-picker', 'Chilanga', 2);
  press('SAVE ADDRESS');
  const fields = shop.last().fields;
  // A new address has no id, and the missing value goes out as the text "undefined".
  expect(fields.slice(0, 3)).toEqual([
    ['customer_id', '101'],
    ['address_id', 'undefined'],
    ['telephone', '+260977000111'],
  ]);
  // From the first street line to the city: the empty second line is still sent, and the region
  // name is "undefined" because a region picked from a list is told by its id.
  expect(fields.slice(5, 11)).toEqual([
    ['street[]', 'Stand 9 Freedom Way'],
    ['street[]', ''],
    ['country_id', 'ZM'],
    ['region_id', '705'],
    ['region', 'undefined'],
    ['city', 'Chilanga'],
  ]);
});

describe('what the form refuses before sending', () => {
  test('a new address without a region picked: required under the region picker and the city', () => {
    open(0);
    fillNew();
    press('SAVE ADDRESS');
    // One message for the region and one for the city; everything else was filled or had a first
    // value.
    expect(requiredCount()).toBe(2);
    expect(screen.getByTestId('region-picker')).toBeTruthy();
    expect(shop.sent).toHaveLength(0);
  });

  test('another country empties region and city; without a region list the text field is required', () => {
    open('11');
    // Malawi has no region list, so the picker gives way to a text field; what was stored for
    // Zambia must not stay behind in it.
    choose('country-picker', 'MW', 2);
    expect(screen.getByLabelText('Region').props.value).toBe('');
    expect(screen.getByLabelText('City').props.value).toBe('');
    press('SAVE ADDRESS');
    expect(requiredCount()).toBe(2);
    expect(shop.sent).toHaveLength(0);
    type('Region', 'Central');
    type('City', 'Lilongwe');
    press('SAVE ADDRESS');
    // With a typed region the roles are reversed: the name is sent and the id is "undefined".
    expect(shop.last().fields.slice(7, 11)).toEqual([
      ['country_id', 'MW'],
      ['region_id', 'undefined'],
      ['region', 'Central'],
      ['city', 'Lilongwe'],
    ]);
  });

  test.each([
    ['a street line of 200 characters passes', 'x'.repeat(200), null],
    ['a first street line of blanks is required', '   ', 'This is a required field.'],
  ])('%s', (_, street, message) => {
    open('12');
    type('Street Address', street);
    press('SAVE ADDRESS');
    expect(messageUnder('Street Address')).toBe(message);
    // A row with no expected message has to be sent, one with a message must not be.
    expect(shop.sent).toHaveLength(message ? 0 : 1);
  });

  test.each([
    ['a number the field does not accept', '12', 'Please enter valid phone number.'],
    ['an empty number', '', 'This is a required field.'],
  ])('%s', (_, number, message) => {
    open('12');
    type('Phone Number', number);
    press('SAVE ADDRESS');
    expect(messageUnder('Phone Number')).toBe(message);
    expect(shop.sent).toHaveLength(0);
  });
});

test('a phone number of another country sends that country’s code', () => {
  open('12');
  // a whole number typed with its dial code switches the field's country
  type('Phone Number', '+265991234567');
  // The country button has to follow the number before saving, since the country code of the
  // request comes from this field.
  expect(screen.getByRole('button', { name: /^Select your country, now Malawi \+265/ })).toBeTruthy();
  press('SAVE ADDRESS');
  const fields = shop.last().fields;
  expect(fields[2]).toEqual(['telephone', '+265991234567']);
  expect(fields.at(-1)).toEqual(['country_code', 'MW']);
  // The postal country stays Zambia: the country of the phone number and that of the address are
  // independent.
  expect(fields[7]).toEqual(['country_id', 'ZM']);
});

test('a save: green bar, the address book 2000 ms later, and no second save meanwhile', () => {
  const bars = spyMessages();
  const { nav, loader, unmount } = open(0);
  fillNew();
  // Copperbelt has no city list, which is why the city is typed on the next line.
  choose('region-picker', '702', 2);
  type('City', 'Kitwe');
  press('SAVE ADDRESS');
  expect(loader.isLoading).toBe(true);
  act(() => shop.last().answer({ ...withDefaults, status: true, message: 'You saved the address.' }));
  expect(loader.isLoading).toBe(false);
  expect(bars.success).toHaveBeenCalledWith('You saved the address.');
  // Pressed after the accepted answer but before the move to the address book; it must not reach
  // the shop.
  press('SAVE ADDRESS');
  expect(shop.sent).toHaveLength(1);
  // The last millisecond is stepped on its own, so a shorter or a longer delay would both be
  // noticed.
  act(() => jest.advanceTimersByTime(1999));
  expect(nav.navigate).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(nav.navigate).toHaveBeenCalledWith('addressbook', undefined);
  unmount();
});

test.each([
  [
    'a refusal',
    (s: Shop) => s.last().answer({ status: false, message: 'Please enter the city.' }),
    'Please enter the city.',
  ],
  ['a failed request', (s: Shop) => s.last().fail(), SAVE_ADDRESS_FAILED],
])('%s: an error bar; the form and the record stay, and may be sent again', (_, settle, bar) => {
  const bars = spyMessages();
  // Kept to compare by identity further down: after a refusal or failure the model has to hold the
  // very same record object.
  const before = Customer.getCustomer();
  open('12');
  type('First Name', 'Joseph');
  press('SAVE ADDRESS');
  act(() => settle(shop));
  expect(bars.error).toHaveBeenCalledWith(bar);
  expect(Customer.getCustomer()).toBe(before);
  expect(screen.getByLabelText('First Name').props.value).toBe('Joseph');
  // The lock is set by an accepted answer only, so this press has to produce a second request.
  press('SAVE ADDRESS');
  expect(shop.sent).toHaveLength(2);
});
