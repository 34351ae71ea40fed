/*
 * Drives the drawer through a small frame that owns its open flag, as a real screen's frame would,
 * by button, by menu entry and by drag. Most checks compare two things that must agree: the flag
 * the frame was last drawn with, and what a screen reader could reach. Time stands still under
 * fake timers, so a test can look at the moment right after a tap and then let the slide finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Pressable } from 'react-native';

import { Storage } from '../core/storage';
import { drag, renderWithNavigation, setWindowWidth } from '../testing';
import { SideDrawer } from './SideDrawer';
import { Text } from './Text';
import { useDisclosure } from './useDisclosure';

/**
 * One entry for each drawing of Frame, emptied before each test; the last entry is the flag's
 * present value.
 */
let flags: boolean[] = [];

/** A frame's part in it: the drawer flag, and a menu button on the screen under the drawer. */
function Frame() {
  const drawer = useDisclosure();
  flags.push(drawer.isOpen);
  return (
    <SideDrawer
      account={false}
      isDrawerOpen={drawer.isOpen}
      onDrawerOpen={drawer.open}
      onDrawerClose={drawer.close}
    >
      <Pressable accessibilityRole="button" accessibilityLabel="Open menu" onPress={drawer.open}>
        <Text>menu</Text>
      </Pressable>
    </SideDrawer>
  );
}

/**
 * Lets a query find hidden elements too, which tells contents that are kept but hidden from
 * contents that were never built.
 */
const hidden = { includeHiddenElements: true };
/**
 * 400 ms outlasts the 300 ms slide, and also runs the animation frame and the zero timer after
 * which the contents are filled in.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));
/**
 * A query by role without the hidden option passes over the closed drawer, so this is false even
 * while the heading is still mounted.
 */
const drawerShows = () => screen.queryByRole('header', { name: 'ALL DEPARTMENTS' }) !== null;
const flag = () => flags[flags.length - 1];

function openByButton() {
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  settle();
}

// The width must be set before the drawing: at 400 the drawer is 340 wide and the edge zone 20.
// The one department has a child, so there is a row to open and an entry to follow.
beforeEach(() => {
  jest.useFakeTimers();
  flags = [];
  setWindowWidth(400);
  Storage.setHomeDataForTest({
    categories: [
      {
        id: 1,
        name: 'Appliances',
        level: 2,
        hasChildren: true,
        subcategory: [{ id: 2, name: 'Kettles', level: 3, hasChildren: false }],
      },
    ],
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the closed drawer builds nothing; its first opening builds it, and it is kept, open rows and all', () => {
  renderWithNavigation(<Frame />);
  expect(screen.queryByText('ALL DEPARTMENTS', hidden)).toBeNull();
  expect(screen.queryByRole('button', { name: 'Close menu' })).toBeNull();

  // the tap's own frame has the dimmed layer; the contents follow right after it
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  expect(screen.getByRole('button', { name: 'Close menu' })).toBeTruthy();
  expect(screen.queryByText('ALL DEPARTMENTS', hidden)).toBeNull();
  settle();
  expect(drawerShows()).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Appliances' }));
  // The element itself is kept, as the later toBe checks compare identity: a rebuilt heading with
  // the same words would fail them.
  const heading = screen.getByText('ALL DEPARTMENTS');

  fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
  settle();
  expect(drawerShows()).toBe(false);
  expect(screen.getByText('ALL DEPARTMENTS', hidden)).toBe(heading);

  openByButton();
  expect(screen.getByText('ALL DEPARTMENTS')).toBe(heading);
  // Kettles shows without another press on Appliances, so the row opened before the closing is
  // still open.
  expect(screen.getByRole('button', { name: 'Kettles' })).toBeTruthy();
});

test('open, the screen under it is hidden; closed, the drawer is, and the screen is back', () => {
  renderWithNavigation(<Frame />);
  openByButton();
  expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Live chat' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Close menu' })).toBeTruthy();

  // Spied on only after the opening, so the call it sees comes from the closing.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
  expect(dismiss).toHaveBeenCalled();
  // Checked before the slide is run out: the frame hears of a closing when the slide starts, not
  // when it ends.
  expect(flag()).toBe(false);
  settle();
  expect(screen.queryByText('Appliances')).toBeNull();
  // Hidden elements are included here, so the dimmed layer must be gone altogether, not merely
  // hidden; left in place, it would lie over the screen.
  expect(screen.queryByRole('button', { name: 'Close menu', ...hidden })).toBeNull();
  expect(screen.getByRole('button', { name: 'Open menu' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Live chat' })).toBeTruthy();
});

test('an entry that opens a category closes the drawer before the new screen', () => {
  const { nav } = renderWithNavigation(<Frame />);
  openByButton();
  fireEvent.press(screen.getByRole('button', { name: 'Appliances' }));
  fireEvent.press(screen.getByRole('button', { name: 'Kettles' }));
  expect(flag()).toBe(false);
  // the listing opens once its first page has come, or a moment later
  settle();
  expect(nav.push).toHaveBeenCalledWith('category', { id: 2, name: 'Kettles' });
  expect(drawerShows()).toBe(false);
  expect(screen.getByRole('button', { name: 'Open menu' })).toBeTruthy();
});

// A drag opens the drawer past 60 px, or faster than 0.5 px per ms. So 150 px is far enough; 30 px
// in 40 ms is about 0.75 px per ms and quick enough; 40 px in 1500 ms is neither. The vertical
// case moves 8 px sideways against 150 down, so the drawer never claims it.
describe('drags', () => {
  // 5 % of the 400 wide window: a drag from x 20 or less starts at the edge.
  test.each([
    ['from the left edge, far enough, pulls it open', { x: 12, dx: 150 }, true],
    ['from the left edge, quickly, pulls it open', { x: 12, dx: 30, ms: 40 }, true],
    ['from the left edge, short and slow, lets it fall back', { x: 12, dx: 40, ms: 1500 }, false],
    ['away from the edge leave it closed', { x: 60, dx: 150 }, false],
    ['up or down leave it closed', { x: 12, dx: 8, dy: 150 }, false],
  ])('a drag %s', (_, move, opens) => {
    renderWithNavigation(<Frame />);
    drag(screen.getByTestId('side-drawer'), move);
    settle();
    expect([flag(), drawerShows()]).toEqual([opens, opens]);
  });

  test('a sideways drag on the open drawer closes it and tells the frame', () => {
    renderWithNavigation(<Frame />);
    openByButton();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The drag starts at 300, on the 340 wide drawer, and so moves it from the first pixel: 200 px
    // back leaves it about 0.41 open, and as that is past 60 px it closes.
    expect(drag(screen.getByTestId('side-drawer'), { x: 300, dx: -200 })).toBe(true);
    settle();
    expect([flag(), drawerShows()]).toEqual([false, false]);
    expect(dismiss).toHaveBeenCalled();
    // and the menu button opens it again
    openByButton();
    expect(drawerShows()).toBe(true);
  });
});
