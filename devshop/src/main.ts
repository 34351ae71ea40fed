/*
 * Starts the shop's server on the loopback address, with the web build if its folder exists, else
 * the API alone; any failure on the way is printed and ends the process with code 1.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { buildServer } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.DEVSHOP_PORT ?? 8099);
  const webRoot = path.resolve(process.env.DEVSHOP_WEBROOT ?? 'dist');
  const app = await buildServer({ webRoot: existsSync(webRoot) ? webRoot : undefined });
  await app.listen({ host: '127.0.0.1', port });
  // Port 0 lets the system choose, so the bound port is read back.
  const address = app.server.address();
  const actual = address && typeof address === 'object' ? address.port : port;
  console.log(`Kestova stand-in shop on http://127.0.0.1:${actual}/`);
  console.log(
    existsSync(webRoot) ? `Serving the web build in ${webRoot}` : `No web build in ${webRoot}: API only`,
  );
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
