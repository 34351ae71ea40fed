/*
 * Checks the count of start-up bytes per package or app folder, from the smallest step to the
 * whole. Single mapping segments are decoded first, then source names are turned into groups. The
 * last test builds a tiny export in a temporary folder and compares the complete sorted result.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { decodeSegment, groupOf, startBreakdown } from './startBreakdown.mjs';

test('mapping segments decode, negative and multi-digit numbers included', () => {
  assert.deepEqual(decodeSegment('AAAA'), [0, 0, 0, 0]);
  // Each digit's lowest bit is the sign: C is 2, giving 1, and D is 3, giving -1.
  assert.deepEqual(decodeSegment('ICDA'), [4, 1, -1, 0]);
  // A digit of 32 or more continues the number: g adds 0, B adds 1 << 5, and 32 halved is 16.
  assert.deepEqual(decodeSegment('gB'), [16]);
  assert.throws(() => decodeSegment('A*'), /Not a source-map digit/);
});

// The nested path shows that the last `node_modules` decides, and that a scope stays in the name.
for (const [source, group] of [
  ['/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
  [
    '/node_modules/react-native-web/node_modules/@react-native/normalize-colors/index.js',
    '@react-native/normalize-colors',
  ],
  ['\0shim:react-native-web/dist/exports/BackHandler/index.js', 'react-native-web'],
  ['\0polyfill:assets-registry', '(bundler)'],
  ['/app/core/request.ts', 'app/core'],
  ['/index.ts', 'index.ts'],
  [null, '(unmapped)'],
])
  test(`a source's group: ${JSON.stringify(source)} → ${group}`, () => assert.equal(groupOf(source), group));

test('the start scripts named by the page are counted by the source of each stretch of code', () => {
  const folder = mkdtempSync(path.join(tmpdir(), 'export-'));
  const web = path.join(folder, '_expo', 'static', 'js', 'web');
  mkdirSync(web, { recursive: true });
  writeFileSync(
    path.join(folder, 'index.html'),
    '<script src="/_expo/static/js/web/runtime.js" defer></script><script src="/_expo/static/js/web/index.js" defer></script>',
  );
  // a screen's file the page does not load at start is not counted
  writeFileSync(path.join(web, 'Cart.js'), 'x'.repeat(1000));
  const sources = ['/node_modules/react-dom/index.js', '/app/core/request.ts'];
  // line 1: react-dom from column 0, the app from column 4; line 2: no segment
  writeFileSync(path.join(web, 'index.js'), 'abc;def\nxyz');
  // The code `abc;def` has seven characters: four go to react-dom and three to the app. The empty
  // mapping after `;` leaves the three of `xyz` unmapped.
  writeFileSync(
    path.join(web, 'index.js.map'),
    JSON.stringify({ version: 3, sources, mappings: 'AAAA,ICAA;' }),
  );
  // source indexes are steps from the segment before: "C" on to the app, "D" back to react-dom
  writeFileSync(path.join(web, 'runtime.js'), '  rrr');
  // The first segment starts at column 2, so two spaces are unmapped; one `r` goes to the app and
  // two to react-dom.
  writeFileSync(
    path.join(web, 'runtime.js.map'),
    JSON.stringify({ version: 3, sources, mappings: 'ECAA,CDAA' }),
  );
  // Each sum adds index.js and then runtime.js. The order is checked too, largest first.
  assert.deepEqual(startBreakdown(folder), [
    ['react-dom', 4 + 2],
    ['(unmapped)', 3 + 2],
    ['app/core', 3 + 1],
  ]);
});
