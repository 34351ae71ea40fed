import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../core/palette';
import type { WebPageProps } from './WebPage.types';
import { WebPageNotice, useLoadWatch } from './WebPageStates';
import { originOf, shopOrigin } from './webOrigin';

export type { WebPageProps } from './WebPage.types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * After a load, whether the frame shows the browser's own failure page. That page is of no origin
 * the app may read, and neither is a page of another origin: for those a look at the address tells
 * them apart, since only an unreachable address fails that look too.
 */
async function loadFailed(frame: HTMLIFrameElement | null, uri: string): Promise<boolean> {
  try {
    const href = frame?.contentWindow?.location.href ?? '';
    return href.startsWith('chrome-error:');
  } catch {
    try {
      await fetch(uri, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
      return false;
    } catch {
      return true;
    }
  }
}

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
  onSlow,
  onMessage,
  renderLoading,
  title,
  style,
  testID,
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [firstLoaded, setFirstLoaded] = useState(false);
  const watch = useLoadWatch(onSlow);
  // The watch's operations never change; through a ref the load handlers need no dependency on them.
  const loadWatch = useRef(watch);
  const loading = useRef(false);
  // Loads since the address was set (or the shopper tried again): only the first one's address is known.
  const loads = useRef(0);
  const alive = useRef(true);
  const unloadWatch = useRef<{ win: Window; listener: () => void } | null>(null);
  const callbacks = useRef({ onLoadStart, onLoadEnd, onMessage });
  const shownUri = useRef(uri);
  useLayoutEffect(() => {
    callbacks.current = { onLoadStart, onLoadEnd, onMessage };
    shownUri.current = uri;
    loadWatch.current = watch;
  });
  const origin = originOf(allowedOrigin ?? shopOrigin());

  // One start per page, however many signals announce it (a new address and the old page's unload).
  const start = () => {
    if (!alive.current || loading.current) return;
    loading.current = true;
    loadWatch.current.started();
    callbacks.current.onLoadStart?.();
  };

  const stopWatchingUnload = () => {
    const listening = unloadWatch.current;
    unloadWatch.current = null;
    if (!listening) return;
    try {
      listening.win.removeEventListener('beforeunload', listening.listener);
      listening.win.removeEventListener('pagehide', listening.listener);
    } catch {
      // The page is gone or of another origin; nothing is left to remove.
    }
  };

  const handleLoad = () => {
    if (!alive.current) return;
    loading.current = false;
    loadWatch.current.ended();
    setFirstLoaded(true);
    callbacks.current.onLoadEnd?.();
    loads.current += 1;
    if (loads.current === 1) {
      const loaded = uri;
      void loadFailed(frame.current, loaded).then((failed) => {
        if (failed && alive.current && loaded === shownUri.current) loadWatch.current.failedNow();
      });
    }
    // A page of the app's own origin tells when it is left, which gives the load start of the next
    // page (a form sent inside the frame); other origins do not let us listen.
    stopWatchingUnload();
    const win = frame.current?.contentWindow;
    if (!win) return;
    try {
      const listener = () => start();
      // beforeunload comes as a form is sent, pagehide only once the answer is in: a held answer
      // must raise the indicator too.
      win.addEventListener('beforeunload', listener);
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
    // Only the address (or a retry) starts a load; the callbacks are read through the ref.
    loads.current = 0;
    start();
  }, [uri, watch.attempt]);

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
        key={watch.attempt}
        ref={frame}
        src={uri}
        title={title ?? 'Web page'}
        style={FRAME_STYLE}
        sandbox="allow-scripts allow-forms allow-same-origin allow-popups allow-modals"
        onLoad={handleLoad}
      />
      {renderLoading && !firstLoaded ? <View style={styles.cover}>{renderLoading()}</View> : null}
      <WebPageNotice watch={watch} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', position: 'relative' },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: palette.white },
});
