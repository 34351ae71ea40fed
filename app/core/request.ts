import { AppConfig } from './config';
import { isRecord } from './wire';

export type Params = Record<string, unknown>;
export type SuccessCallback = (answer: unknown) => void;
export type ErrorCallback = (error: unknown) => void;

interface FormLike {
  append(name: string, value: string): void;
}

/** The text form of a value on the wire: null → "null", absent → "undefined". */
export function valueText(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  if (Array.isArray(value)) return value.map(valueText).join(',');
  return String(value);
}

// encodeURIComponent keeps exactly A-Z a-z 0-9 - _ . ! ~ * ' ( ) and writes upper-case escapes;
// a lone surrogate would make it throw, so it is replaced first.
function wellFormed(value: string): string {
  let out = '';
  for (let i = 0; i < value.length; i++) {
    const c = value.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = value.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += value[i] + value[i + 1];
        i++;
      } else out += '\uFFFD';
    } else if (c >= 0xdc00 && c <= 0xdfff) out += '\uFFFD';
    else out += value[i];
  }
  return out;
}

function percentEncode(value: string): string {
  return encodeURIComponent(wellFormed(value));
}

const MASKED_KEYS = /^(customer_id|email|code)$|pass|secret|token/i;

/** The address as it may be logged: values that identify a customer or unlock money are masked. */
export function maskedUrl(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const pairs = url
    .slice(q + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      let key = pair.slice(0, eq);
      try {
        key = decodeURIComponent(key);
      } catch {
        // keep the raw key
      }
      return MASKED_KEYS.test(key) ? `${pair.slice(0, eq)}=***` : pair;
    });
  return `${url.slice(0, q + 1)}${pairs.join('&')}`;
}

function memberNames(answer: unknown): string {
  if (Array.isArray(answer)) return `[list of ${answer.length}]`;
  if (isRecord(answer)) return Object.keys(answer).join(', ');
  return typeof answer;
}

class NotJsonError extends Error {
  constructor() {
    super('The answer is not JSON');
    this.name = 'NotJsonError';
  }
}

function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

const WAIT_LIMIT_MS = 30_000;

// Test builds only: the browser tests shorten the limit through the browser's storage, so that a
// silent shop is tried in seconds; every other build waits the full limit.
function waitLimit(): number {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return WAIT_LIMIT_MS;
  try {
    const set = Number(globalThis.localStorage?.getItem('__e2e_wait_limit_ms'));
    return Number.isFinite(set) && set > 0 ? set : WAIT_LIMIT_MS;
  } catch {
    return WAIT_LIMIT_MS;
  }
}

export const Request = {
  /**
   * How long the busy overlay waits for an answer before it is lowered and the shopper told that the
   * shop has not answered yet. The request itself is never ended: it may already have reached the
   * shop, and its answer is still handled when it comes.
   */
  waitLimitMs: waitLimit(),

  log(...lines: unknown[]): void {
    console.log(...lines);
  },

  getUrl(path: string): string {
    return AppConfig.apiEndPoint.live + path;
  },

  bindParams(path: string, params: Params): string {
    const pairs = Object.keys(isRecord(params) ? params : {}).map(
      (key) => `${percentEncode(key)}=${percentEncode(valueText(params[key]))}`,
    );
    return `${path}?${pairs.join('&')}`;
  },

  buildFormData<F extends FormLike>(form: F, data: unknown, prefix?: string): F {
    if (!isRecord(data)) return form;
    for (const key of Object.keys(data)) {
      const name = prefix ? `${prefix}[${key}]` : key;
      const value = data[key];
      if (Array.isArray(value)) {
        for (const element of value) form.append(`${name}[]`, valueText(element));
      } else if (isRecord(value)) {
        Request.buildFormData(form, value, name);
      } else {
        form.append(name, valueText(value));
      }
    }
    return form;
  },

  post(path: string, params: unknown, success?: SuccessCallback, error?: ErrorCallback): void {
    const body = Request.buildFormData(new FormData(), params);
    // No Content-Type here: the transport writes "multipart/form-data" with the body's boundary.
    const headers = { Accept: 'application/json', 'X-Requested-With': 'XMLHttpRequest' };
    Request.fetch(path, { method: 'POST', headers, body }, success, error);
  },

  get(path: string, success?: SuccessCallback, error?: ErrorCallback): void {
    const headers = { Accept: 'application/json', 'Content-Type': 'application/json' };
    Request.fetch(path, { method: 'GET', headers }, success, error);
  },

  fetch(path: string, init: RequestInit, success?: SuccessCallback, error?: ErrorCallback): void {
    const url = Request.getUrl(path);
    Request.log(maskedUrl(url));
    const fail = (reason: unknown) => {
      Request.log('Error Happened');
      Request.log(`On ${maskedUrl(url)}`);
      Request.log(describeError(reason));
      if (error) error(reason);
    };
    fetch(url, init)
      .then((response) => response.text())
      .then((body) => {
        let answer: unknown;
        try {
          answer = JSON.parse(body);
        } catch {
          throw new NotJsonError();
        }
        if (answer === null) throw new NotJsonError();
        Request.log('Succes Happened', memberNames(answer));
        if (success) success(answer);
      })
      // A success callback that throws is followed by the error callback of the same request.
      .catch(fail);
  },
};
