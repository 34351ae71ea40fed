import { palette } from '../core/palette';

/** The box of a one-line text field, alike on every form of the app. */
export const textFieldBox = {
  height: 45,
  borderWidth: 1,
  borderColor: palette.border,
  borderRadius: 4,
  paddingHorizontal: 10,
  color: palette.text,
} as const;
