/**
 * Expo's web export moves every module that two lazily loaded chunks share into one "common" chunk, and the page
 * loads that chunk before anything runs: with many lazy screens it grows into a second start-up bundle. This
 * replaces that step: what two or more lazy chunks share goes instead into the lazy chunk of one given module (the
 * app's `app/navigation/sharedCode.ts`), which the app loads once its first screen is up and before any other lazy
 * chunk. Nothing but the entry chunk loads before the first screen, and each lazy chunk carries only its own
 * modules.
 *
 * Expo has no setting for it: the step is one line of the serializer's chunking, replaced in place at
 * configuration time. When a new Expo release changes that line the rewrite cannot apply, and the build stops
 * saying so instead of quietly shipping the common chunk again.
 */
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const COMMON_CHUNK_STEP = 'const commonChunk = extractCommonChunk(chunks, graph, options);';
const ENTRY = 'graphToSerialAssetsAsync';

function serializerFile() {
  return require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
    paths: [path.dirname(require.resolve('expo/metro-config'))],
  });
}

/**
 * Moves every module that two or more lazy chunks hold into the lazy chunk whose entry is `sharedEntry`. A build
 * without lazy chunks (a phone's single bundle) is left as it is.
 */
function gatherShared(chunks, sharedEntry) {
  const lazy = [...chunks].filter((chunk) => chunk.isAsync && !chunk.sealed);
  if (lazy.length === 0) return undefined;
  const shared = lazy.find((chunk) => [...chunk.entries].some((entry) => entry.path === sharedEntry));
  if (!shared) {
    throw new Error(`metro.config.js: no lazy chunk starts at ${sharedEntry}; nothing imports it with import()`);
  }
  const others = lazy.filter((chunk) => chunk !== shared);
  const holders = new Map();
  for (const chunk of others) {
    for (const module of chunk.deps) holders.set(module, (holders.get(module) ?? 0) + 1);
  }
  for (const [module, count] of holders) {
    if (count < 2) continue;
    shared.deps.add(module);
    for (const chunk of others) chunk.deps.delete(module);
  }
  return shared;
}

/** The step that takes the common chunk's place: no common chunk, the shared modules gathered instead. */
function sharedStep(sharedEntry) {
  return (
    `const commonChunk = undefined; ` +
    `require(${JSON.stringify(require.resolve('./separateChunks'))}).gatherShared(chunks, ${JSON.stringify(sharedEntry)});`
  );
}

/** The serializer's source with its common-chunk step replaced; throws when the step is not there exactly once. */
function withoutCommonChunk(source, sharedEntry, file = 'the serializer') {
  const found = source.split(COMMON_CHUNK_STEP).length - 1;
  if (found !== 1) {
    throw new Error(
      `scripts/metro/separateChunks.js: expected the line "${COMMON_CHUNK_STEP}" once in ${file}, found it ` +
        `${found} times. Expo's chunking changed: adapt the rewrite to the new serializer (or drop it if Expo ` +
        `gained a setting for it) before building.`,
    );
  }
  return source.replace(COMMON_CHUNK_STEP, sharedStep(sharedEntry));
}

/** Patches Expo's serializer so that the modules lazy chunks share go to the chunk of `sharedEntry`. */
function separateLazyChunks({ sharedEntry }, file = serializerFile()) {
  const patched = new Module(file, module);
  patched.filename = file;
  patched.paths = Module._nodeModulePaths(path.dirname(file));
  patched._compile(withoutCommonChunk(fs.readFileSync(file, 'utf8'), sharedEntry, file), file);
  const serialize = patched.exports[ENTRY];
  const loaded = require(file);
  if (typeof serialize !== 'function' || typeof loaded[ENTRY] !== 'function') {
    throw new Error(`scripts/metro/separateChunks.js: ${file} no longer exports ${ENTRY}; adapt the rewrite.`);
  }
  // The serializer calls through the module's exports, so the loaded module takes the patched function.
  loaded[ENTRY] = serialize;
  return loaded;
}

module.exports = { separateLazyChunks, gatherShared, withoutCommonChunk, serializerFile };
