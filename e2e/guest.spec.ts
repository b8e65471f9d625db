/*
 * Takes a guest with one burger in the cart through the contact form, once on the way to payment
 * and once by way of the sign-in screen. Both tests reset the back end, load the app and build the
 * same cart through a shared helper, which ends with the cart sheet open. The first then walks
 * upsells, guest form, checkout and payment in that order; the second leaves the cart for Home and
 * moves between the sign-in and guest screens.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetSandbox, startPickupAtRiverside, untilStill } from './helpers';

const BURGER = 'category.product.51001';

async function startOrderWithBurger(page: Page) {
  await startPickupAtRiverside(page);
  await page.getByTestId('menu.category.301.seeAll').click();
  await page.getByTestId(BURGER).click();
  await page.getByTestId('product.add').click();
  await expect(page.getByTestId('product')).toHaveCount(0);
  await expect(page.getByTestId('cartBanner.count')).toHaveText('1');
  await page.getByTestId('cartBanner.bag').click();
  await expect(page.getByTestId('cart')).toBeInViewport();
}

test('a guest gives contact details on the way to checkout and goes on to payment with them', async ({ page }) => {
  await resetSandbox(page);
  await page.goto('/');
  await startOrderWithBurger(page);

  await page.getByTestId('cart.checkout').click();
  await expect(page.getByTestId('upsells')).toBeInViewport();
  await page.getByTestId('upsells.continue').click();
  await expect(page.getByTestId('guest')).toBeVisible();
  await expect(page.getByTestId('guest.submit')).toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('guest.first_name').fill('Wren');
  await page.getByTestId('guest.first_name').blur();
  // Eight digits are drawn as (503)555-01, 11 characters and so short of the 13 the message asks
  // for; the two digits typed later make (503)555-0177, exactly 13.
  await page.getByTestId('guest.phone').pressSequentially('50355501');
  await page.getByTestId('guest.phone').blur();
  await expect(page.getByTestId('guest.phone')).toHaveValue('(503)555-01');
  await expect(page.getByTestId('guest.phone.error')).toHaveText(
    'Mobile phone number must be at least 13 characters long',
  );
  await page.getByTestId('guest.email').fill('wren@example');
  await page.getByTestId('guest.email').blur();
  await expect(page.getByTestId('guest.email.error')).toHaveText('Please enter a valid email address.');

  await page.getByTestId('guest.last_name').fill('Hollis ');
  // End puts the caret after the last digit, so 77 is appended to the number already there.
  await page.getByTestId('guest.phone').press('End');
  await page.getByTestId('guest.phone').pressSequentially('77');
  await page.getByTestId('guest.email').fill('wren.hollis@example.com');
  await expect(page.getByTestId('guest.phone')).toHaveValue('(503)555-0177');
  // The email field still has the focus here, so the corrected form counts as valid without
  // another blur.
  await expect(page.getByTestId('guest.submit')).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('guest.submit').click();

  // Back at the tabs with the checkout sheet open.
  await expect(page.getByTestId('guest')).toHaveCount(0);
  await expect(page.getByTestId('checkout')).toBeInViewport();
  // Being in the viewport is true as soon as part of the sheet shows, so wait for its movement to
  // end before pressing a button on it.
  await untilStill(page);

  // The checkout sheet has the guest's details now: continuing to payment leaves the tabs for the payment page.
  await page.getByTestId('checkout.pay').click();
  await page.getByTestId('confirmOrder.confirm').click();
  await expect(page.getByTestId('payment')).toBeVisible();
});

test('the sign-in screen offers to continue as a guest while a cart exists', async ({ page }) => {
  await resetSandbox(page);
  await page.goto('/');
  await startOrderWithBurger(page);
  await page.getByTestId('tabs.home').click();
  await page.getByTestId('home.hero.signIn').click();
  await page.getByTestId('signIn.guest').click();
  await expect(page.getByTestId('guest')).toBeVisible();
  await page.getByTestId('guest.signIn').click();
  await expect(page.getByTestId('signIn')).toBeVisible();
});
