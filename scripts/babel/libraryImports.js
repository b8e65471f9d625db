/**
 * Babel plugin for the app bundles: `import { Button } from '../library'` becomes an import of the module that
 * defines `Button`. The code keeps reaching the library through its index, while the bundler sees which pieces
 * each screen really uses: a screen loaded later takes its library pieces into its own chunk, and the index
 * (with tree shaking) keeps only what is defined in it.
 *
 * Names the index defines itself (the shared client, the secure storage) stay imports of the index, as do
 * namespace imports and packages. A re-export of the index's own files that points at no file stops the build
 * with its name: the bundle would otherwise import a module that is not there.
 */
/* global __dirname */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

const ROOT = path.resolve(__dirname, '../..');
const BARREL = path.join(ROOT, 'library', 'index.ts');
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];

/** The file a relative module name points at, or undefined for a package or a name we cannot resolve. */
function resolveModule(fromFile, request) {
  if (!request.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(fromFile), request);
  const candidates = [
    base,
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, 'index' + ext)),
  ];
  return candidates.find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}

/** A re-export of a file of our own (a relative name) must lead to that file. */
function resolveOwnModule(fromFile, request) {
  const file = resolveModule(fromFile, request);
  if (!file && request.startsWith('.')) {
    throw new Error(
      `scripts/babel/libraryImports.js: ${path.relative(ROOT, fromFile)} re-exports "${request}", which is no file; ` +
        'fix the re-export (the library index imports could not be rewritten).',
    );
  }
  return file;
}

/** Every file read while building the export table, with its text: the table is stale once any of them changes. */
const read = new Map();

function parseFile(file) {
  const text = fs.readFileSync(file, 'utf8');
  read.set(file, text);
  return parse(text, { sourceType: 'module', plugins: ['typescript', 'jsx'] }).program.body;
}

const exportsCache = new Map();

/**
 * The export table of a module: exported name → where the value is defined (file and name there). A name the
 * module defines or imports itself points at the module; a re-export is followed to the module it comes from.
 */
function exportTable(file, visiting = new Set()) {
  const cached = exportsCache.get(file);
  if (cached) return cached;
  if (visiting.has(file)) return new Map();
  visiting.add(file);
  const table = new Map();
  const own = (name) => table.set(name, { file, name });
  for (const node of parseFile(file)) {
    if (node.type === 'ExportNamedDeclaration') {
      if (node.exportKind === 'type') continue;
      if (node.declaration) {
        const declaration = node.declaration;
        if (declaration.type === 'VariableDeclaration') {
          for (const item of declaration.declarations) if (item.id.type === 'Identifier') own(item.id.name);
        } else if (declaration.id && !declaration.declare) {
          // types and interfaces have no value to import
          if (!/^TS(Interface|TypeAlias)Declaration$/.test(declaration.type)) own(declaration.id.name);
        }
        continue;
      }
      const source = node.source && resolveOwnModule(file, node.source.value);
      for (const specifier of node.specifiers) {
        if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
        const exported = specifier.exported.name ?? specifier.exported.value;
        if (!node.source) {
          own(exported);
          continue;
        }
        if (!source) {
          // a package: the re-export stays where it is
          own(exported);
          continue;
        }
        const local = specifier.local.name;
        const inner = local === 'default' ? undefined : exportTable(source, visiting).get(local);
        table.set(exported, inner ?? { file: source, name: local });
      }
    } else if (node.type === 'ExportAllDeclaration' && node.exportKind !== 'type' && !node.exported) {
      const source = resolveOwnModule(file, node.source.value);
      if (!source) continue;
      for (const [name, origin] of exportTable(source, visiting))
        if (name !== 'default' && !table.has(name)) table.set(name, origin);
    }
  }
  visiting.delete(file);
  exportsCache.set(file, table);
  return table;
}

/** A fingerprint of the files behind the table, for the bundler's cache key. */
function fingerprint() {
  exportTable(BARREL);
  const hash = crypto.createHash('sha1');
  for (const [file, text] of [...read].sort(([a], [b]) => a.localeCompare(b))) hash.update(file).update(text);
  return hash.digest('hex');
}

function relativeRequest(fromFile, toFile) {
  const stripped = toFile.replace(/(\/index)?\.(tsx?|jsx?)$/, '');
  let request = path.relative(path.dirname(fromFile), stripped).split(path.sep).join('/');
  if (!request.startsWith('.')) request = './' + request;
  return request;
}

function libraryImports({ types: t }) {
  /** The groups of specifiers by the module to import them from; undefined when the source is not the index. */
  function regroup(fromFile, sourceNode, specifiers, localOf) {
    if (!fromFile || resolveModule(fromFile, sourceNode.value) !== BARREL) return undefined;
    const table = exportTable(BARREL);
    const groups = new Map();
    for (const specifier of specifiers) {
      const imported =
        specifier.type === 'ImportSpecifier' || specifier.type === 'ExportSpecifier' ? localOf(specifier) : undefined;
      const origin = imported === undefined ? undefined : table.get(imported);
      const target = !origin || origin.file === BARREL ? sourceNode.value : relativeRequest(fromFile, origin.file);
      if (!groups.has(target)) groups.set(target, []);
      groups.get(target).push({ specifier, name: origin && origin.file !== BARREL ? origin.name : imported });
    }
    return groups;
  }

  return {
    name: 'library-imports',
    visitor: {
      ImportDeclaration(declarationPath, state) {
        const node = declarationPath.node;
        if (node.importKind === 'type' || node._libraryImports) return;
        const groups = regroup(state.filename, node.source, node.specifiers, (specifier) =>
          specifier.importKind === 'type' ? undefined : (specifier.imported.name ?? specifier.imported.value),
        );
        if (!groups || (groups.size === 1 && groups.has(node.source.value))) return;
        const replacements = [...groups].map(([source, entries]) => {
          const declaration = t.importDeclaration(
            entries.map(({ specifier, name }) =>
              specifier.type === 'ImportSpecifier' && name !== undefined
                ? t.importSpecifier(t.identifier(specifier.local.name), t.identifier(name))
                : specifier,
            ),
            t.stringLiteral(source),
          );
          declaration._libraryImports = true;
          return declaration;
        });
        declarationPath.replaceWithMultiple(replacements);
      },
      ExportNamedDeclaration(declarationPath, state) {
        const node = declarationPath.node;
        if (!node.source || node.exportKind === 'type' || node._libraryImports) return;
        const groups = regroup(state.filename, node.source, node.specifiers, (specifier) =>
          specifier.exportKind === 'type' ? undefined : specifier.local.name,
        );
        if (!groups || (groups.size === 1 && groups.has(node.source.value))) return;
        const replacements = [...groups].map(([source, entries]) => {
          const declaration = t.exportNamedDeclaration(
            null,
            entries.map(({ specifier, name }) =>
              name !== undefined ? t.exportSpecifier(t.identifier(name), specifier.exported) : specifier,
            ),
            t.stringLiteral(source),
          );
          declaration._libraryImports = true;
          return declaration;
        });
        declarationPath.replaceWithMultiple(replacements);
      },
    },
  };
}

module.exports = libraryImports;
module.exports.fingerprint = fingerprint;
module.exports.exportTable = (file = BARREL) => exportTable(file);
