import { render } from '@testing-library/react-native';
import React from 'react';

import App from './App';

// Each drawn message-bar host is counted: a bar shows once per host.
const hosts: { position?: string; duration?: number }[] = [];
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: (props: { position?: string; duration?: number }) => {
    hosts.push(props);
    return null;
  },
  showMessage: jest.fn(),
}));
jest.mock('./Startup', () => ({
  Startup: () => null,
  readShowMainAppFlag: jest.fn(() => Promise.resolve(null)),
  prepareIntroSlides: jest.fn(() => Promise.resolve()),
}));
jest.mock('../components/AllScreenWrapper', () => ({
  AllScreenWrapper: ({ children }: { children?: React.ReactNode }) => <>{children}</>,
}));

beforeEach(() => (hosts.length = 0));

test('the app draws its one message-bar host at the bottom, bars lasting 4500 ms', () => {
  render(<App />);
  expect(hosts).toEqual([expect.objectContaining({ position: 'bottom', duration: 4500 })]);
});

// The registration screen's and the card-payment page's own hosts, which take the bars over while
// their screen shows, are tested with the host itself (ScreenMessageHost.test.tsx).
