/*
 * Drives the running app in a browser to check how screens stack up. Each test opens its own page,
 * moves by route name, tap or browser Back, and then reads the `screen-<name>` elements to see
 * what is on the stack. Screens come and go with a delay, so the tests wait for an element to
 * appear or vanish before they count anything.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openRoute, setupBrowser } from './harness';

const browser = setupBrowser();

/**
 * The predicate runs inside the page, so route and title are handed over as an argument. Polling
 * on animation frames catches a heading that stands for only a few frames, and the text must match
 * in full.
 */
async function headingDrawn(page: Page, route: string, title: string): Promise<void> {
  await page.waitForFunction(
    ([r, t]) =>
      [...document.querySelectorAll(`[data-testid="screen-${r}"] [role="heading"]`)].some(
        (h) => h.textContent === t,
      ),
    [route, title] as const,
    { polling: 'raf', timeout: 30_000 },
  );
}

test('routes open by name with their parameters, and navigate returns to a screen on the stack', async () => {
  const { page } = await browser.open();
  // route, parameters, the title it shows (none: the frame's logo), the parameter it shows
  const visits: [string, object | undefined, string | null, string | null][] = [
    ['cart', undefined, 'MY CART', null],
    ['login', { redirect: 'checkout' }, 'LOGIN', null],
    ['cmspage', { id: 'about-us' }, 'ABOUT US', 'Who we are'],
    ['editaddress', { address_id: 0 }, null, null],
    ['success', { increment_id: '100000313', order_id: 313 }, 'ORDER PLACED', 'Your order # is: 100000313'],
    ['cybersource', undefined, 'SECURE CARD PAYMENT', null],
    ['dashboard', undefined, 'MY DASHBOARD', null],
    ['orderview', { order_id: 301 }, 'ORDER #LOADING...', 'Your order information is not available.'],
  ];
  // The visits share one page, so their order matters: `orderview` comes straight after
  // `dashboard`, which leaves the dashboard directly beneath it for the step after the loop.
  for (const [name, params, title, shown] of visits) {
    await openRoute(page, name, params);
    const screen = page.getByTestId(`screen-${name}`);
    // Checked at every frame: the stand-in shop's card page posts its outcome as soon as it has
    // loaded, and the app leaves the card screen at once, so its title shows only briefly.
    if (title) await headingDrawn(page, name, title);
    if (shown) await screen.getByText(shown, { exact: true }).waitFor();
    // With no title and no text to look for, as for `editaddress`, the screen itself must at least
    // become visible.
    if (!title && !shown) await screen.waitFor();
  }
  await openRoute(page, 'dashboard');
  await page.waitForFunction(() => !document.querySelector('[data-testid="screen-orderview"]'));
  // A count of 1 shows that the dashboard already on the stack was used again; a second copy would
  // give 2.
  assert.equal(await page.getByTestId('screen-dashboard').count(), 1);
  assert.equal(await page.getByTestId('screen-cart').count(), 1, 'the screens below it stay');
});

test('an added screen slides in from the right over the one below; Back shows that one at once', async () => {
  const { page } = await browser.open();
  await page.getByTestId('screen-home').waitFor();
  await page.getByRole('button', { name: 'Cart', exact: true }).click();
  // Read at the first frames of the slide: the card of the new screen starts off to the right.
  const during = await page.waitForFunction(
    () => {
      const cart = document.querySelector('[data-testid="screen-cart"]')?.parentElement;
      const home = document.querySelector('[data-testid="screen-home"]')?.parentElement;
      if (!cart || !home) return null;
      const left = cart.getBoundingClientRect().left;
      // Returning null keeps the polling going. A card at left 300 ends the wait, while one at 0
      // has already arrived and does not count as sliding.
      return left > 0 ? { left, homeShown: getComputedStyle(home).display !== 'none' } : null;
    },
    null,
    { polling: 'raf' },
  );
  const { homeShown } = (await during.jsonValue()) as { left: number; homeShown: boolean };
  assert.ok(homeShown, 'home stays in sight under the sliding card');
  await page.getByRole('heading', { name: 'MY CART' }).waitFor();
  await page.waitForFunction(() => {
    const cart = document.querySelector('[data-testid="screen-cart"]')?.parentElement;
    const home = document.querySelector('[data-testid="screen-home"]')?.parentElement;
    return cart?.getBoundingClientRect().left === 0 && home && getComputedStyle(home).display === 'none';
  });

  await page.goBack();
  await page.waitForFunction(() => !document.querySelector('[data-testid="screen-cart"]'));
  const home = page.getByTestId('screen-home');
  // Read once, without waiting: a home card still sliding back would give a figure other than 0.
  assert.equal(await home.evaluate((h) => h.parentElement!.getBoundingClientRect().left), 0);
  await home.getByRole('button', { name: 'Cart', exact: true }).waitFor();
});

test('the tab names the screen in front; a second tap on the way there adds no screen', async () => {
  const { page } = await browser.open();
  await page.getByTestId('screen-home').waitFor();
  assert.equal(await page.title(), 'home');
  const cart = page.getByRole('button', { name: 'Cart', exact: true });
  // The second click follows at once, while the first opening may still be under way.
  await cart.dblclick();
  await page.getByTestId('screen-cart').waitFor();
  await page.waitForFunction(() => document.title === 'cart');
  assert.equal(await page.getByTestId('screen-cart').count(), 1);
  await page.goBack();
  await page.waitForFunction(() => !document.querySelector('[data-testid="screen-cart"]'));
  await page.waitForFunction(() => document.title === 'home');
});
