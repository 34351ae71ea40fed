// The shop's pages shown inside the app (card payment, payment gateway, store map, chat window)
// with the shop slow, silent or unreachable: they never hold the app, and a failure is the app's own.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPaymentStep, readyCart } from './checkoutKit';
import { openRoute, setupBrowser } from './harness';

const browser = setupBrowser();

const LIMIT_MS = 1500;
/**
 * Handed to the app through its storage, where values are strings. It brings the waiting limit
 * down to 1500 ms so that the tests can sit it out.
 */
const SHORT_LIMIT = { __e2e_wait_limit_ms: String(LIMIT_MS) };
const SLOW = 'This page is slow to open. You can wait for it, or go back.';
/**
 * 21,500 ms, far beyond the 3000 ms in which the overlay must go. The overlay can therefore not
 * have been lowered by the answer, only by the limit.
 */
const NEVER = LIMIT_MS + 20_000;

/**
 * Passes at once when no overlay is up. Where it matters that one was raised, wait for the overlay
 * first and then call this.
 */
const overlayGone = (page: Page, timeout: number) =>
  page.waitForFunction(() => !document.querySelector('[data-testid="busy-overlay"]'), undefined, { timeout });

async function choose(page: Page, method: string) {
  await page.getByRole('radio', { name: method }).click();
  await page.getByRole('button', { name: 'PLACE ORDER' }).click();
}

describe('a payment page that never loads', () => {
  test('the card page lowers its overlay at the limit, says so, and its back arrow leads out', async () => {
    const { shop } = browser;
    const page = await openPaymentStep(browser, { ...SHORT_LIMIT, quote_id: await readyCart(shop) });
    // Set before the order is placed, because choosing the card is what opens the page that asks
    // for this path.
    await shop.fault({ path: 'reactnative/cybersource/loadform', delayMs: NEVER });
    await choose(page, 'Credit / Debit Card');
    await page.getByText('SECURE CARD PAYMENT').waitFor();
    // Proves that the overlay was raised; without it the next check could pass in the moment
    // before the overlay shows.
    await page.getByTestId('busy-overlay').last().waitFor();
    await overlayGone(page, LIMIT_MS + 1500);
    await page.getByText(SLOW).waitFor();
    // A click waits until nothing covers its target, so the short timeout also shows that no
    // invisible layer is left over the header.
    await page
      .getByTestId('screen-cybersource')
      .getByRole('button', { name: 'Go back' })
      .click({ timeout: 2000 });
    // The back arrow does not leave straight away: a dialog has to be accepted before the checkout
    // is in front again.
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('screen-checkout').waitFor();
    assert.equal(await page.getByTestId('screen-cybersource').count(), 0);
  });

  test('the gateway page lowers its overlay at the limit, says so, and the menu and Back still work', async () => {
    const { shop } = browser;
    const page = await openPaymentStep(browser, { ...SHORT_LIMIT, quote_id: await readyCart(shop) });
    await shop.fault({ path: 'reactnative/dpo/index', delayMs: NEVER });
    await choose(page, 'DPO Pay (online payment gateway)');
    const screen = page.getByTestId('screen-directpayonline');
    await screen.waitFor();
    await overlayGone(page, LIMIT_MS + 1500);
    await screen.getByText(SLOW).waitFor();
    // As with the back arrow above, the click goes through only if the menu button can really be
    // reached while the gateway is still silent.
    await screen.getByRole('button', { name: 'Open menu' }).click({ timeout: 2000 });
    await page.getByRole('button', { name: 'Close menu' }).first().click();
    await page.goBack();
    await page.waitForFunction(() => !document.querySelector('[data-testid="screen-directpayonline"]'));
  });
});

test("the card form's Pay raises the busy indicator while it is sent, and a held answer cannot hold the app", async () => {
  const { shop } = browser;
  const page = await openPaymentStep(browser, { ...SHORT_LIMIT, quote_id: await readyCart(shop) });
  await choose(page, 'Credit / Debit Card');
  const frame = page.frameLocator('iframe[title="Secure card payment"]');
  const pay = frame.getByRole('button', { name: /^Pay K/ });
  await pay.waitFor();
  // The overlay from loading the form must be gone first, or the wait after Pay could be met by
  // that one instead of the one that sending raises.
  await overlayGone(page, 5000);
  // Held for 3500 ms: past the 1500 ms limit, so the slow text must show, but well inside the 10
  // seconds allowed for the success screen. The late answer still has to complete the order.
  await shop.fault({ path: 'reactnative/cybersource/pay', delayMs: LIMIT_MS + 2000 });
  await pay.click();
  await page.getByTestId('busy-overlay').last().waitFor({ timeout: 1000 });
  // the overlay stands over the form: a second press does not reach Pay
  await pay.click({ timeout: 500 }).catch(() => undefined);
  await overlayGone(page, LIMIT_MS + 1500);
  await page.getByText(SLOW).waitFor();
  await page.getByTestId('screen-success').waitFor({ timeout: 10_000 });
  assert.equal((await shop.requests('reactnative/cybersource/pay')).length, 1);
});

test("a page that cannot be reached shows the app's own failure with TRY AGAIN, which loads it", async () => {
  const { shop } = browser;
  const { page } = await browser.open();
  // every try fails, the browser's own repeats and the app's look at the address among them
  await shop.fault({ path: 'reactnative/storelocator/map', kind: 'refuse', count: 50 });
  await openRoute(page, 'storelocator');
  const screen = page.getByTestId('screen-storelocator');
  await screen.getByText('This page could not be opened. Check your connection and try again.').waitFor({
    timeout: 8000,
  });
  await shop.reset(); // the shop is reachable again
  await screen.getByRole('button', { name: 'TRY AGAIN' }).click();
  await screen.frameLocator('iframe[title="Store map"]').getByText('Kestova Cairo Road').waitFor();
  // The failure must be taken away once the map loads, not merely be covered by it.
  await screen.getByRole('button', { name: 'TRY AGAIN' }).waitFor({ state: 'detached' });
});

test("the chat window's input at its bottom edge is on the screen", async () => {
  const { page } = await browser.open();
  // a chat window that keeps its input at the bottom of the window, as chat services do
  await page.route('**/livechat/chat**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!DOCTYPE html><html><body style="margin:0"><input aria-label="Type a message" style="position:fixed;bottom:0;left:0;width:100%;height:44px"></body></html>',
    }),
  );
  await openRoute(page, 'livechat');
  const input = page
    .getByTestId('screen-livechat')
    .frameLocator('iframe[title="Live chat"]')
    .getByRole('textbox', { name: 'Type a message' });
  await input.waitFor();
  // The box is measured against the main page's viewport even for an element inside a frame, so it
  // can be compared with the viewport height directly. In a window 800 high, an input 44 high may
  // start at 756 at the latest.
  const box = await input.boundingBox();
  const viewport = page.viewportSize();
  // Both calls can return null, the box when the input is not visible, so this check comes before
  // the arithmetic.
  assert.ok(box && viewport);
  assert.ok(box.y + box.height <= viewport.height, `the input ends at ${box.y + box.height}`);
  await input.fill('Hello');
});
