// Builds the web app when its sources (or the shop address it was built for) changed, then starts
// the stand-in shop, which serves the app and the shop's routes at one address.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const built = path.join(root, 'dist', 'index.html');
// The shop address is fixed in the build, so a build made for another address is stale too.
const stamp = path.join(root, 'dist', '.build-shop-url');
const shopUrl = process.env.SHOP_URL ?? '';

function newest(p) {
  const s = statSync(p);
  if (!s.isDirectory()) return s.mtimeMs;
  return readdirSync(p).reduce((m, name) => Math.max(m, newest(path.join(p, name))), s.mtimeMs);
}

function isStale() {
  if (!existsSync(built) || !existsSync(stamp)) return true;
  if (readFileSync(stamp, 'utf8') !== shopUrl) return true;
  const builtAt = statSync(built).mtimeMs;
  const sources = ['app', 'index.ts', 'app.config.ts', 'metro.config.js', 'package.json'];
  return sources.map((p) => path.join(root, p)).some((p) => existsSync(p) && newest(p) > builtAt);
}

if (isStale()) {
  console.log('Building the web app...');
  const build = spawnSync('npm', ['run', '--silent', 'build:web'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
  writeFileSync(stamp, shopUrl);
}

// One child process (no npx in between), so that a stop signal reaches the server itself.
const shop = spawn(process.execPath, ['--import', 'tsx', 'devshop/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, DEVSHOP_WEBROOT: path.join(root, 'dist') },
});
shop.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => shop.kill(signal));
