import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page to load. A change of it loads the new page. */
  uri: string;
  /**
   * The origin whose pages may post messages (the shop's origin by default). Messages from any
   * other page or frame never reach `onMessage`.
   */
  allowedOrigin?: string;
  /** A page (the first one or a later navigation inside the view) starts loading. */
  onLoadStart?: () => void;
  /** A page has finished loading, or failed to. */
  onLoadEnd?: () => void;
  /**
   * A load has not ended within the waiting limit: a screen that raised the busy overlay for it
   * lowers it here, so that a page that never loads cannot hold the app. The view says it is slow.
   */
  onSlow?: () => void;
  /**
   * A text message posted by a page of `allowedOrigin`: on native through
   * `window.ReactNativeWebView.postMessage(text)`, on web through `window.parent.postMessage(text, ...)`.
   * `pageUrl` is the address of the page showing when it was posted, as far as the platform tells.
   */
  onMessage?: (data: string, pageUrl: string) => void;
  /** Drawn over the view until the first page has loaded. */
  renderLoading?: () => ReactElement;
  /** The page's name for assistive technology. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
