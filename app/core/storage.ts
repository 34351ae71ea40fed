import { Image } from 'react-native';

import { Quote } from './models/quote';
import { Request } from './request';
import type { LoadingScreen } from './types';
import { isSet, list, record, text, type WireRecord } from './wire';

export interface CountryDataOption {
  value: string | number;
  label: string;
}

export interface CountryData {
  countries?: CountryDataOption[];
  regions?: Record<string, CountryDataOption[]>;
  cities?: Record<string, CountryDataOption[]>;
  default_country?: string;
}

/** The answer of the home route. Members are read through the getters below, never directly. */
export type HomeData = WireRecord;

let homeData: HomeData = {};

function listMember<T>(key: string): T[] {
  return list<T>(homeData[key]);
}

/**
 * The first screen opens on the first main banner: its picture starts loading with the answer,
 * while that screen is still being built, instead of once it is drawn. The picture drawn later is
 * then taken from the cache, not fetched again.
 */
function prefetchFirstBanner(): void {
  const uri = text(record(listMember('main_banner')[0]).image);
  if (!uri) return;
  try {
    Promise.resolve(Image.prefetch(uri)).catch(() => undefined);
  } catch {
    // a picture that cannot be fetched ahead is fetched when drawn
  }
}

export const Storage = {
  load(callback: ((data: HomeData) => void) | undefined, screen?: LoadingScreen): void {
    screen?.setState({ isLoading: true });
    Request.get(
      'reactnative/page/home',
      (answer) => {
        homeData = record(answer);
        prefetchFirstBanner();
        const finish = () => {
          if (typeof callback === 'function') callback(homeData);
          screen?.setState({ isLoading: false });
        };
        if (isSet(Quote.getId())) Quote.load({}, finish, finish);
        else finish();
      },
      () => {
        screen?.setState({ isLoading: false, hasError: true });
      },
    );
  },

  get<T>(key: string, fallback: T): T | unknown {
    return key && isSet(homeData[key]) ? homeData[key] : fallback;
  },

  getCategories: () => listMember('categories'),
  getMainBanners: () => listMember('main_banner'),
  getRightBanners: () => listMember('right_banner'),
  getPromoBanners: () => listMember('promo_banner'),
  getCurrencySymbol: (): string => {
    const symbol = homeData.currency_symbol;
    return typeof symbol === 'string' || typeof symbol === 'number' ? String(symbol) : '';
  },
  getFeaturedProducts: () => listMember('featured_products'),
  getJustArrivalProducts: () => listMember('just_arrival_products'),
  getDealsOfMonthProducts: () => listMember('deals_of_month_products'),
  getBrands: () => listMember('brands'),
  getBrowseCategory: () => record<{ items?: unknown }>(homeData.browse_category_data),
  getTestmonials: () => listMember('testmonials'),
  getBlogs: () => listMember('blogs'),
  getCountryData: () => record<CountryData>(homeData.country_data),

  /** For tests: replace the home data without a request. */
  setHomeDataForTest(data: unknown): void {
    homeData = record(data);
  },
};
