import type { MessageBar } from './barHost.types';

/** The host's side: show a bar (replacing the one on screen) and start hiding the one on screen. */
export interface BarHost {
  show(bar: MessageBar): void;
  hide(): void;
  /** The host now serving; a screen can put its own host in the app's place for a while. */
  current?(): unknown;
}

export interface BarTimings {
  /** How long a bar stays on screen when nothing follows it. */
  duration: number;
  /** How long a bar stays at least before a later one replaces it. */
  minSeen: number;
  /** How long the hiding may take before the host counts as done with it. */
  hideTimeout: number;
}

/**
 * Puts every bar asked for on screen. A bar asked for while the one on screen is leaving would be
 * cleared by the end of that exit, so it waits for the exit; one asked for while another is fully
 * shown replaces it once that one has been seen for `minSeen`. The queue hides bars itself (the
 * host's own timer and hide-on-tap are off), so it always knows which phase the host is in.
 */
export function createBarQueue(host: BarHost, timings: BarTimings, now: () => number = () => Date.now()) {
  let phase: 'idle' | 'showing' | 'hiding' = 'idle';
  let shownAt = 0;
  let shownOn: unknown = null;
  let current = 0;
  let currentText = '';
  let hideTimer: ReturnType<typeof setTimeout> | null = null;
  let nextTimer: ReturnType<typeof setTimeout> | null = null;
  const waiting: MessageBar[] = [];

  const clear = (timer: ReturnType<typeof setTimeout> | null) => {
    if (timer !== null) clearTimeout(timer);
    return null;
  };

  // Also for a bar that its host hid by itself (a screen's host letting go of it).
  const hidden = (bar: number) => {
    if (bar !== current || phase === 'idle') return;
    hideTimer = clear(hideTimer);
    phase = 'idle';
    pump();
  };

  const hide = (bar: number) => {
    if (bar !== current || phase !== 'showing') return;
    phase = 'hiding';
    hideTimer = clear(hideTimer);
    host.hide();
    // A host that never reports the end (none drawn, say) does not hold the queue for ever.
    hideTimer = setTimeout(() => hidden(bar), timings.hideTimeout);
  };

  const present = (bar: MessageBar) => {
    const id = ++current;
    currentText = bar.message;
    phase = 'showing';
    shownAt = now();
    shownOn = host.current?.() ?? null;
    hideTimer = clear(hideTimer);
    host.show({
      ...bar,
      autoHide: false,
      hideOnPress: false,
      onPress: () => hide(id),
      onHide: () => hidden(id),
    });
    hideTimer = setTimeout(() => hide(id), timings.duration);
  };

  function pump() {
    nextTimer = clear(nextTimer);
    if (waiting.length === 0) return;
    // The bar on screen went with its host: the next one shows at once in the host now serving.
    if (phase !== 'idle' && host.current && (host.current() ?? null) !== shownOn) {
      phase = 'idle';
      hideTimer = clear(hideTimer);
    }
    if (phase === 'hiding') return;
    const seen = now() - shownAt;
    if (phase === 'showing' && seen < timings.minSeen) {
      nextTimer = setTimeout(pump, timings.minSeen - seen);
      return;
    }
    present(waiting.shift() as MessageBar);
    if (waiting.length > 0) nextTimer = setTimeout(pump, timings.minSeen);
  }

  return {
    add(bar: MessageBar) {
      waiting.push(bar);
      pump();
    },
    /** Takes back a bar that is no longer true: dropped if still waiting, hidden if on screen. */
    withdraw(message: string) {
      for (let i = waiting.length - 1; i >= 0; i--) if (waiting[i].message === message) waiting.splice(i, 1);
      if (phase === 'showing' && currentText === message) hide(current);
    },
  };
}
