import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_CUSTOMER_ID } from '../devshop/src/data/accounts';
import { FIXTURES, PRODUCTS } from '../devshop/src/data/catalogue';
import { formatK } from '../devshop/src/money';
import { openCartFromHeader, seedCart, top } from './cartKit';
import { openRoute, setupBrowser } from './harness';

const browser = setupBrowser();

const KETTLE = FIXTURES.simpleProduct;
const STEEL = FIXTURES.relatedTwoProduct;
/**
 * The ids are keys of the catalogue, so expected names and prices follow its data. An id that is
 * not in PRODUCTS throws a TypeError here instead of failing an assertion.
 */
const nameOf = (id: string) => PRODUCTS.get(id)!.name;
const priceOf = (id: string) => PRODUCTS.get(id)!.finalPrice;
/**
 * Gives one entry per recorded request to the path, each an ordered list of name and value pairs.
 * The tests slice these lists, so the order of the fields is part of what they check.
 */
const fieldsOf = async (path: string) => (await browser.shop.requests(path)).map((r) => r.fields);

/** What `probe` finds, asked again until it finds something. */
async function until<T>(probe: () => Promise<T | undefined>): Promise<T> {
  // Fifty tries with 100 ms between them give about five seconds, plus the time the probes take.
  // Only undefined means "not yet": null, false or 0 would be returned as found. A probe that
  // rejects ends the wait at once.
  for (let i = 0; i < 50; i++) {
    const found = await probe();
    if (found !== undefined) return found;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('not found in time');
}

test('two products from their pages, the cart from the header, a quantity stepped and updated', async () => {
  const { page } = await browser.open();
  for (const id of [KETTLE, STEEL]) {
    await openRoute(page, 'product', { id });
    const product = top(page, 'product');
    await product.getByText(nameOf(id), { exact: true }).first().waitFor();
    await product.getByRole('button', { name: 'ADD TO CART', exact: true }).click();
    // GO TO CART appears once the product is in, so the next page is not opened while an add is
    // still under way.
    await product.getByRole('button', { name: 'GO TO CART', exact: true }).waitFor();
  }
  // The product screen is on top here; with the default of 'home' the helper would look for the
  // Cart button on the wrong screen.
  const cart = await openCartFromHeader(page, 'product');
  await cart.getByText(nameOf(KETTLE), { exact: true }).waitFor();
  await cart.getByText(nameOf(STEEL), { exact: true }).waitFor();

  // Two steps take the quantity from 1 to 3. The new quantity is then sent with the line's Update
  // button.
  await cart.getByRole('button', { name: `Increase quantity of ${nameOf(KETTLE)}` }).click();
  await cart.getByRole('button', { name: `Increase quantity of ${nameOf(KETTLE)}` }).click();
  await cart.getByRole('button', { name: `Update ${nameOf(KETTLE)}` }).click();
  await page.getByText('Your shopping cart has been updated.', { exact: true }).waitFor();
  await cart.getByText(`Subtotal: ${formatK(priceOf(KETTLE) * 3)}`, { exact: true }).waitFor();
  // The item's id is taken from the request itself, so for that field only the name and the first
  // place are checked. The quantity travels as the text '3'.
  const [update] = await fieldsOf('reactnative/cart/update');
  assert.deepEqual(update.slice(0, 2), [
    ['item', update[0][1]],
    ['qty', '3'],
  ]);
  // The row above the totals covers the kettle line alone; this one adds the single STEEL item to
  // the three kettles.
  await cart
    .getByTestId('total-subtotal')
    .getByText(formatK(priceOf(KETTLE) * 3 + priceOf(STEEL)), { exact: true })
    .waitFor();
});

test('a removal asks first: Cancel keeps the line, OK removes it; the last one leaves the empty cart', async () => {
  const quoteId = await seedCart(browser.shop, [KETTLE, STEEL]);
  const { page } = await browser.open({ storage: { quote_id: quoteId } });
  const cart = await openCartFromHeader(page);
  await cart.getByRole('button', { name: `Remove ${nameOf(KETTLE)}` }).click();
  await page.getByText('Are you sure you want to remove?', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  // The request count below is read once, without waiting, so the question must be gone before it
  // is taken.
  await page.getByText('Are you sure you want to remove?', { exact: true }).waitFor({ state: 'hidden' });
  assert.equal((await browser.shop.requests('reactnative/cart/delete')).length, 0);

  for (const id of [KETTLE, STEEL]) {
    await cart.getByRole('button', { name: `Remove ${nameOf(id)}` }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // Waiting for the line to leave the page finishes one removal before the next begins, and
    // after the second round the cart has no lines left.
    await cart.getByText(nameOf(id), { exact: true }).waitFor({ state: 'detached' });
  }
  await cart.getByText('Your shopping cart is empty.', { exact: true }).waitFor();
  assert.equal((await browser.shop.requests('reactnative/cart/delete')).length, 2);
  assert.equal(await cart.getByText('SUMMARY').count(), 0);
  await cart.getByRole('button', { name: 'CONTINUE TO SHOPPING' }).click();
  await top(page, 'home').waitFor();
  // The home screen could be found even with the cart still on the stack, so the count of cart
  // screens is what shows that the cart was left, not covered.
  assert.equal(await page.getByTestId('screen-cart').count(), 0, 'home was under the cart');
});

test("a guest's move to the wishlist is refused; a customer's moves the line and reloads the cart", async () => {
  const guestCart = await seedCart(browser.shop, [KETTLE]);
  const guest = await browser.open({ storage: { quote_id: guestCart } });
  const cart = await openCartFromHeader(guest.page);
  await cart.getByRole('button', { name: `Move ${nameOf(KETTLE)} to Wishlist` }).click();
  await guest.page.getByText('Please login to add product in wishlist.', { exact: true }).waitFor();
  // The refusal comes from the app itself: no request to move the line reaches the shop.
  assert.equal((await browser.shop.requests('reactnative/wishlist/addfromcart')).length, 0);

  // The customer's cart is made with the same customer id that goes into storage, so the cart and
  // the signed-in customer belong together.
  const ownCart = await seedCart(browser.shop, [KETTLE, STEEL], DEMO_CUSTOMER_ID);
  const { page } = await browser.open({ storage: { quote_id: ownCart, customer_id: DEMO_CUSTOMER_ID } });
  const own = await openCartFromHeader(page);
  // Opening the guest's cart and this one may already have added loads to the log, so the reload
  // is measured as one more than the count just before the move.
  const loadsBefore = (await browser.shop.requests('reactnative/cart/load')).length;
  await own.getByRole('button', { name: `Move ${nameOf(STEEL)} to Wishlist` }).click();
  await own.getByText(nameOf(STEEL), { exact: true }).waitFor({ state: 'detached' });
  await own.getByText(nameOf(KETTLE), { exact: true }).waitFor();
  assert.equal((await browser.shop.requests('reactnative/cart/load')).length, loadsBefore + 1);
  // the message waits for the reloaded cart
  await page
    .getByText(/wishlist/i)
    .last()
    .waitFor({ timeout: 6000 });
});

test('summary rows follow the shop, with the grand total in bold and points to earn for a guest', async () => {
  const quoteId = await seedCart(browser.shop, [KETTLE]);
  const { page } = await browser.open({ storage: { quote_id: quoteId } });
  const cart = await openCartFromHeader(page);
  const grand = cart.getByTestId('total-grand_total');
  await grand.getByText('Grand Total', { exact: true }).waitFor();
  // The style is read as computed by the browser, usually a number such as "700". The word "bold"
  // turns into NaN as a number, which is why it has its own comparison.
  const weight = await grand
    .getByText(formatK(priceOf(KETTLE)), { exact: true })
    .evaluate((el) => getComputedStyle(el).fontWeight);
  assert.ok(Number(weight) >= 700 || weight === 'bold', `grand total weight ${weight}`);
  // A second row is measured too; without it a screen with every row in bold would pass.
  const subtotalWeight = await cart
    .getByTestId('total-subtotal')
    .getByText('Subtotal', { exact: true })
    .evaluate((el) => getComputedStyle(el).fontWeight);
  assert.ok(Number(subtotalWeight) < 700, 'other rows are plain');
  await cart.getByText('Login to earn', { exact: true }).waitFor();
  // a gift-card row with nothing taken off is left out
  assert.equal(await cart.getByTestId('total-giftcard_discount').count(), 0);
});

test('an estimate by country, region and city lists the methods; a chosen one goes into the totals', async () => {
  const quoteId = await seedCart(browser.shop, [KETTLE]);
  const { page } = await browser.open({ storage: { quote_id: quoteId } });
  const cart = await openCartFromHeader(page);
  // For Botswana the region and the city are text boxes, while for Zambia further down both are
  // lists to choose from. The helper calls differ for that reason: fill here, selectOption there.
  await cart.getByTestId('estimate-country').selectOption({ label: 'Botswana' });
  await cart.getByText('This is a required field.', { exact: true }).waitFor();
  await cart.getByRole('textbox', { name: 'Region' }).fill('South-East');
  await cart.getByRole('textbox', { name: 'City' }).fill('Gaborone');
  // a typed destination is asked for when the shopper leaves the field
  await cart.getByRole('textbox', { name: 'City' }).blur();
  await cart.getByRole('radio', { name: /DHL/ }).waitFor();
  // The log may hold other estimates, so this looks for the one carrying the typed city and keeps
  // asking until it has arrived.
  const abroad = await until(async () =>
    (await fieldsOf('reactnative/cart/estimate')).find((f) =>
      f.some(([k, v]) => k === 'city' && v === 'Gaborone'),
    ),
  );
  // A typed region has no id, so region_id goes out as the text 'undefined'. In the Zambian
  // requests below it is the other way round: the id is 705 and the typed region is missing.
  assert.deepEqual(abroad.slice(0, 4), [
    ['country_id', 'BW'],
    ['region_id', 'undefined'],
    ['region', 'South-East'],
    ['city', 'Gaborone'],
  ]);

  await cart.getByTestId('estimate-country').selectOption({ label: 'Zambia' });
  await cart.getByTestId('estimate-region').selectOption({ label: 'Lusaka' });
  // This wait keeps the choice of region and the choice of city apart, since an estimate for the
  // region alone is expected in the log.
  await cart.getByRole('radio', { name: /Flat Rate/ }).waitFor();
  await cart.getByTestId('estimate-city').selectOption({ label: 'Lusaka' });
  await cart.getByRole('radio', { name: /Kestova ASAP/ }).waitFor();
  // The last two entries are the estimate for Lusaka region and the one after its city was picked;
  // slicing from the end skips those made for Botswana.
  const estimates = (await fieldsOf('reactnative/cart/estimate')).slice(-2);
  assert.deepEqual(
    estimates.map((f) => f.slice(0, 4)),
    [
      [
        ['country_id', 'ZM'],
        ['region_id', '705'],
        ['region', 'undefined'],
        ['city', ''],
      ],
      [
        ['country_id', 'ZM'],
        ['region_id', '705'],
        ['region', 'undefined'],
        ['city', 'Lusaka'],
      ],
    ],
  );
  assert.equal(await cart.getByTestId('total-shipping').count(), 0, 'an estimate alone changes no row');

  await cart.getByRole('radio', { name: /Kestova ASAP/ }).click();
  await page.getByText('Shipping method "Kestova ASAP - Same-day delivery" has been applied.').waitFor();
  await cart.getByTestId('total-shipping').getByText(formatK(150), { exact: true }).waitFor();
  // Only the applied method changes the totals: 150 for delivery is added to the kettle's price,
  // so 159 becomes 309.
  await cart
    .getByTestId('total-grand_total')
    .getByText(formatK(priceOf(KETTLE) + 150))
    .waitFor();
  assert.equal(await cart.getByRole('radio', { name: /Kestova ASAP/ }).getAttribute('aria-checked'), 'true');
});

test('store pick-up asks for a store, and the store goes with the method', async () => {
  const quoteId = await seedCart(browser.shop, [KETTLE], DEMO_CUSTOMER_ID);
  const { page } = await browser.open({ storage: { quote_id: quoteId, customer_id: DEMO_CUSTOMER_ID } });
  const cart = await openCartFromHeader(page);
  // the customer's default address is in Lusaka: pick the region again to ask for its methods
  await cart.getByTestId('estimate-region').selectOption({ label: 'Lusaka' });
  // Choosing pick-up only brings up the question about the store. The count two lines down shows
  // that the method is not sent to the shop until a store is chosen.
  await cart.getByRole('radio', { name: /Store Pickup/ }).click();
  await cart.getByText('Collect Item From?', { exact: true }).waitFor();
  assert.equal((await browser.shop.requests('reactnative/cart/estimatepost')).length, 0);
  await cart.getByTestId('estimate-store').selectOption({ label: 'Kestova Cairo Road' });
  await page.getByText('Shipping method "Store Pickup - Collect in store" has been applied.').waitFor();
  // Method and store arrive together in one request, the store as its id '2' and not by the label
  // picked in the list.
  const [saved] = await fieldsOf('reactnative/cart/estimatepost');
  assert.deepEqual(saved.slice(0, 2), [
    ['method', 'storepickup_storepickup'],
    ['pickup_store', '2'],
  ]);
  // The pattern stops after the method's name, so whatever the row adds behind it does not matter.
  await cart.getByText(/Shipping & Handling \(Store Pickup/).waitFor();
});

test('CHECKOUT SECURELY leads to the checkout; back in the cart after a change elsewhere, it reloads', async () => {
  const quoteId = await seedCart(browser.shop, [KETTLE]);
  const { page } = await browser.open({ storage: { quote_id: quoteId } });
  const cart = await openCartFromHeader(page);
  // Playwright refuses to click a locator that matches several elements, so the first button of
  // this name is taken.
  await cart.getByRole('button', { name: 'CHECKOUT SECURELY' }).first().click();
  await top(page, 'checkout').waitFor();

  // another product goes into the cart from its page; the header leads back to the same cart screen
  await openRoute(page, 'product', { id: STEEL });
  const product = top(page, 'product');
  await product.getByText(nameOf(STEEL), { exact: true }).first().waitFor();
  await product.getByRole('button', { name: 'ADD TO CART', exact: true }).click();
  // The add must be complete before going back, or the cart could reload without the new product.
  await product.getByRole('button', { name: 'GO TO CART', exact: true }).waitFor();
  await openCartFromHeader(page, 'product');
  // The helper is content with any SUMMARY text, which the cart may still show from before. Only
  // the new product's name proves that the contents were loaded again.
  await top(page, 'cart').getByText(nameOf(STEEL), { exact: true }).waitFor();
  assert.equal(await page.getByTestId('screen-cart').count(), 1, 'the cart screen was returned to');
});

test('back in the cart after a move from the wishlist, the moved product is listed', async () => {
  const SPEAKER = 'Mosi Audio Bluetooth Speaker'; // on the demo wishlist
  const quoteId = await seedCart(browser.shop, [KETTLE], DEMO_CUSTOMER_ID);
  const { page } = await browser.open({ storage: { quote_id: quoteId, customer_id: DEMO_CUSTOMER_ID } });
  const cart = await openCartFromHeader(page);
  // The count on the next line does not wait, so the lines must be there first; otherwise an
  // empty, still loading cart would pass.
  await cart.getByText(nameOf(KETTLE), { exact: true }).waitFor();
  assert.equal(await cart.getByText(SPEAKER, { exact: true }).count(), 0);

  await openRoute(page, 'wishlist');
  const wishlist = top(page, 'wishlist');
  // Each cell of the grid can have its own add button, so the cell is found by the picture of the
  // product before the button in it is pressed.
  await wishlist
    .getByTestId('grid-cell')
    .filter({ has: page.getByRole('button', { name: `Picture of ${SPEAKER}`, exact: true }) })
    .getByRole('button', { name: 'Add to cart' })
    .click();
  await page.getByText(`${SPEAKER} has been added to your shopping cart.`).waitFor();
  // the wishlist leads back to the cart screen that was open, which shows the cart the move changed
  await top(page, 'cart').getByText(SPEAKER, { exact: true }).waitFor();
  assert.equal(await page.getByTestId('screen-cart').count(), 1);
});
