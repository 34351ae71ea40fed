// The form kit on the shopper's roads: every radio list tells assistive technology which row is chosen
// (the page marks it aria-checked), and the payment step's headings line up.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_CUSTOMER_ID } from '../devshop/src/data/accounts';
import { FIXTURES } from '../devshop/src/data/catalogue';
import { openCartFromHeader, seedCart, top } from './cartKit';
import { readyCart } from './checkoutKit';
import { openRoute, setupBrowser } from './harness';

const browser = setupBrowser();

/** The names of the rows a screen reader hears as checked, in page order. */
const checkedRows = (scope: Page | Locator) =>
  scope
    .getByRole('radio', { checked: true })
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')));

test('the checkout: purchase type, delivery option and payment method each have one checked row', async () => {
  // readyCart has already saved an address and Flat Rate on this cart, which is why the checkout
  // opens with a delivery option chosen before the test presses anything.
  const { page } = await browser.open({ storage: { quote_id: await readyCart(browser.shop) } });
  await openRoute(page, 'checkout');
  await page.getByRole('radio', { name: /Flat Rate/ }).waitFor();
  // Page order puts the purchase type first and the delivery option second. Only two rows are
  // taken here; the count below rules out a third.
  const [personal, flatRate] = await checkedRows(page);
  assert.equal(personal, 'Personal');
  assert.match(flatRate ?? '', /^Flat Rate/);
  // the web page itself carries the state, on an element of role radio
  assert.equal(await page.locator('[role="radio"][aria-checked="true"]').count(), 2);
  // An unchecked row has to say "false" outright: if the attribute were missing, getAttribute
  // would give null and the check would fail.
  assert.equal(
    await page.getByRole('radio', { name: 'Business / Organization' }).getAttribute('aria-checked'),
    'false',
  );

  await page.getByRole('radio', { name: 'Business / Organization' }).click();
  await page.getByRole('radio', { name: /Kestova ASAP/ }).click();
  const after = await checkedRows(page);
  // Still two after two presses: in both lists the mark moved to the new row and did not stay on
  // the old one as well.
  assert.equal(after.length, 2);
  assert.equal(after[0], 'Business / Organization');
  assert.match(after[1] ?? '', /^Kestova ASAP/);

  await page.getByRole('radio', { name: 'Personal' }).click();
  await page.getByRole('button', { name: 'CONTINUE SECURELY' }).click();
  await page.getByText('SELECT YOUR PAYMENT METHOD').waitFor();
  // The empty list says two things: no payment method is chosen in advance, and the radio rows of
  // the first step are no longer on the page.
  assert.deepEqual(await checkedRows(page), []);
  await page.getByRole('radio', { name: 'MTN Mobile Money' }).click();
  assert.deepEqual(await checkedRows(page), ['MTN Mobile Money']);
});

test("the cart estimate's methods and a product's radio option: the chosen row is the checked one", async () => {
  const quoteId = await seedCart(browser.shop, [FIXTURES.simpleProduct]);
  const { page } = await browser.open({ storage: { quote_id: quoteId } });
  const cart = await openCartFromHeader(page);
  await cart.getByTestId('estimate-region').selectOption({ label: 'Lusaka' });
  await cart.getByRole('radio', { name: /Flat Rate/ }).click();
  // The message shows that the choice has been dealt with; reading the rows earlier could catch
  // the list in between.
  await page.getByText(/has been applied\./).waitFor();
  const chosen = await checkedRows(cart);
  assert.equal(chosen.length, 1);
  assert.match(chosen[0] ?? '', /^Flat Rate/);

  await openRoute(page, 'product', { id: FIXTURES.customOptionProduct });
  const product = top(page, 'product');
  // Looking inside this one group keeps any other radio rows of the page out of the result.
  const installation = product.getByRole('radiogroup', { name: /Installation/ });
  const rows = installation.getByRole('radio');
  // checkedRows does not wait, so without this an empty result could just mean that the rows were
  // not drawn yet.
  await rows.first().waitFor();
  assert.deepEqual(await checkedRows(installation), []);
  await rows.nth(1).click();
  // The expected name is read from the pressed row itself, so the test holds whatever the option
  // is called.
  assert.deepEqual(await checkedRows(installation), [await rows.nth(1).getAttribute('aria-label')]);
});

test("the payment step's headings start at one indent over rules of one width", async () => {
  // a customer's payment step: the reward-point panel shows too
  const storage = {
    quote_id: await readyCart(browser.shop, { customerId: DEMO_CUSTOMER_ID }),
    customer_id: DEMO_CUSTOMER_ID,
  };
  const { page } = await browser.open({ storage });
  await openRoute(page, 'checkout');
  await page.getByRole('radio', { name: /Flat Rate/ }).click();
  await page.getByRole('button', { name: 'CONTINUE SECURELY' }).click();
  await page.getByText('SELECT YOUR PAYMENT METHOD', { exact: true }).waitFor();
  const shapes: string[] = [];
  for (const title of [
    'DELIVER TO',
    'APPLY PROMO CODE',
    'APPLY GIFTCARD CODE',
    'SPEND YOUR POINTS',
    'SELECT YOUR PAYMENT METHOD',
  ]) {
    // The test id picks the heading whose text contains the title; the exact match inside it then
    // measures the words alone, not the box around them.
    const heading = page.getByTestId('section-heading').filter({ hasText: title });
    const text = (await heading.getByText(title, { exact: true }).boundingBox())!;
    const rule = (await heading.getByTestId('section-rule').boundingBox())!;
    const part = (await heading.getByTestId('section-rule-part').boundingBox())!;
    // Each heading becomes a line of four rounded numbers, for example "16 16 380 60". Five equal
    // lines leave one entry in the Set, and one heading out of place makes it two. Rounding hides
    // differences of a fraction of a pixel.
    shapes.push([text.x, rule.x, rule.width, part.width].map(Math.round).join(' '));
  }
  // title indent, rule indent, rule width, coloured width: alike for every heading
  assert.equal(new Set(shapes).size, 1, shapes.join(' | '));
});
