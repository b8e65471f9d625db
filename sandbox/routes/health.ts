import type { SandboxModule } from '../context';

/** Echoes what a request carried: method, path, query, headers and body. The request-road tests read it. */
const health: SandboxModule = {
  name: 'health',
  register(api) {
    api.all('/__echo/*', async (request) => ({
      method: request.method,
      url: request.url,
      query: request.query,
      headers: request.headers,
      body: request.body ?? null,
    }));
    api.get('/__empty', async (_request, reply) => reply.code(204).send());
    api.get('/__slow', async () => {
      await new Promise((resolve) => setTimeout(resolve, 2_000));
      return { slow: true };
    });
  },
};

export default health;
