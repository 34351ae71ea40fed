/*
 * Runs three account roads under spoilt answers: signing in, switching the newsletter and saving
 * an address. `robustnessTests` opens each route with its storage, then calls `act` once the
 * screen shows.
 */
import { DEMO_CUSTOMER_ID, DEMO_EMAIL, DEMO_PASSWORD } from '../devshop/src/data/accounts';
import { setupBrowser } from './harness';
import { robustnessTests, type Road } from './robustness';

const browser = setupBrowser();
const signedIn = { customer_id: DEMO_CUSTOMER_ID };

const roads: Road[] = [
  {
    name: 'a sign-in',
    route: 'login',
    // Nothing is caught here, so a sign-in form that cannot be filled counts as a failure.
    act: async (page) => {
      const login = page.getByTestId('screen-login').last();
      await login.getByRole('textbox', { name: 'Email' }).fill(DEMO_EMAIL);
      await login.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
      await login.getByRole('button', { name: 'LOGIN', exact: true }).click();
    },
  },
  {
    name: 'the dashboard and its newsletter switch',
    route: 'dashboard',
    storage: signedIn,
    // A spoilt answer may leave the switch out, so a missing one is passed over after three
    // seconds.
    act: async (page) => {
      await page
        .getByTestId('screen-dashboard')
        .last()
        .getByRole('switch', { name: 'Newsletter subscription' })
        .click({ timeout: 3000 })
        .catch(() => undefined);
    },
  },
  {
    name: 'an address saved again',
    route: 'editaddress',
    params: { address_id: 11 },
    storage: signedIn,
    act: async (page) => {
      await page
        .getByTestId('screen-editaddress')
        .last()
        .getByRole('button', { name: 'SAVE ADDRESS' })
        .click({ timeout: 3000 })
        .catch(() => undefined);
    },
  },
];

// The default budget of 24 cases over three roads gives eight each; the 2 is added to the seed.
robustnessTests(browser, roads, 2);
