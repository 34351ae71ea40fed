/*
 * Walks both payment pages as the app's web view would, from a cart to the message that the page
 * posts back. Each flow starts from savedCart, follows the links or tokens found in the returned
 * HTML, and reads the outcome with posted. The card flow places its order only on approval, while
 * the gateway flow places the order first and then marks it paid or cancels it. What happened is
 * then confirmed through the cart and tracking routes.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { FIXTURES } from '../src/data/catalogue';
import { HOST, type Json, type Pairs, type Shop, multipart, openShop } from './helpers';

/**
 * Pairs rather than an object, because the street key occurs twice and an object would keep only
 * one of them.
 */
const BILLING: Pairs = [
  ['billing_address[telephone]', '+260971234567'],
  ['billing_address[firstname]', 'Ada'],
  ['billing_address[lastname]', 'Mwale'],
  ['billing_address[street][]', 'Plot 5 Cairo Road'],
  ['billing_address[street][]', ''],
  ['billing_address[country_id]', 'ZM'],
  ['billing_address[region_id]', '705'],
  ['billing_address[city]', 'Lusaka'],
  ['billing_address[email]', 'ada@example.com'],
];

/**
 * Brings a guest cart to the point where a payment method can be chosen: one product, an address
 * and a flat-rate shipping method. The returned id is what the card and gateway flows start from.
 */
async function savedCart(shop: Shop): Promise<string> {
  const added = await shop.post('reactnative/cart/add', [
    ['product', FIXTURES.simpleProduct],
    ['qty', '1'],
    ['quote_id', 'null'],
  ]);
  const id = added.quote.id;
  const saved = await shop.post('reactnative/checkout/saveshipping', [
    ...BILLING,
    ['shipping_method', 'flatrate_flatrate'],
    ['pickup_store', ''],
    ['quote_id', id],
  ]);
  assert.equal(saved.status, true, saved.message);
  return id;
}

async function html(shop: Shop, path: string, query: Record<string, string> = {}) {
  const res = await shop.app.inject({
    method: 'GET',
    url: `/${path}?${new URLSearchParams(query)}`,
    headers: { host: HOST },
  });
  // Checked on every page, so a JSON error answer fails here and not later as a missing link or
  // message.
  assert.match(String(res.headers['content-type']), /text\/html/);
  return res.body;
}

async function postHtml(shop: Shop, path: string, pairs: Pairs) {
  const { payload, contentType } = await multipart(pairs);
  const res = await shop.app.inject({
    method: 'POST',
    url: `/${path}`,
    payload,
    headers: { 'content-type': contentType, host: HOST },
  });
  return res.body;
}

/** The text a page posts to the app as it loads. */
function posted(body: string): { message: Json; text: string } {
  // The group takes a whole double-quoted literal: plain characters, or a backslash with whatever
  // follows it, so an escaped quote inside does not end the match.
  const m = /postToApp\(("(?:[^"\\]|\\.)*")\);/.exec(body);
  assert.ok(m, 'the page posts a message');
  // Two layers are undone. The literal "{\"page\":\"cancel\"}" first parses to the text
  // {"page":"cancel"}, and that text then parses to the object whose page is cancel.
  const text = JSON.parse(m[1]);
  let message: Json = text;
  try {
    message = JSON.parse(text);
  } catch {
    // garbage stays text
  }
  return { message, text };
}

function query(link: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(link.split('?')[1]));
}

function hrefs(body: string): string[] {
  // In the HTML the ampersands of a link are written as &#38;. Without turning them back, query
  // would split the parameters at the wrong places.
  return [...body.matchAll(/href="([^"]+)"/g)].map((m) => m[1].replace(/&#38;/g, '&'));
}

describe('card payment page', () => {
  // Goes through the three pages in order: the form, the bank check that answers the posted card,
  // and the receipt. The receipt is reached only by the token printed in the check page, so the
  // steps cannot be swapped. The customer id is the literal text 'undefined', and the flow must
  // work as for a guest.
  async function pay(shop: Shop, quoteId: string, outcome: string) {
    const form = await html(shop, 'reactnative/cybersource/loadform', {
      quote_id: quoteId,
      customer_id: 'undefined',
      reactapp: '1',
      t: '1',
    });
    assert.match(form, /Card number/);
    assert.match(form, /Pay K/);
    const check = await postHtml(shop, 'reactnative/cybersource/pay', [
      ['quote_id', quoteId],
      ['customer_id', 'undefined'],
      ['card_number', '4111 1111 1111 1111'],
      ['expiry', '12/30'],
      ['cvv', '123'],
      ['outcome', outcome],
    ]);
    assert.match(check, /Checking with your bank/);
    const token = /receipt\?token=(\w+)/.exec(check)![1];
    return html(shop, 'reactnative/cybersource/receipt', { token });
  }

  test('needs the card method on the cart, then an approved payment places a paid order once', async () => {
    const shop = await openShop();
    const id = await savedCart(shop);
    // No payment method is on the cart yet, so the form page posts a cancel message instead of
    // showing the card fields.
    const early = posted(await html(shop, 'reactnative/cybersource/loadform', { quote_id: id }));
    assert.equal(early.message.page, 'cancel');
    assert.match(early.message.message, /card payment method/);

    const saved = await shop.post('reactnative/checkout/savepayment', {
      method: 'chcybersource',
      quote_id: id,
    });
    assert.equal(saved.status, true);
    const receipt = await pay(shop, id, 'approve');
    const { message } = posted(receipt);
    assert.match(receipt, /window\.parent\.postMessage\(text, window\.location\.origin\)/);
    assert.equal(message.page, 'receipt');
    // An approved receipt carries the text 'true', while a declined one below carries the boolean
    // false.
    assert.equal(message.status, 'true');
    assert.match(message.increment_id, /^1000003\d\d$/);
    const tracked = await shop.get('reactnative/customer/trackorder', {
      order_id: message.increment_id,
      email: 'ada@example.com',
    });
    assert.equal(tracked.order.status, 'processing');
    // The paid cart is used up: loading it gives an empty id. After a declined card the same call
    // still returns the cart's own id.
    assert.equal((await shop.post('reactnative/cart/load', { quote_id: id })).quote.id, '');
  });

  test('a declined card leaves the cart; a bad card number shows the form again', async () => {
    const shop = await openShop();
    const id = await savedCart(shop);
    await shop.post('reactnative/checkout/savepayment', { method: 'chcybersource', quote_id: id });
    // This posts to the pay page directly, without an outcome, because the card number must be
    // refused before one matters.
    const bad = await postHtml(shop, 'reactnative/cybersource/pay', [
      ['quote_id', id],
      ['card_number', '12'],
      ['expiry', '12/30'],
      ['cvv', '123'],
    ]);
    assert.match(bad, /Please enter a valid card number\./);
    const { message } = posted(await pay(shop, id, 'decline'));
    assert.deepEqual([message.page, message.status], ['receipt', false]);
    assert.match(message.message, /declined/);
    assert.equal((await shop.post('reactnative/cart/load', { quote_id: id })).quote.id, id);
  });

  test('both pages post a given test text as it is, only in a shop started for tests', async () => {
    const forTests = await openShop({ testPages: true });
    const plain = await openShop();
    for (const path of ['reactnative/cybersource/loadform', 'reactnative/dpo/index']) {
      // The samples cover text that is no JSON, JSON that is no useful object, and a closing
      // script tag, which would end the page's script early if it were written out unescaped.
      for (const raw of ['not json', 'null', '1', '{}', '</script><b>'])
        assert.equal(posted(await html(forTests, path, { post: raw })).text, raw);
      // otherwise a link could post a forged receipt: the page answers as for any request
      const forged = JSON.stringify({ page: 'receipt', status: true, increment_id: 'FORGED-1' });
      const { message } = posted(await html(plain, path, { post: forged }));
      assert.equal(message.status, false);
      assert.doesNotMatch(JSON.stringify(message), /FORGED/);
    }
  });
});

describe('payment gateway page', () => {
  // The order exists before the gateway page opens. The old cart id is kept beside it so that a
  // test can tell a restored cart from the first one.
  async function dpoOrder(shop: Shop): Promise<Json> {
    const id = await savedCart(shop);
    const placed = await shop.post('reactnative/checkout/placeorder', { method: 'dpo', quote_id: id });
    assert.equal(placed.status, 1, placed.message);
    return { ...placed, cartId: id };
  }

  test('pay marks the order paid and posts success; a second visit is refused', async () => {
    const shop = await openShop();
    const placed = await dpoOrder(shop);
    const index = await html(shop, 'reactnative/dpo/index', { order_id: placed.order_id, react_native: '1' });
    assert.match(index, new RegExp(`Order #${placed.increment_id}`));
    // The first link on the page must be the paying one; its query supplies the parameters for the
    // result page.
    const [payLink] = hrefs(index);
    assert.match(payLink, /^result\?.*outcome=pay/);
    const { message } = posted(await html(shop, 'reactnative/dpo/result', query(payLink)));
    assert.deepEqual(
      [message.action, message.status, message.increment_id],
      ['success', '1', placed.increment_id],
    );
    // The order is already paid, so the page posts cancel and names no cart to go back to.
    const again = posted(await html(shop, 'reactnative/dpo/index', { order_id: placed.order_id }));
    assert.equal(again.message.action, 'cancel');
    assert.equal(again.message.quote_id, undefined);
  });

  // A failed payment still posts the action 'success', so only the false status separates it from
  // a paid one.
  for (const [outcome, action] of [
    ['fail', 'success'],
    ['cancel', 'cancel'],
  ]) {
    test(`${outcome} cancels the order and hands back a restored cart`, async () => {
      const shop = await openShop();
      const placed = await dpoOrder(shop);
      const { message } = posted(
        await html(shop, 'reactnative/dpo/result', { order_id: placed.order_id, outcome }),
      );
      assert.equal(message.action, action);
      assert.equal(message.status, false);
      // The id must be new, since placing the order used up the first cart. The items and shipping
      // method are then checked on the new one.
      assert.ok(message.quote_id && message.quote_id !== placed.cartId);
      const restored = (await shop.post('reactnative/cart/load', { quote_id: message.quote_id })).quote;
      assert.equal(restored.items.length, 1);
      assert.equal(restored.shipping_method, 'flatrate_flatrate');
    });
  }

  test('no_quote=1 fails without a cart id', async () => {
    const shop = await openShop();
    const placed = await dpoOrder(shop);
    const index = await html(shop, 'reactnative/dpo/index', { order_id: placed.order_id, no_quote: '1' });
    // The flag is given to the index page only and must reach the result page through the fail
    // link, which is why the link is followed and not built by hand.
    const failLink = hrefs(index).find((h) => h.includes('outcome=fail'))!;
    const { message } = posted(await html(shop, 'reactnative/dpo/result', query(failLink)));
    assert.equal(message.quote_id, '');
  });
});

test('checkout/success records what the app reports', async () => {
  const shop = await openShop();
  // The bracketed key comes back as a nested object: extra[a] with b becomes { a: 'b' }.
  assert.deepEqual(
    await shop.post('reactnative/checkout/success', [
      ['status', '1'],
      ['increment_id', '100000313'],
      ['extra[a]', 'b'],
    ]),
    { status: true, message: '', received: { status: '1', increment_id: '100000313', extra: { a: 'b' } } },
  );
});
