/*
 * Mounts the chat screen through the shared test helper and watches what it does outside itself.
 * Status bar calls are recorded in order, the navigation double is driven to blur and focus, and
 * the web view is checked by the props it is given. The platform and the spy have to be in place
 * before the screen mounts, because its effect reads the one and calls the other straight away.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';

import { WebPage } from '../components/WebPage';
import { ShopSettings } from '../core/config';
import { renderScreen } from '../testing';
import { LiveChat } from './LiveChat';

// Undoes both the replaced platform and the status bar spy, so neither reaches the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The returned function reads the calls when it is asked, so it also sees colours set after the
 * spy was made.
 */
function colours() {
  const setColour = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
  return () => setColour.mock.calls.map(([colour]) => colour);
}

// On Android mounting sets the orange and the effect's cleanup sets the blue; on iOS the effect
// returns before either.
test.each([
  ['android', ['#ff722b', '#1461b7']],
  ['ios', []],
])('on %s the chat colours the status bar %j while open and after', (os, expected) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  const seen = colours();
  renderScreen(LiveChat, 'livechat').unmount();
  expect(seen()).toEqual(expected);
});

test('on android a screen over the chat gets the blue bar, and the orange comes back with the chat', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const seen = colours();
  const view = renderScreen(LiveChat, 'livechat');
  view.nav.blur();
  view.nav.focus();
  expect(seen()).toEqual(['#ff722b', '#1461b7', '#ff722b']);
});

test('the back button goes back one screen', () => {
  const view = renderScreen(LiveChat, 'livechat');
  const back = screen.getByRole('button', { name: 'Go back' });
  fireEvent.press(back);
  expect(view.nav.goBack).toHaveBeenCalled();
});

test('the chat page opens in the web view at the chat setting; its messages, JSON or not, change nothing', () => {
  const view = renderScreen(LiveChat, 'livechat');
  const page = screen.UNSAFE_getByType(WebPage);
  expect(page.props.uri).toBe('http://127.0.0.1:8099/livechat/chat?account=kestova-online');
  expect(page.props.uri).toBe(ShopSettings.liveChatUrl);
  expect(page.props.allowedOrigin).toBe('http://127.0.0.1:8099');
  // Taken before the messages, so that a redraw caused by one of them would show as a difference.
  const before = view.toJSON();
  expect(() => page.props.onMessage('{"event":"ready"}', ShopSettings.liveChatUrl)).not.toThrow();
  // This text makes JSON.parse throw; readChatMessage catches that and returns undefined.
  expect(() => page.props.onMessage('widget loaded', ShopSettings.liveChatUrl)).not.toThrow();
  expect(view.toJSON()).toEqual(before);
});
