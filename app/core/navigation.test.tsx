import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { appNavigation, getCurrentScreenName, navigationRef, type AppNavigation } from './navigation';

const Stack = createStackNavigator();
let navFor: Record<string, AppNavigation> = {};

function Screen({ navigation, route }: { navigation: NavigationProp<ParamListBase>; route: { name: string; params?: object } }) {
  navFor[route.name] = appNavigation(navigation);
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function renderStack() {
  navFor = {};
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false, animation: 'none' }}>
        {['home', 'product', 'dashboard', 'orderview'].map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function stack() {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => `${r.name}${r.params ? JSON.stringify(r.params) : ''}`);
}

test('nothing is current before the container is ready', () => {
  expect(getCurrentScreenName()).toBeUndefined();
});

test('push adds a second product above the first, and back returns to it', () => {
  renderStack();
  act(() => navFor.home.push('product', { id: 1 }));
  act(() => navFor.product.push('product', { id: 2 }));
  expect(stack()).toEqual(['home', 'product{"id":1}', 'product{"id":2}']);
  expect(getCurrentScreenName()).toBe('product');
  act(() => navFor.product.goBack());
  expect(stack()).toEqual(['home', 'product{"id":1}']);
});

test('navigate returns to the topmost screen of its route and drops the ones above', () => {
  renderStack();
  act(() => navFor.home.navigate('dashboard'));
  act(() => navFor.dashboard.navigate('orderview', { order_id: 7 }));
  act(() => navFor.orderview.navigate('dashboard'));
  expect(stack()).toEqual(['home', 'dashboard']);
  // a route not on the stack is added
  act(() => navFor.dashboard.navigate('product', { id: 3 }));
  expect(stack()).toEqual(['home', 'dashboard', 'product{"id":3}']);
});

test('back on the only screen does nothing', () => {
  renderStack();
  act(() => navFor.home.goBack());
  expect(stack()).toEqual(['home']);
});
