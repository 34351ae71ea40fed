// The home screen's data: department tree, banners, product rows, brands, category tiles, blog
// teasers, testimonials and the address lists.
import { mediaUrl } from '../call';
import { cardRecord, cardsOf } from '../records';
import { FIXTURES, LISTED, PRODUCTS } from './catalogue';
import { COUNTRY_DATA } from './countries';
import { BRANDS_CATEGORY_ID, CATEGORIES, type Category, DEPARTMENTS } from './tree';

/**
 * Calls itself for the children, so one call on a department returns its whole subtree. A leaf
 * ends the recursion with `hasChildren` false and an empty `subcategory` list.
 */
function node(c: Category): Record<string, unknown> {
  return {
    id: c.id,
    name: c.name,
    level: c.level,
    hasChildren: c.children.length > 0,
    subcategory: c.children.map(node),
    is_sale: c.isSale,
    is_new: c.isNew,
  };
}

/**
 * How to read the target depends on the type: a numeric id for 'category' and 'product', a page
 * key for 'cmspage', a full address for 'link'. The store-opening banner has both empty and so
 * names no target.
 */
const banner = (base: string, picture: string, type: string, target: string | number) => ({
  image: mediaUrl(base, 'banner', picture),
  targer_type: type,
  targer_id: target,
});

/**
 * Ids only; `cardsOf` turns them into cards for the base address of the request.
 */
const FEATURED = [
  FIXTURES.configurableProduct,
  FIXTURES.customOptionProduct,
  FIXTURES.simpleProduct,
  FIXTURES.giftcardProduct,
  FIXTURES.relatedManyProduct,
  FIXTURES.swatchImageProduct,
  FIXTURES.requiredDropDownProduct,
  FIXTURES.preorderProduct,
];

/**
 * Each id must exist in CATEGORIES, because `homeData` reads the name from there with `!`. An id
 * with no category would make the whole home answer throw, not just lose a tile.
 */
const BROWSE: [number, string][] = [
  [100, 'Kettles, washers, fans and more'],
  [200, 'TVs, audio, phones and tablets'],
  [300, 'Cookware, bedding and decor'],
  [400, 'Dresses, shirts and shoes'],
  [500, 'Skincare, fragrance and hair care'],
  [700, 'The gift that always fits'],
];

export function homeData(base: string) {
  // Takes the last ten entries of LISTED and turns them round, so the very last comes first.
  // `filter` has already made a new array, so the in-place `reverse` leaves LISTED itself alone.
  const justArrived = LISTED.filter((p) => p.type !== 'giftcard')
    .slice(-10)
    .reverse();
  // The second filter counts positions among the products already found to be reduced and
  // available, not in LISTED. It keeps positions 0, 7, 14 and so on up to 49, so a full eight
  // needs at least 50 such products; with 20 there would be three deals.
  const deals = LISTED.filter((p) => p.finalPrice < p.price && p.available)
    .filter((_, k) => k % 7 === 0)
    .slice(0, 8);
  // Each child of this category must carry a `brand`, since its manufacturer is read below without
  // a check. A plain subcategory placed here would make the call throw.
  const brands = CATEGORIES.get(BRANDS_CATEGORY_ID)!.children;
  // Ids differ in type between sections: `category_id` is text for brands but a number for the
  // browse tiles. The blog ids are keys of CMS_PAGES, apart from the rainy-season teaser, whose id
  // is empty. The deals hold at most nine cards: up to eight picked above plus the discontinued
  // product, which skips those filters.
  return {
    categories: DEPARTMENTS.map(node),
    main_banner: [
      banner(base, 'main-tv-week', 'category', 211),
      banner(base, 'main-new-dresses', 'product', FIXTURES.configurableProduct),
      banner(base, 'main-about', 'cmspage', 'about-us'),
      banner(base, 'main-black-friday', 'link', 'https://example.org/kestova/black-friday'),
    ],
    right_banner: [
      banner(base, 'right-shoes', 'category', 430),
      banner(base, 'right-washers', 'product', FIXTURES.customOptionProduct),
    ],
    promo_banner: [
      banner(base, 'promo-faq', 'cmspage', 'frequently-asked-questions'),
      banner(base, 'promo-gift-cards', 'category', 700),
      banner(base, 'promo-store-opening', '', ''),
    ],
    currency_symbol: 'K',
    featured_products: cardsOf(FEATURED, base),
    just_arrival_products: justArrived.map((p) => cardRecord(p, base)),
    // the last deal has left the catalogue since: its page says it is no longer available
    deals_of_month_products: [...deals, PRODUCTS.get(FIXTURES.discontinuedProduct)!].map((p) =>
      cardRecord(p, base),
    ),
    brands: brands.map((b) => ({
      manufacturer_id: b.brand!.manufacturer,
      category_id: String(b.id),
      image: mediaUrl(base, 'brand', b.brand!.manufacturer),
    })),
    browse_category_data: {
      items: BROWSE.map(([id, description]) => ({
        category_id: id,
        image: mediaUrl(base, 'category', String(id)),
        name: CATEGORIES.get(id)!.name,
        description,
      })),
    },
    blogs: [
      {
        id: 'choosing-a-smart-tv',
        image: mediaUrl(base, 'blog', 'smart-tv'),
        date_month: 'MAR',
        date_year: '2026',
        title: 'How to choose the right smart TV',
        description: 'Screen size, resolution and the apps you need: our buying guide.',
      },
      {
        id: '',
        image: mediaUrl(base, 'blog', 'rainy-season'),
        date_month: 'FEB',
        date_year: '2026',
        title: 'Getting your home ready for the rainy season',
        description: 'Heaters, dehumidifiers and bedding that keep the damp out.',
      },
      {
        id: 'kitchen-essentials',
        image: mediaUrl(base, 'blog', 'kitchen'),
        date_month: 'JAN',
        date_year: '2026',
        title: 'Ten kitchen essentials for a new home',
        description: 'From kettles to knife sets: what every new kitchen needs.',
      },
    ],
    testmonials: [
      {
        message:
          'My washing machine was delivered and installed in Kabulonga the next day. Excellent service!',
        profile: mediaUrl(base, 'profile', 'chanda'),
        username: 'Chanda M.',
        feedback: 'Lusaka',
      },
      {
        message: 'I paid with MTN Mobile Money in seconds and collected my order at Manda Hill.',
        profile: mediaUrl(base, 'profile', 'ruth'),
        username: 'Ruth K.',
        feedback: 'Lusaka',
      },
      {
        message: 'Great prices on phones and the gift card was the perfect birthday present.',
        profile: mediaUrl(base, 'profile', 'peter'),
        username: 'Peter S.',
        feedback: 'Kitwe',
      },
    ],
    country_data: COUNTRY_DATA,
  };
}
