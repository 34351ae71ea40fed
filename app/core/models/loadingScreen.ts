import type { LoadingScreen } from '../types';

/** The screen a caller handed in when it can take the loading flags, else none. */
export function loadingScreen(screen: unknown): LoadingScreen | undefined {
  const candidate = screen as LoadingScreen | null | undefined;
  return candidate !== null && typeof candidate === 'object' && typeof candidate.setState === 'function'
    ? candidate
    : undefined;
}
