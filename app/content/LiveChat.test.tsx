import { render } from '@testing-library/react-native';
import React from 'react';
import { Platform, StatusBar } from 'react-native';

import { WebPage } from '../components/WebPage';
import { ShopSettings } from '../core/config';
import type { ScreenProps } from '../core/routeTypes';
import { LiveChat } from './LiveChat';

jest.mock('../components/AllScreenWrapper', () => ({
  AllScreenWrapper: ({ header, children }: { header?: React.ReactNode; children?: React.ReactNode }) => (
    <>
      {header}
      {children}
    </>
  ),
}));

const screenProps = {
  navigation: { goBack: jest.fn() },
  route: { key: 'k', name: 'livechat' },
} as unknown as ScreenProps;

afterEach(() => jest.restoreAllMocks());

test.each([
  ['android', ['#ff722b', '#1461b7']],
  ['ios', []],
])('on %s the chat colours the status bar %j while open and after', (os, colours) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  const setColour = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
  const screen = render(<LiveChat {...screenProps} />);
  screen.unmount();
  expect(setColour.mock.calls.map(([colour]) => colour)).toEqual(colours);
});

test('the chat page opens in the web view at the chat setting; its messages, JSON or not, change nothing', () => {
  const screen = render(<LiveChat {...screenProps} />);
  const view = screen.UNSAFE_getByType(WebPage);
  expect(view.props.uri).toBe(ShopSettings.liveChatUrl);
  expect(view.props.allowedOrigin).toBe('http://127.0.0.1:8099');
  const before = screen.toJSON();
  expect(() => view.props.onMessage('{"event":"ready"}', ShopSettings.liveChatUrl)).not.toThrow();
  expect(() => view.props.onMessage('widget loaded', ShopSettings.liveChatUrl)).not.toThrow();
  expect(screen.toJSON()).toEqual(before);
});

test('the chat address carries no customer data', () => {
  expect(ShopSettings.liveChatUrl).toBe('http://127.0.0.1:8099/livechat/chat?account=kestova-online');
});
