// Listings and the home screen's product rows put their entries two to a row; kept apart from the
// listing's own code, which the home screen does not need.
import { record, text } from '../core/wire';

/** A key per entry, from its id; a repeated or missing id still gets a key of its own. */
export function productKeys(entries: unknown[]): string[] {
  const seen = new Map<string, number>();
  return entries.map((entry, index) => {
    const id = text(record(entry).id);
    const base = id === '' ? `#${index}` : id;
    const times = seen.get(base) ?? 0;
    seen.set(base, times + 1);
    return times === 0 ? base : `${base}~${times}`;
  });
}

export interface RowOfTwo {
  key: string;
  left: { key: string; entry: unknown };
  right?: { key: string; entry: unknown };
}

/** Entries (products, sub-categories) two to a row, in order, keyed by id; a lone last one sits on the left. */
export function rowsOfTwo(entries: unknown[]): RowOfTwo[] {
  const keys = productKeys(entries);
  const rows: RowOfTwo[] = [];
  for (let i = 0; i < entries.length; i += 2) {
    const left = { key: keys[i], entry: entries[i] };
    const right = i + 1 < entries.length ? { key: keys[i + 1], entry: entries[i + 1] } : undefined;
    rows.push({ key: right ? `${left.key}|${right.key}` : left.key, left, right });
  }
  return rows;
}
