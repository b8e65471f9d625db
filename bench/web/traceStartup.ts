/**
 * A trace of one start-up at 4x to Home's first painted frame, summed per thread and per kind of event: how long
 * the page's main thread spends compiling, running script, laying out and painting, and what the background
 * threads compile meanwhile. Needs the app served (the local back end, `npx tsx sandbox/main.ts`):
 *
 *   npx tsx bench/web/traceStartup.ts http://127.0.0.1:8840 [/tmp/trace.json]
 *
 * `AB_MARKER` names another text to wait for, to trace a yardstick ("BLANK READY") served by bench/web/serveStatic.ts.
 */
import fs from 'node:fs';

import { type TraceEvent } from './cpuProfile';
import { painted } from './paint';
import { launchChromium, startupPage } from './startupPage';

async function main() {
  const [origin = 'http://127.0.0.1:8840', out] = process.argv.slice(2);
  const browser = await launchChromium();
  const { page } = await startupPage(browser, origin, process.env.AB_MARKER);
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (event) => events.push(...(event.value as unknown as TraceEvent[])));
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: ['devtools.timeline', 'v8', 'v8.compile', 'blink', 'loading', '__metadata'],
    },
  });
  await page.goto(`${origin}/`);
  const seen = await painted(page, 'first');
  await cdp.send('Tracing.end');
  await done;
  await browser.close();
  if (out) fs.writeFileSync(out, JSON.stringify(events));
  console.log(`inserted ${seen.insertedAt.toFixed(0)} ms, painted ${seen.paintedAt.toFixed(0)} ms`);
  const threads = new Map<string, string>();
  for (const event of events) {
    if (event.ph === 'M' && event.name === 'thread_name')
      threads.set(`${event.pid}:${event.tid}`, event.args?.name ?? '');
  }
  // The trace's clock is not the page's: times count from the navigation's first event, or the trace's.
  const navigation = events.find((event) => event.name === 'navigationStart' || event.name === 'NavigationStart');
  const start = navigation?.ts ?? Math.min(...events.filter((event) => event.ts > 0).map((event) => event.ts));
  const end = start + seen.paintedAt * 1000;
  // Top-level slices only (no nesting counted twice): complete events per thread, in time order.
  const perThread = new Map<string, Map<string, number>>();
  const lastEnd = new Map<string, number>();
  const interesting = events
    .filter((event) => event.ph === 'X' && event.dur && event.ts >= start && event.ts <= end)
    .sort((a, b) => a.ts - b.ts);
  for (const event of interesting) {
    const thread = threads.get(`${event.pid}:${event.tid}`) ?? `${event.pid}:${event.tid}`;
    const sums = perThread.get(thread) ?? new Map<string, number>();
    perThread.set(thread, sums);
    sums.set(event.name, (sums.get(event.name) ?? 0) + event.dur! / 1000);
    lastEnd.set(thread, Math.max(lastEnd.get(thread) ?? 0, event.ts + event.dur!));
  }
  for (const [thread, sums] of perThread) {
    const rows = [...sums].sort((a, b) => b[1] - a[1]).filter(([, value]) => value >= 5);
    if (rows.length === 0) continue;
    console.log(`\n${thread}`);
    for (const [name, value] of rows.slice(0, 14)) console.log(`${value.toFixed(0).padStart(8)} ms  ${name}`);
  }
  // Each script's compiles (on whichever thread) and runs, in order, over 5 ms.
  console.log('\nscripts compiled and run:');
  for (const event of interesting) {
    if (
      !/^(v8\.compile|v8\.run|EvaluateScript|v8\.parseOnBackground|v8\.compileModule|ScriptStreaming)/.test(event.name)
    )
      continue;
    if (event.dur! < 5000) continue;
    const thread = threads.get(`${event.pid}:${event.tid}`) ?? '';
    console.log(
      `${((event.ts - start) / 1000).toFixed(0).padStart(6)} +${(event.dur! / 1000).toFixed(0).padStart(5)} ms ${thread} ${event.name} ${(event.args?.data?.url ?? '').split('/').pop()}`,
    );
  }
}

void main();
