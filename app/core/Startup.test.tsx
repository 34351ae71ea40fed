import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SHOW_MAIN_APP_KEY, Startup } from './Startup';

jest.mock('./Main', () => {
  const { Text } = jest.requireActual('react-native');
  return { Main: () => <Text>main app</Text> };
});

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

async function start() {
  render(<Startup />);
  await act(async () => {});
}

test.each(['true', 'yes'])(
  'a stored flag (%p) skips the slides and is kept for the next start',
  async (flag) => {
    await AsyncStorage.setItem(SHOW_MAIN_APP_KEY, flag);
    await start();
    expect(screen.getByText('main app')).toBeTruthy();
    expect(await AsyncStorage.getItem(SHOW_MAIN_APP_KEY)).toBe(flag);
  },
);

test('without the flag the five slides lead to done, which stores the flag and shows the app', async () => {
  await start();
  for (const title of ['Search', 'Add to cart', 'Checkout', 'Make Payment']) {
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Next'));
  }
  expect(screen.queryByLabelText('Next')).toBeNull();
  await act(async () => fireEvent.press(screen.getByLabelText('Done')));
  expect(screen.getByText('main app')).toBeTruthy();
  expect(await AsyncStorage.getItem(SHOW_MAIN_APP_KEY)).toBe('true');
});

test('a failed read of the flag shows the slides', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('store unavailable'));
  await start();
  expect(screen.getByRole('header', { name: 'Search' })).toBeTruthy();
  expect(screen.queryByText('main app')).toBeNull();
});
