/*
 * Checks how requests are put on the wire and how their outcomes reach the caller. The first
 * groups call the pure encoders directly: query text, form fields, the joined address and its
 * masked form for the log. The "answers" group swaps the global `fetch` for a fake and follows a
 * call through `Request.get` or `Request.post` to exactly the callback it should end in. It also
 * covers what is logged, which headers are sent and how a very late answer is treated.
 */
import { maskedUrl, Request } from './request';

/**
 * Stands in for FormData with the one method `buildFormData` needs. An array of pairs keeps order
 * and repeated names, so two `street[]` fields stay visible as two entries.
 */
class RecordingForm {
  fields: [string, string][] = [];
  append(name: string, value: string) {
    this.fields.push([name, value]);
  }
}

describe('bindParams', () => {
  test.each([
    ['a page id', 'reactnative/page/cms', { id: 'about-us' }, 'reactnative/page/cms?id=about-us'],
    ['an empty record', 'reactnative/x', {}, 'reactnative/x?'],
    [
      'page and text',
      'reactnative/category/search',
      { p: 2, q: 'red shoes' },
      'reactnative/category/search?p=2&q=red%20shoes',
    ],
    ['reserved characters', 'x', { q: 'a&b=c[d]' }, 'x?q=a%26b%3Dc%5Bd%5D'],
    ['a non-ASCII letter', 'x', { q: 'café' }, 'x?q=caf%C3%A9'],
    ['the kept marks', 'x', { q: "-_.!~*'()" }, "x?q=-_.!~*'()"],
    ['an encoded key', 'x', { 'a b': 1 }, 'x?a%20b=1'],
    [
      'null, absent, booleans, decimals',
      'x',
      { a: null, b: undefined, c: true, d: false, e: 1.5 },
      'x?a=null&b=undefined&c=true&d=false&e=1.5',
    ],
    ['a list joined by commas', 'x', { ids: [1, 'b'] }, 'x?ids=1%2Cb'],
    ['whole-number keys first, rising', 'x', { q: 'a', 10: 'ten', 2: 'two' }, 'x?2=two&10=ten&q=a'],
    ['a lone surrogate', 'x', { q: '\ud800' }, 'x?q=%EF%BF%BD'],
  ])('encodes %s', (_, path, params, expected) => {
    // The key order is that of Object.keys, which puts whole-number keys first and rising: { q,
    // 10, 2 } becomes 2, 10, q. A lone surrogate would make encodeURIComponent throw, so it is
    // swapped for U+FFFD, whose UTF-8 bytes are EF BF BD.
    expect(Request.bindParams(path, params as Record<string, unknown>)).toBe(expected);
  });
});

describe('buildFormData', () => {
  test.each([
    ['not a record', null, []],
    ['an empty record', {}, []],
    [
      'plain values in their text forms',
      { a: 'x', b: 2, c: 0.5, d: true, e: null, f: undefined },
      [
        ['a', 'x'],
        ['b', '2'],
        ['c', '0.5'],
        ['d', 'true'],
        ['e', 'null'],
        ['f', 'undefined'],
      ],
    ],
    [
      'a nested record with a list',
      { billing_address: { city: 'Lusaka', street: ['Plot 5', 'Flat 2'] } },
      [
        ['billing_address[city]', 'Lusaka'],
        ['billing_address[street][]', 'Plot 5'],
        ['billing_address[street][]', 'Flat 2'],
      ],
    ],
    ['deeper nesting', { a: { b: { c: 1 } } }, [['a[b][c]', '1']]],
    [
      'whole-number keys rising',
      { qty: { 15: 1, 12: 3 } },
      [
        ['qty[12]', '3'],
        ['qty[15]', '1'],
      ],
    ],
    ['empty records and lists', { a: {}, b: [], c: 'kept' }, [['c', 'kept']]],
    [
      'list elements as plain values',
      { l: [{ x: 1 }, null] },
      [
        ['l[]', '[object Object]'],
        ['l[]', 'null'],
      ],
    ],
  ])('encodes %s', (_, data, fields) => {
    // Nested records recurse with the name so far as prefix: `billing_address`, then
    // `billing_address[street]`, and each list element is appended under
    // `billing_address[street][]`. Lists do not recurse, so { x: 1 } inside one turns into
    // "[object Object]". Empty records and lists append nothing.
    expect(Request.buildFormData(new RecordingForm(), data).fields).toEqual(fields);
  });
});

test('getUrl joins the base address and the path as text', () => {
  // The path has no leading slash and none is inserted, so this matches only while the configured
  // base address ends in one.
  expect(Request.getUrl('reactnative/page/home')).toMatch(/^https?:\/\/.+\/reactnative\/page\/home$/);
});

describe('maskedUrl', () => {
  test.each([
    ['x?customer_id=5&p=1', 'x?customer_id=***&p=1'],
    ['x?email=a%40b.c&code=GC1&q=kettle', 'x?email=***&code=***&q=kettle'],
    ['x?current_password=s&t=1', 'x?current_password=***&t=1'],
    ['reactnative/page/home', 'reactnative/page/home'],
  ])('%s', (url, masked) => {
    // `email`, `code` and `customer_id` must match the whole key, whereas "pass" is found anywhere
    // in it, which is why `current_password` is masked too.
    expect(maskedUrl(url)).toBe(masked);
  });
});

describe('answers', () => {
  // Kept for `afterEach`: the tests assign `global.fetch` directly, and `restoreAllMocks` puts
  // back only spies such as the one on `Request.log`.
  const realFetch = global.fetch;
  let logged: string[];
  beforeEach(() => {
    logged = [];
    jest.spyOn(Request, 'log').mockImplementation((...lines) => {
      logged.push(lines.map(String).join(' '));
    });
  });
  afterEach(() => {
    global.fetch = realFetch;
    jest.restoreAllMocks();
  });

  function answerWith(status: number, body: string) {
    // Builds a new Response for each call, because a body can be read only once.
    global.fetch = jest.fn(async () => new Response(body, { status })) as typeof fetch;
  }

  function send(path: string, success?: (a: unknown) => void) {
    // Resolves on either outcome and never rejects; a test tells them apart by whether `ok` or
    // `err` is present.
    return new Promise<{ ok?: unknown; err?: unknown }>((resolve) => {
      Request.get(
        path,
        (answer) => {
          success?.(answer);
          resolve({ ok: answer });
        },
        (error) => resolve({ err: error }),
      );
    });
  }

  test('a 500 with a JSON body reaches the success callback', async () => {
    answerWith(500, '{"status":false,"message":"No."}');
    // The HTTP status is not consulted: any body that parses to something other than null counts
    // as an answer.
    expect(await send('x')).toEqual({ ok: { status: false, message: 'No.' } });
  });

  test.each([
    ['an HTML body', '<html>oops</html>'],
    ['the JSON value null', 'null'],
    ['an empty body', ''],
  ])('%s reaches the error callback', async (_, body) => {
    // Status 200 shows that the body alone decides. The HTML and the empty text fail to parse;
    // null parses but is refused by a separate check.
    answerWith(200, body);
    const result = await send('x');
    expect(result.ok).toBeUndefined();
    expect(result.err).toBeInstanceOf(Error);
  });

  test('a transport failure reaches the error callback', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as typeof fetch;
    expect((await send('x')).err).toBeInstanceOf(TypeError);
  });

  test('a throwing success callback is followed by the error callback with its exception', async () => {
    answerWith(200, '{"a":1}');
    const thrown = new Error('boom');
    const result = await new Promise<unknown>((resolve) => {
      Request.get(
        'x',
        () => {
          throw thrown;
        },
        resolve,
      );
    });
    // The callback runs inside the promise chain, ahead of its `catch`, so error callbacks must
    // cope with a success callback that has already done part of its work.
    expect(result).toBe(thrown);
  });

  test('the log holds the masked address and member names, never values', async () => {
    answerWith(200, '{"status":true,"email":"ada@example.com"}');
    await send(Request.bindParams('reactnative/customer/dashboard', { customer_id: 42 }));
    const all = logged.join('\n');
    expect(all).toContain('customer_id=***');
    expect(all).toContain('status, email');
    expect(all).not.toMatch(/customer_id=42|ada@example/);
  });

  test('post sends a form with the headers and no hand-set Content-Type', async () => {
    const fetchMock = jest.fn(async (_url: unknown, _init?: RequestInit) => new Response('{}'));
    global.fetch = fetchMock as unknown as typeof fetch;
    await new Promise((resolve) => Request.post('reactnative/cart/add', { product: 7 }, resolve, resolve));
    const init = fetchMock.mock.calls[0][1] as RequestInit;
    expect(init.method).toBe('POST');
    // An exact match, so an added Content-Type would fail here; set by hand it would lack the
    // boundary that separates the form's parts.
    expect(init.headers).toEqual({ Accept: 'application/json', 'X-Requested-With': 'XMLHttpRequest' });
    expect(init.body).toBeInstanceOf(FormData);
    expect([...(init.body as FormData).entries()]).toEqual([['product', '7']]);
  });

  test('get sends the JSON headers and no body', async () => {
    const fetchMock = jest.fn(async (_url: unknown, _init?: RequestInit) => new Response('{}'));
    global.fetch = fetchMock as unknown as typeof fetch;
    await send('reactnative/page/home');
    expect(String(fetchMock.mock.calls[0][0])).toMatch(/reactnative\/page\/home$/);
    expect(fetchMock.mock.calls[0][1]).toEqual({
      method: 'GET',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
  });

  test('a request answered long after the busy limit is never ended: its answer reaches the success callback', async () => {
    jest.useFakeTimers();
    let resolveLate: (r: Response) => void = () => {};
    const fetchMock = jest.fn(
      (_url: unknown, _init?: RequestInit) =>
        new Promise<Response>((resolve) => {
          resolveLate = resolve;
        }),
    );
    global.fetch = fetchMock as unknown as typeof fetch;
    const ok = jest.fn();
    const err = jest.fn();
    try {
      Request.get('x', ok, err);
      // `fetch` is called synchronously, so its arguments can be read at once. No signal means
      // nothing can abort the request.
      expect(fetchMock.mock.calls[0][1]?.signal).toBeUndefined();
      // Three times the 30 s limit, so 90 s pass on the fake clock; the async variant also lets
      // pending promise callbacks run.
      await jest.advanceTimersByTimeAsync(Request.waitLimitMs * 3);
      expect(err).not.toHaveBeenCalled();
      resolveLate(new Response('{"status":true}'));
      await jest.runAllTimersAsync();
      expect(ok).toHaveBeenCalledWith({ status: true });
      expect(err).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so a failed expectation cannot leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  test('the busy limit is 30 s outside the test build', () => {
    // The value is computed once, when the module loads, so changing the environment inside a test
    // would not alter it.
    expect(Request.waitLimitMs).toBe(30_000);
  });
});
