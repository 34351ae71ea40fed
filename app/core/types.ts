/** A screen that a model tells about its loading: Storage, Product and Category set these flags. */
export interface LoadingScreen {
  setState(patch: { isLoading?: boolean; hasError?: boolean }): void;
}
