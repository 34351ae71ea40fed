import { FlashMessageManager, hideMessage, showMessage } from 'react-native-flash-message';

import type { BarHandle, BarRegistry, MessageBar } from './barHost.types';

// On a device the bars are the message-bar library's; the web build draws its own (barHost.web.ts).

// The library exports its one manager object, though its types declare a class.
export const barRegistry = FlashMessageManager as unknown as BarRegistry;

/** The host now serving, if any (none before the app's host is drawn). */
export function currentHost(): BarHandle | null {
  return (barRegistry as BarRegistry | undefined)?.getCurrent?.() ?? null;
}

/** Shows a bar in the host now serving, in place of the one it shows. */
export function showBar(bar: MessageBar): void {
  showMessage(bar);
}

/** Starts taking away the bar that the host now serving shows. */
export function hideBar(): void {
  hideMessage();
}
