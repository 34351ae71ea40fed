// A slow, silent or cut-off shop on the roads where money or an enquiry moves: the app waits for
// the shop's answer without ending the request, never reports a request that reached the shop as
// failed, and sends one order per tap.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER_ID } from '../devshop/src/data/accounts';
import { CONTACT_THANKS } from '../devshop/src/routes/cms';
import { openPaymentStep, readyCart } from './checkoutKit';
import { openRoute, setupBrowser } from './harness';

const browser = setupBrowser();

/** The test build's waiting limit here: long answers are told apart from quick ones in seconds. */
const LIMIT_MS = 1500;
/**
 * Passed to the app as storage, hence the string. The delays below are worked out from LIMIT_MS,
 * so the shop's answer still comes after the limit if that number changes.
 */
const SHORT_LIMIT = { __e2e_wait_limit_ms: String(LIMIT_MS) };
const PLACE_ORDER = 'reactnative/checkout/placeorder';
const NOT_ANSWERED = 'The shop has not answered yet. Its answer will show here when it comes.';

/**
 * Passes at once when no overlay is there, so it proves something only after the overlay has been
 * drawn. The `undefined` fills the argument slot; the timeout belongs in the third one.
 */
const overlayGone = (page: Page, timeout: number) =>
  page.waitForFunction(() => !document.querySelector('[data-testid="busy-overlay"]'), undefined, { timeout });

/**
 * Leaves the page on the payment step with a method chosen, so the next press can place the order.
 * The storage handed in must hold the quote_id of a cart that is ready for checkout.
 */
async function cashOnDelivery(storage: Record<string, string>): Promise<Page> {
  const page = await openPaymentStep(browser, { ...SHORT_LIMIT, ...storage });
  await page.getByRole('radio', { name: 'Cash on Delivery' }).click();
  return page;
}

const placeOrderButton = (page: Page) => page.getByRole('button', { name: 'PLACE ORDER' });

/**
 * The timeout has to outlast what is left of the shop's delay. The longest here is 1500 + 2500 =
 * 4000 ms, well within the default of ten seconds.
 */
async function orderPlacedScreen(page: Page, timeout = 10_000) {
  await page.getByTestId('screen-success').waitFor({ timeout });
  return page.getByText(/^Your order # is: \d+$/).textContent();
}

describe('an order answered after the waiting limit', () => {
  for (const who of ['guest', 'customer'] as const) {
    test(`ends on the success screen with the cart cleared, no second order possible meanwhile (${who})`, async () => {
      const { shop } = browser;
      const customer: Record<string, string> = who === 'customer' ? { customer_id: DEMO_CUSTOMER_ID } : {};
      // A guest has no customer_id in the object above, so readyCart gets an empty string.
      const quoteId = await readyCart(shop, { customerId: customer.customer_id ?? '' });
      const page = await cashOnDelivery({ quote_id: quoteId, ...customer });
      // Answers after 1500 + 2500 = 4000 ms. The overlay must be gone within 3000 ms of the wait
      // below, which leaves a stretch where the order is out and the screen is uncovered.
      await shop.fault({ path: PLACE_ORDER, delayMs: LIMIT_MS + 2500 });
      const tapped = Date.now();
      await placeOrderButton(page).click();
      // Without this wait, overlayGone could pass before the overlay was ever drawn.
      await page.getByTestId('busy-overlay').last().waitFor();
      // The overlay is lowered at the limit, in words, while the order is still out.
      await overlayGone(page, LIMIT_MS + 1500);
      // The lower bound: the overlay stayed for the limit, less 100 ms of slack for timers, so at
      // least 1400 ms. The timeout above is the upper bound.
      assert.ok(Date.now() - tapped >= LIMIT_MS - 100);
      await page.getByText(NOT_ANSWERED).first().waitFor();
      await page.getByText('Your order is still being placed.', { exact: false }).waitFor();
      // `force` skips Playwright's wait for a button that is enabled and uncovered; a plain click
      // could hang here until the order was answered. Enter then tries the same by keyboard.
      await placeOrderButton(page).click({ force: true });
      await page.keyboard.press('Enter');
      assert.equal(await page.getByTestId('screen-success').count(), 0);

      assert.match((await orderPlacedScreen(page)) ?? '', /^Your order # is: \d+$/);
      // the answer has come: the bar that said it had not is taken back
      await page.waitForFunction((text) => !document.body.innerText.includes(text), NOT_ANSWERED, {
        timeout: 1500,
      });
      // One request in total shows that neither the forced click nor Enter sent a second order.
      assert.equal((await shop.requests(PLACE_ORDER)).length, 1);
      assert.equal(await page.evaluate(() => localStorage.getItem('quote_id')), null);
      assert.equal(await page.getByText(/failed|Something went wrong/).count(), 0);
    });
  }
});

test('a late order answered after the shopper went Back still ends on the success screen', async () => {
  const { shop } = browser;
  const page = await cashOnDelivery({ quote_id: await readyCart(shop) });
  await shop.fault({ path: PLACE_ORDER, delayMs: LIMIT_MS + 2500 });
  await placeOrderButton(page).click();
  await overlayGone(page, LIMIT_MS + 1500);
  await page.goBack();
  // Makes sure the checkout has left the page before the answer comes, so the success screen has
  // to open from elsewhere.
  await page.waitForFunction(() => !document.querySelector('[data-testid="screen-checkout"]'));
  await orderPlacedScreen(page);
  assert.equal(await page.evaluate(() => localStorage.getItem('quote_id')), null);
  assert.equal((await shop.requests(PLACE_ORDER)).length, 1);
});

describe('one order per tap', () => {
  /** Taps the button's middle `count` times, `gapMs` apart, as a finger does (no waiting in between). */
  const tapTimes = (count: number, gapMs: number) => async (page: Page) => {
    // Measured once, before the first tap. Mouse clicks at a fixed point do not wait for the
    // button as a locator's click does, so later taps land there even when an overlay covers it.
    const box = await placeOrderButton(page).boundingBox();
    assert.ok(box);
    for (let i = 0; i < count; i++) {
      // Pauses before every tap but the first: three taps 100 ms apart fall at about 0, 100 and
      // 200 ms.
      if (i > 0) await page.waitForTimeout(gapMs);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
  };
  const taps: [string, (page: Page) => Promise<void>][] = [
    ['a double tap 100 ms apart', tapTimes(2, 100)],
    ['a triple tap', tapTimes(3, 100)],
    [
      'Enter pressed twice',
      async (page) => {
        await placeOrderButton(page).focus();
        await page.keyboard.press('Enter');
        await page.waitForTimeout(100);
        await page.keyboard.press('Enter');
      },
    ],
  ];
  // Three ways of tapping with two delays make six tests. At 900 ms the later taps come while the
  // order is still out; at 100 ms the answer arrives at about the time of the second tap.
  for (const [name, tap] of taps)
    for (const delayMs of [100, 900])
      test(`${name}, answered in ${delayMs} ms, sends one place order`, async () => {
        const { shop } = browser;
        const page = await cashOnDelivery({ quote_id: await readyCart(shop) });
        await shop.fault({ path: PLACE_ORDER, delayMs });
        await tap(page);
        await orderPlacedScreen(page);
        // A second order might leave a little after the first was answered, so the count waits for
        // it.
        await page.waitForTimeout(400);
        const sent = await shop.requests(PLACE_ORDER);
        assert.equal(sent.length, 1);
        // A null put into a form becomes the text 'null', so the check looks for that word. It
        // catches an order sent after the cart id was cleared.
        assert.ok(sent.every((r) => r.fields.some(([n, v]) => n === 'quote_id' && v !== 'null')));
      });
});

describe('a place order whose connection drops', () => {
  test('after the shop placed it: the shopper is told the order went through, with the way to the orders', async () => {
    const { shop } = browser;
    const quoteId = await readyCart(shop, { customerId: DEMO_CUSTOMER_ID });
    const page = await cashOnDelivery({ quote_id: quoteId, customer_id: DEMO_CUSTOMER_ID });
    // The shop handles the order and then drops the connection, so the order exists though the app
    // got no answer.
    await shop.fault({ path: PLACE_ORDER, kind: 'abortAfterHandling' });
    await placeOrderButton(page).click();
    await page.getByTestId('screen-success').waitFor();
    await page.getByText('Your order has been placed.').waitFor();
    assert.equal((await shop.requests('reactnative/cart/load')).length >= 1, true);
    // Nothing of the lost answer is reported back to the shop.
    assert.equal((await shop.requests('reactnative/checkout/success')).length, 0);
    assert.equal(await page.evaluate(() => localStorage.getItem('quote_id')), null);
    await page.getByRole('button', { name: 'MY ORDERS' }).click();
    await page.getByTestId('screen-orderhistory').waitFor();
  });

  test('before the shop placed it: the shopper is told so, and the next tap places the order', async () => {
    const { shop } = browser;
    const page = await cashOnDelivery({ quote_id: await readyCart(shop) });
    // The fault must hit one request and no more, because the second tap below has to get through.
    await shop.fault({ path: PLACE_ORDER, kind: 'abort' });
    await placeOrderButton(page).click();
    await page
      .getByText('The connection to the shop was lost before your order was placed.', { exact: false })
      .waitFor();
    await overlayGone(page, 5000);
    await placeOrderButton(page).click();
    await orderPlacedScreen(page);
    // The dropped request is counted as well: one lost, one that placed the order.
    assert.equal((await shop.requests(PLACE_ORDER)).length, 2);
  });
});

test("an enquiry answered after the waiting limit shows the shop's answer, not a failure", async () => {
  const { shop } = browser;
  const { page } = await browser.open({ storage: SHORT_LIMIT });
  await openRoute(page, 'contactus');
  const form = page.getByTestId('screen-contactus');
  await form.getByLabel('Name').fill('Ada Banda');
  await form.getByLabel('Contact Number').fill('0977 123456');
  await form.getByLabel('Email').fill('ada@example.test');
  await form.getByLabel('How can we help?').fill('Do you deliver to Ndola?');
  // The answer comes after 1500 + 2000 = 3500 ms, past the limit, so the notice shows first and
  // the thanks later.
  await shop.fault({ path: 'reactnative/page/contactus', delayMs: LIMIT_MS + 2000 });
  await form.getByRole('button', { name: 'SUBMIT' }).click();
  await overlayGone(page, LIMIT_MS + 1500);
  await page.getByText(NOT_ANSWERED).first().waitFor();
  await page.getByText(CONTACT_THANKS).first().waitFor({ timeout: 8000 });
  assert.equal(await page.getByText('Something went wrong.').count(), 0);
  assert.equal((await shop.requests('reactnative/page/contactus')).length, 1);
});
