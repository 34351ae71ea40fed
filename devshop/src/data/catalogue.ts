// The seed catalogue, generated deterministically from a plan per leaf category: the same ids,
// names, prices and options on every start, so tests can name products by id.
import { hashText } from '../drawing';
import { CATEGORIES, type Category, MANUFACTURERS, descendantsAndSelf } from './tree';

export interface OptionValue {
  id: string;
  title: string;
  price: number;
}

/**
 * In the seed data the choice types price their values and keep price at 0, while a text field has
 * no values and carries its charge in price, as the engraving text does with 75. For field and
 * date options, values is empty.
 */
export interface CustomOption {
  id: string;
  type: 'radio' | 'field' | 'drop_down' | 'checkbox' | 'date';
  title: string;
  required: boolean;
  price: number;
  values: OptionValue[];
}

/**
 * The id is what products and children store; the label is for display. swatchImage is set for the
 * printed fabrics, which a flat colour cannot show.
 */
export interface AttributeValue {
  id: string;
  label: string;
  color?: string;
  swatchImage?: string;
}

/**
 * options may hold a value that no child has, so a listed option does not prove that something can
 * be bought in it.
 */
export interface ConfigurableAttribute {
  id: string;
  code: 'color' | 'size';
  label: string;
  hasSwatch: boolean;
  options: AttributeValue[];
}

/**
 * One buyable colour and size combination. color and size hold option ids, the keys of COLORS and
 * SIZES, not labels.
 */
export interface ChildProduct {
  id: string;
  sku: string;
  color: string;
  size: string;
  images: string[];
}

export interface Review {
  title: string;
  details: string;
  nickname: string;
  createdAt: string;
  /** rating kind id → stars (1-5) */
  votes: Record<string, number>;
}

/**
 * One shape serves the three types: configurable and children are filled for configurable
 * products, and giftcard is set for gift cards. colors, sizes, manufacturer, related and upsell
 * hold ids. An unreduced product has finalPrice equal to price, so a reduction shows as a
 * difference between the two.
 */
export interface Product {
  id: string;
  sku: string;
  name: string;
  type: 'simple' | 'configurable' | 'giftcard';
  leaf: number;
  manufacturer: string;
  colors: string[];
  sizes: string[];
  price: number;
  finalPrice: number;
  images: string[];
  /**
   * False for preorder products as well as for sold-out ones; preorder tells them apart.
   */
  available: boolean;
  preorder: boolean;
  express: boolean;
  shortDescription: string;
  description: string;
  attributes: { label: string; value: string }[];
  options: CustomOption[];
  configurable: ConfigurableAttribute[];
  children: ChildProduct[];
  giftcard?: { balance: number; lifetime: number };
  reviews: Review[];
  related: string[];
  upsell: string[];
  /** false for a product that shows in a home row but is no longer sold */
  listed: boolean;
}

export const COLOR_ATTRIBUTE_ID = '93';
export const SIZE_ATTRIBUTE_ID = '142';

/**
 * Each key repeats the id of its entry, because code looks entries up by key and hands out the
 * entry alone.
 */
export const COLORS: Record<string, AttributeValue> = {
  '49': { id: '49', label: 'Red', color: '#d32f2f' },
  '50': { id: '50', label: 'Blue', color: '#1565c0' },
  '51': { id: '51', label: 'Black', color: '#212121' },
  '52': { id: '52', label: 'White', color: '#ffffff' },
  '53': { id: '53', label: 'Green', color: '#2e7d32' },
  '54': { id: '54', label: 'Yellow', color: '#f9a825' },
  '55': { id: '55', label: 'Grey', color: '#9e9e9e' },
  '56': { id: '56', label: 'Pink', color: '#ec407a' },
  '57': { id: '57', label: 'Kitenge Blue', color: '#283593', swatchImage: '57' },
  '58': { id: '58', label: 'Kitenge Sunset', color: '#ef6c00', swatchImage: '58' },
  '59': { id: '59', label: 'Kitenge Leaf', color: '#558b2f', swatchImage: '59' },
};
/**
 * Printed fabrics are kept out of this pool so that ordinary products do not get a print as their
 * colour.
 */
const PLAIN_COLORS = ['49', '50', '51', '52', '53', '54', '55', '56'];
const PRINTS = ['57', '58', '59'];

/**
 * Clothes are stocked in 167 to 169 and shoes in 180 to 183. configure adds 170 to some clothes as
 * a choice without stock.
 */
export const SIZES: Record<string, AttributeValue> = {
  '167': { id: '167', label: 'S' },
  '168': { id: '168', label: 'M' },
  '169': { id: '169', label: 'L' },
  '170': { id: '170', label: 'XL' },
  '180': { id: '180', label: '40' },
  '181': { id: '181', label: '41' },
  '182': { id: '182', label: '42' },
  '183': { id: '183', label: '43' },
  '184': { id: '184', label: '44' },
};

/**
 * The ids must run from 1 without gaps, since ratingOptionId computes with them.
 */
export const RATING_KINDS = [
  { id: '1', label: 'Quality' },
  { id: '2', label: 'Price' },
  { id: '3', label: 'Value' },
];
/** The option id of `stars` for a rating kind: kinds have five options each, numbered on. */
export function ratingOptionId(kindId: string, stars: number): string {
  // Kind 1 has option ids 1 to 5, kind 2 has 6 to 10 and kind 3 has 11 to 15: four stars for kind
  // '2' give (2 - 1) * 5 + 4 = 9. stars must lie between 1 and 5, or the result belongs to another
  // kind.
  return String((Number(kindId) - 1) * 5 + stars);
}

/**
 * Selects the extras buildProduct adds: a single colour, colour and size children, or a set of
 * custom options. A 'plain' product gets none of them.
 */
type Kind = 'plain' | 'colour' | 'apparel' | 'shoes' | 'chitenge' | 'washer' | 'tv' | 'engrave' | 'giftwrap';

/**
 * The recipe for one leaf category. price is the lowest and highest price before rounding; brands
 * and bases are cycled through, so count may exceed both. The first two features also form the
 * short description, so at least two are needed.
 */
interface LeafPlan {
  leaf: number;
  count: number;
  price: [number, number];
  brands: string[];
  bases: string[];
  sku: string;
  kind: Kind;
  features: string[];
}

/**
 * Ids are given out in this order from 1001, one per product, 258 in all. Inserting a plan or
 * raising a count shifts the ids of the products after it, and with them their prices, pictures,
 * reviews and links, which are derived from the id. Adding at the end leaves the existing
 * products' ids as they are.
 */
const PLANS: LeafPlan[] = [
  {
    leaf: 111,
    count: 10,
    price: [199, 899],
    brands: ['22', '25', '21'],
    sku: 'KT',
    kind: 'colour',
    bases: [
      'Electric Kettle 1.7L',
      'Glass Kettle 1.5L',
      'Steel Kettle 2.0L',
      'Travel Kettle 0.8L',
      'Temperature Control Kettle 1.7L',
    ],
    features: ['Boil-dry protection', 'Auto shut-off', '360° cordless base'],
  },
  {
    leaf: 112,
    count: 10,
    price: [349, 1899],
    brands: ['22', '21'],
    sku: 'BL',
    kind: 'plain',
    bases: [
      'Countertop Blender 1.5L',
      'Hand Blender 600W',
      'Stand Mixer 5L',
      'Smoothie Maker',
      'Food Processor 800W',
    ],
    features: ['Stainless steel blades', 'Pulse function', 'Dishwasher-safe parts'],
  },
  {
    leaf: 113,
    count: 8,
    price: [1299, 3999],
    brands: ['21', '22'],
    sku: 'MW',
    kind: 'plain',
    bases: ['Solo Microwave 20L', 'Grill Microwave 25L', 'Convection Microwave 30L', 'Digital Microwave 23L'],
    features: ['Defrost by weight', 'Child lock', '5 power levels'],
  },
  {
    leaf: 114,
    count: 8,
    price: [249, 999],
    brands: ['22', '25'],
    sku: 'TS',
    kind: 'colour',
    bases: ['2-Slice Toaster', '4-Slice Toaster', 'Sandwich Maker', 'Toaster Oven 12L'],
    features: ['Adjustable browning', 'Crumb tray', 'Cool-touch housing'],
  },
  {
    leaf: 121,
    count: 8,
    price: [4999, 14999],
    brands: ['21', '22'],
    sku: 'WM',
    kind: 'washer',
    bases: ['Front Loader 7kg', 'Top Loader 9kg', 'Twin Tub 8kg', 'Front Loader 10kg Inverter'],
    features: ['15 wash programmes', 'Quick wash 15 minutes', 'Energy class A+++'],
  },
  {
    leaf: 122,
    count: 8,
    price: [199, 799],
    brands: ['22', '21'],
    sku: 'IR',
    kind: 'colour',
    bases: ['Steam Iron 2200W', 'Dry Iron 1200W', 'Garment Steamer', 'Cordless Steam Iron'],
    features: ['Non-stick soleplate', 'Anti-drip system', 'Self-clean'],
  },
  {
    leaf: 131,
    count: 8,
    price: [349, 1499],
    brands: ['21', '25'],
    sku: 'FN',
    kind: 'plain',
    bases: ['Pedestal Fan 16"', 'Desk Fan 12"', 'Tower Fan', 'Wall Fan 18"'],
    features: ['3 speed settings', 'Oscillation', 'Quiet motor'],
  },
  {
    leaf: 132,
    count: 8,
    price: [499, 1999],
    brands: ['21', '22'],
    sku: 'HT',
    kind: 'plain',
    bases: ['Oil Heater 9 Fin', 'Fan Heater 2000W', 'Quartz Heater', 'Panel Heater'],
    features: ['Thermostat control', 'Overheat protection', 'Tip-over switch'],
  },
  {
    leaf: 211,
    count: 10,
    price: [5999, 24999],
    brands: ['21', '27'],
    sku: 'STV',
    kind: 'tv',
    bases: [
      '43" Full HD Smart TV',
      '50" 4K UHD Smart TV',
      '55" 4K QLED Smart TV',
      '65" 4K UHD Smart TV',
      '32" HD Smart TV',
    ],
    features: ['Built-in Wi-Fi', 'Streaming apps', '3 HDMI ports'],
  },
  {
    leaf: 212,
    count: 8,
    price: [2999, 8999],
    brands: ['21', '27'],
    sku: 'LTV',
    kind: 'plain',
    bases: ['32" LED TV', '40" LED TV', '43" LED TV', '24" LED TV'],
    features: ['Digital tuner', 'USB media player', 'Wall-mountable'],
  },
  {
    leaf: 221,
    count: 10,
    price: [199, 2499],
    brands: ['23', '27'],
    sku: 'HP',
    kind: 'colour',
    bases: [
      'Wireless Headphones',
      'Noise Cancelling Headphones',
      'Sports Earbuds',
      'True Wireless Earbuds',
      'Kids Headphones',
    ],
    features: ['Bluetooth 5.3', '30-hour battery', 'Built-in microphone'],
  },
  {
    leaf: 222,
    count: 10,
    price: [299, 4999],
    brands: ['23', '21'],
    sku: 'SP',
    kind: 'plain',
    bases: [
      'Bluetooth Speaker',
      'Party Speaker 100W',
      'Soundbar 2.1',
      'Portable Speaker Mini',
      'Home Theatre 5.1',
    ],
    features: ['Deep bass', 'Splash resistant', 'USB and AUX input'],
  },
  {
    leaf: 231,
    count: 10,
    price: [1499, 12999],
    brands: ['24', '27'],
    sku: 'PH',
    kind: 'colour',
    bases: [
      'Smartphone 6.5" 64GB',
      'Smartphone 6.7" 128GB',
      'Smartphone 6.1" 256GB',
      'Smartphone Lite 32GB',
      'Smartphone Max 512GB',
    ],
    features: ['Dual SIM', '5000mAh battery', '50MP camera'],
  },
  {
    leaf: 232,
    count: 8,
    price: [2499, 8999],
    brands: ['24', '21'],
    sku: 'TB',
    kind: 'plain',
    bases: ['Tablet 10" 64GB', 'Tablet 8" 32GB', 'Kids Tablet 7"', 'Tablet 11" 128GB'],
    features: ['Full HD display', 'Long battery life', 'Expandable storage'],
  },
  {
    leaf: 233,
    count: 12,
    price: [49, 699],
    brands: ['24', '23', '31'],
    sku: 'PA',
    kind: 'plain',
    bases: [
      'Fast Charger 25W',
      'USB-C Cable 1m',
      'Power Bank 10000mAh',
      'Phone Case',
      'Screen Protector',
      'Car Charger',
    ],
    features: ['Tested for safety', 'Universal fit', '6-month warranty'],
  },
  {
    leaf: 311,
    count: 10,
    price: [199, 2499],
    brands: ['25', '28'],
    sku: 'PP',
    kind: 'plain',
    bases: [
      'Non-stick Frying Pan 28cm',
      'Cookware Set 7 Piece',
      'Stock Pot 10L',
      'Pressure Cooker 6L',
      'Cast Iron Skillet',
    ],
    features: ['Suitable for all hobs', 'Oven-safe to 200°C', 'Easy to clean'],
  },
  {
    leaf: 312,
    count: 10,
    price: [59, 899],
    brands: ['28', '25'],
    sku: 'KN',
    kind: 'engrave',
    bases: ["Chef's Knife 20cm", 'Knife Block Set', 'Utensil Set 6 Piece', 'Paring Knife', 'Bread Knife'],
    features: ['High-carbon steel', 'Ergonomic handle', 'Lifetime sharpening'],
  },
  {
    leaf: 321,
    count: 10,
    price: [399, 1999],
    brands: ['25'],
    sku: 'DV',
    kind: 'colour',
    bases: [
      'Duvet Cover Set Double',
      'Duvet Cover Set Queen',
      'Microfibre Duvet Inner',
      'Cotton Duvet Cover King',
      'Quilted Bedspread',
    ],
    features: ['100% cotton', 'Machine washable', 'Includes pillowcases'],
  },
  {
    leaf: 322,
    count: 8,
    price: [99, 499],
    brands: ['25'],
    sku: 'PL',
    kind: 'plain',
    bases: ['Memory Foam Pillow', 'Fibre Pillow Pair', 'Orthopaedic Pillow', 'Travel Pillow'],
    features: ['Hypoallergenic', 'Removable cover', 'Keeps its shape'],
  },
  {
    leaf: 330,
    count: 10,
    price: [99, 1499],
    brands: ['25', '31'],
    sku: 'HD',
    kind: 'colour',
    bases: ['Woven Basket', 'Wall Clock', 'Scented Candle Set', 'Table Lamp', 'Throw Blanket'],
    features: ['Handmade finish', 'Gift-ready box', 'Easy care'],
  },
  {
    leaf: 411,
    count: 10,
    price: [299, 1299],
    brands: ['29', '30'],
    sku: 'DR',
    kind: 'apparel',
    bases: ['Wrap Dress', 'Maxi Dress', 'Shirt Dress', 'Midi Dress', 'Summer Dress'],
    features: ['Breathable fabric', 'Machine wash 30°C', 'Relaxed fit'],
  },
  {
    leaf: 412,
    count: 8,
    price: [199, 899],
    brands: ['30', '29'],
    sku: 'CW',
    kind: 'chitenge',
    bases: ['Chitenge Dress', 'Chitenge Skirt', 'Chitenge Headwrap Set', 'Chitenge Blouse'],
    features: ['Wax-print cotton', 'Made in Zambia', 'Hand-finished seams'],
  },
  {
    leaf: 421,
    count: 10,
    price: [199, 799],
    brands: ['29', '30'],
    sku: 'SH',
    kind: 'apparel',
    bases: ['Oxford Shirt', 'Linen Shirt', 'Polo Shirt', 'Check Shirt', 'Formal Shirt'],
    features: ['Easy iron', 'Regular fit', 'Cotton blend'],
  },
  {
    leaf: 422,
    count: 8,
    price: [249, 899],
    brands: ['29'],
    sku: 'TR',
    kind: 'apparel',
    bases: ['Chino Trousers', 'Formal Trousers', 'Cargo Trousers', 'Jogger Trousers'],
    features: ['Stretch fabric', 'Belt loops', 'Two side pockets'],
  },
  {
    leaf: 430,
    count: 10,
    price: [399, 1999],
    brands: ['29', '30'],
    sku: 'SO',
    kind: 'shoes',
    bases: ['Leather Sneakers', 'Canvas Shoes', 'Running Shoes', 'Formal Shoes', 'Sandals'],
    features: ['Cushioned insole', 'Rubber sole', 'True to size'],
  },
  {
    leaf: 510,
    count: 10,
    price: [49, 699],
    brands: ['26', '31'],
    sku: 'SK',
    kind: 'plain',
    bases: [
      'Shea Body Lotion 400ml',
      'Marula Face Oil 30ml',
      'Gentle Cleanser 200ml',
      'Day Cream SPF30',
      'Lip Balm Set',
    ],
    features: ['Dermatologically tested', 'No parabens', 'For all skin types'],
  },
  {
    leaf: 520,
    count: 8,
    price: [299, 1999],
    brands: ['26'],
    sku: 'FR',
    kind: 'giftwrap',
    bases: ['Eau de Parfum 50ml', 'Eau de Toilette 100ml', 'Body Mist 200ml', 'Fragrance Gift Set'],
    features: ['Long-lasting', 'Travel-friendly bottle', 'Gift box included'],
  },
  {
    leaf: 530,
    count: 10,
    price: [39, 499],
    brands: ['26', '31'],
    sku: 'HC',
    kind: 'plain',
    bases: [
      'Hydrating Shampoo 400ml',
      'Leave-in Conditioner',
      'Hair Growth Oil',
      'Curl Cream',
      'Hair Mask 250ml',
    ],
    features: ['Sulphate-free', 'For natural hair', 'Light scent'],
  },
];

/**
 * The three review lists are indexed by the product id modulo their length, so adding or removing
 * an entry changes the texts of existing reviews.
 */
const REVIEW_TITLES = [
  'Great value',
  'Does the job',
  'Love it',
  'Good but pricey',
  'Excellent quality',
  'Not bad',
];
const REVIEW_TEXTS = [
  'Delivered quickly to Lusaka and works exactly as described.',
  'Good quality for the price. I would buy it again.',
  'My family uses it every day. Very happy with it.',
  'Took a while to arrive but the product itself is excellent.',
  'Solid build and looks great in our home.',
];
const NICKNAMES = ['Mutale', 'Chipo', 'Bwalya', 'Natasha', 'Kelvin', 'Mwila', 'Thoko'];
/**
 * The suffix changes after one full round of base names. The first is empty, so the first round
 * carries the plain names.
 */
const SERIES = ['', ' II', ' Plus', ' Pro'];

/**
 * Returns a generator whose state lives in the closure: the same seed text gives the same
 * sequence. The order of draws is therefore part of the data, and an extra draw in the middle
 * changes what the later ones yield.
 */
function rng(seed: string): () => number {
  let a = hashText(seed);
  return () => {
    // The unsigned shift wraps the sum to 32 bits, so the state stays an exact integer however
    // often the generator is called.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits exact, where an ordinary product of two such numbers could
    // exceed what a double holds precisely.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned first, then divided by 2 to the power 32, so the result is at least 0 and
    // below 1. Callers rely on that when they multiply by a length and round down to get an index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A shop-like price: 449, 1299, ... */
function shelfPrice(v: number): number {
  // Rounds to the nearest ten and takes one off: 452 becomes 449. The lower bound matters for tiny
  // values, where 4 would otherwise give -1.
  return Math.max(9, Math.round(v / 10) * 10 - 1);
}

/**
 * Covers the five option types once each, with the installation choice as the one that must be
 * answered. That choice has a free value, so a washer can be bought without paying extra.
 */
function washerOptions(pid: number): CustomOption[] {
  // Option ids append a digit to the product id and value ids append another: product 1037 has
  // option 10371 with value 103712. Keep k and j between 1 and 9; k = 11 on product 1037 would
  // give 10381, the first option of product 1038.
  const o = (k: number) => String(pid * 10 + k);
  const v = (k: number, j: number) => String((pid * 10 + k) * 10 + j);
  return [
    {
      id: o(1),
      type: 'radio',
      title: 'Installation',
      required: true,
      price: 0,
      values: [
        { id: v(1, 1), title: 'No installation', price: 0 },
        { id: v(1, 2), title: 'Standard installation', price: 350 },
        { id: v(1, 3), title: 'Installation and removal of old machine', price: 550 },
      ],
    },
    {
      id: o(2),
      type: 'drop_down',
      title: 'Extended warranty',
      required: false,
      price: 0,
      values: [
        { id: v(2, 1), title: '1 extra year', price: 250 },
        { id: v(2, 2), title: '2 extra years', price: 450 },
        { id: v(2, 3), title: '3 extra years', price: 600 },
      ],
    },
    { id: o(3), type: 'field', title: 'Delivery instructions', required: false, price: 0, values: [] },
    {
      id: o(4),
      type: 'checkbox',
      title: 'Accessories',
      required: false,
      price: 0,
      values: [
        { id: v(4, 1), title: 'Inlet hose 2m', price: 120 },
        { id: v(4, 2), title: 'Anti-vibration pads', price: 90 },
        { id: v(4, 3), title: 'Dust cover', price: 0 },
      ],
    },
    { id: o(5), type: 'date', title: 'Preferred delivery date', required: false, price: 0, values: [] },
  ];
}

/**
 * Uses the same id scheme as the washers. The wall mount must be chosen, but its first value costs
 * nothing; the add-ons may be left empty.
 */
function tvOptions(pid: number): CustomOption[] {
  const o = (k: number) => String(pid * 10 + k);
  const v = (k: number, j: number) => String((pid * 10 + k) * 10 + j);
  return [
    {
      id: o(1),
      type: 'drop_down',
      title: 'Wall mount',
      required: true,
      price: 0,
      values: [
        { id: v(1, 1), title: 'No wall mount', price: 0 },
        { id: v(1, 2), title: 'Fixed bracket', price: 299 },
        { id: v(1, 3), title: 'Tilting bracket', price: 499 },
      ],
    },
    {
      id: o(2),
      type: 'checkbox',
      title: 'Add-ons',
      required: false,
      price: 0,
      values: [
        { id: v(2, 1), title: 'HDMI cable 2m', price: 89 },
        { id: v(2, 2), title: 'Surge protector', price: 149 },
      ],
    },
  ];
}

/**
 * A text has no values to carry a price, so the charge of 75 sits on the option itself.
 */
function engraveOptions(pid: number): CustomOption[] {
  return [
    {
      id: String(pid * 10 + 1),
      type: 'field',
      title: 'Engraving text',
      required: false,
      price: 75,
      values: [],
    },
  ];
}

/**
 * Appending the digit as text gives the same ids as the arithmetic in washerOptions: product 1241
 * would have option 12411 and value 124112.
 */
function giftwrapOptions(pid: number): CustomOption[] {
  const o = String(pid * 10 + 1);
  return [
    {
      id: o,
      type: 'radio',
      title: 'Gift wrap',
      required: false,
      price: 0,
      values: [
        { id: `${o}1`, title: 'No gift wrap', price: 0 },
        { id: `${o}2`, title: 'Gift wrap with card', price: 25 },
      ],
    },
  ];
}

/**
 * Returns one HTML string with nothing between its blocks. The category name is put in lower case
 * because it stands in the middle of a sentence.
 */
function describe(name: string, leaf: Category, features: string[], brand: string): string {
  return [
    `<h3>Overview</h3>`,
    `<p>The <strong>${name}</strong> is one of our best-loved ${leaf.name.toLowerCase()}, chosen by the Kestova buying team for everyday use in Zambian homes.</p>`,
    `<h3>Features</h3>`,
    `<ul>${features.map((f) => `<li>${f}</li>`).join('')}</ul>`,
    `<h3>In the box</h3>`,
    `<ol><li>${name}</li><li>User manual</li><li>${brand} warranty card</li></ol>`,
  ].join('');
}

/**
 * Holds unlisted products too. Insertion order matters, because LISTED takes its order from here.
 */
export const PRODUCTS = new Map<string, Product>();
/** child product id → parent product */
export const PARENT_OF_CHILD = new Map<string, Product>();
/** picture name (under /media/product/) → the colour it is drawn in */
export const PICTURE_TINTS = new Map<string, string>();

/**
 * Shared by all configurable products, so a child's id depends on how many children were built
 * before it. It must be initialised before buildCatalogue runs, since configure reads it.
 */
let nextChildId = 20001;

/**
 * Turns a simple product into one with children by filling p in place. It also records a tint for
 * each child's picture and for the main picture of the parent.
 */
function configure(p: Product, kind: Kind, r: () => number, index: number): void {
  const colorPool = kind === 'chitenge' ? PRINTS : PLAIN_COLORS;
  const start = Math.floor(r() * colorPool.length);
  // Takes three neighbours in the pool, wrapping at its end: with the eight plain colours and
  // start 6 these are positions 6, 7 and 0. The pool of prints has three entries, so a chitenge
  // product gets them all and the draw decides just their order.
  const colors = [0, 1, 2].map((k) => colorPool[(start + k) % colorPool.length]);
  const sizes = kind === 'shoes' ? ['180', '181', '182', '183'] : ['167', '168', '169'];
  // the last colour does not come in the largest size, so one combination is unavailable
  for (const [ci, c] of colors.entries()) {
    for (const [si, s] of sizes.entries()) {
      // Skipping before the counter moves means the missing combination uses up no id. Clothes end
      // up with 3 * 3 - 1 = 8 children and shoes with 3 * 4 - 1 = 11.
      if (ci === colors.length - 1 && si === sizes.length - 1) continue;
      const id = String(nextChildId++);
      const images = [id];
      PICTURE_TINTS.set(id, COLORS[c].color ?? '');
      // Spaces are taken out of the colour label so that the code has none: CW-1195 in Kitenge
      // Blue, size S, becomes CW-1195-KITENGEBLUE-S.
      p.children.push({
        id,
        sku: `${p.sku}-${COLORS[c].label.replace(/\s/g, '').toUpperCase()}-${SIZES[s].label}`,
        color: c,
        size: s,
        images,
      });
    }
  }
  // map makes a new array, so the XL pushed below stays out of sizes. p.sizes therefore lists the
  // stocked sizes, while the attribute shown to the shopper may offer one more.
  const sizeValues = sizes.map((s) => SIZES[s]);
  // every other apparel product lists XL although none is in stock: an option without products
  if (kind === 'apparel' && index % 2 === 0) sizeValues.push(SIZES['170']);
  p.configurable = [
    {
      id: COLOR_ATTRIBUTE_ID,
      code: 'color',
      label: 'Colour',
      hasSwatch: true,
      options: colors.map((c) => COLORS[c]),
    },
    { id: SIZE_ATTRIBUTE_ID, code: 'size', label: 'Size', hasSwatch: false, options: sizeValues },
  ];
  p.colors = colors;
  p.sizes = sizes;
  PICTURE_TINTS.set(p.id, COLORS[colors[0]].color ?? '');
}

/**
 * Builds one product from its plan. index, the position within the leaf, spreads the special cases
 * so that a leaf shows several of them; id seeds the random draws and decides pictures, express
 * delivery and reviews.
 */
function buildProduct(plan: LeafPlan, index: number, id: number): Product {
  const leaf = CATEGORIES.get(plan.leaf)!;
  // Seeded by the id, so a product comes out the same on every start. The draws are taken in a
  // fixed order: price, then a colour where the kind has one, then weight.
  const r = rng(`product-${id}`);
  const manufacturer = plan.brands[index % plan.brands.length];
  const brandName = MANUFACTURERS[manufacturer];
  const base = plan.bases[index % plan.bases.length];
  // With five base names, index 7 gives the third base and the second suffix, ' II'. The modulo
  // starts the suffixes over if a plan needs more than four rounds.
  const series = SERIES[Math.floor(index / plan.bases.length) % SERIES.length];
  const name = `${brandName} ${base}${series}`;
  // Picks a point between the two ends of the range: 199 to 899 with a draw of 0.5 gives 549,
  // which the rounding leaves at 549.
  const price = shelfPrice(plan.price[0] + r() * (plan.price[1] - plan.price[0]));
  // Positions 1, 4, 7 and so on are reduced by a fifth and rounded again: 549 * 0.8 = 439.2
  // becomes 439.
  const finalPrice = index % 3 === 1 ? shelfPrice(price * 0.8) : price;
  const pid = String(id);
  // One to three pictures. Product 1001 leaves a remainder of 2 and gets three, named 1001, 1001-2
  // and 1001-3.
  const imageCount = 1 + (id % 3);
  // Starts as a simple product without options; the steps below add what the kind calls for. The
  // seventh product of an odd-numbered leaf is sold out, the fifth in three chosen leaves is a
  // preorder, and each fourth one has no short description, so pages meet those cases too.
  const p: Product = {
    id: pid,
    sku: `${plan.sku}-${pid}`,
    name,
    type: 'simple',
    leaf: plan.leaf,
    manufacturer,
    colors: [],
    sizes: [],
    price,
    finalPrice,
    images: Array.from({ length: imageCount }, (_, k) => (k === 0 ? pid : `${pid}-${k + 1}`)),
    available: !(index === 6 && plan.leaf % 2 === 1),
    preorder: index === 4 && [211, 231, 430].includes(plan.leaf),
    express: id % 3 === 0,
    shortDescription: index % 4 === 3 ? '' : `<p>${plan.features[0]}. ${plan.features[1]}.</p>`,
    description: '',
    attributes: [],
    options: [],
    configurable: [],
    children: [],
    reviews: [],
    related: [],
    upsell: [],
    listed: true,
  };
  // Code that asks about stock must look at preorder too, or it takes these for sold out.
  if (p.preorder) p.available = false;
  // Such a product stays simple: it has one colour, and its pictures are all drawn in it.
  if (plan.kind === 'colour') {
    const c = PLAIN_COLORS[Math.floor(r() * PLAIN_COLORS.length)];
    p.colors = [c];
    for (const img of p.images) PICTURE_TINTS.set(img, COLORS[c].color ?? '');
  }
  if (['apparel', 'shoes', 'chitenge'].includes(plan.kind)) {
    p.type = 'configurable';
    // Needs p to exist already, because children take their codes from p.sku and the main tint is
    // stored under p.id.
    configure(p, plan.kind, r, index);
  }
  if (plan.kind === 'washer') p.options = washerOptions(id);
  if (plan.kind === 'tv') p.options = tvOptions(id);
  // Half of this leaf stays without options, so the same category shows both sorts.
  if (plan.kind === 'engrave' && index % 2 === 0) p.options = engraveOptions(id);
  if (plan.kind === 'giftwrap') p.options = giftwrapOptions(id);
  p.description = index % 5 === 4 ? '' : describe(name, leaf, plan.features, brandName);
  // Must follow the kind steps, which fill p.colors: the Colour row lists those labels and is left
  // out when there are none. The weight is the last draw from r.
  p.attributes = [
    { label: 'Brand', value: brandName },
    { label: 'Model', value: p.sku },
    ...(p.colors.length ? [{ label: 'Colour', value: p.colors.map((c) => COLORS[c].label).join(', ') }] : []),
    { label: 'Warranty', value: plan.leaf < 300 ? '12 months' : '6 months' },
    { label: 'Weight', value: `${(0.2 + r() * 9).toFixed(1)} kg` },
  ];
  // Zero to three reviews by the remainder of the id: 1003 gets three, 1004 none.
  const reviewCount = id % 4;
  for (let k = 0; k < reviewCount; k++) {
    // A seed of its own for each review keeps these votes apart from the product's draws and from
    // the other reviews.
    const rr = rng(`review-${id}-${k}`);
    const votes: Record<string, number> = {};
    // The draw adds 0, 1 or 2, so seeded votes are 3, 4 or 5 stars.
    for (const kind of RATING_KINDS) votes[kind.id] = 3 + Math.floor(rr() * 3);
    // The day stays within 1 to 28, so it exists in whichever month comes out. For product 1003
    // the first review is dated 24/08/2025: 1003 leaves 23 when divided by 28 and 7 when divided
    // by 12, and both get one added.
    p.reviews.push({
      title: REVIEW_TITLES[(id + k) % REVIEW_TITLES.length],
      details: REVIEW_TEXTS[(id * 3 + k) % REVIEW_TEXTS.length],
      nickname: NICKNAMES[(id + k * 2) % NICKNAMES.length],
      createdAt: `${String(1 + ((id + k * 7) % 28)).padStart(2, '0')}/${String(1 + ((id + k) % 12)).padStart(2, '0')}/2025`,
      votes,
    });
  }
  return p;
}

/**
 * The prices a tile and a listing show: a gift card costs its value, which its own page adds to the
 * product's price of 0 through the gift-card form.
 */
export function listedPrices(p: Product): { price: number; finalPrice: number } {
  return p.giftcard
    ? { price: p.giftcard.balance, finalPrice: p.giftcard.balance }
    : { price: p.price, finalPrice: p.finalPrice };
}

/**
 * Builds four cards with consecutive ids from firstId. The value is kept in giftcard.balance, from
 * which listedPrices takes what a tile shows; the number format gives the largest one the name
 * K1,000.
 */
function buildGiftcards(firstId: number): Product[] {
  return [100, 250, 500, 1000].map((balance, k) => {
    const id = String(firstId + k);
    return {
      id,
      sku: `GC-${balance}`,
      name: `Kestova Gift Card K${balance.toLocaleString('en-US')}`,
      type: 'giftcard',
      leaf: 700,
      manufacturer: '31',
      colors: [],
      sizes: [],
      // the card's value comes from its gift-card data; the product itself costs nothing extra
      price: 0,
      finalPrice: 0,
      images: [id],
      available: true,
      preorder: false,
      express: false,
      shortDescription: `<p>An e-mailed gift card worth K${balance.toLocaleString('en-US')}, valid for one year.</p>`,
      description:
        '<h3>How it works</h3><ol><li>Choose the card and write a message</li><li>We e-mail the code to the recipient</li><li>They spend it online or in any Kestova store</li></ol>',
      attributes: [
        { label: 'Delivery', value: 'By e-mail' },
        { label: 'Validity', value: '365 days' },
      ],
      options: [],
      configurable: [],
      children: [],
      giftcard: { balance, lifetime: 365 },
      reviews: [],
      related: [],
      upsell: [],
      listed: true,
    } satisfies Product;
  });
}

/**
 * Fills related and upsell in place. It runs once the whole list exists, since a product may point
 * to one built after it, and the remainders of the id decide which products get many links, two or
 * none. Gift cards keep their empty lists.
 */
function linkRelated(listed: Product[]): void {
  const byLeaf = new Map<number, Product[]>();
  for (const p of listed) byLeaf.set(p.leaf, [...(byLeaf.get(p.leaf) ?? []), p]);
  // Climbs the parents until one has none, which is the department. It relies on each leaf and
  // parent id being present in CATEGORIES.
  const departmentOf = (leaf: number) => {
    let c = CATEGORIES.get(leaf)!;
    while (c.parentId !== null) c = CATEGORIES.get(c.parentId)!;
    return c;
  };
  for (const p of listed) {
    if (p.type === 'giftcard') continue;
    const n = Number(p.id);
    const sameLeaf = (byLeaf.get(p.leaf) ?? []).filter((q) => q.id !== p.id);
    const department = descendantsAndSelf(departmentOf(p.leaf)).map((c) => c.id);
    const otherLeaves = listed.filter((q) => q.leaf !== p.leaf && department.includes(q.leaf));
    // Starts at a position given by the id and walks on by step, wrapping at the end. Product 1003
    // has nine neighbours in its leaf; 1003 % 9 = 4, so two picks at step 1 take positions 4 and
    // 5, which are 1006 and 1007. Wrapping can reach the same product twice, which is why the
    // longer lists go through a Set. An empty source gives an empty list and avoids a remainder by
    // zero.
    const pick = (from: Product[], count: number, step: number) =>
      from.length
        ? Array.from(
            { length: Math.min(count, from.length) },
            (_, k) => from[(n + k * step) % from.length].id,
          )
        : [];
    // Remainder 0 gives no related products, 1 gives two from the same leaf, and 2 gives up to six
    // from the leaf and the rest of the department.
    const mode = n % 3;
    p.related =
      mode === 0
        ? []
        : mode === 1
          ? pick(sameLeaf, 2, 1)
          : [...new Set(pick([...sameLeaf, ...otherLeaves], 6, 5))];
    // Upsells come from other leaves of the department: up to two for remainder 0, up to four for
    // remainder 3, none for the others.
    p.upsell =
      n % 4 === 0 ? pick(otherLeaves, 2, 3) : n % 4 === 3 ? [...new Set(pick(otherLeaves, 4, 7))] : [];
  }
}

/**
 * Fills the maps in a set order: planned products, gift cards, links, the product no longer sold,
 * and last the lookup from child to parent, which needs the products to be complete.
 */
function buildCatalogue(): void {
  let id = 1001;
  for (const plan of PLANS) {
    for (let i = 0; i < plan.count; i++) {
      const p = buildProduct(plan, i, id++);
      PRODUCTS.set(p.id, p);
    }
  }
  // The planned ids end at 1258, so there is room before 1901; a planned product reaching that id
  // would be replaced in the map.
  for (const g of buildGiftcards(1901)) PRODUCTS.set(g.id, g);
  // Copied before the product no longer sold is added, so no other product links to it and it gets
  // no links itself.
  const listed = [...PRODUCTS.values()];
  linkRelated(listed);
  // Built like a speaker so that its page has full data, under an id far from the others. It stays
  // in PRODUCTS and can be looked up by id, but listed: false keeps it out of LISTED and so out of
  // the category lists.
  const gone: Product = {
    ...buildProduct(
      PLANS.find((p) => p.leaf === 222)!,
      1,
      9001,
    ),
    name: 'Mosi Audio Retro Cassette Player',
    sku: 'SP-9001',
    listed: false,
  };
  PRODUCTS.set(gone.id, gone);
  for (const p of PRODUCTS.values()) for (const c of p.children) PARENT_OF_CHILD.set(c.id, p);
}

// Runs while the module loads. It has to come after the constants and maps it uses and before
// PICTURE_LEAVES, LISTED and FIXTURES, which read PRODUCTS as soon as they are evaluated.
buildCatalogue();

/** picture name (under /media/product/) → the leaf category of its product, for what it shows */
export const PICTURE_LEAVES = new Map<string, number>();
// Goes over PRODUCTS, not LISTED, so pictures of the product no longer sold are known as well.
for (const p of PRODUCTS.values()) {
  for (const image of [...p.images, ...p.children.flatMap((c) => c.images)])
    PICTURE_LEAVES.set(image, p.leaf);
}

/** Products in catalogue order (the "position" sort). */
export const LISTED: Product[] = [...PRODUCTS.values()].filter((p) => p.listed);

/**
 * A category finds its products in one of three ways: by brand within given leaves, by a list of
 * gathered leaves, or by its own subtree. Results come in catalogue order, except for a department
 * made of brands, which is grouped by its children. A category without products gives an empty
 * list.
 */
export function productsOfCategory(c: Category): Product[] {
  if (c.brand) {
    const { manufacturer, leaves } = c.brand;
    return LISTED.filter((p) => p.manufacturer === manufacturer && leaves.includes(p.leaf));
  }
  if (c.gathers) {
    const leaves = c.gathers;
    return LISTED.filter((p) => leaves.includes(p.leaf));
  }
  // The set includes the category itself, so a leaf finds its own products in the same way as a
  // department finds those below it.
  const ids = new Set(descendantsAndSelf(c).map((x) => x.id));
  const own = LISTED.filter((p) => ids.has(p.leaf));
  // the Brands department lists what its brand categories list
  if (!own.length && c.children.some((x) => x.brand)) {
    // A product listed by several children is kept where it first appears. add returns the set,
    // which is truthy, so the filter records the id and lets the product through in one
    // expression.
    const seen = new Set<string>();
    return c.children.flatMap(productsOfCategory).filter((p) => !seen.has(p.id) && !!seen.add(p.id));
  }
  return own;
}

/**
 * Returns ids, not labels, and an unknown code gives an empty list. For colours and sizes this is
 * the product's own array, so callers must not change it.
 */
export function attributeValues(p: Product, code: string): string[] {
  if (code === 'manufacturer') return [p.manufacturer];
  if (code === 'color') return p.colors;
  if (code === 'size') return p.sizes;
  return [];
}

/**
 * The average of all votes as a percentage of five stars: votes of 3, 4 and 5 average 4 and give
 * 80. Without reviews the early return gives 0, where the division would give NaN.
 */
export function ratingSummary(p: Product): number {
  if (!p.reviews.length) return 0;
  const all = p.reviews.flatMap((r) => Object.values(r.votes));
  return Math.round((all.reduce((a, b) => a + b, 0) / all.length / 5) * 100);
}

/** Rules that pick the notable products, so tests and docs can name them. */
export const FIXTURES = (() => {
  // Takes the first match in catalogue order. A rule that matches nothing throws while the module
  // loads, so a change to the plans that removes a notable product shows up at once.
  const first = (f: (p: Product) => boolean) => LISTED.find(f)!.id;
  // With the present plans simpleProduct is 1002 and outOfStockProduct is 1007, the seventh
  // kettle. The product no longer sold is named by its id because the rules search LISTED, which
  // leaves it out; the category numbers are likewise fixed and must match the tree.
  return {
    simpleProduct: first((p) => p.type === 'simple' && !p.options.length && p.available && !p.related.length),
    configurableProduct: first((p) => p.type === 'configurable' && p.leaf === 411),
    swatchImageProduct: first((p) => p.type === 'configurable' && p.leaf === 412),
    customOptionProduct: first((p) => p.leaf === 121),
    requiredDropDownProduct: first((p) => p.leaf === 211 && p.available),
    giftcardProduct: first((p) => p.type === 'giftcard'),
    relatedManyProduct: first((p) => p.related.length >= 3 && p.upsell.length >= 2),
    relatedTwoProduct: first((p) => p.related.length === 2),
    outOfStockProduct: first((p) => !p.available && !p.preorder),
    preorderProduct: first((p) => p.preorder && p.type === 'simple' && !p.options.length),
    discontinuedProduct: '9001',
    reviewedProduct: first((p) => p.reviews.length === 3),
    emptyCategory: 223,
    leafCategory: 111,
    departmentCategory: 100,
    brandsDepartment: 600,
    brandCategory: 610,
    brandSubCategory: 611,
  };
})();
