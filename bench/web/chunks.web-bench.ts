/*
 * Reads the scripts of an already built export in dist and fails when a module is defined in two
 * chunks or the scripts together exceed 5,000,000 bytes.
 */
import { join } from 'node:path';

import { test } from '@playwright/test';

import { Budgets, kib } from './budgets';
import { readExport, repeatedModules } from './chunks';

const EXPORT_JS = join(__dirname, '..', '..', 'dist', '_expo', 'static', 'js', 'web');
const EXPORT_BUDGET = 5_000_000;

test('the web export: no module in two chunks, and its JavaScript in all', () => {
  const chunks = readExport(EXPORT_JS);
  const { repeated, byChunk } = repeatedModules(chunks);
  const budgets = new Budgets();
  for (const chunk of byChunk.filter((each) => each.repeatedBytes > 0)) {
    // Without a budget the line is printed for reference and cannot fail the run.
    budgets.check(
      `code another chunk also defines, ${chunk.file}`,
      `${kib(chunk.repeatedBytes)} (${kib(chunk.ownBytes)} its own)`,
      undefined,
    );
  }
  const total = chunks.reduce((sum, chunk) => sum + chunk.bytes, 0);
  // A module in two chunks counts once in the number but twice in the size.
  budgets.check(
    'modules defined in more than one chunk',
    `${repeated.size}, ${kib(byChunk.reduce((sum, chunk) => sum + chunk.repeatedBytes, 0))} in all their copies`,
    'none',
    repeated.size === 0,
  );
  budgets.check(
    'JavaScript of the web export',
    `${(total / 1e6).toFixed(2)} MB in ${chunks.length} files`,
    'at most 5 MB',
    total <= EXPORT_BUDGET,
  );
  budgets.allMet();
});
