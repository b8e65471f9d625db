import { expect, type Browser, type BrowserContextOptions } from '@playwright/test';

import { painted, settled, throttle, watchPaint, watchPaints } from './paint';

/** Each tab measured, the tab button pressed and what shows its content; Profile for a signed-in member. */
export const TABS = {
  'Profile (member)': { button: 'tabs.profile', content: 'profile.member.name', member: true },
  Rewards: { button: 'tabs.rewards', content: 'rewards.guest', member: false },
  Locations: { button: 'tabs.order', content: 'locations.pickup', member: false },
} as const;
export type Tab = keyof typeof TABS;

const MEMBER = { email: 'ada.quill@example.com', password: 'sandbox-ada-1' };

/** A member signed in once through the sign-in screen: what the browser keeps of it, for fresh pages. */
export async function memberStorage(browser: Browser, origin: string): Promise<BrowserContextOptions['storageState']> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${origin}/`);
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

/**
 * A fresh page with Home up and settled; the tab, never visited, pressed at 4x throttle: tap to its content.
 * `initScript` runs in the page before its own scripts (the helper scripts run by tsx need one).
 */
export async function openTab(
  browser: Browser,
  origin: string,
  tab: Tab,
  member: BrowserContextOptions['storageState'],
  initScript?: string,
): Promise<number> {
  const { button, content } = TABS[tab];
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    ...(TABS[tab].member ? { storageState: member } : {}),
  });
  if (initScript) await context.addInitScript(initScript);
  await watchPaints(context);
  const page = await context.newPage();
  await page.goto(`${origin}/`);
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
