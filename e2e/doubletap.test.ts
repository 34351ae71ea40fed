// A double tap on any button that sends, while the shop is slow to answer: one request, one
// outcome (two for a cart line's update, whose every press is the shop's).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openRoute, setupBrowser } from './harness';
import { SENDERS, storageFor } from './senders';

const browser = setupBrowser();

for (const s of SENDERS) {
  const expected = s.eachTapSends ? 2 : 1;
  test(`${s.name}: a double tap sends ${s.path} ${s.eachTapSends ? 'twice' : 'once'}`, async () => {
    const { page } = await browser.open({ storage: await storageFor(s, browser.shop.url) });
    await openRoute(page, s.route, s.params);
    const screen = page.getByTestId(`screen-${s.route}`).last();
    await screen.waitFor({ timeout: 10_000 });
    await s.fill?.(screen, page);
    // A slow answer, so that the second tap comes while the first request is out.
    await browser.shop.fault({ path: s.path, delayMs: 700 });
    if (s.confirm) {
      await s.button(screen, page).click();
      await s.confirm(page).dblclick();
    } else await s.button(screen, page).dblclick();
    await page.getByText(s.done).first().waitFor({ timeout: 8_000 });
    await page.waitForTimeout(1200); // time for a second answer to show, were there one
    const sent = await browser.shop.requests(s.path);
    assert.equal(sent.length, expected, `${s.name}: ${sent.length} requests`);
  });
}
