import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_CUSTOMER_ID } from '../devshop/src/data/accounts';
import { setupBrowser, waitForHome } from './harness';

const browser = setupBrowser();

test('a stored customer id counts as signed in at once and loads the customer beside the home data', async () => {
  // The home answer is held back: the customer load must not wait for it.
  await browser.shop.fault({ path: 'reactnative/page/home', delayMs: 1500 });
  const { page, console } = await browser.open({ storage: { customer_id: DEMO_CUSTOMER_ID }, waitForHome: false });
  await page.waitForTimeout(800);
  const early = await browser.shop.requests('reactnative/customer/dashboard');
  assert.equal(early.length, 1, 'the dashboard load went out while the home request was pending');
  assert.deepEqual(early[0].query, [['customer_id', DEMO_CUSTOMER_ID]]);
  await waitForHome(page);
  assert.ok(
    !console.some((line) => line.includes(`customer_id=${DEMO_CUSTOMER_ID}`)),
    'the customer id never reaches the log',
  );
  assert.ok(console.some((line) => line.includes('customer_id=***')), 'the masked address is logged');
});
