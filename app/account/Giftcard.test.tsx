import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordRequests, renderScreen, signedInAs, signOut, spyMessages } from '../testing';
import { GIFTCARD_FAILED, GIFTCARD_NOT_FOUND, Giftcard } from './Giftcard';

let shop: ReturnType<typeof recordRequests>;
let bars: ReturnType<typeof spyMessages>;
beforeEach(() => {
  // The list draws its cells on timers; they run inside act at the end of each test.
  jest.useFakeTimers();
  signedInAs({ id: 101 });
  shop = recordRequests();
  bars = spyMessages();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  signOut();
});

const CARD = {
  status: 'Active',
  message: '',
  code: 'GIFT5000',
  remaining_balance: 'K5,000.00',
  creation_time: '15/11/2025',
  expiration_time: '15/11/2026',
  history: [
    {
      action: 'Used',
      remaining_balance: 'K5,000.00',
      creation_time: '20/12/2025',
      order_increment_id: '100000305',
      comments: 'Spent',
      action_by: 'Thandiwe',
    },
    {
      action: 'Created',
      remaining_balance: 'K5,500.00',
      creation_time: '15/11/2025',
      comments: 'Purchased',
      action_by: 'Admin',
    },
  ],
};

const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('Enter gift card code'), code);
const check = () => fireEvent.press(screen.getByRole('button', { name: 'CHECK STATUS AND BALANCE' }));
const field = () => screen.getByLabelText('Enter gift card code');

test('a blank code is required and nothing is sent', () => {
  renderScreen(Giftcard, 'giftcard');
  typeCode('   ');
  check();
  expect(screen.getByText('This is a required field.')).toBeTruthy();
  expect(shop.sent).toHaveLength(0);
});

test('a found card shows its rows and history, "N/A" for an entry of no order; BACK empties the form', () => {
  const view = renderScreen(Giftcard, 'giftcard');
  typeCode('gift5000');
  check();
  check();
  expect(shop.sent).toHaveLength(1);
  expect(shop.last().path).toBe('reactnative/giftcard/code?customer_id=101&code=gift5000');
  expect(view.loader.showLoader).toHaveBeenCalled();
  act(() => shop.last().answer(CARD));
  expect(view.loader.hideLoader).toHaveBeenCalled();
  expect(screen.getByText('GIFT CARD CODE GIFT5000')).toBeTruthy();
  expect(screen.getByText('Active')).toBeTruthy();
  expect(screen.getByText('15/11/2026')).toBeTruthy();
  expect(screen.getAllByText('ORDER')).toHaveLength(2);
  expect(screen.getByText('100000305')).toBeTruthy();
  expect(screen.getByText('N/A')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'BACK' }));
  expect(field().props.value).toBe('');
});

test.each([
  ['an empty history', []],
  ['no history', undefined],
  ['a history that is no list', 'none'],
])('a card with %s shows its rows and the HISTORY title alone', (_, history) => {
  renderScreen(Giftcard, 'giftcard');
  typeCode('GIFT100');
  check();
  act(() => shop.last().answer({ ...CARD, history }));
  expect(screen.getByText('HISTORY')).toBeTruthy();
  expect(screen.queryByText('ACTION')).toBeNull();
});

test.each([
  [
    'a refusal shows its message',
    { status: false, message: 'Gift card code is not valid.' },
    'Gift card code is not valid.',
  ],
  ['a refusal without a message shows the fixed text', { status: false }, GIFTCARD_NOT_FOUND],
  [
    'a success without a code shows its message',
    { status: 'Active', code: '', message: 'Card is blocked.' },
    'Card is blocked.',
  ],
  [
    'a success without a code or message shows the fixed text',
    { status: 'Active', code: '' },
    GIFTCARD_NOT_FOUND,
  ],
  ['an answer that is no record', ['x'], GIFTCARD_NOT_FOUND],
])('%s, and the form keeps the typed code', (_, answer, text) => {
  renderScreen(Giftcard, 'giftcard');
  typeCode('NOPE');
  check();
  act(() => shop.last().answer(answer));
  expect(bars.error).toHaveBeenCalledWith(text);
  expect(field().props.value).toBe('NOPE');
});

test('a failed request shows the fixed text and keeps the form', () => {
  renderScreen(Giftcard, 'giftcard');
  typeCode('GIFT100');
  check();
  act(() => shop.last().fail());
  expect(bars.error).toHaveBeenCalledWith(GIFTCARD_FAILED);
  expect(field().props.value).toBe('GIFT100');
});
