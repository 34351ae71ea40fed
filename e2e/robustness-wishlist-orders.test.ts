/*
 * Walks the wishlist, the order history, a single order and order tracking under spoilt answers.
 * Tracking starts without a stored customer and gives the order number and e-mail instead.
 */
import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER_ID, DEMO_EMAIL } from '../devshop/src/data/accounts';
import { setupBrowser } from './harness';
import { robustnessTests, type Road } from './robustness';

const browser = setupBrowser();
const customer = { customer_id: DEMO_CUSTOMER_ID };

const moveFirstItem = async (page: Page) => {
  const screen = page.getByTestId('screen-wishlist');
  const button = screen.getByRole('button', { name: 'Add to cart' }).first();
  // An emptied list has no such button, so the move is left out.
  if (await button.count()) await button.click();
  // Time for the move and what follows it to finish before the checks.
  await page.waitForTimeout(1800);
};

const track = async (page: Page) => {
  const screen = page.getByTestId('screen-trackorder');
  await screen.getByLabel('Order I.D').fill('100000310');
  await screen.getByLabel('Email').fill(DEMO_EMAIL);
  await screen.getByRole('button', { name: 'TRACK' }).click();
};

const roads: Road[] = [
  { name: 'the wishlist and a move to the cart', route: 'wishlist', storage: customer, act: moveFirstItem },
  { name: 'the order history', route: 'orderhistory', storage: customer },
  { name: 'an order with every document', route: 'orderview', params: { order_id: 310 }, storage: customer },
  { name: 'tracking an order', route: 'trackorder', act: track },
];

// 24 cases over four roads make six each by default.
robustnessTests(browser, roads, 5);
