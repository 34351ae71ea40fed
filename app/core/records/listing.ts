import type { Loose, ResponseEnvelope, WireId } from './common';
import type { ProductCardRecord } from './product';

/** The paging of a listing, and of the order history. */
export interface PagerRecord {
  /** A missing pager, or a missing or 0 `lastpage`, means one page. */
  lastpage?: Loose<number>;
  /** The page boxes that the pager offers, as the shop chooses them. */
  pages?: Loose<number[]>;
}

export interface FilterOptionRecord {
  /** Sent as text under the block's `code`. */
  value?: Loose<WireId>;
  label?: Loose<string>;
  count?: Loose<number>;
}

/** A refinement block other than the price block. */
export interface FilterAttributeRecord {
  code?: Loose<string>;
  label?: Loose<string>;
  options?: Loose<FilterOptionRecord[]>;
}

/** The block whose `code` is "price"; only the whole-number part of the bounds is used. */
export interface PriceFilterRecord {
  code?: Loose<'price'>;
  label?: Loose<string>;
  minValue?: Loose<number | string>;
  maxValue?: Loose<number | string>;
  selectedMinValue?: Loose<number | string>;
  selectedMaxValue?: Loose<number | string>;
}

/** A refinement that the current result already has applied. */
export interface ActiveFilterRecord {
  code?: Loose<string>;
  label?: Loose<string>;
  option_label?: Loose<string>;
  value?: Loose<string>;
}

/** A sort order; "position" is the one marked when none was chosen. */
export interface SortOptionRecord {
  /** Sent as `product_list_order`. */
  code?: Loose<string>;
  label?: Loose<string>;
}

/** The answer of the category and search listing routes. */
export interface ListingResult extends ResponseEnvelope {
  products?: Loose<ProductCardRecord[]>;
  pager?: Loose<PagerRecord>;
  filter?: Loose<(FilterAttributeRecord | PriceFilterRecord)[]>;
  active_filter?: Loose<ActiveFilterRecord[]>;
  sortby?: Loose<SortOptionRecord[]>;
  /** The category's name; not read for search. */
  name?: Loose<string>;
}

export interface ChildCategoryRecord {
  id?: Loose<WireId>;
  name?: Loose<string>;
  /** A path under the shop's web root. */
  image?: Loose<string>;
}

/** The answer of the category children route, read only by the brand page. */
export interface CategoryChildrenResult extends ResponseEnvelope {
  name?: Loose<string>;
  description?: Loose<string>;
  children?: Loose<ChildCategoryRecord[]>;
}
