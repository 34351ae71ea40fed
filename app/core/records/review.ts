import type { Loose, ResponseEnvelope, WireId } from './common';
import type { RatingPercentRow } from './product';

/** One review that the signed-in customer wrote, as the list receives it and hands it on. */
export interface CustomerReviewRecord {
  id?: Loose<WireId>;
  /** Formatted by the shop. */
  formated_date?: Loose<string>;
  /** The reviewed product's name. */
  name?: Loose<string>;
  /** 0 to 100. */
  rating_summary?: Loose<number>;
  /** The review's text (singular, unlike the product page's reviews). */
  detail?: Loose<string>;
  /** The review's summary line. */
  title?: Loose<string>;
  image?: Loose<{ large?: Loose<string> }>;
  ratings?: Loose<RatingPercentRow[]>;
}

/** The answer of "reactnative/review/collection". */
export interface CustomerReviewsRecord extends ResponseEnvelope {
  reviews?: Loose<CustomerReviewRecord[]>;
}
