/*
 * Checks the link between browser history and the app's stack without a browser or a navigator.
 * Each test builds its own world, in which a fake history and a fake screen list share one web
 * history object. Stack changes reach it through sync, and browser moves reach it through
 * onPopState. Rewinds it asks for move the position at once, but it hears of them only when the
 * test calls land.
 */
import { createWebHistory, type HistoryEntry, type HistoryPort, type StackPort } from './webHistory';

// onPopState puts off its last sync with a zero timeout, so browser() and land() run the pending
// timers before a test looks at the result.
jest.useFakeTimers();

/** A browser history (entries and a position) and a stack of named screens, in step by hand. */
function world() {
  const entries: (HistoryEntry | null)[] = [null];
  let at = 0;
  const landings: unknown[] = [];
  const history: HistoryPort = {
    get state() {
      return entries[at];
    },
    pushState(state) {
      // Pushing drops every entry after the current position, as a browser does, so Forward is
      // lost once a new screen opens.
      entries.splice(at + 1, entries.length, state);
      at += 1;
    },
    replaceState(state) {
      entries[at] = state;
    },
    go(delta) {
      at += delta;
      // The arrival is queued, not reported, which leaves a gap where sync must hold still because
      // a rewind is under way.
      landings.push(entries[at]);
    },
  };
  const screens: { name: string; params?: Record<string, unknown> }[] = [{ name: 'home' }];
  const stack: StackPort = {
    depth: () => screens.length - 1,
    routeAt: (i) => screens[i],
    canGoBack: () => screens.length > 1,
    goBack: () => {
      screens.pop();
      web.sync();
    },
    push: (name, params) => {
      screens.push({ name, params });
      web.sync();
    },
  };
  const layers: { open: number; isOpen(): boolean; requestClose: jest.Mock } = {
    open: 0,
    isOpen: () => layers.open > 0,
    requestClose: jest.fn(() => (layers.open -= 1)),
  };
  const web = createWebHistory(history, stack, layers, 'run1');
  // The first sync turns the null entry into the one for depth 0; until then onPopState ignores
  // every event.
  web.sync();
  return {
    web,
    screens,
    layers,
    open(name: string, params?: Record<string, unknown>) {
      stack.push(name, params);
    },
    /** The browser's Back or Forward: the position moves, then the page hears of it. */
    browser(delta: number) {
      at += delta;
      web.onPopState(entries[at] ?? null);
      jest.runOnlyPendingTimers();
    },
    /** A rewind the page asked for lands. */
    land() {
      web.onPopState(landings.shift() ?? null);
      jest.runOnlyPendingTimers();
    },
    position: () => at,
    length: () => entries.length,
    names: () => screens.map((s) => s.name),
  };
}

test('each screen added gets an entry; Back closes one screen at a time and leaves the app only from the foot', () => {
  const w = world();
  w.open('category', { id: 111 });
  w.open('product', { id: 1002 });
  expect(w.position()).toBe(2);
  w.browser(-1);
  expect(w.names()).toEqual(['home', 'category']);
  w.browser(-1);
  expect(w.names()).toEqual(['home']);
  expect(w.position()).toBe(0);
});

test('Forward brings back the screen that Back closed, with its parameters', () => {
  const w = world();
  w.open('product', { id: 1002 });
  w.browser(-1);
  // The tracked depth is already 1 when the screen is pushed, so the sync inside push rewrites
  // that entry and adds no second one.
  w.browser(1);
  expect(w.screens.at(-1)).toEqual({ name: 'product', params: { id: 1002 } });
  expect(w.position()).toBe(1);
});

test('an open layer (busy overlay, popup) takes Back: it closes and the screen and its entry stay', () => {
  const w = world();
  w.open('category', { id: 111 });
  w.layers.open = 1;
  w.browser(-1);
  expect(w.layers.requestClose).toHaveBeenCalledTimes(1);
  expect(w.names()).toEqual(['home', 'category']);
  // Back moved the position to 0, but the stack still has depth 1, so the deferred sync pushes the
  // entry again.
  expect(w.position()).toBe(1);
  // the next Back leaves the screen
  w.browser(-1);
  expect(w.names()).toEqual(['home']);
});

test('a screen handler that takes Back decides; "success" leading home drops the entries above home', () => {
  const w = world();
  w.open('checkout');
  w.open('success');
  const handler = jest.fn(() => {
    w.screens.splice(1);
    w.web.sync();
    return true;
  });
  const subscription = w.web.addBackListener(handler);
  w.browser(-1);
  expect(handler).toHaveBeenCalledTimes(1);
  expect(w.names()).toEqual(['home']);
  // Back left the history at depth 1 and the handler cut the stack to 0, so sync asked for go(-1),
  // which lands here.
  w.land();
  expect(w.position()).toBe(0);
  subscription.remove();
  w.open('cart');
  w.browser(-1);
  expect(handler).toHaveBeenCalledTimes(1);
  expect(w.names()).toEqual(['home']);
});

test("the app's own way back (a back button, a navigate to a screen below) rewinds the history", () => {
  const w = world();
  w.open('category', { id: 111 });
  w.open('product', { id: 1002 });
  w.open('cart');
  w.screens.splice(1);
  w.web.sync();
  w.land();
  expect(w.position()).toBe(0);
  w.open('product', { id: 7 });
  expect(w.position()).toBe(1);
  // The rewind by 3 leaves four entries; the new push at position 1 replaces the three above home.
  expect(w.length()).toBe(2);
});

test('an entry of an earlier run (before a reload) changes nothing', () => {
  const w = world();
  w.web.onPopState({ kestovaRun: 'older', depth: 3, name: 'cart' });
  jest.runOnlyPendingTimers();
  expect(w.names()).toEqual(['home']);
});

test('parameters that cannot be kept in an entry are left out, the entry still made', () => {
  const w = world();
  const looped: Record<string, unknown> = {};
  // JSON.stringify throws on a cycle, so the entry keeps the name with undefined params.
  looped.self = looped;
  w.open('category', looped);
  expect(w.position()).toBe(1);
  w.browser(-1);
  w.browser(1);
  expect(w.screens.at(-1)).toEqual({ name: 'category', params: undefined });
});
