import { Dimensions, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { fontFamilyFor } from '../../core/palette';
import type { CmsNode } from '../../core/records';
import { record } from '../../core/wire';

type AnyStyle = ViewStyle & TextStyle & ImageStyle;

// Style members whose value is a word, not a length or a number.
const WORD_MEMBERS = new Set([
  'alignContent',
  'alignItems',
  'alignSelf',
  'borderStyle',
  'display',
  'flexDirection',
  'flexWrap',
  'fontFamily',
  'fontStyle',
  'fontWeight',
  'justifyContent',
  'overflow',
  'position',
  'resizeMode',
  'textAlign',
  'textDecorationLine',
  'textDecorationStyle',
  'textTransform',
  'verticalAlign',
]);
const LENGTH_MEMBER =
  /^(width|height|(min|max)(Width|Height)|flexBasis|top|left|right|bottom|margin.*|padding.*)$/;
const NUMBER_TEXT = /^-?\d+(\.\d+)?(px)?$/;
const PERCENT_TEXT = /^-?\d+(\.\d+)?%$/;

/**
 * The node's `style` as a style the toolkit takes without fault: only flat members, colours and
 * words as texts, numbers as numbers (a "14px" text reads 14), lengths also as percentages.
 * Anything else from the shop (a list, an object, a length word) is left out instead of failing
 * the page on native.
 */
export function getStyle(node: CmsNode | undefined): AnyStyle {
  const out: Record<string, string | number> = {};
  for (const [key, raw] of Object.entries(record(node?.style))) {
    if (key === 'fontWeight' && typeof raw === 'number') out[key] = String(raw);
    else if (/colou?r$/i.test(key) || WORD_MEMBERS.has(key)) {
      if (typeof raw === 'string' && raw.trim() !== '') {
        out[key] = key === 'fontFamily' ? fontFamilyFor(raw) : raw.trim();
      }
    } else if (typeof raw === 'number' && Number.isFinite(raw)) out[key] = raw;
    else if (typeof raw === 'string') {
      const value = raw.trim();
      if (NUMBER_TEXT.test(value)) out[key] = parseFloat(value);
      else if (LENGTH_MEMBER.test(key) && PERCENT_TEXT.test(value)) out[key] = value;
    }
  }
  return out as AnyStyle;
}

/** The leading whole number of a number or a text ("50%" gives 50), or null. */
export function leadingWhole(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const match = /^\s*(-?\d+)/.exec(value);
  return match ? parseInt(match[1], 10) : null;
}

/** The widest a top-level content picture may be: the window less the page's 10 on each side. */
export function imageWidthCap(): number {
  return Dimensions.get('window').width - 20;
}

function points(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? Math.max(0, value) : undefined;
}

/**
 * What a node's own style takes off the width of the box its children draw in: the side margins,
 * paddings and borders it gives in points (a percentage is left to the layout).
 */
export function sideInsets(style: AnyStyle): number {
  const side = (...names: string[]) => {
    const given = style as Record<string, unknown>;
    for (const name of names) {
      const value = points(given[name]);
      if (value !== undefined) return value;
    }
    return 0;
  };
  const margins =
    side('marginLeft', 'marginStart', 'marginHorizontal', 'margin') +
    side('marginRight', 'marginEnd', 'marginHorizontal', 'margin');
  const paddings =
    side('paddingLeft', 'paddingStart', 'paddingHorizontal', 'padding') +
    side('paddingRight', 'paddingEnd', 'paddingHorizontal', 'padding');
  const borders =
    side('borderLeftWidth', 'borderStartWidth', 'borderWidth') +
    side('borderRightWidth', 'borderEndWidth', 'borderWidth');
  return margins + paddings + borders;
}

/** A content picture's size from its style: a width up to the cap, else the cap; 16:9 by default. */
export function imageSize(style: unknown, cap: number): { width: number; height: number } {
  const given = record(style);
  const w = leadingWhole(given.width);
  const width = w === null || w <= 0 || w > cap ? cap : w;
  const h = leadingWhole(given.height);
  const height = h === null || h <= 0 ? (width * 9) / 16 : h;
  return { width, height };
}

const RESIZE_MODES = ['cover', 'contain', 'stretch', 'repeat', 'center'] as const;
export type ResizeMode = (typeof RESIZE_MODES)[number];

export function resizeModeOf(value: unknown): ResizeMode | undefined {
  return RESIZE_MODES.find((mode) => mode === value);
}
