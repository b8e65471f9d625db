import { expect, test } from '@playwright/test';

import { resetSandbox } from './helpers';

test('the widget gallery draws the library widgets and they respond', async ({ page }) => {
  await resetSandbox(page);
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('header.simple.title')).toHaveText('Widget gallery');

  // Highlighted spans are separate texts.
  await expect(page.getByTestId('gallery.text.required.highlight')).toHaveText('*');
  await expect(page.getByTestId('gallery.button.count.label')).toHaveText('Cart  (3)');
  await expect(page.getByTestId('gallery.button.loading.loading')).toBeVisible();

  // A ticker at 0 ignores its minus; the live one counts up and down by steps.
  await expect(page.getByTestId('gallery.ticker.zero.minus')).toBeDisabled();
  await page.getByTestId('gallery.ticker.live.plus').click();
  await expect(page.getByTestId('gallery.ticker.live.qty')).toHaveText('2');
  await page.getByTestId('gallery.ticker.live.minus').click();
  await expect(page.getByTestId('gallery.ticker.live.qty')).toHaveText('1');

  // The collapsed section opens 300 ms after a press.
  await expect(page.getByText('Body of a collapsed panel')).toHaveCount(0);
  await page.getByTestId('gallery.section.closed.toggle').click();
  await expect(page.getByText('Body of a collapsed panel')).toBeVisible();

  // The location header starts on pickup and reports the delivery press.
  await page.getByTestId('header.location.mode.0').click();
  await expect(page.getByTestId('gallery.mode')).toHaveText('Mode: delivery');

  // Header actions keep their labels on one line on a phone-sized screen.
  for (const label of ['header.profile.signOut.label', 'header.rewards.promoCode.label']) {
    const box = await page.getByTestId(label).boundingBox();
    expect(box?.height ?? 0).toBeLessThan(30);
  }

  // The dialog opens, waits for its first action behind a spinner, and closes when the action hides it.
  await page.getByTestId('gallery.openDialog').click();
  await expect(page.getByTestId('alert.title')).toHaveText('Remove this item?');
  await page.getByTestId('alert.first').click();
  await expect(page.getByTestId('alert.first.loading')).toBeVisible();
  await expect(page.getByTestId('alert.card')).toHaveCount(0, { timeout: 5_000 });
});
