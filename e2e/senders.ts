// Every button that sends something to the shop, with how to reach and fill its screen, the route it
// sends, the fixed text its screen shows when the request fails and what shows when it goes
// through. The transport, double-tap and spoilt-answer tests walk the same table.
import type { Locator, Page } from 'playwright-core';

import { DEMO_CUSTOMER_ID, DEMO_EMAIL, DEMO_PASSWORD } from '../devshop/src/data/accounts';
import { FIXTURES, PRODUCTS } from '../devshop/src/data/catalogue';
import { CONTACT_THANKS } from '../devshop/src/routes/cms';

/**
 * A stored customer id is enough for the app to count the shopper as signed in, so rows with this
 * storage skip the sign-in form. Many rows share this one object: copy it before adding to it, as
 * storageFor does, or a cart id from one test would turn up in the others.
 */
export const SIGNED_IN = { customer_id: DEMO_CUSTOMER_ID };

/** What no console line may hold: the demo customer's password, e-mail, id value and record. */
export const CONSOLE_SECRETS = [
  DEMO_PASSWORD,
  DEMO_EMAIL,
  `customer_id=${DEMO_CUSTOMER_ID}`,
  `"id":${DEMO_CUSTOMER_ID}`,
  `"id":"${DEMO_CUSTOMER_ID}"`,
  `"customer_id":"${DEMO_CUSTOMER_ID}"`,
  'Thandiwe',
  'Plot 5 Cairo Road',
];
/**
 * The `!` only quiets the compiler. An id that is not in PRODUCTS throws here, and since SENDERS
 * calls this while the table is being built, the import itself would fail, not a single test.
 */
export const nameOf = (id: string) => PRODUCTS.get(id)!.name;
const SPEAKER = nameOf('1097');

/**
 * The locators are functions because the table is built once, at import, before a page exists. The
 * test hands in its own screen and page when it is ready to press.
 */
export interface Sender {
  /** Shown in test names. */
  name: string;
  /**
   * The app's screen, not the API route in `path`. Several rows can open the same screen:
   * 'wishlist' serves three senders and 'product' another three.
   */
  route: string;
  params?: object;
  /**
   * Holds strings, as localStorage does. A row that needs a cart sets `withCart` and leaves
   * quote_id out of here, because the id is not known until storageFor has made the cart.
   */
  storage?: Record<string, string>;
  /** Starts with a cart of one kettle. */
  withCart?: boolean;
  /** The API route the button sends. */
  path: string;
  /** Waits for the screen's body and fills what the button needs. */
  fill?: (screen: Locator, page: Page) => Promise<void>;
  /**
   * Gets the page as well as the screen, since the tile rows find their tile from the page through
   * wishlistTile or listingTile and ignore the screen.
   */
  button: (screen: Locator, page: Page) => Locator;
  /** A confirmation the press opens, answered yes. */
  confirm?: (page: Page) => Locator;
  /** The screen's fixed text for a failed request; null where the screen shows none. */
  failText: string | null;
  /** What shows once the request went through. */
  done: string | RegExp;
  /** Each tap sends, a second one while the first is out too (the shop's cart lines expect it). */
  eachTapSends?: boolean;
}

/** Makes a cart of one kettle in the shop, as a first add does, and gives its id. */
export async function makeCart(shopUrl: string, customerId?: string): Promise<string> {
  // No content type is set by hand: fetch writes the multipart header with its boundary for a
  // FormData body. The path is appended to shopUrl as it stands, so shopUrl has to end in a slash.
  const form = new FormData();
  form.append('product', FIXTURES.simpleProduct);
  form.append('qty', '1');
  // A guest's cart carries no customer_id field at all; an empty string counts as a guest too.
  if (customerId) form.append('customer_id', customerId);
  const res = await fetch(`${shopUrl}reactnative/cart/add`, { method: 'POST', body: form });
  const answer = (await res.json()) as { quote?: { id?: unknown } };
  // An answer without a quote id gives '' and not the text 'undefined'. A body that is not JSON
  // has already thrown above.
  return String(answer.quote?.id ?? '');
}

/** The storage a sender's screen starts with: its own, and the id of a fresh cart when it needs one. */
export async function storageFor(s: Sender, shopUrl: string): Promise<Record<string, string>> {
  // The copy keeps the quote_id added below out of the shared SIGNED_IN object. A row without
  // storage spreads undefined, which gives an empty object.
  const storage = { ...s.storage };
  // The customer id goes along when the row has one, so that the cart is asked for in that
  // customer's name. Each call makes a new cart, so a test that changes or empties its cart leaves
  // the next one alone.
  if (s.withCart) storage.quote_id = await makeCart(shopUrl, storage.customer_id);
  return storage;
}

const SOMETHING_WRONG = 'Something went wrong. Please try again later.';

/**
 * The `has` locator is written from the page but matched inside each grid cell. `exact` stops a
 * product whose name merely contains this one from matching, and `last()` takes the later wishlist
 * screen if the page holds two.
 */
const wishlistTile = (page: Page, name: string) =>
  page
    .getByTestId('screen-wishlist')
    .last()
    .getByTestId('grid-cell')
    .filter({ has: page.getByRole('button', { name: `Picture of ${name}`, exact: true }) });

/**
 * nameOf, SPEAKER and SOMETHING_WRONG are read while this array is being built, so they must stand
 * above it. listingTile may stand below, being a hoisted function that is called later, from
 * inside the rows' own functions.
 */
export const SENDERS: Sender[] = [
  {
    name: 'sign-in',
    route: 'login',
    path: 'reactnative/customer/login',
    fill: async (s) => {
      await s.getByRole('textbox', { name: 'Email' }).fill(DEMO_EMAIL);
      await s.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    },
    button: (s) => s.getByRole('button', { name: 'LOGIN', exact: true }),
    failText: 'Error in login. please try again later.',
    done: 'RECENT ORDERS',
  },
  {
    name: 'registration',
    route: 'register',
    path: 'reactnative/customer/register',
    fill: async (s) => {
      await s.getByRole('textbox', { name: 'First Name' }).fill('Ada');
      await s.getByRole('textbox', { name: 'Last Name' }).fill('Mwale');
      await s.getByRole('textbox', { name: 'Email' }).fill('ada.reliable@example.com');
      // getByLabel matches part of a label by default, so without `exact` 'Password' would find
      // 'Confirm Password' as well, and the fill would fail on two matches.
      await s.getByLabel('Password', { exact: true }).fill('New-Shopper-99');
      await s.getByLabel('Confirm Password', { exact: true }).fill('New-Shopper-99');
    },
    button: (s) => s.getByRole('button', { name: 'CREATE AN ACCOUNT' }),
    failText: 'Error in register. please try again later.',
    done: 'RECENT ORDERS',
  },
  {
    name: 'password reset',
    route: 'forgotpassword',
    path: 'reactnative/customer/forgotpassword',
    fill: async (s) => {
      await s.getByRole('textbox', { name: 'Email' }).fill(DEMO_EMAIL);
    },
    button: (s) => s.getByRole('button', { name: 'RESET MY PASSWORD' }),
    failText: 'We are unable to send email.',
    done: /If there is an account associated with/,
  },
  {
    name: 'account information',
    route: 'accountinfo',
    storage: SIGNED_IN,
    path: 'reactnative/customer/editpost',
    fill: async (s) => {
      await s.getByRole('textbox', { name: 'First Name' }).fill('Thandi');
    },
    button: (s) => s.getByRole('button', { name: 'SAVE', exact: true }),
    failText: 'Error in save information. please try again later.',
    done: 'You saved the account information.',
  },
  {
    name: 'address save',
    route: 'editaddress',
    params: { address_id: 12 },
    storage: SIGNED_IN,
    path: 'reactnative/customer/saveaddress',
    fill: async (s) => {
      // The city may be a text box or a picker, so either one shows that the form is drawn;
      // `first()` keeps the wait from failing if both match. Nothing is typed: the address is
      // saved as the screen loaded it.
      await s.getByRole('textbox', { name: 'City' }).or(s.getByTestId('city-picker')).first().waitFor();
    },
    button: (s) => s.getByRole('button', { name: 'SAVE ADDRESS' }),
    failText: 'Error in save address. please try again later.',
    done: 'You saved the address.',
  },
  {
    name: 'address delete',
    route: 'addressbook',
    storage: SIGNED_IN,
    path: 'reactnative/customer/deleteaddress',
    fill: async (s) => {
      // There is nothing to fill here. The wait makes sure the address list has loaded before the
      // button is pressed.
      await s
        .getByTestId('additional-addresses')
        .getByRole('button', { name: 'Delete address' })
        .first()
        .waitFor();
    },
    // The same locator as in `fill`: limited to the additional addresses, and of those the first.
    button: (s) =>
      s.getByTestId('additional-addresses').getByRole('button', { name: 'Delete address' }).first(),
    confirm: (page) => page.getByRole('button', { name: 'OK', exact: true }),
    failText: 'Error in delete address. please try again later.',
    done: 'You deleted the address.',
  },
  {
    name: 'newsletter switch',
    route: 'dashboard',
    storage: SIGNED_IN,
    path: 'reactnative/customer/subscribe',
    fill: async (s) => {
      await s.getByRole('heading', { name: 'RECENT ORDERS' }).waitFor();
    },
    // The row's `done` pattern also matches 'unsubscribed', so it holds whichever way the press
    // turns the switch.
    button: (s) => s.getByRole('switch', { name: 'Newsletter subscription' }),
    failText: 'Your newsletter subscription could not be changed.',
    done: /subscribed|Subscription/,
  },
  {
    name: 'wishlist tile to the cart',
    route: 'wishlist',
    storage: SIGNED_IN,
    path: 'reactnative/wishlist/addtocart',
    // The screen argument goes unused because wishlistTile finds the wishlist screen from the page
    // by itself.
    fill: async (_s, page) => {
      await wishlistTile(page, SPEAKER).waitFor();
    },
    button: (_s, page) => wishlistTile(page, SPEAKER).getByRole('button', { name: 'Add to cart' }),
    failText: SOMETHING_WRONG,
    done: `${SPEAKER} has been added to your shopping cart.`,
  },
  {
    name: 'wishlist tile removal',
    route: 'wishlist',
    storage: SIGNED_IN,
    path: 'reactnative/wishlist/remove',
    fill: async (_s, page) => {
      await wishlistTile(page, SPEAKER).waitFor();
    },
    button: (_s, page) => wishlistTile(page, SPEAKER).getByRole('button', { name: 'Remove from wishlist' }),
    failText: SOMETHING_WRONG,
    done: `${SPEAKER} has been removed from your wishlist.`,
  },
  {
    name: 'wishlist add-all',
    route: 'wishlist',
    storage: SIGNED_IN,
    path: 'reactnative/wishlist/addalltocart',
    // The button is not part of a tile, but one drawn tile shows that the list has loaded and
    // there is something to add.
    fill: async (_s, page) => {
      await wishlistTile(page, SPEAKER).waitFor();
    },
    button: (s) => s.getByRole('button', { name: 'ADD ALL TO CART' }),
    failText: SOMETHING_WRONG,
    done: /have been added to your shopping cart/,
  },
  {
    name: 'wishlist sharing',
    route: 'wishlistshare',
    storage: SIGNED_IN,
    path: 'reactnative/wishlist/share',
    fill: async (s) => {
      await s.getByLabel('Email addresses, separated by commas').fill('friend@example.com');
      await s.getByLabel('Message').fill('Have a look');
    },
    button: (s) => s.getByRole('button', { name: 'SHARE WISHLIST' }),
    failText: SOMETHING_WRONG,
    done: 'Your wishlist has been shared.',
  },
  {
    name: 'order tracking',
    route: 'trackorder',
    path: 'reactnative/customer/trackorder',
    fill: async (s) => {
      await s.getByLabel('Order I.D').fill('100000310');
      await s.getByLabel('Email').fill(DEMO_EMAIL);
    },
    button: (s) => s.getByRole('button', { name: 'TRACK' }),
    failText: 'Sorry, We cannot find your order!',
    done: /ORDER # 100000310|100000310/,
  },
  {
    name: 'product add to cart',
    route: 'product',
    params: { id: FIXTURES.simpleProduct },
    path: 'reactnative/cart/add',
    fill: async (s) => {
      // The product's name shows that its data has arrived. It may stand on the screen more than
      // once, hence `first()`.
      await s.getByText(nameOf(FIXTURES.simpleProduct), { exact: true }).first().waitFor();
    },
    // `exact` makes the match case-sensitive too, so a button named 'Add to cart', as the listing
    // tiles have, is not taken for this one.
    button: (s) => s.getByRole('button', { name: 'ADD TO CART', exact: true }),
    failText: 'Can not add product to cart.',
    done: 'Your product added to shopping cart.',
  },
  {
    name: 'product add to wishlist',
    route: 'product',
    params: { id: FIXTURES.simpleProduct },
    storage: SIGNED_IN,
    path: 'reactnative/wishlist/add',
    fill: async (s) => {
      await s.getByText(nameOf(FIXTURES.simpleProduct), { exact: true }).first().waitFor();
    },
    button: (s) => s.getByRole('button', { name: 'ADD TO WISHLIST', exact: true }),
    failText: 'Can not add product to wishlist.',
    done: `${nameOf(FIXTURES.simpleProduct)} has been added to your wishlist.`,
  },
  {
    name: 'listing tile add to cart',
    route: 'category',
    params: { id: FIXTURES.leafCategory },
    path: 'reactnative/cart/add',
    fill: async (_s, page) => {
      await listingTile(page, FIXTURES.simpleProduct).waitFor();
    },
    // Sends the same API route as the product screen's own button, so `path` alone does not tell
    // these two rows apart.
    button: (_s, page) =>
      listingTile(page, FIXTURES.simpleProduct).getByRole('button', { name: 'Add to cart' }),
    failText: 'Can not add product to cart.',
    done: 'Your product added to shopping cart.',
  },
  {
    name: 'product review',
    route: 'product',
    params: { id: FIXTURES.reviewedProduct },
    storage: SIGNED_IN,
    path: 'reactnative/product/reviewpost',
    fill: async (s) => {
      // The review fields are reached through this button. The bar in the pattern is escaped
      // because a bare one would mean "nothing, or this text" and match every button.
      await s.getByRole('button', { name: /\| Add Your Review/ }).click();
      await s.getByRole('button', { name: 'Quality 4 of 5 stars' }).click();
      await s.getByRole('button', { name: 'Value 5 of 5 stars' }).click();
      await s.getByLabel('Nickname', { exact: true }).fill('Chanda');
      await s.getByLabel('Summary', { exact: true }).fill('Boils fast');
      await s.getByLabel('Review', { exact: true }).fill('Two minutes for a full kettle.');
    },
    button: (s) => s.getByRole('button', { name: 'SUBMIT REVIEW' }),
    failText: 'Something went wrong. please try again later.',
    done: 'Your review has been accepted for moderation.',
  },
  {
    name: 'home newsletter box',
    route: 'home',
    path: 'reactnative/newsletter/subscribe',
    fill: async (s) => {
      // the home list draws its sections as they scroll into view
      const field = s.getByRole('textbox', { name: 'Email Address' });
      const list = s.getByTestId('home-sections');
      // Neither count() nor isVisible() waits, so the loop does its own pausing. It gives up after
      // 60 steps of 500 pixels, which is 30,000 pixels and at least 7.2 seconds of pauses. If the
      // field has not come by then, the next step waits for it and fails there.
      for (let i = 0; i < 60 && !((await field.count()) && (await field.isVisible())); i++) {
        // Scrolls the list element itself, not the window; the pause after it leaves time for the
        // next section to be drawn.
        await list.evaluate((el) => el.scrollBy(0, 500));
        await s.page().waitForTimeout(120);
      }
      await field.scrollIntoViewIfNeeded();
      await field.fill('reliable.new@example.com');
    },
    button: (s) => s.getByRole('button', { name: 'SUBSCRIBE', exact: true }),
    failText: null,
    done: 'Thank you for your subscription.',
  },
  {
    name: 'contact enquiry',
    route: 'contactus',
    path: 'reactnative/page/contactus',
    fill: async (s) => {
      await s.getByLabel('Name').fill('Ada Banda');
      await s.getByLabel('Contact Number').fill('0977 123456');
      await s.getByLabel('Email').fill('ada@example.test');
      await s.getByLabel('How can we help?').fill('Do you deliver to Ndola?');
    },
    button: (s) => s.getByRole('button', { name: 'SUBMIT' }),
    failText: 'Something went wrong.',
    done: CONTACT_THANKS,
  },
  {
    name: 'gift-card look-up',
    route: 'giftcard',
    storage: SIGNED_IN,
    path: 'reactnative/giftcard/code',
    fill: async (s) => {
      await s.getByLabel('Enter gift card code').fill('GIFT5000');
    },
    button: (s) => s.getByRole('button', { name: 'CHECK STATUS AND BALANCE' }),
    failText: SOMETHING_WRONG,
    done: 'GIFT CARD CODE GIFT5000',
  },
  {
    name: 'cart line update',
    route: 'cart',
    withCart: true,
    path: 'reactnative/cart/update',
    fill: async (s) => {
      // makeCart puts in a quantity of 1, so one press upwards gives the update a changed quantity
      // to send.
      await s.getByRole('button', { name: `Increase quantity of ${nameOf(FIXTURES.simpleProduct)}` }).click();
    },
    button: (s) => s.getByRole('button', { name: `Update ${nameOf(FIXTURES.simpleProduct)}` }),
    failText: SOMETHING_WRONG,
    done: 'Your shopping cart has been updated.',
    eachTapSends: true,
  },
  {
    name: 'cart line removal',
    route: 'cart',
    withCart: true,
    path: 'reactnative/cart/delete',
    fill: async (s) => {
      await s.getByText('SUMMARY').first().waitFor();
    },
    // The cart from makeCart holds this one line, so removing it leaves nothing. That is why
    // `done` is the empty-cart text.
    button: (s) => s.getByRole('button', { name: `Remove ${nameOf(FIXTURES.simpleProduct)}` }),
    confirm: (page) => page.getByRole('button', { name: 'OK', exact: true }),
    failText: SOMETHING_WRONG,
    done: 'Your shopping cart is empty.',
  },
];

/**
 * Every div around the tile passes both filters too. A nested div comes after its parent in
 * document order, so the closing `last()` picks the innermost one that holds both buttons. With
 * the picture filter alone, that could be a small div around the picture, with no 'Add to cart'
 * button inside.
 */
function listingTile(page: Page, id: string) {
  return page
    .getByTestId('screen-category')
    .last()
    .locator('div')
    .filter({ has: page.getByRole('button', { name: `Picture of ${nameOf(id)}`, exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'Add to wishlist' }) })
    .last();
}
