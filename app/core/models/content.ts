/*
 * Turns each call into one request through the shared client and passes the caller's callbacks
 * straight on, holding no state; reads carry their parameters in the path, the two posts carry
 * fields.
 */
import { Request, type ErrorCallback, type Params, type SuccessCallback } from '../request';

export const CMS_ROUTE = 'reactnative/page/cms';
export const CONTACT_ROUTE = 'reactnative/page/contactus';
export const SUBSCRIBE_ROUTE = 'reactnative/newsletter/subscribe';
export const STORE_MAP_ROUTE = 'reactnative/storelocator/map';
export const SUGGEST_ROUTE = 'search/ajax/suggest';

/** The shop's content and service routes: content pages, the enquiry, the newsletter, the store map. */
export const ShopContent = {
  page(params: { id: string }, success?: SuccessCallback, error?: ErrorCallback): void {
    // Only `id` is copied into the query, so other members of the caller's object are not sent.
    Request.get(Request.bindParams(CMS_ROUTE, { id: params.id }), success, error);
  },
  contact(fields: Params, success?: SuccessCallback, error?: ErrorCallback): void {
    // Unlike the other calls here, this one sends the caller's fields as they are, without picking
    // any out.
    Request.post(CONTACT_ROUTE, fields, success, error);
  },
  subscribe(params: { email: unknown }, success?: SuccessCallback, error?: ErrorCallback): void {
    Request.post(SUBSCRIBE_ROUTE, { email: params.email }, success, error);
  },
  /** The search drop-down's suggestions for a text. */
  suggest(params: { q: string }, success?: SuccessCallback, error?: ErrorCallback): void {
    Request.get(Request.bindParams(SUGGEST_ROUTE, { q: params.q }), success, error);
  },
  // Sends nothing: it only gives the address, so there are no callbacks.
  storeMapUrl(): string {
    return Request.getUrl(STORE_MAP_ROUTE);
  },
};
