// Test double of the shop: records every request the models hand to `Request` (method, route
// with its query, form fields in wire order) and lets a test answer or fail each one later, in
// any order.
import { Request, type ErrorCallback, type SuccessCallback } from '../core/request';

export interface SentRequest {
  method: 'GET' | 'POST';
  /** The route, with its query for a GET. */
  path: string;
  /** The multipart fields of a POST as the transport would send them, in order. */
  fields: [string, string][];
  answer(body: unknown): void;
  fail(error?: unknown): void;
}

class RecordingForm {
  fields: [string, string][] = [];
  append(name: string, value: string) {
    this.fields.push([name, value]);
  }
}

export function recordRequests() {
  const sent: SentRequest[] = [];
  const entry = (
    method: 'GET' | 'POST',
    path: string,
    fields: [string, string][],
    success?: SuccessCallback,
    error?: ErrorCallback,
  ): SentRequest => ({
    method,
    path,
    fields,
    answer: (body) => success?.(body),
    fail: (reason = new Error('offline')) => error?.(reason),
  });
  const post = jest.spyOn(Request, 'post').mockImplementation((path, params, success, error) => {
    const { fields } = Request.buildFormData(new RecordingForm(), params);
    sent.push(entry('POST', path, fields, success, error));
  });
  const get = jest.spyOn(Request, 'get').mockImplementation((path, success, error) => {
    sent.push(entry('GET', path, [], success, error));
  });
  const log = jest.spyOn(Request, 'log').mockImplementation(() => undefined);
  return {
    sent,
    last(): SentRequest {
      const request = sent[sent.length - 1];
      if (!request) throw new Error('no request was sent');
      return request;
    },
    restore() {
      post.mockRestore();
      get.mockRestore();
      log.mockRestore();
    },
  };
}

export type Shop = ReturnType<typeof recordRequests>;
