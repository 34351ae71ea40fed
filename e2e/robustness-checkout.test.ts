/*
 * Walks the checkout under spoilt answers, once through its first step and once on to placing the
 * order. Both roads start with a cart made in the shop, and the second repeats the first before it
 * chooses a payment.
 */
import type { Page } from 'playwright-core';

import { setupBrowser } from './harness';
import { robustnessTests, type Road } from './robustness';

const browser = setupBrowser();

// Each step only when the screen offers it: a spoilt answer may take a control away.
async function tryStep(step: () => Promise<unknown>) {
  // Swallows the failure, so a missing control costs its timeout and not the whole case.
  await step().catch(() => undefined);
}

const firstStep = async (page: Page) => {
  const screen = page.getByTestId('screen-checkout');
  // Nine steps at 1.5 seconds each bound this walk to about 13.5 seconds, plus the pause, even
  // when no control is there.
  const quick = { timeout: 1500 };
  await tryStep(() => screen.getByLabel('Email', { exact: true }).fill('ada@example.com', quick));
  await tryStep(() => screen.getByLabel('Phone Number', { exact: true }).fill('971234567', quick));
  await tryStep(() => screen.getByLabel('First Name').fill('Ada', quick));
  await tryStep(() => screen.getByLabel('Last Name').fill('Mwale', quick));
  await tryStep(() => screen.getByLabel('Street Address', { exact: true }).fill('Plot 5 Cairo Road', quick));
  await tryStep(() =>
    screen.getByRole('combobox', { name: 'Select your region' }).selectOption({ label: 'Lusaka' }, quick),
  );
  await tryStep(() =>
    screen.getByRole('combobox', { name: 'Select your city' }).selectOption({ label: 'Lusaka' }, quick),
  );
  // Time for the shop to answer the address before a shipping rate is picked.
  await page.waitForTimeout(700);
  await tryStep(() => screen.getByRole('radio', { name: /Flat Rate/ }).click(quick));
  await tryStep(() => screen.getByRole('button', { name: 'CONTINUE SECURELY' }).click(quick));
};

const placeOrder = async (page: Page) => {
  // The payment controls are tried after the first step has been sent.
  await firstStep(page);
  const screen = page.getByTestId('screen-checkout');
  const quick = { timeout: 1500 };
  await tryStep(() => screen.getByRole('radio', { name: 'MTN Mobile Money' }).click(quick));
  await tryStep(() => screen.getByLabel('Phone Number', { exact: true }).fill('961234567', quick));
  await tryStep(() => screen.getByRole('button', { name: 'PLACE ORDER' }).click(quick));
  // Leaves a moment for the order to be sent before the checks begin.
  await page.waitForTimeout(500);
};

const roads: Road[] = [
  { name: "the checkout's first step", route: 'checkout', withCart: true, act: firstStep },
  { name: 'placing an order', route: 'checkout', withCart: true, act: placeOrder },
];

// 24 cases over two roads make twelve each by default.
robustnessTests(browser, roads, 19);
