/**
 * Marks each JavaScript file of the web export for eager compilation. Chromium then compiles all of a file's
 * functions while the file streams in, on a background thread, instead of one at a time on the page's own thread
 * as each is first called. Most of the entry file runs before the first screen shows, so that compile work
 * leaves the start-up's critical path; other browsers read the line as a comment.
 *
 * A source map beside a file gets an empty first line, so it still points at the right places. Running it twice
 * changes nothing.
 */
const fs = require('node:fs');
const path = require('node:path');

const HINT = '//# allFunctionsCalledOnLoad\n';

function addCompileHints(exportDir) {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  let marked = 0;
  for (const name of fs.readdirSync(dir)) {
    if (!name.endsWith('.js')) continue;
    const file = path.join(dir, name);
    const source = fs.readFileSync(file, 'utf8');
    if (source.startsWith(HINT)) continue;
    fs.writeFileSync(file, HINT + source);
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      fs.writeFileSync(mapFile, JSON.stringify(map));
    }
    marked += 1;
  }
  return marked;
}

if (require.main === module) {
  const exportDir = process.argv[2] ?? 'dist';
  const marked = addCompileHints(exportDir);
  process.stdout.write(`compile hints: ${marked} file(s) marked in ${exportDir}\n`);
}

module.exports = { addCompileHints, HINT };
