/*
 * Drives two routers through the same steps and compares every state they pass through. A step is
 * a function of a set of action creators and the current state, so one row of RUNS serves both
 * sides. runLibrary and runWeb each feed it their own creators and their own latest state, and
 * collect the start state and one entry per step. comparable then makes the two lists alike in
 * spelling before they are compared in depth. The routers are called directly, so nothing is
 * drawn.
 */
import {
  CommonActions as LibraryCommon,
  StackActions as LibraryStack,
  StackRouter,
  type NavigationState,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/routers';

import { CommonActions, StackActions, stackRouter, type StackAction, type StackState } from './stack.web';

// The web build's stack against the library's own router: each row is a run of actions from the
// start, taken by both; the states after every step must be the same, but for the keys' spelling.
// Keys are compared by identity instead: a screen that stays keeps its key in both, a new one gets
// a new key in both.

const ROUTES = ['home', 'product', 'dashboard', 'orderview', 'login', 'register', 'cart'];

/**
 * The part of both creator sets that the rows use. Results are unknown because each side builds
 * actions of its own type, which only its own router reads.
 */
interface Creators {
  common: { navigate: typeof CommonActions.navigate; goBack(): unknown; reset(state: never): unknown };
  stack: {
    push(name: string, params?: object): unknown;
    replace(name: string, params?: object): unknown;
    pop(count?: number): unknown;
  };
}
type AnyState = { routes: { key: string }[] } & Record<string, unknown>;
type Step = (a: Creators, state: AnyState) => unknown;

/**
 * The cast goes through unknown, so the compiler does not check that the creators fit the shape.
 */
const creatorsOf = (common: unknown, stack: unknown) => ({ common, stack }) as unknown as Creators;
const web = creatorsOf(CommonActions, StackActions);
const library = creatorsOf(LibraryCommon, LibraryStack);

const push =
  (name: string, params?: object): Step =>
  (a) =>
    a.stack.push(name, params);
const navigate =
  (name: string, params?: object, options?: { pop?: boolean; merge?: boolean }): Step =>
  (a) =>
    a.common.navigate(name, params, options);
const back: Step = (a) => a.common.goBack();
/**
 * The new state is made from the side's current one, because a row that keeps a screen must repeat
 * its key and the keys differ between the two sides.
 */
const resetTo =
  (make: (state: AnyState) => object): Step =>
  (a, state) =>
    a.common.reset(make(state) as never);

function runLibrary(steps: Step[]) {
  const router = StackRouter({ initialRouteName: 'home' });
  // The empty records mean that no route has preset parameters or an identity function of its own.
  const options = { routeNames: ROUTES, routeParamList: {}, routeGetIdList: {} };
  let state: StackNavigationState<ParamListBase> = router.getInitialState(options);
  const states: unknown[] = [state];
  for (const step of steps) {
    const action = step(library, state as unknown as AnyState) as Parameters<
      typeof router.getStateForAction
    >[1];
    // As the library's navigator does: a partial state from a reset is made whole first.
    let next = router.getStateForAction(state, action, options) as NavigationState | null;
    if (next !== null && next.stale !== false) next = router.getRehydratedState(next as never, options);
    // A refused action leaves the state alone and is recorded as null, so the next step starts
    // from the last state that was accepted.
    if (next !== null) state = next as StackNavigationState<ParamListBase>;
    states.push(next === null ? null : state);
  }
  return states;
}

/**
 * The counterpart of runLibrary with the same recording. It needs no second call after a reset, as
 * reduce already makes a partial state whole.
 */
function runWeb(steps: Step[]) {
  const router = stackRouter(ROUTES, 'home');
  let state: StackState = router.initial();
  const states: unknown[] = [state];
  for (const step of steps) {
    const next = router.reduce(state, step(web, state as unknown as AnyState) as StackAction);
    if (next !== null) state = next;
    states.push(next);
  }
  return states;
}

/** The states with every key named by its first appearance, and without undefined members. */
function comparable(states: unknown[]) {
  // One map serves the whole list, so a screen that stays has one name in all states: the start
  // screen is key0 throughout and the first pushed one key1.
  const names = new Map<string, string>();
  const name = (key: string) => {
    if (!names.has(key)) names.set(key, `key${names.size}`);
    return names.get(key);
  };
  // The trip through JSON drops undefined members, so a route with undefined parameters equals one
  // without the member.
  return JSON.parse(
    JSON.stringify(states, (field, value: unknown) => {
      // Any key that starts with stack- counts as the stack's own, so no route in ROUTES may be
      // called stack.
      if (field === 'key' && typeof value === 'string')
        return value.startsWith('stack-') ? 'stack' : name(value);
      return value;
    }),
  ) as unknown;
}

/**
 * Gives the first screen alone, a valid list by itself, so that the wrong index or the short
 * routeNames beside it is the sole reason for the refusal.
 */
const top = (state: AnyState) => state.routes.slice(0, 1);

/**
 * Each row is a title and its steps. In the row on pop, three pushes make four screens, pop(2)
 * leaves two and pop(9) leaves one. In the last row each step is refused, so they all act on the
 * start state.
 */
const RUNS: [string, Step[]][] = [
  [
    'a push adds a screen even of a route on the stack',
    [push('product', { id: 1 }), push('product', { id: 2 })],
  ],
  ['back removes the top; on the only screen it does nothing', [push('cart'), back, back]],
  [
    'navigate with pop returns to the topmost screen of the route, with the new parameters',
    [
      push('dashboard'),
      push('orderview', { order_id: 7 }),
      push('dashboard'),
      push('orderview'),
      navigate('dashboard', { a: 1 }, { pop: true }),
    ],
  ],
  [
    'navigate with pop adds a screen when the route is absent',
    [navigate('product', { id: 3 }, { pop: true })],
  ],
  [
    'navigate to the screen in front keeps its key and replaces its parameters',
    [
      push('product', { id: 1 }),
      navigate('product', { id: 2 }, { pop: true }),
      navigate('product', undefined),
      navigate('product', { id: 4 }),
    ],
  ],
  [
    'navigate without pop adds a screen over one of its route',
    [push('dashboard'), push('cart'), navigate('dashboard')],
  ],
  [
    'navigate with merge keeps the parameters it is not given',
    [push('product', { id: 1, q: 2 }), navigate('product', { id: 3 }, { merge: true })],
  ],
  [
    'replace puts a new screen in place of the one in front',
    [push('login'), push('register'), (a) => a.stack.replace('dashboard', { x: 1 })],
  ],
  [
    'pop takes as many as asked, never the first',
    [push('cart'), push('login'), push('register'), (a) => a.stack.pop(2), (a) => a.stack.pop(9)],
  ],
  [
    'a whole state reset keeps the keys it holds and gives new ones',
    [
      push('login'),
      push('register'),
      resetTo((s) => ({
        ...s,
        routes: [...s.routes.slice(0, 1), { name: 'dashboard', params: { n: 1 } }],
        index: 1,
      })),
    ],
  ],
  [
    'a partial reset starts afresh with its last screen in front',
    [push('cart'), resetTo(() => ({ index: 0, routes: [{ name: 'home' }, { name: 'cart' }] }))],
  ],
  [
    'what does not fit is not handled',
    [
      push('nowhere'),
      navigate('nowhere', undefined, { pop: true }),
      (a) => a.stack.replace('nowhere'),
      resetTo(() => ({ index: 0, routes: [] })),
      resetTo(() => ({ index: 0, routes: [{ name: 'nowhere' }] })),
      resetTo((s) => ({ ...s, routes: top(s), index: 3 })),
      resetTo((s) => ({ ...s, routes: top(s), routeNames: ['home'] })),
    ],
  ],
];

// The steps of a row run once per side, so they must not keep anything between calls.
describe('the web stack takes every action as the library does', () => {
  test.each(RUNS)('%s', (_, steps) => {
    expect(comparable(runWeb(steps))).toEqual(comparable(runLibrary(steps)));
  });
});
