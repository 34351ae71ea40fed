/*
 * Checks which of a cart's total rows are shown, under what label and in what style. Most cases
 * call the row-choosing function directly with plain data; the last group renders the checkout
 * block from a cart held in the model, with the sign-in state set where it matters. Labels default
 * to the row's code, so a list of expected labels also tells which rows survived and in what
 * order.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import React from 'react';

import { signOut, signedInAs } from '../testing';
import { CheckoutTotals } from './CheckoutTotals';
import { LOGIN_TO_EARN, shownTotalRows } from './TotalsRows';
import { holdCart } from './cartTestKit';

const row = (code: string, amount: unknown = 10, label = code) => ({
  code,
  label,
  amount,
  formated_amount: `K${String(amount)}`,
});
/**
 * Without further arguments this stands for a guest whose cart has no reward data.
 */
const labels = (totals: unknown[], reward: unknown = {}, loggedIn = false) =>
  shownTotalRows(totals, reward, loggedIn).map((r) => r.label);

describe('gift-card discount row', () => {
  // Zero is judged by value and not by spelling, so '0.0000' and '-0.00' both hide the row. 'n/a'
  // parses to NaN, which does not equal 0, so its row stays.
  test.each<[unknown, boolean]>([
    [0, false],
    ['0.0000', false],
    ['-0.00', false],
    ['', false],
    [null, false],
    [-5, true],
    ['-5.00', true],
    // an amount that is no number is not known to be nothing
    ['n/a', true],
  ])('amount %p is shown: %p', (amount, shown) => {
    expect(labels([row('giftcard_discount', amount)])).toEqual(shown ? ['giftcard_discount'] : []);
  });
});

describe('points-to-earn row', () => {
  const earn = row('mp_reward_earn', 12, 'You will earn');
  // For a customer only is_enable decides; for a guest only earning_points does, and the shop's
  // label gives way to the login text. The undefined case reaches the function as an empty record,
  // through the default in labels.
  test.each<[string, unknown, boolean, string[]]>([
    ['a customer, earning on', { is_enable: true, earning_points: 12 }, true, ['You will earn']],
    ['a customer, earning off', { is_enable: false, earning_points: 12 }, true, []],
    [
      'a guest with points to earn, whatever is_enable says',
      { is_enable: false, earning_points: 12 },
      false,
      [LOGIN_TO_EARN],
    ],
    ['a guest without points to earn', { is_enable: true, earning_points: 0 }, false, []],
    ['a cart without reward data', undefined, false, []],
    ['reward data that is no record', 'x', true, []],
  ])('%s', (_, reward, loggedIn, expected) => {
    expect(labels([earn], reward, loggedIn)).toEqual(expected);
  });

  test('is drawn in green with the shop amount', () => {
    // The amount is the row's own formatted text, K12, and not the 3 earning points of the reward
    // data.
    expect(shownTotalRows([earn], { earning_points: 3 }, false)[0]).toMatchObject({
      amount: 'K12',
      green: true,
    });
  });
});

test('rows keep the cart order; any other code is a plain row; only grand_total is bold', () => {
  // The entry that is no record still takes its place, as a row with an empty label.
  const rows = shownTotalRows(
    [row('grand_total', 90), row('subtotal', 100), row('weee_tax', 1), 'not a row', row('discount', -10)],
    {},
    false,
  );
  expect(rows.map((r) => [r.label, r.bold])).toEqual([
    ['grand_total', true],
    ['subtotal', false],
    ['weee_tax', false],
    ['', false],
    ['discount', false],
  ]);
});

describe('CheckoutTotals', () => {
  // The sign-in outlives a single test, so it is undone here to let the next one start as a guest.
  afterEach(() => signOut());

  test('draws the bar and the rows from the cart model, grand total in bold', () => {
    signedInAs();
    holdCart({
      id: 1,
      totals: [
        row('subtotal', 100, 'Subtotal'),
        row('mp_reward_earn', 10, 'You will earn'),
        row('grand_total', 100, 'Grand Total'),
      ],
      reward_point_data: { is_enable: 1 },
    });
    render(<CheckoutTotals />);
    expect(screen.getByText('SUMMARY')).toBeTruthy();
    expect(screen.getByText('You will earn')).toBeTruthy();
    const weight = (t: string) => StyleSheet.flatten(screen.getByText(t).props.style).fontWeight;
    expect(weight('Grand Total')).toBe('bold');
    expect(weight('Subtotal')).not.toBe('bold');
    // Subtotal and grand total share the amount K100, so the two matches come in drawing order,
    // plain first and bold second. The points row reads K10 and is not matched.
    const amounts = screen.getAllByText('K100').map((t) => StyleSheet.flatten(t.props.style).fontWeight);
    expect(amounts).toEqual([undefined, 'bold']);
  });

  test('a cart without totals shows the bar alone', () => {
    holdCart({ id: 1, totals: 'none' });
    render(<CheckoutTotals />);
    expect(screen.getByText('SUMMARY')).toBeTruthy();
    // Amounts built by the row helper start with K and the word SUMMARY has none, so no match
    // means no amount was drawn.
    expect(screen.queryAllByText(/K/)).toHaveLength(0);
  });
});
