// A category row and a product tile ask for their screen's content with the tap, and the screen
// opens with it: one request per tap, whatever the shop does meanwhile.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { FIXTURES, PRODUCTS } from '../devshop/src/data/catalogue';
import { openRoute, setupBrowser } from './harness';

const browser = setupBrowser();
const product = PRODUCTS.get(FIXTURES.simpleProduct)!;
const LISTING = 'reactnative/category/view';
const INFO = 'reactnative/product/info';

/**
 * Takes the last match in document order, because a screen of the same route can still be mounted
 * beneath the newest one. The locator is looked up again on each use, so it follows the screens as
 * they come and go.
 */
const top = (page: Page, route: string) => page.getByTestId(`screen-${route}`).last();

/**
 * Walks the drawer down to a leaf category. Only the last click is the tap under test, so a fault
 * on the listing has to be in place before this is called.
 */
async function tapKettlesInDrawer(page: Page) {
  const home = top(page, 'home');
  await home.getByRole('button', { name: 'Open menu' }).click();
  // The exact match matters: by default a name matches as a substring, so "Appliances" would also
  // match "Kitchen Appliances" and the click would be refused as ambiguous.
  await home.getByRole('button', { name: 'Appliances', exact: true }).click();
  await home.getByRole('button', { name: 'Kitchen Appliances', exact: true }).click();
  await home.getByRole('button', { name: 'Kettles', exact: true }).click();
}

/**
 * Opens the listing by its route and returns a tile that is already drawn, so the caller's click
 * is the first thing that can ask for the product. The returned locator finds its element afresh
 * each time, which lets the Back test use it again after leaving the listing.
 */
async function openListing(page: Page) {
  await openRoute(page, 'category', { id: FIXTURES.leafCategory });
  const tile = top(page, 'category').getByRole('button', { name: `Picture of ${product.name}`, exact: true });
  await tile.waitFor();
  return tile;
}

/**
 * Reads the shop's log for one path as it stands now, without waiting. The tests compare exact
 * totals, so each one relies on a log that does not carry over requests from the test before.
 */
const count = async (path: string) => (await browser.shop.requests(path)).length;

test('a category row: one request, the listing opens with its tiles', async () => {
  const { page } = await browser.open();
  await tapKettlesInDrawer(page);
  const listing = top(page, 'category');
  await listing.getByRole('heading', { name: 'KETTLES' }).waitFor();
  await listing
    .getByRole('button', { name: /^Picture of / })
    .first()
    .waitFor();
  // A duplicate request could leave shortly after the tiles show. Counting at once would miss it,
  // so the test gives it half a second.
  await page.waitForTimeout(500);
  assert.equal(await count(LISTING), 1);
});

test('a category row with a slow answer: the listing opens on its loader, then shows the tiles', async () => {
  const { page } = await browser.open();
  await browser.shop.fault({ path: LISTING, delayMs: 1500 });
  await tapKettlesInDrawer(page);
  const listing = top(page, 'category');
  // The loader must show within 1000 ms while the answer is held for 1500 ms, so a listing that
  // opened only with its answer would fail here.
  await listing.getByLabel('Loading').waitFor({ timeout: 1000 });
  await listing.getByRole('heading', { name: 'KETTLES' }).waitFor();
  await listing
    .getByRole('button', { name: /^Picture of / })
    .first()
    .waitFor();
  assert.equal(await count(LISTING), 1);
});

test('a category row whose request fails: the listing says so once, and TRY AGAIN asks again', async () => {
  const { page } = await browser.open();
  // The fault is never lifted before TRY AGAIN, so the test depends on it hitting a single request
  // and letting the next one through.
  await browser.shop.fault({ path: LISTING, kind: 'abort' });
  await tapKettlesInDrawer(page);
  const listing = top(page, 'category');
  await listing.getByText('Something went wrong.').first().waitFor();
  assert.equal(await count(LISTING), 1);
  await listing.getByRole('button', { name: 'TRY AGAIN' }).click();
  await listing.getByRole('heading', { name: 'KETTLES' }).waitFor();
  // The log is cumulative: the aborted request counts as one and the retry makes two. A screen
  // that retried by itself would already have failed the check for 1 above.
  assert.equal(await count(LISTING), 2);
});

test('a tile: one request, the page opens with its SKU', async () => {
  const { page } = await browser.open();
  const tile = await openListing(page);
  await tile.click();
  await top(page, 'product').getByText(`SKU: ${product.sku}`).waitFor();
  await page.waitForTimeout(500);
  assert.equal(await count(INFO), 1);
});

test('a double tap on a tile under a slow answer: one request, one product page', async () => {
  const { page } = await browser.open();
  const tile = await openListing(page);
  // Holding the answer for 700 ms keeps the first tap's request open while the second click of the
  // double click lands, which is when a duplicate could arise.
  await browser.shop.fault({ path: INFO, delayMs: 700 });
  await tile.dblclick();
  await top(page, 'product').getByText(`SKU: ${product.sku}`).waitFor();
  // Longer than the 700 ms delay, so a second request or a second page would have had time to
  // appear before both are counted.
  await page.waitForTimeout(1200);
  assert.equal(await count(INFO), 1);
  // Counts all mounted product screens instead of using top(), which would hide a second page
  // behind the first.
  assert.equal(await page.getByTestId('screen-product').count(), 1);
});

test('a tile whose request fails: the page says so, and TRY AGAIN asks again', async () => {
  const { page } = await browser.open();
  const tile = await openListing(page);
  await browser.shop.fault({ path: INFO, kind: 'abort' });
  await tile.click();
  const screen = top(page, 'product');
  await screen.getByText('Something went wrong.').first().waitFor();
  assert.equal(await count(INFO), 1);
  await screen.getByRole('button', { name: 'TRY AGAIN' }).click();
  await screen.getByText(`SKU: ${product.sku}`).waitFor();
  assert.equal(await count(INFO), 2);
});

test('Back before the answer: the listing is in front again and the late answer opens nothing', async () => {
  const { page } = await browser.open();
  const tile = await openListing(page);
  await browser.shop.fault({ path: INFO, delayMs: 1500 });
  await tile.click();
  // The product screen has to be there before going back, otherwise Back could leave the listing
  // instead.
  await top(page, 'product').waitFor();
  await page.goBack();
  // The answer is held for 1500 ms from the tap, so after 2000 ms it has come in with the product
  // screen already closed. The checks that follow do not wait, so they need this pause.
  await page.waitForTimeout(2000);
  assert.equal(await page.getByTestId('screen-product').count(), 0);
  assert.ok(await tile.isVisible());
  assert.equal(await count(INFO), 1);
  // the answer came for the run: the page opens at once from it, asking nothing
  await tile.click();
  await top(page, 'product').getByText(`SKU: ${product.sku}`).waitFor();
  assert.equal(await count(INFO), 1);
});
