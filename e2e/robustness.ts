// Spoilt answers over whole roads: for every route a road sends, its answer is replaced (not JSON,
// null, a 500, a dropped connection) or one member of the real answer is spoilt, and the app must
// show no uncaught error, no blank screen and no overlay left up, and must still get home.
// A bounded, seeded sample runs by default; ROBUSTNESS_LONG=1 runs every case with three seeds.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openRoute, type setupBrowser, waitForHome } from './harness';
import { CONSOLE_SECRETS, makeCart, type Sender } from './senders';

export type Browser = ReturnType<typeof setupBrowser>;

export interface Road {
  /** Shown in the test name. */
  name: string;
  route: string;
  params?: object;
  /** Storage before the start (a signed-in customer). */
  storage?: Record<string, string>;
  /** Makes a cart in the shop first and starts with its id stored. */
  withCart?: boolean;
  /** What the shopper does on the screen once it shows. */
  act?: (page: Page) => Promise<void>;
  /** Checked after the clean walk only: that the road did what it is for. */
  expect?: (page: Page) => Promise<void>;
}

export const FAULTS = [
  'drop',
  'null',
  'wrongType',
  'emptyList',
  'hugeList',
  'longText',
  'notJson',
  'jsonNull',
  'status500',
  'dropped',
] as const;
export type FaultName = (typeof FAULTS)[number];

const LONG = process.env.ROBUSTNESS_LONG === '1';
const SEED = Number(process.env.ROBUSTNESS_SEED ?? 2027);
/** Cases per file in the default run: with every area's file, the sample stays within a few minutes of CI. */
const BUDGET = Number(process.env.ROBUSTNESS_CASES ?? 24);

/** A small seeded generator, so that a run's sample can be repeated. */
function generator(seed: number) {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    return s / 2 ** 32;
  };
}

const API = /^(reactnative|search)\//;

interface Session {
  page: Page;
  console: string[];
  /** The API paths requested after the start, in order. */
  roadPaths: string[];
  startPaths: string[];
}

async function runRoad(browser: Browser, road: Road, before?: () => Promise<void>, waitForStart = true) {
  const storage = { ...road.storage };
  if (road.withCart) storage.quote_id = await makeCart(browser.shop.url, storage.customer_id);
  if (before) await before();
  const app = await browser.open({ storage, waitForHome: waitForStart });
  const session: Session = { page: app.page, console: app.console, roadPaths: [], startPaths: [] };
  session.startPaths = (await browser.shop.requests()).map((r) => r.path.replace(/^\//, ''));
  return { app, session };
}

async function goRoad(page: Page, road: Road) {
  await openRoute(page, road.route, road.params);
  await page.waitForSelector(`[data-testid="screen-${road.route}"]`, { timeout: 10_000 });
  await settle(page);
  if (road.act) await road.act(page);
  await settle(page);
}

/** Waits for the answers to arrive: no busy overlay, and a moment for the screen to draw. */
async function settle(page: Page) {
  await page.waitForTimeout(350);
  await page
    .waitForFunction(() => !document.querySelector('[data-testid="busy-overlay"]'), undefined, {
      timeout: 6_000,
    })
    .catch(() => undefined);
}

async function check(page: Page, consoleLines: string[], what: string) {
  const errors = consoleLines.filter((l) => l.startsWith('pageerror:'));
  assert.deepEqual(errors, [], `${what}: uncaught errors`);
  // a spoilt answer must not push a record or an id into the log through an error path either
  const leaks = consoleLines.filter((l) => CONSOLE_SECRETS.some((s) => l.includes(s)));
  robustnessFigures.leaks += leaks.length;
  assert.deepEqual(leaks, [], `${what}: secrets in the console`);
  const overlay = await page.$('[data-testid="busy-overlay"]');
  assert.equal(overlay, null, `${what}: the busy overlay stayed up`);
  const shown = await page.evaluate(() => {
    const screens = [...document.querySelectorAll('[data-testid^="screen-"]')] as HTMLElement[];
    const top = screens.filter((s) => s.offsetParent !== null || s.getClientRects().length > 0);
    return {
      text: document.body.innerText.trim().length,
      screens: top.length,
      failed: document.body.innerText.includes('Something went wrong.'),
    };
  });
  assert.ok(shown.text > 0, `${what}: the page is blank`);
  assert.ok(shown.screens > 0 || shown.failed, `${what}: no screen and no error view`);
  // Still usable: the app gets home, or offers its reload when the home data itself failed.
  if (shown.failed && shown.screens === 0) return;
  await openRoute(page, 'home');
  await page.waitForSelector('[data-testid="screen-home"]', { timeout: 8_000 });
}

function faultSpec(path: string, fault: FaultName, seed: number) {
  const replaced: Partial<Record<FaultName, string>> = {
    notJson: 'html',
    jsonNull: 'null',
    status500: 'status500json',
    dropped: 'abort',
  };
  const kind = replaced[fault];
  // Three, so that a screen's retry meets the same trouble.
  return kind ? { path, kind, count: 3 } : { path, kind: 'mutate', mutation: fault, seed, count: 3 };
}

/** The screens a page holds now (the stack keeps the ones under the top mounted). */
async function screensShown(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="screen-"]')].map((s) =>
      (s.getAttribute('data-testid') ?? '').slice('screen-'.length),
    ),
  );
}

/** Counted for the file's summary line. */
export const robustnessFigures = {
  cases: 0,
  /** Answers the shop actually spoilt or replaced (a mutation that found no member to spoil is not counted). */
  spoilt: 0,
  roads: 0,
  screens: new Set<string>(),
  failures: [] as string[],
  /** Console lines that held a secret. */
  leaks: 0,
};

let summaryHooked = false;
function hookSummary() {
  if (summaryHooked) return;
  summaryHooked = true;
  after(() => {
    const f = robustnessFigures;
    const file = path.basename(process.argv[1] ?? 'robustness');
    const line =
      `robustness figures, ${file}: ${f.cases} cases, ${f.spoilt} spoilt answers served, ` +
      `${f.roads} roads, ${f.screens.size} screens (${[...f.screens].sort().join(' ')}), ` +
      `${f.failures.length} failures, ${f.leaks} secrets in the console${LONG ? ' (long run)' : ''}`;
    process.stdout.write(`${line}\n`);
  });
}

/**
 * Declares the robustness tests of these roads: one test per road that first walks it cleanly to
 * learn its routes, then walks it once per sampled case. A failing case is recorded and the road
 * goes on with the next, so that one run shows every failure; the road fails at its end.
 */
export function robustnessTests(browser: Browser, roads: Road[], fileSeed: number, fileBudget?: number) {
  hookSummary();
  const random = generator(SEED + fileSeed);
  const seeds = LONG ? [SEED, SEED + 1, SEED + 2] : [SEED];
  // ROBUSTNESS_CASES, when set, is the budget of every file
  const budget = process.env.ROBUSTNESS_CASES ? BUDGET : (fileBudget ?? BUDGET);
  const perRoad = LONG ? Infinity : Math.max(3, Math.ceil(budget / roads.length));
  for (const road of roads) {
    test(`${road.name} survives spoilt answers`, { timeout: LONG ? 3_600_000 : 600_000 }, async () => {
      const clean = await runRoad(browser, road);
      const before = (await browser.shop.requests()).length;
      await goRoad(clean.session.page, road);
      await road.expect?.(clean.session.page);
      const screens = new Set(await screensShown(clean.session.page));
      await check(clean.session.page, clean.session.console, `${road.name}, clean`);
      const all = (await browser.shop.requests()).map((r) => r.path.replace(/^\//, ''));
      const roadPaths = [...new Set(all.slice(before).filter((p) => API.test(p)))];
      const startPaths = [...new Set(all.slice(0, before).filter((p) => API.test(p)))];
      await clean.app.context.close();
      assert.ok(roadPaths.length > 0 || startPaths.length > 0, `${road.name} sends nothing`);

      const cases: { path: string; fault: FaultName; seed: number; atStart: boolean }[] = [];
      for (const path of roadPaths)
        for (const fault of FAULTS)
          for (const seed of seeds) cases.push({ path, fault, seed, atStart: false });
      for (const path of startPaths.filter((p) => !roadPaths.includes(p)))
        for (const fault of FAULTS)
          for (const seed of seeds) cases.push({ path, fault, seed, atStart: true });
      // The sample: a seeded shuffle, cut to the budget.
      for (let i = cases.length - 1; i > 0; i--) {
        const j = Math.floor(random() * (i + 1));
        [cases[i], cases[j]] = [cases[j], cases[i]];
      }
      const chosen = cases.slice(0, perRoad);
      const failures: string[] = [];
      for (const c of chosen) {
        const what = `${road.name}: ${c.fault} on ${c.path} (seed ${c.seed})`;
        await browser.shop.reset();
        const spec = faultSpec(c.path, c.fault, c.seed + cases.indexOf(c));
        let app: Awaited<ReturnType<typeof runRoad>>['app'] | undefined;
        try {
          const run = await runRoad(
            browser,
            road,
            c.atStart ? () => browser.shop.fault(spec as never) : undefined,
            !c.atStart,
          );
          app = run.app;
          const { session } = run;
          if (c.atStart) {
            await app.page.waitForFunction(
              () =>
                !!document.querySelector('[data-testid="screen-home"]') ||
                document.body.innerText.includes('Something went wrong.'),
              undefined,
              { timeout: 15_000 },
            );
            if (!(await app.page.$('[data-testid="screen-home"]'))) {
              await check(app.page, session.console, what);
              continue;
            }
          } else {
            await browser.shop.fault(spec as never);
          }
          await goRoad(app.page, road);
          for (const s of await screensShown(app.page)) screens.add(s);
          await check(app.page, session.console, what);
        } catch (err) {
          failures.push(`${what}: ${(err as Error).message.split('\n')[0]}`);
        } finally {
          robustnessFigures.spoilt += (await browser.shop.requests()).filter((r) => r.spoilt).length;
          await app?.context.close();
        }
      }
      robustnessFigures.cases += chosen.length;
      robustnessFigures.roads += 1;
      for (const s of screens) robustnessFigures.screens.add(s);
      robustnessFigures.failures.push(...failures);
      assert.deepEqual(failures, [], `${road.name}: ${failures.length} of ${chosen.length} cases failed`);
    });
  }
}

export async function waitHome(page: Page) {
  await waitForHome(page);
}

/** A road that fills a sender's form and presses its button; the clean walk must end in its success. */
export function senderRoad(s: Sender): Road {
  return {
    name: s.name,
    route: s.route,
    params: s.params,
    storage: s.storage,
    withCart: s.withCart,
    act: async (page) => {
      // A spoilt answer may leave a control out: short waits, and the checks that follow still hold.
      page.setDefaultTimeout(3_000);
      try {
        const screen = page.getByTestId(`screen-${s.route}`).last();
        await s.fill?.(screen, page);
        await s.button(screen, page).click();
        if (s.confirm) await s.confirm(page).click();
      } catch {
        // the screen could not be filled as a clean walk fills it
      } finally {
        page.setDefaultTimeout(30_000);
      }
      await page.waitForTimeout(600);
    },
    expect: async (page) => {
      await page.getByText(s.done).first().waitFor({ timeout: 8_000 });
    },
  };
}
