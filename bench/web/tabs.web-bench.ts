import { expect, test, type Browser, type BrowserContextOptions } from '@playwright/test';

import { Budgets, median, ms, range, RUNS } from './budgets';
import { painted, settled, throttle, watchPaint, watchPaints } from './paint';
import { APP_URL } from './playwright.config';

/** Each tab measured, the tab button pressed and what shows its content; Profile for a signed-in member. */
const TABS = {
  'Profile (member)': { button: 'tabs.profile', content: 'profile.member.name', member: true },
  Rewards: { button: 'tabs.rewards', content: 'rewards.guest', member: false },
  Locations: { button: 'tabs.order', content: 'locations.pickup', member: false },
} as const;
type Tab = keyof typeof TABS;

const MEMBER = { email: 'ada.quill@example.com', password: 'sandbox-ada-1' };

/** A member signed in once through the sign-in screen: what the browser keeps of it, for fresh pages. */
async function memberStorage(browser: Browser): Promise<BrowserContextOptions['storageState']> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${APP_URL}/`);
  await page.getByTestId('home.hero.signIn').click({ timeout: 60_000 });
  await page.getByTestId('signIn.email').fill(MEMBER.email);
  await page.getByTestId('signIn.continue').click();
  await page.getByTestId('signIn.password').fill(MEMBER.password);
  await page.getByTestId('signIn.continue').click();
  await expect(page.getByTestId('home.hero.member')).toBeVisible({ timeout: 60_000 });
  // The account is written a moment after it changes: what a fresh page restores is the stored state, so wait for it.
  await page.waitForFunction(
    () => {
      const stored = localStorage.getItem('persist:root');
      const account = stored ? (JSON.parse(JSON.parse(stored).account ?? 'null') as Record<string, unknown>) : null;
      return Boolean(account?.member && account.accessToken);
    },
    undefined,
    { timeout: 60_000, polling: 100 },
  );
  const state = await context.storageState();
  await context.close();
  return state;
}

/** A fresh page with Home up and settled; the tab, never visited, pressed at 4x throttle: tap to its content. */
async function openTab(browser: Browser, tab: Tab, member: BrowserContextOptions['storageState']) {
  const { button, content } = TABS[tab];
  const context = await browser.newContext(TABS[tab].member ? { storageState: member } : {});
  await watchPaints(context);
  const page = await context.newPage();
  await page.goto(`${APP_URL}/`);
  await expect(page.getByTestId(TABS[tab].member ? 'home.hero.member' : 'home.startOrder')).toBeVisible({
    timeout: 60_000,
  });
  await settled(page);
  await throttle(page);
  await watchPaint(page, 'tab', { selector: `[data-testid="${content}"]` }, `[data-testid="${button}"]`);
  await page.getByTestId(button).click();
  const seen = await painted(page, 'tab');
  await context.close();
  return seen.paintedAt - seen.startedAt;
}

test('each tab from the tap to its content, cold, at 4x throttle', async ({ browser }) => {
  await (await browser.newContext()).request.post(`${APP_URL}/__sandbox/reset`);
  const member = await memberStorage(browser);
  const tabs = Object.keys(TABS) as Tab[];
  const times = Object.fromEntries(tabs.map((tab) => [tab, [] as number[]])) as Record<Tab, number[]>;
  for (let run = 0; run < RUNS; run += 1) {
    for (let turn = 0; turn < tabs.length; turn += 1) {
      const tab = tabs[(run + turn) % tabs.length]!;
      times[tab].push(await openTab(browser, tab, member));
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
