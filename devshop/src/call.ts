// What a route handler gets: the shop state, the request values (query for GET, form for POST, both
// nested), and the address the request came to, from which picture URLs are built.
import { type Params, str } from './form';
import type { Customer, ShopState } from './state';

export interface Call {
  state: ShopState;
  params: Params;
  /** "http://<Host header>", without a closing "/" */
  base: string;
  /** Set when the shop runs for tests: the payment pages then also post a text given in `post`. */
  testPages: boolean;
}

export type Handler = (call: Call) => unknown;

export interface RouteDef {
  method: 'GET' | 'POST';
  handler: Handler;
}

/** Route paths relative to the shop's base address, e.g. "reactnative/cart/add". */
export type RouteTable = Record<string, RouteDef>;

export const get = (handler: Handler): RouteDef => ({ method: 'GET', handler });
export const post = (handler: Handler): RouteDef => ({ method: 'POST', handler });

/** A route's answer that is a web page (the pages the app shows in its web view), not JSON. */
export class HtmlPage {
  constructor(readonly html: string) {}
}

export const htmlPage = (html: string): HtmlPage => new HtmlPage(html);

export function refusal(message: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { status: false, message, ...extra };
}

/** The customer named by `customer_id`, if any; guests send "undefined" or nothing. */
export function customerOf(call: Call): Customer | undefined {
  return call.state.customers.get(str(call.params.customer_id));
}

export function mediaUrl(base: string, kind: string, name: string): string {
  return `${base}/media/${kind}/${name}.png`;
}
