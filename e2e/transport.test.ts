// The connection dropped in the middle of an answer, on every route a screen sends: the screen's
// fixed text shows (or nothing, where the screen has none), no busy overlay stays up, nothing claims
// success, and the same press goes through once the shop answers again.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { FIXTURES } from '../devshop/src/data/catalogue';
import { openRoute, setupBrowser } from './harness';
import { SENDERS, SIGNED_IN, type Sender, makeCart, nameOf, storageFor } from './senders';

const browser = setupBrowser();

/**
 * Waits until no overlay is left anywhere in the document and turns a timeout into a failure that
 * names the sender or route. An overlay that was never raised passes at once, so callers first
 * wait for the failure text or a fixed pause where they can.
 */
async function noOverlay(page: Page, what: string) {
  await page
    .waitForFunction(() => !document.querySelector('[data-testid="busy-overlay"]'), undefined, {
      timeout: 8_000,
    })
    .catch(() => assert.fail(`${what}: the busy overlay stayed up`));
}

/** The texts of the message bars and the screen, for a failure message that says what showed. */
const shown = (page: Page) => page.evaluate(() => document.body.innerText.replace(/\s+/g, ' ').slice(0, 600));

/**
 * Opens a route and returns its newest screen once it is visible. The route name doubles as the
 * suffix of the screen's test id, so both must stay the same.
 */
async function openScreen(page: Page, route: string, params?: object) {
  await openRoute(page, route, params);
  const screen = page.getByTestId(`screen-${route}`).last();
  await screen.waitFor({ timeout: 10_000 });
  return screen;
}

/**
 * Looks the screen up anew on each call, so the second press acts on whichever screen is in front
 * by then. The optional confirmation is searched for on the whole page and clicked after the
 * button that raises it.
 */
async function press(s: Sender, page: Page) {
  const screen = page.getByTestId(`screen-${s.route}`).last();
  await s.button(screen, page).click();
  if (s.confirm) await s.confirm(page).click();
}

// Registers one test per sender while the module loads, so a new entry in SENDERS is covered
// without further code here. Each test presses twice: once into the dropped connection, and once
// with the shop answering.
for (const s of SENDERS) {
  test(`${s.name}: a dropped connection on ${s.path} shows ${s.failText ? `"${s.failText}"` : 'nothing'}, and the screen goes on`, async () => {
    const { page } = await browser.open({ storage: await storageFor(s, browser.shop.url) });
    const screen = await openScreen(page, s.route, s.params);
    await s.fill?.(screen, page);
    // Set after the screen is open and filled in, so that the fault meets the press and not a
    // request made on the way there.
    await browser.shop.fault({ path: s.path, kind: 'abort' });
    await press(s, page);
    if (s.failText)
      await page
        .getByText(s.failText, { exact: true })
        .first()
        .waitFor({ timeout: 8_000 })
        .catch(async () => assert.fail(`"${s.failText}" did not show: ${await shown(page)}`));
    await noOverlay(page, s.name);
    // With no failure text to wait for, nothing marks the moment the failure has been handled. The
    // fixed second gives a wrong success text time to appear before it is counted.
    if (!s.failText) await page.waitForTimeout(1000);
    // count() looks once and does not wait. It also means a sender's done text must not be on the
    // page before the press succeeds, or this check fails for the wrong reason.
    assert.equal(await page.getByText(s.done).count(), 0, `${s.name}: a failure shown as success`);
    // Exactly one shows that the press reached the shop and that the app did not repeat the
    // request by itself.
    assert.equal((await browser.shop.requests(s.path)).length, 1);
    // The screen stays usable: the same press goes through now.
    await press(s, page);
    await page
      .getByText(s.done)
      .first()
      .waitFor({ timeout: 8_000 })
      .catch(async () => assert.fail(`${s.name}: the second press did not go through: ${await shown(page)}`));
    // The log still holds the dropped request, so one more successful send brings the total to 2.
    // A press that sent twice would give 3.
    assert.equal((await browser.shop.requests(s.path)).length, 2);
  });
}

/** Screens whose opening fetches their body: what shows when that fetch fails. */
const LOADS: {
  /**
   * Used both to open the screen and to build its test id.
   */
  route: string;
  params?: object;
  /**
   * Left out for screens that a guest can open; the others get the signed-in customer's values
   * before the app starts.
   */
  storage?: Record<string, string>;
  /**
   * The request that opening the screen sends and that the fault drops. If the screen stopped
   * sending it, the fault would go unused and the failure text would not show.
   */
  path: string;
  /**
   * Matched exactly and in full, so the wording here must be the screen's own. Null means that no
   * text is expected, and the test then checks only that no overlay stays and that the next
   * opening works.
   */
  shows: string | null;
  /** What shows when the same screen is opened again with the shop up. */
  again: string;
}[] = [
  {
    route: 'category',
    params: { id: FIXTURES.leafCategory },
    path: 'reactnative/category/view',
    shows: 'Something went wrong.',
    again: nameOf(FIXTURES.simpleProduct),
  },
  {
    route: 'search',
    params: { query: 'kettle' },
    path: 'reactnative/category/search',
    shows: 'Something went wrong.',
    again: nameOf(FIXTURES.simpleProduct),
  },
  {
    route: 'brand',
    params: { id: FIXTURES.brandCategory },
    path: 'reactnative/category/children',
    shows: 'Something went wrong.',
    again: 'Zamtek TVs',
  },
  {
    route: 'product',
    params: { id: FIXTURES.simpleProduct },
    path: 'reactnative/product/info',
    shows: 'Something went wrong.',
    again: 'ADD TO CART',
  },
  {
    route: 'dashboard',
    storage: SIGNED_IN,
    path: 'reactnative/customer/dashboard',
    shows: 'Your account could not be loaded. Pull down to try again.',
    again: 'RECENT ORDERS',
  },
  {
    route: 'wishlist',
    storage: SIGNED_IN,
    path: 'reactnative/wishlist/load',
    shows: 'Your wishlist could not be loaded. Please try again later.',
    again: 'ADD ALL TO CART',
  },
  {
    route: 'orderhistory',
    storage: SIGNED_IN,
    path: 'reactnative/customer/orders',
    shows: 'Your orders could not be loaded. Please try again later.',
    again: '100000312',
  },
  {
    route: 'orderview',
    params: { order_id: 310 },
    storage: SIGNED_IN,
    path: 'reactnative/customer/vieworder',
    shows: 'Your order information is not available.',
    again: '100000310',
  },
  {
    route: 'cmspage',
    params: { id: 'about-us' },
    path: 'reactnative/page/cms',
    shows: 'Sorry, page is not availble.',
    again: 'Who we are',
  },
  {
    route: 'rewardpoint',
    storage: SIGNED_IN,
    path: 'reactnative/rewardpoint/info',
    shows: null,
    again: 'Welcome bonus',
  },
  {
    route: 'productreviews',
    storage: SIGNED_IN,
    path: 'reactnative/review/collection',
    shows: 'Your reviews could not be loaded. Please try again.',
    again: 'View Details',
  },
];

for (const l of LOADS) {
  test(`opening ${l.route}: a dropped connection on ${l.path} shows ${l.shows ? `"${l.shows}"` : 'no text'}, and opening it again works`, async () => {
    const { page } = await browser.open({ storage: l.storage });
    // Placed between starting the app and opening the screen: early enough for the screen's first
    // fetch, and late enough that requests made at start-up do not use the fault up.
    await browser.shop.fault({ path: l.path, kind: 'abort' });
    await openScreen(page, l.route, l.params);
    if (l.shows)
      await page
        .getByTestId(`screen-${l.route}`)
        .last()
        .getByText(l.shows, { exact: true })
        .first()
        .waitFor({ timeout: 8_000 })
        .catch(async () => assert.fail(`"${l.shows}" did not show: ${await shown(page)}`));
    else await page.waitForTimeout(1000);
    await noOverlay(page, l.route);
    // Going home in between makes the next call a new opening that fetches again, instead of a
    // second look at the screen that failed. The fault has been spent on the first opening by
    // then.
    await openRoute(page, 'home');
    await page.getByTestId('screen-home').waitFor();
    await openScreen(page, l.route, l.params);
    await page
      .getByTestId(`screen-${l.route}`)
      .last()
      .getByText(l.again, { exact: false })
      .first()
      .waitFor({ timeout: 8_000 })
      .catch(async () => assert.fail(`${l.route} did not load again: ${await shown(page)}`));
  });
}

test('start-up: a dropped connection on the home data shows "Something went wrong." and Reload gets home', async () => {
  // The home data is asked for during start-up, so this fault has to be set before the app is
  // opened.
  await browser.shop.fault({ path: 'reactnative/page/home', kind: 'abort' });
  // Home cannot appear while its data fails, so opening must not wait for it; the test waits for
  // the failure text instead.
  const { page } = await browser.open({ waitForHome: false });
  await page.getByText('Something went wrong.', { exact: true }).waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Reload' }).click();
  await page.getByTestId('screen-home').waitFor({ timeout: 10_000 });
});

test('start-up: a dropped connection on the stored cart and customer leaves home usable, with no bar', async () => {
  // The cart is made before the faults are set and belongs to the same customer as the stored
  // sign-in, so the stored pair fits together.
  const quoteId = await makeCart(browser.shop.url, SIGNED_IN.customer_id);
  // Two separate faults, one per path, so that both start-up requests fail in the same run.
  await browser.shop.fault({ path: 'reactnative/cart/load', kind: 'abort' });
  await browser.shop.fault({ path: 'reactnative/customer/dashboard', kind: 'abort' });
  const { page } = await browser.open({ storage: { ...SIGNED_IN, quote_id: quoteId } });
  // No text marks these two failures, so a fixed second lets them land before the overlay is
  // checked.
  await page.waitForTimeout(1000);
  await noOverlay(page, 'start-up');
  // the account is asked again when its screen opens
  await openScreen(page, 'dashboard');
  await page.getByTestId('screen-dashboard').getByText('RECENT ORDERS').waitFor({ timeout: 8_000 });
});
