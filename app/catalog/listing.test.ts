/*
 * Checks the listing's pure helpers without rendering anything: plain records shaped like shop
 * answers go in, and row keys, page numbers, filter blocks and price bounds come out. In the
 * tables the first column is only the case title.
 */
import { priceBounds } from './LayerFilterPrice';
import {
  buildFilterBlocks,
  filterBarVisible,
  lastPageOf,
  pagerPagesOf,
  productKeys,
  rowsOfTwo,
} from './listing';

describe('product rows', () => {
  test('five products give three rows, the last with a left tile only', () => {
    const rows = rowsOfTwo([1, 2, 3, 4, 5].map((id) => ({ id })));
    expect(rows.map((r) => [r.left.key, r.right?.key])).toEqual([
      ['1', '2'],
      ['3', '4'],
      ['5', undefined],
    ]);
  });

  test('keys follow the product id, and a repeated or missing id still gets its own key', () => {
    // Number 7 and text '7' count as the same id, so the second gets a suffix. Entries without an
    // id are keyed by their position, here 2 and 3.
    expect(productKeys([{ id: 7 }, { id: '7' }, {}, null, { id: 8 }])).toEqual(['7', '7~1', '#2', '#3', '8']);
  });
});

describe('pager of an answer', () => {
  test.each([
    ['no pager', {}, 1],
    ['lastpage 0', { pager: { lastpage: 0 } }, 1],
    ['lastpage as text', { pager: { lastpage: '4' } }, 4],
    ['a pager that is no record', { pager: 'x' }, 1],
  ])('%s', (_, answer, lastpage) => {
    expect(lastPageOf(answer)).toBe(lastpage);
  });

  test('pages keep the shop order and drop entries that are no number', () => {
    // Entries that cannot be read fall back to NaN, which lets the finite check drop them while
    // '4' is kept as 4.
    expect(pagerPagesOf({ pager: { pages: [3, '4', 'x', null, 5] } })).toEqual([3, 4, 5]);
  });
});

describe('filter blocks', () => {
  const colour = { code: 'color', label: 'Colour', options: [] };
  const active = [{ code: 'color', label: 'Colour', option_label: 'Red' }];
  const products = [{ id: 1 }];

  // Columns after the title are the answer, the query as sent, and the block codes expected in
  // order. `id`, `p` and the sort keys never count as refinements, so only `color` can bring in
  // the group, and then only when products or blocks are missing.
  test.each([
    [
      'refinements in force come first as "Shop By Filter"',
      { products, filter: [colour], active_filter: active },
      {},
      ['active_filter', 'color'],
    ],
    ['without refinements only the shop blocks', { products, filter: [colour] }, {}, ['color']],
    ['refinements without blocks', { products, active_filter: active }, {}, ['active_filter']],
    ['neither', { products, sortby: [{ code: 'position' }] }, {}, []],
    [
      'a refinement in the query that found nothing',
      { products: [] },
      { id: 3, p: 1, color: '7' },
      ['active_filter'],
    ],
    [
      'a refinement in the query, products but no blocks',
      { products },
      { id: 3, p: 1, color: '7' },
      ['active_filter'],
    ],
    [
      'a refinement in the query, products and blocks',
      { products, filter: [colour] },
      { id: 3, p: 1, color: '7' },
      ['color'],
    ],
    [
      'only sort keys in the query, nothing found',
      { products: [] },
      { id: 3, p: 1, product_list_order: 'name' },
      [],
    ],
    ['blocks that are no record are dropped', { products, filter: [null, 'x', colour] }, {}, ['color']],
  ])('%s', (_, answer, query, codes) => {
    expect(buildFilterBlocks(answer, query).map((b) => b.code)).toEqual(codes);
  });

  test('"Shop By Filter" carries the active entries', () => {
    const [group] = buildFilterBlocks({ products, active_filter: active }, {});
    expect(group).toEqual({ code: 'active_filter', label: 'Shop By Filter', options: active });
  });

  // The last case keeps the bar over an empty result, since otherwise the shopper could not clear
  // the refinement that emptied it.
  test.each([
    ['blocks over products', [colour], products, true],
    ['no blocks', [], products, false],
    ['blocks, nothing found', [colour], [], false],
    ['refinements in force, nothing found', [{ code: 'active_filter' }, colour], [], true],
  ])('the bar: %s', (_, data, shown, visible) => {
    expect(filterBarVisible(data, shown)).toBe(visible);
  });
});

describe('price bounds are whole numbers', () => {
  // Missing selected values take the ends of the range, so 99.99 to 899.5 selects 99 to 899. A
  // reversed pair is swapped before use: 50 and 5 become 5 to 50, and the selected 40 and 10
  // become 10 to 40.
  test.each([
    [
      'decimals are cut, not rounded',
      { minValue: 99.99, maxValue: 899.5 },
      { min: 99, max: 899, low: 99, high: 899 },
    ],
    [
      'numeric text',
      { minValue: '10.9', maxValue: '20.9', selectedMinValue: '12.7', selectedMaxValue: '18.2' },
      { min: 10, max: 20, low: 12, high: 18 },
    ],
    [
      'selected outside the range is brought in',
      { minValue: 10, maxValue: 20, selectedMinValue: 2, selectedMaxValue: 99 },
      { min: 10, max: 20, low: 10, high: 20 },
    ],
    [
      'a reversed range',
      { minValue: 50, maxValue: 5, selectedMinValue: 40, selectedMaxValue: 10 },
      { min: 5, max: 50, low: 10, high: 40 },
    ],
    ['values that are no number', { minValue: 'x', maxValue: null }, { min: 0, max: 0, low: 0, high: 0 }],
  ])('%s', (_, block, bounds) => {
    expect(priceBounds(block)).toEqual(bounds);
  });
});
