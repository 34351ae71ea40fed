// Sample data of the checkout's tests: the country data of the home answer, carts and a customer.
import { Quote } from '../core/models/quote';
import { Storage } from '../core/storage';
import { recordRequests, type Shop } from '../testing';
import type { WireRecord } from '../core/wire';

/**
 * The lists chain by value: country ZM leads to its regions, region 705 to its cities. MW has no
 * regions entry and 702 no cities entry, so both gaps are covered by the same data.
 */
export const COUNTRY_DATA = {
  default_country: 'ZM',
  countries: [
    { value: 'ZM', label: 'Zambia' },
    { value: 'MW', label: 'Malawi' },
  ],
  regions: {
    ZM: [
      { value: '705', label: 'Lusaka Province' },
      { value: '702', label: 'Copperbelt' },
    ],
  },
  cities: {
    '705': [
      { value: 'Lusaka', label: 'Lusaka' },
      { value: 'Chilanga', label: 'Chilanga' },
    ],
  },
};

export const METHODS = [
  { code: 'flatrate_flatrate', label: 'Flat Rate', title: 'Fixed', formated_price: 'K50.00' },
  {
    code: 'storepickup_storepickup',
    label: 'Store Pickup',
    title: 'Collect in store',
    formated_price: 'K0.00',
  },
];

/**
 * The country, region and city all occur in COUNTRY_DATA, so a form filled from this address finds
 * each of them in its lists.
 */
export const BILLING = {
  id: 77,
  firstname: 'Ada',
  lastname: 'Mwale',
  street: ['Plot 5 Cairo Road', ''],
  country_id: 'ZM',
  region_id: '705',
  region: 'Lusaka Province',
  city: 'Lusaka',
  telephone: '+260971234567',
  email: 'ada@example.com',
  customer_address_id: '',
};

export function cart(overrides: WireRecord = {}): WireRecord {
  // The overrides are spread last and replace whole top-level fields without merging: cart({
  // grand_total: 0 }) changes the total, while the grand_total row in totals still says 209.
  return {
    id: 5001,
    is_virtual: 0,
    items: [{ item_id: 1, name: 'Kettle', qty: 1 }],
    grand_total: 209,
    formated_grand_total: 'K209.00',
    totals: [
      { code: 'subtotal', label: 'Subtotal', amount: 159, formated_amount: 'K159.00' },
      { code: 'grand_total', label: 'Grand Total', amount: 209, formated_amount: 'K209.00' },
    ],
    shipping_method_data: METHODS,
    pickup_store_data: [
      { id: '1', storename: 'Kestova Manda Hill' },
      { id: '2', storename: 'Kestova Cairo Road' },
    ],
    ...overrides,
  };
}

export function useHomeData(): void {
  Storage.setHomeDataForTest({ currency_symbol: 'K', country_data: COUNTRY_DATA });
}

/** Puts a cart into the cart model through a recorded load, and empties the record of requests. */
export function holdQuote(shop: Shop, quote: WireRecord): void {
  // The load has to go out first, because the next line answers the request recorded last.
  Quote.load({});
  shop.last().answer({ status: true, quote });
  // Cutting the length empties the array the shop object already holds, so a test's count of sent
  // requests starts at 0.
  shop.sent.length = 0;
}

export { recordRequests };

/** The fields of a request as a map (a repeated name keeps a list). */
export function fieldMap(fields: [string, string][]): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [name, value] of fields) {
    // The values "a", "b", "c" under one name become "a", then ["a", "b"], then ["a", "b", "c"].
    const before = out[name];
    out[name] = before === undefined ? value : Array.isArray(before) ? [...before, value] : [before, value];
  }
  return out;
}
