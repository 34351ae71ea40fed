/*
 * Checks which of two mounted message hosts shows a bar raised through Messages: the app's own
 * FlashMessage or the host that belongs to a screen. The app's host comes first in each test,
 * because the screen's host notes at take-over which host it must give the bars back to. A fake
 * navigation object drives focus and blur, and fake timers run one bar out before the next is
 * raised.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { Messages } from '../core/messages';
import { fakeNavigation } from '../testing';
import { AboveChatBubble } from './LiveChatButton';
import { ScreenMessageHost } from './ScreenMessageHost';

/**
 * Each host sits in a view with its own testID, so one text can be counted per host; nav is handed
 * back so that a test can fire focus and blur.
 */
function renderHosts(nav = fakeNavigation()) {
  const view = render(
    <>
      <View testID="app-host">
        <FlashMessage position="bottom" duration={4500} />
      </View>
      <View testID="screen-host">
        <ScreenMessageHost navigation={nav.navigation} />
      </View>
    </>,
  );
  return { ...view, nav };
}

/**
 * Counts instead of finding: a host without the bar gives 0 rather than throwing, and a bar drawn
 * twice gives 2.
 */
const shownIn = (host: string, message: string) =>
  within(screen.getByTestId(host)).queryAllByText(message).length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('while its screen is in focus, each bar shows once, in the screen’s host; after blur in the app’s', () => {
  const { nav, unmount } = renderHosts();
  act(() => Messages.addError('No such account.'));
  expect([shownIn('screen-host', 'No such account.'), shownIn('app-host', 'No such account.')]).toEqual([
    1, 0,
  ]);

  act(() => nav.blur());
  act(() => Messages.addSuccess('Saved.'));
  expect([shownIn('screen-host', 'Saved.'), shownIn('app-host', 'Saved.')]).toEqual([0, 1]);

  // 5000 ms outlasts the app host's 4500 ms, so "Saved." has run out before the screen takes over
  // again.
  act(() => jest.advanceTimersByTime(5000));
  act(() => nav.focus());
  act(() => Messages.addError('Again.'));
  expect([shownIn('screen-host', 'Again.'), shownIn('app-host', 'Again.')]).toEqual([1, 0]);

  // Focus twice in a row must not stack the host twice: one blur gives the bars back.
  act(() => nav.focus());
  // The second focus finds the bars already held and returns early. Otherwise it would note the
  // screen's own host as the previous one, and this blur would give the bars back to that host.
  act(() => nav.blur());
  act(() => jest.advanceTimersByTime(5000));
  act(() => Messages.addError('Back.'));
  expect(shownIn('app-host', 'Back.')).toBe(1);
  unmount();
});

test('a screen that closes while in focus gives the bars back to the app’s host', () => {
  const appHost = render(<FlashMessage position="bottom" duration={4500} />);
  const nav = fakeNavigation();
  const own = render(<ScreenMessageHost navigation={nav.navigation} />);
  // No blur comes first, so the release here has to come from the effect's cleanup.
  own.unmount();
  act(() => Messages.addError('Still shown.'));
  expect(appHost.queryAllByText('Still shown.')).toHaveLength(1);
  appHost.unmount();
});

test('under a frame with the chat bubble, the host is drawn in the layer over the bubble and still takes the bars', () => {
  function Frame({ children }: { children: React.ReactNode }) {
    // The setter is the context value: the host passes its element up through it, and the frame
    // draws that element in the second view.
    const [above, placeAbove] = React.useState<React.ReactElement | null>(null);
    return (
      <AboveChatBubble.Provider value={placeAbove}>
        <View testID="screen">{children}</View>
        <View testID="bubble-layer">{above}</View>
      </AboveChatBubble.Provider>
    );
  }
  const appHost = render(
    <View testID="app-host">
      <FlashMessage position="bottom" duration={4500} />
    </View>,
  );
  const nav = fakeNavigation();
  const frame = render(
    <Frame>
      <ScreenMessageHost navigation={nav.navigation} />
    </Frame>,
  );
  act(() => Messages.addError('Over the bubble.'));
  // One match in the whole frame, and one in the layer, together prove that the bar isn't drawn in
  // the screen's view as well.
  expect(frame.queryAllByText('Over the bubble.')).toHaveLength(1);
  expect(within(frame.getByTestId('bubble-layer')).queryAllByText('Over the bubble.')).toHaveLength(1);
  expect(appHost.queryAllByText('Over the bubble.')).toHaveLength(0);
  act(() => jest.advanceTimersByTime(5000));
  frame.unmount();
  act(() => Messages.addError('Given back.'));
  expect(appHost.queryAllByText('Given back.')).toHaveLength(1);
  appHost.unmount();
});
