import { Request, type ErrorCallback, type Params, type SuccessCallback } from '../request';

export const TRACK_ROUTE = 'reactnative/customer/trackorder';
export const GIFTCARD_ROUTE = 'reactnative/giftcard/code';
export const REVIEWS_ROUTE = 'reactnative/review/collection';
export const REVIEW_POST_ROUTE = 'reactnative/product/reviewpost';
export const LOGOUT_ROUTE = 'reactnative/customer/logout';

/** The account's routes that hold no model state: tracking, gift-card balance, reviews, the log-out report. */
export const Account = {
  trackOrder(
    query: { order_id: string; email: string },
    success?: SuccessCallback,
    error?: ErrorCallback,
  ): void {
    Request.get(Request.bindParams(TRACK_ROUTE, query), success, error);
  },
  giftcardCode(
    params: { customer_id: unknown; code: string },
    success?: SuccessCallback,
    error?: ErrorCallback,
  ): void {
    Request.get(Request.bindParams(GIFTCARD_ROUTE, params), success, error);
  },
  customerReviews(params: { customer_id: unknown }, success?: SuccessCallback, error?: ErrorCallback): void {
    Request.get(Request.bindParams(REVIEWS_ROUTE, params), success, error);
  },
  postReview(fields: Params, success?: SuccessCallback, error?: ErrorCallback): void {
    Request.post(REVIEW_POST_ROUTE, fields, success, error);
  },
  /** Tells the shop of a log-out; its answer changes nothing, the customer is already forgotten. */
  reportLogout(time: string): void {
    Request.post(LOGOUT_ROUTE, { t: time });
  },
};
