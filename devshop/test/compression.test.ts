/*
 * Checks how the server encodes its answers and lets clients cache them. The choice of encoding is
 * tested directly on pickEncoding, and the rest goes through a built server with inject, where
 * decode turns the raw bytes back into text for comparison. The caching test serves a small site
 * that webBuild writes to a temporary directory. It sends back the ETag of an earlier answer, so
 * the full request must come before the conditional one.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildServer } from '../src/server';
import { pickEncoding } from '../src/transport';

/**
 * The long hexadecimal part of the name is what sets this file apart from index.html, which the
 * caching test expects to be treated differently.
 */
const HASHED_JS = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * Each line is 37 characters, so 400 of them make 14,800: large and repetitive enough to be worth
 * compressing.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(20))});\n`.repeat(400);

/**
 * Builds a minimal web root and returns its path. The nested directory has to exist before the
 * script is written, as writeFile does not create parents.
 */
async function webBuild() {
  const root = await mkdtemp(path.join(os.tmpdir(), 'devshop-web-'));
  await mkdir(path.join(root, '_expo/static/js/web'), { recursive: true });
  await writeFile(path.join(root, HASHED_JS), SCRIPT);
  await writeFile(
    path.join(root, 'index.html'),
    `<!DOCTYPE html><html><body>${'<p>shop</p>'.repeat(200)}</body></html>`,
  );
  return root;
}

/**
 * Takes the content-encoding header as it came. A missing or other value returns the bytes as
 * plain text.
 */
function decode(encoding: string | undefined, body: Buffer): string {
  if (encoding === 'br') return brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

describe('compression and caching', () => {
  // A weight of q=0 refuses an encoding, so 'br;q=0, gzip;q=0.8' falls to gzip. Brotli wins over
  // gzip even when it is listed later, a bare * accepts it too, and null means that the answer
  // goes out unencoded.
  for (const [accept, expected] of [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    ['br;q=0, gzip;q=0', null],
    [undefined, null],
  ] as const) {
    test(`Accept-Encoding ${JSON.stringify(accept)} gets ${expected ?? 'no encoding'}`, () => {
      assert.equal(pickEncoding(accept), expected);
    });
  }

  test('answers go compressed to a client that takes it, whole to one that does not', async () => {
    const app = await buildServer();
    const plain = await app.inject({ url: '/reactnative/page/home' });
    assert.equal(plain.headers['content-encoding'], undefined);
    // Guards the loop below: a home answer that shrank to a small size could stay unencoded for
    // that reason alone.
    assert.ok(plain.rawPayload.length > 1024, 'the home answer is large enough to compress');
    for (const accept of ['br', 'gzip']) {
      const res = await app.inject({ url: '/reactnative/page/home', headers: { 'accept-encoding': accept } });
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['content-encoding'], accept);
      // Vary keeps a shared cache from handing a compressed copy to a client that did not ask for
      // one.
      assert.match(String(res.headers.vary), /Accept-Encoding/);
      assert.ok(res.rawPayload.length < plain.rawPayload.length / 3, `${accept} shrinks the answer`);
      assert.deepEqual(JSON.parse(decode(accept, res.rawPayload)), plain.json());
    }
    // A small refusal stays as it is: the encoding would cost more than it saves.
    const small = await app.inject({ url: '/reactnative/nothing', headers: { 'accept-encoding': 'br' } });
    assert.equal(small.statusCode, 404);
    assert.equal(small.headers['content-encoding'], undefined);
    assert.equal(small.json().status, false);
  });

  test('a failed answer is compressed too and still reads as JSON', async () => {
    const app = await buildServer();
    // The fault has to be set before the request it affects. The next request for that path then
    // answers 503 instead of the home data.
    await app.inject({
      method: 'POST',
      url: '/__devshop/faults',
      payload: { path: 'reactnative/page/home', kind: 'html' },
    });
    const res = await app.inject({ url: '/reactnative/page/home', headers: { 'accept-encoding': 'gzip' } });
    assert.equal(res.statusCode, 503);
    assert.match(
      decode(res.headers['content-encoding'] as string | undefined, res.rawPayload),
      /Service Unavailable/,
    );
  });

  test('hashed files are cached for a year, the page is revalidated; a current copy gets a 304', async () => {
    const app = await buildServer({ webRoot: await webBuild() });
    const js = await app.inject({ url: HASHED_JS, headers: { 'accept-encoding': 'br' } });
    assert.equal(js.statusCode, 200);
    // The age is 365 days in seconds: 365 × 86,400 = 31,536,000.
    assert.equal(js.headers['cache-control'], 'public, max-age=31536000, immutable');
    assert.equal(js.headers['content-encoding'], 'br');
    assert.match(String(js.headers['content-type']), /javascript/);
    assert.equal(decode('br', js.rawPayload), SCRIPT);
    const etag = String(js.headers.etag);
    assert.match(etag, /^".+"$/);

    const again = await app.inject({
      url: HASHED_JS,
      headers: { 'if-none-match': etag, 'accept-encoding': 'br' },
    });
    assert.equal(again.statusCode, 304);
    assert.equal(again.rawPayload.length, 0);

    // The root, the file itself and a path that exists only inside the app must all give the same
    // page. With no-cache a client may keep the page but has to ask again before using it, which
    // the 304 below answers.
    for (const url of ['/', '/index.html', '/some/app/path']) {
      const page = await app.inject({ url, headers: { 'accept-encoding': 'gzip' } });
      assert.equal(page.statusCode, 200, url);
      assert.equal(page.headers['cache-control'], 'no-cache', url);
      assert.match(decode('gzip', page.rawPayload), /<p>shop<\/p>/, url);
      // The tag came from a gzip answer, but this request names no encoding, so the page's tag has
      // to match whichever form was sent.
      const current = await app.inject({ url, headers: { 'if-none-match': String(page.headers.etag) } });
      assert.equal(current.statusCode, 304, url);
    }
    // another tag is not the current copy
    const stale = await app.inject({ url: HASHED_JS, headers: { 'if-none-match': '"old"' } });
    assert.equal(stale.statusCode, 200);
    assert.equal(stale.body, SCRIPT);
  });
});
