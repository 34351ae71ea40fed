// Pictures drawn by the stand-in itself, so the app never needs an outside address: a simple drawing
// of what the picture is of (a product's kind, a brand's name, a banner's words), chosen from the
// picture's name so that the same URL always looks the same.
import { deflateSync } from 'node:zlib';

import { PICTURE_LEAVES } from './data/catalogue';
import { CATEGORIES, MANUFACTURERS, type Category } from './data/tree';
import { Canvas, DARK, hashText, mix, WHITE } from './drawing';
import { drawSubject, LEAF_SUBJECTS, type Subject } from './subjects';

export const PICTURE_SIZES: Record<string, [number, number]> = {
  product: [300, 300],
  banner: [800, 400],
  brand: [200, 100],
  category: [300, 300],
  blog: [800, 400],
  profile: [120, 120],
  swatch: [60, 60],
};

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

type RGB = [number, number, number];

function canvasPng(c: Canvas): Buffer {
  return encodePng(c.width, c.height, (x, y) => c.pixel(x, y));
}

/** Encodes an RGB image; `pixel` gives the colour of each point. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => RGB): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    raw[o++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[o++] = r;
      raw[o++] = g;
      raw[o++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hsl(h: number, s: number, l: number): RGB {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

function parseHex(hex: string): RGB | null {
  const m = /^#?([0-9a-f]{6})$/i.exec(hex);
  if (!m) return null;
  const n = parseInt(m[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function shade([r, g, b]: RGB, f: number): RGB {
  const mix = (c: number) => Math.round(f >= 0 ? c + (255 - c) * f : c * (1 + f));
  return [mix(r), mix(g), mix(b)];
}

function subjectOfCategory(c: Category | undefined): Subject | undefined {
  if (!c) return undefined;
  const leaves = [c.id, ...(c.brand?.leaves ?? []), ...(c.gathers ?? [])];
  for (const leaf of leaves) if (LEAF_SUBJECTS[leaf]) return LEAF_SUBJECTS[leaf];
  for (const child of c.children) {
    const found = subjectOfCategory(child);
    if (found) return found;
  }
  return undefined;
}

/** Words in a banner's or a blog's name that say what to draw beside them. */
const WORD_SUBJECTS: [RegExp, Subject][] = [
  [/\btv\b/, 'tv'],
  [/dress/, 'dress'],
  [/shoe/, 'shoe'],
  [/wash/, 'washer'],
  [/gift/, 'giftcard'],
  [/kitchen/, 'pan'],
  [/store|friday|about/, 'bag'],
];

/**
 * Banners are drawn to the boxes the home screen shows them in on a 412-wide phone, at twice that
 * for sharp screens: a main carousel page 412 x 215, a right banner 392 x 330, a promo banner
 * 392 x 560. A picture of another shape would be scaled down into its box and leave it mostly empty.
 */
const BANNER_SIZES: [RegExp, [number, number]][] = [
  [/^main-/, [824, 430]],
  [/^right-/, [784, 660]],
  [/^promo-/, [784, 1120]],
];

export function pictureSize(kind: string, name: string): [number, number] | undefined {
  if (kind === 'banner') {
    const sized = BANNER_SIZES.find(([prefix]) => prefix.test(name));
    if (sized) return sized[1];
  }
  return PICTURE_SIZES[kind];
}

function bannerWords(name: string): string {
  return name.replace(/^(main|right|promo)-/, '').replace(/-/g, ' ');
}

/** Draws the picture `kind/name`; `tint` ("#rrggbb") fixes its main colour, as for a product's colour. */
export function drawPicture(kind: string, name: string, tint?: string): Buffer | null {
  const size = pictureSize(kind, name);
  if (!size) return null;
  const [w, h] = size;
  const seed = hashText(`${kind}/${name}`);
  const hue = hsl(seed % 360, 0.55, 0.5);
  const colour = (tint && parseHex(tint)) || hue;
  const pastel = mix(hue, WHITE, 0.86);
  switch (kind) {
    case 'product': {
      const c = new Canvas(w, h, pastel);
      const leaf = PICTURE_LEAVES.get(name.replace(/-\d+$/, '')) ?? PICTURE_LEAVES.get(name);
      // the second and third pictures of a product show it closer
      const close = /-\d+$/.test(name) ? 0.08 : 0.16;
      drawSubject(
        c,
        (leaf && LEAF_SUBJECTS[leaf]) || 'bag',
        w * close,
        h * close,
        w * (1 - 2 * close),
        colour,
      );
      return canvasPng(c);
    }
    case 'category': {
      const c = new Canvas(w, h, pastel);
      const category = CATEGORIES.get(Number(name));
      drawSubject(c, subjectOfCategory(category) ?? 'bag', w * 0.2, h * 0.06, w * 0.6, hue);
      c.words(category?.name ?? name, w / 2, h * 0.83, w * 0.9, h * 0.26, 4, DARK);
      return canvasPng(c);
    }
    case 'brand': {
      const c = new Canvas(w, h, WHITE);
      c.rect(0, h - 10, w, 10, hue);
      c.words(MANUFACTURERS[name] ?? name, w / 2, (h - 10) / 2, w * 0.9, h * 0.7, 4, mix(hue, DARK, 0.35));
      return canvasPng(c);
    }
    case 'banner':
    case 'blog': {
      const c = new Canvas(w, h, mix(hue, DARK, 0.15));
      const words = bannerWords(name);
      const subject = WORD_SUBJECTS.find(([pattern]) => pattern.test(words))?.[1];
      const pale = mix(hue, WHITE, 0.7);
      const brand = (cx: number, y: number, scale: number) =>
        c.text('KESTOVA ONLINE', cx, Math.round(y), Math.max(1, Math.round(scale)), mix(hue, WHITE, 0.6));
      if (w / h < 1.5) {
        // a box about as tall as wide, or taller: the drawing above the words
        const side = Math.min(w * 0.6, h * 0.5);
        if (subject) drawSubject(c, subject, (w - side) / 2, h * 0.06, side, pale);
        const top = subject ? h * 0.08 + side : h * 0.1;
        c.words(words, w / 2, (top + h * 0.84) / 2, w * 0.86, h * 0.84 - top, Math.round(w / 45), WHITE);
        brand(w / 2, h * 0.9, w / 200);
      } else {
        const textWidth = subject ? w * 0.58 : w * 0.9;
        const cx = subject ? w * 0.33 : w / 2;
        const side = Math.min(h * 0.76, w * 0.32);
        if (subject) drawSubject(c, subject, w * 0.95 - side, (h - side) / 2, side, pale);
        c.words(words, cx, h * 0.44, textWidth, h * 0.6, 10, WHITE);
        brand(cx, h * 0.82, h / 130);
      }
      return canvasPng(c);
    }
    case 'profile': {
      const c = new Canvas(w, h, pastel);
      const person = mix(hue, DARK, 0.3);
      c.circle(w / 2, h * 0.38, w * 0.18, person);
      c.ellipse(w / 2, h * 0.95, w * 0.36, h * 0.32, person);
      return canvasPng(c);
    }
    default: {
      // swatches: a print's pattern, or the plain colour
      const light = colour[0] + colour[1] + colour[2] > 600;
      const accent = shade(colour, light ? -0.35 : 0.45);
      const band = Math.max(8, Math.round(Math.min(w, h) / 8));
      const pattern = (seed >>> 9) % 2;
      return encodePng(w, h, (x, y) => {
        if (pattern === 0) return (x - w / 2) ** 2 + (y - h / 2) ** 2 < (w * 0.3) ** 2 ? accent : colour;
        if (pattern === 1) return Math.floor((x + y) / band) % 2 === 0 ? colour : accent;
        return colour;
      });
    }
  }
}

const cache = new Map<string, Buffer>();

export function picture(kind: string, name: string, tint?: string): Buffer | null {
  const key = `${kind}/${name}/${tint ?? ''}`;
  let png = cache.get(key);
  if (!png) {
    const drawn = drawPicture(kind, name, tint);
    if (!drawn) return null;
    png = drawn;
    cache.set(key, png);
  }
  return png;
}
