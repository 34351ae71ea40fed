/*
 * Checks the sending hook and the test helpers by rendering small screens and playing the shop by
 * hand. A test sets up the recorder and, where bars matter, the message spies before it renders; a
 * press then leaves a request in shop.sent until the test answers or fails it. That control over
 * timing is what lets the cases cover double presses, late answers, answers out of order and a
 * screen that has gone. Results are read from the loader, the spies and the rendered text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { Text } from '../components/Text';
import { NOT_ANSWERED_YET, reportAnswer } from '../core/answers';
import { Customer } from '../core/models/customer';
import type { ScreenProps } from '../core/routeTypes';
import { useSend } from '../core/useSend';
import { recordRequests, renderScreen, signedInAs, signOut, spyMessages } from '.';
import { Request } from '../core/request';

// Runs after a failed test too, so that neither jest's spies nor the customer signed in by a kit
// test carry over into the next one.
afterEach(() => {
  jest.restoreAllMocks();
  signOut();
});

// A screen that sends like the real ones: a guarded save and a replacing load.
function Probe({ route }: ScreenProps<'cmspage'>) {
  const send = useSend();
  const [shown, setShown] = React.useState('');
  // Two texts cover two outcomes: 'Could not save.' is for a request that fails, 'Refused.' for an
  // answer that refuses without a message of its own.
  const save = () =>
    send(
      (params: { n: number }, ok, fail) => Request.post('x/save', params, ok, fail),
      { n: 1 },
      { busy: true, failText: 'Could not save.', onAnswer: (a) => reportAnswer(a, { failText: 'Refused.' }) },
    );
  // With replace, a press while a load is still out sends again, unlike save, which is blocked
  // until its answer comes.
  const load = () =>
    send.start((ok, fail) => Request.get(`x/load?id=${String(route.params?.id)}`, ok, fail), {
      replace: true,
      onAnswer: (a) => setShown(String(a.title)),
    });
  return (
    <>
      <Pressable accessibilityRole="button" onPress={save}>
        <Text>SAVE</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={load}>
        <Text>LOAD</Text>
      </Pressable>
      <Text>{shown}</Text>
    </>
  );
}

describe('useSend with reportAnswer', () => {
  test('a second press while the save is out sends nothing; the answer lowers the indicator', () => {
    const shop = recordRequests();
    const bars = spyMessages();
    const { loader } = renderScreen(Probe, 'cmspage', { id: 1 });
    fireEvent.press(screen.getByText('SAVE'));
    fireEvent.press(screen.getByText('SAVE'));
    expect(shop.sent).toHaveLength(1);
    expect(loader.isLoading).toBe(true);
    act(() => shop.last().answer({ status: true, message: 'Saved.' }));
    expect(loader.isLoading).toBe(false);
    expect(bars.success).toHaveBeenCalledWith('Saved.');
    // The answer has released the guard, so this third press is the second request.
    fireEvent.press(screen.getByText('SAVE'));
    expect(shop.sent).toHaveLength(2);
  });

  // Each row holds a title, the answer and the expected bar text. Both false and 0 count as
  // refusals, and a bare string has no message to show, so it falls back to the fixed text.
  test.each([
    ['a refusal with a message', { status: false, message: 'No stock.' }, 'No stock.'],
    ['a refusal without one', { status: 0 }, 'Refused.'],
    ['an answer that is not a record', 'oops', 'Refused.'],
  ])('%s shows an error bar', (_, answer, bar) => {
    const shop = recordRequests();
    const bars = spyMessages();
    renderScreen(Probe, 'cmspage');
    fireEvent.press(screen.getByText('SAVE'));
    act(() => shop.last().answer(answer));
    expect(bars.error).toHaveBeenCalledWith(bar);
    expect(bars.success).not.toHaveBeenCalled();
  });

  test('a failed request shows the fixed text; leaving the screen drops a late answer', () => {
    const shop = recordRequests();
    const bars = spyMessages();
    const view = renderScreen(Probe, 'cmspage');
    fireEvent.press(screen.getByText('SAVE'));
    act(() => shop.last().fail());
    expect(bars.error).toHaveBeenCalledWith('Could not save.');
    // The failure released the guard as well, so this press sends a new request, which is the one
    // still out when the screen unmounts.
    fireEvent.press(screen.getByText('SAVE'));
    expect(view.loader.isLoading).toBe(true);
    view.unmount();
    expect(view.loader.isLoading).toBe(false);
    shop.last().answer({ status: true, message: 'late' });
    expect(bars.success).not.toHaveBeenCalled();
  });

  test('past the waiting limit the overlay goes and the shopper is told, but the late answer is still shown', () => {
    // The fake clock must be in place before the press, or the waiting timer would run on real
    // time and advanceTimersByTime would not move it.
    jest.useFakeTimers();
    try {
      const shop = recordRequests();
      const bars = spyMessages();
      const { loader } = renderScreen(Probe, 'cmspage');
      fireEvent.press(screen.getByText('SAVE'));
      // One millisecond short of the limit, then one more, pins the exact moment at which the
      // overlay goes.
      act(() => jest.advanceTimersByTime(Request.waitLimitMs - 1));
      expect(loader.isLoading).toBe(true);
      expect(bars.info).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(loader.isLoading).toBe(false);
      expect(bars.info).toHaveBeenCalledWith(NOT_ANSWERED_YET);
      expect(bars.error).not.toHaveBeenCalled();
      // still out: a second press sends nothing and says why
      fireEvent.press(screen.getByText('SAVE'));
      expect(shop.sent).toHaveLength(1);
      expect(bars.info).toHaveBeenCalledTimes(2);
      expect(bars.withdrawn).not.toHaveBeenCalled();
      act(() => shop.last().answer({ status: true, message: 'Saved.' }));
      // the answer has come: the bar saying it has not is taken back
      expect(bars.withdrawn).toHaveBeenCalledWith(NOT_ANSWERED_YET);
      expect(bars.success).toHaveBeenCalledWith('Saved.');
      fireEvent.press(screen.getByText('SAVE'));
      expect(shop.sent).toHaveLength(2);
    } finally {
      // Placed in finally so that a failed expectation cannot leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  test('an answer sent to outlive its screen is handled after the screen has gone', () => {
    const shop = recordRequests();
    const onAnswer = jest.fn();
    function Keeps() {
      const send = useSend();
      const go = () =>
        send.start((ok, fail) => Request.post('x/pay', {}, ok, fail), {
          busy: true,
          keepAfterLeave: true,
          onAnswer,
        });
      return (
        <Pressable accessibilityRole="button" onPress={go}>
          <Text>PAY</Text>
        </Pressable>
      );
    }
    const view = renderScreen(Keeps, 'cmspage');
    fireEvent.press(screen.getByText('PAY'));
    view.unmount();
    // Leaving lowers the overlay even though the request itself lives on.
    expect(view.loader.isLoading).toBe(false);
    shop.last().answer({ status: true });
    expect(onAnswer).toHaveBeenCalledWith({ status: true });
  });

  test('with replace, only the latest answer is shown', () => {
    const shop = recordRequests();
    renderScreen(Probe, 'cmspage', { id: 1 });
    fireEvent.press(screen.getByText('LOAD'));
    fireEvent.press(screen.getByText('LOAD'));
    expect(shop.sent).toHaveLength(2);
    // Answered newest first: if the older answer were still handled, it would overwrite 'second'
    // with 'first'.
    act(() => shop.sent[1].answer({ title: 'second' }));
    act(() => shop.sent[0].answer({ title: 'first' }));
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
  });
});

describe('the kit', () => {
  test('signedInAs signs a customer in without disturbing a recording shop', () => {
    const shop = recordRequests();
    signedInAs({ id: 9, firstname: 'Mwila' });
    expect(Customer.isLoggedIn()).toBe(true);
    expect(Customer.getName()).toContain('Mwila');
    Request.get('x/y', () => undefined);
    expect(shop.sent).toHaveLength(1);
  });

  test('the navigation fake fires focus listeners', () => {
    function Listens({ navigation }: ScreenProps) {
      const [count, setCount] = React.useState(0);
      // addListener's return value becomes the effect's cleanup, and the updater form lets a
      // listener registered once count from the current value.
      React.useEffect(() => navigation.addListener('focus', () => setCount((c) => c + 1)), [navigation]);
      return <Text>{`focused ${count}`}</Text>;
    }
    const { nav } = renderScreen(Listens, 'cart');
    act(() => nav.focus());
    expect(screen.getByText('focused 1')).toBeTruthy();
  });
});
