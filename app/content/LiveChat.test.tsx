import { render } from '@testing-library/react-native';
import React from 'react';
import { Platform, StatusBar } from 'react-native';

import type { ScreenProps } from '../core/routeTypes';
import { LiveChat } from './LiveChat';

jest.mock('../components/AllScreenWrapper', () => ({
  AllScreenWrapper: ({ header }: { header?: React.ReactNode }) => <>{header}</>,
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
