/*
 * Drives the home screen in a browser and compares what the page shows with what the shop
 * received. Tests start from openHome, from homeWith when the shop's home answer has to differ, or
 * from browser.open when the start itself is watched. Sections mount as the list nears them, so
 * scrollTo comes before work on anything further down. A tap is then checked twice: the screen it
 * opens must appear, and the shop's request log must hold the matching id. Playwright's count and
 * allInnerTexts answer at once without waiting, so a wait for something visible, or a fixed pause,
 * stands before them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openRoute, setupBrowser } from './harness';

/**
 * Shared by the tests of the file: it opens their pages, and browser.shop gives the log of
 * requests they are checked against.
 */
const browser = setupBrowser();

/**
 * Serves both as the filter and as the expected result of the order test, so the entries must
 * stand in the order of the screen, top to bottom.
 */
const HEADINGS = [
  'FEATURED PRODUCTS',
  'BROWSE OUR CATEGORIES',
  'JUST ARRIVED',
  'DEALS OF THE MONTH',
  'ADVICE & INSPIRATION',
  'WHAT OUR CLIENTS SAY',
  'SHOP BY BRAND',
  'SUBSCRIBE TO OUR NEWS LETTER',
];

/** The first tile of each page of "FEATURED PRODUCTS", in the shop's order. */
const FEATURED_PAGES = [
  'Kalomo Fashion Wrap Dress',
  'Kafue Home Glass Kettle 1.5L',
  'Luano Travel Kettle 0.8L',
  'Zamtek 43',
];

/** Opens the app; the browser's window.open is replaced by a recorder, so no outside page loads. */
async function openHome(): Promise<Page> {
  const { page } = await browser.open();
  // The recorder is set on the window of the document already loaded. A reload would drop it, so a
  // test that reads opened() has to move between screens within the same document.
  await page.evaluate(() => {
    const w = window as unknown as { __opened: unknown[][]; open: (...a: unknown[]) => null };
    w.__opened = [];
    w.open = (...args: unknown[]) => {
      w.__opened.push(args);
      // A browser answers null when it opens no window, so the app gets a value that window.open
      // can really return.
      return null;
    };
  });
  return page;
}

/**
 * Gives one argument list for each call, so calls[0][0] is the address of the first one. It needs
 * the recorder that openHome installs.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened);

/** Scrolls the home screen down until the locator shows; the sections below mount as it nears them. */
async function scrollTo(page: Page, target: Locator): Promise<void> {
  const list = page.getByTestId('home-sections');
  // Sixty rounds of 500 px reach about 30,000 px down, with at least 7.2 s of pauses for sections
  // to mount. The loop moves downward, so a target that is mounted further down than that ends in
  // the error below.
  for (let i = 0; i < 60; i++) {
    // first() matters because a locator may match several nodes, and isVisible throws in that
    // case.
    if ((await target.count()) > 0 && (await target.first().isVisible())) {
      // Playwright calls an element visible even when it lies outside the viewport, so a mounted
      // target may still have to be brought into view.
      await target.first().scrollIntoViewIfNeeded();
      return;
    }
    await list.evaluate((el) => el.scrollBy(0, 500));
    await page.waitForTimeout(120);
  }
  throw new Error(`never showed: ${target}`);
}

async function requestWith(path: string, key: string, value: string): Promise<boolean> {
  // The log is read afresh on each call and may include requests from earlier steps of the same
  // test, so a match shows that the request was made, not that the last tap made it.
  const sent = await browser.shop.requests(path);
  // Query pairs and form fields are searched together, so callers need not know which way a route
  // sends its values. Both key and value must match as strings: '211', not 211.
  return sent.some((r) => [...r.query, ...r.fields].some(([k, v]) => k === key && v === value));
}

async function waitForRequest(path: string, key: string, value: string): Promise<void> {
  // Fifty tries with 100 ms between them give a request about 5 s to arrive.
  for (let i = 0; i < 50; i++) {
    if (await requestWith(path, key, value)) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.fail(`no ${path} with ${key}=${value}`);
}

/** The content screen opened for that page: it asks the shop for it, or shows its identifier. */
async function expectContentPage(page: Page, id: string): Promise<void> {
  // The screen has to be up before its text is searched; after that, either sign of the right page
  // ends the loop.
  await page.getByTestId('screen-cmspage').waitFor();
  for (let i = 0; i < 50; i++) {
    if (await requestWith('reactnative/page/cms', 'id', id)) return;
    if (await page.getByTestId('screen-cmspage').getByText(id, { exact: true }).isVisible()) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`the content page ${id} did not open`);
}

test('the first frame holds the banners; scrolling brings the sections in their order, then the footer', async () => {
  const page = await openHome();
  // Reading the headings does not wait, so the first banner has to be there before the snapshot
  // that expects none.
  await page.getByRole('button', { name: 'Banner 1', exact: true }).waitFor();
  assert.deepEqual(await page.getByRole('heading').allInnerTexts(), [], 'nothing below the banners yet');
  // Going down to the footer makes each section on the way mount. The headings are read afterwards
  // in one go, which needs the sections scrolled past to stay in the page.
  await scrollTo(page, page.getByText(/All rights reserved/));
  const headings = (await page.getByRole('heading').allInnerTexts()).map((h) => h.trim());
  // Filtering drops headings that are not in the list but keeps order and repeats, so a missing,
  // doubled or swapped section fails the comparison.
  assert.deepEqual(
    headings.filter((h) => HEADINGS.includes(h)),
    HEADINGS,
  );
});

test('the banners open their category, product and content page, and a link leaves for the browser', async () => {
  const page = await openHome();
  await page.getByRole('button', { name: 'Banner 1', exact: true }).click();
  await page.getByTestId('screen-category').waitFor();
  // The screen alone would not tell which category was opened; the id in the request does.
  await waitForRequest('reactnative/category/view', 'id', '211');

  await openRoute(page, 'home');
  await page.getByTestId('screen-home').waitFor();
  await scrollTo(page, page.getByRole('button', { name: 'Side banner 2' }));
  await page.getByRole('button', { name: 'Side banner 2' }).click();
  await page.getByTestId('screen-product').waitFor();
  await waitForRequest('reactnative/product/info', 'id', '1037');

  await openRoute(page, 'home');
  await scrollTo(page, page.getByRole('button', { name: 'Promotion banner 1' }));
  await page.getByRole('button', { name: 'Promotion banner 1' }).click();
  await expectContentPage(page, 'frequently-asked-questions');

  // The fourth main banner is a link: its dot brings it up, a tap hands the address to the browser.
  await openRoute(page, 'home');
  await page.getByTestId('screen-home').waitFor();
  // The promotion banner left the list scrolled down, and the main carousel stands at its top.
  await page.getByTestId('home-sections').evaluate((el) => el.scrollTo(0, 0));
  const main = page.getByTestId('main-banner-carousel');
  await main.getByRole('button', { name: 'Page 4 of 4' }).click();
  await main.getByRole('link', { name: 'Banner 4', exact: true }).click();
  // The tap reaches window.open at some later moment, so the record is awaited before it is
  // counted.
  await page.waitForFunction(() => (window as unknown as { __opened: unknown[] }).__opened.length > 0);
  const calls = await opened(page);
  assert.equal(calls.length, 1);
  assert.equal(calls[0][0], 'https://example.org/kestova/black-friday');
  // Handing over the address must leave the app where it was: home still shows, and neither a
  // category nor a content screen is mounted.
  await page.getByTestId('screen-home').waitFor();
  assert.equal(
    (await page.getByTestId('screen-category').count()) + (await page.getByTestId('screen-cmspage').count()),
    0,
  );
});

test('each banner picture fills its box, with no empty frame around it', async () => {
  const page = await openHome();
  // The spread adds 'Promotion banner 1' and 'Promotion banner 2'. The third has no target and is
  // exposed as an image, so the button lookup below would not find it.
  const names = ['Banner 1', 'Side banner 1', 'Side banner 2', ...[1, 2].map((n) => `Promotion banner ${n}`)];
  for (const name of names) {
    const banner = page.getByRole('button', { name, exact: true });
    await scrollTo(page, banner);
    const filled = await banner.first().evaluate(async (el) => {
      const img = el.querySelector('img');
      // A banner without a picture counts as 0 % covered, which fails the assertion with the
      // banner's name in the message.
      if (!img) return 0;
      // The natural size is 0 until the picture has loaded, and the division below needs real
      // numbers.
      if (!img.complete || !img.naturalWidth) await new Promise((done) => img.addEventListener('load', done));
      const box = img.getBoundingClientRect();
      // shown whole inside the box: the share of the box the picture covers
      const scale = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
      // With a 400 by 200 box, an 800 by 400 picture scales by 0.5 and covers 400 × 200, a share
      // of 1. A 400 by 400 picture also scales by 0.5 but covers 200 × 200, a share of 0.5.
      return (img.naturalWidth * scale * img.naturalHeight * scale) / (box.width * box.height);
    });
    // The 3 % of slack allows for sizes rounded to whole pixels; a visible empty frame takes more
    // than that.
    assert.ok(filled > 0.97, `${name} covers ${Math.round(filled * 100)} % of its box`);
  }
});

/** The main banner in view (1 to 4): the only one a screen reader finds. */
async function mainBannerShown(page: Page): Promise<number> {
  const main = page.getByTestId('main-banner-carousel');
  // Role lookups skip elements hidden from assistive technology, so a banner turned out of view
  // yields no match as long as the app hides it that way.
  for (let n = 1; n <= 4; n++) {
    const name = `Banner ${n}`;
    // The fourth banner is exposed as a link and the first as a button, so either role is accepted
    // for each number.
    const found = main
      .getByRole('button', { name, exact: true })
      .or(main.getByRole('link', { name, exact: true }));
    if ((await found.count()) > 0) return n;
  }
  throw new Error('no main banner in view');
}

test('a sideways drag turns the main banners either way round, by mouse and by finger, and opens nothing', async () => {
  const page = await openHome();
  // Measured once and reused by the drags, which holds because this test does not scroll the page.
  const box = (await page.getByTestId('main-banner-carousel-track').boundingBox())!;
  const y = box.y + box.height / 2;
  const mouseDrag = async (from: number, dx: number, steps = 10) => {
    await page.mouse.move(from, y);
    await page.mouse.down();
    // The steps spread the way over several move events, so the carousel sees a drag and not a
    // single jump.
    await page.mouse.move(from + dx, y, { steps });
    await page.mouse.up();
  };
  const fingerDrag = async (from: number, dx: number) => {
    // Playwright's touchscreen offers taps, not drags, so the finger is played through the
    // DevTools protocol, which ties this helper to Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
    for (let step = 1; step <= 10; step++) {
      // From 300 with dx -220, the ten points run 278, 256 and so on to 80.
      const x = from + (dx * step) / 10;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    // The protocol wants an empty list of points for touchEnd, since no finger is left on the
    // glass.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
  // Each drag is checked against the banner shown just before it: autoplay may have turned one.
  const turns = async (drag: () => Promise<void>, step: number) => {
    const before = await mainBannerShown(page);
    await drag();
    // Leaves the turn time to finish, so that the banner read next is the one the carousel came to
    // rest on.
    await page.waitForTimeout(700);
    // Adding 4 keeps the remainder from going negative. Back from banner 1: (0 - 1 + 4) % 4 + 1 =
    // 4; on from banner 4: (3 + 1 + 4) % 4 + 1 = 1.
    assert.equal(await mainBannerShown(page), ((before - 1 + step + 4) % 4) + 1);
  };
  await turns(() => mouseDrag(300, -220), 1);
  await turns(() => mouseDrag(100, 220), -1);
  await turns(() => mouseDrag(100, 220), -1);
  await turns(() => fingerDrag(300, -220), 1);
  await turns(() => fingerDrag(100, 220), -1);
  // a short drag falls back, and the press it started opens nothing
  await turns(() => mouseDrag(200, -40, 20), 0);
  // A tap that was taken by mistake may open its screen late, and the counts below do not wait for
  // it.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('screen-category').count(), 0);
  assert.equal(await page.getByTestId('screen-product').count(), 0);
  assert.deepEqual(await opened(page), []);
});

test('while the app starts only the pictures in sight are fetched; the rest follow once it is quiet, or at once when brought into sight', async () => {
  const { page } = await browser.open({ storage: {} });
  // Every picture's fetch, as the browser starts it, from before the app's own scripts.
  await page.addInitScript(() => {
    const w = window as unknown as { __pictures: { file: string; at: number; left: number; top: number }[] };
    w.__pictures = [];
    // Notes each change of a src attribute on a node in the document. The callback runs right
    // after the change, so the box measured is where the picture stood when its fetch was asked
    // for.
    new MutationObserver((changes) => {
      for (const change of changes) {
        const img = change.target as HTMLImageElement;
        if (!img.src) continue;
        const box = img.getBoundingClientRect();
        w.__pictures.push({
          file: img.src.split('/').pop()!,
          at: performance.now(),
          left: box.left,
          top: box.top,
        });
      }
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['src'] });
  });
  const pictures = () =>
    page.evaluate(
      () =>
        (window as unknown as { __pictures: { file: string; at: number; left: number; top: number }[] })
          .__pictures,
    );
  // Init scripts run from the next navigation on, so this reload is what puts the observer in
  // place ahead of the app.
  await page.reload();
  await page.getByLabel('Banner 1').first().waitFor();
  const inSight = (p: { left: number; top: number }) => p.left >= 0 && p.left < 412 && p.top < 860;
  // Taken as soon as the first banner exists, before the wave of remaining pictures; the filter
  // leaves the other file types out.
  const early = (await pictures()).filter((p) => p.file.endsWith('.png'));
  // every() holds for an empty list, so this check keeps the next one from passing on nothing.
  assert.ok(early.length > 0);
  assert.ok(early.every(inSight), JSON.stringify(early));
  assert.ok(early.some((p) => p.file === 'main-tv-week.png'));

  // Brought into sight before the quiet moment: the next banner's picture comes with the drag.
  const box = (await page.getByTestId('main-banner-carousel-track').boundingBox())!;
  await page.mouse.move(300, box.y + box.height / 2);
  // The button stays down until the picture's fetch is seen: 100 px to the left bring the next
  // banner partly into sight, and no turn has to complete.
  await page.mouse.down();
  await page.mouse.move(200, box.y + box.height / 2, { steps: 5 });
  await page.waitForFunction(() =>
    (window as unknown as { __pictures: { file: string }[] }).__pictures.some(
      (p) => p.file === 'main-new-dresses.png',
    ),
  );
  await page.mouse.up();

  // Once quiet, the pictures below the fold are fetched without a scroll.
  await page.waitForFunction(
    () =>
      (window as unknown as { __pictures: { file: string }[] }).__pictures.some(
        (p) => p.file === 'promo-faq.png',
      ),
    undefined,
    { timeout: 10_000 },
  );
  const later = (await pictures()).find((p) => p.file === 'promo-faq.png')!;
  // Both times come from performance.now() in the same document, so they can be subtracted.
  const lastEarly = Math.max(...early.map((p) => p.at));
  assert.ok(later.at - lastEarly > 1000, `below the fold after ${Math.round(later.at - lastEarly)} ms`);
  const dragged = (await pictures()).find((p) => p.file === 'main-new-dresses.png')!;
  // If the quiet moment comes at 3000 ms, the dragged picture must have started before 2500 ms;
  // otherwise the general wave could have brought it.
  assert.ok(dragged.at < later.at - 500, 'the dragged-in banner came before the quiet moment');
});

test('a banner without a target is a plain picture', async () => {
  const page = await openHome();
  const inert = page.getByRole('img', { name: 'Promotion banner 3' });
  await scrollTo(page, inert);
  await inert.click();
  // Nothing is expected to happen, so there is no event to wait for, and a fixed pause gives a
  // wrong opening time to show.
  await page.waitForTimeout(400);
  assert.equal(await page.getByTestId('screen-home').isVisible(), true);
  assert.deepEqual(await opened(page), []);
});

/** Which page of "FEATURED PRODUCTS" shows: the index of its first tile's name. */
async function featuredPage(carousel: Locator): Promise<number> {
  // Repeats for about a second, because in the middle of a turn there may be no first tile to
  // find.
  for (let i = 0; i < 20; i++) {
    for (const [index, name] of FEATURED_PAGES.entries()) {
      // The name is matched as a prefix, since a tile's link may carry more text after it; 'Zamtek
      // 43' relies on that.
      if ((await carousel.getByRole('link', { name: new RegExp(`^${name}`) }).count()) > 0) return index;
    }
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error('no featured page shows');
}

async function waitForFeaturedPage(carousel: Locator, index: number): Promise<void> {
  for (let i = 0; i < 40; i++) {
    if ((await featuredPage(carousel)) === index) {
      await new Promise((r) => setTimeout(r, 350)); // let the move settle
      return;
    }
    await new Promise((r) => setTimeout(r, 50));
  }
  assert.fail(`featured page ${index} did not show`);
}

test('the arrows of "FEATURED PRODUCTS" step one page, wrapping round at both ends', async () => {
  const page = await openHome();
  const carousel = page.getByTestId('featured-carousel');
  await scrollTo(page, carousel);
  const count = FEATURED_PAGES.length;

  // Autoplay turns a page every 5 s. The arrows are pressed right after a turn that brings the first
  // page, so that autoplay does not cut in between the three steps.
  let shown = await featuredPage(carousel);
  // At least 30 s of polling. The longest wait starts on page 0, where the arrival does not count
  // and four turns of 5 s have to pass first.
  for (let i = 0; i < 600; i++) {
    await page.waitForTimeout(50);
    const now = await featuredPage(carousel);
    if (now === shown) continue;
    // From the last page, (3 + 1) % 4 gives 0. The poll is far shorter than a turn, so no page is
    // skipped between two readings.
    assert.equal(now, (shown + 1) % count, 'autoplay turns forward');
    shown = now;
    if (now === 0) break;
  }
  assert.equal(shown, 0, 'autoplay came round to the first page');
  await page.waitForTimeout(350);

  const next = page.getByRole('button', { name: 'Next featured products' });
  const previous = page.getByRole('button', { name: 'Previous featured products' });
  // Back from the first page to the last, on from the last to the first, then one page on.
  await previous.click();
  // count - 1 is 3, the last page. Each arrow waits for its page to settle before the next press,
  // so the presses do not overlap.
  await waitForFeaturedPage(carousel, count - 1);
  await next.click();
  await waitForFeaturedPage(carousel, 0);
  await next.click();
  await waitForFeaturedPage(carousel, 1);
});

test('a blog teaser opens its content page; one without an id opens the advice page', async () => {
  const page = await openHome();
  const blogs = page.getByTestId('blogs-carousel');
  await scrollTo(page, blogs);
  await blogs.getByRole('link', { name: 'How to choose the right smart TV' }).click();
  await expectContentPage(page, 'choosing-a-smart-tv');

  await openRoute(page, 'home');
  await page.getByTestId('screen-home').waitFor();
  // The locator from before still works, because it looks the carousel up again on each use.
  await scrollTo(page, blogs);
  // The teaser stands on the second page of the carousel, so its dot is pressed first.
  await blogs.getByRole('button', { name: 'Page 2 of 3' }).click();
  await blogs.getByRole('link', { name: 'Getting your home ready for the rainy season' }).click();
  await expectContentPage(page, 'advice-and-inspiration');
});

test('a brand logo opens the brand page of its category', async () => {
  const page = await openHome();
  const logo = page.getByRole('button', { name: 'Shop brand 1' });
  await scrollTo(page, logo);
  await logo.click();
  await page.getByTestId('screen-brand').waitFor();
  await waitForRequest('reactnative/category/children', 'id', '610');
});

test('a category picture opens its listing', async () => {
  const page = await openHome();
  const picture = page.getByTestId('browse-carousel').getByRole('button', { name: 'Appliances' });
  await scrollTo(page, picture);
  await picture.click();
  await page.getByTestId('screen-category').waitFor();
  await waitForRequest('reactnative/category/view', 'id', '100');
});

test('the newsletter box checks the address, subscribes a new one and refuses a second sign-up', async () => {
  const page = await openHome();
  const field = page.getByRole('textbox', { name: 'Email Address' });
  const subscribe = page.getByRole('button', { name: 'SUBSCRIBE', exact: true });
  await scrollTo(page, field);

  await subscribe.click();
  await page.getByText('This is a required field.').waitFor();
  await field.fill('jane.example.com');
  await subscribe.click();
  await page.getByText('Please enter valid email.').waitFor();
  // Both refusals must come from the app itself: neither the empty nor the malformed address may
  // reach the shop.
  assert.equal((await browser.shop.requests('reactnative/newsletter/subscribe')).length, 0);

  await field.fill('Jane.New@example.com');
  await field.press('Enter');
  await page.getByText('Thank you for your subscription.').waitFor();
  // Success empties the field, while the refusals below leave the text in place for the shopper to
  // correct.
  assert.equal(await field.inputValue(), '');
  assert.equal(await page.getByText('Please enter valid email.').count(), 0);
  const sent = await browser.shop.requests('reactnative/newsletter/subscribe');
  // Compares the whole log of the route: one request, one field, and the address with its capitals
  // as typed.
  assert.deepEqual(
    sent.map((r) => r.fields),
    [[['email', 'Jane.New@example.com']]],
  );

  // The same address in small letters must count as the one just subscribed.
  await field.fill('jane.new@example.com');
  await subscribe.click();
  await page.getByText('This email address is already subscribed.').waitFor();
  assert.equal(await field.inputValue(), 'jane.new@example.com');
});

test('an address subscribed before is refused with the shop message', async () => {
  const page = await openHome();
  const field = page.getByRole('textbox', { name: 'Email Address' });
  await scrollTo(page, field);
  // This test subscribes nothing beforehand, so the shop's own data has to hold the address as a
  // subscriber.
  await field.fill('mulenga@kestova.test');
  await page.getByRole('button', { name: 'SUBSCRIBE', exact: true }).click();
  await page.getByText('This email address is already subscribed.').waitFor();
  assert.equal(await field.inputValue(), 'mulenga@kestova.test');
});

/** Restarts the app with the home answer changed on its way from the shop. */
async function homeWith(change: (home: Record<string, unknown>) => unknown): Promise<Page> {
  const { page, context } = await browser.open();
  // The route is set after the first start, which saw the true answer; the reload below makes the
  // app ask again and get the changed one. The trailing star lets a query string through.
  await context.route('**/reactnative/page/home*', async (route) => {
    const answer = await route.fetch();
    // Passing the real response keeps its status and headers, and json replaces the body.
    await route.fulfill({ response: answer, json: change((await answer.json()) as Record<string, unknown>) });
  });
  await page.reload();
  await page.getByTestId('screen-home').waitFor();
  return page;
}

test('a home without banners, and a refused home answer, still show the sections, the newsletter box and the footer', async () => {
  const noBanners = await homeWith((home) => ({
    ...home,
    main_banner: [],
    right_banner: [],
    promo_banner: [],
  }));
  await noBanners.getByRole('heading', { name: 'FEATURED PRODUCTS' }).waitFor();
  await scrollTo(noBanners, noBanners.getByText(/All rights reserved/));
  await noBanners.getByRole('heading', { name: 'SUBSCRIBE TO OUR NEWS LETTER' }).waitFor();

  const refused = await homeWith(() => ({ status: false, message: 'Maintenance' }));
  // No scrolling here, unlike above: with the home answer refused, the box and the footer have to
  // come up on their own.
  await refused.getByRole('heading', { name: 'SUBSCRIBE TO OUR NEWS LETTER' }).waitFor();
  await refused.getByText(/All rights reserved/).waitFor();
});

test('an empty carousel list keeps none of the sections below it hidden', async () => {
  for (const empty of [{ blogs: [] }, { testmonials: [], brands: [] }, { browse_category_data: {} }]) {
    const page = await homeWith((home) => ({ ...home, ...empty }));
    // A section that stayed hidden and held back those below it would keep the footer from
    // mounting, and scrollTo would end in its error.
    await scrollTo(page, page.getByText(/All rights reserved/));
    await page.getByRole('heading', { name: 'SUBSCRIBE TO OUR NEWS LETTER' }).waitFor();
    await page.close();
  }
});

test("the category captions stand on a shade, and a focused text field shows the app's own ring", async () => {
  const page = await openHome();
  const caption = page.getByTestId('browse-caption').first();
  await scrollTo(page, caption);
  const shade = await caption.evaluate((el) => getComputedStyle(el).backgroundColor);
  // Accepts a black with partial opacity such as rgba(0, 0, 0, 0.45). Full black computes to
  // rgb(0, 0, 0) and full transparency to an alpha of plain 0, and neither matches.
  assert.match(shade, /^rgba\(0, 0, 0, 0\.\d+\)$/, shade);

  const field = page.getByPlaceholder('Email Address');
  await scrollTo(page, field);
  await field.focus();
  const ring = await field.evaluate((el) => ({
    outline: getComputedStyle(el).outlineStyle,
    shadow: getComputedStyle(el).boxShadow,
  }));
  assert.equal(ring.outline, 'none');
  // Left without anchors because the computed shadow also holds its offsets and sizes.
  assert.match(ring.shadow, /rgb\(16, 112, 220\)/);
});
