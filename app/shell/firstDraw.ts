// A device shows its own launch screen until the app's first draw: the app draws at once.

export function holdFirstDraw(_until: Promise<unknown>): void {}

export function useFirstDrawHeld(): boolean {
  return false;
}
