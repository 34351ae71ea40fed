/*
 * Checks what a sign-out leaves behind, first by calling the stack function on made-up routes,
 * then by pressing "Log Out" in a small app with a real stack navigator. The app hands its
 * container to navigationRef, the same ref signOut resets, so the stack read back here is the one
 * signOut changed. Customer and Quote live outside the components, so they are set before each app
 * test and the customer is logged out after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { Customer } from '../core/models/customer';
import { Quote } from '../core/models/quote';
import { navigationRef } from '../core/navigation';
import { endShopTest, signedInAs, startShopTest, type MessageSpies, type Shop } from '../testing';
import { AccountMenuItems } from './AccountMenuItems';
import { SIGNED_OUT, stackAfterSignOut } from './signOut';
import { Text } from './Text';
import { UserMenu } from './UserMenu';

/**
 * The position in the key keeps two routes of one name apart: 'home', 'wishlist', 'home' get
 * home-0, wishlist-1 and home-2.
 */
const routes = (...names: string[]) => names.map((name, i) => ({ key: `${name}-${i}`, name }));
/**
 * A null result passes through the && as it is, so a row can expect null itself.
 */
const names = (result: ReturnType<typeof stackAfterSignOut>) =>
  result && [result.routes.map((r) => r.name), result.index];

describe('the stack after a sign-out', () => {
  // The number is the index of the screen in front. With product in front at 3, only the filter
  // applies and the index drops to 1. With giftcard in front, the kept list is home, home; its
  // last home is at 1, so the cut keeps both.
  test.each([
    ['the dashboard in front: back to home', ['home', 'dashboard'], 1, [['home'], 0]],
    [
      'an account screen in front, above catalogue screens: back to home',
      ['home', 'product', 'orderhistory', 'orderview'],
      3,
      [['home'], 0],
    ],
    [
      'a product in front: it stays, the account screens under it go',
      ['home', 'dashboard', 'addressbook', 'product'],
      3,
      [['home', 'product'], 1],
    ],
    [
      'the cart and checkout with their lines and addresses go too',
      ['home', 'cart', 'checkout'],
      2,
      [['home'], 0],
    ],
    [
      'a second home above account screens is the one returned to',
      ['home', 'wishlist', 'home', 'giftcard'],
      3,
      [['home', 'home'], 1],
    ],
    ['no home on the stack: a fresh one', ['dashboard'], 0, null],
  ])('%s', (_, stack, index, expected) => {
    expect(names(stackAfterSignOut(routes(...stack), index))).toEqual(expected);
  });

  // The product moves from place 3 to place 2 but must still carry the key product-3; a key made
  // from its new place would fail here.
  test('the screens that stay keep their keys, so they are not made anew', () => {
    const before = routes('home', 'category', 'dashboard', 'product');
    expect(stackAfterSignOut(before, 3)?.routes).toEqual([before[0], before[1], before[3]]);
  });
});

describe('logging out', () => {
  const Stack = createStackNavigator();
  let shop: Shop;
  let messages: MessageSpies;

  // A screen with the user menu, which its button toggles as the header's "more" button does.
  function WithUserMenu() {
    // A counter and not a flag, so every press hands the menu a value it has not had before.
    const [toggle, setToggle] = useState(0);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setToggle((t) => t + 1)}>
          <Text>More</Text>
        </Pressable>
        <UserMenu isToggle={toggle} />
      </>
    );
  }

  function Home() {
    return <Text>the home screen</Text>;
  }

  // Puts the customer's name on screen, so a dashboard left on the stack could be found by its
  // text.
  function Dashboard() {
    return (
      <>
        <Text>{`Hello ${Customer.getName()}`}</Text>
        <AccountMenuItems />
      </>
    );
  }

  // The product page and the store locator share one component; that one stays and the other goes
  // is decided by the route name alone.
  const screens: Record<string, React.ComponentType> = {
    home: Home,
    product: WithUserMenu,
    dashboard: Dashboard,
    storelocator: WithUserMenu,
  };

  // The last name given is the screen in front. Rendering also readies navigationRef, without
  // which signOut leaves the stack alone.
  function renderApp(initial: string[]) {
    render(
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: initial.length - 1, routes: initial.map((name) => ({ name })) }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  const stack = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

  // The quote id is set so that the log-out has one to clear.
  beforeEach(() => {
    ({ shop, messages } = startShopTest());
    signedInAs({ firstname: 'Ada', lastname: 'Banda' });
    Quote.setId(12);
  });
  // Logs out here as well, for a test that stopped before its own press.
  afterEach(() => {
    endShopTest();
    Customer.logout();
  });

  test('from the account drawer: the shop is not told, the dashboard with the name goes, a bar says so', () => {
    renderApp(['home', 'dashboard']);
    expect(screen.getByText('Hello Ada Banda')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    expect(Customer.isLoggedIn()).toBe(false);
    expect(Quote.getId()).toBeFalsy();
    expect(shop.sent).toHaveLength(0);
    expect(stack()).toEqual(['home']);
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText(/Ada/)).toBeNull();
    expect(screen.getByText('the home screen')).toBeTruthy();
    expect(messages.success).toHaveBeenCalledWith(SIGNED_OUT);
  });

  test.each([
    ['on a product page, which stays', ['home', 'dashboard', 'product'], ['home', 'product']],
    ['on the store locator, whose frame has the account drawer', ['home', 'storelocator'], ['home']],
  ])('from the user menu %s: the shop gets only the time', (_, initial, after) => {
    renderApp(initial);
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Log Out' }));
    // Only the path and field names are compared, as the value of t comes from the clock.
    expect(shop.sent.map((r) => [r.path, r.fields.map(([name]) => name)])).toEqual([
      ['reactnative/customer/logout', ['t']],
    ]);
    // Milliseconds since 1970 have 13 digits from 2001 until 2286.
    expect(shop.last().fields[0][1]).toMatch(/^\d{13}$/);
    expect(stack()).toEqual(after);
    expect(messages.success).toHaveBeenCalledWith(SIGNED_OUT);
  });

  // The product page stays, so the entry is still there for the second press. By then the customer
  // is logged out, and signOut returns before it reaches the shop or the message.
  test('a second tap on "Log Out" while the panel slides out does nothing more', () => {
    renderApp(['home', 'product']);
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Log Out' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Log Out' }));
    expect(shop.sent).toHaveLength(1);
    expect(messages.success).toHaveBeenCalledTimes(1);
  });
});
