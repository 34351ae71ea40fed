import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as Settings from './startupSettings';
import type * as CustomerModule from './models/customer';
import type * as QuoteModule from './models/quote';
import type * as RequestModule from './request';

// Each test starts a fresh process: the start-up runs once per run of the app.
function freshStart() {
  let modules!: {
    settings: typeof Settings;
    Customer: typeof CustomerModule.Customer;
    Quote: typeof QuoteModule.Quote;
    Request: typeof RequestModule.Request;
  };
  jest.isolateModules(() => {
    modules = {
      settings: jest.requireActual('./startupSettings'),
      Customer: jest.requireActual('./models/customer').Customer,
      Quote: jest.requireActual('./models/quote').Quote,
      Request: jest.requireActual('./request').Request,
    };
  });
  return modules;
}

/** The store's reads, each answered when the test says. */
function heldReads() {
  const reads: { key: string; answer: (value: string | null) => void; fail: () => void }[] = [];
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementation(
      (key: string) =>
        new Promise((resolve, reject) =>
          reads.push({ key, answer: resolve, fail: () => reject(new Error('store unavailable')) }),
        ),
    );
  return reads;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

test('the cart id and then the customer id are read together; ready once both are in', async () => {
  const reads = heldReads();
  const { settings, Customer, Quote, Request } = freshStart();
  const get = jest.spyOn(Request, 'get').mockImplementation(() => undefined);
  let ready = false;
  void settings.startupReady().then(() => (ready = true));
  expect(reads.map((r) => r.key)).toEqual(['quote_id', 'customer_id']);

  // The customer record load starts as soon as its id is in, whatever the cart's read is doing.
  reads[1].answer('5');
  await settle();
  expect(Customer.isLoggedIn()).toBe(true);
  expect(get).toHaveBeenCalledWith(
    'reactnative/customer/dashboard?customer_id=5',
    expect.any(Function),
    expect.any(Function),
  );
  expect(ready).toBe(false);

  reads[0].answer('9001');
  await settle();
  expect(ready).toBe(true);
  expect(Quote.getId()).toBe('9001');
  // Asked again (by the splash), it reads nothing more.
  await settings.startupReady();
  expect(reads).toHaveLength(2);
});

test('a failed read leaves that model empty and the start goes on', async () => {
  const reads = heldReads();
  const { settings, Customer, Quote } = freshStart();
  const done = settings.startupReady();
  reads[0].fail();
  reads[1].fail();
  await done;
  expect(Quote.getId()).toBeNull();
  expect(Customer.isLoggedIn()).toBe(false);
});
