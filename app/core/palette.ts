// The app's colours, named by what they are for. Screens and the theme read these instead of
// writing colour values, so that one change of the shop's look reaches every screen.
export const palette = {
  /** The shop's brand blue: header bars, buttons, links, spinners. */
  brand: '#1070dc',
  /** The Android status bar while the app shows. */
  statusBar: '#1461b7',
  /** Success message bars. */
  success: '#00A54F',
  /** Field messages and required-field stars. */
  danger: '#e02b27',
  /** Prices and stock warnings. */
  price: '#f44',
  white: '#ffffff',
  black: '#000000',
  /** Body text. */
  text: '#333333',
  /** Secondary text: labels, dates, hints. */
  muted: '#666666',
  /** Lines between rows and field borders. */
  border: '#dddddd',
  /** Disabled controls and placeholders. */
  faint: '#cccccc',
  /** The outline of the chosen one among boxes (a saved address in the checkout). */
  highlight: '#f39c12',
  /** Light panels behind grouped content. */
  shade: '#f4f4f4',
} as const;

export type PaletteColour = keyof typeof palette;
