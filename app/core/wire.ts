// Tolerant readers for values that come from the shop. Answers are never trusted as typed:
// a missing member, a null or a wrong type reads as an empty value instead of crashing.

export type WireRecord = Record<string, unknown>;

/** Present and not false, null, undefined, 0, NaN or "" (the text "0" counts as set). */
export function isSet(v: unknown): boolean {
  return !!v;
}

/** Loosely equal to true: true, 1 or "1" (not the text "true"). */
export function isTrue(v: unknown): boolean {
  return v === true || v === 1 || v === '1';
}

/** The value when it is an array, else an empty list. */
export function list<T = unknown>(v: unknown): T[] {
  return Array.isArray(v) ? (v as T[]) : [];
}

/** A plain object (not an array, not null): what the shop's records arrive as. */
export function isRecord(v: unknown): v is WireRecord {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/**
 * The value when it is a plain object (not an array), else an empty record. Read as one of the
 * shop's record types, a misspelt member does not compile; its members still go through the
 * readers below.
 */
export function record<T extends object = WireRecord>(v: unknown): T {
  return (isRecord(v) ? v : {}) as T;
}

/** The entries that are records, in order; any other entry (null, a text, a list) is left out. */
export function records<T extends object = WireRecord>(v: unknown): T[] {
  return list(v).filter(isRecord) as T[];
}

/** The value as display text: "" for null or undefined, objects give "". */
export function text(v: unknown): string {
  if (v === null || v === undefined) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v);
  return '';
}

/** Loose equality of ids: 7 == "7". */
export function looseEq(a: unknown, b: unknown): boolean {
  // eslint-disable-next-line eqeqeq
  return a == b;
}

/** A number read from a number or a numeric text; anything else gives the fallback. */
export function num(v: unknown, fallback = 0): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : fallback;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}
