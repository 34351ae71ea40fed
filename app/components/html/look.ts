import { type TextStyle, type ViewStyle } from 'react-native';
import { fonts, palette } from '../../core/palette';

// The app's fixed look for shop HTML. The shop's own colours, sizes and weights are never read:
// every element draws black at 13, headings no larger than the body text. Spacing follows the
// usual browser defaults, reckoned at 14 to the em.

/** Text outside any element. */
export const ROOT_TEXT: TextStyle = { fontSize: 14 };

/** Text inside any element. */
export const ELEMENT_TEXT: TextStyle = { fontSize: 13, color: palette.black };

const EM = 14;
const bold: TextStyle = { fontWeight: 'bold' };
const italic: TextStyle = { fontStyle: 'italic' };
const mono: TextStyle = { fontFamily: fonts.mono };
const underline: TextStyle = { textDecorationLine: 'underline', textDecorationStyle: 'solid' };
const dotted: TextStyle = { textDecorationLine: 'underline', textDecorationStyle: 'dotted' };
const struck: TextStyle = { textDecorationLine: 'line-through' };

/** What an element adds to the text inside it. */
export const TEXT_LOOK: Partial<Record<string, TextStyle>> = {
  a: { textDecorationLine: 'underline', textDecorationColor: palette.linkUnderline },
  abbr: dotted,
  acronym: dotted,
  address: italic,
  b: bold,
  center: { textAlign: 'center' },
  cite: italic,
  code: mono,
  del: struck,
  dfn: italic,
  dt: bold,
  em: italic,
  figcaption: { ...italic, textAlign: 'center' },
  h1: bold,
  h2: bold,
  h3: bold,
  h4: bold,
  h5: bold,
  h6: bold,
  i: italic,
  ins: underline,
  kbd: mono,
  listing: mono,
  plaintext: mono,
  pre: mono,
  s: struck,
  samp: mono,
  strike: struck,
  strong: bold,
  th: bold,
  tt: mono,
  u: underline,
  var: italic,
  xmp: mono,
};

const spaced = (em: number): ViewStyle => ({ marginTop: em * EM, marginBottom: em * EM });
const indented: ViewStyle = { ...spaced(1), marginLeft: 30, marginRight: 30 };
// no inner space on the left or below and no margin below: items carry their own dots
const dottedList: ViewStyle = { marginTop: EM, marginBottom: 0, paddingLeft: 0, paddingBottom: 0 };

/** The box of a block element. */
export const BOX_LOOK: Partial<Record<string, ViewStyle>> = {
  blockquote: indented,
  dd: { marginLeft: 30 },
  dl: spaced(1),
  figure: indented,
  h1: spaced(0.67),
  h2: spaced(0.83),
  h3: spaced(1),
  h4: spaced(1.33),
  h5: spaced(1.67),
  h6: spaced(2.33),
  hr: { height: 1, width: '100%', backgroundColor: palette.faint, ...spaced(0.5) },
  listing: spaced(1),
  ol: spaced(1),
  p: spaced(1),
  plaintext: spaced(1),
  pre: spaced(1),
  td: { padding: 2, flex: 1 },
  th: { padding: 2, flex: 1 },
  tr: { flexDirection: 'row', flexWrap: 'nowrap' },
  ul: dottedList,
  menu: dottedList,
  dir: dottedList,
  xmp: spaced(1),
};

/** Lists whose items carry the dot; other lists are numbered. */
export const DOTTED_LISTS = new Set(['ul', 'menu', 'dir']);

export const MARKER_WIDTH = 30;
export const MARKER_LINE_HEIGHT = EM * 1.3;
