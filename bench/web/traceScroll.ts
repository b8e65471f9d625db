/**
 * Where the main thread's time goes while the 1,000-product menu scrolls at 4x, one scroll as
 * bench/web/scrollLoop.ts scrolls it. Needs the app served (the local back end with `SANDBOX_BENCH_STORE=1`):
 *
 *   npx tsx bench/web/traceScroll.ts http://127.0.0.1:8500 [/tmp/scroll-trace.json]
 *
 * It first lists every wheel or touch listener of the page that is not passive (a wheel step over one of them
 * waits for the page's main thread), then traces the scroll: the main thread's time per kind of event, the page's
 * frames and the compositor's, and how many input events the main thread handled. The trace keeps to the
 * timeline's categories: the finer ones (`TRACE_FINE=1`, or a list in `TRACE_CATEGORIES`) log every layout the
 * page's script forces and slow the page several fold. Other modes, one a run:
 *
 * - `LAYOUT_READS=1`: the page's calls that make the browser lay it out (box sizes, offsets, scroll sizes,
 *   computed styles), by their callers, and which elements' size changes reached a layout handler;
 * - `PROFILE_MAPS=<export with --source-maps>`: a sampled profile of the scroll placed through the export's
 *   source maps: time per callback the page ran, per function and with what it calls (`PROFILE_TOP` lines);
 *   `PROFILE_UNDER=<pattern>` keeps the samples with a matching function on their stack.
 */
import fs from 'node:fs';

import { sourceMapsOf, type Profile, type ProfileNode, type TraceEvent } from './cpuProfile';
import { toOrderModeSheet, wheelScrollMenu } from './orderRoad';
import { idle, throttle } from './paint';
import { launchChromium } from './startupPage';

import type { CDPSession, Page } from '@playwright/test';

const BLOCKING = ['wheel', 'mousewheel', 'touchstart', 'touchmove'];

/** Every wheel or touch listener that is not passive, with where it listens. */
async function blockingListeners(cdp: CDPSession) {
  const { result } = await cdp.send('Runtime.evaluate', {
    includeCommandLineAPI: true,
    returnByValue: true,
    expression: `(() => {
      const found = [];
      const describe = (target) => target === window ? 'window' : target === document ? 'document'
        : target.tagName.toLowerCase() + (target.dataset.testid ? '[' + target.dataset.testid + ']' : '')
          + (target.className && typeof target.className === 'string' ? '.' + target.className.split(' ').slice(0, 2).join('.') : '');
      for (const target of [window, document, ...document.querySelectorAll('*')]) {
        const listeners = getEventListeners(target);
        for (const type of ${JSON.stringify(BLOCKING)}) {
          for (const listener of listeners[type] ?? []) {
            if (!listener.passive) found.push(type + ' on ' + describe(target) + ': ' + String(listener.listener).slice(0, 80).replace(/\\s+/g, ' '));
          }
        }
      }
      return found;
    })()`,
  });
  return result.value as string[];
}

/** Runs in the page before its scripts: counts the size changes its resize observers report, by element. */
function countObservedSizes() {
  // the elements whose size the page's layout handlers follow, by where they stand
  const observed = new Map<string, number>();
  (window as unknown as { __observed: Map<string, number> }).__observed = observed;
  const where = (element: Element) => {
    const path: string[] = [];
    for (let at: Element | null = element; at && path.length < 3; at = at.parentElement) {
      const id = (at as HTMLElement).dataset?.testid;
      if (id) path.push(id);
    }
    return path.join(' < ') || element.tagName;
  };
  const Original = window.ResizeObserver;
  window.ResizeObserver = class extends Original {
    constructor(callback: ResizeObserverCallback) {
      super((entries, observer) => {
        for (const entry of entries) {
          const key = where(entry.target);
          observed.set(key, (observed.get(key) ?? 0) + 1);
        }
        callback(entries, observer);
      });
    }
  };
}

/**
 * Counts, from now on, the page's calls of what makes the browser lay the page out (box sizes, offsets, scroll
 * sizes, computed styles), by the three innermost frames of the calling script.
 */
async function countLayoutReads(page: Page) {
  await page.evaluate(() => {
    const counts = new Map<string, number>();
    (window as unknown as { __layoutReads: Map<string, number> }).__layoutReads = counts;
    const count = (what: string) => {
      const frames = (new Error().stack ?? '')
        .split('\n')
        .slice(3, 6)
        .map((line) => line.trim().replace(/^at /, ''));
      const key = `${what} <- ${frames.join(' <- ')}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    };
    const wrapMethod = (proto: object, name: string) => {
      const original = (proto as Record<string, (...args: unknown[]) => unknown>)[name]!;
      (proto as Record<string, unknown>)[name] = function (this: unknown, ...args: unknown[]) {
        count(name);
        return original.apply(this, args);
      };
    };
    const wrapGetter = (proto: object, name: string) => {
      const descriptor = Object.getOwnPropertyDescriptor(proto, name);
      if (!descriptor?.get) return;
      const get = descriptor.get;
      Object.defineProperty(proto, name, {
        ...descriptor,
        get(this: unknown) {
          count(name);
          return get.call(this);
        },
      });
    };
    wrapMethod(Element.prototype, 'getBoundingClientRect');
    wrapMethod(Element.prototype, 'getClientRects');
    wrapMethod(window, 'getComputedStyle');
    for (const name of ['offsetWidth', 'offsetHeight', 'offsetTop', 'offsetLeft', 'offsetParent'])
      wrapGetter(HTMLElement.prototype, name);
    for (const name of ['scrollWidth', 'scrollHeight', 'scrollTop', 'scrollLeft', 'clientWidth', 'clientHeight'])
      wrapGetter(Element.prototype, name);
  });
}

async function layoutReads(page: Page) {
  return page.evaluate(() => {
    const w = window as unknown as { __layoutReads: Map<string, number>; __observed: Map<string, number> };
    const top = (counts: Map<string, number>) => [...counts.entries()].sort((a, b) => b[1] - a[1]).slice(0, 20);
    return { reads: top(w.__layoutReads), observed: top(w.__observed) };
  });
}

async function openBigMenu(page: Page, origin: string) {
  await toOrderModeSheet(page, origin, 'Marrowlane Bench Kitchen');
  await page.getByTestId('orderMode.start').click({ timeout: 60_000 });
  await page.locator('[data-testid^="menu.product."]').first().waitFor({ timeout: 60_000 });
  await throttle(page);
  await idle(page);
  await idle(page);
}

const RUN_TASK = 'ThreadControllerImpl::RunTask';
const FRAME_STEPS = new Set(['Paint', 'PrePaint', 'Layerize']);
const kindOf = (event: TraceEvent) =>
  event.name === 'EventDispatch' ? `EventDispatch ${event.args?.data?.type}` : event.name;

/**
 * The main thread's tasks during the scroll: those that drew a frame and the others, each kind of event's own time
 * (without what nests in it), inside the frames and outside.
 */
function summarise(events: TraceEvent[]) {
  const threads = new Map<string, string>();
  for (const event of events) {
    if (event.ph === 'M' && event.name === 'thread_name') threads.set(`${event.pid}:${event.tid}`, event.args!.name!);
  }
  const main = events
    .filter((event) => threads.get(`${event.pid}:${event.tid}`) === 'CrRendererMain' && event.ph === 'X' && event.dur)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const own = new Map<TraceEvent, number>(main.map((event) => [event, event.dur!]));
  const open: TraceEvent[] = [];
  for (const event of main) {
    while (open.length && open.at(-1)!.ts + open.at(-1)!.dur! <= event.ts) open.pop();
    const outer = open.at(-1);
    if (outer) own.set(outer, own.get(outer)! - event.dur!);
    open.push(event);
  }
  const tasks: { task: TraceEvent; inner: TraceEvent[] }[] = [];
  for (const event of main) {
    const current = tasks.at(-1);
    if (current && event.ts < current.task.ts + current.task.dur!) current.inner.push(event);
    else if (event.name === RUN_TASK) tasks.push({ task: event, inner: [] });
  }
  const add = (times: Map<string, number>, key: string, ms: number) => times.set(key, (times.get(key) ?? 0) + ms);
  const inFrames = new Map<string, number>();
  const outside = new Map<string, number>();
  const frameTimes: number[] = [];
  for (const { task, inner } of tasks) {
    const frame = inner.some((event) => FRAME_STEPS.has(event.name));
    if (frame) frameTimes.push(task.dur! / 1000);
    for (const event of [task, ...inner]) add(frame ? inFrames : outside, kindOf(event), own.get(event)! / 1000);
  }
  const top = (times: Map<string, number>) =>
    [...times.entries()].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TRACE_TOP ?? 15));
  const first = tasks[0]!.task;
  const last = tasks.at(-1)!.task;
  frameTimes.sort((a, b) => a - b);
  return {
    spanMs: (last.ts + last.dur! - first.ts) / 1000,
    busyMs: tasks.reduce((sum, { task }) => sum + task.dur!, 0) / 1000,
    frames: frameTimes.length,
    frameMs: frameTimes.reduce((sum, ms) => sum + ms, 0),
    frameMedianMs: frameTimes[Math.floor(frameTimes.length / 2)] ?? 0,
    frameP90Ms: frameTimes[Math.floor(frameTimes.length * 0.9)] ?? 0,
    drawnFrames: events.filter((event) => event.name === 'DrawFrame').length,
    wheelOnMain: main.filter((event) => kindOf(event) === 'EventDispatch wheel').length,
    inFrames: top(inFrames),
    outside: top(outside),
  };
}

/** Sampled time per function, its own and with what it calls, placed through the export's source maps. */
function profileTimes(profile: Profile, maps: string, under?: RegExp) {
  const consumerFor = sourceMapsOf(maps);
  const labels = new Map<number, string>();
  const labelOf = (node: ProfileNode) => {
    let label = labels.get(node.id);
    if (label === undefined) {
      const { url, lineNumber, columnNumber, functionName } = node.callFrame;
      const at = url ? consumerFor(url)?.originalPositionFor({ line: lineNumber + 1, column: columnNumber }) : null;
      label = at?.source
        ? `${at.source.replace(/^.*node_modules\//, '').replace(/^.*\/wt-[^/]+\//, '')}:${at.line} ${at.name ?? functionName}`
        : `(${functionName || 'program'})`;
      labels.set(node.id, label);
    }
    return label;
  };
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  // the callback each sample runs under: the outermost frame below the root
  const entry = new Map<string, number>();
  profile.samples.forEach((sample, index) => {
    const delta = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const node = byId.get(sample)!;
    const top = labelOf(node);
    if (top === '((idle))') return;
    const onStack = new Set<string>();
    for (let id: number | undefined = node.id; id !== undefined; id = parent.get(id))
      onStack.add(labelOf(byId.get(id)!));
    if (under && ![...onStack].some((label) => under.test(label))) return;
    self.set(top, (self.get(top) ?? 0) + delta);
    const chain: string[] = [];
    for (let id: number | undefined = node.id; id !== undefined; id = parent.get(id))
      chain.push(labelOf(byId.get(id)!));
    const outer = chain.at(-2) ?? top;
    entry.set(outer, (entry.get(outer) ?? 0) + delta);
    for (const label of onStack) total.set(label, (total.get(label) ?? 0) + delta);
  });
  const top = (times: Map<string, number>, count: number) =>
    [...times.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);
  return { entry: top(entry, 25), self: top(self, 30), total: top(total, Number(process.env.PROFILE_TOP ?? 60)) };
}

async function main() {
  const [origin = 'http://127.0.0.1:8500', out] = process.argv.slice(2);
  const browser = await launchChromium();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript('globalThis.__name = (target) => target;');
  if (process.env.LAYOUT_READS === '1') await context.addInitScript(countObservedSizes);
  const page = await context.newPage();
  await openBigMenu(page, origin);
  const cdp = await page.context().newCDPSession(page);
  console.log('wheel and touch listeners that are not passive:');
  for (const line of await blockingListeners(cdp)) console.log(`  ${line}`);
  const maps = process.env.PROFILE_MAPS;
  if (maps) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await wheelScrollMenu(page, cdp);
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
    const under = process.env.PROFILE_UNDER ? new RegExp(process.env.PROFILE_UNDER) : undefined;
    const times = profileTimes(profile, maps, under);
    console.log('by the callback it runs under, ms:');
    for (const [label, ms] of times.entry) console.log(`  ${ms.toFixed(1).padStart(8)} ${label}`);
    console.log('self time, ms:');
    for (const [label, ms] of times.self) console.log(`  ${ms.toFixed(1).padStart(8)} ${label}`);
    console.log('with what it calls, ms:');
    for (const [label, ms] of times.total) console.log(`  ${ms.toFixed(1).padStart(8)} ${label}`);
    await browser.close();
    return;
  }
  const reads = process.env.LAYOUT_READS === '1';
  if (reads) {
    await page.evaluate(() => (window as unknown as { __observed: Map<string, number> }).__observed.clear());
    await countLayoutReads(page);
  }
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (event) => events.push(...(event.value as unknown as TraceEvent[])));
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      // the finer categories (blink, cc, input) log each forced layout and slow the page several fold
      includedCategories:
        process.env.TRACE_FINE === '1'
          ? (process.env.TRACE_CATEGORIES ?? 'devtools.timeline,blink,cc,input,benchmark,toplevel,__metadata').split(
              ',',
            )
          : ['devtools.timeline', 'toplevel', 'disabled-by-default-devtools.timeline.frame', '__metadata'],
    },
  });
  await wheelScrollMenu(page, cdp);
  await cdp.send('Tracing.end');
  await done;
  if (out) fs.writeFileSync(out, JSON.stringify({ traceEvents: events }));
  const summary = summarise(events);
  console.log(
    `span ${summary.spanMs.toFixed(0)} ms, main thread busy ${summary.busyMs.toFixed(0)} ms; ${summary.frames} frames drawn by the page (${summary.frameMs.toFixed(0)} ms, median ${summary.frameMedianMs.toFixed(1)}, 90th percentile ${summary.frameP90Ms.toFixed(1)} ms), ${summary.drawnFrames} by the compositor; ${summary.wheelOnMain} wheel events dispatched by the page`,
  );
  console.log('own time in the frames, ms:');
  for (const [kind, ms] of summary.inFrames) console.log(`  ${ms.toFixed(1).padStart(8)} ${kind}`);
  console.log('own time in the other tasks, ms:');
  for (const [kind, ms] of summary.outside) console.log(`  ${ms.toFixed(1).padStart(8)} ${kind}`);
  if (reads) {
    console.log('layout reads during the scroll (slows the scroll itself):');
    const { reads: counted, observed } = await layoutReads(page);
    for (const [where, times] of counted) console.log(`  ${String(times).padStart(6)}x ${where}`);
    console.log('size changes reported to layout handlers :');
    for (const [where, times] of observed) console.log(`  ${String(times).padStart(6)}x ${where}`);
  }
  await browser.close();
}

void main();
