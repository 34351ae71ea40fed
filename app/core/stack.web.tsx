/*
 * Holds a stack of screens as plain React state. An action built by CommonActions or StackActions
 * reaches the navigator made in useStack, which asks stackRouter's reduce for the next state,
 * keeps it in a ref and causes a draw. Then effects send blur and focus, forget the screens that
 * left and call the container, which sets the page title and calls onReady and onStateChange. The
 * container finds the stack only through the link in ContainerContext, and until a stack is
 * attached its actions are dropped. States are replaced, not changed, since memoized scenes
 * compare routes by identity.
 */
import React, {
  createContext,
  forwardRef,
  memo,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

// The browser's navigation: one stack of named screens, which is all the app has. It keeps the
// navigation library's contract (state shape, actions and their results, focus and blur, the
// container's ref), so the shared code runs on it unchanged, without the library's start-up code.

export type ParamListBase = Record<string, object | undefined>;

export interface StackRoute {
  key: string;
  name: string;
  params?: object;
  path?: string;
}

export interface StackState {
  /**
   * A whole state carries exactly false here; reset reads it to tell a whole state from a partial
   * one.
   */
  stale: false;
  type: 'stack';
  key: string;
  index: number;
  routeNames: string[];
  routes: StackRoute[];
  /**
   * Stays empty in the states built here; it belongs to the state's shape.
   */
  preloadedRoutes: StackRoute[];
}

/** A state handed to a reset: routes without keys get new ones. */
export interface ResetState {
  stale?: boolean;
  index?: number;
  routeNames?: string[];
  routes: { key?: string; name: string; params?: object; path?: string }[];
  [other: string]: unknown;
}

interface Addressed {
  source?: string;
  target?: string;
}

export type StackAction = Addressed &
  (
    | { type: 'NAVIGATE'; payload: { name: string; params?: object; pop?: boolean; merge?: boolean } }
    | { type: 'PUSH' | 'REPLACE'; payload: { name: string; params?: object } }
    | { type: 'POP'; payload: { count: number } }
    | { type: 'GO_BACK' }
    | { type: 'RESET'; payload: ResetState | undefined }
  );

export const CommonActions = {
  // Options left out stay undefined, which reduce treats as off for both pop and merge.
  navigate: (name: string, params?: object, options?: { pop?: boolean; merge?: boolean }): StackAction => ({
    type: 'NAVIGATE',
    payload: { name, params, merge: options?.merge, pop: options?.pop },
  }),
  goBack: (): StackAction => ({ type: 'GO_BACK' }),
  reset: (state: ResetState | undefined): StackAction => ({ type: 'RESET', payload: state }),
};

export const StackActions = {
  push: (name: string, params?: object): StackAction => ({ type: 'PUSH', payload: { name, params } }),
  replace: (name: string, params?: object): StackAction => ({ type: 'REPLACE', payload: { name, params } }),
  pop: (count = 1): StackAction => ({ type: 'POP', payload: { count } }),
};

// A key names one screen for the page's life: it is never given twice.
let lastKey = 0;
/**
 * The counter is written in base 36 and shared by stacks and screens: the first key of a page may
 * be stack-1, the next home-2, and the 36th ends in -10.
 */
const newKey = (name: string) => `${name}-${(++lastKey).toString(36)}`;
const newStackKey = () => newKey('stack');

/** The stack's states and what each action makes of them; null where the action does not apply. */
export function stackRouter(routeNames: string[], initialRouteName?: string) {
  // An unknown initial name falls back to the first listed route, so routeNames must hold at least
  // one name.
  const first =
    initialRouteName !== undefined && routeNames.includes(initialRouteName)
      ? initialRouteName
      : routeNames[0];
  const known = (name: string) => routeNames.includes(name);

  const initial = (): StackState => ({
    stale: false,
    type: 'stack',
    key: newStackKey(),
    index: 0,
    routeNames,
    preloadedRoutes: [],
    routes: [{ key: newKey(first), name: first, params: undefined }],
  });

  // Takes count screens off the front but keeps the first one. With index 3 and count 2, keep is 2
  // and the new index 1; with count 9, keep would be -5 and is raised to 1. Screens behind the
  // index in the array, which a whole-state reset can leave there, are kept.
  const pop = (state: StackState, count: number): StackState | null => {
    if (state.index === 0) return null;
    const keep = Math.max(state.index - count + 1, 1);
    const routes = state.routes.slice(0, keep).concat(state.routes.slice(state.index + 1));
    return { ...state, index: routes.length - 1, routes };
  };

  // Refuses an empty list or an unknown route name. A whole state must also pass the checks below;
  // a partial one has its index ignored, so two routes with index 0 still give index 1.
  const reset = (state: StackState, next: ResetState | undefined): StackState | null => {
    if (next == null || next.routes.length === 0 || next.routes.some((r) => !known(r.name))) return null;
    // A route with a key is passed on as the same object, so its screen keeps its navigation and
    // listeners.
    const routes = next.routes.map((r) => (r.key ? (r as StackRoute) : { ...r, key: newKey(r.name) }));
    if (next.stale === false) {
      // The defaults for a missing list or index are chosen to fail the checks, so an incomplete
      // whole state is refused.
      const names = next.routeNames ?? [];
      const index = next.index ?? -1;
      if (
        names.length !== routeNames.length ||
        names.some((n) => !known(n)) ||
        !Number.isInteger(index) ||
        index < 0 ||
        index >= routes.length
      ) {
        return null;
      }
      // The stack's key and the other members come from the given state; only the routes are
      // exchanged, as some may have just got keys.
      return { ...(next as unknown as StackState), routes };
    }
    // A partial state is made whole as a fresh one: its last screen in front.
    return {
      stale: false,
      type: 'stack',
      key: newStackKey(),
      index: routes.length - 1,
      routeNames,
      routes,
      preloadedRoutes: [],
    };
  };

  // Gives a new state, or null when the action does not apply; the state passed in is left as it
  // was.
  const reduce = (state: StackState, action: StackAction): StackState | null => {
    switch (action.type) {
      case 'NAVIGATE':
      case 'PUSH': {
        const { name, params } = action.payload;
        if (!known(name)) return null;
        let route: StackRoute | undefined;
        let routes: StackRoute[];
        const pops = action.type === 'NAVIGATE' && action.payload.pop === true;
        // The screen in front is reused when it has the asked name, with or without pop. Only pop
        // looks further down, for the last screen of that name.
        if (action.type === 'NAVIGATE') {
          const top = state.routes[state.index];
          if (top.name === name) route = top;
          else if (pops) route = state.routes.findLast((r) => r.name === name);
        }
        // Without merge the given parameters replace the old ones, even when they are undefined.
        // With merge, {id: 1, q: 2} and {id: 3} give {id: 3, q: 2}, and no parameters leave the
        // old ones.
        const merged =
          action.type === 'NAVIGATE' && action.payload.merge && route
            ? params !== undefined
              ? { ...route.params, ...params }
              : route.params
            : params;
        if (route) {
          // A constant stays narrowed to a route inside the callbacks below.
          const found = route;
          const at = state.routes.findIndex((r) => r.key === found.key);
          // The reused screen keeps its key but becomes a new object, so its scene draws again
          // with the new parameters. With pop, all above it goes: on home, dashboard, orderview,
          // dashboard, orderview, a navigate to dashboard finds position 3 and leaves four
          // screens.
          routes = pops
            ? [...state.routes.slice(0, at), { ...found, params: merged }]
            : [...state.routes.filter((r) => r.key !== found.key), { ...found, params: merged }];
        } else {
          routes = [...state.routes, { key: newKey(name), name, params }];
        }
        return { ...state, index: routes.length - 1, routes };
      }
      case 'REPLACE': {
        const { name, params } = action.payload;
        if (!known(name)) return null;
        // A new key makes this a new screen even under the same route name, so nothing registered
        // for the old one carries over.
        const route = { key: newKey(name), name, params };
        return { ...state, routes: state.routes.map((r, i) => (i === state.index ? route : r)) };
      }
      case 'POP':
        return pop(state, action.payload.count);
      case 'GO_BACK':
        return pop(state, 1);
      case 'RESET':
        return reset(state, action.payload);
      // Reached only by an action whose type is outside the union, as untyped callers could send.
      default:
        return null;
    }
  };

  return { initial, reduce };
}

type Listener = (event: { type: string; target: string }) => void;
/**
 * The function form gets the latest state and may return null or undefined to do nothing.
 */
type Dispatchable = StackAction | ((state: StackState) => StackAction | null | undefined);

/** What a screen is handed as `navigation`. */
export interface ScreenNavigation {
  dispatch(action: Dispatchable): void;
  navigate(name: string, params?: object, options?: { pop?: boolean; merge?: boolean }): void;
  push(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  reset(state: ResetState): void;
  goBack(): void;
  canGoBack(): boolean;
  getState(): StackState;
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', listener: Listener): () => void;
  getParent(): undefined;
}

/** What the container's ref answers. */
export interface ContainerHandle {
  isReady(): boolean;
  getRootState(): StackState | undefined;
  getState(): StackState | undefined;
  getCurrentRoute(): StackRoute | undefined;
  canGoBack(): boolean;
  goBack(): void;
  dispatch(action: StackAction): void;
  navigate(name: string, params?: object, options?: { pop?: boolean; merge?: boolean }): void;
  reset(state: ResetState): void;
  isFocused(): boolean;
  /** The container is never focused or blurred: no event reaches these listeners. */
  addListener(type: string, listener: Listener): () => void;
}

interface Navigator {
  getState(): StackState;
  dispatch(action: StackAction): void;
}

interface ContainerLink {
  /**
   * Returns the function that detaches the navigator again, which useStack hands to React as the
   * effect's cleanup.
   */
  attach(navigator: Navigator): () => void;
  /** After a draw of a new state, focus and blur already sent. */
  changed(): void;
  handle: ContainerHandle;
}

/**
 * The null default is how useStack and useNavigation notice that no container is around them.
 */
const ContainerContext = createContext<ContainerLink | null>(null);
export const NavigationContext = createContext<ScreenNavigation | undefined>(undefined);

/**
 * The action is dropped, not queued; outside production the console says so.
 */
const notReady = () => {
  if (process.env.NODE_ENV !== 'production') console.error('The navigation container is not ready yet.');
};

export function createNavigationContainerRef(): ContainerHandle & {
  current: ContainerHandle | null;
} {
  // Each method reads current at the time of the call, so the object can be made and passed around
  // before the container is drawn. Until then questions get false or undefined, except isFocused.
  const ref = {
    current: null as ContainerHandle | null,
    isReady: () => ref.current?.isReady() ?? false,
    getRootState: () => ref.current?.getRootState(),
    getState: () => ref.current?.getState(),
    getCurrentRoute: () => ref.current?.getCurrentRoute(),
    canGoBack: () => ref.current?.canGoBack() ?? false,
    isFocused: () => true,
    goBack: () => (ref.current ? ref.current.goBack() : notReady()),
    dispatch: (action: StackAction) => (ref.current ? ref.current.dispatch(action) : notReady()),
    navigate: (name: string, params?: object, options?: { pop?: boolean; merge?: boolean }) =>
      ref.current ? ref.current.navigate(name, params, options) : notReady(),
    reset: (state: ResetState) => (ref.current ? ref.current.reset(state) : notReady()),
    addListener: (type: string, listener: Listener) => ref.current?.addListener(type, listener) ?? (() => {}),
  };
  return ref;
}

interface ContainerProps {
  children?: ReactNode;
  onReady?: () => void;
  onStateChange?: (state: StackState | undefined) => void;
}

export const NavigationContainer = forwardRef<ContainerHandle, ContainerProps>(function NavigationContainer(
  { children, onReady, onStateChange },
  ref,
) {
  const navigator = useRef<Navigator | null>(null);
  // The newest callbacks are kept in a ref so that the link below can be made once and still call
  // them.
  const calls = useRef({ onReady, onStateChange });
  useEffect(() => {
    calls.current = { onReady, onStateChange };
  });
  // Set once the container's own first draw is done: a navigator that comes later reports its
  // first state as a change, one drawn with the container does not.
  const drawn = useRef(false);
  const readyCalled = useRef(false);
  useEffect(() => {
    drawn.current = true;
  }, []);

  // Made once and built on refs alone, so the context value stays the same and a draw of the
  // container does not redraw those who read it.
  const link = useMemo<ContainerLink>(() => {
    const dispatch = (action: StackAction) =>
      navigator.current ? navigator.current.dispatch(action) : notReady();
    const getRootState = () => navigator.current?.getState();
    const handle: ContainerHandle = {
      isReady: () => navigator.current !== null,
      getRootState,
      getState: getRootState,
      getCurrentRoute: () => {
        const state = getRootState();
        return state?.routes[state.index];
      },
      canGoBack: () => (getRootState()?.index ?? 0) > 0,
      goBack: () => dispatch(CommonActions.goBack()),
      dispatch,
      navigate: (name, params, options) => dispatch(CommonActions.navigate(name, params, options)),
      reset: (state) => dispatch(CommonActions.reset(state)),
      isFocused: () => true,
      addListener: () => () => {},
    };
    return {
      handle,
      attach(next) {
        navigator.current = next;
        return () => {
          // Clears only its own navigator, so a late detach cannot remove one attached after it.
          if (navigator.current === next) navigator.current = null;
        };
      },
      changed() {
        const state = getRootState();
        if (!state) return;
        // The tab shows the name of the screen in front, as it did under the library.
        if (typeof document !== 'undefined') document.title = state.routes[state.index].name;
        // A child's effects run before its parent's. A stack drawn with the container therefore
        // arrives here while drawn is still false and gets onReady alone; one that mounts later
        // gets onReady and then onStateChange. Every further call gives onStateChange only, and
        // onReady is not repeated if the stack is mounted anew.
        const first = !readyCalled.current;
        if (first) {
          readyCalled.current = true;
          calls.current.onReady?.();
        }
        if (!first || drawn.current) calls.current.onStateChange?.(state);
      },
    };
  }, []);

  // The ref is filled in the layout phase, before the effect that leads to onReady, so onReady can
  // already use it.
  useImperativeHandle(ref, () => link.handle, [link]);
  return <ContainerContext.Provider value={link}>{children}</ContainerContext.Provider>;
});

/** The navigation of the screen this is drawn in; outside the stack, the container's. */
export function useNavigation<T = ScreenNavigation>(): T {
  const navigation = useContext(NavigationContext);
  const container = useContext(ContainerContext);
  // The casts are unchecked: a caller outside the stack gets the container's handle, which has no
  // push or replace.
  if (navigation) return navigation as T;
  if (container) return container.handle as unknown as T;
  throw new Error('useNavigation is used outside the navigation container.');
}

export interface StackScreenConfig {
  name: string;
  component: React.ComponentType<{ navigation: ScreenNavigation; route: StackRoute }>;
}

interface SceneProps {
  component: StackScreenConfig['component'];
  navigation: ScreenNavigation;
  route: StackRoute;
}

// A screen draws again only when its own route or navigation changed, not at every change of the
// stack above it.
const Scene = memo(function Scene({ component: Component, navigation, route }: SceneProps) {
  return (
    <NavigationContext.Provider value={navigation}>
      <Component navigation={navigation} route={route} />
    </NavigationContext.Provider>
  );
});

/**
 * The stack's state and a drawing of each of its screens, for a navigator that lays the cards
 * out. Focus goes to the first screen once drawn and to each new screen in front, after blur of
 * the one that left the front.
 */
export function useStack(screens: StackScreenConfig[], initialRouteName?: string) {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('The stack is drawn outside the navigation container.');
  const routeNames = useMemo(() => screens.map((s) => s.name), [screens]);
  // The router is made once, from the names of the first draw; later draws take only the
  // components from screens.
  const [router] = useState(() => stackRouter(routeNames, initialRouteName));
  const [state, setState] = useState(router.initial);
  // The latest state, also between a dispatch and the draw it causes.
  const latest = useRef(state);
  const listeners = useRef(new Map<string, Map<string, Set<Listener>>>());
  const navigations = useRef(new Map<string, ScreenNavigation>());

  // Made once, so it is attached once and the cached navigations can hold on to it.
  const [navigator] = useState<Navigator>(() => ({
    getState: () => latest.current,
    dispatch(action) {
      // Reduces from the ref, not from the drawn state, so two pushes in one handler add two
      // screens; from the drawn state the second would overwrite the first.
      const next = router.reduce(latest.current, action);
      if (next === null) {
        if (process.env.NODE_ENV !== 'production')
          console.error(`The action ${action.type} was not handled.`);
        return;
      }
      latest.current = next;
      setState(next);
    },
  }));

  const emit = (target: string, type: string) => {
    const set = listeners.current.get(target)?.get(type);
    // Loops over a copy, so a listener may remove itself or add others while it runs; added ones
    // wait for the next event.
    if (set) for (const listener of [...set]) listener({ type, target });
  };

  // Each key gets one navigation object, kept for later draws. A new object per draw would defeat
  // the memo of Scene and redraw every screen.
  const navigationFor = (key: string): ScreenNavigation => {
    const known = navigations.current.get(key);
    if (known) return known;
    const dispatch = (thunk: Dispatchable) => {
      const action = typeof thunk === 'function' ? thunk(latest.current) : thunk;
      // A source that the action itself carries wins, as it is spread last.
      if (action != null) navigator.dispatch({ source: key, ...action });
    };
    const made: ScreenNavigation = {
      dispatch,
      navigate: (name, params, options) => dispatch(CommonActions.navigate(name, params, options)),
      push: (name, params) => dispatch(StackActions.push(name, params)),
      replace: (name, params) => dispatch(StackActions.replace(name, params)),
      reset: (next) => dispatch(CommonActions.reset(next)),
      goBack: () => dispatch(CommonActions.goBack()),
      canGoBack: () => latest.current.index > 0,
      getState: () => latest.current,
      // Like the other questions here it reads the ref, so it answers for the new state right
      // after a dispatch, before the draw.
      isFocused: () => latest.current.routes[latest.current.index].key === key,
      addListener(type, listener) {
        const byType = listeners.current.get(key) ?? new Map<string, Set<Listener>>();
        listeners.current.set(key, byType);
        const set = byType.get(type) ?? new Set<Listener>();
        byType.set(type, set);
        // A set holds a listener once: adding the same function twice calls it once, and one
        // removal ends it.
        set.add(listener);
        return () => {
          set.delete(listener);
        };
      },
      getParent: () => undefined,
    };
    navigations.current.set(key, made);
    return made;
  };

  // A layout effect runs before the effects below, where container.changed needs the navigator to
  // be attached already.
  useLayoutEffect(() => container.attach(navigator), [container, navigator]);

  const focusedKey = state.routes[state.index].key;
  const lastFocused = useRef<string | undefined>(undefined);
  // Depends on the key alone, so new parameters for the screen in front send no event. The first
  // run has no earlier screen and sends just focus.
  useEffect(() => {
    const last = lastFocused.current;
    lastFocused.current = focusedKey;
    if (last === undefined) emit(focusedKey, 'focus');
    else if (last !== focusedKey) {
      emit(last, 'blur');
      emit(focusedKey, 'focus');
    }
  }, [focusedKey]);

  // Must stay after the focus effect: run earlier, it would drop the listeners of a removed screen
  // before its blur, and the container would report the change before focus was sent.
  useEffect(() => {
    // Screens that left the stack take their navigation and listeners with them.
    const keys = new Set(state.routes.map((r) => r.key));
    for (const key of [...navigations.current.keys()]) if (!keys.has(key)) navigations.current.delete(key);
    for (const key of [...listeners.current.keys()]) if (!keys.has(key)) listeners.current.delete(key);
    container.changed();
  }, [container, state]);

  const components = useMemo(() => new Map(screens.map((s) => [s.name, s.component])), [screens]);
  // A route without a component draws nothing.
  const render = (route: StackRoute): ReactNode => {
    const component = components.get(route.name);
    return component ? (
      <Scene component={component} navigation={navigationFor(route.key)} route={route} />
    ) : null;
  };
  return { state, render };
}
