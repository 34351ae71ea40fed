// Route names and their parameters, in a module of types only: screens import their props from
// here, so that the route table (which imports every screen) is never imported back by a screen.
import type { AppNavigation } from './navigation';

/**
 * What each route is opened with. Parameters come from other screens, content pages and the shop's
 * banners, so a screen still reads them through the wire readers.
 */
export interface RouteParamList {
  home: undefined;
  livechat: undefined;
  contactus: undefined;
  login: { redirect?: unknown } | undefined;
  register: undefined;
  trackorder: undefined;
  category: { id?: unknown };
  brand: { id?: unknown; filters?: unknown };
  cmspage: { id?: unknown };
  product: { id?: unknown };
  search: { query?: unknown };
  cart: undefined;
  checkout: undefined;
  /** The place-order answer or the payment page's message. */
  success: Record<string, unknown> | undefined;
  forgotpassword: undefined;
  dashboard: undefined;
  accountinfo: undefined;
  addressbook: undefined;
  editaddress: { address_id?: unknown };
  orderhistory: undefined;
  orderview: { order_id?: unknown };
  wishlist: undefined;
  wishlistshare: undefined;
  productreviews: undefined;
  reviewdetails: { review?: unknown };
  rewardpoint: undefined;
  rewardpolicy: undefined;
  giftcard: undefined;
  storelocator: undefined;
  cybersource: Record<string, unknown> | undefined;
  /** The place-order answer. */
  directpayonline: Record<string, unknown> | undefined;
}

export type RouteName = keyof RouteParamList;

export interface ScreenRoute<Name extends RouteName = RouteName> {
  key: string;
  name: Name | string;
  params?: Readonly<Record<string, unknown>> & Partial<NonNullable<RouteParamList[Name]>>;
}

export interface ScreenProps<Name extends RouteName = RouteName> {
  navigation: AppNavigation;
  route: ScreenRoute<Name>;
}
