/**
 * Expo's web export moves every module that two lazily loaded chunks share into one "common" chunk, and the page
 * loads that chunk before anything runs: with many lazy screens it grows into a second start-up bundle. This
 * replaces that step: what two or more lazy chunks share goes instead into the lazy chunk of one given module (the
 * app's `app/navigation/sharedCode.ts`), which the app loads once its first screen is up and before any other lazy
 * chunk. Nothing but the entry chunk loads before the first screen, and each lazy chunk carries only its own
 * modules.
 *
 * It replaces one line of the serializer's chunking, in place, at configuration time. When a new Expo release
 * changes that line, the build stops and says so, rather than ship a start-up that loads twice as much.
 */
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const COMMON_CHUNK_STEP = 'const commonChunk = extractCommonChunk(chunks, graph, options);';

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

/** Patches Expo's serializer so that the modules lazy chunks share go to the chunk of `sharedEntry`. */
function separateLazyChunks({ sharedEntry }) {
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
    paths: [path.dirname(require.resolve('expo/metro-config'))],
  });
  const source = fs.readFileSync(file, 'utf8');
  if (!source.includes(COMMON_CHUNK_STEP)) {
    throw new Error(
      'metro.config.js: the serializer changed; scripts/metro/separateChunks.js needs a new line to replace',
    );
  }
  const step = `const commonChunk = undefined; require(${JSON.stringify(require.resolve('./separateChunks'))}).gatherShared(chunks, ${JSON.stringify(sharedEntry)});`;
  const patched = new Module(file, module);
  patched.filename = file;
  patched.paths = Module._nodeModulePaths(path.dirname(file));
  patched._compile(source.replace(COMMON_CHUNK_STEP, step), file);
  // The serializer calls through the module's exports, so the loaded module takes the patched function.
  require(file).graphToSerialAssetsAsync = patched.exports.graphToSerialAssetsAsync;
}

module.exports = { separateLazyChunks, gatherShared };
