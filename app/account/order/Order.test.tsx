/*
 * Renders the order view and its parts from one shared order record and checks what appears on
 * screen. The first group covers which documents earn a tab and what happens when the record
 * changes after the first render. The later groups render the parts on their own: the order's
 * headings, item blocks, totals rows and the blocks of invoices, shipments and refunds. Tests that
 * need another shape spread changes over a copy, so the shared record stays the same for the next
 * one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { OrderRecord, OrderTotalRow } from '../../core/records';
import { Comments } from './Comments';
import { Creditmemo } from './Creditmemo';
import { Items } from './Items';
import { Order, tabsFor } from './Order';
import { OrderInfo } from './OrderInfo';
import { OrderTotals, showsTotalRow } from './OrderTotals';
import { Shipment } from './Shipment';
import { ShipmentItems } from './ShipmentItems';

/**
 * The amounts are texts that are shown as they stand; here two at K159.00 give the row total
 * K318.00, but nothing in these tests calculates it.
 */
const kettle = {
  id: 1,
  name: 'Kettle',
  sku: 'KT-1',
  formated_price: 'K159.00',
  qty: '2',
  formated_row_total: 'K318.00',
};
const toaster = { ...kettle, id: 2, name: 'Toaster', sku: 'TS-1' };
/**
 * Only two of these three rows are drawn: the gift-card value '0.0000' converts to 0, so that row
 * is left out. The row counts expected further down rest on this.
 */
const totals: OrderTotalRow[] = [
  { code: 'subtotal', label: 'Subtotal', value: 318, formated_value: 'K318.00' },
  { code: 'giftcard_discount', label: 'Gift Card', value: '0.0000', formated_value: 'K0.00' },
  { code: 'grand_total', label: 'Grand Total', value: 368, formated_value: 'K368.00' },
];
const address = {
  firstname: 'Ada',
  lastname: 'Banda',
  street: ['Plot 5 Cairo Road'],
  city: 'Lusaka',
  region: 'Lusaka',
  country_id: 'ZM',
  telephone: '+260971234567',
};
/**
 * Invoices, shipments and refunds share this shape. Without a second argument the history is
 * empty, which makes a document that draws no comments heading.
 */
const doc = (n: string, history: { created_at?: string; comment?: string }[] = []) => ({
  id: n,
  increment_id: n,
  status_history: history,
  items: [kettle],
  totals,
});

/**
 * Every flag is set over a non-empty list, so this record gives all four tabs. Only the first of
 * the two invoices has a comment, which lets a test tell their blocks apart.
 */
const order: OrderRecord = {
  id: 301,
  real_order_id: '100000301',
  status: 'complete',
  status_label: 'Complete',
  created_at: '06/01/2025',
  is_virtual: 0,
  status_history: [{ created_at: '06/01/2025 09:14', comment: 'Order placed online.' }],
  shipping_address: address,
  billing_address: address,
  shipping_method: { title: 'Flat Rate - Fixed' },
  payment_method: { title: 'Check / Money order', instructions: 'Pay at the store.' },
  items: [kettle, toaster],
  totals,
  has_invoice: 1,
  invoices: [doc('000000040', [{ created_at: '06/01/2025', comment: 'Invoice sent.' }]), doc('000000041')],
  has_shipment: 1,
  shipments: [doc('000000042')],
  has_creditmemo: 1,
  creditmemos: [doc('000000043')],
};

/**
 * Uses the query form, which returns an empty array when no tab row is drawn; the get form would
 * throw in the case that expects no titles at all.
 */
const tabTitles = () => screen.queryAllByRole('tab').map((t) => within(t).getByText(/.+/).props.children);

describe('Order tabs', () => {
  // Two separate rules meet in these cases. With has_invoice 1 over an empty list the row is
  // drawn, because a flag is set, but it holds only INFO; with no flag set the row itself is
  // missing, although the lists hold documents.
  test.each<[string, OrderRecord, string[]]>([
    ['every document', order, ['INFO', 'INVOICES', 'SHIPMENTS', 'REFUNDS']],
    [
      'invoices, an empty shipment list, no refund flag',
      { ...order, shipments: [], has_creditmemo: 0 },
      ['INFO', 'INVOICES'],
    ],
    [
      'an invoice flag over an empty list',
      // a flag the shop sent as an empty text
      { ...order, invoices: [], has_shipment: 0, has_creditmemo: '' as unknown as number },
      ['INFO'],
    ],
    [
      'no flag while the lists hold documents',
      { ...order, has_invoice: 0, has_shipment: null, has_creditmemo: false },
      [],
    ],
  ])('%s', (_, given, titles) => {
    render(<Order order={given} />);
    expect(tabTitles()).toEqual(titles);
    // The information view is the starting one in every case, including the one without a tab row.
    expect(screen.getByText('ORDER #100000301')).toBeTruthy();
  });

  test('"INFO" first; a tab shows its own view; the table is kept for the life of the view', () => {
    const { rerender } = render(<Order order={order} />);
    expect(screen.getByRole('tab', { name: 'INFO' }).props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByRole('tab', { name: 'SHIPMENTS' }));
    expect(screen.getByText('SHIPMENT #000000042')).toBeTruthy();
    // The chosen view replaces the previous one, so the order's own head line has to be gone.
    expect(screen.queryByText('ORDER #100000301')).toBeNull();
    // This updates the mounted component instead of creating a new one. The tab table was worked
    // out on the first render, so SHIPMENTS stays although its flag is now 0.
    rerender(<Order order={{ ...order, has_shipment: 0 }} />);
    expect(tabTitles()).toContain('SHIPMENTS');
  });

  test('a missing or broken record still gives the info tab alone', () => {
    expect(tabsFor(null).map((t) => t.key)).toEqual(['info']);
    render(<Order order={'nonsense'} />);
    // The exact text ends at the number sign, because a record that is no object yields an empty
    // order number.
    expect(screen.getByText('ORDER #')).toBeTruthy();
  });
});

describe('OrderInfo', () => {
  // Returns the titles in the order they are drawn, so a comparison with a list checks order as
  // well as presence.
  const headings = () => screen.getAllByRole('header').map((h) => h.props.children);

  test('everything in its order; the instructions under the payment method', () => {
    render(<OrderInfo order={order} />);
    expect(headings()).toEqual([
      'ABOUT YOUR ORDER',
      'SHIPPING ADDRESS',
      'BILLING ADDRESS',
      'SHIPPING METHOD',
      'PAYMENT METHOD',
      'ORDERED ITEMS',
      'TOTAL SUMMARY',
    ]);
    expect(screen.getByText('Pay at the store.')).toBeTruthy();
    expect(screen.getByText('06/01/2025 09:14')).toBeTruthy();
  });

  test('a virtual order without comments or instructions: no shipping, no comments heading', () => {
    // The shipping address is still in the record; its heading goes because of the is_virtual
    // flag, sent here as the text '1', and not because data is missing.
    render(
      <OrderInfo
        order={{
          ...order,
          is_virtual: '1',
          status_history: [],
          payment_method: { title: 'Airtel Money', instructions: '' },
          shipping_method: undefined,
        }}
      />,
    );
    expect(headings()).toEqual(['BILLING ADDRESS', 'PAYMENT METHOD', 'ORDERED ITEMS', 'TOTAL SUMMARY']);
    expect(screen.getByText('Airtel Money')).toBeTruthy();
  });

  test('missing sub-records show their headings and nothing under them', () => {
    // With is_virtual absent the order counts as one to be delivered, so the shipping headings
    // appear even though there is nothing to put under them.
    render(<OrderInfo order={{ id: 7 }} />);
    expect(headings()).toContain('SHIPPING METHOD');
    expect(screen.queryAllByTestId('order-item')).toHaveLength(0);
  });
});

describe('items, totals and documents', () => {
  test('item blocks: five lines with price, three for a shipment, a rule between blocks only', () => {
    render(<Items items={[kettle, toaster]} />);
    const blocks = screen.getAllByTestId('order-item');
    // The anchors make the pattern match whole labels only, so a value that merely contains one of
    // these words is not counted.
    expect(within(blocks[0]).getAllByText(/^(PRODUCT|SKU|PRICE|QTY|SUBTOTAL)$/)).toHaveLength(5);
    expect(StyleSheet.flatten(blocks[0].props.style).borderBottomWidth).toBeGreaterThan(0);
    expect(StyleSheet.flatten(blocks[1].props.style).borderBottomWidth).toBeUndefined();
    // The first tree has to go before the second render, or the counts below could include its
    // labels.
    screen.unmount();
    render(<ShipmentItems items={[kettle]} />);
    expect(screen.getAllByText(/^(PRODUCT|SKU|QTY)$/)).toHaveLength(3);
    expect(screen.queryByText('K159.00')).toBeNull();
  });

  // Zero, '0.0000', an empty text and null all convert to 0 and hide the row. A missing value
  // returns early as shown, and 'n/a' becomes NaN, which differs from 0 and so shows too.
  test.each([
    [0, false],
    ['0.0000', false],
    ['', false],
    [null, false],
    [-25, true],
    [undefined, true],
    ['n/a', true],
  ])('a gift-card discount of %p shows: %p', (value, shows) => {
    expect(showsTotalRow({ code: 'giftcard_discount', value })).toBe(shows);
  });

  test('totals: the zero discount left out, both grand totals bold and larger', () => {
    render(
      <OrderTotals
        totals={[...totals, { code: 'grand_total_incl', label: 'Incl. Tax', formated_value: 'K368.00' }]}
      />,
    );
    const rows = screen.getAllByTestId('order-total');
    // Four rows go in and the zero gift card drops out, leaving the subtotal and the two grand
    // totals.
    expect(rows).toHaveLength(3);
    const look = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);
    expect(look('Subtotal').fontWeight).toBeUndefined();
    expect([look('Grand Total').fontWeight, look('Grand Total').fontSize]).toEqual(['bold', 14]);
    expect(look('Incl. Tax').fontWeight).toBe('bold');
  });

  test('a shipment has no amounts; a refund without comments goes straight to its items', () => {
    render(<Shipment order={order} />);
    expect(screen.getByText('SHIPPED ITEMS')).toBeTruthy();
    expect(screen.queryByText('TOTAL SUMMARY')).toBeNull();
    screen.unmount();
    render(<Creditmemo order={order} />);
    const headings = screen.getAllByRole('header').map((h) => h.props.children);
    // The refund's history is empty, so no comments heading comes before its items.
    expect(headings).toEqual(['REFUNDED ITEMS', 'TOTAL SUMMARY']);
    expect(screen.getByText('REFUND #000000043')).toBeTruthy();
  });

  test('two invoices: two blocks in list order, each with its own comments, items and totals', () => {
    render(<Order order={order} />);
    fireEvent.press(screen.getByRole('tab', { name: 'INVOICES' }));
    const blocks = screen.getAllByTestId('order-document');
    expect(blocks.map((b) => within(b).getByText(/^INVOICE #/).props.children)).toEqual([
      'INVOICE #000000040',
      'INVOICE #000000041',
    ]);
    expect(within(blocks[0]).getByText('ABOUT YOUR INVOICE')).toBeTruthy();
    expect(within(blocks[1]).queryByText('ABOUT YOUR INVOICE')).toBeNull();
    // Each document carries the same three totals, less the zero gift-card row.
    for (const block of blocks) expect(within(block).getAllByTestId('order-total')).toHaveLength(2);
  });

  test('comments that are no list show nothing, not even the heading', () => {
    // An object stands where an array is expected; the component has to treat it as an empty list
    // instead of failing on it.
    render(<Comments comments={{ created_at: 'x' }} />);
    expect(screen.queryByRole('header')).toBeNull();
  });
});
