import { Platform } from 'react-native';

// The app's colours, named by what they are for. Screens and the theme read these instead of
// writing colour values, so that one change of the shop's look reaches every screen.
export const palette = {
  /** The shop's brand blue: header bars, buttons, links, spinners. */
  brand: '#1070dc',
  /** The Android status bar while the app shows. */
  statusBar: '#1461b7',
  /** Success message bars. */
  success: '#00A54F',
  /** The web build's other message bars: information, warning, and the plain one errors take. */
  barInfo: '#5bc0de',
  barWarning: '#f0ad4e',
  barPlain: '#696969',
  /** Field messages and required-field stars. */
  danger: '#e02b27',
  /** Prices and stock warnings. */
  price: '#f44',
  white: '#fff',
  black: '#000',
  /** Body text. */
  text: '#333',
  /** Secondary text: labels, dates, hints. */
  muted: '#666',
  /** Old prices, counts and quiet notes. */
  subdued: '#888',
  /** Icons and marks at rest (sort marks, panel icons), and the drawer's grey text. */
  idle: '#777',
  /** Hints inside empty fields. */
  placeholder: '#999',
  /** Near-black surfaces and titles: the page footer, a chosen swatch, content titles. */
  dark: '#222',
  /** Lines between rows and field borders. */
  border: '#ddd',
  /** Thin lines between list rows, and light bars. */
  pale: '#eee',
  /** Disabled controls and placeholders. */
  faint: '#ccc',
  /** The outline of the chosen one among boxes (a saved address in the checkout). */
  highlight: '#f39c12',
  /** Light panels behind grouped content. */
  shade: '#f4f4f4',
  /** The ground behind every screen, under its own drawing. */
  stackCard: '#f2f2f2',
  /** The face of a picker field. */
  fieldFill: '#f2f2f2',
  /** The line under the product page's information tabs. */
  tabRule: '#c6c0c0',
  /** The underline of links in the shop's HTML. */
  linkUnderline: '#245dc1',
  /** The "New" badge of the department tree. */
  newBadge: '#fa381d',
  /** A lit star of the rating picker. */
  starLit: '#ff5501',
  /** The live chat's bars. */
  liveChat: '#ff722b',
  /** The live chat bubble. */
  liveChatButton: '#fd6d24',
  /** The layer that dims the screen behind the busy indicator. */
  scrim: '#00000040',
  /** The intro slides' background. */
  introSlide: '#1370d8',
  /** Order states in the order lists. */
  orderComplete: '#5cb85c',
  orderProcessing: '#fd7304',
  orderClosed: '#d43d38',
  /** The contact page's service discs. */
  contactTwitter: '#00aced',
  contactMail: '#df4b37',
  contactFacebook: '#3b5998',
  contactCall: '#e74f7e',
  contactLocation: '#206e9c',
  contactChat: '#2d8bd5',
} as const;

export type PaletteColour = keyof typeof palette;

// A browser draws a named font that it lacks in its default face, which is a serif one: every
// family the web build names ends in a generic family. A device takes one family name only.
const WEB_BODY = 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif';

/** Font families, named by what they are for. */
export const fonts = {
  /** The app's text. */
  body: Platform.OS === 'web' ? WEB_BODY : 'Roboto',
  /** Code and preformatted text of the shop's HTML. */
  mono: Platform.OS === 'ios' ? 'Menlo' : 'monospace',
} as const;

const GENERIC_LAST = /(^|,)\s*(sans-serif|serif|monospace|cursive|fantasy|system-ui)$/i;

/**
 * A family that the shop's data names, for this platform: on the web it falls back to the body
 * stack, so a font the browser lacks is never drawn in its serif default.
 */
export function fontFamilyFor(named: string): string {
  const family = named.trim();
  if (Platform.OS !== 'web' || GENERIC_LAST.test(family)) return family;
  return `${family}, ${WEB_BODY}`;
}
