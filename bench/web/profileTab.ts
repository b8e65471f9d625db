/**
 * One cold tab visit at 4x, profiled: a fresh page with Home up and settled, the tab's button pressed, until the
 * first frame that paints its content. Prints when the page's frames came and what was inserted in them, the main
 * thread's tasks, and the sampled time per module in slices of the visit (with the source maps of the build served,
 * an export with `--source-maps`; without them, per script position). Needs the app served (`npx tsx
 * sandbox/main.ts`, `SANDBOX_DIST` naming the export):
 *
 *   npx tsx bench/web/profileTab.ts http://127.0.0.1:8520 <dist with maps> <button> <marker> [slice ms] [flags]
 *   e.g. ... tabs.order locations.pickup 50 --renders
 *
 * Each frame also tells where the marker is and what covers it. Flags: --renders (the components each commit drew:
 * mounted, and drawn again), --trace=<file> and --profile=<file> (the raw trace events, the profile with its
 * labels), --block=<regular expression> (requests refused, e.g. the map kit), --switches=a,b (read by the page from
 * `window.__x`, as in bench/web/scrollLoop.ts).
 */
import fs from 'node:fs';

import { sourceMapsOf, type Profile, type ProfileNode, type TraceEvent } from './cpuProfile';
import { painted, settled, throttle, watchPaint, watchPaints } from './paint';
import { launchChromium, switchesScript } from './startupPage';

/**
 * A trace event under either name counts as one main-thread task when the tasks are listed.
 */
const TASKS = ['RunTask', 'ThreadControllerImpl::RunTask'];
/** The trace events summed inside each task. */
const INNER = [
  'Layout',
  'UpdateLayoutTree',
  'Paint',
  'PrePaint',
  'Layerize',
  'FunctionCall',
  'EventDispatch',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'EvaluateScript',
  'v8.compile',
  'MajorGC',
  'MinorGC',
  'ResizeObserver',
];

/** In the page: each frame's time and the test IDs first seen in the document by then. */
function noteFrames(selector: string) {
  // This function is sent into the page as source text, so it can use only its argument and the
  // page's globals. What it finds stays on `window` until `main` reads it back.
  const w = window as unknown as { __frames: { at: number; ids: string[]; marker?: string }[]; __seenIds: Set<string> };
  w.__frames = [];
  w.__seenIds = new Set();
  // IDs noted since the last frame. Each frame's record takes this array and a new one replaces
  // it; emptying it in place would wipe the record too.
  let fresh: string[] = [];
  const look = (node: Node) => {
    if (!(node instanceof Element)) return;
    // A mutation record names only the top node of an inserted subtree, so the test IDs below it
    // have to be searched for.
    for (const element of [node, ...node.querySelectorAll('[data-testid]')]) {
      const id = element.getAttribute('data-testid');
      // An ID is reported once, at its first insertion; an element that leaves and comes back, or
      // a second one with the same ID, adds nothing.
      if (id && !w.__seenIds.has(id)) {
        w.__seenIds.add(id);
        fresh.push(id);
      }
    }
  };
  // Only added nodes are watched: IDs already in the document when this starts are not listed,
  // unless their element is inserted again.
  new MutationObserver((records) => records.forEach((record) => record.addedNodes.forEach(look))).observe(document, {
    subtree: true,
    childList: true,
  });
  const frame = () => {
    // When the frame's callbacks run, not when the frame began: a long task delays them.
    const element = document.querySelector(selector);
    let marker: string | undefined;
    if (element) {
      const box = element.getBoundingClientRect();
      // The middle of the marker's visible part. With a 844 px high page, a box from 700 to 1000
      // gives (700 + 844) / 2 = 772. A box from 900 to 1000 gives 872, which is held to 843, since
      // a point outside the viewport hits nothing.
      const y = Math.min((Math.max(box.top, 0) + Math.min(box.bottom, innerHeight)) / 2, innerHeight - 1);
      const hit = document.elementFromPoint(innerWidth / 2, y);
      // A hit on the marker, on something inside it or on one of its ancestors is not a cover;
      // only an element from another branch is. With no hit at all the marker is not reported as
      // covered.
      const covered = hit && !(hit === element || element.contains(hit) || hit.contains(element));
      const shown = element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      marker = `top ${box.top.toFixed(0)} ${shown ? '' : 'hidden '}${covered ? `under ${hit.getAttribute('data-testid') ?? hit.tagName}` : ''}`;
    }
    w.__frames.push({ at: performance.now(), ids: fresh, marker });
    fresh = [];
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * In the page, before React loads: a stand-in for the developer tools' hook that, at each commit while `__count`
 * is on, notes every component that rendered (mounted, or ran with work performed) and how many host elements
 * were mounted, per component function.
 */
function countRenders() {
  // Both stores are keyed by the component function itself, not its name, so components that share
  // a name stay apart and the debugger can later be asked where each function is.
  const w = window as unknown as Record<string, unknown>;
  const renders = new Map<unknown, { mounted: number; updated: number }>();
  w.__renders = renders;
  const commits: { at: number; mounted: number; updated: number; top: Map<unknown, number> }[] = [];
  w.__commits = commits;
  let commit = commits[0];
  w.__count = false;
  // The lowest bit of a fiber's flags, which React sets when the component's function ran in this
  // render rather than being skipped.
  const PERFORMED_WORK = 1;
  interface Fiber {
    tag: number;
    type: unknown;
    flags: number;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
  }
  const note = (fiber: Fiber, mounted: boolean) => {
    // A forwardRef type is an object holding its function in `render`, a memo type one holding it
    // in `type`. Host elements have a string as their type, so the check below drops them.
    const type =
      typeof fiber.type === 'object' && fiber.type
        ? ((fiber.type as { render?: unknown; type?: unknown }).render ??
          (fiber.type as { type?: unknown }).type ??
          fiber.type)
        : fiber.type;
    if (typeof type !== 'function') return;
    const entry = renders.get(type) ?? { mounted: 0, updated: 0 };
    renders.set(type, entry);
    if (mounted) entry.mounted += 1;
    else entry.updated += 1;
    // The same render also goes to the current commit's tallies; `top` adds mounts and repeat
    // renders together per function.
    if (commit) {
      if (mounted) commit.mounted += 1;
      else commit.updated += 1;
      commit.top.set(type, (commit.top.get(type) ?? 0) + 1);
    }
  };
  // Everything under a newly mounted fiber is new as well, so this walk compares nothing: the loop
  // takes the siblings, the recursion their children.
  const mount = (fiber: Fiber | null) => {
    for (let child = fiber; child; child = child.sibling) {
      note(child, true);
      mount(child.child);
    }
  };
  // Walks the committed tree against the previous one, which React keeps through `alternate`. A
  // fiber without an alternate is new, and its whole subtree goes to `mount`.
  const update = (fiber: Fiber) => {
    for (let child: Fiber | null = fiber.child; child; child = child.sibling) {
      const previous = child.alternate;
      if (!previous) {
        note(child, true);
        mount(child.child);
        continue;
      }
      if ((child.flags & PERFORMED_WORK) !== 0) note(child, false);
      // When React skips a subtree entirely it keeps the same child pointer, so equal pointers
      // mean nothing below rendered. Descending anyway would read flags left from earlier commits
      // and count those renders again.
      if (child.child !== previous.child) update(child);
    }
  };
  // React looks for this global while it loads and calls `inject` once, so the object has to be
  // there before the app's scripts run. React passes the number `inject` returns back as the first
  // argument of the commit callback, which ignores it.
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      // Home's own commits are left out: counting is switched on just before the press.
      if (!w.__count) return;
      commit = { at: performance.now(), mounted: 0, updated: 0, top: new Map() };
      commits.push(commit);
      // By the time React makes this call, `root.current` is already the new tree.
      update(root.current);
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
}

/**
 * The order matters: init scripts before the navigation, throttling and recording only once Home
 * is up, the press last. Everything needed from the page is copied out before the browser closes,
 * and the reports are made from those copies.
 */
async function main() {
  // Flags are filtered out first, so they may stand anywhere among the positional arguments
  // without shifting them.
  const [
    origin = 'http://127.0.0.1:8520',
    maps = '',
    button = 'tabs.order',
    marker = 'locations.pickup',
    slice = '50',
  ] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
  const traceFile = process.argv.find((arg) => arg.startsWith('--trace='))?.slice('--trace='.length);
  const browser = await launchChromium();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript('globalThis.__name = (target) => target;');
  const switches = process.argv.find((arg) => arg.startsWith('--switches='))?.slice('--switches='.length) ?? '';
  await context.addInitScript(switchesScript(switches));
  await watchPaints(context);
  const counting = process.argv.includes('--renders');
  if (counting) await context.addInitScript(countRenders);
  const page = await context.newPage();
  const block = process.argv.find((arg) => arg.startsWith('--block='))?.slice('--block='.length);
  // Set before the navigation, so matching requests are refused during Home's load too, not only
  // during the tab visit.
  if (block) await page.route(new RegExp(block), (route) => route.abort());
  await page.request.post(`${origin}/__sandbox/reset`);
  await page.goto(`${origin}/`);
  await page.getByTestId('home.startOrder').waitFor({ timeout: 60_000 });
  await settled(page);
  // Called after Home has settled, so the start-up is not slowed, only what follows.
  await throttle(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  // In microseconds: 200 is about five samples per millisecond. It has to be set before the
  // profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  const events: TraceEvent[] = [];
  // The events arrive in batches after tracing is ended, and the completion event comes last, so
  // `events` is whole only once `traced` has resolved.
  cdp.on('Tracing.dataCollected', (data) => events.push(...(data.value as unknown as TraceEvent[])));
  const traced = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', {
    categories: 'toplevel,v8.execute,devtools.timeline,disabled-by-default-devtools.timeline.frame,blink.user_timing',
    transferMode: 'ReportEvents',
  });
  await page.evaluate(noteFrames, `[data-testid="${marker}"]`);
  await page.evaluate((selector) => {
    // Listening in the capture phase on the document puts the mark ahead of the app's own
    // handlers, which cannot stop it from below. The mark reaches the trace through the user
    // timing category, and later gives the report its main thread and its zero point.
    document.addEventListener(
      'pointerdown',
      (event) => {
        if (event.target instanceof Element && event.target.closest(selector)) performance.mark('press');
      },
      { capture: true },
    );
  }, `[data-testid="${button}"]`);
  await watchPaint(page, 'tab', { selector: `[data-testid="${marker}"]` }, `[data-testid="${button}"]`);
  await cdp.send('Profiler.start');
  if (counting) await page.evaluate(() => ((window as unknown as { __count: boolean }).__count = true));
  await page.getByTestId(button).click();
  const seen = await painted(page, 'tab');
  // Stopped before the render counts are collected, so that work does not show up in the samples.
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
  let commitList: { at: number; mounted: number; updated: number; top: [number, number][] }[] = [];
  const rendered: { url: string; line: number; column: number; mounted: number; updated: number }[] = [];
  if (counting) {
    // Each component function's place in its script, from the debugger's view of the function.
    const scripts = new Map<string, string>();
    // Enabling the debugger reports the scripts already parsed through this event, so the listener
    // has to be in place first.
    cdp.on('Debugger.scriptParsed', (script) => scripts.set(script.scriptId as string, script.url as string));
    await cdp.send('Debugger.enable');
    await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      w.__count = false;
      // Fixes an order for the functions. A position in this list is the number that stands for a
      // component in both `commitList` and `rendered`.
      w.__renderList = [...(w.__renders as Map<unknown, { mounted: number; updated: number }>)];
    });
    // Functions cannot be copied out of the page, so each commit's entries are sent as pairs of
    // list position and count.
    commitList = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      const list = w.__renderList as [unknown, unknown][];
      const index = new Map(list.map(([type], at) => [type, at]));
      return (w.__commits as { at: number; mounted: number; updated: number; top: Map<unknown, number> }[]).map(
        (entry) => ({
          at: entry.at,
          mounted: entry.mounted,
          updated: entry.updated,
          top: [...entry.top]
            .sort((a, b) => b[1] - a[1])
            .map(([type, count]) => [index.get(type) ?? -1, count] as [number, number]),
        }),
      );
    });
    const { result } = await cdp.send('Runtime.evaluate', { expression: 'window.__renderList.length' });
    for (let index = 0; index < (result.value as number); index += 1) {
      // Asked for without `returnByValue`, so the answer is a handle to the function, which the
      // property lookup below needs; the counts are plain data and come by value.
      const entry = await cdp.send('Runtime.evaluate', { expression: `window.__renderList[${index}][0]` });
      const counts = await cdp.send('Runtime.evaluate', {
        expression: `window.__renderList[${index}][1]`,
        returnByValue: true,
      });
      const props = await cdp.send('Runtime.getProperties', {
        objectId: entry.result.objectId!,
        ownProperties: true,
      });
      const place = props.internalProperties?.find((prop) => prop.name === '[[FunctionLocation]]')?.value?.value as
        { scriptId: string; lineNumber: number; columnNumber: number } | undefined;
      if (!place) {
        // A placeholder keeps `rendered` in step with the list in the page; skipping the entry
        // would shift every later component onto the wrong name.
        rendered.push({ url: '?', line: 0, column: 0, mounted: 0, updated: 0 });
        continue;
      }
      const value = counts.result.value as { mounted: number; updated: number };
      rendered.push({
        url: scripts.get(place.scriptId) ?? '?',
        line: place.lineNumber,
        column: place.columnNumber,
        ...value,
      });
    }
  }
  await cdp.send('Tracing.end');
  await traced;
  const frames = await page.evaluate(
    () => (window as unknown as { __frames: { at: number; ids: string[]; marker?: string }[] }).__frames,
  );
  await browser.close();
  if (traceFile) fs.writeFileSync(traceFile, JSON.stringify(events));

  const t0 = seen.startedAt;
  const rel = (at: number) => (at - t0).toFixed(0).padStart(6);
  console.log(
    `press at ${seen.startedAt.toFixed(0)}; inserted +${rel(seen.insertedAt)}, painted +${rel(seen.paintedAt)}`,
  );
  console.log(`long tasks: ${seen.longTasks.map((task) => task.toFixed(0)).join(', ')}`);
  console.log('\nframes (+ms since the press) and the test IDs first inserted by then:');
  for (const { at, ids, marker: where } of frames) {
    // Keeps 20 ms on either side: with the press at 5000 and the paint at 5400, frames from 4980
    // to 5420 are printed.
    if (at < t0 - 20 || at > seen.paintedAt + 20) continue;
    console.log(
      `${rel(at)} ${where ? `[${where}] ` : ''}${ids.slice(0, 12).join(' ')}${ids.length > 12 ? ` (+${ids.length - 12})` : ''}`,
    );
  }

  // Main thread tasks from the trace: the thread of the page's 'press' mark. The trace and the profile share the
  // monotonic clock (microseconds).
  const press = events.find((event) => event.name === 'press');
  // Without a press mark this is undefined, no event matches it and the task list stays empty; the
  // slices further down then count from the profile's start.
  const mainThread = press ? `${press.pid}:${press.tid}` : undefined;
  const pressTs = press?.ts ?? profile.startTime;
  const since = (ts: number) => ((ts - pressTs) / 1000).toFixed(0).padStart(6);
  const onMain = events.filter((event) => `${event.pid}:${event.tid}` === mainThread).sort((a, b) => a.ts - b.ts);
  // Only the length of the visit is carried over from the page's clock, turned from milliseconds
  // into microseconds: a paint 400 ms after the press ends the window at `pressTs` + 400,000.
  const endTs = pressTs + (seen.paintedAt - t0) * 1000;
  console.log('\nmain-thread tasks over 8 ms (+ms since the press, duration, what they held):');
  for (const task of onMain) {
    if (!TASKS.includes(task.name) || (task.dur ?? 0) < 8_000 || task.ts < pressTs - 5_000 || task.ts > endTs) continue;
    const sums = new Map<string, number>();
    for (const event of onMain) {
      // Only complete events (`X`) carry a duration. Nested ones each count in full, so a 20 ms
      // FunctionCall inside a 30 ms EventDispatch adds to both, and the parts can exceed the task.
      if (event.ts < task.ts || event.ts >= task.ts + (task.dur ?? 0) || event.ph !== 'X') continue;
      if (!INNER.includes(event.name)) continue;
      const name = event.name === 'EventDispatch' ? `Event ${String(event.args?.data?.type)}` : event.name;
      sums.set(name, (sums.get(name) ?? 0) + (event.dur ?? 0) / 1000);
    }
    const parts = [...sums].map(([name, time]) => `${name} ${time.toFixed(0)}`).join(', ');
    console.log(`${since(task.ts)} ${((task.dur ?? 0) / 1000).toFixed(0).padStart(4)} ms  ${parts}`);
  }

  // The profile per module, in slices since the press (the profile started just before it).
  const consumerFor = sourceMapsOf(maps);
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  // The profile lists children per node; this turns it round so that a sample can be followed from
  // its leaf to the root, which has no entry and so ends the walk.
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const labels = new Map<number, string>();
  const labelOf = (node: ProfileNode): string => {
    const cached = labels.get(node.id);
    if (cached) return cached;
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    let label = functionName ? `(${functionName})` : '(program)';
    if (url) {
      const at = consumerFor(url)?.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
      label = at?.source
        ? `${at.source.replace(/^.*node_modules\//, '').replace(/^.*\/wt-[^/]+\//, '')}${at.name ? ` ${at.name}` : ''}`
        : `${url.split('/').pop()}:${lineNumber + 1}:${columnNumber} ${functionName}`;
    }
    labels.set(node.id, label);
    return label;
  };
  const insertedSince = (seen.insertedAt - t0) * 1000;
  const profileFile = process.argv.find((arg) => arg.startsWith('--profile='))?.slice('--profile='.length);
  if (profileFile) {
    // The root's `parent` is undefined, so its key is missing from the written JSON.
    const nodes = profile.nodes.map((node) => ({ id: node.id, label: labelOf(node), parent: parent.get(node.id) }));
    fs.writeFileSync(
      profileFile,
      JSON.stringify({
        nodes,
        samples: profile.samples,
        timeDeltas: profile.timeDeltas,
        startTime: profile.startTime,
        pressTs,
        insertedSince,
        paintedSince: (seen.paintedAt - t0) * 1000,
      }),
    );
  }
  if (counting) {
    // Keeps the order of `rendered`, because the commit entries below look names up by position.
    const named = rendered.map((entry) => {
      const at = consumerFor(entry.url)?.originalPositionFor({ line: entry.line + 1, column: entry.column });
      const where = at?.source
        ? `${at.source.replace(/^.*node_modules\//, '').replace(/^.*\/wt-[^/]+\//, '')}:${at.line}${at.name ? ` ${at.name}` : ''}`
        : `${entry.url.split('/').pop()}:${entry.line}`;
      return { where, ...entry };
    });
    const sum = (key: 'mounted' | 'updated') => named.reduce((all, entry) => all + entry[key], 0);
    console.log(
      `\ncomponents rendered from the press to the paint: ${sum('mounted')} mounted, ${sum('updated')} rendered again`,
    );
    console.log('\ncommits (+ms since the press): mounted, rendered again, the components rendered most');
    for (const entry of commitList) {
      // A commit with over 100 renders gets up to 45 names, a smaller one 10: 60 mounted and 50
      // drawn again make 110, so 45. The filter shortens only this list, not the counts beside it.
      const top = entry.top
        .filter(([at]) => !/react-native-web|react-native-svg|withTheme|Text\.tsx/.test(named[at]?.where ?? ''))
        .slice(0, entry.updated + entry.mounted > 100 ? 45 : 10)
        .map(([at, count]) => `${named[at]?.where.replace(/^.*\//, '') ?? '?'} ${count}`);
      console.log(
        `${rel(entry.at)} ${String(entry.mounted).padStart(4)} ${String(entry.updated).padStart(4)}  ${top.join(' | ')}`,
      );
    }
    for (const entry of [...named].sort((a, b) => b.mounted + b.updated - a.mounted - a.updated).slice(0, 80)) {
      console.log(`${String(entry.mounted).padStart(5)} ${String(entry.updated).padStart(5)}  ${entry.where}`);
    }
  }
  const SLICE = Number(slice);
  const plumbing = /^(react-dom|scheduler|react\/|metro-runtime|\()/;
  const buckets = new Map<number, Map<string, number>>();
  const total = new Map<string, number>();
  // Two phases: the press to the marker's insertion, the insertion to its paint.
  const phases = [new Map<string, number>(), new Map<string, number>()];
  const phaseSelf = [new Map<string, number>(), new Map<string, number>()];
  // The profile's clock: its start is about when Profiler.start answered, just before the press.
  let at = profile.startTime;
  const pressAt = pressTs;
  for (let index = 0; index < profile.samples.length; index += 1) {
    // Each delta is the time since the previous sample, so it is added first and the whole gap is
    // charged to this sample.
    at += profile.timeDeltas[index] ?? 0;
    const delta = (profile.timeDeltas[index] ?? 0) / 1000;
    const node = byId.get(profile.samples[index]!)!;
    if (labelOf(node) === '(idle)') continue;
    // With 50 ms slices, a sample 120 ms after the press falls in slice 2, printed as 100; one 10
    // ms before the press falls in slice -1, printed as -50.
    const bucket = Math.floor((at - pressAt) / 1000 / SLICE);
    const inBucket = buckets.get(bucket) ?? new Map<string, number>();
    buckets.set(bucket, inBucket);
    inBucket.set('busy', (inBucket.get('busy') ?? 0) + delta);
    // A set, so a recursive function or a label found on several frames counts once per sample.
    const onStack = new Set<string>();
    for (let id: number | undefined = node.id; id !== undefined; id = parent.get(id))
      onStack.add(labelOf(byId.get(id)!));
    // With the marker inserted at 300 ms, a sample at 120 ms is in phase 0 and one at 350 ms in
    // phase 1. Samples from before the press belong to neither, though they still count in the
    // slices and the total.
    const phase = at - pressAt < 0 ? undefined : at - pressAt < insertedSince ? 0 : 1;
    if (phase !== undefined) {
      // Cuts the label at its first space, which drops the function name, so self time adds up per
      // source.
      const own = labelOf(node).replace(/ .*$/, '');
      phaseSelf[phase]!.set(own, (phaseSelf[phase]!.get(own) ?? 0) + delta);
      for (const label of onStack) {
        if (label.startsWith('/')) phases[phase]!.set(label, (phases[phase]!.get(label) ?? 0) + delta);
      }
    }
    for (const label of onStack) {
      total.set(label, (total.get(label) ?? 0) + delta);
      if (!plumbing.test(label)) inBucket.set(label, (inBucket.get(label) ?? 0) + delta);
    }
  }
  console.log(`\nsampled time per ${SLICE} ms since the press (about; the profile ends at the paint):`);
  for (const [bucket, inBucket] of [...buckets].sort((a, b) => a[0] - b[0])) {
    const busy = inBucket.get('busy') ?? 0;
    // Taken out before sorting, or it would be listed as if it were a module.
    inBucket.delete('busy');
    const most = [...inBucket]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 7)
      .map(([label, time]) => `${label} ${time.toFixed(0)}`);
    console.log(`${String(bucket * SLICE).padStart(6)} busy ${busy.toFixed(0).padStart(3)}: ${most.join(' | ')}`);
  }
  ['press to insertion', 'insertion to paint'].forEach((title, index) => {
    console.log(`\n${title}: the app's own functions, time on the stack`);
    for (const [label, time] of [...phases[index]!].sort((a, b) => b[1] - a[1]).slice(0, 40)) {
      console.log(`${time.toFixed(1).padStart(8)} ms  ${label}`);
    }
    console.log(`${title}: self time per source`);
    for (const [label, time] of [...phaseSelf[index]!].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
      console.log(`${time.toFixed(1).padStart(8)} ms  ${label}`);
    }
  });
  // These times overlap, since a caller's time includes its callees', and they cover the whole
  // profile with the plumbing left in, so they do not add up to the visit's length.
  console.log('\ntotal time on the stack:');
  for (const [label, time] of [...total].sort((a, b) => b[1] - a[1]).slice(0, 60)) {
    console.log(`${time.toFixed(1).padStart(8)} ms  ${label}`);
  }
}

void main();
