/**
 * Expo's web export moves every module that two lazily loaded chunks share into one "common" chunk, and the page
 * loads that chunk before anything runs: with many lazy screens it grows into a second start-up bundle. This
 * turns that step off, so each lazy chunk carries what it needs (Metro's module registry defines a module once,
 * whichever chunk brings it first) and nothing but the entry chunk loads before the first screen.
 *
 * It replaces one line of the serializer's chunking, in place, at configuration time. When a new Expo release
 * changes that line, the build keeps the common chunk and says so.
 */
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const COMMON_CHUNK_STEP = 'const commonChunk = extractCommonChunk(chunks, graph, options);';

function separateLazyChunks() {
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
    paths: [path.dirname(require.resolve('expo/metro-config'))],
  });
  const source = fs.readFileSync(file, 'utf8');
  if (!source.includes(COMMON_CHUNK_STEP)) {
    process.stderr.write('metro.config.js: the web export keeps its common chunk (the serializer changed)\n');
    return;
  }
  const patched = new Module(file, module);
  patched.filename = file;
  patched.paths = Module._nodeModulePaths(path.dirname(file));
  patched._compile(source.replace(COMMON_CHUNK_STEP, 'const commonChunk = undefined;'), file);
  // The serializer calls through the module's exports, so the loaded module takes the patched function.
  require(file).graphToSerialAssetsAsync = patched.exports.graphToSerialAssetsAsync;
}

module.exports = { separateLazyChunks };
