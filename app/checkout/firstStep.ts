// What the shipping and the billing step share: the save request and the answer to it.
import { Messages } from '../core/messages';
import { Customer } from '../core/models/customer';
import type { Params } from '../core/request';
import { isTrue, text, type WireRecord } from '../core/wire';
import type { CheckoutNavigator } from './stepTypes';

/** The request fields, with `customer_id` before the cart id that the cart model adds. */
export function stepFields(fields: Params): Params {
  return Customer.isLoggedIn() ? { ...fields, customer_id: Customer.getId() } : fields;
}

/** An accepted save (status true or 1) opens the payment step; a refusal shows the shop's text. */
export function onStepAnswer(navigator: CheckoutNavigator, answer: WireRecord): void {
  if (isTrue(answer.status)) navigator.setNextStep();
  else Messages.addError(text(answer.message));
}

/** A failed save changes nothing and shows nothing. */
export function onStepFail(): void {}
