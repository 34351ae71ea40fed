// Paying for the order: the method list, the card page, the payment gateway page and the success screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER_ID } from '../devshop/src/data/accounts';
import { openPaymentStep, readyCart } from './checkoutKit';
import { openRoute, setupBrowser, type Shop } from './harness';

/**
 * Tests read `browser.shop` inside their own bodies, not here at module level, so the value is
 * looked up when a test runs.
 */
const browser = setupBrowser();

const paymentStep = (storage: Record<string, string>) => openPaymentStep(browser, storage);

/**
 * This resolves once the button has been pressed, not once an order exists. Callers must wait for
 * what should follow: a message, a payment page or the success screen.
 */
const placeOrder = (page: Page) => page.getByRole('button', { name: 'PLACE ORDER' }).click();

/**
 * The success screen must be up before the line is read. The pattern is anchored at both ends and
 * takes digits alone, so a number with anything else around it is not found and the call times
 * out. "Your order # is: 100000312" gives "100000312".
 */
async function orderNumber(page: Page): Promise<string> {
  await page.getByTestId('screen-success').waitFor();
  const line = await page.getByText(/^Your order # is: \d+$/).textContent();
  return line!.replace('Your order # is: ', '');
}

/**
 * A report without an `increment_id` becomes an empty string instead of being dropped, so it still
 * makes a comparison with the expected list fail.
 */
async function reportedNumbers(shop: Shop): Promise<string[]> {
  const reports = await shop.requests('reactnative/checkout/success');
  return reports.map((r) => r.fields.find(([n]) => n === 'increment_id')?.[1] ?? '');
}

test('a free order shows "free" alone and ends on the success screen, reported to the shop', async () => {
  const { shop } = browser;
  const page = await paymentStep({ quote_id: await readyCart(shop, { free: true }) });
  // `count()` reads the page as it stands and does not retry, so the method list must already be
  // drawn when `paymentStep` returns.
  assert.equal(await page.getByRole('radio').count(), 1);
  await page.getByRole('radio', { name: 'No Payment Information Required' }).click();
  await placeOrder(page);
  const number = await orderNumber(page);
  // The pause leaves time for a second report to arrive; comparing with a one-element list then
  // catches a duplicate as well as a missing report.
  await page.waitForTimeout(300);
  assert.deepEqual(await reportedNumbers(shop), [number]);
  // The paid cart's id must be gone from storage, or the app would go on using a cart that has
  // already become an order.
  assert.equal(await page.evaluate(() => localStorage.getItem('quote_id')), null);
  await page.getByRole('button', { name: 'CONTINUE SHOPPING' }).click();
  await page.getByTestId('screen-home').waitFor();
});

test('mobile money refuses an invalid number on the device, then places the order with a valid one', async () => {
  const { shop } = browser;
  const page = await paymentStep({ quote_id: await readyCart(shop) });
  await page.getByRole('radio', { name: 'MTN Mobile Money' }).click();
  await page.getByLabel('Phone Number', { exact: true }).fill('12345');
  await placeOrder(page);
  await page.getByText('Please enter valid phone number.').waitFor();
  // The message is awaited first, so the press has been handled by the time the requests are
  // counted. Zero requests shows that the number was refused before reaching the shop.
  assert.equal((await shop.requests('reactnative/checkout/placeorder')).length, 0);

  // `fill` replaces the whole value, so nothing of the refused 12345 is left in front of the new
  // number.
  await page.getByLabel('Phone Number', { exact: true }).fill('961234567');
  // a double tap places one order
  await page.getByRole('button', { name: 'PLACE ORDER' }).dblclick();
  await orderNumber(page);
  const placed = await shop.requests('reactnative/checkout/placeorder');
  assert.equal(placed.length, 1);
  // The country code travels in a field of its own, so the number must arrive without it.
  // Filtering by prefix leaves the order's other fields out of the comparison.
  assert.deepEqual(
    placed[0].fields.filter(([n]) => n.startsWith('additional_data')),
    [
      ['additional_data[mtn_number]', '961234567'],
      ['additional_data[mtn_country]', '+260'],
    ],
  );
});

test('mobile money typed key by key with its "+" sends the national number once', async () => {
  const { shop } = browser;
  const page = await paymentStep({ quote_id: await readyCart(shop) });
  await page.getByRole('radio', { name: 'MTN Mobile Money' }).click();
  // Typing sends key events for each character, so the field has to cope with every partial value,
  // where `fill` would set the text in one go. +260977123456 must be split into 977123456 and
  // +260, with the prefix neither kept in the number nor sent twice.
  await page.getByLabel('Phone Number', { exact: true }).pressSequentially('+260977123456', { delay: 30 });
  await placeOrder(page);
  await orderNumber(page);
  const [placed] = await shop.requests('reactnative/checkout/placeorder');
  assert.deepEqual(
    placed.fields.filter(([n]) => n.startsWith('additional_data')),
    [
      ['additional_data[mtn_number]', '977123456'],
      ['additional_data[mtn_country]', '+260'],
    ],
  );
});

test('a store payment shows its reference and sends it with the receipt number', async () => {
  const { shop } = browser;
  const quoteId = await readyCart(shop);
  const page = await paymentStep({ quote_id: quoteId });
  await page.getByRole('radio', { name: 'Assisted Store Payment' }).click();
  // The reference is the cart id padded with zeros to ten digits: cart 42 gives REF0000000042. An
  // id longer than ten digits would be kept whole.
  const reference = `REF${quoteId.padStart(10, '0')}`;
  await page.getByText(new RegExp(`your Reference ID is:\\s+${reference}`)).waitFor();
  // The first press comes with the receipt number still empty and must stop at the required-field
  // message; the order goes out on the second press.
  await placeOrder(page);
  await page.getByText('This is a required field.').waitFor();
  await page.getByLabel('Your POS receipt number').fill('POS-778');
  await placeOrder(page);
  await orderNumber(page);
  const [placed] = await shop.requests('reactnative/checkout/placeorder');
  // `some` makes the check independent of where the field stands among the others.
  assert.ok(placed.fields.some(([n, v]) => n === 'additional_data[receipt_reference_id]' && v === reference));
});

/**
 * Takes the payment step to a card page that is ready for input: first the title outside the
 * frame, then the pay button inside it. The button is matched by its beginning because the rest of
 * its name varies. The returned frame locator is resolved anew on each use, so it can be created
 * before the frame has loaded.
 */
async function cardPage(page: Page) {
  await page.getByRole('radio', { name: 'Credit / Debit Card' }).click();
  await placeOrder(page);
  await page.getByText('SECURE CARD PAYMENT').waitFor();
  const frame = page.frameLocator('iframe[title="Secure card payment"]');
  await frame.getByRole('button', { name: /^Pay K/ }).waitFor();
  return frame;
}

test('an approved card payment ends on the success screen with an empty cart and a refreshed customer', async () => {
  const { shop } = browser;
  const quoteId = await readyCart(shop, { customerId: DEMO_CUSTOMER_ID });
  const page = await paymentStep({ quote_id: quoteId, customer_id: DEMO_CUSTOMER_ID });
  const frame = await cardPage(page);

  // a message from anywhere but the card page's own frame is not a payment
  await page.evaluate(() =>
    window.postMessage(JSON.stringify({ page: 'receipt', status: true, increment_id: '999' }), '*'),
  );
  // Nothing visible marks a message that was ignored, so a fixed pause gives a wrong reaction time
  // to show before the checks.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('screen-success').count(), 0);
  assert.equal(await page.evaluate(() => localStorage.getItem('quote_id')), quoteId);

  // The customer data may already have been loaded on the way here, so the count before paying is
  // the baseline. Only a rise above it proves a refresh after the payment.
  const dashboards = (await shop.requests('reactnative/customer/dashboard')).length;
  await frame.getByRole('button', { name: /^Pay K/ }).click();
  const number = await orderNumber(page);
  // The number has to be 1000003 followed by two digits, which the 999 from the posted message
  // cannot match.
  assert.match(number, /^1000003\d\d$/);
  // the overlay of the page's loads is down
  await page.getByRole('button', { name: 'CONTINUE SHOPPING' }).click({ timeout: 3000 });
  await page.getByTestId('screen-home').waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('quote_id')), null);
  assert.ok((await shop.requests('reactnative/customer/dashboard')).length > dashboards);
  assert.deepEqual(await reportedNumbers(shop), [number]);
});

test('a declined card goes back to the cart and a cancelled one to the checkout, each with its text', async () => {
  const { shop } = browser;
  const quoteId = await readyCart(shop);
  const page = await paymentStep({ quote_id: quoteId });
  let frame = await cardPage(page);
  await frame.getByLabel('Test outcome').selectOption('decline');
  await frame.getByRole('button', { name: /^Pay K/ }).click();
  await page.getByTestId('screen-cart').waitFor();
  // The clock starts when the cart screen is there, to measure how much later the text appears.
  const declinedAt = Date.now();
  await page.getByText('Your card was declined. No money was taken.').waitFor();
  // A text already showing on arrival would give a gap near 0 and fail; it must come at least one
  // second after the cart.
  assert.ok(Date.now() - declinedAt >= 1000);
  assert.equal(await page.evaluate(() => localStorage.getItem('quote_id')), quoteId);

  // the checkout is still on the stack, on its payment step
  await openRoute(page, 'checkout');
  // `cardPage` runs again from the method list, so the card method is chosen and the order placed
  // a second time.
  frame = await cardPage(page);
  await frame.getByRole('button', { name: 'Cancel' }).click();
  await page.getByTestId('screen-checkout').waitFor();
  await page.getByText('You cancelled the card payment.').waitFor();
  assert.equal(await page.getByText('SECURE CARD PAYMENT').count(), 0);
});

/**
 * Works like `cardPage`, but the gateway has a screen of its own. Waiting for the order line
 * inside the frame means callers can read the number at once.
 */
async function gatewayPage(page: Page) {
  await page.getByRole('radio', { name: 'DPO Pay (online payment gateway)' }).click();
  await placeOrder(page);
  await page.getByTestId('screen-directpayonline').waitFor();
  const frame = page.frameLocator('iframe[title="Online payment"]');
  await frame.getByText(/^Order #\d+$/).waitFor();
  return frame;
}

test('a paid gateway payment ends on the success screen', async () => {
  const { shop } = browser;
  const page = await paymentStep({ quote_id: await readyCart(shop) });
  const frame = await gatewayPage(page);
  // Cutting off the seven characters of "Order #" leaves the bare number: "Order #100000312"
  // becomes "100000312". It is read before paying, while the frame still shows it.
  const shown = (await frame.getByText(/^Order #\d+$/).textContent())!.slice('Order #'.length);
  await frame.getByRole('button', { name: 'Pay' }).click();
  assert.equal(await orderNumber(page), shown);
});

test('a failed gateway payment goes back to the cart, holding and storing the restored cart', async () => {
  const { shop } = browser;
  const quoteId = await readyCart(shop);
  const page = await paymentStep({ quote_id: quoteId });
  const frame = await gatewayPage(page);
  // Here the cart id leaves storage as soon as the gateway opens, before any outcome is known.
  // With a card it stays until the payment is approved.
  assert.equal(await page.evaluate(() => localStorage.getItem('quote_id')), null);
  await frame.getByRole('button', { name: 'Fail' }).click();
  await page.getByTestId('screen-cart').waitFor();
  await page.getByText('The payment was declined by the gateway.').waitFor();
  const restored = await page.evaluate(() => localStorage.getItem('quote_id'));
  // The restored cart has a new id, so finding the old one again would be a failure too.
  assert.ok(restored && restored !== quoteId);
  const loads = await shop.requests('reactnative/cart/load');
  // Storage alone does not show which cart the app works with. A cart load carrying the new id
  // does.
  assert.ok(loads.some((r) => r.fields.some(([n, v]) => n === 'quote_id' && v === restored)));
});

test("an order number holding a direction mark is drawn apart from the app's label", async () => {
  const { shop } = browser;
  const page = await paymentStep({ quote_id: await readyCart(shop) });
  // The shop still places the order; its answer is passed on with only `increment_id` replaced.
  // The value starts with U+202E, which makes the text after it run from right to left unless it
  // is isolated.
  await page.route(/reactnative\/checkout\/placeorder/, async (route) => {
    const res = await route.fetch();
    const answer = (await res.json()) as Record<string, unknown>;
    await route.fulfill({ response: res, json: { ...answer, increment_id: '\u202e100000399 (paid)' } });
  });
  await page.getByRole('radio', { name: 'Cash on Delivery' }).click();
  await placeOrder(page);
  // `orderNumber` cannot serve here, as its pattern accepts digits only.
  await page.getByTestId('screen-success').waitFor();
  const line = page.getByText(/^Your order # is:/);
  const shown = await line.evaluate((el) => {
    const value = [...el.children].find((c) => c.textContent?.includes('100000399')) as HTMLElement;
    // The label is bare text without an element of its own, so a range measures it. The offsets
    // count characters, which requires the line's first child to be that text node.
    const label = document.createRange();
    label.setStart(el.firstChild!, 0);
    label.setEnd(el.firstChild!, 'Your order # is:'.length);
    return {
      isolated: getComputedStyle(value).unicodeBidi,
      labelRight: label.getBoundingClientRect().right,
      valueLeft: value.getBoundingClientRect().left,
    };
  });
  assert.equal(shown.isolated, 'isolate');
  // If the mark reached the label, the two could swap sides or overlap. The label must end before
  // the value begins.
  assert.ok(shown.labelRight <= shown.valueLeft, JSON.stringify(shown));
});
