import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import axios from 'axios';

import { startSandbox, type RunningSandbox } from './server';

const HASH = '0a328cd9c1afd0afe8e3b1ec5165b1b4';

describe('the web build served by the sandbox', () => {
  let site: RunningSandbox;
  beforeAll(async () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-cache-'));
    const files = {
      'index.html': '<!doctype html><title>app</title>',
      'metadata.json': '{}',
      [`_expo/static/js/web/index-${HASH}.js`]: 'var a=1;',
      [`assets/node_modules/face/files/latin-400.${HASH}.woff2`]: 'face',
      [`assets/icons/back.${HASH}@2x.png`]: 'png',
      'assets/icons/unhashed.png': 'png',
    };
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
      fs.writeFileSync(path.join(dist, name), text);
    }
    site = await startSandbox({ port: 0, distDir: dist });
  });
  afterAll(() => site.close());

  it.each([
    [`/_expo/static/js/web/index-${HASH}.js`, 'public, max-age=31536000, immutable'],
    [`/assets/node_modules/face/files/latin-400.${HASH}.woff2`, 'public, max-age=31536000, immutable'],
    [`/assets/icons/back.${HASH}@2x.png`, 'public, max-age=31536000, immutable'],
    // what keeps its name when its content changes is checked with the server on every use
    ['/', 'no-cache'],
    ['/menu/category', 'no-cache'],
    ['/metadata.json', 'no-cache'],
    ['/assets/icons/unhashed.png', 'no-cache'],
  ])('caches %s as "%s"', async (url, cacheControl) => {
    const response = await axios.get(`${site.origin}${url}`, { validateStatus: () => true });
    expect({ status: response.status, cache: response.headers['cache-control'] }).toEqual({
      status: 200,
      cache: cacheControl,
    });
  });
});
