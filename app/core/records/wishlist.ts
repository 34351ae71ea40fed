import type { Loose, ResponseEnvelope, WireId } from './common';
import type { ConfigurableData } from './product';

/** One wishlist entry. */
export interface WishlistItemRecord {
  /** The wishlist item's own id (not the product's). */
  id?: Loose<WireId>;
  product_id?: Loose<WireId>;
  qty?: Loose<number>;
  name?: Loose<string>;
  /** "configurable" items carry `configurable_data`. */
  type?: Loose<string>;
  image?: Loose<{ thumbnail?: Loose<string> }>;
  review?: Loose<{ rating_summary?: Loose<number> }>;
  price?: Loose<number>;
  final_price?: Loose<number>;
  formated_price?: Loose<string>;
  formated_final_price?: Loose<string>;
  configurable_data?: Loose<ConfigurableData>;
}

/** The whole answer of the wishlist routes, held by the wishlist model as its cache. */
export interface WishlistRecord extends ResponseEnvelope {
  /** The whole wishlist after the operation. */
  items?: Loose<WishlistItemRecord[]>;
  /** Set makes `load` answer from the cache; the model sets it on the answers of changes. */
  is_loaded?: Loose<boolean>;
}
