/*
 * Checks the message bars that slide in after adding to the cart or wishlist. The tests drive real
 * tiles and product pages in a browser, and the two collision tests go through `tapTwice`, which
 * fires the second tap while the first bar is leaving. The last test measures one bar's whole life
 * on the real clock, so its margins allow for slow polling.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { FIXTURES, PRODUCTS } from '../devshop/src/data/catalogue';
import { openRoute, setupBrowser } from './harness';

const browser = setupBrowser();

const ADDED = 'Your product added to shopping cart.';
const LOGIN_FIRST = 'Please login to add product in wishlist.';

/**
 * Both filters match each `div` that wraps the picture and the wishlist button, from the page's
 * root down to the tile. Ancestors come first in document order, so `last()` picks the innermost
 * one. The id must be in `PRODUCTS`, or reading `name` throws.
 */
function tileOf(page: Page, id: string) {
  const name = PRODUCTS.get(id)!.name;
  return page
    .locator('div')
    .filter({ has: page.getByRole('button', { name: `Picture of ${name}`, exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'Add to wishlist' }) })
    .last();
}

/**
 * Taps `first`, and `second` exactly `delayMs` after the first bar's text entered the page, timed
 * inside the page so that the second request falls where it is meant to: the bar host starts to
 * take a bar away 4725 ms after it came (225 ms in, 4500 ms shown) and is done 225 ms later.
 */
async function tapTwice(page: Page, first: Locator, second: Locator, firstText: string, delayMs: number) {
  // Handles are resolved before anything is tapped, so the page script clicks these very nodes
  // without looking them up again during the timed stretch.
  const [a, b] = [await first.elementHandle(), await second.elementHandle()];
  await page.evaluate(
    ([one, two, text, delay]) =>
      new Promise<void>((resolve) => {
        // (no named functions in here: the test runner's compiler would wrap them in a helper the page lacks)
        const observer = new MutationObserver(() => {
          // The observer runs on each batch of changes, and the first one with the text present
          // starts the delay. The text must not be on the page beforehand, or the timing would
          // start too early.
          if (!document.body.innerText.includes(text as string)) return;
          observer.disconnect();
          setTimeout(() => {
            (two as HTMLElement).click();
            resolve();
          }, delay as number);
        });
        // Observing starts before the first click, so even a bar drawn at once is seen.
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
        (one as HTMLElement).click();
      }),
    [a, b, firstText, delayMs] as const,
  );
}

test('a bar asked for while the one before is leaving (4.85 s after it came) still shows', async () => {
  const { page } = await browser.open();
  await openRoute(page, 'category', { id: FIXTURES.leafCategory });
  const tile = tileOf(page, FIXTURES.simpleProduct);
  await tile.getByRole('button', { name: 'Add to cart' }).waitFor();
  // With 4850 ms the second tap lands 125 ms into the 225 ms leaving slide, 100 ms before the bar
  // is done.
  await tapTwice(
    page,
    tile.getByRole('button', { name: 'Add to cart' }),
    tile.getByRole('button', { name: 'Add to wishlist' }),
    ADDED,
    4850,
  );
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
  await tapTwice(
    page,
    screen.getByRole('button', { name: 'ADD TO WISHLIST' }),
    screen.getByRole('button', { name: 'ADD TO CART' }),
    LOGIN_FIRST,
    4850,
  );
  await page.getByText(ADDED, { exact: true }).waitFor({ timeout: 3000 });
});

test('a bar is announced as an alert, stays its 4.5 s and leaves; a tap takes it away sooner', async () => {
  const { page } = await browser.open();
  await openRoute(page, 'category', { id: FIXTURES.leafCategory });
  const tile = tileOf(page, FIXTURES.simpleProduct);
  await tile.getByRole('button', { name: 'Add to cart' }).click();
  const added = page.getByRole('alert').filter({ hasText: ADDED });
  await added.waitFor();
  // Taken once the bar has been seen, so the measured life comes out slightly short; the 4400 ms
  // floor leaves room for that.
  const cameAt = Date.now();
  await page.waitForTimeout(3500);
  assert.equal(await added.isVisible(), true, 'still there after 3.5 s');
  await added.waitFor({ state: 'detached', timeout: 3000 });
  assert.ok(Date.now() - cameAt >= 4400, 'not gone before its time');

  await tile.getByRole('button', { name: 'Add to wishlist' }).click();
  const refused = page.getByRole('alert').filter({ hasText: LOGIN_FIRST });
  await refused.waitFor();
  await refused.click();
  // One second is far below the bar's own 4.5 s, so only the tap can account for it going.
  await refused.waitFor({ state: 'detached', timeout: 1000 });
  assert.equal(await page.getByRole('alert').count(), 0);
});
