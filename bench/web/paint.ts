import type { BrowserContext, Page, Request } from '@playwright/test';

/** A mid-range phone: the CPU slowed four times. */
export const THROTTLE = 4;

/** What a watch looks for: an element holding a text, or an element a selector finds. */
export type Marker = { text: string } | { selector: string };

/** What a watch saw, in milliseconds since the page's navigation started. */
export interface Sighting {
  /** When the watch began, or when the start element was pressed. */
  startedAt: number;
  /** The first frame in which the marker was in the page (inserted), if it was. */
  insertedAt?: number;
  /** The end of the first frame in which the marker was visible: on screen, uncovered, its face loaded. */
  paintedAt?: number;
  /** The main thread's tasks over 50 ms between the start and the paint. */
  longTasks: number[];
}

interface PaintWatches {
  watch: (key: string, marker: Marker, pressed?: string) => void;
  seen: Record<string, Sighting>;
}

/** The console message with which a page tells a watch's paint, followed by the key and what the watch saw. */
const PAINTED = '__paints.painted';

/**
 * Runs in the page before any of its scripts: `window.__paints.watch(key, marker)` follows the marker from then
 * (or from the press of the element `pressed` selects) until the first frame that shows it. The check runs once
 * per frame and only while something changed or the marker is in the page but not yet visible, so a page with a
 * large document pays for it no more than a small one.
 */
function installPaintWatches(PAINTED: string) {
  const w = window as unknown as { __paints?: PaintWatches };
  if (w.__paints) return;
  const seen: Record<string, Sighting> = {};

  const findText = (text: string): Element | null => {
    const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue?.includes(text)) return node.parentElement;
    }
    return null;
  };
  const weight = (value: string) => ({ normal: '400', bold: '700' })[value] ?? value;
  // A face still loading with a blocking display draws its text invisible.
  const faceReady = (element: Element) => {
    const style = getComputedStyle(element);
    const family = style.fontFamily
      .split(',')[0]!
      .trim()
      .replace(/^["']|["']$/g, '');
    for (const face of document.fonts) {
      if (face.family.replace(/^["']|["']$/g, '') !== family || face.status === 'loaded') continue;
      if (weight(face.weight) !== weight(style.fontWeight)) continue;
      if (face.display === 'block' || face.display === 'auto') return false;
    }
    return true;
  };
  const visible = (element: Element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, innerHeight);
    if (right - left < 1 || bottom - top < 1) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    if (!hit || !(hit === element || element.contains(hit) || hit.contains(element))) return false;
    return faceReady(element);
  };

  const watch = (key: string, marker: Marker, pressed?: string) => {
    const sighting: Sighting = { startedAt: performance.now(), longTasks: [] };
    seen[key] = sighting;
    const find = () => ('text' in marker ? findText(marker.text) : document.querySelector(marker.selector));
    // Kept until the paint is known: a task that starts after it is not on the way.
    const taskEntries: PerformanceEntry[] = [];
    const tasks = new PerformanceObserver((list) => taskEntries.push(...list.getEntries()));
    tasks.observe({ type: 'longtask' });
    let frameAsked = false;
    let done = false;
    const check = () => {
      frameAsked = false;
      if (done) return;
      const element = find();
      if (!element) return;
      sighting.insertedAt ??= performance.now();
      if (!visible(element)) {
        askFrame();
        return;
      }
      done = true;
      changes.disconnect();
      // In the frame's callbacks: its style, layout and paint are still to come. A message posted now runs after
      // that paint, but also after every task the page had already queued. The next frame's start, which Chrome
      // may date from a moment inside this frame, comes before those tasks. The earlier of the two, and never
      // before now, was within about 10 ms of the frame's end in checks against long-animation-frame entries.
      const checkedAt = performance.now();
      let message: number | undefined;
      let nextFrame: number | undefined;
      const tell = () => {
        if (message === undefined || nextFrame === undefined) return;
        const paintedAt = Math.max(checkedAt, Math.min(message, nextFrame));
        sighting.paintedAt = paintedAt;
        taskEntries.push(...tasks.takeRecords());
        tasks.disconnect();
        for (const entry of taskEntries) {
          if (entry.startTime >= sighting.startedAt && entry.startTime < paintedAt)
            sighting.longTasks.push(entry.duration);
        }
        // Told on the console: asking the page instead would bring the harness's own script into a page still
        // loading, about 100 ms at this throttle that neither side of a comparison should carry.
        console.debug(PAINTED, JSON.stringify({ key, sighting }));
      };
      const afterPaint = new MessageChannel();
      afterPaint.port1.onmessage = () => {
        message = performance.now();
        tell();
      };
      afterPaint.port2.postMessage(0);
      requestAnimationFrame((time) => {
        nextFrame = time;
        tell();
      });
    };
    const askFrame = () => {
      if (frameAsked || done) return;
      frameAsked = true;
      requestAnimationFrame(check);
    };
    const changes = new MutationObserver(askFrame);
    changes.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
    if (pressed) {
      sighting.startedAt = Infinity;
      document.addEventListener(
        'pointerdown',
        (event) => {
          if (!(event.target instanceof Element) || !event.target.closest(pressed)) return;
          sighting.startedAt = performance.now();
        },
        { capture: true },
      );
    }
    askFrame();
  };
  w.__paints = { watch, seen };
}

/** The requests of a context still under way, how many it has made, and who waits for none to be under way. */
interface RequestsSeen {
  open: Set<Request>;
  made: number;
  waiting: (() => void)[];
}
const requestsOf = new WeakMap<BrowserContext, RequestsSeen>();

function followRequests(context: BrowserContext): void {
  if (requestsOf.has(context)) return;
  const seen: RequestsSeen = { open: new Set(), made: 0, waiting: [] };
  requestsOf.set(context, seen);
  const ended = (request: Request) => {
    seen.open.delete(request);
    if (seen.open.size > 0) return;
    seen.waiting.splice(0).forEach((resolve) => resolve());
  };
  context.on('request', (request) => {
    seen.open.add(request);
    seen.made += 1;
  });
  context.on('requestfinished', ended);
  context.on('requestfailed', ended);
}

/** What each page has told of its watches' paints (the last of each key), and who waits for which. */
interface PaintsTold {
  seen: Map<string, Required<Sighting>>;
  waiting: Map<string, ((sighting: Required<Sighting>) => void)[]>;
}
const paintsOf = new WeakMap<Page, PaintsTold>();

function paintsTold(page: Page): PaintsTold {
  let told = paintsOf.get(page);
  if (!told) {
    told = { seen: new Map(), waiting: new Map() };
    paintsOf.set(page, told);
  }
  return told;
}

function followPaints(context: BrowserContext): void {
  context.on('console', (message) => {
    const page = message.page();
    if (!page || !message.text().startsWith(`${PAINTED} `)) return;
    const { key, sighting } = JSON.parse(message.text().slice(PAINTED.length + 1)) as {
      key: string;
      sighting: Required<Sighting>;
    };
    const told = paintsTold(page);
    told.seen.set(key, sighting);
    told.waiting
      .get(key)
      ?.splice(0)
      .forEach((resolve) => resolve(sighting));
  });
}

/** Every page of the context can watch for paints, from before its first script; its requests are followed. */
export async function watchPaints(context: BrowserContext): Promise<void> {
  followRequests(context);
  followPaints(context);
  await context.addInitScript(installPaintWatches, PAINTED);
}

/** Starts a watch in a page already open; with `pressed`, the time counts from the press of that element. */
export async function watchPaint(page: Page, key: string, marker: Marker, pressed?: string): Promise<void> {
  paintsTold(page).seen.delete(key);
  await page.evaluate(
    ([name, wanted, press]) =>
      (window as unknown as { __paints: PaintWatches }).__paints.watch(name, wanted, press ?? undefined),
    [key, marker, pressed ?? null] as const,
  );
}

/** Starts a watch from the page's first script on, for every load of the context that follows. */
export async function watchPaintFromStart(context: BrowserContext, key: string, marker: Marker): Promise<void> {
  await context.addInitScript(
    ([name, wanted]) => (window as unknown as { __paints: PaintWatches }).__paints.watch(name, wanted),
    [key, marker] as const,
  );
}

/**
 * Waits for the watch's paint and gives what it saw, as the page told it (its context watching through
 * `watchPaints`): the page is not asked meanwhile.
 */
export async function painted(page: Page, key: string, timeout = 120_000): Promise<Required<Sighting>> {
  const told = paintsTold(page);
  const seen = told.seen.get(key);
  if (seen) return seen;
  return new Promise((resolve, reject) => {
    const waiting = told.waiting.get(key) ?? [];
    told.waiting.set(key, waiting);
    const timer = setTimeout(() => {
      waiting.splice(waiting.indexOf(done), 1);
      reject(new Error(`the page did not paint "${key}" within ${timeout} ms`));
    }, timeout);
    const done = (sighting: Required<Sighting>) => {
      clearTimeout(timer);
      resolve(sighting);
    };
    waiting.push(done);
  });
}

/** Slows the page's CPU (for as long as the page lives: the session that set it stays open). */
export async function throttle(page: Page, rate = THROTTLE): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Resolves once the page has settled: no request of its context under way (when `watchPaints` follows them: code
 * the page fetches once it is up runs when it arrives, however idle the page was while it waited) and its main
 * thread settled, a whole idle period to spare or (when something draws every frame) ten idle moments in a row
 * between frames, with no request made meanwhile.
 */
export async function settled(page: Page): Promise<void> {
  const seen = requestsOf.get(page.context());
  if (!seen) {
    await idle(page);
    return;
  }
  for (;;) {
    if (seen.open.size > 0) await new Promise<void>((resolve) => seen.waiting.push(resolve));
    const made = seen.made;
    await idle(page);
    if (seen.made === made && seen.open.size === 0) return;
  }
}

/** A whole idle period to spare, or ten idle moments in a row between frames. */
export async function idle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let inRow = 0;
        const wait = (deadline: IdleDeadline) => {
          inRow = deadline.didTimeout ? 0 : inRow + 1;
          if (deadline.timeRemaining() >= 45 || inRow >= 10) resolve();
          else requestIdleCallback(wait, { timeout: 1_000 });
        };
        requestIdleCallback(wait, { timeout: 1_000 });
      }),
  );
}
