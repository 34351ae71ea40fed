// Test helper: icon glyphs drawn as their names, without the font loading that vector icons
// start in the background (it would set state outside act).
import React from 'react';
import { Text } from 'react-native';

function Icon({ name }: { name: string }) {
  return React.createElement(Text, null, name);
}

export const iconsMock = {
  MaterialIcons: Icon,
  MaterialCommunityIcons: Icon,
  Ionicons: Icon,
  FontAwesome: Icon,
};
