// Figures, not a test: web and Android bundle sizes, and the cold start in headless Chromium
// from opening the page to the first screen after the splash (median of 5, fresh profile each).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { buildServer } from '../devshop/src/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/harness';

const root = path.resolve(__dirname, '..');

function run(script: string) {
  const r = spawnSync('npm', ['run', '--silent', script], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (r.status !== 0) throw new Error(`npm run ${script} failed`);
}

function filesUnder(dir: string, ext: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((f) => path.join(dir, String(f)))
    .filter((f) => f.endsWith(ext) && statSync(f).isFile());
}

function kb(n: number) {
  return `${n} bytes (${(n / 1024).toFixed(1)} KiB)`;
}

async function coldStart(): Promise<number[]> {
  const server = await buildServer({ webRoot: path.join(root, 'dist') });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const address = server.server.address();
  if (!address || typeof address === 'string') throw new Error('shop did not start');
  const url = `http://127.0.0.1:${address.port}/`;
  const times: number[] = [];
  try {
    for (let i = 0; i < 5; i++) {
      const profile = mkdtempSync(path.join(os.tmpdir(), 'bench-profile-'));
      const context = await chromium.launchPersistentContext(profile, {
        executablePath: findChromium(),
        headless: true,
        args: CHROMIUM_ARGS,
      });
      try {
        const page = context.pages()[0] ?? (await context.newPage());
        await page.addInitScript(() => localStorage.setItem('showMainApp', 'true'));
        const start = Date.now();
        await page.goto(url);
        await page.waitForSelector('[data-testid="screen-home"]', { timeout: 60_000 });
        times.push(Date.now() - start);
      } finally {
        await context.close();
        rmSync(profile, { recursive: true, force: true });
      }
    }
  } finally {
    await server.close();
  }
  return times;
}

async function main() {
  run('build:web');
  run('build:android');
  const web = filesUnder(path.join(root, 'dist', '_expo'), '.js');
  const webBytes = web.reduce((s, f) => s + statSync(f).size, 0);
  const webGzip = web.reduce((s, f) => s + gzipSync(readFileSync(f)).length, 0);
  const android = filesUnder(path.join(root, 'dist-android', '_expo'), '.hbc');
  const androidBytes = android.reduce((s, f) => s + statSync(f).size, 0);
  const times = await coldStart();
  const sorted = [...times].sort((a, b) => a - b);
  console.log(`web bundle: ${kb(webBytes)}, gzip ${kb(webGzip)}`);
  console.log(`android bundle: ${kb(androidBytes)}`);
  console.log(`cold start to first screen: median ${sorted[2]} ms (runs: ${times.join(', ')} ms)`);
}

main().catch((err) => {
  console.error(`bench could not measure: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
