import fs from 'node:fs';
import path from 'node:path';

import { fail } from '../http';

import type { SandboxModule } from '../context';
import type { FastifyInstance } from 'fastify';

const DIR = path.join(__dirname, '..', 'fixtures', 'pictures');
/** Only plain file names of the fixture folder, so a request cannot climb out of it. */
const FILE_NAME = /^[a-z0-9-]+\.png$/;

/** The menu's product pictures, as the back end's picture host would serve them. */
const pictures: SandboxModule = {
  name: 'pictures',
  register(api) {
    api.get<{ Params: { file: string } }>('/pictures/menu/:file', async (request, reply) => {
      const { file } = request.params;
      const picture = FILE_NAME.test(file) ? path.join(DIR, file) : undefined;
      if (!picture || !fs.existsSync(picture)) return fail(reply, 404, 'Picture not found', `picture ${file}`);
      return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(fs.readFileSync(picture));
    });
  },
};

/** The content and loyalty pictures the fixtures name, at the site's root as the picture host serves them. */
const ROOT_FOLDERS: Record<string, string> = {
  '/pictures/content/:file': path.join(DIR, 'content'),
  '/images/badges/:file': path.join(DIR, 'images', 'badges'),
  '/images/offers/:file': path.join(DIR, 'images', 'offers'),
  '/images/rewards/:file': path.join(DIR, 'images', 'rewards'),
};

export function registerRootPictures(app: FastifyInstance): void {
  for (const [route, folder] of Object.entries(ROOT_FOLDERS)) {
    app.get<{ Params: { file: string } }>(route, async (request, reply) => {
      const { file } = request.params;
      const picture = FILE_NAME.test(file) ? path.join(folder, file) : undefined;
      if (!picture || !fs.existsSync(picture)) return fail(reply, 404, 'Picture not found', `picture ${file}`);
      return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(fs.readFileSync(picture));
    });
  }
}

export default pictures;
