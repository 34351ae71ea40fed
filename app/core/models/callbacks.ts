/** The callback when it is a function, else one that does nothing: callers may pass anything. */
export function callback(fn: unknown): (value: unknown) => void {
  return typeof fn === 'function' ? (value) => (fn as (value: unknown) => void)(value) : () => undefined;
}
