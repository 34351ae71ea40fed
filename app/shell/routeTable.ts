/*
 * Pairs each route name with its screen component, imported directly, so loading this table loads
 * the code of every screen. Two type checks guard it: one that a component takes the props of its
 * own route, one that no route name is left without an entry. A new route needs an entry here and
 * one at the same position in the web table, since a test compares the names of both in order and
 * expects home first. Both tables export prefetchNextScreens, so a caller can use it on either
 * platform; here it does nothing.
 */
import type React from 'react';

import { AccountInformation } from '../account/AccountInformation';
import { AddressBook } from '../account/AddressBook';
import { Brands } from '../catalog/Brands';
import { CardPaymentPage } from '../checkout/CardPaymentPage';
import { Cart } from '../checkout/Cart';
import { CategoryPage } from '../catalog/CategoryPage';
import { Checkout } from '../checkout/Checkout';
import { CheckoutSuccess } from '../checkout/CheckoutSuccess';
import { Cms } from '../content/Cms';
import { ContactUs } from '../content/ContactUs';
import { Dashboard } from '../account/Dashboard';
import { DpoPaymentPage } from '../checkout/DpoPaymentPage';
import { EditAddress } from '../account/EditAddress';
import { ForgotPasswordPage } from '../account/ForgotPasswordPage';
import { Giftcard } from '../account/Giftcard';
import { History } from '../account/History';
import { Home } from '../catalog/Home';
import { Info } from '../account/Info';
import { LiveChat } from '../content/LiveChat';
import { Login } from '../account/Login';
import { OrderView } from '../account/OrderView';
import { Policy } from '../account/Policy';
import { ProductPage } from '../catalog/ProductPage';
import { ProductReviews } from '../account/ProductReviews';
import { Register } from '../account/Register';
import { ReviewDetails } from '../account/ReviewDetails';
import { SearchResultsPage } from '../catalog/SearchResultsPage';
import { Storelocator } from '../content/Storelocator';
import { Track } from '../account/Track';
import { WishlistPage } from '../account/WishlistPage';
import { WishlistShare } from '../account/WishlistShare';
import type { RouteName, ScreenProps } from '../core/routeTypes';

/** A route and the screen it opens, which takes that route's props. */
type RouteEntry = {
  /**
   * Builds one object type per route name and then indexes the map with all names, which turns it
   * into a union. Name and component are thereby checked as a pair: an entry for 'product' must
   * have a component that accepts ScreenProps<'product'>, and a screen whose props do not fit that
   * route is refused even if it would fit another.
   */
  [Name in RouteName]: { name: Name; component: React.ComponentType<ScreenProps<Name>> };
}[RouteName];

/** The app's routes, in their declared order; "home" opens the stack. */
export const routeTable = [
  { name: 'home', component: Home },
  { name: 'livechat', component: LiveChat },
  { name: 'contactus', component: ContactUs },
  { name: 'login', component: Login },
  { name: 'register', component: Register },
  { name: 'trackorder', component: Track },
  { name: 'category', component: CategoryPage },
  { name: 'brand', component: Brands },
  { name: 'cmspage', component: Cms },
  { name: 'product', component: ProductPage },
  { name: 'search', component: SearchResultsPage },
  { name: 'cart', component: Cart },
  { name: 'checkout', component: Checkout },
  { name: 'success', component: CheckoutSuccess },
  { name: 'forgotpassword', component: ForgotPasswordPage },
  { name: 'dashboard', component: Dashboard },
  { name: 'accountinfo', component: AccountInformation },
  { name: 'addressbook', component: AddressBook },
  { name: 'editaddress', component: EditAddress },
  { name: 'orderhistory', component: History },
  { name: 'orderview', component: OrderView },
  { name: 'wishlist', component: WishlistPage },
  { name: 'wishlistshare', component: WishlistShare },
  { name: 'productreviews', component: ProductReviews },
  { name: 'reviewdetails', component: ReviewDetails },
  { name: 'rewardpoint', component: Info },
  { name: 'rewardpolicy', component: Policy },
  { name: 'giftcard', component: Giftcard },
  { name: 'storelocator', component: Storelocator },
  { name: 'cybersource', component: CardPaymentPage },
  { name: 'directpayonline', component: DpoPaymentPage },
] as const satisfies readonly RouteEntry[];

// Every route of the param list has its screen: a missing one is named in the compiler's error.
type NoneLeft<T extends never> = T;
/**
 * Exclude takes the names found in the table away from RouteName. If nothing remains the result is
 * never and the constraint holds; if 'cart' had no entry, 'cart' would remain and fail to compile.
 * This depends on the table keeping its literal names through "as const satisfies": annotated as
 * RouteEntry[] instead, its name type would be the whole of RouteName and a missing route would go
 * unnoticed.
 */
export type EveryRouteHasAScreen = NoneLeft<Exclude<RouteName, (typeof routeTable)[number]['name']>>;

/** A device build holds every screen's code in its bundle: there is nothing to fetch ahead. */
export function prefetchNextScreens(): void {}
