/*
 * Sends requests to the shop's account, cart, wishlist, newsletter and review routes and checks
 * the answers. Each test opens its own shop, but within a test the order counts, since later
 * checks build on what earlier requests changed. A cart is named by quote_id and a customer by
 * customer_id, both sent as text, with the words "null" and "undefined" standing for none. Several
 * tests fill a guest's cart first and then sign in with its id, which makes it the demo customer's
 * cart.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_CUSTOMER_ID, DEMO_EMAIL, DEMO_PASSWORD } from '../src/data/accounts';
import { FIXTURES, PRODUCTS } from '../src/data/catalogue';
import { type Json, type Shop, openShop } from './helpers';

const SIMPLE = FIXTURES.simpleProduct;

/**
 * Signs in as the demo customer and hands over the cart named by quoteId. The check inside makes a
 * failed sign-in stop the test here, with the server's own message, instead of at some later and
 * less telling check.
 */
async function signIn(shop: Shop, quoteId = 'null'): Promise<Json> {
  const answer = await shop.post('reactnative/customer/login', [
    ['username', DEMO_EMAIL],
    ['password', DEMO_PASSWORD],
    ['quote_id', quoteId],
  ]);
  assert.equal(answer.status, true, answer.message);
  return answer;
}

/**
 * Adding a product without a cart id opens a new cart, and the answer carries its id. The cart
 * therefore starts with a single line of quantity 1, which the sums in the tests below count on.
 */
async function guestCart(shop: Shop, product = SIMPLE): Promise<string> {
  return (await shop.post('reactnative/cart/add', { product, qty: '1', quote_id: 'null' })).quote.id;
}

describe('sign-in and the cart', () => {
  test('a wrong password is refused and names no customer', async () => {
    const shop = await openShop();
    const answer = await shop.post('reactnative/customer/login', {
      username: DEMO_EMAIL,
      password: 'wrong',
      quote_id: 'null',
    });
    // Comparing the whole answer means that an extra field, such as a customer id, would fail the
    // test too.
    assert.deepEqual(answer, { status: false, message: 'Invalid login or password.' });
  });

  test('a guest cart becomes the customer’s cart, and a later guest cart merges into it', async () => {
    const shop = await openShop();
    const first = await guestCart(shop);
    const login = await signIn(shop, first);
    assert.equal(login.id, DEMO_CUSTOMER_ID);
    // The first sign-in keeps the guest cart's id, so the client can go on using the id it has.
    assert.equal(login.quote_id, first);
    assert.ok(login.address_data.length >= 2 && login.orders.length > 0);
    // the customer's cart takes the default address, so delivery can be estimated at once
    const own = await shop.post('reactnative/cart/load', { quote_id: first, customer_id: DEMO_CUSTOMER_ID });
    assert.equal(own.quote.billing_address.city, 'Lusaka');
    assert.ok(own.quote.shipping_method_data.length > 0);
    // a guest may not use the customer's cart
    assert.equal((await shop.post('reactnative/cart/load', { quote_id: first })).quote.id, '');

    // The second cart holds one piece of another product and two of SIMPLE, so the merge has both
    // a new line and a shared one to deal with.
    const second = await guestCart(shop, FIXTURES.relatedManyProduct);
    await shop.post('reactnative/cart/add', { product: SIMPLE, qty: '2', quote_id: second });
    const again = await signIn(shop, second);
    // The sign-in sent the second cart's id, but the answer names the customer's existing cart:
    // that one survives the merge.
    assert.equal(again.quote_id, first);
    const merged = (
      await shop.post('reactnative/cart/load', { quote_id: first, customer_id: DEMO_CUSTOMER_ID })
    ).quote;
    // SIMPLE adds up on its line, 1 + 2 = 3, while the other product gets a line of its own after
    // it. The order of the lines is part of the check.
    assert.deepEqual(
      merged.items.map((i: Json) => [i.product_id, i.qty]),
      [
        [SIMPLE, 3],
        [FIXTURES.relatedManyProduct, 1],
      ],
    );
    // Once merged, the guest cart can no longer be loaded under its old id.
    assert.equal((await shop.post('reactnative/cart/load', { quote_id: second })).quote.id, '');
  });

  test('a guessed cart id reads nothing, and a customer id alone does not take a guest cart over', async () => {
    const shop = await openShop();
    const ids = [await guestCart(shop), await guestCart(shop)];
    // Ids are fifteen digits without a leading zero, drawn at random between 1e14 and about
    // 3.8e14. Two carts made one after the other must not be neighbours, as they would be with a
    // counter.
    assert.ok(ids.every((id) => /^[1-9]\d{14}$/.test(id)) && Math.abs(Number(ids[0]) - Number(ids[1])) > 1);
    const cart = ids[0];
    // Puts a name and an e-mail on the guest's cart, so that the checks below have something to
    // find if an answer gives them away.
    const saved = await shop.post('reactnative/checkout/savebilling', [
      ['billing_address[firstname]', 'Ada'],
      ['billing_address[lastname]', 'Mwale'],
      ['billing_address[street][]', 'Plot 5 Cairo Road'],
      ['billing_address[country_id]', 'ZM'],
      ['billing_address[region_id]', '705'],
      ['billing_address[city]', 'Lusaka'],
      ['billing_address[telephone]', '+260971234567'],
      ['billing_address[email]', 'ada@example.com'],
      ['quote_id', cart],
    ]);
    assert.equal(saved.status, true, saved.message);

    // neighbours of a real id, as a counter would have made them
    const near = (id: string, by: number) => String(Number(id) + by);
    // Fifteen digits stay below 2 ** 53, so adding or taking away 1 as a number gives the exact
    // neighbouring id.
    for (const guess of [near(cart, 1), near(cart, -1), '5001', '1']) {
      const answer = await shop.post('reactnative/cart/load', { quote_id: guess });
      assert.deepEqual([answer.status, answer.quote.id], [false, ''], guess);
      // The answer is searched as one text, so the guest's details are caught in whatever field
      // they turn up.
      assert.doesNotMatch(JSON.stringify(answer), /Ada|Mwale|ada@example\.com/);
    }
    // a customer's id does not make a guest's cart theirs: the guest keeps it
    const other = await shop.post('reactnative/cart/load', { quote_id: cart, customer_id: DEMO_CUSTOMER_ID });
    // Only the guest's id is ruled out here: the test leaves open which cart, if any, the customer
    // gets.
    assert.notEqual(other.quote.id, cart);
    assert.doesNotMatch(JSON.stringify(other), /ada@example\.com/);
    // Writing is held to the same rule as reading: with a customer id, the product must not go
    // into the guest's cart.
    const added = await shop.post('reactnative/cart/add', {
      product: SIMPLE,
      qty: '1',
      customer_id: DEMO_CUSTOMER_ID,
      quote_id: cart,
    });
    assert.notEqual(added.quote.id, cart);
    // Loaded without a customer id, the cart still answers to its guest, with its line and its
    // e-mail in place.
    const guest = await shop.post('reactnative/cart/load', { quote_id: cart });
    assert.deepEqual(
      [guest.quote.id, guest.quote.items.length, guest.quote.billing_address.email],
      [cart, 1, 'ada@example.com'],
    );
  });

  test('without a cart id, a signed-in load finds the customer’s cart', async () => {
    const shop = await openShop();
    const cart = await guestCart(shop);
    await signIn(shop, cart);
    // No cart id is sent, so the shop has to find the cart through the customer it was tied to at
    // sign-in.
    const loaded = await shop.post('reactnative/cart/load', {
      quote_id: 'null',
      customer_id: DEMO_CUSTOMER_ID,
    });
    assert.equal(loaded.quote.id, cart);
  });

  test('reward points spend on the customer’s cart only, up to the allowed maximum', async () => {
    const shop = await openShop();
    const quoteId = await guestCart(shop, FIXTURES.relatedManyProduct);
    // Without a customer the customer_id pair is left out altogether, which is how a guest's
    // request looks. The cast is needed because the conditional spread loses the pair type.
    const points = (n: string, customer?: string) =>
      shop.post('reactnative/cart/rewardpointpost', [
        ['points', n],
        ...(customer ? [['customer_id', customer]] : []),
        ['rule_id', '1'],
        ['quote_id', quoteId],
      ] as [string, string][]);
    // Refused while the cart is still a guest's. The sign-in that follows gives the same cart to
    // the customer, so the later calls differ from this one by their owner.
    assert.equal((await points('100')).status, false);
    await signIn(shop, quoteId);
    const before = (
      await shop.post('reactnative/cart/load', { quote_id: quoteId, customer_id: DEMO_CUSTOMER_ID })
    ).quote;
    assert.equal(before.reward_point_data.is_enable_spending, '1');
    const max = Number(before.reward_point_data.spendingConfig.rules[0].max);
    // The maximum equals the 1250 points the demo customer starts with, and one point more, 1251,
    // is refused.
    assert.equal(max, 1250);
    assert.equal((await points(String(max + 1), DEMO_CUSTOMER_ID)).status, false);
    const spent = await points('500', DEMO_CUSTOMER_ID);
    assert.equal(spent.status, true);
    assert.equal(spent.quote.reward_point_data.spending_points, '500');
    // 500 points take 50 off the total, ten points for each unit of money. The total before was
    // read ahead of the refused request, so that request must not have changed it either.
    assert.equal(spent.quote.grand_total, before.grand_total - 50);
  });
});

describe('account', () => {
  test('register signs in at once and adopts the guest cart; a taken address or a short password is refused', async () => {
    const shop = await openShop();
    const cart = await guestCart(shop);
    // The password also fills its confirmation, so the two always agree and a refusal must come
    // from the address or from the password itself.
    const fields = (email: string, password = 'secret-1') =>
      [
        ['quote_id', cart],
        ['firstname', 'Ada'],
        ['lastname', 'Mwale'],
        ['is_subscribed', 'true'],
        ['email', email],
        ['password', password],
        ['password_confirmation', password],
      ] as [string, string][];
    assert.match(
      (await shop.post('reactnative/customer/register', fields(DEMO_EMAIL))).message,
      /already an account/,
    );
    // Five characters, one short of the minimum.
    assert.match(
      (await shop.post('reactnative/customer/register', fields('ada@example.com', '12345'))).message,
      /6 or more/,
    );
    const made = await shop.post('reactnative/customer/register', fields('ada@example.com'));
    assert.equal(made.status, true);
    assert.equal(made.confirmation, true);
    // The two refused attempts named the same cart, and it can still be adopted here.
    assert.equal(made.quote_id, cart);
    // The flag goes out as the text "true" and comes back as the number 1.
    assert.equal(made.is_subscribed, 1);
    // Capitals in the address must not matter at sign-in. No cart is sent, yet the answer names
    // the one adopted at registration.
    const login = await shop.post('reactnative/customer/login', {
      username: 'ADA@example.com',
      password: 'secret-1',
      quote_id: 'null',
    });
    assert.equal(login.id, made.id);
    assert.equal(login.quote_id, cart);

    // An address in this domain gets an account that waits for confirmation: the request succeeds,
    // but no customer id comes back, so the client is not signed in.
    const pending = await shop.post('reactnative/customer/register', fields('new@confirm.kestova.test'));
    assert.equal(pending.status, true);
    assert.equal(pending.confirmation, false);
    assert.ok(!pending.id);
  });

  test('addresses: a new one, an edit that makes it the default, and a delete', async () => {
    const shop = await openShop();
    // An empty id asks for a new address, a filled one edits that address. The one flag sets both
    // the billing and the shipping default. Pairs are used because "street[]" occurs twice, which
    // an object could not hold.
    const address = (id: string, city: string, defaults: string) =>
      [
        ['customer_id', DEMO_CUSTOMER_ID],
        ['address_id', id],
        ['telephone', '+260977000111'],
        ['firstname', 'Thandiwe'],
        ['lastname', 'Banda'],
        ['street[]', 'Stand 9 Freedom Way'],
        ['street[]', ''],
        ['country_id', 'ZM'],
        ['region_id', '702'],
        ['region', ''],
        ['city', city],
        ['default_billing', defaults],
        ['default_shipping', defaults],
        ['country_code', 'ZM'],
      ] as [string, string][];
    const missing = await shop.post('reactnative/customer/saveaddress', address('', '', '0'));
    assert.match(missing.message, /city/);
    const added = await shop.post('reactnative/customer/saveaddress', address('', 'Kitwe', '0'));
    assert.equal(added.status, true);
    // A new address goes to the end of the list.
    const created = added.address_data.at(-1);
    // The region was sent empty, so its name must come from region_id 702. The empty second street
    // line is kept, not dropped.
    assert.deepEqual(
      [created.city, created.region, created.street],
      ['Kitwe', 'Copperbelt', ['Stand 9 Freedom Way', '']],
    );
    // With the flags at 0, the default stays with address 11, which the customer had before.
    assert.equal(added.default_billing, '11');
    const edited = await shop.post('reactnative/customer/saveaddress', address(created.id, 'Ndola', '1'));
    assert.equal(edited.address_data.find((a: Json) => a.id === created.id).city, 'Ndola');
    assert.equal(edited.default_billing, created.id);
    const deleted = await shop.post('reactnative/customer/deleteaddress', {
      address_id: created.id,
      customer_id: DEMO_CUSTOMER_ID,
    });
    assert.ok(!deleted.address_data.some((a: Json) => a.id === created.id));
    // Deleting the default address leaves no default: it does not fall back to address 11.
    assert.equal(deleted.default_billing, '');
    // Deleting the same address a second time is refused instead of passing as done.
    assert.equal(
      (
        await shop.post('reactnative/customer/deleteaddress', {
          address_id: created.id,
          customer_id: DEMO_CUSTOMER_ID,
        })
      ).status,
      false,
    );
  });

  test('account edits need the current password to change the e-mail', async () => {
    const shop = await openShop();
    // Only the current password varies between the calls. The new password fields can stay empty
    // because change_password is 0.
    const edit = (current: string) =>
      shop.post('reactnative/customer/editpost', {
        customer_id: DEMO_CUSTOMER_ID,
        firstname: 'Thandi',
        lastname: 'Banda',
        change_email: '1',
        change_password: '0',
        email: 'thandi@kestova.test',
        current_password: current,
        password: '',
        password_confirmation: '',
      });
    assert.equal((await edit('wrong')).status, false);
    const saved = await edit(DEMO_PASSWORD);
    assert.deepEqual([saved.status, saved.firstname, saved.email], [true, 'Thandi', 'thandi@kestova.test']);
  });

  test('orders page by ten; an order is shown only to its customer, with its documents', async () => {
    const shop = await openShop();
    const page1 = await shop.get('reactnative/customer/orders', { p: '1', customer_id: DEMO_CUSTOMER_ID });
    assert.equal(page1.orders.length, 10);
    // Three pages of ten mean between 21 and 30 orders in the demo customer's history.
    assert.equal(page1.pager.lastpage, 3);
    const page2 = await shop.get('reactnative/customer/orders', { p: '2', customer_id: DEMO_CUSTOMER_ID });
    assert.equal(page2.orders.length, 10);
    const all = [...page1.orders, ...page2.orders];
    // The first twenty orders must include all five states. The lookup of a closed order below
    // depends on it, so a change to the seeded orders can break this test.
    assert.ok(
      ['complete', 'closed', 'processing', 'pending', 'canceled'].every((s) =>
        all.some((o: Json) => o.status === s),
      ),
    );
    const closed = all.find((o: Json) => o.status === 'closed');
    const view = await shop.get('reactnative/customer/vieworder', {
      order_id: closed.id,
      customer_id: DEMO_CUSTOMER_ID,
    });
    // A closed order is used because it has all three kinds of document: invoice, shipment and
    // credit memo.
    assert.deepEqual([view.order.has_invoice, view.order.has_shipment, view.order.has_creditmemo], [1, 1, 1]);
    assert.equal(view.order.creditmemos[0].totals.length > 0, true);
    // The same order asked for by another customer is refused, so knowing an order's id is not
    // enough to see it.
    assert.equal(
      (await shop.get('reactnative/customer/vieworder', { order_id: closed.id, customer_id: '102' })).status,
      false,
    );
    assert.equal(
      (await shop.get('reactnative/customer/orders', { p: '1', customer_id: 'undefined' })).status,
      false,
    );
  });

  test('a placed order shows in the history and moves the reward points', async () => {
    const shop = await openShop();
    const cart = await guestCart(shop, FIXTURES.relatedManyProduct);
    await signIn(shop, cart);
    const saved = await shop.post('reactnative/checkout/saveshipping', [
      ['billing_address[customer_address_id]', '11'],
      ['billing_address[firstname]', 'Thandiwe'],
      ['billing_address[lastname]', 'Banda'],
      ['billing_address[street][]', 'Plot 5 Cairo Road'],
      ['billing_address[street][]', 'Flat 2'],
      ['billing_address[country_id]', 'ZM'],
      ['billing_address[region_id]', '705'],
      ['billing_address[city]', 'Lusaka'],
      ['billing_address[telephone]', '+260971234567'],
      ['shipping_method', 'express_express'],
      ['pickup_store', ''],
      ['customer_id', DEMO_CUSTOMER_ID],
      ['quote_id', cart],
    ]);
    assert.equal(saved.status, true, saved.message);
    // The points to earn are read before the order is placed, since the cart can no longer be
    // loaded afterwards.
    const earn = saved.quote.totals.find((t: Json) => t.code === 'mp_reward_earn').amount;
    const placed = await shop.post('reactnative/checkout/placeorder', [
      ['method', 'mtn'],
      ['additional_data[mtn_number]', '971234567'],
      ['additional_data[mtn_country]', '260'],
      ['customer_id', DEMO_CUSTOMER_ID],
      ['quote_id', cart],
    ]);
    // This route answers with the number 1 where others answer true, and the strict comparison
    // tells the two apart.
    assert.equal(placed.status, 1, placed.message);
    const dashboard = await shop.get('reactnative/customer/dashboard', { customer_id: DEMO_CUSTOMER_ID });
    // The newest order comes first.
    assert.equal(dashboard.orders[0].id, placed.order_id);
    // The customer starts with 1250 points and spends none on this order, so the balance grows by
    // exactly what the cart promised.
    assert.equal(dashboard.reward_point_data.point_amount, 1250 + earn);
    const rewards = await shop.get('reactnative/rewardpoint/info', { customer_id: DEMO_CUSTOMER_ID });
    assert.equal(rewards.transactions[0].points, earn);
    // Placing the order uses up the cart, so a load by customer alone finds none.
    assert.equal(
      (await shop.post('reactnative/cart/load', { quote_id: 'null', customer_id: DEMO_CUSTOMER_ID })).quote
        .id,
      '',
    );
  });
});

describe('wishlist', () => {
  test('guests are refused', async () => {
    const shop = await openShop();
    // Both requests are sent before the loop starts, and each answer must be a refusal, for
    // reading as well as for adding.
    for (const answer of [
      await shop.get('reactnative/wishlist/load', { customer_id: 'undefined' }),
      await shop.post('reactnative/wishlist/add', {
        product: SIMPLE,
        qty: '1',
        quote_id: 'null',
        customer_id: 'undefined',
      }),
    ])
      assert.equal(answer.status, false);
  });

  test('items move between the cart and the wishlist', async () => {
    const shop = await openShop();
    const cart = await guestCart(shop);
    await signIn(shop, cart);
    const who = { customer_id: DEMO_CUSTOMER_ID, quote_id: cart };
    const start = await shop.get('reactnative/wishlist/load', { customer_id: DEMO_CUSTOMER_ID });
    // The counts below follow from these two items: one moved in from the cart makes 3, one moved
    // out leaves 2, and moving the rest leaves none.
    assert.equal(start.items.length, 2);
    assert.ok(start.items[0].image.thumbnail && start.items[0].formated_final_price.startsWith('K'));
    const dress = start.items.find((i: Json) => i.type === 'configurable');
    assert.ok(dress.configurable_data.attributes.length === 2);

    const line = (await shop.post('reactnative/cart/load', who)).quote.items[0];
    const moved = await shop.post('reactnative/wishlist/addfromcart', { item_id: line.item_id, ...who });
    assert.equal(moved.items.length, 3);
    // The line has left the cart, so the item was moved, not copied.
    assert.deepEqual((await shop.post('reactnative/cart/load', who)).quote.items, []);

    // a configurable item needs its choice before it can go into the cart
    const refused = await shop.post('reactnative/wishlist/addtocart', {
      item_id: dress.id,
      qty: '1',
      ...who,
    });
    assert.equal(refused.status, false);
    // The choice is taken from a real child product, so the combination exists. The first
    // attribute must be the colour and the second the size, in the order the catalogue lists them.
    const p = PRODUCTS.get(dress.product_id)!;
    const child = p.children[0];
    const chosen = await shop.post('reactnative/wishlist/addtocart', [
      ['item_id', dress.id],
      ['qty', '2'],
      [`super_attribute[${p.configurable[0].id}]`, child.color],
      [`super_attribute[${p.configurable[1].id}]`, child.size],
      ['quote_id', cart],
      ['customer_id', DEMO_CUSTOMER_ID],
    ]);
    assert.equal(chosen.status, true, chosen.message);
    assert.equal(chosen.items.length, 2);

    // Builds one quantity field for each item left, named by its wishlist id. No choices are sent,
    // so the items must be able to go into the cart with what they already hold.
    const all = await shop.post('reactnative/wishlist/addalltocart', [
      ...chosen.items.map((i: Json) => [`qty[${i.id}]`, '1']),
      ['quote_id', cart],
      ['customer_id', DEMO_CUSTOMER_ID],
    ]);
    assert.equal(all.status, true, all.message);
    assert.deepEqual(all.items, []);
    const inCart = (await shop.post('reactnative/cart/load', who)).quote.items;
    // The dress moved first plus the two moved together make three lines. The dress counts once
    // although its quantity is 2.
    assert.equal(inCart.length, 3);

    const added = await shop.post('reactnative/wishlist/add', { product: SIMPLE, qty: '1', ...who });
    // The wishlist was empty before the add, so the first item in the answer is the one just
    // added.
    const removed = await shop.post('reactnative/wishlist/remove', {
      item_id: added.items[0].id,
      customer_id: DEMO_CUSTOMER_ID,
    });
    assert.deepEqual(removed.items, []);
  });

  test('sharing checks each address', async () => {
    const shop = await openShop();
    const share = (emails: string) =>
      shop.post('reactnative/wishlist/share', { emails, message: 'Look', customer_id: DEMO_CUSTOMER_ID });
    // One bad address refuses the whole list. The message quotes it without the space after the
    // comma, so each address is trimmed before it is checked.
    assert.match((await share('a@example.com, nope')).message, /"nope"/);
    assert.equal((await share('a@example.com,b@example.com')).status, true);
  });
});

describe('newsletter and reviews', () => {
  test('a second sign-up of the same address is refused, as is an invalid one', async () => {
    const shop = await openShop();
    const subscribe = (email: string) => shop.post('reactnative/newsletter/subscribe', { email });
    assert.equal((await subscribe('reader@example.com')).status, true);
    // Only the capital letter differs, so addresses are compared regardless of case.
    const again = await subscribe('Reader@example.com');
    assert.equal(again.status, false);
    assert.match(again.message, /already subscribed/);
    // The leading space alone makes this address invalid: the route does not trim it.
    assert.equal((await subscribe(' reader2@example.com')).status, false);
  });

  test('a review is kept as pending and not shown', async () => {
    const shop = await openShop();
    const review = (pairs: [string, string][]) => shop.post('reactnative/product/reviewpost', pairs);
    const fields: [string, string][] = [
      ['nickname', 'Ada'],
      ['title', 'Good'],
      ['detail', 'Works'],
      ['id', SIMPLE],
      ['customer_id', 'undefined'],
    ];
    assert.equal((await review([['ratings[1]', '99'], ...fields])).status, false);
    // slice(1) drops the filled nickname from the shared fields, so the empty one is the only
    // nickname sent.
    assert.equal((await review([['ratings[1]', '4'], ['nickname', ''], ...fields.slice(1)])).status, false);
    // A guest may write a review: customer_id is "undefined" in the shared fields.
    const accepted = await review([['ratings[1]', '4'], ['ratings[3]', '15'], ...fields]);
    assert.deepEqual(accepted, { status: true, message: 'Your review has been accepted for moderation.' });
    const product = await shop.get('reactnative/product/info', { id: SIMPLE });
    // The count still equals the number of reviews in the catalogue, so the new one is not
    // included.
    assert.equal(product.review.count, PRODUCTS.get(SIMPLE)!.reviews.length);
  });
});
