// Seed accounts: one demo customer with addresses in Lusaka, past orders in every state, reward
// points and a wishlist; plus the gift-card codes the cart accepts.
import type { Address, Customer, Giftcard, Order, OrderDocument, OrderItem, OrderTotal } from '../state';
import { FIXTURES, LISTED, PRODUCTS } from './catalogue';
import { olderOrders } from './orders';

export const DEMO_EMAIL = 'demo@kestova.test';
export const DEMO_PASSWORD = 'Demo-Shopper-2027';
/**
 * pastOrder writes this id and DEMO_EMAIL into its orders, which is what ties them to the demo
 * account.
 */
export const DEMO_CUSTOMER_ID = '101';

/** A second, plain account, for tests that need another customer. */
export const OTHER_EMAIL = 'mulenga@kestova.test';
export const OTHER_PASSWORD = 'Other-Shopper-2027';

/** Registrations with an address at this domain must confirm by e-mail before they can sign in. */
export const CONFIRM_DOMAIN = 'confirm.kestova.test';

/**
 * Keyed by the code the shopper enters. An entry carries either percent or amount; both are
 * optional in the type, so the compiler will not notice an entry with neither.
 */
export const COUPONS: Record<string, { label: string; percent?: number; amount?: number }> = {
  SAVE10: { label: 'SAVE10', percent: 10 },
  WELCOME50: { label: 'WELCOME50', amount: 50 },
};

/**
 * Builds new objects on each call, so a balance spent in one shop state does not show in another.
 * The four cases are a small balance, a large one, a card that is used up but not expired, and an
 * expired card with money left.
 */
export function seedGiftcards(): Giftcard[] {
  return [
    { code: 'GIFT100', balance: 100, expired: false },
    { code: 'GIFT5000', balance: 5000, expired: false },
    { code: 'GIFTUSED', balance: 0, expired: false },
    { code: 'GIFTOLD', balance: 300, expired: true },
  ];
}

/**
 * Orders hold these objects themselves, while the demo account gets copies. Past orders use the
 * first two entries by index, and the account's default addresses refer to id '11'.
 */
const DEMO_ADDRESSES: Address[] = [
  {
    id: '11',
    firstname: 'Thandiwe',
    lastname: 'Banda',
    street: ['Plot 5 Cairo Road', 'Flat 2'],
    city: 'Lusaka',
    region: 'Lusaka',
    region_id: '705',
    country_id: 'ZM',
    telephone: '+260971234567',
  },
  {
    id: '12',
    firstname: 'Thandiwe',
    lastname: 'Banda',
    street: ['14 Kabulonga Road', ''],
    city: 'Lusaka',
    region: 'Lusaka',
    region_id: '705',
    country_id: 'ZM',
    telephone: '+260966555444',
  },
  {
    id: '13',
    firstname: 'Joseph',
    lastname: 'Banda',
    street: ['Plot 210 Kafue Road', 'Chilanga'],
    city: 'Chilanga',
    region: 'Lusaka',
    region_id: '705',
    country_id: 'ZM',
    telephone: '+260955123123',
  },
];

/**
 * The length sets how many past orders are built, and the position k drives an order's id, date
 * and items. Positions 0 and 4 are quoted by the reward transactions as completed orders, so keep
 * those two 'complete'.
 */
const ORDER_STATES = [
  'complete',
  'complete',
  'closed',
  'pending',
  'complete',
  'canceled',
  'complete',
  'processing',
  'complete',
  'closed',
  'complete',
  'processing',
];

/**
 * Orders are 23 days apart. Date.UTC carries surplus days into later months: k = 2 asks for 52
 * January and gives 21/02/2025. Reading back in UTC keeps the day independent of the machine's
 * time zone.
 */
function orderDate(k: number): string {
  const d = new Date(Date.UTC(2025, 0, 6 + k * 23));
  return `${String(d.getUTCDate()).padStart(2, '0')}/${String(d.getUTCMonth() + 1).padStart(2, '0')}/${d.getUTCFullYear()}`;
}

function pastOrder(k: number, docIds: { next: () => string }): Order {
  const id = String(301 + k);
  const status = ORDER_STATES[k];
  // Products with options are left out because an order line here has no place for the chosen
  // values.
  const simples = LISTED.filter((p) => p.type === 'simple' && p.available && !p.options.length);
  const items: OrderItem[] = Array.from({ length: 1 + (k % 3) }, (_, j) => {
    // The steps of 5 give the up to three lines of an order different products as long as the pool
    // holds more than ten.
    const p = simples[(k * 17 + j * 5) % simples.length];
    // For k = 2 the order is 303, its lines are 3031, 3032 and 3033, and their quantities 1, 2 and
    // 1.
    return { id: `${id}${j + 1}`, name: p.name, sku: p.sku, price: p.finalPrice, qty: 1 + ((k + j) % 2) };
  });
  const subtotal = items.reduce((s, i) => s + i.price * i.qty, 0);
  const shipping = 50;
  const totals: OrderTotal[] = [
    { code: 'subtotal', label: 'Subtotal', value: subtotal },
    { code: 'shipping', label: 'Shipping & Handling', value: shipping },
    { code: 'giftcard_discount', label: 'Gift Card', value: 0 },
    { code: 'grand_total', label: 'Grand Total', value: subtotal + shipping },
  ];
  const date = orderDate(k);
  // Draws the next number from the shared counter, so numbering follows the order of the calls:
  // the first order gets invoice 40 and shipment 41, the second 42 and 43. Numbers are padded to
  // eight digits, as in 00000040.
  const doc = (prefix: string, withTotals: boolean, comment: string): OrderDocument => {
    const docId = docIds.next();
    return {
      id: docId,
      incrementId: `${prefix}${docId.padStart(8, '0')}`,
      history: comment ? [{ created_at: date, comment }] : [],
      items,
      totals: withTotals ? totals : [],
    };
  };
  // A processing order is paid but not shipped; a closed one is paid, shipped and refunded;
  // pending and canceled orders get no documents.
  const invoiced = ['complete', 'closed', 'processing'].includes(status);
  const shipped = ['complete', 'closed'].includes(status);
  // Entries are pushed in the order of their times, so the history reads from oldest to newest.
  const history = [{ created_at: `${date} 09:14`, comment: 'Order placed online.' }];
  if (invoiced)
    history.push({ created_at: `${date} 09:20`, comment: 'Payment received via MTN Mobile Money.' });
  if (shipped) history.push({ created_at: `${date} 16:45`, comment: 'Delivered to the customer in Lusaka.' });
  if (status === 'closed')
    history.push({ created_at: `${date} 18:02`, comment: 'Refunded: item returned unused.' });
  if (status === 'canceled')
    history.push({ created_at: `${date} 11:30`, comment: 'Cancelled at the customer’s request.' });
  const address = DEMO_ADDRESSES[k % 2];
  return {
    id,
    incrementId: String(100000000 + Number(id)),
    customerId: DEMO_CUSTOMER_ID,
    email: DEMO_EMAIL,
    createdAt: date,
    status,
    isVirtual: false,
    billing: DEMO_ADDRESSES[0],
    shipping: address,
    shippingTitle: 'Flat Rate - Fixed',
    paymentCode: 'mtn',
    paymentTitle: 'MTN Mobile Money',
    paymentInstructions: '',
    items,
    totals,
    history,
    invoices: invoiced ? [doc('', true, 'Invoice sent by e-mail.')] : [],
    shipments: shipped ? [doc('', false, 'Handed to Kestova ASAP courier.')] : [],
    creditmemos: status === 'closed' ? [doc('', true, 'Refund to MTN Mobile Money.')] : [],
  };
}

/**
 * Orders come first because the demo account's transactions quote their numbers and dates.
 */
export function seedAccounts(): { customers: Customer[]; orders: Order[] } {
  let doc = 40;
  const docIds = { next: () => String(doc++) };
  const orders = ORDER_STATES.map((_, k) => pastOrder(k, docIds));
  const speaker = LISTED.find((p) => p.leaf === 222 && p.available && p.type === 'simple')!;
  // The balance of 1250 is the sum of the three transactions, 95 + 500 + 655, so change them
  // together. Addresses are copied down to the street array so that editing the account's address
  // book leaves the addresses on past orders as they were.
  const demo: Customer = {
    id: DEMO_CUSTOMER_ID,
    firstname: 'Thandiwe',
    lastname: 'Banda',
    email: DEMO_EMAIL,
    password: DEMO_PASSWORD,
    confirmed: true,
    isSubscribed: false,
    addresses: DEMO_ADDRESSES.map((a) => ({ ...a, street: [...a.street] })),
    defaultBilling: '11',
    defaultShipping: '11',
    points: 1250,
    transactions: [
      {
        id: '51',
        title: `Order #${orders[0].incrementId}`,
        points: 95,
        creating: orders[0].createdAt,
        expiration: '06/01/2026',
        status_label: 'Completed',
      },
      {
        id: '52',
        title: 'Welcome bonus',
        points: 500,
        creating: '02/01/2025',
        expiration: '02/01/2026',
        status_label: 'Completed',
      },
      {
        id: '53',
        title: `Order #${orders[4].incrementId}`,
        points: 655,
        creating: orders[4].createdAt,
        expiration: '10/04/2026',
        status_label: 'Completed',
      },
    ],
    cartId: null,
    wishlist: [
      { id: '801', productId: speaker.id, qty: 1, choice: {} },
      { id: '802', productId: FIXTURES.configurableProduct, qty: 1, choice: {} },
    ],
  };
  const other: Customer = {
    id: '102',
    firstname: 'Mulenga',
    lastname: 'Phiri',
    email: OTHER_EMAIL,
    password: OTHER_PASSWORD,
    confirmed: true,
    isSubscribed: true,
    addresses: [],
    defaultBilling: '',
    defaultShipping: '',
    points: 0,
    transactions: [],
    cartId: null,
    wishlist: [],
  };
  if (!PRODUCTS.has(speaker.id)) throw new Error('seed product missing');
  // olderOrders receives the same counter after the orders above have drawn from it, so the
  // numbers it takes carry on from theirs.
  return { customers: [demo, other], orders: [...orders, ...olderOrders(demo, docIds)] };
}
