import { Asset } from 'expo-asset';
import React from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { fontFamilyFor } from '../../core/palette';
import { Text } from '../Text';
import { glyphMaps } from './glyphMaps';
import type { IconFamily } from './glyphNames';

// The same families as index.ts, drawn the way a web page draws an icon font: a font face per family
// in the page's style sheet, which the browser fetches once, when a glyph of it is first drawn.
// The icon package's own components would load each font through a font loader of their own and
// draw every icon a second time once it has come, which a start can do without.

interface IconProps<Name extends string> {
  name: Name;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
}

const faces: string[] = [];
let sheet: HTMLStyleElement | null = null;

// An exported web build hands a font over as its address already; only the development server
// hands over an asset number, which the asset package turns into one.
function fontAddress(font: unknown): string {
  return typeof font === 'string' ? font : Asset.fromModule(font as number).uri;
}

function addFace(family: string, font: unknown) {
  faces.push(
    `@font-face{font-family:${JSON.stringify(family)};` +
      `src:url(${JSON.stringify(fontAddress(font))}) format("truetype");font-display:block}`,
  );
}

// Written at the first glyph drawn: a page that draws none has no faces to hold.
function installFaces() {
  if (sheet || typeof document === 'undefined') return;
  sheet = document.createElement('style');
  sheet.textContent = faces.join('\n');
  document.head.appendChild(sheet);
}

function iconFamily<F extends IconFamily>(map: F, family: string, font: unknown) {
  const glyphs: Record<string, number> = glyphMaps[map];
  addFace(family, font);
  // A glyph the font lacks (the "?" of an unknown name) falls back to the body face, not a serif.
  const stack = fontFamilyFor(family);
  function Icon({ name, size = 12, color, style }: IconProps<Extract<keyof (typeof glyphMaps)[F], string>>) {
    installFaces();
    const glyph = glyphs[name];
    return (
      <Text
        selectable={false}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily: stack, fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {glyph === undefined ? '?' : String.fromCodePoint(glyph)}
      </Text>
    );
  }
  Icon.displayName = map;
  return Icon;
}

export const MaterialCommunityIcons = iconFamily(
  'MaterialCommunityIcons',
  'app-material-community',
  require('./fonts/MaterialCommunityIcons.ttf'),
);

export const MaterialIcons = iconFamily(
  'MaterialIcons',
  'app-material',
  require('./fonts/MaterialIcons.ttf'),
);

export const Ionicons = iconFamily('Ionicons', 'app-ionicons', require('./fonts/Ionicons.ttf'));

export const FontAwesome = iconFamily('FontAwesome', 'app-font-awesome', require('./fonts/FontAwesome.ttf'));

export const Feather = iconFamily('Feather', 'app-feather', require('./fonts/Feather.ttf'));

export const Entypo = iconFamily('Entypo', 'app-entypo', require('./fonts/Entypo.ttf'));
