// Pulling a screen down in the browser asks the shop again, as the refresh control does on a device.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER_ID } from '../devshop/src/data/accounts';
import { CMS_FIXTURES } from '../devshop/src/data/cmspages';
import { top } from './accountSteps';
import { openRoute, pullDown, setupBrowser } from './harness';

/**
 * `browser.shop` is shared by the tests below: it gives back the requests the shop has received
 * and sets faults on its answers.
 */
const browser = setupBrowser();

/** Resolves once the shop has received more than `before` requests of the path. */
async function requestArrives(path: string, before: number, what: string) {
  // Fifty looks 100 ms apart give the request about five seconds, plus the time the looks
  // themselves take.
  for (let i = 0; i < 50; i++) {
    // The comparison is strict, so a count that stays at `before` keeps the loop going.
    if ((await browser.shop.requests(path)).length > before) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.fail(`${what}: the pull sent no ${path}`);
}

/**
 * Pulls from the anchor text itself, so the anchor both shows that the screen has drawn and gives
 * the gesture its starting place.
 */
async function pullAndSee(page: Page, route: string, anchor: string | RegExp, path: string) {
  const screen = top(page, route);
  const from = screen.getByText(anchor).first();
  await from.waitFor();
  // Counted after the anchor shows and just before the pull, so requests received earlier, for
  // this screen or another on the same path, do not pass for the pull's own.
  const before = (await browser.shop.requests(path)).length;
  await pullDown(page, from);
  await requestArrives(path, before, route);
}

const DASHBOARD = 'reactnative/customer/dashboard';

test('each account screen, pulled down, asks the shop again', async () => {
  const { page } = await browser.open({ storage: { customer_id: DEMO_CUSTOMER_ID } });
  const screens: [string, object | undefined, string | RegExp, string][] = [
    ['dashboard', undefined, 'RECENT ORDERS', DASHBOARD],
    ['accountinfo', undefined, 'Change Email', DASHBOARD],
    ['addressbook', undefined, 'DEFAULT BILLING ADDRESS', DASHBOARD],
    ['editaddress', { address_id: 12 }, 'CONTACT INFORMATION', DASHBOARD],
    ['wishlist', undefined, 'ADD ALL TO CART', 'reactnative/wishlist/load'],
    ['orderhistory', undefined, /^View Order/, 'reactnative/customer/orders'],
  ];
  // One page walks all six screens, and four of them ask DASHBOARD, which is why `pullAndSee`
  // counts afresh for each.
  for (const [route, params, anchor, path] of screens) {
    await openRoute(page, route, params);
    await pullAndSee(page, route, anchor, path);
  }
  // The pulled history starts again from its first page.
  assert.deepEqual((await browser.shop.requests('reactnative/customer/orders')).at(-1)?.query[0], ['p', '1']);
});

test('a content page, pulled down, is asked for again', async () => {
  const { page } = await browser.open();
  await openRoute(page, 'cmspage', { id: CMS_FIXTURES.showcasePage });
  await pullAndSee(page, 'cmspage', 'Who we are', 'reactnative/page/cms');
  // The first entry is the load that opened the page and the last is the pull's, so equal queries
  // mean that the same page id was sent.
  const asked = await browser.shop.requests('reactnative/page/cms');
  assert.deepEqual(asked.at(-1)?.query, asked[0].query, 'the same page again');
});

test('a dashboard that could not load says to pull down, and a pull brings it back', async () => {
  const { page } = await browser.open({ storage: { customer_id: DEMO_CUSTOMER_ID } });
  // Set before the screen opens, so that the first load is the one dropped.
  await browser.shop.fault({ path: DASHBOARD, kind: 'abort' });
  await openRoute(page, 'dashboard');
  const dashboard = top(page, 'dashboard');
  const notice = dashboard.getByText('Your account could not be loaded. Pull down to try again.');
  await notice.waitFor();
  // `count()` does not wait, so the zero means something only after the notice has shown that the
  // load is over.
  assert.equal(await dashboard.getByRole('button', { name: /^View Order/ }).count(), 0);
  await pullDown(page, notice);
  await dashboard
    .getByRole('button', { name: /^View Order/ })
    .first()
    .waitFor();
  // Read after an order button has appeared; earlier, the notice could still be on the screen.
  assert.equal(await notice.count(), 0, 'the notice goes with the loaded orders');
});
