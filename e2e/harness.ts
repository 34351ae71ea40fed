// Browser tests drive Debian's Chromium (never a downloaded browser) through playwright-core,
// against a stand-in shop of their own that serves the test web build.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, afterEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { buildServer } from '../devshop/src/server';

export const ROOT = path.resolve(__dirname, '..');
export const WEB_BUILD = path.join(ROOT, process.env.E2E_WEBROOT ?? 'dist-e2e');

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured))
      throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No Chromium found for the end-to-end tests: install it (Debian: apt-get install chromium) ' +
      'or set CHROMIUM_PATH to its executable.',
  );
}

/** Headless Chromium flags that keep a test browser quiet: no GPU, no QUIC, no background traffic. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface ShopRequest {
  method: string;
  path: string;
  query: [string, string][];
  fields: [string, string][];
  /** Set when a fault answered the request: its kind, or how the real answer was spoilt. */
  spoilt?: string;
}

export interface Shop {
  url: string;
  requests(pathFilter?: string): Promise<ShopRequest[]>;
  fault(spec: {
    path: string;
    kind?: 'html' | 'null' | 'status500json' | 'abort' | 'abortAfterHandling' | 'refuse' | 'mutate';
    mutation?: 'drop' | 'null' | 'wrongType' | 'emptyList' | 'hugeList' | 'longText';
    seed?: number;
    count?: number;
    delayMs?: number;
  }): Promise<void>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

export async function startShop(): Promise<Shop> {
  if (!existsSync(path.join(WEB_BUILD, 'index.html'))) {
    throw new Error(`No web build in ${WEB_BUILD}: run "npm run build:web:e2e" first.`);
  }
  const server = await buildServer({ webRoot: WEB_BUILD, testPages: true });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const address = server.server.address();
  if (!address || typeof address === 'string') throw new Error('The stand-in shop did not start');
  const url = `http://127.0.0.1:${address.port}/`;
  const control = async (route: string, body?: unknown) => {
    const res = await fetch(url + route, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  };
  return {
    url,
    async requests(pathFilter) {
      const all = (await control('__devshop/requests')) as ShopRequest[];
      return pathFilter
        ? all.filter((r) => r.path.replace(/^\//, '') === pathFilter.replace(/^\//, ''))
        : all;
    },
    async fault(spec) {
      await control('__devshop/faults', spec);
    },
    async reset() {
      await control('__devshop/reset', {});
    },
    close: () => server.close(),
  };
}

export interface AppOptions {
  /** Keys to put into the browser's storage before the app starts; showMainApp skips the slides. */
  storage?: Record<string, string>;
  /** Show the intro slides (no showMainApp flag). */
  intro?: boolean;
  /** Wait for the first screen after the splash. */
  waitForHome?: boolean;
  /** false: the next screens' code is fetched at their opening only, not ahead once the start is quiet. */
  prefetch?: boolean;
}

export interface TestApp {
  page: Page;
  context: BrowserContext;
  /** Everything the page wrote to its console, for asserting what is never logged. */
  console: string[];
}

/**
 * Sets up one browser and one shop for a test file; every test gets a fresh shop state and a
 * fresh browser context (empty storage).
 */
export function setupBrowser() {
  const state: { browser?: Browser; shop?: Shop; contexts: BrowserContext[] } = { contexts: [] };

  before(async () => {
    state.shop = await startShop();
    state.browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
  });

  beforeEach(async () => {
    await state.shop?.reset();
  });

  afterEach(async () => {
    await Promise.all(state.contexts.splice(0).map((c) => c.close()));
  });

  after(async () => {
    await state.browser?.close();
    await state.shop?.close();
  });

  return {
    get shop(): Shop {
      if (!state.shop) throw new Error('shop not started');
      return state.shop;
    },
    async open(options: AppOptions = {}): Promise<TestApp> {
      if (!state.browser || !state.shop) throw new Error('browser not started');
      const context = await state.browser.newContext({ viewport: { width: 412, height: 860 } });
      state.contexts.push(context);
      const storage = { ...(options.intro ? {} : { showMainApp: 'true' }), ...options.storage };
      // Only the first load gets the seeded storage, so reloads behave as restarts do.
      await context.addInitScript((seed: Record<string, string>) => {
        if (!sessionStorage.getItem('__seeded')) {
          sessionStorage.setItem('__seeded', '1');
          for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
        }
      }, storage);
      if (options.prefetch === false)
        await context.addInitScript(() => ((window as { __noPrefetch?: boolean }).__noPrefetch = true));
      const page = await context.newPage();
      const consoleLines: string[] = [];
      page.on('console', (msg) => consoleLines.push(msg.text()));
      page.on('pageerror', (err) => consoleLines.push(`pageerror: ${err.message}`));
      await page.goto(state.shop.url);
      if (options.waitForHome !== false && !options.intro) await waitForHome(page);
      return { page, context, console: consoleLines };
    },
  };
}

/** The first screen after the splash shows the header bar of "home". */
export async function waitForHome(page: Page): Promise<void> {
  await page.waitForFunction(() => !!document.querySelector('[data-testid="screen-home"]'), undefined, {
    timeout: 30_000,
  });
}

/** Opens a route by name through the test build's entry. */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([n, p]) =>
      (window as unknown as { __openRoute: (n: string, p?: object) => void }).__openRoute(
        n as string,
        p as object,
      ),
    [name, params] as const,
  );
}

/** Resolves once no screen is sliding in: a finger put on a moving screen lands beside its aim. */
export async function screensSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) =>
          a.playState !== 'running' ||
          !((a.effect as KeyframeEffect | null)?.target as Element | null)?.querySelector(
            ':scope > [data-testid^="screen-"]',
          ),
      ),
  );
}

/** A finger drags the page down by 200 from a point on it, through the browser's own touch input. */
export async function pullDown(page: Page, from: import('playwright-core').Locator): Promise<void> {
  await screensSettled(page);
  const box = await from.boundingBox();
  if (!box) throw new Error('the pull starts on something visible');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 20 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
