/*
 * Renders the order card with a fake navigation object and checks what it shows, where its button
 * leads and which colour each status gets. A single sample order serves all the card tests; the
 * cases that must draw nothing blank its id or pass something that is no order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation } from '../testing';
import { OrderCard, statusColour } from './OrderListItem';

const order = {
  id: 308,
  real_order_id: '100000308',
  created_at: '12/06/2025',
  billing_name: 'Thandiwe Banda',
  shipping_name: 'Joseph Banda',
  grand_total: 'K1,209.00',
  status: 'processing',
  status_label: 'Processing',
};

test('the rows as they come, the number right behind "#", and "View Order" opening that order', () => {
  const nav = fakeNavigation();
  render(<OrderCard order={order} navigation={nav.navigation} />);
  for (const shown of ['#100000308', '12/06/2025', 'Thandiwe Banda', 'Joseph Banda', 'K1,209.00']) {
    expect(screen.getByText(shown)).toBeTruthy();
  }
  // The card passes its base text style and the colour as an array, so the check looks for the
  // colour entry among the styles.
  expect(screen.getByText('Processing').props.style).toEqual(expect.arrayContaining([{ color: '#fd7304' }]));
  fireEvent.press(screen.getByRole('button', { name: /View Order/ }));
  expect(nav.navigate).toHaveBeenCalledWith('orderview', { order_id: 308 });
});

test.each([
  ['complete', '#5cb85c'],
  ['processing', '#fd7304'],
  ['closed', '#d43d38'],
  ['pending', '#000'],
  ['canceled', '#000'],
  [undefined, '#000'],
])('status %s is drawn in %s', (status, colour) => {
  expect(statusColour(status)).toBe(colour);
});

test.each([
  ['no order', undefined],
  ['an order without id', { ...order, id: '' }],
  ['not a record', 'oops'],
])('%s draws nothing', (_, given) => {
  const view = render(<OrderCard order={given} navigation={fakeNavigation().navigation} />);
  // A null tree means that nothing was rendered, so even an empty card frame would fail here.
  expect(view.toJSON()).toBeNull();
});
