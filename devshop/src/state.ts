// The stand-in shop's in-memory state. Each server gets its own, built fresh from the seed data,
// so tests never see each other's carts or orders.
import { randomInt } from 'node:crypto';

import { seedAccounts, seedGiftcards } from './data/accounts';
import type { Fields, Params } from './form';
import type { Mutation } from './mutate';

export interface Address {
  id: string;
  firstname: string;
  lastname: string;
  street: string[];
  city: string;
  region: string;
  region_id: string;
  country_id: string;
  telephone: string;
}

/** An address on a cart: where it came from in the address book, and a guest's e-mail. */
export interface CartAddress extends Omit<Address, 'id'> {
  customer_address_id: string;
  email: string;
  postcode: string;
}

export interface RewardTransaction {
  id: string;
  title: string;
  points: number;
  creating: string;
  expiration: string;
  status_label: string;
}

export interface WishlistItem {
  id: string;
  productId: string;
  qty: number;
  /** what the customer chose when adding: replayed when the item moves to the cart */
  choice: Params;
}

export interface Customer {
  id: string;
  firstname: string;
  lastname: string;
  email: string;
  password: string;
  /** false until the e-mailed confirmation link is followed; such accounts cannot sign in */
  confirmed: boolean;
  isSubscribed: boolean;
  addresses: Address[];
  defaultBilling: string;
  defaultShipping: string;
  points: number;
  transactions: RewardTransaction[];
  cartId: string | null;
  wishlist: WishlistItem[];
}

export interface CartLine {
  itemId: string;
  productId: string;
  childId: string;
  name: string;
  sku: string;
  picture: string;
  qty: number;
  unitPrice: number;
  options: { label: string; value: string }[];
  /** identical product and choices add up on one line */
  key: string;
  virtual: boolean;
  choice: Params;
}

export interface Cart {
  id: string;
  customerId: string | null;
  active: boolean;
  lines: CartLine[];
  couponCode: string;
  giftcardCode: string;
  rewardPoints: number;
  billing: CartAddress;
  shipping: CartAddress;
  shippingMethod: string;
  pickupStore: string;
  paymentMethod: string;
  purchaseType: string;
  businessName: string;
  businessTpin: string;
  billingSaved: boolean;
}

export interface OrderItem {
  id: string;
  name: string;
  sku: string;
  price: number;
  qty: number;
}

export interface OrderTotal {
  code: string;
  label: string;
  value: number;
}

export interface OrderDocument {
  id: string;
  incrementId: string;
  history: { created_at: string; comment: string }[];
  items: OrderItem[];
  totals: OrderTotal[];
}

export interface Order {
  id: string;
  incrementId: string;
  customerId: string | null;
  email: string;
  createdAt: string;
  status: string;
  isVirtual: boolean;
  billing: Address;
  shipping: Address | null;
  shippingTitle: string;
  paymentCode: string;
  paymentTitle: string;
  paymentInstructions: string;
  items: OrderItem[];
  totals: OrderTotal[];
  history: { created_at: string; comment: string }[];
  invoices: OrderDocument[];
  shipments: OrderDocument[];
  creditmemos: OrderDocument[];
}

export interface PendingReview {
  productId: string;
  customerId: string | null;
  nickname: string;
  title: string;
  detail: string;
  ratings: Record<string, string>;
  status: 'pending';
}

export interface Giftcard {
  code: string;
  balance: number;
  expired: boolean;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Fields;
  fields: Fields;
  /** Set when a fault answered this request instead of the route: its kind, or how the answer was spoilt. */
  spoilt?: string;
}

export interface Fault {
  path: string;
  kind: 'html' | 'null' | 'status500json' | 'abort' | 'abortAfterHandling' | 'refuse' | 'mutate' | null;
  remaining: number;
  delayMs: number;
  /** With kind "mutate": how the real answer is spoilt, and the seed that picks the member. */
  mutation?: Mutation;
  seed?: number;
}

export interface ShopState {
  carts: Map<string, Cart>;
  customers: Map<string, Customer>;
  orders: Map<string, Order>;
  reviews: PendingReview[];
  newsletter: Set<string>;
  giftcards: Map<string, Giftcard>;
  log: LoggedRequest[];
  faults: Fault[];
  counters: {
    line: number;
    customer: number;
    address: number;
    order: number;
    wishlist: number;
    doc: number;
    transaction: number;
  };
}

export function createState(): ShopState {
  const { customers, orders } = seedAccounts();
  const state: ShopState = {
    carts: new Map(),
    customers: new Map(customers.map((c) => [c.id, c])),
    orders: new Map(orders.map((o) => [o.id, o])),
    reviews: [],
    newsletter: new Set(customers.filter((c) => c.isSubscribed).map((c) => c.email.toLowerCase())),
    giftcards: new Map(seedGiftcards().map((g) => [g.code, g])),
    log: [],
    faults: [],
    counters: {
      line: 1,
      customer: 103,
      address: 20,
      order: 313,
      wishlist: 810,
      doc: 900,
      transaction: 60,
    },
  };
  return state;
}

export function nextId(state: ShopState, counter: keyof ShopState['counters']): string {
  return String(state.counters[counter]++);
}

/**
 * A cart id nobody can guess: the cart id is all that names a guest's cart, so a counter would hand
 * one guest's cart, with the name and address on it, to anyone who counts. Fifteen digits, so that
 * it still reads as a number anywhere, exactly.
 */
export function newCartId(state: ShopState): string {
  for (;;) {
    const id = String(1e14 + randomInt(2 ** 48 - 1));
    if (!state.carts.has(id)) return id;
  }
}

export function findCustomerByEmail(state: ShopState, email: string): Customer | undefined {
  const wanted = email.trim().toLowerCase();
  for (const c of state.customers.values()) if (c.email.toLowerCase() === wanted) return c;
  return undefined;
}

export function blankCartAddress(): CartAddress {
  return {
    customer_address_id: '',
    firstname: '',
    lastname: '',
    street: [],
    city: '',
    region: '',
    region_id: '',
    country_id: '',
    telephone: '',
    email: '',
    postcode: '',
  };
}

export function today(): string {
  const d = new Date();
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
}
