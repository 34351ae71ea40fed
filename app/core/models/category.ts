import { Request, type Params, type SuccessCallback } from '../request';
import type { LoadingScreen } from '../types';
import { aheadSlot, openWhenSettled } from './ahead';
import { callback } from './callbacks';
import { loadingScreen } from './loadingScreen';

export type { CategoryChildrenResult, ListingResult } from '../records';

type Listing = (query: Params, onSuccess?: SuccessCallback, screen?: LoadingScreen) => void;

const VIEW = 'reactnative/category/view';

// The first page of a category, asked for with the tap that opens it.
const ahead = aheadSlot();
const firstPage = (id: unknown) => Request.bindParams(VIEW, { id, p: 1 });

function listing(path: string): Listing {
  return (query, onSuccess, screen) => {
    const page = loadingScreen(screen);
    page?.setState({ isLoading: true });
    const url = Request.bindParams(path, query);
    const answered = (answer: unknown) => {
      callback(onSuccess)(answer);
      page?.setState({ isLoading: false });
    };
    // A throwing success callback lands here too, through the request client.
    const failed = () => page?.setState({ isLoading: false, hasError: true });
    if (path === VIEW && ahead.take(url, answered, failed)) return;
    Request.get(url, answered, failed);
  };
}

const view = listing(VIEW);

/** The catalogue's listings: a category's products, search results, a category's children. */
export const Category = {
  load(query: Params, onSuccess?: SuccessCallback, screen?: LoadingScreen): void {
    Request.log('Came TO Load Function');
    view(query, onSuccess, screen);
  },
  /**
   * Asks for the first page of a category as the tap that opens its listing happens; the listing's
   * first load (the same query: `id`, then `p` 1) takes the request over.
   */
  loadAhead(id: unknown): void {
    const url = firstPage(id);
    ahead.send(url, (success, error) => Request.get(url, success, error));
  },
  /**
   * The tap that opens a category's listing: sends its first page's request and runs `open` once
   * the answer is in, or a moment later at the latest (see openWhenSettled).
   */
  openAhead(id: unknown, open: () => void, stillWanted: () => boolean): void {
    Category.loadAhead(id);
    openWhenSettled((then) => ahead.settled(firstPage(id), then), open, stillWanted);
  },
  /** The answer of that request when it has come and no load has taken it yet. */
  answerAhead(id: unknown): unknown {
    return ahead.answered(firstPage(id));
  },
  search: listing('reactnative/category/search'),
  children: listing('reactnative/category/children'),
};
