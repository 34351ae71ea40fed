/**
 * A member as the shop sends it: `T` is what it should hold, or null. The compiler holds the
 * stand-in shop to `T`; the app still reads every member through the readers of ../wire (list,
 * record, records, text, isSet, isTrue, num), since a real answer may hold anything.
 */
export type Loose<T> = T | null;

/** Text or number: the ids of the shop come either way, and compare loosely. */
export type WireId = string | number;

/** What every answer of the shop carries. */
export interface ResponseEnvelope {
  /** True on success; most readers test it with `isSet`, the checkout paths with `isTrue`. */
  status?: Loose<boolean>;
  /** Shown to the user as it comes; may be missing. */
  message?: Loose<string>;
}

/** One postal address, as the customer record, the cart and an order carry it. */
export interface AddressRecord {
  id?: Loose<WireId>;
  firstname?: Loose<string>;
  lastname?: Loose<string>;
  /** Street lines; the first two are read. */
  street?: Loose<string[]>;
  city?: Loose<string>;
  /** Free text, used when the country has no region list. */
  region?: Loose<string>;
  region_id?: Loose<WireId>;
  country_id?: Loose<string>;
  /** With its dial code. */
  telephone?: Loose<string>;
}

/** The cart's addresses carry a few members more. */
export interface CartAddressRecord extends AddressRecord {
  /** The saved customer address it came from. */
  customer_address_id?: Loose<WireId>;
  /** A guest's e-mail address. */
  email?: Loose<string>;
  postcode?: Loose<string>;
}
