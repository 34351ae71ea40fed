import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ShopSettings } from '../core/config';
import { useChatBubbleRoom } from './LiveChatButton';
import { Text } from './Text';
import { palette } from '../core/palette';

export function copyrightNotice(now: Date = new Date()): string {
  return `© ${now.getFullYear()} ${ShopSettings.companyName}. All rights reserved.`;
}

/**
 * The dark copyright bar at the end of a screen's scrolling content; the year is read at each draw.
 * Under the chat bubble it runs on below the notice, so that at the end of the screen the bubble
 * lies over that room and covers nothing.
 */
export function PageFooter({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const room = useChatBubbleRoom();
  return (
    <View style={[styles.footer, { paddingBottom: room }, containerStyle]} testID="page-footer">
      <View style={styles.bar}>
        <Text style={styles.notice}>{copyrightNotice()}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { backgroundColor: palette.dark },
  bar: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  notice: { color: palette.white, fontSize: 12, textAlign: 'center' },
});
