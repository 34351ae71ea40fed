import { Request, type ErrorCallback, type Params, type SuccessCallback } from '../request';
import type { LoadingScreen } from '../types';
import { isSet, record, text } from '../wire';
import { callback } from './callbacks';
import { loadingScreen } from './loadingScreen';

export type { ProductRecord } from '../records';

// Every answer for the run, keyed by the id's text form (42 and "42" are one product).
const cache = new Map<string, unknown>();

export const Product = {
  /** One product's record: from the cache unless `force` is set, else from the shop. */
  load(params: Params, onSuccess?: SuccessCallback, onError?: ErrorCallback, screen?: LoadingScreen): void {
    Request.log('Came HEre');
    const page = loadingScreen(screen);
    const query = record(params);
    const id = query.id;
    page?.setState({ isLoading: true });
    const key = text(id);
    if (isSet(id) && cache.has(key) && !isSet(query.force)) {
      page?.setState({ isLoading: false });
      callback(onSuccess)(cache.get(key));
      return;
    }
    Request.get(
      Request.bindParams('reactnative/product/info', query),
      (answer) => {
        if (isSet(id)) cache.set(key, answer);
        callback(onSuccess)(answer);
        page?.setState({ isLoading: false });
      },
      (error) => {
        page?.setState({ isLoading: false, hasError: true });
        callback(onError)(error);
      },
    );
  },
};
