import { expect, test, type Page } from '@playwright/test';

import { resetSandbox, untilStill } from './helpers';

// 12:00 at the Portland restaurants (UTC-8) on Wednesday 30 December 2026, on the phone and on the back end.
const NOW = Date.parse('2026-12-30T20:00:00Z');

/** Waits for the delivery frame's sheet to open all the way (its page right under the handle). */
async function sheetOpen(page: Page) {
  const frame = page.getByTestId('gallery.deliveryPage');
  await frame.scrollIntoViewIfNeeded();
  const top = async (testID: string) => (await page.getByTestId(testID).boundingBox())?.y ?? 0;
  await expect
    .poll(async () => Math.round((await top('locationDeliveryPage')) - (await top('gallery.deliveryPage'))))
    .toBe(24);
}

async function chooseAddress(page: Page, query: string, shown: string) {
  const frame = page.getByTestId('gallery.deliveryPage');
  await frame.getByTestId('locationDeliveryPage.new.search.input').fill(query);
  const first = frame.getByTestId('locationDeliveryPage.new.search.result.0');
  await expect(first).toContainText(shown);
  await first.click();
}

test("the library's delivery pages start deliveries to a new and a saved address on the local back end", async ({
  page,
}) => {
  await resetSandbox(page);
  await page.request.post('/__sandbox/clock', { data: { now: NOW } });
  // The phone's time starts at the same moment and runs on, so the dialog's animations play.
  await page.clock.install({ time: NOW });
  await page.clock.resume();
  await page.goto('/?gallery=1');
  // The gallery's cart starts as a pickup at Midtown; each delivery start here moves it.
  await expect(page.getByTestId('gallery.cart')).toContainText('pickup');

  const frame = page.getByTestId('gallery.deliveryPage');
  const outcome = page.getByTestId('gallery.deliveryPage.outcome');
  await frame.scrollIntoViewIfNeeded();
  await expect(frame.getByText('Saved Address', { exact: true })).toBeVisible();
  await expect(frame.getByTestId('locationDeliveryPage.saved.0')).toContainText(
    '1200 NW Glisan St, Portland, OR, 97209',
  );
  await sheetOpen(page);
  await frame.getByTestId('locationDeliveryPage.switchToPickup.press').click();
  await expect(outcome).toContainText('Switch to pickup');

  // A new address that no store delivers to, then one that a store does.
  await frame.getByTestId('locationDeliveryPage.newAddress.press').click();
  await frame.getByTestId('locationDeliveryPage.new.building').fill('Apt 2');
  await chooseAddress(page, '10 N Central', '10 N Central Ave, Medford');
  await expect(frame.getByText('No Nearby Locations Available')).toBeVisible();
  await sheetOpen(page);
  await frame.getByTestId('locationDeliveryPage.new.noStore.newAddress.press').click();
  await expect(frame.getByTestId('locationDeliveryPage.new.building')).toHaveValue('Apt 2');

  await chooseAddress(page, '400 SW Broadway', '400 SW Broadway, Portland');
  await frame.getByTestId('locationDeliveryPage.new.instructions').fill('Leave with the front desk');
  await frame.getByTestId('locationDeliveryPage.new.time.date').click();
  await page.getByTestId('12/31/2026').click();
  await frame.getByTestId('locationDeliveryPage.new.time.time').click();
  await page.getByTestId('10:45 AM').click();
  await frame.getByTestId('locationDeliveryPage.new.save').click();
  await sheetOpen(page);
  await frame.getByTestId('locationDeliveryPage.new.order').click();
  await expect(outcome).toContainText('Started at Marrowlane Riverside');
  await expect(outcome).toContainText('at 2001: delivery to 400 SW Broadway, Portland for 20261231 10:45');
  await expect(page.getByTestId('gallery.deliveryPage.saved')).toHaveText('Saved addresses: 3');

  // Back on the list, the new address is kept; a saved address moves the delivery to the store near it.
  await frame.getByTestId('locationDeliveryPage.back').click();
  await expect(frame.getByTestId('locationDeliveryPage.saved.2')).toContainText('400 SW Broadway, Portland, 97205');
  await frame.getByTestId('locationDeliveryPage.saved.0').click();
  await expect(frame.getByTestId('locationDeliveryPage.chosen.address')).toHaveText(
    '1200 NW Glisan St, Portland, OR, 97209',
  );
  await expect(frame.getByTestId('locationDeliveryPage.chosen.time.date')).toBeVisible();
  await sheetOpen(page);
  await frame.getByTestId('locationDeliveryPage.chosen.order').click();
  await expect(outcome).toContainText('Started at Marrowlane Pearl District');
  await expect(outcome).toContainText('at 2003: delivery to 1200 NW Glisan St, Portland');

  // A saved address without a position finds no store to deliver from.
  await frame.getByTestId('locationDeliveryPage.back').click();
  await frame.getByTestId('locationDeliveryPage.saved.1').click();
  await frame.getByTestId('locationDeliveryPage.chosen.order').click();
  await expect(page.getByText('No Delivery Location')).toBeVisible();
  await expect(page.getByText('Please select a delivery location')).toBeVisible();
  await untilStill(page);
  await page.getByText('DISMISS').click();
  await expect(page.getByText('No Delivery Location')).toBeHidden();
});
