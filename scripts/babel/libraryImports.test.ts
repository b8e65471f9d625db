/*
 * Checks the import rewrite by running short sources through the plugin and comparing the printed
 * code, then checks the export table directly. The rewrite cases resolve against the real library
 * index, so moving a library file such as Button's changes the expected paths here. The failure
 * cases build small index files of their own in a temporary folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { transformSync } from '@babel/core';

/**
 * The export is the plugin function itself, with `exportTable` attached as a property, so one
 * require serves both kinds of test.
 */
const libraryImports = require('./libraryImports');

const ROOT = path.resolve(__dirname, '../..');

/** What the bundles get for `source`, written in a screen two folders below app/. */
function rewritten(source: string) {
  // The file need not exist: its name only gives the plugin a folder to resolve from, and three
  // levels up from app/screens/menu is the root that holds library. Turning off both config
  // lookups leaves this plugin as the only transform, so type imports stay in the output.
  return transformSync(source, {
    filename: path.join(ROOT, 'app/screens/menu/Example.tsx'),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [libraryImports],
  })!.code!.trim();
}

describe('the library import rewrite', () => {
  // The quotes in the expected text matter: a rebuilt declaration is printed with double quotes,
  // while an untouched one keeps the single quotes of its source.
  it.each([
    [
      'a piece goes to the file that defines it, past its folder index',
      "import { Button } from '../../../library';",
      'import { Button } from "../../../library/components/Button/Button";',
    ],
    [
      'a re-export through a folder index is followed to its file',
      "import { setMember, resetOrder } from '../../../library';",
      'import { setMember } from "../../../library/store/sections/account/accountSlice";\n' +
        'import { resetOrder } from "../../../library/store/sections/order/orderSlice";',
    ],
    [
      'a name the index defines itself stays with the index, beside the rest',
      "import { Request, Button as Press } from '../../../library';",
      'import { Request } from "../../../library";\nimport { Button as Press } from "../../../library/components/Button/Button";',
    ],
    [
      'a namespace import is left alone',
      "import * as Library from '../../../library';",
      "import * as Library from '../../../library';",
    ],
    [
      'a type-only import is left alone',
      "import type { IOrder } from '../../../library';",
      "import type { IOrder } from '../../../library';",
    ],
    [
      'a re-export from the index is split like an import',
      "export { Button, Request } from '../../../library';",
      'export { Button } from "../../../library/components/Button/Button";\nexport { Request } from "../../../library";',
    ],
    ['a package import is left alone', "import { View } from 'react-native';", "import { View } from 'react-native';"],
  ])('%s', (_case, source, expected) => {
    expect(rewritten(source)).toBe(expected);
  });

  it('finds every value name of the index in a file that exists', () => {
    const table: Map<string, { file: string; name: string }> = libraryImports.exportTable();
    // The lower bound keeps the loop below from passing on an empty or badly shortened table.
    expect(table.size).toBeGreaterThan(250);
    for (const [, origin] of table) expect(fs.existsSync(origin.file)).toBe(true);
  });

  it('stops with the re-export it cannot follow', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'barrel-'));
    fs.writeFileSync(path.join(dir, 'index.ts'), "export { Gone } from './gone';\n");
    expect(() => libraryImports.exportTable(path.join(dir, 'index.ts'))).toThrow(
      /re-exports "\.\/gone", which is no file/,
    );
    // `export *` takes a different branch of the table builder than named re-exports, so it needs
    // its own case.
    fs.writeFileSync(path.join(dir, 'all.ts'), "export * from './missing';\n");
    expect(() => libraryImports.exportTable(path.join(dir, 'all.ts'))).toThrow(/re-exports "\.\/missing"/);
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
