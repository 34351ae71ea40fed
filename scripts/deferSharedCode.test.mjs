/*
 * Checks the rewriting of an exported page so that its shared-code script is named by a meta tag
 * in the head and no longer loaded by a script tag. The string tests run `deferSharedCode` on a
 * fixture page, intact and then damaged in several ways. The last test runs `deferSharedCodeIn` on
 * a temporary folder, where the order of steps matters: first without the shared file, then with
 * it, then once more.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { deferSharedCode, deferSharedCodeIn, META_NAME } from './deferSharedCode.mjs';

const page = readFileSync(new URL('./fixtures/export-page.html', import.meta.url), 'utf8');
const common = '/_expo/static/js/web/__common-24728e3429aa4e8036e39b6ef023c8eb.js';

test('the shared-code script leaves the start-up scripts for a meta tag in the head', () => {
  const out = deferSharedCode(page);
  assert.ok(!out.includes(`<script src="${common}"`));
  const head = out.slice(0, out.indexOf('</head>'));
  assert.ok(head.includes(`<meta name="${META_NAME}" content="${common}" />`));
  // the runtime and the entry keep their order and their defer
  assert.match(
    out,
    /__expo-metro-runtime-[0-9a-f]+\.js" defer><\/script><script src="[^"]*\/index-[0-9a-f]+\.js" defer>/,
  );
});

// Each case is cut from the fixture by a replace. If the fixture's markup stops matching, the page
// stays whole, nothing throws and the case fails.
for (const [what, html] of [
  ['a shared file loaded without defer', page.replace(`${common}" defer>`, `${common}">`)],
  ['a shared file loaded as a module', page.replace(`${common}" defer>`, `${common}" type="module" defer>`)],
  ['no shared-code tag at all', page.replace(/<script src="[^"]*__common[^>]*><\/script>/, '')],
  ['no head to put the meta tag in', page.replace('</head>', '')],
])
  test(`a changed export markup stops the build: ${what}`, () => {
    assert.throws(() => deferSharedCode(html));
  });

test('the folder rewrite fails on an export without a shared file, and leaves a rewritten page as it is', () => {
  const folder = mkdtempSync(path.join(tmpdir(), 'export-'));
  const scripts = path.join(folder, '_expo', 'static', 'js', 'web');
  mkdirSync(scripts, { recursive: true });
  writeFileSync(path.join(folder, 'index.html'), page);
  assert.throws(() => deferSharedCodeIn(folder), /no shared-code file/);

  // An empty file is enough here; its name is the one in `common`.
  writeFileSync(path.join(scripts, '__common-24728e3429aa4e8036e39b6ef023c8eb.js'), '');
  deferSharedCodeIn(folder);
  const once = readFileSync(path.join(folder, 'index.html'), 'utf8');
  assert.ok(once.includes(`name="${META_NAME}"`));
  deferSharedCodeIn(folder);
  assert.equal(readFileSync(path.join(folder, 'index.html'), 'utf8'), once);
});
