import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openRoute, setupBrowser } from './harness';

const browser = setupBrowser();

/** Every font file the page has fetched so far: its path and its size on the wire. */
function fetchedFonts(page: Page) {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => /\.(ttf|otf|woff2?)(\?|$)/.test(e.name))
      .map((e) => ({ path: new URL(e.name).pathname, bytes: (e as PerformanceResourceTiming).transferSize })),
  );
}

/** Resolves once the page's icon fonts of these families have loaded. */
function fontsLoaded(page: Page, families: string[]) {
  return page.waitForFunction(
    (wanted) => {
      const loaded = new Set([...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family));
      return wanted.every((family) => loaded.has(family) || loaded.has(`"${family}"`));
    },
    families,
    { timeout: 30_000 },
  );
}

test('icons draw from the fonts cut to the app glyphs, each fetched once', async () => {
  const { page } = await browser.open();
  // the header bar's glyphs
  await fontsLoaded(page, ['app-material', 'app-ionicons']);
  // a screen with glyphs of three more families
  await openRoute(page, 'contactus');
  await fontsLoaded(page, ['app-material-community', 'app-entypo']);
  await page.getByRole('button', { name: 'Open menu' }).last().click();
  await page.getByRole('button', { name: 'Contact Us', exact: true }).click();
  await fontsLoaded(page, ['app-font-awesome', 'app-feather']);

  const fonts = await fetchedFonts(page);
  const paths = fonts.map((f) => f.path);
  assert.ok(fonts.length >= 6, `fetched: ${paths.join(', ')}`);
  for (const font of fonts) {
    assert.match(font.path, /^\/assets\/app\/components\/icons\/fonts\/\w+\.[0-9a-f]+\.ttf$/);
    assert.ok(font.bytes < 8_000, `${font.path} is ${font.bytes} bytes`);
  }
  assert.deepEqual(paths, [...new Set(paths)], 'a font fetched twice');
});
