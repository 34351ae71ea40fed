/*
 * Drives the whole checkout screen through its visible controls and checks both what it shows and
 * what it sends. Each test puts a cart into the Quote model, renders the screen, presses or fills
 * controls by role, label or test ID, and then reads the recorded requests. No answer comes by
 * itself: a test calls answer or fail on the last request, inside act, to let the screen go on.
 * The customer, the cart, the spies and the clock outlive a single test, so they are reset after
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Quote } from '../core/models/quote';
import { renderScreen, signedInAs, signOut, spyMessages } from '../testing';
import { Checkout } from './Checkout';
import { BILLING, cart, fieldMap, holdQuote, recordRequests, useHomeData } from './checkoutTestData';

/**
 * Tests count how often this text appears to learn how many fields were refused as empty.
 */
const REQUIRED = 'This is a required field.';

beforeEach(() => useHomeData());

afterEach(() => {
  // Some tests switch to fake timers and do not switch back, so the real clock is restored here
  // for the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Who is signed in and what the cart holds decide which steps are built, so either one left over
  // would change the next test's tabs and fields.
  signOut();
  Quote.clear();
});

/**
 * Order matters: the recorder and the spies must stand before anything can be sent or shown, and
 * the cart must be held before the render, because Checkout reads its session from the models on
 * its first render.
 */
function setup(quote: Record<string, unknown>) {
  const shop = recordRequests();
  const bars = spyMessages();
  holdQuote(shop, quote);
  const view = renderScreen(Checkout, 'checkout');
  return { shop, bars, view };
}

/**
 * A string must match the whole accessible name, while a regular expression may match part of it;
 * finding no button, or more than one, fails the test.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
// Unit tests run as iOS: a picker is a field that opens a wheel, committed with DONE.
function pick(testID: string, value: string, index: number) {
  fireEvent.press(screen.getByTestId(testID));
  // Turning the wheel passes the value and its row, but the choice counts only once DONE is
  // pressed.
  fireEvent(screen.getByTestId(`${testID}-wheel`), 'onValueChange', value, index);
  fireEvent.press(screen.getByText('DONE'));
}
/**
 * Uses queryByText, which gives null where getByText would throw, so a test can also assert that
 * the step is closed.
 */
const onPaymentStep = () => screen.queryByText('DELIVER TO') !== null;

describe('steps', () => {
  test('the payment step opens only after the shop accepts the first step, and again only after a new save', () => {
    const { shop, bars, view } = setup(
      cart({ billing_address: BILLING, shipping_method: 'flatrate_flatrate' }),
    );
    expect(screen.getByRole('tab', { name: 'LOGIN & SHIPPING' })).toBeTruthy();
    // Tapping the tab before any save must neither open the step nor send a request; the count of
    // 1 after the button press below confirms the latter.
    tab('REVIEW & PAYMENT');
    expect(onPaymentStep()).toBe(false);

    press('CONTINUE SECURELY');
    expect(shop.sent).toHaveLength(1);
    expect(view.loader.isLoading).toBe(true);
    // A refusal shows the shop's message, ends the loading state and keeps the first step open, so
    // the same button can be pressed again.
    act(() => shop.last().answer({ status: false, message: 'Please enter the city.', quote: cart() }));
    expect(bars.error).toHaveBeenCalledWith('Please enter the city.');
    expect(view.loader.isLoading).toBe(false);
    expect(onPaymentStep()).toBe(false);

    press('CONTINUE SECURELY');
    // Acceptance arrives here as the number 1, where other answers use true; both must count as
    // success.
    act(() => shop.last().answer({ status: 1, quote: cart({ billing_address: BILLING }) }));
    expect(onPaymentStep()).toBe(true);
    expect(screen.getByRole('tab', { name: 'REVIEW & PAYMENT', selected: true })).toBeTruthy();

    // Going back to the first step withdraws the earlier acceptance, so the payment tab is closed
    // again although nothing was edited.
    tab('LOGIN & SHIPPING');
    expect(screen.getByText('CONTINUE SECURELY')).toBeTruthy();
    tab('REVIEW & PAYMENT');
    expect(onPaymentStep()).toBe(false);
  });

  test("a guest's save sends the whole address, the method and the store, and no customer id", () => {
    const { shop } = setup(cart({ billing_address: BILLING, shipping_method: 'flatrate_flatrate' }));
    press('CONTINUE SECURELY');
    const request = shop.last();
    expect(request.path).toBe('reactnative/checkout/saveshipping');
    // The comparison is exact in names and order, so an added field such as customer_id would fail
    // it. The street name appears twice because each of its two lines is sent as its own field,
    // even when empty.
    expect(request.fields.map(([name]) => name)).toEqual([
      'billing_address[address_id]',
      'billing_address[telephone]',
      'billing_address[firstname]',
      'billing_address[lastname]',
      'billing_address[street][]',
      'billing_address[street][]',
      'billing_address[country_id]',
      'billing_address[region_id]',
      'billing_address[region]',
      'billing_address[city]',
      'billing_address[customer_address_id]',
      'billing_address[purchase_type]',
      'billing_address[business_name]',
      'billing_address[business_tpin_number]',
      'billing_address[email]',
      'billing_address[country_code]',
      'shipping_method',
      'pickup_store',
      'quote_id',
    ]);
    // fieldMap gathers a repeated name into an array, which is why the street shows as two values,
    // the second empty.
    expect(fieldMap(request.fields)).toMatchObject({
      'billing_address[telephone]': '+260971234567',
      'billing_address[street][]': ['Plot 5 Cairo Road', ''],
      'billing_address[region_id]': '705',
      'billing_address[email]': 'ada@example.com',
      'billing_address[country_code]': 'ZM',
      shipping_method: 'flatrate_flatrate',
      quote_id: '5001',
    });
  });

  test('a virtual cart bills instead: its own tab, no sign-in link, savebilling without a method', () => {
    const { shop } = setup(cart({ is_virtual: 1, billing_address: BILLING }));
    expect(screen.getByRole('tab', { name: 'LOGIN & BILLING' })).toBeTruthy();
    expect(screen.queryByText(/Already have an account/)).toBeNull();
    expect(screen.queryByText('CHOOSE YOUR DELIVERY OPTION')).toBeNull();
    press('CONTINUE SECURELY');
    expect(shop.last().path).toBe('reactnative/checkout/savebilling');
    // Checks that neither name is present at all, since a field sent with an empty value would
    // still be a field.
    expect(shop.last().fields.some(([name]) => name === 'shipping_method' || name === 'pickup_store')).toBe(
      false,
    );
  });
});

describe('address form', () => {
  test('an empty form is refused field by field and sends nothing', () => {
    const { shop, bars } = setup(cart({ shipping_method: 'flatrate_flatrate' }));
    // One symbol over the limit of 60, so this field fails on its length and not for being empty.
    fireEvent.changeText(screen.getByLabelText('Street Address'), 'x'.repeat(61));
    fireEvent.changeText(screen.getByLabelText('Email'), 'abc');
    press('CONTINUE SECURELY');
    expect(bars.error).toHaveBeenCalledWith('Please check your shipping information.');
    expect(shop.sent).toHaveLength(0);
    expect(screen.getByText('Please enter less or equal than 60 symbols.')).toBeTruthy();
    expect(screen.getByText('Please enter valid email.')).toBeTruthy();
    // phone, first and last name, region picker and city
    expect(screen.getAllByText(REQUIRED).length).toBeGreaterThanOrEqual(4);
  });

  test('one estimate 400 ms after the place is complete, with the values of that moment', () => {
    // Set before the render, so that the timers the form starts run on the fake clock.
    jest.useFakeTimers();
    const { shop, bars } = setup(cart());
    pick('region-picker', '705', 1);
    // Country and region alone do not make a complete place; the city is still lacking, so no
    // estimate is due.
    expect(shop.sent).toHaveLength(0);
    pick('city-picker', 'Lusaka', 1);
    // The second city, 300 ms after the first, starts the wait again: nothing has gone out at 300
    // + 399 = 699 ms, and the single request leaves at 700 ms with Chilanga. A wait that did not
    // restart would have fired at 400 ms.
    act(() => jest.advanceTimersByTime(300));
    pick('city-picker', 'Chilanga', 2);
    act(() => jest.advanceTimersByTime(399));
    expect(shop.sent).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(shop.sent).toHaveLength(1);
    expect(shop.last().path).toBe('reactnative/cart/estimate');
    expect(fieldMap(shop.last().fields)).toMatchObject({
      country_id: 'ZM',
      region_id: '705',
      city: 'Chilanga',
    });
    const express = {
      code: 'express_express',
      label: 'Kestova ASAP',
      title: 'Same-day',
      formated_price: 'K150.00',
    };
    // The delivery options come from the quote in the answer, so the new method's label must
    // appear without a further request.
    act(() => shop.last().answer({ status: true, quote: cart({ shipping_method_data: [express] }) }));
    expect(screen.getByText('Kestova ASAP')).toBeTruthy();

    // Changing the place again earns a new estimate after another 400 ms; this one fails as a
    // request and must show an error bar.
    pick('city-picker', 'Lusaka', 1);
    act(() => jest.advanceTimersByTime(400));
    act(() => shop.last().fail());
    expect(bars.error).toHaveBeenCalledWith('Error in requested url.');
  });

  test('a business purchase needs its TPIN and name; back to personal it does not', () => {
    const { shop } = setup(cart({ billing_address: BILLING, shipping_method: 'flatrate_flatrate' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Business / Organization' }));
    press('CONTINUE SECURELY');
    expect(shop.sent).toHaveLength(0);
    // Exactly two, the TPIN and the name: the other fields are filled from the billing address, so
    // a third message would mean a rule too many.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(2);
    fireEvent.changeText(screen.getByLabelText('Business / Organization TPIN Number'), '1002003004');
    fireEvent.changeText(screen.getByLabelText('Business / Organization Name'), 'Mwale Trading');
    press('CONTINUE SECURELY');
    expect(fieldMap(shop.last().fields)).toMatchObject({
      'billing_address[purchase_type]': 'business',
      'billing_address[business_tpin_number]': '1002003004',
      'billing_address[business_name]': 'Mwale Trading',
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Personal' }));
    // The business inputs leave the form with the choice, not just their rules.
    expect(screen.queryByLabelText('Business / Organization Name')).toBeNull();
  });
});

describe('signed-in customer', () => {
  // The cart's own address in the form of a saved one, with an id and without the two members that
  // belong to the cart.
  const home = { ...BILLING, id: 11, email: undefined, customer_address_id: undefined };
  // Has no region_id and only one street line, so values left over from the first address would
  // show up in the request.
  const abroad = {
    id: 12,
    firstname: 'Joseph',
    lastname: 'Banda',
    street: ['Box 12'],
    country_id: 'MW',
    region: 'Southern',
    city: 'Blantyre',
    telephone: '+260971234568',
  };

  test('a second saved address replaces every field of the first; no e-mail is tested or sent', () => {
    jest.useFakeTimers();
    signedInAs({ id: 101, address_data: [home, abroad] });
    const { shop } = setup(
      cart({
        billing_address: { ...BILLING, email: '', customer_address_id: 11 },
        shipping_method: 'flatrate_flatrate',
      }),
    );
    expect(screen.getByRole('tab', { name: 'SHIPPING' })).toBeTruthy();
    expect(screen.queryByText('Your Details')).toBeNull();
    press(/USE THIS ADDRESS: Joseph Banda/);
    act(() => jest.advanceTimersByTime(400));
    expect(shop.last().path).toBe('reactnative/cart/estimate');
    // Empties the record after the estimate, so that a save which never went out cannot be
    // mistaken for it.
    shop.sent.length = 0;

    press('CONTINUE SECURELY');
    const request = shop.last();
    const fields = fieldMap(request.fields);
    expect(fields).toMatchObject({
      'billing_address[customer_address_id]': '12',
      'billing_address[country_id]': 'MW',
      'billing_address[region_id]': 'undefined',
      'billing_address[region]': 'Southern',
      'billing_address[street][]': ['Box 12', ''],
      'billing_address[telephone]': '+260971234568',
    });
    expect(fields['billing_address[email]']).toBeUndefined();
    // For a customer the request ends with customer_id and then quote_id, where a guest's has
    // quote_id alone.
    expect(request.fields.slice(-2).map(([name]) => name)).toEqual(['customer_id', 'quote_id']);

    press('ADD NEW ADDRESS');
    expect(screen.getByText('Your Details')).toBeTruthy();
    // The opened form is not blank: it still holds the values of the saved address chosen above.
    expect(screen.getByLabelText('First Name').props.value).toBe('Joseph');
  });

  test('a guest who signs in through the link finds the checkout redrawn for the customer', () => {
    const { shop, bars, view } = setup(
      cart({ billing_address: { ...BILLING, email: '' }, shipping_method: 'flatrate_flatrate' }),
    );
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Adah');
    // Focus with the same guest and the same kind of cart must keep the steps mounted, and the
    // typed name proves that they were.
    act(() => view.nav.focus());
    expect(screen.getByLabelText('First Name').props.value).toBe('Adah');
    press(/Already have an account/);
    expect(view.nav.navigate).toHaveBeenCalledWith('login', { redirect: 'checkout' }, { pop: true });

    // the sign-in reloads the cart, now the customer's
    signedInAs({ id: 101, address_data: [] });
    holdQuote(
      shop,
      cart({ billing_address: { ...BILLING, email: '' }, shipping_method: 'flatrate_flatrate' }),
    );
    // Now the session key differs, guest|0 before and 101|0 after, so the steps are built anew and
    // the e-mail field is gone.
    act(() => view.nav.focus());
    expect(screen.getByRole('tab', { name: 'SHIPPING' })).toBeTruthy();
    expect(screen.queryByText(/Already have an account/)).toBeNull();
    expect(screen.queryByLabelText('Email')).toBeNull();
    press('CONTINUE SECURELY');
    // The held address has an empty e-mail, which would stop a guest; a customer's save must pass
    // without it.
    expect(bars.error).not.toHaveBeenCalled();
    expect(fieldMap(shop.last().fields)['billing_address[email]']).toBeUndefined();
  });
});

describe('delivery options', () => {
  test('pick-up needs a store; choosing one saves at once and updates the grand total, on the same step', () => {
    const { shop, bars } = setup(cart({ billing_address: BILLING }));
    fireEvent.press(screen.getByRole('radio', { name: /Store Pickup/ }));
    press('CONTINUE SECURELY');
    expect(bars.error).toHaveBeenCalledWith('Please check your delivery options.');
    expect(shop.sent).toHaveLength(0);

    // Choosing the store sends the save by itself, with no press of the button.
    pick('store-picker', '2', 2);
    expect(fieldMap(shop.last().fields)).toMatchObject({
      shipping_method: 'storepickup_storepickup',
      pickup_store: '2',
    });
    act(() =>
      shop
        .last()
        .answer({ status: true, quote: cart({ formated_grand_total: 'K159.00', pickup_store: '2' }) }),
    );
    // The bar's label is built from the quote's grand total, so finding K159.00 shows that the
    // answer reached the model and that the screen was drawn again.
    expect(screen.getByRole('button', { name: 'Order Summary K159.00' })).toBeTruthy();
    expect(onPaymentStep()).toBe(false);
    expect(bars.success).not.toHaveBeenCalled();
  });
});

describe('order review', () => {
  // The first column fills the test's title, the second is the cart's is_virtual value, and the
  // third lists headings that must be present.
  test.each([
    ['a cart with goods', 0, ['SUMMARY', 'SHIPPING ADDRESS', 'BILLING ADDRESS']],
    ['a virtual cart', 1, ['SUMMARY', 'BILLING ADDRESS']],
  ])('%s shows its totals and addresses', (_, isVirtual, bars) => {
    setup(cart({ is_virtual: isVirtual, billing_address: BILLING, shipping_address: BILLING }));
    press('Order Summary K209.00');
    expect(screen.getByText('REVIEW YOUR ORDER')).toBeTruthy();
    // arrayContaining allows further headings, so the absence of the shipping address needs the
    // separate check below.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(expect.arrayContaining(bars));
    expect(screen.queryByText('SHIPPING ADDRESS') !== null).toBe(isVirtual === 0);
    // Both addresses are the same record, so its street line counts the address blocks: two with
    // goods, one for a virtual cart.
    expect(screen.getAllByText('Plot 5 Cairo Road,').length).toBe(isVirtual ? 1 : 2);
    press('Go back');
    expect(screen.queryByText('REVIEW YOUR ORDER')).toBeNull();
  });
});
