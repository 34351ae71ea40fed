import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { FIXTURES, PRODUCTS } from '../devshop/src/data/catalogue';
import { openRoute, setupBrowser } from './harness';

const browser = setupBrowser();

const ADDED = 'Your product added to shopping cart.';
const LOGIN_FIRST = 'Please login to add product in wishlist.';

function tileOf(page: Page, id: string) {
  const name = PRODUCTS.get(id)!.name;
  return page
    .locator('div')
    .filter({ has: page.getByRole('button', { name: `Picture of ${name}`, exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'Add to wishlist' }) })
    .last();
}

test('a bar asked for while the one before is leaving (4.9 s after it came) still shows', async () => {
  const { page } = await browser.open();
  await openRoute(page, 'category', { id: FIXTURES.leafCategory });
  const tile = tileOf(page, FIXTURES.simpleProduct);
  await tile.getByRole('button', { name: 'Add to cart' }).click();
  await page.getByText(ADDED, { exact: true }).waitFor();
  await page.waitForTimeout(4900);
  await tile.getByRole('button', { name: 'Add to wishlist' }).click();
  await page.getByText(LOGIN_FIRST, { exact: true }).waitFor({ timeout: 3000 });
  // and it stays its own time
  await page.waitForTimeout(2500);
  assert.equal(await page.getByText(LOGIN_FIRST, { exact: true }).isVisible(), true);
});

test('the added bar after ADD TO CART on the product page shows while the bar before is leaving', async () => {
  const { page } = await browser.open();
  await openRoute(page, 'product', { id: FIXTURES.simpleProduct });
  const screen = page.getByTestId('screen-product').last();
  await screen.getByText(`SKU: ${PRODUCTS.get(FIXTURES.simpleProduct)!.sku}`).waitFor();
  await screen.getByRole('button', { name: 'ADD TO WISHLIST' }).click();
  await page.getByText(LOGIN_FIRST, { exact: true }).waitFor();
  await page.waitForTimeout(4850);
  await screen.getByRole('button', { name: 'ADD TO CART' }).click();
  await page.getByText(ADDED, { exact: true }).waitFor({ timeout: 3000 });
});
