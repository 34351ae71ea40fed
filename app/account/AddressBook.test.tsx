/*
 * Checks the address book as the customer sees it: the two default sections, the additional
 * entries, deletion behind a confirmation, and a fresh reading of the record on focus or after a
 * pull. The customer record is the common ground: each test signs one in before rendering, and
 * recorded answers change it through the model. Delete buttons serve as the count of additional
 * addresses, since the default sections have none.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Customer } from '../core/models/customer';
import { recordRequests, renderScreen, signedInAs, signOut, spyMessages, type Shop } from '../testing';
import { AddressBook, DELETE_FAILED } from './AddressBook';
import { press } from '../components/form/formTesting';

/**
 * The addresses differ only in id and street, so the street line is what tells them apart on the
 * screen.
 */
const address = (id: string, street: string) => ({
  id,
  firstname: 'Thandiwe',
  lastname: 'Banda',
  street: [street],
  city: 'Lusaka',
  region: 'Lusaka',
  country_id: 'ZM',
  telephone: '+260971234567',
});
/**
 * One default id is a string and the other a number, and both have to find address '11'. That
 * leaves 12 and 13 as the additional entries.
 */
const book = {
  id: 101,
  address_data: [
    address('11', 'Plot 5 Cairo Road'),
    address('12', '14 Kabulonga Road'),
    address('13', 'Kafue Road'),
  ],
  default_billing: '11',
  default_shipping: 11,
};

let shop: Shop;
beforeEach(() => {
  // Has to come before rendering, as the screen reads the defaults for its first drawing.
  signedInAs(book);
  shop = recordRequests();
});
afterEach(() => {
  shop.restore();
  jest.restoreAllMocks();
  signOut();
});

const open = () => renderScreen(AddressBook, 'addressbook');
const deleteButtons = () => screen.queryAllByRole('button', { name: 'Delete address' });

test('a customer without addresses: both notices, an empty list and the way to a new one', () => {
  // Takes the place of the record from the setup; it names no defaults at all, so both notices
  // have to appear.
  signedInAs({ id: 101, address_data: [] });
  const { nav } = open();
  expect(screen.getByText('You have not set a default billing address.')).toBeTruthy();
  expect(screen.getByText('You have not set a default shipping address.')).toBeTruthy();
  expect(screen.getByText('ADDITIONAL ADDRESS ENTRIES')).toBeTruthy();
  expect(deleteButtons()).toHaveLength(0);
  press('ADD NEW ADDRESS');
  // The id 0 makes the form open empty, for a new address.
  expect(nav.navigate).toHaveBeenCalledWith('editaddress', { address_id: 0 });
  expect(shop.sent).toHaveLength(0);
});

test('one address for both defaults shows in both sections, editable, and not among the others', () => {
  const { nav } = open();
  // The comma belongs to the street line as the address block prints it. Two matches mean one in
  // each default section.
  expect(screen.getAllByText('Plot 5 Cairo Road,')).toHaveLength(2);
  // Three addresses less the one that fills both defaults.
  expect(deleteButtons()).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: 'Edit default shipping address' }));
  expect(nav.navigate).toHaveBeenCalledWith('editaddress', { address_id: '11' });
});

describe('deleting an additional address', () => {
  test.each([
    ['"Cancel"', () => press('Cancel')],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('confirm-backdrop'))],
  ])('%s in the confirmation sends nothing', (_, dismiss) => {
    open();
    // The first button belongs to address 12, the first entry that is not a default.
    fireEvent.press(deleteButtons()[0]);
    expect(screen.getByText('Are you sure you want to remove?')).toBeTruthy();
    dismiss();
    expect(screen.queryByText('Are you sure you want to remove?')).toBeNull();
    // Dismissing has to close the dialog and also leave the recorder empty, so that a request sent
    // on opening it would be noticed.
    expect(shop.sent).toHaveLength(0);
  });

  test('"OK" deletes it under the busy indicator; it is gone without a reload', () => {
    const bars = spyMessages();
    const { loader } = open();
    fireEvent.press(deleteButtons()[0]);
    press('OK');
    expect(shop.last().path).toBe('reactnative/customer/deleteaddress');
    expect(shop.last().fields).toEqual([
      ['address_id', '12'],
      ['customer_id', '101'],
    ]);
    expect(loader.isLoading).toBe(true);
    // The shop answers with the record as it is after the deletion; the list on the screen has to
    // follow from this alone.
    const left = { ...book, address_data: book.address_data.filter((a) => a.id !== '12') };
    act(() => shop.last().answer({ ...left, status: true, message: 'You deleted the address.' }));
    expect(loader.isLoading).toBe(false);
    expect(bars.success).toHaveBeenCalledWith('You deleted the address.');
    expect(screen.queryByText('14 Kabulonga Road,')).toBeNull();
    // Only address 13 is left among the additional ones.
    expect(deleteButtons()).toHaveLength(1);
  });

  test.each([
    ['a refusal', (s: Shop) => s.last().answer({ status: false, message: 'Not found.' }), 'Not found.'],
    ['a failed request', (s: Shop) => s.last().fail(), DELETE_FAILED],
  ])('%s: an error bar, the address stays', (_, settle, bar) => {
    const bars = spyMessages();
    open();
    fireEvent.press(deleteButtons()[0]);
    press('OK');
    act(() => settle(shop));
    expect(bars.error).toHaveBeenCalledWith(bar);
    // The entry may go only once the shop has accepted the deletion, so it is still listed after
    // either kind of error.
    expect(screen.getByText('14 Kabulonga Road,')).toBeTruthy();
  });
});

test('back in view after a save elsewhere, the defaults are those the record now names', () => {
  const { nav } = open();
  // Calls the model directly, as a save on another screen would, so the record changes while this
  // screen stays mounted and hears nothing of it.
  Customer.saveAddress(
    { address_id: '12' },
    () => undefined,
    () => undefined,
  );
  act(() => shop.last().answer({ ...book, default_billing: '12', status: true }));
  // Stands for the return to this screen; the focus listener is what reads the new defaults.
  act(() => nav.focus());
  // 12 is the billing default now, 11 still the shipping one; only 13 is an additional address
  expect(screen.getAllByText('14 Kabulonga Road,')).toHaveLength(1);
  expect(deleteButtons()).toHaveLength(1);
});

test.each([
  ['refused', (s: Shop) => s.last().answer({ status: false })],
  ['failed', (s: Shop) => s.last().fail()],
])('a pull that is %s ends the loader and keeps the sections', (_, settle) => {
  open();
  fireEvent(screen.getByTestId('page-scroll'), 'refresh');
  // While the pull runs, the loader stands in place of the sections; it has to go away on a
  // refusal as well as on a failure.
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  act(() => settle(shop));
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.getAllByText('Plot 5 Cairo Road,')).toHaveLength(2);
});
