/*
 * Starts the sandbox on small web builds written to temporary folders and checks how it serves
 * them. The first group covers caching and framing headers. The second starts the clock at a fixed
 * instant and runs the served page's script in a separate JavaScript context, to compare the
 * page's time with the back end's.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import axios from 'axios';

import { startSandbox, type RunningSandbox } from './server';

/**
 * Has 32 hexadecimal digits, the length the server looks for in a file name before it lets
 * browsers keep the file for good.
 */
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

  it.each(['/', '/menu/category'])('lets no site frame the app at %s', async (url) => {
    const response = await axios.get(`${site.origin}${url}`);
    // The header is checked on the start page and on a screen address, since both are answered
    // with the app's page.
    expect(response.headers['content-security-policy']).toBe("frame-ancestors 'none'");
  });
});

describe('the sandbox started at a set instant', () => {
  const START = Date.parse('2026-12-30T20:00:00Z');
  let site: RunningSandbox;
  beforeAll(async () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-clock-'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><html><head><title>app</title></head></html>');
    site = await startSandbox({ port: 0, distDir: dist, clockStart: START });
  });
  afterAll(() => site.close());

  /** The time the page's own clock reads once its scripts have run. */
  async function pageTime(url: string): Promise<number> {
    const html = (await axios.get<string>(`${site.origin}${url}`, { responseType: 'text' })).data;
    const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1];
    // The clock script has to stand before the title, so that scripts further down the page
    // already see the changed time.
    expect(html.indexOf('<script>')).toBeLessThan(html.indexOf('<title>'));
    // The context gets its own global object, so a clock replaced by the page's script does not
    // replace the test's.
    const page = vm.createContext({ Date });
    vm.runInContext(`globalThis = this; ${script ?? ''}`, page);
    // The result is an array of four values despite the declared number, which is why the callers
    // cast it.
    return vm.runInContext(
      '[new Date().getTime(), Date.now(), new Date(0).getTime(), new Date() instanceof Date]',
      page,
    );
  }

  it("puts the back end and the app's page on the same clock, and a reset back to the start", async () => {
    const [made, now, fixed, isDate] = (await pageTime('/')) as unknown as [number, number, number, boolean];
    // The clock keeps running after the start, so times are compared within a minute, not exactly.
    expect(Math.abs(made - START)).toBeLessThan(60_000);
    expect(Math.abs(now - site.ctx.now())).toBeLessThan(60_000);
    // A date made from an explicit value must not be shifted, and dates must still pass
    // `instanceof Date` after the script has run.
    expect([fixed, isDate]).toEqual([0, true]);

    await axios.post(`${site.origin}/__sandbox/clock`, { now: Date.parse('2026-12-31T02:00:00Z') });
    // The page is fetched again because it takes the clock's setting when it is served; the copy
    // loaded earlier would not show the change.
    const [later] = (await pageTime('/menu')) as unknown as [number];
    expect(Math.abs(later - Date.parse('2026-12-31T02:00:00Z'))).toBeLessThan(60_000);

    await axios.post(`${site.origin}/__sandbox/reset`);
    // The reset must drop the time set above and return to the chosen start, not to the real time.
    expect(Math.abs(site.ctx.now() - START)).toBeLessThan(60_000);
  });
});
