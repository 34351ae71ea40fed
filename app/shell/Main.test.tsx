/*
 * Drives Main through home requests that the test answers by hand. Request.get is replaced by a
 * recorder, so each request's callbacks land in `pending` in the order sent, and a test calls one
 * of them to end the load. An empty async act comes first where the request waits for
 * startupReady, since it goes out a few promise steps later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Main, startHomeLoad } from './Main';
import { Request, type ErrorCallback, type SuccessCallback } from '../core/request';

jest.mock('./Routes', () => {
  const { Text } = jest.requireActual('react-native');
  return { Routes: () => <Text>first screen</Text> };
});

let pending: { success?: SuccessCallback; error?: ErrorCallback }[];
beforeEach(() => {
  pending = [];
  jest.spyOn(Request, 'get').mockImplementation((_path, success, error) => {
    pending.push({ success, error });
  });
});
// Puts Request.get back. The early load in Main.tsx is module state that this leaves alone; each
// startHomeLoad below is followed by a Main that takes it.
afterEach(() => jest.restoreAllMocks());

test('a failed home request shows the error view; reload shows the spinner alone, then the first screen', async () => {
  render(<Main />);
  await act(async () => {});
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  act(() => pending[0].error?.(new Error('offline')));
  expect(screen.getByText('Something went wrong.')).toBeTruthy();
  expect(screen.queryByLabelText('Loading')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  // No flush is needed here: the press runs loadDefault directly, without waiting for startupReady
  // again.
  expect(pending).toHaveLength(2);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByText('Something went wrong.')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();

  // An answer with status false still ends the load without an error, so the first screen follows.
  act(() => pending[1].success?.({ status: false }));
  expect(screen.getByText('first screen')).toBeTruthy();
});

describe('the home request sent before the first draw', () => {
  test.each([
    ['answered before the first draw: the first screen at once, no splash', 'before', 'first screen'],
    ['failed before the first draw: the error view at once', 'failed', 'Something went wrong.'],
    ['still on its way: the splash, then the first screen, from the one request', 'after', 'first screen'],
  ])('%s', async (_case, when, shown) => {
    // taken by the Main drawn next, as the first Main of a start takes it
    startHomeLoad();
    // the request goes out once the stored ids are read
    await act(async () => {});
    expect(pending).toHaveLength(1);
    if (when === 'before') pending[0].success?.({ status: true });
    if (when === 'failed') pending[0].error?.(new Error('offline'));
    render(<Main />);
    await act(async () => {});
    if (when === 'after') {
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      act(() => pending[0].success?.({ status: true }));
    }
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // A Main that took the early load sends no request of its own; a second one would have shown
    // up after the flush above.
    expect(pending).toHaveLength(1);
  });
});
