// A tiny raster canvas for the stand-in shop's pictures: filled shapes and a 5 x 7 block font,
// enough to draw a recognisable kettle, a brand's name or a banner's words.

export type RGB = [number, number, number];

// prettier-ignore
const FONT: Record<string, string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '10001', '11001', '10101', '10011', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11111', '00010', '00100', '00010', '00001', '10001', '01110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  '&': ['01100', '10010', '10100', '01000', '10101', '10010', '01101'],
  '.': ['00000', '00000', '00000', '00000', '00000', '01100', '01100'],
  ',': ['00000', '00000', '00000', '00000', '01100', '00100', '01000'],
  "'": ['01100', '00100', '01000', '00000', '00000', '00000', '00000'],
  '-': ['00000', '00000', '00000', '11111', '00000', '00000', '00000'],
  '!': ['00100', '00100', '00100', '00100', '00100', '00000', '00100'],
  '%': ['11000', '11001', '00010', '00100', '01000', '10011', '00011'],
  '+': ['00000', '00100', '00100', '11111', '00100', '00100', '00000'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

/**
 * Shapes are painted in the order of the calls, a later one overwriting what lies under it without
 * blending. Every shape ends up in `fill`, directly or through another shape, and the shape
 * methods return the canvas so that calls can be chained.
 */
export class Canvas {
  /**
   * Three bytes per point (red, green, blue), row by row from the top left. On a canvas 300 wide,
   * point (2, 1) starts at (1 * 300 + 2) * 3 = 906.
   */
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: RGB,
  ) {
    this.data = new Uint8Array(width * height * 3);
    // A new array is all zeros, which is black, so the background has to be painted. `rect` writes
    // into `data`, which must therefore be assigned first.
    this.rect(0, 0, width, height, background);
  }

  /**
   * Takes whole coordinates inside the picture and doesn't check them: an x past the right edge
   * reads from the next row.
   */
  pixel(x: number, y: number): RGB {
    const o = (y * this.width + x) * 3;
    return [this.data[o], this.data[o + 1], this.data[o + 2]];
  }

  /** Fills every point inside `inside` (in picture coordinates) within the bounding box given. */
  private fill(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    colour: RGB,
    inside: (x: number, y: number) => boolean,
  ) {
    // The box is widened to whole points and then clipped to the canvas, so shapes may hang over
    // an edge; one entirely outside leaves the loops nothing to do.
    const xa = Math.max(0, Math.floor(x0));
    const ya = Math.max(0, Math.floor(y0));
    const xb = Math.min(this.width, Math.ceil(x1));
    const yb = Math.min(this.height, Math.ceil(y1));
    for (let y = ya; y < yb; y++) {
      for (let x = xa; x < xb; x++) {
        // Tests the centre of the point, not its corner, which keeps round shapes symmetrical. A
        // point is either painted or not, so edges are not smoothed.
        if (!inside(x + 0.5, y + 0.5)) continue;
        const o = (y * this.width + x) * 3;
        this.data[o] = colour[0];
        this.data[o + 1] = colour[1];
        this.data[o + 2] = colour[2];
      }
    }
  }

  rect(x: number, y: number, w: number, h: number, colour: RGB): this {
    // With no further test, each column and row the box touches is painted whole: from x = 10.4 to
    // 12.2 that is columns 10, 11 and 12.
    this.fill(x, y, x + w, y + h, colour, () => true);
    return this;
  }

  roundRect(x: number, y: number, w: number, h: number, r: number, colour: RGB): this {
    // Capped at half the shorter side, so too large a radius gives fully rounded ends instead of
    // corners that overlap.
    const rr = Math.min(r, w / 2, h / 2);
    this.fill(x, y, x + w, y + h, colour, (px, py) => {
      // How far the point lies beyond the straight part, or 0 within it, so only the corners are
      // cut. With x = y = 0 and a radius of 10, point (3.5, 3.5) gives 6.5² + 6.5² = 84.5, within
      // 100 and painted; (0.5, 0.5) gives 180.5 and is left out.
      const dx = Math.max(x + rr - px, 0, px - (x + w - rr));
      const dy = Math.max(y + rr - py, 0, py - (y + h - rr));
      return dx * dx + dy * dy <= rr * rr;
    });
    return this;
  }

  /**
   * A zero radius draws nothing: the division gives Infinity or NaN, and neither passes the
   * comparison with 1.
   */
  ellipse(cx: number, cy: number, rx: number, ry: number, colour: RGB): this {
    this.fill(
      cx - rx,
      cy - ry,
      cx + rx,
      cy + ry,
      colour,
      (px, py) => ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1,
    );
    return this;
  }

  circle(cx: number, cy: number, r: number, colour: RGB): this {
    return this.ellipse(cx, cy, r, r, colour);
  }

  /** A ring between the radii `r` and `r - thickness`; `from`..`to` limit it to an arc (radians, 0 = right, clockwise). */
  ring(
    cx: number,
    cy: number,
    r: number,
    thickness: number,
    colour: RGB,
    from = -Math.PI,
    to = Math.PI,
  ): this {
    // `thickness` should not exceed `r`: the difference is squared, so a negative one opens a hole
    // again. Equal values give a full disc.
    const inner = (r - thickness) ** 2;
    this.fill(cx - r, cy - r, cx + r, cy + r, colour, (px, py) => {
      const d = (px - cx) ** 2 + (py - cy) ** 2;
      if (d > r * r || d < inner) return false;
      // The angle runs from -π to π, with the jump at the left. An arc across the left side can't
      // be given as one range and needs two calls.
      const a = Math.atan2(py - cy, px - cx);
      return a >= from && a <= to;
    });
    return this;
  }

  /**
   * Closes the outline itself, so the first point need not be repeated. Areas that the outline
   * covers twice come out unpainted, because each crossing flips the result.
   */
  polygon(points: [number, number][], colour: RGB): this {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.fill(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys), colour, (px, py) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // Counts the edges crossed to the right of the point; an odd number means inside. The
        // first comparison skips horizontal edges, so the division never meets a zero, and it
        // counts a corner shared by two edges only once when the outline passes through it.
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    });
    return this;
  }

  line(x0: number, y0: number, x1: number, y1: number, thickness: number, colour: RGB): this {
    // The `|| 1` avoids dividing by zero when both ends are equal; the four corners then coincide
    // and nothing is drawn.
    const len = Math.hypot(x1 - x0, y1 - y0) || 1;
    // Half the thickness, at right angles to the line. From (0, 0) to (10, 0) with thickness 4 the
    // offset is 2 up and down, and the ends are cut flat at the two points.
    const nx = (-(y1 - y0) / len) * (thickness / 2);
    const ny = ((x1 - x0) / len) * (thickness / 2);
    return this.polygon(
      [
        [x0 + nx, y0 + ny],
        [x1 + nx, y1 + ny],
        [x1 - nx, y1 - ny],
        [x0 - nx, y0 - ny],
      ],
      colour,
    );
  }

  /** Width of a text line at `scale` (each letter 5 wide and 1 apart). */
  static textWidth(text: string, scale: number): number {
    // The last letter has no gap after it, hence the -1: "TV" at scale 2 is (2 * 6 - 1) * 2 = 22
    // wide.
    return text.length ? (text.length * 6 - 1) * scale : 0;
  }

  /** A line of text in the block font, centred on `cx`, its top at `y`. Unknown letters draw as blanks. */
  text(text: string, cx: number, y: number, scale: number, colour: RGB): this {
    // A whole starting point, with a whole `scale` and `y`, makes the cells meet exactly;
    // fractions would let `rect` widen each cell.
    let x = Math.round(cx - Canvas.textWidth(text, scale) / 2);
    for (const ch of text.toUpperCase()) {
      const glyph = FONT[ch] ?? FONT[' '];
      glyph.forEach((row, gy) => {
        for (let gx = 0; gx < 5; gx++) {
          if (row[gx] === '1') this.rect(x + gx * scale, y + gy * scale, scale, scale, colour);
        }
      });
      // Five columns and one of gap, the same step that `textWidth` counts on.
      x += 6 * scale;
    }
    return this;
  }

  /**
   * Words set in lines that fit `maxWidth`, as large as fits within `maxScale`, the block centred on
   * (`cx`, `cy`). Returns the scale used.
   */
  words(
    text: string,
    cx: number,
    cy: number,
    maxWidth: number,
    maxHeight: number,
    maxScale: number,
    colour: RGB,
  ): number {
    const all = text.toUpperCase().split(/\s+/).filter(Boolean);
    // Goes down from the largest scale, so the first that fits is the answer. A `maxScale` below 1
    // skips the loop and returns 0.
    for (let scale = maxScale; scale >= 1; scale--) {
      const lines: string[] = [];
      for (const word of all) {
        const last = lines.at(-1);
        // Fills each line as far as it goes. A word too wide by itself still gets a line, and the
        // width test below then rejects the scale.
        if (last !== undefined && Canvas.textWidth(`${last} ${word}`, scale) <= maxWidth)
          lines[lines.length - 1] = `${last} ${word}`;
        else lines.push(word);
      }
      const lineHeight = 9 * scale;
      // Seven rows of letter and two of space per line, less the space after the last: three lines
      // at scale 4 take 3 * 36 - 8 = 100.
      const height = lines.length * lineHeight - 2 * scale;
      if (height > maxHeight || lines.some((l) => Canvas.textWidth(l, scale) > maxWidth)) continue;
      lines.forEach((line, i) =>
        this.text(line, cx, Math.round(cy - height / 2 + i * lineHeight), scale, colour),
      );
      return scale;
    }
    // Not even scale 1 fitted, and nothing has been drawn.
    return 0;
  }
}

/**
 * `f` runs from 0 (the first colour) to 1 (the second) and is not clamped. Halfway from DARK to
 * WHITE is 34 + 221 * 0.5 = 144.5, rounded to 145.
 */
export function mix([r, g, b]: RGB, [r2, g2, b2]: RGB, f: number): RGB {
  return [Math.round(r + (r2 - r) * f), Math.round(g + (g2 - g) * f), Math.round(b + (b2 - b) * f)];
}

export const WHITE: RGB = [255, 255, 255];
export const DARK: RGB = [34, 34, 34];

/** A stable number from a name, for choosing a picture's colours. */
export function hashText(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    // `Math.imul` keeps the low 32 bits exactly; an ordinary product could outgrow a number's
    // precision and lose them.
    h = Math.imul(h, 0x01000193);
  }
  // Makes the result unsigned, so that a remainder such as `seed % 360` is never negative. Any
  // change to this calculation would recolour the pictures.
  return h >>> 0;
}
