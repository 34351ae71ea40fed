// Cuts each icon family's font down to the glyphs the app draws (the names in
// app/components/icons/glyphNames.ts) and writes those glyphs' code points to
// app/components/icons/glyphMaps.ts. Run by `npm run icons` after changing the names; the cut
// fonts and the maps are committed, so builds and tests never run this.
// The cutting itself is scripts/cut-font.py, on fontTools: Debian's python3-fonttools, or
// `pip install fonttools`.
import { spawnSync } from 'node:child_process';
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { glyphNames, type IconFamily } from '../app/components/icons/glyphNames';

const root = path.resolve(__dirname, '..');
const vendor = path.join(
  root,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);
const iconsDir = path.join(root, 'app', 'components', 'icons');
const mapsFile = path.join(iconsDir, 'glyphMaps.ts');

/** The first Python that has fontTools: the one on the path, then Debian's own. */
function findPython(): string {
  for (const python of ['python3', '/usr/bin/python3']) {
    const probe = spawnSync(python, ['-c', 'import fontTools.subset'], { stdio: 'ignore' });
    if (probe.status === 0) return python;
  }
  throw new Error(
    'No Python with fontTools found: install it (Debian: apt-get install python3-fonttools; else pip install fonttools).',
  );
}

/** The family's whole glyph map as the icon package ships it: name -> code point. */
function fullGlyphMap(family: IconFamily): Record<string, number> {
  return JSON.parse(readFileSync(path.join(vendor, 'glyphmaps', `${family}.json`), 'utf8'));
}

function cut(python: string, family: IconFamily, codePoints: number[]): void {
  const source = path.join(vendor, 'Fonts', `${family}.ttf`);
  const target = path.join(iconsDir, 'fonts', `${family}.ttf`);
  const points = codePoints.map((c) => c.toString(16)).join(',');
  const result = spawnSync(python, [path.join(__dirname, 'cut-font.py'), source, target, points], {
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`cutting ${family} failed`);
  console.log(
    `${family}: ${codePoints.length} glyphs, ${statSync(source).size} -> ${statSync(target).size} bytes`,
  );
}

function main() {
  const python = findPython();
  const families = Object.keys(glyphNames) as IconFamily[];
  const blocks: string[] = [];
  for (const family of families) {
    const full = fullGlyphMap(family);
    const names = [...glyphNames[family]].sort();
    const unknown = names.filter((name) => typeof full[name] !== 'number');
    if (unknown.length) throw new Error(`${family} has no glyph named ${unknown.join(', ')}`);
    const codePoints = [...new Set(names.map((name) => full[name]))].sort((a, b) => a - b);
    cut(python, family, codePoints);
    const entries = names.map((name) => `    '${name}': 0x${full[name].toString(16)},`);
    blocks.push(`  ${family}: {\n${entries.join('\n')}\n  },`);
  }
  const source = [
    '// Written by `npm run icons` (scripts/icons.ts) from glyphNames.ts; edit the names there.',
    "import type { GlyphName, IconFamily } from './glyphNames';",
    '',
    "/** Each family's glyphs that the app draws: name -> code point in its cut font. */",
    'export const glyphMaps: { [F in IconFamily]: Record<GlyphName<F>, number> } = {',
    ...blocks,
    '};',
    '',
  ].join('\n');
  writeFileSync(mapsFile, source);
  spawnSync(path.join(root, 'node_modules', '.bin', 'prettier'), ['--write', mapsFile], { stdio: 'inherit' });
}

main();
