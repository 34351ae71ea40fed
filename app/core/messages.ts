import { showMessage, type MessageOptions } from 'react-native-flash-message';

import { AppConfig } from './config';
import { getCurrentScreenName } from './navigation';
import { palette } from './palette';

function barText(message: unknown): string {
  return typeof message === 'string' || typeof message === 'number' ? String(message) : '';
}

// The product page's button bar is 50 high at the bottom; bars rise above it there.
function coloured(type: MessageOptions['type'], message: unknown, backgroundColor?: string) {
  showMessage({
    message: barText(message),
    type,
    position: 'bottom',
    style: {
      minHeight: AppConfig.theme.headerHeight,
      ...(backgroundColor ? { backgroundColor } : null),
      marginBottom: getCurrentScreenName() === 'product' ? 50 : 0,
    },
  });
}

export const Messages = {
  addSuccess(message: unknown): void {
    coloured('success', message, palette.success);
  },
  addInfo(message: unknown): void {
    coloured('info', message);
  },
  addWarning(message: unknown): void {
    coloured('warning', message);
  },
  addError(message: unknown): void {
    showMessage({ message: barText(message), type: 'default' });
  },
};
