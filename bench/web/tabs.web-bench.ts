/*
 * Measures how long a first visit to each tab takes, from tap to painted content, and holds the
 * median to a budget. One stored sign-in serves all runs, while each measurement opens its own
 * browser context.
 */
import { test } from '@playwright/test';

import { Budgets, median, ms, range, RUNS } from './budgets';
import { APP_URL } from './playwright.config';
import { memberStorage, openTab, TABS, type Tab } from './tabVisit';

test('each tab from the tap to its content, cold, at 4x throttle', async ({ browser }) => {
  await (await browser.newContext()).request.post(`${APP_URL}/__sandbox/reset`);
  const member = await memberStorage(browser, APP_URL);
  const tabs = Object.keys(TABS) as Tab[];
  const times = Object.fromEntries(tabs.map((tab) => [tab, [] as number[]])) as Record<Tab, number[]>;
  for (let run = 0; run < RUNS; run += 1) {
    for (let turn = 0; turn < tabs.length; turn += 1) {
      // Rotates the starting tab: run 0 begins with Profile, run 1 with Rewards, then Locations
      // and Profile.
      const tab = tabs[(run + turn) % tabs.length]!;
      times[tab].push(await openTab(browser, APP_URL, tab, member));
    }
  }
  const budgets = new Budgets();
  for (const tab of tabs) {
    budgets.check(
      `${tab}: tap to content painted`,
      `${ms(median(times[tab]))} median of ${RUNS} (${range(times[tab], ms)})`,
      'at most 400 ms',
      median(times[tab]) <= 400,
    );
  }
  budgets.allMet();
});
