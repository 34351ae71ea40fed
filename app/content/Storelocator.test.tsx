/*
 * Runs the store locator on fake timers to pin both sides of its delay: the loader until the last
 * millisecond, the map page after it, and nothing at all once the screen has gone.
 */
import { act, screen } from '@testing-library/react-native';

import { WebPage } from '../components/WebPage';
import { Request } from '../core/request';
import { renderScreen } from '../testing';
import { STORE_MAP_DELAY, Storelocator } from './Storelocator';

// The fake clock must be in place before the screen mounts, since mounting starts the timer.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Request, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the title and the page loader for 1500 ms, then the store map page', () => {
  renderScreen(Storelocator, 'storelocator');
  expect(screen.getAllByText('STORE LOCATOR').length).toBeGreaterThan(0);
  // At 1499 ms the timer is not yet due; the one millisecond further down makes it fire.
  act(() => jest.advanceTimersByTime(STORE_MAP_DELAY - 1));
  expect(screen.UNSAFE_queryAllByType(WebPage)).toHaveLength(0);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.UNSAFE_getByType(WebPage).props.uri).toBe(
    'http://127.0.0.1:8099/reactnative/storelocator/map',
  );
});

// The log call comes just before the address is set, so its absence shows that unmounting cleared
// the timer.
test('leaving within the 1500 ms loads nothing', () => {
  const view = renderScreen(Storelocator, 'storelocator');
  view.unmount();
  act(() => jest.advanceTimersByTime(STORE_MAP_DELAY * 2));
  expect(Request.log).not.toHaveBeenCalled();
});
