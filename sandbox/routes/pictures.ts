import fs from 'node:fs';
import path from 'node:path';

import { fail } from '../http';

import type { SandboxModule } from '../context';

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

export default pictures;
