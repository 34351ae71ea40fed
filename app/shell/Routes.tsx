import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppStack as Stack, appStackOptions } from './appStack';
import { appNavigation, navigateBackOrAdd, navigationRef, type RouteParams } from '../core/navigation';
import type { ScreenRoute } from '../core/routeTypes';
import { prefetchNextScreens, routeTable } from './routeTable';
import { ScreenSuspense } from './ScreenSuspense';
import { WarmupHost } from './WarmupHost';
import type { LazyScreen } from '../core/lazyScreen';

type RawScreenProps = { navigation: NavigationProp<ParamListBase>; route: ScreenRoute };

// Every screen gets the app's navigation, whose navigate returns to a screen already on the stack.
// On web a screen's code may still have to be fetched: the boundary stands in for it meanwhile.
const screens = routeTable.map(({ name, component: Screen }) => {
  const { retry, renew } = Screen as Partial<Pick<LazyScreen<object>, 'retry' | 'renew'>>;
  function RoutedScreen({ navigation, route }: RawScreenProps) {
    const nav = useMemo(() => appNavigation(navigation), [navigation]);
    return (
      <View style={styles.screen} testID={`screen-${name}`}>
        <ScreenSuspense
          retry={retry}
          renew={renew}
          back={navigation.canGoBack() ? () => navigation.goBack() : undefined}
        >
          <Screen navigation={nav} route={route} />
        </ScreenSuspense>
      </View>
    );
  }
  RoutedScreen.displayName = `Route(${name})`;
  return { name, component: RoutedScreen };
});

// Test builds only: lets the browser tests open any route by name.
if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
  (window as unknown as Record<string, unknown>).__openRoute = (name: string, params?: RouteParams) => {
    if (navigationRef.isReady()) navigateBackOrAdd(navigationRef, name, params);
  };
  // The browser has no back key: this does what the frame's back-key handler does elsewhere.
  (window as unknown as Record<string, unknown>).__goBack = () => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  };
}

export function Routes() {
  // The stack first draws with home's answer there: the first screen has content.
  useEffect(prefetchNextScreens, []);
  return (
    <>
      <Stack.Navigator initialRouteName="home" screenOptions={appStackOptions}>
        {screens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component as React.ComponentType<object>} />
        ))}
      </Stack.Navigator>
      <WarmupHost />
    </>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
