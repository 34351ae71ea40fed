// What the category listing and the search results share: the query object, the answer handling,
// the pager's page and the filter bar's blocks. One hook serves both screens.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Messages } from '../core/messages';
import type { Params, SuccessCallback } from '../core/request';
import type { LoadingScreen } from '../core/types';
import { failureScreen } from '../core/models/loadingScreen';
import { usePageLoad } from '../core/usePageLoad';
import { recordOrFail, type Fail, type Ok } from '../core/useSend';
import { isSet, list, num, record, records, text, type WireRecord } from '../core/wire';

export { productKeys, rowsOfTwo, type RowOfTwo } from './tileRows';

/** The listing's query object: every key goes to the shop as it stands. */
export type AttributeState = Params;

/** The frame of the filter bar's "Shop By Filter" group, built here and never sent by the shop. */
export const ACTIVE_FILTER_CODE = 'active_filter';

export const LOAD_ERROR_TEXT = 'Something went wrong.';

// Keys the listing writes itself or that only sort: none of them narrows the result.
const NON_REFINEMENT_KEYS = new Set(['id', 'q', 'p', 'product_list_order', 'product_list_dir']);

/** The query keys that narrow the result (attribute codes, "price"). */
export function refinementKeys(query: AttributeState): string[] {
  return Object.keys(query).filter((key) => !NON_REFINEMENT_KEYS.has(key));
}

/**
 * A refusal that holds nothing to show (a category the shop does not know, say) is no empty
 * listing: it gives the shop's message, or ours, to show in place of the listing's empty text.
 */
export function refusalText(answer: WireRecord, entries: unknown[]): string | null {
  if (!('status' in answer) || isSet(answer.status) || entries.length > 0) return null;
  return text(answer.message) || LOAD_ERROR_TEXT;
}

/** The answer's last page: a missing pager, or a missing or 0 `lastpage`, is one page. */
export function lastPageOf(answer: WireRecord): number {
  const lastpage = Math.trunc(num(record(record(answer).pager).lastpage));
  return lastpage > 0 ? lastpage : 1;
}

/** The page numbers the shop offers as boxes, in its order; entries that are no number are dropped. */
export function pagerPagesOf(answer: WireRecord): number[] {
  return list(record(record(answer).pager).pages)
    .map((page) => num(page, NaN))
    .filter((page) => Number.isFinite(page));
}

/**
 * The bar's blocks: the "Shop By Filter" group first while refinements are in force, then the
 * shop's blocks. The group also stands when the shop echoes no refinement but the query holds one
 * and the bar would otherwise not show (nothing found, or no blocks), so that the shopper can still
 * clear it.
 */
export function buildFilterBlocks(answer: WireRecord, query: AttributeState): WireRecord[] {
  const active = list(answer.active_filter);
  const found = list(answer.products).length > 0;
  const blocks = records(answer.filter);
  const barHidden = !found || blocks.length === 0;
  const inForce = active.length > 0 || (barHidden && refinementKeys(query).length > 0);
  if (!inForce) return blocks;
  return [{ code: ACTIVE_FILTER_CODE, label: 'Shop By Filter', options: active }, ...blocks];
}

/** The bar shows with blocks to offer, and only over products unless refinements are in force. */
export function filterBarVisible(data: WireRecord[], products: unknown[]): boolean {
  if (data.length === 0) return false;
  return products.length > 0 || data.some((block) => block.code === ACTIVE_FILTER_CODE);
}

// The values of `target` become those of `source`, in the same object: the filter bar may hold it too.
function restoreInPlace(target: AttributeState, source: AttributeState): void {
  for (const key of Object.keys(target)) delete target[key];
  Object.assign(target, source);
}

/** What the screen shows: the last answer that arrived for the request in force. */
export interface ShownListing {
  answer: WireRecord;
  /** The query as it was sent for this answer. */
  query: AttributeState;
  page: number;
  products: unknown[];
  lastpage: number;
  pager: number[];
  data: WireRecord[];
  sortbyData: WireRecord[];
}

export interface ListingState {
  shown: ShownListing | null;
  isLoading: boolean;
  /** A load failed before any answer was shown: what the screen says, offering to try again. */
  failure: string | null;
  /** Changes when the listing starts over, so that the filter bar starts with an empty query too. */
  generation: number;
}

export type ListingSend = (query: Params, onSuccess: SuccessCallback, screen: LoadingScreen) => void;

export interface ListingOptions {
  /** `load` or `search` of `Category`. */
  send: ListingSend;
  /** Writes the listing's own keys (`id` or `q`, and `p`) into the query before it goes. */
  writeQuery: (query: AttributeState, page: number) => void;
  onAnswer?: (answer: WireRecord) => void;
  onFailure?: () => void;
  /** The first page's answer when it is at hand at the first draw (it came with the tap). */
  answerAtHand?: () => unknown;
}

/** What the blocks and the sort panel reach of the bar. */
export interface LayerFilterHandle {
  /** The bar's query object; CLEAR replaces it, so read it at the moment of use. */
  readonly attributeState: AttributeState;
  /** Puts a value under a key of the bar's query object, replacing any value there. */
  write(key: string, value: unknown): void;
  /** Takes a key out of the bar's query object. */
  remove(key: string): void;
  /** Hides the filter panel and hands the bar's query to the listing. */
  applay(): void;
  clear(): void;
}

/** The filter bar's side of the listing. */
export interface LayerFilterParent {
  applayFilter(query: AttributeState): void;
  /** The products shown. */
  products: unknown[];
  /** The bar's blocks; empty while a load runs. */
  data: WireRecord[];
  sortbyData: WireRecord[];
}

/**
 * Loads and holds one listing. Only the answer of the latest request is shown: an answer that
 * arrives for a request that a later one replaced, or after the screen went, is dropped. The page
 * the pager marks is the page of the answer shown, so a failed page change leaves the pager and the
 * query as they were.
 */
export function useListing(options: ListingOptions) {
  const [generation, setGeneration] = useState(0);
  const attributeState = useRef<AttributeState>({});
  const shown = useRef<ShownListing | null>(null);
  // The page the next request asks for, and the query and page of the request out: the answer that
  // arrives is always that request's, as a later one drops the earlier's answer.
  const nextPage = useRef(1);
  const asked = useRef<{ query: AttributeState; page: number }>({ query: {}, page: 1 });
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const request = useCallback((ok: Ok, fail: Fail) => {
    const page = nextPage.current;
    const query = attributeState.current;
    latest.current.writeQuery(query, page);
    asked.current = { query: { ...query }, page };
    // an answer that is no record holds nothing to show: it counts as a failed load
    latest.current.send(query, recordOrFail(ok, fail), failureScreen(fail));
  }, []);

  const load = usePageLoad<ShownListing>(request, {
    loadAtStart: false,
    answerAtHand: () => {
      const answer = latest.current.answerAtHand?.();
      if (answer === undefined) return undefined;
      // Read as the answer of the first page's request, which the first load sends as this.
      latest.current.writeQuery(attributeState.current, 1);
      asked.current = { query: { ...attributeState.current }, page: 1 };
      return answer;
    },
    failText: LOAD_ERROR_TEXT,
    read: (answer) => {
      const products = list(answer.products);
      if (refusalText(answer, products) !== null) return undefined;
      const { query, page } = asked.current;
      return {
        answer,
        query,
        page,
        products,
        lastpage: lastPageOf(answer),
        pager: pagerPagesOf(answer),
        data: buildFilterBlocks(answer, query),
        sortbyData: records(answer.sortby),
      };
    },
    onShown: (next) => {
      shown.current = next;
      latest.current.onAnswer?.(next.answer);
    },
    onFailed: (failure) => {
      // The query goes back to the one of the answer shown, so the next page change asks for it.
      restoreInPlace(attributeState.current, shown.current?.query ?? {});
      if (shown.current) Messages.addError(failure.message);
      latest.current.onFailure?.();
    },
  });
  const { reload, restart } = load;

  const loadData = useCallback(
    (page?: number) => {
      nextPage.current = page ?? shown.current?.page ?? 1;
      reload();
    },
    [reload],
  );

  /** Adopts the filter bar's query and starts again from page 1. */
  const applayFilter = useCallback(
    (query: AttributeState) => {
      attributeState.current = query;
      loadData(1);
    },
    [loadData],
  );

  const onPageClick = useCallback(
    (page: number) => {
      if (page !== (shown.current?.page ?? 1)) loadData(page);
    },
    [loadData],
  );

  const onRefresh = useCallback(() => loadData(), [loadData]);

  /** Drops the query and the answer, and asks for page 1 as a new screen would. */
  const startOver = useCallback(() => {
    attributeState.current = {};
    shown.current = null;
    nextPage.current = 1;
    setGeneration((g) => g + 1);
    restart();
  }, [restart]);

  const isLoading = load.phase === 'loading';
  const state: ListingState = {
    shown: load.data ?? null,
    isLoading,
    failure:
      load.phase === 'failed' && load.data === undefined ? (load.error?.message ?? LOAD_ERROR_TEXT) : null,
    generation,
  };
  const products = useMemo(() => load.data?.products ?? [], [load.data]);
  const filterParent: LayerFilterParent = useMemo(
    () => ({
      applayFilter,
      products,
      data: isLoading ? [] : (load.data?.data ?? []),
      sortbyData: isLoading ? [] : (load.data?.sortbyData ?? []),
    }),
    [applayFilter, products, isLoading, load.data],
  );

  return { state, products, filterParent, loadData, applayFilter, onPageClick, onRefresh, startOver };
}

export type Listing = ReturnType<typeof useListing>;
