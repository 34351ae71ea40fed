/*
 * Covers the content pages, the contact form and the two HTML pages meant for a web view. Page ids
 * come from a fixed menu list and from the home data, so a link added to the home data is tested
 * without a change here. Content arrives as a tree of nodes, which is checked by the names on its
 * top level, by kinds for the whole depth, or as serialised text for links. Contact cases are a
 * table of fields and expected answers.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { CMS_FIXTURES } from '../src/data/cmspages';
import { homeData } from '../src/data/home';
import { CONTACT_NO_LINKS, CONTACT_THANKS } from '../src/routes/cms';
import { HOST, type Json, openShop } from './helpers';

// The pages that the app's drawer links and the account menu open by identifier.
const MENU_PAGES = [
  'terms-and-conditions',
  'privacy-policy',
  'about-us',
  'frequently-asked-questions',
  'exchange-returns-and-warranty-policy',
  'product-warranty-terms-and-conditions',
  'advice-and-inspiration',
];

/**
 * Collects the node names of a whole tree. The same set is handed down through the recursion, so
 * callers leave out the second argument. A node without a name is recorded as 'header', and a
 * value that is not an array ends the branch.
 */
function kinds(nodes: Json[], into = new Set<string>()): Set<string> {
  for (const node of nodes) {
    into.add(node.name ?? 'header');
    if (Array.isArray(node.value)) kinds(node.value, into);
  }
  return into;
}

describe('content pages', () => {
  test('every page the menus, banners and blog teasers open exists, built of blocks, lists and accordions', async () => {
    const shop = await openShop();
    // Reads the home data directly, without a server. The base address is a dummy, because only
    // the ids are used.
    const home = homeData('http://x');
    const fromHome = [...home.main_banner, ...home.right_banner, ...home.promo_banner]
      .filter((b) => b.targer_type === 'cmspage')
      .map((b) => String(b.targer_id));
    // Blogs with an empty id open no page, so they are dropped. The set below then makes sure that
    // a page linked from several places is requested once.
    const blogs = home.blogs.map((b) => b.id).filter(Boolean);
    for (const id of new Set([...MENU_PAGES, ...fromHome, ...blogs])) {
      const page = await shop.get('reactnative/page/cms', { id });
      assert.equal(page.status, true, id);
      assert.ok(page.title, id);
      // Looks at the top level only: a list nested inside a view would not count here.
      const top = new Set(page.content.map((n: Json) => n.name));
      for (const kind of ['view', 'ul', 'accordion']) assert.ok(top.has(kind), `${id} has a ${kind}`);
    }
  });

  test('the showcase page holds every node kind and links to a product, a category and a page', async () => {
    const shop = await openShop();
    const page = await shop.get('reactnative/page/cms', { id: CMS_FIXTURES.showcasePage });
    const found = kinds(page.content);
    for (const kind of ['view', 'ul', 'accordion', 'title', 'text', 'img', 'link'])
      assert.ok(found.has(kind), kind);
    // Searching the serialised text finds links at any depth, but it depends on type coming
    // directly before id. Product and page ids are quoted text, while the category id is a bare
    // number.
    const links = JSON.stringify(page.content);
    assert.ok(links.includes(`"type":"product","id":"${CMS_FIXTURES.linkedProduct}"`));
    assert.ok(links.includes(`"type":"category","id":${CMS_FIXTURES.linkedCategory}`));
    assert.ok(links.includes(`"type":"cms","id":"${CMS_FIXTURES.linkedPage}"`));
    assert.ok(links.includes(`http://${HOST}/media/blog/`), 'pictures on the shop');
  });

  // '__proto__' and 'constructor' can be read from any plain object, so a lookup that did not
  // check for own keys would find something for them.
  for (const id of ['no-such-page', '__proto__', 'constructor', '']) {
    test(`an unknown page (${JSON.stringify(id)}) is refused`, async () => {
      const shop = await openShop();
      assert.deepEqual(await shop.get('reactnative/page/cms', { id }), {
        status: false,
        message: 'Page not found.',
      });
    });
  }
});

describe('contact enquiries', () => {
  const enquiry = {
    hideit: '',
    name: 'Ada',
    telephone: '0977123456',
    email: 'ada@example.test',
    comment: 'Do you deliver to Ndola?',
  };
  // An expected value of false asks only for a refusal with some text, while an object must match
  // the answer exactly.
  const cases: [string, Record<string, string>, Json][] = [
    ['a full enquiry is thanked', enquiry, { status: true, message: CONTACT_THANKS }],
    ['a filled hidden field is refused', { ...enquiry, hideit: 'x' }, false],
    ['a blank name is refused', { ...enquiry, name: '  ' }, false],
    ['a bad address is refused', { ...enquiry, email: 'ada.example.test' }, false],
    [
      'a question with a web address is refused',
      { ...enquiry, comment: 'see http://spam.example' },
      { status: false, message: CONTACT_NO_LINKS },
    ],
  ];
  for (const [name, fields, expected] of cases) {
    test(name, async () => {
      const shop = await openShop();
      const answer = await shop.post('reactnative/page/contactus', fields);
      if (expected === false) {
        assert.equal(answer.status, false);
        assert.equal(typeof answer.message, 'string');
      } else assert.deepEqual(answer, expected);
    });
  }
});

describe('pages for the web view', () => {
  for (const [path, text] of [
    ['reactnative/storelocator/map', 'Kestova Cairo Road'],
    ['livechat/chat?account=kestova-online', 'Kestova Online live chat'],
  ]) {
    // These go through inject because shop.get would parse the body as JSON and append a second
    // question mark to the chat path.
    test(`${path} is a web page that can post to the app`, async () => {
      const shop = await openShop();
      const res = await shop.app.inject({ url: `/${path}`, headers: { host: HOST } });
      assert.equal(res.statusCode, 200);
      assert.match(String(res.headers['content-type']), /^text\/html/);
      assert.ok(res.body.includes(text));
      assert.ok(res.body.includes('ReactNativeWebView.postMessage'));
    });
  }
});
