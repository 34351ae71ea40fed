// The department tree. Departments are level 2 (the shop's root category is level 1), their groups
// level 3 and the leaves under a group level 4; a few groups are leaves themselves.

export interface Category {
  /**
   * Must be unique across the whole tree, not just among siblings: it is the key in CATEGORIES,
   * where a repeated id would replace the earlier category.
   */
  id: number;
  name: string;
  /**
   * Worked out from the depth by `build`, so moving a node in TREE changes it without further
   * edits.
   */
  level: number;
  /**
   * Null for departments, because the root category above them has no entry in the tree or the
   * map.
   */
  parentId: number | null;
  /**
   * Empty for a leaf, never absent. These are the same objects that CATEGORIES holds, so a change
   * made through one is seen through the other.
   */
  children: Category[];
  /**
   * Taken from the node alone and not passed down or up: Fashion (400) is on sale, yet Women (410)
   * under it is not marked.
   */
  isSale: boolean;
  isNew: boolean;
  /**
   * HTML, or an empty text when the node gives none.
   */
  description: string;
  /** Brand categories: the brand's manufacturer value and the leaves its products come from. */
  brand?: { manufacturer: string; leaves: number[] };
  /** A collection: lists the products of other leaves (the app links to these by fixed id). */
  gathers?: number[];
}

/**
 * The hand-written form of a category. Level and parent are left out because `build` derives them
 * from the nesting, and a missing flag counts as false.
 */
interface Node {
  id: number;
  name: string;
  sale?: boolean;
  new?: boolean;
  description?: string;
  brand?: { manufacturer: string; leaves: number[] };
  gathers?: number[];
  children?: Node[];
}

/**
 * The keys are texts, as in `brand.manufacturer`, and must match it exactly. Not every
 * manufacturer has a category of its own: '27' to '31' appear in no brand node of the tree.
 */
export const MANUFACTURERS: Record<string, string> = {
  '21': 'Zamtek',
  '22': 'Luano',
  '23': 'Mosi Audio',
  '24': 'Mwezi Mobile',
  '25': 'Kafue Home',
  '26': 'Zuri Beauty',
  '27': 'Chisomo',
  '28': 'Tonga Steel',
  '29': 'Kalomo Fashion',
  '30': 'Nyami',
  '31': 'Kestova Essentials',
};

/**
 * Repeats by hand the leaves under Appliances (100), so a leaf added there must be added here too,
 * or the Zamtek and Luano categories won't cover it. Nodes 612 and 620 share this one array, and
 * their categories keep the reference, so it must not be changed in place.
 */
const APPLIANCE_LEAVES = [111, 112, 113, 114, 121, 122, 131, 132];

/**
 * Both texts go into the markup as they are, so they must already be valid HTML: an ampersand, for
 * one, has to be written as an entity.
 */
function brandDescription(name: string, line: string): string {
  return `<p><strong>${name}</strong> ${line}</p><ul><li>Official warranty in Zambia</li><li>Free returns within 14 days</li></ul>`;
}

/**
 * Siblings keep the order written here. A brand group's `leaves` need not equal the sum of its
 * children's: 650 covers 111, 114 and 131, which neither 651 nor 652 lists. Ids don't have to
 * follow the parent's number either, as 299 and 304 under 700 show.
 */
const TREE: Node[] = [
  {
    id: 100,
    name: 'Appliances',
    children: [
      {
        id: 110,
        name: 'Kitchen Appliances',
        children: [
          { id: 111, name: 'Kettles' },
          { id: 112, name: 'Blenders & Mixers', sale: true },
          { id: 113, name: 'Microwaves' },
          { id: 114, name: 'Toasters' },
        ],
      },
      {
        id: 120,
        name: 'Laundry',
        children: [
          { id: 121, name: 'Washing Machines' },
          { id: 122, name: 'Irons' },
        ],
      },
      {
        id: 130,
        name: 'Cooling & Heating',
        children: [
          { id: 131, name: 'Fans' },
          { id: 132, name: 'Heaters' },
        ],
      },
    ],
  },
  {
    id: 200,
    name: 'Electronics',
    children: [
      {
        id: 210,
        name: 'TV & Video',
        children: [
          { id: 211, name: 'Smart TVs' },
          { id: 212, name: 'LED TVs' },
        ],
      },
      {
        id: 220,
        name: 'Audio',
        children: [
          { id: 221, name: 'Headphones' },
          { id: 222, name: 'Speakers' },
          { id: 223, name: 'Radios' },
        ],
      },
      {
        id: 230,
        name: 'Phones & Tablets',
        children: [
          { id: 231, name: 'Smartphones' },
          { id: 232, name: 'Tablets', new: true },
          { id: 233, name: 'Phone Accessories' },
        ],
      },
    ],
  },
  {
    id: 300,
    name: 'Home & Kitchen',
    children: [
      {
        id: 310,
        name: 'Cookware',
        children: [
          { id: 311, name: 'Pots & Pans' },
          { id: 312, name: 'Knives & Utensils' },
        ],
      },
      {
        id: 320,
        name: 'Bedding',
        children: [
          { id: 321, name: 'Duvets & Covers' },
          { id: 322, name: 'Pillows' },
        ],
      },
      { id: 330, name: 'Home Decor', new: true },
    ],
  },
  {
    id: 400,
    name: 'Fashion',
    sale: true,
    new: true,
    children: [
      {
        id: 410,
        name: 'Women',
        children: [
          { id: 411, name: 'Dresses' },
          { id: 412, name: 'Chitenge Wear', new: true },
        ],
      },
      {
        id: 420,
        name: 'Men',
        children: [
          { id: 421, name: 'Shirts' },
          { id: 422, name: 'Trousers' },
        ],
      },
      { id: 430, name: 'Shoes', sale: true },
    ],
  },
  {
    id: 500,
    name: 'Health & Beauty',
    children: [
      { id: 510, name: 'Skincare' },
      { id: 520, name: 'Fragrance' },
      { id: 530, name: 'Hair Care' },
    ],
  },
  {
    id: 600,
    name: 'Brands',
    children: [
      {
        id: 610,
        name: 'Zamtek',
        description: brandDescription('Zamtek', 'builds televisions and home appliances for African homes.'),
        brand: { manufacturer: '21', leaves: [211, 212, ...APPLIANCE_LEAVES] },
        children: [
          { id: 611, name: 'Zamtek TVs', brand: { manufacturer: '21', leaves: [211, 212] } },
          { id: 612, name: 'Zamtek Appliances', brand: { manufacturer: '21', leaves: APPLIANCE_LEAVES } },
        ],
      },
      {
        id: 620,
        name: 'Luano',
        description: brandDescription('Luano', 'makes small kitchen and laundry appliances that last.'),
        brand: { manufacturer: '22', leaves: APPLIANCE_LEAVES },
        children: [
          { id: 621, name: 'Luano Kitchen', brand: { manufacturer: '22', leaves: [111, 112, 113, 114] } },
          { id: 622, name: 'Luano Laundry', brand: { manufacturer: '22', leaves: [121, 122] } },
        ],
      },
      {
        id: 630,
        name: 'Mosi Audio',
        description: brandDescription('Mosi Audio', 'brings big sound to small spaces.'),
        brand: { manufacturer: '23', leaves: [221, 222, 233] },
        children: [
          { id: 631, name: 'Mosi Headphones', brand: { manufacturer: '23', leaves: [221] } },
          { id: 632, name: 'Mosi Speakers', brand: { manufacturer: '23', leaves: [222] } },
        ],
      },
      {
        id: 640,
        name: 'Mwezi Mobile',
        description: brandDescription('Mwezi Mobile', 'phones and tablets, designed in Lusaka.'),
        brand: { manufacturer: '24', leaves: [231, 232, 233] },
        children: [
          { id: 641, name: 'Mwezi Smartphones', brand: { manufacturer: '24', leaves: [231] } },
          { id: 642, name: 'Mwezi Tablets & Accessories', brand: { manufacturer: '24', leaves: [232, 233] } },
        ],
      },
      {
        id: 650,
        name: 'Kafue Home',
        description: brandDescription('Kafue Home', 'cookware, bedding and decor for every room.'),
        brand: { manufacturer: '25', leaves: [111, 114, 131, 311, 312, 321, 322, 330] },
        children: [
          { id: 651, name: 'Kafue Cookware', brand: { manufacturer: '25', leaves: [311, 312] } },
          { id: 652, name: 'Kafue Bedding & Decor', brand: { manufacturer: '25', leaves: [321, 322, 330] } },
        ],
      },
      {
        id: 660,
        name: 'Zuri Beauty',
        description: brandDescription(
          'Zuri Beauty',
          'skincare, fragrance and hair care made with shea and marula.',
        ),
        brand: { manufacturer: '26', leaves: [510, 520, 530] },
        children: [
          { id: 661, name: 'Zuri Skincare', brand: { manufacturer: '26', leaves: [510] } },
          { id: 662, name: 'Zuri Fragrance & Hair', brand: { manufacturer: '26', leaves: [520, 530] } },
        ],
      },
    ],
  },
  {
    id: 700,
    name: 'Gift Cards',
    new: true,
    // The app's drawer links "Buy a Gift Card" and "Gift Ideas" open these two by their ids.
    children: [
      { id: 299, name: 'Buy a Gift Card', gathers: [700] },
      { id: 304, name: 'Gift Ideas', gathers: [700, 221, 330, 520, 510] },
    ],
  },
];

/**
 * Turns one list of siblings into categories and recurses into their children, returning the
 * siblings while adding every category met to `into`. Node 111, for example, is reached through
 * 100 and 110 and gets level 4 and parent 110.
 */
function build(
  nodes: Node[],
  level: number,
  parentId: number | null,
  into: Map<number, Category>,
): Category[] {
  return nodes.map((n) => {
    const c: Category = {
      id: n.id,
      name: n.name,
      level,
      parentId,
      children: [],
      isSale: !!n.sale,
      isNew: !!n.new,
      description: n.description ?? '',
      brand: n.brand,
      gathers: n.gathers,
    };
    // Registered before the recursion, so the map's insertion order puts a parent ahead of its
    // children: 100, 110, 111, 112 and so on. `ownLeaves` hands out its result in that order.
    into.set(c.id, c);
    // A node without children gives an empty list, which ends the recursion.
    c.children = build(n.children ?? [], level + 1, c.id, into);
    return c;
  });
}

/**
 * Must stay above DEPARTMENTS: building that constant is what fills this map, so it is empty until
 * the next line has run.
 */
export const CATEGORIES = new Map<number, Category>();
/**
 * Starts at level 2 with no parent. TREE is walked once, when the module loads, so later edits to
 * its nodes' names or flags would not reach the categories.
 */
export const DEPARTMENTS: Category[] = build(TREE, 2, null, CATEGORIES);
/**
 * Has to match the id of the Brands node in TREE; nothing checks that they agree.
 */
export const BRANDS_CATEGORY_ID = 600;

/** Leaves that hold products of their own (not the brand branch). */
export function ownLeaves(): Category[] {
  // Tests for children rather than level, so groups that are leaves themselves, such as 330 and
  // 510, are included. Gift Cards (700) is not returned, because it has children, although 299 and
  // 304 gather from it.
  return [...CATEGORIES.values()].filter((c) => c.children.length === 0 && !c.brand && !c.gathers);
}

/**
 * Lists the category first, then each child followed by its own descendants: 110 gives 110, 111,
 * 112, 113, 114, and a leaf gives just itself. `flatMap` also passes an index, so a second
 * parameter added here would receive that number.
 */
export function descendantsAndSelf(c: Category): Category[] {
  return [c, ...c.children.flatMap(descendantsAndSelf)];
}
