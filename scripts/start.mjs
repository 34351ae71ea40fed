// Builds the web app when its sources (or the shop address it was built for) changed, then starts
// the stand-in shop, which serves the app and the shop's routes at one address.
import { spawn } from 'node:child_process';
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

// Each child runs in a process group of its own, so that stopping it stops everything it started
// (npm, the bundler and its workers). Whatever stops this script stops the children first: Ctrl-C,
// a TERM or HUP signal, or the end of the npm process that ran it (npm passes a TERM to the shell
// in between, which then goes away without passing it on).
const children = new Set();
let stopping = false;

function startChild(command, args, options) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', detached: true, ...options });
  children.add(child);
  child.on('exit', () => children.delete(child));
  return child;
}

function stopChildren(signal) {
  for (const child of children) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // already gone
    }
  }
}

function stop(signal, code) {
  if (stopping) return;
  stopping = true;
  stopChildren(signal);
  // A child that ignores the signal is not waited for long.
  const force = setTimeout(() => {
    stopChildren('SIGKILL');
    process.exit(code);
  }, 5000);
  force.unref();
  const done = () => (children.size === 0 ? process.exit(code) : setTimeout(done, 50));
  done();
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal, 0));
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM', 0);
}, 500).unref();

function run(command, args, options) {
  return new Promise((resolve) => {
    startChild(command, args, options).on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

if (isStale()) {
  console.log('Building the web app...');
  const status = await run('npm', ['run', '--silent', 'build:web']);
  if (stopping) await new Promise(() => {});
  if (status !== 0) process.exit(status);
  writeFileSync(stamp, shopUrl);
}

// One child process (no npx in between), so that a stop signal reaches the server itself.
const shop = startChild(process.execPath, ['--import', 'tsx', 'devshop/src/main.ts'], {
  env: { ...process.env, DEVSHOP_WEBROOT: path.join(root, 'dist') },
});
shop.on('exit', (code, signal) => {
  if (!stopping) process.exit(code ?? (signal ? 0 : 1));
});
// Keeps this script alive, and so watching its parent, for as long as the shop runs.
setInterval(() => {}, 1 << 30);
