import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { openRoute, setupBrowser } from './harness';

// The web build fetches each screen's code (and the code that screens share) at the first opening
// of a screen: a start loads the home screen's code alone.
const browser = setupBrowser();

const scriptsFetched = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .filter((name) => name.endsWith('.js'))
      .map((name) => (name.split('/').pop() ?? '').replace(/-[0-9a-f]+\.js$/, '')),
  );

/** Holds every request for a file of the app's code whose name begins with `prefix` until released. */
async function holdCode(page: Page, prefix: string) {
  const held: Route[] = [];
  let release: (() => void) | null = null;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/_expo/static/js/web/${prefix}-*.js`, async (route) => {
    held.push(route);
    await released;
    await route.continue();
  });
  return { held: () => held.length, release: () => release?.() };
}

async function openKettles(page: Page) {
  const home = page.getByTestId('screen-home');
  await home.getByRole('button', { name: 'Open menu' }).click();
  await home.getByRole('button', { name: 'Appliances', exact: true }).click();
  await home.getByRole('button', { name: 'Kitchen Appliances', exact: true }).click();
  await home.getByRole('button', { name: 'Kettles', exact: true }).click();
}

test('a start fetches the home screen’s code alone; the first screen opened brings its own and the shared code', async () => {
  const { page } = await browser.open();
  await page.getByLabel('Banner 1').first().waitFor();
  assert.deepEqual((await scriptsFetched(page)).sort(), ['__expo-metro-runtime', 'index']);
  await openKettles(page);
  await page.getByTestId('screen-category').getByRole('heading', { name: 'KETTLES' }).waitFor();
  const fetched = await scriptsFetched(page);
  assert.ok(fetched.includes('CategoryPage') && fetched.includes('__common'), fetched.join());
  assert.ok(!fetched.includes('phoneRules') && !fetched.includes('Checkout'), fetched.join());
});

test('a screen whose code is slow to come shows an empty page, then a spinner, then the screen', async () => {
  const { page } = await browser.open();
  const code = await holdCode(page, 'CategoryPage');
  await openKettles(page);
  const screen = page.getByTestId('screen-category');
  await screen.waitFor();
  // The drawer's tap is answered at once: the page in its colour covers home, without a header yet.
  assert.equal(await screen.getByRole('heading').count(), 0);
  await screen.getByLabel('Loading').waitFor();
  assert.equal(code.held(), 1);
  code.release();
  await screen.getByRole('heading', { name: 'KETTLES' }).waitFor();
  await screen.getByRole('link').first().waitFor();
  assert.equal(await screen.getByLabel('Loading').count(), 0);
});

test('Back while a screen’s code is on its way returns to home, and the screen opens later as usual', async () => {
  const { page } = await browser.open();
  const code = await holdCode(page, 'Cart');
  await page.getByTestId('screen-home').getByRole('button', { name: 'Cart' }).click();
  await page.getByTestId('screen-cart').waitFor();
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForFunction(() => !document.querySelector('[data-testid="screen-cart"]'));
  code.release();
  await page.getByTestId('screen-home').getByRole('button', { name: 'Cart' }).click();
  await page.getByTestId('screen-cart').getByRole('heading', { name: 'MY CART' }).waitFor();
});

// The screen's own file, the code that screens share, and a part that only some screens fetch (the
// phone rules of the address form).
for (const [route, params, file, shown] of [
  ['cart', undefined, 'Cart', (p: Page) => p.getByRole('heading', { name: 'MY CART' })],
  ['cart', undefined, '__common', (p: Page) => p.getByRole('heading', { name: 'MY CART' })],
  ['editaddress', { address_id: 0 }, 'phoneRules', (p: Page) => p.getByLabel('Phone Number')],
] as const) {
  test(`a failed fetch of ${file} says so and offers to try again, which opens the screen; Back still works`, async () => {
    const { page } = await browser.open();
    const pattern = `**/_expo/static/js/web/${file}-*.js`;
    let tries = 0;
    await page.route(pattern, (r) => {
      tries += 1;
      return r.abort('internetdisconnected');
    });
    await openRoute(page, route, params);
    const screen = page.getByTestId(`screen-${route}`);
    const failure = screen.getByText('This page could not be loaded. Check your connection and try again.');
    await failure.waitFor();
    await screen.getByRole('button', { name: 'GO BACK' }).click();
    await page.waitForFunction((r) => !document.querySelector(`[data-testid="screen-${r}"]`), route);

    // Opened again, the screen tries again; once the file comes, TRY AGAIN opens it.
    await openRoute(page, route, params);
    await failure.waitFor();
    assert.equal(tries, 2);
    await page.unroute(pattern);
    await screen.getByRole('button', { name: 'TRY AGAIN' }).click();
    await shown(page).waitFor();
    assert.equal(await failure.count(), 0);

    await page.goBack({ waitUntil: 'commit' });
    await page.waitForFunction((r) => !document.querySelector(`[data-testid="screen-${r}"]`), route);
    await page.getByTestId('screen-home').getByRole('button', { name: 'Open menu' }).waitFor();
  });
}

test('a first start fetches the slides’ code; when it cannot come, the app starts without them and they show next time', async () => {
  const { page } = await browser.open({ intro: true, waitForHome: false });
  await page.getByRole('heading', { name: 'Search' }).waitFor();
  assert.ok((await scriptsFetched(page)).includes('IntroSlides'));

  await page.route('**/_expo/static/js/web/IntroSlides-*.js', (route) => route.abort());
  await page.reload();
  await page.getByTestId('screen-home').getByLabel('Banner 1').first().waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('showMainApp')), null);

  await page.unroute('**/_expo/static/js/web/IntroSlides-*.js');
  await page.reload();
  await page.getByRole('heading', { name: 'Search' }).waitFor();
});
