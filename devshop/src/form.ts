// Request values as the app sends them: a flat list of (name, value) pairs in wire order, turned into
// nested records the way the shop's own framework reads `a[b][c]` and `a[]` names.

export type Fields = [string, string][];
export type Value = string | Params | Value[];
export interface Params {
  [key: string]: Value;
}

const NAME = /^([^[\]]+)((?:\[[^[\]]*\])*)$/;

function segments(name: string): string[] {
  const m = NAME.exec(name);
  if (!m) return [name];
  const rest = m[2] ? m[2].slice(1, -1).split('][') : [];
  return [m[1], ...rest];
}

function isRecord(v: unknown): v is Params {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

// Field names come from the client: "__proto__" or "constructor" must become plain members, never
// reach Object.prototype through an inherited member.
function own(container: Params, key: string): Value | undefined {
  return Object.hasOwn(container, key) ? container[key] : undefined;
}

function put(container: Params, key: string, value: Value): void {
  Object.defineProperty(container, key, { value, writable: true, enumerable: true, configurable: true });
}

function assign(container: Params | Value[], segs: string[], value: string): void {
  const [key, ...rest] = segs;
  if (Array.isArray(container)) {
    // only `[]` is meaningful inside a list; `a[][b]` starts a new record per field
    if (rest.length === 0) container.push(value);
    else {
      const child: Params | Value[] = rest[0] === '' ? [] : {};
      container.push(child);
      assign(child, rest, value);
    }
    return;
  }
  if (rest.length === 0) {
    put(container, key, value);
    return;
  }
  const wantList = rest[0] === '';
  let child = own(container, key);
  if (wantList ? !Array.isArray(child) : !isRecord(child)) {
    child = wantList ? [] : {};
    put(container, key, child);
  }
  assign(child as Params | Value[], rest, value);
}

export function nest(fields: Fields): Params {
  const root: Params = {};
  for (const [name, value] of fields) assign(root, segments(name), value);
  return root;
}

/** The query of a raw request URL as pairs in wire order. */
export function queryPairs(url: string): Fields {
  const at = url.indexOf('?');
  if (at < 0) return [];
  return [...new URLSearchParams(url.slice(at + 1)).entries()];
}

// Tolerant readers: the app sends texts such as "null" and "undefined" for missing values.

export function str(v: unknown): string {
  if (typeof v === 'string') return v === 'null' || v === 'undefined' ? '' : v;
  if (typeof v === 'number') return String(v);
  return '';
}

export function rec(v: unknown): Params {
  return isRecord(v) ? v : {};
}

export function list(v: unknown): Value[] {
  return Array.isArray(v) ? v : [];
}

/** A whole number from a text, or null when the text is not one. */
export function int(v: unknown): number | null {
  const s = str(v).trim();
  return /^-?\d+$/.test(s) ? Number(s) : null;
}

export function isTrueText(v: unknown): boolean {
  const s = str(v).toLowerCase();
  return s === '1' || s === 'true';
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export function isEmail(v: string): boolean {
  return EMAIL.test(v);
}
