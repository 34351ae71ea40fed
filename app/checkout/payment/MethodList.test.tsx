/*
 * Checks which payment methods are offered, what PLACE ORDER sends for each kind of method, and
 * where the shopper ends up after an answer, a refusal, a lost connection or a long wait. Each
 * screen test puts a cart into the cart model, renders the list with fake navigation and a fake
 * loader, and then plays the shop by answering or failing recorded requests. The cart model and
 * the order phase live outside the component, so they are reset after each test. Much of the
 * checking is about counting requests, since a second one could mean a second order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LoaderContext } from '../../core/loader';
import { Customer } from '../../core/models/customer';
import { Quote } from '../../core/models/quote';
import { fakeLoader, fakeNavigation, signedInAs, signOut, spyMessages } from '../../testing';
import { BILLING, cart, fieldMap, holdQuote, recordRequests, useHomeData } from '../checkoutTestData';
import { NavigationContext } from '@react-navigation/native';
import { NOT_ANSWERED_YET } from '../../core/answers';
import { Request } from '../../core/request';
import {
  CHECKING_ORDER,
  MethodList,
  ORDER_NOT_PLACED,
  ORDER_UNKNOWN,
  STILL_PLACING,
  UNSEEN_ORDER,
  createReferenceID,
  shownMethods,
} from './MethodList';
import { orderInFlight } from './orderInFlight';

/**
 * One method for each path through placeOrder: two with a phone number, one with a receipt, the
 * card, the gateway and a plain one. Only the first has instructions.
 */
const METHODS = [
  { code: 'mtn', title: 'MTN Mobile Money', instructions: 'Approve on your phone.' },
  { code: 'airtel', title: 'Airtel Money' },
  { code: 'storepayment', title: 'Assisted Store Payment' },
  { code: 'chcybersource', title: 'Credit / Debit Card' },
  { code: 'dpo', title: 'Online payment gateway' },
  { code: 'checkmo', title: 'Cash on Delivery' },
];
const FREE = { code: 'free', title: 'No Payment Information Required' };

beforeEach(() => useHomeData());
// The order phase is module state and outlives a rendered list. A phase left at "sending" would
// make PLACE ORDER do nothing in the next test.
afterEach(() => {
  jest.restoreAllMocks();
  signOut();
  Quote.clear();
  orderInFlight.set('idle');
});

/**
 * Requests are recorded before the cart is held, because holdQuote answers a recorded load. The
 * cart is held before rendering, because the list reads the saved payment_method only once, when
 * it mounts.
 */
function setup(quote: Record<string, unknown>) {
  const shop = recordRequests();
  const bars = spyMessages();
  holdQuote(shop, quote);
  const nav = fakeNavigation();
  const loader = fakeLoader();
  const list = () => (
    <NavigationContext.Provider value={nav.raw as never}>
      <LoaderContext.Provider value={loader}>
        <MethodList />
      </LoaderContext.Provider>
    </NavigationContext.Provider>
  );
  const view = render(list());
  /** The payment step left and entered again: a new list. */
  const remount = () => {
    // The new list starts with fresh refs and state, so whatever it still knows about an order
    // must come from orderInFlight.
    view.unmount();
    render(list());
  };
  return { shop, bars, nav, loader, remount };
}

/**
 * getByRole throws when there is no such radio, so choosing a method also proves that it is
 * offered.
 */
const choose = (title: string) => fireEvent.press(screen.getByRole('radio', { name: title }));
const placeOrder = () => fireEvent.press(screen.getByRole('button', { name: 'PLACE ORDER' }));

describe('which methods show', () => {
  // "free" stands alone only with a total of 0 or less and exactly one "free" entry. A missing
  // total counts as 0, and two "free" entries leave the list whole.
  test.each([
    ['nothing to pay, "free" offered', [FREE, ...METHODS], 0, ['free']],
    ['nothing to pay, no "free"', METHODS, 0, METHODS.map((m) => m.code)],
    ['nothing to pay, two "free"', [FREE, FREE, METHODS[0]], 0, ['free', 'free', 'mtn']],
    ['a total to pay, "free" offered', [FREE, METHODS[0]], 12.5, ['free', 'mtn']],
    ['no total at all', [FREE, METHODS[0]], undefined, ['free']],
    ['not a list', 'junk', 5, []],
  ])('%s', (_, methods, total, codes) => {
    expect(shownMethods(methods, total).map((m) => m.code)).toEqual(codes);
  });

  // Four digits get six zeros in front, and twelve digits are kept whole, as padding never
  // shortens. Null does not trigger the parameter's default, so it gives ten zeros and not the
  // held cart's id.
  test.each([
    ['1234', 'REF0000001234'],
    ['123456789012', 'REF123456789012'],
    [null, 'REF0000000000'],
  ])('the store reference of cart %s is %s', (id, reference) => {
    expect(createReferenceID(id)).toBe(reference);
  });
});

describe('PLACE ORDER', () => {
  test('without a selection, or with one the list no longer shows, asks for a method', () => {
    // The cart saved "mtn", but a total of 0 leaves only "free" on show, so the saved choice
    // matches nothing and no phone field appears.
    const { shop, bars } = setup(
      cart({ payment_method_data: [FREE], grand_total: 0, payment_method: 'mtn' }),
    );
    expect(screen.queryByText('Your MTN phone number')).toBeNull();
    placeOrder();
    expect(bars.error).toHaveBeenCalledWith('Please select payment method.');
    expect(shop.sent).toHaveLength(0);
  });

  test('mobile money checks the number, keeps it across methods and sends it without its dial code', () => {
    signedInAs({ id: 101 });
    const { shop, nav, loader } = setup(cart({ payment_method_data: METHODS }));
    choose('MTN Mobile Money');
    expect(screen.getByText('Approve on your phone.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '12');
    placeOrder();
    expect(screen.getByText('Please enter valid phone number.')).toBeTruthy();
    expect(shop.sent).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Phone Number'), '971234567');
    choose('Airtel Money');
    // The error stays up although the number is now good, because it is cleared only when PLACE
    // ORDER checks the number again.
    expect(screen.getByText('Please enter valid phone number.')).toBeTruthy();
    expect(screen.getByLabelText('Phone Number').props.value).toBe('971234567');
    placeOrder();
    // The second tap comes while the first order is unanswered and must add no request.
    placeOrder();
    expect(shop.sent).toHaveLength(1);
    expect(loader.isLoading).toBe(true);
    const request = shop.last();
    expect(request.path).toBe('reactnative/checkout/placeorder');
    // The order of the fields is part of the check: the method's own fields, then the customer id,
    // then the cart id. The number has no dial code in it, and the code travels in a field of its
    // own.
    expect(request.fields).toEqual([
      ['method', 'airtel'],
      ['additional_data[airtel_number]', '971234567'],
      ['additional_data[airtel_country]', '+260'],
      ['customer_id', '101'],
      ['quote_id', '5001'],
    ]);
    // The extra field shows that the whole answer is handed to the success screen, not a selection
    // of it.
    const placed = { status: 1, order_id: 313, increment_id: '100000313', extra: 'x' };
    act(() => request.answer(placed));
    expect(loader.isLoading).toBe(false);
    expect(nav.navigate).toHaveBeenCalledWith('success', placed, { pop: true });
    expect(Quote.getId()).toBeNull();
    expect(Customer.isLoggedIn()).toBe(true);
  });

  test('a store payment needs the receipt number and sends the reference', () => {
    const { shop } = setup(cart({ payment_method_data: METHODS, billing_address: BILLING, id: 1234 }));
    choose('Assisted Store Payment');
    // The two escapes are the Unicode marks that isolate a run of text, so the reference keeps its
    // own reading direction inside the sentence.
    expect(screen.getByText(/your Reference ID is:\s+\u2068REF0000001234\u2069$/)).toBeTruthy();
    expect(screen.getByText('Plot 5 Cairo Road,')).toBeTruthy();
    placeOrder();
    expect(screen.getByText('This is a required field.')).toBeTruthy();
    expect(shop.sent).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Your POS receipt number'), 'POS-778');
    placeOrder();
    // No customer_id is expected, because nobody is signed in here.
    expect(fieldMap(shop.last().fields)).toEqual({
      method: 'storepayment',
      'additional_data[pos_reference_number]': 'POS-778',
      'additional_data[receipt_reference_id]': 'REF0000001234',
      quote_id: '1234',
    });
  });

  test.each([
    [
      'the card saves the method, then opens the card page',
      'Credit / Debit Card',
      'reactnative/checkout/savepayment',
      { status: true },
      ['cybersource', undefined],
    ],
    [
      'the gateway places the order, then opens its page',
      'Online payment gateway',
      'reactnative/checkout/placeorder',
      { status: '1', order_id: 9 },
      ['directpayonline', { status: '1', order_id: 9 }],
    ],
  ])('%s', (_, title, path, answer, route) => {
    const { shop, nav } = setup(cart({ payment_method_data: METHODS }));
    choose(title);
    placeOrder();
    expect(shop.last().path).toBe(path);
    // Neither the card nor the gateway has fields of its own, so no additional_data may be sent.
    expect(shop.last().fields.filter(([n]) => n.startsWith('additional_data'))).toEqual([]);
    act(() => shop.last().answer(answer));
    // The list passes no options when it navigates; { pop: true } is added by the navigation it
    // gets from useAppNavigation.
    expect(nav.navigate).toHaveBeenCalledWith(route[0], route[1], { pop: true });
  });

  test('an order refused (status "true" as text) keeps the list, shows the message and frees the button', () => {
    const { shop, bars, nav, loader } = setup(
      cart({ payment_method_data: METHODS, payment_method: 'checkmo' }),
    );
    placeOrder();
    // The text "true" is not an accepted status, while true, 1 and "1" are, as the other tests
    // show.
    act(() => shop.last().answer({ status: 'true', message: 'No stock.' }));
    expect(loader.isLoading).toBe(false);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(bars.error).toHaveBeenCalledWith('No stock.');
    expect(Quote.getId()).toBe(5001);
    // The second request proves that the refusal released the button.
    placeOrder();
    expect(shop.sent).toHaveLength(2);
  });

  test('taps after a placed answer, before the success screen covers the list, send nothing', () => {
    const { shop, nav } = setup(cart({ payment_method_data: METHODS, payment_method: 'checkmo' }));
    placeOrder();
    placeOrder();
    act(() => shop.last().answer({ status: true, increment_id: '000000042' }));
    // The phase is already "idle" again at this point, so it is the list's own hold that stops
    // these taps.
    placeOrder();
    placeOrder();
    expect(shop.sent.map((r) => r.path)).toEqual(['reactnative/checkout/placeorder']);
    expect(nav.navigate).toHaveBeenCalledWith(
      'success',
      { status: true, increment_id: '000000042' },
      { pop: true },
    );
  });

  describe('when the connection drops, the shop is asked whether the cart still stands', () => {
    // Each row gives the outcome of the cart check, the error bar expected (null for none) and the
    // route expected (null for staying). In the first row the cart carries its methods again,
    // since the retry needs a method on show. In the last, the empty items list alone is enough to
    // count the cart as gone.
    test.each([
      [
        'the cart stands: not placed, and the button is free again',
        (s: ReturnType<typeof recordRequests>) =>
          s.last().answer({
            status: true,
            quote: cart({ payment_method_data: METHODS, payment_method: 'checkmo' }),
          }),
        ORDER_NOT_PLACED,
        null,
      ],
      [
        'the check fails too: the shopper is told it is not known',
        (s: ReturnType<typeof recordRequests>) => s.last().fail(),
        ORDER_UNKNOWN,
        null,
      ],
      [
        'the cart is gone: the order went through',
        (s: ReturnType<typeof recordRequests>) =>
          s.last().answer({ status: false, message: 'The cart could not be found.', quote: { items: [] } }),
        null,
        'success',
      ],
    ])('%s', (_, check, bar, route) => {
      const { shop, bars, nav, loader } = setup(
        cart({ payment_method_data: METHODS, payment_method: 'checkmo' }),
      );
      placeOrder();
      act(() => shop.last().fail());
      expect(shop.last().path).toBe('reactnative/cart/load');
      expect(loader.isLoading).toBe(true);
      expect(screen.getByText(CHECKING_ORDER)).toBeTruthy();
      placeOrder();
      // The two requests are the order and the cart check; the tap during the check adds none.
      expect(shop.sent).toHaveLength(2);
      act(() => check(shop));
      expect(loader.isLoading).toBe(false);
      expect(screen.queryByText(CHECKING_ORDER)).toBeNull();
      if (bar) expect(bars.error).toHaveBeenCalledWith(bar);
      else expect(bars.error).not.toHaveBeenCalled();
      if (route) {
        expect(nav.navigate).toHaveBeenCalledWith('success', { [UNSEEN_ORDER]: true }, { pop: true });
        expect(Quote.getId()).toBeNull();
      } else {
        expect(nav.navigate).not.toHaveBeenCalled();
        // Both the "not placed" and the "not known" outcome must let the shopper send the order
        // again.
        placeOrder();
        expect(shop.last().path).toBe('reactnative/checkout/placeorder');
      }
    });
  });

  test('an order past the waiting limit lowers the overlay, locks the button, and still ends on the success screen', () => {
    // The timers are faked before the order goes out, so that its waiting limit can be reached by
    // moving the clock.
    jest.useFakeTimers();
    try {
      const { shop, bars, nav, loader, remount } = setup(
        cart({ payment_method_data: METHODS, payment_method: 'checkmo' }),
      );
      placeOrder();
      act(() => jest.advanceTimersByTime(Request.waitLimitMs));
      // Only the overlay is lowered at the limit; the request stays open and can still be
      // answered.
      expect(loader.isLoading).toBe(false);
      expect(bars.info).toHaveBeenCalledWith(NOT_ANSWERED_YET);
      expect(bars.error).not.toHaveBeenCalled();
      expect(screen.getByText(STILL_PLACING)).toBeTruthy();
      placeOrder();
      // a list made anew knows the order is still out
      remount();
      expect(screen.getByText(STILL_PLACING)).toBeTruthy();
      placeOrder();
      expect(shop.sent).toHaveLength(1);
      // The first list sent this order and is gone by now, yet its answer must still lead to the
      // success screen and empty the cart.
      act(() => shop.sent[0].answer({ status: true, increment_id: '000000043' }));
      expect(nav.navigate).toHaveBeenCalledWith(
        'success',
        { status: true, increment_id: '000000043' },
        { pop: true },
      );
      expect(Quote.getId()).toBeNull();
    } finally {
      // Restored even when an expectation throws, so that later tests run on real time.
      jest.useRealTimers();
    }
  });
});
