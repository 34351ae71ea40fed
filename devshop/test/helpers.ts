// Talks to a fresh stand-in shop through fastify's inject, with real multipart bodies.
import type { FastifyInstance } from 'fastify';

import { type ServerOptions, buildServer } from '../src/server';

/**
 * Sent as the host header by both get and post. Picture addresses in content pages are expected to
 * be built from it.
 */
export const HOST = 'shop.test:8099';

export type Pairs = [string, string][];
export type Json = any;

/**
 * Lets Request encode the form. The content type holds the boundary that separates the parts of
 * this very body, so the two must be sent together. The address is never contacted.
 */
export async function multipart(pairs: Pairs): Promise<{ payload: Buffer; contentType: string }> {
  const form = new FormData();
  for (const [name, value] of pairs) form.append(name, value);
  const req = new Request('http://shop.test/', { method: 'POST', body: form });
  return { payload: Buffer.from(await req.arrayBuffer()), contentType: req.headers.get('content-type')! };
}

export interface Shop {
  app: FastifyInstance;
  post(path: string, pairs?: Pairs | Record<string, string>): Promise<Json>;
  get(path: string, query?: Record<string, string>): Promise<Json>;
}

export async function openShop(opts: ServerOptions = {}): Promise<Shop> {
  const app = await buildServer(opts);
  // Pairs pass through untouched because a form may repeat a name, which a record cannot express.
  const toPairs = (p: Pairs | Record<string, string>) => (Array.isArray(p) ? p : Object.entries(p));
  return {
    app,
    async post(path, pairs = []) {
      const { payload, contentType } = await multipart(toPairs(pairs));
      const res = await app.inject({
        method: 'POST',
        url: `/${path}`,
        payload,
        headers: { 'content-type': contentType, host: HOST },
      });
      // Only the parsed body is returned. A test that needs the status, the headers or a body that
      // is not JSON has to use app.inject.
      return res.json();
    },
    async get(path, query = {}) {
      const qs = new URLSearchParams(query).toString();
      const res = await app.inject({ method: 'GET', url: `/${path}?${qs}`, headers: { host: HOST } });
      return res.json();
    },
  };
}
