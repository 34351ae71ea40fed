// Records as the shop sends them, built from the catalogue and the state.
import { mediaUrl } from './call';
import { regionName } from './data/countries';
import {
  PRODUCTS,
  RATING_KINDS,
  type Product,
  listedPrices,
  ratingOptionId,
  ratingSummary,
} from './data/catalogue';
import { formatK } from './money';
import type { Address, Customer, Order, OrderDocument, OrderItem, OrderTotal, ShopState } from './state';
// The app's own record types: each builder below is checked against the one the app reads.
import type {
  AddressRecord,
  ConfigurableData,
  CustomerRecord,
  OrderDocumentRecord,
  OrderItemRecord,
  OrderListResult,
  OrderRecord,
  OrderSummaryRecord,
  OrderTotalRow,
  ProductCardRecord,
  ProductRecord,
  WishlistItemRecord,
} from '../../app/core/records';

/**
 * Turns the shop's products, customers and orders into the objects the app reads, renaming fields
 * and adding amounts as formatted text. Tiles, wishlist rows and the product page share the same
 * price and tile fields, which are spread in first so that a later spread can replace them. Orders
 * have a short summary for lists and a full record for one order, whose items, totals and
 * documents go through common row builders. Nothing here writes to the state, but some records
 * pass its arrays on by reference, such as an order's history, so a caller must not change them.
 */
function priceFields({ price, finalPrice }: { price: number; finalPrice: number }) {
  return {
    price,
    final_price: finalPrice,
    formated_price: formatK(price),
    formated_final_price: formatK(finalPrice),
  };
}

/** What a product tile and a wishlist tile both show. */
function tileFields(p: Product, base: string) {
  // The prices come from `listedPrices`, not from the product's own two price fields, so a tile
  // can show a different price from the product page, which replaces these four fields.
  return {
    name: p.name,
    image: { thumbnail: mediaUrl(base, 'product', p.images[0]) },
    review: { rating_summary: ratingSummary(p) },
    ...priceFields(listedPrices(p)),
  };
}

/**
 * `has_options` is true for every type but 'simple', even when the product has no custom options:
 * a configurable product with an empty `options` list still reports true.
 */
export function cardRecord(p: Product, base: string) {
  return {
    id: p.id,
    sku: p.sku,
    ...tileFields(p, base),
    short_description: p.shortDescription,
    is_available_express_home_delivery: p.express,
    is_available: p.available,
    is_preorder: p.preorder,
    type: p.type,
    has_options: p.options.length > 0 || p.type !== 'simple',
  } satisfies ProductCardRecord;
}

/**
 * Keeps the order of `ids` and drops those that are unknown or no longer listed, so the result can
 * be shorter than the input and may be empty.
 */
export function cardsOf(ids: string[], base: string) {
  return ids
    .map((id) => PRODUCTS.get(id))
    .filter((p): p is Product => !!p && p.listed)
    .map((p) => cardRecord(p, base));
}

/**
 * Each option lists the ids of the children that carry it: a child 11 in red and size M appears
 * under both red and M, and the child for a full choice is the one found in every chosen option's
 * list. Any attribute code other than 'color' is compared with the child's size, so a third kind
 * of attribute needs its own case here. The `products` map then gives each child's images by its
 * id.
 */
export function configurableData(p: Product, base: string) {
  return {
    attributes: p.configurable.map((a) => ({
      id: a.id,
      code: a.code,
      label: a.label,
      has_swatch: a.hasSwatch,
      options: a.options.map((o) => ({
        id: o.id,
        label: o.label,
        products: p.children.filter((c) => (a.code === 'color' ? c.color : c.size) === o.id).map((c) => c.id),
        swatch: a.hasSwatch
          ? { image: o.swatchImage ? mediaUrl(base, 'swatch', o.swatchImage) : '', color: o.color ?? '' }
          : { image: '', color: '' },
      })),
    })),
    products: Object.fromEntries(
      p.children.map((c) => [c.id, { images: c.images.map((i) => mediaUrl(base, 'product', i)) }]),
    ),
  } satisfies ConfigurableData;
}

/**
 * Votes are stars from 1 to 5, so a vote of 4 becomes 80 percent, and a rating kind the reviewer
 * left out counts as 0. The second `ratings` list is what a new review can choose from: five
 * options per kind, each with its own id from `ratingOptionId`.
 */
function reviewData(p: Product) {
  return {
    rating_summary: ratingSummary(p),
    count: p.reviews.length,
    reviews: p.reviews.map((r) => ({
      title: r.title,
      ratings: RATING_KINDS.map((k) => ({ title: k.label, percent: (r.votes[k.id] ?? 0) * 20 })),
      details: r.details,
      nickname: r.nickname,
      created_at: r.createdAt,
    })),
    ratings: RATING_KINDS.map((k) => ({
      id: k.id,
      label: k.label,
      options: [1, 2, 3, 4, 5].map((stars) => ({ id: ratingOptionId(k.id, stars), value: stars })),
    })),
  };
}

/**
 * The order of the spreads matters: `cardRecord` comes first, then the page's own prices replace
 * the listed ones and the full `review` replaces the tile's short summary. Moving the card fields
 * lower would undo both.
 */
export function productRecord(p: Product | undefined, base: string): Record<string, unknown> {
  // An unlisted product gets the same refusal as an unknown id, so the answer does not tell the
  // two apart.
  if (!p || !p.listed) return { status: false, message: 'This product is no longer available.' };
  return {
    status: true,
    ...cardRecord(p, base),
    // the page's own price: a gift card's value is added to it by the page's gift-card form
    ...priceFields(p),
    images: p.images.map((i) => mediaUrl(base, 'product', i)),
    description: p.description,
    additional_attributes: p.attributes,
    review: reviewData(p),
    related_products: cardsOf(p.related, base),
    upsell_products: cardsOf(p.upsell, base),
    options: p.options.map((o) => ({
      id: o.id,
      type: o.type,
      title: o.title,
      is_require: o.required ? '1' : '0',
      price: o.price,
      values: o.values.map((v) => ({
        id: v.id,
        title: v.title,
        price: v.price,
        formated_price: formatK(v.price),
      })),
    })),
    ...(p.type === 'configurable' ? { configurable_data: configurableData(p, base) } : {}),
    ...(p.giftcard
      ? { giftcard_data: { is_enable: true, balance: p.giftcard.balance, lifetime: p.giftcard.lifetime } }
      : {}),
  } satisfies ProductRecord;
}

/**
 * Gives null when the product has left the catalogue, so a caller must drop such rows. An unlisted
 * product still gets a record here, unlike in `cardsOf`.
 */
export function wishlistItemRecord(item: { id: string; productId: string; qty: number }, base: string) {
  const p = PRODUCTS.get(item.productId);
  if (!p) return null;
  return {
    id: item.id,
    product_id: p.id,
    qty: item.qty,
    type: p.type,
    ...tileFields(p, base),
    ...(p.type === 'configurable' ? { configurable_data: configurableData(p, base) } : {}),
  } satisfies WishlistItemRecord;
}

/**
 * A region name found by country and region id wins over the stored text, which is kept when the
 * lookup gives nothing. The street lines are copied so that the record does not share the
 * address's array.
 */
export function addressRecord(a: Address) {
  return {
    ...a,
    street: [...a.street],
    region: regionName(a.country_id, a.region_id) || a.region,
  } satisfies AddressRecord;
}

/**
 * The grand total is read from the rows stored with the order, not worked out again, so later
 * price changes do not alter it. A virtual order has no shipping address and gets an empty
 * shipping name.
 */
export function orderSummary(o: Order) {
  const name = (a: Address | null) => (a ? `${a.firstname} ${a.lastname}` : '');
  return {
    id: o.id,
    real_order_id: o.incrementId,
    created_at: o.createdAt,
    billing_name: name(o.billing),
    shipping_name: name(o.shipping),
    grand_total: formatK(o.totals.find((t) => t.code === 'grand_total')?.value ?? 0),
    status: o.status,
    status_label: STATUS_LABELS[o.status] ?? o.status,
  } satisfies OrderSummaryRecord;
}

/**
 * A status without an entry here is shown as its raw code by both order builders. They read this
 * table when called, so its place below `orderSummary` does no harm.
 */
const STATUS_LABELS: Record<string, string> = {
  pending: 'Pending',
  processing: 'Processing',
  complete: 'Complete',
  closed: 'Closed',
  canceled: 'Canceled',
};

/**
 * Ids are compared as numbers because as text '9' would sort above '10'. The sort works on a new
 * array, so the state's own order is untouched, and guest orders, whose customer id is null, do
 * not match.
 */
export function ordersOf(state: ShopState, customerId: string): Order[] {
  return [...state.orders.values()]
    .filter((o) => o.customerId === customerId)
    .sort((a, b) => Number(b.id) - Number(a.id));
}

/**
 * Ten points are worth one unit of currency, so 250 points show as a balance of 25. The orders are
 * the five with the highest ids.
 */
export function customerRecord(state: ShopState, c: Customer, message = '') {
  return {
    status: true,
    message,
    id: c.id,
    firstname: c.firstname,
    lastname: c.lastname,
    email: c.email,
    is_subscribed: c.isSubscribed ? 1 : 0,
    default_billing: c.defaultBilling,
    default_shipping: c.defaultShipping,
    reward_point_data: { is_enable: true, formated_balance: formatK(c.points / 10), point_amount: c.points },
    orders: ordersOf(state, c.id).slice(0, 5).map(orderSummary),
    address_data: c.addresses.map(addressRecord),
  } satisfies CustomerRecord;
}

/**
 * The row total is worked out from the unit price: 3 pieces at 50 give 150. The quantity goes out
 * as text.
 */
const itemRow = (i: OrderItem) =>
  ({
    id: i.id,
    name: i.name,
    sku: i.sku,
    formated_price: formatK(i.price),
    qty: String(i.qty),
    formated_row_total: formatK(i.price * i.qty),
  }) satisfies OrderItemRecord;

/**
 * A gift-card row of zero is sent as the text '0.0000', which is truthy in JavaScript where the
 * number 0 is not. `placeOrder` writes that row even when no gift card was used, so this case is
 * the usual one for such orders.
 */
const totalRow = (t: OrderTotal) =>
  ({
    code: t.code,
    label: t.label,
    value: t.code === 'giftcard_discount' && t.value === 0 ? '0.0000' : t.value,
    formated_value: formatK(t.value),
  }) satisfies OrderTotalRow;

const documentRecord = (d: OrderDocument) =>
  ({
    id: d.id,
    increment_id: d.incrementId,
    status_history: d.history,
    items: d.items.map(itemRow),
    totals: d.totals.map(totalRow),
  }) satisfies OrderDocumentRecord;

/**
 * A virtual order gets an empty object as its shipping address and an empty method title. The
 * status bar is added on request and lists the same three steps whatever the order's status is;
 * the current step has to be found from `status`.
 */
export function orderRecord(o: Order, withStatusBar = false) {
  return {
    id: o.id,
    real_order_id: o.incrementId,
    status: o.status,
    status_label: STATUS_LABELS[o.status] ?? o.status,
    created_at: o.createdAt,
    is_virtual: o.isVirtual ? 1 : 0,
    status_history: o.history,
    shipping_address: o.shipping ? addressRecord(o.shipping) : {},
    billing_address: addressRecord(o.billing),
    shipping_method: { title: o.isVirtual ? '' : o.shippingTitle },
    payment_method: { title: o.paymentTitle, instructions: o.paymentInstructions },
    items: o.items.map(itemRow),
    totals: o.totals.map(totalRow),
    has_invoice: o.invoices.length ? 1 : 0,
    invoices: o.invoices.map(documentRecord),
    has_shipment: o.shipments.length ? 1 : 0,
    shipments: o.shipments.map(documentRecord),
    has_creditmemo: o.creditmemos.length ? 1 : 0,
    creditmemos: o.creditmemos.map(documentRecord),
    ...(withStatusBar
      ? {
          statusbar: {
            is_enable: 1,
            items: [
              { state: 'new', label: 'Order Placed', description: 'We have received your order.' },
              {
                state: 'processing',
                label: 'Processing',
                description: 'Your order is being packed at our Lusaka warehouse.',
              },
              {
                state: 'complete',
                label: 'Delivered',
                description: 'Your order has been handed over to you.',
              },
            ],
          },
        }
      : {}),
  } satisfies OrderRecord;
}

export const ORDERS_PER_PAGE = 10;

export function customerOrdersPage(state: ShopState, customerId: string, page: number) {
  const all = ordersOf(state, customerId);
  // At least 1, so a customer without orders still gets one page with an empty list. With 23
  // orders this is 3, and page 3 takes positions 20 to 29, which hold the last three.
  const lastpage = Math.max(1, Math.ceil(all.length / ORDERS_PER_PAGE));
  // Only the lower end is limited: a page past the last gives an empty list, while the product
  // listing moves such a request to its last page.
  const p = Math.max(1, page);
  return {
    status: true,
    orders: all.slice((p - 1) * ORDERS_PER_PAGE, p * ORDERS_PER_PAGE).map(orderSummary),
    pager: { lastpage, pages: Array.from({ length: lastpage }, (_, k) => k + 1) },
  } satisfies OrderListResult;
}
