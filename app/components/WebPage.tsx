import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { WebPageProps } from './WebPage.types';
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
  onMessage,
  renderLoading,
  title,
  style,
  testID,
}: WebPageProps) {
  const pageUrl = useRef(uri);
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
          onLoadStart?.();
        }}
        onLoadEnd={() => onLoadEnd?.()}
        onNavigationStateChange={(state) => {
          pageUrl.current = state.url;
        }}
        onMessage={handleMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  view: { flex: 1 },
});
