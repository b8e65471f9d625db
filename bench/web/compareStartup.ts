/**
 * Start-up loads of two or more builds served side by side, taking turns, at 4x: the median time to Home inserted
 * and painted for each, to tell a change from the noise of a shared machine before a full `run.sh startup`. Each
 * origin is the local back end serving one export (`SANDBOX_DIST=... SANDBOX_PORT=... npx tsx sandbox/main.ts`):
 *
 *   AB_RUNS=8 npx tsx bench/web/compareStartup.ts http://127.0.0.1:8840 http://127.0.0.1:8844
 *
 * `AB_MARKER` names another text to wait for, to compare builds of a yardstick ("BLANK READY") served by
 * bench/web/serveStatic.ts.
 */
import { median } from './budgets';
import { painted } from './paint';
import { launchChromium, startupPage } from './startupPage';

async function main() {
  const runs = Number(process.env.AB_RUNS ?? 8);
  const origins = process.argv.slice(2);
  const browser = await launchChromium();
  const results = new Map<string, { inserted: number[]; painted: number[] }>();
  for (let run = 0; run < runs; run += 1) {
    for (let turn = 0; turn < origins.length; turn += 1) {
      const origin = origins[(run + turn) % origins.length]!;
      const { context, page } = await startupPage(browser, origin, process.env.AB_MARKER);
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
