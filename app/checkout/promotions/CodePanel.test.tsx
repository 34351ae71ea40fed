/*
 * Runs one set of tests over four panels, the promotion code and the gift-card code in the cart
 * and in the checkout, and ends with one test inside the real totals block. The cases table holds
 * what differs between them, such as labels, route, host and what the field shows after a refusal.
 * Requests go to a recorder, so a test decides when and how the shop answers, then checks the
 * field, the bars, the busy indicator and the refresh calls made on the host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LoaderContext } from '../../core/loader';
import { Storage } from '../../core/storage';
import { fakeLoader, recordRequests, spyMessages, type Shop } from '../../testing';
import { CartTotals } from '../CartTotals';
import { holdCart } from '../cartTestKit';
import { CartCouponPanel, CheckoutCouponPanel } from './CouponPanel';
import { CartGiftcardPanel, CheckoutGiftcardPanel } from './GiftcardPanel';

let shop: Shop;
let bars: ReturnType<typeof spyMessages>;
let loader: ReturnType<typeof fakeLoader>;

beforeEach(() => {
  Storage.setHomeDataForTest({});
  holdCart({ id: 3, items: [{ item_id: 1 }] });
  shop = recordRequests();
  bars = spyMessages();
  loader = fakeLoader();
});

afterEach(() => {
  shop.restore();
  jest.restoreAllMocks();
});

/**
 * One list collects the calls of both kinds of host, so a test sees their order and also that the
 * other kind's handle was left alone.
 */
function hosts() {
  const calls: string[] = [];
  const total = { flipUpdate: jest.fn(() => calls.push('flip')) };
  const parent = {
    navigator: {
      update: jest.fn(() => calls.push('update')),
      updateSummary: jest.fn(() => calls.push('updateSummary')),
    },
  };
  return { calls, total, parent };
}

/**
 * The provider hands the panel the fake loader, which lets the tests count how often the busy
 * indicator was raised and lowered.
 */
const within = (ui: React.ReactElement) =>
  render(<LoaderContext.Provider value={loader}>{ui}</LoaderContext.Provider>);

interface Case {
  name: string;
  title: string;
  route: string;
  member: 'coupon_code' | 'giftcard_code';
  /**
   * Decides the refresh expected after an answer: flip for the cart, update and then updateSummary
   * for the checkout.
   */
  host: 'cart' | 'checkout';
  /**
   * Null means that no prompt may show, as in the checkout.
   */
  prompt: string | null;
  second: string;
  /**
   * The opposite of the kind's refillAfterAnswer for this host: a panel that refills replaces the
   * typed text with the code applied to the cart.
   */
  keepsTypedAfterRefusal: boolean;
  make(h: ReturnType<typeof hosts>): React.ReactElement;
}

const cases: Case[] = [
  {
    name: 'CartCouponPanel',
    title: 'APPLY PROMO CODE',
    route: 'reactnative/cart/discountpost',
    member: 'coupon_code',
    host: 'cart',
    prompt: 'Enter your promo code',
    second: 'REMOVE',
    keepsTypedAfterRefusal: true,
    make: (h) => <CartCouponPanel total={h.total} />,
  },
  {
    name: 'CheckoutCouponPanel',
    title: 'APPLY PROMO CODE',
    route: 'reactnative/cart/discountpost',
    member: 'coupon_code',
    host: 'checkout',
    prompt: null,
    second: 'CANCEL',
    keepsTypedAfterRefusal: false,
    make: (h) => <CheckoutCouponPanel parent={h.parent} />,
  },
  {
    name: 'CartGiftcardPanel',
    title: 'APPLY GIFTCARD CODE',
    route: 'reactnative/cart/giftcardpost',
    member: 'giftcard_code',
    host: 'cart',
    prompt: 'Enter your giftcard code',
    second: 'CANCEL',
    keepsTypedAfterRefusal: false,
    make: (h) => <CartGiftcardPanel total={h.total} />,
  },
  {
    name: 'CheckoutGiftcardPanel',
    title: 'APPLY GIFTCARD CODE',
    route: 'reactnative/cart/giftcardpost',
    member: 'giftcard_code',
    host: 'checkout',
    prompt: null,
    second: 'CANCEL',
    keepsTypedAfterRefusal: false,
    make: (h) => <CheckoutGiftcardPanel parent={h.parent} />,
  },
];

const field = (c: Case) => screen.getByLabelText(`${c.title} field`);
const open = (c: Case) => fireEvent.press(screen.getByRole('button', { name: c.title }));

describe.each(cases)('$name', (c) => {
  test('starts closed with the applied code; opening shows the body, a second press hides it', () => {
    // The cart is set before the render because the panel copies the applied code into its state
    // once, when it is first made.
    holdCart({ id: 3, [c.member]: 'HELD' });
    within(c.make(hosts()));
    expect(screen.queryByLabelText(`${c.title} field`)).toBeNull();
    open(c);
    expect(field(c).props.value).toBe('HELD');
    expect(screen.getByRole('button', { name: c.second })).toBeTruthy();
    if (c.prompt) expect(screen.getByText(c.prompt)).toBeTruthy();
    else expect(screen.queryByText(/^Enter your/)).toBeNull();
    open(c);
    expect(screen.queryByLabelText(`${c.title} field`)).toBeNull();
  });

  test('APPLY sends the field as it is, an empty one too; the answer shows its message and refreshes the host', () => {
    const h = hosts();
    within(c.make(h));
    open(c);
    // No code is applied to this cart, so there is nothing to take off and the second button is
    // absent.
    expect(screen.queryByRole('button', { name: c.second })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    expect(shop.last().path).toBe(c.route);
    // The panel itself passes only the code; quote_id is added on the way to the shop. Comparing
    // pairs in a list fixes their order too.
    expect(shop.last().fields).toEqual([
      ['code', ''],
      ['quote_id', '3'],
    ]);
    expect(loader.showLoader).toHaveBeenCalledTimes(1);
    act(() => shop.last().answer({ status: true, message: 'Applied.', quote: { id: 3, [c.member]: 'NEW' } }));
    expect(bars.success).toHaveBeenCalledWith('Applied.');
    expect(loader.hideLoader).toHaveBeenCalledTimes(1);
    expect(h.calls).toEqual(c.host === 'cart' ? ['flip'] : ['update', 'updateSummary']);
  });

  test.each([
    ['a refusal with a message: the error bar', { status: false, message: 'Not valid.' }, 'error'],
    [
      '"status" that is only set, not true, counts as a refusal',
      { status: 'yes', message: 'Not valid.' },
      'error',
    ],
    ['a success without a message: no bar', { status: true }, null],
  ])('%s', (_, answer, bar) => {
    const h = hosts();
    within(c.make(h));
    open(c);
    fireEvent.changeText(field(c), 'TYPED');
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    act(() => shop.last().answer(answer));
    if (bar) expect(bars.error).toHaveBeenCalledWith('Not valid.');
    else expect(bars.error).not.toHaveBeenCalled();
    expect(bars.success).not.toHaveBeenCalled();
    expect(h.calls.length).toBeGreaterThan(0);
    // None of these answers puts a code on the cart, so a panel that refills ends up empty, while
    // the cart's coupon panel still shows TYPED.
    expect(field(c).props.value).toBe(c.keepsTypedAfterRefusal ? 'TYPED' : '');
  });

  test('the second button sends the edited text with remove 1 and empties the field at once', () => {
    holdCart({ id: 3, [c.member]: 'HELD' });
    within(c.make(hosts()));
    open(c);
    // The cart holds HELD, yet EDITED is what gets sent: the removal takes the field's text, saved
    // before the field is emptied.
    fireEvent.changeText(field(c), 'EDITED');
    fireEvent.press(screen.getByRole('button', { name: c.second }));
    expect(field(c).props.value).toBe('');
    expect(shop.last().fields).toEqual([
      ['code', 'EDITED'],
      ['remove', '1'],
      ['quote_id', '3'],
    ]);
    // a failure keeps the code on the cart, so the button stays; the field stays empty
    act(() => shop.last().fail());
    expect(loader.hideLoader).toHaveBeenCalled();
    expect(bars.error).not.toHaveBeenCalled();
    expect(field(c).props.value).toBe('');
    expect(screen.getByRole('button', { name: c.second })).toBeTruthy();
  });

  test('a second press while the answer is out sends nothing more', () => {
    holdCart({ id: 3, [c.member]: 'HELD' });
    within(c.make(hosts()));
    open(c);
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    fireEvent.press(screen.getByRole('button', { name: c.second }));
    expect(shop.sent).toHaveLength(1);
    // While a request is pending, remove returns before it empties the field; otherwise HELD would
    // vanish although no removal was sent.
    expect(field(c).props.value).toBe('HELD');
  });
});

test('in the cart the totals rows follow an applied coupon at once, and the panel stays open', () => {
  holdCart({
    id: 3,
    items: [{ item_id: 1 }],
    totals: [{ code: 'grand_total', label: 'Grand Total', amount: 100, formated_amount: 'K100.00' }],
  });
  within(<CartTotals />);
  // The first case has to stay CartCouponPanel: this test relies on its REMOVE label and on typed
  // text being kept after an answer.
  open(cases[0]);
  fireEvent.changeText(field(cases[0]), 'SAVE10');
  fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
  act(() =>
    shop.last().answer({
      status: true,
      quote: {
        id: 3,
        coupon_code: 'SAVE10',
        totals: [{ code: 'grand_total', label: 'Grand Total', amount: 90, formated_amount: 'K90.00' }],
      },
    }),
  );
  // The row comes from the quote in the answer, which takes the total from K100.00 to K90.00.
  // Finding the field below shows that the panel was not made anew, since a new one starts closed.
  expect(screen.getByText('K90.00')).toBeTruthy();
  expect(field(cases[0]).props.value).toBe('SAVE10');
  expect(screen.getByRole('button', { name: 'REMOVE' })).toBeTruthy();
});
