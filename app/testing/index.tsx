// The component tests' kit: a screen rendered as the navigator would (with the busy indicator's
// provider), a navigation fake that records what the screen asked for, a signed-in customer, spies
// on the message bars and the fake shop.
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';

import { LoaderContext, type LoaderState } from '../core/loader';
import { Messages } from '../core/messages';
import { Customer } from '../core/models/customer';
import { Quote } from '../core/models/quote';
import type { AppNavigation } from '../core/navigation';
import { Request } from '../core/request';
import type { RouteName, ScreenRoute } from '../core/routeTypes';
import type { WireRecord } from '../core/wire';

import { recordRequests } from './fakeShop';

export { recordRequests, type SentRequest, type Shop } from './fakeShop';

type Listener = (event?: unknown) => void;

/** A navigation object whose calls are jest mocks and whose focus listeners a test can fire. */
export function fakeNavigation() {
  const listeners = new Map<string, Set<Listener>>();
  let focused = true;
  const addListener = (type: string, listener: Listener) => {
    const set = listeners.get(type) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(type, set);
    return () => set.delete(listener);
  };
  const fire = (type: string) => listeners.get(type)?.forEach((listener) => listener());
  const raw = {
    navigate: jest.fn(),
    push: jest.fn(),
    replaceWith: jest.fn(),
    leaveFlow: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    addListener: jest.fn(addListener),
    removeListener: jest.fn(),
    isFocused: () => focused,
  };
  const navigation: AppNavigation = {
    navigate: raw.navigate,
    push: raw.push,
    replaceWith: raw.replaceWith,
    leaveFlow: raw.leaveFlow,
    goBack: raw.goBack,
    canGoBack: raw.canGoBack,
    addListener: raw.addListener as unknown as AppNavigation['addListener'],
    isFocused: raw.isFocused,
  };
  return {
    raw,
    navigation,
    navigate: raw.navigate,
    push: raw.push,
    replaceWith: raw.replaceWith,
    leaveFlow: raw.leaveFlow,
    goBack: raw.goBack,
    /** The screen comes back into view (as after the screen above it closed). */
    focus() {
      focused = true;
      fire('focus');
    },
    /** Another screen covers this one. */
    blur() {
      focused = false;
      fire('blur');
    },
    listenerCount: (type: string) => listeners.get(type)?.size ?? 0,
    /** The routes opened with navigate, as [name, params]. */
    navigated: () => raw.navigate.mock.calls.map(([name, params]) => [name, params]),
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** A busy indicator that records its calls, for asserting that a screen raised and lowered it. */
export function fakeLoader() {
  const state: LoaderState = {
    isLoading: false,
    message: '',
    showLoader: jest.fn((message?: string) => {
      state.isLoading = true;
      state.message = message ?? '';
    }),
    hideLoader: jest.fn(() => {
      state.isLoading = false;
      state.message = '';
    }),
  };
  return state;
}

type ScreenComponent = React.ComponentType<{ navigation: AppNavigation; route: ScreenRoute }>;

/** Renders a screen with its route, inside a navigation context and a busy indicator. */
export function renderScreen(Screen: ScreenComponent, name: RouteName, params?: Record<string, unknown>) {
  const nav = fakeNavigation();
  const loader = fakeLoader();
  let key = 1;
  const wrap = (routeParams?: Record<string, unknown>) => (
    <NavigationContext.Provider value={nav.raw as unknown as React.ContextType<typeof NavigationContext>}>
      <LoaderContext.Provider value={loader}>
        <Screen navigation={nav.navigation} route={{ key: `${name}-${key}`, name, params: routeParams }} />
      </LoaderContext.Provider>
    </NavigationContext.Provider>
  );
  const view = render(wrap(params));
  /** A navigate that returns to this screen with other parameters. */
  const returnWith = (next?: Record<string, unknown>) => view.rerender(wrap(next));
  /** The same route opened as a new screen. */
  const reopen = (next?: Record<string, unknown>) => {
    key += 1;
    view.rerender(wrap(next));
  };
  return { ...view, nav, loader, returnWith, reopen };
}

/** Renders a piece of a screen inside the same navigation context and busy indicator. */
export function renderWithNavigation(ui: React.ReactElement) {
  const nav = fakeNavigation();
  const loader = fakeLoader();
  const wrap = (element: React.ReactElement) => (
    <NavigationContext.Provider value={nav.raw as unknown as React.ContextType<typeof NavigationContext>}>
      <LoaderContext.Provider value={loader}>{element}</LoaderContext.Provider>
    </NavigationContext.Provider>
  );
  const view = render(wrap(ui));
  /** Draws another element in the same place, inside the same fakes. */
  const redraw = (next: React.ReactElement) => view.rerender(wrap(next));
  return { ...view, nav, loader, redraw };
}

/** Makes the customer model hold this record, as after a sign-in; undo with signOut(). */
export function signedInAs(customer: WireRecord = {}): WireRecord {
  const full: WireRecord = {
    id: 5,
    firstname: 'Ada',
    lastname: 'Banda',
    email: 'ada@example.test',
    ...customer,
  };
  // Swapped by hand, not spied, so that a fake shop already recording requests keeps recording.
  const realGet = Request.get;
  Request.get = ((_path: string, success?: (answer: unknown) => void) =>
    success?.({ ...full, status: true })) as typeof Request.get;
  try {
    Customer.logout();
    Customer.load();
  } finally {
    Request.get = realGet;
  }
  Quote.setCustomer(Customer);
  return full;
}

export function signOut(): void {
  Customer.logout();
}

/**
 * The start of a component test that talks to the shop: signed out, no cart, spies on the message
 * bars and a fresh fake shop. Undo it with `endShopTest()` after each test.
 */
export function startShopTest() {
  signOut();
  Quote.clear();
  const messages = spyMessages();
  const shop = recordRequests();
  return { shop, messages };
}

/** Puts back what `startShopTest` replaced, and every other spy. */
export function endShopTest(): void {
  jest.restoreAllMocks();
}

/** Spies on every kind of message bar; restore with jest.restoreAllMocks(). */
export function spyMessages() {
  return {
    success: jest.spyOn(Messages, 'addSuccess').mockImplementation(() => undefined),
    info: jest.spyOn(Messages, 'addInfo').mockImplementation(() => undefined),
    warning: jest.spyOn(Messages, 'addWarning').mockImplementation(() => undefined),
    error: jest.spyOn(Messages, 'addError').mockImplementation(() => undefined),
    withdrawn: jest.spyOn(Messages, 'withdraw').mockImplementation(() => undefined),
  };
}

export * from './catalogue';
export * from './gestures';
export * from './window';

export type MessageSpies = ReturnType<typeof spyMessages>;
