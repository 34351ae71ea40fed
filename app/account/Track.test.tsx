/*
 * Tests the order tracking screen from the typed form to the shown order, and the colouring of the
 * steps on its own. Requests are recorded in `shop`, so a test decides when and how one is
 * settled; `bars` records the messages shown. The `track` helper covers the way to the first
 * request, and most screen tests continue from there by answering it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { palette } from '../core/palette';
import { recordRequests, renderScreen, signOut, spyMessages, type Shop } from '../testing';
import { ORDER_NOT_FOUND, stepColours, Track } from './Track';

let shop: Shop;
let bars: ReturnType<typeof spyMessages>;

beforeEach(() => {
  signOut();
  shop = recordRequests();
  bars = spyMessages();
});

afterEach(() => {
  shop.restore();
  jest.restoreAllMocks();
});

/**
 * Listed in the order of progress, which the colour tests below depend on.
 */
const STEPS = [
  { state: 'new', label: 'Order Placed', description: 'We have it.' },
  { state: 'processing', label: 'Processing', description: 'Being packed.' },
  { state: 'complete', label: 'Delivered', description: 'Handed over.' },
];
/**
 * An accepted answer; `extra` is spread last, so it replaces fields of the order, for example the
 * whole `statusbar`.
 */
const tracked = (extra: Record<string, unknown> = {}) => ({
  status: true,
  order: {
    id: 308,
    real_order_id: '100000308',
    status: 'processing',
    status_label: 'Processing',
    statusbar: { is_enable: 1, items: STEPS },
    ...extra,
  },
});

/**
 * Fills in the form and presses TRACK. Whether a request follows depends on the values; the view
 * is returned for tests that watch the loader.
 */
function track(orderId: string, email: string) {
  const view = renderScreen(Track, 'trackorder');
  fireEvent.changeText(screen.getByLabelText('Order I.D'), orderId);
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.press(screen.getByRole('button', { name: 'TRACK' }));
  return view;
}

/**
 * Brand marks a finished step, success the current one and muted a later one.
 */
const { brand: BLUE, success: GREEN, muted: GREY } = palette;

describe('Track', () => {
  // Blanks alone count as empty. The messages are compared in screen order, the order number's
  // before the address's.
  test.each([
    ['', '', ['This is a required field.', 'This is a required field.']],
    ['   ', 'a@example.com', ['This is a required field.']],
    ['100000308', 'not-an-address', ['Please enter valid email.']],
  ])('%p and %p: the field messages, nothing sent', (orderId, email, messages) => {
    track(orderId, email);
    expect(
      screen
        .getAllByText(/^(This is a required field\.|Please enter valid email\.)$/)
        .map((t) => t.props.children),
    ).toEqual(messages);
    expect(shop.sent).toHaveLength(0);
  });

  test('sends the number as typed and the address in lower case; the order replaces the form', () => {
    // The leading blank must survive as %20, while the address is put in lower case and its @
    // becomes %40.
    const { loader } = track(' 100000308', 'Demo@Kestova.TEST');
    expect(shop.last().path).toBe(
      'reactnative/customer/trackorder?order_id=%20100000308&email=demo%40kestova.test',
    );
    expect(loader.isLoading).toBe(true);
    // Lower case applies to the request alone; the field keeps what was typed.
    expect(screen.getByDisplayValue('Demo@Kestova.TEST')).toBeTruthy();
    act(() => shop.last().answer(tracked()));
    expect(loader.isLoading).toBe(false);
    // Two different texts: the one with a blank after # is this screen's heading, the other comes
    // with the order information.
    expect(screen.getByText('ORDER # 100000308')).toBeTruthy();
    expect(screen.getByText('ORDER #100000308')).toBeTruthy();
    expect(screen.queryByLabelText('Email')).toBeNull();
    expect(bars.error).not.toHaveBeenCalled();
  });

  // An accepted answer is not enough: without an order id it must end like a refusal. A refusal's
  // own text is used unless it is empty.
  test.each([
    [
      'refused with a message',
      (s: Shop) => s.last().answer({ status: false, message: 'No such order.' }),
      'No such order.',
    ],
    ['refused without one', (s: Shop) => s.last().answer({ status: false, message: '' }), ORDER_NOT_FOUND],
    [
      'accepted with an order without id',
      (s: Shop) => s.last().answer({ status: true, order: {} }),
      ORDER_NOT_FOUND,
    ],
    ['accepted without an order', (s: Shop) => s.last().answer({ status: true }), ORDER_NOT_FOUND],
    ['failed', (s: Shop) => s.last().fail(), ORDER_NOT_FOUND],
  ])('%s: the error bar, the form keeps its values', (_, settle, shown) => {
    track('100000999', 'demo@kestova.test');
    act(() => settle(shop));
    expect(bars.error).toHaveBeenCalledWith(shown);
    expect(screen.getByDisplayValue('100000999')).toBeTruthy();
  });

  test('a step opens its description, again closes it, another replaces it; BACK empties the form', () => {
    track('100000308', 'demo@kestova.test');
    act(() => shop.last().answer(tracked()));
    // Matched by pattern because the button also holds the step's number.
    fireEvent.press(screen.getByRole('button', { name: /Processing/ }));
    expect(screen.getByText('Being packed.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Processing/ }));
    expect(screen.queryByText('Being packed.')).toBeNull();
    // Opened again first, so that the next tap tests replacing an open description and not just
    // opening one.
    fireEvent.press(screen.getByRole('button', { name: /Processing/ }));
    fireEvent.press(screen.getByRole('button', { name: /Delivered/ }));
    expect(screen.queryByText('Being packed.')).toBeNull();
    expect(screen.getByText('Handed over.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'BACK' }));
    expect(screen.getByLabelText('Order I.D').props.value).toBe('');
    expect(screen.getByLabelText('Email').props.value).toBe('');
  });

  test('no bar when it is not enabled: the order information follows the heading', () => {
    track('100000308', 'demo@kestova.test');
    // The steps are present here, so it is the `is_enable` of 0 that hides them.
    act(() => shop.last().answer(tracked({ statusbar: { is_enable: 0, items: STEPS } })));
    expect(screen.queryByText('Order Placed')).toBeNull();
    expect(screen.getByText('STATUS:')).toBeTruthy();
  });

  test('two steps of the order state both open on a tap of either', () => {
    track('100000308', 'demo@kestova.test');
    // Two steps with state 'processing': the open step is remembered by its state, not its
    // position, so the pair opens together.
    const twice = [STEPS[0], STEPS[1], { ...STEPS[1], label: 'Packed', description: 'Sealed.' }];
    act(() => shop.last().answer(tracked({ statusbar: { is_enable: 1, items: twice } })));
    fireEvent.press(screen.getByRole('button', { name: /Packed/ }));
    expect(screen.getByText('Being packed.')).toBeTruthy();
    expect(screen.getByText('Sealed.')).toBeTruthy();
  });
});

describe('stepColours', () => {
  // 'pending' has no step of its own and makes 'new' current. 'holded' matches no step, so the
  // point where later steps begin is not reached and the whole bar is coloured as done.
  test.each([
    ['pending', [GREEN, GREY, GREY]],
    ['processing', [BLUE, GREEN, GREY]],
    ['complete', [BLUE, BLUE, GREEN]],
    ['holded', [BLUE, BLUE, BLUE]],
  ])('order %p', (status, colours) => {
    expect(stepColours(STEPS, status)).toEqual(colours);
  });

  // The second match must stay current, although a step after the first current one would
  // otherwise be later.
  test('two current steps are both green', () => {
    expect(stepColours([STEPS[0], STEPS[1], STEPS[1], STEPS[2]], 'processing')).toEqual([
      BLUE,
      GREEN,
      GREEN,
      GREY,
    ]);
  });
});
