// Route names and their parameters, in a module of types only: screens import their props from
// here, so that the route table (which imports every screen) is never imported back by a screen.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * What each route is opened with. Parameters come from other screens, content pages and the shop's
 * banners, so a screen still reads them through the wire readers.
 */
export interface RouteParamList {
  home: undefined;
  livechat: undefined;
  contactus: undefined;
  /** `redirect`: the route to open after sign-in instead of the dashboard. */
  login: { redirect?: RouteName } | undefined;
  register: undefined;
  trackorder: undefined;
  /** The drawer sends the row's label along as `name`. */
  category: { id: unknown; name?: unknown };
  brand: { id: unknown; filters?: unknown };
  cmspage: { id: unknown };
  product: { id: unknown };
  search: { query: string };
  cart: undefined;
  checkout: undefined;
  /** The place-order answer or the payment page's message. */
  success: Record<string, unknown> | undefined;
  forgotpassword: undefined;
  dashboard: undefined;
  accountinfo: undefined;
  addressbook: undefined;
  /** `address_id` 0 opens the form for a new address. */
  editaddress: { address_id: unknown };
  orderhistory: undefined;
  orderview: { order_id: unknown };
  wishlist: undefined;
  wishlistshare: undefined;
  productreviews: undefined;
  reviewdetails: { review: unknown };
  rewardpoint: undefined;
  rewardpolicy: undefined;
  giftcard: undefined;
  storelocator: undefined;
  cybersource: undefined;
  /** The place-order answer. */
  directpayonline: Record<string, unknown> | undefined;
}

export type RouteName = keyof RouteParamList;

/** Routes that may be opened without parameters. */
export type PlainRoute = {
  [Name in RouteName]: undefined extends RouteParamList[Name] ? Name : never;
}[RouteName];

/**
 * The parameters a route is opened with: optional only where every route the name may be takes
 * none, so a name chosen at run time cannot skip the parameters of one that needs them.
 */
export type RouteArgs<Name extends RouteName> = [Name] extends [PlainRoute]
  ? [params?: RouteParamList[Name]]
  : [params: RouteParamList[Name]];

/** The navigation object the app's components use. */
export interface AppNavigation {
  /** Back to the topmost screen of that route when one is on the stack, else a new one. */
  navigate<Name extends RouteName>(name: Name, ...params: RouteArgs<Name>): void;
  /** Always a new screen. */
  push<Name extends RouteName>(name: Name, ...params: RouteArgs<Name>): void;
  /**
   * Leads on without leaving this screen under the next one (a form that is done with): back to the
   * topmost screen of that route when one lies below, else this screen is replaced by a new one.
   */
  replaceWith<Name extends RouteName>(name: Name, ...params: RouteArgs<Name>): void;
  /**
   * Leads on in place of a flow that is done with: the screens on top whose routes are in `flow`
   * go (the sign-in and registration forms under a new customer's dashboard), then as navigate.
   */
  leaveFlow<Name extends RouteName>(flow: readonly RouteName[], name: Name, ...params: RouteArgs<Name>): void;
  goBack(): void;
  canGoBack(): boolean;
  addListener: NavigationProp<ParamListBase>['addListener'];
  isFocused(): boolean;
}

export interface ScreenRoute<Name extends RouteName = RouteName> {
  key: string;
  name: Name | string;
  params?: Readonly<Record<string, unknown>> & Partial<NonNullable<RouteParamList[Name]>>;
}

export interface ScreenProps<Name extends RouteName = RouteName> {
  navigation: AppNavigation;
  route: ScreenRoute<Name>;
}
