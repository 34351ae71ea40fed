/*
 * Drives the content pages, the contact form, the live chat and the store locator in a browser
 * against the development shop. Each test opens its own page, goes to a route and then works
 * inside the topmost screen of that route, because covered screens stay in the document. What the
 * app sent is read from the shop's request log, while faults set beforehand make one answer late
 * or broken. Checks by count() do not wait, so they come after a wait for something that shows the
 * screen is drawn.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { PRODUCTS } from '../devshop/src/data/catalogue';
import { CMS_FIXTURES } from '../devshop/src/data/cmspages';
import { CONTACT_NO_LINKS, CONTACT_THANKS } from '../devshop/src/routes/cms';
import { openRoute, setupBrowser } from './harness';

const browser = setupBrowser();

/**
 * The locator is looked up anew at each use, so a variable holding it means whichever screen of
 * that route is topmost at that moment, not the one it was first used on.
 */
function top(page: Page, route: string) {
  return page.getByTestId(`screen-${route}`).last();
}

// Every content link of the drawer's groups, and the title its page shows.
const DRAWER_PAGES: [string, string, string][] = [
  ['Essential Information', 'Website Terms & Conditions', 'WEBSITE TERMS & CONDITIONS'],
  ['Essential Information', 'Privacy Policy', 'PRIVACY POLICY'],
  ['Essential Information', 'About Us', 'ABOUT US'],
  ['Shopping On Kestova Online', 'Frequently Asked Questions', 'FREQUENTLY ASKED QUESTIONS'],
  [
    'Shopping On Kestova Online',
    'Exchange, Returns & Warranties Policy',
    'EXCHANGE, RETURNS & WARRANTIES POLICY',
  ],
  [
    'Shopping On Kestova Online',
    'Product Warranty Terms & Conditions',
    'PRODUCT WARRANTY TERMS & CONDITIONS',
  ],
  ['Shopping On Kestova Online', 'Delivery Rates & Payment FAQs', 'FREQUENTLY ASKED QUESTIONS'],
  ['Useful Links', 'Buying Guides', 'ADVICE & INSPIRATION'],
];

test('each content link of the drawer opens its page, drawn from the shop', async () => {
  const { page } = await browser.open();
  for (const [group, link, title] of DRAWER_PAGES) {
    // Every turn starts from home again, since the drawer is opened by that screen's menu button.
    await openRoute(page, 'home');
    const home = top(page, 'home');
    await home.getByRole('button', { name: 'Open menu' }).click();
    const entry = home.getByRole('button', { name: link, exact: true });
    // A group opened in an earlier turn may still be open: "Privacy Policy" follows another link
    // of the same group. So the group is pressed only when the link is not visible yet; isVisible
    // answers at once, without waiting.
    if (!(await entry.isVisible())) await home.getByRole('button', { name: group }).click();
    await entry.click();
    const cms = top(page, 'cmspage');
    // The title is the sign that the page has arrived from the shop; counting the accordions
    // before it could find none.
    await cms.getByRole('heading', { name: title, exact: true }).waitFor();
    assert.ok((await cms.getByRole('button').count()) > 0, `${link}: an accordion shows`);
  }
});

test('a page of every node kind: links push a product, a category and another page; accordions open and close', async () => {
  const { page } = await browser.open();
  await openRoute(page, 'cmspage', { id: CMS_FIXTURES.showcasePage });
  const about = top(page, 'cmspage');
  await about.getByRole('heading', { name: 'ABOUT US' }).waitFor();
  await about.getByText('Who we are').waitFor();
  await about.getByText('Zambia’s home of electronics, appliances and fashion').waitFor();
  // These three zeros mean something only because the waits above have shown that the page is
  // drawn. The texts belong to nodes the app has to pass over without failing on the rest.
  assert.equal(await about.getByText('A block inside a block draws nothing.').count(), 0);
  assert.equal(await about.getByText('An unknown kind draws nothing.').count(), 0);
  assert.equal(await about.getByText('A link of an unknown kind').count(), 0);

  // the open accordion shows its body and its own closed one; a tap closes and opens
  await about.getByText('Cairo Road').waitFor();
  await about.getByRole('button', { name: 'Lusaka' }).click();
  // Closing takes the body out of the document and does not merely hide it, and it must be gone as
  // soon as the click returns, since count() does not wait.
  assert.equal(await about.getByText('Cairo Road').count(), 0);
  const history = 'Founded in Lusaka in 1998, Kestova now runs stores in four cities.';
  assert.equal(await about.getByText(history).count(), 0);
  await about.getByRole('button', { name: 'Our history' }).click();
  await about.getByText(history).waitFor();
  await about.getByRole('button', { name: 'Our history' }).click();
  assert.equal(await about.getByText(history).count(), 0);
  await about.getByRole('button', { name: 'Careers' }).click();

  // The name comes from the catalogue entry behind the linked id, so the link's text and the
  // product screen are checked against one source.
  const product = PRODUCTS.get(CMS_FIXTURES.linkedProduct)!;
  await about.getByRole('link', { name: `See the ${product.name}` }).click();
  await top(page, 'product').getByText(product.name).first().waitFor();
  // The app's own way back is called through a function it keeps on window; the cast is there
  // because the standard Window type does not know it. Afterwards the content page is topmost
  // again and the next link can be pressed.
  await page.evaluate(() => (window as unknown as { __goBack(): void }).__goBack());

  await about.getByRole('link', { name: 'View product' }).click();
  await top(page, 'product').getByText(product.name).first().waitFor();
  await page.evaluate(() => (window as unknown as { __goBack(): void }).__goBack());

  await about.getByRole('link', { name: 'Shop Kettles' }).click();
  await top(page, 'category').getByRole('heading', { name: 'KETTLES' }).waitFor();
  await page.evaluate(() => (window as unknown as { __goBack(): void }).__goBack());

  await about.getByRole('link', { name: 'Read our frequently asked questions' }).click();
  // A link inside a page stacks a second content screen on the first, where openRoute in the next
  // test reuses the one there is. Until both exist, top() would still find the page that was left;
  // from here on "about" would mean the new page too.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="screen-cmspage"]').length === 2);
  const faq = top(page, 'cmspage');
  await faq.getByRole('heading', { name: 'FREQUENTLY ASKED QUESTIONS', exact: true }).waitFor();
  await faq.getByText('Lusaka orders arrive in 1-2 working days, the rest of Zambia in 3-5.').waitFor();
});

test('navigating to a content page on the stack with another id shows that page; an unknown one apologises', async () => {
  const { page } = await browser.open();
  await openRoute(page, 'cmspage', { id: 'about-us' });
  await top(page, 'cmspage').getByRole('heading', { name: 'ABOUT US' }).waitFor();
  // The second id goes to a screen that already shows another page, so the new title has to
  // replace the old one and the old text has to go, which the count of "Who we are" checks.
  await openRoute(page, 'cmspage', { id: 'privacy-policy' });
  const cms = top(page, 'cmspage');
  await cms.getByRole('heading', { name: 'PRIVACY POLICY' }).waitFor();
  assert.equal(await page.getByTestId('screen-cmspage').count(), 1, 'the same screen, returned to');
  assert.equal(await cms.getByText('Who we are').count(), 0);

  await openRoute(page, 'cmspage', { id: 'no-such-page' });
  await cms.getByText('Sorry, page is not availble.').waitFor();
  // No title came with the unknown page, and the heading reads LOADING... beside the apology.
  await cms.getByRole('heading', { name: 'LOADING...' }).waitFor();

  // the shop down while the screen is returned to with a new id: the same apology, not the old page
  await browser.shop.fault({ path: 'reactnative/page/cms', kind: 'html' });
  await openRoute(page, 'cmspage', { id: 'about-us' });
  await cms.getByText('Sorry, page is not availble.').waitFor();
});

test('the contact form: field messages, a refused and an accepted enquiry, the shop down', async () => {
  const { page } = await browser.open();
  await openRoute(page, 'contactus');
  const contact = top(page, 'contactus');
  await contact.getByRole('button', { name: 'SUBMIT' }).click();
  // One message for each of the four fields filled in below, all of them empty at this point.
  assert.equal(await contact.getByText('This is a required field.').count(), 4);
  await contact.getByLabel('Name').fill('Ada Banda');
  await contact.getByLabel('Contact Number').fill('0977 123456');
  // An address without an @ is stopped by the form itself. The link in the enquiry is left for the
  // shop to refuse, once the address is right.
  await contact.getByLabel('Email').fill('ada.example.test');
  await contact.getByLabel('How can we help?').fill('See http://spam.example');
  await contact.getByRole('button', { name: 'SUBMIT' }).click();
  await contact.getByText('Please enter valid email.').waitFor();
  assert.equal(await contact.getByText('This is a required field.').count(), 0);
  // Neither press so far has reached the shop: the form checks its fields before it sends.
  assert.equal((await browser.shop.requests('reactnative/page/contactus')).length, 0);

  await contact.getByLabel('Email').fill('ada@example.test');
  await contact.getByRole('button', { name: 'SUBMIT' }).click();
  // The answer is looked for on the whole page and not inside the contact screen, and its wording
  // is the shop's own constant.
  await page.getByText(CONTACT_NO_LINKS).waitFor();

  await contact.getByLabel('How can we help?').fill('Do you deliver to Ndola?');
  // The answer is held back for 600 ms so that the second tap falls while the first request is
  // still out. The fault must be set before the tap that it is to slow down.
  await browser.shop.fault({ path: 'reactnative/page/contactus', delayMs: 600 });
  await contact.getByRole('button', { name: 'SUBMIT' }).click();
  // With force the tap is tried without waiting for the button to be enabled or uncovered. It may
  // fail to land within a second, which is as good an outcome as being ignored, so the error is
  // swallowed; the count of requests below decides.
  await contact
    .getByRole('button', { name: 'SUBMIT' })
    .click({ force: true, timeout: 1000 })
    .catch(() => {});
  await page.getByText(CONTACT_THANKS).waitFor();
  const sent = await browser.shop.requests('reactnative/page/contactus');
  assert.equal(sent.length, 2, 'the refused one and one accepted, the second tap ignored');
  // The whole list is compared, order included. The field "hideit" goes along empty although the
  // test fills in nothing of that name.
  assert.deepEqual(sent[1].fields, [
    ['hideit', ''],
    ['name', 'Ada Banda'],
    ['telephone', '0977 123456'],
    ['email', 'ada@example.test'],
    ['comment', 'Do you deliver to Ndola?'],
  ]);
  assert.equal(await contact.getByLabel('Name').inputValue(), 'Ada Banda', 'the form keeps its values');

  // the shop down: an error page instead of an answer
  await browser.shop.fault({ path: 'reactnative/page/contactus', kind: 'html' });
  // The form still holds its valid values, so this press gets past the field checks and does reach
  // the shop, which answers with HTML where JSON is expected.
  await contact.getByRole('button', { name: 'SUBMIT' }).click();
  await page.getByText('Something went wrong.').waitFor();
});

test('the chat bubble opens the chat window in its web view; back closes it', async () => {
  const { page, console } = await browser.open();
  await top(page, 'home').getByRole('button', { name: 'Live chat' }).click();
  const chat = top(page, 'livechat');
  // The chat runs in a document of its own inside the iframe, which locators on the page do not
  // enter; hence the frame locator.
  const frame = chat.frameLocator('iframe[title="Live chat"]');
  await frame.getByText('Hello! How can we help you today?').waitFor();
  await frame.getByLabel('Your message').fill('Is the kettle in stock?');
  await frame.getByRole('button', { name: 'Send' }).click();
  await frame.getByText('You: Is the kettle in stock?').waitFor();
  // An uncaught error in the page would stand in the collected console lines with this prefix. It
  // is checked after a message has been sent, once the chat has had cause to talk to the page
  // around it.
  assert.ok(!console.some((l) => l.startsWith('pageerror')), 'the page messages broke nothing');
  await chat.getByRole('button', { name: 'Go back' }).click();
  // The screen must leave the document, not just be covered, and that may come a little after the
  // tap, so it is waited for.
  await page.waitForFunction(() => !document.querySelector('[data-testid="screen-livechat"]'));
});

test('the store locator shows its loader for 1500 ms, then the store map page', async () => {
  const { page } = await browser.open();
  await openRoute(page, 'storelocator');
  const screen = top(page, 'storelocator');
  await screen.getByRole('heading', { name: 'STORE LOCATOR' }).first().waitFor();
  // 700 ms is well inside the 1500 ms of the loader, so a request logged by now would have been
  // sent too early.
  await page.waitForTimeout(700);
  assert.equal((await browser.shop.requests('reactnative/storelocator/map')).length, 0, 'nothing asked yet');
  const frame = screen.frameLocator('iframe[title="Store map"]');
  await frame.getByText('Kestova Cairo Road').waitFor();
  await frame.getByRole('img', { name: 'Store map' }).waitFor();
  // The map has been drawn by now, so one is the full number: the request was put off, not
  // repeated.
  assert.equal((await browser.shop.requests('reactnative/storelocator/map')).length, 1);
});

test('a picture that does not load takes no room: the text after it follows the text before it', async () => {
  const { page } = await browser.open();
  // The route has to be in place before the page opens, or the picture could load first. Aborting
  // looks to the page like a failed network request.
  await page.route('**/media/blog/cms-stores.png', (route) => route.abort());
  await openRoute(page, 'cmspage', { id: CMS_FIXTURES.showcasePage });
  const about = top(page, 'cmspage');
  const before = about.getByText('Zambia’s home of electronics, appliances and fashion');
  const after = about.getByText('Our promise', { exact: true });
  await after.waitFor();
  // A failed picture leaves nothing to wait for, so a fixed pause gives the page time to take its
  // room away.
  await page.waitForTimeout(500);
  // From the bottom of the first text to the top of the second. A text at 200 that is 40 high ends
  // at 240; if the next starts at 255 the gap is 15 and passes, while room kept for a picture
  // would push it past 30.
  const gap =
    (await after.boundingBox())!.y - ((await before.boundingBox())!.y + (await before.boundingBox())!.height);
  assert.ok(gap < 30, `${gap} between the two texts`);
});

test('in an accordion body an unstyled picture fits inside the box, and a long header shows whole', async () => {
  const { page } = await browser.open();
  const heading =
    'Can a product bought in one of our stores be returned to another store, in another city, after the seven days?';
  const picture = `${browser.shop.url}media/blog/cms-stores.png`;
  const block = { name: 'view', value: [{ name: 'img', src: picture }] };
  // Builds an accordion node that starts open: the first value carries the header, the second the
  // body. The body can be another accordion, which is how the picture ends up two levels deep
  // below.
  const fold = (title: string, body: unknown) => ({
    name: 'accordion',
    visible: 'true',
    value: [{ value: title }, body],
  });
  // The browser answers the page request itself, so the content is exactly this tree and the id
  // opened below need not exist in the shop. The route must be set before the screen asks for it.
  await page.route('**/reactnative/page/cms?*', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ status: true, title: 'Sizes', content: [fold(heading, fold('Inner', block))] }),
    }),
  );
  await openRoute(page, 'cmspage', { id: 'sizes' });
  const cms = top(page, 'cmspage');
  const inner = cms.getByRole('button', { name: 'Inner', exact: true });
  await inner.waitFor();
  // The picture is found by an inline style that names its file.
  const shown = cms.locator(`[style*="cms-stores"]`).first();
  await shown.waitFor();
  const box = (await shown.boundingBox())!;
  // For a header bar at 30 that is 300 wide, the picture must start at 41 and be 278 wide, that is
  // 300 less 11 on both sides. One pixel either way is allowed for rounding.
  const bar = (await inner.boundingBox())!;
  // inside the inner body's border and padding, 11 from each side of its header bar
  assert.ok(
    Math.abs(box.x - (bar.x + 11)) <= 1 && Math.abs(box.width - (bar.width - 22)) <= 1,
    JSON.stringify({ box, bar }),
  );

  const header = cms.getByText(heading, { exact: true });
  // Text can be cut in two ways: by a box lower than its content, or by a line clamp. Either makes
  // this true; the 1 added to the height absorbs rounding.
  const cut = await header.evaluate(
    (el) => el.scrollHeight > el.clientHeight + 1 || getComputedStyle(el).webkitLineClamp !== 'none',
  );
  assert.equal(cut, false);
  // three lines of 16, where a cut would leave two
  assert.ok((await header.boundingBox())!.height > 40, 'the header takes three lines');
});
