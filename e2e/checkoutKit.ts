// Reaching the payment step of a ready cart, for the browser tests of paying.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { FIXTURES } from '../devshop/src/data/catalogue';
import { openRoute, type Shop, type TestApp } from './harness';

/**
 * Fields come as pairs because a form may carry the same name twice, as BILLING does with the
 * street, and an object would keep just one of them. The route has no leading slash, since it is
 * joined straight onto shop.url. The HTTP status is not looked at: callers judge by the JSON, and
 * an answer that is not JSON rejects.
 */
export async function shopPost(shop: Shop, route: string, fields: [string, string][]): Promise<any> {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return (await fetch(shop.url + route, { method: 'POST', body: form })).json();
}

export const BILLING: [string, string][] = [
  ['billing_address[telephone]', '+260971234567'],
  ['billing_address[firstname]', 'Ada'],
  ['billing_address[lastname]', 'Mwale'],
  ['billing_address[street][]', 'Plot 5 Cairo Road'],
  ['billing_address[street][]', ''],
  ['billing_address[country_id]', 'ZM'],
  ['billing_address[region_id]', '705'],
  ['billing_address[city]', 'Lusaka'],
  ['billing_address[email]', 'ada@example.com'],
];

/** A cart whose address and delivery are saved, as after the first step; optionally made free. */
export async function readyCart(shop: Shop, { customerId = '', free = false } = {}): Promise<string> {
  // Without a customer the field is left out of both requests altogether, not sent empty.
  const who: [string, string][] = customerId ? [['customer_id', customerId]] : [];
  const added = await shopPost(shop, 'reactnative/cart/add', [
    ['product', FIXTURES.simpleProduct],
    ['qty', '1'],
    ...who,
    ['quote_id', 'null'],
  ]);
  // The cart was asked for with the text "null"; the id in the answer names it from here on, as
  // text because form fields and storage take text.
  const id = String(added.quote.id);
  const saved = await shopPost(shop, 'reactnative/checkout/saveshipping', [
    ...BILLING,
    ['shipping_method', 'flatrate_flatrate'],
    ['pickup_store', ''],
    ...who,
    ['quote_id', id],
  ]);
  // The shop's own message becomes the failure text, so a broken setup shows here and not later in
  // a test.
  assert.equal(saved.status, true, saved.message);
  if (free) {
    const gift = await shopPost(shop, 'reactnative/cart/giftcardpost', [
      ['code', 'GIFT5000'],
      ['quote_id', id],
    ]);
    assert.equal(gift.status, true, gift.message);
  }
  return id;
}

/** Opens the checkout on a ready cart and goes on to "REVIEW & PAYMENT". */
export async function openPaymentStep(
  browser: { open(options: { storage: Record<string, string> }): Promise<TestApp> },
  storage: Record<string, string>,
): Promise<Page> {
  // The storage must already name a cart from readyCart, because CONTINUE SECURELY is pressed
  // without filling anything in.
  const { page } = await browser.open({ storage });
  await openRoute(page, 'checkout');
  await page.getByRole('button', { name: 'CONTINUE SECURELY' }).click();
  await page.getByText('SELECT YOUR PAYMENT METHOD').waitFor();
  return page;
}
