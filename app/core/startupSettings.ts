import { Platform, StatusBar } from 'react-native';

import { Customer } from './models/customer';
import { Quote } from './models/quote';
import { palette } from './palette';

export const MESSAGE_DURATION = 4500;

/** Links the cart model to the customer model, so cart requests carry the customer's id. */
export function preCallFunctions(): void {
  Quote.setCustomer(Customer);
}

let ready: Promise<void> | null = null;

/**
 * The start-up settings, the model link and the stored ids; the splash waits for this before it
 * asks for the home data. The customer-record load it starts does not hold anything up. Called
 * once the app's code has loaded, and again by the splash (which then finds it under way or done).
 */
export function startupReady(): Promise<void> {
  if (!ready) {
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(palette.statusBar);
    preCallFunctions();
    // The cart model reads its id first and the customer model right after it, without waiting for
    // the cart's read: neither needs the other's value, and the home request waits for both.
    const reads = [Quote.init(), Customer.init()].map((read) => read.catch(() => undefined));
    ready = Promise.all(reads).then(() => undefined);
  }
  return ready;
}
