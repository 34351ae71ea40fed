/*
 * Takes the start screen through loading, failure, reload and success. Request.get is replaced by
 * a stub that sends nothing and keeps the callbacks in a list, so the test decides when and how
 * each request is answered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Main } from './Main';
import { Request, type ErrorCallback, type SuccessCallback } from './request';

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
afterEach(() => jest.restoreAllMocks());

test('a failed home request shows the error view; reload shows the spinner alone, then the first screen', async () => {
  render(<Main />);
  // The request goes out only after the start-up promise has settled; this lets it settle, so that
  // the first entry exists below.
  await act(async () => {});
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  act(() => pending[0].error?.(new Error('offline')));
  expect(screen.getByText('Something went wrong.')).toBeTruthy();
  expect(screen.queryByLabelText('Loading')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  expect(pending).toHaveLength(2);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByText('Something went wrong.')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();

  // An answer with a false status still ends the loading: the error view is for a request that
  // failed.
  act(() => pending[1].success?.({ status: false }));
  expect(screen.getByText('first screen')).toBeTruthy();
});
