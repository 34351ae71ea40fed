import Entypo from '@expo/vector-icons/Entypo';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const KINDS = {
  twitter: { Family: MaterialCommunityIcons, background: '#00aced' },
  gmail: { Family: MaterialCommunityIcons, background: '#df4b37' },
  facebook: { Family: MaterialCommunityIcons, background: '#3b5998' },
  call: { Family: MaterialIcons, background: '#e74f7e' },
  'location-on': { Family: MaterialIcons, background: '#206e9c' },
  chat: { Family: Entypo, background: '#2d8bd5' },
} as const;

export type ContactKind = keyof typeof KINDS;

/** The round white-on-colour icon of one contact channel; a kind it does not know draws nothing. */
export function ContactIcon({ name, style }: { name: string; style?: StyleProp<ViewStyle> }) {
  if (!Object.hasOwn(KINDS, name)) return null;
  const { Family, background } = KINDS[name as ContactKind];
  return (
    <View style={[styles.circle, { backgroundColor: background }, style]}>
      <Family name={name as never} size={18} color="#fff" />
    </View>
  );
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
