import type { StyleProp, ViewStyle } from 'react-native';

/** One message bar as the app asks for it; the host's own look fills in what it leaves out. */
export interface MessageBar {
  message: string;
  type?: 'success' | 'info' | 'warning' | 'default';
  position?: 'top' | 'bottom';
  style?: StyleProp<ViewStyle>;
  /** Off: the bar stays until it is hidden. */
  autoHide?: boolean;
  hideOnPress?: boolean;
  onPress?: () => void;
  /** The bar has left the screen. */
  onHide?: () => void;
}

/** A drawn host, as its ref gives it. */
export interface BarHandle {
  showMessage(bar: MessageBar): void;
  hideMessage(): void;
}

/** Which drawn host serves the bars: the first registered while none serves. */
export interface BarRegistry {
  register(host: BarHandle): void;
  unregister(host: BarHandle): void;
  getCurrent(): BarHandle | null;
}
