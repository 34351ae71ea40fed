import { Request, type ErrorCallback, type Params, type SuccessCallback } from '../request';
import type { LoadingScreen } from '../types';
import { isSet, record, text } from '../wire';
import { aheadSlot, openWhenSettled } from './ahead';
import { callback } from './callbacks';
import { loadingScreen } from './loadingScreen';

export type { ProductRecord } from '../records';

// Every answer for the run, keyed by the id's text form (42 and "42" are one product).
const cache = new Map<string, unknown>();

const INFO = 'reactnative/product/info';

// A product's record, asked for with the tap that opens its page.
const ahead = aheadSlot();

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
    const answered = (answer: unknown) => {
      if (isSet(id)) cache.set(key, answer);
      callback(onSuccess)(answer);
      page?.setState({ isLoading: false });
    };
    const failed = (error: unknown) => {
      page?.setState({ isLoading: false, hasError: true });
      callback(onError)(error);
    };
    const url = Request.bindParams(INFO, query);
    if (!isSet(query.force) && ahead.take(url, answered, failed)) return;
    Request.get(url, answered, failed);
  },

  /**
   * Asks for a product's record as the tap that opens its page happens, unless the cache holds it;
   * the page's first load (`id` alone) takes the request over.
   */
  loadAhead(id: unknown): void {
    if (!isSet(id) || cache.has(text(id))) return;
    const url = Request.bindParams(INFO, { id });
    ahead.send(url, (success, error) => Request.get(url, success, error));
  },

  /**
   * The tap that opens a product's page: sends the record's request (unless cached) and runs `open`
   * once the answer is in, or a moment later at the latest (see openWhenSettled).
   */
  openAhead(id: unknown, open: () => void, stillWanted: () => boolean): void {
    Product.loadAhead(id);
    openWhenSettled((then) => ahead.settled(Request.bindParams(INFO, { id }), then), open, stillWanted);
  },

  /**
   * What a load of `id` without `force` would answer at once: the cached record, or the answer of
   * the request sent with the tap when it has come; undefined otherwise. Asks and changes nothing.
   */
  answerAtHand(id: unknown): unknown {
    if (!isSet(id)) return undefined;
    if (cache.has(text(id))) return cache.get(text(id));
    return ahead.answered(Request.bindParams(INFO, { id }));
  },
};
