/*
 * These tests check the shop's read-only answers about its goods: the home data, category
 * listings, search and single product records. Each test opens its own shop with openShop, sends
 * requests through it and checks the parsed JSON. Values taken from one answer often feed the next
 * request, as when a brand on the home data leads to its category and then to a filtered listing,
 * so the tests also prove that separate answers agree. FIXTURES supplies the ids of products and
 * categories with the traits that a test needs.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { FIXTURES } from '../src/data/catalogue';
import { type Json, openShop } from './helpers';

/**
 * Counts the levels of a category tree: an empty list is 0, any other list is 1 plus its deepest
 * branch. A node without hasChildren counts 0 and its subcategory is never read. A node with one
 * child that has one leaf gives 1 + 1 + 1 = 3.
 */
function depth(nodes: Json[]): number {
  // The length check must come first, because Math.max without arguments is -Infinity.
  return nodes.length ? 1 + Math.max(...nodes.map((n) => (n.hasChildren ? depth(n.subcategory) : 0))) : 0;
}

describe('home data', () => {
  test('carries every member the home screen, drawer and address forms read', async () => {
    const shop = await openShop();
    const home = await shop.get('reactnative/page/home');
    assert.equal(depth(home.categories), 3);
    const brands = home.categories.find((c: Json) => c.name === 'Brands');
    // The level is not the position in this tree: these nodes sit on the second tier of the list
    // and yet carry level 3.
    assert.ok(brands.subcategory.every((b: Json) => b.hasChildren && b.level === 3));
    // The three banner lists are pooled, so a type may be missing from one list or repeated, but
    // each of the five must occur somewhere and no sixth may. The member really is spelled
    // targer_type in the answer.
    assert.deepEqual(
      new Set(
        [...home.main_banner, ...home.right_banner, ...home.promo_banner].map((b: Json) => b.targer_type),
      ),
      new Set(['category', 'product', 'cmspage', 'link', '']),
    );
    // A link banner holds a full https address in targer_id instead of an id. The find cannot come
    // back empty here, since the set check above has already shown that the type occurs.
    assert.match(home.main_banner.find((b: Json) => b.targer_type === 'link').targer_id, /^https:\/\//);
    for (const row of ['featured_products', 'just_arrival_products', 'deals_of_month_products'])
      assert.ok(home[row].length >= 8 && home[row].length <= 10, row);
    // The next test depends on both ids: category_id opens the brand's children and
    // manufacturer_id narrows their listings.
    assert.ok(home.brands.every((b: Json) => b.manufacturer_id && b.category_id && b.image.endsWith('.png')));
    assert.ok(home.browse_category_data.items.length >= 4);
    // Blogs with an empty id and blogs with a real one must both be present, so a reader of this
    // list has to cope with either.
    assert.ok(home.blogs.some((b: Json) => b.id === '') && home.blogs.some((b: Json) => b.id));
    // The misspelled member is part of the answer's shape, and a second one under the usual
    // spelling must not appear beside it.
    assert.ok(home.testmonials.length && !('testimonials' in home));
    assert.equal(home.currency_symbol, 'K');
    const countries = home.country_data;
    assert.equal(countries.default_country, 'ZM');
    assert.equal(countries.regions.ZM.length, 10);
    // Cities are keyed by the region's value, not by the country. A region without an entry would
    // throw here instead of failing the assertion.
    assert.ok(countries.regions.ZM.every((r: Json) => countries.cities[r.value].length >= 4));
    // some countries have no region list at all, so their addresses take free text
    assert.ok(countries.countries.some((c: Json) => !countries.regions[c.value]));
  });

  test('a brand opens a category whose children have pictures under the web root', async () => {
    const shop = await openShop();
    const home = await shop.get('reactnative/page/home');
    const children = await shop.get('reactnative/category/children', { id: home.brands[0].category_id });
    assert.ok(children.name && children.description.includes('<'));
    for (const child of children.children) {
      // The picture path starts at the web root and names no host, which is why it can go straight
      // into inject on the next step.
      assert.equal(child.image, `/media/category/${child.id}.png`);
      const res = await shop.app.inject({ url: child.image });
      assert.equal(res.headers['content-type'], 'image/png');
      // Query values must be strings, hence String on the id. The brand's manufacturer id is
      // applied as a filter, so a child category passes only if it lists goods of that very brand.
      const listing = await shop.get('reactnative/category/view', {
        id: String(child.id),
        p: '1',
        manufacturer: home.brands[0].manufacturer_id,
      });
      assert.ok(listing.products.length > 0, child.name);
    }
  });
});

describe('listings', () => {
  test('page through a department, twelve to a page', async () => {
    const shop = await openShop();
    const first = await shop.get('reactnative/category/view', { id: '100', p: '1' });
    assert.equal(first.name, 'Appliances');
    assert.equal(first.products.length, 12);
    // More than one page is a precondition for the rest: with a single page the last request would
    // repeat the first and the ids below would collide.
    assert.ok(first.pager.lastpage > 1 && first.pager.pages[0] === 1);
    assert.equal(first.sortby[0].code, 'position');
    const last = await shop.get('reactnative/category/view', { id: '100', p: String(first.pager.lastpage) });
    // The last page may be short but not empty. With 24 products lastpage has to be 2, because a
    // third page would hold nothing.
    assert.ok(last.products.length > 0 && last.products.length <= 12);
    // A set drops repeats, so the sizes agree only when no product is on both pages: 12 on the
    // first and 5 on the last must give 17 ids.
    const ids = new Set([...first.products, ...last.products].map((p: Json) => p.id));
    assert.equal(ids.size, first.products.length + last.products.length);
  });

  test('the categories the app links to by fixed id (drawer: gift cards, gift ideas) list products', async () => {
    const shop = await openShop();
    for (const [id, name] of [
      ['299', 'Buy a Gift Card'],
      ['304', 'Gift Ideas'],
    ]) {
      const listing = await shop.get('reactnative/category/view', { id, p: '1' });
      assert.equal(listing.name, name);
      assert.ok(listing.products.length > 0, name);
    }
    const cards = await shop.get('reactnative/category/view', { id: '299', p: '1' });
    // The category may mix products of type giftcard with others that only have Gift Card in their
    // name, so the next test filters by type before it compares prices.
    assert.ok(cards.products.every((p: Json) => p.type === 'giftcard' || /Gift Card/.test(p.name)));
  });

  test('a gift card’s tile costs its value, as its page does with the card’s value added to its price', async () => {
    const shop = await openShop();
    const cards = (
      await shop.get('reactnative/category/view', { id: '299', p: '1', product_list_order: 'price' })
    ).products.filter((p: Json) => p.type === 'giftcard');
    // No direction is sent, so this also fixes ascending as the order for price. Each row holds
    // the price to pay, its formatted text with a thousands separator, and the plain price.
    assert.deepEqual(
      cards.map((p: Json) => [p.final_price, p.formated_final_price, p.price]),
      [
        [100, 'K100.00', 100],
        [250, 'K250.00', 250],
        [500, 'K500.00', 500],
        [1000, 'K1,000.00', 1000],
      ],
    );
    // The product page keeps the card's value apart in balance, while the tile includes it. If the
    // first card's tile says 100 and its balance is 100, the page's own price must be 0.
    const page = await shop.get('reactnative/product/info', { id: cards[0].id });
    assert.equal(page.final_price + page.giftcard_data.balance, cards[0].final_price);
    // The range has to work on the price with the card's value in it: 200 to 600 keeps 250 and 500
    // and drops 100 and 1000.
    const cheap = await shop.get('reactnative/category/view', { id: '299', p: '1', price: '200-600' });
    assert.deepEqual(
      cheap.products.filter((p: Json) => p.type === 'giftcard').map((p: Json) => p.final_price),
      [250, 500],
    );
  });

  test('a refinement narrows the result, moves to the active filters and its counts add up', async () => {
    const shop = await openShop();
    const all = await shop.get('reactnative/category/view', { id: '111', p: '1' });
    const brand = all.filter.find((f: Json) => f.code === 'manufacturer');
    const option = brand.options[0];
    const narrowed = await shop.get('reactnative/category/view', {
      id: '111',
      p: '1',
      manufacturer: String(option.value),
    });
    // The number shown beside the option is a promise of what choosing it returns. Only one page
    // is read, so at twelve to a page this needs an option that counts no more than twelve
    // products.
    assert.equal(narrowed.products.length, option.count);
    // The request sends the value as text, but the active filter must give it back exactly as the
    // option had it, type included, because the comparison is strict.
    assert.deepEqual(narrowed.active_filter, [
      { code: 'manufacturer', label: 'Brand', option_label: option.label, value: option.value },
    ]);
    assert.ok(!narrowed.filter.some((f: Json) => f.code === 'manufacturer' || f.code === 'active_filter'));
  });

  test('a price range filters on the price to pay and shows as the selected range', async () => {
    const shop = await openShop();
    const listing = await shop.get('reactnative/category/view', { id: '200', p: '1', price: '1000-3000' });
    // Unlike the brand filter, the price block stays in the filter list once it is applied. It
    // then carries two ranges: the selected one, and the outer one, which must still enclose it.
    const block = listing.filter.find((f: Json) => f.code === 'price');
    assert.deepEqual([block.selectedMinValue, block.selectedMaxValue], [1000, 3000]);
    assert.ok(block.minValue <= 1000 && block.maxValue >= 3000);
    assert.ok(listing.products.every((p: Json) => p.final_price >= 1000 && p.final_price <= 3000));
    assert.equal(listing.active_filter[0].code, 'price');
  });

  // Makes one test per direction. Both comparisons allow equality, since neighbouring products may
  // cost the same.
  for (const [dir, ordered] of [
    ['asc', (a: number, b: number) => a <= b],
    ['desc', (a: number, b: number) => a >= b],
  ] as const) {
    test(`sorts by price ${dir}`, async () => {
      const shop = await openShop();
      const listing = await shop.get('reactnative/category/view', {
        id: '200',
        p: '1',
        product_list_order: 'price',
        product_list_dir: dir,
      });
      const prices = listing.products.map((p: Json) => p.final_price);
      // Each price is compared with the one before it, and the first has none. Ascending, 5, 7, 7
      // passes and 7, 5 fails, with the whole list as the message.
      assert.ok(
        prices.every((v: number, i: number) => i === 0 || ordered(prices[i - 1], v)),
        String(prices),
      );
    });
  }

  test('an empty leaf category and a gibberish search answer no products but a whole record', async () => {
    const shop = await openShop();
    for (const listing of [
      await shop.get('reactnative/category/view', { id: String(FIXTURES.emptyCategory), p: '1' }),
      await shop.get('reactnative/category/search', { q: 'xqzvbnm', p: '1' }),
    ]) {
      assert.deepEqual(listing.products, []);
      assert.deepEqual(listing.filter, []);
      // An empty result still has one page, not zero, and keeps its sort choices, so a screen can
      // read the same members as for a full listing.
      assert.equal(listing.pager.lastpage, 1);
      assert.ok(listing.sortby.length);
    }
  });

  test('search finds every word and suggestions count what a search would find', async () => {
    const shop = await openShop();
    const suggestions = await shop.get('search/ajax/suggest', { q: 'kett' });
    assert.ok(Array.isArray(suggestions) && suggestions.length > 0);
    for (const s of suggestions.slice(0, 3)) {
      assert.ok(s.title.includes('kett'));
      const found = await shop.get('reactnative/category/search', { q: s.title, p: '1' });
      // The search returns a page while num_results is the full count, so both are capped at 12. A
      // count of 30 compares 12 with 12, but a count of 7 must be matched exactly.
      assert.equal(Math.min(found.products.length, 12), Math.min(s.num_results, 12), s.title);
    }
    assert.deepEqual(await shop.get('search/ajax/suggest', { q: 'xqzv' }), []);
  });
});

describe('product records', () => {
  test('a configurable product lists, per option, the child products that have it', async () => {
    const shop = await openShop();
    const p = await shop.get('reactnative/product/info', { id: FIXTURES.configurableProduct });
    // The attributes are taken by position, so the fixture must list colour before size.
    const [colour, size] = p.configurable_data.attributes;
    assert.equal(colour.has_swatch, true);
    assert.ok(colour.options.every((o: Json) => o.swatch.color.startsWith('#')));
    const children = Object.keys(p.configurable_data.products);
    // For each pair of colour and size this keeps the ids found in both lists. A child listed
    // under no colour, or under no size, would be missing from the set and the counts below would
    // differ.
    const combos = new Set(
      colour.options.flatMap((c: Json) =>
        size.options.flatMap((s: Json) => c.products.filter((id: string) => s.products.includes(id))),
      ),
    );
    // every child is exactly one combination, and not every combination exists
    assert.equal(combos.size, children.length);
    // Sizes without products are left out of the product, so they cannot explain the gap. Three
    // colours and two stocked sizes make 6 pairs, and there must then be at most 5 children.
    assert.ok(
      children.length < colour.options.length * size.options.filter((o: Json) => o.products.length).length,
    );
    assert.ok(size.options.some((o: Json) => o.products.length === 0));
    assert.ok(children.every((id) => p.configurable_data.products[id].images[0].endsWith(`/${id}.png`)));
  });

  test('a product with custom options offers every kind, required and optional, with surcharges', async () => {
    const shop = await openShop();
    const p = await shop.get('reactnative/product/info', { id: FIXTURES.customOptionProduct });
    assert.deepEqual(
      p.options.map((o: Json) => o.type),
      ['radio', 'drop_down', 'field', 'checkbox', 'date'],
    );
    // The flag is the text '1' or '0', not a boolean. Tested for truth, '0' would count as
    // required.
    assert.ok(
      p.options.some((o: Json) => o.is_require === '1') && p.options.some((o: Json) => o.is_require === '0'),
    );
    assert.ok(
      p.options.some((o: Json) =>
        o.values.some((v: Json) => v.price > 0 && v.formated_price.startsWith('K')),
      ),
    );
  });

  test('records carry gift-card data, related lists and reviews; unknown ids answer without an id', async () => {
    const shop = await openShop();
    const card = await shop.get('reactnative/product/info', { id: FIXTURES.giftcardProduct });
    assert.equal(card.type, 'giftcard');
    assert.deepEqual(card.giftcard_data, { is_enable: true, balance: 100, lifetime: 365 });
    const related = await shop.get('reactnative/product/info', { id: FIXTURES.relatedManyProduct });
    assert.ok(related.related_products.length >= 3 && related.upsell_products.length >= 2);
    assert.ok(related.description.includes('<ul>') && related.additional_attributes.length >= 3);
    assert.equal(
      (await shop.get('reactnative/product/info', { id: FIXTURES.relatedTwoProduct })).related_products
        .length,
      2,
    );
    const reviewed = await shop.get('reactnative/product/info', { id: FIXTURES.reviewedProduct });
    assert.equal(reviewed.review.count, 3);
    assert.ok(reviewed.review.ratings.every((r: Json) => r.options.length === 5));
    // An id that does not exist and a discontinued product both still answer with JSON, and the
    // lack of an id is what tells a caller that there is nothing to show.
    for (const id of ['999999', FIXTURES.discontinuedProduct])
      assert.ok(!(await shop.get('reactnative/product/info', { id })).id);
  });
});
