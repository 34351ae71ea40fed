// The checkout's first step and its move to the payment step, as guests and customers go through it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER_ID } from '../devshop/src/data/accounts';
import { FIXTURES } from '../devshop/src/data/catalogue';
import { fillSignIn } from './accountSteps';
import { openRoute, setupBrowser, type Shop } from './harness';

/**
 * One setup serves all tests here. The shop it carries takes the requests that prepare a cart and
 * also records those sent by the app.
 */
const browser = setupBrowser();

/** Posts to the stand-in shop as the app would (multipart fields in order). */
async function shopPost(shop: Shop, route: string, fields: [string, string][]): Promise<any> {
  // Fields come as pairs, not as an object, which keeps their order and would allow a name twice.
  // No content type is set because fetch adds the multipart one with its boundary. The route is
  // joined straight onto shop.url, so that must end in a slash. An answer that is not JSON makes
  // the call reject.
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  const res = await fetch(shop.url + route, { method: 'POST', body: form });
  return res.json();
}

/**
 * Sends 'null' as the quote id to get a new cart holding one simple product, and adds customer_id
 * only when one is given, so a guest's request lacks the field altogether. If the shop refuses,
 * the test stops here with the shop's own message.
 */
async function cartFor(shop: Shop, customerId?: string): Promise<string> {
  const answer = await shopPost(shop, 'reactnative/cart/add', [
    ['product', FIXTURES.simpleProduct],
    ['qty', '1'],
    ['quote_id', 'null'],
    ...(customerId ? ([['customer_id', customerId]] as [string, string][]) : []),
  ]);
  assert.equal(answer.status, true, answer.message);
  return String(answer.quote.id);
}

/**
 * Goes to the checkout by its route and not through the cart, so storage must already name the
 * cart, and the customer too for a signed-in run.
 */
async function openCheckout(storage: Record<string, string>): Promise<Page> {
  const { page } = await browser.open({ storage });
  await openRoute(page, 'checkout');
  await page.getByTestId('screen-checkout').waitFor();
  return page;
}

/**
 * Fills everything a guest must give except the city. That gap matters: the first test relies on
 * no estimate being asked for until the city is chosen, and each caller picks its own. Exact
 * labels are used where a part of the text could match another field as well.
 */
async function fillGuestAddress(page: Page) {
  await page.getByLabel('Email', { exact: true }).fill('ada@example.com');
  await page.getByLabel('Phone Number', { exact: true }).fill('971234567');
  await page.getByLabel('First Name').fill('Ada');
  await page.getByLabel('Last Name').fill('Mwale');
  await page.getByLabel('Street Address', { exact: true }).fill('Plot 5 Cairo Road');
  await page.getByRole('combobox', { name: 'Select your region' }).selectOption({ label: 'Lusaka' });
}

/**
 * This text stands for the payment step throughout. The locator is looked up afresh at each use,
 * so it serves both to wait for the step and to count that it is absent.
 */
const deliverTo = (page: Page) => page.getByText('DELIVER TO');

test('a guest checks out to the payment step, with one estimate 400 ms after the place is complete', async () => {
  const { shop } = browser;
  const page = await openCheckout({ quote_id: await cartFor(shop) });
  await page.getByRole('tab', { name: 'LOGIN & SHIPPING' }).waitFor();

  // the payment tab does nothing before the first step is saved
  await page.getByRole('tab', { name: 'REVIEW & PAYMENT' }).click();
  // Gives a wrong move to the payment step time to happen, since the count that follows looks only
  // once.
  await page.waitForTimeout(600);
  assert.equal(await deliverTo(page).count(), 0);

  await fillGuestAddress(page);
  assert.equal((await shop.requests('reactnative/cart/estimate')).length, 0);
  await page.getByRole('combobox', { name: 'Select your city' }).selectOption({ label: 'Lusaka' });
  // The delay is checked from two sides: after 250 ms nothing may have been sent, and the methods
  // may not appear before 400 ms have passed.
  const chosenAt = Date.now();
  await page.waitForTimeout(250);
  assert.equal((await shop.requests('reactnative/cart/estimate')).length, 0);
  await page.getByRole('radio', { name: /Kestova ASAP/ }).waitFor();
  assert.ok(Date.now() - chosenAt >= 400);
  const estimates = await shop.requests('reactnative/cart/estimate');
  // A single request also shows that filling in the other fields earlier did not ask for estimates
  // of their own.
  assert.equal(estimates.length, 1);
  // The filter keeps the order in which the fields were sent, so this compares order as well as
  // values.
  assert.deepEqual(
    estimates[0].fields.filter(([n]) => ['country_id', 'region_id', 'region', 'city', 'email'].includes(n)),
    [
      ['country_id', 'ZM'],
      ['region_id', '705'],
      // the typed region is not in use once a region is picked: it goes as a missing value
      ['region', 'undefined'],
      ['city', 'Lusaka'],
      ['email', 'ada@example.com'],
    ],
  );

  await page.getByRole('radio', { name: /Kestova ASAP/ }).click();
  await page.getByRole('button', { name: 'CONTINUE SECURELY' }).click();
  await deliverTo(page).waitFor();
  await page.getByText('Plot 5 Cairo Road,').waitFor();
  const [saved] = await shop.requests('reactnative/checkout/saveshipping');
  // The method chosen by its title on the screen is sent by its code, here express_express for
  // Kestova ASAP.
  assert.ok(saved.fields.some(([n, v]) => n === 'shipping_method' && v === 'express_express'));
  assert.ok(saved.fields.some(([n, v]) => n === 'billing_address[region]' && v === 'undefined'));
  assert.ok(!saved.fields.some(([n]) => n === 'customer_id'));
  // The total includes delivery: 159 for the product and 150 for Kestova ASAP make 309.
  await page.getByRole('button', { name: 'Order Summary K309.00' }).waitFor();
});

test('a business purchase needs its TPIN and name', async () => {
  const { shop } = browser;
  const page = await openCheckout({ quote_id: await cartFor(shop) });
  await fillGuestAddress(page);
  await page.getByRole('combobox', { name: 'Select your city' }).selectOption({ label: 'Lusaka' });
  await page.getByRole('radio', { name: 'Business / Organization' }).click();
  await page.getByRole('radio', { name: /Flat Rate/ }).click();
  await page.getByRole('button', { name: 'CONTINUE SECURELY' }).click();
  await page.getByText('Please check your shipping information.').waitFor();
  // With the address, city and method all given, the two messages belong to the TPIN and the
  // business name.
  assert.equal(await page.getByText('This is a required field.').count(), 2);
  assert.equal((await shop.requests('reactnative/checkout/saveshipping')).length, 0);

  await page.getByLabel('Business / Organization TPIN Number').fill('1002003004');
  await page.getByLabel('Business / Organization Name').fill('Mwale Trading');
  await page.getByRole('button', { name: 'CONTINUE SECURELY' }).click();
  await deliverTo(page).waitFor();
  // Nothing was saved on the failed try, so the first recorded request is the one made after the
  // correction.
  const [saved] = await shop.requests('reactnative/checkout/saveshipping');
  assert.ok(
    saved.fields.some(([n, v]) => n === 'billing_address[business_tpin_number]' && v === '1002003004'),
  );
});

test('a customer picks a saved address, then adds a new one', async () => {
  const { shop } = browser;
  const quoteId = await cartFor(shop, DEMO_CUSTOMER_ID);
  const page = await openCheckout({ quote_id: quoteId, customer_id: DEMO_CUSTOMER_ID });
  // A signed-in customer's tab reads SHIPPING alone. Without the exact match the guest's LOGIN &
  // SHIPPING would also be found.
  await page.getByRole('tab', { name: 'SHIPPING', exact: true }).waitFor();
  assert.equal(await page.getByText('Already have an account?').count(), 0);
  // the cart's address came from the address book: its box is chosen and the fields are hidden
  await page.getByRole('button', { name: /USE THIS ADDRESS: Joseph Banda/ }).waitFor();
  assert.equal(await page.getByText('Your Details').count(), 0);

  await page.getByRole('button', { name: /USE THIS ADDRESS: Joseph Banda/ }).click();
  await page.getByRole('radio', { name: /Flat Rate/ }).waitFor();
  // Longer than the 400 ms the checkout waits before it asks, so the last estimate in the log is
  // the one for the chosen address.
  await page.waitForTimeout(600);
  const estimate = (await shop.requests('reactnative/cart/estimate')).at(-1)!;
  // The city comes from the saved address, as no field was filled in. The email is sent for guests
  // only.
  assert.ok(estimate.fields.some(([n, v]) => n === 'city' && v === 'Chilanga'));
  assert.ok(!estimate.fields.some(([n]) => n === 'email'));

  await page.getByRole('button', { name: 'ADD NEW ADDRESS' }).click();
  await page.getByText('Your Details').waitFor();
  // The form opens with the customer's name already in it, so the test changes just the street
  // before going on.
  assert.equal(await page.getByLabel('First Name').inputValue(), 'Joseph');
  await page.getByLabel('Street Address', { exact: true }).fill('Plot 9 Kafue Road');
  await page.getByRole('radio', { name: /Flat Rate/ }).click();
  await page.getByRole('button', { name: 'CONTINUE SECURELY' }).click();
  await deliverTo(page).waitFor();
  const [saved] = await shop.requests('reactnative/checkout/saveshipping');
  const fields = saved.fields;
  // The address id field is part of the request even for a newly typed address, while the email
  // field is left out for a customer.
  assert.ok(fields.some(([n, v]) => n === 'billing_address[customer_address_id]' && v === ''));
  assert.ok(!fields.some(([n]) => n === 'billing_address[email]'));
  // Checks the end of the request: the customer's id comes next to last and the cart's id last.
  assert.deepEqual(
    fields.slice(-2).map(([n]) => n),
    ['customer_id', 'quote_id'],
  );
});

test('store pick-up needs a store; the review shows totals and both addresses', async () => {
  const { shop } = browser;
  const page = await openCheckout({ quote_id: await cartFor(shop) });
  await fillGuestAddress(page);
  await page.getByRole('combobox', { name: 'Select your city' }).selectOption({ label: 'Kafue' });
  await page.getByRole('radio', { name: /Store Pickup/ }).click();
  await page.getByRole('button', { name: 'CONTINUE SECURELY' }).click();
  // Pick-up without a store stops the step in the app, so no save request may have reached the
  // shop.
  await page.getByText('Please check your delivery options.').waitFor();
  assert.equal((await shop.requests('reactnative/checkout/saveshipping')).length, 0);

  await page
    .getByRole('combobox', { name: 'Select pickup store' })
    .selectOption({ label: 'Kestova Cairo Road' });
  // Choosing the store saves the step without CONTINUE SECURELY being pressed, and the total then
  // shows. Pick-up adds nothing to the product's 159. The count of DELIVER TO below confirms that
  // the checkout has not moved on.
  await page.getByRole('button', { name: 'Order Summary K159.00' }).waitFor();
  const [store] = await shop.requests('reactnative/checkout/saveshipping');
  assert.ok(store.fields.some(([n, v]) => n === 'pickup_store' && v === '2'));
  assert.equal(await deliverTo(page).count(), 0);

  await page.getByRole('button', { name: 'Order Summary K159.00' }).click();
  await page.getByText('REVIEW YOUR ORDER').waitFor();
  for (const bar of ['SUMMARY', 'SHIPPING ADDRESS', 'BILLING ADDRESS'])
    await page.getByRole('heading', { name: bar, exact: true }).waitFor();
  // The guest typed one address, and the review shows it once for shipping and once for billing.
  // The headings are awaited first because this count does not wait.
  assert.equal(await page.getByText('Plot 5 Cairo Road,').count(), 2);
  await page.getByText('Grand Total').waitFor();
  await page.getByRole('button', { name: 'Go back' }).click();
  // The review must be off the page before the checkout's own button is pressed again.
  await page.getByText('REVIEW YOUR ORDER').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'CONTINUE SECURELY' }).click();
  await deliverTo(page).waitFor();
});

test('a guest who signs in through the link comes back to the same checkout, signed in', async () => {
  const { shop } = browser;
  // Only the cart's id is in storage, so the checkout starts as a guest's and the customer can
  // come only from signing in.
  const page = await openCheckout({ quote_id: await cartFor(shop) });
  await page.getByRole('button', { name: /Already have an account\?/ }).click();
  await page.getByTestId('screen-login').waitFor();
  await fillSignIn(page);

  await page.getByRole('tab', { name: 'SHIPPING', exact: true }).waitFor();
  // the screen that was left, not a new one
  assert.equal(await page.getByTestId('screen-checkout').count(), 1);
  assert.equal(await page.getByText('Already have an account?').count(), 0);
  assert.equal(await page.getByLabel('Email', { exact: true }).count(), 0);
  // More than one box may match the name, and waiting on several matches at once is an error in
  // Playwright.
  await page
    .getByRole('button', { name: /USE THIS ADDRESS: Thandiwe Banda/ })
    .first()
    .waitFor();

  await page.getByRole('radio', { name: /Flat Rate/ }).click();
  await page.getByRole('button', { name: 'CONTINUE SECURELY' }).click();
  await deliverTo(page).waitFor();
  const [saved] = await shop.requests('reactnative/checkout/saveshipping');
  // The save now carries the customer's id and no email, which shows that the returned screen
  // works with the new sign-in and not with the guest state it was opened in.
  assert.ok(saved.fields.some(([n, v]) => n === 'customer_id' && v === DEMO_CUSTOMER_ID));
  assert.ok(!saved.fields.some(([n]) => n === 'billing_address[email]'));
});
