import type { BarHandle, BarRegistry, MessageBar } from './barHost.types';

// The web build's bars come from the app's own host (components/MessageBarHost.web.tsx), which
// registers here; the message-bar library would bring the whole of react-native's Animated into
// the start-up code.

let serving: BarHandle | null = null;
const drawn = new Set<BarHandle>();

export const barRegistry: BarRegistry = {
  // A host no longer drawn never serves: a screen's host that gives the bars back as it closes
  // may hand them to one that has closed with it.
  register(host) {
    if (!serving && drawn.has(host)) serving = host;
  },
  unregister(host) {
    if (serving === host) serving = null;
  },
  getCurrent: () => serving,
};

/** A host is drawn (before it may register), or gone. */
export function hostDrawn(host: BarHandle, isDrawn: boolean): void {
  if (isDrawn) {
    drawn.add(host);
    return;
  }
  drawn.delete(host);
  barRegistry.unregister(host);
}

export function currentHost(): BarHandle | null {
  return serving;
}

export function showBar(bar: MessageBar): void {
  serving?.showMessage(bar);
}

export function hideBar(): void {
  serving?.hideMessage();
}
