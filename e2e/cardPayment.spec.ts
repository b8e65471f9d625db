/*
 * Pays in the gallery's card panel three times after one sandbox reset: with an invalid number, a
 * declined card and one that goes through. The attempts share one page, and each outcome text
 * differs, so an old refusal can't pass for the new result.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetSandbox } from './helpers';

/**
 * Filling replaces what a field holds, so nothing of the last attempt's card remains.
 */
async function typeCard(page: Page, number: string) {
  await page.getByTestId('gallery.cardPayment.card.number').fill(number);
  await page.getByTestId('gallery.cardPayment.card.expiry').fill('1230');
  await page.getByTestId('gallery.cardPayment.card.cvc').fill('123');
  await page.getByTestId('gallery.cardPayment.card.zip').fill('60601');
}

test('a card payment in the gallery: refusals are shown, a test card places the order', async ({ page }) => {
  await resetSandbox(page);
  await page.goto('/?gallery=1');
  await page.getByTestId('gallery.cardPayment.fill').click();

  const checkout = page.getByTestId('gallery.cardPayment.checkout');
  await expect(page.getByTestId('gallery.cardPayment.total')).toContainText('Total $7.16');
  await expect(page.getByTestId('gallery.cardPayment.kit')).toHaveText('Card kit ready (test mode)');
  await expect(page.getByTestId('gallery.cardPayment.ways')).toHaveText('Ways to pay: Card, Gift card, Pay in store');
  await expect(checkout.getByTestId('gallery.cardPayment.wallet')).toHaveText('No digital wallet on this device');

  const outcome = page.getByTestId('gallery.cardPayment.outcome');
  // The last digit breaks the number's check sum: ending in 1 the Luhn sum is 30, ending in 2 it
  // is 31, which isn't a multiple of 10.
  await typeCard(page, '4111 1111 1111 1112');
  await page.getByTestId('gallery.cardPayment.pay').click();
  await expect(outcome).toHaveText('Your card number is invalid.');

  await typeCard(page, '4000000000000002');
  await expect(page.getByTestId('gallery.cardPayment.card.number')).toHaveValue('4000 0000 0000 0002');
  await page.getByTestId('gallery.cardPayment.pay').click();
  await expect(outcome).toHaveText('Your card was declined.');

  await typeCard(page, '4111111111111111');
  await page.getByTestId('gallery.cardPayment.pay').click();
  await expect(outcome).toHaveText(/^Order \d+ placed and paid$/);
  await expect(checkout).toBeHidden();
});
