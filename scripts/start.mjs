// Builds the web app when its sources are newer than the build, then starts the stand-in shop,
// which serves the app and the shop's routes at one address.
import { spawnSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const built = path.join(root, 'dist', 'index.html');

function newest(p) {
  const s = statSync(p);
  if (!s.isDirectory()) return s.mtimeMs;
  return readdirSync(p).reduce((m, name) => Math.max(m, newest(path.join(p, name))), s.mtimeMs);
}

const sources = ['app', 'index.ts', 'app.config.ts', 'package.json'].map((p) => path.join(root, p));
const stale = !existsSync(built) || sources.some((p) => existsSync(p) && newest(p) > statSync(built).mtimeMs);
if (stale) {
  console.log('Building the web app...');
  const build = spawnSync('npm', ['run', '--silent', 'build:web'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const shop = spawn('npx', ['tsx', 'devshop/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, DEVSHOP_WEBROOT: path.join(root, 'dist') },
});
shop.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => shop.kill(signal));
