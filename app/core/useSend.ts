import { useEffect, useMemo, useRef } from 'react';

import { reportFailure } from './answers';
import { useLoaderActions } from './loader';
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
}

export interface Send {
  /** Sends through a model operation; false when nothing went out (one is still out). */
  <P>(operation: Operation<P>, params: P, options?: SendOptions): boolean;
  /** Sends through anything that takes a success and an error callback. */
  start(begin: (success: Ok, error: Fail) => unknown, options?: SendOptions): boolean;
  /** A request of this hook is out and its answer is still wanted. */
  isPending(): boolean;
  /** Drops the answer of the request that is out (and lowers the busy indicator it raised). */
  cancel(): void;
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
  const state = useRef({ ticket: 0, pending: false, busy: false, mounted: true });

  useEffect(() => {
    const s = state.current;
    s.mounted = true;
    return () => {
      s.mounted = false;
      s.ticket += 1;
      s.pending = false;
      // A screen that leaves while its request is out must not leave the overlay up.
      if (s.busy) {
        s.busy = false;
        loader.current.hideLoader();
      }
    };
  }, []);

  return useMemo(() => {
    const s = state.current;

    const settle = () => {
      s.pending = false;
      if (s.busy) {
        s.busy = false;
        loader.current.hideLoader();
      }
    };

    const start = (begin: (success: Ok, error: Fail) => unknown, options: SendOptions = {}): boolean => {
      if (!s.mounted) return false;
      if (s.pending && !options.replace) return false;
      s.ticket += 1;
      const ticket = s.ticket;
      s.pending = true;
      if (options.busy) {
        s.busy = true;
        loader.current.showLoader(typeof options.busy === 'string' ? options.busy : '');
      } else if (s.busy) {
        // A replacing send without the indicator takes over from one that had it raised.
        s.busy = false;
        loader.current.hideLoader();
      }
      let done = false;
      const current = () => !done && s.mounted && ticket === s.ticket;
      const success: Ok = (answer) => {
        if (!current()) return;
        done = true;
        settle();
        options.onAnswer?.(record(answer));
      };
      const error: Fail = (reason) => {
        if (!current()) return;
        done = true;
        settle();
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
