/*
 * Drives the shipping estimate mostly through the whole cart totals block, so that the estimate,
 * its delivery methods and the summary rows are checked together. Each test holds a cart in the
 * model, renders, and acts as the shopper; the recorded request is then answered or failed by
 * hand, and the screen, the message spies and the fake loader are read. The cart and the country
 * data must be in place before rendering, because the estimate takes its starting state once, when
 * it mounts. The starting state and the rule for what can be estimated are also tested directly as
 * plain functions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LoaderContext } from '../core/loader';
import { Storage } from '../core/storage';
import { fakeLoader, recordRequests, spyMessages, type Shop } from '../testing';
import { CartTotals } from './CartTotals';
import { holdCart } from './cartTestKit';
import { STORE_PICKUP, canEstimate, initialEstimate } from './ShippingEstimate';

/**
 * Only ZM has region and city lists. Choosing BW therefore turns the region and the city into
 * typed fields, which the typing test relies on. Region '1' needs a city list because it is the
 * region an address without one falls back to.
 */
const countryData = {
  countries: [
    { value: 'ZM', label: 'Zambia' },
    { value: 'BW', label: 'Botswana' },
  ],
  regions: {
    ZM: [
      { value: '1', label: 'Central' },
      { value: '705', label: 'Lusaka' },
    ],
  },
  cities: {
    '1': [{ value: 'Kabwe', label: 'Kabwe' }],
    '705': [
      { value: 'Lusaka', label: 'Lusaka' },
      { value: 'Kafue', label: 'Kafue' },
    ],
  },
  default_country: 'ZM',
};

/**
 * Each radio is named by label and title together, such as "Flat Rate - Fixed", so the tests find
 * it by a pattern on the label.
 */
const methods = [
  { code: 'flatrate_flatrate', label: 'Flat Rate', title: 'Fixed' },
  { code: STORE_PICKUP, label: 'Store Pickup', title: 'Collect in store' },
];
/**
 * The ids are numbers here, but the estimate turns them into text for its picker, so a test
 * chooses '2' and not 2.
 */
const stores = [
  { id: 1, storename: 'Manda Hill' },
  { id: 2, storename: 'Cairo Road' },
];
/**
 * The id goes out with each request as quote_id '9'. The extra members are spread last, so a test
 * can replace the totals as well as add to the cart.
 */
const cart = (extra: Record<string, unknown> = {}) => ({
  id: 9,
  items: [{ item_id: 1 }],
  totals: [{ code: 'grand_total', label: 'Grand Total', amount: 100, formated_amount: 'K100.00' }],
  ...extra,
});

let shop: Shop;
let bars: ReturnType<typeof spyMessages>;
let loader: ReturnType<typeof fakeLoader>;

beforeEach(() => {
  Storage.setHomeDataForTest({ country_data: countryData });
  // This cart has no shipping address, so a test that holds no other cart starts at the default
  // country and region '1'.
  holdCart(cart({ shipping_method_data: methods, pickup_store_data: stores }));
  shop = recordRequests();
  bars = spyMessages();
  loader = fakeLoader();
});

afterEach(() => {
  shop.restore();
  jest.restoreAllMocks();
});

function renderTotals() {
  return render(
    <LoaderContext.Provider value={loader}>
      <CartTotals />
    </LoaderContext.Provider>,
  );
}

// Unit tests run as iOS: a picker is a field that opens a wheel, committed with DONE.
function choose(testID: string, value: string | number | null, index: number) {
  // The index counts the placeholder as 0: region '705' is the second region listed, so it is
  // chosen with index 2.
  fireEvent.press(screen.getByTestId(testID));
  fireEvent(screen.getByTestId(`${testID}-wheel`), 'onValueChange', value, index);
  fireEvent.press(screen.getByText('DONE'));
}

/**
 * A function, so that each call reads the newest request and not the one present when the test
 * began.
 */
const fields = () => shop.last().fields;

describe('where the estimate starts', () => {
  // A region id of 0 counts as not set and becomes '1', while the typed region name beside it is
  // kept.
  test.each([
    [
      'a cart without a shipping address: the default country and region id 1',
      {},
      { country_id: 'ZM', region_id: '1', region: '', city: '' },
    ],
    [
      'the cart shipping address',
      { country_id: 'BW', region_id: 0, region: 'South-East', city: 'Gaborone' },
      { country_id: 'BW', region_id: '1', region: 'South-East', city: 'Gaborone' },
    ],
    [
      'a region id sent as a number',
      { country_id: 'ZM', region_id: 705, city: 'Lusaka' },
      { country_id: 'ZM', region_id: '705', region: '', city: 'Lusaka' },
    ],
  ])('%s', (_, shippingAddress, expected) => {
    expect(initialEstimate({ shippingAddress, method: null, store: null, defaultCountry: 'ZM' })).toEqual({
      ...expected,
      method: '',
      pickup_store: '',
    });
  });

  // A region id or a typed region is enough on its own, but a country is needed in both cases.
  // City, method and store play no part, so they stay empty.
  test.each([
    [{ country_id: '', region_id: '1', region: '' }, false],
    [{ country_id: 'ZM', region_id: '', region: '' }, false],
    [{ country_id: 'ZM', region_id: '', region: 'Typed' }, true],
    [{ country_id: 'ZM', region_id: '705', region: '' }, true],
  ])('estimable: %p', (s, expected) => {
    expect(canEstimate({ ...s, city: '', method: '', pickup_store: '' })).toBe(expected);
  });

  test('without a shipping address the city picker lists the cities of region id 1', () => {
    renderTotals();
    expect(screen.getByRole('button', { name: 'Select your city' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('estimate-city'));
    const labels = screen
      .getByTestId('estimate-city-wheel')
      .props.items.map((i: { label: string }) => i.label);
    expect(labels).toEqual(['Select your city', 'Kabwe']);
  });
});

describe('choosing a destination', () => {
  test('a region sends the estimate with an empty city, a city sends it again with that city', () => {
    // This cart replaces the one from beforeEach and brings no delivery methods, so the Flat Rate
    // radio found later can only come from the answer.
    holdCart(cart({ shipping_address: { country_id: 'ZM', region_id: '1', city: 'Kabwe' } }));
    renderTotals();
    choose('estimate-region', '705', 2);
    expect(shop.last().path).toBe('reactnative/cart/estimate');
    // Kabwe belongs to the old region, so choosing a region empties the city. With a region id
    // chosen, the unused region name goes out as the text 'undefined'; for a typed region the two
    // swap roles.
    expect(fields()).toEqual([
      ['country_id', 'ZM'],
      ['region_id', '705'],
      ['region', 'undefined'],
      ['city', ''],
      ['quote_id', '9'],
    ]);
    expect(loader.showLoader).toHaveBeenCalledTimes(1);
    const estimated = cart({
      shipping_method_data: methods,
      totals: [{ code: 'grand_total', label: 'Grand Total', amount: 200, formated_amount: 'K200.00' }],
    });
    // The answer sets state in the mounted component, so it is delivered inside act to have the
    // redraw done before the screen is read.
    act(() => shop.last().answer({ status: true, quote: estimated }));
    expect(loader.hideLoader).toHaveBeenCalledTimes(1);
    // the rows change only when a method is saved
    expect(screen.getByText('K100.00')).toBeTruthy();
    expect(screen.queryByText('K200.00')).toBeNull();
    // the estimate shows the methods of the new cart and sends no bar
    expect(screen.getByRole('radio', { name: /Flat Rate/ })).toBeTruthy();
    expect(bars.success).not.toHaveBeenCalled();

    // The city wheel now follows region '705': placeholder, Lusaka, Kafue, which puts Kafue at
    // index 2.
    choose('estimate-city', 'Kafue', 2);
    expect(fields()).toContainEqual(['city', 'Kafue']);
  });

  test('a country clears the region at once and keeps the city; a typed region then clears the message', () => {
    holdCart(cart({ shipping_address: { country_id: 'ZM', region_id: '705', city: 'Lusaka' } }));
    renderTotals();
    expect(screen.queryByText('This is a required field.')).toBeNull();
    choose('estimate-country', 'BW', 2);
    expect(screen.getByText('This is a required field.')).toBeTruthy();
    expect(screen.getByLabelText('City').props.value).toBe('Lusaka');
    // A new country leaves both the region id and the region name empty, so there is no
    // destination to estimate yet.
    expect(shop.sent).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Region'), 'South-East');
    expect(screen.queryByText('This is a required field.')).toBeNull();
    // typing asks nothing until the shopper leaves the field, and leaving it unchanged asks nothing
    expect(shop.sent).toHaveLength(0);
    fireEvent(screen.getByLabelText('Region'), 'blur');
    expect(fields()).toEqual([
      ['country_id', 'BW'],
      ['region_id', 'undefined'],
      ['region', 'South-East'],
      ['city', 'Lusaka'],
      ['quote_id', '9'],
    ]);
    act(() => shop.last().answer({ status: true }));
    // The flag that marks typing was lowered when the region was sent, so leaving the city
    // untouched asks nothing.
    fireEvent(screen.getByLabelText('City'), 'blur');
    fireEvent.changeText(screen.getByLabelText('City'), 'Gaborone');
    // Submitting and then losing focus both end the typing, but the first lowers the flag. The
    // total is two requests: one for the region, one for the city.
    fireEvent(screen.getByLabelText('City'), 'submitEditing');
    fireEvent(screen.getByLabelText('City'), 'blur');
    expect(shop.sent).toHaveLength(2);
    expect(fields()).toContainEqual(['city', 'Gaborone']);
  });

  test('no country: the country text differs from the region one; the region placeholder sends nothing', () => {
    holdCart(cart({ shipping_address: { country_id: 'ZM', region_id: '705' } }));
    renderTotals();
    // The placeholder's null is held as empty text, which leaves neither a region id nor a name,
    // so the estimate is not sent.
    choose('estimate-region', null, 0);
    expect(screen.getByText('This is a required field.')).toBeTruthy();
    expect(shop.sent).toHaveLength(0);
    choose('estimate-country', null, 0);
    // The two messages differ by the word "a", and getByText matches the full string, so neither
    // can stand in for the other.
    expect(screen.getByText('This is required field.')).toBeTruthy();
  });
});

describe('choosing a method', () => {
  // Runs after the outer beforeEach and replaces its cart with one that also has a complete
  // shipping address.
  beforeEach(() => {
    holdCart(
      cart({
        shipping_address: { country_id: 'ZM', region_id: '705', city: 'Lusaka' },
        shipping_method_data: methods,
        pickup_store_data: stores,
      }),
    );
  });

  test('a plain method is saved with the held store; the answer redraws the summary rows', () => {
    renderTotals();
    fireEvent.press(screen.getByRole('radio', { name: /Flat Rate/ }));
    expect(shop.last().path).toBe('reactnative/cart/estimatepost');
    expect(fields()).toEqual([
      ['method', 'flatrate_flatrate'],
      ['pickup_store', ''],
      ['quote_id', '9'],
    ]);
    const saved = cart({
      shipping_method: 'flatrate_flatrate',
      shipping_method_data: methods,
      totals: [{ code: 'grand_total', label: 'Grand Total', amount: 150, formated_amount: 'K150.00' }],
    });
    // Unlike an estimate, a saved method asks the totals block to update once answered, so the
    // grand total moves from K100.00 to K150.00.
    act(() => shop.last().answer({ status: true, message: 'Applied.', quote: saved }));
    expect(bars.success).toHaveBeenCalledWith('Applied.');
    expect(screen.getByText('K150.00')).toBeTruthy();
    expect(screen.getByRole('radio', { name: /Flat Rate/ }).props.accessibilityState.checked).toBe(true);
  });

  test('pick-up sends nothing until a store is chosen; a later method goes with that store', () => {
    renderTotals();
    fireEvent.press(screen.getByRole('radio', { name: /Store Pickup/ }));
    expect(shop.sent).toHaveLength(0);
    expect(screen.getByText('Collect Item From?')).toBeTruthy();
    choose('estimate-store', '2', 2);
    expect(fields()).toEqual([
      ['method', STORE_PICKUP],
      ['pickup_store', '2'],
      ['quote_id', '9'],
    ]);
    // The methods are read from the cart at every drawing, so the answered cart must carry them
    // again or there would be no Flat Rate radio to press.
    act(() =>
      shop
        .last()
        .answer({ status: true, quote: cart({ shipping_method_data: methods, pickup_store_data: stores }) }),
    );
    fireEvent.press(screen.getByRole('radio', { name: /Flat Rate/ }));
    expect(screen.queryByText('Collect Item From?')).toBeNull();
    // Leaving pick-up hides the store picker but does not clear the chosen store, so '2' is still
    // sent with the flat rate.
    expect(fields()).toContainEqual(['pickup_store', '2']);
  });

  // The last column names the bar expected to show, with null for none. The busy indicator must
  // come down in either case.
  test.each([
    ['a refusal goes to the error bar, not the green one', { status: false, message: 'Not here.' }, 'error'],
    ['an answer without a message shows no bar', { status: true }, null],
  ])('%s', (_, answer, bar) => {
    renderTotals();
    fireEvent.press(screen.getByRole('radio', { name: /Flat Rate/ }));
    act(() => shop.last().answer(answer));
    expect(bars.success).not.toHaveBeenCalled();
    if (bar) expect(bars.error).toHaveBeenCalledWith('Not here.');
    else expect(bars.error).not.toHaveBeenCalled();
    expect(loader.hideLoader).toHaveBeenCalled();
  });

  test('a failed save lowers the busy indicator and shows nothing', () => {
    renderTotals();
    fireEvent.press(screen.getByRole('radio', { name: /Flat Rate/ }));
    // A failure has no answer to take a message from, and the save's own failure handler does
    // nothing, so no bar appears.
    act(() => shop.last().fail());
    expect(loader.hideLoader).toHaveBeenCalled();
    expect(bars.error).not.toHaveBeenCalled();
  });
});
