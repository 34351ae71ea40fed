import React from 'react';
import { Text as NativeText, Platform, StyleSheet, type TextProps } from 'react-native';

import { fonts, palette } from '../core/palette';

/**
 * The app's text element. Font scaling is off so layouts keep their size; a caller's style
 * replaces the default look whole rather than being laid over it.
 */
export function Text({ style, allowFontScaling = false, ...rest }: TextProps) {
  return <NativeText allowFontScaling={allowFontScaling} style={style ?? styles.text} {...rest} />;
}

/** First strong isolate … pop directional isolate: the platforms' text engines honour them. */
const FSI = '\u2068';
const PDI = '\u2069';

/**
 * A value of the shop's inside a line of the app's own words ("Your order # is: …"): drawn
 * isolated, so that direction marks in it (a right-to-left override, say) cannot reverse or run
 * into the words around it. On web an element with dir="auto" is isolated by the browser.
 */
export function Isolated({ children }: { children: string }) {
  if (children === '') return null;
  if (Platform.OS === 'web') {
    const web = { dir: 'auto' } as object;
    return <NativeText {...web}>{children}</NativeText>;
  }
  return <>{`${FSI}${children}${PDI}`}</>;
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.body, color: palette.muted },
});
