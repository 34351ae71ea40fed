/*
 * Signs the demo customer in and checks the dashboard and the account form reached from it, both
 * on screen and in what the shop received. Each test follows one customer through a chain of
 * changes, so its steps build on each other and cannot be reordered. Messages appear in a bar that
 * stays for some seconds; the fixed pauses let it go before the next message or press. At the end
 * the console lines gathered during the test are checked for passwords.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_PASSWORD } from '../devshop/src/data/accounts';
import { assertNotLogged, signInToDashboard, top } from './accountSteps';
import { setupBrowser } from './harness';

const browser = setupBrowser();

test('the dashboard’s sections, and the newsletter switch on, refused, and off', async () => {
  const { page, console } = await browser.open();
  await signInToDashboard(page);
  const dashboard = top(page, 'dashboard');
  // allTextContents reads what is there without waiting, and the comparison covers the order as
  // well as the names, so a section added or moved on the dashboard has to be added or moved here.
  const headings = await dashboard.getByRole('heading').allTextContents();
  assert.deepEqual(headings, [
    'MY DASHBOARD',
    'REWARD INFORMATION',
    'RECENT ORDERS',
    'ACCOUNT INFORMATION',
    'NEWS LETTERS',
    'DEFAULT BILLING ADDRESS',
    'DEFAULT SHIPPING ADDRESS',
  ]);
  await dashboard.getByText('K125.00 (1250)').waitFor();
  assert.equal(await dashboard.getByRole('button', { name: /^View Order/ }).count(), 5);
  await dashboard.getByText('Thandiwe Banda', { exact: true }).first().waitFor();
  assert.equal(await dashboard.getByText('Plot 5 Cairo Road,').count(), 2, 'one address, both defaults');

  const toggle = dashboard.getByRole('switch', { name: 'Newsletter subscription' });
  await dashboard.getByText("You don't subscribe to our newsletter.").waitFor();
  await toggle.click();
  await dashboard.getByText('You subscribed to our General Subscription.').waitFor();
  // The text can change before the shop has logged the request, so the log is read after a short
  // pause.
  await page.waitForTimeout(500);
  const sent = await browser.shop.requests('reactnative/customer/subscribe');
  assert.deepEqual(sent.at(-1)?.fields, [
    ['is_subscribed', '1'],
    ['customer_id', '101'],
  ]);

  // a refusal puts the switch and the text back, and says so
  await browser.shop.fault({ path: 'reactnative/customer/subscribe', kind: 'status500json' });
  await toggle.click();
  await page.getByText('Internal Server Error').waitFor();
  await dashboard.getByText('You subscribed to our General Subscription.').waitFor();
  // The refused tap asked for off, so being checked again means that the switch went back to the
  // state the shop still holds.
  assert.equal(await toggle.getAttribute('aria-checked'), 'true');

  await page.waitForTimeout(5000); // the bar is gone
  // The fault was spent on the tap before; this one gets through, and the switch goes off for
  // good.
  await toggle.click();
  await dashboard.getByText("You don't subscribe to our newsletter.").waitFor();
  await page.waitForTimeout(500);
  // The last entry is taken, so the check does not depend on how the refused request was logged.
  const last = (await browser.shop.requests('reactnative/customer/subscribe')).at(-1);
  assert.deepEqual(last?.fields[0], ['is_subscribed', '0']);

  // the dashboard shows the shop's state after a pull-free reopen too
  await dashboard.getByRole('button', { name: 'View My Rewards' }).click();
  await top(page, 'rewardpoint').waitFor();
  assertNotLogged(console, DEMO_PASSWORD);
});

test('the account information: a new name, then a new e-mail with the current password', async () => {
  const { page, console } = await browser.open();
  await signInToDashboard(page);
  await top(page, 'dashboard').getByRole('button', { name: 'Edit account information' }).click();
  const info = top(page, 'accountinfo');
  await info.getByRole('heading', { name: 'EDIT ACCOUNT INFORMATION' }).waitFor();
  // The form opens filled with the stored name, so the test replaces it and leaves the other
  // fields as they are.
  assert.equal(await info.getByRole('textbox', { name: 'First Name' }).inputValue(), 'Thandiwe');
  await info.getByRole('textbox', { name: 'First Name' }).fill('Thandi');
  await info.getByRole('button', { name: 'SAVE', exact: true }).click();
  await page.getByText('You saved the account information.').waitFor();
  // two seconds later the dashboard, already showing the new name
  await top(page, 'dashboard').getByText('Thandi Banda', { exact: true }).first().waitFor({ timeout: 4000 });
  // The form has left the stack and is not waiting under the dashboard, so the next edit opens a
  // fresh one.
  assert.equal(await page.getByTestId('screen-accountinfo').count(), 0);

  await page.waitForTimeout(3000); // the first bar is gone
  await top(page, 'dashboard').getByRole('button', { name: 'Edit account information' }).click();
  const again = top(page, 'accountinfo');
  await again.getByRole('checkbox', { name: 'Change Email' }).click();
  await again.getByRole('heading', { name: 'CHANGE EMAIL' }).waitFor();
  await again.getByRole('textbox', { name: 'Email' }).fill('thandi@kestova.test');
  await again.getByRole('button', { name: 'SAVE', exact: true }).click();
  // Changing the e-mail makes the current password required, and saving without it is stopped at
  // the field.
  await again.getByText('This is a required field.').waitFor();
  // A wrong password is not empty, so it passes the field check; the refusal then shows on the
  // page and not beside the field.
  await again.getByLabel('Current Password', { exact: true }).fill('wrong-password');
  await again.getByRole('button', { name: 'SAVE', exact: true }).click();
  await page.getByText("The password doesn't match this account.").waitFor();
  await page.waitForTimeout(5000);
  await again.getByLabel('Current Password', { exact: true }).fill(DEMO_PASSWORD);
  await again.getByRole('button', { name: 'SAVE', exact: true }).click();
  await top(page, 'dashboard')
    .getByText('thandi@kestova.test', { exact: true })
    .first()
    .waitFor({ timeout: 5000 });
  const edits = await browser.shop.requests('reactnative/customer/editpost');
  // Only the names are compared, in the order sent. The two fields for a new password go along
  // even though just the e-mail is being changed. The last request is taken because the name
  // change came through the same path.
  assert.deepEqual(
    edits.at(-1)?.fields.map(([name]) => name),
    [
      'customer_id',
      'firstname',
      'lastname',
      'change_email',
      'change_password',
      'email',
      'current_password',
      'password',
      'password_confirmation',
    ],
  );
  // The wrong password is looked for too: a refused attempt must not leave it in the console
  // either.
  assertNotLogged(console, DEMO_PASSWORD, 'wrong-password');
});
