/**
 * What the web export's entry script holds, module by module: bytes of the minified script attributed through its
 * source map, summed per module and per package (the app's own folders by their first two levels), with the
 * gzipped size of each group's code alone. Needs an export with source maps:
 *
 *   EXPO_OFFLINE=1 npx expo export --platform web --source-maps --output-dir /tmp/entry-dist
 *   node bench/web/entryModules.js /tmp/entry-dist [how many rows, default 40] [--modules]
 */
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const { gzipSync } = require('node:zlib');

const { SourceMapConsumer } = require('source-map-js');

/**
 * The entry's scripts: those the page names, in order (the build cuts the entry into a few, scripts/web/splitEntry.js;
 * a lazy chunk may also be called index-..., after its first module).
 */
function entryScripts(dist) {
  const page = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const entries = [...page.matchAll(/src="\/(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((found) => found[1]);
  if (entries.length === 0) throw new Error(`no entry script named in ${path.join(dist, 'index.html')}`);
  return entries.map((entry) => path.join(dist, entry));
}

/** The group a source belongs to: its package, or the app's folder. */
function groupOf(source) {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1] ?? '?';
    return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
  }
  const from = parts.findIndex((part) => ['app', 'library', 'platform', 'shared'].includes(part));
  return from >= 0 ? parts.slice(from, from + 2).join('/') : source;
}

/** One script's code attributed to its sources through its source map. */
function scriptSources(file, bySource) {
  const code = fs.readFileSync(file, 'utf8');
  const consumer = new SourceMapConsumer(JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')));
  const lines = code.split('\n');
  let previous;
  const close = (line, column) => {
    if (!previous) return;
    const text =
      previous.line === line
        ? lines[line - 1].slice(previous.column, column)
        : lines[previous.line - 1].slice(previous.column);
    const piece = bySource.get(previous.source) ?? [];
    piece.push(text);
    bySource.set(previous.source, piece);
  };
  consumer.eachMapping((mapping) => {
    close(mapping.generatedLine, mapping.generatedColumn);
    previous = { line: mapping.generatedLine, column: mapping.generatedColumn, source: mapping.source ?? '(none)' };
  });
  close(lines.length + 1, 0);
  return code;
}

function breakdown(dist) {
  const files = entryScripts(dist);
  const bySource = new Map();
  const code = files.map((file) => scriptSources(file, bySource)).join('\n');
  const modules = [...bySource].map(([source, pieces]) => ({ source, code: pieces.join('') }));
  const file = files.length === 1 ? files[0] : `${path.basename(files[0])} and ${files.length - 1} more`;
  return { file, bytes: Buffer.byteLength(code), gzipped: gzipSync(code, { level: 9 }).length, modules };
}

function summarise(rows) {
  return rows
    .map(({ name, code }) => ({ name, bytes: Buffer.byteLength(code), gzipped: gzipSync(code, { level: 9 }).length }))
    .sort((a, b) => b.bytes - a.bytes);
}

if (require.main === module) {
  const [dist, count = '40', ...flags] = process.argv.slice(2);
  if (!dist) throw new Error('usage: node bench/web/entryModules.js DIST [ROWS] [--modules]');
  const { file, bytes, gzipped, modules } = breakdown(dist);
  const groups = new Map();
  for (const module of modules) {
    const group = groupOf(module.source);
    groups.set(group, (groups.get(group) ?? '') + module.code);
  }
  const rows = flags.includes('--modules')
    ? summarise(modules.map((module) => ({ name: module.source.replace(/^.*node_modules\//, ''), code: module.code })))
    : summarise([...groups].map(([name, code]) => ({ name, code })));
  console.log(`${path.basename(file)}: ${(bytes / 1024).toFixed(1)} KiB, ${(gzipped / 1024).toFixed(1)} KiB gzipped`);
  console.log(`${modules.length} sources in ${groups.size} groups`);
  for (const row of rows.slice(0, Number(count))) {
    console.log(
      `${(row.bytes / 1024).toFixed(1).padStart(8)} KiB ${(row.gzipped / 1024).toFixed(1).padStart(7)} KiB gz  ${row.name}`,
    );
  }
}

module.exports = { breakdown, groupOf };
