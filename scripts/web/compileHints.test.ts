/*
 * Builds a tiny web export in a temporary folder, marks it twice and reads every file back. The
 * folder holds a script with a source map, one without, and a text file, so each path through the
 * marking is taken.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { addCompileHints, HINT } = require('./compileHints');

describe('compile hints on the web export', () => {
  it('marks every script once, shifts its source map by the added line and leaves other files alone', () => {
    const root = mkdtempSync(join(tmpdir(), 'hints-'));
    const dir = join(root, '_expo', 'static', 'js', 'web');
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'index-1.js'), 'var a=1;\n//# sourceMappingURL=index-1.js.map');
    writeFileSync(
      join(dir, 'index-1.js.map'),
      JSON.stringify({ version: 3, mappings: 'AAAA,IAAI', sources: ['a.ts'] }),
    );
    writeFileSync(join(dir, 'Menu-2.js'), 'var b=2;');
    writeFileSync(join(dir, 'notes.txt'), 'untouched');

    expect(addCompileHints(root)).toBe(2);
    // Both scripts now start with the hint and are skipped, so the map does not get a second empty
    // line either.
    expect(addCompileHints(root)).toBe(0);

    expect(readFileSync(join(dir, 'index-1.js'), 'utf8')).toBe(`${HINT}var a=1;\n//# sourceMappingURL=index-1.js.map`);
    expect(readFileSync(join(dir, 'Menu-2.js'), 'utf8')).toBe(`${HINT}var b=2;`);
    expect(JSON.parse(readFileSync(join(dir, 'index-1.js.map'), 'utf8'))).toEqual({
      version: 3,
      mappings: ';AAAA,IAAI',
      sources: ['a.ts'],
    });
    expect(readFileSync(join(dir, 'notes.txt'), 'utf8')).toBe('untouched');
  });
});
