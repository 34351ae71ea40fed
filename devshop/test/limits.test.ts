/*
 * Checks the length limits on text fields across registration, billing, the address book, reviews,
 * enquiries and gift cards. One table holds the cases, and a loop posts each in turn to a single
 * shop and compares the answer with the expected message. The cart is made first, because the
 * billing rows need its id.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_CUSTOMER_ID } from '../src/data/accounts';
import { FIXTURES } from '../src/data/catalogue';
import { type Pairs, openShop } from './helpers';

const x = (n: number) => 'x'.repeat(n);

/**
 * Builds a valid billing address as pairs named billing_address[field], so that a case can spoil
 * one field and leave the others acceptable. The street is a separate argument because its name
 * ends in [] and stands outside the plain fields.
 */
function address(overrides: Record<string, string> = {}, street = 'Plot 5 Cairo Road'): Pairs {
  const fields = {
    firstname: 'Ada',
    lastname: 'Mwale',
    country_id: 'ZM',
    region_id: '705',
    city: 'Lusaka',
    telephone: '+260971234567',
    email: 'ada@example.com',
    ...overrides,
  };
  return [
    ...Object.entries(fields).map(([k, v]): [string, string] => [`billing_address[${k}]`, v]),
    ['billing_address[street][]', street],
  ];
}

test('a text over its field’s limit is refused with the field and the limit, whatever the form', async () => {
  const shop = await openShop();
  // Adding a product with quote_id 'null' starts a new cart, whose id the billing rows then share.
  const cart = (
    await shop.post('reactnative/cart/add', { product: FIXTURES.simpleProduct, qty: '1', quote_id: 'null' })
  ).quote.id;
  // The length of the name goes into the e-mail address, so the rows register ada10000 and ada255
  // and cannot fail over an address already in use.
  const register = (firstname: string) =>
    [
      ['firstname', firstname],
      ['lastname', 'Mwale'],
      ['email', `ada${firstname.length}@example.com`],
      ['password', 'secret-1'],
      ['password_confirmation', 'secret-1'],
      ['quote_id', 'null'],
    ] as Pairs;
  // Limits are inclusive, which the paired rows show: a street of 60 passes and one of 61 does
  // not. The address-book row reuses address but strips its prefix, so billing_address[city]
  // becomes city and billing_address[street][] becomes street[].
  const cases: [string, string, Pairs, string][] = [
    // what, route, fields, message ('' = accepted)
    [
      'a first name of 10,000',
      'reactnative/customer/register',
      register(x(10_000)),
      'Please enter at most 255 characters for the first name.',
    ],
    ['a first name of 255', 'reactnative/customer/register', register(x(255)), ''],
    [
      'a street of 61',
      'reactnative/checkout/savebilling',
      [...address({}, x(61)), ['quote_id', cart]],
      'Please enter at most 60 characters for the street address.',
    ],
    ['a street of 60', 'reactnative/checkout/savebilling', [...address({}, x(60)), ['quote_id', cart]], ''],
    [
      'a city of 256',
      'reactnative/checkout/savebilling',
      [...address({ city: x(256) }), ['quote_id', cart]],
      'Please enter at most 255 characters for the city.',
    ],
    [
      'a last name of 256 in the address book',
      'reactnative/customer/saveaddress',
      [
        ...address({ lastname: x(256) }).map(([k, v]): [string, string] => [
          k.replace(/^billing_address\[(\w+)\]/, '$1'),
          v,
        ]),
        ['customer_id', DEMO_CUSTOMER_ID],
      ],
      'Please enter at most 255 characters for the last name.',
    ],
    [
      'a review of 10,001',
      'reactnative/product/reviewpost',
      [
        ['nickname', 'Ada'],
        ['title', 'Fine'],
        ['detail', x(10_001)],
        ['id', FIXTURES.simpleProduct],
      ],
      'Please enter at most 10000 characters for the review.',
    ],
    [
      'a question of 10,001',
      'reactnative/page/contactus',
      [
        ['hideit', ''],
        ['name', 'Ada'],
        ['telephone', '0971234567'],
        ['email', 'ada@example.com'],
        ['comment', x(10_001)],
      ],
      'Please enter at most 10000 characters for the question.',
    ],
    [
      'a gift-card message of 256',
      'reactnative/cart/add',
      [
        ['qty', '1'],
        ['product', FIXTURES.giftcardProduct],
        ['type', 'giftcard'],
        ['additional_options[recipient_name]', 'Bo'],
        ['additional_options[recipient_email]', 'bo@example.com'],
        ['additional_options[message]', x(256)],
        ['quote_id', 'null'],
      ],
      'Please enter at most 255 characters for the message.',
    ],
  ];
  for (const [what, route, fields, message] of cases) {
    const answer = await shop.post(route, fields);
    // A refusal must match the whole message, so a row that was turned down for some other reason
    // fails. For accepted rows the message is printed to show what went wrong.
    if (message) assert.deepEqual([answer.status, answer.message], [false, message], what);
    else assert.equal(answer.status, true, `${what}: ${answer.message}`);
  }
});
