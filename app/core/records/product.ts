import type { Loose, ResponseEnvelope, WireId } from './common';

/** A product as a tile shows it: home rows, listings, related and up-sell products. */
export interface ProductCardRecord {
  id?: Loose<WireId>;
  sku?: Loose<string>;
  name?: Loose<string>;
  image?: Loose<{ thumbnail?: Loose<string> }>;
  review?: Loose<{ rating_summary?: Loose<number> }>;
  price?: Loose<number | string>;
  final_price?: Loose<number | string>;
  formated_price?: Loose<string>;
  formated_final_price?: Loose<string>;
  short_description?: Loose<string>;
  is_available_express_home_delivery?: Loose<boolean | number>;
  is_available?: Loose<boolean>;
  is_preorder?: Loose<boolean>;
  /** "configurable", "giftcard" or another kind. */
  type?: Loose<string>;
  has_options?: Loose<boolean | number>;
}

export interface AdditionalAttributeRow {
  label?: Loose<string>;
  value?: Loose<string>;
}

export interface RatingPercentRow {
  title?: Loose<string>;
  percent?: Loose<number>;
}

export interface ProductReviewEntry {
  title?: Loose<string>;
  ratings?: Loose<RatingPercentRow[]>;
  /** Spelt `details` here; the customer's own reviews spell it `detail`. */
  details?: Loose<string>;
  nickname?: Loose<string>;
  created_at?: Loose<string>;
}

/** A rating kind of the review form; `options` are its stars. */
export interface ReviewRatingRecord {
  id?: Loose<WireId>;
  label?: Loose<string>;
  options?: Loose<{ id?: Loose<WireId>; value?: Loose<number> }[]>;
}

export interface ProductReviewData {
  rating_summary?: Loose<number>;
  count?: Loose<number>;
  reviews?: Loose<ProductReviewEntry[]>;
  ratings?: Loose<ReviewRatingRecord[]>;
}

export interface ProductOptionValue {
  id?: Loose<WireId>;
  title?: Loose<string>;
  price?: Loose<number | string>;
  formated_price?: Loose<string>;
}

/** A custom option: "radio", "field", "drop_down", "checkbox" or a plain input. */
export interface ProductOptionRecord {
  id?: Loose<WireId>;
  type?: Loose<string>;
  title?: Loose<string>;
  /** Required when loosely equal to 1. */
  is_require?: Loose<number | string>;
  price?: Loose<number | string>;
  values?: Loose<ProductOptionValue[]>;
}

export interface ConfigurableOptionRecord {
  id?: Loose<WireId>;
  label?: Loose<string>;
  /** Child product ids, compared exactly. */
  products?: Loose<WireId[]>;
  swatch?: Loose<{ image?: Loose<string>; color?: Loose<string> }>;
}

export interface ConfigurableAttributeRecord {
  /** Sent as `super_attribute[<id>]`. */
  id?: Loose<WireId>;
  code?: Loose<string>;
  label?: Loose<string>;
  has_swatch?: Loose<boolean | number | string>;
  options?: Loose<ConfigurableOptionRecord[]>;
}

export interface ConfigurableData {
  attributes?: Loose<ConfigurableAttributeRecord[]>;
  /** Child product id → its pictures. */
  products?: Loose<Record<string, { images?: Loose<string[]> }>>;
}

export interface GiftcardData {
  is_enable?: Loose<boolean | number | string>;
  balance?: Loose<number>;
  /** Validity in days. */
  lifetime?: Loose<number>;
}

/** The whole product as the product page reads it. A record without a truthy `id` is no product. */
export interface ProductRecord extends ResponseEnvelope {
  id?: Loose<WireId>;
  name?: Loose<string>;
  sku?: Loose<string>;
  images?: Loose<string[]>;
  price?: Loose<number | string>;
  final_price?: Loose<number | string>;
  formated_price?: Loose<string>;
  formated_final_price?: Loose<string>;
  is_available?: Loose<boolean>;
  is_preorder?: Loose<boolean>;
  is_available_express_home_delivery?: Loose<boolean | number>;
  short_description?: Loose<string>;
  /** Missing, empty or the text "undefined" counts as none. */
  description?: Loose<string>;
  additional_attributes?: Loose<AdditionalAttributeRow[]>;
  review?: Loose<ProductReviewData>;
  related_products?: Loose<ProductCardRecord[]>;
  upsell_products?: Loose<ProductCardRecord[]>;
  /** "configurable" and "giftcard" select the special forms. */
  type?: Loose<string>;
  options?: Loose<ProductOptionRecord[]>;
  configurable_data?: Loose<ConfigurableData>;
  giftcard_data?: Loose<GiftcardData>;
}
