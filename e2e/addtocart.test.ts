/*
 * Drives the ways a product gets into the cart or the wishlist from category tiles, product pages
 * and the home page, in a browser against the shop server. A test opens a screen, acts as a
 * shopper and compares what is shown with the form fields the shop recorded, in the order they
 * were sent. Expected names and prices come from the shop's own catalogue, so they follow it when
 * it changes. Where nothing should be sent, the test first looks for a sign that the tap was dealt
 * with, or waits a fixed time, before it counts requests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER_ID } from '../devshop/src/data/accounts';
import { FIXTURES, PRODUCTS } from '../devshop/src/data/catalogue';
import { formatK } from '../devshop/src/money';
import { openRoute, setupBrowser } from './harness';

const browser = setupBrowser();

const ADDED = 'Your product added to shopping cart.';
const nameOf = (id: string) => PRODUCTS.get(id)!.name;

/** The product tile that shows this product's picture, for its own buttons. */
function tileOf(page: Page, id: string) {
  // Any div around both buttons matches, from the tile up to the whole page. Outer elements come
  // before inner ones in document order, so last picks the innermost. Without the wishlist filter
  // that could be a div around the picture alone, lacking the buttons a test presses.
  return page
    .locator('div')
    .filter({ has: page.getByRole('button', { name: `Picture of ${nameOf(id)}`, exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'Add to wishlist' }) })
    .last();
}

async function openCategory(page: Page, id: number) {
  await openRoute(page, 'category', { id });
  await page.getByTestId('screen-category').waitFor();
}

async function openProduct(page: Page, id: string) {
  await openRoute(page, 'product', { id });
  const screen = page.getByTestId('screen-product');
  // The name may stand on the screen more than once, and waiting on several matches is an error,
  // hence first.
  await screen.getByText(nameOf(id), { exact: true }).first().waitFor();
  return screen;
}

/**
 * Gives one entry per request, each a list of name and value pairs in sent order. Comparing the
 * whole result therefore checks the number of requests and the order of fields as well as their
 * values.
 */
const fieldsOf = async (path: string) => (await browser.shop.requests(path)).map((r) => r.fields);

test('a simple product goes from its tile into the cart, and the header badge follows', async () => {
  const { page } = await browser.open();
  await openCategory(page, FIXTURES.leafCategory);
  await tileOf(page, FIXTURES.simpleProduct).getByRole('button', { name: 'Add to cart' }).click();
  await page.getByText(ADDED, { exact: true }).waitFor();
  // The outer list has a single entry: one tap, one request. With no cart yet, quote_id goes out
  // as the text null.
  assert.deepEqual(await fieldsOf('reactnative/cart/add'), [
    [
      ['product', FIXTURES.simpleProduct],
      ['qty', '1'],
      ['quote_id', 'null'],
    ],
  ]);
  await page
    .getByTestId('screen-category')
    .getByTestId('cart-badge')
    .getByText('1', { exact: true })
    .waitFor();
});

test('the cart button of a configurable tile opens its product page and sends nothing', async () => {
  const { page } = await browser.open();
  await openCategory(page, 411);
  await tileOf(page, FIXTURES.configurableProduct).getByRole('button', { name: 'Add to cart' }).click();
  await page
    .getByTestId('screen-product')
    .getByText(nameOf(FIXTURES.configurableProduct), { exact: true })
    .first()
    .waitFor();
  assert.equal((await browser.shop.requests('reactnative/cart/add')).length, 0);
});

test("a guest's wishlist tap asks to sign in and sends nothing", async () => {
  const { page } = await browser.open();
  await openCategory(page, FIXTURES.leafCategory);
  await tileOf(page, FIXTURES.simpleProduct).getByRole('button', { name: 'Add to wishlist' }).click();
  await page.getByText('Please login to add product in wishlist.', { exact: true }).waitFor();
  assert.equal((await browser.shop.requests('reactnative/wishlist/add')).length, 0);
});

test('a required drop-down left empty blocks the add; a surcharged value changes the price', async () => {
  const { page } = await browser.open();
  const id = FIXTURES.requiredDropDownProduct;
  const screen = await openProduct(page, id);
  await screen.getByRole('button', { name: 'ADD TO CART', exact: true }).click();
  await screen.getByText('This is require field.', { exact: true }).waitFor();
  assert.equal((await browser.shop.requests('reactnative/cart/add')).length, 0);

  const product = PRODUCTS.get(id)!;
  const [mount, addOns] = product.options;
  const tilting = mount.values[2];
  await screen.getByText(formatK(product.finalPrice), { exact: true }).first().waitFor();
  // Entry 0 of the drop-down is the empty choice, so the value at index 2 in the catalogue is
  // entry 3 here.
  await screen.getByTestId(`option-${mount.id}`).selectOption({ index: 3 });
  // The base price was awaited before the choice, so this shows the surcharge being added to it:
  // 500 with a surcharge of 50 would have to become 550.
  await screen.getByText(formatK(product.finalPrice + tilting.price), { exact: true }).waitFor();

  await screen.getByRole('button', { name: 'ADD TO CART', exact: true }).click();
  await screen.getByRole('button', { name: 'GO TO CART', exact: true }).waitFor();
  const [sent] = await fieldsOf('reactnative/cart/add');
  assert.deepEqual(sent, [
    ['qty', '1'],
    ['product', id],
    [`options[${mount.id}]`, tilting.id],
    ['quote_id', 'null'],
  ]);
  assert.ok(
    !sent.some(([name]) => name.startsWith(`options[${addOns.id}]`)),
    'an untouched option is left out',
  );
});

test('colour then size: each limits the other, the gallery shows the one child, both go to the cart', async () => {
  const { page } = await browser.open({ storage: { customer_id: DEMO_CUSTOMER_ID } });
  const id = FIXTURES.configurableProduct;
  const product = PRODUCTS.get(id)!;
  const [colour, size] = product.configurable;
  const label = (attr: typeof colour, optionId: string) => attr.options.find((o) => o.id === optionId)!.label;
  const screen = await openProduct(page, id);
  const sizeSelect = screen.getByTestId('attribute-size');
  const sizes = async () => (await sizeSelect.locator('option').allTextContents()).slice(1);
  const swatch = (colourId: string) =>
    screen.getByRole('button', { name: `Colour ${label(colour, colourId)}` });

  // the last colour is not made in the largest size
  const [red, , black] = colour.options.map((o) => o.id);
  await swatch(black).click();
  assert.deepEqual(await sizes(), ['S', 'M']);
  // Changing to a colour made in all sizes must bring L back, so the list has to follow the colour
  // chosen now, not shrink with every tap.
  await swatch(red).click();
  assert.deepEqual(await sizes(), ['S', 'M', 'L']);

  const large = size.options.find((o) => o.label === 'L')!.id;
  await sizeSelect.selectOption({ label: 'L' });
  // The limit works the other way too: with L chosen, the colour that has no L cannot be pressed.
  assert.equal(await swatch(black).isDisabled(), true);
  const child = product.children.find((c) => c.color === red && c.size === large)!;
  // Being attached is enough: the picture has to be in the page, even if the gallery keeps it out
  // of sight.
  await screen
    .locator(`img[src*="/media/product/${child.images[0]}.png"]`)
    .first()
    .waitFor({ state: 'attached' });

  await screen.getByRole('button', { name: 'ADD TO CART', exact: true }).click();
  await screen.getByRole('button', { name: 'GO TO CART', exact: true }).waitFor();
  const [sent] = await fieldsOf('reactnative/cart/add');
  assert.deepEqual(sent, [
    ['qty', '1'],
    ['product', id],
    ['customer_id', DEMO_CUSTOMER_ID],
    [`super_attribute[${colour.id}]`, red],
    [`super_attribute[${size.id}]`, large],
    ['quote_id', 'null'],
  ]);
});

test('a gift card: three messages when empty, a preview with "XXXXXX", then type "giftcard" and its options', async () => {
  const { page } = await browser.open();
  const id = FIXTURES.giftcardProduct;
  const screen = await openProduct(page, id);
  await screen.getByRole('button', { name: 'ADD TO CART', exact: true }).click();
  // One message for each of the three fields filled below: recipient name, recipient email address
  // and message.
  assert.equal(await screen.getByText('This is a required field.', { exact: true }).count(), 3);
  assert.equal((await browser.shop.requests('reactnative/cart/add')).length, 0);

  await screen.getByLabel('Recipient name', { exact: true }).fill('Mutale');
  await screen.getByLabel('Recipient email address', { exact: true }).fill('mutale@example.com');
  await screen.getByLabel('Message', { exact: true }).fill('Happy birthday');
  await screen.getByRole('button', { name: 'PREVIEW GIFT CARD' }).click();
  await page.getByText('XXXXXX', { exact: true }).waitFor();
  await page.getByText('Mutale', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('XXXXXX', { exact: true }).waitFor({ state: 'detached' });

  await screen.getByRole('button', { name: 'ADD TO CART', exact: true }).click();
  await screen.getByRole('button', { name: 'GO TO CART', exact: true }).waitFor();
  await page.getByText(ADDED, { exact: true }).waitFor();
  const [sent] = await fieldsOf('reactnative/cart/add');
  // Fields the shopper left alone still go out, such as customer_name. The price is the balance
  // with four decimals put on as text: 100 would be sent as 100.0000.
  assert.deepEqual(sent, [
    ['qty', '1'],
    ['product', id],
    ['type', 'giftcard'],
    ['additional_options[customer_name]', ''],
    ['additional_options[recipient_name]', 'Mutale'],
    ['additional_options[recipient_email]', 'mutale@example.com'],
    ['additional_options[message]', 'Happy birthday'],
    ['additional_options[price]', `${PRODUCTS.get(id)!.giftcard!.balance}.0000`],
    ['additional_options[imageurl]', ''],
    ['additional_options[send_friend]', '1'],
    ['quote_id', 'null'],
  ]);
});

test('a slow ADD TO CART on the product page shows it is working; a second tap meanwhile sends nothing', async () => {
  const { page } = await browser.open();
  const screen = await openProduct(page, FIXTURES.simpleProduct);
  // The delay keeps the first add unanswered for 1.5 s, so that the second tap falls inside the
  // wait.
  await browser.shop.fault({ path: 'reactnative/cart/add', delayMs: 1500 });
  const add = screen.getByRole('button', { name: 'ADD TO CART', exact: true });
  await add.click();
  await page.getByTestId('busy-overlay').last().waitFor();
  // the shopper taps again where the button is, whatever lies over it now
  await add.click({ force: true });
  await page.getByText(ADDED, { exact: true }).waitFor();
  await page.getByTestId('busy-overlay').last().waitFor({ state: 'hidden' });
  // A second request would need a moment to reach the shop; counting at once could miss it.
  await page.waitForTimeout(800);
  assert.equal((await browser.shop.requests('reactnative/cart/add')).length, 1);
});

test("a new cart's first add shows its count on the badge with the answer, never 0", async () => {
  const { page } = await browser.open();
  const screen = await openProduct(page, FIXTURES.simpleProduct);
  // every text the badge shows from now on
  await page.evaluate(() => {
    // Kept on window so that the evaluate call at the end can read it. The observer starts before
    // the tap and notes the badge texts whenever the page changes, so a 0 shown for a moment is
    // caught too; a look at the final text would miss it.
    const seen: string[] = [];
    (window as unknown as { badgeTexts: string[] }).badgeTexts = seen;
    new MutationObserver(() => {
      for (const badge of document.querySelectorAll('[data-testid="cart-badge"]'))
        seen.push(badge.textContent ?? '');
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await screen.getByRole('button', { name: 'ADD TO CART', exact: true }).click();
  await page.getByText(ADDED, { exact: true }).waitFor();
  // well inside the badge's 2 s poll
  await screen.getByTestId('cart-badge').getByText('1', { exact: true }).waitFor({ timeout: 300 });
  const seen = await page.evaluate(() => (window as unknown as { badgeTexts: string[] }).badgeTexts);
  assert.ok(!seen.includes('0'), `the badge showed ${JSON.stringify(seen)}`);
});

test('"OUT OF STOCK" is a disabled button that looks it and sends nothing', async () => {
  const { page } = await browser.open();
  const screen = await openProduct(page, FIXTURES.outOfStockProduct);
  const button = screen.getByRole('button', { name: 'OUT OF STOCK', exact: true });
  assert.equal(await button.isDisabled(), true);
  const look = (name: string) =>
    screen.getByRole('button', { name, exact: true }).evaluate((b) => getComputedStyle(b).backgroundColor);
  assert.notEqual(await look('OUT OF STOCK'), await look('ADD TO WISHLIST'));
  // force skips the wait for the button to be enabled, which would otherwise end in a timeout
  // here.
  await button.click({ force: true });
  await page.waitForTimeout(500);
  assert.equal((await browser.shop.requests('reactnative/cart/add')).length, 0);
});

// The tile's wishlist panel draws choosers whose code the web build fetches apart: here at the tap
// on a home tile, before any other screen has brought it.
test('a configurable home tile’s heart opens its choosers, whose code comes with the section; code that cannot come says so and a retry brings it', async () => {
  const { page } = await browser.open({ storage: { customer_id: DEMO_CUSTOMER_ID }, prefetch: false });
  // Only describes where the heart will be; it is looked up when used, so it can be made before
  // the tile exists.
  const heart = tileOf(page, FIXTURES.configurableProduct).getByRole('button', { name: 'Add to wishlist' });
  const code = '**/_expo/static/js/web/__common-*.js';
  // Makes the separately fetched code fail as if offline. It must be set up before scrolling,
  // since the section is drawn, and its code asked for, as it comes into sight.
  await page.route(code, (r) => r.abort('internetdisconnected'));
  // down to "FEATURED PRODUCTS", drawn as it comes into sight
  await page.mouse.move(200, 500);
  const failure = page.getByText('This page could not be loaded. Check your connection and try again.');
  while (!(await failure.count())) await page.mouse.wheel(0, 400);
  assert.equal(await heart.count(), 0);
  assert.equal(await fieldsOf('reactnative/wishlist/add').then((sent) => sent.length), 0);

  // The block has to go before the retry, or the second fetch would fail like the first.
  await page.unroute(code);
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await heart.click();
  await page.getByRole('button', { name: 'Colour Red' }).click();
  await page.getByRole('combobox').last().selectOption({ label: 'S' });
  await page.getByRole('button', { name: 'ADD TO WISHLIST', exact: true }).click();
  // The swatch leaving the page shows that the choosers have closed, which the test takes as the
  // sign that the request can be read.
  await page.waitForFunction(() => !document.querySelector('[aria-label="Colour Red"]'));
  const [sent] = await fieldsOf('reactnative/wishlist/add');
  assert.deepEqual(sent.slice(0, 4), [
    ['product', FIXTURES.configurableProduct],
    ['qty', '1'],
    ['super_attribute[93]', '49'],
    ['super_attribute[142]', '167'],
  ]);
});
