import type { AddressRecord, Loose, ResponseEnvelope, WireId } from './common';

/** One dated comment of an order or of one of its documents. */
export interface StatusHistoryEntry {
  created_at?: Loose<string>;
  comment?: Loose<string>;
}

/** One item of an order, invoice, shipment or refund; amounts come formatted by the shop. */
export interface OrderItemRecord {
  id?: Loose<WireId>;
  name?: Loose<string>;
  sku?: Loose<string>;
  formated_price?: Loose<string>;
  qty?: Loose<number | string>;
  formated_row_total?: Loose<string>;
}

/** One totals line of an order, invoice or refund (the cart's lines have other member names). */
export interface OrderTotalRow {
  /** "grand_total", "grand_total_incl" and "giftcard_discount" are drawn apart. */
  code?: Loose<string>;
  label?: Loose<string>;
  /** Read only to leave out a zero gift-card discount. */
  value?: Loose<number | string>;
  formated_value?: Loose<string>;
}

/** An invoice, shipment or refund of an order (a shipment has no totals). */
export interface OrderDocumentRecord {
  id?: Loose<WireId>;
  /** The number shown. */
  increment_id?: Loose<string>;
  status_history?: Loose<StatusHistoryEntry[]>;
  items?: Loose<OrderItemRecord[]>;
  totals?: Loose<OrderTotalRow[]>;
}

export type InvoiceRecord = OrderDocumentRecord;
export type ShipmentRecord = OrderDocumentRecord;
export type CreditmemoRecord = OrderDocumentRecord;

/** One step of a tracked order's progress. */
export interface OrderStatusStep {
  /** The order state this step stands for. */
  state?: Loose<string>;
  label?: Loose<string>;
  description?: Loose<string>;
}

export interface OrderStatusBar {
  is_enable?: Loose<boolean | number>;
  items?: Loose<OrderStatusStep[]>;
}

/** One order in full, as the order detail and the tracking screen read it. */
export interface OrderRecord {
  /** The shop's internal id; an order without it counts as not found. */
  id?: Loose<WireId>;
  /** The order number the customer sees. */
  real_order_id?: Loose<string>;
  status?: Loose<string>;
  status_label?: Loose<string>;
  created_at?: Loose<string>;
  /** Nothing to deliver: no shipping address or method shows. */
  is_virtual?: Loose<boolean | number>;
  status_history?: Loose<StatusHistoryEntry[]>;
  shipping_address?: Loose<AddressRecord>;
  billing_address?: Loose<AddressRecord>;
  shipping_method?: Loose<{ title?: Loose<string> }>;
  payment_method?: Loose<{ title?: Loose<string>; instructions?: Loose<string> }>;
  items?: Loose<OrderItemRecord[]>;
  totals?: Loose<OrderTotalRow[]>;
  has_invoice?: Loose<boolean | number>;
  invoices?: Loose<InvoiceRecord[]>;
  has_shipment?: Loose<boolean | number>;
  shipments?: Loose<ShipmentRecord[]>;
  has_creditmemo?: Loose<boolean | number>;
  creditmemos?: Loose<CreditmemoRecord[]>;
  /** Read only by the tracking screen. */
  statusbar?: Loose<OrderStatusBar>;
}

/** The answer of the order detail and the tracking routes. */
export interface OrderAnswer extends ResponseEnvelope {
  order?: Loose<OrderRecord>;
}
