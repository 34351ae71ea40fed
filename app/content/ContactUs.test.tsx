/*
 * Fills in and submits the contact screen by its labels and roles, while requests are recorded and
 * the message bars are spied on. A test settles the last request itself, so what happens between
 * sending and answering can be checked too. The cases follow a form from validation through the
 * fields sent to the message shown for the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordRequests, renderScreen, spyMessages } from '../testing';
import { CONTACT_FAILED, ContactUs } from './ContactUs';

let shop: ReturnType<typeof recordRequests>;
let bars: ReturnType<typeof spyMessages>;
beforeEach(() => {
  shop = recordRequests();
  bars = spyMessages();
});
afterEach(() => jest.restoreAllMocks());

const type = (label: string, value: string) => fireEvent.changeText(screen.getByLabelText(label), value);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
/**
 * The spaces around the name and the line break in the comment let the sending test see that
 * nothing is trimmed or joined.
 */
const fillIn = (email = 'ada@example.test') => {
  type('Name', ' Ada ');
  type('Contact Number', 'any text');
  type('Email', email);
  type('How can we help?', 'Do you deliver\nto Ndola?');
};

test('shows the contact blocks', () => {
  renderScreen(ContactUs, 'contactus');
  for (const heading of [
    'NEED HELP? CONTACT US',
    'EMAIL US:',
    'CALL US:',
    'VISIT US:',
    'TWEET US:',
    'ASK ON FACEBOOK:',
    'LIVE CHAT WITH US:',
    'STORE LOCATER',
  ])
    expect(screen.getByText(heading)).toBeTruthy();
  expect(screen.getByText('Customer Care Service Hours: 08:00am to 05:00pm MON - SAT')).toBeTruthy();
});

test('SUBMIT on the empty form marks every field and sends nothing', () => {
  renderScreen(ContactUs, 'contactus');
  // Three spaces count as empty for the required rule, so Name is still among the four fields
  // marked.
  type('Name', '   ');
  submit();
  expect(screen.getAllByText('This is a required field.')).toHaveLength(4);
  expect(shop.sent).toHaveLength(0);
});

test('a bad e-mail address is marked alone; a message stays until the next SUBMIT', () => {
  renderScreen(ContactUs, 'contactus');
  // The address lacks its "@" but is not empty: the required rule passes and only the e-mail rule
  // leaves a message.
  fillIn('ada.example.test');
  submit();
  expect(screen.getByText('Please enter valid email.')).toBeTruthy();
  expect(screen.queryByText('This is a required field.')).toBeNull();
  expect(shop.sent).toHaveLength(0);
  type('Email', 'ada@example.test');
  expect(screen.getByText('Please enter valid email.')).toBeTruthy();
  submit();
  expect(screen.queryByText('Please enter valid email.')).toBeNull();
  expect(shop.sent).toHaveLength(1);
});

test('sends hideit and the four fields as typed, once while the answer is out, and keeps them after', () => {
  const view = renderScreen(ContactUs, 'contactus');
  fillIn();
  submit();
  submit();
  expect(shop.sent).toHaveLength(1);
  expect(shop.last().path).toBe('reactnative/page/contactus');
  // The fields are compared as a list of pairs, so their order is checked along with names and
  // values.
  expect(shop.last().fields).toEqual([
    ['hideit', ''],
    ['name', ' Ada '],
    ['telephone', 'any text'],
    ['email', 'ada@example.test'],
    ['comment', 'Do you deliver\nto Ndola?'],
  ]);
  expect(view.loader.showLoader).toHaveBeenCalled();
  act(() => shop.last().answer({ status: true, message: 'Thanks!' }));
  expect(view.loader.hideLoader).toHaveBeenCalled();
  expect(bars.success).toHaveBeenCalledWith('Thanks!');
  expect(screen.getByLabelText('Name').props.value).toBe(' Ada ');
  type('Name', ' Ada '); // redraws the frame without the busy overlay of the test kit
  submit();
  expect(shop.sent).toHaveLength(2);
});

// A refusal that brings its own message shows that one; CONTACT_FAILED stands in when the request
// itself fails and there is no answer to quote.
test.each([
  [
    'a refusal shows its message',
    (r: { answer(b: unknown): void }) => r.answer({ status: false, message: 'No links.' }),
    'No links.',
  ],
  ['a failed request shows the fixed text', (r: { fail(): void }) => r.fail(), CONTACT_FAILED],
])('%s', (_, settle, text) => {
  renderScreen(ContactUs, 'contactus');
  fillIn();
  submit();
  // The two settle functions declare different parameter types, and the cast lets one call serve
  // both rows.
  act(() => settle(shop.last() as never));
  expect(bars.error).toHaveBeenCalledWith(text);
  expect(bars.success).not.toHaveBeenCalled();
});

test('the store locator line leads to the store locator', () => {
  const view = renderScreen(ContactUs, 'contactus');
  fireEvent.press(screen.getByRole('link', { name: 'Click here to go to the Store Locater Page' }));
  // Only the call to navigate is checked; the store locator itself is not drawn here.
  expect(view.nav.navigate).toHaveBeenCalledWith('storelocator');
});
