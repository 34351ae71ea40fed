/*
 * Fills in the registration form as a shopper would and follows both outcomes: a shop that signs
 * the new customer in at once, and one that wants the address confirmed first. The e-mail address
 * decides which, since addresses at CONFIRM_DOMAIN get the confirmation message. Each test starts
 * from its own opened page and goes through `register`, which ends at the button press, so the
 * test itself must wait for what follows. The checks then cover the fields sent, the stored
 * customer id, the screens left in the stack and where the message bar is drawn.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { CONFIRM_DOMAIN } from '../devshop/src/data/accounts';
import { assertNotLogged, openSignInFromMenu, top } from './accountSteps';
import { setupBrowser } from './harness';

const browser = setupBrowser();
/**
 * Both the form and `assertNotLogged` use this constant, so the console is searched for exactly
 * what was typed.
 */
const PASSWORD = 'New-Shopper-99';

/**
 * Reaches the form through the menu and the sign-in screen, which leaves the sign-in screen below
 * it in the stack. The tests on Back and on the delayed return depend on that order.
 */
async function register(page: Page, email: string) {
  await openSignInFromMenu(page);
  await top(page, 'login').getByRole('button', { name: 'CREATE AN ACCOUNT' }).click();
  // The sign-in screen has a button with the same name as this form's submit button, so every
  // locator is scoped to its own screen.
  const form = top(page, 'register');
  await form.getByRole('heading', { name: 'REGISTER', exact: true }).waitFor();
  await form.getByRole('textbox', { name: 'First Name' }).fill('Ada');
  await form.getByRole('textbox', { name: 'Last Name' }).fill('Mwale');
  await form.getByRole('checkbox', { name: 'Sign Up for Newsletter' }).click();
  await form.getByRole('textbox', { name: 'Email' }).fill(email);
  // Without `exact`, the label would match "Confirm Password" as well, and Playwright refuses to
  // fill when a locator finds two elements.
  await form.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await form.getByLabel('Confirm Password', { exact: true }).fill(PASSWORD);
  await form.getByRole('button', { name: 'CREATE AN ACCOUNT' }).click();
}

test('a registration that signs in at once opens the dashboard of the new customer', async () => {
  const { page, console } = await browser.open();
  await register(page, 'ada.mwale@example.com');
  const dashboard = top(page, 'dashboard');
  await dashboard.getByText('ada.mwale@example.com', { exact: true }).first().waitFor();
  await dashboard.getByText('You subscribed to our General Subscription.').waitFor();
  await dashboard.getByText('There are no any order placed.').waitFor();
  const [sent] = await browser.shop.requests('reactnative/customer/register');
  // The order of the fields is compared too. Names that start with "password" are cut down to the
  // bare name, so their values are not compared and do not appear in a failure message.
  assert.deepEqual(
    sent.fields.map(([name, value]) => (name.startsWith('password') ? name : `${name}=${value}`)),
    [
      'quote_id=null',
      'firstname=Ada',
      'lastname=Mwale',
      'is_subscribed=true',
      'email=ada.mwale@example.com',
      'password',
      'password_confirmation',
    ],
  );
  // The id is given by the shop, so the check is that some non-empty value is stored, not which
  // one.
  assert.equal(await page.evaluate(() => !!localStorage.getItem('customer_id')), true);
  assertNotLogged(console, PASSWORD);
});

test('after a registration that signs in, the browser’s Back leads from the dashboard to home, past both forms', async () => {
  const { page } = await browser.open();
  await register(page, 'ada.back@example.com');
  await top(page, 'dashboard').getByText('ada.back@example.com', { exact: true }).first().waitFor();
  // Both counts are taken at once, without waiting, so they must follow the dashboard's own text.
  assert.equal(await page.getByTestId('screen-register').count(), 0, 'the registration form is gone');
  assert.equal(await page.getByTestId('screen-login').count(), 0, 'the sign-in form is gone');
  await page.goBack();
  // Waits until the dashboard has left the document, not merely until it is covered.
  await page.waitForFunction(() => !document.querySelector('[data-testid="screen-dashboard"]'));
  await top(page, 'home').getByRole('button', { name: 'More' }).waitFor();
  // Asked again after Back, since going back must not bring either form up again.
  assert.equal(await page.getByTestId('screen-register').count(), 0);
  assert.equal(await page.getByTestId('screen-login').count(), 0);
});

test('a registration to be confirmed: one green bar on the form, the sign-in screen 5000 ms later', async () => {
  const { page, console } = await browser.open();
  await register(page, `ada@${CONFIRM_DOMAIN}`);
  const bar = page.getByText('You must confirm your account.', { exact: false });
  await bar.first().waitFor();
  // Counts over the whole page, so a second copy drawn by another host would make it two.
  assert.equal(await bar.count(), 1, 'the bar shows once');
  // The page holds one bar and the registration screen holds one, so they are the same bar.
  assert.ok(
    (await top(page, 'register').getByText('You must confirm your account.', { exact: false }).count()) === 1,
    'in the registration screen’s own host',
  );
  // Taken once the bar has been seen, so part of the 5000 ms may already have passed. The check
  // below therefore asks for more than 3500 ms, which leaves 1500 ms for that lag.
  const shownAt = Date.now();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="screen-login"]').length === 1,
    undefined,
    {
      timeout: 8000,
    },
  );
  await top(page, 'login').getByRole('heading', { name: 'LOGIN', exact: true }).waitFor();
  assert.ok(Date.now() - shownAt > 3500, 'the move waits for the delay');
  assert.equal(await page.getByTestId('screen-register').count(), 0, 'back on the sign-in screen below');
  assert.equal(await page.evaluate(() => localStorage.getItem('customer_id')), null, 'still a guest');

  // the app's host serves the sign-in screen again: a refusal there shows once
  await top(page, 'login').getByRole('textbox', { name: 'Email' }).fill(`ada@${CONFIRM_DOMAIN}`);
  await top(page, 'login').getByLabel('Password', { exact: true }).fill(PASSWORD);
  await top(page, 'login').getByRole('button', { name: 'LOGIN', exact: true }).click();
  await page.getByText('This account is not confirmed.', { exact: false }).first().waitFor();
  // The count covers the whole page and comes after the wait, so a second host showing the same
  // refusal would be caught.
  assert.equal(await page.getByText('This account is not confirmed.', { exact: false }).count(), 1);
  assertNotLogged(console, PASSWORD);
});

test('the form’s own bars are drawn over the chat bubble, so their right end shows', async () => {
  const { page } = await browser.open();
  await register(page, `ada@${CONFIRM_DOMAIN}`);
  // There is no `first()` here: the wait also fails if the screen holds two such bars.
  const text = top(page, 'register').getByText('You must confirm your account.', { exact: false });
  await text.waitFor();
  await page.waitForTimeout(400); // the bar has slid in
  // `boundingBox` gives null for an element that is not visible, hence the assertion before its
  // numbers are used.
  const bubble = await page.getByRole('button', { name: 'Live chat' }).last().boundingBox();
  assert.ok(bubble);
  // Where the bar and the bubble meet, a tap lands on the bar.
  const hit = await text.evaluate(
    (el, [x, y]) => {
      // `elementFromPoint` returns the topmost element at the point, which is what a tap there
      // would reach.
      const at = document.elementFromPoint(x, y);
      let bar: Element | null = el;
      // Climbs from the text to its first ancestor at least 95% as wide as the window and takes
      // that as the bar. With a window of 400 px, that is the first one of 380 px or more. If none
      // is that wide, `bar` ends as null and `inBar` is false.
      while (bar && bar.getBoundingClientRect().width < window.innerWidth * 0.95) bar = bar.parentElement;
      return {
        inBar: !!(at && bar?.contains(at)),
        inBubble: !!at?.closest('[data-testid="live-chat-bubble"]'),
      };
    },
    [bubble.x + bubble.width - 8, pointLow(bubble)] as const,
  );
  assert.deepEqual(hit, { inBar: true, inBubble: false });
});

/** A point inside the bubble's lower part, where a bottom bar lies. */
function pointLow(box: { y: number; height: number }) {
  // Twenty pixels up from the lower edge: a box at y 600 with height 56 gives 636. The point lies
  // inside the box as long as it is taller than 20.
  return box.y + box.height - 20;
}
