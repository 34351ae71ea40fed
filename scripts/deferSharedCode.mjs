// After a web export: the file of code that several screens share (Expo's "__common" file) is
// taken out of the page's start-up scripts and named in a meta tag instead, so that a start loads
// the home screen's code alone; the app fetches the shared file with the first screen it opens
// (app/core/sharedCode.web.ts). Usage: node scripts/deferSharedCode.mjs <export folder>
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const META_NAME = 'kestova-shared-code';

/** The page with its shared-code script tag turned into the meta tag; the page as it was if it has none. */
export function deferSharedCode(html) {
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
  const found = html.match(tag);
  if (!found) return html;
  if (html.includes(`name="${META_NAME}"`)) throw new Error('The page names a shared-code file already.');
  const meta = `<meta name="${META_NAME}" content="${found[1]}" />`;
  if (!html.includes('</head>')) throw new Error('The page has no head for the shared-code meta tag.');
  return html.replace(tag, '').replace('</head>', `  ${meta}\n  </head>`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const folder = process.argv[2];
  if (!folder) throw new Error('Usage: node scripts/deferSharedCode.mjs <export folder>');
  const page = path.join(folder, 'index.html');
  const html = readFileSync(page, 'utf8');
  const deferred = deferSharedCode(html);
  if (deferred !== html) writeFileSync(page, deferred);
}
