import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_CUSTOMER_ID } from '../devshop/src/data/accounts';
import { FIXTURES } from '../devshop/src/data/catalogue';
import { seedCart } from './cartKit';
import { openRoute, setupBrowser } from './harness';

const browser = setupBrowser();

// Screens with every kind of control: header, tiles, carousels, forms, lists, tabs, account rows.
const SCREENS: [string, object?][] = [
  ['home'],
  ['category', { id: 3 }],
  ['product', { id: FIXTURES.simpleProduct }],
  ['cart'],
  ['login'],
  ['dashboard'],
  ['orderhistory'],
  ['editaddress', { address_id: 0 }],
  ['contactus'],
];

/**
 * Every control a finger can reach on the screen whose touch area is under 44 x 44. The area is
 * the control's box joined with its children's, so a control widened by an invisible touch layer
 * counts at its full size. Links inside running text are left out: they flow with the sentence.
 */
function smallControls(): string[] {
  const found: string[] = [];
  const selector = '[role=button],[role=link],[role=switch],[role=checkbox],[role=radio],[role=tab],input';
  for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
    const own = el.getBoundingClientRect();
    if (own.width === 0 || own.height === 0) continue;
    const x = own.left + own.width / 2;
    const y = own.top + own.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
    const atCentre = document.elementFromPoint(x, y);
    if (!atCentre || !(el === atCentre || el.contains(atCentre))) continue;
    const parentText = el.parentElement?.textContent ?? '';
    if (el.getAttribute('role') === 'link' && parentText.length > (el.textContent ?? '').length) continue;
    let { left, top, right, bottom } = own;
    for (const child of Array.from(el.querySelectorAll<HTMLElement>('*'))) {
      const r = child.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      left = Math.min(left, r.left);
      top = Math.min(top, r.top);
      right = Math.max(right, r.right);
      bottom = Math.max(bottom, r.bottom);
    }
    if (right - left < 43.5 || bottom - top < 43.5) {
      const name = el.getAttribute('aria-label') || el.textContent?.trim().slice(0, 40) || el.tagName;
      found.push(`${name}: ${Math.round(right - left)}x${Math.round(bottom - top)}`);
    }
  }
  return found;
}

test('every control in sight on the main screens takes a 44 x 44 touch', async () => {
  const quoteId = await seedCart(browser.shop, [FIXTURES.simpleProduct], DEMO_CUSTOMER_ID);
  const { page } = await browser.open({ storage: { customer_id: DEMO_CUSTOMER_ID, quote_id: quoteId } });
  const small: string[] = [];
  for (const [name, params] of SCREENS) {
    if (name !== 'home') await openRoute(page, name, params);
    await page.getByTestId(`screen-${name}`).last().waitFor();
    // Let the screen's answer arrive and its sections draw.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    small.push(...(await page.evaluate(smallControls)).map((c) => `${name}: ${c}`));
  }
  assert.deepEqual(small, []);
});
