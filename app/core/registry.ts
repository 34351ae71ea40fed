const entries = new Map<string, unknown>();

/** One app-wide map through which the product page's pieces reach shared values. */
export const Registry = {
  set(key: string, value: unknown) {
    entries.set(key, value);
    return Registry;
  },
  get<T = unknown>(key: string, fallback?: T): T | false {
    const value = entries.get(key);
    if (value) return value as T;
    return fallback ? fallback : false;
  },
  unset(key: string) {
    entries.delete(key);
    return Registry;
  },
  clear() {
    entries.clear();
    return Registry;
  },
};
