// What any real shop's server does on the wire: answers and files compressed for the browsers that
// accept it (brotli, else gzip), the built files of the web app cached (hashed names for a year,
// the rest revalidated by ETag).
import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Smaller bodies gain less than the encoding header costs. */
const MIN_COMPRESS_BYTES = 1024;
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|xml)|image\/svg\+xml|font\/(ttf|otf))/;
/** A content hash of 20 or more hex digits in the name: such a file never changes. */
const HASHED_NAME = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

export type Encoding = 'br' | 'gzip';

/** The best encoding the client accepts, honouring q=0 refusals. */
export function pickEncoding(acceptEncoding: string | string[] | undefined): Encoding | null {
  const accepted = new Map<string, number>();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: string) => accepted.get(name) ?? (accepted.has('*') ? accepted.get('*')! : 0);
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

export function encode(body: Buffer, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 5,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzipSync(body, { level: 6 });
}

function compressible(reply: FastifyReply): boolean {
  if (reply.getHeader('content-encoding')) return false;
  return COMPRESSIBLE.test(String(reply.getHeader('content-type') ?? ''));
}

/** Compresses every answer the client can take compressed (files of the app included). */
export function compressAnswers(app: FastifyInstance): void {
  app.addHook('onSend', async (req: FastifyRequest, reply: FastifyReply, payload: unknown) => {
    if (req.method === 'HEAD' || reply.statusCode === 204 || reply.statusCode === 304) return payload;
    const body =
      typeof payload === 'string' ? Buffer.from(payload) : Buffer.isBuffer(payload) ? payload : null;
    if (!body || !compressible(reply)) return payload;
    reply.header('vary', 'Accept-Encoding');
    const encoding = pickEncoding(req.headers['accept-encoding']);
    if (!encoding || body.length < MIN_COMPRESS_BYTES) return payload;
    const cached = reply.getHeader('etag')
      ? fileCache.get(`${reply.getHeader('etag')}|${encoding}`)
      : undefined;
    const encoded = cached ?? encode(body, encoding);
    if (!cached && reply.getHeader('etag')) fileCache.set(`${reply.getHeader('etag')}|${encoding}`, encoded);
    reply.header('content-encoding', encoding);
    reply.removeHeader('content-length');
    return encoded;
  });
}

// The built files, read and compressed once per content (the web build does not change while the
// shop runs, and a rebuild gives new contents and so new tags).
const fileCache = new Map<string, Buffer>();
const tagCache = new Map<string, { mtimeMs: number; size: number; body: Buffer; etag: string }>();

async function readTagged(file: string) {
  const info = await stat(file);
  if (!info.isFile()) return null;
  const known = tagCache.get(file);
  if (known && known.mtimeMs === info.mtimeMs && known.size === info.size) return known;
  const body = await readFile(file);
  const etag = `"${createHash('sha1').update(body).digest('base64url')}"`;
  const entry = { mtimeMs: info.mtimeMs, size: info.size, body, etag };
  tagCache.set(file, entry);
  return entry;
}

function matches(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch
    .split(',')
    .map((t) => t.trim().replace(/^W\//, ''))
    .some((t) => t === '*' || t === etag);
}

/**
 * Sends a file of the web build with its caching headers, or a 304 when the client's copy is
 * current. Returns false when there is no such file under the root.
 */
export async function sendBuiltFile(
  root: string,
  urlPath: string,
  req: FastifyRequest,
  reply: FastifyReply,
  contentType: string,
): Promise<boolean> {
  let relative: string;
  try {
    relative = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return false;
  }
  const file = path.resolve(root, `.${relative}`);
  if (file !== root && !file.startsWith(root + path.sep)) return false;
  let entry;
  try {
    entry = await readTagged(file);
  } catch {
    return false;
  }
  if (!entry) return false;
  reply.header(
    'cache-control',
    HASHED_NAME.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache',
  );
  reply.header('etag', entry.etag);
  if (matches(req.headers['if-none-match'], entry.etag)) {
    reply.code(304).send();
    return true;
  }
  reply.type(contentType).send(entry.body);
  return true;
}
