/*
 * Follows the rewards tab for a signed-in member and for a guest. The member's test is one chain
 * on the same account: redeeming a reward lowers the balance, a promotion code adds points, and
 * the history must then list both. Sheets and alerts slide over the page, so the steps wait for
 * one to arrive or leave, and for movement to stop, before pressing what lies beneath or upon it.
 */
import { expect, test } from '@playwright/test';

import { FIXTURE_MEMBERS, signIn } from './auth';
import { resetSandbox, untilStill } from './helpers';

const ada = FIXTURE_MEMBERS.ada;

test('a member redeems a reward, sees the new balance, enters a promotion code and finds both in the history', async ({
  page,
}) => {
  await resetSandbox(page);
  await page.goto('/');
  await signIn(page, ada.email, ada.password);

  await page.getByTestId('tabs.rewards').click();
  await expect(page.getByTestId('rewards.member')).toBeVisible();
  // The search is kept inside the member section, so a balance drawn elsewhere on the page cannot
  // be taken for this one.
  await expect(page.getByTestId('rewards.member').getByTestId('rewardCard.balance')).toHaveText('1250 Pts');
  await expect(page.getByTestId('challengeCard.311')).toBeVisible();
  await expect(page.getByTestId('challengeCard.302.complete')).toBeVisible();
  await expect(page.getByTestId('rewardItem.901')).toBeVisible();

  await page.getByTestId('rewards.redeemPoints').click();
  await expect(page.getByTestId('redeemableItems.title')).toHaveText('REWARDS');
  // This reward is listed but its button is disabled, which is read from the attribute without
  // pressing it.
  await expect(page.getByTestId('rewardItem.803.redeem')).toHaveAttribute('aria-disabled', 'true');
  await untilStill(page);

  await page.getByTestId('rewardItem.801.redeem').click();
  await expect(page.getByTestId('redeemableItems.proceed')).toBeInViewport();
  await untilStill(page);
  await page.getByTestId('redeemableItems.proceed').click();
  await expect(page.getByTestId('alert')).toContainText(
    "Reward 'Free side' has been added to your wallet. 300 points have been deducted from your account. This reward will be available for 30 days.",
  );
  await untilStill(page);
  await page.getByTestId('alert.first').click();

  await expect(page.getByTestId('rewards.member')).toBeVisible();
  // The 300 points of the free side are taken from 1250, which leaves 950.
  await expect(page.getByTestId('rewards.member').getByTestId('rewardCard.balance')).toHaveText('950 Pts');

  await page.getByTestId('rewards.promoCode').click();
  await expect(page.getByTestId('promoCode')).toBeInViewport();
  await page.getByTestId('promoCode.input.field').fill('93203');
  await untilStill(page);
  await page.getByTestId('promoCode.redeem').click();
  await expect(page.getByTestId('alert')).toContainText('Thanks! 25 points were added to your account.');
  await page.getByTestId('alert.first').click();
  await expect(page.getByTestId('alert')).toBeHidden();
  // An accepted code is cleared from the field, so the sheet is ready for another.
  await expect(page.getByTestId('promoCode.input.field')).toHaveValue('');
  await page.getByTestId('promoCode.close').click();
  // An element moved off the screen still counts as visible, so the closed sheet is tested by its
  // handle having left the window.
  await expect(page.getByTestId('rewards').getByLabel('Bottom sheet handle')).not.toBeInViewport();
  await untilStill(page);

  await page.getByTestId('rewards.history').click();
  await expect(page.getByTestId('rewardsHistory.entry.5')).toBeVisible();
  // The entries are numbered in the order of the actions: the redemption is 4 and the promotion
  // code, entered after it, is 5.
  await expect(page.getByTestId('rewardsHistory.entry.4')).toContainText('USED 300 POINTS');
  await expect(page.getByTestId('rewardsHistory.entry.4')).toContainText('Free side');
  await expect(page.getByTestId('rewardsHistory.entry.5')).toContainText('EARNED 25 POINTS');
  await expect(page.getByTestId('rewardsHistory.entry.5')).toContainText('Promotion code');
});

test('a guest sees the loyalty pitch and reaches sign-in', async ({ page }) => {
  await resetSandbox(page);
  await page.goto('/');
  await page.getByTestId('tabs.rewards').click();
  await expect(page.getByTestId('rewards.guest')).toBeVisible();
  // The guest section is awaited first, since a count of zero would also pass before the tab had
  // drawn.
  await expect(page.getByTestId('rewards.promoCode')).toHaveCount(0);

  await page.getByTestId('rewards.joinNow').click();
  await expect(page.getByTestId('signIn.email')).toBeVisible();
});
