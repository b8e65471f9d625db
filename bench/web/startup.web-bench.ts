import { gzipSync } from 'node:zlib';

import { expect, test, type Page } from '@playwright/test';

import { APP_URL, PROTOTYPE_URL } from './playwright.config';

/** A mid-range phone: the CPU slowed four times. */
const THROTTLE = 4;
// Loads of each side, taking turns: enough that a load slowed by whatever else the machine runs moves no median.
const RUNS = 9;
const SCROLL_MS = 4_000;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

function report(name: string, figure: string, budget: string, within: boolean) {
  process.stdout.write(`${within ? 'within' : 'OVER BUDGET'}  ${name}: ${figure} (budget ${budget})\n`);
}

async function throttled(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
}

/**
 * Notes in the page the time (since navigation start) the text first appears, from a mutation observer set up
 * before any of the page's scripts run.
 */
async function watchText(page: Page, text: string) {
  await page.addInitScript((wanted) => {
    const w = window as unknown as { __shownAt?: number };
    const observer = new MutationObserver(() => {
      if (document.body?.textContent?.includes(wanted)) {
        w.__shownAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  }, text);
}

/**
 * Loads the page fresh, throttled, and returns when the text showed and the gzipped JavaScript the page asked for
 * before then. What it fetches afterwards (chunks preloaded once the first screen is up) is not counted, and its
 * bodies may still be on their way when the page closes.
 */
async function firstContent(page: Page, url: string, text: string) {
  await throttled(page);
  await watchText(page, text);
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
  await page.waitForFunction(() => (window as unknown as { __shownAt?: number }).__shownAt !== undefined, null, {
    timeout: 120_000,
  });
  const { shownAt, shownAtEpoch } = await page.evaluate(() => {
    const at = (window as unknown as { __shownAt: number }).__shownAt;
    return { shownAt: at, shownAtEpoch: performance.timeOrigin + at };
  });
  const before = scripts.filter((script) => script.requestedAt <= shownAtEpoch);
  const gzipped = (await Promise.all(before.map((script) => script.gzipped))).reduce((sum, size) => sum + size, 0);
  return { shownAt, gzipped };
}

test('start-up against the bottom-sheet prototype, at 4x throttle', async ({ browser }) => {
  const home: number[] = [];
  const prototype: number[] = [];
  let homeJs = 0;
  let prototypeJs = 0;
  for (let run = 0; run < RUNS; run += 1) {
    for (const side of ['home', 'prototype'] as const) {
      const context = await browser.newContext();
      const page = await context.newPage();
      if (side === 'home') {
        await page.request.post(`${APP_URL}/__sandbox/reset`);
        const { shownAt, gzipped } = await firstContent(page, `${APP_URL}/`, 'START AN ORDER');
        await expect(page.getByTestId('home.startOrder')).toBeVisible();
        home.push(shownAt);
        homeJs = gzipped;
      } else {
        const { shownAt, gzipped } = await firstContent(page, `${PROTOTYPE_URL}/`, 'PROTOTYPE READY');
        prototype.push(shownAt);
        prototypeJs = gzipped;
      }
      await context.close();
    }
  }
  const ratio = median(home) / median(prototype);
  report(
    'Home first content',
    `${ms(median(home))} median of ${RUNS} against ${ms(median(prototype))} for the prototype, ${ratio.toFixed(2)}x`,
    'at most 1.3x',
    ratio <= 1.3,
  );
  const jsRatio = homeJs / prototypeJs;
  report(
    'gzipped JavaScript before Home',
    `${kib(homeJs)} against ${kib(prototypeJs)} for the prototype, ${jsRatio.toFixed(2)}x`,
    'at most 1.5x',
    jsRatio <= 1.5,
  );
});

/** The stores the menu half opens, by the name the pickup list shows: both are near the Riverside zip code. */
const STORE_NAMES: Record<number, string> = { 101: 'Marrowlane Riverside', 150: 'Marrowlane Bench Kitchen' };

/** From Locations to the menu of the store: returns when the first card showed after "Start My Order". */
async function openMenu(page: Page, storeId: number) {
  await page.request.post(`${APP_URL}/__sandbox/reset`);
  await page.goto(`${APP_URL}/`);
  await expect(page.getByTestId('home.startOrder')).toBeVisible({ timeout: 60_000 });
  // the road the journeys take: straight from Home to Locations, ORDER does not raise the order-mode sheet yet
  await page.getByTestId('tabs.rewards').click();
  await expect(page.getByTestId('rewards')).toBeVisible({ timeout: 60_000 });
  await page.getByTestId('tabs.order').click();
  // then the store from the pickup sheet's search, as the journeys find it
  await page.getByTestId('locations.header.pickup').click({ timeout: 60_000 });
  const pickup = page.getByTestId('pickupList');
  await pickup.getByTestId('addressSearch.input').fill('97201');
  await pickup.getByTestId('addressSearch.result.0').click();
  const order = pickup.getByTestId('pickupList.nearby').getByRole('button', { name: STORE_NAMES[storeId] });
  await expect(order).toBeInViewport({ timeout: 60_000 });
  // the list settles before the press, as a user's eye would wait for it
  await page.waitForTimeout(1_000);
  await order.click();
  await expect(page.getByTestId('orderMode')).toBeInViewport({ timeout: 60_000 });
  await throttled(page);
  await page.evaluate(() => {
    const w = window as unknown as { __cardAt?: number; __pressedAt?: number };
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid^="menu.product."]')) {
        w.__cardAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { subtree: true, childList: true });
    document.querySelector('[data-testid="orderMode.start"]')?.addEventListener(
      'click',
      () => {
        w.__pressedAt = performance.now();
      },
      { capture: true, once: true },
    );
  });
  await page.getByTestId('orderMode.start').click();
  await page.waitForFunction(() => (window as unknown as { __cardAt?: number }).__cardAt !== undefined, null, {
    timeout: 120_000,
  });
  return page.evaluate(() => {
    const w = window as unknown as { __cardAt: number; __pressedAt: number };
    return w.__cardAt - w.__pressedAt;
  });
}

const CARD = /^menu\.product\.\d+$/;

/** The cards in the page, and how many of them the screen shows. */
function countCards(page: Page) {
  return page.evaluate((source) => {
    const pattern = new RegExp(source);
    const cards = [...document.querySelectorAll<HTMLElement>('[data-testid^="menu.product."]')].filter((card) =>
      pattern.test(card.dataset.testid ?? ''),
    );
    const shown = cards.filter((card) => {
      const box = card.getBoundingClientRect();
      return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    });
    return { mounted: cards.length, shown: shown.length };
  }, CARD.source);
}

test('the 1,000-product menu against the 7-product menu, at 4x throttle', async ({ browser }) => {
  const small: number[] = [];
  const big: number[] = [];
  for (let run = 0; run < 3; run += 1) {
    for (const [storeId, times] of [
      [101, small],
      [150, big],
    ] as const) {
      const context = await browser.newContext();
      const page = await context.newPage();
      times.push(await openMenu(page, storeId));
      await context.close();
    }
  }
  const ratio = median(big) / median(small);
  report(
    '1,000-product menu first card',
    `${ms(median(big))} after "Start My Order" against ${ms(median(small))} for the 7-product menu, ${ratio.toFixed(2)}x`,
    'at most 1.3x',
    ratio <= 1.3,
  );

  const context = await browser.newContext();
  const page = await context.newPage();
  await openMenu(page, 150);
  await page.waitForTimeout(3_000);
  const settled = await countCards(page);

  // Scroll the list down steadily, counting frames and long tasks meanwhile.
  await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __longTasks: number[] };
    w.__frames = [];
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    const frame = (time: number) => {
      w.__frames.push(time);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const list = page.getByTestId('menu.sections');
  const box = await list.boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  const started = Date.now();
  let busiest = settled;
  for (let step = 0; Date.now() - started < SCROLL_MS; step += 1) {
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(50);
    // counting walks every card, itself a cost at this throttle: every fourth step
    if (step % 4 === 3) {
      const now = await countCards(page);
      if (now.mounted > busiest.mounted) busiest = now;
    }
  }
  const { frames, longTasks } = await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __longTasks: number[] };
    return { frames: w.__frames, longTasks: w.__longTasks };
  });
  const scrolled = await page.evaluate(() => document.querySelector('[data-testid="menu.sections"]')?.scrollTop ?? 0);
  await context.close();

  // A screen of cards: what the screen shows once the menu has settled.
  const screenOfCards = Math.max(settled.shown, 1);
  const screens = busiest.mounted / screenOfCards;
  report(
    'mounted cards',
    `${busiest.mounted} at most while scrolling (${settled.mounted} settled), ${screens.toFixed(1)} screens of ${screenOfCards}`,
    'at most 3 screens',
    screens <= 3,
  );
  const span = (frames.at(-1)! - frames[0]!) / 1000;
  const fps = (frames.length - 1) / span;
  const gaps = frames.slice(1).map((time, index) => time - frames[index]!);
  const p95 = [...gaps].sort((a, b) => a - b)[Math.floor(gaps.length * 0.95)] ?? 0;
  report(
    'scrolling frame rate',
    `${fps.toFixed(0)} fps over ${span.toFixed(1)} s, p95 frame ${ms(p95)}, ${scrolled.toFixed(0)} px scrolled`,
    'at least 50 fps',
    fps >= 50,
  );
  const longest = Math.max(0, ...longTasks);
  report(
    'long tasks while scrolling',
    `${longTasks.length}, the longest ${ms(longest)}`,
    'none over 100 ms',
    longest <= 100,
  );
  // the list kept drawing rows ahead of the scroll: it went several screens down, not to the end of the first rows
  expect(scrolled).toBeGreaterThan(3 * box!.height);
});
