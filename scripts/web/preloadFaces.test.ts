/*
 * Makes a small export with two faces deep under `assets`, an image and a page, then adds the
 * preloads twice and compares the whole page text. The exact comparison also fixes the order of
 * the links and their place before `</head>`.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { preloadFaces } = require('./preloadFaces');

describe('face preloads in the web export', () => {
  it('preloads every face file of the export from the page once, before the page head ends', () => {
    const root = mkdtempSync(join(tmpdir(), 'faces-'));
    const files = join(root, 'assets', 'node_modules', '@fontsource', 'montserrat', 'files');
    mkdirSync(files, { recursive: true });
    // Written with 700 before 400, while the page must list 400 first: the links are sorted by
    // URL.
    writeFileSync(join(files, 'latin-700.bb.woff2'), '');
    writeFileSync(join(files, 'latin-400.aa.woff2'), '');
    writeFileSync(join(root, 'assets', 'hero.cc.png'), '');
    writeFileSync(join(root, 'index.html'), '<html><head><title>app</title></head><body></body></html>');

    expect(preloadFaces(root)).toBe(2);
    // Each face's `href` is already in the page, so none is left to add.
    expect(preloadFaces(root)).toBe(0);

    const base = '/assets/node_modules/@fontsource/montserrat/files';
    expect(readFileSync(join(root, 'index.html'), 'utf8')).toBe(
      '<html><head><title>app</title>' +
        `<link rel="preload" href="${base}/latin-400.aa.woff2" as="font" type="font/woff2" crossorigin>\n` +
        `<link rel="preload" href="${base}/latin-700.bb.woff2" as="font" type="font/woff2" crossorigin>\n` +
        '</head><body></body></html>',
    );
  });
});
