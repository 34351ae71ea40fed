// Draws the app's own simple pictures (intro slides, splash logo) as PNG files.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * Bitwise CRC-32 with the reflected polynomial, as PNG requires. The inner loop works out for each
 * byte what a lookup table would hold. The final `>>> 0` makes the result unsigned, because
 * `writeUInt32BE` throws on a negative number.
 */
function crc32(buf) {
  let c;
  let crc = 0xffffffff;
  for (let n = 0; n < buf.length; n++) {
    c = (crc ^ buf[n]) & 0xff;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    crc = (crc >>> 8) ^ c;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/**
 * `pixel(x, y)` returns red, green, blue and alpha, 0 to 255. Each row starts with a filter byte,
 * 0 for none, so a row takes w * 4 + 1 bytes: at width 400, pixel (2, 1) starts at 1601 + 1 + 8 =
 * 1610.
 */
function png(w, h, pixel) {
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0;
    for (let x = 0; x < w; x++) {
      const [r, g, b, a] = pixel(x, y);
      const o = y * (w * 4 + 1) + 1 + x * 4;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
      raw[o + 3] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // Eight bits per channel, colour type 6 (RGBA). The three bytes left at zero mean deflate,
  // standard filtering and no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const WHITE = [255, 255, 255, 255];
const NONE = [0, 0, 0, 0];
const ACCENT = [255, 196, 61, 255];
const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * `t` is the thickness measured inwards from `r`: 90 and 22 give a band between radius 68 and 90.
 */
const inRing = (x, y, cx, cy, r, t) => inCircle(x, y, cx, cy, r) && !inCircle(x, y, cx, cy, r - t);
const inRect = (x, y, x0, y0, x1, y1) => x >= x0 && x <= x1 && y >= y0 && y <= y1;

const shapes = {
  search: (x, y) =>
    inRing(x, y, 170, 170, 90, 22) || (Math.abs(x - y) < 16 && x > 225 && x < 330) ? WHITE : NONE,
  // The outer test decides what is drawn at all and the inner one only picks the colour, so the
  // accent plus shows just where it lies on the basket.
  addtocart: (x, y) =>
    inRect(x, y, 90, 130, 310, 250) ||
    inRect(x, y, 50, 110, 110, 130) ||
    inCircle(x, y, 130, 300, 24) ||
    inCircle(x, y, 270, 300, 24)
      ? inRect(x, y, 180, 150, 220, 230) || inRect(x, y, 160, 170, 240, 210)
        ? ACCENT
        : WHITE
      : NONE,
  checkout: (x, y) =>
    inRect(x, y, 110, 80, 290, 330) && !inRect(x, y, 130, 100, 270, 310)
      ? WHITE
      : inRect(x, y, 150, 140, 250, 155) ||
          inRect(x, y, 150, 190, 250, 205) ||
          inRect(x, y, 150, 240, 220, 255)
        ? ACCENT
        : NONE,
  makepayment: (x, y) =>
    inRect(x, y, 60, 120, 340, 290) ? (inRect(x, y, 60, 150, 340, 185) ? ACCENT : WHITE) : NONE,
  waitfordelivery: (x, y) =>
    inRect(x, y, 50, 140, 240, 270) ||
    inRect(x, y, 240, 190, 340, 270) ||
    inCircle(x, y, 110, 290, 28) ||
    inCircle(x, y, 290, 290, 28)
      ? inCircle(x, y, 110, 290, 10) || inCircle(x, y, 290, 290, 10)
        ? ACCENT
        : WHITE
      : NONE,
};

// The keys become the file names. The paths are relative, so this has to run from the project
// root.
for (const [name, draw] of Object.entries(shapes)) {
  writeFileSync(`app/assets/images/${name}.png`, png(400, 400, draw));
}

// The empty cart, in grey for a white page: a basket on two wheels with an empty band.
const GREY = [190, 190, 190, 255];
writeFileSync(
  'app/assets/images/empty-cart.png',
  png(400, 400, (x, y) =>
    (inRect(x, y, 90, 130, 310, 250) && !inRect(x, y, 110, 150, 290, 230)) ||
    inRect(x, y, 50, 110, 110, 130) ||
    inCircle(x, y, 130, 300, 24) ||
    inCircle(x, y, 270, 300, 24)
      ? GREY
      : NONE,
  ),
);

// The logo of the splash and the header bar (one file, fetched once): a shopping bag with a "K"
// cut-out band.
writeFileSync(
  'app/assets/images/header-logo.png',
  png(440, 240, (x, y) => {
    if (inRing(x, y, 220, 70, 40, 10) && y < 70) return WHITE;
    if (inRect(x, y, 150, 70, 290, 220)) {
      const kx = x - 190;
      const ky = y - 100;
      const stem = kx >= 0 && kx < 18 && ky >= 0 && ky < 90;
      // Two diagonals that meet at ky 45 beside the stem: at ky 0 the arm is centred on kx 63 and
      // covers 53 to 73.
      const arm = ky >= 0 && ky < 90 && Math.abs(kx - 18 - Math.abs(ky - 45)) < 11 && kx > 10;
      return stem || arm ? ACCENT : WHITE;
    }
    return NONE;
  }),
);
