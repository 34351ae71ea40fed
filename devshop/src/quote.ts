// The cart: lines, what a product needs before it can become a line, totals, shipping and payment
// methods by place, and the cart record (`quote`) that every cart answer carries.
import type {
  CartAddressRecord,
  CartItemRecord,
  CartRecord,
  CartTotalRow,
  ShippingMethodRecord,
} from '../../app/core/records';
import { mediaUrl } from './call';
import { COUPONS } from './data/accounts';
import { COLORS, PRODUCTS, type Product, SIZES } from './data/catalogue';
import { LUSAKA_PROVINCE, ZAMBIA, regionName, regionsOf } from './data/countries';
import { type Params, isEmail, list, rec, str } from './form';
import { lengthProblem } from './limits';
import { formatK, round2 } from './money';
import {
  type Cart,
  type CartAddress,
  type CartLine,
  type Customer,
  type ShopState,
  blankCartAddress,
  newCartId,
  nextId,
} from './state';

/**
 * The bound for one line: readQty refuses a larger number, putLine refuses a sum above it, and
 * mergeCarts cuts the sum down to it.
 */
export const MAX_LINE_QTY = 100;
/**
 * The spending rate: 250 points pay K25.00. The earning rate is separate and is worked out in
 * cartTotals.
 */
export const POINTS_PER_KWACHA = 10;
const MAX_POINTS_PER_ORDER = 2000;
/**
 * Compared with the customer's whole balance in quoteRecord: 99 points report spending as '0', 100
 * as '1'.
 */
const REDEEMABLE_POINTS = 100;
const SPENDING_RULE_ID = '1';

export interface ShippingMethod {
  code: string;
  label: string;
  title: string;
  price: number;
}

/**
 * Pickup stores by region id. A region without an entry has no store, and so no pickup method
 * either.
 */
const STORES: Record<string, { id: string; storename: string }[]> = {
  [LUSAKA_PROVINCE]: [
    { id: '1', storename: 'Kestova Manda Hill' },
    { id: '2', storename: 'Kestova Cairo Road' },
    { id: '3', storename: 'Kestova East Park' },
  ],
  '702': [
    { id: '4', storename: 'Kestova Kitwe Freedom Way' },
    { id: '5', storename: 'Kestova Ndola Jacaranda' },
  ],
  '709': [{ id: '6', storename: 'Kestova Livingstone Mosi-oa-Tunya Road' }],
};

export interface PaymentMethod {
  code: string;
  title: string;
  instructions?: string;
}

export const PAYMENT_METHODS: PaymentMethod[] = [
  {
    code: 'mtn',
    title: 'MTN Mobile Money',
    instructions: 'You will get a prompt on your phone to approve the payment.',
  },
  {
    code: 'airtel',
    title: 'Airtel Money',
    instructions: 'You will get a prompt on your phone to approve the payment.',
  },
  { code: 'zampay', title: 'ZamPay', instructions: 'Approve the payment in your ZamPay app.' },
  { code: 'chcybersource', title: 'Credit / Debit Card' },
  { code: 'dpo', title: 'DPO Pay (online payment gateway)' },
  {
    code: 'storepayment',
    title: 'Assisted Store Payment',
    instructions: 'Pay at the till of any Kestova store; our staff enter the receipt number here.',
  },
  {
    code: 'checkmo',
    title: 'Cash on Delivery',
    instructions: 'Please have the exact amount ready when your order arrives.',
  },
];
export const FREE_METHOD: PaymentMethod = { code: 'free', title: 'No Payment Information Required' };

/**
 * The country is checked first because the table's keys are region ids of Zambia. The empty list
 * for other places also keeps store pickup out of shippingMethodsFor.
 */
export function storesFor(a: CartAddress): { id: string; storename: string }[] {
  return a.country_id === ZAMBIA ? (STORES[a.region_id] ?? []) : [];
}

/**
 * Builds the offer from the place and the goods' value. For the city Lusaka in its province with a
 * subtotal of 5000, that is flat rate at 50, same-day at 150, free shipping, and pickup at the
 * province's stores.
 */
export function shippingMethodsFor(a: CartAddress, subtotal: number): ShippingMethod[] {
  // Until a country is known nothing is offered, so cartTotals finds no method and counts shipping
  // as 0.
  if (!a.country_id) return [];
  if (a.country_id !== ZAMBIA)
    return [{ code: 'dhl_express', label: 'DHL', title: 'International Express', price: 650 }];
  const inLusaka = a.region_id === LUSAKA_PROVINCE;
  const methods: ShippingMethod[] = [
    { code: 'flatrate_flatrate', label: 'Flat Rate', title: 'Fixed', price: inLusaka ? 50 : 120 },
  ];
  if (inLusaka && a.city === 'Lusaka')
    methods.push({ code: 'express_express', label: 'Kestova ASAP', title: 'Same-day delivery', price: 150 });
  // cartTotals passes the subtotal before the discount, so a coupon does not cost the shopper free
  // shipping.
  if (subtotal >= 5000)
    methods.push({ code: 'freeshipping_freeshipping', label: 'Free Shipping', title: 'Free', price: 0 });
  if (storesFor(a).length)
    methods.push({
      code: 'storepickup_storepickup',
      label: 'Store Pickup',
      title: 'Collect in store',
      price: 0,
    });
  return methods;
}

/**
 * `every` is true for an empty list; without the length test an empty cart would count as virtual
 * and lose its shipping methods.
 */
export function isVirtualCart(cart: Cart): boolean {
  return cart.lines.length > 0 && cart.lines.every((l) => l.virtual);
}

/**
 * `rewardPoints`, `maxPoints` and `earn` are counts of points, the other numbers are kwacha.
 * `method` is undefined when the cart's chosen code is not among `methods`.
 */
export interface Totals {
  subtotal: number;
  discount: number;
  method: ShippingMethod | undefined;
  shipping: number;
  rewardPoints: number;
  reward: number;
  giftcard: number;
  grand: number;
  earn: number;
  maxPoints: number;
  methods: ShippingMethod[];
}

/**
 * Works everything out afresh from the cart and changes nothing. The order matters: goods, coupon,
 * shipping, points, then gift card. With goods of 1000, a 10% coupon, shipping of 50, 500 points
 * and a card holding 200: 1000 - 100 + 50 - 50 = 900, the card pays 200, and 700 is left to pay.
 */
export function cartTotals(state: ShopState, cart: Cart): Totals {
  const subtotal = round2(cart.lines.reduce((s, l) => s + l.unitPrice * l.qty, 0));
  const coupon = COUPONS[cart.couponCode];
  // A percentage takes precedence over a fixed amount, and neither takes off more than the goods
  // cost: K80 off a cart of K50 gives 50. A code without a coupon gives 0.
  const discount = coupon
    ? round2(Math.min(subtotal, coupon.percent ? (subtotal * coupon.percent) / 100 : (coupon.amount ?? 0)))
    : 0;
  const virtual = isVirtualCart(cart);
  const methods = virtual ? [] : shippingMethodsFor(cart.shipping, subtotal);
  // The stored code is looked up among the methods offered now. If a new address or a smaller
  // subtotal removes the method, it drops out of the totals without the cart being edited.
  const method = methods.find((m) => m.code === cart.shippingMethod);
  const shipping = method?.price ?? 0;
  const customer = cart.customerId ? state.customers.get(cart.customerId) : undefined;
  // Points may pay for goods after the discount but not for shipping. Rounding down keeps their
  // worth within that sum: goods of K12.55 allow 125 points, not 126. A guest has none to spend.
  const maxPoints = customer
    ? Math.max(
        0,
        Math.min(
          customer.points,
          MAX_POINTS_PER_ORDER,
          Math.floor((subtotal - discount) * POINTS_PER_KWACHA),
        ),
      )
    : 0;
  // The cart keeps the number asked for; the trimming to the present maximum happens here, so it
  // follows the cart as lines change.
  const rewardPoints = Math.min(cart.rewardPoints, maxPoints);
  const reward = round2(rewardPoints / POINTS_PER_KWACHA);
  const beforeCard = round2(subtotal - discount + shipping - reward);
  // The card comes last and so may cover shipping too. It pays no more than its balance or what is
  // still due, and the balance itself is not reduced here.
  const card = state.giftcards.get(cart.giftcardCode);
  const giftcard = card ? round2(Math.min(card.balance, Math.max(0, beforeCard))) : 0;
  const grand = round2(Math.max(0, beforeCard - giftcard));
  // One point for each full K10 of goods after the discount, shipping left out: K259 earns 25.
  const earn = Math.floor((subtotal - discount) / 10);
  return {
    subtotal,
    discount,
    method,
    shipping,
    rewardPoints,
    reward,
    giftcard,
    grand,
    earn,
    maxPoints,
    methods,
  };
}

/**
 * The free method goes in front when points, coupon or gift card leave nothing to pay; the usual
 * methods stay in the list behind it.
 */
export function paymentMethodsFor(grand: number): PaymentMethod[] {
  return grand <= 0 ? [FREE_METHOD, ...PAYMENT_METHODS] : PAYMENT_METHODS;
}

/**
 * `n` tells the cart's two addresses apart, 1 for billing and 2 for shipping. The street is sent
 * as two entries, blank where missing, and a region name found by id wins over typed text.
 */
function cartAddressRecord(cart: Cart, a: CartAddress, n: number) {
  return {
    id: `${cart.id}${n}`,
    ...a,
    street: [a.street[0] ?? '', a.street[1] ?? ''],
    region: regionName(a.country_id, a.region_id) || a.region,
  } satisfies CartAddressRecord;
}

/**
 * Turns the cart into the answer the app reads. Amounts come from one cartTotals call, so the
 * rows, the grand total and the method lists agree with each other. `base` is used for the picture
 * addresses.
 */
export function quoteRecord(state: ShopState, cart: Cart, base: string) {
  const t = cartTotals(state, cart);
  const virtual = isVirtualCart(cart);
  const customer = cart.customerId ? state.customers.get(cart.customerId) : undefined;
  const totals: (CartTotalRow & { amount: number | string })[] = [
    { code: 'subtotal', label: 'Subtotal', amount: t.subtotal, formated_amount: formatK(t.subtotal) },
  ];
  if (t.discount)
    totals.push({
      code: 'discount',
      label: `Discount (${cart.couponCode})`,
      amount: -t.discount,
      formated_amount: formatK(-t.discount),
    });
  // The test is on the method, not on its price, so free shipping and store pickup still get their
  // row at K0.00.
  if (t.method)
    totals.push({
      code: 'shipping',
      label: `Shipping & Handling (${t.method.label} - ${t.method.title})`,
      amount: t.shipping,
      formated_amount: formatK(t.shipping),
    });
  if (t.reward)
    totals.push({
      code: 'mp_reward_spent',
      label: `Reward points (${t.rewardPoints} points)`,
      amount: -t.reward,
      formated_amount: formatK(-t.reward),
    });
  // This row is sent even without a card, then with the text '0.0000' as its amount. Negating 0
  // gives -0, which formatK prints as K0.00 because it is not below 0.
  totals.push({
    code: 'giftcard_discount',
    label: cart.giftcardCode ? `Gift Card (${cart.giftcardCode})` : 'Gift Card',
    amount: t.giftcard ? -t.giftcard : '0.0000',
    formated_amount: formatK(-t.giftcard),
  });
  // This row counts points, not money, and has no part in the grand total.
  totals.push({
    code: 'mp_reward_earn',
    label: 'You will earn',
    amount: t.earn,
    formated_amount: `${t.earn} points`,
  });
  totals.push({
    code: 'grand_total',
    label: 'Grand Total',
    amount: t.grand,
    formated_amount: formatK(t.grand),
  });
  const stores = virtual ? [] : storesFor(cart.shipping);
  // Validity looks each product up again, so a cart turns invalid when one of its products stops
  // being saleable. The length test is needed because `every` would pass an empty cart.
  return {
    id: cart.id,
    is_valid: cart.lines.length > 0 && cart.lines.every((l) => isSaleable(PRODUCTS.get(l.productId))) ? 1 : 0,
    is_virtual: virtual ? 1 : 0,
    item_count: cart.lines.reduce((s, l) => s + l.qty, 0),
    items: cart.lines.map(
      (l) =>
        ({
          item_id: l.itemId,
          product_id: l.productId,
          name: l.name,
          image: mediaUrl(base, 'product', l.picture),
          qty: l.qty,
          formated_price: formatK(l.unitPrice),
          formated_row_total: formatK(l.unitPrice * l.qty),
          options: l.options,
        }) satisfies CartItemRecord,
    ),
    totals,
    grand_total: t.grand,
    formated_grand_total: formatK(t.grand),
    coupon_code: cart.couponCode,
    giftcard_code: cart.giftcardCode,
    reward_point_data: {
      is_enable: true,
      earning_points: t.earn,
      is_enable_spending: customer && customer.points >= REDEEMABLE_POINTS ? '1' : '0',
      spending_points: String(t.rewardPoints),
      total_points: customer?.points ?? 0,
      spendingConfig: {
        rules: customer
          ? [
              {
                id: SPENDING_RULE_ID,
                max: String(t.maxPoints),
                label: `${POINTS_PER_KWACHA} points = ${formatK(1)}`,
              },
            ]
          : [],
      },
    },
    billing_address: cartAddressRecord(cart, cart.billing, 1),
    shipping_address: cartAddressRecord(cart, cart.shipping, 2),
    shipping_method: t.method ? cart.shippingMethod : '',
    shipping_method_data: t.methods.map(
      (m) =>
        ({
          code: m.code,
          label: m.label,
          title: m.title,
          formated_price: formatK(m.price),
        }) satisfies ShippingMethodRecord,
    ),
    pickup_store: stores.some((s) => s.id === cart.pickupStore) ? cart.pickupStore : '',
    pickup_store_data: stores,
    payment_method: cart.paymentMethod,
    payment_method_data: paymentMethodsFor(t.grand),
    purchase_type: cart.purchaseType,
    business_name: cart.businessName,
    business_tpin_number: cart.businessTpin,
  } satisfies CartRecord;
}

/** The record sent when there is no cart: a cart without an id, so the app drops the one it holds. */
export function noQuoteRecord() {
  return {
    id: '',
    is_valid: 0,
    is_virtual: 0,
    item_count: 0,
    items: [],
    totals: [],
    grand_total: 0,
    formated_grand_total: formatK(0),
    coupon_code: '',
    giftcard_code: '',
    shipping_method_data: [],
    pickup_store_data: [],
    payment_method_data: [],
  } satisfies CartRecord;
}

/**
 * Makes an empty cart and registers it in the state under its new id; with a customer given,
 * giveCart then ties the two together and fills in the addresses.
 */
export function newCart(state: ShopState, customer?: Customer): Cart {
  const cart: Cart = {
    id: newCartId(state),
    customerId: null,
    active: true,
    lines: [],
    couponCode: '',
    giftcardCode: '',
    rewardPoints: 0,
    billing: blankCartAddress(),
    shipping: blankCartAddress(),
    shippingMethod: '',
    pickupStore: '',
    paymentMethod: '',
    purchaseType: 'personal',
    businessName: '',
    businessTpin: '',
    billingSaved: false,
  };
  state.carts.set(cart.id, cart);
  if (customer) giveCart(state, cart, customer);
  return cart;
}

/** Makes the cart the customer's own, filling empty addresses from the address book. */
export function giveCart(state: ShopState, cart: Cart, customer: Customer): void {
  // The link is kept on both sides: findCart compares the cart's customerId, while activeCartOf
  // starts from the customer's cartId. Setting one alone would break one of these lookups.
  cart.customerId = customer.id;
  customer.cartId = cart.id;
  // Gives a copy of a saved address, or null when the id is not in the book. The street list is
  // copied too, since the spread would share it and edits in the cart would reach the address
  // book.
  const fromBook = (id: string): CartAddress | null => {
    const a = customer.addresses.find((x) => x.id === id);
    if (!a) return null;
    const { id: addressId, ...rest } = a;
    return {
      ...blankCartAddress(),
      ...rest,
      street: [...a.street],
      customer_address_id: addressId,
      email: customer.email,
    };
  };
  // A first name marks the billing address as already filled, and it is then kept. With no default
  // to copy, just the customer's e-mail is set.
  if (!cart.billing.firstname)
    cart.billing = fromBook(customer.defaultBilling) ?? { ...cart.billing, email: customer.email };
  // Here the country is the mark, so a place the shopper has already chosen is not replaced by the
  // default address.
  if (!cart.shipping.country_id) cart.shipping = fromBook(customer.defaultShipping) ?? cart.shipping;
  if (state.carts.get(cart.id) !== cart) state.carts.set(cart.id, cart);
}

/**
 * The customer may still point to a cart that has been closed, as mergeCarts does; the check on
 * `active` keeps such a cart from being used again.
 */
export function activeCartOf(state: ShopState, customer: Customer | undefined): Cart | undefined {
  if (!customer?.cartId) return undefined;
  const cart = state.carts.get(customer.cartId);
  return cart?.active ? cart : undefined;
}

/**
 * The cart a request names: a guest's cart by its id alone, a customer's own cart by its id or, when
 * that names none of theirs, by the customer. A cart that is someone else's is never handed out, and
 * a guest's cart is never taken over here: a customer adopts one only by signing in with it.
 */
export function findCart(
  state: ShopState,
  quoteId: string,
  customer: Customer | undefined,
): Cart | undefined {
  const cart = state.carts.get(quoteId);
  // A guest's cart has customerId null and a request without a customer compares as null, so they
  // match. A signed-in customer naming a guest's cart fails the test and falls through to their
  // own cart.
  if (cart?.active && cart.customerId === (customer?.id ?? null)) return cart;
  return activeCartOf(state, customer);
}

/**
 * Preorder is enough when the product is not available, but an unlisted product fails either way.
 * Taking undefined lets callers pass a failed lookup straight in.
 */
function isSaleable(p: Product | undefined): boolean {
  return !!p && p.listed && (p.available || p.preorder);
}

/**
 * The line comes without itemId and qty: putLine adds them, and only when it starts a new line.
 */
type Resolved = { ok: true; line: Omit<CartLine, 'itemId' | 'qty'> } | { ok: false; message: string };

const REQUIRED_OPTIONS =
  "The product's required option(s) weren't entered. Make sure the options are entered and try again.";

/** Turns what the app sent for a product (options, configurable choice, gift-card details) into a line. */
export function resolveChoice(p: Product, choice: Params): Resolved {
  // Tested before isSaleable, which also fails for unlisted products and would answer that they
  // are out of stock.
  if (!p.listed) return { ok: false, message: 'This product is no longer available.' };
  if (!isSaleable(p)) return { ok: false, message: `"${p.name}" is out of stock.` };
  // The price starts here and is added to below. The gift-card step replaces it, so it has to come
  // before the loop that adds the options' prices.
  let unitPrice = p.finalPrice;
  let childId = '';
  let picture = p.images[0];
  let sku = p.sku;
  const rows: { label: string; value: string }[] = [];
  if (p.type === 'configurable') {
    const chosen = rec(choice.super_attribute);
    // The choices are read in the order of the product's attributes and then taken as colour and
    // size, so the catalogue must list colour first.
    const values = p.configurable.map((a) => str(chosen[a.id]));
    if (values.some((v) => !v)) return { ok: false, message: 'You need to choose options for your item.' };
    const [color, size] = values;
    const child = p.children.find((c) => c.color === color && c.size === size);
    if (!child) return { ok: false, message: 'The chosen combination of Colour and Size is not available.' };
    childId = child.id;
    picture = child.images[0] ?? picture;
    sku = child.sku;
    rows.push({ label: 'Colour', value: COLORS[color].label }, { label: 'Size', value: SIZES[size].label });
  }
  if (p.giftcard) {
    const g = rec(choice.additional_options);
    const [recipient, email, message, sender] = [
      'recipient_name',
      'recipient_email',
      'message',
      'customer_name',
    ].map((k) => str(g[k]).trim());
    if (!recipient || !isEmail(email) || !message)
      return {
        ok: false,
        message: "Please enter the recipient's name, a valid e-mail address and a message for the gift card.",
      };
    // Measured after trimming, on the same texts that go into the rows. The sender is checked too,
    // though it may be blank.
    const tooLong = lengthProblem([
      ['recipient_name', recipient],
      ['recipient_email', email],
      ['message', message],
      ['customer_name', sender],
    ]);
    if (tooLong) return { ok: false, message: tooLong };
    unitPrice = p.giftcard.balance;
    rows.push({ label: 'Recipient', value: `${recipient} (${email})` }, { label: 'Message', value: message });
    if (sender) rows.push({ label: 'From', value: sender });
  }
  const sent = rec(choice.options);
  for (const o of p.options) {
    const raw = sent[o.id];
    if (o.type === 'checkbox') {
      // The app may send one id as a text, a list of ids or a record of them: '3', ['3', '5'] and
      // {0: '3', 1: '5'} all become a list.
      const ids = (typeof raw === 'string' ? [raw] : Array.isArray(raw) ? raw : Object.values(rec(raw))).map(
        str,
      );
      // Filtering the product's own values puts the picks in catalogue order and drops repeats:
      // ids 5, 3, 3 give the same row as 3, 5, and so the same line key.
      const picked = o.values.filter((v) => ids.includes(v.id));
      // Blank ids are passed over, but one unknown id refuses the whole choice instead of being
      // silently left out.
      if (ids.some((id) => id && !o.values.some((v) => v.id === id)))
        return { ok: false, message: `The option "${o.title}" has an unknown value.` };
      if (!picked.length) {
        if (o.required) return { ok: false, message: REQUIRED_OPTIONS };
        continue;
      }
      unitPrice += picked.reduce((s, v) => s + v.price, 0);
      rows.push({ label: o.title, value: picked.map((v) => v.title).join(', ') });
      continue;
    }
    const value = str(raw).trim();
    if (!value) {
      if (o.required) return { ok: false, message: REQUIRED_OPTIONS };
      continue;
    }
    if (o.type === 'radio' || o.type === 'drop_down') {
      const v = o.values.find((x) => x.id === value);
      if (!v) return { ok: false, message: `The option "${o.title}" has an unknown value.` };
      unitPrice += v.price;
      rows.push({ label: o.title, value: v.title });
    } else {
      // For the remaining option types the shopper's own text is the value, and the option has a
      // single price whatever the text says.
      unitPrice += o.price;
      rows.push({ label: o.title, value });
    }
  }
  // The key decides which lines are the same: product, variant and the readable rows. Gift cards
  // for two recipients differ in their rows and stay apart. `choice` keeps what the app sent and
  // is not in the key, so its form does not split lines.
  return {
    ok: true,
    line: {
      productId: p.id,
      childId,
      name: p.name,
      sku,
      picture,
      unitPrice: round2(unitPrice),
      options: rows,
      key: JSON.stringify([p.id, childId, rows]),
      virtual: p.type === 'giftcard',
      choice: {
        ...(choice.super_attribute ? { super_attribute: choice.super_attribute } : {}),
        ...(choice.options ? { options: choice.options } : {}),
        ...(choice.additional_options ? { additional_options: choice.additional_options } : {}),
      },
    },
  };
}

/**
 * Needed before Number(), which would read an empty text as 0 and '0x10' as 16. Exponents pass, so
 * '1e2' is 100.
 */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

export type QtyReading = { ok: true; qty: number } | { ok: false; message: string };

/**
 * A quantity as the shopper typed it, checked for `name` (the product). Each way of being wrong has
 * its own message, so "2.5" or "1e9" is never answered as if it were 0. `zero` allows 0, which
 * takes a line out of the cart.
 */
export function readQty(v: unknown, name: string, { zero = false } = {}): QtyReading {
  const s = str(v).trim();
  if (!DECIMAL.test(s)) return { ok: false, message: 'Please enter a number as the quantity.' };
  const qty = Number(s);
  if (qty < 0 || (qty === 0 && !zero))
    return {
      ok: false,
      message: zero ? 'Please enter a quantity of 0 or more.' : 'Please enter a quantity greater than 0.',
    };
  // The limit is tested before wholeness, so '100.5' and '1e9' both get the message about the most
  // one can buy, while '2.5' reaches the one about whole numbers.
  if (qty > MAX_LINE_QTY)
    return { ok: false, message: `The most you can buy of "${name}" is ${MAX_LINE_QTY}.` };
  if (!Number.isInteger(qty)) return { ok: false, message: 'Please enter a whole number as the quantity.' };
  return { ok: true, qty };
}

export type Prepared =
  { ok: true; qty: number; line: Omit<CartLine, 'itemId' | 'qty'> } | { ok: false; message: string };

/** Checks a product, quantity and choice before any cart is touched. */
export function prepareLine(productId: string, qtyValue: unknown, choice: Params): Prepared {
  // The product comes first because readQty needs its name for a message. No cart or state is
  // passed in, so a refusal here leaves nothing to undo.
  const p = PRODUCTS.get(productId);
  if (!p) return { ok: false, message: 'The product you requested was not found.' };
  const qty = readQty(qtyValue, p.name);
  if (!qty.ok) return qty;
  const resolved = resolveChoice(p, choice);
  return resolved.ok ? { ok: true, qty: qty.qty, line: resolved.line } : resolved;
}

/** Puts a checked line into the cart; a line with the same product and choices grows instead. */
export function putLine(
  state: ShopState,
  cart: Cart,
  prepared: Extract<Prepared, { ok: true }>,
): { ok: true; line: CartLine } | { ok: false; message: string } {
  const existing = cart.lines.find((l) => l.key === prepared.line.key);
  // The sum is checked before anything changes: with 60 in the cart, 50 more is refused and the
  // line stays at 60.
  if ((existing?.qty ?? 0) + prepared.qty > MAX_LINE_QTY)
    return { ok: false, message: `The most you can buy of "${prepared.line.name}" is ${MAX_LINE_QTY}.` };
  // A growing line keeps its itemId and its unit price; only the quantity changes.
  if (existing) {
    existing.qty += prepared.qty;
    return { ok: true, line: existing };
  }
  const line: CartLine = { itemId: nextId(state, 'line'), qty: prepared.qty, ...prepared.line };
  cart.lines.push(line);
  return { ok: true, line };
}

/**
 * Either step can refuse, and both do so in the same shape, so the caller has one `ok` to check.
 */
export function addToCart(state: ShopState, cart: Cart, productId: string, qty: unknown, choice: Params) {
  const prepared = prepareLine(productId, qty, choice);
  return prepared.ok ? putLine(state, cart, prepared) : prepared;
}

/** Moves the lines of one cart into another, as at sign-in; the emptied cart is closed. */
export function mergeCarts(from: Cart, into: Cart): void {
  // Unlike putLine this cannot refuse, so the sum is capped: 70 and 50 become 100. The two carts
  // must be different ones; merging a cart into itself would leave it empty and closed.
  for (const line of from.lines) {
    const same = into.lines.find((l) => l.key === line.key);
    if (same) same.qty = Math.min(MAX_LINE_QTY, same.qty + line.qty);
    else into.lines.push(line);
  }
  // Codes already on the receiving cart win; those of the other cart only fill gaps.
  if (!into.couponCode) into.couponCode = from.couponCode;
  if (!into.giftcardCode) into.giftcardCode = from.giftcardCode;
  // The moved line objects now belong to the other cart, so this one gets a new empty list. Once
  // inactive, it is no longer returned by findCart.
  from.lines = [];
  from.active = false;
}

/** Reads an address the app posted (checkout form or top-level estimate fields) into a cart address. */
export function readCartAddress(source: Params, onto: CartAddress): CartAddress {
  // Works on a copy, street list included, so `onto` stays as it was and the caller has to store
  // the result.
  const a = { ...onto, street: [...onto.street] };
  const text = (k: keyof Omit<CartAddress, 'street'>) => {
    // A field that was not posted keeps its old value, while one posted blank is cleared.
    if (k in source) a[k] = str(source[k]).trim();
  };
  for (const k of [
    'firstname',
    'lastname',
    'city',
    'region',
    'region_id',
    'country_id',
    'telephone',
    'email',
    'postcode',
    'customer_address_id',
  ] as const)
    text(k);
  if ('street' in source) a.street = list(source.street).map((s) => str(s).trim());
  // a region picked from a list wins over typed text; a typed name that is on the list counts as picked
  const listed = regionsOf(a.country_id);
  // The id is tried first, then the name regardless of case. An id left over from another country
  // is not matched unless the new country's list has it too.
  const picked =
    listed.find((r) => r.value === a.region_id) ??
    listed.find((r) => r.label.toLowerCase() === a.region.toLowerCase());
  // With no match the id is cleared and the typed name stays, so an id that is not in the
  // country's list is not kept.
  a.region_id = picked?.value ?? '';
  if (picked) a.region = picked.label;
  return a;
}
