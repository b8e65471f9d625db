/**
 * A CPU profile at 4x of the way from the press of "Start My Order" to the menu's first painted card, taken the way
 * bench/web/menu.web-bench.ts gets there, with the time of each component's renders (what a sample has on the stack
 * right above React's hook runner), the main thread's long tasks and what ran in each. Needs the app served (the
 * local back end with `SANDBOX_BENCH_STORE=1`) and the source maps of the same build (an export with
 * `--source-maps` to another folder, compile hints added to it too):
 *
 *   npx tsx bench/web/profileMenu.ts http://127.0.0.1:8500 /tmp/menu-maps-dist [small|big] [rows] [--renders]
 *     [--task-rows=N] (the functions listed for each long task, 40 by default)
 *
 * With `--renders` the page also counts, through React's developer-tools hook, how often each component rendered
 * on the way (that walk of the tree at every commit is itself a cost, so the times of such a run read high).
 */
import fs from 'node:fs';

import { sourceMapsOf, type Profile, type ProfileNode } from './cpuProfile';
import { toOrderModeSheet } from './orderRoad';
import { painted, throttle, watchPaint, watchPaints } from './paint';
import { launchChromium } from './startupPage';

import type { CDPSession, Page } from '@playwright/test';

/**
 * The key comes from the command line's third argument; the value is the button name that
 * toOrderModeSheet looks for among the nearby stores, so it has to match what the store's button
 * shows.
 */
const STORES = { small: 'Marrowlane Riverside', big: 'Marrowlane Bench Kitchen' } as const;

/** Runs in the page before React: a developer-tools hook that counts the components each commit rendered. */
function installRenderCounter() {
  const w = window as unknown as Record<string, unknown>;
  // The bit React sets in a fiber's flags when its component function really ran.
  const PERFORMED_WORK = 1;
  // Keyed by the component function itself, not its name, so two components of the same name stay
  // apart until functionLocations finds where each is defined.
  const counts = new Map<unknown, number>();
  const typePlaces = new Map<unknown, Record<string, number>>();
  const byPlace = new Map<string, number>();
  // The number of the last commit whose tree held each fiber object. Weak keys let fibers of
  // unmounted components be collected.
  const seen = new WeakMap<object, number>();
  let commit = 0;
  interface Fiber {
    type: unknown;
    flags: number;
    child: Fiber | null;
    sibling: Fiber | null;
    memoizedProps?: { route?: { name?: string }; testID?: unknown } | null;
  }
  // where a fiber stands: under which route's scene, or which order sheet
  const placeOf = (fiber: Fiber, outer: string) => {
    const props = fiber.memoizedProps;
    if (props && typeof props === 'object') {
      // A route prop is often handed on to descendants; the endsWith test keeps it from being
      // appended again at each of them. Under "/Home", a fiber with route "Home" stays at "/Home",
      // while one with route "Menu" gives "/Home/Menu".
      if (typeof props.route?.name === 'string' && !outer.endsWith(props.route.name))
        return `${outer}/${props.route.name}`;
      if (
        typeof props.testID === 'string' &&
        /^(sheets\.|tabs$|orderStrips)/.test(props.testID) &&
        !outer.endsWith(props.testID)
      )
        return `${outer}/${props.testID}`;
    }
    return outer;
  };
  const commits: { at: number; places: Record<string, number> }[] = [];
  w.__commits = commits;
  // Runs at every commit, also while nothing is counted, because `seen` must know the tree of the
  // commit before. Otherwise the first counted commit would take fibers mounted long ago, whose
  // work flag is still set, for fresh renders.
  const walk = (root: Fiber, counting: boolean) => {
    const inCommit: Record<string, number> = {};
    if (counting) commits.push({ at: performance.now(), places: inCommit });
    // An explicit stack instead of recursion, so a deep tree cannot overflow the call stack. Each
    // entry carries the place of the fiber's parent.
    const stack: [Fiber, string][] = [[root, '']];
    while (stack.length) {
      const [fiber, outer] = stack.pop()!;
      const place = placeOf(fiber, outer);
      const before = seen.get(fiber);
      seen.set(fiber, commit);
      // a fiber object that was current at the last commit too was not worked on in this one
      if (counting && typeof fiber.type === 'function' && fiber.flags & PERFORMED_WORK && before !== commit - 1) {
        // React alternates between two objects for a fiber it works on. At commit 7 an object last
        // seen at 5, or never, is counted; one last seen at 6 was carried over and is not. Host
        // elements have a string type and do not get here.
        counts.set(fiber.type, (counts.get(fiber.type) ?? 0) + 1);
        const places = typePlaces.get(fiber.type) ?? {};
        typePlaces.set(fiber.type, places);
        places[place || '(root)'] = (places[place || '(root)'] ?? 0) + 1;
        byPlace.set(place || '(root)', (byPlace.get(place || '(root)') ?? 0) + 1);
        inCommit[place || '(root)'] = (inCommit[place || '(root)'] ?? 0) + 1;
      }
      // A sibling stands where this fiber's parent put it, so it gets `outer`; only children
      // inherit the place this fiber may have extended.
      if (fiber.sibling) stack.push([fiber.sibling, outer]);
      if (fiber.child) stack.push([fiber.child, place]);
    }
  };
  w.__renderCounts = counts;
  w.__typePlaces = typePlaces;
  w.__rendersByPlace = byPlace;
  w.__countRenders = false;
  // React looks for this global once, as it loads, so the hook has to be installed by an init
  // script; set later, it would receive no commits.
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    // The id React hands back as the first argument of onCommitFiberRoot; a single constant will
    // do, since the hook ignores it.
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      // Raised before the walk, so that inside it `commit - 1` means the previous commit.
      commit += 1;
      walk(root.current, w.__countRenders === true);
    },
  };
}

/**
 * Finds where each counted component is defined. The counts are keyed by functions, which cannot
 * be serialized out of the page, so the protocol is asked for handles to them and then for each
 * one's internal location.
 */
async function functionLocations(cdp: CDPSession, page: Page) {
  const scripts = new Map<string, string>();
  // Listening has to begin before Debugger.enable, which reports the scripts already parsed; those
  // events are what turn a script id into a url.
  cdp.on('Debugger.scriptParsed', (event: { scriptId: string; url: string }) => scripts.set(event.scriptId, event.url));
  await cdp.send('Debugger.enable');
  // Returned as a handle to keep the functions reachable. The places go as a JSON string because a
  // primitive arrives with its value, sparing another round of property calls for each component.
  const { result } = (await cdp.send('Runtime.evaluate', {
    expression:
      '[...window.__renderCounts].map(([type, count]) => [type, count, JSON.stringify(window.__typePlaces.get(type))])',
    returnByValue: false,
  })) as { result: { objectId: string } };
  const { result: entries } = (await cdp.send('Runtime.getProperties', {
    objectId: result.objectId,
    ownProperties: true,
  })) as { result: { name: string; value?: { objectId?: string } }[] };
  const found: { url: string; line: number; column: number; count: number; places: Record<string, number> }[] = [];
  for (const entry of entries) {
    // An array's own properties include `length`; only the numeric names are entries.
    if (!/^\d+$/.test(entry.name) || !entry.value?.objectId) continue;
    const { result: pair } = (await cdp.send('Runtime.getProperties', {
      objectId: entry.value.objectId,
      ownProperties: true,
    })) as { result: { name: string; value?: { objectId?: string; value?: number | string } }[] };
    const type = pair.find((item) => item.name === '0')?.value?.objectId;
    const count = Number(pair.find((item) => item.name === '1')?.value?.value ?? 0);
    const places = JSON.parse(String(pair.find((item) => item.name === '2')?.value?.value ?? '{}')) as Record<
      string,
      number
    >;
    if (!type) continue;
    const { internalProperties } = (await cdp.send('Runtime.getProperties', { objectId: type })) as {
      internalProperties?: {
        name: string;
        value?: { value?: { scriptId: string; lineNumber: number; columnNumber: number } };
      }[];
    };
    // Line and column count from zero here, as in the profile's call frames, so `locate` can take
    // both alike.
    const at = internalProperties?.find((item) => item.name === '[[FunctionLocation]]')?.value?.value;
    if (!at) continue;
    found.push({ url: scripts.get(at.scriptId) ?? '?', line: at.lineNumber, column: at.columnNumber, count, places });
  }
  void page;
  return found;
}

async function main() {
  // Flags are read from the fifth argument on, so the four positional values have to be written
  // out before any flag.
  const [origin = 'http://127.0.0.1:8500', maps = '/tmp/menu-maps-dist', store = 'small', rows = '30', ...flags] =
    process.argv.slice(2);
  const countRenders = flags.includes('--renders');
  const taskRows = Number(flags.find((flag) => flag.startsWith('--task-rows='))?.slice('--task-rows='.length) ?? 40);
  const browser = await launchChromium();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // tsx compiles through esbuild, which can wrap functions in a `__name` helper. Functions sent to
  // the page arrive as source text and would call that helper there, so the page gets one that
  // returns its target unchanged. It is a string so that it needs no helper itself.
  await context.addInitScript('globalThis.__name = (target) => target;');
  if (countRenders) await context.addInitScript(installRenderCounter);
  // Before the page is made, so that the page has `__paints` from its first load and its console
  // is already followed when the paint is told.
  await watchPaints(context);
  const page = await context.newPage();
  await toOrderModeSheet(page, origin, STORES[store as keyof typeof STORES]);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  // In microseconds: about four samples a millisecond. It has to be set before the profiler
  // starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
  // Only now, so the road to the sheet runs at full speed and just the measured stretch is slowed.
  await throttle(page);
  // The watch's own sighting keeps only durations; placing samples in tasks needs each task's
  // start too.
  await page.evaluate(() => {
    const w = window as unknown as { __tasks: { start: number; duration: number }[]; __countRenders: boolean };
    w.__tasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask' });
  });
  // Has to be in place before the click, since the pointerdown on the start button is what sets
  // `startedAt`.
  await watchPaint(page, 'card', { selector: '[data-testid^="menu.product."]' }, '[data-testid="orderMode.start"]');
  await cdp.send('Profiler.start');
  // a busy stretch of a known name at a known page time, to put the profile's clock on the page's
  const profileStarted = await page.evaluate(() => {
    const started = performance.now();
    const spin = function profileClockMark() {
      while (performance.now() - started < 30);
    };
    spin();
    return started;
  });
  // Leaves the renders made on the road to the sheet out of the counts.
  if (countRenders)
    await page.evaluate(() => ((window as unknown as { __countRenders: boolean }).__countRenders = true));
  await page.getByTestId('orderMode.start').click();
  const shot = flags.find((flag) => flag.startsWith('--shot='));
  // The screenshot is taken while the profiler is still running, so the work it causes in the page
  // lands in the same profile.
  if (shot) {
    await page.getByTestId('menu').first().waitFor({ state: 'attached', timeout: 60_000 });
    await page.screenshot({ path: shot.slice('--shot='.length) });
    const box = await page.locator('[data-testid^="menu.product."]').first().boundingBox();
    console.log('first card box', JSON.stringify(box));
  }
  const seen = await painted(page, 'card');
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
  const tasks = await page.evaluate(
    () => (window as unknown as { __tasks: { start: number; duration: number }[] }).__tasks,
  );
  const requests = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming)
      .map((entry) => ({ start: entry.startTime, end: entry.responseEnd, name: entry.name })),
  );
  // After Profiler.stop, so that enabling the debugger and reading the handles stay out of the
  // profile, and before the browser closes, since the handles live in the page.
  const renders = countRenders ? await functionLocations(cdp, page) : [];
  const byPlace: [string, number][] = countRenders
    ? await page.evaluate(() => [...(window as unknown as { __rendersByPlace: Map<string, number> }).__rendersByPlace])
    : [];
  const commits: { at: number; places: Record<string, number> }[] = countRenders
    ? await page.evaluate(
        () => (window as unknown as { __commits: { at: number; places: Record<string, number> }[] }).__commits,
      )
    : [];
  await browser.close();

  // The zero of the printed times.
  const pressed = seen.startedAt;
  const save = flags.find((flag) => flag.startsWith('--save='));
  if (save) fs.writeFileSync(save.slice('--save='.length), JSON.stringify({ profile, profileStarted, pressed, tasks }));
  console.log(
    `first card inserted ${(seen.insertedAt - pressed).toFixed(0)} ms, painted ${(seen.paintedAt - pressed).toFixed(0)} ms after the press; long tasks ${seen.longTasks.map((t) => t.toFixed(0)).join(', ')}`,
  );
  // Keeps requests begun before the press but still under way at it. With the press at 1000, one
  // running from 950 to 1100 prints as "-50-100 ms".
  for (const request of requests.filter((entry) => entry.end > pressed)) {
    console.log(
      `request ${(request.start - pressed).toFixed(0)}-${(request.end - pressed).toFixed(0)} ms ${request.name}`,
    );
  }

  const consumerFor = sourceMapsOf(maps);
  const locate = (url: string, line: number, column: number, functionName = '') => {
    const consumer = url ? consumerFor(url) : null;
    // Source maps count lines from one and columns from zero, hence the +1 on the line alone.
    const at = consumer?.originalPositionFor({ line: line + 1, column });
    if (!at?.source)
      return url ? `${url.split('/').pop()}:${line + 1}:${column} ${functionName}` : `(${functionName || 'program'})`;
    // Cuts everything up to the last node_modules/, so a library's label begins with its package
    // name, which is what `plumbing` matches on.
    const source = at.source.replace(/^.*node_modules\//, '').replace(/^.*\/wt-[^/]+\//, '');
    return `${source}:${at.line}${at.name ? ` ${at.name}` : ''}`;
  };
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  // The profile lists only children; this turns the links round so that a sample's stack can be
  // walked up from its leaf.
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const labels = new Map<number, string>();
  const labelOf = (node: ProfileNode) => {
    let label = labels.get(node.id);
    if (label === undefined) {
      const { url, lineNumber, columnNumber, functionName } = node.callFrame;
      label = locate(url, lineNumber, columnNumber, functionName);
      labels.set(node.id, label);
    }
    return label;
  };
  // Tied to line numbers in the installed react-dom build. If that build changes they must be
  // looked up again, or no component is recognised and each task's time falls to the functions on
  // top of the stack.
  const isHookRunner = (label: string) => /react-dom-client\.production\.js:43(33|79)\b/.test(label);

  // where each sample falls: a long task (by its start), or none
  const taskOf = (at: number) => tasks.findIndex((task) => at >= task.start && at <= task.start + task.duration);
  const componentTime = new Map<string, number>();
  const selfTime = new Map<string, number>();
  const perTask = tasks.map(() => new Map<string, number>());
  const perTaskBusy = tasks.map(() => 0);
  const perTaskTotal = tasks.map(() => new Map<string, number>());
  const setters: Map<string, number>[] = [];
  const plumbing = /^(react-dom\/|scheduler|react\/|metro-runtime|\()/;
  let markAt = profile.startTime;
  let firstMark: number | undefined;
  for (let index = 0; index < profile.samples.length; index += 1) {
    markAt += profile.timeDeltas[index] ?? 0;
    if (byId.get(profile.samples[index]!)!.callFrame.functionName === 'profileClockMark') {
      firstMark = markAt;
      break;
    }
  }
  let at = profile.startTime;
  // Profile times are in microseconds, page times in milliseconds. If the mark began at page time
  // 5000 and was first sampled 2,400 µs into the profile, the profile began at 4997.6. Without a
  // sampled mark, the mark's own start is used.
  const profileStartInPage = profileStarted - ((firstMark ?? profile.startTime) - profile.startTime) / 1000;
  let busy = 0;
  for (let index = 0; index < profile.samples.length; index += 1) {
    const delta = (profile.timeDeltas[index] ?? 0) / 1000;
    at += profile.timeDeltas[index] ?? 0;
    const node = byId.get(profile.samples[index]!)!;
    const top = labelOf(node);
    // A frame without a url is labelled with its name in parentheses, so "(idle)" becomes
    // "((idle))". `at` has already moved on, so skipping idle time does not shift later samples.
    if (top === '((idle))') continue;
    busy += delta;
    selfTime.set(top, (selfTime.get(top) ?? 0) + delta);
    // the outermost component on the stack: the frame right above the first hook runner from the root
    const stack: string[] = [];
    for (let id: number | undefined = node.id; id !== undefined; id = parent.get(id))
      stack.push(labelOf(byId.get(id)!));
    stack.reverse();
    // A set, so a component nested in itself gets a sample's time once. It fills from the root
    // inwards: for root, runner, A, runner, B it holds A then B, both are credited, and B is the
    // innermost.
    const components = new Set<string>();
    for (let depth = 0; depth < stack.length - 1; depth += 1) {
      if (isHookRunner(stack[depth]!)) components.add(stack[depth + 1]!);
    }
    for (const component of components) componentTime.set(component, (componentTime.get(component) ?? 0) + delta);
    const inPage = profileStartInPage + (at - profile.startTime) / 1000;
    const task = taskOf(inPage);
    if (task >= 0) {
      // Zero busy time marks the task's first sample, so this test has to come before the time is
      // added below.
      if (perTaskBusy[task] === 0 && flags.includes('--roots')) {
        console.log(
          `task at ${(tasks[task]!.start - pressed).toFixed(0)} ms starts in: ${stack.slice(0, 8).join(' > ')}`,
        );
      }
      if (flags.includes('--roots') && stack.some((label) => /production\.js:(5369|5351|4761|5373)\b/.test(label))) {
        const at = stack.findIndex((label) => /production\.js:(5369|5351|4761|5373)\b/.test(label));
        // Stays sparse: tasks without such a frame get no map, and the printing at the end passes
        // over them.
        setters[task] ??= new Map();
        const key = stack.slice(Math.max(0, at - 4), at + 1).join(' > ');
        setters[task]!.set(key, (setters[task]!.get(key) ?? 0) + delta);
      }
      perTaskBusy[task]! += delta;
      const innermost = [...components].at(-1) ?? top;
      perTask[task]!.set(innermost, (perTask[task]!.get(innermost) ?? 0) + delta);
      // Through a set, so a recursive function gets each sample's time once, not once per frame.
      for (const label of new Set(stack)) {
        if (!plumbing.test(label)) perTaskTotal[task]!.set(label, (perTaskTotal[task]!.get(label) ?? 0) + delta);
      }
    }
  }
  const print = (title: string, map: Map<string, number>, count = Number(rows)) => {
    console.log(`\n${title}`);
    for (const [label, time] of [...map].sort((a, b) => b[1] - a[1]).slice(0, count)) {
      console.log(`${time.toFixed(1).padStart(8)} ms  ${label}`);
    }
  };
  console.log(
    `\nbusy ${busy.toFixed(0)} ms of samples over ${((profile.endTime - profile.startTime) / 1000).toFixed(0)} ms`,
  );
  print('self time', selfTime);
  print('components, time of their renders with everything below (a nested component counts in both)', componentTime);
  tasks.forEach((task, index) =>
    print(
      `long task at ${(task.start - pressed).toFixed(0)} ms, ${task.duration.toFixed(0)} ms (sampled ${perTaskBusy[index]!.toFixed(0)} ms): innermost component or function`,
      perTask[index]!,
      12,
    ),
  );
  setters.forEach(
    (map, index) => map && print(`state set in the task at ${(tasks[index]!.start - pressed).toFixed(0)} ms`, map, 8),
  );
  tasks.forEach((task, index) =>
    print(
      `long task at ${(task.start - pressed).toFixed(0)} ms, ${task.duration.toFixed(0)} ms: time on the stack, by function`,
      perTaskTotal[index]!,
      taskRows,
    ),
  );
  if (renders.length) {
    console.log('\nrenders on the way, by component');
    const labelled = renders.map((entry) => ({ ...entry, label: locate(entry.url, entry.line, entry.column) }));
    for (const entry of labelled.sort((a, b) => b.count - a.count).slice(0, Number(rows) * 3)) {
      console.log(`${String(entry.count).padStart(6)}  ${entry.label}`);
    }
    // Sums all the components, including those beyond the rows printed above.
    console.log(`${labelled.reduce((sum, entry) => sum + entry.count, 0)} renders in all`);
    console.log('\nrenders on the way, by where the component stands');
    for (const [place, count] of [...byPlace].sort((a, b) => b[1] - a[1]))
      console.log(`${String(count).padStart(6)}  ${place}`);
    for (const [place] of byPlace) {
      const here = labelled
        .map((entry) => ({ label: entry.label, count: entry.places[place] ?? 0 }))
        .filter(
          (entry) =>
            entry.count > 0 && (flags.includes('--all') || /^\/(app|library|shared|platform)\//.test(entry.label)),
        )
        .sort((a, b) => b.count - a.count)
        .slice(0, 15);
      console.log(`\nthe app's components rendered under ${place}`);
      for (const entry of here) console.log(`${String(entry.count).padStart(6)}  ${entry.label}`);
    }
    console.log('\ncommits: when (ms after the press, at their end) and what each rendered where');
    for (const commit of commits) {
      const places = Object.entries(commit.places).sort((a, b) => b[1] - a[1]);
      // Commits in which no function component was counted are left out.
      if (!places.length) continue;
      console.log(
        `${(commit.at - pressed).toFixed(0).padStart(6)} ms  ${places.map(([place, count]) => `${place.replace('/BottomTabs', '')} ${count}`).join(', ')}`,
      );
    }
  }
}

void main();
