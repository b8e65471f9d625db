/**
 * Adds to the web export's page a preload of every face file the export holds. The app asks for its faces as it
 * mounts, which is only once the whole entry script has been fetched and run; preloaded, they are fetched while
 * that script still loads. The faces are the app's own (all of them are loaded at mount), so none is fetched for
 * nothing. Running it twice changes nothing.
 */
const fs = require('node:fs');
const path = require('node:path');

function faceFiles(dir, root = dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return faceFiles(file, root);
    return entry.name.endsWith('.woff2') ? ['/' + path.relative(root, file).split(path.sep).join('/')] : [];
  });
}

function preloadFaces(exportDir) {
  const page = path.join(exportDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const assets = path.join(exportDir, 'assets');
  const faces = fs.existsSync(assets)
    ? faceFiles(assets, exportDir)
        .sort()
        .filter((url) => !html.includes(`href="${url}"`))
    : [];
  if (faces.length === 0) return 0;
  if (!html.includes('</head>')) throw new Error(`${page} has no </head> to put the face preloads before`);
  const links = faces.map((url) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>`);
  fs.writeFileSync(page, html.replace('</head>', `${links.join('\n')}\n</head>`));
  return faces.length;
}

if (require.main === module) {
  const exportDir = process.argv[2] ?? 'dist';
  const added = preloadFaces(exportDir);
  process.stdout.write(`face preloads: ${added} added to ${exportDir}/index.html\n`);
}

module.exports = { preloadFaces };
