/*
 * Reads the demo customer's orders through the shop's routes and checks that lists, details and
 * tracking agree with each other. The history test pages through all orders, the detail test
 * fetches each one by id and compares its flags with its status, and the tracking tests look an
 * order up by number and e-mail without a customer id.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_CUSTOMER_ID, DEMO_EMAIL } from '../src/data/accounts';
import { CHECKMO_INSTRUCTIONS } from '../src/data/orders';
import { type Json, openShop } from './helpers';

const who = { customer_id: DEMO_CUSTOMER_ID };

describe('order history and detail', () => {
  test('three pages, newest first, each order once; past the last page nothing', async () => {
    const shop = await openShop();
    const pages: Json[] = [];
    // Page 4 lies past the end on purpose: 28 orders at ten a page fill 10, 10 and 8, and the
    // fourth must come back empty rather than repeat the last.
    for (const p of ['1', '2', '3', '4'])
      pages.push(await shop.get('reactnative/customer/orders', { p, ...who }));
    assert.deepEqual(
      pages.map((p) => p.orders.length),
      [10, 10, 8, 0],
    );
    assert.deepEqual(pages[0].pager, { lastpage: 3, pages: [1, 2, 3] });
    const ids = pages.flatMap((p) => p.orders.map((o: Json) => Number(o.id)));
    assert.equal(new Set(ids).size, 28);
    // Sorting a copy matters, because sort works in place and would otherwise make the comparison
    // hold for any order.
    assert.deepEqual(
      ids,
      [...ids].sort((a, b) => b - a),
    );
  });

  test('virtual orders have no shipping; documents follow the state', async () => {
    const shop = await openShop();
    const orders: Json[] = [];
    // Ids 285 to 312 inclusive are the same 28 orders that the history lists.
    for (let id = 285; id <= 312; id++)
      orders.push((await shop.get('reactnative/customer/vieworder', { order_id: String(id), ...who })).order);
    const virtual = orders.filter((o) => o.is_virtual === 1);
    assert.ok(virtual.length >= 3);
    for (const o of virtual) {
      assert.deepEqual(o.shipping_address, {});
      assert.equal(o.shipping_method.title, '');
      assert.equal(o.has_shipment, 0);
    }
    // Both cases must occur among the virtual orders, so the lack of a shipment is not merely the
    // lack of any document.
    assert.ok(virtual.some((o) => o.has_invoice === 1) && virtual.some((o) => o.has_invoice === 0));
    assert.ok(orders.some((o) => o.invoices.length === 2 && o.shipments.length === 2));
    assert.ok(orders.some((o) => o.payment_method.instructions === CHECKMO_INSTRUCTIONS));
    for (const o of orders.filter((x) => ['pending', 'canceled'].includes(x.status)))
      assert.deepEqual([o.has_invoice, o.has_shipment, o.has_creditmemo], [0, 0, 0]);
    // A closed order has been invoiced and refunded; its shipment flag is left unchecked.
    for (const o of orders.filter((x) => x.status === 'closed'))
      assert.deepEqual([o.has_invoice, o.has_creditmemo], [1, 1]);
  });
});

describe('tracking', () => {
  test('by number and e-mail in any case, with the status bar', async () => {
    const shop = await openShop();
    const tracked = await shop.get('reactnative/customer/trackorder', {
      order_id: '100000308',
      email: DEMO_EMAIL.toUpperCase(),
    });
    assert.equal(tracked.status, true);
    assert.equal(tracked.order.status, 'processing');
    assert.deepEqual(
      tracked.order.statusbar.items.map((s: Json) => s.state),
      ['new', 'processing', 'complete'],
    );
  });

  test('a wrong e-mail is refused with a message; an unknown number gives an empty order', async () => {
    const shop = await openShop();
    const wrong = await shop.get('reactnative/customer/trackorder', {
      order_id: '100000308',
      email: 'someone@else.test',
    });
    assert.equal(wrong.status, false);
    assert.ok(wrong.message);
    const unknown = await shop.get('reactnative/customer/trackorder', {
      order_id: '999999999',
      email: DEMO_EMAIL,
    });
    // An unknown number is no failure: the status stays true and the empty order tells the app
    // that nothing was found, whereas the wrong e-mail above gives a false status.
    assert.deepEqual(unknown, { status: true, message: '', order: {} });
  });
});
