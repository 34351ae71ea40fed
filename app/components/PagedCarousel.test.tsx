/*
 * Exercises the carousel through its handle, drags, autoplay and page dots, and checks which page
 * ends up in view. Where the way matters as well as the end, the pages' translateX is read in the
 * middle of a move. Moves run on fake time: a test starts one, may stop part of the way, and then
 * calls settle before it looks at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from './Text';
import { drag, layoutEvent } from '../testing';
import { PagedCarousel, type PagedCarouselHandle, type PagedCarouselProps } from './PagedCarousel';

// The moves run in JavaScript here, frame by frame, so that the pages' places can be read in the
// middle of a move (the device's animation module of the test setup jumps to the end).
const animatedHelper = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper')
  .default as {
  shouldUseNativeDriver(config: unknown): boolean;
};
// Set before each test because restoreAllMocks removes the spy after each one. The helper is a
// private React Native module, so an upgrade may move it.
beforeEach(() => {
  jest.spyOn(animatedHelper, 'shouldUseNativeDriver').mockReturnValue(false);
});
afterEach(() => jest.restoreAllMocks());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const NAMES = ['A', 'B', 'C'];
const WIDTH = 300;

/**
 * The given props are spread last and so override the defaults; an empty names list gives a
 * carousel without pages.
 */
function renderCarousel(props: Partial<PagedCarouselProps> = {}, names = NAMES) {
  const ref = createRef<PagedCarouselHandle>();
  const view = render(
    <PagedCarousel
      ref={ref}
      pages={names.map((name) => (
        <Text key={name}>{name}</Text>
      ))}
      width={WIDTH}
      height={100}
      testID="c"
      {...props}
    />,
  );
  return { ref, ...view };
}

/** The pages a screen reader finds: only the one in view. */
const inView = (names = NAMES) => names.filter((name) => screen.queryByText(name) !== null);

/** Where page `index` stands, from the carousel's left edge. */
function placeOf(index: number): number {
  // Pages out of view are hidden from ordinary queries, so they must be asked for expressly. The
  // transform's first entry has to be translateX.
  const page = screen.getByTestId(`c-page-${index}`, { includeHiddenElements: true });
  const transform = StyleSheet.flatten(page.props.style).transform as { translateX: number }[];
  return transform[0].translateX;
}

/**
 * Must outlast a whole move, or the pages would be read before they come to rest.
 */
const settle = () => act(() => jest.advanceTimersByTime(600));
const go = (ref: React.RefObject<PagedCarouselHandle | null>, index: number) =>
  act(() => ref.current?.goToPage(index));

describe('looping', () => {
  test('back from the first page comes in from the left and shows the last; on from the last shows the first', () => {
    const { ref } = renderCarousel();
    expect(inView()).toEqual(['A']);
    // At rest on A, the last page already waits at -300, so that a step back brings it in from the
    // left.
    expect([0, 1, 2].map(placeOf)).toEqual([0, WIDTH, -WIDTH]);

    // The index is 0, so this asks for page -1, which a looping carousel takes as the last page,
    // 2.
    go(ref, ref.current!.getCurrentIndex() - 1);
    act(() => jest.advanceTimersByTime(100));
    // halfway: the last page slides in from the left, the first one out to the right
    expect(placeOf(2)).toBeLessThan(0);
    expect(placeOf(2)).toBeGreaterThan(-WIDTH);
    expect(placeOf(0)).toBeGreaterThan(0);
    settle();
    expect(inView()).toEqual(['C']);
    expect(ref.current!.getCurrentIndex()).toBe(2);
    // At rest on C the places have shifted round: A waits on the right at 300 and B on the left at
    // -300.
    expect([0, 1, 2].map(placeOf)).toEqual([WIDTH, -WIDTH, 0]);

    go(ref, ref.current!.getCurrentIndex() + 1);
    act(() => jest.advanceTimersByTime(100));
    expect(placeOf(0)).toBeGreaterThan(0);
    expect(placeOf(0)).toBeLessThan(WIDTH);
    settle();
    expect(inView()).toEqual(['A']);
    expect(ref.current!.getCurrentIndex()).toBe(0);
  });

  test('while a move is under way the carousel answers the page it is going to, so two quick steps go two pages', () => {
    const { ref } = renderCarousel();
    go(ref, 1);
    act(() => jest.advanceTimersByTime(100));
    expect(ref.current!.getCurrentIndex()).toBe(1);
    // The answer is already 1, so this asks for 2. Were it still 0 during the move, the second
    // step would ask for 1 again and end on B.
    go(ref, ref.current!.getCurrentIndex() + 1);
    settle();
    expect(inView()).toEqual(['C']);
  });

  test('two pages: each step either way shows the other page', () => {
    const { ref } = renderCarousel({}, ['A', 'B']);
    // Starting from 0, the steps ask for -1 (B), 0 (A), 1 (B) and 2 (A), so both ends are wrapped
    // once.
    for (const step of [-1, -1, 1, 1]) {
      go(ref, ref.current!.getCurrentIndex() + step);
      settle();
    }
    expect(inView(['A', 'B'])).toEqual(['A']);
    go(ref, -1);
    settle();
    expect(inView(['A', 'B'])).toEqual(['B']);
    expect([0, 1].map(placeOf)).toEqual([-WIDTH, 0]);
  });
});

describe('dragging', () => {
  // A page is 300 wide, so 160 passes the halfway mark of 150 and 60 does not. The two 60-point
  // drags differ only in time: 2000 ms springs back, 60 ms counts as a throw. The boolean says
  // whether the track took the gesture.
  test.each([
    ['half a page and more to the left turns to the next page', { dx: -160 }, true, 'B'],
    ['half a page and more to the right turns back round to the last', { dx: 160 }, true, 'C'],
    ['a short slow drag springs back', { dx: -60, ms: 2000 }, true, 'A'],
    ['a short quick throw turns the page', { dx: -60, ms: 60 }, true, 'B'],
    ['an up-and-down move is left to the screen', { dx: 8, dy: -120 }, false, 'A'],
  ])('%s', (_, move, taken, shown) => {
    renderCarousel();
    expect(drag(screen.getByTestId('c-track'), move)).toBe(taken);
    settle();
    expect(inView()).toEqual([shown]);
  });

  test('a carousel that does not loop holds at its first and last pages', () => {
    const { ref } = renderCarousel({ loop: false });
    // 200 is more than half a page and would turn to C in a looping carousel; here there is
    // nothing before A.
    drag(screen.getByTestId('c-track'), { dx: 200 });
    settle();
    expect(inView()).toEqual(['A']);
    go(ref, 2);
    settle();
    drag(screen.getByTestId('c-track'), { dx: -200 });
    settle();
    expect(inView()).toEqual(['C']);
  });

  test('a single page does not move', () => {
    renderCarousel({}, ['A']);
    // The track must not even claim the gesture when there is no other page to go to.
    expect(drag(screen.getByTestId('c-track'), { dx: -200 })).toBe(false);
  });
});

describe('autoplay', () => {
  test('turns a page every period, round from the last to the first, and leaves no timer behind', () => {
    const { unmount } = renderCarousel({ autoplay: true, autoplayInterval: 2000 });
    const seen: string[][] = [];
    // Each pass waits out the 2000 ms period and then the move, so the page is read at rest.
    for (let i = 0; i < 3; i++) {
      act(() => jest.advanceTimersByTime(2000));
      settle();
      seen.push(inView());
    }
    expect(seen).toEqual([['B'], ['C'], ['A']]);
    // at rest, its next turn due
    unmount();
    // what the views leave to finish once runs; a live autoplay would start its next turn
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
  });

  test('stands still while the carousel is dragged, then goes on', () => {
    renderCarousel({ autoplay: true, autoplayInterval: 2000 });
    act(() => jest.advanceTimersByTime(1500));
    drag(screen.getByTestId('c-track'), { dx: -40, ms: 1000 });
    // That makes 2500 ms of waiting around the drag, more than one period. A is still in view
    // because the drag held up the turn that was due at 2000.
    act(() => jest.advanceTimersByTime(1000));
    expect(inView()).toEqual(['A']);
    act(() => jest.advanceTimersByTime(2000));
    settle();
    expect(inView()).toEqual(['B']);
  });
});

describe('page dots', () => {
  test('the current dot is marked; a tap on another goes to its page', () => {
    renderCarousel({ showDots: true });
    // Labels count from 1 while page indexes count from 0, so "Page 3 of 3" is index 2.
    const dot = (n: number) => screen.getByRole('button', { name: `Page ${n} of 3` });
    expect([1, 2, 3].map((n) => dot(n).props.accessibilityState.selected)).toEqual([true, false, false]);
    fireEvent.press(dot(3));
    settle();
    expect(inView()).toEqual(['C']);
    expect([1, 2, 3].map((n) => dot(n).props.accessibilityState.selected)).toEqual([false, false, true]);
  });

  test.each([
    ['dots not asked for', { showDots: false }, NAMES],
    ['a single page', { showDots: true }, ['A']],
  ])('%s: no dots', (_, props, names) => {
    renderCarousel(props, names);
    // The pages here are plain texts, so any button found would be a dot.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

test('with fitHeight the pages grow to the tallest one drawn', () => {
  renderCarousel({ fitHeight: true });
  const track = () => StyleSheet.flatten(screen.getByTestId('c-track').props.style).height;
  expect(track()).toBe(100);
  // The height is rounded up, 180.4 to 181, so the tallest page is not cut off. The later layout
  // of 120 must not shrink it again.
  fireEvent(screen.getByText('A').parent!, 'layout', layoutEvent(WIDTH, 180.4));
  expect(track()).toBe(181);
  fireEvent(screen.getByText('A').parent!, 'layout', layoutEvent(WIDTH, 120));
  expect(track()).toBe(181);
});

test('no pages: nothing drawn, and the handle is harmless', () => {
  const { ref, toJSON } = renderCarousel({ autoplay: true }, []);
  expect(toJSON()).toBeNull();
  // Page 3 does not exist here; the call must pass without an error and leave the index at 0.
  // Autoplay, though asked for, must start no timer.
  go(ref, 3);
  expect(ref.current!.getCurrentIndex()).toBe(0);
  expect(jest.getTimerCount()).toBe(0);
});
