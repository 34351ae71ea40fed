import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';

export interface LoaderState {
  isLoading: boolean;
  message: string;
  showLoader: (message?: string) => void;
  hideLoader: () => void;
}

const noop = () => {};

// Outside any provider the indicator is lowered and its operations do nothing.
export const LoaderContext = createContext<LoaderState>({
  isLoading: false,
  message: '',
  showLoader: noop,
  hideLoader: noop,
});

/** The app-wide busy flag. It does not count: the first hideLoader ends it. */
export function LoaderProvider({ children }: { children?: React.ReactNode }) {
  const [state, setState] = useState({ isLoading: false, message: '' });
  const showLoader = useCallback((message = '') => setState({ isLoading: true, message }), []);
  const hideLoader = useCallback(() => setState({ isLoading: false, message: '' }), []);
  const value = useMemo(() => ({ ...state, showLoader, hideLoader }), [state, showLoader, hideLoader]);
  return <LoaderContext.Provider value={value}>{children}</LoaderContext.Provider>;
}

export function useLoader(): LoaderState {
  return useContext(LoaderContext);
}

export interface LoaderProps {
  showLoader: (message?: string) => void;
  hideLoader: () => void;
}

/** Hands showLoader and hideLoader to a component; wraps outside withNavigation. */
export function withLoader<P extends LoaderProps>(
  Component: React.ComponentType<P>,
): React.ComponentType<Omit<P, keyof LoaderProps>> {
  function WithLoader(props: Omit<P, keyof LoaderProps>) {
    const { showLoader, hideLoader } = useLoader();
    return <Component {...(props as P)} showLoader={showLoader} hideLoader={hideLoader} />;
  }
  WithLoader.displayName = `withLoader(${Component.displayName ?? Component.name})`;
  return WithLoader;
}
