import { gzipSync } from 'node:zlib';

import { test, type Browser } from '@playwright/test';

import { Budgets, kib, median, ms, range, RUNS } from './budgets';
import { painted, throttle, watchPaintFromStart, watchPaints, type Marker } from './paint';
import { APP_URL, BLANK_URL, PROTOTYPE_URL } from './playwright.config';

/** What each side of the start-up comparison loads and the text that shows it is up. */
const SIDES = {
  home: { url: `${APP_URL}/`, marker: { text: 'START AN ORDER' } },
  blank: { url: `${BLANK_URL}/`, marker: { text: 'BLANK READY' } },
  prototype: { url: `${PROTOTYPE_URL}/`, marker: { text: 'PROTOTYPE READY' } },
} satisfies Record<string, { url: string; marker: Marker }>;
type Side = keyof typeof SIDES;

/**
 * Loads the side fresh, throttled, and returns when its marker was inserted and painted, and the gzipped
 * JavaScript the page asked for before the paint. What it fetches afterwards (chunks loaded once the first screen
 * is up) is not counted, and its bodies may still be on their way when the page closes.
 */
async function startUp(browser: Browser, side: Side) {
  const { url, marker } = SIDES[side];
  const context = await browser.newContext();
  await watchPaints(context);
  await watchPaintFromStart(context, 'first', marker);
  const page = await context.newPage();
  if (side === 'home') await page.request.post(`${APP_URL}/__sandbox/reset`);
  await throttle(page);
  const scripts: { requestedAt: number; gzipped: Promise<number> }[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    scripts.push({
      requestedAt: response.request().timing().startTime,
      gzipped: response.body().then(
        (body) => gzipSync(new Uint8Array(body), { level: 9 }).length,
        () => 0,
      ),
    });
  });
  await page.goto(url);
  const seen = await painted(page, 'first');
  const paintedAtEpoch = await page.evaluate((at) => performance.timeOrigin + at, seen.paintedAt);
  const before = scripts.filter((script) => script.requestedAt <= paintedAtEpoch);
  const gzipped = (await Promise.all(before.map((script) => script.gzipped))).reduce((sum, size) => sum + size, 0);
  await context.close();
  return { insertedAt: seen.insertedAt, paintedAt: seen.paintedAt, gzipped };
}

test('start-up against a blank Expo app and the bottom-sheet prototype, at 4x throttle', async ({ browser }) => {
  const sides = Object.keys(SIDES) as Side[];
  const results = Object.fromEntries(sides.map((side) => [side, [] as Awaited<ReturnType<typeof startUp>>[]]));
  for (let run = 0; run < RUNS; run += 1) {
    // taking turns, each side first in every third run
    for (let turn = 0; turn < sides.length; turn += 1) {
      const side = sides[(run + turn) % sides.length]!;
      results[side]!.push(await startUp(browser, side));
    }
  }
  const paintedMedian = (side: Side) => median(results[side]!.map((result) => result.paintedAt));
  const insertedMedian = (side: Side) => median(results[side]!.map((result) => result.insertedAt));
  const budgets = new Budgets();
  const home = paintedMedian('home');
  const blank = paintedMedian('blank');
  const prototype = paintedMedian('prototype');
  budgets.check(
    'Home painted against a blank Expo app',
    `${ms(home)} against ${ms(blank)}, ${(home / blank).toFixed(2)}x (medians of ${RUNS}; Home ${range(
      results.home!.map((result) => result.paintedAt),
      ms,
    )})`,
    'at most 1.8x',
    home / blank <= 1.8,
  );
  budgets.check(
    'Home painted against the prototype',
    `${ms(home)} against ${ms(prototype)}, ${(home / prototype).toFixed(2)}x`,
    undefined,
  );
  budgets.check(
    'Home inserted (before its faces and first paint)',
    `${ms(insertedMedian('home'))} against ${ms(insertedMedian('blank'))} blank, ${ms(insertedMedian('prototype'))} prototype`,
    undefined,
  );
  const homeJs = results.home!.at(-1)!.gzipped;
  const prototypeJs = results.prototype!.at(-1)!.gzipped;
  budgets.check(
    'gzipped JavaScript before Home',
    `${kib(homeJs)} against ${kib(prototypeJs)} for the prototype, ${(homeJs / prototypeJs).toFixed(2)}x; blank ${kib(
      results.blank!.at(-1)!.gzipped,
    )}`,
    'at most 1.5x the prototype',
    homeJs / prototypeJs <= 1.5,
  );
  budgets.allMet();
});
