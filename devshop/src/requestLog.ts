// The log of what the shop received, for the end-to-end tests to read. It never holds a secret in
// clear (passwords, card numbers, CVVs, payment tokens) and never grows past a fixed length, however
// long the shop runs.
import type { Fields } from './form';
import type { LoggedRequest, ShopState } from './state';

export const LOG_LIMIT = 2000;

/** What stands for a secret that was sent: tests can still tell a sent secret from an empty field. */
export const MASK = '********';

/** The innermost part of a field name: "card_number" of "payment[card_number]". */
function leafName(name: string): string {
  const inner = /\[([^[\]]*)\]$/.exec(name);
  return (inner ? inner[1] : name).toLowerCase();
}

function isSecret(name: string): boolean {
  const leaf = leafName(name);
  return /password/.test(leaf) || leaf === 'cvv' || leaf === 'token' || leaf === 'card_number';
}

/** A card number keeps its last four digits, as a receipt shows it. */
function maskValue(name: string, value: string): string {
  if (!value) return value;
  if (leafName(name) === 'card_number') {
    const digits = value.replace(/\D/g, '');
    return `${MASK}${digits.length >= 12 ? digits.slice(-4) : ''}`;
  }
  return MASK;
}

export function maskFields(fields: Fields): Fields {
  return fields.map(([name, value]) => [name, isSecret(name) ? maskValue(name, value) : value]);
}

/** Adds an entry, dropping the oldest once the log is full. */
export function logRequest(state: ShopState, entry: LoggedRequest): void {
  state.log.push(entry);
  if (state.log.length > LOG_LIMIT) state.log.splice(0, state.log.length - LOG_LIMIT);
}
