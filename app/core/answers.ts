import { Messages } from './messages';
import { isSet, record, text, type WireRecord } from './wire';

/** A busy request past its waiting limit: not failed, only not answered yet. */
export const NOT_ANSWERED_YET = 'The shop has not answered yet. Its answer will show here when it comes.';

export interface ReportOptions {
  /** The error bar's text when a refusal carries no message. */
  failText: string;
  /** The success bar's text when the answer carries no message. */
  successText?: string;
  /** No success bar at all (the screen moves on or shows the result itself). */
  silentSuccess?: boolean;
  then?: (answer: WireRecord) => void;
  otherwise?: (answer: WireRecord) => void;
}

/** The answer's own message, or the fallback when it has none. */
export function answerMessage(answer: unknown, fallback = ''): string {
  return text(record(answer).message) || fallback;
}

/**
 * Shows what the shop said: a success bar when `status` is set (none without a text), otherwise an
 * error bar with the shop's message or the fixed failure text. True for a success.
 */
export function reportAnswer(answer: unknown, options: ReportOptions): boolean {
  const body = record(answer);
  if (isSet(body.status)) {
    const message = answerMessage(body, options.successText ?? '');
    if (message && !options.silentSuccess) Messages.addSuccess(message);
    options.then?.(body);
    return true;
  }
  Messages.addError(answerMessage(body, options.failText));
  options.otherwise?.(body);
  return false;
}

/** A request that got no answer: the error bar with the screen's fixed text. */
export function reportFailure(failText: string): void {
  Messages.addError(failText);
}
