/*
 * Checks what Messages passes to the flash-message library for success and error texts, and how
 * long a bar stays. The library and the screen lookup are mocked, so nothing is drawn and the
 * tests read the recorded calls. The fake clock is run on between cases so that a bar from one
 * does not reach into the next.
 */
import { hideMessage, showMessage } from 'react-native-flash-message';

import { Messages } from './messages';
import { getCurrentScreenName } from './navigation';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));
jest.mock('./navigation', () => ({ getCurrentScreenName: jest.fn() }));

const shown = showMessage as jest.Mock;
const current = getCurrentScreenName as jest.Mock;

jest.useFakeTimers();

// Each case starts with no bar on screen: the one before has been hidden and counted as gone.
beforeEach(() => {
  // Time runs before the mocks are cleared: the hide of an earlier bar happens in this step and
  // would otherwise be counted in the next case.
  jest.advanceTimersByTime(10_000);
  shown.mockClear();
  (hideMessage as jest.Mock).mockClear();
});

test.each([
  ['product', 50],
  ['home', 0],
  [undefined, 0],
])('a success bar on %s sits %d above the bottom, green and at least 56 high', (screen, margin) => {
  current.mockReturnValue(screen);
  Messages.addSuccess('Saved.');
  // objectContaining lets the bar carry further fields, but style has to match as a whole, so an
  // additional style value would fail.
  expect(shown).toHaveBeenCalledWith(
    expect.objectContaining({
      message: 'Saved.',
      type: 'success',
      position: 'bottom',
      style: { minHeight: 56, backgroundColor: '#00A54F', marginBottom: margin },
    }),
  );
});

test('an error bar takes the host default look, also on the product page', () => {
  current.mockReturnValue('product');
  Messages.addError('No.');
  const bar = shown.mock.calls[0][0];
  expect(bar).toMatchObject({ message: 'No.', type: 'default' });
  expect(bar.style).toBeUndefined();
  expect(bar.position).toBeUndefined();
});

test.each([[undefined], [null], [{ a: 1 }]])(
  'a missing or odd message (%p) shows an empty bar',
  (message) => {
    Messages.addError(message);
    expect(shown.mock.calls[0][0].message).toBe('');
  },
);

test('a bar stays 4500 ms, then the app hides it', () => {
  Messages.addError('First.');
  jest.advanceTimersByTime(4499);
  expect(hideMessage).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(hideMessage).toHaveBeenCalledTimes(1);
});
