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
  assert.equal(other.is_subscribed, 1);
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
  const signUp = (email: string) => shop.post('reactnative/newsletter/subscribe', { email });
  assert.equal((await signUp('mulenga.phiri@kestova.test')).status, false, 'the new address is on the list');
  assert.equal((await signUp(OTHER_EMAIL)).status, true, 'the old one no longer');
  const off = await shop.post('reactnative/customer/subscribe', {
    is_subscribed: '0',
    customer_id: DEMO_CUSTOMER_ID,
  });
  assert.equal(off.is_subscribed, 0);
  const dashboard = await shop.get('reactnative/customer/dashboard', { customer_id: DEMO_CUSTOMER_ID });
  assert.equal(dashboard.is_subscribed, 0);
});

test('a password reset is answered alike for any well-formed address, and refused for another', async () => {
  const shop = await openShop();
  const known = await shop.post('reactnative/customer/forgotpassword', { email: OTHER_EMAIL });
  const unknown = await shop.post('reactnative/customer/forgotpassword', { email: 'nobody@example.com' });
  assert.deepEqual([known.status, unknown.status], [true, true]);
  assert.equal((await shop.post('reactnative/customer/forgotpassword', { email: 'nobody@' })).status, false);
});
