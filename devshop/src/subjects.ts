// What each generated picture shows: a simple drawing of a product's kind, a brand's name on its
// logo, a banner's words. Everything is drawn from the picture's name, so a URL always shows the same.
import { Canvas, DARK, mix, WHITE, type RGB } from './drawing';

/**
 * Draws a product as a few flat shapes on a canvas. A table gives the kind of drawing for a
 * category number, and the drawing function paints that kind inside a square box, shaded from one
 * colour. Coordinates are fractions of the box, so one drawing serves every size. Shapes go down
 * from back to front, so the order of the calls within a kind decides what stays visible. Nothing
 * is kept between calls. The bag has no category in the table, so a caller has to name it
 * directly.
 */
export type Subject =
  | 'kettle'
  | 'blender'
  | 'microwave'
  | 'toaster'
  | 'washer'
  | 'iron'
  | 'fan'
  | 'heater'
  | 'tv'
  | 'headphones'
  | 'speaker'
  | 'radio'
  | 'phone'
  | 'tablet'
  | 'charger'
  | 'pan'
  | 'knife'
  | 'duvet'
  | 'pillow'
  | 'vase'
  | 'dress'
  | 'shirt'
  | 'trousers'
  | 'shoe'
  | 'jar'
  | 'bottle'
  | 'giftcard'
  | 'bag';

/** The drawing for the products of each leaf category. */
export const LEAF_SUBJECTS: Record<number, Subject> = {
  111: 'kettle',
  112: 'blender',
  113: 'microwave',
  114: 'toaster',
  121: 'washer',
  122: 'iron',
  131: 'fan',
  132: 'heater',
  211: 'tv',
  212: 'tv',
  221: 'headphones',
  222: 'speaker',
  223: 'radio',
  231: 'phone',
  232: 'tablet',
  233: 'charger',
  311: 'pan',
  312: 'knife',
  321: 'duvet',
  322: 'pillow',
  330: 'vase',
  411: 'dress',
  412: 'dress',
  421: 'shirt',
  422: 'trousers',
  430: 'shoe',
  510: 'jar',
  520: 'bottle',
  530: 'bottle',
  700: 'giftcard',
};

/** Draws `subject` in `colour` into the square box at (x, y) of side s. */
export function drawSubject(c: Canvas, subject: Subject, x: number, y: number, s: number, colour: RGB): void {
  // X and Y turn a fraction of the box into a canvas position, S into a bare length. With x = 10
  // and s = 200, X(0.5) is 110 but S(0.5) is 100, so a position made with S would lose the box's
  // corner.
  const X = (f: number) => x + f * s;
  const Y = (f: number) => y + f * s;
  const S = (f: number) => f * s;
  // Both shades come from the caller's colour, so details and highlights follow whatever colour is
  // passed in.
  const dark = mix(colour, DARK, 0.55);
  const light = mix(colour, WHITE, 0.55);
  // A fixed colour, whatever the product's own: the microwave's window and the washer's door use
  // it.
  const glass: RGB = [40, 48, 60];
  // A new kind needs its own case here. The function returns nothing, so the compiler does not
  // complain about a kind without one, and its picture would stay empty.
  switch (subject) {
    case 'kettle':
      // The handle is a half ring bulging to the right. It goes first, so that the body, which
      // reaches 0.74, covers its two ends.
      c.ring(X(0.72), Y(0.5), S(0.2), S(0.06), dark, -Math.PI / 2, Math.PI / 2);
      c.polygon(
        [
          [X(0.2), Y(0.42)],
          [X(0.05), Y(0.3)],
          [X(0.1), Y(0.27)],
          [X(0.3), Y(0.45)],
        ],
        colour,
      );
      c.roundRect(X(0.22), Y(0.3), S(0.52), S(0.55), S(0.1), colour);
      c.rect(X(0.3), Y(0.24), S(0.36), S(0.08), dark);
      c.circle(X(0.48), Y(0.21), S(0.04), dark);
      c.rect(X(0.18), Y(0.82), S(0.6), S(0.06), dark);
      break;
    case 'blender':
      c.polygon(
        [
          [X(0.28), Y(0.12)],
          [X(0.72), Y(0.12)],
          [X(0.64), Y(0.62)],
          [X(0.36), Y(0.62)],
        ],
        light,
      );
      c.rect(X(0.26), Y(0.08), S(0.48), S(0.06), dark);
      c.roundRect(X(0.28), Y(0.62), S(0.44), S(0.26), S(0.05), colour);
      c.circle(X(0.5), Y(0.75), S(0.05), WHITE);
      break;
    case 'microwave':
      c.roundRect(X(0.08), Y(0.22), S(0.84), S(0.56), S(0.05), colour);
      c.roundRect(X(0.14), Y(0.3), S(0.52), S(0.4), S(0.03), glass);
      c.circle(X(0.79), Y(0.4), S(0.045), dark);
      c.circle(X(0.79), Y(0.58), S(0.045), dark);
      break;
    case 'toaster':
      // The slices span 0.22 to 0.42 and the body starts at 0.34, so drawing the body afterwards
      // leaves only the top 0.12 of the bread sticking out.
      c.roundRect(X(0.3), Y(0.22), S(0.16), S(0.2), S(0.06), [226, 178, 110]);
      c.roundRect(X(0.54), Y(0.22), S(0.16), S(0.2), S(0.06), [226, 178, 110]);
      c.roundRect(X(0.15), Y(0.34), S(0.7), S(0.46), S(0.12), colour);
      c.rect(X(0.3), Y(0.34), S(0.16), S(0.04), dark);
      c.rect(X(0.54), Y(0.34), S(0.16), S(0.04), dark);
      c.rect(X(0.8), Y(0.48), S(0.08), S(0.04), dark);
      break;
    case 'washer':
      c.roundRect(X(0.15), Y(0.08), S(0.7), S(0.84), S(0.05), colour);
      c.rect(X(0.15), Y(0.22), S(0.7), S(0.02), dark);
      c.circle(X(0.72), Y(0.15), S(0.035), dark);
      // The smaller glass disc on the same centre leaves a door rim 0.06 wide (0.24 less 0.18).
      c.circle(X(0.5), Y(0.56), S(0.24), dark);
      c.circle(X(0.5), Y(0.56), S(0.18), glass);
      break;
    case 'iron':
      c.polygon(
        [
          [X(0.1), Y(0.72)],
          [X(0.9), Y(0.72)],
          [X(0.9), Y(0.6)],
          [X(0.35), Y(0.5)],
        ],
        colour,
      );
      // From -π to 0 gives the upper half of the ring, because y grows downwards on the canvas.
      c.ring(X(0.62), Y(0.56), S(0.22), S(0.07), dark, -Math.PI, 0);
      c.rect(X(0.1), Y(0.72), S(0.8), S(0.05), dark);
      break;
    case 'fan':
      c.rect(X(0.47), Y(0.5), S(0.06), S(0.35), dark);
      c.rect(X(0.3), Y(0.84), S(0.4), S(0.06), dark);
      c.ring(X(0.5), Y(0.38), S(0.3), S(0.03), dark);
      c.ellipse(X(0.5), Y(0.22), S(0.08), S(0.14), colour);
      c.ellipse(X(0.36), Y(0.46), S(0.14), S(0.08), colour);
      c.ellipse(X(0.64), Y(0.46), S(0.14), S(0.08), colour);
      // The hub comes last, to cover the inner ends of the three blades.
      c.circle(X(0.5), Y(0.38), S(0.05), dark);
      break;
    case 'heater':
      c.roundRect(X(0.12), Y(0.2), S(0.76), S(0.58), S(0.06), colour);
      // Six fins, 0.115 apart: the first starts at 0.18, the last at 0.755 and ends at 0.815,
      // inside the body's right edge at 0.88.
      for (let i = 0; i < 6; i++) c.rect(X(0.18 + i * 0.115), Y(0.26), S(0.06), S(0.46), dark);
      c.rect(X(0.18), Y(0.78), S(0.08), S(0.08), dark);
      c.rect(X(0.74), Y(0.78), S(0.08), S(0.08), dark);
      break;
    case 'tv':
      // The frame is a fixed dark and the screen takes the product's colour. The screen is inset
      // by 0.04 on each side, which is the visible width of the frame.
      c.roundRect(X(0.06), Y(0.16), S(0.88), S(0.56), S(0.03), DARK);
      c.rect(X(0.1), Y(0.2), S(0.8), S(0.48), colour);
      c.polygon(
        [
          [X(0.2), Y(0.28)],
          [X(0.45), Y(0.28)],
          [X(0.2), Y(0.5)],
        ],
        light,
      );
      c.rect(X(0.46), Y(0.72), S(0.08), S(0.1), DARK);
      c.rect(X(0.3), Y(0.82), S(0.4), S(0.04), DARK);
      break;
    case 'headphones':
      // The band's ends come down at about 0.18 and 0.82, where the ear cups, drawn later, hide
      // them.
      c.ring(X(0.5), Y(0.5), S(0.32), S(0.07), dark, -Math.PI, 0);
      c.roundRect(X(0.12), Y(0.46), S(0.18), S(0.3), S(0.07), colour);
      c.roundRect(X(0.7), Y(0.46), S(0.18), S(0.3), S(0.07), colour);
      break;
    case 'speaker':
      c.roundRect(X(0.25), Y(0.1), S(0.5), S(0.8), S(0.06), colour);
      c.circle(X(0.5), Y(0.3), S(0.1), dark);
      c.circle(X(0.5), Y(0.64), S(0.17), dark);
      c.circle(X(0.5), Y(0.64), S(0.06), light);
      break;
    case 'radio':
      // The aerial starts at 0.32, just below the top of the body at 0.3. Drawn first, its foot
      // disappears behind the body.
      c.line(X(0.65), Y(0.32), X(0.85), Y(0.08), S(0.025), dark);
      c.roundRect(X(0.1), Y(0.3), S(0.8), S(0.5), S(0.06), colour);
      c.circle(X(0.32), Y(0.55), S(0.14), dark);
      c.rect(X(0.56), Y(0.42), S(0.26), S(0.08), light);
      c.circle(X(0.69), Y(0.65), S(0.06), dark);
      break;
    case 'phone':
      c.roundRect(X(0.3), Y(0.06), S(0.4), S(0.88), S(0.06), DARK);
      c.rect(X(0.33), Y(0.13), S(0.34), S(0.7), colour);
      c.circle(X(0.5), Y(0.88), S(0.025), [90, 90, 90]);
      break;
    case 'tablet':
      c.roundRect(X(0.14), Y(0.1), S(0.72), S(0.8), S(0.05), DARK);
      c.rect(X(0.19), Y(0.16), S(0.62), S(0.66), colour);
      c.circle(X(0.5), Y(0.86), S(0.025), [90, 90, 90]);
      break;
    case 'charger':
      c.roundRect(X(0.15), Y(0.3), S(0.3), S(0.36), S(0.05), colour);
      c.rect(X(0.22), Y(0.2), S(0.04), S(0.1), dark);
      c.rect(X(0.34), Y(0.2), S(0.04), S(0.1), dark);
      c.line(X(0.45), Y(0.5), X(0.7), Y(0.5), S(0.03), dark);
      // The cable's bend continues the straight piece: a ring of radius 0.12 around (0.7, 0.62)
      // begins at (0.7, 0.5), where the line ends, and comes out at (0.7, 0.74), beside the plug.
      // Moving one of the three means moving the others.
      c.ring(X(0.7), Y(0.62), S(0.12), S(0.03), dark, -Math.PI / 2, Math.PI / 2);
      c.roundRect(X(0.55), Y(0.72), S(0.16), S(0.08), S(0.02), colour);
      break;
    case 'pan':
      // The handle starts inside the pan's disc, so the disc must be drawn after it for a clean
      // join.
      c.line(X(0.62), Y(0.5), X(0.95), Y(0.34), S(0.07), dark);
      c.circle(X(0.38), Y(0.55), S(0.3), dark);
      c.circle(X(0.38), Y(0.55), S(0.25), colour);
      break;
    case 'knife':
      // The blade keeps a fixed grey, so the product's colour shows on the handle alone.
      c.polygon(
        [
          [X(0.1), Y(0.62)],
          [X(0.58), Y(0.5)],
          [X(0.58), Y(0.62)],
        ],
        [200, 205, 210],
      );
      c.roundRect(X(0.58), Y(0.5), S(0.32), S(0.12), S(0.04), colour);
      break;
    case 'duvet':
      c.roundRect(X(0.1), Y(0.2), S(0.8), S(0.6), S(0.06), colour);
      // Seams at 0.3, 0.5 and 0.7 split the body, 0.1 to 0.9, into four equal columns. Counting
      // starts at 1 because the left edge needs no seam.
      for (let i = 1; i < 4; i++) c.rect(X(0.1 + i * 0.2), Y(0.22), S(0.015), S(0.56), light);
      c.rect(X(0.12), Y(0.48), S(0.76), S(0.015), light);
      break;
    case 'pillow':
      c.roundRect(X(0.12), Y(0.28), S(0.76), S(0.44), S(0.16), colour);
      c.roundRect(X(0.2), Y(0.36), S(0.6), S(0.28), S(0.1), light);
      break;
    case 'vase':
      c.ellipse(X(0.5), Y(0.62), S(0.24), S(0.26), colour);
      c.rect(X(0.42), Y(0.18), S(0.16), S(0.24), colour);
      c.rect(X(0.38), Y(0.14), S(0.24), S(0.05), dark);
      c.line(X(0.5), Y(0.14), X(0.4), Y(0.02), S(0.025), [70, 140, 70]);
      c.line(X(0.5), Y(0.14), X(0.62), Y(0.04), S(0.025), [70, 140, 70]);
      break;
    case 'dress':
      c.polygon(
        [
          [X(0.38), Y(0.08)],
          [X(0.62), Y(0.08)],
          [X(0.66), Y(0.38)],
          [X(0.34), Y(0.38)],
        ],
        colour,
      );
      // The skirt shares its top edge with the bodice at 0.38. The belt below runs from 0.36 to
      // 0.4 and so covers the join.
      c.polygon(
        [
          [X(0.34), Y(0.38)],
          [X(0.66), Y(0.38)],
          [X(0.86), Y(0.92)],
          [X(0.14), Y(0.92)],
        ],
        colour,
      );
      c.rect(X(0.34), Y(0.36), S(0.32), S(0.04), dark);
      break;
    case 'shirt':
      // One outline, listed point after point around the shirt and mirrored about 0.5. Points out
      // of order would make the edges cross.
      c.polygon(
        [
          [X(0.35), Y(0.12)],
          [X(0.65), Y(0.12)],
          [X(0.92), Y(0.3)],
          [X(0.82), Y(0.44)],
          [X(0.72), Y(0.38)],
          [X(0.72), Y(0.9)],
          [X(0.28), Y(0.9)],
          [X(0.28), Y(0.38)],
          [X(0.18), Y(0.44)],
          [X(0.08), Y(0.3)],
        ],
        colour,
      );
      c.polygon(
        [
          [X(0.42), Y(0.12)],
          [X(0.58), Y(0.12)],
          [X(0.5), Y(0.24)],
        ],
        light,
      );
      break;
    case 'trousers':
      // The point at (0.5, 0.34) cuts the gap between the legs, which widens to 0.12 at the hem.
      c.polygon(
        [
          [X(0.28), Y(0.08)],
          [X(0.72), Y(0.08)],
          [X(0.78), Y(0.92)],
          [X(0.56), Y(0.92)],
          [X(0.5), Y(0.34)],
          [X(0.44), Y(0.92)],
          [X(0.22), Y(0.92)],
        ],
        colour,
      );
      c.rect(X(0.28), Y(0.08), S(0.44), S(0.05), dark);
      break;
    case 'shoe':
      c.polygon(
        [
          [X(0.1), Y(0.35)],
          [X(0.32), Y(0.35)],
          [X(0.45), Y(0.5)],
          [X(0.85), Y(0.58)],
          [X(0.92), Y(0.7)],
          [X(0.1), Y(0.7)],
        ],
        colour,
      );
      c.rect(X(0.08), Y(0.7), S(0.86), S(0.07), dark);
      c.line(X(0.36), Y(0.44), X(0.46), Y(0.4), S(0.02), light);
      c.line(X(0.42), Y(0.5), X(0.52), Y(0.46), S(0.02), light);
      break;
    case 'jar':
      c.roundRect(X(0.26), Y(0.4), S(0.48), S(0.45), S(0.08), colour);
      c.roundRect(X(0.24), Y(0.28), S(0.52), S(0.14), S(0.04), dark);
      c.rect(X(0.32), Y(0.55), S(0.36), S(0.14), light);
      break;
    case 'bottle':
      c.roundRect(X(0.3), Y(0.34), S(0.4), S(0.56), S(0.08), colour);
      // The neck overlaps the body by 0.01 and the cap by 0.02, so no gap shows after rounding to
      // pixels.
      c.rect(X(0.43), Y(0.2), S(0.14), S(0.15), colour);
      c.roundRect(X(0.4), Y(0.08), S(0.2), S(0.14), S(0.03), dark);
      c.rect(X(0.36), Y(0.52), S(0.28), S(0.18), light);
      break;
    case 'giftcard':
      c.roundRect(X(0.06), Y(0.22), S(0.88), S(0.56), S(0.06), colour);
      c.rect(X(0.62), Y(0.22), S(0.07), S(0.56), light);
      c.rect(X(0.06), Y(0.44), S(0.88), S(0.07), light);
      c.ring(X(0.6), Y(0.44), S(0.08), S(0.03), light, -Math.PI, 0);
      c.ring(X(0.72), Y(0.44), S(0.08), S(0.03), light, -Math.PI, 0);
      // The text scale is a whole number and at least 1: a box of 240 gives 4, while one of 20
      // would round to 0 and is raised to 1.
      c.text('GIFT', X(0.32), Y(0.56), Math.max(1, Math.round(s / 60)), WHITE);
      break;
    case 'bag':
      // The handle's half ring is centred on the bag's top edge, so it stands above the body drawn
      // after it.
      c.ring(X(0.5), Y(0.36), S(0.16), S(0.04), dark, -Math.PI, 0);
      c.polygon(
        [
          [X(0.2), Y(0.36)],
          [X(0.8), Y(0.36)],
          [X(0.86), Y(0.88)],
          [X(0.14), Y(0.88)],
        ],
        colour,
      );
      break;
  }
}
