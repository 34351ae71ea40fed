/*
 * Walks category listings, search results and the brand page as a shopper does, and checks both
 * the tiles shown and the exact queries the shop received. Most tests open a screen with
 * openCategory or openRoute, act on it, then call nthQuery with the running number of the request
 * that the action should cause. That number counts requests per route, failed and repeated ones
 * included, so adding a load in the middle of a test shifts those after it. tilesShown follows a
 * load before tiles are read, and tapAtRest handles the controls that lie far down the list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { attributeValues, COLORS, FIXTURES, PRODUCTS } from '../devshop/src/data/catalogue';
import { formatK } from '../devshop/src/money';
import { searchProducts } from '../devshop/src/routes/category';
import { openRoute, pullDown, setupBrowser } from './harness';

const browser = setupBrowser();

/**
 * The exact words of the empty screen: one test waits for them, and another makes sure a failed
 * load does not show them.
 */
const EMPTY_CATEGORY = "We don't have any products currently available in this category.";

/** The listing requests the shop received, as their queries in wire order. */
async function listingQueries(route = 'reactnative/category/view'): Promise<[string, string][][]> {
  // Pairs are kept as a list, not a map, so a test can check their order as well as their values.
  return (await browser.shop.requests(route)).map((r) => r.query);
}

/** Waits until the shop has received `count` requests of the route, and gives the last one's query. */
async function nthQuery(count: number, route = 'reactnative/category/view'): Promise<[string, string][]> {
  // A hundred tries with 100 ms between them, so about 10 s for the request to arrive.
  for (let i = 0; i < 100; i++) {
    const queries = await listingQueries(route);
    // The count starts at 1. Should more requests have arrived already, the one with that number
    // is returned, not the newest.
    if (queries.length >= count) return queries[count - 1];
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the shop did not receive request ${count} of ${route}`);
}

/**
 * Scrolls a control into view and lets the list come to rest before tapping it, as a shopper does:
 * a tap that lands while the list is still moving is taken by the scroll, not by the control.
 */
async function tapAtRest(control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  await control.page().waitForTimeout(300);
  await control.click();
}

function screenOf(page: Page, name: string): Locator {
  // Several screens of one name can be mounted when one was pushed over another; the last is the
  // one on top. The locator is resolved on each use, so it moves on to a newer screen of that
  // name.
  return page.getByTestId(`screen-${name}`).last();
}

/** The product names of the tiles shown, in order. */
async function tileNames(listing: Locator): Promise<string[]> {
  // Reads what is there at this moment without waiting, so callers run tilesShown first. Tile
  // pictures are buttons, which keeps them out of the list of links.
  return listing.getByRole('link').allInnerTexts();
}

/** Waits until a listing shows tiles again after a load. */
async function tilesShown(listing: Locator): Promise<void> {
  await listing.getByRole('link').first().waitFor();
}

async function openCategory(page: Page, id: number): Promise<Locator> {
  // The route takes the numeric id, which shows up in the shop's log as a string.
  await openRoute(page, 'category', { id });
  const listing = screenOf(page, 'category');
  await listing.waitFor();
  return listing;
}

test('a category from the drawer asks for its id and page 1 and shows its name, tiles in pairs', async () => {
  const { page } = await browser.open();
  await page.getByRole('button', { name: 'Open menu' }).click();
  // Each row opens the level below it, so the order matters: department, group, then the category
  // that has the listing.
  for (const row of ['Appliances', 'Kitchen Appliances', 'Kettles']) {
    await page.getByRole('button', { name: row, exact: true }).click();
  }
  const listing = screenOf(page, 'category');
  await listing.getByRole('heading', { name: 'KETTLES', exact: true }).waitFor();
  // Compared as a whole list, so an extra parameter or a changed order fails too.
  assert.deepEqual(await nthQuery(1), [
    ['id', String(FIXTURES.leafCategory)],
    ['p', '1'],
  ]);
  await tilesShown(listing);
  const names = listing.getByRole('link');
  // The boxes are measured together, before a scroll or a late layout change could set them apart.
  const [first, second, third] = await Promise.all([0, 1, 2].map((i) => names.nth(i).boundingBox()));
  assert.ok(first && second && third);
  // Rounded, because layout can leave fractions of a pixel between two tiles of the same row.
  assert.equal(Math.round(first.y), Math.round(second.y), 'two tiles to a row');
  assert.ok(second.x > first.x + 100, 'the second tile sits on the right');
  assert.ok(third.y > first.y + 300, 'the third tile starts the next row');
  const picture = listing
    .getByRole('button', { name: /^Picture of / })
    .first()
    .locator('img');
  assert.equal(await picture.getAttribute('loading'), 'lazy', 'tile pictures load as they come near');
  assert.deepEqual(await picture.evaluate((img) => [img.clientWidth, img.clientHeight]), [150, 150]);
  // ten kettles fit on one page: no pager
  assert.equal(await listing.getByRole('button', { name: 'Page 1' }).count(), 0);
});

test('the pager goes to a page by its box and by the arrows, and marks the page shown', async () => {
  const { page } = await browser.open();
  const listing = await openCategory(page, FIXTURES.departmentCategory);
  await listing.getByRole('heading', { name: 'APPLIANCES', exact: true }).waitFor();
  await tilesShown(listing);
  // An exact name is needed: 'Page 1' would otherwise match 'Page 10' as well.
  const pageBox = (n: number) => listing.getByRole('button', { name: `Page ${n}`, exact: true });
  assert.equal(await pageBox(1).getAttribute('aria-selected'), 'true');
  assert.equal(await listing.getByRole('button', { name: 'Previous page' }).count(), 0);
  const firstPage = await tileNames(listing);

  await tapAtRest(pageBox(2));
  // Request 1 was the opening load, so the tap's request is number 2.
  assert.deepEqual(await nthQuery(2), [
    ['id', '100'],
    ['p', '2'],
  ]);
  // The first page has no such arrow, so its arrival is the sign that page 2 has been drawn and
  // the names below are the new ones.
  await listing.getByRole('button', { name: 'Previous page' }).waitFor();
  assert.equal(await pageBox(2).getAttribute('aria-selected'), 'true');
  assert.notDeepEqual(await tileNames(listing), firstPage);

  await tapAtRest(listing.getByRole('button', { name: 'Next page' }));
  // The last pair of the query carries the page number; slice(-1) keeps it in a list, so the
  // comparison has the shape of the full query.
  assert.deepEqual((await nthQuery(3)).slice(-1), [['p', '3']]);
  // The next tap needs the pager of the page just loaded, so the listing has to be back first.
  await tilesShown(listing);
  await tapAtRest(listing.getByRole('button', { name: 'Previous page' }));
  assert.deepEqual((await nthQuery(4)).slice(-1), [['p', '2']]);
  await tilesShown(listing);
  assert.equal(await pageBox(2).getAttribute('aria-selected'), 'true');
});

test('a failed page change keeps the page shown, and a failed first load offers to try again', async () => {
  const { page } = await browser.open();
  // Set before the screen opens, so that it hits the first load. The retry below succeeds without
  // any reset, so the fault is spent on one request.
  await browser.shop.fault({ path: 'reactnative/category/view', kind: 'html' });
  const listing = await openCategory(page, FIXTURES.departmentCategory);
  await listing.getByText('Something went wrong.').waitFor();
  // A failed load must not be taken for a category without products.
  assert.equal(await listing.getByText(EMPTY_CATEGORY).count(), 0);
  await listing.getByRole('button', { name: 'TRY AGAIN' }).click();
  await tilesShown(listing);
  await listing.getByRole('heading', { name: 'APPLIANCES', exact: true }).waitFor();

  // Kept from the good first page, to compare with what stands there after the failed change.
  const shown = await tileNames(listing);
  await browser.shop.fault({ path: 'reactnative/category/view', kind: 'null' });
  await listing.getByRole('button', { name: 'Page 2', exact: true }).click();
  // Request 1 failed, 2 was the retry, and 3 is the change of page that fails. Waiting for it
  // proves that the tap was sent before the old tiles are checked.
  await nthQuery(3);
  await tilesShown(listing);
  // the list draws two rows at once and the rest in its next batches: the first screen's tiles tell
  assert.deepEqual((await tileNames(listing)).slice(0, 4), shown.slice(0, 4));
  const pageBox = (n: number) => listing.getByRole('button', { name: `Page ${n}`, exact: true });
  // The mark has to go with the tiles shown, so it stays on page 1 even though page 2 was tapped.
  assert.equal(await pageBox(1).getAttribute('aria-selected'), 'true');
  assert.equal(await pageBox(2).getAttribute('aria-selected'), 'false');
});

test('returning to the listing with another category shows that one from page 1; the late page of the old one is dropped', async () => {
  const { page } = await browser.open();
  const listing = await openCategory(page, FIXTURES.departmentCategory);
  await tilesShown(listing);
  await browser.shop.fault({ path: 'reactnative/category/view', delayMs: 2000 });
  await tapAtRest(listing.getByRole('button', { name: 'Page 2', exact: true }));
  // The slow request has to be at the shop before the screen changes category; otherwise there
  // would be no late answer to drop.
  await nthQuery(2);
  // navigate returns to the listing on the stack and hands it the new id
  await openRoute(page, 'category', { id: FIXTURES.leafCategory });
  // Arrives while request 2 is still held back, so the new category must not wait for the old one.
  assert.deepEqual(await nthQuery(3), [
    ['id', String(FIXTURES.leafCategory)],
    ['p', '1'],
  ]);
  await listing.getByRole('heading', { name: 'KETTLES', exact: true }).waitFor();
  await tilesShown(listing);
  // the list draws its rows in batches: the first ones are there at once
  const firstKettles = async () => (await tileNames(listing)).slice(0, 4);
  const kettles = await firstKettles();
  // Longer than the 2000 ms delay, so the old page's answer has come in by the time the listing is
  // read again.
  await page.waitForTimeout(2300);
  // One screen in all: the listing was reused, not pushed a second time.
  assert.equal(await page.getByTestId('screen-category').count(), 1);
  assert.equal(await listing.getByRole('heading', { name: 'KETTLES', exact: true }).count(), 1);
  assert.deepEqual(await firstKettles(), kettles);
});

test('a filter option applies and shows in "Shop By Filter", which removes it; CLEAR drops every refinement', async () => {
  const { page } = await browser.open();
  const listing = await openCategory(page, FIXTURES.leafCategory);
  await tilesShown(listing);
  await listing.getByRole('button', { name: 'FILTER' }).click();
  await page.getByRole('heading', { name: 'REFINE YOUR SEARCH' }).waitFor();
  const blue = page.getByRole('button', { name: /^Blue \(\d+\)$/ });
  // A label of 'Blue (3)' gives 3. If the label is missing, the result is NaN, which equals no
  // tile count, so the comparison further down fails.
  const count = Number(/\((\d+)\)/.exec((await blue.getAttribute('aria-label')) ?? '')?.[1]);
  await blue.click();
  // A map makes the check independent of the order of the pairs; the exact order is checked where
  // no refinement applies.
  const refined = new Map(await nthQuery(2));
  assert.equal(refined.get('id'), '111');
  assert.equal(refined.get('p'), '1');
  assert.ok(refined.get('color'), 'the colour goes under its code');
  await tilesShown(listing);
  // Holds as long as the refined products fit on one page and are drawn in the first batch.
  assert.equal((await tileNames(listing)).length, count, 'the option count matches what the listing shows');

  await listing.getByRole('button', { name: 'FILTER' }).click();
  await page.getByRole('heading', { name: 'Shop By Filter' }).waitFor();
  // The applied refinement is itself the button that removes it.
  await page.getByRole('button', { name: 'Colour : Blue' }).click();
  assert.ok(!new Map(await nthQuery(3)).has('color'), 'the removed refinement is gone');
  await tilesShown(listing);

  await listing.getByRole('button', { name: 'FILTER' }).click();
  await page.getByRole('button', { name: /^Luano \(\d+\)$/ }).click();
  assert.ok(new Map(await nthQuery(4)).has('manufacturer'));
  await tilesShown(listing);
  await listing.getByRole('button', { name: 'FILTER' }).click();
  await page.getByRole('button', { name: 'CLEAR' }).click();
  // The full query is compared, so a refinement left over under any name would show up here.
  assert.deepEqual(await nthQuery(5), [
    ['id', '111'],
    ['p', '1'],
  ]);
  await tilesShown(listing);
});

test('a sort option and the direction reorder the listing', async () => {
  const { page } = await browser.open();
  const listing = await openCategory(page, FIXTURES.departmentCategory);
  await tilesShown(listing);
  await listing.getByRole('button', { name: 'SORT' }).click();
  await page.getByRole('heading', { name: 'SORT BY' }).waitFor();
  assert.equal(await page.getByRole('radio', { name: 'Position' }).getAttribute('aria-checked'), 'true');
  await page.getByRole('radio', { name: 'Price' }).click();
  // The sort pairs come ahead of id and page, and the listing starts again from page 1.
  assert.deepEqual(await nthQuery(2), [
    ['product_list_order', 'price'],
    ['product_list_dir', 'asc'],
    ['id', '100'],
    ['p', '1'],
  ]);
  await tilesShown(listing);
  // Turns 'K1,234.50' into 1234.5. The pattern spans the whole text, so captions that merely
  // contain a price are left out.
  const prices = async () =>
    (await listing.getByText(/^K[\d,]+\.\d\d$/).allInnerTexts()).map((t) => Number(t.replace(/[K,]/g, '')));
  const ascending = await prices();

  await listing.getByRole('button', { name: 'SORT' }).click();
  assert.equal(await page.getByRole('radio', { name: 'Price' }).getAttribute('aria-checked'), 'true');
  await page.getByRole('button', { name: 'Sort descending' }).click();
  assert.equal(new Map(await nthQuery(3)).get('product_list_dir'), 'desc');
  await tilesShown(listing);
  const descending = await prices();
  // The category runs over several pages, so the first page of each direction holds different
  // products: the cheapest in one, the dearest in the other.
  assert.ok(Math.max(...descending) > Math.max(...ascending), 'the dearest products come first');

  await listing.getByRole('button', { name: 'SORT' }).click();
  await page.getByRole('button', { name: 'Sort ascending' }).click();
  // The arrow switches back, which shows that its label follows the direction in force.
  assert.equal(new Map(await nthQuery(4)).get('product_list_dir'), 'asc');
});

test('the price slider sends the whole-number range when a thumb is released', async () => {
  const { page } = await browser.open();
  const listing = await openCategory(page, FIXTURES.leafCategory);
  await tilesShown(listing);
  await listing.getByRole('button', { name: 'FILTER' }).click();
  const title = page.getByRole('heading', { name: /^Price \d+-\d+$/ });
  // The match on 'Price 120-900' gives the whole text, '120' and '900'. The empty first place
  // skips the whole text, which Number turns into NaN.
  const [, low, high] = /^Price (\d+)-(\d+)$/.exec(await title.innerText())!.map(Number);
  assert.ok(low < high);

  const highest = page.getByRole('slider', { name: 'Highest price' });
  await highest.scrollIntoViewIfNeeded();
  const thumb = await highest.boundingBox();
  assert.ok(thumb);
  // The drag starts from the middle of the thumb, which is measured after the scroll because
  // scrolling moves it.
  const [x, y] = [thumb.x + thumb.width / 2, thumb.y + thumb.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Two stretches under one press: the range sent should belong to the place where the thumb is
  // let go.
  await page.mouse.move(x - 100, y, { steps: 10 });
  await page.mouse.move(x - 150, y, { steps: 10 });
  await page.mouse.up();

  // A missing price becomes an empty text, so the failure comes from the assertion below with its
  // message.
  const price = new Map(await nthQuery(2)).get('price') ?? '';
  const match = /^(\d+)-(\d+)$/.exec(price);
  assert.ok(match, `a range of whole numbers, not ${price}`);
  // Moving the upper thumb must leave the lower end as it was; the upper end drops but does not
  // pass below it.
  assert.equal(Number(match[1]), low);
  assert.ok(Number(match[2]) < high && Number(match[2]) >= low);
  await listing.getByRole('button', { name: 'FILTER' }).click();
  await page.getByRole('heading', { name: 'Shop By Filter' }).waitFor();
  await page.getByRole('button', { name: /^Price : / }).waitFor();
});

test('a refinement kept for a new search text that finds nothing keeps the bar, so that CLEAR can drop it', async () => {
  // a colour that some kettles have and no toaster has
  const colours = (q: string) => new Set(searchProducts(q).flatMap((p) => attributeValues(p, 'color')));
  // Worked out from the shop's own data with the shop's own search, so the test goes on fitting
  // when the catalogue changes.
  const toasters = colours('toaster');
  // A set keeps the order of insertion, so the same data gives the same colour on each run.
  const colour = [...colours('kettle')].find((c) => !toasters.has(c));
  assert.ok(colour, 'the seed data holds a kettle colour that no toaster has');
  // The request carries the colour's code, while the filter panel shows its label, so the test
  // needs both.
  const label = COLORS[colour].label;

  const { page } = await browser.open();
  await openRoute(page, 'search', { query: 'kettle' });
  const results = screenOf(page, 'search');
  await tilesShown(results);
  await results.getByRole('button', { name: 'FILTER' }).click();
  // The backslashes are doubled because the pattern is built from a string; the count is left open
  // as it depends on the data.
  await page.getByRole('button', { name: new RegExp(`^${label} \\(\\d+\\)$`) }).click();
  await nthQuery(2, 'reactnative/category/search');
  await tilesShown(results);

  const own = results.getByRole('textbox', { name: 'Search Your Products' });
  await own.fill('toaster');
  await own.press('Enter');
  // The colour chosen for the first text goes along with the second, which is what leaves the
  // results empty.
  assert.equal(new Map(await nthQuery(3, 'reactnative/category/search')).get('color'), colour);
  await results.getByText('There is no any products available.').waitFor();
  // The bar must stay although there are no tiles, as the panel behind it is the place where the
  // colour can be dropped.
  await results.getByRole('button', { name: 'FILTER' }).click();
  await page.getByRole('button', { name: `Colour : ${label}` }).waitFor();
  await page.getByRole('button', { name: 'CLEAR' }).click();
  // Clearing drops the colour but keeps the text, so toasters are found again.
  assert.deepEqual(await nthQuery(4, 'reactnative/category/search'), [
    ['p', '1'],
    ['q', 'toaster'],
  ]);
  await tilesShown(results);
});

test('a gift card tile shows the price the card costs, as its page does', async () => {
  const { page } = await browser.open();
  const card = PRODUCTS.get(FIXTURES.giftcardProduct)!;
  // The expected price comes from the card's balance and goes through the shop's own formatter, so
  // both sides are written alike.
  const price = formatK(card.giftcard!.balance);
  const listing = await openCategory(page, 299); // "Buy a Gift Card", which the drawer opens
  await listing.getByRole('link', { name: card.name, exact: true }).waitFor();
  await listing.getByText(price, { exact: true }).first().waitFor();
  // Read after the right price has appeared, so the tile is already drawn.
  assert.equal(await listing.getByText(formatK(0), { exact: true }).count(), 0, 'a tile priced at nothing');
  await listing.getByRole('link', { name: card.name, exact: true }).click();
  const product = screenOf(page, 'product');
  await product.getByText(price, { exact: true }).first().waitFor();
});

test('an empty category says so and shows no bar', async () => {
  const { page } = await browser.open();
  const listing = await openCategory(page, FIXTURES.emptyCategory);
  await listing.getByText(EMPTY_CATEGORY).waitFor();
  // The count does not wait, so the message above has to be there first; before it, a missing bar
  // would prove nothing.
  assert.equal(await listing.getByRole('button', { name: 'SORT' }).count(), 0);
});

test('a search from the header drop-down shows its results, and a search with no results says so', async () => {
  const { page } = await browser.open();
  await page.getByRole('button', { name: 'Search', exact: true }).first().click();
  const field = page.getByRole('textbox', { name: 'Search your products' });
  await field.fill('kettle');
  await field.press('Enter');
  const results = screenOf(page, 'search');
  await results.getByRole('heading', { name: "SEARCH RESULTS FOR: 'KETTLE'" }).waitFor();
  // In a search the page comes ahead of the text, which later tests rely on when they read the
  // last pair.
  assert.deepEqual(await nthQuery(1, 'reactnative/category/search'), [
    ['p', '1'],
    ['q', 'kettle'],
  ]);
  await tilesShown(results);
  // every() also holds for no names at all; the wait for a first tile rules that out.
  assert.ok((await tileNames(results)).every((name) => /kettle/i.test(name)));

  // Names are matched without regard to case unless exact is set, so the header's field could
  // match as well. Searching inside the results screen picks that screen's own field.
  const own = results.getByRole('textbox', { name: 'Search Your Products' });
  await own.fill('xqzvbnm');
  await own.press('Enter');
  await results.getByText('There is no any products available.').waitFor();
  assert.equal(await results.getByRole('heading', { name: /SEARCH RESULTS FOR/ }).count(), 0);
  assert.equal(await own.inputValue(), '', 'the answer empties the field');
});

test('returning to the search screen with another text shows the results for that text', async () => {
  const { page } = await browser.open();
  await openRoute(page, 'search', { query: 'kettle' });
  const results = screenOf(page, 'search');
  await tilesShown(results);
  await results.getByRole('link').first().click();
  const product = screenOf(page, 'product');
  await product.waitFor();
  // The search screen stays mounted under the product, so the button and the field are looked up
  // inside the product screen.
  await product.getByRole('button', { name: 'Search', exact: true }).click();
  const field = product.getByRole('textbox', { name: 'Search your products' });
  await field.fill('toaster');
  await field.press('Enter');
  await screenOf(page, 'search').getByRole('heading', { name: "SEARCH RESULTS FOR: 'TOASTER'" }).waitFor();
  assert.equal(await page.getByTestId('screen-search').count(), 1, 'the search screen was returned to');
  // Request 2 on this route is the new text's, which shows that the kept screen loaded again and
  // did not show the old results.
  assert.deepEqual((await nthQuery(2, 'reactnative/category/search')).slice(-1), [['q', 'toaster']]);
});

test('the brand page shows its name and sub-category cards, which push their listings', async () => {
  const { page, console } = await browser.open();
  // Puts a listing on the stack before the brand page, which the count at the end of the test
  // needs.
  await openCategory(page, FIXTURES.departmentCategory);
  await openRoute(page, 'brand', { id: FIXTURES.brandCategory });
  const brand = screenOf(page, 'brand');
  await brand.getByRole('heading', { name: 'Zamtek', exact: true }).waitFor();
  assert.deepEqual(
    (await browser.shop.requests('reactnative/category/children')).map((r) => r.query),
    [[['id', String(FIXTURES.brandCategory)]]],
  );
  const picture = brand.getByRole('button', { name: 'Picture of Zamtek TVs' }).locator('img');
  // The shop's url already ends in a slash, so the path is added without one.
  assert.equal(await picture.getAttribute('src'), `${browser.shop.url}media/category/611.png`);
  await brand.getByRole('link', { name: 'Zamtek TVs' }).click();
  await screenOf(page, 'category').getByRole('heading', { name: 'ZAMTEK TVS' }).waitFor();
  // The department's listing was logged first, so the newest entry is taken.
  assert.deepEqual((await listingQueries()).at(-1), [
    ['id', '611'],
    ['p', '1'],
  ]);
  // pushed: the listing opened before the brand page is still on the stack below it
  assert.equal(await page.getByTestId('screen-category').count(), 2);
  // The page can look right after a script error, so the console lines are checked too and printed
  // when one is found.
  assert.ok(!console.some((line) => line.startsWith('pageerror')), console.join('\n'));
});

test('a finger pulling a listing, search results or a brand page down from the top loads it again', async () => {
  const { page } = await browser.open();
  const listing = await openCategory(page, FIXTURES.leafCategory);
  await tilesShown(listing);
  // The pull starts on the first tile, with the list still at its top as it was opened.
  await pullDown(page, listing.getByRole('link').first());
  assert.deepEqual(await nthQuery(2), [
    ['id', String(FIXTURES.leafCategory)],
    ['p', '1'],
  ]);
  await tilesShown(listing);

  await openRoute(page, 'search', { query: 'kettle' });
  const results = screenOf(page, 'search');
  await tilesShown(results);
  await pullDown(page, results.getByRole('link').first());
  // Numbers run per route, so the reload of the search is request 2 here, whatever the category
  // route has counted.
  assert.deepEqual((await nthQuery(2, 'reactnative/category/search')).slice(-1), [['q', 'kettle']]);

  await openRoute(page, 'brand', { id: FIXTURES.brandCategory });
  const brand = screenOf(page, 'brand');
  await brand.getByRole('link', { name: 'Zamtek TVs' }).waitFor();
  await pullDown(page, brand.getByRole('link', { name: 'Zamtek TVs' }));
  await nthQuery(2, 'reactnative/category/children');
});

test('the "PRE ORDER" tile button keeps its words on one line', async () => {
  const { page } = await browser.open();
  const listing = await openCategory(page, 231);
  await tilesShown(listing);
  const button = listing.getByRole('button', { name: 'PRE ORDER' }).first();
  await button.waitFor();
  const words = await button.getByText('PRE ORDER').evaluate((el) => {
    // A line height of 'normal' parses to NaN, which is falsy, so an estimate from the font size
    // steps in: 14 px × 1.4 = 19.6 px.
    const line =
      parseFloat(getComputedStyle(el).lineHeight) || parseFloat(getComputedStyle(el).fontSize) * 1.4;
    return { height: el.getBoundingClientRect().height, line };
  });
  // With a line of 20 px the limit is 30 px: one line passes, and two lines of 40 px do not.
  assert.ok(words.height < words.line * 1.5, `the words run over ${words.height} px`);
});

test('a picked page starts at its top: its first tiles show, not the pager', async () => {
  const { page } = await browser.open();
  const listing = await openCategory(page, FIXTURES.departmentCategory);
  await tilesShown(listing);
  // The delay keeps the load going for a while after the tap, so the change is watched with a slow
  // answer.
  await browser.shop.fault({ path: 'reactnative/category/view', delayMs: 600 });
  // The pager lies below the tiles, so this tap leaves the list scrolled down, and the new page
  // has to bring it back to the top.
  await tapAtRest(listing.getByRole('button', { name: 'Page 2', exact: true }));
  assert.deepEqual((await nthQuery(2)).slice(-1), [['p', '2']]);
  await tilesShown(listing);
  await page.waitForTimeout(300);
  const inView = async (target: Locator) => {
    const box = await target.boundingBox();
    // Any overlap with the 860 px of height counts. A tile at y = -50 with a height of 40 ends at
    // -10 and is out of view; a target that is not drawn has no box and counts as out of view too.
    return box !== null && box.y + box.height > 0 && box.y < 860;
  };
  assert.equal(await inView(listing.getByRole('link').first()), true, 'the first tile of page 2 shows');
  assert.equal(await inView(listing.getByRole('button', { name: 'Page 2', exact: true })), false);
});
