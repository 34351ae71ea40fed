/*
 * Drives the product page in a real browser against the development shop and compares what is
 * drawn with that shop's own catalogue data. Most tests go through `openProduct`, which returns
 * the front page once its data has arrived, and then act on that screen. What the app sent is read
 * back from the shop's request record, so counts and positions in it hold only if each test starts
 * with an empty record. Earlier product pages can stay in the document, which is why lookups are
 * tied to the last one. Two of the tests change the shop's answer, one with a fault and one by
 * rewriting the response in the browser.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_CUSTOMER_ID } from '../devshop/src/data/accounts';
import { FIXTURES, PRODUCTS, ratingSummary } from '../devshop/src/data/catalogue';
import { openRoute, pullDown, setupBrowser } from './harness';

const browser = setupBrowser();

/**
 * The `!` only quiets the type check: an unknown id gives undefined here and fails at the first
 * property read.
 */
const product = (id: string) => PRODUCTS.get(id)!;
/**
 * One constant serves to read the recorded requests, to set a fault and to intercept the answer,
 * so all three concern the same path.
 */
const INFO = 'reactnative/product/info';

/** The product page in front: pages further down the stack stay in the document. */
const front = (page: Page) => page.getByTestId('screen-product').last();

/**
 * The SKU comes from the product's data, so waiting for it means the page is filled and not merely
 * mounted. The returned locator still means "the last product screen": after another product page
 * is pushed, it points to that one.
 */
async function openProduct(page: Page, id: string): Promise<Locator> {
  await openRoute(page, 'product', { id });
  const screen = front(page);
  await screen.getByText(`SKU: ${product(id).sku}`, { exact: true }).waitFor();
  return screen;
}

/** The browser has no back key; the test build offers what that key does. */
async function goBack(page: Page) {
  // Returns when the handler has returned, which may be before the screen has gone, so callers
  // wait for the change themselves.
  await page.evaluate(() => (window as unknown as { __goBack: () => void }).__goBack());
}

/** A finger drags the page down by 200 from a point on it, through the browser's own touch input. */
const infoQueries = async () => (await browser.shop.requests(INFO)).map((r) => r.query);

test('a tile opens the product page: name as the title, SKU, stock, rating and review count', async () => {
  const { page } = await browser.open();
  const id = FIXTURES.reviewedProduct;
  const p = product(id);
  await openRoute(page, 'category', { id: FIXTURES.leafCategory });
  await page
    .getByTestId('screen-category')
    .getByRole('button', { name: `Picture of ${p.name}`, exact: true })
    .click();
  const screen = front(page);
  await screen.getByRole('heading', { name: p.name.toUpperCase(), exact: true }).waitFor();
  await screen.getByText(p.name, { exact: true }).first().waitFor();
  await screen.getByText(`SKU: ${p.sku}`, { exact: true }).waitFor();
  await screen.getByText(p.available ? 'In stock' : 'Out of stock', { exact: true }).waitFor();
  await screen.getByText(`${p.reviews.length} Reviews`, { exact: true }).waitFor();
  const stars = await screen
    .getByRole('img', { name: /^Rating \d+ percent$/ })
    .first()
    .getAttribute('aria-label');
  // The label carries a whole percentage, so the catalogue's value is rounded the same way before
  // comparing.
  assert.equal(stars, `Rating ${Math.round(ratingSummary(p))} percent`);
  // Opening through a tile must cost exactly one product request, with the id as its only
  // parameter and no `force`.
  assert.deepEqual(await infoQueries(), [[['id', id]]]);
});

test('DETAILS draws the shop HTML as text: headings, dotted and numbered items, no markup', async () => {
  const { page } = await browser.open();
  // Takes the first listed simple product that has a description, so the catalogue can change its
  // ids freely. The checks below need that description to hold three dotted items and "User
  // manual" as its second numbered item.
  const p = [...PRODUCTS.values()].find((c) => c.listed && c.type === 'simple' && c.description !== '')!;
  const screen = await openProduct(page, p.id);
  const details = screen.getByRole('tab', { name: 'DETAILS', selected: true });
  await details.waitFor();
  await screen.getByRole('heading', { name: 'Overview', exact: true }).waitFor();
  // The name also stands at the top of the page; `last` takes the later match, lower down.
  await screen.getByText(p.name, { exact: true }).last().waitFor();
  const dots = screen.getByTestId('description-dot');
  assert.equal(await dots.count(), 3);
  const first = await screen.getByText('User manual', { exact: true }).boundingBox();
  const number = await screen.getByText('2.', { exact: true }).boundingBox();
  // The number's right edge may pass the item's left edge by at most 1 pixel, which allows for
  // rounding.
  assert.ok(first && number && number.x + number.width <= first.x + 1, 'the number stands before its item');
  // `innerText` gives the text as drawn, so a tag that was escaped instead of interpreted would
  // turn up in it.
  const text = await screen.innerText();
  assert.ok(!/<\/?(p|h3|ul|li|strong)>/.test(text), 'no tag shows as text');
});

test('the same product opened again sends no request; pulling the page down forces one', async () => {
  const { page } = await browser.open();
  const id = FIXTURES.simpleProduct;
  await openProduct(page, id);
  await openRoute(page, 'home');
  // The old page must be gone before the second opening. Otherwise the route could return to the
  // screen still on the stack, and nothing would be learnt about a freshly built page.
  await page.getByTestId('screen-product').waitFor({ state: 'detached' });
  const screen = await openProduct(page, id);
  // Still one request after two openings: the second page was filled from what the app had kept.
  assert.equal((await infoQueries()).length, 1);

  await pullDown(page, screen.getByText(`SKU: ${product(id).sku}`, { exact: true }));
  await screen.getByText(`SKU: ${product(id).sku}`, { exact: true }).waitFor();
  // The SKU is visible during the reload as well, so its presence does not show that the reload is
  // over; the loading mark disappearing does.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="screen-product"] [aria-label="Loading"]') === null,
  );
  // Index 1 is the second request, the one made by the pull. It repeats the id and adds `force`.
  assert.deepEqual((await infoQueries())[1], [
    ['id', id],
    ['force', 'true'],
  ]);
});

test('an unavailable product shows "This product is not available." and no bottom bar', async () => {
  const { page } = await browser.open();
  await openRoute(page, 'product', { id: FIXTURES.discontinuedProduct });
  const screen = front(page);
  await screen.getByText('This product is not available.', { exact: true }).waitFor();
  // Without a product there is no name to put in the title, so the loading text stays there.
  await screen.getByRole('heading', { name: 'LOADING...', exact: true }).waitFor();
  // The wishlist button stands for the whole bottom bar. The count is taken after the message has
  // appeared, when the page has settled on its state.
  assert.equal(await screen.getByRole('button', { name: 'ADD TO WISHLIST' }).count(), 0);
});

test('"| Add Your Review" opens the reviews; the review form asks for its fields, then posts', async () => {
  const { page } = await browser.open({ storage: { customer_id: DEMO_CUSTOMER_ID } });
  const id = FIXTURES.reviewedProduct;
  const screen = await openProduct(page, id);
  await screen.getByRole('button', { name: /\| Add Your Review/ }).click();
  await screen.getByRole('tab', { name: 'REVIEWS', selected: true }).waitFor();
  const submit = screen.getByRole('button', { name: 'SUBMIT REVIEW' });
  await submit.waitFor();

  await submit.click();
  // `nth(2)` is the third match, so this waits until three messages are there. The exact count
  // that follows rules out a fourth.
  await screen.getByText('This is a required field.', { exact: true }).nth(2).waitFor();
  assert.equal(await screen.getByText('This is a required field.', { exact: true }).count(), 3);
  // An incomplete form must be stopped in the app, without a request to the shop.
  assert.equal((await browser.shop.requests('reactnative/product/reviewpost')).length, 0);

  await screen.getByRole('button', { name: 'Quality 4 of 5 stars' }).click();
  await screen.getByRole('button', { name: 'Value 5 of 5 stars' }).click();
  await screen.getByLabel('Nickname', { exact: true }).fill('Chanda');
  await screen.getByLabel('Summary', { exact: true }).fill('Boils fast');
  await screen.getByLabel('Review', { exact: true }).fill('Two minutes for a full kettle.');
  await submit.click();
  await page.getByText('Your review has been accepted for moderation.', { exact: true }).waitFor();
  const [sent] = await browser.shop.requests('reactnative/product/reviewpost');
  // The ratings are not sent as plain star counts: 4 stars for Quality go out as 4, but 5 stars
  // for Value as 15. Both fit five values per rating: (1 - 1) * 5 + 4 = 4 and (3 - 1) * 5 + 5 =
  // 15. The comparison also fixes the order of the fields.
  assert.deepEqual(sent.fields, [
    ['ratings[1]', '4'],
    ['ratings[3]', '15'],
    ['nickname', 'Chanda'],
    ['title', 'Boils fast'],
    ['detail', 'Two minutes for a full kettle.'],
    ['id', id],
    ['customer_id', DEMO_CUSTOMER_ID],
  ]);
  // The form is emptied after a successful post, so the same review is not left ready to be sent
  // again.
  assert.equal(await screen.getByLabel('Nickname', { exact: true }).inputValue(), '');
});

test("a related product's tile pushes its page, and back returns to the first", async () => {
  const { page } = await browser.open();
  const id = FIXTURES.relatedManyProduct;
  const first = product(id);
  // The first related id must itself be in the catalogue, since its name is used to find the tile
  // and the new title.
  const related = product(first.related[0]);
  const screen = await openProduct(page, id);
  await screen.getByText('MORE CHOICES YOU MAY CONSIDER', { exact: true }).scrollIntoViewIfNeeded();
  await screen
    .getByRole('button', { name: `Picture of ${related.name}`, exact: true })
    .first()
    .click();
  await front(page).getByRole('heading', { name: related.name.toUpperCase(), exact: true }).waitFor();
  // The first page stays mounted under the second. From here on `screen` would mean the related
  // product's page, so the checks call `front` afresh.
  assert.equal(await page.getByTestId('screen-product').count(), 2);

  await goBack(page);
  // Going back has to remove the upper page; until it has, `front` would still find the related
  // product.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="screen-product"]').length === 1);
  await front(page).getByRole('heading', { name: first.name.toUpperCase(), exact: true }).waitFor();
});

test('navigating to the product page with another id shows that product', async () => {
  const { page } = await browser.open();
  await openProduct(page, FIXTURES.simpleProduct);
  // navigate returns to the product screen on the stack and hands it the new id
  const screen = await openProduct(page, FIXTURES.reviewedProduct);
  // One screen, not two: the new id went to the existing page, unlike a tap on a related tile,
  // which pushes another.
  assert.equal(await page.getByTestId('screen-product').count(), 1);
  await screen
    .getByRole('heading', { name: product(FIXTURES.reviewedProduct).name.toUpperCase(), exact: true })
    .waitFor();
  // `query[0][1]` is the value of the first parameter, the id. Each product is requested once, in
  // the order opened.
  assert.deepEqual(
    (await infoQueries()).map((query) => query[0][1]),
    [FIXTURES.simpleProduct, FIXTURES.reviewedProduct],
  );
});

test('the chat bubble sits above the bottom bar and covers none of its buttons', async () => {
  const { page } = await browser.open();
  const screen = await openProduct(page, FIXTURES.simpleProduct);
  const bubble = await screen.getByRole('button', { name: 'Live chat' }).boundingBox();
  const wishlist = await screen.getByRole('button', { name: 'ADD TO WISHLIST' }).boundingBox();
  assert.ok(bubble && wishlist);
  // y grows downwards, so the bubble's lower edge must not lie below the button's upper edge. Half
  // a pixel is allowed for fractional layout.
  assert.ok(bubble.y + bubble.height <= wishlist.y + 0.5, 'the bubble ends above the bar');
});

test('a shop that cannot be reached gets the failure text with TRY AGAIN, not "not available"', async () => {
  const { page } = await browser.open();
  // The fault is set after the app has opened and before the product route, so that it meets the
  // product request.
  await browser.shop.fault({ path: INFO, kind: 'html' });
  await openRoute(page, 'product', { id: FIXTURES.simpleProduct });
  const screen = front(page);
  await screen.getByText('Something went wrong.', { exact: true }).waitFor();
  // A failed load says nothing about availability, so the two messages must not appear together.
  assert.equal(await screen.getByText('This product is not available.').count(), 0);
  assert.equal(await screen.getByRole('button', { name: 'ADD TO CART' }).count(), 0);
  // The fault is not lifted by the test, so the retry relies on the first request having used it
  // up.
  await screen.getByRole('button', { name: 'TRY AGAIN' }).click();
  await screen.getByText(`SKU: ${product(FIXTURES.simpleProduct).sku}`, { exact: true }).waitFor();
  assert.equal(await screen.getByText('Something went wrong.').count(), 0);
});

test('"| Add Your Review" scrolls until the REVIEWS tab stands at the top of the page', async () => {
  const { page } = await browser.open();
  // no related products below the tabs: the page ends soon after them until the reviews have grown it
  const screen = await openProduct(page, FIXTURES.simpleProduct);
  await screen.getByRole('button', { name: /\| Add Your Review/ }).click();
  const tab = screen.getByRole('tab', { name: 'REVIEWS', selected: true });
  await tab.waitFor();
  // the header bar ends at 56: the tab row comes to rest just under it
  await page.waitForFunction(
    (el) => {
      // A missing element counts as -1 and keeps the wait going. A tab scrolled off the top has a
      // negative y and is refused as well; the upper bound of 140 leaves some room under the
      // header.
      const y = el?.getBoundingClientRect().y ?? -1;
      return y >= 0 && y < 140;
    },
    await tab.elementHandle(),
    { timeout: 5000 },
  );
});

/** The area that takes a control's touches: its own box and any layer inside it that reaches beyond. */
async function touchArea(target: Locator): Promise<{ width: number; height: number }> {
  // Takes the smallest rectangle around the control and everything inside it. A 36 wide button
  // with an inner layer reaching 4 beyond each side runs from -4 to 40 and measures 44.
  return target.evaluate((el) => {
    const boxes = [el, ...el.querySelectorAll('*')].map((e) => e.getBoundingClientRect());
    const left = Math.min(...boxes.map((b) => b.left));
    const right = Math.max(...boxes.map((b) => b.right));
    const top = Math.min(...boxes.map((b) => b.top));
    const bottom = Math.max(...boxes.map((b) => b.bottom));
    return { width: right - left, height: bottom - top };
  });
}

test('small controls take touches over at least 44 x 44: the stepper, option rows, tile buttons', async () => {
  const { page } = await browser.open();
  const check = async (control: Locator) => {
    await control.waitFor();
    const area = await touchArea(control);
    // Both directions must reach 44; the measured size goes into the message so a failure names
    // the control and its area.
    assert.ok(area.width >= 44 && area.height >= 44, `${control}: ${area.width} x ${area.height}`);
  };
  // The product with custom options is used because the test needs a radio row and a checkbox row
  // beside the stepper.
  const screen = await openProduct(page, FIXTURES.customOptionProduct);
  const increase = screen.getByRole('button', { name: 'Increase quantity' });
  for (const control of [
    increase,
    screen.getByRole('button', { name: 'Decrease quantity' }),
    screen.getByRole('radio').first(),
    screen.getByRole('checkbox').first(),
  ])
    await check(control);
  // the drawn stepper button is still 36 across, and a tap beside it, within the touch area, counts
  assert.equal((await increase.boundingBox())?.width, 36);
  // x = 38 is 2 beyond the right edge of the 36 wide button, at half its height. `force` skips the
  // checks Playwright makes before a click, and the quantity of 2 then proves that the tap was
  // taken.
  await increase.click({ position: { x: 38, y: 18 }, force: true });
  await screen.getByText('2', { exact: true }).first().waitFor();

  await openRoute(page, 'category', { id: FIXTURES.leafCategory });
  // `last` picks the front listing in case another category screen is still in the document.
  const listing = page.getByTestId('screen-category').last();
  await listing.getByRole('link').first().waitFor();
  await check(listing.getByRole('button', { name: 'Add to cart' }).first());
  await check(listing.getByRole('button', { name: 'Add to wishlist' }).first());
});

test('the chosen swatch is marked by a dark ring that shows on a blue swatch too', async () => {
  const { page } = await browser.open();
  const screen = await openProduct(page, FIXTURES.configurableProduct);
  await screen.getByRole('button', { name: 'Colour Blue' }).click();
  const ring = screen.getByTestId('chosen-swatch');
  // The ring is the border of the marked element and the swatch is its first child, so both
  // colours are read together from the same state.
  const colours = await ring.evaluate((el) => ({
    ring: getComputedStyle(el).borderTopColor,
    swatch: getComputedStyle(el.firstElementChild as Element).backgroundColor,
  }));
  assert.notEqual(colours.ring, colours.swatch);
  // Being different from blue is not enough for a ring that must stand out, so the exact dark grey
  // is required too.
  assert.equal(colours.ring, 'rgb(34, 34, 34)');
  // One ring in total: choosing a colour must not leave a mark on another swatch.
  assert.equal(await ring.count(), 1);
});

test('pictures of the short description stay inside the page, in a list item too; one that fails takes no room', async () => {
  const { page } = await browser.open();
  const picture = `${browser.shop.url}media/blog/cms-stores.png`;
  await page.route(`**/${INFO}?*`, async (route) => {
    const answer = await (await route.fetch()).json();
    // Three cases in one text: a picture without a size, one with a size that will fail to load,
    // and one inside a list item. The words between them serve as marks for measuring.
    answer.short_description =
      `<p>Before</p><img src="${picture}"><p>Middle</p><img src="${picture}?gone" width="300" height="200">` +
      `<p>After</p><ul><li><img src="${picture}"></li></ul>`;
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify(answer) });
  });
  // The added query makes this address distinct, so only the second picture is refused while the
  // other two load the same file.
  await page.route('**/cms-stores.png?gone', (route) => route.abort());
  const screen = await openProduct(page, FIXTURES.simpleProduct);
  // The pictures are found by their address in a style attribute, since that is where the app puts
  // it.
  const shown = screen.locator('[style*="cms-stores.png"]');
  await shown.nth(1).waitFor();
  // Two pictures being present does not show that the failed one has been dealt with; the pause
  // gives its removal time to take effect.
  await page.waitForTimeout(500);
  // the page's text stands 10 in from each side
  for (const box of await Promise.all((await shown.all()).map((p) => p.boundingBox()))) {
    // 402 is the right-hand limit: with 10 kept free on each side, the page is 412 wide.
    assert.ok(box && box.x >= 10 && box.x + box.width <= 402, JSON.stringify(box));
  }
  const middle = (await screen.getByText('Middle', { exact: true }).boundingBox())!;
  const after = (await screen.getByText('After', { exact: true }).boundingBox())!;
  // The failed picture asked for a height of 200, so room kept for it would push "After" far
  // beyond the 30 allowed here for ordinary spacing.
  assert.ok(after.y - (middle.y + middle.height) < 30, 'no room is kept for the failed picture');
});
