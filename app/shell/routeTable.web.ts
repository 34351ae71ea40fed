import type React from 'react';

import { configurablePart } from '../catalog/configurable/configurablePart';
import { Home } from '../catalog/Home';
import { belowTheFoldPart } from '../catalog/home/belowTheFoldPart';
import { phoneRulesPart } from '../components/phoneRulesPart.web';
import { webPageFrame } from '../components/WebPageApart.web';
import { fetchedApart, lazyScreen, prefetchWhenQuiet, type LazyScreen } from '../core/lazyScreen';
import type { RouteName, ScreenProps } from '../core/routeTypes';
import { warmUp } from './WarmupHost';

// The web build fetches each screen's code at its first opening (an import() is a file of its own
// in the web export), so that a start loads the home screen alone. The native table, routeTable.ts,
// keeps every screen in the one bundle; routeTable.test.ts keeps the two in step. A screen that
// draws with code fetched apart names it, and the part comes with the screen's own code.

/** A route and the screen it opens, which takes that route's props. */
type RouteEntry = {
  [Name in RouteName]: { name: Name; component: React.ComponentType<ScreenProps<Name>> };
}[RouteName];

/** The app's routes, in their declared order; "home" opens the stack. */
export const routeTable = [
  { name: 'home', component: Home },
  {
    name: 'livechat',
    component: lazyScreen(
      () => import('../content/LiveChat').then((m) => ({ default: m.LiveChat })),
      [webPageFrame],
    ),
  },
  {
    name: 'contactus',
    component: lazyScreen(() => import('../content/ContactUs').then((m) => ({ default: m.ContactUs }))),
  },
  {
    name: 'login',
    component: lazyScreen(() => import('../account/Login').then((m) => ({ default: m.Login }))),
  },
  {
    name: 'register',
    component: lazyScreen(() => import('../account/Register').then((m) => ({ default: m.Register }))),
  },
  {
    name: 'trackorder',
    component: lazyScreen(() => import('../account/Track').then((m) => ({ default: m.Track }))),
  },
  {
    name: 'category',
    component: lazyScreen(() => import('../catalog/CategoryPage').then((m) => ({ default: m.CategoryPage }))),
  },
  {
    name: 'brand',
    component: lazyScreen(() => import('../catalog/Brands').then((m) => ({ default: m.Brands }))),
  },
  {
    name: 'cmspage',
    component: lazyScreen(() => import('../content/Cms').then((m) => ({ default: m.Cms }))),
  },
  {
    name: 'product',
    component: lazyScreen(() => import('../catalog/ProductPage').then((m) => ({ default: m.ProductPage }))),
  },
  {
    name: 'search',
    component: lazyScreen(() =>
      import('../catalog/SearchResultsPage').then((m) => ({ default: m.SearchResultsPage })),
    ),
  },
  {
    name: 'cart',
    component: lazyScreen(() => import('../checkout/Cart').then((m) => ({ default: m.Cart }))),
  },
  {
    name: 'checkout',
    component: lazyScreen(
      () => import('../checkout/Checkout').then((m) => ({ default: m.Checkout })),
      [phoneRulesPart],
    ),
  },
  {
    name: 'success',
    component: lazyScreen(() =>
      import('../checkout/CheckoutSuccess').then((m) => ({ default: m.CheckoutSuccess })),
    ),
  },
  {
    name: 'forgotpassword',
    component: lazyScreen(() =>
      import('../account/ForgotPasswordPage').then((m) => ({ default: m.ForgotPasswordPage })),
    ),
  },
  {
    name: 'dashboard',
    component: lazyScreen(() => import('../account/Dashboard').then((m) => ({ default: m.Dashboard }))),
  },
  {
    name: 'accountinfo',
    component: lazyScreen(() =>
      import('../account/AccountInformation').then((m) => ({ default: m.AccountInformation })),
    ),
  },
  {
    name: 'addressbook',
    component: lazyScreen(() => import('../account/AddressBook').then((m) => ({ default: m.AddressBook }))),
  },
  {
    name: 'editaddress',
    component: lazyScreen(
      () => import('../account/EditAddress').then((m) => ({ default: m.EditAddress })),
      [phoneRulesPart],
    ),
  },
  {
    name: 'orderhistory',
    component: lazyScreen(() => import('../account/History').then((m) => ({ default: m.History }))),
  },
  {
    name: 'orderview',
    component: lazyScreen(() => import('../account/OrderView').then((m) => ({ default: m.OrderView }))),
  },
  {
    name: 'wishlist',
    component: lazyScreen(() => import('../account/WishlistPage').then((m) => ({ default: m.WishlistPage }))),
  },
  {
    name: 'wishlistshare',
    component: lazyScreen(() =>
      import('../account/WishlistShare').then((m) => ({ default: m.WishlistShare })),
    ),
  },
  {
    name: 'productreviews',
    component: lazyScreen(() =>
      import('../account/ProductReviews').then((m) => ({ default: m.ProductReviews })),
    ),
  },
  {
    name: 'reviewdetails',
    component: lazyScreen(() =>
      import('../account/ReviewDetails').then((m) => ({ default: m.ReviewDetails })),
    ),
  },
  {
    name: 'rewardpoint',
    component: lazyScreen(() => import('../account/Info').then((m) => ({ default: m.Info }))),
  },
  {
    name: 'rewardpolicy',
    component: lazyScreen(() => import('../account/Policy').then((m) => ({ default: m.Policy }))),
  },
  {
    name: 'giftcard',
    component: lazyScreen(() => import('../account/Giftcard').then((m) => ({ default: m.Giftcard }))),
  },
  {
    name: 'storelocator',
    component: lazyScreen(
      () => import('../content/Storelocator').then((m) => ({ default: m.Storelocator })),
      [webPageFrame],
    ),
  },
  {
    name: 'cybersource',
    component: lazyScreen(
      () => import('../checkout/CardPaymentPage').then((m) => ({ default: m.CardPaymentPage })),
      [webPageFrame],
    ),
  },
  {
    name: 'directpayonline',
    component: lazyScreen(
      () => import('../checkout/DpoPaymentPage').then((m) => ({ default: m.DpoPaymentPage })),
      [webPageFrame],
    ),
  },
] as const satisfies readonly RouteEntry[];

// Every route of the param list has its screen: a missing one is named in the compiler's error.
type NoneLeft<T extends never> = T;
export type EveryRouteHasAScreen = NoneLeft<Exclude<RouteName, (typeof routeTable)[number]['name']>>;

/** The screens a shopper opens most after home, in the order their code is fetched ahead. */
export const NEXT_SCREENS = ['category', 'product', 'search', 'cart'] as const satisfies readonly RouteName[];

const tileWarmup = fetchedApart(() => import('../catalog/TileWarmup'));

/**
 * Called once the first screen has drawn: when the network has gone quiet, the next screens' code
 * is fetched and run in the browser's idle time, so that their first opening draws at once.
 */
export function prefetchNextScreens(): void {
  // Test builds only: the tests of a screen's code fetched at its opening turn this off.
  if (process.env.EXPO_PUBLIC_E2E === '1' && (window as { __noPrefetch?: boolean }).__noPrefetch) return;
  const screens: Pick<LazyScreen<never>, 'prefetch'>[] = NEXT_SCREENS.map(
    (name) => routeTable.find((entry) => entry.name === name)?.component as unknown as LazyScreen<never>,
  );
  // and the home sections below the banners, which the shopper's first scroll needs
  screens.unshift({ prefetch: () => belowTheFoldPart.fetch().catch(() => undefined) });
  // and the choosers of a product tile's wishlist panel, which the tiles on those screens draw
  screens.push({ prefetch: () => configurablePart.fetch().catch(() => undefined) });
  // and, their code there, a row of tiles drawn once out of sight: a first listing then draws as
  // soon as a later one does
  screens.push({
    prefetch: () =>
      tileWarmup.fetch().then(
        () => warmUp(tileWarmup.get().TileWarmup),
        () => undefined,
      ),
  });
  void prefetchWhenQuiet(screens);
}
