import React, { useLayoutEffect, useRef } from 'react';
import FlashMessage, { FlashMessageManager } from 'react-native-flash-message';

import type { AppNavigation } from '../core/navigation';
import { MESSAGE_DURATION } from '../core/startupSettings';

// The library exports its one manager object, though its types declare a class.
const manager = FlashMessageManager as unknown as FlashMessageManager;

// The host lies inside its screen, under the frame's chat bubble in the bottom right corner: the
// bar's text stops short of that corner so that no word hides under the bubble.
const CLEAR_OF_BUBBLE = { marginRight: 60 };

/**
 * A screen's own message-bar host. While its screen is in focus it takes over the bars from the app's
 * host (which gets them back on blur and unmount), so each bar shows once, in this host.
 */
export function ScreenMessageHost({
  navigation,
}: {
  navigation: Pick<AppNavigation, 'addListener' | 'isFocused'>;
}) {
  const host = useRef<FlashMessage>(null);

  useLayoutEffect(() => {
    // The host that served before this one took over (the app's), given back on release.
    let previous: FlashMessage | null = null;
    let own: FlashMessage | null = null;
    let held = false;
    const hold = () => {
      own = host.current;
      if (held || !own) return;
      held = true;
      previous = manager.getCurrent() ?? null;
      if (previous) manager.unregister(previous);
      manager.register(own);
    };
    const release = () => {
      if (!held) return;
      held = false;
      if (own && manager.getCurrent() === own) {
        own.hideMessage();
        manager.unregister(own);
      }
      if (previous && !manager.getCurrent()) manager.register(previous);
      previous = null;
    };
    if (navigation.isFocused()) hold();
    const offFocus = navigation.addListener('focus', hold);
    const offBlur = navigation.addListener('blur', release);
    return () => {
      offFocus();
      offBlur();
      release();
    };
  }, [navigation]);

  // Not the default host: it serves only while held, and must not become the app's host after it.
  return (
    <FlashMessage
      ref={host}
      position="bottom"
      duration={MESSAGE_DURATION}
      canRegisterAsDefault={false}
      titleStyle={CLEAR_OF_BUBBLE}
    />
  );
}
