// The shop's content pages as node trees: one page for every identifier that the app's menus,
// banners and blog teasers open. "about-us" holds every node kind and every link target; the
// others are built from the same kinds with their own words.
import { mediaUrl } from '../call';
import { FIXTURES, PRODUCTS } from './catalogue';
import { CATEGORIES } from './tree';

/**
 * Nothing checks a node's fields, because any key with any value fits this type. A misspelt key
 * such as `valeu` compiles, so the helpers below are what keeps the shape of each kind consistent.
 */
type Node = Record<string, unknown>;

/**
 * The style key is left out when no style is given, rather than set to undefined, so a plain block
 * is exactly `{ name, value }`. An empty style object counts as given and is kept.
 */
const view = (value: Node[], style?: Node): Node => ({ name: 'view', value, ...(style ? { style } : {}) });
/**
 * Only a custom title carries a type key; an ordinary one has none, so code that tells them apart
 * has to treat a lacking type as the ordinary case.
 */
const title = (value: string, custom = false): Node =>
  custom ? { name: 'title', type: 'custom', value } : { name: 'title', value };
/**
 * The value takes two forms: a plain string, or a list of nodes for text with mixed styling. A
 * reader of text nodes has to handle both, as "about-us" uses both.
 */
const para = (value: string | Node[], style?: Node): Node => ({
  name: 'text',
  value,
  ...(style ? { style } : {}),
});
/**
 * Gives the same node as `para` does for a string; the narrower parameter type just stops a run
 * from holding further runs. Runs bring their own spaces, so the blank at the end of 'Kestova, '
 * must stay or two words would join.
 */
const run = (value: string, style?: Node): Node => ({ name: 'text', value, ...(style ? { style } : {}) });
/**
 * The id's meaning depends on the type: a key of CMS_PAGES for 'cms', a catalogue id for 'product'
 * or 'category'. Neither is checked here, so renaming a page means searching for links to it.
 */
const link = (type: string, id: string | number, label: string): Node => ({ name: 'link', type, id, label });
/**
 * The colour belongs to the list node, not to its items, which keep any style of their own.
 */
const ul = (value: Node[], color?: string): Node => ({ name: 'ul', value, ...(color ? { color } : {}) });
/**
 * The value is positional: the header comes first and has no name key, and the body, if there is
 * one, comes second. With a null body the list has one element, as for 'Careers'. The header
 * options are spread after the heading, so a `value` key among them would replace it. `visible` is
 * text, not a boolean: any non-empty string is written out, and leaving it out drops the key.
 */
const accordion = (heading: string, body: Node | null, header: Node = {}, visible?: string): Node => ({
  name: 'accordion',
  ...(visible ? { visible } : {}),
  value: body ? [{ value: heading, ...header }, body] : [{ value: heading, ...header }],
});
/**
 * The picture name gets the prefix `cms-`, so 'stores' asks for 'cms-stores' in the 'blog' group.
 * Extra fields are spread last and could therefore override the src.
 */
const img = (base: string, name: string, extra: Node = {}): Node => ({
  name: 'img',
  src: mediaUrl(base, 'blog', `cms-${name}`),
  ...extra,
});

/**
 * The ids are gathered here so that `aboutUs` and other users of this export agree on what the
 * page links to. `linkedPage` is a plain string to the compiler, so it must be kept equal to a key
 * of CMS_PAGES by hand.
 */
export const CMS_FIXTURES = {
  /** The page with every node kind. */
  showcasePage: 'about-us',
  linkedProduct: FIXTURES.simpleProduct,
  linkedCategory: FIXTURES.leafCategory,
  /** The page that "about-us" links to. */
  linkedPage: 'frequently-asked-questions',
};

function aboutUs(base: string): Node[] {
  // Both lookups run when the page is built, not when the module loads. The `!` only quiets the
  // compiler: if a fixture id left its map, reading `product.id` or `category.id` below would
  // throw and the whole page would fail.
  const product = PRODUCTS.get(CMS_FIXTURES.linkedProduct)!;
  const category = CATEGORIES.get(CMS_FIXTURES.linkedCategory)!;
  // Some nodes are written as bare literals because the helpers can't make them: a picture with no
  // src, a 'carousel', a picture inside a text. Together with the block in a block, the 'video'
  // link and the empty block in the list, they are the page's odd cases, and tidying them away
  // would lose those. Sizes vary on purpose of coverage too: 200 and 120 are numbers, '50%' and
  // '90' are strings.
  return [
    view(
      [
        title('Who we are'),
        para([
          run('Kestova Online is the web shop of Kestova, '),
          run('Zambia’s home of electronics, appliances and fashion', { fontWeight: 'bold' }),
          run(' since 1998.'),
          { name: 'img', src: mediaUrl(base, 'blog', 'cms-dropped') },
        ]),
        img(base, 'stores', { style: { marginTop: 10, borderRadius: 4 }, resize_mode: 'cover' }),
        title('Our promise', true),
        para('Genuine products, fair prices and delivery across the country.', { color: '#1070dc' }),
        { name: 'view', value: [para('A block inside a block draws nothing.')] },
        link('cms', CMS_FIXTURES.linkedPage, 'Read our frequently asked questions'),
        link('product', product.id, `See the ${product.name}`),
        link('category', category.id, `Shop ${category.name}`),
        link('video', 'x', 'A link of an unknown kind'),
      ],
      { paddingVertical: 5 },
    ),
    view([
      title('Shop by picture'),
      img(base, 'product', { target: 'product', target_id: product.id, style: { width: 200, height: 120 } }),
      img(base, 'category', {
        target: 'category',
        target_id: category.id,
        style: { width: '50%', height: '90' },
        resize_mode: 'contain',
      }),
      { name: 'img', target: 'product', target_id: product.id },
    ]),
    { name: 'carousel', value: [para('An unknown kind draws nothing.')] },
    ul(
      [
        para('Free delivery in Lusaka on orders over K1,000'),
        para('Pay with mobile money, card or in store'),
        link('cms', 'exchange-returns-and-warranty-policy', 'Returns within 7 days'),
        { name: 'view', value: [] },
      ],
      '#1070dc',
    ),
    accordion(
      'Our history',
      view([para('Founded in Lusaka in 1998, Kestova now runs stores in four cities.')]),
      {
        icon: 'angle',
        style: { backgroundColor: '#1070dc', borderColor: '#000', color: '#fff' },
        icon_color: 'White',
      },
    ),
    accordion(
      'Our stores',
      accordion('Lusaka', ul([para('Cairo Road'), para('Manda Hill')]), {}, 'true'),
      {},
      'true',
    ),
    accordion('Careers', null),
  ];
}

/**
 * Takes no base address because none of its nodes has a picture. It still fits `CmsPage.content`,
 * since TypeScript accepts a function with fewer parameters.
 */
function faq(): Node[] {
  // `open` is handed on as the accordion's `visible`. The first question passes 'true'; the others
  // pass nothing, so their nodes have no such key.
  const qa = (q: string, a: string, open?: string) => accordion(q, view([para(a)]), { icon: 'angle' }, open);
  return [
    view([title('Frequently asked questions'), para('The questions our customer care hears most often.')]),
    qa(
      'How long does delivery take?',
      'Lusaka orders arrive in 1-2 working days, the rest of Zambia in 3-5.',
      'true',
    ),
    qa('Which payments do you take?', 'Mobile money, Visa and Mastercard, and payment in any Kestova store.'),
    qa(
      'Can I collect my order in a store?',
      'Yes: choose store pick-up in the checkout and bring your order number.',
    ),
    ul([para('Delivery rates start at K50'), link('cms', 'about-us', 'More about Kestova')]),
  ];
}

/**
 * The sentences are used twice: all of them as paragraphs, then the first two again as bullet
 * points. A list with fewer than two sentences simply gives fewer bullets.
 */
function policy(heading: string, sentences: string[]): Node[] {
  return [
    view([title(heading), ...sentences.map((s) => para(s))]),
    ul(sentences.slice(0, 2).map((s) => para(s.split('.')[0]))),
    accordion(
      'Questions about this policy?',
      view([link('cms', 'frequently-asked-questions', 'See our FAQ')]),
    ),
  ];
}

/**
 * The picture's name is derived from the heading: lower case, with each run of characters other
 * than letters, digits and underscores turned into one hyphen. 'Choosing a smart TV' becomes
 * 'choosing-a-smart-tv', and `img` then asks for 'cms-choosing-a-smart-tv'. Rewording a heading
 * therefore changes which picture is requested, and a closing question mark would leave a hyphen
 * at the end.
 */
function guide(base: string, heading: string, intro: string, points: string[]): Node[] {
  return [
    view([title(heading, true), img(base, heading.toLowerCase().replace(/\W+/g, '-')), para(intro)]),
    ul(
      points.map((p) => para(p)),
      '#ff722b',
    ),
    accordion('Still unsure?', view([para('Our staff in every store will help you choose.')]), {
      icon: 'angle',
    }),
  ];
}

export interface CmsPage {
  /**
   * Kept apart from the headings in the content, and the two may differ: 'Privacy Policy' here
   * goes with 'Your privacy' inside the page.
   */
  title: string;
  /**
   * A function rather than a ready tree, because picture addresses depend on the base given by the
   * caller. Each call builds new nodes, so changing one result leaves the next untouched.
   */
  content: (base: string) => Node[];
}

/**
 * The keys are the page identifiers used by 'cms' links here and by the banners and blog teasers
 * of the home data. The record type lets any string index it, so an unknown identifier compiles
 * but finds no page.
 */
export const CMS_PAGES: Record<string, CmsPage> = {
  'about-us': { title: 'About Us', content: aboutUs },
  'frequently-asked-questions': { title: 'Frequently Asked Questions', content: faq },
  'terms-and-conditions': {
    title: 'Website Terms & Conditions',
    // The bullets here come out as 'These terms apply to every order placed on Kestova Online' and
    // 'Prices include VAT and may change without notice': the cut is at the first full stop, so an
    // early one, as in a decimal amount, would shorten the bullet.
    content: () =>
      policy('Website terms and conditions', [
        'These terms apply to every order placed on Kestova Online.',
        'Prices include VAT and may change without notice.',
        'An order is accepted once it has been paid.',
      ]),
  },
  'privacy-policy': {
    title: 'Privacy Policy',
    content: () =>
      policy('Your privacy', [
        'We keep your details only to deliver your orders and run your account.',
        'We never sell your details to anyone.',
        'You may ask us to delete your account at any time.',
      ]),
  },
  'exchange-returns-and-warranty-policy': {
    title: 'Exchange, Returns & Warranties Policy',
    content: () =>
      policy('Exchanges and returns', [
        'Unused goods may be returned within 7 days with their receipt.',
        'Faulty goods are repaired or replaced under the maker’s warranty.',
        'Refunds go back to the way you paid.',
      ]),
  },
  'product-warranty-terms-and-conditions': {
    title: 'Product Warranty Terms & Conditions',
    content: () =>
      policy('Product warranty', [
        'Appliances carry a 12-month warranty from the date of delivery.',
        'The warranty does not cover damage by misuse or power surges.',
        'Keep your receipt: it is your warranty card.',
      ]),
  },
  'advice-and-inspiration': {
    title: 'Advice & Inspiration',
    // The guide's nodes are spread so that the page stays one flat list: three nodes from `guide`
    // followed by two link blocks, five in all.
    content: (base) => [
      ...guide(base, 'Buying guides', 'Our guides help you choose with confidence.', [
        'Televisions and sound',
        'Kitchen appliances',
        'Phones and tablets',
      ]),
      view([link('cms', 'choosing-a-smart-tv', 'How to choose the right smart TV')]),
      view([link('cms', 'kitchen-essentials', 'Ten kitchen essentials for a new home')]),
    ],
  },
  'choosing-a-smart-tv': {
    title: 'How to choose the right smart TV',
    content: (base) =>
      guide(base, 'Choosing a smart TV', 'Screen size, resolution and the apps you need.', [
        'Sit about one and a half screen widths away',
        '4K pays off from 50 inches',
        'Check that your streaming apps are supported',
      ]),
  },
  'kitchen-essentials': {
    title: 'Ten kitchen essentials for a new home',
    content: (base) =>
      guide(base, 'Kitchen essentials', 'From kettles to knife sets: what every new kitchen needs.', [
        'A kettle and a toaster',
        'A good set of pots',
        'A sharp knife set',
      ]),
  },
};
