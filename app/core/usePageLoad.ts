import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { answerMessage } from './answers';
import { useSend, type Fail, type Ok } from './useSend';
import { isRecord, type WireRecord } from './wire';

export type PagePhase = 'loading' | 'shown' | 'failed';

/** Why the latest load shows nothing new. */
export interface PageFailure {
  /** The shop answered and refused (true), or no readable answer came (false). */
  refused: boolean;
  /** The refusing answer; {} when none came. */
  answer: WireRecord;
  /** The shop's message for a refusal, else the screen's fixed text. */
  message: string;
}

/** Asks the shop for the page; false when nothing went out. */
export type PageRequest = (success: Ok, error: Fail) => unknown;

export interface PageLoadOptions<T> {
  /** The page's data from an answer, or undefined when the answer is a refusal. */
  read: (answer: WireRecord) => T | undefined;
  /** The failure's text when the shop gives none. */
  failText?: string;
  /** The data before any answer (and after a change of key). */
  initial?: T;
  /** Off: nothing is asked until reload, and the page starts shown with `initial`. */
  loadAtStart?: boolean;
  /** Another key is another page: what was shown goes, and it is loaded afresh. */
  key?: string;
  /** Each answer read into data, before the screen draws it. */
  onShown?: (data: T) => void;
  /**
   * The answer of the first load when it is at hand already (it came with the tap that opened the
   * screen, or from a model's cache): the first draw shows it instead of the loader. Read once, at
   * the first draw, so it must change nothing; the first load still runs, and when it brings that
   * very answer it draws nothing anew.
   */
  answerAtHand?: () => unknown;
  onFailed?: (failure: PageFailure) => void;
}

export interface PageLoad<T> {
  phase: PagePhase;
  /** The last data shown: a failed or refused load keeps it. */
  data: T | undefined;
  error: PageFailure | null;
  /** Asks again; an answer still out for an earlier ask is dropped. */
  reload: () => void;
  /** As a change of key, for a screen that learns of another page itself: drops what was shown and asks. */
  restart: () => void;
}

interface LoadState<T> {
  phase: PagePhase;
  data: T | undefined;
  error: PageFailure | null;
}

function failureOf(answer: WireRecord | null, failText: string): PageFailure {
  return answer === null
    ? { refused: false, answer: {}, message: failText }
    : { refused: true, answer, message: answerMessage(answer, failText) };
}

function readAtHand<T>(options: PageLoadOptions<T>): { answer: WireRecord; data: T } | null {
  const answer = options.answerAtHand?.();
  if (!isRecord(answer)) return null;
  // A refusal goes the usual way, through the loader, to the failure it shows.
  const data = options.read(answer);
  return data === undefined ? null : { answer, data };
}

/**
 * A screen's load of what it shows: loading, shown or failed, with a reload for the pull and the
 * retry button. Built on useSend, so the latest ask wins and nothing lands once the screen is gone.
 */
export function usePageLoad<T>(request: PageRequest, options: PageLoadOptions<T>): PageLoad<T> {
  const loadAtStart = options.loadAtStart ?? true;
  // The answer drawn at once, until the first load has come back with it.
  const [atHand] = useState(() => readAtHand(options));
  const [state, setState] = useState<LoadState<T>>(() =>
    atHand
      ? { phase: 'shown', data: atHand.data, error: null }
      : { phase: loadAtStart ? 'loading' : 'shown', data: options.initial, error: null },
  );
  const firstLoad = useRef(true);
  const send = useSend();
  // The request and options of the latest draw: a reload from an old closure still asks for the
  // page the screen now shows.
  const latest = useRef({ request, options });
  useLayoutEffect(() => {
    latest.current = { request, options };
  });

  // The phase as it will be at the next draw, for a reload that sends nothing.
  const phase = useRef(state.phase);
  const change = useCallback((next: PagePhase, patch: Partial<LoadState<T>> = {}) => {
    phase.current = next;
    setState((s) => ({ ...s, ...patch, phase: next }));
  }, []);

  const reload = useCallback(() => {
    const { request: ask, options: o } = latest.current;
    const failText = o.failText ?? '';
    const before = phase.current;
    let settled = false;
    const shownAtStart = firstLoad.current ? atHand : null;
    firstLoad.current = false;
    if (!shownAtStart) change('loading');
    const fail = (answer: WireRecord | null) => {
      const failure = failureOf(answer, failText);
      change('failed', { error: failure });
      latest.current.options.onFailed?.(failure);
    };
    const sent = send.start(ask, {
      replace: true,
      onAnswer: (answer) => {
        settled = true;
        if (shownAtStart?.answer === answer) {
          latest.current.options.onShown?.(shownAtStart.data);
          return;
        }
        const data = latest.current.options.read(answer);
        if (data === undefined) {
          fail(answer);
          return;
        }
        change('shown', { data, error: null });
        latest.current.options.onShown?.(data);
      },
      onFail: () => {
        settled = true;
        fail(null);
      },
    });
    // Nothing went out (the request declined, or one still out stays wanted): as it was.
    if (!sent && !settled) change(before);
  }, [send, change, atHand]);

  // Another page under the same screen: nothing of the old one stays.
  const restart = useCallback(() => {
    change('loading', { data: latest.current.options.initial, error: null });
    reload();
  }, [change, reload]);

  const key = options.key;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      if (loadAtStart) reload();
      return;
    }
    restart();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, reload]);

  return { ...state, reload, restart };
}

export interface PageOfItems<T> {
  items: T[];
  lastpage: number;
}

export interface PagedLoadOptions<T> {
  /** One page from an answer, or null when the answer is no page. */
  read: (answer: WireRecord) => PageOfItems<T> | null;
  failText: string;
  /** A page that failed or was refused, with its number. */
  onFailed?: (failure: PageFailure, page: number) => void;
}

export interface PagedLoad<T> {
  /** 'loading' for the first page only; a refresh shows `refreshing` over the kept list. */
  phase: PagePhase;
  items: T[];
  /** The failure of the latest page asked, until a page arrives. */
  error: PageFailure | null;
  refreshing: boolean;
  loadingMore: boolean;
  /** Starts again from page 1; the list stays until that page arrives. */
  reload: () => void;
  /** The next page, when there is one and nothing is out. */
  more: () => void;
}

interface PagedState<T> {
  phase: PagePhase;
  items: T[];
  error: PageFailure | null;
  refreshing: boolean;
  loadingMore: boolean;
}

/**
 * A list the shop sends page by page: the first page at once, the next as the list's end nears, a
 * failed page asked again at the next nearing, and a refresh that drops every page asked before it.
 */
export function usePagedLoad<T>(
  requestPage: (page: number, success: Ok, error: Fail) => unknown,
  options: PagedLoadOptions<T>,
): PagedLoad<T> {
  const [state, setState] = useState<PagedState<T>>({
    phase: 'loading',
    items: [],
    error: null,
    refreshing: false,
    loadingMore: false,
  });
  const send = useSend();
  const latest = useRef({ requestPage, options });
  useLayoutEffect(() => {
    latest.current = { requestPage, options };
  });
  // Read at once by the next ask, before any draw: the list as it will be, the next page and the last.
  const pages = useRef({ items: [] as T[], next: 1, last: null as number | null });

  const ask = useCallback(
    (page: number) => {
      const done = { refreshing: false, loadingMore: false };
      const fail = (answer: WireRecord | null) => {
        const failure = failureOf(answer, latest.current.options.failText);
        setState((s) => ({
          ...s,
          ...done,
          phase: s.phase === 'loading' ? 'failed' : s.phase,
          error: failure,
        }));
        latest.current.options.onFailed?.(failure, page);
      };
      return send.start((ok, bad) => latest.current.requestPage(page, ok, bad), {
        // A refresh takes over from a page still out; a further page waits for the one out.
        replace: page === 1,
        onAnswer: (answer) => {
          const read = latest.current.options.read(answer);
          if (!read) {
            fail(answer);
            return;
          }
          const p = pages.current;
          p.items = page === 1 ? read.items : [...p.items, ...read.items];
          p.next = page + 1;
          p.last = read.lastpage;
          setState({ ...done, phase: 'shown', items: p.items, error: null });
        },
        onFail: () => fail(null),
      });
    },
    [send],
  );

  const first = useRef(true);
  useEffect(() => {
    if (!first.current) return;
    first.current = false;
    ask(1);
  }, [ask]);

  const reload = useCallback(() => {
    setState((s) => (s.phase === 'loading' ? s : { ...s, refreshing: true, loadingMore: false }));
    ask(1);
  }, [ask]);

  const more = useCallback(() => {
    const p = pages.current;
    if (send.isPending() || p.last === null || p.next > p.last) return;
    if (ask(p.next)) setState((s) => ({ ...s, loadingMore: true }));
  }, [ask, send]);

  return { ...state, reload, more };
}
