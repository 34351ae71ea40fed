/*
 * Plays the same scripted steps through two kits, the library's container and stack and the web
 * build's own, and expects equal logs. A journey renders one app from a kit, lets its screens
 * record mounts, focus, blur and parameters, and adds the ref's answers after the first draw and
 * after each step. The steps reach the screens through a shared record that every screen fills as
 * it renders, so a step can only use a screen that an earlier one has opened.
 */
import {
  createNavigationContainerRef as libraryRef,
  createNavigatorFactory,
  NavigationContainer as LibraryContainer,
  StackRouter,
  useNavigationBuilder,
  useNavigation as useLibraryNavigation,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';

import { appNavigation } from '../core/navigation';
import {
  createNavigationContainerRef as webRef,
  NavigationContainer as WebContainer,
  useNavigation as useWebNavigation,
} from '../core/stack.web';
import { AppStack as WebStack } from './appStack.web';

// The web build's container and stack against the library's own navigator core, drawn the way the
// web build draws its cards (a screen that leaves goes at once): the same steps must give the same
// focus and blur events, in the same order, and the same answers from the container's ref.

type Props = Parameters<typeof useNavigationBuilder>[1];
/**
 * Draws every route in the state, not just the focused one, so the screens below stay mounted. The
 * route's key tells two product screens apart, and a route that leaves the state unmounts in the
 * same commit.
 */
function LibraryCards(props: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  return (
    <NavigationContent>
      {state.routes.map((route) => (
        <React.Fragment key={route.key}>{descriptors[route.key].render()}</React.Fragment>
      ))}
    </NavigationContent>
  );
}
const LibraryStack = createNavigatorFactory(LibraryCards)();

/**
 * The part of a screen's navigation that the steps and the logging screens use, written once so
 * that both kits can be driven through it.
 */
interface Nav {
  navigate(name: string, params?: object, options?: object): void;
  push(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  goBack(): void;
  dispatch(action: object): void;
  canGoBack(): boolean;
  isFocused(): boolean;
  getState(): { index: number; routes: { name: string }[] };
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
}
/**
 * The part of the container's ref that is compared; the root state and the current route may be
 * undefined, as they are before a stack is drawn.
 */
interface Ref {
  isReady(): boolean;
  getRootState(): { index: number; routes: { name: string; params?: object }[] } | undefined;
  getCurrentRoute(): { name: string; params?: object } | undefined;
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: string, params?: object, options?: object): void;
  dispatch(action: object): void;
}

/**
 * What a journey needs from one implementation. The types are loose on purpose of fit: the two
 * kits' own types differ, so KITS casts its members to these.
 */
interface Kit {
  Container: React.ComponentType<{
    ref: unknown;
    onReady(): void;
    onStateChange(): void;
    children: React.ReactNode;
  }>;
  Stack: {
    Navigator: React.ComponentType<{ initialRouteName: string; children: React.ReactNode }>;
    Screen: React.ComponentType<{ name: string; component: React.ComponentType<never> }>;
  };
  makeRef(): Ref;
  useNavigation(): unknown;
}

const KITS: Record<string, Kit> = {
  library: {
    Container: LibraryContainer as never,
    Stack: LibraryStack as never,
    makeRef: libraryRef as never,
    useNavigation: useLibraryNavigation,
  },
  web: {
    Container: WebContainer as never,
    Stack: WebStack as never,
    makeRef: webRef as never,
    useNavigation: useWebNavigation,
  },
};

/**
 * The routes registered in both stacks. The name 'nowhere' used in the steps is absent here, so
 * navigating to it is an action that neither stack can take.
 */
const NAMES = ['home', 'product', 'dashboard', 'orderview', 'login'];

/** Runs the steps on one kit and tells what the screens and the ref saw. */
function journey(kit: Kit, later: boolean, steps: ((screen: Record<string, Nav>, ref: Ref) => void)[]) {
  const log: string[] = [];
  // Keyed by route name and overwritten on each render: of two product screens, the one rendered
  // last is held. Entries stay after their screen has unmounted.
  const screens: Record<string, Nav> = {};
  const ref = kit.makeRef();
  // Gives the name followed by any parameters as JSON, so product with id 1 becomes
  // product{"id":1}.
  const label = (route: { name: string; params?: object }) =>
    `${route.name}${route.params ? JSON.stringify(route.params) : ''}`;

  function Inner({ navigation }: { navigation: Nav }) {
    // A piece drawn inside a screen gets that screen's navigation.
    if (kit.useNavigation() !== navigation) log.push('another navigation inside a screen');
    return null;
  }
  function Screen({ navigation, route }: { navigation: Nav; route: { name: string; params?: object } }) {
    screens[route.name] = navigation;
    const name = label(route);
    // Records whether the screen already has focus when it mounts, before its listeners are
    // attached, so a stack that sends its first focus event at another moment gives a different
    // log.
    useEffect(() => {
      log.push(`mount ${route.name} focused=${navigation.isFocused()}`);
      const offFocus = navigation.addListener('focus', () => log.push(`focus ${route.name}`));
      const offBlur = navigation.addListener('blur', () => log.push(`blur ${route.name}`));
      return () => {
        offFocus();
        offBlur();
        log.push(`unmount ${route.name}`);
      };
    }, [navigation, route.name]);
    // Apart from the mount effect, so that new parameters on a screen already in place are logged
    // without a second mount line.
    useEffect(() => {
      log.push(`shows ${name}`);
    }, [name]);
    return <Inner navigation={navigation} />;
  }

  // At home this reads "ready=true current=home back=false stack=home"; before the stack is drawn
  // the route list falls back to empty and the current name prints as undefined.
  const answers = () =>
    `ready=${ref.isReady()} current=${ref.getCurrentRoute()?.name} back=${ref.canGoBack()} stack=${(
      ref.getRootState()?.routes ?? []
    )
      .map(label)
      .join(',')}`;

  // A piece drawn beside the stack (the warm-up host's tiles) gets the container's navigation.
  function Beside() {
    // Stored under a name that is no route, so that steps can navigate from outside any screen
    // through s.beside.
    screens.beside = appNavigation(kit.useNavigation() as never) as unknown as Nav;
    return null;
  }

  let showStack: (shown: boolean) => void = () => {};
  function App() {
    const [shown, setShown] = useState(!later);
    // Hands the state setter out of the component, so the journey can add the stack after the
    // container has been drawn.
    showStack = setShown;
    return (
      <kit.Container
        ref={ref}
        onReady={() => log.push(`onReady ${answers()}`)}
        onStateChange={() => log.push(`onStateChange ${answers()}`)}
      >
        {shown ? (
          <kit.Stack.Navigator initialRouteName="home">
            {NAMES.map((name) => (
              <kit.Stack.Screen key={name} name={name} component={Screen as never} />
            ))}
          </kit.Stack.Navigator>
        ) : null}
        <Beside />
      </kit.Container>
    );
  }

  render(<App />);
  log.push(answers());
  if (later) {
    act(() => showStack(true));
    log.push(answers());
  }
  for (const step of steps) {
    // act flushes renders and effects before it returns, so the events a step causes are in the
    // log ahead of the answers that follow.
    act(() => step(screens, ref));
    log.push(answers());
  }
  return log;
}

/**
 * In the first journey the stack grows from one route to three, two goBack calls shrink it to one,
 * and the last goBack finds nothing left to pop.
 */
const STEPS: [string, ((screen: Record<string, Nav>, ref: Ref) => void)[]][] = [
  [
    'pushes and goes back',
    [
      (s) => s.home.push('product', { id: 1 }),
      (s) => s.product.push('product', { id: 2 }),
      (s) => s.product.goBack(),
      (_, ref) => ref.goBack(),
      (_, ref) => ref.goBack(),
    ],
  ],
  [
    'navigates back to a screen, or to the one in front with new parameters',
    [
      (s) => s.home.navigate('dashboard', undefined, { pop: true }),
      (s) => s.dashboard.navigate('orderview', { order_id: 1 }, { pop: true }),
      (s) => s.orderview.navigate('orderview', { order_id: 2 }, { pop: true }),
      (_, ref) => ref.navigate('dashboard', undefined, { pop: true }),
      (_, ref) => ref.navigate('nowhere', undefined, { pop: true }),
      (s) => s.beside.navigate('orderview', { order_id: 3 }),
      (s) => s.beside.navigate('home'),
    ],
  ],
  [
    'replaces, resets and listens no more once unsubscribed',
    [
      (s) => s.home.push('login'),
      (s) => s.login.replace('dashboard'),
      (s) => {
        // After the push and the replace this holds home and dashboard; the added product is the
        // third route, hence index 2.
        const state = s.dashboard.getState();
        s.dashboard.dispatch({
          type: 'RESET',
          payload: { ...state, routes: [...state.routes, { name: 'product', params: { id: 9 } }], index: 2 },
        });
      },
      (s) => s.product.addListener('blur', () => {})(),
      (_, ref) => ref.dispatch({ type: 'RESET', payload: { index: 0, routes: [{ name: 'home' }] } }),
    ],
  ],
];

// Both orders matter, since a stack added later must make the container ready and report its first
// state after the ref has already been attached.
describe.each([
  ['drawn with the container', false],
  ['drawn after the container', true],
])('the web stack, %s, answers as the library does', (_, later) => {
  test.each(STEPS)('%s', (__, steps) => {
    // Both tell of the actions they cannot take; the steps take some on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const web = journey(KITS.web, later, steps);
    expect(web).toEqual(journey(KITS.library, later, steps));
    // Equal logs alone would also pass if both kits gave the inner piece the wrong navigation.
    expect(web).not.toContain('another navigation inside a screen');
  });
});

test('before the stack is drawn the ref is not ready and names no screen', () => {
  const ref = webRef();
  render(<WebContainer ref={ref as never}>{null}</WebContainer>);
  expect([ref.isReady(), ref.getCurrentRoute(), ref.canGoBack(), ref.getRootState()]).toEqual([
    false,
    undefined,
    false,
    undefined,
  ]);
});
