import type { AddressRecord, CustomerRecord } from '../records';
import { Request, type ErrorCallback, type Params, type SuccessCallback } from '../request';
import { isSet, list, looseEq, record, text, type WireRecord } from '../wire';
import { callback } from './callbacks';
import { memberOr } from './member';
import { readKey, removeKey, writeKey } from './deviceKeys';
import { Quote, QUOTE_KEY } from './quote';

export type { CustomerRecord } from '../records';

export const CUSTOMER_KEY = 'customer_id';

type CustomerRequest = (params?: Params, onSuccess?: SuccessCallback, onError?: ErrorCallback) => void;

let customerRecord: CustomerRecord = {};
let rewardCache: unknown = null;

// `session` counts changes of who is signed in (sign-out, a sign-in as someone else), and
// `rewardGeneration` the drops of the reward cache. An answer to a request sent before such a
// change belongs to a customer the app no longer holds: its callbacks still run, so screens can
// end their busy state, but the model keeps nothing of it.
let session = 0;
let rewardGeneration = 0;

function accepted(answer: unknown): boolean {
  return isSet(record(answer).status);
}

/**
 * Whether an accepted answer is the held customer's new record. While a customer is held, one
 * without that customer's id (a spoilt answer) is not taken: it would make the signed-in customer a
 * guest for the rest of the run and send their requests without their id.
 */
function ownRecord(answer: unknown): boolean {
  if (!accepted(answer)) return false;
  return !isSet(customerRecord.id) || looseEq(record(answer).id, customerRecord.id);
}

function dropRewardCache(): void {
  rewardCache = null;
  rewardGeneration += 1;
}

/** Takes an accepted sign-in or registration answer as the record and ties its cart to the app. */
function adoptSignedIn(answer: WireRecord): void {
  if (!looseEq(answer.id, customerRecord.id) || !isSet(answer.id)) {
    session += 1;
    dropRewardCache();
  }
  customerRecord = answer;
  if (isSet(answer.id)) writeKey(CUSTOMER_KEY, text(answer.id));
  const quoteId = answer.quote_id;
  if (isSet(quoteId) && !looseEq(quoteId, Quote.getId())) {
    Quote.setId(quoteId);
    writeKey(QUOTE_KEY, text(quoteId));
  }
}

/** Sets `customer_id` in place; `first` puts a missing one before the caller's fields. */
function withCustomerId(params: unknown, first = false): Params {
  const fields = record(params);
  if (first && !('customer_id' in fields)) {
    const given = { ...fields };
    for (const key of Object.keys(fields)) delete fields[key];
    fields.customer_id = Customer.getId();
    Object.assign(fields, given);
  } else {
    fields.customer_id = Customer.getId();
  }
  return fields;
}

function signIn(path: string): CustomerRequest {
  return (params, onSuccess, onError) => {
    const sentIn = session;
    Request.post(
      path,
      record(params),
      (answer) => {
        // The cart answer and its failure both end the sign-in; a caller whose handler fails on
        // the answer (which the request client then reports as a failure) must not hear of it twice.
        let handed = false;
        const done = () => {
          if (handed) return;
          handed = true;
          callback(onSuccess)(answer);
        };
        if (sentIn !== session) {
          done();
          return;
        }
        const a = record(answer);
        if (isSet(a.status)) adoptSignedIn(a);
        // The shop's cart may have changed with the sign-in, refused or not.
        if (isSet(Quote.getId())) Quote.load({}, done, done);
        else done();
      },
      callback(onError),
    );
  };
}

/** Account changes whose accepted answer is the whole new record. */
function recordChange(path: string, customerIdFirst: boolean): CustomerRequest {
  return (params, onSuccess, onError) => {
    const sentIn = session;
    Request.post(
      path,
      withCustomerId(params, customerIdFirst),
      (answer) => {
        if (sentIn === session && ownRecord(answer)) customerRecord = record(answer);
        callback(onSuccess)(answer);
      },
      callback(onError),
    );
  };
}

function query(path: string): CustomerRequest {
  return (params, onSuccess, onError) => {
    Request.get(Request.bindParams(path, withCustomerId(params)), callback(onSuccess), callback(onError));
  };
}

function addressById(id: unknown): AddressRecord {
  if (!isSet(id)) return {};
  const found = list(customerRecord.address_data).find((address) => looseEq(record(address).id, id));
  return found === undefined ? {} : record<AddressRecord>(found);
}

export const Customer = {
  /** Reads the stored customer id: a stored id counts as signed in at once and loads the record. */
  async init(): Promise<void> {
    const stored = await readKey(CUSTOMER_KEY);
    if (stored) {
      customerRecord = { ...customerRecord, id: stored };
      Customer.load();
    }
  },

  isLoggedIn(): boolean {
    return isSet(customerRecord.id);
  },

  getId(): unknown {
    return customerRecord.id;
  },

  getCustomer(): CustomerRecord {
    return customerRecord;
  },

  /** Changes whenever the signed-in customer changes; the wishlist cache belongs to one value. */
  getSession(): number {
    return session;
  },

  get(key: string, fallback?: unknown): unknown {
    return memberOr(customerRecord, key, fallback);
  },

  getName(): string {
    return `${text(customerRecord.firstname)} ${text(customerRecord.lastname)}`;
  },

  getAddress(kind: string): AddressRecord {
    if (kind === 'billing') return addressById(customerRecord.default_billing);
    if (kind === 'shipping') return addressById(customerRecord.default_shipping);
    return {};
  },

  getAdditionalAddress(): AddressRecord[] {
    const defaults = [customerRecord.default_billing, customerRecord.default_shipping].filter(isSet);
    return list(customerRecord.address_data)
      .map((address) => record<AddressRecord>(address))
      .filter(({ id }) => id !== undefined && id !== null && id !== '')
      .filter(({ id }) => !defaults.some((defaultId) => looseEq(id, defaultId)));
  },

  getAddressById(id: unknown): AddressRecord {
    return addressById(id);
  },

  isSubscribed(): boolean {
    return isSet(customerRecord.is_subscribed);
  },

  login: signIn('reactnative/customer/login'),
  fbsdk: signIn('reactnative/customer/sociallogin'),

  /** Only an answer with both `status` and `confirmation` signs the new customer in. */
  register(params?: Params, onSuccess?: SuccessCallback, onError?: ErrorCallback): void {
    const sentIn = session;
    Request.post(
      'reactnative/customer/register',
      record(params),
      (answer) => {
        const a = record(answer);
        if (sentIn === session && isSet(a.status) && isSet(a.confirmation)) adoptSignedIn(a);
        callback(onSuccess)(answer);
      },
      callback(onError),
    );
  },

  forgotpassword(params?: Params, onSuccess?: SuccessCallback, onError?: ErrorCallback): void {
    Request.post(
      'reactnative/customer/forgotpassword',
      record(params),
      callback(onSuccess),
      callback(onError),
    );
  },

  /** The dashboard record; a held record marked `is_loaded` answers at once. */
  load(onSuccess?: SuccessCallback, onError?: ErrorCallback): void {
    if (isSet(customerRecord.is_loaded)) {
      callback(onSuccess)(customerRecord);
      return;
    }
    const sentIn = session;
    Request.get(
      Request.bindParams('reactnative/customer/dashboard', { customer_id: Customer.getId() }),
      (answer) => {
        if (sentIn === session && ownRecord(answer)) customerRecord = record(answer);
        callback(onSuccess)(answer);
      },
      callback(onError),
    );
  },

  editpost: recordChange('reactnative/customer/editpost', true),
  saveAddress: recordChange('reactnative/customer/saveaddress', true),
  deleteAddress: recordChange('reactnative/customer/deleteaddress', false),

  /** Only the newsletter flag of an accepted answer is taken. */
  subscribe(params?: Params, onSuccess?: SuccessCallback, onError?: ErrorCallback): void {
    const sentIn = session;
    Request.post(
      'reactnative/customer/subscribe',
      withCustomerId(params),
      (answer) => {
        if (sentIn === session && accepted(answer)) {
          customerRecord = { ...customerRecord, is_subscribed: record<CustomerRecord>(answer).is_subscribed };
        }
        callback(onSuccess)(answer);
      },
      callback(onError),
    );
  },

  loadOrders: query('reactnative/customer/orders'),
  viewOrder: query('reactnative/customer/vieworder'),

  /** The reward-programme answer, asked of the shop once and then held, refusals too. */
  loadRewardPointData(params?: Params, onSuccess?: SuccessCallback, onError?: ErrorCallback): void {
    if (rewardCache !== null) {
      callback(onSuccess)(rewardCache);
      return;
    }
    const sentFor = rewardGeneration;
    Request.get(
      Request.bindParams('reactnative/rewardpoint/info', withCustomerId(params)),
      (answer) => {
        if (sentFor === rewardGeneration) rewardCache = answer;
        callback(onSuccess)(answer);
      },
      callback(onError),
    );
  },

  /** Signs out on the device only; the shop is told by the user menu itself. */
  logout() {
    customerRecord = {};
    session += 1;
    dropRewardCache();
    Quote.setId(false);
    removeKey(QUOTE_KEY);
    removeKey(CUSTOMER_KEY);
    return Customer;
  },

  /** Keeps only the id and reloads the record, after an order or a payment. */
  refresh() {
    customerRecord = isSet(customerRecord.id) ? { id: customerRecord.id } : {};
    dropRewardCache();
    Customer.load();
    return Customer;
  },
};
