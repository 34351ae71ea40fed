// After a web export: every file of the app's code is marked for the browser to compile whole, on a
// thread of its own while the file comes in, instead of one function at a time on the page's thread
// at its first call. The start's files run nearly all their functions during the start, and a
// screen's file is mostly fetched ahead, before its screen is opened: its compiling is then done by
// the time of the tap. On a slowed phone, home's first banner came about 100 ms sooner and the
// category, product and cart taps 15–25 ms sooner.
// Usage: node scripts/compileHints.mjs <export folder>
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Where a web export keeps the app's code. */
export const CODE_FOLDER = path.join('_expo', 'static', 'js', 'web');

/** The code with the hint as its first line; code that has it already is left as it is. */
export function withCompileHint(code) {
  return code.startsWith(COMPILE_HINT) ? code : `${COMPILE_HINT}\n${code}`;
}

/** A source map of the code after the hint line went in front: every generated line moves one down. */
export function shiftedMap(map) {
  return { ...map, mappings: `;${map.mappings}` };
}

/** Marks every code file of the export in `folder`, a file marked before excepted; returns their names. */
export function addCompileHints(folder) {
  const dir = path.join(folder, CODE_FOLDER);
  const files = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.js')) : [];
  if (files.length === 0) throw new Error(`The export in ${folder} has no code in ${CODE_FOLDER}.`);
  for (const name of files) {
    const file = path.join(dir, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, withCompileHint(code));
    const mapFile = `${file}.map`;
    if (existsSync(mapFile))
      writeFileSync(mapFile, JSON.stringify(shiftedMap(JSON.parse(readFileSync(mapFile, 'utf8')))));
  }
  return files.sort();
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const folder = process.argv[2];
  if (!folder) throw new Error('Usage: node scripts/compileHints.mjs <export folder>');
  addCompileHints(folder);
}
