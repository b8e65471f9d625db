import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { Readable } from 'node:stream';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { appPageHtml } from './appPage';
import { SandboxContext, type FailureRule, type SandboxModule } from './context';
import { registerHostedPaymentPage } from './hostedPaymentPage';
import { onPagesOrigin } from './http';
import { registerRootPictures } from './routes/pictures';
import { registerTextsPage } from './texts';
import { registerWebSigninPage } from './webSigninPage';

export const API_PREFIX = '/api/v2';

/** A path whose last segment has an extension names a file ("/pictures/x.png"), not a screen of the app. */
const looksLikeFile = (url: string) => /\.[A-Za-z0-9]+$/.test(url.split(/[?#]/, 1)[0] ?? '');

/** A file of the web build whose name holds its content's hash ("index-<hash>.js", "face.<hash>.woff2"). */
const contentHashed = (file: string) => /[.-][0-9a-f]{32}(@\dx)?\.[A-Za-z0-9]+$/.test(file);
/** A hashed file never changes under its name; any other (the page itself) is checked on every use. */
const cacheControlFor = (file: string) => (contentHashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache');

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** The port of the hosted pages' own origin (0: any free port). */
  pagesPort?: number;
  /** The exported web build; served at "/" when it exists. */
  distDir?: string;
  logger?: boolean;
  /** Where the sandbox writes what it would have sent outside; nowhere if unset. */
  log?: (line: string) => void;
  /** Where the sandbox's clock starts (epoch milliseconds), and returns to on every reset; the real time if unset. */
  clockStart?: number;
}

export interface RunningSandbox {
  app: FastifyInstance;
  ctx: SandboxContext;
  /** e.g. http://127.0.0.1:8080 */
  origin: string;
  /** The origin of the hosted payment and web sign-in pages, e.g. http://127.0.0.1:8081 */
  pagesOrigin: string;
  /** The API base with its trailing slash, as the app's BASE_URL_API. */
  apiUrl: string;
  close(): Promise<void>;
}

function loadModules(): SandboxModule[] {
  const dir = path.join(__dirname, 'routes');
  return fs
    .readdirSync(dir)
    .filter((file) => /\.ts$/.test(file) && !file.endsWith('.test.ts'))
    .sort()
    .map((file) => {
      const loaded = require(path.join(dir, file));
      return (loaded.default ?? loaded) as SandboxModule;
    });
}

function portOf(server: http.Server): number {
  const address = server.address();
  return typeof address === 'object' && address ? address.port : 0;
}

function answerWith(reply: FastifyReply, rule: FailureRule) {
  if (rule.drop) {
    reply.hijack();
    reply.raw.destroy();
    return reply;
  }
  if (rule.raw === undefined) return reply.code(rule.status).send(rule.body);
  return reply.code(rule.status).type('text/html; charset=utf-8').send(rule.raw);
}

/** An answer that announces all of `text`, sends half of it and closes the connection. */
function cutShort(reply: FastifyReply, text: string): Readable {
  reply.header('content-length', Buffer.byteLength(text));
  let sent = false;
  return new Readable({
    read() {
      if (sent) return;
      sent = true;
      this.push(text.slice(0, Math.floor(text.length / 2)));
      // Ended once what was written has gone out, so the head always arrives.
      setImmediate(() => reply.raw.socket?.end());
    },
  });
}

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const lostAnswers = new WeakMap<FastifyRequest, FailureRule>();
  const modules = loadModules();
  const ctx = new SandboxContext(modules, options.log);
  if (options.clockStart !== undefined) {
    ctx.baseClockOffsetMs = options.clockStart - Date.now();
    ctx.reset();
  }
  const app = Fastify({ logger: options.logger ?? false });

  // The app sends Content-Type JSON also without a body; other body types arrive as text.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) =>
    done(null, body),
  );

  // Who may frame what the back end serves: the hosted pages only the app, the app no site at all.
  app.addHook('onRequest', async (request, reply) => {
    const ancestors = onPagesOrigin(request, ctx) ? ctx.appOrigin : "'none'";
    reply.header('content-security-policy', `frame-ancestors ${ancestors}`);
  });

  app.post('/__sandbox/reset', async () => {
    ctx.reset();
    return { reset: true };
  });
  app.post<{
    Body: {
      path: string;
      method?: string;
      status?: number;
      body?: unknown;
      times?: number;
      after?: boolean;
      raw?: string;
      drop?: boolean;
    };
  }>('/__sandbox/fail', async (request) => {
    const { path: failPath, method, status = 500, body = { message: 'Sandbox failure' }, times = 1 } = request.body;
    const { after, raw, drop } = request.body;
    ctx.failures.push({ path: failPath.replace(/^\//, ''), method, status, body, remaining: times, after, raw, drop });
    return { armed: true };
  });
  app.post<{ Body: { now?: number; offsetMs?: number } }>('/__sandbox/clock', async (request) => {
    const { now, offsetMs } = request.body ?? {};
    ctx.clockOffsetMs = now !== undefined ? now - Date.now() : (offsetMs ?? 0);
    return { now: ctx.now() };
  });

  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith(`${API_PREFIX}/`)) return undefined;
    const relative = request.url.slice(API_PREFIX.length + 1).split('?')[0] ?? '';
    const rule = ctx.takeFailure(request.method, decodeURI(relative));
    if (!rule) return undefined;
    if (rule.after) {
      lostAnswers.set(request, rule);
      return undefined;
    }
    return answerWith(reply, rule);
  });
  // A rule armed with `after` lets the route do its work, then the answer is replaced on its way out.
  app.addHook('onSend', async (request, reply, payload) => {
    const rule = lostAnswers.get(request);
    if (!rule) return payload;
    lostAnswers.delete(request);
    if (rule.drop) {
      // The head and half the body go out, then the connection closes: the answer is cut on its way. (A
      // connection closed before the head would be sent again by a browser, and the change made twice.)
      return cutShort(reply, String(payload));
    }
    reply.code(rule.status);
    if (rule.raw === undefined) return JSON.stringify(rule.body);
    reply.type('text/html; charset=utf-8');
    return rule.raw;
  });

  await app.register(
    async (api) => {
      for (const module of modules) module.register(api, ctx);
    },
    { prefix: API_PREFIX },
  );

  registerRootPictures(app);
  registerTextsPage(app, ctx, API_PREFIX);
  // The hosted pages are the back end's, not the app's: they are served on an origin of their own only, so a
  // framed page can never reach the app's document.
  await app.register(async (pages) => {
    pages.addHook('onRequest', async (request, reply) => {
      if (!onPagesOrigin(request, ctx)) return reply.code(404).send({ message: 'Not found', details: request.url });
      return undefined;
    });
    registerWebSigninPage(pages, API_PREFIX, () => ctx.appOrigin);
    registerHostedPaymentPage(pages, API_PREFIX, ctx);
  });

  const distDir = options.distDir;
  if (distDir && fs.existsSync(path.join(distDir, 'index.html'))) {
    await app.register(fastifyStatic, {
      root: path.resolve(distDir),
      wildcard: false,
      // The app's page is served below, where it learns the sandbox's clock.
      index: false,
      cacheControl: false,
      setHeaders: (response, file) => response.setHeader('cache-control', cacheControlFor(file)),
    });
    app.setNotFoundHandler((request, reply) => {
      // Screens of the web app get its page; a file that is not there (a picture, a script) is a 404, never the page.
      const appPage = !request.url.startsWith(API_PREFIX) && !looksLikeFile(request.url);
      if (request.method === 'GET' && appPage && !onPagesOrigin(request, ctx)) {
        return reply
          .type('text/html; charset=utf-8')
          .header('cache-control', cacheControlFor('index.html'))
          .send(appPageHtml(distDir, ctx));
      }
      return reply.code(404).send({ message: 'Not found', details: `${request.method} ${request.url}` });
    });
  } else {
    app.setNotFoundHandler((request, reply) =>
      reply.code(404).send({ message: 'Not found', details: `${request.method} ${request.url}` }),
    );
  }

  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const port = portOf(app.server);
  const origin = `http://${host}:${port}`;
  ctx.appOrigin = origin;
  // The second origin hands its requests to the same routes (the API included, which the pages call).
  const pagesServer = http.createServer((request, response) => app.routing(request, response));
  await new Promise<void>((resolve, reject) => {
    pagesServer.once('error', reject);
    pagesServer.listen(options.pagesPort ?? 0, host, () => resolve());
  });
  ctx.pagesPort = portOf(pagesServer);
  return {
    app,
    ctx,
    origin,
    pagesOrigin: `http://${host}:${ctx.pagesPort}`,
    apiUrl: `${origin}${API_PREFIX}/`,
    close: async () => {
      await new Promise<void>((resolve) => pagesServer.close(() => resolve()));
      await app.close();
    },
  };
}
