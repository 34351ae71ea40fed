// search/ajax/suggest: a bare list of search texts with their result counts.
import { type RouteTable, get } from '../call';
import { LISTED } from '../data/catalogue';
import { CATEGORIES, MANUFACTURERS } from '../data/tree';
import { str } from '../form';
import { searchProducts } from './category';

const MAX_SUGGESTIONS = 8;

// what shoppers type: brands, categories, and product names without the brand
const TERMS = [
  ...new Set(
    [
      ...Object.values(MANUFACTURERS),
      ...[...CATEGORIES.values()].filter((c) => !c.brand && c.level > 2).map((c) => c.name),
      ...LISTED.map((p) => {
        const brand = `${MANUFACTURERS[p.manufacturer]} `;
        return (p.name.startsWith(brand) ? p.name.slice(brand.length) : p.name).replace(
          / (II|Plus|Pro)$/,
          '',
        );
      }),
      ...LISTED.map((p) => p.name),
    ].map((t) => t.toLowerCase()),
  ),
];

export const searchRoutes: RouteTable = {
  'search/ajax/suggest': get((call) => {
    const q = str(call.params.q).toLowerCase().trim();
    if (!q) return [];
    // terms with a word that begins with the typed text, as the shop's own index matches them
    const atWord = new RegExp(`(^|[\\s(/-])${q.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
    return TERMS.filter((t) => atWord.test(t))
      .map((title) => ({ title, num_results: searchProducts(title).length, starts: title.startsWith(q) }))
      .filter((s) => s.num_results > 0)
      .sort(
        (a, b) =>
          Number(b.starts) - Number(a.starts) ||
          b.num_results - a.num_results ||
          a.title.localeCompare(b.title),
      )
      .slice(0, MAX_SUGGESTIONS)
      .map(({ title, num_results }) => ({ title, num_results }));
  }),
};
