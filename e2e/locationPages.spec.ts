import { expect, test } from '@playwright/test';

import { resetSandbox } from './helpers';

// 12:00 at the Portland restaurants (UTC-8) on Wednesday 30 December 2026, on the phone and on the back end.
const NOW = Date.parse('2026-12-30T20:00:00Z');

test("the library's location pages draw in the gallery and start a pickup on the local back end", async ({ page }) => {
  await resetSandbox(page);
  await page.request.post('/__sandbox/clock', { data: { now: NOW } });
  await page.clock.setFixedTime(NOW);
  await page.goto('/?gallery=1');
  // The gallery's cart starts at Midtown; the pickup page moves it to the store chosen here.
  await expect(page.getByTestId('gallery.cart')).toContainText('pickup');

  const pickup = page.getByTestId('gallery.pickupPage');
  await pickup.scrollIntoViewIfNeeded();
  await expect(pickup.getByText('No Nearby Locations', { exact: true })).toBeVisible();

  await pickup.getByTestId('locationPickupPage.search.input').fill('120 River');
  await pickup.getByTestId('locationPickupPage.search.result.0').click();
  const card = pickup.getByTestId('locationPickupPage.card.101');
  await expect(card).toBeVisible();
  await expect(pickup.getByTestId('locationPickupPage.card.101.status')).toContainText('Open now • Closes');

  await card.click();
  await expect(pickup.getByTestId('locationPickupPage.cardPage')).toBeVisible();
  await pickup.getByTestId('locationPickupPage.cardPage.start').click();
  const outcome = page.getByTestId('gallery.locationPages.outcome');
  await expect(outcome).toContainText('Started at Marrowlane Riverside');
  await expect(outcome).toContainText('at 2001: pickup');

  // The details page and the map callout; without WebGL (a headless browser) the map draws its plain panel.
  const fallback = await page.getByTestId('locationMoreInfo.map.fallback').count();
  test.info().annotations.push({ type: 'map', description: fallback ? 'static fallback' : 'maplibre-gl' });
  await expect(page.getByTestId('locationMoreInfo.hours.Monday')).toContainText('Monday-Friday');
  await page.getByTestId('locationMoreInfo.start').click();
  await expect(page.getByTestId('gallery.moreInfo.told')).toHaveText('Details told: Start My Order');
  await page.getByTestId('locationCallout.moreInfo').click();
  await expect(page.getByTestId('gallery.moreInfo.told')).toHaveText('Details told: Callout: Marrowlane Riverside');

  // The ordering-mode sheet.
  await page.getByTestId('orderBottomSheet.pickup').click();
  await expect(page.getByTestId('gallery.orderBottomSheet.told')).toHaveText('Mode sheet told: Locations page for 1');
});
