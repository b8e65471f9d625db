import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { SandboxContext, type SandboxModule } from './context';
import { registerHostedPaymentPage } from './hostedPaymentPage';
import { registerRootPictures } from './routes/pictures';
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
  /** The exported web build; served at "/" when it exists. */
  distDir?: string;
  logger?: boolean;
}

export interface RunningSandbox {
  app: FastifyInstance;
  ctx: SandboxContext;
  /** e.g. http://127.0.0.1:8080 */
  origin: string;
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

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const modules = loadModules();
  const ctx = new SandboxContext(modules);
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

  app.post('/__sandbox/reset', async () => {
    ctx.reset();
    return { reset: true };
  });
  app.post<{ Body: { path: string; method?: string; status?: number; body?: unknown; times?: number } }>(
    '/__sandbox/fail',
    async (request) => {
      const { path: failPath, method, status = 500, body = { message: 'Sandbox failure' }, times = 1 } = request.body;
      ctx.failures.push({ path: failPath.replace(/^\//, ''), method, status, body, remaining: times });
      return { armed: true };
    },
  );
  app.post<{ Body: { now?: number; offsetMs?: number } }>('/__sandbox/clock', async (request) => {
    const { now, offsetMs } = request.body ?? {};
    ctx.clockOffsetMs = now !== undefined ? now - Date.now() : (offsetMs ?? 0);
    return { now: ctx.now() };
  });

  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith(`${API_PREFIX}/`)) return undefined;
    const relative = request.url.slice(API_PREFIX.length + 1).split('?')[0] ?? '';
    const rule = ctx.takeFailure(request.method, decodeURI(relative));
    if (rule) return reply.code(rule.status).send(rule.body);
    return undefined;
  });

  await app.register(
    async (api) => {
      for (const module of modules) module.register(api, ctx);
    },
    { prefix: API_PREFIX },
  );

  registerRootPictures(app);
  registerWebSigninPage(app, API_PREFIX);
  registerHostedPaymentPage(app, API_PREFIX);

  const distDir = options.distDir;
  if (distDir && fs.existsSync(path.join(distDir, 'index.html'))) {
    await app.register(fastifyStatic, {
      root: path.resolve(distDir),
      wildcard: false,
      cacheControl: false,
      setHeaders: (response, file) => response.setHeader('cache-control', cacheControlFor(file)),
    });
    app.setNotFoundHandler((request, reply) => {
      // Screens of the web app get its page; a file that is not there (a picture, a script) is a 404, never the page.
      if (request.method === 'GET' && !request.url.startsWith(API_PREFIX) && !looksLikeFile(request.url))
        return reply.sendFile('index.html');
      return reply.code(404).send({ message: 'Not found', details: `${request.method} ${request.url}` });
    });
  } else {
    app.setNotFoundHandler((request, reply) =>
      reply.code(404).send({ message: 'Not found', details: `${request.method} ${request.url}` }),
    );
  }

  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const origin = `http://${host}:${port}`;
  return { app, ctx, origin, apiUrl: `${origin}${API_PREFIX}/`, close: () => app.close() };
}
