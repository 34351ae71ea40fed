/*
 * Checks the customer's review list against the shop's own data, so the expected texts follow
 * CUSTOMER_REVIEWS and LISTED instead of being typed out here. One test goes from the menu to the
 * list and on to one review, and shows that the details need no further request. The other tells
 * an empty list from a failed load, using a second browser session for the failure.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER_ID } from '../devshop/src/data/accounts';
import { LISTED } from '../devshop/src/data/catalogue';
import { CUSTOMER_REVIEWS } from '../devshop/src/routes/review';
import { openRoute, setupBrowser } from './harness';

const browser = setupBrowser();

/**
 * The stack can hold a route more than once; the last match is the one opened latest.
 */
function top(page: Page, route: string) {
  return page.getByTestId(`screen-${route}`).last();
}

/**
 * Throws if the product is not in LISTED, so each review looked up here needs a listed product.
 */
const nameOf = (productId: string) => LISTED.find((p) => p.id === productId)!.name;

test('my product reviews: a card per review in order, and a review’s details', async () => {
  const { page } = await browser.open({ storage: { customer_id: DEMO_CUSTOMER_ID } });
  await top(page, 'home').getByRole('button', { name: 'More' }).click();
  await top(page, 'home').getByRole('menuitem', { name: 'My Product Reviews' }).click();
  const list = top(page, 'productreviews');
  const written = CUSTOMER_REVIEWS[DEMO_CUSTOMER_ID];
  for (const review of written) await list.getByText(review.detail).waitFor();
  // Needs at least two reviews. Opening the second would show up a list that leads to its first
  // review whatever is pressed.
  const second = written[1];
  await list
    .getByRole('button', { name: `View Details of your review of ${nameOf(second.productId)}` })
    .click();
  const details = top(page, 'reviewdetails');
  await details.getByRole('heading', { name: 'REVIEW DETAILS', exact: true }).first().waitFor();
  await details.getByText(nameOf(second.productId)).first().waitFor();
  await details.getByRole('heading', { name: second.title.toUpperCase() }).waitFor();
  await details.getByText(`Submitted on ${second.date}`).waitFor();
  for (const kind of ['Quality', 'Price', 'Value']) await details.getByText(kind, { exact: true }).waitFor();
  // Rounded because layout can give fractions: 399.6 counts as 400. The box is null when the
  // picture is not visible, so that is tested first.
  const picture = await details.getByRole('img', { name: nameOf(second.productId) }).boundingBox();
  assert.ok(
    picture && Math.round(picture.width) === 400 && Math.round(picture.height) === 400,
    'a 400 square',
  );
  // The one request is the list's own load, counted after the details have been drawn.
  assert.equal(
    (await browser.shop.requests('reactnative/review/collection')).length,
    1,
    'details sent nothing',
  );
});

test('a customer without reviews is told so; a failed load says it failed, and TRY AGAIN loads the list', async () => {
  const { page } = await browser.open({ storage: { customer_id: '102' } });
  await openRoute(page, 'productreviews');
  await top(page, 'productreviews').getByText('You have no any reviews submitted.').waitFor();

  await openRoute(page, 'home');
  // Set before the second session opens its list, so that load gets an HTML page instead of JSON.
  await browser.shop.fault({ path: 'reactnative/review/collection', kind: 'html' });
  const other = await browser.open({ storage: { customer_id: DEMO_CUSTOMER_ID } });
  await openRoute(other.page, 'productreviews');
  const list = top(other.page, 'productreviews');
  await list.getByText('Your reviews could not be loaded. Please try again.').waitFor();
  // A failed load must not read as an empty list; this is checked once the failure text is up.
  assert.equal(await list.getByText('You have no any reviews submitted.').count(), 0);
  await list.getByRole('button', { name: 'TRY AGAIN' }).click();
  await list.getByText(CUSTOMER_REVIEWS[DEMO_CUSTOMER_ID][0].detail).waitFor();
});
