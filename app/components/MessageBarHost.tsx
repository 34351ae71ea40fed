import type { ComponentType } from 'react';
import FlashMessage from 'react-native-flash-message';

import type { BarHostProps } from './MessageBarHost.types';

/** A message-bar host: on a device the library's, whose instance is the handle its ref gives. */
export const MessageBarHost = FlashMessage as unknown as ComponentType<BarHostProps>;
