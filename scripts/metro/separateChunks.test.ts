/*
 * Tests the replacement of Expo's common-chunk step at two levels. Small fake chunks show which
 * modules `gatherShared` moves and which chunks it leaves alone; the text rewrite is then tried on
 * the installed serializer and on sources where the expected line is absent or doubled. The last
 * part of the installed-serializer test patches the loaded module itself, as a build's
 * configuration would.
 */
import fs from 'node:fs';

const { gatherShared, separateLazyChunks, serializerFile, withoutCommonChunk } = require('./separateChunks');

/**
 * Sets, as `gatherShared` adds and deletes modules in place.
 */
interface FakeChunk {
  name: string;
  isAsync: boolean;
  sealed: boolean;
  entries: Set<{ path: string }>;
  deps: Set<{ path: string }>;
}

/**
 * One object per module, reused by every chunk that holds it: `gatherShared` counts holders by
 * object identity, so two objects with the same path would count as two modules.
 */
const modules = Object.fromEntries(
  ['shared', 'a', 'b', 'both', 'ab', 'worker', 'main'].map((name) => [name, { path: `/${name}.js` }]),
);

/**
 * Lazy and unsealed unless told otherwise. Each name in `deps` must be a key of `modules`, since
 * the `!` would let an undefined entry through.
 */
function chunk(name: string, deps: string[], { isAsync = true, sealed = false } = {}): FakeChunk {
  return {
    name,
    isAsync,
    sealed,
    entries: new Set([modules[name] ?? { path: `/${name}.js` }]),
    deps: new Set(deps.map((dep) => modules[dep]!)),
  };
}

/**
 * Sorted because a Set keeps insertion order, which would put the gathered modules last.
 */
const paths = (target: FakeChunk) => [...target.deps].map((dep) => dep.path).sort();

describe('the lazy chunks share one chunk', () => {
  it('moves what two or more lazy chunks hold into the shared chunk, and nothing else', () => {
    const entry = chunk('main', ['main'], { isAsync: false });
    const shared = chunk('shared', ['shared']);
    const a = chunk('a', ['a', 'both', 'ab']);
    const b = chunk('b', ['b', 'both', 'ab']);
    // `both` sits in three chunks here, but a sealed one is neither counted nor emptied: its count
    // is 2, from `a` and `b`, which is just enough to move it.
    const worker = chunk('worker', ['worker', 'both'], { sealed: true });

    expect(gatherShared(new Set([entry, shared, a, b, worker]), '/shared.js')).toBe(shared);

    expect(paths(shared)).toEqual(['/ab.js', '/both.js', '/shared.js']);
    expect(paths(a)).toEqual(['/a.js']);
    expect(paths(b)).toEqual(['/b.js']);
    // a worker's chunk keeps everything it needs, and the entry chunk is not touched
    expect(paths(worker)).toEqual(['/both.js', '/worker.js']);
    expect(paths(entry)).toEqual(['/main.js']);
  });

  it('leaves a build without lazy chunks alone and stops a build whose shared chunk is missing', () => {
    const entry = chunk('main', ['main'], { isAsync: false });
    expect(gatherShared(new Set([entry]), '/shared.js')).toBeUndefined();
    // One lazy chunk is enough to make the shared one compulsory; without any, the call above
    // returns before looking for it.
    expect(() => gatherShared(new Set([entry, chunk('a', ['a'])]), '/shared.js')).toThrow(/no lazy chunk starts/);
  });
});

const SHARED = '/app/navigation/sharedCode.ts';
/**
 * A copy of the line the rewrite searches for, which the module does not export; the two must be
 * changed together.
 */
const STEP = 'const commonChunk = extractCommonChunk(chunks, graph, options);';

describe('the web export without a common chunk, the shared modules gathered instead', () => {
  it('applies to the installed serializer, whose chunking then builds no common chunk', () => {
    const source = fs.readFileSync(serializerFile(), 'utf8');
    const rewritten: string = withoutCommonChunk(source, SHARED);
    expect(rewritten).not.toContain(STEP);
    expect(rewritten).toContain('const commonChunk = undefined;');
    expect(rewritten).toContain(`.gatherShared(chunks, ${JSON.stringify(SHARED)})`);

    const serializer = separateLazyChunks({ sharedEntry: SHARED });
    // A function turned into a string gives its source, so this shows that the loaded module now
    // exports the rewritten function. The check is limited to that function, as the file may still
    // define the helper elsewhere.
    expect(String(serializer.graphToSerialAssetsAsync)).toContain('const commonChunk = undefined;');
    expect(String(serializer.graphToSerialAssetsAsync)).not.toContain('extractCommonChunk(');
  });

  // The line is counted by splitting the source at it: no match gives 1 piece and a count of 0,
  // two matches give 3 pieces and a count of 2. Both differ from the 1 required.
  it.each([
    ['missing', 'const shared = extractSharedChunk(chunks);'],
    ['there twice', `${STEP}\n${STEP}`],
  ])('stops the build with a clear message when the line is %s', (_case, source) => {
    expect(() => withoutCommonChunk(source, SHARED, 'serializeChunks.js')).toThrow(
      /expected the line "const commonChunk = extractCommonChunk\(chunks, graph, options\);" once in serializeChunks\.js/,
    );
  });
});
