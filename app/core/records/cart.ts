import type { CartAddressRecord, Loose, ResponseEnvelope, WireId } from './common';

/** One chosen option of a cart line, shown as "label: value". */
export interface CartItemOptionRow {
  label?: Loose<string>;
  value?: Loose<string>;
}

/** One cart line. */
export interface CartItemRecord {
  /** The line's own id: `item` of update and delete, `item_id` of the wishlist's addfromcart. */
  item_id?: Loose<WireId>;
  product_id?: Loose<WireId>;
  name?: Loose<string>;
  /** The full address of the line's picture. */
  image?: Loose<string>;
  qty?: Loose<number>;
  formated_price?: Loose<string>;
  formated_row_total?: Loose<string>;
  options?: Loose<CartItemOptionRow[]>;
}

/**
 * One summary line of the cart. The codes "grand_total", "giftcard_discount" and "mp_reward_earn"
 * are drawn apart by the totals blocks.
 */
export interface CartTotalRow {
  code?: Loose<string>;
  label?: Loose<string>;
  /** Unformatted; a number or a numeric text. */
  amount?: Loose<number | string>;
  /** What is shown. */
  formated_amount?: Loose<string>;
}

/** A delivery method; "storepickup_storepickup" is pick-up in a store. */
export interface ShippingMethodRecord {
  code?: Loose<string>;
  label?: Loose<string>;
  title?: Loose<string>;
  formated_price?: Loose<string>;
}

export interface PickupStoreRecord {
  /** Sent as `pickup_store`. */
  id?: Loose<WireId>;
  storename?: Loose<string>;
}

/** A payment method; the payment list acts on "free", "mtn", "zampay", "airtel", "storepayment", "chcybersource" and "dpo". */
export interface PaymentMethodRecord {
  code?: Loose<string>;
  title?: Loose<string>;
  instructions?: Loose<string>;
}

export interface SpendingRuleRecord {
  /** Sent as `rule_id`. */
  id?: Loose<WireId>;
  /** The most points spendable under the rule; a number or a numeric text. */
  max?: Loose<number | string>;
  label?: Loose<string>;
}

/** The cart's points: what it earns and what may be spent on it. */
export interface CartRewardPointData {
  is_enable?: Loose<boolean>;
  earning_points?: Loose<number>;
  is_enable_spending?: Loose<boolean | number | string>;
  spending_points?: Loose<number | string>;
  total_points?: Loose<number>;
  spendingConfig?: Loose<{ rules?: Loose<SpendingRuleRecord[]> }>;
}

/** The cart as the shop last sent it (the member `quote` of the cart and checkout answers). */
export interface CartRecord {
  id?: Loose<WireId>;
  is_valid?: Loose<boolean | number | string>;
  is_virtual?: Loose<boolean | number | string>;
  items?: Loose<CartItemRecord[]>;
  item_count?: Loose<number>;
  totals?: Loose<CartTotalRow[]>;
  grand_total?: Loose<number>;
  formated_grand_total?: Loose<string>;
  coupon_code?: Loose<string>;
  giftcard_code?: Loose<string>;
  reward_point_data?: Loose<CartRewardPointData>;
  billing_address?: Loose<CartAddressRecord>;
  shipping_address?: Loose<CartAddressRecord>;
  shipping_method?: Loose<string>;
  shipping_method_data?: Loose<ShippingMethodRecord[]>;
  pickup_store?: Loose<WireId>;
  pickup_store_data?: Loose<PickupStoreRecord[]>;
  payment_method?: Loose<string>;
  payment_method_data?: Loose<PaymentMethodRecord[]>;
  /** "personal" or "business"; "personal" when missing. */
  purchase_type?: Loose<string>;
  business_name?: Loose<string>;
  business_tpin_number?: Loose<string>;
}

/** The answer of the cart and checkout routes other than place-order. */
export interface CartAnswer extends ResponseEnvelope {
  quote?: Loose<CartRecord>;
}

/**
 * The answer of place-order: `status` true, 1 or "1" means placed. Everything the shop sends
 * travels on unchanged to the success screen and back to the shop.
 */
export interface OrderPlacedRecord extends ResponseEnvelope {
  increment_id?: Loose<string>;
  order_id?: Loose<WireId>;
  /** Set to "reset" by the payment list before the gateway page opens. */
  type?: Loose<string>;
  [extra: string]: unknown;
}

/** The address record that the checkout address form builds and hands to the cart model. */
export interface CheckoutAddressData {
  address_id?: unknown;
  telephone?: string;
  firstname?: string;
  lastname?: string;
  /** Always two lines. */
  street?: string[];
  country_id?: unknown;
  region_id?: unknown;
  region?: unknown;
  city?: unknown;
  customer_address_id?: unknown;
  purchase_type?: string;
  business_name?: string;
  business_tpin_number?: string;
  /** Guests only. */
  email?: string;
  /** The phone field's ISO code in upper case. */
  country_code?: string;
}
