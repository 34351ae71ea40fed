/*
 * Starts the app under different stored values and shop delays and checks which screen comes
 * first: slides, splash, home or the error with its reload button. Faults are set before the start
 * or reload they are meant for, since the requests go out as the app loads. The stored showMainApp
 * flag decides whether the slides are shown, so tests that reload have to mind its value.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupBrowser, waitForHome } from './harness';

const browser = setupBrowser();

const slideTitles = ['Search', 'Add to cart', 'Checkout', 'Make Payment', 'Wait for Delivery'];

test('the first start shows the five slides; done leads through the splash to the first screen', async () => {
  const { page } = await browser.open({ intro: true });
  for (const [i, title] of slideTitles.entries()) {
    await page.getByRole('heading', { name: title }).waitFor();
    // The fifth slide, index 4, has 'Done' in place of 'Next'.
    const last = i === slideTitles.length - 1;
    await page
      .getByRole('button', { name: last ? 'Done' : 'Next', exact: true })
      .last()
      .click();
  }
  await waitForHome(page);
  assert.equal(await page.evaluate(() => localStorage.getItem('showMainApp')), 'true');

  // The slides are for the first start only: the flag is kept over the next two starts.
  for (let start = 2; start <= 3; start++) {
    await page.reload();
    await waitForHome(page);
    assert.equal(await page.getByRole('heading', { name: 'Search' }).count(), 0, `start ${start}`);
    assert.equal(await page.evaluate(() => localStorage.getItem('showMainApp')), 'true');
  }
});

test('a stored cart id holds the splash until the cart has loaded', async () => {
  await browser.shop.fault({ path: 'reactnative/cart/load', delayMs: 1500 });
  const { page } = await browser.open({ storage: { quote_id: '424242' }, waitForHome: false });
  // Looks 900 ms in, while the cart answer is still held back for 1500 ms; a later look could find
  // home already drawn.
  await page.waitForTimeout(900);
  assert.equal(await page.getByTestId('screen-home').count(), 0, 'the splash still shows');
  await waitForHome(page);
  const loads = await browser.shop.requests('reactnative/cart/load');
  assert.equal(loads.length, 1);
  assert.deepEqual(loads[0].fields, [['quote_id', '424242']]);
});

test('a quick home answer draws the first screen at once; a slow one gets the splash meanwhile', async () => {
  const { page } = await browser.open();
  // Each start records whether the splash's busy indicator was drawn before home.
  await page.addInitScript(() => {
    // The script runs anew on each load, before the app's own code, so the flag starts at false
    // for every reload. The page already open is not recorded.
    const w = window as unknown as { splashSeen: boolean };
    w.splashSeen = false;
    // An observer catches a splash that is gone again before a test could look for it.
    new MutationObserver(() => {
      if (
        document.querySelector('[aria-label="Loading"]') &&
        !document.querySelector('[data-testid="screen-home"]')
      )
        w.splashSeen = true;
    }).observe(document, { subtree: true, childList: true });
  });
  for (const [delayMs, splash] of [
    [0, false],
    [1500, true],
  ] as const) {
    // Set before the reload so that this start skips the slides.
    await page.evaluate(() => localStorage.setItem('showMainApp', 'true'));
    // With a delay of 0 no fault is set and the shop answers at its own speed.
    if (delayMs) await browser.shop.fault({ path: 'reactnative/page/home', delayMs });
    await page.reload();
    await waitForHome(page);
    assert.equal(
      await page.evaluate(() => (window as unknown as { splashSeen: boolean }).splashSeen),
      splash,
    );
  }
});

test('without a cart id no cart request is sent', async () => {
  await browser.open();
  assert.equal((await browser.shop.requests('reactnative/cart/load')).length, 0);
  assert.equal((await browser.shop.requests('reactnative/page/home')).length, 1);
});

test('a failing home request shows the error and the reload button, which retries', async () => {
  await browser.shop.fault({ path: 'reactnative/page/home', kind: 'html' });
  const { page } = await browser.open({ waitForHome: false });
  await page.getByText('Something went wrong.').waitFor();
  await page.getByRole('button', { name: 'Reload' }).click();
  await waitForHome(page);
  // The failed request and the one sent by the reload button.
  assert.equal((await browser.shop.requests('reactnative/page/home')).length, 2);
});
