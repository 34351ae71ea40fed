import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  endShopTest,
  renderWithNavigation,
  type Shop,
  startShopTest,
  type MessageSpies,
} from '../../testing';
import { Newsletter } from './Newsletter';

let shop: Shop;
let messages: MessageSpies;

// Assigns both outer variables before each test; the outer parentheses make the body an assignment
// expression instead of a block.
beforeEach(() => ({ shop, messages } = startShopTest()));
afterEach(endShopTest);

const renderBox = () => renderWithNavigation(<Newsletter />);

const field = () => screen.getByLabelText('Email Address');
const type = (value: string) => fireEvent.changeText(field(), value);
const subscribe = () => fireEvent.press(screen.getByRole('button', { name: 'SUBSCRIBE' }));

test('the box has its heading, field and button', () => {
  renderBox();
  expect(screen.getByRole('header', { name: 'SUBSCRIBE TO OUR NEWS LETTER' })).toBeTruthy();
  expect(field().props.placeholder).toBe('Email Address');
});

// Blanks alone count as an empty field, while blanks around a good address are refused as an
// invalid email and not trimmed away.
test.each([
  ['an empty field', 'This is a required field.', ''],
  ['blanks only', 'This is a required field.', '   '],
  ['no at sign', 'Please enter valid email.', 'jane.example.com'],
  ['a leading blank', 'Please enter valid email.', ' jane@example.com'],
  ['a trailing blank', 'Please enter valid email.', 'jane@example.com '],
])('%s shows "%s" and sends nothing', (_, message, value) => {
  const { loader } = renderBox();
  type(value);
  subscribe();
  expect(screen.getByText(message)).toBeTruthy();
  expect(shop.sent).toHaveLength(0);
  // Validation comes before sending, so a refused value never raises the busy indicator.
  expect(loader.showLoader).not.toHaveBeenCalled();
});

test('the message stays while typing and goes at the next check, which sends the address as typed', () => {
  const { loader } = renderBox();
  // Pressing with the field untouched puts up the message that the next steps follow.
  subscribe();
  type('Jane@Example.com');
  expect(screen.getByText('This is a required field.')).toBeTruthy();
  // The keyboard's submit key takes the same path as the button, and its fresh check clears the
  // old message.
  fireEvent(field(), 'submitEditing');
  expect(screen.queryByText('This is a required field.')).toBeNull();
  expect(shop.sent).toMatchObject([
    { method: 'POST', path: 'reactnative/newsletter/subscribe', fields: [['email', 'Jane@Example.com']] },
  ]);
  expect(loader.showLoader).toHaveBeenCalledTimes(1);
  // The first request is still unanswered, so a second press must not send the address again.
  subscribe();
  expect(shop.sent).toHaveLength(1);
});

test('an accepted address shows the green bar and empties the field', () => {
  const { loader } = renderBox();
  type('jane@example.com');
  subscribe();
  // The answer changes state in the mounted box, so it is delivered inside act to have the new
  // render in place for the checks.
  act(() => shop.last().answer({ status: true, message: 'Thank you for your subscription.' }));
  expect(loader.hideLoader).toHaveBeenCalledTimes(1);
  expect(messages.success).toHaveBeenCalledWith('Thank you for your subscription.');
  expect(field().props.value).toBe('');
});

test('a refused address shows the shop message in the error bar and stays in the field', () => {
  const { loader } = renderBox();
  type('jane@example.com');
  subscribe();
  act(() => shop.last().answer({ status: false, message: 'This email address is already subscribed.' }));
  expect(loader.hideLoader).toHaveBeenCalledTimes(1);
  expect(messages.error).toHaveBeenCalledWith('This email address is already subscribed.');
  expect(messages.success).not.toHaveBeenCalled();
  expect(field().props.value).toBe('jane@example.com');
});

// An array is not a record, so the box turns that answer into a failure. Both cases therefore end
// in the silent failure handler, and the typed address remains for another try.
test.each([
  ['a failed request', (s: Shop) => s.last().fail()],
  ['an answer that is no record', (s: Shop) => s.last().answer([true])],
])('%s only lowers the busy indicator', (_, finish) => {
  const { loader } = renderBox();
  type('jane@example.com');
  subscribe();
  act(() => finish(shop));
  expect(loader.hideLoader).toHaveBeenCalledTimes(1);
  expect(messages.success).not.toHaveBeenCalled();
  expect(messages.error).not.toHaveBeenCalled();
  expect(field().props.value).toBe('jane@example.com');
});
