import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './WebPage.types';
import { originOf, shopOrigin } from './webOrigin';
import { palette } from '../core/palette';

export type { WebPageProps } from './WebPage.types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The web build's page view: an iframe with the native view's load and message events. A message
 * counts only when it comes from this iframe's window (not another frame or tab) and from a page of
 * the allowed origin (not a page the frame was led to). The frame may not navigate the app's own tab.
 */
export function WebPage({
  uri,
  allowedOrigin,
  onLoadStart,
  onLoadEnd,
  onMessage,
  renderLoading,
  title,
  style,
  testID,
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [firstLoaded, setFirstLoaded] = useState(false);
  const loading = useRef(false);
  const alive = useRef(true);
  const unloadWatch = useRef<{ win: Window; listener: () => void } | null>(null);
  const callbacks = useRef({ onLoadStart, onLoadEnd, onMessage });
  useLayoutEffect(() => {
    callbacks.current = { onLoadStart, onLoadEnd, onMessage };
  });
  const origin = originOf(allowedOrigin ?? shopOrigin());

  // One start per page, however many signals announce it (a new address and the old page's unload).
  const start = () => {
    if (!alive.current || loading.current) return;
    loading.current = true;
    callbacks.current.onLoadStart?.();
  };

  const stopWatchingUnload = () => {
    const watch = unloadWatch.current;
    unloadWatch.current = null;
    if (!watch) return;
    try {
      watch.win.removeEventListener('pagehide', watch.listener);
    } catch {
      // The page is gone or of another origin; nothing is left to remove.
    }
  };

  const handleLoad = () => {
    if (!alive.current) return;
    loading.current = false;
    setFirstLoaded(true);
    callbacks.current.onLoadEnd?.();
    // A page of the app's own origin tells when it is left, which gives the load start of the next
    // page (a form sent inside the frame); other origins do not let us listen.
    stopWatchingUnload();
    const win = frame.current?.contentWindow;
    if (!win) return;
    try {
      const listener = () => start();
      win.addEventListener('pagehide', listener);
      unloadWatch.current = { win, listener };
    } catch {
      unloadWatch.current = null;
    }
  };

  useLayoutEffect(() => {
    alive.current = true;
    return () => {
      // Runs before the frame leaves the document, so its unload is no load start.
      alive.current = false;
      stopWatchingUnload();
    };
  }, []);

  useEffect(() => {
    // Only the address starts a load; the callbacks are read through the ref.
    start();
  }, [uri]);

  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      if (origin === '' || originOf(event.origin) !== origin) return;
      if (typeof event.data !== 'string') return;
      let pageUrl = '';
      try {
        pageUrl = own.location.href;
      } catch {
        pageUrl = event.origin;
      }
      callbacks.current.onMessage?.(event.data, pageUrl);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        src={uri}
        title={title ?? 'Web page'}
        style={FRAME_STYLE}
        sandbox="allow-scripts allow-forms allow-same-origin allow-popups allow-modals"
        onLoad={handleLoad}
      />
      {renderLoading && !firstLoaded ? <View style={styles.cover}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', position: 'relative' },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: palette.white },
});
