// The shop on a real loopback socket under a bounded load: shoppers filling their carts while
// malformed requests and cut connections arrive in between. Every malformed request gets a clear
// 400, the shop never falls over and no cart loses a line.
import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { DEMO_CUSTOMER_ID } from '../src/data/accounts';
import { FIXTURES } from '../src/data/catalogue';
import { buildServer } from '../src/server';

/**
 * With these numbers the pool gets 228 tasks: 8 shoppers times 12 adds plus 12 page reads makes
 * 108, and 12 rounds of the 10 malformed kinds add 120.
 */
const SHOPPERS = 8;
const ADDS_EACH = 12;
const MALFORMED_ROUNDS = 12;
const CONCURRENCY = 16;
/** The whole load must be over well within this. */
const TIME_LIMIT_MS = 20_000;

/**
 * The before hook fills these three, so they are still unset while the module loads. The entries
 * of MALFORMED therefore read base and port inside their functions; a URL built outside them would
 * lack the host.
 */
let app: FastifyInstance;
let base = '';
let port = 0;

before(async () => {
  app = await buildServer();
  // Port 0 lets the system pick a free port, so the real number can only be read from the server
  // once listen has resolved.
  await app.listen({ host: '127.0.0.1', port: 0 });
  port = (app.server.address() as net.AddressInfo).port;
  base = `http://127.0.0.1:${port}/`;
});

after(async () => {
  // A listener left open would keep the test process alive.
  await app.close();
});

async function postForm(path: string, fields: Record<string, string>) {
  // No content-type is passed, because fetch derives it from the FormData together with the
  // boundary. The base ends in a slash, so path must come without a leading one.
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  const res = await fetch(base + path, { method: 'POST', body: form });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

/** A request that goes out through a raw socket, so that it can be as broken as wanted. */
function rawRequest(head: string, body: string | Buffer = '', cutAfterBody = false): Promise<string> {
  // The promise never rejects: an error, a timeout and a normal end all resolve it with whatever
  // had arrived, possibly nothing. An error is followed by close, whose second resolve has no
  // effect. The timeout destroys an idle socket after five seconds, which also leads to close, so
  // a silent server cannot hang the load.
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    let answer = '';
    socket.setTimeout(5_000, () => socket.destroy());
    // In latin1 each byte is one character, so a chunk may end anywhere without spoiling the text.
    socket.on('data', (d) => (answer += d.toString('latin1')));
    socket.on('error', () => resolve(answer));
    socket.on('close', () => resolve(answer));
    socket.write(head);
    socket.write(body);
    // destroy drops the connection at once, whereas end closes only the sending side and goes on
    // reading the answer.
    if (cutAfterBody) socket.destroy();
    else socket.end();
  });
}

/** Malformed requests of many kinds; each yields the status and body it got, or null when cut. */
const MALFORMED: { what: string; send: () => Promise<{ status: number; body: any } | null> }[] = [
  {
    what: 'a urlencoded body',
    send: async () => {
      const res = await fetch(`${base}reactnative/cart/add`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: `product=${FIXTURES.simpleProduct}&qty=1`,
      });
      return { status: res.status, body: await res.json() };
    },
  },
  {
    what: 'plain text',
    send: async () => {
      const res = await fetch(`${base}reactnative/customer/login`, {
        method: 'POST',
        headers: { 'content-type': 'text/plain' },
        body: 'email=a&password=b',
      });
      return { status: res.status, body: await res.json() };
    },
  },
  {
    what: 'multipart without a boundary',
    send: async () => {
      const res = await fetch(`${base}reactnative/cart/update`, {
        method: 'POST',
        headers: { 'content-type': 'multipart/form-data' },
        body: 'garbage',
      });
      return { status: res.status, body: await res.json() };
    },
  },
  {
    what: 'a multipart body that stops mid-part',
    send: async () => {
      const res = await fetch(`${base}reactnative/checkout/placeorder`, {
        method: 'POST',
        headers: { 'content-type': 'multipart/form-data; boundary=XYZ' },
        body: '--XYZ\r\nContent-Disposition: form-data; name="quote_id"\r\n\r\n1',
      });
      return { status: res.status, body: await res.json() };
    },
  },
  {
    what: 'binary noise as multipart',
    send: async () => {
      const noise = Buffer.alloc(4096);
      // The noise is the same on every run. As 7919 is odd, the low byte runs through all 256
      // values before it repeats: 0, 239, 222 and so on, sixteen times over in 4096 bytes.
      for (let i = 0; i < noise.length; i++) noise[i] = (i * 7919) & 0xff;
      const res = await fetch(`${base}reactnative/wishlist/add`, {
        method: 'POST',
        headers: { 'content-type': 'multipart/form-data; boundary=--' },
        body: noise,
      });
      return { status: res.status, body: await res.json() };
    },
  },
  {
    what: 'a field over the size limit',
    send: async () => {
      const form = new FormData();
      form.append('quote_id', 'x'.repeat(200_000));
      const res = await fetch(`${base}reactnative/cart/load`, { method: 'POST', body: form });
      return { status: res.status, body: await res.json() };
    },
  },
  {
    what: 'an address the router cannot read',
    send: async () => {
      // The last escape has one hex digit instead of two, so percent-decoding the path fails.
      const res = await fetch(`${base}reactnative/%E0%A4%A`);
      return { status: res.status, body: await res.json() };
    },
  },
  {
    what: 'malformed JSON to a control route',
    send: async () => {
      const res = await fetch(`${base}__devshop/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{"path":',
      });
      return { status: res.status, body: await res.json() };
    },
  },
  {
    what: 'a body longer than its declared length, cut',
    send: async () => {
      // The head promises 100000 bytes, but one short unfinished part follows and then the socket
      // is destroyed, so the server is left with a body that never completes. There is no answer
      // to read, hence the null.
      await rawRequest(
        'POST /reactnative/cart/add HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
          'Content-Type: multipart/form-data; boundary=B\r\nContent-Length: 100000\r\n\r\n',
        '--B\r\nContent-Disposition: form-data; name="product"\r\n\r\n100',
        true,
      );
      return null;
    },
  },
  {
    what: 'a request line that is no HTTP',
    send: async () => {
      // An empty answer passes too, since the connection may be gone before any reply is read. The
      // check sits here because the null returned below keeps this kind out of the status checks
      // at the end.
      const answer = await rawRequest('\x16\x03\x01\x02\x00 not http at all\r\n\r\n');
      // Node's parser answers 400 itself and closes
      assert.ok(answer === '' || answer.startsWith('HTTP/1.1 400'), answer.slice(0, 40));
      return null;
    },
  },
];

/** Runs the tasks with at most `limit` at a time. */
async function pool<T>(tasks: (() => Promise<T>)[], limit: number): Promise<T[]> {
  // Results are stored by task index, so they keep the order of the tasks whichever finishes
  // first.
  const results: T[] = new Array(tasks.length);
  let next = 0;
  await Promise.all(
    Array.from({ length: limit }, async () => {
      // Nothing awaits between the test of next and its increment, so two workers cannot take the
      // same task. A worker that finds none left simply ends. One rejected task rejects the whole
      // pool.
      while (next < tasks.length) {
        const i = next++;
        results[i] = await tasks[i]();
      }
    }),
  );
  return results;
}

test('malformed requests among busy shoppers get clear 400s; no cart loses a line and the shop keeps going', async () => {
  const started = Date.now();
  // Every shopper starts a cart of their own first.
  const carts: string[] = [];
  // The quote_id 'null' asks for a new cart. Shopper 0 also sends the demo customer's id, so one
  // signed-in cart runs among seven guest carts.
  for (let s = 0; s < SHOPPERS; s++) {
    const first = await postForm('reactnative/cart/add', {
      product: FIXTURES.simpleProduct,
      qty: '1',
      quote_id: 'null',
      ...(s === 0 ? { customer_id: DEMO_CUSTOMER_ID } : {}),
    });
    assert.equal(first.body.status, true, first.body.message);
    carts.push(String(first.body.quote.id));
  }
  assert.equal(new Set(carts).size, SHOPPERS);

  type Outcome = { kind: 'add'; ok: boolean } | { kind: 'bad'; what: string; got: any } | { kind: 'read' };
  const tasks: (() => Promise<Outcome>)[] = [];
  // Adds for one cart lie only a few tasks apart while 16 may run at once, so two of them can be
  // in flight together. An add that overwrote another would show in the final quantity.
  for (let round = 0; round < ADDS_EACH; round++) {
    for (let s = 0; s < SHOPPERS; s++)
      tasks.push(async () => {
        const res = await postForm('reactnative/cart/add', {
          product: FIXTURES.simpleProduct,
          qty: '1',
          quote_id: carts[s],
          ...(s === 0 ? { customer_id: DEMO_CUSTOMER_ID } : {}),
        });
        // A refused add is recorded rather than thrown, so the load runs to its end before the
        // outcomes are judged.
        return { kind: 'add', ok: res.status === 200 && res.body.status === true };
      });
    tasks.push(async () => {
      const res = await fetch(`${base}reactnative/page/home`);
      assert.equal(res.status, 200);
      await res.json();
      return { kind: 'read' };
    });
  }
  // The steps of 13 and 5 spread the bad requests among the good ones: round 0 goes in at 0, 5, 10
  // up to 45, round 1 at 13, 18 and so on. The list grows with each splice, and the modulo keeps
  // the position inside it.
  for (let round = 0; round < MALFORMED_ROUNDS; round++)
    for (const m of MALFORMED)
      tasks.splice((round * 13 + MALFORMED.indexOf(m) * 5) % tasks.length, 0, async () => ({
        kind: 'bad',
        what: m.what,
        got: await m.send(),
      }));

  const outcomes = await pool(tasks, CONCURRENCY);
  const elapsed = Date.now() - started;
  assert.ok(elapsed < TIME_LIMIT_MS, `the load took ${elapsed} ms`);

  const adds = outcomes.filter((o) => o.kind === 'add');
  assert.equal(adds.length, SHOPPERS * ADDS_EACH);
  assert.ok(
    adds.every((o) => o.ok),
    'every good add was taken',
  );
  // Outcomes with a null answer are skipped. For the others anything but 400 fails, a 500
  // included, and the body needs a false status and a message of more than ten characters.
  for (const o of outcomes)
    if (o.kind === 'bad' && o.got) {
      assert.equal(o.got.status, 400, `${o.what}: ${JSON.stringify(o.got.body)}`);
      assert.equal(o.got.body.status, false, o.what);
      assert.ok(typeof o.got.body.message === 'string' && o.got.body.message.length > 10, o.what);
    }

  // No cart lost and none got another's lines: each holds its first add and every later one.
  for (const [s, id] of carts.entries()) {
    const loaded = await postForm('reactnative/cart/load', {
      quote_id: id,
      ...(s === 0 ? { customer_id: DEMO_CUSTOMER_ID } : {}),
    });
    assert.equal(String(loaded.body.quote.id), id);
    // Adding the same product again raises the quantity of its line, so one line must remain,
    // holding 1 + 12 = 13.
    assert.equal(loaded.body.quote.items.length, 1);
    assert.equal(Number(loaded.body.quote.items[0].qty), 1 + ADDS_EACH, `cart ${id}`);
  }
  // Still serving, on the same socket as ever.
  const home = await fetch(`${base}reactnative/page/home`);
  assert.equal(home.status, 200);
});
