import { useCallback, useEffect, useRef } from 'react';

import {
  navigateBackOrAdd,
  navigationRef,
  type AppNavigation,
  type RouteArgs,
  type RouteName,
} from '../core/navigation';

/**
 * A move to another screen after a delay that is never cancelled: it follows even when the shopper
 * has left the screen meanwhile (then through the app's navigator, as the screen's own is gone).
 */
export function useNavigateLater(navigation: AppNavigation) {
  const latest = useRef({ navigation, mounted: true });
  useEffect(() => {
    latest.current.navigation = navigation;
  }, [navigation]);
  useEffect(() => {
    const state = latest.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);

  return useCallback(<Name extends RouteName>(name: Name, delayMs: number, ...args: RouteArgs<Name>) => {
    const [params] = args;
    setTimeout(() => {
      const { navigation: own, mounted } = latest.current;
      if (mounted) own.navigate(name, ...([params] as RouteArgs<Name>));
      else if (navigationRef.isReady()) navigateBackOrAdd(navigationRef, name, params);
    }, delayMs);
  }, []);
}
