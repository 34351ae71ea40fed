import { Alert, Linking, Platform } from 'react-native';

export const NO_BROWSER_MESSAGE = 'Please set default browser in your mobile setting.';

// Only plain web addresses leave the app: a "javascript:", "data:" or app-scheme value from the
// shop's data must never run or open anything, least of all in the web build.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** The address, trimmed, when it is an absolute http or https address; else null. */
export function webAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  if (/[\u0000-\u001f\u007f]/.test(trimmed)) return null;
  return WEB_ADDRESS.test(trimmed) ? trimmed : null;
}

function systemAlert(message: string): void {
  // The web build's Alert does nothing; the browser's own alert stands in for it.
  if (Platform.OS === 'web') {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(message);
    return;
  }
  Alert.alert(message);
}

export interface OpenOutsideOptions {
  /** Show the no-browser alert when no handler can open the address (the default); home banners stay silent. */
  alertWhenNone?: boolean;
}

/**
 * Opens a web address with the device's handler after asking whether one exists; an alert when
 * none does. Anything that is not an http or https address is not opened and shows nothing.
 */
export async function openOutsideUrl(
  url: unknown,
  { alertWhenNone = true }: OpenOutsideOptions = {},
): Promise<void> {
  const blank = url === undefined || url === null || (typeof url === 'string' && url.trim() === '');
  const address = webAddress(url);
  if (!address && !blank) return;
  let canOpen: boolean;
  try {
    canOpen = address ? await Linking.canOpenURL(address) : false;
  } catch {
    return;
  }
  if (canOpen && address) {
    try {
      await Linking.openURL(address);
    } catch {
      // the handler refused it: nothing more to do
    }
    return;
  }
  if (alertWhenNone) systemAlert(NO_BROWSER_MESSAGE);
}
