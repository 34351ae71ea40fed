/*
 * Checks the shop's slides and fades at moments in mid-motion. A test lets its screen draw, stops
 * the page's clock, acts, calls `tapped` to let the drawing settle, then moves time on with
 * `runFor` and reads positions through `drawn`. Because time stands still between those steps, two
 * readings taken one after the other describe the same frame. The clock must be stopped only after
 * loading, since page timers no longer advance by themselves.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_CUSTOMER_ID } from '../devshop/src/data/accounts';
import { openRoute, setupBrowser } from './harness';

// The slides as a shopper sees them between their ends: the page's clock is stopped once the
// screen has drawn, and moved on by hand.

const browser = setupBrowser();

/**
 * Takes the last match in document order, so that one screen is chosen if the same route is
 * mounted more than once.
 */
function top(page: Page, route: string) {
  return page.getByTestId(`screen-${route}`).last();
}

/** Where an element is drawn: its sideways shift, scale and opacity as the browser has them. */
function drawn(element: Locator) {
  return element.evaluate((node) => {
    const style = getComputedStyle(node);
    // An element without a transform reports `none`, which becomes the identity matrix: shift 0,
    // scale 1. In the matrix `e` is the sideways shift in pixels and `a` the horizontal scale.
    const matrix = new DOMMatrix(style.transform === 'none' ? undefined : style.transform);
    return { x: matrix.e, scale: matrix.a, opacity: Number(style.opacity) };
  });
}

/** Stops the page's clock: from here on it moves only by `runFor`. */
async function stopClock(page: Page) {
  await page.clock.install();
  // The installed clock keeps running until it is paused and can only be moved forward, so the
  // target lies 50 ms ahead.
  await page.clock.pauseAt(Date.now() + 50);
}

/**
 * Lets the page finish what a tap set going before the clock moves: a panel drawn for the first
 * time starts its slide in a draw of its own, which runs in message tasks that the stopped clock
 * does not hold back.
 */
async function tapped(page: Page) {
  // Each turn waits for one message to travel through a channel, which needs no timer and so
  // completes with the clock stopped. Repeating it gives a draw that queues a further message time
  // to finish too.
  for (let turn = 0; turn < 3; turn++)
    await page.evaluate(
      () =>
        new Promise((done) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => done(null);
          channel.port2.postMessage(0);
        }),
    );
}

/**
 * Waiting for a carousel dot proves the home screen has drawn. After this call nothing timed moves
 * in the page until `runFor` is called.
 */
async function homeAtRest(page: Page) {
  await page.getByTestId('main-banner-carousel').getByRole('button', { name: 'Page 2 of 4' }).waitFor();
  // the first banner turn is 5 s away: the clock stops well before it
  await page.waitForTimeout(500);
  await stopClock(page);
}

test('the drawer slides in over a dimming screen, and a tap beside it slides it back out', async () => {
  const { page } = await browser.open();
  await homeAtRest(page);
  const home = top(page, 'home');
  const frame = home.getByTestId('side-drawer');
  const panel = frame.locator(':scope > div').first();
  await home.getByRole('button', { name: 'Open menu' }).click();
  await tapped(page);
  await page.clock.runFor(100);
  const width = (await panel.boundingBox())!.width;
  const scrim = frame.locator(':scope > div').last();
  // The panel's shift runs from minus its own width, fully hidden, to 0, fully in. A reading
  // strictly between the two shows that it slides and doesn't jump.
  const early = await drawn(panel);
  assert.ok(early.x > -width && early.x < 0, `part way in at 100 ms: ${early.x} of ${width}`);
  const dim = (await drawn(scrim)).opacity;
  assert.ok(dim > 0 && dim < 0.5, `dimming: ${dim}`);
  await page.clock.runFor(150);
  assert.ok((await drawn(panel)).x > early.x, 'further in');
  // In all 550 ms have now passed since the tap, enough for the slide and the dimming to reach
  // their exact end values.
  await page.clock.runFor(300);
  assert.equal((await drawn(panel)).x, 0);
  assert.equal((await drawn(scrim)).opacity, 0.5);
  await home.getByRole('heading', { name: 'ALL DEPARTMENTS' }).waitFor();

  // The point has to lie beside the panel, over the scrim, for the tap to close the drawer.
  await page.mouse.click(400, 500);
  await tapped(page);
  await page.clock.runFor(120);
  const leaving = (await drawn(panel)).x;
  assert.ok(leaving < 0 && leaving > -width, `part way out: ${leaving}`);
  await page.clock.runFor(400);
  await home.getByRole('heading', { name: 'ALL DEPARTMENTS' }).waitFor({ state: 'hidden' });
  // Opening once more shows that closing left the drawer in a state it can slide in from again.
  await home.getByRole('button', { name: 'Open menu' }).click();
  await tapped(page);
  await page.clock.runFor(500);
  assert.equal((await drawn(panel)).x, 0, 'opens again');
});

test('a second tap on More while the user menu slides in sends it back from where it was', async () => {
  const { page } = await browser.open();
  await homeAtRest(page);
  const home = top(page, 'home');
  const menu = home.getByTestId('user-menu');
  const more = home.getByRole('button', { name: 'More' });
  await more.click();
  await tapped(page);
  await page.clock.runFor(100);
  const halfway = (await drawn(menu)).x;
  // This menu comes from the right, so its shift is positive and falls from 225 towards 0.
  assert.ok(halfway > 0 && halfway < 225, `part way in: ${halfway}`);
  await more.click();
  await tapped(page);
  await page.clock.runFor(50);
  const back = (await drawn(menu)).x;
  // A larger shift than at the second tap means the menu has turned round, and one below 225 means
  // it did not jump straight to its closed place.
  assert.ok(back > halfway && back < 225, `on its way back from ${halfway}: ${back}`);
  await page.clock.runFor(300);
  assert.equal(await home.getByRole('menuitem').count(), 0);
  // A third tap shows that the interrupted slide did not leave the button's open or closed state
  // the wrong way round.
  await more.click();
  await tapped(page);
  await page.clock.runFor(300);
  assert.equal((await drawn(menu)).x, 0);
  assert.equal(await home.getByRole('menuitem', { name: 'Track Order' }).count(), 1);
});

test('a banner dot turns the carousel with both pages side by side on the way', async () => {
  const { page } = await browser.open();
  await homeAtRest(page);
  const carousel = page.getByTestId('main-banner-carousel');
  const page0 = page.getByTestId('main-banner-carousel-page-0');
  const page1 = page.getByTestId('main-banner-carousel-page-1');
  await carousel.getByRole('button', { name: 'Page 2 of 4' }).click();
  await tapped(page);
  await page.clock.runFor(80);
  const [first, second] = [await drawn(page0), await drawn(page1)];
  const width = (await page0.boundingBox())!.width;
  assert.ok(first.x < 0 && first.x > -width, `the first page on its way out: ${first.x}`);
  // The pages must stay exactly one width apart while moving. With a width of 400 and the first at
  // -100, the second belongs at 300, and 300 + 100 - 400 gives 0; the half pixel allows for
  // rounding.
  assert.ok(Math.abs(second.x - first.x - width) < 0.5, 'the second right beside it');
  await page.clock.runFor(600);
  assert.equal((await drawn(page1)).x, 0);
  assert.equal(await page0.getAttribute('aria-hidden'), 'true', 'only the page in view is read out');
  assert.notEqual(await page1.getAttribute('aria-hidden'), 'true');
});

test('the chat bubble’s ripple grows while held and fades once let go', async () => {
  const { page } = await browser.open();
  await homeAtRest(page);
  const bubble = page.getByRole('button', { name: 'Live chat' });
  const ripple = bubble.locator(':scope > div > div').first();
  const box = (await bubble.boundingBox())!;
  // Pressing and releasing are done by hand because a plain `click()` would leave no held stretch
  // in which to move the clock.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.clock.runFor(120);
  const growing = await drawn(ripple);
  assert.ok(growing.scale > 0.1 && growing.scale < 1, `growing: ${growing.scale}`);
  await page.clock.runFor(200);
  // After 320 ms of holding the ripple is at full size and stays there until release.
  assert.equal((await drawn(ripple)).scale, 1);
  // let go away from it: nothing opens, the ripple still fades
  await page.mouse.move(5, 5);
  await page.mouse.up();
  await page.clock.runFor(200);
  const fading = await drawn(ripple);
  assert.ok(fading.opacity > 0 && fading.opacity < 0.15, `fading: ${fading.opacity}`);
  await page.clock.runFor(500);
  // Once faded, the ripple is back at its resting values, tiny but with its starting opacity,
  // ready for the next press.
  assert.deepEqual(await drawn(ripple), { x: 0, scale: 0.01, opacity: 0.15 });
});

test('the newsletter switch’s knob slides across', async () => {
  const { page } = await browser.open({ storage: { customer_id: DEMO_CUSTOMER_ID } });
  await openRoute(page, 'dashboard');
  const dashboard = top(page, 'dashboard');
  // The unsubscribed text must be there before the clock stops: it shows that the account has
  // loaded and that the knob starts from its off side.
  await dashboard.getByText("You don't subscribe to our newsletter.").waitFor();
  await stopClock(page);
  const toggle = dashboard.getByRole('switch', { name: 'Newsletter subscription' });
  const knob = toggle.getByTestId('switch-knob');
  assert.equal((await drawn(knob)).x, 0);
  await toggle.click();
  await tapped(page);
  await page.clock.runFor(100);
  const moving = (await drawn(knob)).x;
  assert.ok(moving > 0 && moving < 25, `part way: ${moving}`);
  await page.clock.runFor(300);
  assert.equal((await drawn(knob)).x, 25);
  // The knob has already arrived after 400 ms; the further second lets any page timers on the way
  // to the new text run.
  await page.clock.runFor(1000);
  await dashboard.getByText('You subscribed to our General Subscription.').waitFor();
});
