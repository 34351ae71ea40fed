/*
 * Drives the registration screen through its labels and button, with requests recorded in `shop`
 * and answered by hand. A test fills the form, presses the button, and then either finds nothing
 * sent or settles the last request and looks at the navigation, the bars and the customer model.
 * The clock is faked because one path moves on after a delay. The customer and quote models
 * outlive a single test, so the setup resets them.
 */
import { act, screen } from '@testing-library/react-native';

import { Customer } from '../core/models/customer';
import { Quote } from '../core/models/quote';
import { recordRequests, renderScreen, signOut, spyMessages, type Shop } from '../testing';
import { messageUnder, press, tick, type } from '../components/form/formTesting';
import { REGISTER_FAILED, Register } from './Register';

let shop: Shop;
beforeEach(() => {
  // Must come before a screen is rendered, or its delayed navigation would be scheduled on the
  // real clock.
  jest.useFakeTimers();
  signOut();
  // With no quote held, the request carries quote_id as 'null', which the field list further down
  // expects.
  Quote.clear();
  shop = recordRequests();
});
afterEach(() => {
  jest.useRealTimers();
  shop.restore();
  jest.restoreAllMocks();
  signOut();
});

/**
 * The confirmation defaults to the password, so fill(' secret-1 ') types the blanks into both
 * fields.
 */
function fill(password = 'secret-1', confirmation = password) {
  type('First Name', 'Ada');
  type('Last Name', 'Mwale');
  type('Email', 'ada@example.test');
  type('Password', password);
  type('Confirm Password', confirmation);
}

test('all fields empty: the five text fields are required, the tick needs nothing; nothing is sent', () => {
  renderScreen(Register, 'register');
  press('CREATE AN ACCOUNT');
  expect(screen.getAllByText('This is a required field.')).toHaveLength(5);
  expect(shop.sent).toHaveLength(0);
});

// The last two columns are the messages under the password and under its confirmation, null for
// none. Outer blanks do not count towards the length: '  abcde  ' is nine characters long but is
// refused as five. Two blank fields are equal and still fail as required.
test.each([
  ['five characters', 'abcde', 'abcde', 'Please enter 6 or more characters.', null],
  ['five characters inside blanks', '  abcde  ', '  abcde  ', 'Please enter 6 or more characters.', null],
  ['six blanks', '      ', '      ', 'This is a required field.', 'This is a required field.'],
  ['a confirmation that differs', 'secret-1', 'secret-2', null, 'Please make sure your passwords match.'],
  [
    'a confirmation without a password',
    '',
    'secret-1',
    'This is a required field.',
    'Please make sure your passwords match.',
  ],
])('%s', (_, password, confirmation, underPassword, underConfirmation) => {
  renderScreen(Register, 'register');
  fill(password, confirmation);
  press('CREATE AN ACCOUNT');
  expect([messageUnder('Password'), messageUnder('Confirm Password')]).toEqual([
    underPassword,
    underConfirmation,
  ]);
  expect(shop.sent).toHaveLength(0);
});

test.each([
  ['left off', 0, 'false'],
  ['ticked', 1, 'true'],
  ['ticked twice', 2, 'false'],
])('the newsletter tick %s; the fields go in order, the password with its blanks', (_, taps, sent) => {
  renderScreen(Register, 'register');
  fill(' secret-1 ');
  // Two taps must end at 'false' again: a tap flips the value held at that moment.
  for (let i = 0; i < taps; i++) tick('Sign Up for Newsletter');
  press('CREATE AN ACCOUNT');
  expect(shop.last().path).toBe('reactnative/customer/register');
  expect(shop.last().fields).toEqual([
    ['quote_id', 'null'],
    ['firstname', 'Ada'],
    ['lastname', 'Mwale'],
    ['is_subscribed', sent],
    ['email', 'ada@example.test'],
    ['password', ' secret-1 '],
    ['password_confirmation', ' secret-1 '],
  ]);
});

test('an account signed in at once opens the dashboard, with no bar', () => {
  const bars = spyMessages();
  const { nav, loader } = renderScreen(Register, 'register');
  fill();
  press('CREATE AN ACCOUNT');
  expect(loader.isLoading).toBe(true);
  act(() => shop.last().answer({ status: true, confirmation: true, id: 77, message: 'Thanks' }));
  expect(loader.isLoading).toBe(false);
  // the sign-in and registration forms give way to it
  expect(nav.raw.leaveFlow).toHaveBeenCalledWith(['register', 'login'], 'dashboard');
  // The screen does not store the id itself, so this covers the model's side of a registration.
  expect(Customer.getId()).toBe(77);
  expect(bars.success).not.toHaveBeenCalled();
});

test('an account to be confirmed: the green bar, the sign-in screen 5000 ms later, still a guest', () => {
  const bars = spyMessages();
  const { nav } = renderScreen(Register, 'register');
  fill();
  press('CREATE AN ACCOUNT');
  act(() => shop.last().answer({ status: true, confirmation: false, message: 'Please confirm.' }));
  expect(bars.success).toHaveBeenCalledWith('Please confirm.');
  // 4999 ms and then 1 more pin the delay to 5000 ms: nothing may happen earlier.
  act(() => jest.advanceTimersByTime(4999));
  expect(nav.navigate).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(nav.navigate).toHaveBeenCalledWith('login', undefined);
  expect(Customer.isLoggedIn()).toBe(false);
});

// The settle functions take the shop as an argument because the table is built before beforeEach
// has assigned `shop`.
test.each([
  ['a refusal', (s: Shop) => s.last().answer({ status: false, message: 'Taken.' }), 'Taken.'],
  ['a failed request', (s: Shop) => s.last().fail(), REGISTER_FAILED],
])('%s: an error bar, every value stays', (_, settle, bar) => {
  const bars = spyMessages();
  const { nav } = renderScreen(Register, 'register');
  fill();
  press('CREATE AN ACCOUNT');
  act(() => settle(shop));
  expect(bars.error).toHaveBeenCalledWith(bar);
  expect(nav.navigate).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Confirm Password').props.value).toBe('secret-1');
});
