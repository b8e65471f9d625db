import { expect, test } from '@playwright/test';

import { resetSandbox } from './helpers';

const SHOTS = '/tmp/issue-18';
// Noon at the Portland stores, so the stores are open.
const NOW = Date.parse('2026-12-30T20:00:00Z');

test('Locations: a delivery to a new address up to the menu, then pickup at the first store', async ({ page }) => {
  await resetSandbox(page);
  await page.request.post('/__sandbox/clock', { data: { now: NOW } });
  await page.clock.setFixedTime(NOW);
  await page.goto('/');
  await page.getByTestId('tabs.order').click();
  await expect(page.getByTestId('locations')).toBeVisible();

  // Delivery: no saved address yet, so the new-address form is open.
  await page.getByTestId('locations.header.delivery').click();
  const form = page.getByTestId('delivery.new');
  await expect(form).toBeVisible();
  await expect(form.getByTestId('delivery.new.submit')).toBeDisabled();
  await form.getByTestId('delivery.new.address.input').fill('120 River');
  await form.getByTestId('delivery.new.address.result.0').click();
  await expect(form.getByTestId('delivery.new.zip')).toHaveValue('97201');
  await expect(form.getByTestId('delivery.new.city')).toHaveValue('Portland');
  await form.getByTestId('delivery.new.building').fill('Unit 4');
  await form.getByTestId('delivery.new.save').click();
  await page.screenshot({ path: `${SHOTS}/delivery-form.png` });

  const cart = page.waitForResponse(
    (response) => response.request().method() === 'POST' && response.url().endsWith('/carts') && response.ok(),
  );
  await form.getByTestId('delivery.new.submit').click();
  expect(await (await cart).json()).toMatchObject({ handoff: 'delivery', menu_id: 2001 });
  await expect(page.getByTestId('menu')).toBeVisible();
  await expect(page.getByTestId('cartBanner.method')).toContainText('DELIVERY TO');

  // Back on Locations: the saved address is listed; then pickup at the first store.
  await page.getByTestId('cartBanner.method').click();
  await page.getByTestId('orderMode').getByText('Change Location').click();
  await expect(page.getByTestId('delivery.saved.97201')).toBeVisible();
  await expect(page.getByTestId('orderMode')).not.toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/delivery-saved.png` });
  await page.getByTestId('locations.header.pickup').click();
  await page.getByTestId('locations.location.101.order').click();
  const sheet = page.getByTestId('orderMode');
  await expect(sheet).toBeInViewport();
  await expect(sheet.getByTestId('orderMode.location.name')).toHaveText('Marrowlane Riverside');
});
