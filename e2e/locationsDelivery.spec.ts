import { expect, test, type Page } from '@playwright/test';

import { resetSandbox } from './helpers';

// Noon at the Portland stores, so the stores are open.
const NOW = Date.parse('2026-12-30T20:00:00Z');

/** The pin stands wholly on the part of the map that the sheet leaves uncovered, where the user can tap it. */
async function expectPinAboveSheet(page: Page, storeId: number, sheetTestId: string) {
  const pin = page.getByTestId(`locations.pin.${storeId}.press`);
  await expect(pin).toBeVisible();
  await expect(async () => {
    const sheetTop = (await page.getByTestId(sheetTestId).boundingBox())!.y;
    const box = (await pin.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(sheetTop);
    expect(box.y).toBeGreaterThanOrEqual((await page.getByTestId('Map').boundingBox())!.y);
  }).toPass({ timeout: 5000 });
}

test.use({ geolocation: { latitude: 45.5152, longitude: -122.6784 }, permissions: ['geolocation'] });

test('Locations: the map with pins, a delivery to a new address up to the menu, then pickup at the first store', async ({
  page,
}) => {
  await resetSandbox(page);
  await page.request.post('/__sandbox/clock', { data: { now: NOW } });
  await page.clock.setFixedTime(NOW);
  await page.goto('/');
  await page.getByTestId('tabs.order').click();

  // The map with the device's stores as pins.
  await expect(page.getByTestId('Map')).toBeVisible();
  await expect(page.getByTestId('locations.pickup')).toBeInViewport();
  await expect(page.getByTestId('locations.pin.101.press')).toBeInViewport();
  await expect(page.getByTestId('locations.pin.103.press')).toBeInViewport();
  await expectPinAboveSheet(page, 101, 'locations.pickup');

  // Delivery: no saved address yet, so the new-address form is open.
  await page.getByTestId('locations.header.delivery').click();
  const form = page.getByTestId('delivery.new');
  await expect(form).toBeVisible();
  await expect(form.getByTestId('delivery.new.submit')).toBeDisabled();
  // DELIVERY once more raises the sheet, so the whole form shows (a phone's keyboard raises it too).
  await page.getByTestId('locations.header.delivery').click();
  await expect(form.getByTestId('delivery.new.submit')).toBeInViewport();
  await form.getByTestId('delivery.new.address.input').fill('120 River');
  await form.getByTestId('delivery.new.address.result.0').click();
  await expect(form.getByTestId('delivery.new.zip')).toHaveValue('97201');
  await expect(form.getByTestId('delivery.new.city')).toHaveValue('Portland');
  await form.getByTestId('delivery.new.building').fill('Unit 4');
  await form.getByTestId('delivery.new.save').click();

  const cart = page.waitForResponse(
    (response) => response.request().method() === 'POST' && response.url().endsWith('/carts') && response.ok(),
  );
  await form.getByTestId('delivery.new.submit').click();
  expect(await (await cart).json()).toMatchObject({ handoff: 'delivery', menu_id: 2001 });
  await expect(page.getByTestId('menu')).toBeVisible();
  await expect(page.getByTestId('cartBanner.method')).toContainText('DELIVERY TO');

  // Back on Locations: the saved address is listed; pickup at the first store from its pin.
  await page.getByTestId('cartBanner.method').click();
  await expect(page.getByTestId('orderMode')).toBeInViewport();
  await page.getByTestId('orderMode').getByText('Change Location').click();
  await expect(page.getByTestId('delivery.saved.97201')).toBeVisible();
  await expect(page.getByTestId('orderMode')).not.toBeInViewport();
  await expectPinAboveSheet(page, 101, 'locations.delivery');
  await page.getByTestId('locations.header.pickup').click();
  const expanded = page.getByTestId('pickupList.expanded');
  // The map slides with the pickup sheet as it comes up, and the pin with it: a press that lands while the pin is
  // on its way finds the map under the pointer, as a finger would, so it is pressed again until the card opens.
  await expect(async () => {
    await page.getByTestId('locations.pin.101.press').click();
    await expect(expanded).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
  await expect(expanded.getByTestId('locationCard.name')).toHaveText('Marrowlane Riverside');
  await expanded.getByTestId('locationCard.order').click();
  const sheet = page.getByTestId('orderMode');
  await expect(sheet).toBeInViewport();
  await expect(sheet.getByTestId('orderMode.location.name')).toHaveText('Marrowlane Riverside');
});
