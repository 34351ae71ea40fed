/*
 * Checks the frame around the screens: the drawer, the search panel, the user menu, logging out,
 * the chat bubble, keyboard focus and sideways drags. The helpers open the drawer or the menu on
 * the topmost screen of a route and leave it open, so a test goes on from there. Many checks are
 * about something being absent, and they hold only because an earlier wait has shown that it was
 * there or had time to appear. Timing matters in the search and drag tests, where the pauses are
 * chosen to fall before or after a delay of the app.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER_ID, DEMO_EMAIL } from '../devshop/src/data/accounts';
import { FIXTURES } from '../devshop/src/data/catalogue';
import { openRoute, setupBrowser } from './harness';
import { makeCart } from './senders';

const SIGNED_OUT_BAR = 'You are signed out.';

const browser = setupBrowser();

/** The screen of that route on top of the stack: covered screens stay in the page. */
function top(page: Page, route: string) {
  return page.getByTestId(`screen-${route}`).last();
}

/**
 * The heading is exposed only while the drawer is open, so once this returns the drawer can be
 * used. The route must be the screen on top and have a menu button.
 */
async function openDrawer(page: Page, route = 'home') {
  await top(page, route).getByRole('button', { name: 'Open menu' }).click();
  await top(page, route).getByRole('heading', { name: 'ALL DEPARTMENTS' }).waitFor();
}

/**
 * Leaves the menu open, so a caller can press an entry straight away. The first entry is waited
 * for because allTextContents takes what is there, and would return an empty list for a menu not
 * drawn yet.
 */
async function userMenuEntries(page: Page, route = 'home'): Promise<string[]> {
  await top(page, route).getByRole('button', { name: 'More' }).click();
  const items = top(page, route).getByRole('menuitem');
  await items.first().waitFor();
  return items.allTextContents();
}

test('the drawer: a department opens its rows, a leaf pushes its category and closes the drawer', async () => {
  const { page } = await browser.open();
  await openDrawer(page);
  const home = top(page, 'home');
  await home.getByRole('button', { name: 'Appliances', exact: true }).click();
  await home.getByRole('button', { name: 'Kitchen Appliances', exact: true }).click();
  await home.getByRole('button', { name: 'Kettles', exact: true }).click();
  await top(page, 'category').getByRole('heading', { name: 'KETTLES' }).waitFor();
  // back on home, its drawer is closed and the rows it had opened stay open
  await openRoute(page, 'home');
  await home.getByRole('button', { name: 'Open menu' }).waitFor();
  // a closed drawer is hidden from the page's accessibility tree
  assert.equal(await home.getByRole('heading', { name: 'ALL DEPARTMENTS' }).count(), 0);
  await openDrawer(page);
  await home.getByRole('heading', { name: 'ALL DEPARTMENTS' }).waitFor();
  // The department rows are not pressed again after the drawer reopens, so the kettles row can be
  // there only if both levels above it stayed open.
  assert.equal(
    await home.getByRole('button', { name: 'Kettles', exact: true }).count(),
    1,
    'open rows stay open',
  );
});

test('the link groups: pages are pushed, the contact page is navigated to, the contact block is plain text', async () => {
  const { page } = await browser.open();
  await openDrawer(page);
  const home = top(page, 'home');
  await home.getByRole('button', { name: 'Essential Information' }).click();
  // Two buttons carry this name once the group is open. The first is the link in the group and
  // leads to the contact page; the last, pressed further down, opens the contact block.
  await home.getByRole('button', { name: 'Contact Us', exact: true }).first().click();
  await top(page, 'contactus').waitFor();

  await openRoute(page, 'home');
  await openDrawer(page);
  await home.getByRole('button', { name: 'Privacy Policy' }).click();
  await top(page, 'cmspage').getByRole('heading', { name: 'PRIVACY POLICY' }).waitFor();

  await openRoute(page, 'home');
  await openDrawer(page);
  // the group stayed open; "Social Links" is never shown, the block stands in its place
  await home.getByRole('button', { name: 'Contact Us', exact: true }).last().click();
  await home.getByText('Mail Us:').waitFor();
  assert.equal(await home.getByText('Social Links').count(), 0);
  await home.getByRole('button', { name: 'Useful Links' }).click();
  await home.getByRole('button', { name: 'Buy a Gift Card' }).click();
  await top(page, 'category').waitFor();
});

test('the social discs open only their web address, in a new window, and the drawer stays open', async () => {
  const { page, context } = await browser.open();
  // Set on the context and not on the page, because the new window is a page of its own; the
  // request is answered here and never goes out to the network.
  await context.route('https://www.facebook.com/**', (route) => route.fulfill({ body: 'ok' }));
  await openDrawer(page);
  const home = top(page, 'home');
  await home.getByRole('button', { name: 'Contact Us', exact: true }).last().click();
  // Waiting for the window has to begin before the click, or its event could pass unheard.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    home.getByRole('link', { name: 'Facebook' }).click(),
  ]);
  assert.match(popup.url(), /^https:\/\/www\.facebook\.com\//);
  assert.equal(await home.getByRole('link', { name: 'Facebook' }).count(), 1, 'the drawer is still open');
});

test('search suggestions: one request 300 ms after the last key; a single character does not submit', async () => {
  const { page } = await browser.open();
  const home = top(page, 'home');
  await home.getByRole('button', { name: 'Search' }).click();
  const field = home.getByLabel('Search your products');
  // The keys come 50 ms apart, far quicker than the 300 ms delay, so each one should start the
  // delay over. The pause of 150 ms then ends about halfway through it.
  await field.pressSequentially('zam', { delay: 50 });
  await page.waitForTimeout(150);
  assert.equal((await browser.shop.requests('search/ajax/suggest')).length, 0, 'nothing before 300 ms');
  await home
    .getByRole('button', { name: /^zamtek/ })
    .first()
    .waitFor();
  const sent = await browser.shop.requests('search/ajax/suggest');
  // Just one request with the whole text: "z" and "za" were never asked for.
  assert.deepEqual(
    sent.map((r) => r.query),
    [[['q', 'zam']]],
  );
  // emptying the field removes the list at once and sends nothing
  await field.fill('');
  // Checked without waiting, so the list has to go with the text and not after the delay.
  assert.equal(await home.getByRole('button', { name: /^zamtek/ }).count(), 0);
  await field.fill('z');
  await field.press('Enter');
  // Longer than the 300 ms delay, so a search screen that opened late would be seen as well.
  await page.waitForTimeout(400);
  assert.equal(await page.getByTestId('screen-search').count(), 0);
  await field.fill('zamtek tv');
  await field.press('Enter');
  await top(page, 'search').getByRole('heading', { name: "SEARCH RESULTS FOR: 'ZAMTEK TV'" }).waitFor();
  assert.equal(await home.getByLabel('Search your products').count(), 0, 'the panel hid itself');
});

test('a late suggestion answer for an older text never replaces newer ones nor refills an emptied list', async () => {
  const { page } = await browser.open();
  const home = top(page, 'home');
  await home.getByRole('button', { name: 'Search' }).click();
  const field = home.getByLabel('Search your products');

  // The fault holds back one request, the one for "kafue"; the request for "zam" that follows is
  // answered at once. So the older answer arrives after the newer one, which is the order this
  // test needs.
  await browser.shop.fault({ path: 'search/ajax/suggest', delayMs: 1500 });
  await field.fill('kafue');
  await page.waitForTimeout(450); // the request for "kafue" is out and held back
  await field.fill('zam');
  await home
    .getByRole('button', { name: /^zamtek/ })
    .first()
    .waitFor();
  // Counted from typing "kafue", its request leaves at about 300 ms and is answered at about 1800.
  // "zam" is typed at 450, so with its own delay and this pause the check comes after 2200.
  await page.waitForTimeout(1500); // the "kafue" answer has arrived meanwhile
  assert.equal(await home.getByRole('button', { name: /kafue/ }).count(), 0);
  assert.ok((await home.getByRole('button', { name: /^zamtek/ }).count()) > 0);

  await browser.shop.fault({ path: 'search/ajax/suggest', delayMs: 1000 });
  await field.fill('kafue');
  await page.waitForTimeout(450);
  await field.fill('');
  // The same with an emptied field: the answer is due at about 1300 ms, and this pause ends at
  // about 1650. Neither name may have come back by then.
  await page.waitForTimeout(1200);
  assert.equal(await home.getByRole('button', { name: /kafue|zamtek/ }).count(), 0);
});

test('the user menu: the guest table, then the customer table once signed in', async () => {
  const guest = await browser.open();
  assert.deepEqual(await userMenuEntries(guest.page), [
    'Home',
    'Log In / Sign Up',
    'My Wishlist',
    'Track Order',
    'Store Locator',
  ]);
  // The menu is still open from userMenuEntries, so the entry can be pressed directly.
  await top(guest.page, 'home').getByRole('menuitem', { name: 'Track Order' }).click();
  await top(guest.page, 'trackorder').waitFor();

  // A customer id in storage at the start is enough to be signed in; no password is asked for
  // here.
  const customer = await browser.open({ storage: { customer_id: DEMO_CUSTOMER_ID } });
  assert.deepEqual(await userMenuEntries(customer.page), [
    'Home',
    'Manage My Account',
    'Address Book',
    'My Orders',
    'My Wishlist',
    'Manage Gift Cards',
    'My Rewards',
    'My Product Reviews',
    'Track Order',
    'Store Locator',
    'Log Out',
  ]);
});

test('the user menu: a drag that starts on an entry moves the panel and opens nothing', async () => {
  const { page } = await browser.open();
  const home = top(page, 'home');
  await home.getByRole('button', { name: 'More' }).click();
  const entry = home.getByRole('menuitem', { name: 'Track Order' });
  // Lets the panel come to rest: boundingBox gives the place of the entry at that instant, and the
  // mouse would miss one that is still moving.
  await page.waitForTimeout(300);
  // Presses on the entry and moves right in steps of 10, so a distance of 60 makes six moves. The
  // box is read again each time, and the pause after the release lets the panel settle before it
  // is checked.
  const drag = async (distance: number) => {
    const box = await entry.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + 40, box.y + 10);
    await page.mouse.down();
    for (let moved = 10; moved <= distance; moved += 10)
      await page.mouse.move(box.x + 40 + moved, box.y + 10);
    await page.mouse.up();
    await page.waitForTimeout(400);
  };
  await drag(60);
  assert.equal(await page.getByTestId('screen-trackorder').count(), 0, 'the entry was not pressed');
  assert.equal(await entry.count(), 1, 'a short drag leaves the panel open');
  await drag(100);
  assert.equal(await entry.count(), 0, 'a drag of 100 closes it, counted from where the finger went down');
  // The finger went down on the entry, yet the drag that closed the panel did not count as a press
  // either.
  assert.equal(await page.getByTestId('screen-trackorder').count(), 0);
});

/** The demo customer's record as the dashboard and the account drawer show it. */
const CUSTOMER_DATA = ['Thandiwe', DEMO_EMAIL, 'K125.00', 'Plot 5 Cairo Road'];

/**
 * Reads the text as rendered on the whole page, covered screens included as far as they are
 * displayed. Comparing the found items with an empty list makes a failure name what was left
 * behind.
 */
async function assertNoCustomerDataShown(page: Page) {
  const shown = await page.locator('body').innerText();
  assert.deepEqual(
    CUSTOMER_DATA.filter((data) => shown.includes(data)),
    [],
    'no account data stays on screen',
  );
}

/** The demo customer on the dashboard, with its record (and a cart of one line, made before the app starts). */
async function onDashboardWithCart(): Promise<Page> {
  // The cart has to exist before the app opens, since its id goes into the storage the app starts
  // with, and it is made for the same customer.
  const quoteId = await makeCart(browser.shop.url, DEMO_CUSTOMER_ID);
  const { page } = await browser.open({ storage: { customer_id: DEMO_CUSTOMER_ID, quote_id: quoteId } });
  await top(page, 'home').getByTestId('cart-badge').waitFor();
  assert.equal(await top(page, 'home').getByTestId('cart-badge').textContent(), '1');
  await openRoute(page, 'dashboard');
  // The customer's record has to be on screen before log-out; otherwise finding none of it
  // afterwards would prove nothing.
  await top(page, 'dashboard').getByText('K125.00 (1250)').waitFor();
  return page;
}

test('log-out from the user menu: the shop gets only `t`, the dashboard goes for home, nothing of the customer stays', async () => {
  const page = await onDashboardWithCart();
  const dashboard = top(page, 'dashboard');
  await dashboard.getByRole('button', { name: 'Open menu' }).click();
  // Opening the account drawer once puts the customer's data there as well, so the check after
  // log-out covers it too.
  await dashboard.getByRole('button', { name: 'Account Information' }).waitFor();
  // Pressed far to the right, 390 across in a window 412 wide, because a click goes to the middle
  // of its target by default and the open drawer could be in the way there.
  await dashboard.getByRole('button', { name: 'Close menu' }).click({ position: { x: 390, y: 400 } });

  await dashboard.getByRole('button', { name: 'More' }).click();
  await dashboard.getByRole('menuitem', { name: 'Log Out' }).click();
  await page.getByText(SIGNED_OUT_BAR, { exact: true }).waitFor();
  const logouts = await browser.shop.requests('reactnative/customer/logout');
  assert.equal(logouts.length, 1);
  assert.equal(logouts[0].method, 'POST');
  assert.deepEqual(
    logouts[0].fields.map(([name]) => name),
    ['t'],
  );
  // Only the form of the value is checked: thirteen digits and nothing else.
  assert.match(logouts[0].fields[0][1], /^\d{13}$/);
  // The dashboard may go a moment after the message shows, so this waits; the customer's data is
  // looked for only once the screen has left the document.
  await page.waitForFunction(() => !document.querySelector('[data-testid="screen-dashboard"]'));
  await assertNoCustomerDataShown(page);

  // home: the badge goes at its next tick; the guest table and the main drawer
  const home = top(page, 'home');
  await home.getByTestId('cart-badge').waitFor({ state: 'detached', timeout: 2500 });
  await home.getByRole('button', { name: 'More' }).click();
  await home.getByRole('menuitem', { name: 'Log In / Sign Up' }).waitFor();
  // The second press puts the menu away again before the drawer is opened.
  await home.getByRole('button', { name: 'More' }).click();
  await home.getByRole('button', { name: 'Open menu' }).click();
  await home.getByRole('heading', { name: 'ALL DEPARTMENTS' }).waitFor();
  // Looked for again with the drawer open, because the drawer is one of the places that showed the
  // customer.
  await assertNoCustomerDataShown(page);
  // the browser's Back has no account screen to bring up
  assert.equal(await page.getByTestId('screen-dashboard').count(), 0);
});

test('log-out from the account drawer: nothing goes to the shop, the drawer and dashboard with the name go', async () => {
  const page = await onDashboardWithCart();
  const dashboard = top(page, 'dashboard');
  await dashboard.getByRole('button', { name: 'Open menu' }).click();
  await dashboard.getByText(DEMO_EMAIL, { exact: true }).first().waitFor();
  // This is the drawer's own button, a different way out from the menu entry in the test before:
  // it shows the same message but sends no request.
  await dashboard.getByRole('button', { name: 'Log Out' }).click();
  await page.getByText(SIGNED_OUT_BAR, { exact: true }).waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="screen-dashboard"]'));
  await assertNoCustomerDataShown(page);
  assert.equal((await browser.shop.requests('reactnative/customer/logout')).length, 0);
  // The badge goes later than the screen, so it gets up to 2500 ms; the default wait would hide a
  // much slower one.
  await top(page, 'home').getByTestId('cart-badge').waitFor({ state: 'detached', timeout: 2500 });
});

test('"Buy a Gift Card" and "Gift Ideas" open listings with products', async () => {
  const { page } = await browser.open();
  for (const [link, heading] of [
    ['Buy a Gift Card', 'BUY A GIFT CARD'],
    ['Gift Ideas', 'GIFT IDEAS'],
  ]) {
    await openRoute(page, 'home');
    await openDrawer(page);
    const home = top(page, 'home');
    const entry = home.getByRole('button', { name: link, exact: true });
    // Both links sit in the same group. On the first turn it is closed and the link is missing, so
    // the group is pressed; on the second it is still open, and the press is skipped.
    if ((await entry.count()) === 0) await home.getByRole('button', { name: 'Useful Links' }).click();
    await entry.click();
    const listing = top(page, 'category');
    await listing.getByRole('heading', { name: heading }).waitFor();
    await listing.getByRole('link').first().waitFor();
    // Checked after the first product link has shown, when the listing has its answer.
    assert.equal(await listing.getByText('Category not found.').count(), 0);
  }
});

test('moving the focus with the Tab key never shifts the screen sideways (the user menu waits out of the page)', async () => {
  const { page } = await browser.open();
  await openRoute(page, 'product', { id: FIXTURES.reviewedProduct });
  const screen = top(page, 'product');
  await screen.getByRole('tab', { name: 'REVIEWS' }).waitFor();
  const menuButton = screen.getByRole('button', { name: 'Open menu' });
  // A browser scrolls whatever takes the focus into view. If the focus reached an entry parked
  // outside the page, the screen would slide and the menu button would leave x = 0. It is checked
  // after every press, since a later press could slide it back.
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press('Tab');
    const box = await menuButton.boundingBox();
    assert.equal(box?.x, 0, `after ${i + 1} Tab presses`);
  }
  // The window is 412 wide, so an equal scroll width means that nothing sticks out to the side.
  assert.equal(await page.evaluate(() => document.documentElement.scrollWidth), 412);
  // the menu still opens and closes
  assert.deepEqual((await userMenuEntries(page, 'product')).slice(0, 2), ['Home', 'Log In / Sign Up']);
});

test('the Tab key never stops in the closed drawer, before its first opening or after it closed', async () => {
  const { page } = await browser.open();
  const home = top(page, 'home');
  // entries only the drawer has
  const drawerOnly = [
    'Essential Information',
    'Shopping On Kestova Online',
    'Useful Links',
    'Advice & Inspiration',
  ];
  // Presses the key and notes the name of the focused element each time: its label, or else its
  // visible text, or an empty string if it has neither. The focus is not reset between calls, so a
  // later call goes on from where the last one stopped.
  const focusedNames = async (presses: number, key = 'Tab') => {
    const names: string[] = [];
    for (let i = 0; i < presses; i++) {
      await page.keyboard.press(key);
      names.push(
        await page.evaluate(() => {
          const el = document.activeElement as HTMLElement | null;
          return (el?.getAttribute('aria-label') ?? el?.innerText ?? '').trim();
        }),
      );
    }
    return names;
  };
  // Names must match in full, and the list holds only entries found nowhere but in the drawer; a
  // name that the screen shares would give false alarms.
  const strays = (names: string[]) => names.filter((name) => drawerOnly.includes(name));

  assert.deepEqual(strays(await focusedNames(40)), [], 'before the first opening');
  await openDrawer(page);
  await home.getByRole('button', { name: 'Close menu' }).click({ position: { x: 390, y: 400 } });
  await home.getByRole('button', { name: 'Open menu' }).waitFor();
  assert.equal(await home.getByRole('heading', { name: 'ALL DEPARTMENTS' }).count(), 0);
  assert.deepEqual(strays(await focusedNames(40)), [], 'after a closing');

  // open, its entries are reached: they come before the screen, back from the menu button
  await openDrawer(page);
  // This also proves the two empty results above: the same helper does find the entries when the
  // drawer is open.
  assert.ok(strays(await focusedNames(40, 'Shift+Tab')).length > 0, 'the open drawer takes the focus');
});

test('at the end of a screen the chat bubble covers nothing: the footer leaves room under it', async () => {
  const { page } = await browser.open();
  // The last bubble is taken because covered screens keep theirs, and its place is read afresh for
  // each check.
  const bubble = async () => (await page.getByTestId('live-chat-bubble').last().boundingBox())!;
  const clear = async (what: string, target: import('playwright-core').Locator) => {
    const b = await bubble();
    const t = (await target.boundingBox())!;
    // Two boxes overlap only if they do so both across and down. A text from 16 to 316 beside a
    // bubble from 340 to 396 is clear at any height, because 340 < 316 fails. Boxes that merely
    // touch do not overlap.
    const overlaps =
      t.x < b.x + b.width && b.x < t.x + t.width && t.y < b.y + b.height && b.y < t.y + t.height;
    assert.ok(!overlaps, `${what} lies under the bubble`);
  };
  // Goes down in 40 steps of 1000 with a short pause between them, so that parts drawn on the way
  // can add to the height; a single jump would stop at the end known at that moment.
  const toEnd = async (scroller: import('playwright-core').Locator) => {
    for (let i = 0; i < 40; i++) {
      await scroller.evaluate((el) => el.scrollBy(0, 1000));
      await page.waitForTimeout(80);
    }
  };
  await toEnd(page.getByTestId('home-sections'));
  await clear('SUBSCRIBE', top(page, 'home').getByRole('button', { name: 'SUBSCRIBE' }));
  await clear('the copyright notice', top(page, 'home').getByText(/All rights reserved/));

  await openRoute(page, 'category', { id: FIXTURES.leafCategory });
  const listing = top(page, 'category');
  await listing.getByRole('link').first().waitFor();
  // every scrolling box of the listing to its end
  await listing.evaluate((el) => el.querySelectorAll('div').forEach((d) => (d.scrollTop = d.scrollHeight)));
  // Setting scrollTop moves the boxes at once, but the page may still redraw, so the places are
  // read after a pause.
  await page.waitForTimeout(300);
  await clear('the last heart', listing.getByRole('button', { name: 'Add to wishlist' }).last());
  await clear('the copyright notice', listing.getByText(/All rights reserved/));
});

/** A sideways drag by mouse or by finger, through the browser's own input, in ten steps. */
async function dragSideways(page: Page, how: 'mouse' | 'touch', from: number, to: number, y = 400) {
  // From 8 to 300, step 5 is at 154 and step 10 exactly at 300. It works leftwards too: from 300
  // to 40, step 5 is at 170.
  const at = (step: number) => from + ((to - from) * step) / 10;
  if (how === 'mouse') {
    await page.mouse.move(from, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(at(step), y);
    await page.mouse.up();
    return;
  }
  // The finger goes through the DevTools protocol, which Chromium offers, so that the browser
  // treats it as real touch input and could answer with a gesture of its own.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: at(step), y }] });
  }
  // The list names the fingers still on the glass, so it is empty once the finger is lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

for (const how of ['mouse', 'touch'] as const) {
  test(`by ${how}, a drag from the left edge opens the drawer on a screen without a menu button; a drag back closes it`, async () => {
    const { page } = await browser.open();
    await openRoute(page, 'login');
    const login = top(page, 'login');
    const back = login.getByRole('button', { name: 'Back' });
    await back.waitFor();
    // Without a menu button the drag is what opens the drawer on this screen, so this has to hold
    // for the test to show anything.
    assert.equal(await login.getByRole('button', { name: 'Open menu' }).count(), 0);
    const departments = login.getByRole('heading', { name: 'ALL DEPARTMENTS' });
    await page.waitForTimeout(400);

    // 5 % of the 412 wide window is the edge: a drag that starts further in is not the drawer's
    // (a finger's is the browser's own swipe back)
    if (how === 'mouse') {
      // The edge is 5 % of 412, about 20 pixels. A start at 60 lies outside it and must open
      // nothing, while the start at 8 further down lies inside.
      await dragSideways(page, how, 60, 300);
      await page.waitForTimeout(500);
      assert.equal(await departments.count(), 0);
    }

    await dragSideways(page, how, 8, 300);
    await departments.waitFor();
    await login.getByRole('button', { name: 'Appliances' }).waitFor();
    // once it has slid all the way in: a mouse drag begun while it still slides is not always its
    await page.waitForTimeout(400);

    // The way back starts well inside the window: closing is not tied to the edge as opening is.
    await dragSideways(page, how, 300, 40);
    await departments.waitFor({ state: 'detached' });
    await back.waitFor();
    // the drags were the drawer's alone: the browser stepped back through none of them
    assert.equal(await page.getByTestId('screen-login').count(), 1);
  });
}
