import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openRoute, setupBrowser } from './harness';

const browser = setupBrowser();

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
  for (const [name, params, title, shown] of visits) {
    await openRoute(page, name, params);
    const screen = page.getByTestId(`screen-${name}`);
    if (title) await screen.getByRole('heading', { name: title, exact: true }).waitFor();
    if (shown) await screen.getByText(shown, { exact: true }).waitFor();
    if (!title && !shown) await screen.waitFor();
  }
  await openRoute(page, 'dashboard');
  await page.waitForFunction(() => !document.querySelector('[data-testid="screen-orderview"]'));
  assert.equal(await page.getByTestId('screen-dashboard').count(), 1);
  assert.equal(await page.getByTestId('screen-cart').count(), 1, 'the screens below it stay');
});
