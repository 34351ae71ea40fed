/*
 * Walks through the app's screens as a guest and as a signed-in customer and fails if any text
 * would fall back to the browser's serif face. The check reads computed font families and not
 * pixels, so it finds a bad family list even on a machine where the first font is installed. A
 * visit opens a route, waits for a text of its content and then scans the document; menus, drawers
 * and panels are opened by hand and scanned in the same way. Waiting for content comes first
 * because a scan sees only what is mounted at that moment.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER_ID } from '../devshop/src/data/accounts';
import { FIXTURES } from '../devshop/src/data/catalogue';
import { seedCart, top } from './cartKit';
import { openRoute, screensSettled, setupBrowser } from './harness';

const browser = setupBrowser();

/**
 * Every element of the page that draws text, with its font family where the family would let the
 * browser fall back to its default face, which is a serif one: a family list that does not end in a
 * generic family, or one that ends in "serif" itself.
 */
async function serifTexts(page: Page): Promise<string[]> {
  await screensSettled(page);
  // This function runs inside the page, where nothing from the test file exists. The pattern and
  // the list must therefore be made within it, and only plain data such as strings can come back.
  return page.evaluate(() => {
    // Anchored at both ends, so "sans-serif" passes while a bare "serif" does not. A generic
    // family missing from this list is reported too, so a new one used by the app has to be added
    // here.
    const generic = /^(sans-serif|monospace|system-ui|ui-sans-serif|ui-monospace|cursive|fantasy)$/i;
    const found: string[] = [];
    // Covers the whole document, including screens that stay mounted behind the front one, so a
    // report may name text from a screen visited earlier.
    for (const element of document.querySelectorAll('body *')) {
      if (element.closest('script, style, noscript')) continue;
      // Form fields count by their type, because an input draws its value without having a text
      // node. Other elements count only through text nodes of their own, so a wrapper is not
      // blamed for the text of its children, and white space alone does not count.
      const draws =
        element instanceof HTMLInputElement ||
        element instanceof HTMLTextAreaElement ||
        element instanceof HTMLSelectElement ||
        [...element.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (!draws) continue;
      const family = getComputedStyle(element).fontFamily;
      // Takes the last entry of the list without its quotes. For example, Roboto, "Open Sans",
      // sans-serif gives sans-serif and passes, while Roboto, "Open Sans" gives Open Sans and is
      // reported.
      const last =
        family
          .split(',')
          .pop()
          ?.trim()
          .replace(/^["']|["']$/g, '') ?? '';
      if (!generic.test(last)) found.push(`${family} :: ${(element.textContent ?? '').trim().slice(0, 40)}`);
    }
    // Rows of a list often repeat the same text and family, so equal entries are merged to keep
    // the failure message readable.
    return [...new Set(found)];
  });
}

/**
 * Compares with an empty list instead of checking a length, so a failure prints each offending
 * family with the start of its text.
 */
async function noSerifOn(page: Page, where: string): Promise<void> {
  assert.deepEqual(await serifTexts(page), [], `${where}: texts that would draw in a serif face`);
}

/**
 * The text in shown should arrive with the screen's content. One that is there during loading
 * would let the scan run before the rest is drawn.
 */
async function visit(page: Page, route: string, params: object | undefined, shown: string | RegExp) {
  await openRoute(page, route, params);
  await top(page, route).getByText(shown).first().waitFor();
  await noSerifOn(page, route);
}

test('a guest walk: no text of the frame, catalogue, cart, checkout or content draws in a serif face', async () => {
  const quoteId = await seedCart(browser.shop, [FIXTURES.simpleProduct]);
  const { page } = await browser.open({ storage: { quote_id: quoteId } });
  // The home sections mount as the list nears them: down to the footer, all of them are there.
  const sections = page.getByTestId('home-sections');
  const footer = page.getByText(/All rights reserved/);
  // Stops as soon as the footer is visible and otherwise after 60 steps of 500 px, which is 30,000
  // px. The pause lets new sections mount and lengthen the list. If the footer is never reached,
  // the waitFor after the loop fails the test.
  for (let i = 0; i < 60 && !(await footer.isVisible()); i++) {
    await sections.evaluate((el) => el.scrollBy(0, 500));
    await page.waitForTimeout(120);
  }
  await footer.waitFor();
  await noSerifOn(page, 'home');

  await top(page, 'home').getByRole('button', { name: 'More' }).click();
  await top(page, 'home').getByRole('menuitem').first().waitFor();
  await noSerifOn(page, 'the user menu');
  // Starts the page afresh, so the user menu opened above is gone before the drawer is opened.
  await page.reload();
  await top(page, 'home').getByRole('button', { name: 'Open menu' }).click();
  await top(page, 'home').getByRole('heading', { name: 'ALL DEPARTMENTS' }).waitFor();
  await noSerifOn(page, 'the main drawer');

  await visit(page, 'category', { id: FIXTURES.leafCategory }, 'KETTLES');
  await visit(page, 'product', { id: FIXTURES.configurableProduct }, /Colour/);
  await visit(page, 'product', { id: FIXTURES.customOptionProduct }, /Installation/);
  await visit(page, 'search', { query: 'kettle' }, /kettle/i);
  await visit(page, 'cart', undefined, 'SUMMARY');

  await openRoute(page, 'checkout');
  // Only the start of the name is matched, so whatever follows it in the label does not matter.
  const summary = top(page, 'checkout').getByRole('button', { name: /^Order Summary/ });
  await summary.click();
  await page.getByText('REVIEW YOUR ORDER').waitFor();
  await noSerifOn(page, 'the order review');

  await visit(page, 'login', undefined, 'LOGIN');
  await visit(page, 'register', undefined, /CREATE/);
  await visit(page, 'forgotpassword', undefined, /PASSWORD/);
  await visit(page, 'trackorder', undefined, /TRACK/);
  await visit(page, 'cmspage', { id: 'about-us' }, 'Who we are');
  await visit(page, 'contactus', undefined, /CONTACT/);
});

test('the card payment page draws its header in the body face', async () => {
  const { page } = await browser.open();
  await openRoute(page, 'cybersource');
  // The stand-in card page may answer at once and the app then leaves the screen, whose card stays
  // drawn under the next one: read the header once it is there, seen or not.
  const header = page.getByText('SECURE CARD PAYMENT');
  await header.waitFor({ state: 'attached' });
  const family = await header.evaluate((element) => getComputedStyle(element).fontFamily);
  // Stricter than the scan used elsewhere: the list must end in sans-serif itself, so another
  // generic family such as monospace would fail here.
  assert.match(family, /sans-serif$/);
});

test("a customer's walk: account screens and the wishlist's options panel draw no serif text", async () => {
  const { page } = await browser.open({ storage: { customer_id: DEMO_CUSTOMER_ID } });
  await visit(page, 'dashboard', undefined, 'MY DASHBOARD');
  await visit(page, 'accountinfo', undefined, /ACCOUNT/);
  await visit(page, 'addressbook', undefined, /ADDRESS/);
  await visit(page, 'orderhistory', undefined, /ORDERS/);
  await visit(page, 'orderview', { order_id: 301 }, /100000301/);
  await visit(page, 'giftcard', undefined, /GIFT/);
  await visit(page, 'rewardpoint', undefined, /REWARD/);
  await visit(page, 'productreviews', undefined, /REVIEWS/);

  await visit(page, 'wishlist', undefined, 'ADD ALL TO CART');
  // Finds the tile through its picture button, since the buttons inside the tiles share the same
  // names.
  const dress = top(page, 'wishlist')
    .getByTestId('grid-cell')
    .filter({ has: page.getByRole('button', { name: /^Picture of Kalomo/ }) });
  await dress.getByRole('button', { name: 'Add to cart' }).click();
  // Names match without regard to case unless exact is set, so the "Add to cart" buttons of the
  // tiles would match as well and the wait could not tell that the panel is open.
  await page.getByRole('button', { name: 'ADD TO CART', exact: true }).waitFor();
  await noSerifOn(page, "the wishlist's options panel");
});
