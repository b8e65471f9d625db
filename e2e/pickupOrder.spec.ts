import { expect, test } from '@playwright/test';

import { resetSandbox } from './helpers';

// Noon at the Portland stores (UTC-8) on Wednesday 30 December 2026, on the phone and on the back end: tomorrow is
// Thursday 31 December.
const NOW = Date.parse('2026-12-30T20:00:00Z');
const TOMORROW = { label: '12/31/2026', sent: '2026-12-31 ' };

test('a guest searches a zip code, picks a store, starts a pickup order for a slot tomorrow and sees its menu', async ({
  page,
}) => {
  await resetSandbox(page);
  await page.request.post('/__sandbox/clock', { data: { now: NOW } });
  await page.clock.setFixedTime(NOW);
  await page.goto('/');
  await page.getByTestId('tabs.order').click();
  await expect(page.getByTestId('locations')).toBeVisible();

  // The pickup sheet's search: a zip code, then the first suggestion.
  await page.getByTestId('locations.header.pickup').click();
  const pickup = page.getByTestId('pickupList');
  await pickup.getByTestId('addressSearch.input').fill('97201');
  await pickup.getByTestId('addressSearch.result.0').click();
  const nearby = pickup.getByTestId('pickupList.nearby');
  await expect(nearby.getByText('MARROWLANE RIVERSIDE')).toBeVisible();

  await nearby.getByRole('button', { name: 'Marrowlane Riverside' }).click();
  const sheet = page.getByTestId('orderMode');
  await expect(sheet).toBeInViewport();

  // The selected-store header.
  await expect(sheet.getByTestId('locationDetails.title')).toHaveText('Ordering Pickup');
  await expect(sheet.getByTestId('orderMode.location.name')).toHaveText('Marrowlane Riverside');
  await expect(sheet.getByTestId('locationDetails.status')).toHaveText('OPEN');
  await expect(sheet.getByText('Change Location')).toBeVisible();

  // A slot tomorrow: the scheduled option, then the second date.
  await sheet.getByText('SCHEDULED').click();
  const dateField = sheet.getByTestId('appOrderDateTime.date');
  await expect(dateField).toBeVisible();
  // The cart moves to the first slot of the first day: three requests to the local back end.
  await expect(sheet.getByTestId('appOrderDateTime.time')).not.toContainText('Select Time', { timeout: 10_000 });
  const sent = page.waitForRequest(
    (request) =>
      request.method() === 'PUT' && request.url().endsWith('/time') && request.postData()!.includes(TOMORROW.sent),
  );
  await dateField.click();
  await page.getByText(TOMORROW.label, { exact: true }).last().click();
  await sent;
  await expect(dateField).toContainText(TOMORROW.label);
  await expect(sheet.getByTestId('appOrderDateTime.time')).toContainText('10:30AM');

  // That store's menu.
  const menu = page.waitForResponse((response) => response.url().endsWith('/menus/2001') && response.ok());
  await sheet.getByTestId('orderMode.start').click();
  await menu;
  await expect(page.getByTestId('menu')).toBeVisible();
  await expect(page.getByTestId('cartBanner.place')).toHaveText('120 RIVER ST');
  await expect(sheet).not.toBeInViewport();
});
