// Figures, not a test: the app beside a hello-world Expo app of the same versions (bench/baseline),
// both built here and measured in one headless Chromium run, interleaved, CPU slowed 4x.
//   start: gzip JS loaded before the first home content, bytes and requests until the network is
//          idle, time to the first banner (the baseline: to its first text);
//   taps:  next-frame time of seven taps of the app (drawer, category, filter, product tile, product
//          tab, add to cart, cart), and for the four that open a screen or redraw it with new content,
//          the time from the release to the first frame that shows that content;
//   the Android bytecode of both, and any request the journey sends twice;
//   the app's start-up code by package and app folder, from a source-mapped export of it.
// BENCH_RUNS (default 9: a start here varies by a tenth between runs) sets the number of runs;
// BENCH_SKIP_BUILD=1 measures the builds already there;
// BENCH_VERBOSE=1 lists what each start fetched.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { FIXTURES, PRODUCTS } from '../devshop/src/data/catalogue';
import { startBreakdown } from './startBreakdown.mjs';
import { buildServer } from '../devshop/src/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/harness';

const root = path.resolve(__dirname, '..');
const baselineDir = path.join(root, 'bench', 'baseline');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 9);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 412, height: 860 };
const TAPS = [
  'open the drawer',
  'a category from the drawer',
  'apply a filter',
  "a tile's product page",
  'a product tab',
  'add to cart',
  'the cart button',
];

function run(cmd: string, args: string[], cwd: string) {
  const r = spawnSync(cmd, args, { cwd, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1' } });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd}`);
}

// A second web export of the app, with source maps, for the breakdown of its start-up code; the
// export that is measured carries none.
const MAPPED_EXPORT = 'dist-maps';

function build() {
  const expo = path.join(root, 'node_modules', '.bin', 'expo');
  run('npm', ['run', '--silent', 'build:web'], root);
  run(expo, ['export', '--platform', 'web', '--output-dir', MAPPED_EXPORT, '--source-maps'], root);
  run('node', ['scripts/deferSharedCode.mjs', MAPPED_EXPORT], root);
  run('node', ['scripts/compileHints.mjs', MAPPED_EXPORT], root);
  run('npm', ['run', '--silent', 'build:android'], root);
  run(expo, ['export', '--platform', 'web', '--output-dir', 'dist'], baselineDir);
  run(expo, ['export', '--platform', 'android', '--output-dir', 'dist-android'], baselineDir);
}

function bytecodeSize(dir: string): number {
  if (!existsSync(dir)) return 0;
  return readdirSync(dir, { recursive: true })
    .map((f) => path.join(dir, String(f)))
    .filter((f) => f.endsWith('.hbc') && statSync(f).isFile())
    .reduce((sum, f) => sum + statSync(f).size, 0);
}

interface StartFigures {
  jsGzip: number;
  idleBytes: number;
  idleRequests: number;
  firstContentMs: number;
  /** Addresses fetched more than once during the start. */
  fetchedTwice: string[];
  /** Files of screen code (beyond the start's own) fetched before the network went idle. */
  screenCodeInStart: string[];
}

/** Counts what goes over the wire, as the browser saw it (compressed sizes, headers included). */
function trackNetwork(cdp: CDPSession) {
  const inFlight = new Set<string>();
  const urls = new Map<string, string>();
  let bytes = 0;
  let requests = 0;
  let lastChange = Date.now();
  const seen = new Map<string, number>();
  const sizes = new Map<string, number>();
  cdp.on('Network.requestWillBeSent', (e) => {
    if (e.request.url.startsWith('data:')) return;
    // a redirect reuses the id: count the hop once
    if (!inFlight.has(e.requestId)) requests++;
    inFlight.add(e.requestId);
    urls.set(e.requestId, e.request.url);
    seen.set(
      `${e.request.method} ${e.request.url}`,
      (seen.get(`${e.request.method} ${e.request.url}`) ?? 0) + 1,
    );
    lastChange = Date.now();
  });
  cdp.on('Network.loadingFinished', (e) => {
    if (!inFlight.delete(e.requestId)) return;
    bytes += e.encodedDataLength;
    const url = urls.get(e.requestId) ?? '';
    sizes.set(url, (sizes.get(url) ?? 0) + e.encodedDataLength);
    lastChange = Date.now();
  });
  cdp.on('Network.loadingFailed', (e) => {
    if (inFlight.delete(e.requestId)) lastChange = Date.now();
  });
  return {
    get bytes() {
      return bytes;
    },
    get requests() {
      return requests;
    },
    /** What each address cost, largest first. */
    sizes: () => [...sizes].sort((a, b) => b[1] - a[1]),
    twice: () => [...seen].filter(([, n]) => n > 1).map(([key, n]) => `${key} (${n}x)`),
    /** Resolves once nothing has been in flight for quietMs. */
    async idle(quietMs = 1000, timeoutMs = 60_000) {
      const until = Date.now() + timeoutMs;
      while (Date.now() < until) {
        if (inFlight.size === 0 && Date.now() - lastChange >= quietMs) return;
        await new Promise((r) => setTimeout(r, 100));
      }
      throw new Error(`network not idle: ${[...inFlight].map((id) => urls.get(id)).join(', ')}`);
    },
  };
}

const gzipCache = new Map<string, number>();
async function gzipSizeOf(url: string): Promise<number> {
  const known = gzipCache.get(url);
  if (known !== undefined) return known;
  const body = Buffer.from(await (await fetch(url)).arrayBuffer());
  const size = gzipSync(body).length;
  gzipCache.set(url, size);
  return size;
}

// In the page: every input event's delay to the first task after the next frame, and the browser's
// own event timing (the figure INP is made of).
function installTapProbe() {
  const w = window as unknown as { __taps: { own: number[]; timing: { start: number; duration: number }[] } };
  w.__taps = { own: [], timing: [] };
  for (const type of ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click']) {
    window.addEventListener(
      type,
      (event) => {
        const start = event.timeStamp;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => w.__taps.own.push(performance.now() - start);
          channel.port2.postMessage(0);
        });
      },
      { capture: true },
    );
  }
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        w.__taps.timing.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
  } catch {
    // no event timing: the own probe alone
  }
}

// In the page, from before its own scripts: the time the first content is drawn, checked at every
// frame. The app's content is the first banner's picture, loaded; the baseline's, its screen's text.
// The probe is a few lines of its own, reported through a binding: a wait run from the bench would
// first put the automation's own script, a third of a megabyte, into the page, in the middle of the
// start it measures.
// (A string: the runner would wrap a named function of this file in a helper the page lacks.)
const firstContentProbe = (isApp: boolean) => `(() => {
  const drawn = ${
    isApp
      ? `() => { const img = document.querySelector('[aria-label="Banner 1"] img');
           return !!img && img.complete && img.naturalWidth > 0; }`
      : `() => !!document.querySelector('[data-testid="screen-home"]')?.textContent`
  };
  const check = () => {
    if (drawn()) window.__firstContent(performance.now());
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

async function openPage(browser: Browser, url: string, isApp: boolean) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(() => localStorage.setItem('showMainApp', 'true'));
  await context.addInitScript(installTapProbe);
  let reported: (ms: number) => void = () => undefined;
  const firstContent = new Promise<number>((resolve) => (reported = resolve));
  await context.exposeFunction('__firstContent', (ms: number) => reported(ms));
  await context.addInitScript(firstContentProbe(isApp));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp, firstContent };
}

async function measureStart(
  page: Page,
  cdp: CDPSession,
  url: string,
  firstContent: Promise<number>,
): Promise<{ figures: StartFigures; net: ReturnType<typeof trackNetwork> }> {
  const net = trackNetwork(cdp);
  await page.goto(url);
  let timer: NodeJS.Timeout | undefined;
  const firstContentMs = await Promise.race([
    firstContent,
    new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('the first content was never drawn')), 120_000);
    }),
  ]).finally(() => clearTimeout(timer));
  const scripts = await page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'script' && e.startTime <= t)
        .map((e) => e.name)
        .concat(
          // the page's own script tags are not always resource entries of type "script"
          [...document.querySelectorAll('script[src]')].map((s) => (s as HTMLScriptElement).src),
        ),
    firstContentMs,
  );
  const jsFiles = [...new Set(scripts.filter((s) => /\.js(\?|$)/.test(s)))];
  let jsGzip = 0;
  for (const file of jsFiles) jsGzip += await gzipSizeOf(file);
  await net.idle();
  if (process.env.BENCH_VERBOSE === '1')
    for (const [u, n] of net.sizes())
      console.log(`  ${String(n).padStart(8)} ${u.replace(/^https?:\/\/[^/]+/, '')}`);
  const screenCodeInStart = net
    .sizes()
    .map(([u]) => new URL(u).pathname)
    .filter(
      (p) => p.startsWith('/_expo/static/js/') && !/\/(index|__expo-metro-runtime)-[0-9a-f]+\.js$/.test(p),
    );
  const figures = {
    jsGzip,
    idleBytes: net.bytes,
    idleRequests: net.requests,
    firstContentMs,
    fetchedTwice: net.twice(),
    screenCodeInStart,
  };
  return { figures, net };
}

// The app fetches the next screens' code ahead once its start has been quiet for a second and a
// half, after the idle verdict above: the taps begin as a shopper's might, a few seconds after the
// first content, once that fetch is over too. What it fetched is counted on its own line.
const LOOK_AT_HOME_MS = 2500;

interface TapFigures {
  /** The slowest event of the interaction to its next frame. */
  next: number;
  /** From the release to the first frame showing what the tap opened; null when not asked for. */
  screen: number | null;
}

/**
 * What a tap opens, as a test run in the page at every frame: the last card of that route holds
 * `text` and, when given, an element matching `selector` whose label starts with `label`.
 */
interface ScreenShown {
  route: string;
  text?: string;
  selector?: string;
  label?: string;
}

// In the page: from the next release on, checks at every frame whether the screen shows, and
// records the time to the end of that frame (a task queued from its animation frame runs after it).
// (A string, as the first-content probe is.)
const watchScreen = (shown: ScreenShown) => `(() => {
  const shown = ${JSON.stringify(shown)};
  const watch = { from: null, ms: null };
  window.__screen = watch;
  window.addEventListener('pointerup', (e) => { if (watch.from === null) watch.from = e.timeStamp; },
    { capture: true, once: true });
  const isShown = () => {
    const cards = document.querySelectorAll('[data-testid="screen-' + shown.route + '"]');
    const card = cards[cards.length - 1];
    if (!card) return false;
    if (shown.text && !(card.textContent || '').includes(shown.text)) return false;
    if (!shown.selector) return true;
    const first = card.querySelector(shown.selector);
    return !!first && (!shown.label || (first.getAttribute('aria-label') || '').startsWith(shown.label));
  };
  const check = () => {
    if (watch.from !== null && isShown()) {
      const from = watch.from;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { watch.ms = performance.now() - from; };
      channel.port2.postMessage(0);
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/** One tap: its next-frame time, and with `shown` the time until the screen it opens shows. */
async function tap(
  page: Page,
  target: ReturnType<Page['getByRole']>,
  shown?: ScreenShown,
): Promise<TapFigures> {
  await target.waitFor({ timeout: 60_000 });
  await page.evaluate(() => {
    const w = window as unknown as { __taps: { own: number[]; timing: unknown[] }; __tapFrom: number };
    w.__taps.own = [];
    w.__taps.timing = [];
    w.__tapFrom = performance.now();
  });
  if (shown) await page.evaluate(watchScreen(shown));
  await target.click({ timeout: 60_000 });
  let screen: number | null = null;
  if (shown) {
    await page.waitForFunction(
      () => (window as unknown as { __screen: { ms: number | null } }).__screen.ms !== null,
      undefined,
      { timeout: 60_000, polling: 50 },
    );
    screen = await page.evaluate(() => (window as unknown as { __screen: { ms: number } }).__screen.ms);
  }
  // Event timing reports after the frame: give it a few frames.
  await page.evaluate(() =>
    new Promise((r) => setTimeout(r, 300)).then(() => new Promise((r) => requestAnimationFrame(r))),
  );
  const next = await page.evaluate(() => {
    const w = window as unknown as {
      __taps: { own: number[]; timing: { start: number; duration: number }[] };
      __tapFrom: number;
    };
    const own = Math.max(0, ...w.__taps.own);
    const timing = Math.max(
      0,
      ...w.__taps.timing.filter((e) => e.start >= w.__tapFrom).map((e) => e.duration),
    );
    return Math.max(own, timing);
  });
  return { next, screen };
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

const TILE = '[aria-label^="Picture of "]';

/** The seven measured taps, and the journey on to checkout for requests sent twice. */
async function measureTaps(page: Page): Promise<TapFigures[]> {
  const screen = (name: string) => page.getByTestId(`screen-${name}`).last();
  const times: TapFigures[] = [];
  // The automation puts a script of its own (about a third of a megabyte) into the page at its first
  // wait run there: done here, it does not land inside the first tap that waits for its screen.
  await page.waitForFunction(() => true);
  times.push(await tap(page, page.getByRole('button', { name: 'Open menu' })));
  for (const row of ['Appliances', 'Kitchen Appliances']) {
    await page.getByRole('button', { name: row, exact: true }).click();
  }
  times.push(
    await tap(page, page.getByRole('button', { name: 'Kettles', exact: true }), {
      route: 'category',
      text: 'KETTLES',
      selector: TILE,
    }),
  );
  const listing = screen('category');
  await listing.getByRole('link').first().waitFor({ timeout: 60_000 });
  await listing.getByRole('button', { name: 'FILTER' }).click();
  // Filtered, the listing's first tile is one of the brand's.
  times.push(
    await tap(page, page.getByRole('button', { name: /^Kafue Home \(\d+\)$/ }), {
      route: 'category',
      selector: TILE,
      label: 'Picture of Kafue Home',
    }),
  );
  const product = PRODUCTS.get(FIXTURES.simpleProduct)!;
  const tile = listing.getByRole('button', { name: `Picture of ${product.name}`, exact: true });
  await tile.waitFor({ timeout: 60_000 });
  await pause(300);
  times.push(await tap(page, tile, { route: 'product', text: `SKU: ${product.sku}` }));
  const productScreen = screen('product');
  times.push(await tap(page, productScreen.getByRole('tab', { name: 'MORE INFO' })));
  times.push(await tap(page, productScreen.getByRole('button', { name: 'ADD TO CART', exact: true })));
  const toCart = productScreen.getByRole('button', { name: 'GO TO CART', exact: true });
  times.push(await tap(page, toCart, { route: 'cart', text: product.name }));
  const cart = screen('cart');
  const toCheckout = cart.getByRole('button', { name: /checkout/i }).first();
  if (await toCheckout.isVisible({ timeout: 10_000 }).catch(() => false)) {
    await toCheckout.click();
    await screen('checkout').waitFor({ timeout: 60_000 });
  }
  return times;
}

interface ShopLogEntry {
  method: string;
  path: string;
  query: [string, string][];
  fields: [string, string][];
}

async function sentTwice(shopUrl: string): Promise<string[]> {
  const log = (await (await fetch(`${shopUrl}__devshop/requests`)).json()) as ShopLogEntry[];
  const counts = new Map<string, number>();
  for (const r of log) {
    // the customer and cart ids are the same on every request: what differs is the request itself
    const key = `${r.method} ${r.path} ${JSON.stringify(r.query)} ${JSON.stringify(r.fields)}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].filter(([, n]) => n > 1).map(([key, n]) => `${key} (${n}x)`);
}

function stats(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

const kib = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;

function line(
  label: string,
  app: number[],
  base: number[] | null,
  unit: (n: number) => string,
  target?: string,
) {
  const a = stats(app);
  const cells = [
    `${label}:`.padEnd(34),
    `app ${unit(a.min)} / ${unit(a.median)} / ${unit(a.max)}`.padEnd(36),
  ];
  if (base) {
    const b = stats(base);
    cells.push(`baseline ${unit(b.min)} / ${unit(b.median)} / ${unit(b.max)}`.padEnd(40));
    cells.push(`ratio ${(a.median / b.median).toFixed(2)}x`);
  }
  if (target) cells.push(`(target ${target})`);
  console.log(cells.join(' '));
}

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1') build();
  const appShop = await buildServer({ webRoot: path.join(root, 'dist') });
  const baseShop = await buildServer({ webRoot: path.join(baselineDir, 'dist') });
  await appShop.listen({ host: '127.0.0.1', port: 0 });
  await baseShop.listen({ host: '127.0.0.1', port: 0 });
  const urlOf = (s: typeof appShop) => {
    const a = s.server.address();
    if (!a || typeof a === 'string') throw new Error('shop did not start');
    return `http://127.0.0.1:${a.port}/`;
  };
  const appUrl = urlOf(appShop);
  const baseUrl = urlOf(baseShop);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const app: StartFigures[] = [];
  const base: StartFigures[] = [];
  const taps: number[][] = TAPS.map(() => []);
  const shownTimes: number[][] = TAPS.map(() => []);
  const aheadBytes: number[] = [];
  const aheadRequests: number[] = [];
  const twice = new Set<string>();
  const inStart = new Set<string>();
  try {
    for (let i = 0; i < RUNS; i++) {
      // interleaved, each side first in every other run
      for (const side of i % 2 ? (['base', 'app'] as const) : (['app', 'base'] as const)) {
        const url = side === 'app' ? appUrl : baseUrl;
        if (side === 'app') await fetch(`${appUrl}__devshop/reset`, { method: 'POST' });
        const { context, page, cdp, firstContent } = await openPage(browser, url, side === 'app');
        try {
          const { figures, net } = await measureStart(page, cdp, url, firstContent);
          (side === 'app' ? app : base).push(figures);
          if (side === 'app') {
            figures.fetchedTwice.forEach((f) => twice.add(`start: ${f}`));
            figures.screenCodeInStart.forEach((f) => inStart.add(f));
            await pause(LOOK_AT_HOME_MS);
            await net.idle();
            aheadBytes.push(net.bytes - figures.idleBytes);
            aheadRequests.push(net.requests - figures.idleRequests);
            const times = await measureTaps(page);
            times.forEach((t, k) => {
              taps[k].push(t.next);
              if (t.screen !== null) shownTimes[k].push(t.screen);
            });
            (await sentTwice(appUrl)).forEach((f) => twice.add(`journey: ${f}`));
          }
        } finally {
          await context.close();
        }
      }
      process.stdout.write(`run ${i + 1}/${RUNS} done\n`);
    }
  } finally {
    await browser.close();
    await appShop.close();
    await baseShop.close();
  }

  const appHbc = bytecodeSize(path.join(root, 'dist-android'));
  const baseHbc = bytecodeSize(path.join(baselineDir, 'dist-android'));
  console.log(
    `\n${RUNS} runs, CPU slowed ${CPU_SLOWDOWN}x, ${VIEWPORT.width}x${VIEWPORT.height}; min / median / max`,
  );
  const pick = (list: StartFigures[], key: keyof Omit<StartFigures, 'fetchedTwice' | 'screenCodeInStart'>) =>
    list.map((f) => f[key]);
  line('JS before first content (gzip)', pick(app, 'jsGzip'), pick(base, 'jsGzip'), kib, '<= 2.0x');
  line('bytes until network idle', pick(app, 'idleBytes'), pick(base, 'idleBytes'), kib, '<= 2.5x');
  line('requests until network idle', pick(app, 'idleRequests'), pick(base, 'idleRequests'), String);
  line(
    'first banner (baseline: text)',
    pick(app, 'firstContentMs'),
    pick(base, 'firstContentMs'),
    ms,
    '<= 1.8x',
  );
  line('fetched ahead after idle', aheadBytes, null, kib);
  line('requests fetched ahead', aheadRequests, null, String);
  if (inStart.size)
    console.log(`screen code fetched before idle (counted in the start): ${[...inStart].join(', ')}`);
  console.log(`${''.padEnd(34)} ${'next frame'.padEnd(36)} to the screen shown`);
  TAPS.forEach((name, k) => {
    const next = stats(taps[k]);
    const cells = [
      `tap: ${name}:`.padEnd(34),
      `${ms(next.min)} / ${ms(next.median)} / ${ms(next.max)}`.padEnd(36),
    ];
    if (shownTimes[k].length) {
      const shown = stats(shownTimes[k]);
      cells.push(`${ms(shown.min)} / ${ms(shown.median)} / ${ms(shown.max)}`.padEnd(28));
    } else cells.push(''.padEnd(28));
    console.log(`${cells.join(' ')} (target <= 200 ms)`);
  });
  console.log(
    `${'Android bytecode:'.padEnd(34)} app ${(appHbc / 1e6).toFixed(2)} MB, baseline ${(baseHbc / 1e6).toFixed(2)} MB, ` +
      `ratio ${(appHbc / baseHbc).toFixed(2)}x (target <= 2.0x)`,
  );
  console.log(twice.size ? `sent twice:\n  ${[...twice].join('\n  ')}` : 'no request sent twice');
  printBreakdown();
}

/** The start scripts by the package or app folder their code comes from, largest first. */
function printBreakdown() {
  const folder = path.join(root, MAPPED_EXPORT);
  if (!existsSync(path.join(folder, 'index.html'))) {
    console.log(`no start-up breakdown: ${MAPPED_EXPORT}/ is built by a run without BENCH_SKIP_BUILD`);
    return;
  }
  const groups = startBreakdown(folder);
  const total = groups.reduce((sum, [, n]) => sum + n, 0);
  console.log(`start-up JS by source (minified, before gzip; ${kib(total)} in all):`);
  const shown = groups.slice(0, 14);
  for (const [group, n] of shown)
    console.log(`  ${kib(n).padStart(8)}  ${((100 * n) / total).toFixed(0).padStart(2)}%  ${group}`);
  const rest = groups.slice(shown.length).reduce((sum, [, n]) => sum + n, 0);
  if (rest > 0)
    console.log(`  ${kib(rest).padStart(8)}  ${((100 * rest) / total).toFixed(0).padStart(2)}%  the rest`);
}

main().catch((err) => {
  console.error(
    `bench could not measure: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`,
  );
  process.exit(1);
});
