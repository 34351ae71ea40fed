/*
 * Checks how Storage reads the members of the home answer and how its load brings that answer in.
 * The getter tests plant an answer with setHomeDataForTest and read it back; Storage is one shared
 * object, so planted data stays until the next planting. The load tests replace Request.get and
 * Quote.load with mocks that merely record their callbacks, so each test decides when a request
 * ends and whether it fails.
 */
import { Image } from 'react-native';

import { Quote } from './models/quote';
import { Request, type ErrorCallback, type SuccessCallback } from './request';
import { Storage } from './storage';

/**
 * The tests call these members without arguments, so a member of Storage that needs some must be
 * excluded here.
 */
type Getter = Exclude<keyof typeof Storage, 'load' | 'get' | 'setHomeDataForTest'>;

describe('getters', () => {
  const listMembers: [Getter, string][] = [
    ['getCategories', 'categories'],
    ['getMainBanners', 'main_banner'],
    ['getRightBanners', 'right_banner'],
    ['getPromoBanners', 'promo_banner'],
    ['getFeaturedProducts', 'featured_products'],
    ['getJustArrivalProducts', 'just_arrival_products'],
    ['getDealsOfMonthProducts', 'deals_of_month_products'],
    ['getBrands', 'brands'],
    ['getTestmonials', 'testmonials'],
    ['getBlogs', 'blogs'],
  ];

  // The second row gives each list member a record, and the record and text members a value of
  // another kind. The third replaces the whole answer by a list.
  test.each([
    ['before any answer', {}],
    [
      'for members of the wrong kind',
      {
        ...Object.fromEntries(listMembers.map(([, member]) => [member, { a: 1 }])),
        currency_symbol: { a: 1 },
        country_data: ['ZM'],
        browse_category_data: 'tiles',
      },
    ],
    ['for an answer that is no record', ['a']],
  ])('give their defaults %s', (_, data) => {
    Storage.setHomeDataForTest(data);
    for (const [getter] of listMembers) expect(Storage[getter]()).toEqual([]);
    expect(Storage.getCurrencySymbol()).toBe('');
    expect(Storage.getCountryData()).toEqual({});
    expect(Storage.getBrowseCategory()).toEqual({});
  });

  // The constant assertion keeps each getter's name as a literal type instead of a plain string.
  test.each([
    ['categories sent as a record', { categories: { 1: { id: 1 } } }, 'getCategories', []],
    ['an empty currency symbol', { currency_symbol: '' }, 'getCurrencySymbol', ''],
    ['a currency symbol', { currency_symbol: 'K' }, 'getCurrencySymbol', 'K'],
    ['the spelled testimonials member', { testmonials: [{ id: 1 }] }, 'getTestmonials', [{ id: 1 }]],
    [
      'country data',
      { country_data: { default_country: 'ZM' } },
      'getCountryData',
      { default_country: 'ZM' },
    ],
  ] as const)('read %s', (_, data, getter, expected) => {
    Storage.setHomeDataForTest(data);
    expect(Storage[getter as Getter]()).toEqual(expected);
  });

  test('get gives a true-like member, else the default', () => {
    Storage.setHomeDataForTest({ a: 'x', zero: 0 });
    expect(Storage.get('a', 'd')).toBe('x');
    // A stored 0 counts as missing, so get cannot be used to read a zero.
    expect(Storage.get('zero', 'd')).toBe('d');
    expect(Storage.get('', 'd')).toBe('d');
  });
});

describe('load', () => {
  let home: { success?: SuccessCallback; error?: ErrorCallback };
  // Null until the cart reload is asked for, which lets a test prove that it was not.
  let cart: { success?: (a: unknown) => void; error?: (e: unknown) => void } | null;
  let flags: { isLoading?: boolean; hasError?: boolean }[];
  // Records each patch in order, so the tests see the sequence of flags and not just the last one.
  const screen = { setState: (patch: { isLoading?: boolean; hasError?: boolean }) => flags.push(patch) };

  beforeEach(() => {
    // Clears what an earlier test left in the shared object.
    Storage.setHomeDataForTest({});
    home = {};
    cart = null;
    flags = [];
    jest.spyOn(Request, 'get').mockImplementation((path, success, error) => {
      expect(path).toBe('reactnative/page/home');
      // Nothing is answered here; the request stays open until the test calls one of the two
      // callbacks.
      home = { success, error };
    });
    jest.spyOn(Quote, 'load').mockImplementation((params, success, error) => {
      expect(params).toEqual({});
      cart = { success, error };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  test('without a cart id it ends right after the home answer, even one with status false', () => {
    jest.spyOn(Quote, 'getId').mockReturnValue(null);
    const callback = jest.fn();
    Storage.load(callback, screen);
    expect(flags).toEqual([{ isLoading: true }]);
    // The callback runs the rest of the load at once, so the checks below need no waiting.
    home.success?.({ status: false, currency_symbol: 'K' });
    expect(cart).toBeNull();
    expect(callback).toHaveBeenCalledWith({ status: false, currency_symbol: 'K' });
    expect(flags).toEqual([{ isLoading: true }, { isLoading: false }]);
    expect(Storage.getCurrencySymbol()).toBe('K');
  });

  // Both ends give the same flags: a failed cart reload still finishes the load, without hasError.
  test.each(['success', 'error'] as const)(
    'with a cart id it waits for the cart reload to end (%s)',
    (end) => {
      jest.spyOn(Quote, 'getId').mockReturnValue('5001');
      const callback = jest.fn();
      Storage.load(callback, screen);
      home.success?.({ currency_symbol: 'K' });
      // The home answer alone must neither call back nor end the loading flag.
      expect(callback).not.toHaveBeenCalled();
      expect(flags).toEqual([{ isLoading: true }]);
      cart?.[end]?.({});
      expect(callback).toHaveBeenCalledTimes(1);
      expect(flags).toEqual([{ isLoading: true }, { isLoading: false }]);
    },
  );

  // Only the first banner counts: in the last row its picture is empty and the second one is not
  // taken instead.
  test.each([
    [
      'the first main banner',
      { main_banner: [{ image: 'http://shop/a.png' }, { image: 'http://shop/b.png' }] },
      ['http://shop/a.png'],
    ],
    ['nothing without main banners', { right_banner: [{ image: 'http://shop/r.png' }] }, []],
    [
      'nothing for a first banner without a picture',
      { main_banner: [{ image: '' }, { image: 'http://shop/b.png' }] },
      [],
    ],
  ])('the answer starts fetching the picture of %s', (_, answer, fetched) => {
    // Without a cart id the load ends with the home answer, so the flags are complete when they
    // are checked.
    jest.spyOn(Quote, 'getId').mockReturnValue(null);
    const prefetch = jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    // The load also accepts a missing callback.
    Storage.load(undefined, screen);
    home.success?.(answer);
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual(fetched);
    // A picture that cannot be fetched ahead changes nothing of the start.
    expect(flags).toEqual([{ isLoading: true }, { isLoading: false }]);
  });

  test('a failed home request flags the error, keeps the data and skips the callback', () => {
    Storage.setHomeDataForTest({ currency_symbol: 'K' });
    const callback = jest.fn();
    Storage.load(callback, screen);
    home.error?.(new Error('offline'));
    expect(callback).not.toHaveBeenCalled();
    // The error arrives in the same patch that ends the loading, so no state shows between them.
    expect(flags).toEqual([{ isLoading: true }, { isLoading: false, hasError: true }]);
    expect(Storage.getCurrencySymbol()).toBe('K');
  });
});
