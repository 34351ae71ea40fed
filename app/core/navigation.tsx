import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from './stack';
import React, { useMemo } from 'react';

import type { AppNavigation } from './routeTypes';

export type { AppNavigation, PlainRoute, RouteArgs, RouteName, RouteParamList } from './routeTypes';

/** Parameters as the navigator holds them, whatever the route. */
export type RouteParams = Record<string, unknown> | undefined;

export const navigationRef = createNavigationContainerRef<ParamListBase>();

export function getCurrentScreenName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.name;
}

type RawNavigation = NavigationProp<ParamListBase> & {
  push?: (name: string, params?: object) => void;
};

// React Navigation 7's navigate adds a screen even when one of that route is on the stack;
// `pop: true` brings back the topmost one and drops the screens above it.
export function navigateBackOrAdd(
  navigator: { navigate: (...args: never[]) => void },
  name: string,
  params?: RouteParams,
): void {
  (navigator.navigate as (...args: unknown[]) => void)(name, params, { pop: true });
}

export function appNavigation(raw: RawNavigation): AppNavigation {
  return {
    navigate: (name, ...[params]) => navigateBackOrAdd(raw, name, params),
    push: (name, ...[params]) => {
      if (raw.push) raw.push(name, params);
      else raw.dispatch({ type: 'PUSH', payload: { name, params } });
    },
    replaceWith: (name, ...[params]) => {
      const state = raw.getState();
      const below = state ? state.routes.slice(0, state.index) : [];
      if (below.some((route) => route.name === name)) navigateBackOrAdd(raw, name, params);
      else raw.dispatch(StackActions.replace(name, params));
    },
    leaveFlow: (flow, name, ...[params]) => {
      const state = raw.getState();
      if (!state) return;
      let top = state.index;
      while (top > 0 && (flow as readonly string[]).includes(state.routes[top].name)) top -= 1;
      const below = state.routes.slice(0, top + 1);
      const at = below.map((route) => route.name).lastIndexOf(name);
      // Screens that stay keep their keys, so they are not made anew.
      const routes =
        at >= 0
          ? [...below.slice(0, at), { ...below[at], params: params ?? below[at].params }]
          : [...below, { name, params }];
      raw.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
    },
    goBack: () => {
      if (raw.canGoBack()) raw.goBack();
    },
    canGoBack: () => raw.canGoBack(),
    addListener: raw.addListener.bind(raw),
    isFocused: () => raw.isFocused(),
  };
}

export function useAppNavigation(): AppNavigation {
  const raw = useNavigation<RawNavigation>();
  return useMemo(() => appNavigation(raw), [raw]);
}

/** Hands `navigation` to a component that the navigator does not create itself. */
export function withNavigation<P extends { navigation: AppNavigation }>(
  Component: React.ComponentType<P>,
): React.ComponentType<Omit<P, 'navigation'>> {
  function WithNavigation(props: Omit<P, 'navigation'>) {
    const navigation = useAppNavigation();
    return <Component {...(props as P)} navigation={navigation} />;
  }
  WithNavigation.displayName = `withNavigation(${Component.displayName ?? Component.name})`;
  return WithNavigation;
}
