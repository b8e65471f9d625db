import { expect, test } from '@playwright/test';

import { FIXTURE_MEMBERS, signIn } from './auth';
import { resetSandbox, untilStill } from './helpers';

test('a member changes the last name, deletes a saved card, re-orders a past order and signs out', async ({ page }) => {
  await resetSandbox(page);
  await page.goto('/');
  const { ada } = FIXTURE_MEMBERS;
  await signIn(page, ada.email, ada.password);

  // The account menu.
  await page.getByTestId('tabs.profile').click();
  await expect(page.getByTestId('profile.member.name')).toHaveText('ADA QUILL');
  await expect(page.getByTestId('profile.memberId.value')).toHaveText('5001');

  // Personal information: the last name changes and is read back.
  await page.getByTestId('profile.row.personalInfo').click();
  await expect(page.getByTestId('personalInfo.first_name')).toHaveValue('Ada');
  await expect(page.getByTestId('personalInfo.phone')).toHaveValue('(503) 555-0143');
  await page.getByTestId('personalInfo.last_name').fill('Lovelace');
  await page.getByTestId('personalInfo.apply').click();
  await expect(page.getByTestId('profile.member.name')).toHaveText('ADA LOVELACE');
  await expect(page.getByText('Personal info updated!')).toBeVisible();

  // Saved cards: one is deleted after the question.
  await page.getByTestId('profile.row.cards').click();
  await expect(page.getByTestId('cards.payment.71')).toBeVisible();
  await page.getByTestId('cards.payment.71').click();
  await expect(page.getByTestId('alert.title')).toHaveText('Would you like to delete this card?');
  await page.getByTestId('alert.first').click();
  await expect(page.getByTestId('cards.payment.71')).toHaveCount(0);
  await expect(page.getByTestId('cards.payment.72')).toBeVisible();
  await page.getByTestId('cards.header.back').click();

  // Order history, newest first, with one order's details.
  await page.getByTestId('profile.row.orderHistory').click();
  await expect(page.getByTestId('orderHistory.order.70004')).toBeVisible();
  await page.getByTestId('orderHistory.order.70004.full').click();
  await expect(page.getByTestId('orderDetails.title')).toHaveText('Order #4630');
  await expect(page.getByTestId('orderDetails.title')).toBeInViewport();
  await untilStill(page);
  await page.getByTestId('orderDetails.close').click();
  await expect(page.getByTestId('orderDetails.title')).not.toBeInViewport();

  // Ordering a pickup order again lands on Home with the cart sheet open, holding its products.
  await page.getByTestId('orderHistory.order.70001.again').click();
  await expect(page.getByTestId('cart')).toBeInViewport();
  await expect(page.getByTestId('cart')).toContainText('CLASSIC MARROW BURGER');
  await expect(page.getByTestId('cart')).toContainText('FRIES');
  await expect(page.getByTestId('home')).toBeAttached();
  await untilStill(page);

  // Sign out from the profile.
  await page.getByTestId('cart.close').click();
  // The Profile tab comes back on the screen it was left on.
  await page.getByTestId('tabs.profile').click();
  await page.getByTestId('orderHistory.header.back').click();
  await page.getByTestId('profile.signOut').click();
  await expect(page.getByTestId('profile.signOutSheet.confirm')).toBeInViewport();
  await page.getByTestId('profile.signOutSheet.confirm').click();
  await expect(page.getByTestId('home.hero.guest')).toBeVisible();
  await expect(page.getByTestId('tabs.profile')).toHaveCount(0);
});
