import React, { createContext, use, useContext, useMemo, useState } from 'react';

/** The two operations of the busy indicator. */
export interface LoaderActions {
  showLoader: (message?: string) => void;
  hideLoader: () => void;
}

export interface LoaderState extends LoaderActions {
  isLoading: boolean;
  message: string;
}

const noop = () => {};

// Outside any provider the indicator is lowered and its operations do nothing.
export const LoaderContext = createContext<LoaderState>({
  isLoading: false,
  message: '',
  showLoader: noop,
  hideLoader: noop,
});

// The operations alone, apart from the flag: their value never changes, so a component that only
// raises and lowers the indicator is not redrawn each time it goes up or down.
const LoaderActionsContext = createContext<LoaderActions | null>(null);

/** The app-wide busy flag. It does not count: the first hideLoader ends it. */
export function LoaderProvider({ children }: { children?: React.ReactNode }) {
  const [state, setState] = useState({ isLoading: false, message: '' });
  const [actions] = useState<LoaderActions>(() => ({
    showLoader: (message = '') => setState({ isLoading: true, message }),
    // Lowering what is already lowered keeps the same state, so nothing redraws.
    hideLoader: () => setState((s) => (s.isLoading || s.message ? { isLoading: false, message: '' } : s)),
  }));
  const value = useMemo(() => ({ ...state, ...actions }), [state, actions]);
  return (
    <LoaderActionsContext.Provider value={actions}>
      <LoaderContext.Provider value={value}>{children}</LoaderContext.Provider>
    </LoaderActionsContext.Provider>
  );
}

/** The flag, its text and the operations; the caller redraws whenever the flag goes up or down. */
export function useLoader(): LoaderState {
  return useContext(LoaderContext);
}

/**
 * Only showLoader and hideLoader, for the many components that raise the indicator but never show
 * it: they do not redraw when it changes.
 */
export function useLoaderActions(): LoaderActions {
  // Without a provider's own operations above (a fixed state given through LoaderContext alone, or
  // no provider at all), the operations are those of that state.
  return use(LoaderActionsContext) ?? use(LoaderContext);
}

export type LoaderProps = LoaderActions;

/** Hands showLoader and hideLoader to a component; wraps outside withNavigation. */
export function withLoader<P extends LoaderProps>(
  Component: React.ComponentType<P>,
): React.ComponentType<Omit<P, keyof LoaderProps>> {
  function WithLoader(props: Omit<P, keyof LoaderProps>) {
    const { showLoader, hideLoader } = useLoaderActions();
    return <Component {...(props as P)} showLoader={showLoader} hideLoader={hideLoader} />;
  }
  WithLoader.displayName = `withLoader(${Component.displayName ?? Component.name})`;
  return WithLoader;
}
