/*
 * Checks the order history, a single order's tabs and totals, order tracking, and how a hostile
 * product name is laid out. Most tests start signed in through `signedIn`, while tracking runs
 * without an account. Besides what is on the screen, some tests read the requests the shop
 * recorded, which shows what the page really sent. Counts and text lists are read at once without
 * waiting, so a test first waits for something that proves the screen has drawn.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER_ID, DEMO_EMAIL } from '../devshop/src/data/accounts';
import { openRoute, setupBrowser } from './harness';

const browser = setupBrowser();

const signedIn = () => browser.open({ storage: { customer_id: DEMO_CUSTOMER_ID } });
// The demo customer's orders, newest first: 312 down to 285, ten a page.
const NUMBERS = Array.from({ length: 28 }, (_, k) => `#${100000312 - k}`);

/**
 * Takes the short id, such as 299, and waits for the heading with the full number, #100000299.
 * Waiting for that exact heading also ensures that an order shown earlier on the same screen has
 * been replaced.
 */
async function openOrder(page: Page, id: number) {
  await openRoute(page, 'orderview', { order_id: id });
  const screen = page.getByTestId('screen-orderview');
  await screen.getByRole('heading', { name: `ORDER #${100000000 + id}`, exact: true }).waitFor();
  return screen;
}

test('the history: page one, then the next pages as the list ends, each order once, no page past the last', async () => {
  const { page } = await signedIn();
  await openRoute(page, 'orderhistory');
  const screen = page.getByTestId('screen-orderhistory');
  await screen.getByText(NUMBERS[0], { exact: true }).waitFor();
  // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
  await page.mouse.move(200, 500);
  const last = screen.getByText(NUMBERS[27], { exact: true });
  // Scrolls step by step until the oldest order is in the page, with at most 40 tries so that a
  // list that stops loading fails at the wait below.
  for (let i = 0; i < 40 && !(await last.count()); i++) {
    await page.mouse.wheel(0, 1000);
    await page.waitForTimeout(100);
  }
  await last.waitFor();
  // Scrolling on past the end and pausing gives an unwanted fourth request the chance to appear
  // before the requests are read.
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(500);
  const pages = (await browser.shop.requests('reactnative/customer/orders')).map(
    (r) => r.query.find(([k]) => k === 'p')?.[1],
  );
  // Comparing the whole list catches a page that was skipped, asked for twice or fetched out of
  // order.
  assert.deepEqual(pages, ['1', '2', '3']);
  for (const number of NUMBERS)
    assert.equal(await screen.getByText(number, { exact: true }).count(), 1, number);
});

test("an order's tabs: its information, invoices, shipments and refunds", async () => {
  const { page } = await signedIn();
  await openRoute(page, 'orderhistory');
  await page.getByRole('button', { name: 'View Order #100000310' }).click();
  const screen = page.getByTestId('screen-orderview');
  await screen.getByRole('heading', { name: 'ORDER #100000310', exact: true }).waitFor();
  const tabs = await screen.getByRole('tab').allTextContents();
  assert.deepEqual(tabs, ['INFO', 'INVOICES', 'SHIPMENTS', 'REFUNDS']);
  await screen.getByText('Delivered to the customer in Lusaka.').waitFor();
  for (const [tab, head, heading] of [
    ['INVOICES', /^INVOICE #/, 'INVOICED ITEMS'],
    ['SHIPMENTS', /^SHIPMENT #/, 'SHIPPED ITEMS'],
    ['REFUNDS', /^REFUND #/, 'REFUNDED ITEMS'],
  ] as const) {
    await screen.getByRole('tab', { name: tab }).click();
    await screen.getByText(head).waitFor();
    await screen.getByRole('heading', { name: heading }).waitFor();
  }
  // The loop ended on REFUNDS, so that tab is still the open one here.
  assert.equal(
    await screen.getByRole('heading', { name: 'TOTAL SUMMARY' }).count(),
    1,
    'the refund has totals',
  );
  await screen.getByRole('tab', { name: 'SHIPMENTS' }).click();
  assert.equal(
    await screen.getByRole('heading', { name: 'TOTAL SUMMARY' }).count(),
    0,
    'a shipment has none',
  );
});

test('a virtual order shows no shipping; an order never invoiced has no tabs', async () => {
  const { page } = await signedIn();
  const giftcard = await openOrder(page, 299);
  // Billing details are waited for first; otherwise the zero counts below could pass merely
  // because nothing had drawn yet.
  await giftcard.getByRole('heading', { name: 'BILLING ADDRESS' }).waitFor();
  for (const name of ['SHIPPING ADDRESS', 'SHIPPING METHOD'])
    assert.equal(await giftcard.getByRole('heading', { name }).count(), 0, name);
  assert.deepEqual(await giftcard.getByRole('tab').allTextContents(), ['INFO', 'INVOICES']);

  const pending = await openOrder(page, 297);
  await pending.getByText('Make your cheque payable to Kestova Online Ltd', { exact: false }).waitFor();
  assert.equal(await pending.getByRole('tab').count(), 0);
  // Both orders share one screen, so `giftcard` now points at the pending order too. Checks on the
  // first order therefore have to come before the second is opened.
  assert.equal(await page.getByTestId('screen-orderview').count(), 1, 'the same screen showed both');
});

test('tracking: a known order with its status bar and a step opened; an unknown one; a wrong e-mail', async () => {
  const { page } = await browser.open();
  await openRoute(page, 'trackorder');
  const screen = page.getByTestId('screen-trackorder');
  const number = screen.getByLabel('Order I.D');
  const email = screen.getByLabel('Email');

  await number.fill('100000999');
  await email.fill(DEMO_EMAIL);
  await screen.getByRole('button', { name: 'TRACK' }).click();
  await page.getByText('Sorry, We cannot find your order!').waitFor();
  // A failed search leaves the form filled in, so the shopper can correct the number.
  assert.equal(await number.inputValue(), '100000999');

  await number.fill('100000308');
  await email.fill('someone@else.test');
  await screen.getByRole('button', { name: 'TRACK' }).click();
  await page.getByText('No order matches this order number and e-mail address.').waitFor();

  // Typed in capitals, the address must still find the order and go out spelled as in
  // `DEMO_EMAIL`.
  await email.fill(DEMO_EMAIL.toUpperCase());
  await screen.getByRole('button', { name: 'TRACK' }).click();
  await screen.getByRole('heading', { name: 'ORDER # 100000308' }).waitFor();
  // Earlier searches may be recorded as well, so only the latest request is compared, including
  // the order of its parameters.
  const [sent] = (await browser.shop.requests('reactnative/customer/trackorder')).slice(-1);
  assert.deepEqual(sent.query, [
    ['order_id', '100000308'],
    ['email', DEMO_EMAIL],
  ]);
  for (const step of ['Order Placed', 'Processing', 'Delivered'])
    await screen.getByRole('button', { name: step }).waitFor();
  await screen.getByRole('button', { name: 'Processing' }).click();
  await screen.getByText('Your order is being packed at our Lusaka warehouse.').waitFor();
  await screen.getByRole('button', { name: 'BACK', exact: true }).click();
  await screen.getByLabel('Order I.D').waitFor();
  assert.equal(await screen.getByLabel('Email').inputValue(), '');
});

test('a product name holding a right-to-left override stays inside its own box, isolated from its label', async () => {
  const { page } = await signedIn();
  // The interception must be in place before the order is opened, since the request goes out then.
  // The real reply is fetched and only the first item's name is changed, so the rest of the order
  // stays genuine.
  await page.route('**/reactnative/customer/vieworder*', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    // U+202E makes the characters after it display right to left. Nothing in the name ends that
    // effect, so without isolation it could reach neighbouring text; the long unbroken word also
    // tries the box's width.
    body.order.items[0].name = '\u202eKettleWithAVeryLongNameThatDoesNotWrapAtAll1234567890';
    await route.fulfill({ response, json: body });
  });
  const screen = await openOrder(page, 312);
  const item = screen.getByTestId('order-item').first();
  const label = item.getByText('PRODUCT', { exact: true });
  const name = item.getByText(/KettleWithAVeryLongName/).last();
  // The character itself must survive in the text: the page is expected to contain its effect, not
  // strip it.
  assert.match((await name.textContent()) ?? '', /^\u202eKettle/);
  const [labelBox, nameBox] = [await label.boundingBox(), await name.boundingBox()];
  // The name may begin no further left than the label's right edge. For a label at 20 that is 80
  // wide, the name must start at 100 or beyond.
  assert.ok(labelBox && nameBox && nameBox.x >= labelBox.x + labelBox.width, 'the name runs into its label');
  assert.equal(await label.evaluate((e) => e.textContent), 'PRODUCT');
});
