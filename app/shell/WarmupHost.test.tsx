/*
 * Checks the life of a part handed to warmUp: it waits in a queue, is mounted by WarmupHost inside
 * a hidden view, is removed by a zero-delay timer, and only then has its promise resolved. The
 * parts write to a log as they mount and unmount, so the order of the log is what most of the
 * tests compare.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { Text } from '../components/Text';

import { warmUp, WarmupHost } from './WarmupHost';

// What a part saw of itself: drawn, in place, gone, and whether anything above it is hidden.
function partSeeing(log: string[], name: string) {
  // Each call makes a new component type with its own name, and the effect's empty dependency list
  // gives one "in" and one "out" per mount.
  return function Part() {
    useEffect(() => {
      log.push(`${name} in`);
      return () => {
        log.push(`${name} out`);
      };
    }, []);
    return <Text testID={name}>{name}</Text>;
  };
}

function Broken(): React.ReactElement {
  throw new Error('cannot draw');
}

describe('the warm-up host', () => {
  // React reports an error caught by a boundary through console.error, which would fill the output
  // when Broken throws.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('draws each part once, out of reach, one after another, each resolved once it is gone', async () => {
    const log: string[] = [];
    // asked for before the host is there: they wait for it
    void warmUp(partSeeing(log, 'first')).then(() => log.push('first done'));
    void warmUp(partSeeing(log, 'second')).then(() => log.push('second done'));
    render(
      <View>
        <WarmupHost />
      </View>,
    );
    await waitFor(() => expect(log).toContain('second done'));
    // The second part must not mount before the first is out and its promise has resolved, so the
    // two runs may not interleave.
    expect(log).toEqual(['first in', 'first out', 'first done', 'second in', 'second out', 'second done']);
    expect(screen.queryByTestId('first')).toBeNull();
    expect(screen.queryByTestId('second')).toBeNull();
  });

  test('hides the part it draws from touch and from reading', async () => {
    // the part stays until the timers run
    jest.useFakeTimers();
    render(
      <View>
        <WarmupHost />
      </View>,
    );
    let done = false;
    // The act lets the host mount the part, while the fake clock holds back the zero-delay timer
    // that would drop it.
    await act(async () => {
      void warmUp(partSeeing([], 'seen')).then(() => (done = true));
    });
    expect(screen.queryByTestId('seen')).toBeNull();
    const part = screen.getByTestId('seen', { includeHiddenElements: true });
    let holder = part.parent;
    // Climbs from the text to the nearest ancestor marked aria-hidden, which must be the same view
    // that refuses touch.
    while (holder && holder.props['aria-hidden'] !== true) holder = holder.parent;
    expect(holder?.props.pointerEvents).toBe('none');
    await act(async () => jest.runAllTimers());
    expect(done).toBe(true);
    expect(screen.queryByTestId('seen', { includeHiddenElements: true })).toBeNull();
  });

  test('a part that cannot draw is left out: the app around it stays, and the next part still comes', async () => {
    const log: string[] = [];
    render(
      <View>
        <Text>home</Text>
        <WarmupHost />
      </View>,
    );
    const broken = warmUp(Broken).then(() => log.push('broken done'));
    void warmUp(partSeeing(log, 'after'));
    await waitFor(() => expect(log).toContain('after out'));
    await broken;
    expect(screen.getByText('home')).toBeTruthy();
    // The broken part logs no "in", yet its promise resolves and frees the host for the next one.
    expect(log).toEqual(['broken done', 'after in', 'after out']);
  });
});
