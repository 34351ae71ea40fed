/*
 * Answers a signed-in customer with the reviews held for their id in a fixed table. The table is
 * built when the module loads, with pick choosing a listed product for each review. A request then
 * joins each review to its product for the name and picture, and turns star votes into
 * percentages, one per rating kind and one for the whole review.
 */
import type { CustomerReviewRecord, CustomerReviewsRecord } from '../../../app/core/records';
import { type RouteTable, customerOf, get, mediaUrl, refusal } from '../call';
import { DEMO_CUSTOMER_ID } from '../data/accounts';
import { LISTED, RATING_KINDS } from '../data/catalogue';

// The reviews that customers have written, approved by the shop: product, star votes per rating
// kind (1-5, in the order of RATING_KINDS), title, text and date.
interface WrittenReview {
  id: string;
  productId: string;
  /**
   * Needs a vote for each entry of RATING_KINDS: the route reads votes by position, and a gap
   * would come out as NaN.
   */
  votes: number[];
  title: string;
  detail: string;
  date: string;
}

/**
 * Takes the first listed simple product of a leaf. With no match, reading id throws while the
 * module loads, so a catalogue change that empties leaf 111, 222 or 121 stops the import.
 */
const pick = (leaf: number) => LISTED.find((p) => p.leaf === leaf && p.type === 'simple')!.id;

export const CUSTOMER_REVIEWS: Record<string, WrittenReview[]> = {
  [DEMO_CUSTOMER_ID]: [
    {
      id: '7',
      productId: pick(111),
      votes: [5, 4, 4],
      title: 'boils fast, looks good',
      detail: 'Boils a full kettle in under three minutes and the glass stays clean.',
      date: 'Mar 14, 2026',
    },
    {
      id: '9',
      productId: pick(222),
      votes: [3, 3, 2],
      title: 'Loud enough, Bluetooth drops',
      detail: 'Good sound for the price, but the connection drops across the room.',
      date: 'Feb 2, 2026',
    },
    {
      id: '12',
      productId: pick(121),
      votes: [4, 5, 5],
      title: 'Great value',
      detail: 'Quiet, quick and it fits under the counter.',
      date: 'Jan 9, 2026',
    },
  ],
};

const percent = (stars: number) => stars * 20;

export const reviewRoutes: RouteTable = {
  'reactnative/review/collection': get((call) => {
    const customer = customerOf(call);
    if (!customer) return refusal('Please sign in to see your reviews.');
    // The own-property check keeps an id that matches an inherited object key from finding
    // something that is not a list; other customers get an empty list.
    const written = Object.hasOwn(CUSTOMER_REVIEWS, customer.id) ? CUSTOMER_REVIEWS[customer.id] : [];
    return {
      status: true,
      reviews: written.map((r) => {
        const product = LISTED.find((p) => p.id === r.productId)!;
        // Rounded only after scaling: votes 5, 4, 4 average 4.33 and give 87, where rounding the
        // stars first would give 80.
        const average = Math.round((r.votes.reduce((a, b) => a + b, 0) / r.votes.length) * 20);
        return {
          id: r.id,
          formated_date: r.date,
          name: product.name,
          rating_summary: average,
          detail: r.detail,
          title: r.title,
          image: { large: mediaUrl(call.base, 'product', product.images[0]) },
          ratings: RATING_KINDS.map((kind, k) => ({ title: kind.label, percent: percent(r.votes[k]) })),
        } satisfies CustomerReviewRecord;
      }),
    } satisfies CustomerReviewsRecord;
  }),
};
