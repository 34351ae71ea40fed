/*
 * Exercises the shop's cart from the first added product to a placed and tracked order, through
 * the client that openShop returns. The first add sends no real cart id; the answer carries the
 * whole cart as quote, and its id goes back as quote_id in the requests that follow. Refusals
 * arrive as answers with status false and a message, so the tests also look at what the cart holds
 * afterwards. Order matters: a place is sent before a shipping method is chosen, and an address is
 * saved before the order is placed. Each test opens its own shop, so carts don't carry over
 * between tests.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { FIXTURES, PRODUCTS } from '../src/data/catalogue';
import { type Json, type Pairs, type Shop, openShop } from './helpers';

const SIMPLE = FIXTURES.simpleProduct;
/**
 * Expected amounts are read from the catalogue data, so a changed price there needs no edit here.
 * An id that the catalogue lacks throws instead of giving undefined.
 */
const price = (id: string) => PRODUCTS.get(id)!.finalPrice;
/**
 * Gives undefined when the cart has no total with that code; the refused shipping method test
 * relies on this to show that no shipping row was added.
 */
const row = (quote: Json, code: string) => quote.totals.find((t: Json) => t.code === code);

/**
 * Makes a new cart per call, because the text "null" as quote_id means that there is no cart yet.
 * The extra pairs carry product options. The status check passes the server's message along, so a
 * refused add fails here with its reason and not later on a missing quote.
 */
async function cartWith(shop: Shop, product = SIMPLE, qty = '1', extra: Pairs = []): Promise<Json> {
  const answer = await shop.post('reactnative/cart/add', [
    ['product', product],
    ['qty', qty],
    ...extra,
    ['quote_id', 'null'],
  ]);
  assert.equal(answer.status, true, answer.message);
  return answer.quote;
}

const LUSAKA: Pairs = [
  ['country_id', 'ZM'],
  ['region_id', '705'],
  ['region', ''],
  ['city', 'Lusaka'],
];

/**
 * Builds a complete, acceptable address; a test overrides just the fields it wants to spoil. An
 * overridden field keeps its place in the list, since spreading over an existing key doesn't move
 * it.
 */
function billing(overrides: Record<string, string> = {}): Pairs {
  const fields: Record<string, string> = {
    address_id: '',
    telephone: '+260971234567',
    firstname: 'Ada',
    lastname: 'Mwale',
    country_id: 'ZM',
    region_id: '705',
    region: '',
    city: 'Lusaka',
    customer_address_id: '',
    purchase_type: 'personal',
    business_name: '',
    business_tpin_number: '',
    email: 'ada@example.com',
    country_code: 'ZM',
    ...overrides,
  };
  const pairs: Pairs = Object.entries(fields).map(([k, v]) => [`billing_address[${k}]`, v]);
  // The street is two fields with the same name, which a plain object can't hold, so they are
  // added once the fields have become pairs. Index 4 puts them after lastname and before
  // country_id.
  pairs.splice(4, 0, ['billing_address[street][]', 'Plot 5 Cairo Road'], ['billing_address[street][]', '']);
  return pairs;
}

describe('cart lines', () => {
  test('the first add makes a cart; the same product adds up on one line; update and delete follow', async () => {
    const shop = await openShop();
    const quote = await cartWith(shop, SIMPLE, '2');
    assert.ok(quote.id);
    const again = await shop.post('reactnative/cart/add', { product: SIMPLE, qty: '1', quote_id: quote.id });
    assert.equal(again.quote.id, quote.id);
    assert.equal(again.quote.items.length, 1);
    assert.equal(again.quote.items[0].qty, 3);
    // item_count adds up quantities, not lines: 2 and then 1 of the same product give one line and
    // a count of 3.
    assert.equal(again.quote.item_count, 3);
    assert.equal(row(again.quote, 'subtotal').amount, price(SIMPLE) * 3);
    assert.equal(again.quote.grand_total, price(SIMPLE) * 3);
    // Thousands must be grouped by commas and two decimals must follow: K1,234.50 matches,
    // K1234.50 does not.
    assert.match(again.quote.items[0].formated_row_total, /^K\d{1,3}(,\d{3})*\.\d\d$/);

    const other = (
      await shop.post('reactnative/cart/add', {
        product: FIXTURES.relatedManyProduct,
        qty: '1',
        quote_id: quote.id,
      })
    ).quote;
    assert.equal(other.items.length, 2);
    const [first, second] = other.items;
    // Updating one line must leave the order of the lines alone, as the changed line is looked for
    // at index 0 again.
    const updated = await shop.post('reactnative/cart/update', {
      item: first.item_id,
      qty: '5',
      quote_id: quote.id,
    });
    assert.equal(updated.quote.items[0].qty, 5);
    const deleted = await shop.post('reactnative/cart/delete', { item: second.item_id, quote_id: quote.id });
    assert.deepEqual(
      deleted.quote.items.map((i: Json) => i.item_id),
      [first.item_id],
    );
    // Quantity 0 is a valid update that removes the line. The cart itself stays, with an empty
    // list of items.
    const zero = await shop.post('reactnative/cart/update', {
      item: first.item_id,
      qty: '0',
      quote_id: quote.id,
    });
    assert.deepEqual(zero.quote.items, []);
  });

  const custom = PRODUCTS.get(FIXTURES.customOptionProduct)!;
  // The gap skips the second option, which a later test reaches as custom.options[1] and leaves
  // unchosen by sending the text "null".
  const [installation, , note, accessories] = custom.options;
  const colourSize = PRODUCTS.get(FIXTURES.configurableProduct)!;
  const [colour, size] = colourSize.configurable;
  const existing = colourSize.children[0];
  // Pairs each colour with each size and takes the first pair that no child product has; 2 colours
  // and 3 sizes would give 6 pairs to try. The catalogue must leave at least one pair unmade, or
  // this is undefined and the table below throws while the tests are being registered.
  const unmade = colour.options
    .flatMap((c) => size.options.map((s) => [c.id, s.id]))
    .find(([c, s]) => !colourSize.children.some((k) => k.color === c && k.size === s))!;

  // Each row holds a test name, a product id, the option fields to send and a pattern for the
  // message. Matching on the message shows that the add failed for the intended reason and not for
  // some other one.
  for (const [what, product, extra, message] of [
    ['an unknown product', '424242', [], /not found/],
    ['an out-of-stock product', FIXTURES.outOfStockProduct, [], /out of stock/],
    ['a missing required option', custom.id, [[`options[${installation.id}]`, 'null']], /required option/],
    ['an unknown option value', custom.id, [[`options[${installation.id}]`, '1']], /unknown value/],
    [
      'a configurable product without a choice',
      colourSize.id,
      [[`super_attribute[${colour.id}]`, existing.color]],
      /choose options/,
    ],
    [
      'a combination that is not made',
      colourSize.id,
      [
        [`super_attribute[${colour.id}]`, unmade[0]],
        [`super_attribute[${size.id}]`, unmade[1]],
      ],
      /not available/,
    ],
    [
      'a gift card without a recipient',
      FIXTURES.giftcardProduct,
      [
        ['type', 'giftcard'],
        ['additional_options[message]', 'Hi'],
      ],
      /recipient/,
    ],
  ] as [string, string, Pairs, RegExp][]) {
    test(`add refuses ${what}, still carrying the cart`, async () => {
      const shop = await openShop();
      const quote = await cartWith(shop);
      // The refused product goes to a cart that already has one line. The answer must still bring
      // that cart back with the line in place, so that a refusal doesn't cost the customer the
      // cart.
      const answer = await shop.post('reactnative/cart/add', [
        ['qty', '1'],
        ['product', product],
        ...extra,
        ['quote_id', quote.id],
      ]);
      assert.equal(answer.status, false);
      assert.match(answer.message, message);
      assert.equal(answer.quote.id, quote.id);
      assert.equal(answer.quote.items.length, 1);
      // without a cart, the refusal carries an empty cart record and makes none
      const none = await shop.post('reactnative/cart/add', [
        ['qty', '1'],
        ['product', product],
        ...extra,
        ['quote_id', 'null'],
      ]);
      assert.equal(none.quote.id, '');
    });
  }

  test('each wrong quantity gets its own message, on add and on update', async () => {
    const shop = await openShop();
    const quote = await cartWith(shop);
    const item = quote.items[0].item_id;
    const name = PRODUCTS.get(SIMPLE)!.name;
    const most = `The most you can buy of "${name}" is 100.`;
    // Add and update differ around zero: add wants more than 0, while update also takes 0, because
    // that removes the line. So "-1" gets two different messages, and "0" is refused on add but
    // accepted on update.
    const cases: [string, string, string][] = [
      // qty, add's answer, update's answer ('' = accepted)
      ['2.5', 'Please enter a whole number as the quantity.', 'Please enter a whole number as the quantity.'],
      ['1e9', most, most],
      ['101', most, most],
      ['abc', 'Please enter a number as the quantity.', 'Please enter a number as the quantity.'],
      ['', 'Please enter a number as the quantity.', 'Please enter a number as the quantity.'],
      ['-1', 'Please enter a quantity greater than 0.', 'Please enter a quantity of 0 or more.'],
      ['0', 'Please enter a quantity greater than 0.', ''],
      ['2.0', '', ''],
    ];
    for (const [qty, onAdd, onUpdate] of cases) {
      // Adding with "null" gives each quantity a cart of its own, so earlier quantities can't
      // count towards the limit of 100.
      const fresh = await shop.post('reactnative/cart/add', { product: SIMPLE, qty, quote_id: 'null' });
      // One string covers both fields: a message means status false with that text, so "101"
      // expects false together with the limit message.
      assert.deepEqual([fresh.status, fresh.message], [!onAdd, onAdd], `add ${qty}`);
      const updated = await shop.post('reactnative/cart/update', { item, qty, quote_id: quote.id });
      assert.equal(updated.message, onUpdate || 'Your shopping cart has been updated.', `update ${qty}`);
      // The line was made with quantity 1, so a refused update has to leave exactly 1 behind.
      if (onUpdate) assert.equal(updated.quote.items[0].qty, 1, `update ${qty} keeps the line`);
      else if (qty === '0')
        break; // the line is gone
      else await shop.post('reactnative/cart/update', { item, qty: '1', quote_id: quote.id });
    }
  });

  test('chosen options become the line options and add their surcharges', async () => {
    const shop = await openShop();
    // The field names show the kind of option: a single choice or a text sits directly under the
    // option id, while a multiple choice repeats the value id as a second key. The option sent as
    // "null" counts as not chosen.
    const quote = await cartWith(shop, custom.id, '1', [
      [`options[${installation.id}]`, installation.values[1].id],
      [`options[${custom.options[1].id}]`, 'null'],
      [`options[${note.id}]`, 'Call before 10'],
      [`options[${accessories.id}][${accessories.values[0].id}]`, accessories.values[0].id],
      [`options[${accessories.id}][${accessories.values[1].id}]`, accessories.values[1].id],
    ]);
    const line = quote.items[0];
    // The total is the product's final price plus the surcharges of the three chosen values. The
    // free-text note adds nothing.
    assert.equal(
      quote.grand_total,
      custom.finalPrice +
        installation.values[1].price +
        accessories.values[0].price +
        accessories.values[1].price,
    );
    // Four options were sent and three are listed, as the unchosen one leaves no entry. The two
    // accessories share one entry, joined by a comma and a space.
    assert.deepEqual(line.options, [
      { label: installation.title, value: installation.values[1].title },
      { label: note.title, value: 'Call before 10' },
      { label: accessories.title, value: `${accessories.values[0].title}, ${accessories.values[1].title}` },
    ]);

    const dress = await cartWith(shop, colourSize.id, '1', [
      [`super_attribute[${colour.id}]`, existing.color],
      [`super_attribute[${size.id}]`, existing.size],
    ]);
    assert.deepEqual(
      dress.items[0].options.map((o: Json) => o.label),
      ['Colour', 'Size'],
    );
    // The picture must be that of the child product for the chosen colour and size, so its file
    // name ends in the child's id and not in that of the configurable product.
    assert.ok(dress.items[0].image.endsWith(`/${existing.id}.png`));
  });

  test('a gift card is a virtual line priced at its balance', async () => {
    const shop = await openShop();
    const quote = await cartWith(shop, FIXTURES.giftcardProduct, '1', [
      ['type', 'giftcard'],
      ['additional_options[customer_name]', 'Thandi'],
      ['additional_options[recipient_name]', 'Mulenga'],
      ['additional_options[recipient_email]', 'mulenga@example.com'],
      ['additional_options[message]', 'Happy birthday!'],
      ['additional_options[price]', '100.0000'],
      ['additional_options[imageurl]', ''],
      ['additional_options[send_friend]', '1'],
    ]);
    // The flag is the number 1, not true; these assertions are strict, so a boolean would fail.
    assert.equal(quote.is_virtual, 1);
    assert.equal(quote.grand_total, 100);
    assert.equal(quote.items[0].options[0].value, 'Mulenga (mulenga@example.com)');
  });
});

describe('discounts', () => {
  test('a coupon applies, a wrong one is refused, and it comes off', async () => {
    const shop = await openShop();
    const quote = await cartWith(shop, FIXTURES.relatedManyProduct);
    const subtotal = price(FIXTURES.relatedManyProduct);
    const wrong = await shop.post('reactnative/cart/discountpost', { code: 'NOPE', quote_id: quote.id });
    assert.equal(wrong.status, false);
    assert.match(wrong.message, /"NOPE" is not valid/);
    const applied = await shop.post('reactnative/cart/discountpost', { code: 'save10', quote_id: quote.id });
    assert.equal(applied.status, true);
    assert.equal(applied.quote.coupon_code, 'SAVE10');
    // Ten per cent, rounded to two decimals: a subtotal of 199.99 gives 1999.9, rounded to 2000,
    // so the row is -20.00. The total is worked out in the same way from 90 per cent: 17999.1
    // becomes 17999, so 179.99.
    assert.equal(row(applied.quote, 'discount').amount, -Math.round(subtotal * 10) / 100);
    assert.equal(applied.quote.grand_total, Math.round(subtotal * 90) / 100);
    const removed = await shop.post('reactnative/cart/discountpost', {
      code: 'SAVE10',
      remove: '1',
      quote_id: quote.id,
    });
    assert.equal(removed.quote.coupon_code, '');
    assert.equal(removed.quote.grand_total, subtotal);
  });

  test('gift-card codes take money off up to their balance; spent and expired ones are refused', async () => {
    const shop = await openShop();
    // Three pieces have to cost at least 100, or GIFT100 couldn't take off its full amount below.
    const quote = await cartWith(shop, SIMPLE, '3');
    // Without a gift card this row's amount is the string "0.0000"; once a card applies it is a
    // negative number. Code that reads it must cope with both.
    assert.equal(row(quote, 'giftcard_discount').amount, '0.0000');
    for (const code of ['GIFTUSED', 'GIFTOLD', 'NOCARD']) {
      const refused = await shop.post('reactnative/cart/giftcardpost', { code, quote_id: quote.id });
      assert.equal(refused.status, false, code);
      assert.equal(refused.quote.giftcard_code, '');
    }
    const small = await shop.post('reactnative/cart/giftcardpost', { code: 'GIFT100', quote_id: quote.id });
    assert.equal(row(small.quote, 'giftcard_discount').amount, -100);
    assert.equal(small.quote.grand_total, quote.grand_total - 100);
    const big = await shop.post('reactnative/cart/giftcardpost', { code: 'GIFT5000', quote_id: quote.id });
    // The larger card covers the whole cart, so the total stops at 0 instead of going negative,
    // and "free" becomes the first payment method.
    assert.equal(big.quote.grand_total, 0);
    assert.equal(big.quote.payment_method_data[0].code, 'free');
    const off = await shop.post('reactnative/cart/giftcardpost', {
      code: 'GIFT5000',
      remove: '1',
      quote_id: quote.id,
    });
    // Taking GIFT5000 off leaves no code at all; the GIFT100 applied before it does not come back.
    // With money owed again, the "free" method must go too.
    assert.equal(off.quote.giftcard_code, '');
    assert.ok(!off.quote.payment_method_data.some((m: Json) => m.code === 'free'));
  });

  test('a gift-card code is held by one cart at a time', async () => {
    const shop = await openShop();
    // Both carts live in the same shop, because the hold on a code is kept across carts and two
    // separate shops wouldn't see each other's.
    const [first, second] = [await cartWith(shop, SIMPLE, '3'), await cartWith(shop, SIMPLE, '3')];
    const apply = (quote: Json, remove = false) =>
      shop.post('reactnative/cart/giftcardpost', {
        code: 'gift100',
        ...(remove ? { remove: '1' } : {}),
        quote_id: quote.id,
      });
    assert.equal((await apply(first)).status, true);
    assert.equal((await apply(first)).status, true, 'the holding cart may send it again');
    const refused = await apply(second);
    assert.deepEqual(
      [refused.status, refused.message],
      [false, 'Gift Card "GIFT100" is already in use on another cart.'],
    );
    // The refused cart must be unchanged: no code stored and the same total as before the attempt.
    assert.equal(refused.quote.giftcard_code, '');
    assert.equal(refused.quote.grand_total, second.grand_total);
    // taken off the first cart, it is free for another
    await apply(first, true);
    assert.equal((await apply(second)).status, true);
  });
});

describe('shipping', () => {
  test('methods and pick-up stores follow the place; a chosen method adds its price', async () => {
    const shop = await openShop();
    const quote = await cartWith(shop);
    // Before a place is known there is nothing to choose from, so the list is empty.
    assert.deepEqual(quote.shipping_method_data, []);
    const lusaka = await shop.post('reactnative/cart/estimate', [...LUSAKA, ['quote_id', quote.id]]);
    const codes = lusaka.quote.shipping_method_data.map((m: Json) => m.code);
    assert.deepEqual(codes, ['flatrate_flatrate', 'express_express', 'storepickup_storepickup']);
    assert.equal(lusaka.quote.pickup_store_data.length, 3);
    // Here the region is free text and its id is the text "undefined", unlike the Lusaka place,
    // which has a region id and an empty name.
    const abroad = await shop.post('reactnative/cart/estimate', {
      country_id: 'BW',
      region_id: 'undefined',
      region: 'Gaborone',
      city: 'Gaborone',
      quote_id: quote.id,
    });
    assert.deepEqual(
      abroad.quote.shipping_method_data.map((m: Json) => m.code),
      ['dhl_express'],
    );
    assert.deepEqual(abroad.quote.pickup_store_data, []);

    // The estimate for BW replaced the cart's place, and store pick-up isn't offered there.
    // Without going back to Lusaka the pick-up requests below would concern a method that this
    // place doesn't have.
    await shop.post('reactnative/cart/estimate', [...LUSAKA, ['quote_id', quote.id]]);
    // Pick-up needs a store as well as the method; the text "undefined" doesn't count as one.
    const noStore = await shop.post('reactnative/cart/estimatepost', {
      method: 'storepickup_storepickup',
      pickup_store: 'undefined',
      quote_id: quote.id,
    });
    assert.equal(noStore.status, false);
    const pickup = await shop.post('reactnative/cart/estimatepost', {
      method: 'storepickup_storepickup',
      pickup_store: '2',
      quote_id: quote.id,
    });
    assert.equal(pickup.quote.pickup_store, '2');
    assert.equal(row(pickup.quote, 'shipping').amount, 0);
    // A store id is still sent along with a method that doesn't use it, and this must not get in
    // the way. Flat rate then adds 50 to the price of the one product.
    const flat = await shop.post('reactnative/cart/estimatepost', {
      method: 'flatrate_flatrate',
      pickup_store: '2',
      quote_id: quote.id,
    });
    assert.equal(flat.quote.shipping_method, 'flatrate_flatrate');
    assert.equal(flat.quote.grand_total, price(SIMPLE) + 50);
  });
});

describe('refusals the cart screen shows', () => {
  test('a method the place does not offer is refused with a message, and the cart keeps its method', async () => {
    const shop = await openShop();
    const quote = await cartWith(shop);
    await shop.post('reactnative/cart/estimate', [...LUSAKA, ['quote_id', quote.id]]);
    const refused = await shop.post('reactnative/cart/estimatepost', {
      method: 'dhl_express',
      pickup_store: '',
      quote_id: quote.id,
    });
    assert.equal(refused.status, false);
    assert.equal(refused.message, 'This shipping method is not available for your address.');
    // No method had been chosen before the refusal, so keeping the method means that it is still
    // empty and that there is no shipping row, not even one of 0.
    assert.equal(refused.quote.shipping_method, '');
    assert.equal(row(refused.quote, 'shipping'), undefined);
  });

  test("a guest's cart offers points to earn but no spending rule", async () => {
    const shop = await openShop();
    const quote = await cartWith(shop);
    assert.ok(quote.reward_point_data.earning_points > 0);
    // The switch is the string "0", which is truthy in JavaScript, so code that reads it has to
    // compare the text.
    assert.equal(quote.reward_point_data.is_enable_spending, '0');
    assert.deepEqual(quote.reward_point_data.spendingConfig.rules, []);
    assert.ok(row(quote, 'mp_reward_earn'));
  });
});

describe('checkout', () => {
  // Brings a new cart to the point where an order can be placed: one product, a saved address and
  // flat-rate shipping. The cart returned is the one from the saveshipping answer, so it already
  // includes those.
  async function readyCart(shop: Shop): Promise<Json> {
    const quote = await cartWith(shop);
    const saved = await shop.post('reactnative/checkout/saveshipping', [
      ...billing(),
      ['shipping_method', 'flatrate_flatrate'],
      ['pickup_store', ''],
      ['quote_id', quote.id],
    ]);
    assert.equal(saved.status, true, saved.message);
    return saved.quote;
  }

  test('saveshipping checks the address and the method', async () => {
    const shop = await openShop();
    const quote = await cartWith(shop);
    // Each row spoils one thing and leaves the rest valid, and the rows share one cart. The last
    // has a good address, so the check reaches the shipping method, which isn't offered in Lusaka.
    for (const [overrides, method, message] of [
      [{ email: '' }, 'flatrate_flatrate', /e-mail/],
      [{ firstname: '' }, 'flatrate_flatrate', /first name/],
      [
        { purchase_type: 'business', business_name: 'Mwale Ltd', business_tpin_number: '12' },
        'flatrate_flatrate',
        /TPIN/,
      ],
      [{}, 'dhl_express', /shipping method/],
    ] as [Record<string, string>, string, RegExp][]) {
      const answer = await shop.post('reactnative/checkout/saveshipping', [
        ...billing(overrides),
        ['shipping_method', method],
        ['pickup_store', ''],
        ['quote_id', quote.id],
      ]);
      assert.equal(answer.status, false);
      assert.match(answer.message, message);
    }
    const saved = await readyCart(shop);
    assert.equal(saved.billing_address.email, 'ada@example.com');
    assert.deepEqual(saved.billing_address.street, ['Plot 5 Cairo Road', '']);
    // Just billing fields were sent, so the shipping address must have been filled in from them.
    assert.equal(saved.shipping_address.city, 'Lusaka');
    assert.equal(saved.shipping_method, 'flatrate_flatrate');
  });

  // The rows differ in how far they get: the MTN number is rejected as invalid, while the Airtel
  // one gets a declined payment. "free" is refused because this cart still has an amount to pay,
  // and "bitcoin" because the shop doesn't offer it.
  for (const [method, additional, message] of [
    [
      'mtn',
      [
        ['additional_data[mtn_number]', '97123'],
        ['additional_data[mtn_country]', '260'],
      ],
      /valid MTN/,
    ],
    [
      'airtel',
      [
        ['additional_data[airtel_number]', '000000000'],
        ['additional_data[airtel_country]', '+260'],
      ],
      /declined/,
    ],
    [
      'storepayment',
      [
        ['additional_data[pos_reference_number]', 'POS-1'],
        ['additional_data[receipt_reference_id]', 'REF0000000001'],
      ],
      /reference/,
    ],
    ['free', [], /not available/],
    ['bitcoin', [], /not available/],
  ] as [string, Pairs, RegExp][]) {
    test(`placeorder refuses ${method} with bad payment data and keeps the cart`, async () => {
      const shop = await openShop();
      const quote = await readyCart(shop);
      const answer = await shop.post('reactnative/checkout/placeorder', [
        ['method', method],
        ...additional,
        ['quote_id', quote.id],
      ]);
      assert.equal(answer.status, false);
      assert.match(answer.message, message);
      // Loading the cart by its id shows that the failed attempt didn't use it up, so the customer
      // can try another method.
      assert.equal((await shop.post('reactnative/cart/load', { quote_id: quote.id })).quote.id, quote.id);
    });
  }

  test('placeorder makes an invoiced order, empties the cart, and the order can be tracked', async () => {
    const shop = await openShop();
    const quote = await readyCart(shop);
    // The receipt reference belongs to this cart: REF followed by the cart id padded with zeros to
    // ten characters, so id 7 would give REF0000000007.
    const reference = `REF${quote.id.padStart(10, '0')}`;
    const placed = await shop.post('reactnative/checkout/placeorder', [
      ['method', 'storepayment'],
      ['additional_data[pos_reference_number]', 'POS-778'],
      ['additional_data[receipt_reference_id]', reference],
      ['quote_id', quote.id],
    ]);
    // Success here is the number 1, whereas the cart routes answer true; a refused order still
    // gives false.
    assert.equal(placed.status, 1);
    assert.ok(placed.order_id && placed.increment_id);
    // The order takes the cart with it: loading the old id gives an empty record, and placing an
    // order on it again is refused.
    assert.equal((await shop.post('reactnative/cart/load', { quote_id: quote.id })).quote.id, '');
    assert.equal(
      (await shop.post('reactnative/checkout/placeorder', { method: 'mtn', quote_id: quote.id })).status,
      false,
    );

    // Tracking needs the order's own e-mail address besides its number, so a right number with
    // another address finds nothing. The field called order_id takes the increment_id; the
    // internal id comes back as order.id.
    assert.equal(
      (
        await shop.get('reactnative/customer/trackorder', {
          order_id: placed.increment_id,
          email: 'someone@else.com',
        })
      ).status,
      false,
    );
    const tracked = await shop.get('reactnative/customer/trackorder', {
      order_id: placed.increment_id,
      email: 'ada@example.com',
    });
    assert.equal(tracked.status, true);
    const order = tracked.order;
    assert.equal(order.id, placed.order_id);
    assert.equal(order.status, 'processing');
    assert.equal(order.has_invoice, 1);
    assert.equal(order.invoices[0].items.length, 1);
    assert.equal(order.has_shipment, 0);
    assert.equal(order.statusbar.is_enable, 1);
    // Rows of order totals keep their amount under value, while cart rows use amount, so the row
    // helper's results aren't interchangeable with these. The sum is the product's price plus 50
    // for flat-rate shipping.
    assert.equal(order.totals.find((t: Json) => t.code === 'grand_total').value, price(SIMPLE) + 50);
    assert.equal(order.payment_method.title, 'Assisted Store Payment');
  });

  test('a virtual cart checks out with savebilling and no shipping method', async () => {
    const shop = await openShop();
    const quote = await cartWith(shop, FIXTURES.giftcardProduct, '1', [
      ['type', 'giftcard'],
      ['additional_options[recipient_name]', 'Mulenga'],
      ['additional_options[recipient_email]', 'mulenga@example.com'],
      ['additional_options[message]', 'Enjoy'],
    ]);
    // A gift card isn't shipped, so savebilling takes the same address but no shipping method or
    // store, and the order can be placed straight after it.
    const saved = await shop.post('reactnative/checkout/savebilling', [...billing(), ['quote_id', quote.id]]);
    assert.equal(saved.status, true, saved.message);
    const placed = await shop.post('reactnative/checkout/placeorder', [
      ['method', 'zampay'],
      ['additional_data[zampay_number]', '955123123'],
      ['additional_data[zampay_country]', '260'],
      ['quote_id', quote.id],
    ]);
    assert.equal(placed.status, 1, placed.message);
  });
});
