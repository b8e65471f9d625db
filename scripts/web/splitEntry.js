/**
 * Cuts the web export's entry script into a few scripts of about the same size, each holding whole module
 * definitions, and names them in the page in their order. Chromium compiles each script that a page loads on a
 * background thread of its own, so the entry's compile work, which the page waits for before any of it runs, is
 * shared among several threads instead of one. The scripts are deferred, so they still run one after another in
 * the page's order: the first sets up the module system, the last starts the app, and nothing runs in between but
 * module definitions.
 *
 * Each script is named after the hash of its content, as the export's own files are. A source map beside the entry
 * is cut along the same lines. Runs before the compile hints are added (scripts/web/compileHints.js); running it
 * twice changes nothing.
 */
const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const SCRIPTS = '_expo/static/js/web';
/** A script smaller than this is not worth a thread of its own. */
const MIN_PART_BYTES = 96 * 1024;
const MAX_PARTS = 8;

const ENTRY_TAG = /<script src="\/(_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/;
/** The comments a bundler puts after the code: where the source map is, and its id. */
const TRAILING_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;

/**
 * The line numbers (0-based) at which each part after the first starts: a line that defines a module, once the
 * parts so far hold their share of the bytes.
 */
function cutLines(lines, parts) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const cuts = [];
  let size = 0;
  lines.forEach((line, index) => {
    if (cuts.length < parts - 1 && index > 0 && line.startsWith('__d(') && size >= (total / parts) * (cuts.length + 1))
      cuts.push(index);
    size += line.length + 1;
  });
  return cuts;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

/**
 * A source map's mappings cut at the given generated lines. Within a line the generated column starts again;
 * the source, line, column and name carry on from line to line, so each part's are made relative to its own start.
 */
function cutMappings(mappings, cuts) {
  const lines = mappings.split(';');
  const state = [0, 0, 0, 0];
  const absolute = lines.map((line) =>
    line === ''
      ? []
      : line.split(',').map((segment) => {
          const values = decodeSegment(segment);
          for (let field = 1; field < values.length; field += 1) {
            state[field - 1] += values[field];
            values[field] = state[field - 1];
          }
          return values;
        }),
  );
  const bounds = [0, ...cuts, absolute.length];
  return bounds.slice(0, -1).map((start, index) => {
    const previous = [0, 0, 0, 0];
    return absolute
      .slice(start, bounds[index + 1])
      .map((segments) =>
        segments
          .map((values) =>
            values
              .map((value, field) => {
                if (field === 0) return encodeValue(value);
                const relative = value - previous[field - 1];
                previous[field - 1] = value;
                return encodeValue(relative);
              })
              .join(''),
          )
          .join(','),
      )
      .join(';');
  });
}

function splitEntry(exportDir, { maxParts = MAX_PARTS, minPartBytes = MIN_PART_BYTES } = {}) {
  const pageFile = path.join(exportDir, 'index.html');
  const page = fs.readFileSync(pageFile, 'utf8');
  const tag = ENTRY_TAG.exec(page);
  if (!tag)
    throw new Error(
      `${pageFile} names no deferred entry script (<script src="/${SCRIPTS}/….js" defer>): the page's form changed`,
    );
  if (path.basename(tag[1]).startsWith('entry-')) return [];
  const entryFile = path.join(exportDir, tag[1]);
  const source = fs.readFileSync(entryFile, 'utf8');
  const parts = Math.min(maxParts, Math.floor(Buffer.byteLength(source) / minPartBytes));
  if (parts < 2) return [];
  const lines = source.split('\n');
  let mapComment = false;
  while (lines.length > 0 && TRAILING_COMMENT.test(lines[lines.length - 1])) {
    mapComment ||= lines.pop().startsWith('//# sourceMappingURL=');
  }
  const cuts = cutLines(lines, parts);
  if (cuts.length === 0)
    throw new Error(
      `${entryFile} holds no line that starts a module definition ("__d(") to cut at: the bundle's form changed`,
    );
  const mapFile = `${entryFile}.map`;
  const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : undefined;
  const mappings = map ? cutMappings(map.mappings, cuts) : [];
  const bounds = [0, ...cuts, lines.length];
  const names = bounds.slice(0, -1).map((start, index) => {
    const code = lines.slice(start, bounds[index + 1]).join('\n');
    const hash = crypto.createHash('md5').update(code).digest('hex');
    const name = `entry-${hash}.js`;
    const file = path.join(exportDir, SCRIPTS, name);
    fs.writeFileSync(file, mapComment && map ? `${code}\n//# sourceMappingURL=${name}.map` : code);
    if (map) fs.writeFileSync(`${file}.map`, JSON.stringify({ ...map, file: name, mappings: mappings[index] }));
    return name;
  });
  fs.rmSync(entryFile);
  if (map) fs.rmSync(mapFile);
  const tags = names.map((name) => `<script src="/${SCRIPTS}/${name}" defer></script>`).join('');
  fs.writeFileSync(pageFile, page.replace(tag[0], tags));
  return names;
}

if (require.main === module) {
  const exportDir = process.argv[2] ?? 'dist';
  try {
    const names = splitEntry(exportDir, process.argv[3] ? { maxParts: Number(process.argv[3]) } : undefined);
    process.stdout.write(
      `entry split: ${names.length > 0 ? `${names.length} scripts` : 'left whole'} in ${exportDir}\n`,
    );
  } catch (fault) {
    process.stderr.write(`entry split failed: ${fault instanceof Error ? fault.message : String(fault)}\n`);
    process.exitCode = 1;
  }
}

module.exports = { splitEntry, cutMappings };
