import { Request, type Params } from '../request';

export const CARD_FORM_ROUTE = 'reactnative/cybersource/loadform';
export const GATEWAY_ROUTE = 'reactnative/dpo/index';
export const SUCCESS_REPORT = 'reactnative/checkout/success';

/** The shop's payment pages, shown in a web view, and the report of a placed order. */
export const Payment = {
  cardFormUrl(params: { quote_id: unknown; customer_id: unknown; t: number }): string {
    const { quote_id, customer_id, t } = params;
    return Request.getUrl(Request.bindParams(CARD_FORM_ROUTE, { quote_id, customer_id, reactapp: 1, t }));
  },
  gatewayUrl(orderId: unknown): string {
    return Request.getUrl(Request.bindParams(GATEWAY_ROUTE, { order_id: orderId, react_native: 1 }));
  },
  /** The success screen reports the order it shows; the answer changes nothing. */
  reportSuccess(params: Params): void {
    Request.post(SUCCESS_REPORT, params);
  },
};
