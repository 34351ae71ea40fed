/*
 * Checks the cut icon fonts and their glyph maps against the lists of wanted names and the icon
 * package's full maps. For each family the font file is parsed by hand into a map from code point
 * to glyph, without the glyphs that draw nothing. The tests then compare in both directions: each
 * listed name has its original code point and an outline, and the font carries no further icon.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { glyphMaps } from './glyphMaps';
import { glyphNames, type IconFamily } from './glyphNames';

/** The glyph with an outline that each code point of a TrueType font's cmap draws. */
function drawnGlyphs(font: Buffer): Map<number, number> {
  // The table directory starts after a 12-byte header and has 16 bytes per table, with the tag
  // first and the table's offset in the file 8 bytes in.
  const tables = new Map<string, number>();
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const record = 12 + 16 * i;
    tables.set(font.toString('latin1', record, record + 4), font.readUInt32BE(record + 8));
  }
  const table = (tag: string) => {
    const at = tables.get(tag);
    if (at === undefined) throw new Error(`no ${tag} table`);
    return at;
  };
  const cmap = table('cmap');
  const glyphs = new Map<number, number>();
  // A font can hold several cmap subtables; formats other than 4 and 12 are passed over, and the
  // rest fill the same map.
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const at = cmap + font.readUInt32BE(cmap + 8 + 8 * i);
    const format = font.readUInt16BE(at);
    if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(at + 12); g++) {
        const group = at + 16 + 12 * g;
        // A group maps a run of code points to consecutive glyphs: first 100, last 102 and glyph 7
        // give 7, 8 and 9.
        const [first, last, glyph] = [0, 4, 8].map((o) => font.readUInt32BE(group + o));
        for (let c = first; c <= last; c++) glyphs.set(c, glyph + c - first);
      }
    } else if (format === 4) {
      // The header stores twice the segment count. Four parallel arrays follow, with two bytes of
      // padding after the first, hence the extra 2 in starts.
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s++) {
        const [end, start, delta, offset] = [ends, starts, deltas, offsets].map((a) =>
          font.readUInt16BE(a + 2 * s),
        );
        for (let c = start; c <= end && c !== 0xffff; c++) {
          // A nonzero offset is counted from the position of its own entry in the offsets array,
          // not from the start of the table. The delta is read unsigned, so the mask makes it
          // wrap: a delta of -3 reads as 65533, and 10 + 65533 becomes 7.
          const indexed = offset === 0 ? c : font.readUInt16BE(offsets + 2 * s + offset + 2 * (c - start));
          if (offset === 0 || indexed !== 0) glyphs.set(c, (indexed + delta) & 0xffff);
        }
      }
    }
  }
  // A glyph without an outline takes no room in glyf: its loca entry equals the next one.
  const longOffsets = font.readInt16BE(table('head') + 50) === 1;
  const loca = table('loca');
  // The short form of loca stores offsets halved.
  const offset = (glyph: number) =>
    longOffsets ? font.readUInt32BE(loca + 4 * glyph) : 2 * font.readUInt16BE(loca + 2 * glyph);
  // Glyph 0 stands for a missing character. Deleting the current entry does not disturb a walk
  // over a Map.
  for (const [c, glyph] of glyphs) if (glyph === 0 || offset(glyph + 1) === offset(glyph)) glyphs.delete(c);
  return glyphs;
}

const isPrivateUse = (codePoint: number) =>
  (codePoint >= 0xe000 && codePoint <= 0xf8ff) || codePoint >= 0xf0000;

// The icon package's own glyph maps, from which the cut maps were written.
const vendor = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);
const families = Object.keys(glyphNames) as IconFamily[];

describe.each(families)('the %s icons', (family) => {
  const map: Record<string, number> = glyphMaps[family];
  const drawn = drawnGlyphs(readFileSync(path.join(__dirname, 'fonts', `${family}.ttf`)));
  const whole: Record<string, number> = JSON.parse(
    readFileSync(path.join(vendor, 'glyphmaps', `${family}.json`), 'utf8'),
  );

  it('map every listed name, and only those, to its code point in the whole family', () => {
    expect(Object.keys(map).sort()).toEqual([...glyphNames[family]].sort());
    // Comparing pairs puts the icon's name into the failure message, where a bare number would not
    // tell which icon is wrong.
    for (const [name, codePoint] of Object.entries(map))
      expect([name, codePoint]).toEqual([name, whole[name]]);
  });

  it('draw each mapped code point with an outline of the cut font, and hold no other icon', () => {
    const missing = Object.entries(map).filter(([, codePoint]) => !drawn.has(codePoint));
    expect(missing).toEqual([]);
    // Besides the icons the cut keeps only the font's plain letters and digits (see cut-font.py).
    const icons = [...drawn.keys()].filter(isPrivateUse);
    // Without a comparison function sort would order the numbers as strings.
    const byValue = (a: number, b: number) => a - b;
    // Two names may share one code point, which the font holds once, so the map's values are made
    // unique first.
    expect(icons.sort(byValue)).toEqual([...new Set(Object.values(map))].sort(byValue));
  });
});
