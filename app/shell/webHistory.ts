import { StackActions, type NavigationContainerRef, type ParamListBase } from '../core/stack';
import { BackHandler, Platform } from 'react-native';

/**
 * In a browser the Back button is the device's back key. Every screen the app adds to its stack
 * gets a browser history entry; when the browser goes back, the app does what the back key does
 * (an open modal layer closes through its own close request, else the focused screen's handler
 * runs, else one screen back) and then puts the history back in step with the stack. So Back
 * never leaves the app while the stack has a screen to return to, and Forward brings back the
 * screen that Back closed.
 */

/** What this layer keeps in a history entry. */
export interface HistoryEntry {
  kestovaRun: string;
  depth: number;
  name?: string;
  params?: Record<string, unknown>;
}

export interface HistoryPort {
  readonly state: unknown;
  pushState(state: HistoryEntry): void;
  replaceState(state: HistoryEntry): void;
  go(delta: number): void;
}

export interface StackPort {
  /** The index of the screen in front: 0 at the foot of the stack. */
  depth(): number;
  routeAt(index: number): { name: string; params?: object } | undefined;
  canGoBack(): boolean;
  goBack(): void;
  push(name: string, params?: Record<string, unknown>): void;
}

export interface LayerPort {
  /** A modal layer (busy overlay, popup, picker, dialog) is open over the screen. */
  isOpen(): boolean;
  /** Asks the topmost open layer to close, as the back key does. */
  requestClose(): void;
}

type BackListener = () => boolean | null | undefined;

/** Entries are kept only when they survive a structured clone; anything else is left out. */
function cloneable(params: object | undefined): Record<string, unknown> | undefined {
  if (!params) return undefined;
  try {
    return JSON.parse(JSON.stringify(params)) as Record<string, unknown>;
  } catch {
    return undefined;
  }
}

export function readEntry(state: unknown, run: string): HistoryEntry | null {
  if (state === null || typeof state !== 'object') return null;
  const entry = state as Partial<HistoryEntry>;
  if (entry.kestovaRun !== run || typeof entry.depth !== 'number') return null;
  return entry as HistoryEntry;
}

export function createWebHistory(history: HistoryPort, stack: StackPort, layers: LayerPort, run: string) {
  const listeners: BackListener[] = [];
  /** The depth of the history entry the browser is on; -1 on an entry from outside this run. */
  let historyDepth = 0;
  /** Set while a rewind this layer asked for has not landed yet. */
  let rewinding = false;

  const entryFor = (depth: number): HistoryEntry => {
    const route = stack.routeAt(depth);
    return { kestovaRun: run, depth, name: route?.name, params: cloneable(route?.params) };
  };

  let started = false;

  /** Brings the history in step with the stack: entries added for new screens, dropped for closed ones. */
  const sync = () => {
    if (!started) {
      // The page's own entry becomes the foot of the stack.
      started = true;
      historyDepth = 0;
      history.replaceState(entryFor(0));
    }
    if (rewinding) return;
    const depth = stack.depth();
    if (depth > historyDepth) {
      for (let d = Math.max(historyDepth + 1, 0); d <= depth; d++) {
        if (d === 0) history.replaceState(entryFor(0));
        else history.pushState(entryFor(d));
      }
      historyDepth = depth;
    } else if (depth < historyDepth) {
      rewinding = true;
      history.go(depth - historyDepth);
      historyDepth = depth;
    } else {
      history.replaceState(entryFor(depth));
    }
  };

  /** The back key: the topmost modal layer, else the newest handler that takes it, else one screen back. */
  const pressBack = () => {
    if (layers.isOpen()) {
      layers.requestClose();
      return;
    }
    for (let i = listeners.length - 1; i >= 0; i--) {
      if (listeners[i]()) return;
    }
    if (stack.canGoBack()) stack.goBack();
  };

  const onPopState = (state: unknown) => {
    if (!started) return;
    const entry = readEntry(state, run);
    if (rewinding) {
      rewinding = false;
      historyDepth = entry ? entry.depth : -1;
      sync();
      return;
    }
    if (!entry) {
      // Back from the foot of the stack: the browser has left this run's entries.
      historyDepth = -1;
      return;
    }
    const from = historyDepth;
    historyDepth = entry.depth;
    if (entry.depth < from) {
      for (let step = entry.depth; step < from; step++) pressBack();
    } else if (entry.depth === from + 1 && entry.name && stack.depth() === from) {
      // Forward: the screen that Back closed comes again.
      stack.push(entry.name, entry.params);
    }
    // What the handlers did (or did not do) decides the history from here; a handler that only
    // closed a layer leaves the stack as it was, so the entry it used is added again.
    setTimeout(sync, 0);
  };

  return {
    sync,
    onPopState,
    pressBack,
    addBackListener(listener: BackListener) {
      listeners.push(listener);
      return {
        remove() {
          const at = listeners.lastIndexOf(listener);
          if (at >= 0) listeners.splice(at, 1);
        },
      };
    },
  };
}

export type WebHistory = ReturnType<typeof createWebHistory>;

// react-native-web draws an open Modal with aria-modal, makes the topmost one a dialog once it has
// slid in, and closes that one on Escape through its onRequestClose: the same request the back key
// makes on a device. A Back during the slide waits for it.
const escape = () => document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
const activeDialog = () => document.querySelector('[aria-modal="true"][role="dialog"]') !== null;

const domLayers: LayerPort = {
  isOpen: () => document.querySelector('[aria-modal="true"]') !== null,
  requestClose: () => {
    let tries = 0;
    const attempt = () => {
      if (activeDialog()) escape();
      else if (++tries < 20) setTimeout(attempt, 50);
    };
    attempt();
  },
};

function stackOf(ref: NavigationContainerRef<ParamListBase>): StackPort {
  const root = () => (ref.isReady() ? ref.getRootState() : undefined);
  return {
    depth: () => root()?.index ?? 0,
    routeAt: (index) => root()?.routes[index],
    canGoBack: () => ref.isReady() && ref.canGoBack(),
    goBack: () => ref.goBack(),
    push: (name, params) => ref.dispatch(StackActions.push(name, params)),
  };
}

let installed: WebHistory | null = null;

/**
 * Ties the browser's history to the app's stack (web only; elsewhere nothing). Installed before
 * any screen is drawn, so the back-key handlers that screens add through BackHandler (the frame's
 * among them) are run by the browser's Back; the navigation container calls `webHistorySync` when
 * it is ready and at every change of its state.
 */
export function installWebHistory(ref: NavigationContainerRef<ParamListBase>): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || installed) return;
  const run = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
  const port: HistoryPort = {
    get state() {
      return window.history.state;
    },
    pushState: (state) => window.history.pushState(state, ''),
    replaceState: (state) => window.history.replaceState(state, ''),
    go: (delta) => window.history.go(delta),
  };
  const web = createWebHistory(port, stackOf(ref), domLayers, run);
  installed = web;
  window.addEventListener('popstate', (event) => web.onPopState(event.state));
  const handler = BackHandler as unknown as Record<string, unknown>;
  handler.addEventListener = (_name: string, listener: BackListener) => web.addBackListener(listener);
  handler.exitApp = () => {};
}

export function webHistorySync(): void {
  installed?.sync();
}
