/*
 * Drives the wishlist through the app and checks each result twice where it matters: in what the
 * screens show, and in what the shop received or now holds. Most tests start signed in as the demo
 * customer, whose list begins with two items, and open the wishlist from there. The shop's request
 * log shows what was sent, including that nothing was sent, while a direct question to the shop
 * shows the state left behind. The exact counts and lists rely on each test starting from the same
 * demo data.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER_ID } from '../devshop/src/data/accounts';
import { FIXTURES, PRODUCTS } from '../devshop/src/data/catalogue';
import { openRoute, setupBrowser } from './harness';

const browser = setupBrowser();

/**
 * An unknown id throws here at once, which for the dress means while the module loads, before any
 * test runs.
 */
const nameOf = (id: string) => PRODUCTS.get(id)!.name;
// The demo wishlist: a simple speaker and the configurable dress.
const SPEAKER = 'Mosi Audio Bluetooth Speaker';
const DRESS = nameOf(FIXTURES.configurableProduct);

/**
 * The customer id is put into storage before the app starts, so no test has to go through the
 * login form.
 */
const signedIn = () => browser.open({ storage: { customer_id: DEMO_CUSTOMER_ID } });

/** What the shop holds for the demo customer, asked the way the app asks. */
async function shopState(path: 'reactnative/cart/load' | 'reactnative/wishlist/load') {
  // The two routes are asked differently: the wishlist takes the customer id in the query of a
  // GET, the cart takes form fields in a POST. A third path would need its own branch, as anything
  // but the wishlist is sent as a cart request.
  const url = new URL(path, browser.shop.url);
  if (path === 'reactnative/wishlist/load') {
    url.searchParams.set('customer_id', DEMO_CUSTOMER_ID);
    return (await fetch(url)).json();
  }
  const form = new FormData();
  // The test holds no cart id, so the field carries the text "null" and the cart is named by its
  // customer alone.
  form.append('quote_id', 'null');
  form.append('customer_id', DEMO_CUSTOMER_ID);
  return (await fetch(url, { method: 'POST', body: form })).json();
}

/**
 * Returns once the button for the whole list is up, so callers can use the tiles straight away.
 */
async function openWishlist(page: Page) {
  await openRoute(page, 'wishlist');
  const screen = page.getByTestId('screen-wishlist');
  await screen.getByRole('button', { name: 'ADD ALL TO CART' }).waitFor();
  return screen;
}

/** The tile that shows this product's picture. */
function tileOf(page: Page, name: string) {
  // The exact name keeps a product apart from another whose name merely contains it. The locator
  // is evaluated on each use, so it still finds the right tile after the grid has changed.
  return page
    .getByTestId('screen-wishlist')
    .getByTestId('grid-cell')
    .filter({ has: page.getByRole('button', { name: `Picture of ${name}`, exact: true }) });
}

test('a guest opening the wishlist signs in instead; nothing is asked of the shop', async () => {
  const { page } = await browser.open();
  await openRoute(page, 'wishlist');
  await page.getByTestId('screen-login').waitFor();
  // The wishlist screen must leave the document, not just sit behind the login, before the request
  // count is read.
  await page.waitForFunction(() => !document.querySelector('[data-testid="screen-wishlist"]'));
  assert.equal((await browser.shop.requests('reactnative/wishlist/load')).length, 0);
});

test('products added from a tile and from the product page show in the wishlist', async () => {
  const { page } = await signedIn();
  await openRoute(page, 'category', { id: FIXTURES.leafCategory });
  const listing = page.getByTestId('screen-category');
  await listing
    .getByTestId('grid-cell')
    .filter({ has: page.getByRole('button', { name: `Picture of ${nameOf(FIXTURES.simpleProduct)}` }) })
    .getByRole('button', { name: 'Add to wishlist' })
    .click();
  // Waiting for the message makes sure the first add is finished before the next screen opens.
  await page.getByText(`${nameOf(FIXTURES.simpleProduct)} has been added to your wishlist.`).waitFor();

  await openRoute(page, 'product', { id: FIXTURES.relatedManyProduct });
  const product = page.getByTestId('screen-product');
  await product.getByText(nameOf(FIXTURES.relatedManyProduct), { exact: true }).first().waitFor();
  await product.getByRole('button', { name: 'ADD TO WISHLIST', exact: true }).click();
  await page.getByText(`${nameOf(FIXTURES.relatedManyProduct)} has been added to your wishlist.`).waitFor();

  const screen = await openWishlist(page);
  // Two items from the demo list and the two just added: the new ones must join the list, not
  // replace it.
  for (const name of [SPEAKER, DRESS, nameOf(FIXTURES.simpleProduct), nameOf(FIXTURES.relatedManyProduct)])
    await screen.getByText(name, { exact: true }).waitFor();
  // the last add's answer is the list: the screen asks the shop nothing more
  assert.equal((await browser.shop.requests('reactnative/wishlist/load')).length, 0);
});

test('one item goes to the cart with its quantity; the badge and the shop show it, then the cart opens', async () => {
  const { page } = await signedIn();
  await openWishlist(page);
  const speaker = tileOf(page, SPEAKER);
  // The quantity starts at 1, so two presses make it 3. The same 3 is then expected in the
  // request, on the badge and in the shop's cart.
  await speaker.getByRole('button', { name: `Increase quantity of ${SPEAKER}` }).click();
  await speaker.getByRole('button', { name: `Increase quantity of ${SPEAKER}` }).click();
  await speaker.getByRole('button', { name: 'Add to cart' }).click();
  await page.getByText(`${SPEAKER} has been added to your shopping cart.`).waitFor();
  const [moved] = await browser.shop.requests('reactnative/wishlist/addtocart');
  // Only the first two fields are compared, in the order in which they were sent, so further
  // fields do not break the test.
  assert.deepEqual(moved.fields.slice(0, 2), [
    ['item_id', '801'],
    ['qty', '3'],
  ]);
  await page.getByTestId('screen-cart').waitFor();
  await page.getByTestId('screen-cart').getByTestId('cart-badge').getByText('3', { exact: true }).waitFor();
  // the move reloads the cart model, and the cart screen loads it again when it opens
  assert.ok((await browser.shop.requests('reactnative/cart/load')).length >= 1, 'the cart was loaded');
  // Asked after the count of cart loads above, so that the test's own request cannot be what
  // satisfies it.
  const cart = await shopState('reactnative/cart/load');
  assert.deepEqual(
    cart.quote.items.map((i: { name: string; qty: number }) => [i.name, i.qty]),
    [[SPEAKER, 3]],
  );
});

test('a configurable item asks for its options before it moves', async () => {
  const { page } = await signedIn();
  await openWishlist(page);
  await tileOf(page, DRESS).getByRole('button', { name: 'Add to cart' }).click();
  // Pressed with nothing chosen on purpose. The exact, upper-case name picks the panel's button
  // and not the "Add to cart" buttons of the tiles.
  await page.getByRole('button', { name: 'ADD TO CART', exact: true }).click();
  await page.getByText('This is a required field.').first().waitFor();
  // Still zero after the required notes show, so the missing options were caught before anything
  // was sent to the shop.
  assert.equal((await browser.shop.requests('reactnative/wishlist/addtocart')).length, 0);
  await page.getByRole('button', { name: 'Colour Red' }).click();
  await page.getByTestId('attribute-size').selectOption({ label: 'M' });
  await page.getByRole('button', { name: 'ADD TO CART', exact: true }).click();
  await page.getByText(`${DRESS} has been added to your shopping cart.`).waitFor();
  await page.getByTestId('screen-cart').getByTestId('cart-badge').getByText('1', { exact: true }).waitFor();
});

test('all to the cart: what could move goes, the dress without its options stays on the list', async () => {
  const { page } = await signedIn();
  const screen = await openWishlist(page);
  await screen.getByRole('button', { name: 'ADD ALL TO CART' }).click();
  // The list holds two items and the dress needs options, so only the speaker moves and the count
  // in the message is 1.
  await page.getByText(/1 product\(s\) have been added to your shopping cart\./).waitFor();
  await screen.getByText(DRESS, { exact: true }).waitFor();
  // count() does not wait, so it comes after the message and the dress have been seen. The exact
  // text leaves out any longer sentence that contains the product's name.
  assert.equal(await screen.getByText(SPEAKER, { exact: true }).count(), 0);
  await page.getByTestId('screen-cart').getByTestId('cart-badge').getByText('1', { exact: true }).waitFor();
  const cart = await shopState('reactnative/cart/load');
  assert.deepEqual(
    cart.quote.items.map((i: { name: string }) => i.name),
    [SPEAKER],
  );
});

test('a removed item leaves the grid and the shop; the last one leaves the empty text', async () => {
  const { page } = await signedIn();
  const screen = await openWishlist(page);
  await tileOf(page, SPEAKER).getByRole('button', { name: 'Remove from wishlist' }).click();
  await page.getByText(`${SPEAKER} has been removed from your wishlist.`).waitFor();
  // Looks for the picture button because the message about the removal also contains the product's
  // name, so a plain text search would still find it.
  await screen.getByRole('button', { name: `Picture of ${SPEAKER}` }).waitFor({ state: 'detached' });
  assert.deepEqual(
    (await shopState('reactnative/wishlist/load')).items.map((i: { name: string }) => i.name),
    [DRESS],
  );
  await tileOf(page, DRESS).getByRole('button', { name: 'Remove from wishlist' }).click();
  await screen.getByText('Your wishlist is empty.').waitFor();
  // Read once the empty text is up, when both removals have been handled.
  assert.equal(await page.getByTestId('screen-cart').count(), 0, 'a removal opens no cart');
});

test('sharing: the list goes to the shop as typed, its refusals are reported, a good list goes back with a bar', async () => {
  const { page } = await signedIn();
  const wishlist = await openWishlist(page);
  await wishlist.getByRole('button', { name: 'SHARE' }).click();
  const screen = page.getByTestId('screen-wishlistshare');
  const emails = screen.getByLabel('Email addresses, separated by commas');
  const message = screen.getByLabel('Message');
  // the addresses are the shop's to split and check: the screen sends whatever was typed
  await emails.fill('friend@example.com, not-an-address');
  await message.fill('Have a look');
  await screen.getByRole('button', { name: 'SHARE WISHLIST' }).click();
  await page.getByText('Please enter a valid e-mail address: "not-an-address".').waitFor();
  // Checked after the shop's refusal has shown, so the app reported that answer and not a general
  // text of its own.
  assert.equal(await page.getByText('Please enter valid email.').count(), 0);
  const refused = await browser.shop.requests('reactnative/wishlist/share');
  // The newest entry of the log is the send just made. Its first field must be the typed line as a
  // whole, neither split nor trimmed to the valid address.
  assert.deepEqual(refused.at(-1)!.fields[0], ['emails', 'friend@example.com, not-an-address']);

  await emails.fill('friend@example.com, other@example.com');
  // 300 characters is over the limit of 255, while the addresses are now good, so the message is
  // the only thing left to refuse.
  await message.fill('x'.repeat(300));
  await screen.getByRole('button', { name: 'SHARE WISHLIST' }).click();
  await page.getByText('Please enter at most 255 characters for the message.').waitFor();
  // A refusal must leave the form as it was, so the customer corrects the message without typing
  // the addresses again.
  assert.equal(await emails.inputValue(), 'friend@example.com, other@example.com');

  await message.fill('Have a look');
  await screen.getByRole('button', { name: 'SHARE WISHLIST' }).click();
  // The share screen closes only after a good send. Waiting for it to go means the log read below
  // already holds that send.
  await page.waitForFunction(() => !document.querySelector('[data-testid="screen-wishlistshare"]'));
  await wishlist.getByRole('button', { name: 'SHARE' }).waitFor();
  await page.getByText('Your wishlist has been shared.').waitFor();
  const sent = await browser.shop.requests('reactnative/wishlist/share');
  // Takes the last entry because the refused attempt is still in the log before it.
  assert.deepEqual(sent[sent.length - 1].fields.slice(0, 2), [
    ['emails', 'friend@example.com, other@example.com'],
    ['message', 'Have a look'],
  ]);
});
