/*
 * Exercises the screen frame inside a real stack navigator and loader provider: toggle signals,
 * search, busy overlay, back key and the choice of drawer. One component draws all routes, so a
 * test moves by route name and reads the resulting stack from the navigation ref. The back key is
 * replaced by a list of handlers that the tests ask themselves, and requests are stubbed. Timers
 * are fake, so slides and delays pass only when a test advances them. The module-level variables
 * link the rendered screens to the tests, and the lists are emptied before each one.
 */
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Pressable, View } from 'react-native';

import { LoaderProvider, useLoader, type LoaderState } from '../core/loader';
import { Customer } from '../core/models/customer';
import { appNavigation, navigationRef } from '../core/navigation';
import { Request } from '../core/request';
import { Storage } from '../core/storage';
import { AllScreenWrapper } from './AllScreenWrapper';
import { Text } from './Text';

// The platform's back key: handlers are asked last-added first, as on Android.
type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
let backHandlers: BackPressHandler[] = [];
function pressBack(): boolean {
  // The list is copied first because `reverse` works in place and would otherwise reorder the
  // registered handlers. The first handler to return true ends the round; false means that none
  // took the key.
  for (const handler of [...backHandlers].reverse()) if (handler({} as never)) return true;
  return false;
}

/**
 * Set at each draw of a screen, so a test can show or hide the overlay from outside the tree. The
 * provider sits above the navigator, so the screens share one busy flag.
 */
let loader: LoaderState;
let pressed: string[] = [];

const Stack = createStackNavigator();
type RawProps = {
  navigation: NavigationProp<ParamListBase>;
  route: { key: string; name: string; params?: object };
};

function FramedScreen({ navigation, route }: RawProps) {
  // Memoized because the frame's back-key effect depends on this object: a new one at each draw
  // would remove and add the handler every time.
  const nav = React.useMemo(() => appNavigation(navigation), [navigation]);
  loader = useLoader();
  return (
    <View style={{ flex: 1 }} testID={`screen-${route.name}`}>
      <AllScreenWrapper
        title={route.name.toUpperCase()}
        loggedInDrawerMenu={route.name === 'dashboard'}
        navigation={nav}
        route={route as never}
      >
        <Pressable accessibilityRole="button" onPress={() => pressed.push(route.name)}>
          <Text>{`body of ${route.name}`}</Text>
        </Pressable>
      </AllScreenWrapper>
    </View>
  );
}

/**
 * Animation is off so that a screen change needs no transition time. `initial` is the bottom of
 * the stack, which matters to tests that go back as far as they can.
 */
function renderApp(initial = 'home') {
  return render(
    <NavigationContainer ref={navigationRef}>
      <LoaderProvider>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
          {['home', 'other', 'success', 'search', 'dashboard', 'trackorder'].map((name) => (
            <Stack.Screen key={name} name={name} component={FramedScreen} />
          ))}
        </Stack.Navigator>
      </LoaderProvider>
    </NavigationContainer>,
  );
}

/**
 * Route names from the bottom of the stack to the screen on top; empty while the navigator has no
 * state.
 */
function stack(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

function go(name: string, params?: object) {
  // The cast drops the typed route list, so plain strings can be passed as names.
  act(() => (navigationRef.navigate as (...a: unknown[]) => void)(name, params));
}

// Let the 200 ms slides of the user menu finish.
function settle() {
  act(() => jest.advanceTimersByTime(500));
}

beforeEach(() => {
  jest.useFakeTimers();
  backHandlers = [];
  pressed = [];
  // Removal filters by the handler itself and puts a new array in place, so the list shows at any
  // moment which handlers are still subscribed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  jest.spyOn(Request, 'log').mockImplementation(() => undefined);
  // By default a request gets no answer at all; a test that needs search results puts its own
  // version over this one.
  jest.spyOn(Request, 'get').mockImplementation(() => undefined);
  jest.spyOn(Request, 'post').mockImplementation(() => undefined);
  Storage.setHomeDataForTest({ categories: [{ id: 3, name: 'Phones', level: 2, hasChildren: false }] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the toggle signals', () => {
  test('a user menu that hid itself after a choice opens again at the next press', () => {
    renderApp();
    expect(screen.queryByRole('menuitem', { name: 'Track Order' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    settle();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Home' }));
    settle();
    expect(screen.queryByRole('menuitem', { name: 'Track Order' })).toBeNull();
    // The signal now flips back, and still the menu opens.
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    settle();
    expect(screen.getByRole('menuitem', { name: 'Track Order' })).toBeTruthy();
    // The signal has now gone true, false, true, while the menu opened, opened again after hiding
    // itself, and closed. The menu thus acts on a change of the signal, not on its value.
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    settle();
    expect(screen.queryByRole('menuitem', { name: 'Track Order' })).toBeNull();
  });

  test('the user menu and the search drop-down are made at their first opening, which opens them', () => {
    renderApp();
    // Hidden elements are included to tell a piece that was never made from one that is made but
    // out of sight; the plain queries would miss both.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByTestId('user-menu', hidden)).toBeNull();
    expect(screen.queryByLabelText('Search your products', hidden)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    settle();
    expect(screen.getByRole('menuitem', { name: 'Track Order' })).toBeTruthy();
    expect(screen.queryByLabelText('Search your products', hidden)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByLabelText('Search your products')).toBeTruthy();
    // Closed again, the menu stays made, out of sight.
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    settle();
    expect(screen.queryByRole('menuitem', { name: 'Track Order' })).toBeNull();
    expect(screen.getByTestId('user-menu', hidden)).toBeTruthy();
  });

  test('a search drop-down hidden by a submit opens again at the next press', () => {
    renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.changeText(screen.getByLabelText('Search your products'), 'lamp');
    fireEvent(screen.getByLabelText('Search your products'), 'submitEditing');
    expect(stack()).toEqual(['home', 'search']);
    // The home screen stayed mounted under the search screen, so its drop-down still holds 'lamp'
    // when it is opened again below.
    act(() => navigationRef.goBack());
    expect(screen.queryByLabelText('Search your products')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByLabelText('Search your products').props.value).toBe('lamp');
  });

  test('"more" and then search leaves both open', () => {
    renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    settle();
    expect(screen.getByRole('menuitem', { name: 'Home' })).toBeTruthy();
    expect(screen.getByLabelText('Search your products')).toBeTruthy();
  });

  test('a new screen starts with its menu and drop-down closed', () => {
    renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    settle();
    go('other');
    // The first screen stays mounted with its menu and drop-down open, so the queries are limited
    // to the new screen; otherwise they could find the old one's pieces.
    const other = within(screen.getByTestId('screen-other'));
    expect(other.queryByLabelText('Search your products')).toBeNull();
    expect(other.queryByRole('menuitem', { name: 'Home' })).toBeNull();
    // its drawer is closed, and built only when first opened
    expect(other.queryByText('ALL DEPARTMENTS', { includeHiddenElements: true })).toBeNull();
  });
});

describe('the search drop-down', () => {
  test('lists the answers; a tapped one-character title only fills the field, a longer one searches', () => {
    jest
      .spyOn(Request, 'get')
      .mockImplementation((_path, success) =>
        success?.([{ title: 'l', num_results: 1 }, null, { title: 'lamp shade', num_results: '12' }]),
      );
    renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    const field = () => screen.getByLabelText('Search your products');
    fireEvent.changeText(field(), 'la');
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('12')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'l' }));
    expect(field().props.value).toBe('l');
    // The one-character title changed the field but pushed no screen.
    expect(stack()).toEqual(['home']);

    fireEvent.press(screen.getByRole('button', { name: 'lamp shade' }));
    const routes = navigationRef.getRootState()?.routes ?? [];
    expect(routes.map((r) => [r.name, r.params])).toEqual([
      ['home', undefined],
      ['search', { query: 'lamp shade' }],
    ]);
  });
});

describe('the busy overlay', () => {
  test('takes every touch while it shows and shows the message', () => {
    renderApp();
    act(() => loader.showLoader('Saving...'));
    expect(screen.getByText('Saving...')).toBeTruthy();
    // The testing library honours `pointerEvents` on ancestors: the gate sets 'none' while busy,
    // so the press never reaches the handler and `pressed` stays empty.
    fireEvent.press(screen.getByText('body of home'));
    fireEvent.press(screen.getByRole('button', { name: 'Cart' }), { includeHiddenElements: true });
    expect(pressed).toEqual([]);
    expect(stack()).toEqual(['home']);
    act(() => loader.hideLoader());
    expect(screen.queryByText('Saving...')).toBeNull();
    fireEvent.press(screen.getByText('body of home'));
    expect(pressed).toEqual(['home']);
  });
});

describe('the back key', () => {
  // In each row: the test's title, the screens opened on top of home, and the stack expected after
  // one press. With 'other' and 'success' open, a plain step back would leave home and other, so a
  // stack of home alone shows the special case at work.
  test.each([
    ['goes one screen back', ['other'], ['home']],
    ['leads from "success" to home, never back into the checkout', ['other', 'success'], ['home']],
    ['does nothing visible on the first screen', [], ['home']],
  ])('%s, and is always consumed', (_, opened, after) => {
    renderApp();
    for (const name of opened) go(name);
    let consumed = false;
    act(() => {
      consumed = pressBack();
    });
    expect(consumed).toBe(true);
    expect(stack()).toEqual(after);
  });

  test('while the overlay shows it only hides the overlay', () => {
    renderApp();
    go('other');
    // The overlay needs an `act` of its own: the frame copies the busy flag into a ref in an
    // effect, and the back handler reads that ref, so the effect must have run before the key is
    // pressed.
    act(() => loader.showLoader());
    act(() => {
      pressBack();
    });
    expect(loader.isLoading).toBe(false);
    expect(stack()).toEqual(['home', 'other']);
  });

  test('only the screen in focus holds a handler, and a screen back in focus takes it again', () => {
    renderApp();
    go('other');
    go('trackorder');
    // Others may listen for the same key, so the frame's handlers are picked by function name;
    // renaming `onBackPress` in the frame would make this filter find none. Three screens are
    // mounted at this point, yet blur has removed the handlers of the two below.
    const frameHandlers = () => backHandlers.filter((h) => h.name === 'onBackPress');
    expect(frameHandlers()).toHaveLength(1);
    act(() => {
      pressBack();
    });
    expect(stack()).toEqual(['home', 'other']);
    expect(frameHandlers()).toHaveLength(1);
    act(() => {
      pressBack();
    });
    expect(stack()).toEqual(['home']);
  });

  test('an open drawer or menu does not hold the key: the screen is left at once', () => {
    renderApp();
    go('other');
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    act(() => {
      pressBack();
    });
    // The frame's handler looks at the busy flag and the route, not at the drawer or menu flags,
    // so a single press already leaves the screen.
    expect(stack()).toEqual(['home']);
  });
});

describe('the drawer choice', () => {
  test.each([
    ['a guest on an account screen gets the main drawer', false, 'ALL DEPARTMENTS', 'Live chat'],
    ['a signed-in customer on an account screen gets the account drawer', true, 'Account Information', null],
  ])('%s', (_, signedIn, shown, bubble) => {
    // Set before rendering, because the frame asks for the sign-in state while it draws.
    jest.spyOn(Customer, 'isLoggedIn').mockReturnValue(signedIn);
    renderApp('dashboard');
    if (bubble) expect(screen.getByRole('button', { name: bubble })).toBeTruthy();
    else expect(screen.queryByRole('button', { name: 'Live chat' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    settle();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('the screen under the drawer stays mounted when a sign-out brings the main drawer back', () => {
    const signedIn = jest.spyOn(Customer, 'isLoggedIn').mockReturnValue(true);
    renderApp('dashboard');
    const body = screen.getByText('body of dashboard');
    // Changing the mock redraws nothing by itself. The press below flips the drawer flag, and that
    // redraw is what reads the new sign-in state and picks the main drawer.
    signedIn.mockReturnValue(false);
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    settle();
    expect(screen.getByText('ALL DEPARTMENTS')).toBeTruthy();
    expect(screen.queryByText('Account Information', { includeHiddenElements: true })).toBeNull();
    // `toBe` compares identity, not text: if the drawer change had mounted the screen anew, an
    // element with the same words would still fail here.
    expect(screen.getByText('body of dashboard', { includeHiddenElements: true })).toBe(body);
  });
});
