import { expect, test } from '@playwright/test';

import { resetSandbox } from './helpers';

test('the kit widgets draw in the gallery and each family answers a press', async ({ page }) => {
  await resetSandbox(page);
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('header.simple.title')).toHaveText('Widget gallery');

  // Chips, avatars and tooltips only display.
  await expect(page.getByTestId('chip').first()).toBeVisible();
  await expect(page.getByTestId('gallery.tooltip.dark.description')).toHaveText('Now at the side door');

  // Date picker: 29 February 2024 is kept; choosing 2023 clears the day, which 2023 lacks.
  await expect(page.getByTestId('gallery.birthday')).toHaveText('Birthday: 02/29/2024');
  await page.getByTestId('gallery.datepicker.year').click();
  await page.getByTestId('2023').click();
  await expect(page.getByTestId('gallery.birthday')).toHaveText('Birthday: 02/--/2023');
  await page.getByTestId('gallery.dropdown').click();
  await page.getByTestId('Marrowlane Midtown').first().click();
  await expect(page.getByTestId('gallery.dropdown').getByText('Marrowlane Midtown')).toBeVisible();

  // A collapsed numbered section opens 300 ms after its chevron is pressed; the open one reports its collapse.
  await expect(page.getByText('Body of the tip step')).toHaveCount(0);
  await page.getByTestId('gallery.kitSection.closed.header.toggle').click();
  await expect(page.getByText('Body of the tip step')).toBeVisible();
  await page.getByTestId('gallery.kitSection.open.header.toggle').click();
  await expect(page.getByTestId('gallery.kitSection.told')).toHaveText('Section told: collapsed');
  await expect(page.getByText('Body of the first step')).toHaveCount(0);

  // Cards: the hero plays its slides, offers share one height, list cards count.
  await expect(page.getByTestId('hero.carousel').first()).toBeVisible();
  const [shake, fries] = await Promise.all(
    ['gallery.offer.shake', 'gallery.offer.fries'].map((id) => page.getByTestId(id).boundingBox()),
  );
  expect(Math.round(shake?.height ?? 0)).toBe(Math.round(fries?.height ?? -1));
  await page.getByTestId('gallery.offer.shake.button').click();
  await expect(page.getByTestId('gallery.offer.redeemed')).toHaveText('Redeemed: 1');
  await page.getByTestId('gallery.cardList.ticker.ticker.plus').click();
  await expect(page.getByTestId('gallery.cardList.ticker.ticker.qty')).toHaveText('1');

  // Navigator rows and the store box.
  await page.getByTestId('gallery.navigator.press').click();
  await expect(page.getByTestId('gallery.drawer.pressed')).toHaveText('Pressed: Add More Items');
  await page.getByTestId('gallery.pickupSummary.moreInfo').click();
  await expect(page.getByTestId('gallery.drawer.pressed')).toHaveText('Pressed: More Info');
  await expect(page.getByTestId('gallery.pickupSummary.status')).toContainText('Delivery & Pickup • 2.30mi');
});
