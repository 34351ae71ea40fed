// Steps the account roads share: the screen on top of a route, and a sign-in through the sign-in screen.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../devshop/src/data/accounts';

/** The screen of that route on top of the stack: covered screens stay in the page. */
export function top(page: Page, route: string) {
  return page.getByTestId(`screen-${route}`).last();
}

/** Fills the sign-in screen showing on top and presses "LOGIN". */
export async function fillSignIn(page: Page, email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<void> {
  const login = top(page, 'login');
  await login.getByRole('textbox', { name: 'Email' }).fill(email);
  await login.getByLabel('Password', { exact: true }).fill(password);
  await login.getByRole('button', { name: 'LOGIN', exact: true }).click();
}

/** Opens the sign-in screen from the home screen's user menu, as a guest does. */
export async function openSignInFromMenu(page: Page): Promise<void> {
  const home = top(page, 'home');
  await home.getByRole('button', { name: 'More' }).click();
  await home.getByRole('menuitem', { name: 'Log In / Sign Up' }).click();
  await top(page, 'login').getByRole('heading', { name: 'LOGIN', exact: true }).waitFor();
}

/** Signs the demo customer in from the menu and waits for the dashboard. */
export async function signInToDashboard(page: Page): Promise<void> {
  await openSignInFromMenu(page);
  await fillSignIn(page);
  await top(page, 'dashboard').getByRole('heading', { name: 'RECENT ORDERS' }).waitFor();
}

/** No console line carries any of these secrets. */
export function assertNotLogged(lines: string[], ...secrets: string[]): void {
  for (const secret of secrets) {
    const found = lines.filter((line) => line.includes(secret));
    assert.deepEqual(found, [], `a console line holds a password`);
  }
}
