// Helpers of the cart roads: a cart made at the stand-in shop before the app starts, and the cart screen.
import type { Page } from 'playwright-core';

import type { Shop } from './harness';

/** Puts these products into a new cart at the shop (the customer's own when an id is given); its id. */
export async function seedCart(shop: Shop, products: string[], customerId?: string): Promise<string> {
  let quoteId = 'null';
  for (const product of products) {
    const form = new FormData();
    form.append('product', product);
    form.append('qty', '1');
    form.append('quote_id', quoteId);
    if (customerId) form.append('customer_id', customerId);
    const answer = (await (
      await fetch(`${shop.url}reactnative/cart/add`, { method: 'POST', body: form })
    ).json()) as {
      quote?: { id?: unknown };
    };
    quoteId = String(answer.quote?.id);
  }
  return quoteId;
}

/** The screen of a route on top of the stack. */
export function top(page: Page, route: string) {
  return page.getByTestId(`screen-${route}`).last();
}

/** Opens the cart from the header and waits for its lines (or its empty view). */
export async function openCartFromHeader(page: Page, from = 'home') {
  await top(page, from).getByRole('button', { name: 'Cart', exact: true }).click();
  const cart = top(page, 'cart');
  await cart
    .getByText(/SUMMARY|Your shopping cart is empty\./)
    .first()
    .waitFor();
  return cart;
}
