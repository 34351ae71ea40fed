import { answerMessage } from '../core/answers';
import { Messages } from '../core/messages';

/**
 * The bar for an answer of the cart's own requests: the shop's message, green when the request
 * succeeded and in the error bar otherwise; no bar at all when the shop sent no message.
 */
export function barForAnswer(answer: unknown, succeeded: boolean): void {
  const message = answerMessage(answer);
  if (!message) return;
  if (succeeded) Messages.addSuccess(message);
  else Messages.addError(message);
}
