// The demo customer's older orders (2024), before the twelve of 2025 in accounts.ts: enough for a
// third history page, with gift-card orders that have nothing to ship, split invoices and
// shipments, and orders that were never invoiced.
import type { Address, Order, OrderDocument, OrderItem, OrderTotal } from '../state';
import { LISTED, PRODUCTS } from './catalogue';

/**
 * An entry holds just what can't be worked out from its place in the list: the order's number,
 * date, items and address all follow from the index.
 */
export interface OlderOrderSpec {
  /**
   * Decides the documents: complete and closed get invoices and, unless virtual, shipments;
   * processing gets invoices alone; closed adds one credit memo; pending and canceled get none.
   */
  status: 'pending' | 'processing' | 'complete' | 'closed' | 'canceled';
  /** gift cards only: no shipping address, method or shipments */
  virtual?: boolean;
  /** invoices and shipments split in two, one per item */
  split?: boolean;
  /** paid by cheque or money order, which carries payment instructions */
  checkmo?: boolean;
}

/** Oldest last: the first entry is order 300, the next 299, and so on. */
export const OLDER_ORDERS: OlderOrderSpec[] = [
  { status: 'complete' },
  { status: 'complete', virtual: true },
  { status: 'closed' },
  { status: 'pending', checkmo: true },
  { status: 'complete', split: true },
  { status: 'canceled' },
  { status: 'processing', virtual: true },
  { status: 'complete' },
  { status: 'closed', split: true },
  { status: 'pending', virtual: true },
  { status: 'complete' },
  { status: 'processing' },
  { status: 'complete', virtual: true },
  { status: 'canceled', checkmo: true },
  { status: 'complete' },
  { status: 'closed' },
];

export const CHECKMO_INSTRUCTIONS =
  'Make your cheque payable to Kestova Online Ltd, Plot 5 Cairo Road, Lusaka.';

const GIFTCARDS = ['1901', '1902', '1903', '1904'];

/**
 * Steps back 21 days per entry from 20 December 2024 (month 11 counts from zero). The day may go
 * below 1, and Date.UTC then rolls into earlier months: k = 1 gives day -1 of December, so
 * 29/11/2024. The last entry, k = 15, lands on 09/02/2024; from k = 17 the dates would fall in
 * 2023.
 */
function olderDate(k: number): string {
  const d = new Date(Date.UTC(2024, 11, 20 - k * 21));
  // The UTC getters match Date.UTC above; local ones could shift the day with the machine's time
  // zone.
  return `${String(d.getUTCDate()).padStart(2, '0')}/${String(d.getUTCMonth() + 1).padStart(2, '0')}/${d.getUTCFullYear()}`;
}

function itemsOf(id: string, k: number, virtual: boolean): OrderItem[] {
  if (virtual) {
    // Each id in GIFTCARDS must exist in PRODUCTS: the `!` only quiets the compiler, and the next
    // line would throw on a missing card.
    const card = PRODUCTS.get(GIFTCARDS[k % GIFTCARDS.length])!;
    const value = card.giftcard?.balance ?? card.finalPrice;
    return [{ id: `${id}1`, name: card.name, sku: card.sku, price: value, qty: 1 }];
  }
  // An order line here has no place for a chosen option, so products with options are left out.
  // The filter must leave at least one product, or the index below becomes NaN.
  const simples = LISTED.filter((p) => p.type === 'simple' && p.available && !p.options.length);
  return Array.from({ length: 2 + (k % 2) }, (_, j) => {
    // The picks are fixed by k and the catalogue's order, so adding or removing a simple product
    // can change what these orders contain. For k = 4 the indexes are 47 and 54, each modulo the
    // list's length.
    const p = simples[(k * 11 + j * 7 + 3) % simples.length];
    return { id: `${id}${j + 1}`, name: p.name, sku: p.sku, price: p.finalPrice, qty: 1 + (j % 2) };
  });
}

/**
 * Zero shipping drops the shipping row altogether, so gift-card orders show only subtotal and
 * grand total.
 */
function totalsOf(items: OrderItem[], shipping: number): OrderTotal[] {
  const subtotal = items.reduce((s, i) => s + i.price * i.qty, 0);
  return [
    { code: 'subtotal', label: 'Subtotal', value: subtotal },
    ...(shipping ? [{ code: 'shipping', label: 'Shipping & Handling', value: shipping }] : []),
    { code: 'grand_total', label: 'Grand Total', value: subtotal + shipping },
  ];
}

export function olderOrders(
  customer: { id: string; email: string; addresses: Address[] },
  docIds: { next: () => string },
): Order[] {
  return OLDER_ORDERS.map((spec, k) => {
    const id = String(300 - k);
    const date = olderDate(k);
    const virtual = !!spec.virtual;
    const items = itemsOf(id, k, virtual);
    const shipping = virtual ? 0 : 120;
    const totals = totalsOf(items, shipping);
    // Each call takes the next id from the shared `docIds`, so the order of calls fixes the
    // numbering: an order's invoices first, then its shipments, then its credit memo. Shipping is
    // charged only when `docItems` is the very `items` array, compared by identity.
    const doc = (docItems: OrderItem[], withTotals: boolean, comment: string): OrderDocument => {
      const docId = docIds.next();
      return {
        id: docId,
        incrementId: docId.padStart(9, '0'),
        history: comment ? [{ created_at: date, comment }] : [],
        items: docItems,
        totals: withTotals ? totalsOf(docItems, docItems === items ? shipping : 0) : [],
      };
    };
    // The unsplit case must pass `items` itself, not a copy, for the identity test in `doc` to
    // hold.
    const parts = spec.split ? items.map((i) => [i]) : [items];
    const invoiced = ['complete', 'closed', 'processing'].includes(spec.status);
    const shipped = !virtual && ['complete', 'closed'].includes(spec.status);
    // Entries are pushed in order of their times, oldest first; nothing sorts them afterwards.
    const history = [{ created_at: `${date} 10:02`, comment: 'Order placed online.' }];
    if (invoiced) history.push({ created_at: `${date} 10:05`, comment: 'Payment received.' });
    if (virtual && invoiced)
      history.push({ created_at: `${date} 10:06`, comment: 'Gift card code sent by e-mail.' });
    if (shipped) history.push({ created_at: `${date} 15:30`, comment: 'Delivered to the customer.' });
    if (spec.status === 'canceled')
      history.push({ created_at: `${date} 12:00`, comment: 'Cancelled: payment not received.' });
    // Cycles through the customer's addresses for shipping, while billing stays on the first. At
    // least one address is needed, since `k % 0` is NaN and finds nothing.
    const address = customer.addresses[k % customer.addresses.length];
    return {
      id,
      incrementId: String(100000000 + Number(id)),
      customerId: customer.id,
      email: customer.email,
      createdAt: date,
      status: spec.status,
      isVirtual: virtual,
      billing: customer.addresses[0],
      shipping: virtual ? null : address,
      shippingTitle: virtual ? '' : 'Flat Rate - Fixed',
      paymentCode: spec.checkmo ? 'checkmo' : 'airtel',
      paymentTitle: spec.checkmo ? 'Check / Money order' : 'Airtel Money',
      paymentInstructions: spec.checkmo ? CHECKMO_INSTRUCTIONS : '',
      items,
      totals,
      history,
      invoices: invoiced ? parts.map((p, j) => doc(p, true, j ? '' : 'Invoice sent by e-mail.')) : [],
      shipments: shipped ? parts.map((p, j) => doc(p, false, j ? '' : 'Handed to the courier.')) : [],
      creditmemos: spec.status === 'closed' ? [doc(items, true, 'Refunded to Airtel Money.')] : [],
    };
  });
}
