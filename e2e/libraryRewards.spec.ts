/*
 * Drives the reward components of the gallery page in a real browser and checks what each press
 * leads to. Every test starts from a reset sandbox and a freshly loaded gallery, so balances and
 * card states don't carry over from one test to the next. Presses are mostly verified through
 * `outcome` elements, whose text names the last action handled. Only the member rewards test signs
 * in, and its steps depend on their order, because each balance follows from the redemption before
 * it.
 */
import { expect, test, type Page } from '@playwright/test';

import { FIXTURE_MEMBERS } from './auth';
import { resetSandbox, untilStill } from './helpers';

async function signInOnLibraryPage(page: Page) {
  const signIn = page.getByTestId('gallery.signInPage');
  await signIn.scrollIntoViewIfNeeded();
  await signIn.getByTestId('auth.email').fill(FIXTURE_MEMBERS.ada.email);
  await signIn.getByTestId('auth.password').fill(FIXTURE_MEMBERS.ada.password);
  await signIn.getByTestId('signIn.submit').click();
  // Waiting for this text means callers return only once the sign-in has finished, so the member's
  // points can be read next.
  await expect(page.getByTestId('gallery.signIn.outcome')).toHaveText(`signed in: ${FIXTURE_MEMBERS.ada.email}`);
}

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
  await page.goto('/?gallery=1');
});

test('the library reward cards toggle between adding and removing', async ({ page }) => {
  const card = page.getByTestId('gallery.reward.card');
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByText('300 Points')).toBeVisible();
  // A string given to `getByText` matches substrings, so "0 Points" would also match "300 Points";
  // searching inside the free card keeps the two apart.
  await expect(page.getByTestId('gallery.reward.cardFree').getByText('0 Points')).toBeVisible();
  await expect(page.getByTestId('gallery.reward.cardBare.image.shimmer')).toBeVisible();
  await card.getByText('Add to Order').click();
  await expect(card.getByText('Remove from Order')).toBeVisible();
});

test('the library member rewards page redeems once, shows a refusal and activates an offer', async ({ page }) => {
  await signInOnLibraryPage(page);
  const rewardsPage = page.getByTestId('gallery.rewards.page');
  const points = page.getByTestId('gallery.rewards.page.pointsCard.points');
  await points.scrollIntoViewIfNeeded();
  await expect(points).toHaveText('1250 Pts');
  await expect(rewardsPage.getByText('Your Offers')).toBeVisible();

  await rewardsPage.getByText('Redeem your Points').click();
  const redeem = page.getByTestId('gallery.rewards.redeem.801');
  await redeem.scrollIntoViewIfNeeded();
  let puts = 0;
  // The listener has to be attached before the double click, since requests sent earlier would not
  // be counted.
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().endsWith('/members/rewards')) puts += 1;
  });
  // Two quick presses must spend the points once: 1250 - 300 = 950, while a second redemption
  // would leave 650.
  await redeem.dblclick();
  await expect(page.getByTestId('gallery.rewards.outcome')).toHaveText('Redeemed Free side');
  await expect(points).toHaveText('950 Pts');
  // This plain `expect` does not retry, so the count is read only after the outcome and the new
  // balance have appeared.
  expect(puts).toBe(1);

  await page.getByTestId('gallery.rewards.redeem.803').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Not enough points for this reward')).toBeVisible();
  await untilStill(page);
  await dialog.getByText('Dismiss').click();
  // A refused redemption must leave the balance where the first one put it.
  await expect(points).toHaveText('950 Pts');

  await page.getByTestId('gallery.rewards.page.offer.901.redeem').click();
  await expect(page.getByTestId('gallery.rewards.outcome')).toHaveText('Offer Birthday cookie is active');
  await rewardsPage.getByText('Reward History').click();
  await expect(page.getByTestId('gallery.rewards.outcome')).toHaveText('pressed: Reward History');
});

test('the guest page, challenge cards and loyalty explainer answer their presses', async ({ page }) => {
  const guest = page.getByTestId('gallery.rewardsSignout');
  await guest.scrollIntoViewIfNeeded();
  await guest.getByText('Sign up now').click();
  await expect(page.getByTestId('gallery.rewardsSignout.outcome')).toHaveText('sign up pressed');

  const first = page.getByTestId('gallery.rewardChallenge.401');
  await expect(first.getByText('Expires in 9 days')).toBeVisible();
  await expect(page.getByTestId('gallery.rewardChallenge.402').getByText('Act Fast!')).toBeVisible();
  // A count of zero also holds on a page that has not drawn yet, so this check comes after
  // challenges 401 and 402 are seen.
  await expect(page.getByTestId('gallery.rewardChallenge.403.button')).toHaveCount(0);
  await first.getByText('Start challenge').click();
  await expect(page.getByTestId('gallery.challenges.outcome')).toHaveText('challenge C-401');

  const card = page.getByTestId('gallery.challengeCard');
  await expect(card.getByText('3 to go')).toBeVisible();
  await card.getByText('See details').click();
  await expect(page.getByTestId('gallery.challenges.outcome')).toHaveText('challenge card 501');

  const learn = page.getByTestId('gallery.rewardsLearn');
  await learn.getByText('Learn more').click();
  await expect(learn.getByText('Redeem at checkout')).toBeVisible();
  await learn.getByText('Go to rewards').click();
  await expect(page.getByTestId('gallery.rewardsLearn.outcome')).toHaveText('went to rewards');
  // Collapsing comes last because "Go to rewards" is pressed while the explainer is expanded; the
  // return of "Learn more" shows it has closed.
  await learn.getByText('See less').click();
  await expect(learn.getByText('Learn more')).toBeVisible();
});
