import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER_ID } from '../devshop/src/data/accounts';
import { setupBrowser, waitForHome } from './harness';

const browser = setupBrowser();

/** The entries of the home screen's user menu, opened and closed again. */
async function userMenuEntries(page: Page): Promise<string[]> {
  const home = page.getByTestId('screen-home').last();
  await home.getByRole('button', { name: 'More' }).click();
  const items = home.getByRole('menuitem');
  await items.first().waitFor();
  const titles = await items.allTextContents();
  await home.getByRole('button', { name: 'More' }).click();
  return titles;
}

/**
 * Starts (or restarts) the app with the home answer held back, and checks that the dashboard load
 * went out while the home request was still pending, and that the customer counts as signed in
 * before the dashboard answer (held back longer) has come.
 */
async function startSignedIn(start: () => Promise<Page>, loadsBefore: number): Promise<Page> {
  await browser.shop.fault({ path: 'reactnative/page/home', delayMs: 1500 });
  await browser.shop.fault({ path: 'reactnative/customer/dashboard', delayMs: 6000 });
  const page = await start();
  await page.waitForTimeout(800);
  const loads = await browser.shop.requests('reactnative/customer/dashboard');
  assert.equal(
    loads.length,
    loadsBefore + 1,
    'the dashboard load went out while the home request was pending',
  );
  assert.deepEqual(loads[loadsBefore].query, [['customer_id', DEMO_CUSTOMER_ID]]);
  const homes = await browser.shop.requests('reactnative/page/home');
  assert.equal(homes.length, loadsBefore + 1, 'the home request went out too, without waiting');
  await waitForHome(page);
  const entries = await userMenuEntries(page);
  assert.equal(entries.length, 11, entries.join(', '));
  assert.equal(entries[1], 'Manage My Account');
  assert.equal(entries[10], 'Log Out');
  return page;
}

test('a stored customer id counts as signed in at once, and again after a restart', async () => {
  let log: string[] = [];
  const page = await startSignedIn(async () => {
    const app = await browser.open({ storage: { customer_id: DEMO_CUSTOMER_ID }, waitForHome: false });
    log = app.console;
    return app.page;
  }, 0);

  // A restart keeps the stored id: the customer is signed in at once again, with no sign-in.
  await startSignedIn(async () => {
    // Each start that finds the intro flag deletes it; set it again so that this start skips the slides.
    await page.evaluate(() => localStorage.setItem('showMainApp', 'true'));
    await page.reload();
    return page;
  }, 1);
  assert.equal((await browser.shop.requests('reactnative/customer/login')).length, 0);

  assert.ok(
    !log.some((line) => line.includes(`customer_id=${DEMO_CUSTOMER_ID}`)),
    'the customer id never reaches the log',
  );
  assert.ok(
    log.some((line) => line.includes('customer_id=***')),
    'the masked address is logged',
  );
});

test('without a stored customer id the app starts as a guest and asks for no dashboard', async () => {
  const { page } = await browser.open();
  const entries = await userMenuEntries(page);
  assert.equal(entries[1], 'Log In / Sign Up');
  assert.equal((await browser.shop.requests('reactnative/customer/dashboard')).length, 0);
});
