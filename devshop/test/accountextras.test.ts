/*
 * Checks two read-only look-ups of the shop, gift cards by code and product reviews by customer.
 * Each test opens its own shop through openShop, sends one or two GET requests and compares the
 * parsed answers. A look-up that fails comes back as an ordinary answer with status false and a
 * message, so refusals are checked by value and not by a thrown error.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_CUSTOMER_ID } from '../src/data/accounts';
import { GIFTCARD_NOT_VALID } from '../src/routes/giftcard';
import { HOST, openShop } from './helpers';

describe('gift-card look-up', () => {
  test('a known code gives its status text, balance, dates and history, whoever asks', async () => {
    const shop = await openShop();
    // The code goes in as lower case and comes back as GIFT5000, so the look-up has to ignore case
    // and answer with the stored spelling.
    const card = await shop.get('reactnative/giftcard/code', {
      customer_id: DEMO_CUSTOMER_ID,
      code: 'gift5000',
    });
    assert.equal(card.status, 'Active');
    assert.equal(card.code, 'GIFT5000');
    assert.equal(card.remaining_balance, 'K5,000.00');
    assert.equal(card.expiration_time, '15/11/2026');
    assert.deepEqual(
      card.history.map((h: { action: string; order_increment_id?: string }) => [
        h.action,
        h.order_increment_id,
      ]),
      [
        ['Used', '100000305'],
        ['Created', undefined],
      ],
    );
  });

  test('an expired and a spent card are found, with their state as status', async () => {
    const shop = await openShop();
    assert.equal((await shop.get('reactnative/giftcard/code', { code: 'GIFTOLD' })).status, 'Expired');
    assert.equal((await shop.get('reactnative/giftcard/code', { code: 'GIFTUSED' })).status, 'Used');
  });

  // The last two names exist on every ordinary JavaScript object, so a look-up by plain property
  // access would find something for them. They must be refused just like an unknown or empty code.
  for (const code of ['NOPE', '', '__proto__', 'constructor']) {
    test(`the code ${JSON.stringify(code)} is refused`, async () => {
      const shop = await openShop();
      assert.deepEqual(await shop.get('reactnative/giftcard/code', { customer_id: 'undefined', code }), {
        status: false,
        message: GIFTCARD_NOT_VALID,
      });
    });
  }
});

describe("the customer's reviews", () => {
  test('the demo customer has three reviews with their product, ratings and picture', async () => {
    const shop = await openShop();
    const answer = await shop.get('reactnative/review/collection', { customer_id: DEMO_CUSTOMER_ID });
    assert.equal(answer.status, true);
    assert.deepEqual(
      answer.reviews.map((r: { id: string }) => r.id),
      ['7', '9', '12'],
    );
    const [first] = answer.reviews;
    // The summary is the rounded mean of the three ratings below: (100 + 80 + 80) / 3 = 86.67,
    // which gives 87.
    assert.equal(first.rating_summary, 87);
    assert.deepEqual(first.ratings, [
      { title: 'Quality', percent: 100 },
      { title: 'Price', percent: 80 },
      { title: 'Value', percent: 80 },
    ]);
    assert.ok(first.name && first.detail && first.title && first.formated_date);
    assert.ok(first.image.large.startsWith(`http://${HOST}/media/product/`));
  });

  test('a customer without reviews gets an empty list; a guest is refused', async () => {
    const shop = await openShop();
    assert.deepEqual(await shop.get('reactnative/review/collection', { customer_id: '102' }), {
      status: true,
      reviews: [],
    });
    // A guest is sent as the text "undefined", not as a missing field.
    const guest = await shop.get('reactnative/review/collection', { customer_id: 'undefined' });
    assert.equal(guest.status, false);
    assert.equal(typeof guest.message, 'string');
  });
});
