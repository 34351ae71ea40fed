import { Platform, StatusBar } from 'react-native';

import { AppConfig } from './config';
import { Customer } from './models/customer';
import { Quote } from './models/quote';

export const MESSAGE_DURATION = 4500;

/** Links the cart model to the customer model, so cart requests carry the customer's id. */
export function preCallFunctions(): void {
  Quote.setCustomer(Customer);
}

let ready: Promise<void> | null = null;

/**
 * The start-up settings, the model link and the stored ids; the splash waits for this before it
 * asks for the home data. The customer-record load it starts does not hold anything up.
 */
export function startupReady(): Promise<void> {
  if (!ready) {
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(AppConfig.theme.statusBarColor);
    preCallFunctions();
    ready = Quote.init().then(() => Customer.init());
  }
  return ready;
}
