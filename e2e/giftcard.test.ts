import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER_ID } from '../devshop/src/data/accounts';
import { GIFTCARD_NOT_VALID } from '../devshop/src/routes/giftcard';
import { setupBrowser } from './harness';

const browser = setupBrowser();

/**
 * Screens lower on the stack can stay in the document, so last() takes the match latest in
 * document order.
 */
function top(page: Page, route: string) {
  return page.getByTestId(`screen-${route}`).last();
}

async function openGiftcards(page: Page) {
  await top(page, 'home').getByRole('button', { name: 'More' }).click();
  await top(page, 'home').getByRole('menuitem', { name: 'Manage Gift Cards' }).click();
  const screen = top(page, 'giftcard');
  await screen.getByRole('heading', { name: 'MY GIFT CARDS' }).waitFor();
  return screen;
}

test('a known code shows its balance, status, dates and history; BACK returns to an empty form', async () => {
  const { page } = await browser.open({ storage: { customer_id: DEMO_CUSTOMER_ID } });
  const screen = await openGiftcards(page);
  // Pressed with the field still empty: the form must ask for a code, and the request check
  // further down proves that nothing was sent.
  await screen.getByRole('button', { name: 'CHECK STATUS AND BALANCE' }).click();
  await screen.getByText('This is a required field.').waitFor();
  await screen.getByLabel('Enter gift card code').fill('GIFT5000');
  await screen.getByRole('button', { name: 'CHECK STATUS AND BALANCE' }).click();
  await screen.getByText('GIFT CARD CODE GIFT5000').waitFor();
  await screen.getByText('K5,000.00').first().waitFor();
  // Without exact, getByText matches substrings in any case, so "Inactive" would pass too.
  await screen.getByText('Active', { exact: true }).waitFor();
  await screen.getByText('15/11/2026').waitFor();
  await screen.getByText('100000305').waitFor();
  await screen.getByText('N/A').waitFor();
  const sent = await browser.shop.requests('reactnative/giftcard/code');
  // Exactly one request, with its parameters in this order; a second entry would mean the empty
  // press had reached the shop.
  assert.deepEqual(
    sent.map((r) => r.query),
    [
      [
        ['customer_id', DEMO_CUSTOMER_ID],
        ['code', 'GIFT5000'],
      ],
    ],
  );
  await screen.getByRole('button', { name: 'BACK' }).click();
  assert.equal(await screen.getByLabel('Enter gift card code').inputValue(), '');
});

test('an expired card shows as expired; an unknown code gets the shop’s message and keeps the form', async () => {
  const { page } = await browser.open({ storage: { customer_id: DEMO_CUSTOMER_ID } });
  const screen = await openGiftcards(page);
  await screen.getByLabel('Enter gift card code').fill('GIFTOLD');
  await screen.getByRole('button', { name: 'CHECK STATUS AND BALANCE' }).click();
  await screen.getByText('Expired', { exact: true }).first().waitFor();
  await screen.getByRole('button', { name: 'BACK' }).click();

  await screen.getByLabel('Enter gift card code').fill('NOSUCHCARD');
  await screen.getByRole('button', { name: 'CHECK STATUS AND BALANCE' }).click();
  await page.getByText(GIFTCARD_NOT_VALID).waitFor();
  assert.equal(await screen.getByLabel('Enter gift card code').inputValue(), 'NOSUCHCARD');

  // Set only now, so the two lookups above get the shop's real answers. The form still holds
  // NOSUCHCARD, so pressing the button again sends a request, and the HTML reply must end in the
  // general message.
  await browser.shop.fault({ path: 'reactnative/giftcard/code', kind: 'html' });
  await screen.getByRole('button', { name: 'CHECK STATUS AND BALANCE' }).click();
  await page.getByText('Something went wrong. Please try again later.').waitFor();
});
