/*
 * Walks the cart under spoilt answers, once as a guest and once as a customer who spends points.
 * Both roads set `withCart`, so a cart is made in the shop and its id stored before the app
 * starts.
 */
import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER_ID } from '../devshop/src/data/accounts';
import { setupBrowser } from './harness';
import { robustnessTests, type Road } from './robustness';

const browser = setupBrowser();

// Under a spoilt answer a control may not be there: the shopper goes on with what is shown.
async function tryTo(step: () => Promise<unknown>) {
  // A step that fails or times out is dropped, and the road goes on with the next one.
  await step().catch(() => undefined);
}

const cart = (page: Page) => page.getByTestId('screen-cart').last();

const roads: Road[] = [
  {
    name: 'the cart: a line updated, a destination chosen, a coupon applied',
    route: 'cart',
    withCart: true,
    act: async (page) => {
      await tryTo(() =>
        cart(page)
          .getByRole('button', { name: /^Update / })
          .first()
          .click({ timeout: 3000 }),
      );
      // Gives the line's update a moment before the destination is chosen.
      await page.waitForTimeout(700);
      await tryTo(() =>
        cart(page).getByTestId('estimate-region').selectOption({ label: 'Lusaka' }, { timeout: 3000 }),
      );
      await tryTo(() => cart(page).getByRole('radio').first().click({ timeout: 3000 }));
      // Pressed before the code is typed, as the field and its own APPLY button are used after it.
      await tryTo(() =>
        cart(page).getByRole('button', { name: 'APPLY PROMO CODE' }).click({ timeout: 3000 }),
      );
      await tryTo(() =>
        cart(page).getByRole('textbox', { name: 'APPLY PROMO CODE field' }).fill('SAVE10', { timeout: 3000 }),
      );
      // `exact` keeps this from matching "APPLY PROMO CODE" too.
      await tryTo(() =>
        cart(page).getByRole('button', { name: 'APPLY', exact: true }).click({ timeout: 3000 }),
      );
    },
  },
  {
    name: "a customer's cart: points spent with the maximise box",
    route: 'cart',
    withCart: true,
    storage: { customer_id: DEMO_CUSTOMER_ID },
    act: async (page) => {
      await tryTo(() =>
        cart(page)
          .getByRole('checkbox', { name: 'Maximize my discount with points' })
          .click({ timeout: 3000 }),
      );
    },
  },
];

// 24 cases over two roads make twelve each by default.
robustnessTests(browser, roads, 16);
