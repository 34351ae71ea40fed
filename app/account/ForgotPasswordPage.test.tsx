import { act, screen } from '@testing-library/react-native';

import { recordRequests, renderScreen, spyMessages, type Shop } from '../testing';
import { RESET_FAILED, ForgotPasswordPage } from './ForgotPasswordPage';
import { messageUnder, press, type } from '../components/form/formTesting';

let shop: Shop;
beforeEach(() => (shop = recordRequests()));
afterEach(() => {
  shop.restore();
  jest.restoreAllMocks();
});

test.each([
  ['an empty field', '', 'This is a required field.'],
  ['an address without a domain', 'ada@', 'Please enter valid email.'],
])('%s: its message, nothing sent', (_, email, message) => {
  renderScreen(ForgotPasswordPage, 'forgotpassword');
  type('Email', email);
  press('RESET MY PASSWORD');
  expect(messageUnder('Email')).toBe(message);
  expect(shop.sent).toHaveLength(0);
});

test.each([
  [
    'a success with a message',
    (s: Shop) => s.last().answer({ status: true, message: 'Mail sent.' }),
    'success',
    'Mail sent.',
  ],
  ['a success without one', (s: Shop) => s.last().answer({ status: true }), null, null],
  [
    'a refusal with a message',
    (s: Shop) => s.last().answer({ status: false, message: 'Unknown.' }),
    'error',
    'Unknown.',
  ],
  ['a refusal without one', (s: Shop) => s.last().answer({ status: false }), null, null],
  ['a failed request', (s: Shop) => s.last().fail(), 'error', RESET_FAILED],
])('%s', (_, settle, kind, text) => {
  const bars = spyMessages();
  const { loader } = renderScreen(ForgotPasswordPage, 'forgotpassword');
  type('Email', 'ada@example.test');
  press('RESET MY PASSWORD');
  expect(shop.last().fields).toEqual([['email', 'ada@example.test']]);
  expect(loader.isLoading).toBe(true);
  act(() => settle(shop));
  expect(loader.isLoading).toBe(false);
  expect(bars.success.mock.calls).toEqual(kind === 'success' ? [[text]] : []);
  expect(bars.error.mock.calls).toEqual(kind === 'error' ? [[text]] : []);
  // the screen stays with the address, ready for another try
  expect(screen.getByLabelText('Email').props.value).toBe('ada@example.test');
});
