// Test helpers of the cart and checkout pieces: put a cart record into the cart model as an answer would.
import { Quote } from '../core/models/quote';
import { Request } from '../core/request';
import type { WireRecord } from '../core/wire';

/** Makes the cart model hold this record, as after a cart answer that carried it. */
export function holdCart(quote: WireRecord): void {
  const realPost = Request.post;
  Request.post = ((_path: string, _params: unknown, success?: (answer: unknown) => void) =>
    success?.({ status: true, quote })) as typeof Request.post;
  try {
    Quote.load({});
  } finally {
    Request.post = realPost;
  }
}
