import React, { useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { BackHeader } from '../components/BackHeader';
import { PageLoader } from '../components/PageLoader';
import { WebPage } from '../components/WebPageApart';
import { originOf } from '../components/webOrigin';
import { ShopSettings } from '../core/config';
import type { ScreenProps } from '../core/routeTypes';
import { palette } from '../core/palette';

export const CHAT_COLOUR = palette.liveChat;

/** What the chat window posts: read as JSON where it is JSON; nothing on the screen depends on it. */
export function readChatMessage(data: string): unknown {
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
}

const renderLoading = () => <PageLoader isLoading />;

/**
 * The screen of route "livechat": the shop's chat window at the outside chat service, under an
 * orange header with a back button, the Android status bar in the same orange while it is open.
 */
export function LiveChat({ navigation, route }: ScreenProps) {
  // The web view is made from the drawing after the first, so the screen slides in at once.
  const [shown, setShown] = useState(false);

  useEffect(() => {
    setShown(true);
  }, []);

  // Orange while the chat shows; the app's blue again when it closes or a screen covers it.
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const orange = () => StatusBar.setBackgroundColor(CHAT_COLOUR);
    const blue = () => StatusBar.setBackgroundColor(palette.statusBar);
    orange();
    const offFocus = navigation.addListener('focus', orange);
    const offBlur = navigation.addListener('blur', blue);
    return () => {
      offFocus();
      offBlur();
      blue();
    };
  }, [navigation]);

  const header = <BackHeader colour={CHAT_COLOUR} onBack={() => navigation.goBack()} />;
  const address = ShopSettings.liveChatUrl;
  return (
    <AllScreenWrapper header={header} navigation={navigation} route={route}>
      <View style={styles.body}>
        {shown ? (
          <WebPage
            uri={address}
            allowedOrigin={originOf(address)}
            title="Live chat"
            style={styles.page}
            renderLoading={renderLoading}
            onMessage={readChatMessage}
          />
        ) : null}
      </View>
    </AllScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: palette.white },
  // The window below the header, not the window's height: a chat's input sits at its bottom.
  page: { flex: 1 },
});
