import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { WebPageProps } from './WebPage.types';
import { WebPageNotice, useLoadWatch } from './WebPageStates';
import { isOnOrigin, shopOrigin } from './webOrigin';

export type { WebPageProps } from './WebPage.types';

/**
 * A page of the web in the app (react-native-webview), with scripts on. A posted message is handed
 * on only while the view shows a page of the allowed origin: the view may have been led elsewhere
 * (a payment provider, an outside link), and those pages must not speak for the shop.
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
  const pageUrl = useRef(uri);
  const watch = useLoadWatch(onSlow);
  const origin = allowedOrigin ?? shopOrigin();

  const handleMessage = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    // The event's own address is the page that posted; the last address seen stands in when a
    // platform leaves it out.
    const from = typeof url === 'string' && url !== '' ? url : pageUrl.current;
    if (!onMessage || typeof data !== 'string' || !isOnOrigin(from, origin)) return;
    onMessage(data, from);
  };

  return (
    <View style={[styles.box, style]}>
      <WebView
        key={watch.attempt}
        testID={testID}
        accessibilityLabel={title}
        source={{ uri }}
        style={styles.view}
        javaScriptEnabled
        originWhitelist={['http://*', 'https://*']}
        setSupportMultipleWindows={false}
        startInLoadingState={renderLoading !== undefined}
        renderLoading={renderLoading}
        onLoadStart={(event) => {
          pageUrl.current = event.nativeEvent.url;
          watch.started();
          onLoadStart?.();
        }}
        onLoadEnd={() => {
          watch.ended();
          onLoadEnd?.();
        }}
        // The app's own failure with TRY AGAIN is drawn over it instead of the platform's page.
        onError={watch.failedNow}
        renderError={() => <View />}
        onNavigationStateChange={(state) => {
          pageUrl.current = state.url;
        }}
        onMessage={handleMessage}
      />
      <WebPageNotice watch={watch} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  view: { flex: 1 },
});
