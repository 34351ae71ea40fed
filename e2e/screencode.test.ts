/*
 * Watches which code files the browser requests, and when, by two means: the page's own resource
 * timings and Playwright routes that hold, refuse or count requests. Routes are put in place
 * before the step that triggers the fetch, since a file that has already arrived can no longer be
 * held back. The tests then compare the requests with what the screens show: an empty page, a
 * spinner, a failure text with a retry, or the finished content.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { openRoute, setupBrowser } from './harness';

// The web build fetches each screen's code (and the code that screens share) at the first opening
// of a screen: a start loads the home screen's code alone. Once the start is over and the network
// quiet, the screens opened most are fetched ahead; the tests of a fetch at the opening turn that off.
const browser = setupBrowser();

/**
 * File names without their hash, as `scriptsFetched` gives them. The list serves both as the set
 * to wait for and as the filter that separates these files from those of the start.
 */
const FETCHED_AHEAD = [
  'BelowTheFold',
  'CategoryPage',
  'ProductPage',
  'SearchResultsPage',
  'Cart',
  'TileWarmup',
  '__common',
];

/**
 * Reduces each script address to its bare name, so `.../CategoryPage-0a1b2c.js` becomes
 * `CategoryPage` and a new build's hash does not matter. The timings belong to the current
 * document, so a reload starts the list afresh.
 */
const scriptsFetched = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .filter((name) => name.endsWith('.js'))
      .map((name) => (name.split('/').pop() ?? '').replace(/-[0-9a-f]+\.js$/, '')),
  );

/** Holds every request for a file of the app's code whose name begins with `prefix` until released. */
async function holdCode(page: Page, prefix: string) {
  const held: Route[] = [];
  let release: (() => void) | null = null;
  // The promise runs its callback at once, so `release` is set before the function returns. All
  // held requests wait on this one promise; after the release, later requests pass straight
  // through.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/_expo/static/js/web/${prefix}-*.js`, async (route) => {
    held.push(route);
    await released;
    await route.continue();
  });
  // `held` is a function so that the caller gets the count at the moment of asking, not the one
  // from setup.
  return { held: () => held.length, release: () => release?.() };
}

/**
 * Walks down the menu level by level and must start with home in front, because each button is
 * looked up inside the home screen.
 */
async function openKettles(page: Page) {
  const home = page.getByTestId('screen-home');
  await home.getByRole('button', { name: 'Open menu' }).click();
  await home.getByRole('button', { name: 'Appliances', exact: true }).click();
  await home.getByRole('button', { name: 'Kitchen Appliances', exact: true }).click();
  await home.getByRole('button', { name: 'Kettles', exact: true }).click();
}

test('a start fetches the home screen’s code alone; the first screen opened brings its own and the shared code', async () => {
  const { page } = await browser.open();
  await page.getByLabel('Banner 1').first().waitFor();
  // Sorted because scripts may load in either order. The comparison is exact, so one extra file at
  // this point fails the test.
  assert.deepEqual((await scriptsFetched(page)).sort(), ['__expo-metro-runtime', 'index']);
  await openKettles(page);
  await page.getByTestId('screen-category').getByRole('heading', { name: 'KETTLES' }).waitFor();
  const fetched = await scriptsFetched(page);
  assert.ok(fetched.includes('CategoryPage') && fetched.includes('__common'), fetched.join());
  // Neither name is in `FETCHED_AHEAD`, so this holds whether or not fetching ahead has begun by
  // now.
  assert.ok(!fetched.includes('phoneRules') && !fetched.includes('Checkout'), fetched.join());
});

test('a screen whose code is slow to come shows an empty page, then a spinner, then the screen', async () => {
  // With fetching ahead left on, `CategoryPage` could arrive before the hold is in place, and no
  // waiting state would show.
  const { page } = await browser.open({ prefetch: false });
  const code = await holdCode(page, 'CategoryPage');
  await openKettles(page);
  const screen = page.getByTestId('screen-category');
  await screen.waitFor();
  // The drawer's tap is answered at once: the page in its colour covers home, without a header yet.
  assert.equal(await screen.getByRole('heading').count(), 0);
  await screen.getByLabel('Loading').waitFor();
  // One request is held at this point: showing the spinner did not ask for the file a second time.
  assert.equal(code.held(), 1);
  code.release();
  await screen.getByRole('heading', { name: 'KETTLES' }).waitFor();
  await screen.getByRole('link').first().waitFor();
  assert.equal(await screen.getByLabel('Loading').count(), 0);
});

test('Back while a screen’s code is on its way returns to home, and the screen opens later as usual', async () => {
  const { page } = await browser.open({ prefetch: false });
  const code = await holdCode(page, 'Cart');
  await page.getByTestId('screen-home').getByRole('button', { name: 'Cart' }).click();
  await page.getByTestId('screen-cart').waitFor();
  // Waits only until the navigation is committed, not for a load event.
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForFunction(() => !document.querySelector('[data-testid="screen-cart"]'));
  // Released only after the screen has gone, so the code arrives with nobody waiting for it. The
  // second opening must still work.
  code.release();
  await page.getByTestId('screen-home').getByRole('button', { name: 'Cart' }).click();
  await page.getByTestId('screen-cart').getByRole('heading', { name: 'MY CART' }).waitFor();
});

test('home’s sections below the banners come with the first scroll; when their code cannot come, the banners stay and a retry brings the sections', async () => {
  const { page } = await browser.open({ prefetch: false });
  assert.ok(!(await scriptsFetched(page)).includes('BelowTheFold'), 'not in the start');
  // The route handler reads this flag at each request, so the same route can refuse first and let
  // the file through later.
  let refuse = true;
  await page.route('**/_expo/static/js/web/BelowTheFold-*.js', (r) =>
    refuse ? r.abort('internetdisconnected') : r.continue(),
  );
  const home = page.getByTestId('screen-home');
  const list = page.getByTestId('home-sections');
  const failure = home.getByText('This page could not be loaded. Check your connection and try again.');
  // Scrolls in small steps until the failure text exists, at most 20 × 600 = 12,000 pixels with 3
  // seconds of pauses. Stopping at the first sight of it leaves the list where the section failed.
  for (let i = 0; i < 20 && (await failure.count()) === 0; i++) {
    await list.evaluate((el) => el.scrollBy(0, 600));
    await page.waitForTimeout(150);
  }
  await failure.waitFor();
  assert.equal(await home.getByTestId('home-section-banners').count(), 1, 'the banners stay');
  assert.equal(await failure.count(), 1, 'one section says so, and none is added below it');
  assert.equal(await home.getByText('FEATURED PRODUCTS').count(), 0);

  // Must change before the tap, or the retry would be refused as well.
  refuse = false;
  await home.getByRole('button', { name: 'TRY AGAIN' }).click();
  await home.getByText('FEATURED PRODUCTS').waitFor();
  assert.equal(await failure.count(), 0);
});

// The screen's own file, the code that screens share, and a part that only some screens fetch (the
// phone rules of the address form).
for (const [route, params, file, shown] of [
  ['cart', undefined, 'Cart', (p: Page) => p.getByRole('heading', { name: 'MY CART' })],
  ['cart', undefined, '__common', (p: Page) => p.getByRole('heading', { name: 'MY CART' })],
  ['editaddress', { address_id: 0 }, 'phoneRules', (p: Page) => p.getByLabel('Phone Number')],
] as const) {
  // `cart` runs twice, once without its own file and once without the shared one, to show that
  // either gap leads to the same failure text.
  test(`a failed fetch of ${file} says so and offers to try again, which opens the screen; Back still works`, async () => {
    const { page } = await browser.open({ prefetch: false });
    const pattern = `**/_expo/static/js/web/${file}-*.js`;
    let tries = 0;
    await page.route(pattern, (r) => {
      tries += 1;
      return r.abort('internetdisconnected');
    });
    await openRoute(page, route, params);
    const screen = page.getByTestId(`screen-${route}`);
    const failure = screen.getByText('This page could not be loaded. Check your connection and try again.');
    await failure.waitFor();
    await screen.getByRole('button', { name: 'GO BACK' }).click();
    // The first failed screen has to be gone before the route is opened again; otherwise the next
    // wait could be met by its old failure text.
    await page.waitForFunction((r) => !document.querySelector(`[data-testid="screen-${r}"]`), route);

    // Opened again, the screen tries again; once the file comes, TRY AGAIN opens it.
    await openRoute(page, route, params);
    await failure.waitFor();
    // One request for each opening: the app does not retry by itself, and the first failure is not
    // remembered as final.
    assert.equal(tries, 2);
    await page.unroute(pattern);
    await screen.getByRole('button', { name: 'TRY AGAIN' }).click();
    await shown(page).waitFor();
    assert.equal(await failure.count(), 0);

    await page.goBack({ waitUntil: 'commit' });
    await page.waitForFunction((r) => !document.querySelector(`[data-testid="screen-${r}"]`), route);
    await page.getByTestId('screen-home').getByRole('button', { name: 'Open menu' }).waitFor();
  });
}

test('a first start fetches the slides’ code; when it cannot come, the app starts without them and they show next time', async () => {
  // The slides stand in front on this start, so opening must not wait for home.
  const { page } = await browser.open({ intro: true, waitForHome: false });
  await page.getByRole('heading', { name: 'Search' }).waitFor();
  assert.ok((await scriptsFetched(page)).includes('IntroSlides'));

  await page.route('**/_expo/static/js/web/IntroSlides-*.js', (route) => route.abort());
  await page.reload();
  await page.getByTestId('screen-home').getByLabel('Banner 1').first().waitFor();
  // Nothing was stored by the start that had to skip the slides, which is why the reload below
  // shows them again.
  assert.equal(await page.evaluate(() => localStorage.getItem('showMainApp')), null);

  await page.unroute('**/_expo/static/js/web/IntroSlides-*.js');
  await page.reload();
  await page.getByRole('heading', { name: 'Search' }).waitFor();
});

test('the next screens’ code comes only once home has drawn and the network has been quiet; a category then opens with no fetch of code', async () => {
  // A slow home answer: the first content comes late, and what is fetched ahead comes after it.
  await browser.shop.fault({ path: 'reactnative/page/home', delayMs: 2000 });
  const { page } = await browser.open();
  await page.getByLabel('Banner 1').first().waitFor();
  // The leading slash and the hyphen bind the match to a whole file name: `/Cart-` does not match
  // a longer name that merely ends in `Cart`.
  await page.waitForFunction(
    (names) => {
      const fetched = performance.getEntriesByType('resource').map((e) => e.name);
      return names.every((n) => fetched.some((f) => f.includes(`/${n}-`)));
    },
    FETCHED_AHEAD,
    { timeout: 20_000 },
  );
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({
      file: (e.name.split('/').pop() ?? '').replace(/-[0-9a-f]+\.js$/, ''),
      start: e.startTime,
      end: (e as PerformanceResourceTiming).responseEnd,
    })),
  );
  const ahead = entries.filter((e) => FETCHED_AHEAD.includes(e.file));
  // The earliest start among the files fetched ahead marks the end of the quiet time.
  const firstAhead = Math.min(...ahead.map((e) => e.start));
  // Pictures out of sight wait for the same quiet moment, so they start beside the code.
  const waitedForQuiet = (e: { file: string; start: number }) =>
    /\.(png|jpe?g|webp)$/.test(e.file) && e.start >= firstAhead - 100;
  // The latest end among requests begun before that moment. Pictures begun in the last 100 ms are
  // left out: with `firstAhead` at 5000, one started at 4950 is skipped and one at 4700 counts.
  const startEnd = Math.max(
    ...entries.filter((e) => e.start < firstAhead && !waitedForQuiet(e)).map((e) => e.end),
  );
  const homeAnswer = entries.find((e) => e.file === 'home');
  assert.ok(homeAnswer && homeAnswer.end < firstAhead, JSON.stringify(entries));
  // If the last earlier request ended at 3500 and the first file ahead started at 5000, the gap is
  // 1500 ms and passes; a start at 4800 gives 1300 and fails.
  assert.ok(firstAhead - startEnd >= 1400, `quiet for ${firstAhead - startEnd} ms only`);
  assert.ok(!entries.some((e) => ['Checkout', 'phoneRules'].includes(e.file)), JSON.stringify(entries));

  let codeFetched = 0;
  // From here on every request for code is refused, so the category can open only from what has
  // already been loaded.
  await page.route('**/_expo/static/js/web/*.js', (route) => {
    codeFetched += 1;
    return route.abort('internetdisconnected');
  });
  await openKettles(page);
  const screen = page.getByTestId('screen-category');
  await screen.getByRole('heading', { name: 'KETTLES' }).waitFor();
  await screen.getByRole('link').first().waitFor();
  assert.equal(codeFetched, 0);
  assert.equal(await screen.getByLabel('Loading').count(), 0);
});

test('once the code has come ahead, a row of tiles is drawn once out of sight and out of reach, and leaves nothing behind', async () => {
  const { page } = await browser.open();
  // Every moment the tiles drawn ahead were in the page: how they stood, seen from the page's own script.
  await page.evaluate(() => {
    const seen: { hidden: boolean; height: number; opacity: string }[] = [];
    // Kept on `window` so that the later calls into the page can read what the observer gathered.
    (window as unknown as { __warm: typeof seen }).__warm = seen;
    // An observer is used because the tiles may come and go between two polls; it runs after each
    // batch of changes to the page's elements.
    new MutationObserver(() => {
      const tile = [...document.querySelectorAll('[aria-label="Picture of Warm-up"]')][0];
      if (!tile) return;
      // `hidden` is true only if the tile has an `aria-hidden` ancestor that lies outside every
      // screen. Without such an ancestor the height is recorded as -1, which fails the comparison
      // below.
      const holder = tile.closest('[aria-hidden="true"]');
      seen.push({
        hidden: !!holder && !holder.closest('[data-testid^="screen-"]'),
        height: holder ? holder.getBoundingClientRect().height : -1,
        opacity: holder ? getComputedStyle(holder).opacity : '',
      });
    }).observe(document.body, { childList: true, subtree: true });
  });
  await page.getByLabel('Banner 1').first().waitFor();
  await page.waitForFunction(
    () => (window as unknown as { __warm: unknown[] }).__warm.length > 0,
    undefined,
    {
      timeout: 20_000,
    },
  );
  await page.waitForFunction(() => !document.querySelector('[aria-label="Picture of Warm-up"]'));
  const seen = await page.evaluate(() => (window as unknown as { __warm: unknown[] }).__warm);
  // Equal records collapse into one through their JSON text, so a single moment with a height or
  // an opacity above 0 would add a second entry and fail.
  assert.deepEqual(
    [...new Set(seen.map((s) => JSON.stringify(s)))],
    [JSON.stringify({ hidden: true, height: 0, opacity: '0' })],
  );
  assert.equal(await page.getByText('Warm-up').count(), 0);
  // nothing of it went to the shop
  assert.deepEqual(
    (await browser.shop.requests()).map((r) => r.path),
    ['reactnative/page/home'],
  );
  await openKettles(page);
  await page.getByTestId('screen-category').getByRole('link').first().waitFor();
});
