// reactnative/product/...: the product record, and reviews (kept for moderation, not shown).
import { type RouteTable, customerOf, get, post, refusal } from '../call';
import { PRODUCTS, RATING_KINDS, ratingOptionId } from '../data/catalogue';
import { rec, str } from '../form';
import { lengthProblem } from '../limits';
import { productRecord } from '../records';

/**
 * The info route passes the PRODUCTS lookup straight to productRecord, so an unknown id arrives
 * there as undefined; reviewpost checks its product itself and also turns down unlisted ones.
 */
export const productRoutes: RouteTable = {
  'reactnative/product/info': get((call) => productRecord(PRODUCTS.get(str(call.params.id)), call.base)),

  'reactnative/product/reviewpost': post((call) => {
    const p = PRODUCTS.get(str(call.params.id));
    if (!p || !p.listed) return refusal('The product you are reviewing was not found.');
    // Trimming comes first, so a text of spaces counts as missing, and the length check and the
    // stored review both use the trimmed text.
    const [nickname, title, detail] = ['nickname', 'title', 'detail'].map((k) => str(call.params[k]).trim());
    if (!nickname || !title || !detail) return refusal('Please enter a nickname, a summary and your review.');
    const tooLong = lengthProblem([
      ['nickname', nickname],
      ['title', title],
      ['detail', detail],
    ]);
    if (tooLong) return refusal(tooLong);
    const ratings: Record<string, string> = {};
    for (const [kind, option] of Object.entries(rec(call.params.ratings))) {
      const k = RATING_KINDS.find((r) => r.id === kind);
      // An option must equal the id that ratingOptionId gives this kind for 1 to 5 stars. One bad
      // entry refuses the whole review before anything is stored.
      const valid = k && [1, 2, 3, 4, 5].some((stars) => ratingOptionId(k.id, stars) === str(option));
      if (!valid) return refusal('Please choose a valid rating.');
      ratings[kind] = str(option);
    }
    // A guest's review is kept too, with null as its customerId.
    call.state.reviews.push({
      productId: p.id,
      customerId: customerOf(call)?.id ?? null,
      nickname,
      title,
      detail,
      ratings,
      status: 'pending',
    });
    return { status: true, message: 'Your review has been accepted for moderation.' };
  }),
};
