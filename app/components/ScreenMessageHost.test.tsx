import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { Messages } from '../core/messages';
import { fakeNavigation } from '../testing';
import { ScreenMessageHost } from './ScreenMessageHost';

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

  act(() => jest.advanceTimersByTime(5000));
  act(() => nav.focus());
  act(() => Messages.addError('Again.'));
  expect([shownIn('screen-host', 'Again.'), shownIn('app-host', 'Again.')]).toEqual([1, 0]);

  // Focus twice in a row must not stack the host twice: one blur gives the bars back.
  act(() => nav.focus());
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
  own.unmount();
  act(() => Messages.addError('Still shown.'));
  expect(appHost.queryAllByText('Still shown.')).toHaveLength(1);
  appHost.unmount();
});
