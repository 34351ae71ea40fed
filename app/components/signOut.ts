// The log-out road of the user menu and the account drawer: the customer is forgotten on the device,
// and no screen is left showing what it held of them.
import { Messages } from '../core/messages';
import { Account } from '../core/models/account';
import { Customer } from '../core/models/customer';
import { navigationRef } from '../core/navigation';
import type { RouteName } from '../core/routeTypes';

export const SIGNED_OUT = 'You are signed out.';

/**
 * The routes whose screens show nothing of a signed-in customer's: they may stay on the stack at a
 * sign-out. Every other screen (the account screens, the cart and checkout with the customer's lines
 * and addresses, the store locator's account drawer) goes.
 */
export const ROUTES_KEPT_AT_SIGN_OUT: readonly RouteName[] = [
  'home',
  'category',
  'search',
  'brand',
  'product',
  'cmspage',
  'contactus',
  'livechat',
  'trackorder',
];

interface StackRoute {
  key: string;
  name: string;
  params?: object;
}

/**
 * The stack after a sign-out: the screens that may stay, in their order. When the screen in front
 * is one that goes, the shopper is taken back to home: nothing above the topmost home stays.
 * Null when home is not on the stack at all (a fresh one is then made).
 */
export function stackAfterSignOut<R extends StackRoute>(
  routes: readonly R[],
  index: number,
): { routes: R[]; index: number } | null {
  const kept = routes.filter((r) => (ROUTES_KEPT_AT_SIGN_OUT as readonly string[]).includes(r.name));
  const front = routes[index];
  const frontStays = front !== undefined && kept.includes(front);
  let result = kept;
  if (!frontStays) {
    const home = kept.map((r) => r.name).lastIndexOf('home');
    result = home < 0 ? [] : kept.slice(0, home + 1);
  }
  if (result.length === 0 || result[0].name !== 'home') return null;
  return { routes: result, index: result.length - 1 };
}

function leaveCustomerScreens(): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  const next = state ? stackAfterSignOut(state.routes, state.index) : null;
  // Screens that stay keep their keys, so they are not made anew.
  if (state && next) navigationRef.reset({ ...state, routes: next.routes, index: next.index });
  else navigationRef.reset({ index: 0, routes: [{ name: 'home' }] });
}

/**
 * Signs the customer out: forgets them on the device, tells the shop when asked to (the user menu
 * does, the account drawer does not), leaves every screen that showed their data and says so.
 */
export function signOut({ tellShop }: { tellShop: boolean }): void {
  // A second tap on the entry while the menu slides out: already done, and said once.
  if (!Customer.isLoggedIn()) return;
  Customer.logout();
  // Only told: its answer changes nothing here, and the customer is already forgotten.
  if (tellShop) Account.reportLogout(String(Date.now()));
  leaveCustomerScreens();
  Messages.addSuccess(SIGNED_OUT);
}
