import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openRoute, setupBrowser } from './harness';

const browser = setupBrowser();

test('routes open by name with their parameters, and navigate returns to a screen on the stack', async () => {
  const { page } = await browser.open();
  const visits: [string, object | undefined, string][] = [
    ['cart', undefined, 'SHOPPING CART'],
    ['login', { redirect: 'checkout' }, 'LOG IN'],
    ['dashboard', undefined, 'MY DASHBOARD'],
    ['orderview', { order_id: 301 }, 'ORDER'],
  ];
  for (const [name, params, title] of visits) {
    await openRoute(page, name, params);
    await page.getByTestId(`screen-${name}`).getByRole('heading', { name: title, exact: true }).waitFor();
  }
  await openRoute(page, 'dashboard');
  await page.getByTestId('screen-dashboard').waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="screen-orderview"]'));
  assert.equal(await page.getByTestId('screen-orderview').count(), 0);
});
