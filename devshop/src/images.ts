// Pictures drawn by the stand-in itself, so the app never needs an outside address: a solid colour
// with a simple shape, chosen from the picture's name so that the same URL always looks the same.
import { deflateSync } from 'node:zlib';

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

export function hashText(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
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

/** Draws the picture `kind/name`; `tint` ("#rrggbb") fixes its main colour, as for a product's colour. */
export function drawPicture(kind: string, name: string, tint?: string): Buffer | null {
  const size = PICTURE_SIZES[kind];
  if (!size) return null;
  const [w, h] = size;
  const seed = hashText(`${kind}/${name}`);
  const base = (tint && parseHex(tint)) || hsl(seed % 360, 0.55, 0.5);
  const light = base[0] + base[1] + base[2] > 600;
  const accent = shade(base, light ? -0.35 : 0.45);
  const pattern = (seed >>> 9) % 3;
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) * 0.3;
  const band = Math.max(8, Math.round(Math.min(w, h) / 8));
  return encodePng(w, h, (x, y) => {
    if (pattern === 0) return (x - cx) ** 2 + (y - cy) ** 2 < r * r ? accent : base;
    if (pattern === 1) return Math.floor((x + y) / band) % 2 === 0 ? base : accent;
    return y > h * 0.62 && y < h * 0.8 ? accent : base;
  });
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
