/*
 * Checks that pictures named by the fixtures can really be fetched as PNGs and that unknown files
 * get a 404. Product pictures are tested on the shared sandbox. The content and loyalty pictures
 * need a second server with a small web build, because only then could the app's page be sent in
 * place of a missing file.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import axios from 'axios';

import { withSandbox } from '../../test/sandbox';
import { buildFixtureMenu } from '../fixtures/menu';
import { startSandbox, type RunningSandbox } from '../server';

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
      // The product's name is part of the compared object, so a failure tells which picture is at
      // fault.
      expect({ name: product.name, status: response.status, type: response.headers['content-type'] }).toEqual({
        name: product.name,
        status: 200,
        type: 'image/png',
      });
    }
  });

  // `%2F` keeps the slash inside one path segment, so the request reaches the picture route and is
  // refused there by the file name pattern.
  it.each(['/api/v2/pictures/menu/..%2Fmenu.ts', '/api/v2/pictures/menu/missing.png'])(
    'answers 404 for %s',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );
});

describe('pictures the fixtures name, beside the web build', () => {
  let site: RunningSandbox;
  beforeAll(async () => {
    // An `index.html` must exist before the start, or the server does not set up the fallback to
    // the app's page that these tests are about.
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-dist-'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
    site = await startSandbox({ port: 0, distDir: dist });
  });
  afterAll(() => site.close());
  const fetch = (url: string) =>
    axios.get(`${site.origin}${url}`, { validateStatus: () => true, responseType: 'arraybuffer' });

  it('serves every content and loyalty picture the fixtures name as a picture', async () => {
    const fixtures = path.join(__dirname, '..', 'fixtures');
    const named = new Set<string>();
    for (const file of fs.readdirSync(fixtures).filter((name) => name.endsWith('.json'))) {
      const text = fs.readFileSync(path.join(fixtures, file), 'utf8');
      // Collects addresses with or without the `/api/v2` prefix; the set fetches a picture named
      // in several fixtures once.
      for (const [url] of text.matchAll(/(?:\/api\/v2)?\/(?:pictures|images)\/[\w/-]+\.png/g)) named.add(url);
    }
    // Without this check, a pattern that stopped matching would leave the loop empty and the test
    // passing.
    expect(named.size).toBeGreaterThan(10);
    for (const url of named) {
      const response = await fetch(url);
      expect({ url, status: response.status, type: response.headers['content-type'] }).toEqual({
        url,
        status: 200,
        type: 'image/png',
      });
    }
  });

  it.each(['/pictures/content/missing.png', '/assets/nowhere.js', '/images/rewards/..%2F..%2Fmenu.ts'])(
    'answers 404 for the unknown file %s, not the web page',
    async (url) => {
      const response = await fetch(url);
      expect(response.status).toBe(404);
      // The type is checked too, since a browser must not get HTML where it asked for a picture or
      // script.
      expect(String(response.headers['content-type'])).not.toContain('text/html');
    },
  );

  it('still gives a screen address the web page', async () => {
    const response = await fetch('/menu/category');
    expect(response.status).toBe(200);
    expect(String(response.headers['content-type'])).toContain('text/html');
  });
});
