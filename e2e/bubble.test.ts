// The live-chat bubble floats over the bottom right corner: nothing the shopper must read may end under it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { FIXTURES } from '../devshop/src/data/catalogue';
import { top } from './accountSteps';
import { openCartFromHeader, seedCart } from './cartKit';
import { openRoute, screensSettled, setupBrowser } from './harness';

const browser = setupBrowser();

type Box = { x: number; y: number; width: number; height: number };
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Scrolls the screen's scrolling body to its very end (the wheel over it, until it moves no more). */
async function scrollToEnd(page: Page) {
  await page.mouse.move(200, 450);
  for (let i = 0; i < 20; i++) await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(400);
}

/** Every visible text on the screen that shows a price, with its box. */
async function priceBoxes(screen: Locator): Promise<{ text: string; box: Box }[]> {
  return screen.evaluate((root) => {
    const found: { text: string; box: Box }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const value = node.textContent ?? '';
      if (!/K[\d,]+\.\d\d/.test(value) || !node.parentElement) continue;
      const r = node.parentElement.getBoundingClientRect();
      if (r.width > 0 && r.bottom > 0 && r.top < window.innerHeight)
        found.push({ text: value, box: { x: r.x, y: r.y, width: r.width, height: r.height } });
    }
    return found;
  });
}

async function assertNothingUnderBubble(screen: Locator, what: string) {
  const bubble = await screen.getByTestId('live-chat-bubble').boundingBox();
  assert.ok(bubble, 'the bubble shows');
  // A list scrolled far at once fills in the rows it has come to in its next batches.
  let prices = await priceBoxes(screen);
  for (let i = 0; i < 25 && prices.length === 0; i++) {
    await screen.page().waitForTimeout(200);
    prices = await priceBoxes(screen);
  }
  assert.ok(prices.length > 0, `${what}: prices on the screen`);
  const covered = prices.filter((p) => overlaps(p.box, bubble));
  assert.deepEqual(covered, [], `${what}: a price under the bubble`);
}

test('scrolled to the end, no price or total of the cart or of a listing lies under the bubble', async () => {
  const quoteId = await seedCart(browser.shop, [FIXTURES.simpleProduct, FIXTURES.relatedTwoProduct]);
  const { page } = await browser.open({ storage: { quote_id: quoteId } });
  const cart = await openCartFromHeader(page);
  await cart.getByTestId('total-grand_total').waitFor();
  await scrollToEnd(page);
  await assertNothingUnderBubble(cart, 'the cart');
  // The totals themselves are in view at the end, clear of the bubble.
  const bubble = (await cart.getByTestId('live-chat-bubble').boundingBox())!;
  for (const row of ['total-subtotal', 'total-grand_total']) {
    const box = await cart.getByTestId(row).boundingBox();
    assert.ok(box && box.y + box.height <= bubble.y, `${row} ends above the bubble`);
  }

  for (const [route, params] of [
    ['category', { id: FIXTURES.leafCategory }],
    ['category', { id: FIXTURES.departmentCategory }],
  ] as const) {
    await openRoute(page, route, params);
    const listing = top(page, route);
    await listing
      .getByText(/K[\d,]+\.\d\d/)
      .first()
      .waitFor();
    await screensSettled(page);
    await scrollToEnd(page);
    await assertNothingUnderBubble(listing, `category ${params.id}`);
  }
});

/** The bar holding this text: the first box around it as wide as the window. */
async function barAround(text: Locator): Promise<Box> {
  return text.evaluate((el) => {
    let at: Element | null = el;
    while (at && at.getBoundingClientRect().width < window.innerWidth * 0.95) at = at.parentElement;
    const r = (at ?? el).getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
}

/** What a tap at the bar's right end, where the bubble stands, would touch: the bar itself. */
async function assertBarOverBubble(page: Page, text: Locator) {
  await text.waitFor();
  await page.waitForTimeout(400); // the bar has slid in
  const bar = await barAround(text);
  const x = bar.x + bar.width - 8;
  const y = bar.y + bar.height / 2;
  const onTop = await text.evaluate(
    (el, [px, py]) => {
      const hit = document.elementFromPoint(px, py);
      let bar: Element | null = el;
      while (bar && bar.getBoundingClientRect().width < window.innerWidth * 0.95) bar = bar.parentElement;
      return {
        inBar: !!(hit && bar && bar.contains(hit)),
        inBubble: !!hit?.closest('[data-testid="live-chat-bubble"]'),
      };
    },
    [x, y] as const,
  );
  assert.deepEqual(onTop, { inBar: true, inBubble: false }, 'the bar’s right end is drawn over the bubble');
}

test("the app's message bar is drawn over the bubble, so its right end shows", async () => {
  const { page } = await browser.open();
  await openRoute(page, 'product', { id: FIXTURES.simpleProduct });
  const product = top(page, 'product');
  await product.getByRole('button', { name: 'ADD TO CART' }).click();
  await assertBarOverBubble(page, page.getByText('Your product added to shopping cart.').first());
});
