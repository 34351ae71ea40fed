// After a web export: the file of code that several screens share (Expo's "__common" file) is
// taken out of the page's start-up scripts and named in a meta tag instead, so that a start loads
// the home screen's code alone; the app fetches the shared file with the first screen it opens
// (app/core/sharedCode.web.ts). Usage: node scripts/deferSharedCode.mjs <export folder>
//
// The rewrite reads the export's own markup, so a change there must stop the build rather than
// pass unnoticed: a page whose shared-code tag is not found, or that still loads a shared file at
// start, fails the export.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const META_NAME = 'kestova-shared-code';

const COMMON_FILE = /\/__common-[0-9a-f]+\.js$/;

/** The page with its shared-code script tag turned into the meta tag. */
export function deferSharedCode(html) {
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
  const found = html.match(tag);
  if (!found)
    throw new Error(
      'The page has no shared-code script tag of the form <script src=".../__common-<hash>.js" defer></script>: the export changed its markup.',
    );
  if (html.includes(`name="${META_NAME}"`)) throw new Error('The page names a shared-code file already.');
  if (!html.includes('</head>')) throw new Error('The page has no head for the shared-code meta tag.');
  const meta = `<meta name="${META_NAME}" content="${found[1]}" />`;
  const deferred = html.replace(tag, '').replace('</head>', `  ${meta}\n  </head>`);
  const stillLoaded = [...deferred.matchAll(/<script\b[^>]*\bsrc="([^"]*)"/g)].filter((m) =>
    COMMON_FILE.test(m[1]),
  );
  if (stillLoaded.length > 0)
    throw new Error(`The page still loads shared code at start: ${stillLoaded[0][1]}`);
  return deferred;
}

/** Rewrites the export in a folder; a page already rewritten is left as it is. */
export function deferSharedCodeIn(folder) {
  const page = path.join(folder, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(`name="${META_NAME}"`)) return;
  const scripts = path.join(folder, '_expo', 'static', 'js', 'web');
  if (!readdirSync(scripts).some((f) => /^__common-[0-9a-f]+\.js$/.test(f)))
    throw new Error(
      `The export in ${folder} has no shared-code file: nothing to defer, and the app expects one.`,
    );
  writeFileSync(page, deferSharedCode(html));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const folder = process.argv[2];
  if (!folder) throw new Error('Usage: node scripts/deferSharedCode.mjs <export folder>');
  deferSharedCodeIn(folder);
}
