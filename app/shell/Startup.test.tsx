/*
 * Drives Startup through a real render against the mocked store: a stored flag leads to the main
 * app, no flag or a failed read leads to the slides. Each test first prepares the store or its
 * getItem, then renders, then flushes pending promises inside act before it looks at the screen.
 * The last group covers readShowMainAppFlag, which starts the read ahead of the render and hands
 * the result to the first Startup that mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { readShowMainAppFlag, SHOW_MAIN_APP_KEY, Startup } from './Startup';

// Jest hoists this call above the imports, so the factory fetches Text for itself instead of using
// an imported one.
jest.mock('./Main', () => {
  const { Text } = jest.requireActual('react-native');
  return { Main: () => <Text>main app</Text> };
});

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

async function start() {
  render(<Startup />);
  // The empty async act gives the flag's read time to settle and applies the state change that
  // follows; without it the assertions would see the first draw.
  await act(async () => {});
}

// The value 'yes' shows that the flag need not be exactly 'true' to count, and that a start does
// not rewrite it.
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
  // Four titles and four presses lead to the fifth slide, the one with Done in place of Next.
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
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store unavailable'));
  await start();
  expect(screen.getByRole('header', { name: 'Search' })).toBeTruthy();
  expect(screen.queryByText('main app')).toBeNull();
});

test('the pictures of the slides are drawn only once the read has found no flag', async () => {
  // The promise's executor runs at once, so finishRead is the real resolver before Startup
  // renders, and the test decides when the read ends.
  let finishRead: (value: string | null) => void = () => {};
  jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise((resolve) => (finishRead = resolve)));
  const { UNSAFE_queryAllByType } = render(<Startup />);
  const { Image } = jest.requireActual('react-native');
  // while the flag is read, the first slide shows without its picture
  expect(screen.getByRole('header', { name: 'Search' })).toBeTruthy();
  expect(UNSAFE_queryAllByType(Image)).toHaveLength(0);
  await act(async () => finishRead(null));
  expect(UNSAFE_queryAllByType(Image).length).toBeGreaterThan(0);
});

describe('the flag read before the first draw', () => {
  test('a read done by then draws the app at once, without a slide and without reading again', async () => {
    await AsyncStorage.setItem(SHOW_MAIN_APP_KEY, 'true');
    const read = jest.spyOn(AsyncStorage, 'getItem');
    // The store's getItem is a mock already, so calls made by earlier tests are cleared before
    // counting.
    read.mockClear();
    readShowMainAppFlag();
    await act(async () => {});
    render(<Startup />);
    expect(screen.getByText('main app')).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Search' })).toBeNull();
    await act(async () => {});
    // The single call is the early one; a second would mean that Startup had gone to the store
    // again.
    expect(read).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['finds the flag', 'true', 'main app'],
    ['finds none', null, 'Search'],
  ])('a read still under way at the first draw is awaited, and %s', async (_, flag, shown) => {
    let finishRead: (value: string | null) => void = () => {};
    // Once only: the store's own getItem is a shared mock.
    const read = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockReturnValueOnce(new Promise((resolve) => (finishRead = resolve)));
    // mockClear forgets the recorded calls but keeps the queued return value, so the early read
    // still gets the pending promise.
    read.mockClear();
    readShowMainAppFlag();
    render(<Startup />);
    expect(screen.getByRole('header', { name: 'Search' })).toBeTruthy();
    await act(async () => finishRead(flag));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(read).toHaveBeenCalledTimes(1);
  });

  test('only the first Startup takes it: a later one reads the store itself', async () => {
    readShowMainAppFlag();
    await act(async () => {});
    // The early read has already settled with null, so only a fresh read can find this flag.
    await AsyncStorage.setItem(SHOW_MAIN_APP_KEY, 'true');
    // This Startup uses up the early result even though it is unmounted straight away, which
    // leaves the next one to read the store.
    render(<Startup />).unmount();
    await start();
    expect(screen.getByText('main app')).toBeTruthy();
  });
});
