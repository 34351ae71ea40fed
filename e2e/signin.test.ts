/*
 * Drives the sign-in and password-reset screens in a browser and checks both what the shopper sees
 * and what the shop received. Each test opens its own page, reaches the form through the menu or a
 * route, fills it with the shared account steps and then reads the screens and the shop's list of
 * requests. Request counts and positions are taken from the start of the test, so an extra sign-in
 * within a test would shift them. Counting elements does not wait, so the tests wait for a visible
 * change before they count.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../devshop/src/data/accounts';
import { assertNotLogged, fillSignIn, openSignInFromMenu, top } from './accountSteps';
import { openRoute, setupBrowser } from './harness';

const browser = setupBrowser();

test('a wrong password shows the shop’s message and stays; the right one opens the dashboard', async () => {
  const { page, console } = await browser.open();
  await openSignInFromMenu(page);
  await fillSignIn(page, DEMO_EMAIL, 'not-the-password');
  await page.getByText('Invalid login or password.').waitFor();
  const login = top(page, 'login');
  assert.equal(await login.getByRole('textbox', { name: 'Email' }).inputValue(), DEMO_EMAIL);

  // Called without credentials, the helper signs in with ones the shop accepts; the dashboard
  // below depends on that.
  await fillSignIn(page);
  const dashboard = top(page, 'dashboard');
  await dashboard.getByRole('heading', { name: 'MY DASHBOARD' }).waitFor();
  await dashboard.getByText('demo@kestova.test', { exact: true }).first().waitFor();
  assert.equal(await page.getByTestId('screen-login').count(), 0, 'the sign-in screen is replaced');
  const sent = await browser.shop.requests('reactnative/customer/login');
  // Entry 0 is the attempt with the wrong password, so entry 1 is the one that went through. The
  // names are compared in order, without their values.
  assert.deepEqual(
    sent[1].fields.map(([name]) => name),
    ['username', 'password', 'quote_id'],
  );
  assertNotLogged(console, DEMO_PASSWORD, 'not-the-password');
});

test('after a sign-in, the browser’s Back leads from the dashboard to home, not to the sign-in form', async () => {
  const { page } = await browser.open();
  await openSignInFromMenu(page);
  await fillSignIn(page);
  await top(page, 'dashboard').getByRole('heading', { name: 'MY DASHBOARD' }).waitFor();
  await page.goBack();
  // Back returns before the app has finished changing screens, so the count below must wait until
  // the dashboard has left the page.
  await page.waitForFunction(() => !document.querySelector('[data-testid="screen-dashboard"]'));
  assert.equal(await page.getByTestId('screen-login').count(), 0, 'no sign-in form under the dashboard');
  await top(page, 'home').getByRole('button', { name: 'More' }).waitFor();
  // Forward brings the dashboard back, still signed in
  await page.goForward();
  await top(page, 'dashboard').getByRole('heading', { name: 'MY DASHBOARD' }).waitFor();
  assert.equal(await page.getByTestId('screen-login').count(), 0);
});

test('empty fields are marked and nothing is sent', async () => {
  const { page } = await browser.open();
  await openSignInFromMenu(page);
  await top(page, 'login').getByRole('button', { name: 'LOGIN', exact: true }).click();
  // Two messages, one for the e-mail and one for the password.
  assert.equal(await top(page, 'login').getByText('This is a required field.').count(), 2);
  assert.equal((await browser.shop.requests('reactnative/customer/login')).length, 0);
});

test('from the checkout’s guest link, a sign-in returns to that checkout', async () => {
  const { page } = await browser.open();
  await openRoute(page, 'checkout');
  await top(page, 'checkout').waitFor();
  // the guest link of the checkout's shipping step
  await openRoute(page, 'login', { redirect: 'checkout' });
  await top(page, 'login').getByRole('heading', { name: 'LOGIN', exact: true }).waitFor();
  await fillSignIn(page);
  await page.waitForFunction(() => !document.querySelector('[data-testid="screen-login"]'));
  // The checkout stayed in the page under the sign-in form, so a count of 1 shows that the app
  // went back to it; a second copy would make it 2.
  assert.equal(await page.getByTestId('screen-checkout').count(), 1, 'the same checkout, not a new one');
  assert.equal(await page.getByTestId('screen-dashboard').count(), 0);
});

test('a password reset mail is asked for; the screen stays with the address', async () => {
  const { page } = await browser.open();
  await openSignInFromMenu(page);
  await top(page, 'login').getByRole('button', { name: 'Forgot?' }).click();
  const reset = top(page, 'forgotpassword');
  await reset.getByRole('heading', { name: 'RESET PASSWORD' }).waitFor();
  // An address with nothing after the @ has to be stopped by the form's own check, which shows its
  // message.
  await reset.getByRole('textbox', { name: 'Email' }).fill('nobody@');
  await reset.getByRole('button', { name: 'RESET MY PASSWORD' }).click();
  await reset.getByText('Please enter valid email.').waitFor();
  await reset.getByRole('textbox', { name: 'Email' }).fill(DEMO_EMAIL);
  await reset.getByRole('button', { name: 'RESET MY PASSWORD' }).click();
  await page.getByText(`If there is an account associated with ${DEMO_EMAIL}`, { exact: false }).waitFor();
  assert.equal(await reset.getByRole('textbox', { name: 'Email' }).inputValue(), DEMO_EMAIL);

  // the shop down (a page that is no answer): the fixed text
  await browser.shop.fault({ path: 'reactnative/customer/forgotpassword', kind: 'html' });
  await page.waitForTimeout(5500); // the first bar is gone
  // The field still holds the address checked above, so the form can be sent again without filling
  // it.
  await reset.getByRole('button', { name: 'RESET MY PASSWORD' }).click();
  await page.getByText('We are unable to send email.').waitFor();
});
