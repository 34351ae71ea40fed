/*
 * Applies coupons, gift cards and reward points in the cart and checks the total rows against sums
 * worked out from the catalogue price. `cartOf` prepares a cart at the shop, opens the app on it
 * and returns the page, the cart screen and a waiter for the grand total. Panels and totals are
 * looked up within the cart, the shop's messages on the whole page. Reward requests are picked by
 * their position in the shop's record, so that record must begin empty for each test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_CUSTOMER_ID } from '../devshop/src/data/accounts';
import { FIXTURES, PRODUCTS } from '../devshop/src/data/catalogue';
import { formatK } from '../devshop/src/money';
import { openCartFromHeader, seedCart } from './cartKit';
import { setupBrowser } from './harness';

const browser = setupBrowser();

const TRAVEL = FIXTURES.relatedManyProduct;
/**
 * The cart holds this one product, so its final price is the whole subtotal before any discount.
 */
const subtotal = PRODUCTS.get(TRAVEL)!.finalPrice;
/**
 * Ten points take off 1, so spending all 1250 lowers the total by 125.
 */
const DEMO_POINTS = 1250;
/**
 * Gives the latest request's fields, or an empty list when there is none. It does not wait, so
 * call it only after the screen has shown the result of that request.
 */
const lastFields = async (path: string) => (await browser.shop.requests(path)).at(-1)?.fields ?? [];

/**
 * The customer id goes both to the seeded cart and into the app's storage, so the two agree on who
 * is shopping. Leaving it out gives a guest.
 */
async function cartOf(customerId?: string) {
  const quoteId = await seedCart(browser.shop, [TRAVEL], customerId);
  const storage: Record<string, string> = { quote_id: quoteId };
  if (customerId) storage.customer_id = customerId;
  const { page } = await browser.open({ storage });
  const cart = await openCartFromHeader(page);
  // Works as an assertion: it waits for the exact formatted amount in the grand total row and
  // times out if another amount stays there.
  const grand = (amount: number) =>
    cart.getByTestId('total-grand_total').getByText(formatK(amount), { exact: true }).waitFor();
  return { page, cart, grand };
}

test('a coupon in the cart: refused with the shop message, a percentage applied, then removed', async () => {
  const { page, cart, grand } = await cartOf();
  await cart.getByRole('button', { name: 'APPLY PROMO CODE' }).click();
  const field = cart.getByRole('textbox', { name: 'APPLY PROMO CODE field' });
  await field.fill('NOPE');
  await cart.getByRole('button', { name: 'APPLY', exact: true }).click();
  await page.getByText('The coupon code "NOPE" is not valid.', { exact: true }).waitFor();
  assert.equal(await field.inputValue(), 'NOPE', 'the cart keeps what was typed');
  // No coupon is in force after the refusal, so there is nothing to remove.
  assert.equal(await cart.getByRole('button', { name: 'REMOVE', exact: true }).count(), 0);

  await field.fill('SAVE10');
  await cart.getByRole('button', { name: 'APPLY', exact: true }).click();
  await page.getByText('You used coupon code "SAVE10".', { exact: true }).waitFor();
  await cart
    .getByTestId('total-discount')
    .getByText(formatK(-subtotal / 10), { exact: true })
    .waitFor();
  // Ten percent off leaves nine tenths: a price of 500 would show a discount of 50 and a total of
  // 450.
  await grand(subtotal * 0.9);

  await cart.getByRole('button', { name: 'REMOVE', exact: true }).click();
  await page.getByText('You canceled the coupon code.', { exact: true }).waitFor();
  await grand(subtotal);
  assert.equal(await cart.getByTestId('total-discount').count(), 0);
  assert.equal(await field.inputValue(), '');
  // Removal posts the coupon's code again, this time with `remove` set to 1. The cart id differs
  // between runs, so only its name and its place at the end are compared.
  assert.deepEqual(
    (await lastFields('reactnative/cart/discountpost')).map(([name, value]) =>
      name === 'quote_id' ? name : [name, value],
    ),
    [['code', 'SAVE10'], ['remove', '1'], 'quote_id'],
  );
});

test('a fixed-amount coupon takes its amount off', async () => {
  const { cart, grand } = await cartOf();
  await cart.getByRole('button', { name: 'APPLY PROMO CODE' }).click();
  await cart.getByRole('textbox', { name: 'APPLY PROMO CODE field' }).fill('WELCOME50');
  await cart.getByRole('button', { name: 'APPLY', exact: true }).click();
  // The coupon takes off 50 whatever the price, where SAVE10 depends on it.
  await grand(subtotal - 50);
});

test('a gift-card code in the cart: applied with its balance, then cancelled', async () => {
  const { page, cart, grand } = await cartOf();
  await cart.getByRole('button', { name: 'APPLY GIFTCARD CODE' }).click();
  const field = cart.getByRole('textbox', { name: 'APPLY GIFTCARD CODE field' });
  await field.fill('GIFTOLD');
  await cart.getByRole('button', { name: 'APPLY', exact: true }).click();
  await page.getByText('Gift Card "GIFTOLD" has expired.', { exact: true }).waitFor();
  // A refused gift-card code is cleared, unlike a refused coupon, which stays in its field.
  assert.equal(await field.inputValue(), '', 'the field shows the code the cart has: none');

  await field.fill('GIFT100');
  await cart.getByRole('button', { name: 'APPLY', exact: true }).click();
  await page.getByText('Gift Card "GIFT100" was added.', { exact: true }).waitFor();
  await cart.getByTestId('total-giftcard_discount').getByText(formatK(-100), { exact: true }).waitFor();
  await grand(subtotal - 100);
  // After a success the field holds the code that the cart now carries.
  assert.equal(await field.inputValue(), 'GIFT100');

  await cart.getByRole('button', { name: 'CANCEL', exact: true }).click();
  await page.getByText('Gift Card "GIFT100" was removed.', { exact: true }).waitFor();
  await grand(subtotal);
  assert.equal(
    await cart.getByTestId('total-giftcard_discount').count(),
    0,
    'a zero gift-card row is left out',
  );
  assert.equal(await cart.getByRole('button', { name: 'CANCEL', exact: true }).count(), 0);
});

test('reward points in the cart: a guest sees no panel; a customer spends with the slider and the maximise box', async () => {
  const guest = await cartOf();
  // This text shows that the cart's panels have been drawn; without the wait, a count of zero
  // could just mean that the page was still loading.
  await guest.cart.getByText('ESTIMATE SHIPPING AND TAX').waitFor();
  assert.equal(await guest.cart.getByText('SPEND YOUR POINTS').count(), 0);

  const { page, cart, grand } = await cartOf(DEMO_CUSTOMER_ID);
  await cart.getByText('ESTIMATE SHIPPING AND TAX').scrollIntoViewIfNeeded();
  const slider = cart.getByTestId('reward-slider');
  // Measured after scrolling, because mouse coordinates are relative to the visible window and
  // would be stale otherwise.
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 12, y);
  await page.mouse.down();
  // The drag is split into 5 moves, so the slider sees a movement and not a single jump.
  await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
  await page.mouse.up();
  const sent = Object.fromEntries(await lastFieldsWhenSent('reactnative/cart/rewardpointpost', 1));
  // The points reached depend on the slider's width, so the test takes them from the request and
  // derives the rest: 600 points would have to lower the total by 60.
  const points = Number(sent.points);
  assert.ok(points > 0, `points sent: ${sent.points}`);
  assert.equal(sent.rule_id, '1');
  await cart.getByText(`USED POINTS: ${points}`, { exact: true }).waitFor();
  await page.getByText(`You used ${points} reward points.`, { exact: true }).waitFor();
  await grand(subtotal - points / 10);

  // the demo customer's 1,250 points are less than the rule's other limits for this cart
  await cart.getByText(String(DEMO_POINTS), { exact: true }).waitFor();
  await cart.getByRole('checkbox', { name: 'Maximize my discount with points' }).click();
  // The second reward request is the one from the box; the drag made the first.
  const maxSent = Object.fromEntries(await lastFieldsWhenSent('reactnative/cart/rewardpointpost', 2)).points;
  assert.equal(maxSent, String(DEMO_POINTS));
  await cart.getByText(`USED POINTS: ${DEMO_POINTS}`, { exact: true }).waitFor();
  await grand(subtotal - DEMO_POINTS / 10);

  // Pressing the ticked box again sends 0 points, which takes the reward discount off entirely.
  await cart.getByRole('checkbox', { name: 'Maximize my discount with points' }).click();
  assert.equal(
    Object.fromEntries(await lastFieldsWhenSent('reactnative/cart/rewardpointpost', 3)).points,
    '0',
  );
  await grand(subtotal);
});

test('a cart that already spends the most points shows the maximise box ticked, and a press gives them back', async () => {
  const quoteId = await seedCart(browser.shop, [TRAVEL], DEMO_CUSTOMER_ID);
  // spent before the panel is made, as on a return from the card page
  const form = new FormData();
  for (const [name, value] of [
    ['points', String(DEMO_POINTS)],
    ['customer_id', DEMO_CUSTOMER_ID],
    ['rule_id', '1'],
    ['quote_id', quoteId],
  ])
    form.append(name, value);
  // Posted straight to the shop, past the app. `fetch` sets the multipart header for the form
  // itself. This request is the first in the record, so the press on the box below is number 2.
  await fetch(`${browser.shop.url}reactnative/cart/rewardpointpost`, { method: 'POST', body: form });

  const { page } = await browser.open({ storage: { quote_id: quoteId, customer_id: DEMO_CUSTOMER_ID } });
  const cart = await openCartFromHeader(page);
  const box = cart.getByRole('checkbox', { name: 'Maximize my discount with points' });
  await cart.getByText(`USED POINTS: ${DEMO_POINTS}`, { exact: true }).waitFor();
  // Nothing has been pressed yet, so the tick can only come from the points the cart already
  // spends.
  assert.equal(await box.getAttribute('aria-checked'), 'true');
  await box.click();
  assert.equal(
    Object.fromEntries(await lastFieldsWhenSent('reactnative/cart/rewardpointpost', 2)).points,
    '0',
  );
  await cart.getByText('USED POINTS: 0', { exact: true }).waitFor();
  assert.equal(await box.getAttribute('aria-checked'), 'false');
});

/**
 * Asks the shop's record up to 50 times, 100 ms apart, so it gives up after about 5 seconds.
 * `count` starts at 1 and picks that very request, not the latest, so a later one does not change
 * the result.
 */
async function lastFieldsWhenSent(path: string, count: number) {
  for (let i = 0; i < 50; i++) {
    const sent = await browser.shop.requests(path);
    if (sent.length >= count) return sent[count - 1].fields;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${path} was not sent ${count} times`);
}
