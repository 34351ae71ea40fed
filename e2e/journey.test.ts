// The shopper's main road, start to checkout: the app asks the shop for nothing twice and fetches
// no file twice on the way.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER_ID } from '../devshop/src/data/accounts';
import { FIXTURES, PRODUCTS } from '../devshop/src/data/catalogue';
import { seedCart, top } from './cartKit';
import { setupBrowser, type ShopRequest } from './harness';

const browser = setupBrowser();

const product = PRODUCTS.get(FIXTURES.simpleProduct)!;

/** Start, a category from the drawer, a product, add to cart, the cart, the checkout. */
async function walkToCheckout(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  for (const row of ['Appliances', 'Kitchen Appliances']) {
    await page.getByRole('button', { name: row, exact: true }).click();
  }
  await page.getByRole('button', { name: 'Kettles', exact: true }).click();
  const tile = top(page, 'category').getByRole('button', { name: `Picture of ${product.name}`, exact: true });
  await tile.waitFor();
  // A tap on a list still settling is taken by the scroll.
  await page.waitForTimeout(300);
  await tile.click();
  const productScreen = top(page, 'product');
  await productScreen.getByText(`SKU: ${product.sku}`, { exact: true }).waitFor();
  await productScreen.getByRole('button', { name: 'ADD TO CART', exact: true }).click();
  await productScreen.getByRole('button', { name: 'GO TO CART', exact: true }).click();
  const cart = top(page, 'cart');
  await cart.getByText(product.name, { exact: true }).first().waitFor();
  await cart.getByRole('button', { name: 'CHECKOUT SECURELY' }).first().click();
  await top(page, 'checkout').getByRole('tab').first().waitFor();
}

const API = /^\/(reactnative|search|livechat)\//;

/** Everything the page fetched that is not a request to the shop's interface, by address. */
async function filesFetched(page: Page): Promise<string[]> {
  const names = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
  return names.filter((name) => !API.test(new URL(name).pathname));
}

/** Waits until neither the shop nor the page has seen anything new for a second. */
async function untilQuiet(page: Page): Promise<void> {
  let last = '';
  for (let quietFor = 0; quietFor < 1000;) {
    const now = `${(await browser.shop.requests()).length} ${(await filesFetched(page)).length}`;
    quietFor = now === last ? quietFor + 200 : 0;
    last = now;
    await page.waitForTimeout(200);
  }
}

/** A request as the shop received it: method, route, query and form fields (in any order). */
const keyOf = (r: ShopRequest) =>
  `${r.method} ${r.path} ${JSON.stringify(r.query)} ${JSON.stringify([...r.fields].sort())}`;

/**
 * The requests sent again with the same method, address and body. One repeat is meant: the cart
 * screen loads the cart when it opens, and a cart the start has already loaded (a stored cart id)
 * has since changed by the add on the product page, so the same reload is asked for again. It is
 * let through only when an add came between the two.
 */
function sentTwice(sent: ShopRequest[]): string[] {
  const seen = new Map<string, number>();
  const repeats: string[] = [];
  sent.forEach((r, index) => {
    const key = keyOf(r);
    const before = seen.get(key);
    seen.set(key, index);
    if (before === undefined) return;
    const changedBetween = sent.slice(before + 1, index).some((s) => s.path === 'reactnative/cart/add');
    if (r.path === 'reactnative/cart/load' && changedBetween) return;
    repeats.push(key);
  });
  return repeats;
}

const twiceIn = (list: string[]) => [...new Set(list.filter((item, i) => list.indexOf(item) !== i))];

for (const [who, signedIn, routes] of [
  [
    'a guest without a cart',
    false,
    [
      'reactnative/cart/add',
      'reactnative/cart/load',
      'reactnative/category/view',
      'reactnative/page/home',
      'reactnative/product/info',
    ],
  ],
  [
    'a returning customer with a stored cart',
    true,
    [
      'reactnative/cart/add',
      'reactnative/cart/load',
      'reactnative/cart/load',
      'reactnative/category/view',
      'reactnative/customer/dashboard',
      'reactnative/page/home',
      'reactnative/product/info',
    ],
  ],
] as const) {
  test(`${who}: no request sent twice, no file fetched twice`, async () => {
    const storage: Record<string, string> = {};
    if (signedIn) {
      storage.customer_id = DEMO_CUSTOMER_ID;
      storage.quote_id = await seedCart(browser.shop, [FIXTURES.relatedTwoProduct], DEMO_CUSTOMER_ID);
    }
    // What the test itself made at the shop is not the app's.
    const from = (await browser.shop.requests()).length;
    const { page } = await browser.open({ storage });
    // The page keeps every fetch of the road (a few dozen; the default room is 250).
    await page.evaluate(() => performance.setResourceTimingBufferSize(5000));
    await walkToCheckout(page);
    await untilQuiet(page);

    const sent = (await browser.shop.requests()).slice(from);
    assert.deepEqual(sent.map((r) => r.path).sort(), [...routes], 'the road went as planned');
    assert.deepEqual(sentTwice(sent), []);
    const files = await filesFetched(page);
    assert.ok(files.some((f) => f.endsWith(`/media/product/${FIXTURES.simpleProduct}.png`)));
    assert.deepEqual(twiceIn(files), []);
  });
}
