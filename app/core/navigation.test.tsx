import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import {
  appNavigation,
  getCurrentScreenName,
  navigationRef,
  withNavigation,
  type AppNavigation,
} from './navigation';
import { Text } from '../components/Text';

const Stack = createStackNavigator();
let navFor: Record<string, AppNavigation> = {};

function Screen({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: { name: string; params?: object };
}) {
  navFor[route.name] = appNavigation(navigation);
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function renderStack() {
  navFor = {};
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false, animation: 'none' }}>
        {['home', 'product', 'dashboard', 'orderview', 'login', 'register'].map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function stack() {
  return (navigationRef.getRootState()?.routes ?? []).map(
    (r) => `${r.name}${r.params ? JSON.stringify(r.params) : ''}`,
  );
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
  // the screen returned to takes the new parameters in place of its old ones
  act(() => navFor.product.push('orderview', { order_id: 7 }));
  act(() => navFor.orderview.navigate('product', { id: 4 }));
  expect(stack()).toEqual(['home', 'dashboard', 'product{"id":4}']);
});

test('replaceWith leaves no screen of the one that leads on under the next', () => {
  renderStack();
  act(() => navFor.home.navigate('login'));
  act(() => navFor.login.replaceWith('dashboard'));
  expect(stack()).toEqual(['home', 'dashboard']);
  // a screen of the route lies below: back to it, the one leading on goes with those above
  act(() => navFor.dashboard.push('product', { id: 1 }));
  act(() => navFor.product.push('login'));
  act(() => navFor.login.replaceWith('product', { id: 2 }));
  expect(stack()).toEqual(['home', 'dashboard', 'product{"id":2}']);
});

test('leaveFlow takes the screens of a finished flow off the top before it leads on', () => {
  renderStack();
  act(() => navFor.home.navigate('login'));
  act(() => navFor.login.navigate('register'));
  act(() => navFor.register.leaveFlow(['register', 'login'], 'dashboard'));
  expect(stack()).toEqual(['home', 'dashboard']);
  // the target below the flow is returned to, not added again
  act(() => navFor.dashboard.push('login'));
  act(() => navFor.login.navigate('register'));
  act(() => navFor.register.leaveFlow(['register', 'login'], 'dashboard'));
  expect(stack()).toEqual(['home', 'dashboard']);
});

test('withNavigation hands the screen navigation to a component inside it', () => {
  const Link = withNavigation(function Link({
    navigation,
    to,
  }: {
    navigation: AppNavigation;
    to: 'home' | 'dashboard';
  }) {
    return <Text onPress={() => navigation.navigate(to)}>{`to ${to}`}</Text>;
  });
  const screen = render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="home">{() => <Link to="dashboard" />}</Stack.Screen>
        <Stack.Screen name="dashboard">{() => <Link to="home" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('to dashboard'));
  expect(stack()).toEqual(['home', 'dashboard']);
  fireEvent.press(screen.getByText('to home'));
  expect(stack()).toEqual(['home']);
});

test('back on the only screen does nothing', () => {
  renderStack();
  act(() => navFor.home.goBack());
  expect(stack()).toEqual(['home']);
});

test('navigate and push are checked against the route table', () => {
  const navigation = { navigate: jest.fn(), push: jest.fn() } as unknown as AppNavigation;
  // Each line below would be a type error if it compiled; the lines run only to keep them used.
  // @ts-expect-error a route that is not in the table
  navigation.navigate('orders');
  // @ts-expect-error a product needs its id
  navigation.push('product');
  // @ts-expect-error a parameter the route does not take
  navigation.navigate('orderview', { id: 7 });
  // @ts-expect-error the search query is text
  navigation.navigate('search', { query: 5 });
  // @ts-expect-error a name chosen at run time still needs the parameters of the routes it may be
  navigation.navigate(Math.random() > 2 ? 'home' : 'category');
  // @ts-expect-error a sign-in redirect names a route
  navigation.navigate('login', { redirect: 'nowhere' });
  navigation.navigate('login', { redirect: 'checkout' });
  navigation.navigate(Math.random() > 2 ? 'home' : 'cart');
  expect(navigation.navigate).toHaveBeenCalledTimes(7);
});
