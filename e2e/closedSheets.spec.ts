/*
 * Checks that closed sheets are really outside the window, by comparing their drawn boxes with the
 * viewport instead of asking whether they are visible. One helper finds the moving box around a
 * sheet's content, another returns the test IDs that still reach into view, and the journeys
 * compare that list with the sheets they expect open. The first test runs at the default window
 * size, the second in a wide one.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { FIXTURE_MEMBERS, signIn } from './auth';
import { checkoutAsGuest, fillReceipt, openPaymentPage, resetSandbox, untilStill } from './helpers';

test.setTimeout(120_000);

/** The box the sheet kit moves, around one of its sheets' content. */
const sheetOf = (content: Locator) => content.locator('xpath=ancestor::div[contains(@style, "translateY")][1]');

/** The sheets, by their contents' test IDs, whose drawn box reaches into the window. */
async function sheetsInSight(page: Page, contents: string[]) {
  // A box measured halfway through a slide would still count as in sight.
  await untilStill(page);
  const window = page.viewportSize()!;
  const seen: string[] = [];
  for (const testID of contents) {
    const box = await sheetOf(page.getByTestId(testID)).boundingBox();
    // A sheet without a box fails the test; skipping it would let an absent sheet pass as a closed
    // one.
    if (!box) throw new Error(`${testID}: no sheet drawn`);
    // The comparisons are strict, so a sheet that only touches an edge is outside: in a window 800
    // high, y = 800 is out of sight and y = 799 is in sight.
    const inside = box.y < window.height && box.y + box.height > 0 && box.x < window.width && box.x + box.width > 0;
    if (inside) seen.push(testID);
  }
  return seen;
}

test('the closed receipt sheets are out of sight on the success view, the open one in sight', async ({ page }) => {
  await resetSandbox(page);
  await page.goto('/');
  await signIn(page, FIXTURE_MEMBERS.ada.email, FIXTURE_MEMBERS.ada.password);
  await page.getByTestId('tabs.scan').click();
  await page.getByTestId('scan.forgotToScan').click();
  await page.getByTestId('uploadReceipts.submitYourReceipt').click();
  await expect(page.getByTestId('uploadReceipts.transactionSheet')).toBeInViewport();
  expect(await sheetsInSight(page, ['uploadReceipts.transactionSheet', 'uploadReceipts.feedbackClosed'])).toEqual([
    'uploadReceipts.transactionSheet',
  ]);

  await fillReceipt(page);
  await page.getByTestId('uploadReceipts.addTransaction').click();
  await expect(page.getByTestId('uploadReceipts.success')).toBeVisible();
  // The success view hides the stack header: the sheets' container grows after the transaction sheet closed.
  expect(await sheetsInSight(page, ['uploadReceipts.transactionSheetClosed', 'uploadReceipts.feedbackClosed'])).toEqual(
    [],
  );
  await expect(page.getByTestId('uploadReceipts.addAnother')).toBeInViewport();
});

test.describe('in a window wider than a phone', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the payment page shows no part of the closed order sheets', async ({ page }) => {
    await checkoutAsGuest(page, { tab: '301', id: '51001' });
    await openPaymentPage(page);
    expect(
      await sheetsInSight(page, [
        'sheets.orderMode',
        'sheets.cart',
        'sheets.upsells',
        'sheets.checkout',
        'sheets.status',
      ]),
    ).toEqual([]);
    // The tab bar in view shows that the empty list comes from a page that was drawn.
    await expect(page.getByTestId('tabs.bar')).toBeInViewport();
  });
});
