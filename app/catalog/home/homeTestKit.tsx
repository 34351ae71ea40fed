// Shared by the home screen's component tests: a stand-in navigator and a window of a given size.
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

export function fakeNavigation() {
  const navigate = jest.fn();
  const push = jest.fn();
  const raw = {
    navigate,
    push,
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => false,
    addListener: () => () => {},
    isFocused: () => true,
  };
  /** The routes opened with navigate, as [name, params]. */
  const navigated = () => navigate.mock.calls.map(([name, params]) => [name, params]);
  return { raw, navigate, push, navigated };
}

/** Renders inside a navigation context; the element's withNavigation wrappers get the stand-in. */
export function renderWithNavigation(ui: React.ReactElement) {
  const nav = fakeNavigation();
  const view = render(
    <NavigationContext.Provider value={nav.raw as unknown as React.ContextType<typeof NavigationContext>}>
      {ui}
    </NavigationContext.Provider>,
  );
  return { ...view, nav };
}

export function setWindowWidth(width: number, height = 800): void {
  const size = { width, height, scale: 1, fontScale: 1 };
  act(() => {
    Dimensions.set({ window: size, screen: size });
  });
}

export function layoutEvent(width: number, height = 300) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height } } };
}
