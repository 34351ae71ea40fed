import { useEffect, useMemo, useRef } from 'react';

import { NOT_ANSWERED_YET, reportFailure } from './answers';
import { useLoaderActions } from './loader';
import { Messages } from './messages';
import { Request } from './request';
import { isRecord, record, type WireRecord } from './wire';

export type Ok = (answer: unknown) => void;
export type Fail = (error?: unknown) => void;

/** A model operation of the usual shape: fields, a success and an error callback. */
export type Operation<P> = (params: P, success: Ok, error: Fail) => unknown;

export interface SendOptions {
  /** Raise the busy indicator (with this text when a text) until the answer or the failure. */
  busy?: boolean | string;
  /** A new send drops the answer of the one still out, instead of being ignored. */
  replace?: boolean;
  /** The answer, whatever its status, read as a record. */
  onAnswer?: (answer: WireRecord) => void;
  /** The request failed on the way (no answer, or not one the client could read). */
  onFail?: (error: unknown) => void;
  /** Without onFail: the error bar shown when the request fails on the way. */
  failText?: string;
  /**
   * With busy: the waiting limit passed without an answer. The overlay is lowered and the shopper
   * told (this bar text, or the usual one), but the request stays out and its answer is handled.
   */
  onLate?: () => void;
  lateText?: string;
  /** The answer (or failure) is still handled after the screen is gone: it moves money. */
  keepAfterLeave?: boolean;
}

export interface Send {
  /** Sends through a model operation; false when nothing went out (one is still out). */
  <P>(operation: Operation<P>, params: P, options?: SendOptions): boolean;
  /** Sends through anything that takes a success and an error callback. */
  start(begin: (success: Ok, error: Fail) => unknown, options?: SendOptions): boolean;
  /** A request of this hook is out and its answer is still wanted. */
  isPending(): boolean;
  /** The request that is out has passed the waiting limit without an answer. */
  isLate(): boolean;
  /** Drops the answer of the request that is out (and lowers the busy indicator it raised). */
  cancel(): void;
}

interface SendState {
  ticket: number;
  pending: boolean;
  busy: boolean;
  mounted: boolean;
  late: boolean;
  lateText: string;
  leftWith: number;
  limit: ReturnType<typeof setTimeout> | null;
}

/** Ends what a request holds: its pending mark, its waiting-limit timer and the overlay it raised. */
function release(s: SendState, hideLoader: () => void): void {
  s.pending = false;
  s.late = false;
  if (s.limit) clearTimeout(s.limit);
  s.limit = null;
  if (s.busy) {
    s.busy = false;
    hideLoader();
  }
}

/**
 * One way for a screen to send: one request at a time (or the latest wins), nothing delivered once
 * the screen is gone, and the busy indicator raised and lowered around it.
 */
export function useSend(): Send {
  const { showLoader, hideLoader } = useLoaderActions();
  const loader = useRef({ showLoader, hideLoader });
  useEffect(() => {
    loader.current = { showLoader, hideLoader };
  }, [showLoader, hideLoader]);
  // Each request takes a ticket; only the holder of the current one is answered.
  const state = useRef<SendState>({
    ticket: 0,
    pending: false,
    busy: false,
    mounted: true,
    late: false,
    lateText: NOT_ANSWERED_YET,
    // The ticket that was current when the screen left: a request sent to outlive it keeps it.
    leftWith: -1,
    limit: null as ReturnType<typeof setTimeout> | null,
  });

  useEffect(() => {
    const s = state.current;
    s.mounted = true;
    return () => {
      s.mounted = false;
      s.leftWith = s.ticket;
      s.ticket += 1;
      // A screen that leaves while its request is out must not leave the overlay up.
      release(s, () => loader.current.hideLoader());
    };
  }, []);

  return useMemo(() => {
    const s = state.current;

    const settle = () => release(s, () => loader.current.hideLoader());

    const start = (begin: (success: Ok, error: Fail) => unknown, options: SendOptions = {}): boolean => {
      if (!s.mounted) return false;
      if (s.pending && !options.replace) {
        // A press while an answer is overdue says why nothing happens.
        if (s.late) Messages.addInfo(s.lateText);
        return false;
      }
      if (s.limit) clearTimeout(s.limit);
      s.limit = null;
      s.late = false;
      s.ticket += 1;
      const ticket = s.ticket;
      s.pending = true;
      if (options.busy) {
        s.busy = true;
        loader.current.showLoader(typeof options.busy === 'string' ? options.busy : '');
        s.lateText = options.lateText ?? NOT_ANSWERED_YET;
        // The overlay blocks the whole app: it may wait only so long, the request as long as it takes.
        s.limit = setTimeout(() => {
          s.limit = null;
          if (done || ticket !== s.ticket || !s.mounted) return;
          s.late = true;
          saidLate = s.lateText;
          if (s.busy) {
            s.busy = false;
            loader.current.hideLoader();
          }
          Messages.addInfo(s.lateText);
          options.onLate?.();
        }, Request.waitLimitMs);
      } else if (s.busy) {
        // A replacing send without the indicator takes over from one that had it raised.
        s.busy = false;
        loader.current.hideLoader();
      }
      let done = false;
      // The "not answered yet" bar of this request, taken back when its answer comes.
      let saidLate: string | null = null;
      const current = () =>
        !done &&
        ((s.mounted && ticket === s.ticket) ||
          (!!options.keepAfterLeave && !s.mounted && ticket === s.leftWith));
      // Once the screen has gone, its state belongs to no request any more.
      const finish = () => {
        done = true;
        if (saidLate !== null) Messages.withdraw(saidLate);
        if (s.mounted) settle();
      };
      const success: Ok = (answer) => {
        if (!current()) return;
        finish();
        options.onAnswer?.(record(answer));
      };
      const error: Fail = (reason) => {
        if (!current()) return;
        finish();
        if (options.onFail) options.onFail(reason);
        else if (options.failText) reportFailure(options.failText);
      };
      let sent: unknown;
      try {
        sent = begin(success, error);
      } catch (thrown) {
        error(thrown);
        return false;
      }
      // An operation that says it sent nothing (false) calls neither callback.
      if (sent === false && current()) {
        done = true;
        settle();
        return false;
      }
      return true;
    };

    const send = (<P>(operation: Operation<P>, params: P, options?: SendOptions) =>
      start((ok, fail) => operation(params, ok, fail), options)) as Send;
    send.start = start;
    send.isPending = () => s.pending;
    send.isLate = () => s.late;
    send.cancel = () => {
      s.ticket += 1;
      settle();
    };
    return send;
  }, []);
}

/**
 * A success callback that passes on only a record: anything else is no answer of the shop and
 * goes to the error callback, as a failed request would.
 */
export function recordOrFail(success: Ok, error: Fail): Ok {
  return (answer) => (isRecord(answer) ? success(answer) : error(answer));
}
