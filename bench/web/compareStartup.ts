/**
 * Start-up loads of two or more builds served side by side, taking turns, at 4x: the median time to Home inserted
 * and painted for each, to tell a change from the noise of a shared machine before a full `run.sh startup`. Each
 * origin is the local back end serving one export (`SANDBOX_DIST=... SANDBOX_PORT=... npx tsx sandbox/main.ts`):
 *
 *   AB_RUNS=8 npx tsx bench/web/compareStartup.ts http://127.0.0.1:8840 http://127.0.0.1:8844
 */
import { execFileSync } from 'node:child_process';

import { chromium } from '@playwright/test';

import { median } from './budgets';
import { painted, throttle, watchPaintFromStart, watchPaints } from './paint';

async function main() {
  const runs = Number(process.env.AB_RUNS ?? 8);
  const origins = process.argv.slice(2);
  const browser = await chromium.launch({
    executablePath:
      process.env.CHROMIUM_PATH ??
      execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim(),
    args: ['--disable-gpu', '--no-first-run', '--disable-sync'],
  });
  const results = new Map<string, { inserted: number[]; painted: number[] }>();
  for (let run = 0; run < runs; run += 1) {
    for (let turn = 0; turn < origins.length; turn += 1) {
      const origin = origins[(run + turn) % origins.length]!;
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      // tsx keeps the functions' names through a helper the page does not have.
      await context.addInitScript('globalThis.__name = (target) => target;');
      await watchPaints(context);
      await watchPaintFromStart(context, 'first', { text: 'START AN ORDER' });
      const page = await context.newPage();
      await page.request.post(`${origin}/__sandbox/reset`);
      await throttle(page);
      await page.goto(`${origin}/`);
      const seen = await painted(page, 'first');
      await context.close();
      const result = results.get(origin) ?? { inserted: [], painted: [] };
      results.set(origin, result);
      result.inserted.push(seen.insertedAt);
      result.painted.push(seen.paintedAt);
    }
  }
  await browser.close();
  for (const [origin, result] of results) {
    console.log(
      `${origin}: painted ${median(result.painted).toFixed(0)} ms, inserted ${median(result.inserted).toFixed(0)} ms ` +
        `(painted ${result.painted.map((value) => value.toFixed(0)).join(' ')})`,
    );
  }
}

void main();
