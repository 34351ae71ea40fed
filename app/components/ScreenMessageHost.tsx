import React, { useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { barRegistry as manager } from '../core/barHost';
import type { BarHandle } from '../core/barHost.types';
import type { AppNavigation } from '../core/navigation';
import { MESSAGE_DURATION } from '../core/startupSettings';
import { AboveChatBubble } from './LiveChatButton';
import { MessageBarHost } from './MessageBarHost';

/**
 * A screen's own message-bar host. While its screen is in focus it takes over the bars from the app's
 * host (which gets them back on blur and unmount), so each bar shows once, in this host. Under a frame
 * with the chat bubble the host is drawn in the frame's layer over the bubble, so no end of a bar hides
 * under it.
 */
export function ScreenMessageHost({
  navigation,
}: {
  navigation: Pick<AppNavigation, 'addListener' | 'isFocused'>;
}) {
  const host = useRef<BarHandle | null>(null);
  const placeAbove = useContext(AboveChatBubble);
  // Drawn in the frame's layer, the host exists only after this screen's first layout: the
  // take-over waits for it.
  const [ready, setReady] = useState(false);
  const bars = useMemo(
    () => (
      // Not the default host: it serves only while held, and must not become the app's host after it.
      <MessageBarHost
        ref={(made: BarHandle | null) => {
          host.current = made;
          if (made) setReady(true);
        }}
        position="bottom"
        duration={MESSAGE_DURATION}
        canRegisterAsDefault={false}
      />
    ),
    [],
  );

  useLayoutEffect(() => {
    if (!placeAbove) return;
    placeAbove(bars);
    return () => placeAbove(null);
  }, [placeAbove, bars]);

  useLayoutEffect(() => {
    if (!ready) return;
    // The host that served before this one took over (the app's), given back on release.
    let previous: BarHandle | null = null;
    let own: BarHandle | null = null;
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
  }, [navigation, ready]);

  return placeAbove ? null : bars;
}
