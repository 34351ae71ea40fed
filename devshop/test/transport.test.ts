/*
 * Checks what the shop server sends over the wire: CORS headers, refusals of bad bodies, odd field
 * names, the request log, reset, injected faults, pictures and the web build. Most tests hand
 * requests to the server in process through inject and read status, headers and body. Those on
 * dropped connections listen on a real port, because a cut connection can only be seen from a
 * socket. Order matters inside a test: a fault is set first, then the requests it should hit are
 * sent.
 */
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { DEMO_CUSTOMER_ID } from '../src/data/accounts';
import { ROUTES, buildServer } from '../src/server';
import { HOST, multipart, openShop } from './helpers';

describe('transport', () => {
  test('answers the CORS preflight and marks every answer, refusals and 404s too', async () => {
    const app = await buildServer();
    const pre = await app.inject({
      method: 'OPTIONS',
      url: '/reactnative/cart/add',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'x-requested-with,content-type',
      },
    });
    assert.equal(pre.statusCode, 204);
    // The match is case-sensitive and the request asked in lower case, so merely echoing the
    // requested header list would not pass.
    assert.match(String(pre.headers['access-control-allow-headers']), /X-Requested-With/);
    assert.match(String(pre.headers['access-control-allow-methods']), /POST/);
    // A normal page, a POST refused for its body type and a path with no route go through the same
    // check. A browser hides an answer without the CORS header from the page, so the app would see
    // a bare network error.
    for (const req of [
      { method: 'GET' as const, url: '/reactnative/page/home' },
      {
        method: 'POST' as const,
        url: '/reactnative/cart/add',
        payload: 'x=1',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      },
      { method: 'GET' as const, url: '/reactnative/nothing/here' },
    ]) {
      const res = await app.inject({ ...req, headers: { ...req.headers, origin: 'http://localhost:8081' } });
      assert.equal(res.headers['access-control-allow-origin'], '*', req.url);
    }
  });

  // The multipart bodies are written by hand because an encoder would not produce them: one ends
  // without the closing --XYZ-- line, another is closed properly but holds a value of 100_001
  // characters.
  for (const [what, headers, payload] of [
    ['a urlencoded body', { 'content-type': 'application/x-www-form-urlencoded' }, 'product=1002&qty=1'],
    ['a JSON body', { 'content-type': 'application/json' }, '{"product":"1002"}'],
    ['multipart without a boundary', { 'content-type': 'multipart/form-data' }, 'garbage'],
    [
      'a multipart body cut short',
      { 'content-type': 'multipart/form-data; boundary=XYZ' },
      '--XYZ\r\nContent-Disposition: form-data; name="qty"\r\n\r\n1',
    ],
    [
      'a field over the size limit (never taken cut short)',
      { 'content-type': 'multipart/form-data; boundary=XYZ' },
      `--XYZ\r\nContent-Disposition: form-data; name="quote_id"\r\n\r\n${'7'.repeat(100_001)}\r\n--XYZ--\r\n`,
    ],
    ['no body at all', {}, undefined],
  ] as const) {
    test(`a POST with ${what} gets a 400 JSON refusal`, async () => {
      const app = await buildServer();
      const res = await app.inject({ method: 'POST', url: '/reactnative/cart/add', headers, payload });
      assert.equal(res.statusCode, 400);
      const body = res.json();
      assert.equal(body.status, false);
      assert.ok(body.message.length > 10, body.message);
      // the server keeps serving
      assert.equal((await app.inject({ url: '/reactnative/page/home' })).statusCode, 200);
    });
  }

  test('an empty form is a valid POST', async () => {
    const shop = await openShop();
    const answer = await shop.post('reactnative/cart/load', []);
    // A false status alone could also be a transport refusal, so the quote object is read too: it
    // shows that the cart route itself answered.
    assert.equal(answer.status, false);
    assert.equal(answer.quote.id, '');
  });

  test('malformed fields on every route get a JSON answer, refusals with a message, never a 500', async () => {
    const shop = await openShop();
    const signedIn: [string, string][] = [
      ['customer_id', DEMO_CUSTOMER_ID],
      ['quote_id', '5001'],
      ['product', '1185'],
      ['qty', '1'],
    ];
    // The first set is empty. The second uses one name in clashing shapes, such as street as a
    // plain value and then as a nested list, and a qty of -1e999, which JavaScript reads as
    // -Infinity. The third uses names a lookup by key finds on an ordinary object, such as
    // constructor and toString, plus a page number beyond the exact integers, an unclosed pattern
    // and a price range running backwards.
    const garbage: [string, string][][] = [
      [],
      [
        ['qty', '-1e999'],
        ['item', '[]'],
        ['street', 'flat'],
        ['street[][x]', 'y'],
        ['billing_address', 'flat'],
        ['billing_address[street][]', 'a'],
        ['additional_data', 'x'],
        ['qty[x][y]', '1'],
        ['ratings', 'x'],
      ],
      [
        ['super_attribute[93]', 'constructor'],
        ['super_attribute[142]', '__proto__'],
        ['options[10371][x]', 'y'],
        ['options[10374][]', 'hasOwnProperty'],
        ['id', '__proto__'],
        ['p', '99999999999999999999'],
        ['q', '(('],
        ['price', '9-1'],
        ['color', 'constructor'],
        ['order_id', 'toString'],
      ],
    ];
    // flatMap turns the 3 sets into 6 field lists, a set alone and then the same set behind the
    // ordinary fields, so a route gets 6 requests. All of them go to one shop, so a request meets
    // whatever the earlier ones left behind.
    for (const [route, def] of Object.entries(ROUTES))
      for (const fields of garbage.flatMap((g) => [g, [...signedIn, ...g]])) {
        const { payload, contentType } = await multipart(fields);
        const query = new URLSearchParams(fields).toString();
        const res = await shop.app.inject(
          def.method === 'POST'
            ? {
                method: 'POST',
                url: `/${route}`,
                payload,
                headers: { 'content-type': contentType, host: HOST },
              }
            : { url: `/${route}?${query}`, headers: { host: HOST } },
        );
        const where = `${route} ${JSON.stringify(fields)}`;
        // Even a refusal by the route itself is a 200 here, with status false in its body.
        assert.equal(res.statusCode, 200, where);
        // the pages shown in the app's web view are web pages, not JSON
        if (String(res.headers['content-type']).startsWith('text/html')) continue;
        const body = res.json();
        if (route === 'search/ajax/suggest') assert.ok(Array.isArray(body), where);
        else if (body.status === false) assert.equal(typeof body.message, 'string', where);
      }
    // %E0%A4 begins a three-byte UTF-8 character and %A is an incomplete escape, so this path
    // cannot be decoded.
    const badAddress = await shop.app.inject({ url: '/reactnative/%E0%A4%A' });
    assert.equal(badAddress.statusCode, 400);
    assert.equal(badAddress.json().status, false);
  });

  test('field names such as __proto__ stay plain members and never reach Object.prototype', async () => {
    const shop = await openShop();
    // Read as nested paths, both names lead to Object.prototype: the first directly, the second
    // through the object's constructor.
    await shop.post('reactnative/cart/add', [
      ['__proto__[polluted]', 'yes'],
      ['constructor[prototype][polluted]', 'yes'],
      ['product', '1002'],
      ['qty', '1'],
    ]);
    await shop.get('reactnative/category/search', { '__proto__[polluted]': 'yes', q: 'kettle' });
    // inject runs the server in this process, so a changed Object.prototype would show on the
    // fresh object made here.
    assert.equal(({} as Record<string, unknown>).polluted, undefined);
  });

  test('logs every API request with query and fields in wire order, and reset empties it', async () => {
    const shop = await openShop();
    await shop.app.inject({
      url: '/reactnative/category/search?q=red%20shoes&p=2&b=%26',
      headers: { host: HOST },
    });
    // street[] occurs twice with country_id in between: grouping the values by name would lose
    // this order, a list of pairs keeps it.
    await shop.post('reactnative/cart/estimate', [
      ['street[]', 'Plot 5'],
      ['country_id', 'ZM'],
      ['street[]', 'Flat 2'],
      ['quote_id', 'null'],
    ]);
    // This picture request must stay out of the log, which the comparison below proves by listing
    // two entries for three requests.
    await shop.app.inject({ url: '/media/product/1002.png' });
    const log = (await shop.app.inject({ url: '/__devshop/requests' })).json();
    assert.deepEqual(log, [
      {
        method: 'GET',
        path: 'reactnative/category/search',
        query: [
          ['q', 'red shoes'],
          ['p', '2'],
          ['b', '&'],
        ],
        fields: [],
      },
      {
        method: 'POST',
        path: 'reactnative/cart/estimate',
        query: [],
        fields: [
          ['street[]', 'Plot 5'],
          ['country_id', 'ZM'],
          ['street[]', 'Flat 2'],
          ['quote_id', 'null'],
        ],
      },
    ]);
    await shop.app.inject({
      method: 'POST',
      url: '/__devshop/reset',
      headers: { 'content-type': 'application/json' },
      payload: '{}',
    });
    assert.deepEqual((await shop.app.inject({ url: '/__devshop/requests' })).json(), []);
  });

  test('reset gives fresh state', async () => {
    const shop = await openShop();
    // The id is taken before the reset and used after it, so the load asks for a cart the fresh
    // state does not know.
    const added = await shop.post('reactnative/cart/add', { product: '1002', qty: '1', quote_id: 'null' });
    await shop.app.inject({ method: 'POST', url: '/__devshop/reset' });
    const loaded = await shop.post('reactnative/cart/load', { quote_id: added.quote.id });
    assert.equal(loaded.quote.id, '');
  });

  describe('faults', () => {
    const fault = (app: Awaited<ReturnType<typeof buildServer>>, spec: object) =>
      app.inject({
        method: 'POST',
        url: '/__devshop/faults',
        headers: { 'content-type': 'application/json' },
        payload: JSON.stringify(spec),
      });

    // check gets the raw text because two of these bodies are not the object the app expects: one
    // is a web page, the other the bare word null, valid JSON without members to read.
    for (const [kind, status, check] of [
      [
        'html',
        503,
        (body: string, type: string) => assert.ok(type.startsWith('text/html') && body.includes('<html')),
      ],
      ['null', 200, (body: string) => assert.equal(body, 'null')],
      ['status500json', 500, (body: string) => assert.equal(JSON.parse(body).status, false)],
    ] as const) {
      test(`"${kind}" answers the next count requests of the path, then normal answers follow`, async () => {
        const app = await buildServer();
        assert.equal((await fault(app, { path: 'reactnative/page/home', kind, count: 2 })).statusCode, 200);
        for (let i = 0; i < 2; i++) {
          const res = await app.inject({ url: '/reactnative/page/home' });
          assert.equal(res.statusCode, status);
          check(res.body, String(res.headers['content-type']));
        }
        const after = await app.inject({ url: '/reactnative/page/home' });
        assert.ok(Array.isArray(after.json().categories));
        // other paths are untouched meanwhile
        assert.equal((await app.inject({ url: '/reactnative/product/info?id=1002' })).json().id, '1002');
      });
    }

    test('a delay alone answers normally, later', async () => {
      const app = await buildServer();
      // The path may start with a slash, as here, or without one, as in the other faults. No kind
      // is needed when there is a delay.
      await fault(app, { path: '/search/ajax/suggest', delayMs: 150 });
      const started = Date.now();
      const res = await app.inject({ url: '/search/ajax/suggest?q=ket' });
      // Leaves ten milliseconds of slack on the 150 asked, as timers and Date.now are not exact to
      // the millisecond.
      assert.ok(Date.now() - started >= 140);
      assert.ok(Array.isArray(res.json()));
    });

    test('"abort" drops the connection', async () => {
      const app = await buildServer();
      // Port 0 lets the system pick a free port, read back below, so parallel runs do not collide.
      await app.listen({ host: '127.0.0.1', port: 0 });
      try {
        const { port } = app.server.address() as { port: number };
        // inject reaches the same server that is listening on the port. No count is given, and the
        // second fetch succeeds, so one request uses the fault up.
        await fault(app, { path: 'reactnative/page/home', kind: 'abort' });
        // The answer is cut off: reading it fails, as it does in the app.
        await assert.rejects(async () =>
          (await fetch(`http://127.0.0.1:${port}/reactnative/page/home`)).text(),
        );
        const again = await fetch(`http://127.0.0.1:${port}/reactnative/page/home`);
        assert.equal(again.status, 200);
      } finally {
        // Runs even after a failed assertion: a server left listening would keep the test process
        // alive.
        await app.close();
      }
    });

    test('"abortAfterHandling" drops the connection once the route has done its work', async () => {
      const app = await buildServer();
      await app.listen({ host: '127.0.0.1', port: 0 });
      try {
        const { port } = app.server.address() as { port: number };
        // A function, since the same subscription is sent twice: once into the fault, once to see
        // what the first left behind.
        const subscribe = () => {
          const form = new FormData();
          form.append('email', 'late@example.com');
          return fetch(`http://127.0.0.1:${port}/reactnative/newsletter/subscribe`, {
            method: 'POST',
            body: form,
          });
        };
        await fault(app, { path: 'reactnative/newsletter/subscribe', kind: 'abortAfterHandling' });
        await assert.rejects(async () => (await subscribe()).text());
        // the dropped request was handled: the address is already on the list
        const again = (await (await subscribe()).json()) as { status: boolean; message: string };
        assert.deepEqual(again, { status: false, message: 'This email address is already subscribed.' });
      } finally {
        await app.close();
      }
    });

    test('"refuse" closes the connection without a byte of an answer', async () => {
      const app = await buildServer();
      await app.listen({ host: '127.0.0.1', port: 0 });
      try {
        const { port } = app.server.address() as { port: number };
        await fault(app, { path: 'reactnative/storelocator/map', kind: 'refuse' });
        // fetch settles once the headers arrive, so its own promise must reject here. With "abort"
        // the body is read as well, because the answer may break off after its headers.
        await assert.rejects(fetch(`http://127.0.0.1:${port}/reactnative/storelocator/map`));
        const again = await fetch(`http://127.0.0.1:${port}/reactnative/storelocator/map`);
        assert.equal(again.status, 200);
      } finally {
        await app.close();
      }
    });

    test('a fault without a path or with an unknown kind is refused', async () => {
      const app = await buildServer();
      // Three specs that cannot be carried out: no path, an unknown kind, and a path with neither
      // kind nor delay.
      for (const spec of [
        { kind: 'html' },
        { path: 'reactnative/page/home', kind: 'teapot' },
        { path: 'reactnative/page/home' },
      ]) {
        const res = await fault(app, spec);
        assert.equal(res.statusCode, 400);
        assert.equal(res.json().status, false);
      }
    });
  });

  test('pictures are PNGs served by the shop under the address the request came to', async () => {
    const shop = await openShop();
    const home = await shop.get('reactnative/page/home');
    const url: string = home.featured_products[0].image.thumbnail;
    assert.ok(url.startsWith(`http://${HOST}/media/product/`), url);
    const res = await shop.app.inject({ url: url.slice(`http://${HOST}`.length) });
    assert.equal(res.headers['content-type'], 'image/png');
    // The fixed eight bytes a PNG file starts with. The header chunk follows with 4 bytes of
    // length and 4 of type, so the width stands at 8 + 4 + 4 = 16, most significant byte first.
    assert.deepEqual([...res.rawPayload.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    assert.equal(res.rawPayload.readUInt32BE(16), 300); // IHDR width
    assert.equal((await shop.app.inject({ url: '/media/product/..%2F..%2Fetc.png' })).statusCode, 404);
    assert.equal((await shop.app.inject({ url: '/media/nothing/1.png' })).statusCode, 404);
  });

  test('serves the web build, with index.html for unknown app paths but not for API paths', async () => {
    const root = await mkdtemp(path.join(os.tmpdir(), 'devshop-web-'));
    await mkdir(path.join(root, '_expo'));
    await writeFile(path.join(root, 'index.html'), '<html>app</html>');
    await writeFile(path.join(root, '_expo', 'app.js'), 'console.log(1)');
    await writeFile(path.join(os.tmpdir(), 'devshop-secret.txt'), 'secret');
    const app = await buildServer({ webRoot: root });
    const js = await app.inject({ url: '/_expo/app.js' });
    assert.match(String(js.headers['content-type']), /javascript/);
    assert.equal((await app.inject({ url: '/product/42' })).body, '<html>app</html>');
    assert.equal((await app.inject({ url: '/../devshop-secret.txt' })).body, '<html>app</html>');
    // Without this exception a mistyped API path would get the app page with a 200, and the client
    // would try to read HTML as JSON.
    const api = await app.inject({ url: '/reactnative/nothing' });
    assert.equal(api.statusCode, 404);
    assert.equal(api.json().status, false);
  });
});
