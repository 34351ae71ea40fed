/*
 * Follows customer accounts through the shop's own requests: the newsletter flag, password resets
 * and the address book. Each test runs as a sequence on one shop, where later checks depend on
 * what earlier requests stored, so the steps cannot be reordered. The assertions read both the
 * direct answer and, for the newsletter, a later request that shows the same state.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_CUSTOMER_ID, OTHER_EMAIL, OTHER_PASSWORD } from '../src/data/accounts';
import { openShop } from './helpers';

test('the newsletter flag is kept per customer and follows a changed e-mail address', async () => {
  const shop = await openShop();
  const on = await shop.post('reactnative/customer/subscribe', {
    is_subscribed: '1',
    customer_id: DEMO_CUSTOMER_ID,
  });
  assert.deepEqual([on.status, on.is_subscribed], [true, 1]);
  const other = await shop.post('reactnative/customer/login', {
    username: OTHER_EMAIL,
    password: OTHER_PASSWORD,
    quote_id: 'null',
  });
  // This customer must start out subscribed, otherwise the move below would have nothing to carry
  // over.
  assert.equal(other.is_subscribed, 1);
  // The address is changed with the current password as proof, while change_password '0' goes with
  // empty new password fields.
  const moved = await shop.post('reactnative/customer/editpost', {
    customer_id: other.id,
    firstname: 'Mulenga',
    lastname: 'Phiri',
    change_email: '1',
    change_password: '0',
    email: 'mulenga.phiri@kestova.test',
    current_password: OTHER_PASSWORD,
    password: '',
    password_confirmation: '',
  });
  assert.equal(moved.email, 'mulenga.phiri@kestova.test');
  // Signing up doubles as a probe of the list: it is refused for an address already on it and
  // accepted for one that is not.
  const signUp = (email: string) => shop.post('reactnative/newsletter/subscribe', { email });
  assert.equal((await signUp('mulenga.phiri@kestova.test')).status, false, 'the new address is on the list');
  assert.equal((await signUp(OTHER_EMAIL)).status, true, 'the old one no longer');
  const off = await shop.post('reactnative/customer/subscribe', {
    is_subscribed: '0',
    customer_id: DEMO_CUSTOMER_ID,
  });
  assert.equal(off.is_subscribed, 0);
  // Reads the flag in a separate request, so it is shown to be stored and not just echoed by the
  // answer before.
  const dashboard = await shop.get('reactnative/customer/dashboard', { customer_id: DEMO_CUSTOMER_ID });
  assert.equal(dashboard.is_subscribed, 0);
});

test('a password reset is answered alike for any well-formed address, and refused for another', async () => {
  const shop = await openShop();
  const known = await shop.post('reactnative/customer/forgotpassword', { email: OTHER_EMAIL });
  const unknown = await shop.post('reactnative/customer/forgotpassword', { email: 'nobody@example.com' });
  // Equal statuses mean that the reply does not tell whether an address has an account.
  assert.deepEqual([known.status, unknown.status], [true, true]);
  assert.equal((await shop.post('reactnative/customer/forgotpassword', { email: 'nobody@' })).status, false);
});

test('addresses: a new one as the app sends it, a typed region abroad, defaults, and refusals', async () => {
  const shop = await openShop();
  // Sends a complete valid address unless changes override a field, which works because they are
  // spread last. A new address carries the text 'undefined' as its address_id.
  const save = (changes: Record<string, string>) => {
    const fields: Record<string, string> = {
      customer_id: '102',
      address_id: 'undefined',
      telephone: '+26771234567',
      firstname: 'Mulenga',
      lastname: 'Phiri',
      'street[]': 'Plot 12 Main Mall',
      country_id: 'BW',
      region_id: 'undefined',
      region: 'South-East',
      city: 'Gaborone',
      default_billing: '0',
      default_shipping: '0',
      country_code: 'BW',
      ...changes,
    };
    // The form has two street lines under one name, which an object cannot hold, so the fields
    // become pairs and street[] is sent twice, the second time empty.
    const pairs = Object.entries(fields).flatMap(([name, value]): [string, string][] =>
      name === 'street[]'
        ? [
            [name, value],
            [name, ''],
          ]
        : [[name, value]],
    );
    return shop.post('reactnative/customer/saveaddress', pairs);
  };
  // Both refusals come before the first good save, so they also show that a refused address is not
  // kept: the next one is still the customer's first.
  assert.match((await save({ region: '' })).message, /region/);
  assert.match((await save({ telephone: '' })).message, /phone/);
  const first = await save({});
  assert.equal(first.status, true, first.message);
  const [made] = first.address_data;
  assert.deepEqual([made.region, made.region_id, made.street], ['South-East', '', ['Plot 12 Main Mall', '']]);
  // a customer's first address becomes both defaults
  assert.deepEqual([first.default_billing, first.default_shipping], [made.id, made.id]);
  // Only shipping is asked for, so the billing default must stay with the first address while
  // shipping moves to the new one.
  const second = await save({ city: 'Francistown', default_shipping: '1' });
  const added = second.address_data.at(-1);
  assert.deepEqual([second.default_billing, second.default_shipping], [made.id, added.id]);
  assert.equal((await save({ address_id: '999' })).status, false, 'no such address of this customer');
  const gone = await shop.post('reactnative/customer/deleteaddress', {
    address_id: added.id,
    customer_id: '102',
  });
  // Deleting the default shipping address leaves that default empty. It does not pass to the
  // address that remains.
  assert.deepEqual([gone.address_data.length, gone.default_shipping], [1, '']);
});
