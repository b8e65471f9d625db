import type { SandboxContext } from './context';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const MAX_RECEIVED = 100;

export interface ReceivedCall {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  body: unknown;
}

export function fail(reply: FastifyReply, status: number, message: string, details: string) {
  return reply.code(status).send({ message, details });
}

/** Keeps what each call of a module carried, so tests can see exactly what reached the back end. */
export function recordCalls(api: FastifyInstance, received: () => ReceivedCall[]) {
  api.addHook('preHandler', async (request) => {
    const log = received();
    log.push({ method: request.method, url: request.url, headers: request.headers, body: request.body });
    if (log.length > MAX_RECEIVED) log.shift();
  });
}

/** The address of a hosted page on the pages' own origin, as a real back end hosts them apart from the app. */
export function pageAddress(request: FastifyRequest, ctx: SandboxContext, pathAndQuery: string): string {
  return `http://${request.hostname}:${ctx.pagesPort}${pathAndQuery}`;
}

/** Whether a request came in on the pages' origin. */
export function onPagesOrigin(request: FastifyRequest, ctx: SandboxContext): boolean {
  return request.socket.localPort === ctx.pagesPort;
}
