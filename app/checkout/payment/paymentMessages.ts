// What the card page and the gateway page do with the message their shop page posts.
import { Messages } from '../../core/messages';
import { Customer } from '../../core/models/customer';
import { Quote } from '../../core/models/quote';
import type { AppNavigation } from '../../core/navigation';
import { Request } from '../../core/request';
import { isTrue, record, text, type WireRecord } from '../../core/wire';

export const MESSAGE_DELAY = 1500;

/** Paid: true, 1, "1" or "true". */
export function isPaid(status: unknown): boolean {
  return isTrue(status) || status === 'true';
}

/** The posted text read as JSON; a text that is no JSON gives `fallback`. */
export function parseResponse<T>(data: string, fallback: T): unknown {
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return fallback;
  }
}

/** Member names only: a message can carry order and customer details. */
export function logMessage(screen: string, data: string, read: unknown): void {
  const shape =
    read !== null && typeof read === 'object' ? Object.keys(record(read)).join(', ') : typeof read;
  Request.log(`${screen} message`, `${data.length} characters`, shape);
}

/** The payment went through: the cart is done with, the customer's record refreshed, the order shown. */
export function showPaidOrder(navigation: AppNavigation, hideLoader: () => void, message: WireRecord): void {
  Quote.clear();
  if (Customer.isLoggedIn()) Customer.refresh();
  // The page may post before its load has ended: the overlay must not cover the next screen.
  hideLoader();
  navigation.navigate('success', message);
}

/** Back to another screen, where the page's text shows a moment later. */
export function leaveWithMessage(
  navigation: AppNavigation,
  hideLoader: () => void,
  route: 'cart' | 'checkout',
  message: unknown,
): void {
  hideLoader();
  navigation.navigate(route);
  const shown = text(record(message).message);
  setTimeout(() => Messages.addError(shown), MESSAGE_DELAY);
}
