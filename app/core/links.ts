import { Alert, Linking, Platform } from 'react-native';

import type { RouteName } from './routeTypes';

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

/** The screens that the shop's data (banners, content pages) may open, with their target. */
export type ShopLinkRoute = Extract<RouteName, 'category' | 'product' | 'cmspage'>;

export interface ShopLink {
  route: ShopLinkRoute;
  id: string | number;
}

/** Each source of links names its targets in its own words. */
export type ShopLinkTargets = Readonly<Record<string, ShopLinkRoute>>;

/** A target id: a number other than 0 or a text that is not blank. */
export function linkTargetId(value: unknown): string | number | null {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : null;
  if (typeof value === 'string') return value.trim() !== '' ? value : null;
  return null;
}

/**
 * The screen that a link from the shop's data opens, or null. The type is compared exactly and
 * only with the source's own names (never a name of the object prototype); an id of another kind
 * (an object, an empty text, 0) opens nothing.
 */
export function shopLink(type: unknown, id: unknown, targets: ShopLinkTargets): ShopLink | null {
  const route = shopLinkRoute(type, targets);
  const target = linkTargetId(id);
  return route === null || target === null ? null : { route, id: target };
}

/** The screen a link type of the source names, or null. */
export function shopLinkRoute(type: unknown, targets: ShopLinkTargets): ShopLinkRoute | null {
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(targets, type)) return null;
  return targets[type];
}
