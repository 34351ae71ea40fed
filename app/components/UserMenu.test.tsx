import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { drag, renderWithNavigation, signOut } from '../testing';
import { Animated } from './motion';
import { MENU_WIDTH, UserMenu } from './UserMenu';

beforeEach(() => {
  jest.useFakeTimers();
  signOut();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The panel opened by one toggle, its slide run to the end. */
function openPanel() {
  const view = renderWithNavigation(<UserMenu isToggle={0} />);
  view.redraw(<UserMenu isToggle={1} />);
  act(() => jest.advanceTimersByTime(500));
  return view;
}

const panel = () => screen.getByTestId('user-menu', { includeHiddenElements: true });
const isOpen = () => screen.queryByRole('menuitem', { name: 'Home' }) !== null;

describe('swiping the user menu', () => {
  test.each([
    // The panel takes the drag over only after its first steps: the distance counts from the finger's start.
    ['exactly 100 to the right closes it', 100, false, MENU_WIDTH],
    ['120 to the right closes it', 120, false, MENU_WIDTH],
    ['60 to the right leaves it open where the drag left it', 60, true, 60],
    ['a leftward drag moves nothing', -80, true, 0],
  ])('%s', (_, dx, open, rest) => {
    const slides = jest.spyOn(Animated, 'timing');
    openPanel();
    expect(isOpen()).toBe(true);
    drag(panel(), { dx, steps: 5 });
    act(() => jest.advanceTimersByTime(500));
    expect(isOpen()).toBe(open);
    expect(slides.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: rest });
  });
});
