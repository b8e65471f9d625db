/*
 * Takes one signed-in member through the check-in code, a receipt claim, a survey challenge and
 * the inbox. The parts share a single page and session on a freshly reset sandbox, so they run in
 * order and a failure in one stops those after it. The receipt and survey parts each go back
 * before the next tab is tapped.
 */
import { expect, test } from '@playwright/test';

import { FIXTURE_MEMBERS, signIn } from './auth';
import { fillReceipt, resetSandbox, untilStill } from './helpers';

// Each click or fill fails after ten seconds, so a missing control is reported at that step
// instead of using up the test's two minutes.
test.use({ actionTimeout: 10_000 });
test.setTimeout(120_000);
const ada = FIXTURE_MEMBERS.ada;

test('a member shows the check-in code, claims a receipt, answers a survey and reads the inbox', async ({ page }) => {
  await resetSandbox(page);
  await page.goto('/');
  await signIn(page, ada.email, ada.password);

  await page.getByTestId('tabs.scan').click();
  await expect(page.getByTestId('scan.name')).toHaveText('ADA QUILL');
  await expect(page.getByTestId('scan.code').locator('svg')).toBeVisible();

  await page.getByTestId('scan.forgotToScan').click();
  await page.getByTestId('uploadReceipts.submitYourReceipt').click();
  await expect(page.getByTestId('uploadReceipts.transactionSheet')).toBeVisible();
  await fillReceipt(page);
  // The subtotal is checked before submitting, so a wrongly filled form fails here and not at the
  // success screen.
  await expect(page.getByTestId('uploadReceipts.orderSubtotal')).toHaveValue('14.74');
  await untilStill(page);
  await page.getByTestId('uploadReceipts.addTransaction').click();
  await expect(page.getByTestId('uploadReceipts.success')).toBeVisible();
  await expect(page.getByText('CONGRATS!')).toBeVisible();
  await untilStill(page);
  await page.getByTestId('uploadReceipts.close').click();
  await expect(page.getByTestId('uploadReceipts.feedback')).toBeVisible();
  await page.getByTestId('uploadReceipts.exit').click();
  await expect(page.getByTestId('uploadReceipts.submitYourReceipt')).toBeVisible();
  // More than one element can match this id, and a click on several matches is an error, so the
  // last in document order is taken.
  await page.getByTestId('header.back').last().click();

  await page.getByTestId('tabs.rewards').click();
  await page.getByTestId('challengeCard.303.getStarted').click();
  await expect(page.getByTestId('survey.question')).toBeVisible();
  await page.getByTestId('survey.option.1').click();
  await page.getByTestId('survey.submit').click();
  await expect(page.getByTestId('survey.thanks')).toBeVisible();
  // The challenge must already count as complete while the survey is still to be dismissed.
  await expect(page.getByTestId('challengeCard.303.complete')).toBeVisible();
  await page.getByTestId('survey.dismiss').click();
  await page.getByTestId('header.back').last().click();

  await page.getByTestId('tabs.home').click();
  await page.getByTestId('home.hero.inbox').click();
  await expect(page.getByTestId('inbox.message.0.title')).toHaveText('Your points are waiting');
  await expect(page.getByTestId('inbox.message.0.text')).toHaveText('You have enough points for a free bowl.');
});
