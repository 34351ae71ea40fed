/*
 * Checks that the busy flag reaches its readers and that raising or lowering it redraws as little
 * as possible. Small probe components copy what the hooks return into module variables, so a test
 * can call the operations from outside the tree and then look at the flag after the redraw. The
 * last case mounts a screen frame with an add-to-cart button and compares draw counts around one
 * request, which raises the overlay on the press and lowers it on the answer.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  LoaderContext,
  LoaderProvider,
  useLoader,
  useLoaderActions,
  withLoader,
  type LoaderActions,
  type LoaderProps,
  type LoaderState,
} from './loader';
import { AddToButton } from '../catalog/AddToButton';
import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { HeaderMain } from '../components/HeaderMain';
import { Overly } from '../components/Overly';
import { Text } from '../components/Text';
import { endShopTest, fakeLoader, fakeNavigation, startShopTest } from '../testing';

// Counts how often the frame's header and the overlay are drawn; both draw as they always do.
jest.mock('../components/HeaderMain', () => {
  const actual = jest.requireActual('../components/HeaderMain');
  // Wrapping the real function in jest.fn keeps the drawing and records one call per draw;
  // spreading the actual module first keeps its other exports.
  return { ...actual, HeaderMain: jest.fn(actual.HeaderMain) };
});
jest.mock('../components/Overly', () => {
  const actual = jest.requireActual('../components/Overly');
  return { ...actual, Overly: jest.fn(actual.Overly) };
});

let loader: LoaderState;
function Probe() {
  loader = useLoader();
  return <Text>{loader.isLoading ? 'busy' : 'idle'}</Text>;
}

let actions: LoaderActions;
function ActionsProbe() {
  actions = useLoaderActions();
  return null;
}

test.each([
  ['show, show, hide leaves it lowered', ['show', 'show', 'hide'], 'idle'],
  ['hide with nothing raised changes nothing', ['hide'], 'idle'],
  ['show raises it', ['show'], 'busy'],
])('%s', (_, calls, expected) => {
  render(
    <LoaderProvider>
      <Probe />
    </LoaderProvider>,
  );
  // Each call gets its own act, so Probe has redrawn and loader is current before the next one.
  // With show, show, hide the flag goes true, true, false: it is a boolean, so one hide undoes
  // both shows.
  for (const call of calls) act(() => (call === 'show' ? loader.showLoader() : loader.hideLoader()));
  expect(screen.getByText(expected)).toBeTruthy();
});

test('outside a provider both calls do nothing', () => {
  render(
    <>
      <Probe />
      <ActionsProbe />
    </>,
  );
  // With no provider above, useLoaderActions finds null in its own context and falls back to the
  // default of LoaderContext, whose operations are empty functions, so the text 'x' is not stored
  // anywhere.
  act(() => loader.showLoader('x'));
  act(() => actions.showLoader('x'));
  expect(screen.getByText('idle')).toBeTruthy();
  expect(loader.message).toBe('');
  act(() => loader.hideLoader());
  act(() => actions.hideLoader());
});

test('the operations keep their identity while the flag goes up and down', () => {
  render(
    <LoaderProvider>
      <Probe />
      <ActionsProbe />
    </LoaderProvider>,
  );
  const first = actions;
  act(() => actions.showLoader('Saving...'));
  expect([loader.isLoading, loader.message]).toEqual([true, 'Saving...']);
  act(() => actions.hideLoader());
  expect([loader.isLoading, loader.message]).toEqual([false, '']);
  expect(actions).toBe(first);
  // toEqual compares functions by reference, so this shows that both hooks hand out the very same
  // two functions.
  expect([loader.showLoader, loader.hideLoader]).toEqual([first.showLoader, first.hideLoader]);
});

test('a fixed state given through LoaderContext alone also serves the operations', () => {
  const fixed = fakeLoader();
  render(
    <LoaderContext.Provider value={fixed}>
      <ActionsProbe />
    </LoaderContext.Provider>,
  );
  actions.showLoader();
  actions.hideLoader();
  expect(fixed.showLoader).toHaveBeenCalledTimes(1);
  expect(fixed.hideLoader).toHaveBeenCalledTimes(1);
});

test('withLoader hands the provider operations to the wrapped component', () => {
  const Button = withLoader(function Button({ showLoader }: LoaderProps & { label: string }) {
    // The effect depends on showLoader, so it would run again if that function changed identity on
    // a redraw. render flushes effects before it returns, which is why Probe already says 'busy'
    // below.
    React.useEffect(() => showLoader(), [showLoader]);
    return null;
  });
  render(
    <LoaderProvider>
      <Button label="x" />
      <Probe />
    </LoaderProvider>,
  );
  expect(screen.getByText('busy')).toBeTruthy();
});

describe('raising and lowering the indicator', () => {
  afterEach(endShopTest);

  test('redraws the overlay only: not the frame, a tile button or a withLoader component', () => {
    const { shop } = startShopTest();
    const nav = fakeNavigation();
    const drawn = { tile: 0, button: 0 };
    const Counted = withLoader(function Counted(_: LoaderProps) {
      drawn.button += 1;
      return null;
    });
    render(
      <NavigationContext.Provider value={nav.raw as unknown as React.ContextType<typeof NavigationContext>}>
        <LoaderProvider>
          <AllScreenWrapper navigation={nav.navigation}>
            <React.Profiler id="tile" onRender={() => (drawn.tile += 1)}>
              <AddToButton product={{ id: 1001, name: 'Kettle', type: 'simple', is_available: true }} />
            </React.Profiler>
            <Counted />
          </AllScreenWrapper>
        </LoaderProvider>
      </NavigationContext.Provider>,
    );
    // Mock calls add up from the first draw, so the counts are taken after mounting and later
    // compared with these.
    const before = { ...drawn, header: jest.mocked(HeaderMain).mock.calls.length };
    const overlayDraws = () => jest.mocked(Overly).mock.calls.length;
    const drawnBefore = overlayDraws();
    const overlay = () => screen.queryByTestId('busy-overlay');

    fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    expect(overlay()).toBeTruthy();
    act(() => shop.last().answer({ status: true, quote: { id: 7, item_count: 1 } }));
    expect(overlay()).toBeNull();

    // The overlay drew once up and once down; nothing else drew again.
    expect(overlayDraws() - drawnBefore).toBe(2);
    // The Profiler reports commits inside its subtree, so tile would grow if the button redrew,
    // even though the press comes from that very button.
    expect({ ...drawn, header: jest.mocked(HeaderMain).mock.calls.length }).toEqual(before);
  });
});
