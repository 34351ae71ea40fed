import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { LoaderContext } from '../../core/loader';
import { Messages } from '../../core/messages';
import { Request } from '../../core/request';
import { Newsletter } from './Newsletter';
import { renderWithNavigation } from './homeTestKit';

type Callbacks = { success?: (answer: unknown) => void; error?: (e: unknown) => void };

let post: jest.SpyInstance;
let last: Callbacks;
const loader = { isLoading: false, message: '', showLoader: jest.fn(), hideLoader: jest.fn() };

beforeEach(() => {
  jest.clearAllMocks();
  last = {};
  post = jest.spyOn(Request, 'post').mockImplementation((_path, _params, success, error) => {
    last = { success, error };
  });
  jest.spyOn(Messages, 'addSuccess').mockImplementation(() => {});
  jest.spyOn(Messages, 'addError').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

function renderBox() {
  return renderWithNavigation(
    <LoaderContext.Provider value={loader}>
      <Newsletter />
    </LoaderContext.Provider>,
  );
}

const field = () => screen.getByLabelText('Email Address');
const type = (value: string) => fireEvent.changeText(field(), value);
const subscribe = () => fireEvent.press(screen.getByRole('button', { name: 'SUBSCRIBE' }));

test('the box has its heading, field and button', () => {
  renderBox();
  expect(screen.getByRole('header', { name: 'SUBSCRIBE TO OUR NEWS LETTER' })).toBeTruthy();
  expect(field().props.placeholder).toBe('Email Address');
});

test.each([
  ['an empty field', 'This is a required field.', ''],
  ['blanks only', 'This is a required field.', '   '],
  ['no at sign', 'Please enter valid email.', 'jane.example.com'],
  ['a leading blank', 'Please enter valid email.', ' jane@example.com'],
  ['a trailing blank', 'Please enter valid email.', 'jane@example.com '],
])('%s shows "%s" and sends nothing', (_, message, value) => {
  renderBox();
  type(value);
  subscribe();
  expect(screen.getByText(message)).toBeTruthy();
  expect(post).not.toHaveBeenCalled();
  expect(loader.showLoader).not.toHaveBeenCalled();
});

test('the message stays while typing and goes at the next check, which sends the address as typed', () => {
  renderBox();
  subscribe();
  type('Jane@Example.com');
  expect(screen.getByText('This is a required field.')).toBeTruthy();
  fireEvent(field(), 'submitEditing');
  expect(screen.queryByText('This is a required field.')).toBeNull();
  expect(post).toHaveBeenCalledWith(
    'reactnative/newsletter/subscribe',
    { email: 'Jane@Example.com' },
    expect.any(Function),
    expect.any(Function),
  );
  expect(loader.showLoader).toHaveBeenCalledTimes(1);
});

test('an accepted address shows the green bar and empties the field', () => {
  renderBox();
  type('jane@example.com');
  subscribe();
  act(() => last.success?.({ status: true, message: 'Thank you for your subscription.' }));
  expect(loader.hideLoader).toHaveBeenCalledTimes(1);
  expect(Messages.addSuccess).toHaveBeenCalledWith('Thank you for your subscription.');
  expect(field().props.value).toBe('');
});

test('a refused address shows the shop message in the error bar and stays in the field', () => {
  renderBox();
  type('jane@example.com');
  subscribe();
  act(() => last.success?.({ status: false, message: 'This email address is already subscribed.' }));
  expect(loader.hideLoader).toHaveBeenCalledTimes(1);
  expect(Messages.addError).toHaveBeenCalledWith('This email address is already subscribed.');
  expect(Messages.addSuccess).not.toHaveBeenCalled();
  expect(field().props.value).toBe('jane@example.com');
});

test.each([
  ['a failed request', (c: Callbacks) => c.error?.(new Error('offline'))],
  ['an answer that is no record', (c: Callbacks) => c.success?.([true])],
])('%s only lowers the busy indicator', (_, finish) => {
  renderBox();
  type('jane@example.com');
  subscribe();
  act(() => finish(last));
  expect(loader.hideLoader).toHaveBeenCalledTimes(1);
  expect(Messages.addSuccess).not.toHaveBeenCalled();
  expect(Messages.addError).not.toHaveBeenCalled();
  expect(field().props.value).toBe('jane@example.com');
});
