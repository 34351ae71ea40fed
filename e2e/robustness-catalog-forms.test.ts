import { setupBrowser } from './harness';
import { robustnessTests, senderRoad } from './robustness';
import { SENDERS } from './senders';

const browser = setupBrowser();

// What the catalogue's screens send besides their own loads.
const FORMS = [
  'product add to cart',
  'product add to wishlist',
  'listing tile add to cart',
  'product review',
  'home newsletter box',
];

robustnessTests(browser, SENDERS.filter((s) => FORMS.includes(s.name)).map(senderRoad), 8, 20);
