/**
 * A CPU profile of one start-up at 4x, from the navigation to Home's first painted frame, summed per module of the
 * entry script (self time, and total time: a module counted once per sample it is on the stack of) and per
 * package. Needs the app served (the local back end, `npx tsx sandbox/main.ts`) and the source maps of the same
 * build (an export with `--source-maps` to another folder; the scripts' names are content hashes, so they match):
 *
 *   npx tsx bench/web/profileStartup.ts http://127.0.0.1:8840 /tmp/entry-dist [rows] [--timeline] [--callers=pattern]
 *     [--owners [--window=from-to | --before-commit=from[-to] | --after-commit=ms | --to-splash] [--module-tree]]
 */

import { sourceMapsOf, type Profile, type ProfileNode } from './cpuProfile';
import { painted } from './paint';
import { launchChromium, startupPage } from './startupPage';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- entryModules is a CommonJS script shared with the build steps
const { groupOf } = require('./entryModules') as { groupOf: (source: string) => string };

async function main() {
  const [origin = 'http://127.0.0.1:8840', maps = '/tmp/entry-dist', rows = '40', ...flags] = process.argv.slice(2);
  const browser = await launchChromium();
  const { context, page } = await startupPage(browser, origin);
  if (flags.includes('--modules-run')) {
    // Which of the entry's modules ran before the paint: each definition notes where it stands in its script,
    // each first run of a module's factory notes the module.
    await context.addInitScript(() => {
      const w = window as unknown as Record<string, unknown>;
      const ran: string[] = [];
      const where = new Map<unknown, string>();
      w.__modulesRun = ran;
      let define: ((factory: (...args: unknown[]) => unknown, ...rest: unknown[]) => unknown) | undefined;
      Object.defineProperty(w, '__d', {
        configurable: true,
        get: () => define,
        set: (real: (factory: (...args: unknown[]) => unknown, ...rest: unknown[]) => unknown) => {
          define = (factory, ...rest) => {
            const site = (new Error().stack ?? '').split('\n')[2] ?? '';
            const wrapped = function (this: unknown, ...args: unknown[]) {
              if (!(w.__modulesPainted as boolean | undefined)) ran.push(where.get(wrapped) ?? '?');
              return factory.apply(this, args);
            };
            where.set(wrapped, site.trim());
            return real(wrapped, ...rest);
          };
        },
      });
    });
  }
  // The page profiles itself from its first script to the end of the frame that paints Home.
  await context.addInitScript(() => {
    console.profile('startup');
    // When React's commit puts the marker in the document (a mutation callback runs right after the change).
    const started = performance.now();
    const commits = new MutationObserver(() => {
      const w = window as unknown as { __splashAt?: number };
      if (w.__splashAt === undefined && document.querySelector('[data-testid="splash"]'))
        w.__splashAt = performance.now() - started;
      if (!document.body?.textContent?.includes('START AN ORDER')) return;
      (window as unknown as { __committedAt: number }).__committedAt = performance.now() - started;
      commits.disconnect();
    });
    commits.observe(document, { subtree: true, childList: true, characterData: true });
    const poll = () => {
      const seen = (window as unknown as { __paints?: { seen: Record<string, { paintedAt?: number }> } }).__paints?.seen
        .first;
      if (seen?.paintedAt !== undefined) {
        (window as unknown as { __modulesPainted: boolean }).__modulesPainted = true;
        console.profileEnd('startup');
      } else setTimeout(poll, 4);
    };
    poll();
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  const finished = new Promise<Profile>((resolve) =>
    cdp.on('Profiler.consoleProfileFinished', (event) => resolve(event.profile as Profile)),
  );
  const requests: string[] = [];
  page.on('request', (request) => requests.push(`${request.resourceType()} ${request.url()}`));
  await page.goto(`${origin}/`);
  const seen = await painted(page, 'first');
  const timing = await page.evaluate(() => ({
    committed: (window as unknown as { __committedAt?: number }).__committedAt,
    splash: (window as unknown as { __splashAt?: number }).__splashAt,
    marks: performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming)
      .map((entry) => `${entry.startTime.toFixed(0)}-${entry.responseEnd.toFixed(0)} ${entry.name}`),
  }));
  const profile = await finished;
  const modulesRun = (await page.evaluate(() => (window as unknown as { __modulesRun?: string[] }).__modulesRun)) ?? [];
  await browser.close();
  console.log(
    `inserted ${seen.insertedAt.toFixed(0)} ms, painted ${seen.paintedAt.toFixed(0)} ms; committed ${timing.committed?.toFixed(0)} ms after the profile began (the splash ${timing.splash?.toFixed(0)} ms)`,
  );
  console.log(timing.marks.join('\n'));

  const consumerFor = sourceMapsOf(maps);
  // Each module's definition is a line of its script: the line's first mapped source is the module.
  const lineSources = new Map<string, Map<number, string>>();
  const sourceOfLine = (url: string, line: number) => {
    if (!lineSources.has(url)) {
      const lines = new Map<number, string>();
      consumerFor(url)?.eachMapping((mapping) => {
        if (mapping.source && !lines.has(mapping.generatedLine)) lines.set(mapping.generatedLine, mapping.source);
      });
      lineSources.set(url, lines);
    }
    return lineSources.get(url)!.get(line);
  };
  if (flags.includes('--modules-run')) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- entryModules is a CommonJS script shared with the build steps, loaded only for this flag
    const { breakdown } = require('./entryModules') as {
      breakdown: (dist: string) => { modules: { source: string; code: string }[] };
    };
    const ranSources = new Set<string>();
    for (const site of modulesRun) {
      const found = /(https?:\/\/[^)\s]+):(\d+):(\d+)/.exec(site);
      if (!found) continue;
      const source = sourceOfLine(found[1]!, Number(found[2]));
      if (source) ranSources.add(source);
    }
    if (flags.includes('--sites')) console.log(modulesRun.slice(0, 5).join('\n'));
    const { modules } = breakdown(maps);
    const idle = modules.filter((module) => !ranSources.has(module.source) && module.source !== '(none)');
    const byGroup = new Map<string, number>();
    for (const module of idle) {
      const group = groupOf(module.source);
      byGroup.set(group, (byGroup.get(group) ?? 0) + Buffer.byteLength(module.code));
    }
    const idleBytes = idle.reduce((sum, module) => sum + Buffer.byteLength(module.code), 0);
    console.log(
      `\n${modulesRun.length} modules ran before the paint; ${idle.length} of the entry's ${modules.length} did not (${(idleBytes / 1024).toFixed(1)} KiB):`,
    );
    for (const [group, bytes] of [...byGroup].sort((a, b) => b[1] - a[1]).slice(0, Number(rows))) {
      console.log(`${(bytes / 1024).toFixed(1).padStart(8)} KiB  ${group}`);
    }
    if (flags.includes('--list')) {
      for (const module of idle.sort((a, b) => b.code.length - a.code.length)) {
        console.log(`${(Buffer.byteLength(module.code) / 1024).toFixed(1).padStart(8)} KiB  ${module.source}`);
      }
    }
  }
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const sourceOf = new Map<number, string>();
  const labelOf = (node: ProfileNode): string => {
    const cached = sourceOf.get(node.id);
    if (cached) return cached;
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    let label = functionName ? `(${functionName})` : '(program)';
    if (url) {
      const consumer = consumerFor(url);
      const at = consumer?.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
      // A module's factory itself is not mapped: its line (one definition a line) is.
      const source = at?.source ?? sourceOfLine(url, lineNumber + 1);
      label = source
        ? `${source.replace(/^.*node_modules\//, '').replace(/^.*\/wt-[^/]+\//, '')}${at?.source ? '' : ' (module)'}`
        : `${url.split('/').pop()}:${lineNumber + 1}:${columnNumber}${functionName ? ` ${functionName}` : ''}`;
    }
    sourceOf.set(node.id, label);
    return label;
  };
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  const groupTotal = new Map<string, number>();
  const buckets = new Map<number, Map<string, number>>();
  const BUCKET_MS = 50;
  const plumbing = /^(react-dom|scheduler|react\/|metro-runtime|expo\/src\/async-require|\()|\.js:\d+:\d+/;
  let at = profile.startTime;
  let counted = 0;
  for (let index = 0; index < profile.samples.length; index += 1) {
    const delta = (profile.timeDeltas[index] ?? 0) / 1000;
    at += profile.timeDeltas[index] ?? 0;
    const node = byId.get(profile.samples[index]!)!;
    const top = labelOf(node);
    if (top === '(idle)') continue;
    counted += delta;
    self.set(top, (self.get(top) ?? 0) + delta);
    const onStack = new Set<string>();
    const groups = new Set<string>();
    for (let id: number | undefined = node.id; id !== undefined; id = parent.get(id)) {
      const label = labelOf(byId.get(id)!);
      onStack.add(label);
      if (!label.startsWith('(')) groups.add(groupOf(label));
    }
    for (const label of onStack) total.set(label, (total.get(label) ?? 0) + delta);
    for (const group of groups) groupTotal.set(group, (groupTotal.get(group) ?? 0) + delta);
    const bucket = Math.floor((at - profile.startTime) / 1000 / BUCKET_MS);
    const inBucket = buckets.get(bucket) ?? new Map<string, number>();
    buckets.set(bucket, inBucket);
    inBucket.set('busy', (inBucket.get('busy') ?? 0) + delta);
    for (const label of onStack) {
      if (!plumbing.test(label)) inBucket.set(label, (inBucket.get(label) ?? 0) + delta);
    }
  }
  const print = (title: string, map: Map<string, number>) => {
    console.log(`\n${title}`);
    for (const [label, time] of [...map].sort((a, b) => b[1] - a[1]).slice(0, Number(rows))) {
      console.log(`${time.toFixed(1).padStart(8)} ms  ${label}`);
    }
  };
  // Each sample in a window of profile time (ms), with its stack from the leaf up and its duration.
  function* samplesIn(from = 0, to = Infinity) {
    let sampledAt = profile.startTime;
    for (let index = 0; index < profile.samples.length; index += 1) {
      sampledAt += profile.timeDeltas[index] ?? 0;
      const since = (sampledAt - profile.startTime) / 1000;
      if (since < from || since > to) continue;
      const stack: ProfileNode[] = [];
      for (let id: number | undefined = profile.samples[index]; id !== undefined; id = parent.get(id)) {
        stack.push(byId.get(id)!);
      }
      yield { stack, delta: (profile.timeDeltas[index] ?? 0) / 1000 };
    }
  }
  const add = (map: Map<string, number>, key: string, delta: number) => map.set(key, (map.get(key) ?? 0) + delta);
  const callersOf = flags.find((flag) => flag.startsWith('--callers='))?.slice('--callers='.length);
  if (callersOf) {
    // Who calls a module (`--callers=StyleSheet`, a pattern of its path): each sample with it on the stack counts
    // for the nearest caller outside it and outside React's and react-native-web's plumbing; and what its samples
    // spend their time on.
    const pattern = new RegExp(callersOf);
    const callers = new Map<string, number>();
    const within = new Map<string, number>();
    for (const { stack, delta } of samplesIn()) {
      const labels = stack.map(labelOf);
      const first = labels.findIndex((label) => pattern.test(label));
      if (first < 0) continue;
      add(within, `${labels[0]} ${stack[0]!.callFrame.functionName}`, delta);
      const caller = labels
        .slice(first)
        .find(
          (label) =>
            !pattern.test(label) &&
            !/^(react-dom|scheduler|react\/|styleq|@babel|inline-style-prefixer)/.test(label) &&
            !label.includes('react-native-web/'),
        );
      if (caller) add(callers, caller, delta);
    }
    print(`callers of ${callersOf}`, callers);
    print(`self time under ${callersOf}`, within);
  }
  if (flags.includes('--owners')) {
    // The window: `--window=from-to` (profile time, ms); `--before-commit=from[-to]`, from `from` ms before Home's
    // commit put the marker in the page to `to` ms before it; `--after-commit=ms`, that long from the commit; or
    // `--to-splash`, up to the commit that put the splash in the page.
    const numbers = (name: string) =>
      flags
        .find((flag) => flag.startsWith(`--${name}=`))
        ?.slice(name.length + 3)
        .split('-')
        .map(Number);
    const committedAt = timing.committed ?? Infinity;
    const beforeCommit = numbers('before-commit');
    const afterCommit = numbers('after-commit');
    const [from = 0, to = Infinity] = flags.includes('--to-splash')
      ? [0, timing.splash ?? Infinity]
      : beforeCommit
        ? [committedAt - beforeCommit[0]!, committedAt - (beforeCommit[1] ?? 0)]
        : afterCommit
          ? [committedAt, committedAt + afterCommit[0]!]
          : (numbers('window') ?? []);
    const owners = new Map<string, number>();
    const inclusive = new Map<string, number>();
    const evaluated = new Map<string, number>();
    const tree = new Map<string, number>();
    for (const { stack, delta } of samplesIn(from, to)) {
      const labels = stack.map(labelOf);
      if (labels[0] === '(idle)') continue;
      // Whose work it is: the nearest of the app's or the library's modules on the stack.
      add(owners, labels.find((label) => /^\/(app|library|shared|platform)\//.test(label)) ?? '(none)', delta);
      // Time on the stack per function (once per sample).
      const keys = new Set(
        stack.map((node, depth) => `${labels[depth]} ${node.callFrame.functionName}:${node.callFrame.lineNumber}`),
      );
      for (const key of keys) add(inclusive, key, delta);
      // Modules running their definitions: the outermost one, and the nesting of those that required others.
      const chain = labels
        .filter((label, depth) => label.endsWith(' (module)') && labels[depth - 1] !== label)
        .reverse();
      const outermost = chain.find((label) => label !== '/index.ts (module)');
      if (outermost) add(evaluated, outermost, delta);
      for (let depth = 1; depth <= chain.length; depth += 1) add(tree, chain.slice(0, depth).join(' > '), delta);
    }
    print(`owners, ${from.toFixed(0)} to ${to.toFixed(0)} ms`, owners);
    print('functions on the stack in that window', inclusive);
    if (flags.includes('--module-tree')) {
      console.log('\nmodules run in that window, with the modules each required, over 3 ms');
      for (const [key, time] of [...tree].sort((a, b) => (a[0] < b[0] ? -1 : 1))) {
        if (time < 3) continue;
        const parts = key.split(' > ');
        console.log(
          `${time.toFixed(1).padStart(8)} ms  ${'  '.repeat(parts.length - 1)}${parts.at(-1)!.replace(' (module)', '')}`,
        );
      }
    }
    console.log(
      `\nmodules evaluated in that window: ${[...evaluated.values()].reduce((sum, time) => sum + time, 0).toFixed(0)} ms`,
    );
    print('outermost modules evaluated', evaluated);
  }
  console.log(`\nbusy ${counted.toFixed(0)} ms of samples`);
  print('self time', self);
  print('total time by module', total);
  print('total time by package', groupTotal);
  if (flags.includes('--timeline')) {
    console.log(`\nwhat runs, per ${BUCKET_MS} ms since the profile began (busy, then the modules most on the stack)`);
    for (const [bucket, labels] of [...buckets].sort((a, b) => a[0] - b[0])) {
      const busy = labels.get('busy') ?? 0;
      labels.delete('busy');
      const most = [...labels]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 6)
        .map(([label, time]) => `${label.replace(/^\//, '')} ${time.toFixed(0)}`);
      console.log(
        `${String(bucket * BUCKET_MS).padStart(6)} ms busy ${busy.toFixed(0).padStart(3)}: ${most.join(', ')}`,
      );
    }
  }
  console.log(`\n${requests.join('\n')}`);
}

void main();
