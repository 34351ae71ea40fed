/*
 * Checks that the browser's history and the app's stack of screens move in step. Each test starts
 * on a fresh page, walks from home to the kettles listing, opens something on top of it and steps
 * back, comparing the screens' test ids in document order with the expected stack. Every history
 * move is followed by a wait for its effect, because a second move made too early would start from
 * the wrong screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { FIXTURES, PRODUCTS } from '../devshop/src/data/catalogue';
import { setupBrowser } from './harness';

const browser = setupBrowser();

const top = (page: Page, route: string) => page.getByTestId(`screen-${route}`).last();

/** The routes of the screens on the stack, foot first. */
const stack = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="screen-"]')].map((e) =>
      (e.getAttribute('data-testid') ?? '').replace('screen-', ''),
    ),
  );

/**
 * Polls inside the page until the routes match in number and order, e.g. "home,category". The
 * function runs in the browser and cannot reach this file's helpers, so it repeats the mapping
 * from stack() and gets the expected list as an argument.
 */
async function waitForStack(page: Page, expected: string[]) {
  await page.waitForFunction(
    (want) =>
      [...document.querySelectorAll('[data-testid^="screen-"]')]
        .map((e) => (e.getAttribute('data-testid') ?? '').replace('screen-', ''))
        .join() === want.join(),
    expected,
    { timeout: 10_000 },
  );
}

/**
 * Leaves the stack at home, category, which the tests below count on. The names are exact because
 * "Appliances" would otherwise match "Kitchen Appliances" as well, and a click on several matches
 * fails.
 */
async function openKettles(page: Page) {
  const home = top(page, 'home');
  await home.getByRole('button', { name: 'Open menu' }).click();
  await home.getByRole('button', { name: 'Appliances', exact: true }).click();
  await home.getByRole('button', { name: 'Kitchen Appliances', exact: true }).click();
  await home.getByRole('button', { name: 'Kettles', exact: true }).click();
  await top(page, 'category').getByRole('heading', { name: 'KETTLES' }).waitFor();
}

// The browser's own buttons: they wait for the page to take the step (in the page or out of it).
const back = (page: Page) => page.goBack({ waitUntil: 'commit', timeout: 10_000 });
const forward = (page: Page) => page.goForward({ waitUntil: 'commit', timeout: 10_000 });

test(
  "the browser's Back closes a product, an open drawer's listing, and stops at home; Forward comes back",
  { timeout: 90_000 },
  async () => {
    const { page } = await browser.open();
    const start = page.url();
    await openKettles(page);
    // The fixture has to be a product that the kettles listing shows, since its picture is clicked
    // there.
    const p = PRODUCTS.get(FIXTURES.simpleProduct)!;
    await top(page, 'category')
      .getByRole('button', { name: `Picture of ${p.name}`, exact: true })
      .click();
    await top(page, 'product').getByText(`SKU: ${p.sku}`).waitFor();

    await back(page);
    await waitForStack(page, ['home', 'category']);
    // Forward brings the closed product page again
    await forward(page);
    await waitForStack(page, ['home', 'category', 'product']);
    await top(page, 'product').getByText(`SKU: ${p.sku}`).waitFor();
    await back(page);
    await waitForStack(page, ['home', 'category']);

    // an open drawer does not hold Back: the listing goes at once
    await top(page, 'category').getByRole('button', { name: 'Open menu' }).click();
    await top(page, 'category').getByRole('heading', { name: 'ALL DEPARTMENTS' }).waitFor();
    await back(page);
    await waitForStack(page, ['home']);
    // One Back too many would have left the app and changed the address. Opening the drawer
    // afterwards shows that home still responds.
    assert.equal(page.url(), start, 'still the app');
    await top(page, 'home').getByRole('button', { name: 'Open menu' }).click();
    await top(page, 'home').getByRole('heading', { name: 'ALL DEPARTMENTS' }).waitFor();
  },
);

test(
  "the app's own back button and Back agree: no extra steps are left in the browser",
  { timeout: 90_000 },
  async () => {
    const { page } = await browser.open();
    await openKettles(page);
    const p = PRODUCTS.get(FIXTURES.simpleProduct)!;
    await top(page, 'category')
      .getByRole('button', { name: `Picture of ${p.name}`, exact: true })
      .click();
    await top(page, 'product').getByText(`SKU: ${p.sku}`).waitFor();
    const length = await page.evaluate(() => history.length);
    // the header's back arrow of the search screen is one of the app's own ways back
    await top(page, 'product').getByRole('button', { name: 'Search' }).click();
    const field = top(page, 'product').getByRole('textbox').first();
    await field.fill('kettle');
    await field.press('Enter');
    await top(page, 'search').waitFor();
    await top(page, 'search').getByRole('button', { name: 'Back' }).first().click();
    await waitForStack(page, ['home', 'category', 'product']);
    // history.length also counts entries ahead of the current one, so going back does not lower
    // it, and this is only a lower bound. The two Backs below prove the rest: each must remove one
    // screen, while a leftover search entry would use up a Back, leave the stack as it was and
    // time out the wait.
    await page.waitForFunction((n) => history.length >= n, length);
    await back(page);
    await waitForStack(page, ['home', 'category']);
    await back(page);
    await waitForStack(page, ['home']);
  },
);

test(
  'while the busy overlay shows, Back only lowers it and the screen stays',
  { timeout: 90_000 },
  async () => {
    const { page } = await browser.open();
    await openKettles(page);
    // Has to be set before the click: the 4000 ms delay keeps the cart request pending, so Back
    // arrives while the overlay is still up.
    await browser.shop.fault({ path: 'reactnative/cart/add', delayMs: 4000 });
    const p = PRODUCTS.get(FIXTURES.simpleProduct)!;
    // Every div around the tile passes both filters too. Ancestors come before their descendants
    // in document order, so last() gives the innermost div holding both buttons, and "Add to cart"
    // is then looked up in this product's tile only.
    const tile = page
      .locator('div')
      .filter({ has: page.getByRole('button', { name: `Picture of ${p.name}`, exact: true }) })
      .filter({ has: page.getByRole('button', { name: 'Add to wishlist' }) })
      .last();
    await tile.getByRole('button', { name: 'Add to cart' }).click();
    await page.getByTestId('busy-overlay').last().waitFor();
    await back(page);
    await page.getByTestId('busy-overlay').last().waitFor({ state: 'hidden' });
    // The stack is already right at this point, so waitForStack would pass at once. The pause
    // gives a wrongly closed screen time to disappear before the single comparison.
    await page.waitForTimeout(300);
    assert.deepEqual(await stack(page), ['home', 'category']);
    // the screen kept its entry: the next Back leaves it
    await back(page);
    await waitForStack(page, ['home']);
  },
);

test(
  'an open panel (the sort panel) takes Back and closes; the listing stays',
  { timeout: 90_000 },
  async () => {
    const { page } = await browser.open();
    await openKettles(page);
    const listing = top(page, 'category');
    await listing.getByRole('link').first().waitFor();
    await listing.getByRole('button', { name: 'SORT' }).click();
    await page.getByRole('heading', { name: 'SORT BY' }).waitFor();
    await back(page);
    await page.getByRole('heading', { name: 'SORT BY' }).waitFor({ state: 'hidden', timeout: 5000 });
    await page.waitForTimeout(300);
    assert.deepEqual(await stack(page), ['home', 'category']);
    // The first Back was spent on the panel alone, so this one must take the listing off and leave
    // home.
    await back(page);
    await waitForStack(page, ['home']);
  },
);
