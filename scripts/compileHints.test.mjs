/*
 * Builds small throwaway exports in the system's temporary folder, runs addCompileHints on them
 * and checks the files it leaves on disk.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { addCompileHints, CODE_FOLDER, COMPILE_HINT } from './compileHints.mjs';

/**
 * Listed in code-unit order (C, then _, then i), because addCompileHints returns its names sorted
 * and deepEqual compares order too.
 */
const files = ['Cart-0123.js', '__expo-metro-runtime-ed4c.js', 'index-baba.js'];

function exportFolder(names = files) {
  const folder = mkdtempSync(path.join(tmpdir(), 'export-'));
  const dir = path.join(folder, CODE_FOLDER);
  mkdirSync(dir, { recursive: true });
  for (const name of names) writeFileSync(path.join(dir, name), `var f=1;// ${name}\n`);
  // Only index has a map, so the other two files cover the case without one.
  writeFileSync(
    path.join(dir, 'index-baba.js.map'),
    JSON.stringify({ version: 3, sources: ['index.ts'], mappings: 'AAAA;AACA' }),
  );
  writeFileSync(path.join(folder, 'metadata.json'), '{}');
  return { folder, read: (name) => readFileSync(path.join(dir, name), 'utf8') };
}

test('every code file gets the hint as its first line, once, and its map follows it one line down', () => {
  const { folder, read } = exportFolder();
  assert.deepEqual(addCompileHints(folder), files);
  // A second run must change nothing: another shift would make the mappings ';;AAAA;AACA'.
  addCompileHints(folder);
  for (const name of files) assert.equal(read(name), `${COMPILE_HINT}\nvar f=1;// ${name}\n`);
  const map = JSON.parse(read('index-baba.js.map'));
  assert.equal(map.mappings, ';AAAA;AACA');
  assert.deepEqual(map.sources, ['index.ts']);
  assert.equal(readFileSync(path.join(folder, 'metadata.json'), 'utf8'), '{}');
});

test('an export without code stops the build', () => {
  // The folder still holds index-baba.js.map, which does not end in .js and so does not count as
  // code.
  assert.throws(() => addCompileHints(exportFolder([]).folder), /has no code/);
});
