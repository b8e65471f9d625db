/**
 * Expo's web export moves every module that two lazily loaded chunks share into one "common" chunk, and the page
 * loads that chunk before anything runs: with many lazy screens it grows into a second start-up bundle. This
 * turns that step off, so each lazy chunk carries what it needs (Metro's module registry defines a module once,
 * whichever chunk brings it first) and nothing but the entry chunk loads before the first screen.
 *
 * Expo has no setting for it: the step is one line of the serializer's chunking, replaced in place at
 * configuration time. When a new Expo release changes that line the rewrite cannot apply, and the build stops
 * saying so instead of quietly shipping the common chunk again.
 */
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const COMMON_CHUNK_STEP = 'const commonChunk = extractCommonChunk(chunks, graph, options);';
const WITHOUT_COMMON_CHUNK = 'const commonChunk = undefined;';
const ENTRY = 'graphToSerialAssetsAsync';

function serializerFile() {
  return require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
    paths: [path.dirname(require.resolve('expo/metro-config'))],
  });
}

/** The serializer's source without its common-chunk step; throws when the step is not there exactly once. */
function withoutCommonChunk(source, file = 'the serializer') {
  const found = source.split(COMMON_CHUNK_STEP).length - 1;
  if (found !== 1) {
    throw new Error(
      `scripts/metro/separateChunks.js: expected the line "${COMMON_CHUNK_STEP}" once in ${file}, found it ` +
        `${found} times. Expo's chunking changed: adapt the rewrite to the new serializer (or drop it if Expo ` +
        `gained a setting for it) before building.`,
    );
  }
  return source.replace(COMMON_CHUNK_STEP, WITHOUT_COMMON_CHUNK);
}

function separateLazyChunks(file = serializerFile()) {
  const patched = new Module(file, module);
  patched.filename = file;
  patched.paths = Module._nodeModulePaths(path.dirname(file));
  patched._compile(withoutCommonChunk(fs.readFileSync(file, 'utf8'), file), file);
  const serialize = patched.exports[ENTRY];
  const loaded = require(file);
  if (typeof serialize !== 'function' || typeof loaded[ENTRY] !== 'function') {
    throw new Error(`scripts/metro/separateChunks.js: ${file} no longer exports ${ENTRY}; adapt the rewrite.`);
  }
  // The serializer calls through the module's exports, so the loaded module takes the patched function.
  loaded[ENTRY] = serialize;
  return loaded;
}

module.exports = { separateLazyChunks, withoutCommonChunk, serializerFile };
