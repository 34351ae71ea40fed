// Whole roads that carry passwords and the customer record, with the browser console read after
// each: no password, no customer record and no customer id value may be in it.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../devshop/src/data/accounts';
import { fillSignIn, openSignInFromMenu, signInToDashboard, top } from './accountSteps';
import { openRoute, setupBrowser } from './harness';
import { CONSOLE_SECRETS } from './senders';

/**
 * One browser setup serves the whole file, while each test opens its own page and reads that
 * page's console lines.
 */
const browser = setupBrowser();

/**
 * Distinctive values, so that a plain substring search finds them without also hitting harmless
 * log text.
 */
const NEW_PASSWORD = 'Fresh-Secret-4711';
const NEW_EMAIL = 'ada.secret@example.com';

/** What must never be in a console line: passwords, the customer's id value and record. */
const SECRETS = [...CONSOLE_SECRETS, NEW_PASSWORD, NEW_EMAIL];

/**
 * Running totals over all tests, printed once by `after` when the last one has finished.
 */
const figures = { roads: 0, lines: 0, leaks: 0 };
after(() => {
  process.stdout.write(
    `secrets figures: ${figures.roads} roads, ${figures.lines} console lines read, ${figures.leaks} secrets found\n`,
  );
});

/**
 * Call it as the last step of a road, because it judges only the lines logged up to then. `more`
 * takes values known to one test alone. The figures are added up before the assertions, so a
 * failing road is still counted.
 */
function assertClean(lines: string[], ...more: string[]) {
  figures.roads++;
  figures.lines += lines.length;
  // Counts lines, not hits: one line that holds both a password and an e-mail address is one leak.
  const leaks = lines.filter((line) => [...SECRETS, ...more].some((s) => line.includes(s)));
  figures.leaks += leaks.length;
  // the log does say something about each request, so an empty console would prove nothing
  assert.ok(
    lines.some((l) => l.includes('reactnative/')),
    'the requests are logged',
  );
  // Comparing with an empty list makes the failure message print the offending lines themselves.
  assert.deepEqual(leaks, [], 'console lines that hold a secret');
}

/**
 * Takes the first match because the same text may stand in more than one place, and allows 8
 * seconds for the app's answer to a save or delete.
 */
async function wait(page: Page, text: string | RegExp) {
  await page.getByText(text).first().waitFor({ timeout: 8_000 });
}

test('sign-in: a wrong password, then the right one; then sign-out', async () => {
  const { page, console } = await browser.open();
  await openSignInFromMenu(page);
  // This password is not in `SECRETS`, so it is handed to `assertClean` at the end of the test.
  await fillSignIn(page, DEMO_EMAIL, 'Wrong-Secret-0000');
  await page
    .getByText(/password/i)
    .first()
    .waitFor();
  await fillSignIn(page);
  await top(page, 'dashboard').getByRole('heading', { name: 'RECENT ORDERS' }).waitFor();
  // the signed-in customer's own pages load with the id in their query
  await openRoute(page, 'orderhistory');
  // Waiting for an order number means the history request has been made and answered before the
  // road goes on, so its log lines are part of what is checked.
  await top(page, 'orderhistory').getByText('100000312', { exact: false }).first().waitFor();
  await openRoute(page, 'wishlist');
  await top(page, 'wishlist').getByRole('button', { name: 'ADD ALL TO CART' }).waitFor();
  await openRoute(page, 'dashboard');
  const dashboard = top(page, 'dashboard');
  await dashboard.getByRole('heading', { name: 'RECENT ORDERS' }).waitFor();
  await dashboard.getByRole('button', { name: 'More' }).click();
  await dashboard.getByRole('menuitem', { name: 'Log Out' }).click();
  // The stored id disappears on sign-out. Reading the console before that could miss lines written
  // while signing out.
  await page.waitForFunction(() => !localStorage.getItem('customer_id'));
  assertClean(console, 'Wrong-Secret-0000');
});

test('registration of a new customer, who is signed in at once', async () => {
  const { page, console } = await browser.open();
  await openRoute(page, 'register');
  const form = top(page, 'register');
  await form.getByRole('textbox', { name: 'First Name' }).fill('Ada');
  await form.getByRole('textbox', { name: 'Last Name' }).fill('Mwale');
  await form.getByRole('textbox', { name: 'Email' }).fill(NEW_EMAIL);
  await form.getByLabel('Password', { exact: true }).fill(NEW_PASSWORD);
  await form.getByLabel('Confirm Password', { exact: true }).fill(NEW_PASSWORD);
  await form.getByRole('button', { name: 'CREATE AN ACCOUNT' }).click();
  await top(page, 'dashboard').getByText(NEW_EMAIL, { exact: true }).first().waitFor();
  // The id is given out during the registration, so it can be read only now, after the dashboard
  // has shown the new customer.
  const id = await page.evaluate(() => localStorage.getItem('customer_id'));
  assert.ok(id);
  // The id is searched for together with its key. A bare id such as 7 would match countless
  // harmless lines, whereas `customer_id=7`, `"id":7` and `"id":"7"` point to the customer.
  assertClean(console, 'Mwale', `customer_id=${id}`, `"id":${id}`, `"id":"${id}"`);
});

test('account edit: a new e-mail and a new password, with the current password', async () => {
  const { page, console } = await browser.open();
  await signInToDashboard(page);
  await top(page, 'dashboard').getByRole('button', { name: 'Edit account information' }).click();
  const info = top(page, 'accountinfo');
  await info.getByRole('checkbox', { name: 'Change Email' }).click();
  await info.getByRole('textbox', { name: 'Email' }).fill(NEW_EMAIL);
  await info.getByRole('checkbox', { name: 'Change Password' }).click();
  await info.getByLabel('Current Password', { exact: true }).fill(DEMO_PASSWORD);
  await info.getByLabel('New Password', { exact: true }).fill(NEW_PASSWORD);
  await info.getByLabel('Confirm New Password', { exact: true }).fill(NEW_PASSWORD);
  // Both changes go out in one save, so the current password, the new one and the new e-mail
  // address are all in play at once.
  await info.getByRole('button', { name: 'SAVE', exact: true }).click();
  await wait(page, 'You saved the account information.');
  // The message alone does not show that the customer record was refreshed; the new address on the
  // dashboard does.
  await top(page, 'dashboard').getByText(NEW_EMAIL, { exact: true }).first().waitFor({ timeout: 6_000 });
  // Needs no extra values, since the new password and e-mail address are already in `SECRETS`.
  assertClean(console);
});

test('address book: an address saved and one deleted', async () => {
  const { page, console } = await browser.open();
  await signInToDashboard(page);
  await openRoute(page, 'editaddress', { address_id: 12 });
  await top(page, 'editaddress').getByRole('button', { name: 'SAVE ADDRESS' }).click();
  // Waits for the confirmation before moving on, so the save has finished and its log lines are
  // in.
  await wait(page, 'You saved the address.');
  await openRoute(page, 'addressbook');
  const book = top(page, 'addressbook');
  await book
    .getByTestId('additional-addresses')
    .getByRole('button', { name: 'Delete address' })
    .first()
    .click();
  // Looked up on the whole page, not inside the address book, and needed for the deletion: the
  // message awaited next comes after this confirmation.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await wait(page, 'You deleted the address.');
  assertClean(console);
});
