import axios from 'axios';

import { withSandbox } from '../../test/sandbox';
import { buildFixtureMenu } from '../fixtures/menu';

const sandbox = withSandbox();
const get = (path: string) =>
  axios.get(`${sandbox.current.origin}${path}`, { validateStatus: () => true, responseType: 'arraybuffer' });

describe('product pictures', () => {
  it('serves a picture for every product of the menu', async () => {
    const menu = buildFixtureMenu();
    const products = [
      ...menu.categories.flatMap((category) => category.products),
      ...menu.singles.flatMap((single) => single.products),
    ];
    for (const product of products) {
      const response = await get(product.images['mobile-app-large'].url);
      expect({ name: product.name, status: response.status, type: response.headers['content-type'] }).toEqual({
        name: product.name,
        status: 200,
        type: 'image/png',
      });
    }
  });

  it.each(['/api/v2/pictures/menu/..%2Fmenu.ts', '/api/v2/pictures/menu/missing.png'])(
    'answers 404 for %s',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );
});
