import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphMaps } from './glyphMaps';

// The app's icon families, with the props of the icon package's own (name, size, color, style…),
// each drawn from its font cut to the glyphs in glyphNames.ts. A family's font loads once, when
// its first glyph mounts. The font family names are the app's own, so a cut font is never taken
// for the whole one.

export const MaterialCommunityIcons = createIconSet(
  glyphMaps.MaterialCommunityIcons,
  'app-material-community',
  require('./fonts/MaterialCommunityIcons.ttf'),
);

export const MaterialIcons = createIconSet(
  glyphMaps.MaterialIcons,
  'app-material',
  require('./fonts/MaterialIcons.ttf'),
);

export const Ionicons = createIconSet(glyphMaps.Ionicons, 'app-ionicons', require('./fonts/Ionicons.ttf'));

export const FontAwesome = createIconSet(
  glyphMaps.FontAwesome,
  'app-font-awesome',
  require('./fonts/FontAwesome.ttf'),
);

export const Feather = createIconSet(glyphMaps.Feather, 'app-feather', require('./fonts/Feather.ttf'));

export const Entypo = createIconSet(glyphMaps.Entypo, 'app-entypo', require('./fonts/Entypo.ttf'));
