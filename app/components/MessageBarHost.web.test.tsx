/*
 * Runs the web message bars under a fake clock and checks when they show, leave and make way for
 * one another. Bars are asked for through Messages, or straight on a host's handle where the queue
 * must stay out of it. The tests then advance the clock and read the flattened style or the text
 * of the alert. State in Messages and the registry outlives a single test, which is why time is
 * run on before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { BarHandle } from '../core/barHost.types';
import { Messages } from '../core/messages';
import { fakeNavigation } from '../testing';
import { MessageBarHost, SLIDE_MS } from './MessageBarHost.web';
import { ScreenMessageHost } from './ScreenMessageHost';

// The web build's pieces in place of the device's: the registry the bars go through, and the host
// that the screen's own host draws.
jest.mock('../core/barHost', () => jest.requireActual('../core/barHost.web'));
jest.mock('./MessageBarHost', () => jest.requireActual('./MessageBarHost.web'));

jest.useFakeTimers();

// Each case starts with no bar asked for: the queue has seen the one before go.
beforeEach(() => act(() => jest.advanceTimersByTime(10_000)));

const bar = () => screen.queryByRole('alert');
/**
 * The opacity read here is the end style of the current slide, so it turns 0 the moment a bar
 * starts to leave, not when the slide is over. It throws when no bar is drawn; use bar() to check
 * for absence.
 */
const look = () => StyleSheet.flatten(screen.getByRole('alert').props.style);
/** On its way out: its slide ends where it started, under its place and faded. */
const leaving = () => look().opacity === 0;

/** The style of the first box around the bar that is placed on its own. */
function placeOf(node: ReturnType<typeof screen.getByRole>) {
  // Starts at the parent, so the bar's own style is not looked at. Without a placed box the result
  // is null, which fails the caller's toMatchObject.
  for (let at = node.parent; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style);
    if (style?.position === 'absolute') return style;
  }
  return null;
}

function appHost() {
  return render(
    <View testID="app-host">
      <MessageBarHost position="bottom" duration={4500} />
    </View>,
  );
}

describe('the app’s host', () => {
  test.each([
    ['a success bar', () => Messages.addSuccess('Saved.'), 'Saved.', '#00A54F', 56],
    ['an information bar', () => Messages.addInfo('Still waiting.'), 'Still waiting.', '#5bc0de', 56],
    ['an error bar', () => Messages.addError('No such account.'), 'No such account.', '#696969', undefined],
  ])('%s shows its text at the bottom in its colour', (_, ask, text, colour, minHeight) => {
    appHost();
    act(ask);
    expect(within(screen.getByRole('alert')).getByText(text)).toBeTruthy();
    expect(look()).toMatchObject({ backgroundColor: colour, opacity: 1 });
    // An error bar is expected to carry no minimum height, hence undefined in its row.
    expect(look().minHeight).toBe(minHeight);
    expect(placeOf(screen.getByRole('alert'))).toMatchObject({ position: 'absolute', bottom: 0 });
  });

  test('the caller’s bottom margin lifts the bar (the product page’s button bar)', () => {
    // The handle is driven directly, and canRegisterAsDefault={false} keeps this host from
    // registering itself. No duration is given, so it stays 0 and the host starts no hide timer.
    // The void keeps the ref callback from returning the assigned handle.
    let host: BarHandle | null = null;
    render(<MessageBarHost ref={(h) => void (host = h)} canRegisterAsDefault={false} />);
    act(() => host?.showMessage({ message: 'Added.', type: 'success', style: { marginBottom: 50 } }));
    expect(look()).toMatchObject({ marginBottom: 50, backgroundColor: '#00A54F' });
  });

  test('a bar stays 4500 ms, slides out and is gone', () => {
    appHost();
    act(() => Messages.addError('First.'));
    // Tests the edge exactly: still up at 4499 ms, leaving one millisecond later. The host's own
    // timer would fire only at 225 + 4500 = 4725 ms, so leaving at 4500 takes a hideMessage call
    // from the asking side.
    act(() => jest.advanceTimersByTime(4499));
    expect(leaving()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(leaving()).toBe(true);
    act(() => jest.advanceTimersByTime(SLIDE_MS));
    expect(bar()).toBeNull();
  });

  // The first bar leaves from 4500 to 4725 ms. The second is asked for at 4600, in the middle of
  // that slide, at 4735, just after it, or at 2000, long before it.
  test.each([
    ['while the one before leaves', 4500 + 100],
    ['just after it has gone', 4500 + SLIDE_MS + 10],
    ['while it is fully shown', 2000],
  ])('the next bar asked for %s shows, and stays its time', (_, at) => {
    appHost();
    act(() => Messages.addSuccess('Your product added to shopping cart.'));
    act(() => jest.advanceTimersByTime(at));
    act(() => Messages.addError('Please login to add product in wishlist.'));
    act(() => jest.advanceTimersByTime(SLIDE_MS));
    expect(screen.getByText('Please login to add product in wishlist.')).toBeTruthy();
    expect(screen.queryByText('Your product added to shopping cart.')).toBeNull();
    // Now 4225 ms after the second bar was asked for, still short of 4500. In the 2000 ms case a
    // timer left over from the first bar would have fired by now and taken the second one down.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText('Please login to add product in wishlist.')).toBeTruthy();
    expect(leaving()).toBe(false);
  });

  test('a bar shown in place of one on its way out takes its place at once', () => {
    let host: BarHandle | null = null;
    render(<MessageBarHost ref={(h) => void (host = h)} canRegisterAsDefault={false} />);
    const gone = jest.fn();
    act(() => host?.showMessage({ message: 'One.', onHide: gone }));
    act(() => host?.hideMessage());
    // Stops 50 ms before the first bar would be removed. Showing the second clears that pending
    // removal.
    act(() => jest.advanceTimersByTime(SLIDE_MS - 50));
    act(() => host?.showMessage({ message: 'Two.' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Two.')).toBeTruthy();
    expect(leaving()).toBe(false);
    // onHide is called only at the end of a completed exit; the first bar's exit was cut short, so
    // it is never told.
    expect(gone).not.toHaveBeenCalled();
  });

  test('a withdrawn bar leaves; another text withdrawn leaves it', () => {
    appHost();
    const waiting = 'The shop has not answered yet. Its answer will show here when it comes.';
    act(() => Messages.addInfo(waiting));
    // Withdrawing goes by the text, so a message that does not match the bar on show must leave it
    // alone.
    act(() => Messages.withdraw('Something else.'));
    expect(leaving()).toBe(false);
    act(() => Messages.withdraw(waiting));
    act(() => jest.advanceTimersByTime(SLIDE_MS));
    expect(screen.queryByText(waiting)).toBeNull();
  });

  test('a tap on the bar takes it away, and the next one shows', () => {
    appHost();
    act(() => Messages.addError('Tapped.'));
    // Past the 225 ms slide in and well short of 4500 ms, so only the tap can be what makes the
    // bar leave.
    act(() => jest.advanceTimersByTime(1600));
    fireEvent.press(screen.getByRole('alert'));
    expect(leaving()).toBe(true);
    act(() => jest.advanceTimersByTime(SLIDE_MS));
    expect(bar()).toBeNull();
    act(() => Messages.addError('Next.'));
    expect(screen.getByText('Next.')).toBeTruthy();
  });
});

describe('a screen’s own host', () => {
  // Counts matches inside one host's wrapper, so the pairs below show that a bar is in one host
  // and not in the other.
  const shownIn = (host: string, message: string) =>
    within(screen.getByTestId(host)).queryAllByText(message).length;

  test('takes the bars while its screen is in focus and gives them back on blur and on close', () => {
    const nav = fakeNavigation();
    const own = render(
      <>
        <View testID="app-host">
          <MessageBarHost position="bottom" duration={4500} />
        </View>
        <View testID="screen-host">
          <ScreenMessageHost navigation={nav.navigation} />
        </View>
      </>,
    );
    // Both hosts mount in one commit, the app's first in the tree. The screen's host takes over
    // after it and so gets the bar.
    act(() => Messages.addError('You must confirm your account.'));
    expect([
      shownIn('screen-host', 'You must confirm your account.'),
      shownIn('app-host', 'You must confirm your account.'),
    ]).toEqual([1, 0]);

    // Blurred while its bar shows: that bar leaves with the screen and the next shows in the app's.
    act(() => nav.blur());
    act(() => Messages.addSuccess('Saved.'));
    act(() => jest.advanceTimersByTime(SLIDE_MS));
    expect([shownIn('screen-host', 'Saved.'), shownIn('app-host', 'Saved.')]).toEqual([0, 1]);
    expect(shownIn('screen-host', 'You must confirm your account.')).toBe(0);

    // Longer than the 4500 ms stay and the 225 ms slide, so "Saved." is gone before the screen
    // regains focus and "Again." meets no other bar.
    act(() => jest.advanceTimersByTime(5000));
    act(() => nav.focus());
    act(() => Messages.addError('Again.'));
    expect([shownIn('screen-host', 'Again.'), shownIn('app-host', 'Again.')]).toEqual([1, 0]);
    own.unmount();

    // A fresh app host is drawn after the unmount: the bar reaches it only if the closed screen's
    // host no longer holds the registry.
    const after = appHost();
    act(() => Messages.addError('Given back.'));
    expect(after.queryAllByText('Given back.')).toHaveLength(1);
  });
});
