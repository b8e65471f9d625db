/*
 * Builds a small but runnable bundle in a temporary export, cuts it with `splitEntry` and checks
 * that nothing is lost. The parts must join back into the same text, run in order with the same
 * effect, and carry source maps that answer as the whole map did. The remaining tests cover the
 * exports that are left whole and those that stop the build, where the entry file must still be in
 * place afterwards.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

const { splitEntry } = require('./splitEntry');

const PAGE = (scripts: string) => `<html><body><div id="root"></div>${scripts}</body></html>`;
/**
 * Must not begin with `entry-`, which `splitEntry` takes as the sign of an entry already cut.
 */
const ENTRY = 'index-0123456789abcdef0123456789abcdef.js';

/**
 * A bundle shaped like the export's: a prelude that sets up the module system, one module definition a line
 * (one of them running over several lines, as a licence comment makes it), and the statement that starts it.
 */
const PRELUDE = [
  'var __BUNDLE_START_TIME__=0;',
  '!(function(g){var f={};g.__d=function(fn,id){f[id]=fn};g.__r=function(id){var m={exports:{}};f[id](g,g.__r,m);return m.exports};g.ran=[]})(globalThis);',
];
/**
 * Each module records its id and then requires the next, so starting module 0 fills `ran` with 0
 * to 11 in order, provided every definition has been run by then. Module 5 takes four lines, of
 * which just the first starts with `__d(`, so a cut inside it would be wrong. The repeated
 * statements give each module some size to share out.
 */
const MODULES = Array.from({ length: 12 }, (_, id) =>
  id === 5
    ? [`__d(function(g,r,m){/**`, ` * @license`, ` */`, `g.ran.push(${id});r(${id + 1});${'x=1;'.repeat(30)}},${id});`]
    : [`__d(function(g,r,m){g.ran.push(${id});${id < 11 ? `r(${id + 1});` : ''}${'y=2;'.repeat(30)}},${id});`],
);
const START = ['__r(0);'];

function makeExport(withMap: boolean) {
  const root = mkdtempSync(join(tmpdir(), 'split-'));
  const dir = join(root, '_expo', 'static', 'js', 'web');
  mkdirSync(dir, { recursive: true });
  const lines = [...PRELUDE, ...MODULES.flat(), ...START];
  // Both comments come after the code and are taken off before cutting; the parts get a map
  // comment of their own.
  const trailer = withMap ? [`//# sourceMappingURL=${ENTRY}.map`, '//# debugId=1234'] : [];
  writeFileSync(join(dir, ENTRY), [...lines, ...trailer].join('\n'));
  if (withMap) {
    // Every line maps, from its first and tenth column, to a line of its own in one of two sources.
    const map = new SourceMapGenerator({ file: ENTRY });
    lines.forEach((_, index) => {
      for (const column of [0, 10]) {
        map.addMapping({
          generated: { line: index + 1, column },
          original: { line: index * 3 + 1, column: column * 2 },
          source: index % 2 ? 'b.ts' : 'a.ts',
          name: column ? 'named' : undefined,
        });
      }
    });
    writeFileSync(join(dir, `${ENTRY}.map`), map.toString());
  }
  writeFileSync(join(root, 'index.html'), PAGE(`<script src="/_expo/static/js/web/${ENTRY}" defer></script>`));
  // `lines` leaves out the trailing comments, so it is exactly the code that the parts have to add
  // up to.
  return { root, dir, lines };
}

/**
 * Gives the paths in page order and without the leading slash, as the pattern's group starts after
 * it.
 */
const namedScripts = (root: string) =>
  [...readFileSync(join(root, 'index.html'), 'utf8').matchAll(/src="\/(_expo\/static\/js\/web\/[^"]+)"/g)].map(
    (found) => found[1]!,
  );

describe('cutting the entry script of the web export', () => {
  it('cuts between module definitions into scripts the page runs in order, which then run as the whole did', () => {
    const { root, dir, lines } = makeExport(false);
    // A minimum of 1 byte lets this bundle of about two kilobytes reach `maxParts`; the default
    // minimum would leave it whole.
    const names = splitEntry(root, { maxParts: 4, minPartBytes: 1 });

    // Four parts need three cuts: at the first module definition reached once a quarter, a half
    // and three quarters of the size lie behind it.
    expect(names).toHaveLength(4);
    expect(namedScripts(root)).toEqual(names.map((name: string) => `_expo/static/js/web/${name}`));
    // The folder holds the parts and nothing else, so the whole entry has been removed.
    expect(readdirSync(dir).sort()).toEqual([...names].sort());
    const parts = names.map((name: string) => readFileSync(join(dir, name), 'utf8'));
    // Each name is its content's hash; every part after the first begins with a module definition.
    for (const [index, part] of parts.entries()) {
      expect(names[index]).toMatch(/^entry-[0-9a-f]{32}\.js$/);
      if (index > 0) expect(part.startsWith('__d(')).toBe(true);
    }
    // The line break at each cut belongs to neither part, so joining with one restores the text.
    expect(parts.join('\n')).toBe(lines.join('\n'));

    // One context for all parts, as the scripts of a page share one global object: the first part
    // defines `__d` there and the later ones call it.
    const context = createContext({});
    for (const part of parts) runInContext(part, context);
    expect(runInContext('ran', context)).toEqual(MODULES.map((_, id) => id));
  });

  it('cuts the source map along the same lines, and a second run changes nothing', () => {
    const { root, dir } = makeExport(true);
    // Read before the split, which deletes the whole map.
    const before = new SourceMapConsumer(JSON.parse(readFileSync(join(dir, `${ENTRY}.map`), 'utf8')));
    const names: string[] = splitEntry(root, { maxParts: 3, minPartBytes: 1 });
    expect(names).toHaveLength(3);
    expect(readdirSync(dir).sort()).toEqual(names.flatMap((name) => [name, `${name}.map`]).sort());

    let lineOfWhole = 0;
    for (const name of names) {
      const code = readFileSync(join(dir, name), 'utf8').split('\n');
      // The part's own map is named; the whole's id is not carried over.
      expect(code.pop()).toBe(`//# sourceMappingURL=${name}.map`);
      const map = new SourceMapConsumer(JSON.parse(readFileSync(join(dir, `${name}.map`), 'utf8')));
      code.forEach((_, index) => {
        for (const column of [0, 10]) {
          expect(map.originalPositionFor({ line: index + 1, column })).toEqual(
            before.originalPositionFor({ line: lineOfWhole + index + 1, column }),
          );
        }
      });
      lineOfWhole += code.length;
    }

    const page = readFileSync(join(root, 'index.html'), 'utf8');
    // The page now names an `entry-` script, so this returns before the entry's size or the
    // options matter.
    expect(splitEntry(root)).toEqual([]);
    expect(readFileSync(join(root, 'index.html'), 'utf8')).toBe(page);
  });

  it('leaves an entry too small to share out whole', () => {
    const { root, dir } = makeExport(false);
    // With the default minimum of 96 KiB the size allows 0 parts, and fewer than 2 means no cut.
    expect(splitEntry(root)).toEqual([]);
    expect(readdirSync(dir)).toEqual([ENTRY]);
    expect(namedScripts(root)).toEqual([`_expo/static/js/web/${ENTRY}`]);
  });

  it.each([
    ['the page no longer names the entry as a deferred script', 'page', /names no deferred entry script/],
    ['a large entry holds no module definition to cut at', 'entry', /holds no line that starts a module definition/],
  ])('stops, saying what changed, when %s', (_, spoil, message) => {
    const { root, dir } = makeExport(false);
    if (spoil === 'page') {
      const page = join(root, 'index.html');
      // The entry tag is recognised by its exact form, ending in ` defer>`, so this page matches
      // nothing and the error comes before the entry is read.
      writeFileSync(page, readFileSync(page, 'utf8').replace(' defer>', ' type="module">'));
    } else {
      // 500 lines of 9 bytes make 4500 bytes, enough for four parts at this minimum, but no line
      // starts with `__d(` and the list of cuts stays empty.
      writeFileSync(join(dir, ENTRY), 'var a=1;\n'.repeat(500));
    }
    expect(() => splitEntry(root, { maxParts: 4, minPartBytes: 1 })).toThrow(message);
    // Both errors are thrown before the first write or removal, so the folder is as it was.
    expect(readdirSync(dir)).toEqual([ENTRY]);
  });
});
