import { expect, test, type Page } from '@playwright/test';

import { FIXTURE_MEMBERS, signIn } from './auth';
import { resetSandbox } from './helpers';

const ada = FIXTURE_MEMBERS.ada;

const isRefresh = (method: string, url: string) => method === 'PUT' && new URL(url).pathname.endsWith('/members/auth');

/** Moves the back end's clock, and with it the clock of every page loaded from now on, to 50 s before the token ends. */
async function nearTheTokensEnd(page: Page) {
  const now = await page.evaluate(() => Date.now());
  // A token lasts an hour: less than a minute is left, so the next request refreshes it first.
  const response = await page.request.post('/__sandbox/clock', { data: { now: now + 3_550_000 } });
  expect(response.ok()).toBe(true);
}

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

test('a token refresh answered 503 keeps the member, and the app goes on', async ({ page }) => {
  await signIn(page, ada.email, ada.password);
  await nearTheTokensEnd(page);
  const armed = await page.request.post('/__sandbox/fail', {
    data: { path: 'members/auth', method: 'PUT', status: 503, body: { message: 'Service Unavailable' } },
  });
  expect(armed.ok()).toBe(true);

  const failedRefresh = page.waitForResponse((response) => isRefresh(response.request().method(), response.url()));
  await page.reload();
  expect((await failedRefresh).status()).toBe(503);
  await expect(page.getByTestId('home.hero.member')).toBeVisible();
  await expect(page.getByTestId('signIn.email')).toHaveCount(0);
  await page.getByTestId('tabs.rewards').click();
  await expect(page.getByTestId('rewards.member').getByTestId('rewardCard.balance')).toHaveText('1250 Pts');

  await page.goto('/');
  await expect(page.getByTestId('home.hero.member')).toBeVisible();
});

test('a sign-out in one tab shows the guest in the other, and a reload stays signed out', async ({ page, context }) => {
  await signIn(page, ada.email, ada.password);
  const other = await context.newPage();
  await other.goto('/');
  await expect(other.getByTestId('home.hero.member')).toBeVisible();

  // Back to the first tab, as its user would come back to it: a tab behind another draws no animation frames.
  await page.bringToFront();
  await page.getByTestId('tabs.profile').click();
  await page.getByTestId('profile.signOut').click();
  await page.getByTestId('profile.signOutSheet.confirm').click();
  await expect(page.getByTestId('home.hero.guest')).toBeVisible();

  await expect(other.getByTestId('home.hero.guest')).toBeVisible();
  await expect(other.getByTestId('tabs.profile')).toHaveCount(0);
  await other.bringToFront();
  await other.reload();
  await expect(other.getByTestId('home.hero.guest')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('home.hero.guest')).toBeVisible();
});

test('a token refreshed in one tab is the one the other tab goes on with', async ({ page, context }) => {
  await signIn(page, ada.email, ada.password);
  await nearTheTokensEnd(page);

  // A tab opened now finds the token near its end and refreshes it; the back end revokes the old one.
  const other = await context.newPage();
  const refreshed = other.waitForResponse((response) => isRefresh(response.request().method(), response.url()));
  await other.goto('/');
  const answer = await refreshed;
  expect(answer.status()).toBe(200);
  const { value: newToken } = (await answer.json()) as { value: string };
  await expect(other.getByTestId('home.hero.member')).toBeVisible();

  // The first tab's next member request carries the new token, and the member stays signed in there.
  await page.bringToFront();
  const memberRequest = page.waitForRequest(
    (request) => request.method() === 'GET' && new URL(request.url()).pathname.endsWith('/members/rewards'),
  );
  await page.getByTestId('tabs.rewards').click();
  expect((await memberRequest).headers().token).toBe(newToken);
  await expect(page.getByTestId('rewards.member').getByTestId('rewardCard.balance')).toHaveText('1250 Pts');
  await other.reload();
  await expect(other.getByTestId('home.hero.member')).toBeVisible();
});
