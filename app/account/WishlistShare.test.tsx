/*
 * Drives the share form as customer 5. `fill` types both texts and presses the button once, after
 * which a test looks at the field messages, the recorded requests, the bars and the back step. The
 * test settles the request itself, and the confirmation stays back until the fake clock is moved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordRequests, renderScreen, signedInAs, signOut, spyMessages, type Shop } from '../testing';
import { WishlistShare } from './WishlistShare';

const REQUIRED = 'This is a required field.';

let shop: Shop;
let bars: ReturnType<typeof spyMessages>;

beforeEach(() => {
  jest.useFakeTimers();
  signedInAs({ id: 5 });
  shop = recordRequests();
  bars = spyMessages();
});

afterEach(() => {
  jest.useRealTimers();
  shop.restore();
  jest.restoreAllMocks();
  signOut();
});

/**
 * One press has already happened when this returns: two filled texts leave a request waiting for
 * its answer, and a missing one leaves none.
 */
function fill(emails: string, message: string) {
  const view = renderScreen(WishlistShare, 'wishlistshare');
  fireEvent.changeText(screen.getByLabelText('Email addresses, separated by commas'), emails);
  fireEvent.changeText(screen.getByLabelText('Message'), message);
  fireEvent.press(screen.getByRole('button', { name: 'SHARE WISHLIST' }));
  return view;
}

describe('WishlistShare', () => {
  test('both fields empty: both messages, nothing sent', () => {
    fill('', '');
    expect(screen.getAllByText(REQUIRED)).toHaveLength(2);
    expect(shop.sent).toHaveLength(0);
  });

  test('a message of blanks only is required', () => {
    // The address is filled, so the single message belongs to the blanks, which count as empty.
    fill('a@example.com', '   ');
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
    expect(shop.sent).toHaveLength(0);
  });

  // The addresses are the shop's to split and check: whatever the list holds goes out unchanged.
  test.each([
    ['two addresses', ' a@example.com,  B@Example.COM '],
    ['a text that is no address', 'nope'],
    ['an empty entry and a trailing comma', 'a@example.com,,b@example.com,'],
  ])('%s: no message, sent as typed', (_, emails) => {
    // The leading space, the capitals and the doubled comma must all reach the `emails` field, so
    // any trimming or splitting on the way fails here.
    fill(emails, 'Look at this');
    expect(screen.queryByTestId('field-message')).toBeNull();
    expect(shop.last().path).toBe('reactnative/wishlist/share');
    expect(shop.last().fields).toEqual([
      ['emails', emails],
      ['message', 'Look at this'],
      ['customer_id', '5'],
    ]);
  });

  test('accepted: back first, the bar 2 s later; messages clear on the next try', () => {
    // Only the address is missing, so one message shows, and the corrected form must clear it
    // before its request goes out.
    const { nav, loader } = fill('', 'Look at this');
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Email addresses, separated by commas'), 'a@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'SHARE WISHLIST' }));
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(loader.isLoading).toBe(true);
    act(() => shop.last().answer({ status: true, message: 'Your wishlist has been shared.' }));
    expect(loader.isLoading).toBe(false);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // The bar must not appear together with the back step; it is due only once the 2000 ms have
    // passed.
    expect(bars.success).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2000));
    expect(bars.success).toHaveBeenCalledWith('Your wishlist has been shared.');
  });

  test.each([
    [
      'refuses',
      (s: Shop) => s.last().answer({ status: false, message: 'Your wishlist is empty.' }),
      'Your wishlist is empty.',
    ],
    ['fails', (s: Shop) => s.last().fail(), 'Something went wrong. Please try again later.'],
  ])('the shop %s: an error bar, the screen and its texts stay', (_, settle, shown) => {
    const { nav } = fill('a@example.com', 'Look');
    act(() => settle(shop));
    expect(bars.error).toHaveBeenCalledWith(shown);
    // Staying put lets the customer try again without typing the texts a second time.
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('a@example.com')).toBeTruthy();
    expect(screen.getByDisplayValue('Look')).toBeTruthy();
  });

  test('a second press while the share is out sends nothing more', () => {
    fill('a@example.com', 'Look');
    // `fill` pressed once and that request is still open, so the count of 1 is the first press
    // alone.
    fireEvent.press(screen.getByRole('button', { name: 'SHARE WISHLIST' }));
    expect(shop.sent).toHaveLength(1);
  });
});
