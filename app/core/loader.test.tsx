import { act, render } from '@testing-library/react-native';
import React from 'react';

import { LoaderProvider, useLoader, withLoader, type LoaderProps, type LoaderState } from './loader';
import { Text } from '../components/Text';

let loader: LoaderState;
function Probe() {
  loader = useLoader();
  return <Text>{loader.isLoading ? 'busy' : 'idle'}</Text>;
}

test.each([
  ['show, show, hide leaves it lowered', ['show', 'show', 'hide'], 'idle'],
  ['hide with nothing raised changes nothing', ['hide'], 'idle'],
  ['show raises it', ['show'], 'busy'],
])('%s', (_, calls, expected) => {
  const screen = render(
    <LoaderProvider>
      <Probe />
    </LoaderProvider>,
  );
  for (const call of calls) act(() => (call === 'show' ? loader.showLoader() : loader.hideLoader()));
  expect(screen.getByText(expected)).toBeTruthy();
});

test('outside a provider both calls do nothing', () => {
  const screen = render(<Probe />);
  act(() => loader.showLoader('x'));
  expect(screen.getByText('idle')).toBeTruthy();
  expect(loader.message).toBe('');
  act(() => loader.hideLoader());
});

test('withLoader hands the provider operations to the wrapped component', () => {
  const Button = withLoader(function Button({ showLoader }: LoaderProps & { label: string }) {
    React.useEffect(() => showLoader(), [showLoader]);
    return null;
  });
  const screen = render(
    <LoaderProvider>
      <Button label="x" />
      <Probe />
    </LoaderProvider>,
  );
  expect(screen.getByText('busy')).toBeTruthy();
});
