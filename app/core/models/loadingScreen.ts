import type { LoadingScreen } from '../types';

/** The screen a caller handed in when it can take the loading flags, else none. */
export function loadingScreen(screen: unknown): LoadingScreen | undefined {
  const candidate = screen as LoadingScreen | null | undefined;
  return candidate !== null && typeof candidate === 'object' && typeof candidate.setState === 'function'
    ? candidate
    : undefined;
}

/** For the listing services, which tell of a failure only through a screen's flags: hears that alone. */
export function failureScreen(onFailure: () => void): LoadingScreen {
  return {
    setState(patch) {
      if (patch.hasError) onFailure();
    },
  };
}
