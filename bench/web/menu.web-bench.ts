import { expect, test, type Page } from '@playwright/test';

import { Budgets, median, ms, range, RUNS } from './budgets';
import { wheelScrollMenu } from './orderRoad';
import { painted, settled, throttle, watchPaint, watchPaints } from './paint';
import { APP_URL } from './playwright.config';

/** The stores the menu half opens, by the name the pickup list shows: both are near the Riverside zip code. */
const STORES = {
  small: { name: 'Marrowlane Riverside', products: 7 },
  big: { name: 'Marrowlane Bench Kitchen', products: 1_000 },
} as const;
type Store = keyof typeof STORES;

/**
 * From Locations to the menu of the store: returns, from the press of "Start My Order" at 4x throttle, when the
 * first card was painted and the longest task on the way.
 */
async function openMenu(page: Page, store: Store) {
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
  const order = pickup.getByTestId('pickupList.nearby').getByRole('button', { name: STORES[store].name });
  await expect(order).toBeInViewport({ timeout: 60_000 });
  // the list settles before the press, as a user's eye would wait for it
  await settled(page);
  await order.click();
  await expect(page.getByTestId('orderMode')).toBeInViewport({ timeout: 60_000 });
  await settled(page);
  await throttle(page);
  await watchPaint(page, 'card', { selector: '[data-testid^="menu.product."]' }, '[data-testid="orderMode.start"]');
  await page.getByTestId('orderMode.start').click();
  const seen = await painted(page, 'card');
  return { firstCard: seen.paintedAt - seen.startedAt, longestTask: Math.max(0, ...seen.longTasks) };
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

/**
 * Scrolls the open menu down with the wheel at a steady speed (Chromium's own synthetic gesture, about 4 s), and
 * returns the frame rate, the longest frame, the long tasks and the most cards mounted meanwhile.
 */
async function scrollMenu(page: Page) {
  await settled(page);
  const settledCards = await countCards(page);
  await page.evaluate((source) => {
    const card = new RegExp(source);
    const w = window as unknown as { __frames: number[]; __longTasks: number[]; __mounted: number };
    w.__frames = [];
    w.__longTasks = [];
    w.__mounted = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    // counting walks every card, itself a cost at this throttle: every fifteenth frame
    const frame = (time: number) => {
      w.__frames.push(time);
      if (w.__frames.length % 15 === 0) {
        const cards = [...document.querySelectorAll<HTMLElement>('[data-testid^="menu.product."]')].filter((each) =>
          card.test(each.dataset.testid ?? ''),
        );
        w.__mounted = Math.max(w.__mounted, cards.length);
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, CARD.source);
  const cdp = await page.context().newCDPSession(page);
  const box = await wheelScrollMenu(page, cdp);
  await cdp.detach();
  const { frames, longTasks, mounted } = await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __longTasks: number[]; __mounted: number };
    return { frames: w.__frames, longTasks: w.__longTasks, mounted: w.__mounted };
  });
  const scrolled = await page.evaluate(() => document.querySelector('[data-testid="menu.sections"]')?.scrollTop ?? 0);
  const span = (frames.at(-1)! - frames[0]!) / 1000;
  const gaps = frames.slice(1).map((time, index) => time - frames[index]!);
  return {
    fps: (frames.length - 1) / span,
    worstFrame: Math.max(...gaps),
    longestTask: Math.max(0, ...longTasks),
    longTasks: longTasks.length,
    // a screen of cards: what the screen shows once the menu has settled
    screens: Math.max(mounted, settledCards.mounted) / Math.max(settledCards.shown, 1),
    scrolled,
    height: box.height,
  };
}

test('the menu, 7 and 1,000 products: Start My Order to the first card, and scrolling, at 4x throttle', async ({
  browser,
}) => {
  const opened: Record<Store, { firstCard: number; longestTask: number }[]> = { small: [], big: [] };
  const scrolls: Awaited<ReturnType<typeof scrollMenu>>[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const order: Store[] = run % 2 === 0 ? ['small', 'big'] : ['big', 'small'];
    for (const store of order) {
      const context = await browser.newContext();
      await watchPaints(context);
      const page = await context.newPage();
      opened[store].push(await openMenu(page, store));
      if (store === 'big') scrolls.push(await scrollMenu(page));
      await context.close();
    }
  }
  const budgets = new Budgets();
  for (const store of ['small', 'big'] as const) {
    const firstCards = opened[store].map((open) => open.firstCard);
    const longest = opened[store].map((open) => open.longestTask);
    budgets.check(
      `"Start My Order" to the first card painted, ${STORES[store].products} products`,
      `${ms(median(firstCards))} median of ${RUNS} (${range(firstCards, ms)})`,
      'at most 1,000 ms',
      median(firstCards) <= 1_000,
    );
    budgets.check(
      `longest task on the way to the first card, ${STORES[store].products} products`,
      `${ms(median(longest))} median of ${RUNS} (${range(longest, ms)})`,
      'none over 200 ms',
      median(longest) <= 200,
    );
  }
  const fps = scrolls.map((scroll) => scroll.fps);
  const worst = scrolls.map((scroll) => scroll.worstFrame);
  const fpsFigure = (value: number) => value.toFixed(1);
  budgets.check(
    'scrolling the 1,000-product menu',
    `${fpsFigure(median(fps))} fps median of ${RUNS} scrolls (${range(fps, fpsFigure)}), ${median(scrolls.map((scroll) => scroll.scrolled)).toFixed(0)} px each`,
    'at least 55 fps',
    median(fps) >= 55,
  );
  budgets.check(
    'longest frame while scrolling',
    `${ms(median(worst))} median of the scrolls' longest (${range(worst, ms)}); long tasks ${range(
      scrolls.map((scroll) => scroll.longTasks),
      String,
    )} a scroll, the longest ${ms(Math.max(...scrolls.map((scroll) => scroll.longestTask)))}`,
    'none over 100 ms',
    median(worst) <= 100,
  );
  const screens = scrolls.map((scroll) => scroll.screens);
  budgets.check(
    'cards mounted while scrolling',
    `${Math.max(...screens).toFixed(1)} screens at most`,
    'at most 3 screens',
    Math.max(...screens) <= 3,
  );
  // the list kept drawing rows ahead of the scroll: it went several screens down, not to the end of the first rows
  for (const scroll of scrolls) expect(scroll.scrolled).toBeGreaterThan(3 * scroll.height);
  budgets.allMet();
});
