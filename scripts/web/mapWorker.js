/**
 * Puts the browser map kit's worker into the web export. The kit draws its layers in a web worker that it loads
 * from a file of its own, which the bundler does not carry; the app points the kit at this copy, served by the
 * export itself beside the app. Running it twice changes nothing.
 */
const fs = require('node:fs');
const path = require('node:path');

/** Where the worker lies in the export; the app's map asks for the same path. */
const WORKER_PATH = 'map/maplibre-gl-worker.mjs';

function copyMapWorker(exportDir, kitDir = path.dirname(require.resolve('maplibre-gl/package.json'))) {
  const target = path.join(exportDir, WORKER_PATH);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.copyFileSync(path.join(kitDir, 'dist', 'maplibre-gl-worker.mjs'), target);
  return target;
}

if (require.main === module) {
  const exportDir = process.argv[2] ?? 'dist';
  const target = copyMapWorker(exportDir);
  process.stdout.write(`map worker: ${path.relative(exportDir, target)} in ${exportDir}\n`);
}

module.exports = { copyMapWorker, WORKER_PATH };
