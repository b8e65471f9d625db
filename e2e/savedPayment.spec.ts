/*
 * Takes a signed-in member from the menu to a placed order that is paid with a card saved earlier.
 * The order is built in the app, but the payment is chosen and sent inside an embedded page, so
 * the test moves into that frame and then back to the app for the status. It checks both what the
 * frame sends and what the back end answers.
 */
import { expect, test } from '@playwright/test';

import { FIXTURE_MEMBERS, signIn } from './auth';
import { resetSandbox, startPickupAtRiverside } from './helpers';

test('a member pays with a saved card on the hosted page, and the order is followed', async ({ page }) => {
  await resetSandbox(page);
  await page.goto('/');
  const { ada } = FIXTURE_MEMBERS;
  await signIn(page, ada.email, ada.password);
  await startPickupAtRiverside(page);
  await page.getByTestId('menu.tab.303').click();
  await page.getByTestId('menu.category.303.seeAll').click();
  await page.getByTestId('category.product.53001').click();
  await page.getByTestId('product.add').click();
  // The count shows that the product has reached the cart before the cart is opened.
  await expect(page.getByTestId('cartBanner.count')).toHaveText('1');
  await page.getByTestId('cartBanner.bag').click();
  await page.getByTestId('cart.checkout').click();
  await page.getByTestId('upsells.continue').click();
  await expect(page.getByTestId('checkout')).toBeInViewport();
  await page.getByTestId('checkout.pay').click();
  await page.getByTestId('confirmOrder.confirm').click();

  // The page offers the member's saved card, chosen, and gift card beside a new card.
  const pay = page.frameLocator('iframe[title="Payment"]');
  await expect(pay.locator('#total')).toHaveText(/^\$\d+\.\d\d$/);
  await expect(pay.getByRole('radio', { name: 'Visa ending in 4242' })).toBeChecked();
  await expect(pay.getByRole('radio', { name: 'Gift card ending in 9910, balance $15.00' })).toBeVisible();
  await expect(pay.getByRole('radio', { name: 'A new card' })).toBeVisible();
  // The fields for a new card stay hidden while a saved card is chosen.
  await expect(pay.locator('#card')).toBeHidden();

  // The wait is set up before the click, as a quick answer could otherwise arrive unnoticed.
  const submitted = page.waitForResponse(
    (response) => response.request().method() === 'POST' && /\/submit\?payment=true$/.test(response.url()),
  );
  await pay.locator('#submit').click();
  const answer = await submitted;
  // The request names the saved card by its id and carries one payment with no card details; the
  // amount need only be a number.
  expect(answer.request().postDataJSON().payments).toEqual([
    { type: 'creditcard', id: '71', amount: { total: expect.any(Number) } },
  ]);
  // The order is the member's, though the page has no token of hers.
  expect((await answer.json()).member_id).toBe(5001);
  const status = page.getByTestId('orderStatus');
  await expect(status).toBeInViewport({ timeout: 10_000 });
  await expect(status.getByTestId('orderStatus.status')).toHaveText('In Progress');
  await expect(status.getByTestId('orderStatus.product.0.name')).toHaveText('Fries');
});
