/*
 * Fills the request log through ordinary shop calls and then reads it back over its control route.
 * One test looks for secrets in the raw text and for their masks in the parsed entries, one
 * overruns the log to see which entries remain, and one checks who may read it. The log helper
 * sends a foreign origin with every read, so each answer can also be judged for its cross-origin
 * headers.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../src/data/accounts';
import { FIXTURES } from '../src/data/catalogue';
import { LOG_LIMIT, MASK } from '../src/requestLog';
import { HOST, type Json, type Shop, multipart, openShop } from './helpers';

async function log(shop: Shop, remoteAddress?: string) {
  return shop.app.inject({
    method: 'GET',
    url: '/__devshop/requests',
    headers: { host: HOST, origin: 'http://elsewhere.test' },
    ...(remoteAddress ? { remoteAddress } : {}),
  });
}

/** Pays for a one-line guest cart by card, the way the card page's form posts. */
async function payByCard(shop: Shop): Promise<void> {
  const id = (
    await shop.post('reactnative/cart/add', { product: FIXTURES.simpleProduct, qty: '1', quote_id: 'null' })
  ).quote.id;
  await shop.post('reactnative/checkout/saveshipping', [
    ['billing_address[telephone]', '+260971234567'],
    ['billing_address[firstname]', 'Ada'],
    ['billing_address[lastname]', 'Mwale'],
    ['billing_address[street][]', 'Plot 5 Cairo Road'],
    ['billing_address[country_id]', 'ZM'],
    ['billing_address[region_id]', '705'],
    ['billing_address[city]', 'Lusaka'],
    ['billing_address[email]', 'ada@example.com'],
    ['shipping_method', 'flatrate_flatrate'],
    ['quote_id', id],
  ]);
  await shop.post('reactnative/checkout/savepayment', { method: 'chcybersource', quote_id: id });
  // The values are picked to be recognisable in the log: the number ends in 9010, the only digits
  // of it that may stay readable.
  const { payload, contentType } = await multipart([
    ['quote_id', id],
    ['card_number', '4000 1234 5678 9010'],
    ['expiry', '12/30'],
    ['cvv', '987'],
  ]);
  const check = await shop.app.inject({
    method: 'POST',
    url: '/reactnative/cybersource/pay',
    payload,
    headers: { 'content-type': contentType, host: HOST },
  });
  // The receipt takes its token in the query, which puts one more secret into the log for the test
  // to look for.
  const token = /receipt\?token=(\w+)/.exec(check.body)![1];
  const receipt = await shop.app.inject({
    method: 'GET',
    url: `/reactnative/cybersource/receipt?token=${token}`,
  });
  assert.match(receipt.body, /Payment approved/);
}

test('the log keeps no secret of a sign-in, a registration or a card payment, yet shows each was sent', async () => {
  const shop = await openShop();
  await shop.post('reactnative/customer/login', {
    username: DEMO_EMAIL,
    password: DEMO_PASSWORD,
    quote_id: 'null',
  });
  await shop.post('reactnative/customer/register', {
    firstname: 'Ada',
    lastname: 'Mwale',
    email: 'ada.new@example.com',
    password: 'Brand-New-4711',
    password_confirmation: 'Brand-New-4711',
    quote_id: 'null',
  });
  await payByCard(shop);
  const text = (await log(shop)).body;
  // Parts of the card number are searched as well, so a half-masked number is caught. The security
  // code is looked for with its quotes, because 987 alone might turn up inside some other number.
  for (const secret of [DEMO_PASSWORD, 'Brand-New-4711', '4000 1234', '5678', '"987"'])
    assert.ok(!text.includes(secret), `the log holds ${secret}`);
  const entries = JSON.parse(text) as Json[];
  // The receipt is a GET, so its values are in the query, while the posted forms have theirs in
  // fields. A field that was not logged gives undefined and fails the comparison, so dropping it
  // does not pass for masking it.
  const fieldOf = (path: string, name: string) =>
    entries
      .find((e) => e.path === path)
      ?.[path.endsWith('receipt') ? 'query' : 'fields'].find(([n]: [string]) => n === name)?.[1];
  assert.deepEqual(
    [
      fieldOf('reactnative/customer/login', 'username'),
      fieldOf('reactnative/customer/login', 'password'),
      fieldOf('reactnative/customer/register', 'password_confirmation'),
      fieldOf('reactnative/cybersource/pay', 'card_number'),
      fieldOf('reactnative/cybersource/pay', 'cvv'),
      fieldOf('reactnative/cybersource/pay', 'expiry'),
      fieldOf('reactnative/cybersource/receipt', 'token'),
    ],
    [DEMO_EMAIL, MASK, MASK, `${MASK}9010`, MASK, '12/30', MASK],
  );
});

test('the log keeps only the latest requests, however many come', async () => {
  const shop = await openShop();
  for (let k = 0; k < 10_000; k++)
    await shop.app.inject({ method: 'GET', url: `/reactnative/page/cms?id=n${k}`, headers: { host: HOST } });
  // Entries run from oldest to newest, and the read itself is not among them: the last is still
  // n9999. If the limit were 500, the first would be n9500.
  const entries = JSON.parse((await log(shop)).body) as Json[];
  assert.equal(entries.length, LOG_LIMIT);
  assert.deepEqual(entries.at(-1).query, [['id', 'n9999']]);
  assert.deepEqual(entries[0].query, [['id', `n${10_000 - LOG_LIMIT}`]]);
});

test('the log is served to this machine only, and to no page of another origin', async () => {
  const shop = await openShop();
  const here = await log(shop);
  assert.equal(here.statusCode, 200);
  // Without this header a browser keeps the answer from a page of another origin, even though the
  // request itself was served.
  assert.equal(here.headers['access-control-allow-origin'], undefined);
  const away = await log(shop, '192.168.1.20');
  assert.equal(away.statusCode, 403);
  // The refusal must not carry any logged path either.
  assert.doesNotMatch(away.body, /reactnative/);
  // the shop's own routes still answer pages of other origins
  const home = await shop.app.inject({
    method: 'GET',
    url: '/reactnative/page/cms?id=about-us',
    headers: { origin: 'http://elsewhere.test' },
  });
  assert.equal(home.headers['access-control-allow-origin'], '*');
});
