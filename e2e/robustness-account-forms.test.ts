/*
 * Walks the listed account forms under spoilt answers, as roads built from the matching SENDERS;
 * with all seven matched, 21 cases make three each.
 */
import { setupBrowser } from './harness';
import { robustnessTests, senderRoad } from './robustness';
import { SENDERS } from './senders';

const browser = setupBrowser();

// The account's forms that robustness-account.test.ts does not walk already.
const FORMS = [
  'registration',
  'password reset',
  'account information',
  'address delete',
  'wishlist tile removal',
  'wishlist add-all',
  'wishlist sharing',
];

robustnessTests(browser, SENDERS.filter((s) => FORMS.includes(s.name)).map(senderRoad), 9, 21);
