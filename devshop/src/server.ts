// The stand-in shop: the routes of the shop's REST interface on fresh in-memory state, the pictures
// it draws, control routes for the app's end-to-end tests, and the web build of the app.
import path from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { HtmlPage, type RouteDef, type RouteTable } from './call';
import { COLORS, PICTURE_TINTS } from './data/catalogue';
import { type Fields, nest, queryPairs } from './form';
import { picture } from './images';
import { MUTATIONS, type Mutation, mutateAnswer } from './mutate';
import { cartRoutes } from './routes/cart';
import { categoryRoutes } from './routes/category';
import { checkoutRoutes } from './routes/checkout';
import { paymentRoutes } from './routes/payment';
import { customerRoutes } from './routes/customer';
import { giftcardRoutes } from './routes/giftcard';
import { livechatRoutes } from './routes/livechat';
import { newsletterRoutes } from './routes/newsletter';
import { pageRoutes } from './routes/page';
import { productRoutes } from './routes/product';
import { reviewRoutes } from './routes/review';
import { rewardpointRoutes } from './routes/rewardpoint';
import { searchRoutes } from './routes/search';
import { storelocatorRoutes } from './routes/storelocator';
import { wishlistRoutes } from './routes/wishlist';
import { type Fault, type LoggedRequest, type ShopState, createState } from './state';
import { logRequest, maskFields } from './requestLog';
import { compressAnswers, sendBuiltFile } from './transport';

export interface ServerOptions {
  /** A folder holding the app's web build (index.html, _expo/, assets/). */
  webRoot?: string;
  logger?: boolean;
  /**
   * For the end-to-end tests only: the payment pages post any text given in their `post` parameter,
   * for checks of odd messages. Off otherwise, as any link could then post a forged receipt.
   */
  testPages?: boolean;
}

export const ROUTES: RouteTable = {
  ...pageRoutes,
  ...productRoutes,
  ...categoryRoutes,
  ...searchRoutes,
  ...cartRoutes,
  ...checkoutRoutes,
  ...paymentRoutes,
  ...customerRoutes,
  ...rewardpointRoutes,
  ...wishlistRoutes,
  ...newsletterRoutes,
  ...storelocatorRoutes,
  ...livechatRoutes,
  ...giftcardRoutes,
  ...reviewRoutes,
};

const FAULT_KINDS = [
  'html',
  'null',
  'status500json',
  'abort',
  'abortAfterHandling',
  'refuse',
  'mutate',
] as const;
const NOT_THE_APP = /^\/(reactnative|search|media|livechat|__devshop)(\/|$)/;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

const isLoopback = (address: string | undefined) =>
  !!address && /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/.test(address);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function readForm(req: FastifyRequest): Promise<Fields> {
  if (!req.isMultipart())
    throw new HttpError(
      400,
      `Expected a multipart/form-data body, got ${req.headers['content-type'] ?? 'no content type'}.`,
    );
  const fields: Fields = [];
  try {
    for await (const part of req.parts()) {
      if (part.type === 'file')
        await part.toBuffer(); // the shop's routes take no files
      else if (part.valueTruncated || part.fieldnameTruncated)
        // a cut value would be taken as another one: refuse it instead
        throw new HttpError(400, `The form field "${part.fieldname.slice(0, 100)}" is over the size limit.`);
      else
        fields.push([part.fieldname, typeof part.value === 'string' ? part.value : String(part.value ?? '')]);
    }
  } catch (err) {
    if (err instanceof HttpError) throw err;
    throw new HttpError(400, `Malformed multipart body: ${(err as Error).message}`);
  }
  return fields;
}

// Only answers that are JSON records or lists are spoilt; pages and pictures go as they are.
function isJsonAnswer(answer: unknown): boolean {
  return answer !== null && typeof answer === 'object' && !Buffer.isBuffer(answer) && !('pipe' in answer);
}

function takeFault(state: ShopState, route: string): Fault | undefined {
  const fault = state.faults.find((f) => f.path === route && f.remaining > 0);
  if (!fault) return undefined;
  fault.remaining--;
  state.faults = state.faults.filter((f) => f.remaining > 0);
  return fault;
}

function sendFault(reply: FastifyReply, kind: NonNullable<Fault['kind']>) {
  switch (kind) {
    case 'html':
      return reply
        .code(503)
        .type('text/html; charset=utf-8')
        .send(
          '<!DOCTYPE html><html><head><title>503 Service Unavailable</title></head><body><h1>Service Unavailable</h1><p>The shop is down for maintenance.</p></body></html>',
        );
    case 'null':
      return reply.type('application/json; charset=utf-8').send('null');
    case 'status500json':
      return reply.code(500).send({ status: false, message: 'Internal Server Error' });
    case 'refuse':
      // Closed with no byte of an answer: the browser tries once more on a fresh connection (a
      // count of 2 or more makes that fail too) and then shows its own failure page.
      reply.hijack();
      reply.raw.destroy();
      return reply;
    case 'abort':
    case 'abortAfterHandling':
      // The connection drops in the middle of the answer. Dropping it before any byte was sent
      // is not enough: a browser quietly sends the request again on a fresh connection.
      reply.hijack();
      reply.raw.writeHead(200, {
        'Content-Type': 'application/json; charset=utf-8',
        'Content-Length': '4096',
        Connection: 'close',
      });
      // Closed once the first bytes are out: destroying at once would discard them.
      reply.raw.write('{"status":', () => setTimeout(() => reply.raw.destroy(), 20));
      return reply;
  }
}

function serveFile(
  root: string,
  urlPath: string,
  req: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  const type = CONTENT_TYPES[path.extname(urlPath.split('?')[0]).toLowerCase()] ?? 'application/octet-stream';
  return sendBuiltFile(root, urlPath, req, reply, type);
}

export async function buildServer(opts: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: opts.logger ?? false,
    // an address the router cannot read is refused like any other bad request
    frameworkErrors: (err: Error, _req: FastifyRequest, reply: FastifyReply) =>
      reply.code(400).send({ status: false, message: err.message }),
  });
  let state = createState();
  const webRoot = opts.webRoot ? path.resolve(opts.webRoot) : undefined;

  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST'],
    allowedHeaders: ['Accept', 'Content-Type', 'X-Requested-With'],
  });
  compressAnswers(app);
  await app.register(multipart, {
    limits: { fields: 2000, fieldSize: 100_000, files: 5, fileSize: 1_000_000 },
  });

  // control requests may come with an empty JSON body
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (!text.trim()) return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new HttpError(400, 'Malformed JSON body.'), undefined);
    }
  });

  app.setErrorHandler((err: { statusCode?: number; message?: string }, req, reply) => {
    const code = err.statusCode ?? 500;
    // a POST in a content type the shop does not read is a malformed request like any other
    const status = code === 415 ? 400 : code >= 400 && code < 600 ? code : 500;
    const message =
      code === 415
        ? `Expected a multipart/form-data body, got ${req.headers['content-type'] ?? 'no content type'}.`
        : (err.message ?? 'Internal error');
    if (status >= 500) app.log.error(err);
    reply.code(status).send({ status: false, message });
  });

  app.setNotFoundHandler(async (req, reply) => {
    if (req.method === 'GET' && webRoot && !NOT_THE_APP.test(req.url)) {
      if (await serveFile(webRoot, req.url, req, reply)) return reply;
      if (await serveFile(webRoot, '/index.html', req, reply)) return reply;
    }
    return reply
      .code(404)
      .send({ status: false, message: `No route for ${req.method} ${req.url.split('?')[0]}` });
  });

  const register = (route: string, def: RouteDef) =>
    app.route({
      method: def.method,
      url: `/${route}`,
      handler: async (req, reply) => {
        const current = state;
        const query = queryPairs(req.url);
        const entry: LoggedRequest = {
          method: req.method,
          path: route,
          query: maskFields(query),
          fields: [],
        };
        logRequest(current, entry);
        const fields = req.method === 'POST' ? await readForm(req) : [];
        entry.fields = maskFields(fields);
        const fault = takeFault(current, route);
        if (fault?.delayMs) await sleep(fault.delayMs);
        // The route has done its work (an order is placed) before the connection drops.
        const afterHandling = fault?.kind === 'abortAfterHandling';
        if (fault?.kind && fault.kind !== 'mutate' && !afterHandling) {
          entry.spoilt = fault.kind;
          return sendFault(reply, fault.kind);
        }
        const params = nest(req.method === 'POST' ? fields : query);
        const answer = await def.handler({
          state: current,
          params,
          base: `http://${req.headers.host ?? '127.0.0.1'}`,
          testPages: opts.testPages === true,
        });
        if (afterHandling) {
          entry.spoilt = 'abortAfterHandling';
          return sendFault(reply, 'abortAfterHandling');
        }
        if (answer instanceof HtmlPage) return reply.type('text/html; charset=utf-8').send(answer.html);
        if (fault?.kind === 'mutate' && fault.mutation && isJsonAnswer(answer)) {
          const spoilt = mutateAnswer(answer, fault.mutation, fault.seed ?? 0);
          if (spoilt.where) {
            entry.spoilt = spoilt.where;
            reply.header('x-devshop-mutated', spoilt.where);
          }
          return reply.type('application/json; charset=utf-8').send(JSON.stringify(spoilt.answer));
        }
        return answer;
      },
    });
  for (const [route, def] of Object.entries(ROUTES)) register(route, def);

  app.get<{ Params: { kind: string; file: string } }>('/media/:kind/:file', async (req, reply) => {
    const m = /^([A-Za-z0-9_-]+)\.png$/.exec(req.params.file);
    const { kind } = req.params;
    const tint = !m
      ? undefined
      : kind === 'product'
        ? PICTURE_TINTS.get(m[1])
        : kind === 'swatch'
          ? COLORS[m[1]]?.color
          : undefined;
    const png = m ? picture(kind, m[1], tint) : null;
    if (!png) return reply.code(404).send({ status: false, message: 'No such picture.' });
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(png);
  });

  // Only for a test on this machine: the log shows who bought what, so no page of any origin reads it.
  app.get('/__devshop/requests', { config: { cors: false } }, async (req, reply) => {
    if (!isLoopback(req.socket.remoteAddress))
      return reply
        .code(403)
        .send({ status: false, message: 'The request log is served to this machine only.' });
    return state.log;
  });

  app.post('/__devshop/reset', async () => {
    state = createState();
    return { status: true };
  });

  app.post('/__devshop/faults', async (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const route = typeof body.path === 'string' ? body.path.replace(/^\/+/, '') : '';
    const kind = body.kind === undefined ? null : body.kind;
    const count = body.count === undefined ? 1 : Number(body.count);
    const delayMs = body.delayMs === undefined ? 0 : Number(body.delayMs);
    if (!route) throw new HttpError(400, 'A fault needs a "path", such as "reactnative/page/home".');
    if (kind !== null && !FAULT_KINDS.includes(kind as (typeof FAULT_KINDS)[number]))
      throw new HttpError(400, `"kind" must be one of ${FAULT_KINDS.join(', ')}.`);
    if (!Number.isInteger(count) || count < 1)
      throw new HttpError(400, '"count" must be a whole number from 1.');
    if (!Number.isFinite(delayMs) || delayMs < 0)
      throw new HttpError(400, '"delayMs" must be a number of milliseconds.');
    if (kind === null && !delayMs) throw new HttpError(400, 'A fault needs a "kind", a "delayMs", or both.');
    const mutation = body.mutation as Mutation | undefined;
    const seed = body.seed === undefined ? 0 : Number(body.seed);
    if (kind === 'mutate' && !MUTATIONS.includes(mutation as Mutation))
      throw new HttpError(400, `"mutation" must be one of ${MUTATIONS.join(', ')}.`);
    if (!Number.isFinite(seed)) throw new HttpError(400, '"seed" must be a number.');
    state.faults.push({
      path: route,
      kind: kind as Fault['kind'],
      remaining: count,
      delayMs,
      mutation,
      seed,
    });
    return { status: true };
  });

  return app;
}
