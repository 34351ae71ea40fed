// reactnative/category/...: listings with refinements, sorting and paging, search, and children.
import type { CategoryChildrenResult, ListingResult } from '../../../app/core/records';
import { type Call, type RouteTable, get } from '../call';
import {
  COLORS,
  LISTED,
  type Product,
  SIZES,
  attributeValues,
  listedPrices,
  productsOfCategory,
} from '../data/catalogue';
import { CATEGORIES, MANUFACTURERS } from '../data/tree';
import { type Params, int, str } from '../form';
import { cardRecord } from '../records';

/**
 * Answers the catalogue's browsing calls: a category's products, a text search and a category's
 * children. View and search differ in the products they start from and the title they give;
 * `listing` then refines, sorts and pages that set and builds the blocks for refining it further.
 * Search runs on texts prepared once when the module loads. Product lists are copied before
 * sorting, so the catalogue's own order is kept.
 */
export const PAGE_SIZE = 12;

/**
 * Each `code` is both the query parameter and the attribute name given to `attributeValues`, so
 * the two must agree. The order of the keys in `names` is the order in which the options are
 * offered.
 */
const FILTER_ATTRIBUTES: { code: string; label: string; names: Record<string, { label: string }> }[] = [
  {
    code: 'manufacturer',
    label: 'Brand',
    names: Object.fromEntries(Object.entries(MANUFACTURERS).map(([k, v]) => [k, { label: v }])),
  },
  { code: 'color', label: 'Colour', names: COLORS },
  { code: 'size', label: 'Size', names: SIZES },
];

/**
 * 'position' means the order in which the products were handed to `listing`, so it has no
 * comparison of its own; an unknown sort code ends up with the same order.
 */
const SORTS = [
  { code: 'position', label: 'Position' },
  { code: 'name', label: 'Product Name' },
  { code: 'price', label: 'Price' },
];

/**
 * '100-250.5' gives 100 and 250.5, and '250-100' is turned round to 100 and 250. Text with an end
 * missing, such as '100-', gives null, which callers take as no price filter.
 */
function priceRange(v: string): [number, number] | null {
  const m = /^(\d+(?:\.\d+)?)-(\d+(?:\.\d+)?)$/.exec(v.trim());
  if (!m) return null;
  const [lo, hi] = [Number(m[1]), Number(m[2])];
  return lo <= hi ? [lo, hi] : [hi, lo];
}

/** One page of `all`, refined and sorted by the query, with the blocks that refine it further. */
export function listing(all: Product[], query: Params, base: string, name: string) {
  // An empty parameter counts as not set. A product must match all the refinements in use, with
  // one value per attribute.
  const refinements = FILTER_ATTRIBUTES.filter((a) => str(query[a.code]));
  const range = priceRange(str(query.price));
  const byAttributes = all.filter((p) =>
    refinements.every((a) => attributeValues(p, a.code).includes(str(query[a.code]))),
  );
  // Filtering and sorting use the listed final price, the one the tile shows, so the order agrees
  // with what the customer sees.
  const pay = (p: Product) => listedPrices(p).finalPrice;
  // Both ends of the range are included. `byAttributes` is kept apart because the price block
  // further down needs the set before the price filter.
  const found = range ? byAttributes.filter((p) => pay(p) >= range[0] && pay(p) <= range[1]) : byAttributes;

  const order = str(query.product_list_order) || 'position';
  const dir = str(query.product_list_dir) === 'desc' ? -1 : 1;
  const sorted = [...found];
  // Equal prices fall back to the id, and the whole comparison is multiplied by `dir`, so
  // descending is the exact reverse of ascending. Position has no comparison and is reversed as a
  // list instead.
  if (order === 'name') sorted.sort((a, b) => a.name.localeCompare(b.name) * dir);
  else if (order === 'price') sorted.sort((a, b) => (pay(a) - pay(b) || Number(a.id) - Number(b.id)) * dir);
  else if (dir < 0) sorted.reverse();

  const lastpage = Math.max(1, Math.ceil(sorted.length / PAGE_SIZE));
  // An unreadable page number becomes 1 and one past the end becomes the last page: 9 of 3 gives
  // 3.
  const page = Math.min(Math.max(1, int(query.p) ?? 1), lastpage);
  // Starts a window of up to five page numbers around the current one. Of 10 pages, page 7 gives 5
  // to 9, page 10 gives 6 to 10 and page 2 gives 1 to 5.
  const first = Math.max(1, Math.min(page - 2, lastpage - 4));
  const pages = sorted.length ? Array.from({ length: Math.min(5, lastpage) }, (_, k) => first + k) : [];

  const filter: Record<string, unknown>[] = [];
  for (const a of FILTER_ATTRIBUTES) {
    if (refinements.includes(a)) continue;
    const counts = new Map<string, number>();
    // Counts are taken after all filters, the price included, so each number is what the customer
    // would be left with on adding that value.
    for (const p of found)
      for (const v of attributeValues(p, a.code)) counts.set(v, (counts.get(v) ?? 0) + 1);
    // Going through `names` keeps a fixed order, and values that no found product has are left
    // out.
    const options = Object.keys(a.names)
      .filter((v) => counts.has(v))
      .map((v) => ({ value: v, label: a.names[v].label, count: counts.get(v)! }));
    if (options.length) filter.push({ code: a.code, label: a.label, options });
  }
  if (byAttributes.length) {
    const prices = byAttributes.map(pay);
    // The ends come from the products before the price filter, so choosing a range does not shrink
    // the range on offer. They are rounded outwards: 99.5 and 240.2 become 99 and 241, which keeps
    // the cheapest and the dearest product inside.
    const [min, max] = [Math.floor(Math.min(...prices)), Math.ceil(Math.max(...prices))];
    filter.push({
      code: 'price',
      label: 'Price',
      // decimal text, as the shop's database gives prices; the app uses the whole-number part
      minValue: min.toFixed(4),
      maxValue: max.toFixed(4),
      selectedMinValue: range ? range[0] : min,
      selectedMaxValue: range ? range[1] : max,
    });
  }

  const active = refinements.map((a) => {
    const v = str(query[a.code]);
    return { code: a.code, label: a.label, option_label: a.names[v]?.label ?? v, value: v };
  });
  if (range)
    active.push({
      code: 'price',
      label: 'Price',
      option_label: `K${range[0]} - K${range[1]}`,
      value: str(query.price),
    });

  return {
    status: true,
    name,
    products: sorted.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((p) => cardRecord(p, base)),
    pager: { lastpage, pages },
    filter,
    active_filter: active,
    sortby: SORTS,
  } satisfies ListingResult;
}

/**
 * The text is in lower case because the search words are too. A missing category or brand name
 * adds nothing, since `join` writes undefined as empty text.
 */
function haystack(p: Product): string {
  const category = CATEGORIES.get(p.leaf);
  return [
    p.name,
    p.sku,
    MANUFACTURERS[p.manufacturer],
    category?.name,
    ...p.colors.map((c) => COLORS[c].label),
  ]
    .join(' ')
    .toLowerCase();
}

/**
 * Built once from `LISTED`, the same list that `searchProducts` filters, so every lookup there
 * finds an entry. A product's text changed while the shop runs would not be searchable.
 */
const HAYSTACKS = new Map(LISTED.map((p) => [p.id, haystack(p)]));

/** Products whose name, SKU, brand, category or colour hold every word of the text. */
export function searchProducts(text: string): Product[] {
  // Words may come in any order and match inside longer words: 'shi red' finds a red shirt. Text
  // of nothing but spaces finds no products instead of all of them.
  const words = text.toLowerCase().split(/\s+/).filter(Boolean);
  if (!words.length) return [];
  return LISTED.filter((p) => words.every((w) => HAYSTACKS.get(p.id)!.includes(w)));
}

/**
 * The categories are keyed by number. An id that cannot be read becomes NaN, which finds nothing,
 * and so is handled like an unknown id.
 */
function withId(call: Call) {
  return CATEGORIES.get(int(call.params.id) ?? NaN);
}

export const categoryRoutes: RouteTable = {
  'reactnative/category/view': get((call) => {
    const category = withId(call);
    // An empty listing supplies all the fields of a normal answer, and `status` must come after
    // the spread to replace its true.
    if (!category)
      return { ...listing([], call.params, call.base, ''), status: false, message: 'Category not found.' };
    return listing(productsOfCategory(category), call.params, call.base, category.name);
  }),

  'reactnative/category/search': get((call) => {
    const q = str(call.params.q);
    return listing(searchProducts(q), call.params, call.base, `Search results for: '${q}'`);
  }),

  'reactnative/category/children': get((call) => {
    const category = withId(call);
    if (!category)
      return {
        status: false,
        message: 'Category not found.',
        name: '',
        description: '',
        children: [],
      } satisfies CategoryChildrenResult;
    return {
      status: true,
      name: category.name,
      description: category.description,
      // a path under the web root, which the app puts after the shop's address itself
      children: category.children.map((c) => ({
        id: c.id,
        name: c.name,
        image: `/media/category/${c.id}.png`,
      })),
    } satisfies CategoryChildrenResult;
  }),
};
