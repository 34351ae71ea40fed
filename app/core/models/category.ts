import { Request, type Params, type SuccessCallback } from '../request';
import type { LoadingScreen } from '../types';
import { callback } from './callbacks';
import { loadingScreen } from './loadingScreen';

export type { CategoryChildrenResult, ListingResult } from '../records';

type Listing = (query: Params, onSuccess?: SuccessCallback, screen?: LoadingScreen) => void;

function listing(path: string): Listing {
  return (query, onSuccess, screen) => {
    const page = loadingScreen(screen);
    page?.setState({ isLoading: true });
    Request.get(
      Request.bindParams(path, query),
      (answer) => {
        callback(onSuccess)(answer);
        page?.setState({ isLoading: false });
      },
      // A throwing success callback lands here too, through the request client.
      () => page?.setState({ isLoading: false, hasError: true }),
    );
  };
}

const view = listing('reactnative/category/view');

/** The catalogue's listings: a category's products, search results, a category's children. */
export const Category = {
  load(query: Params, onSuccess?: SuccessCallback, screen?: LoadingScreen): void {
    Request.log('Came TO Load Function');
    view(query, onSuccess, screen);
  },
  search: listing('reactnative/category/search'),
  children: listing('reactnative/category/children'),
};
