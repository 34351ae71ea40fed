import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Entypo, MaterialCommunityIcons, MaterialIcons } from '../components/icons';
import { palette } from '../core/palette';

// Each kind's glyph, white on the kind's colour; a glyph element may be drawn any number of times.
const KINDS = {
  twitter: {
    glyph: <MaterialCommunityIcons name="twitter" size={18} color={palette.white} />,
    background: palette.contactTwitter,
  },
  gmail: {
    glyph: <MaterialCommunityIcons name="gmail" size={18} color={palette.white} />,
    background: palette.contactMail,
  },
  facebook: {
    glyph: <MaterialCommunityIcons name="facebook" size={18} color={palette.white} />,
    background: palette.contactFacebook,
  },
  call: {
    glyph: <MaterialIcons name="call" size={18} color={palette.white} />,
    background: palette.contactCall,
  },
  'location-on': {
    glyph: <MaterialIcons name="location-on" size={18} color={palette.white} />,
    background: palette.contactLocation,
  },
  chat: { glyph: <Entypo name="chat" size={18} color={palette.white} />, background: palette.contactChat },
} as const;

export type ContactKind = keyof typeof KINDS;

/** The round white-on-colour icon of one contact channel; a kind it does not know draws nothing. */
export function ContactIcon({ name, style }: { name: string; style?: StyleProp<ViewStyle> }) {
  if (!Object.hasOwn(KINDS, name)) return null;
  const { glyph, background } = KINDS[name as ContactKind];
  return <View style={[styles.circle, { backgroundColor: background }, style]}>{glyph}</View>;
}

const styles = StyleSheet.create({
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
