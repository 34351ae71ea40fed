/*
 * Draws the app frame and the card-payment page with the message-bar component swapped for a
 * recorder, then checks how many hosts each one drew. The recorder adds its props to a shared
 * list, which is emptied before each test so that a count belongs to one render.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { CardPaymentPage } from '../checkout/CardPaymentPage';
import App from './App';
import type { ScreenProps } from './routeTypes';

// Each drawn message-bar host is counted: a bar shows once per host.
const hosts: { position?: string; duration?: number }[] = [];
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  // Adds an entry on each draw, not on each mount, so a second draw of the same host would also
  // break the expected count of one.
  default: (props: { position?: string; duration?: number }) => {
    hosts.push(props);
    return null;
  },
  showMessage: jest.fn(),
}));
jest.mock('./Startup', () => ({ Startup: () => null }));
jest.mock('../components/AllScreenWrapper', () => ({
  AllScreenWrapper: ({ children }: { children?: React.ReactNode }) => <>{children}</>,
}));

const screenProps = {
  navigation: { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() },
  route: { key: 'k', name: 'x' },
} as unknown as ScreenProps;

beforeEach(() => (hosts.length = 0));

test('the app draws its one message-bar host at the bottom, bars lasting 4500 ms', () => {
  render(<App />);
  expect(hosts).toEqual([expect.objectContaining({ position: 'bottom', duration: 4500 })]);
});

// The registration screen's own host is tested with the host itself (ScreenMessageHost.test.tsx).
test.each([['the card-payment page', CardPaymentPage]])(
  '%s draws no host of its own, so no bar shows twice',
  (_, Screen) => {
    render(<Screen {...screenProps} />);
    expect(hosts).toHaveLength(0);
  },
);
