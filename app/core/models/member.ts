import { isSet, type WireRecord } from '../wire';

/**
 * The `get` of the models: the member when a key is given and the member counts as set, else the
 * fallback when that counts as set, else null. A member holding 0, "" or false reads as the fallback.
 */
export function memberOr(source: object, key: string, fallback: unknown): unknown {
  const value = key ? (source as WireRecord)[key] : undefined;
  if (isSet(value)) return value;
  return isSet(fallback) ? fallback : null;
}
