/*
 * Starts the app on browser storage prepared in advance and checks that a damaged or refused
 * account still ends on the guest's Home. Each test hands an account to one shared starter, which
 * writes it to storage before the app runs and returns a list of uncaught page errors. The tests
 * compare that list with an empty one at their end.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetSandbox } from './helpers';

/** The fields of the stored account section. */
const ACCOUNT_FIELDS = [
  'member',
  'pushRegistrationId',
  'accessToken',
  'loading',
  'currentRequestId',
  'challenges',
  'badges',
  'richMessages',
  'favoriteLocations',
  'favoriteOrders',
  'savedPayments',
  'favoriteAddresses',
  'flowcode',
  'rewardsBalance',
  'redeemableBalance',
  'marketPlace',
  'redeemablesCodes',
  'rewardsCodes',
  'rewardsHistory',
  'offersHistory',
  'expiringPoints',
  'earnedPoints',
  'marketing',
  'savedAddress',
  'selectedLocation',
  'currentSubmittedOrders',
  'reviewPopUp',
  'firstLaunch',
];

const SESSION_ENDED = 'Looks like there was an issue with your request. Please try again';

/** Opens the app on a browser whose storage already holds `account`, as the app's persistence lays it out. */
async function startOn(page: Page, account: Record<string, unknown>): Promise<string[]> {
  // The caller gets this same array, and the listener goes on filling it after the return, so it
  // has to be checked last.
  const faults: string[] = [];
  page.on('pageerror', (fault) => faults.push(fault.message));
  // Sections are JSON text inside the outer JSON, hence the two rounds of `JSON.stringify`.
  const stored = JSON.stringify({
    account: JSON.stringify(account),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  // An init script runs before the page's own scripts, on each navigation. It must be registered
  // before `goto`, and a later reload would write the same account again.
  await page.addInitScript((text) => window.localStorage.setItem('persist:root', text), stored);
  await resetSandbox(page);
  await page.goto('/');
  return faults;
}

test("a start on a stored account whose every field is null draws the guest's Home", async ({ page }) => {
  // Null survives `JSON.stringify`, whereas undefined fields would be dropped and the case would
  // not be tested.
  const faults = await startOn(page, Object.fromEntries(ACCOUNT_FIELDS.map((field) => [field, null])));
  await expect(page.getByTestId('home.hero.guest')).toBeVisible();
  await expect(page.getByTestId('tabs.order')).toBeVisible();
  expect(faults).toEqual([]);
});

const JUNK_TOKENS = {
  member: { id: 5001, first_name: 'Ada', last_name: 'Quill' },
  accessToken: { token: 'not-a-token-of-this-back-end', expires: 4_102_444_800, provider: 'thanx', version: 1 },
};

// Declares one test for each way of closing the screen. `as const` keeps each pair a tuple, so
// `how` is typed as text and `close` as a function.
for (const [how, close] of [
  ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ['the close control', (page: Page) => page.getByTestId('auth.close').click()],
] as const) {
  test(`a start on a refused token says why on the sign-in screen, and ${how} goes on as a guest`, async ({ page }) => {
    const faults = await startOn(page, JUNK_TOKENS);
    await expect(page.getByTestId('auth.sessionEnded')).toHaveText(SESSION_ENDED);
    await expect(page.getByTestId('signIn.heading')).toBeVisible();
    await close(page);
    await expect(page.getByTestId('auth')).toHaveCount(0);
    await expect(page.getByTestId('home.hero.guest')).toBeVisible();
    await expect(page.getByTestId('tabs.scan')).toHaveCount(0);
    expect(faults).toEqual([]);
  });
}
