/*
 * Checks when the start shows the slides and when it goes straight to the app, with the app itself
 * replaced by a text. The early read of the flag is not started here, so each render reads the
 * stored flag in its own effect, and the tests must let that read finish before they look at the
 * outcome.
 */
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

// Any text that is not empty counts as a set flag, and skipping the slides must not rewrite it:
// 'yes' stays 'yes'.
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
  // Four presses of Next lead to the fifth slide, where Done takes its place.
  for (const title of ['Search', 'Add to cart', 'Checkout', 'Make Payment']) {
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Next'));
  }
  expect(screen.queryByLabelText('Next')).toBeNull();
  // Done reads the store again before it writes, so the press needs an async act.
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

test('the pictures of the slides are drawn only once the read has found no flag', async () => {
  let finishRead: (value: string | null) => void = () => {};
  // The promise stays open until the test calls finishRead, which holds the component in the
  // middle of its read.
  jest.spyOn(AsyncStorage, 'getItem').mockReturnValue(new Promise((resolve) => (finishRead = resolve)));
  const { UNSAFE_queryAllByType } = render(<Startup />);
  const { Image } = jest.requireActual('react-native');
  // while the flag is read, the first slide shows without its picture
  expect(screen.getByRole('header', { name: 'Search' })).toBeTruthy();
  expect(UNSAFE_queryAllByType(Image)).toHaveLength(0);
  await act(async () => finishRead(null));
  expect(UNSAFE_queryAllByType(Image).length).toBeGreaterThan(0);
});
