import { currentHost, hideBar, showBar } from './barHost';
import type { MessageBar } from './barHost.types';
import { AppConfig } from './config';
import { createBarQueue } from './messageQueue';
import { getCurrentScreenName } from './navigation';
import { palette } from './palette';
import { MESSAGE_DURATION } from './startupSettings';

function barText(message: unknown): string {
  return typeof message === 'string' || typeof message === 'number' ? String(message) : '';
}

// The host's slide in and out takes 225 ms each way.
const bars = createBarQueue(
  { show: showBar, hide: hideBar, current: currentHost },
  { duration: MESSAGE_DURATION, minSeen: 1500, hideTimeout: 1000 },
);

function add(bar: MessageBar) {
  bars.add(bar);
}

// The product page's button bar is 50 high at the bottom; bars rise above it there.
function coloured(type: MessageBar['type'], message: unknown, backgroundColor?: string) {
  add({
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
    add({ message: barText(message), type: 'default' });
  },
  /** Takes a bar back once what it said no longer holds (waiting for an answer that has come). */
  withdraw(message: unknown): void {
    bars.withdraw(barText(message));
  },
};
