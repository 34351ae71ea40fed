import type { BarHandle, BarRegistry, MessageBar } from './barHost.types';

// The web build's bars come from the app's own host (components/MessageBarHost.web.tsx), which
// registers here; the message-bar library would bring the whole of react-native's Animated into
// the start-up code.

let serving: BarHandle | null = null;

export const barRegistry: BarRegistry = {
  register(host) {
    if (!serving) serving = host;
  },
  unregister(host) {
    if (serving === host) serving = null;
  },
  getCurrent: () => serving,
};

export function currentHost(): BarHandle | null {
  return serving;
}

export function showBar(bar: MessageBar): void {
  serving?.showMessage(bar);
}

export function hideBar(): void {
  serving?.hideMessage();
}
