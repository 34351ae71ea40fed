import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ShopSettings } from '../core/config';
import { Text } from './Text';
import { palette } from '../core/palette';

export function copyrightNotice(now: Date = new Date()): string {
  return `© ${now.getFullYear()} ${ShopSettings.companyName}. All rights reserved.`;
}

/** The dark copyright bar at the end of a screen's scrolling content; the year is read at each draw. */
export function PageFooter({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.bar, containerStyle]}>
      <Text style={styles.notice}>{copyrightNotice()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    backgroundColor: '#222',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  notice: { color: palette.white, fontSize: 12, textAlign: 'center' },
});
