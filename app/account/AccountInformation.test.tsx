/*
 * Drives the account editor through its rendered form and checks what it shows, tests, sends and
 * does with the answer. Each test starts with a signed-in customer, fake timers and a recorder in
 * place of the shop, so a request stays open until the test answers or fails it. Expected labels
 * and fields are compared as ordered lists, so a changed order on the screen or in the request
 * fails as well. The teardown undoes the timers, the recorder, the spies and the sign-in, as these
 * are shared between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Customer } from '../core/models/customer';
import { recordRequests, renderScreen, signedInAs, signOut, spyMessages, type Shop } from '../testing';
import { AccountInformation, SAVE_INFO_FAILED } from './AccountInformation';
import { messageUnder, press, tick, type } from '../components/form/formTesting';

const record = { id: 101, firstname: 'Thandiwe', lastname: 'Banda', email: 'demo@kestova.test' };

let shop: Shop;
beforeEach(() => {
  // The move to the dashboard waits on a timer, so the clock has to be under the test's control
  // before a save is answered.
  jest.useFakeTimers();
  // The form takes its first values from the customer record, which therefore has to be there
  // before a test renders the screen.
  signedInAs(record);
  shop = recordRequests();
});
afterEach(() => {
  jest.useRealTimers();
  shop.restore();
  jest.restoreAllMocks();
  signOut();
});

const open = () => renderScreen(AccountInformation, 'accountinfo');
/**
 * Reads the labels from the test ids in drawing order: "field-Last Name" gives "Last Name". Fields
 * that are not drawn have no entry, so one comparison covers both presence and order.
 */
const shownLabels = () =>
  screen.queryAllByTestId(/^field-/).map((f) => String(f.props.testID).replace('field-', ''));

test('without ticks: the names are tested and every field goes out, the e-mail unchanged', () => {
  open();
  expect(shownLabels()).toEqual(['First Name', 'Last Name']);
  type('Last Name', 'Mwale');
  press('SAVE');
  expect(shop.last().path).toBe('reactnative/customer/editpost');
  expect(shop.last().fields).toEqual([
    ['customer_id', '101'],
    ['firstname', 'Thandiwe'],
    ['lastname', 'Mwale'],
    ['change_email', '0'],
    ['change_password', '0'],
    ['email', 'demo@kestova.test'],
    ['current_password', ''],
    ['password', ''],
    ['password_confirmation', ''],
  ]);
});

test('an empty first name is required; nothing is sent', () => {
  open();
  // A lone blank, not an empty string, shows that the required rule looks past white space.
  type('First Name', ' ');
  press('SAVE');
  expect(messageUnder('First Name')).toBe('This is a required field.');
  expect(shop.sent).toHaveLength(0);
});

test('"Change Email" alone shows the current password and the e-mail, and tests both', () => {
  open();
  tick('Change Email');
  expect(shownLabels()).toEqual(['First Name', 'Last Name', 'Current Password', 'Email']);
  // The address stops after the @, so it fails the e-mail rule and not the required one, while the
  // untouched current password fails as empty.
  type('Email', 'thandi@');
  press('SAVE');
  expect([messageUnder('Current Password'), messageUnder('Email')]).toEqual([
    'This is a required field.',
    'Please enter valid email.',
  ]);
  expect(shop.sent).toHaveLength(0);
});

test('both ticks: the current password moves under "CHANGE PASSWORD"; all four are tested', () => {
  open();
  tick('Change Email');
  tick('Change Password');
  expect(shownLabels()).toEqual([
    'First Name',
    'Last Name',
    'Email',
    'Current Password',
    'New Password',
    'Confirm New Password',
  ]);
  type('Email', '');
  // Five characters, one short of the six the rule asks for; the confirmation differs in its last
  // letter, so each password field earns its own message.
  type('New Password', 'abcde');
  type('Confirm New Password', 'abcdf');
  press('SAVE');
  expect(['Email', 'Current Password', 'New Password', 'Confirm New Password'].map(messageUnder)).toEqual([
    'This is a required field.',
    'This is a required field.',
    'Please enter 6 or more characters.',
    'Please make sure your passwords match.',
  ]);
  expect(shop.sent).toHaveLength(0);
});

test('a password ticked and unticked again is neither shown nor tested, and still sent as typed', () => {
  open();
  tick('Change Password');
  // Three characters would fail the length rule if the field were still tested, so a request going
  // out at all proves that it is skipped.
  type('New Password', 'abc');
  tick('Change Password');
  press('SAVE');
  // The first four entries, from the customer id to change_email, are covered by the test without
  // ticks.
  expect(shop.last().fields.slice(4)).toEqual([
    ['change_password', '0'],
    ['email', 'demo@kestova.test'],
    ['current_password', ''],
    ['password', 'abc'],
    ['password_confirmation', ''],
  ]);
});

test('a save: green bar, the record replaced, the dashboard 2000 ms later; no second save meanwhile', () => {
  const bars = spyMessages();
  const { nav, loader } = open();
  tick('Change Email');
  type('Current Password', 'Demo-Shopper-2027');
  type('Email', 'thandi@kestova.test');
  press('SAVE');
  expect(loader.isLoading).toBe(true);
  // The answer carries the whole record with the new address, which the model is expected to take
  // over.
  const answer = { ...record, email: 'thandi@kestova.test', status: true, message: 'Saved.' };
  act(() => shop.last().answer(answer));
  expect(loader.isLoading).toBe(false);
  expect(bars.success).toHaveBeenCalledWith('Saved.');
  expect(Customer.get('email')).toBe('thandi@kestova.test');
  // Pressed while the 2000 ms are still running; the count of one below shows that this press sent
  // nothing.
  press('SAVE');
  expect(shop.sent).toHaveLength(1);
  // 1999 ms and then 1 more pin the delay to exactly 2000.
  act(() => jest.advanceTimersByTime(1999));
  expect(nav.navigate).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(nav.navigate).toHaveBeenCalledWith('dashboard', undefined);
});

test.each([
  [
    'a refusal',
    (s: Shop) => s.last().answer({ status: false, message: 'Wrong password.' }),
    'Wrong password.',
  ],
  ['a failed request', (s: Shop) => s.last().fail(), SAVE_INFO_FAILED],
])('%s: an error bar; the record, the fields and the ticks stay', (_, settle, bar) => {
  const bars = spyMessages();
  const { nav } = open();
  tick('Change Email');
  type('Current Password', 'nope');
  press('SAVE');
  act(() => settle(shop));
  expect(bars.error).toHaveBeenCalledWith(bar);
  expect(Customer.get('firstname')).toBe('Thandiwe');
  expect(screen.getByLabelText('Current Password').props.value).toBe('nope');
  // Longer than the 2000 ms delay of a successful save, so a move scheduled by mistake would have
  // happened by now.
  act(() => jest.advanceTimersByTime(3000));
  expect(nav.navigate).not.toHaveBeenCalled();
});

test('opened before the record came: empty names, which a pull fills once the record is there', () => {
  // Replaces the record from the setup with one that has an id but no names yet.
  signedInAs({ id: 101, firstname: '', lastname: '', email: '' });
  open();
  expect(screen.getByLabelText('First Name').props.value).toBe('');
  tick('Change Password');
  type('New Password', 'kept-typed');
  fireEvent(screen.getByTestId('page-scroll'), 'refresh');
  expect(shop.last().path).toBe('reactnative/customer/dashboard?customer_id=101');
  act(() => shop.last().answer({ ...record, status: true }));
  expect(screen.getByLabelText('First Name').props.value).toBe('Thandiwe');
  // The pull overwrites the names and the e-mail only; what was typed into a password field has to
  // survive it.
  expect(screen.getByLabelText('New Password').props.value).toBe('kept-typed');
});
