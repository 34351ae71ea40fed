import React from 'react';
import { Text as NativeText, StyleSheet, type TextProps } from 'react-native';

import { fonts, palette } from '../core/palette';

/**
 * The app's text element. Font scaling is off so layouts keep their size; a caller's style
 * replaces the default look whole rather than being laid over it.
 */
export function Text({ style, allowFontScaling = false, ...rest }: TextProps) {
  return <NativeText allowFontScaling={allowFontScaling} style={style ?? styles.text} {...rest} />;
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.body, color: palette.muted },
});
