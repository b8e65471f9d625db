import { expect, test, type Page } from '@playwright/test';

import { orderAtRiverside, resetSandbox, startPickupAtRiverside } from './helpers';

// Noon at the Portland stores (UTC-8) on Wednesday 30 December 2026 on the back end. The phone's clock runs on: a
// fixed clock would hold the dialogs' animations, and with them the dialogs, on the screen.
const NOW = Date.parse('2026-12-30T20:00:00Z');
const API = '/api/v2/';

test.use({ geolocation: { latitude: 45.5152, longitude: -122.6784 }, permissions: ['geolocation'] });

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
  await page.request.post('/__sandbox/clock', { data: { now: NOW } });
  await page.goto('/');
});

/** Makes the back end refuse the next `method` call to `path` (under the API) with `message`. */
async function refuseNext(page: Page, path: string, method: string, message: string) {
  const armed = await page.request.post('/__sandbox/fail', { data: { path, method, status: 409, body: { message } } });
  expect(armed.ok()).toBe(true);
}

/** Waits until the dialog has come in fully, its title read in any letter case; returns the title. */
async function dialogShown(page: Page, title: RegExp) {
  await expect(page.getByTestId('alert.title')).toHaveText(title);
  const card = page.getByTestId('alert.card');
  await expect.poll(() => card.evaluate((element) => getComputedStyle(element.parentElement!).opacity)).toBe('1');
}

/** The id of the cart the next cart creation makes. */
function nextCartId(page: Page) {
  return page
    .waitForResponse((response) => response.request().method() === 'POST' && response.url().endsWith('/carts'))
    .then(async (response) => String((await response.json()).id));
}

test('a refused move from the pickup list leaves a delivery cart a delivery cart, and says why', async ({ page }) => {
  await page.getByTestId('tabs.order').click();
  await page.getByTestId('locations.header.delivery').click();
  const form = page.getByTestId('delivery.new');
  await page.getByTestId('locations.header.delivery').click();
  await form.getByTestId('delivery.new.address.input').fill('120 River');
  await form.getByTestId('delivery.new.address.result.0').click();
  await expect(form.getByTestId('delivery.new.zip')).toHaveValue('97201');
  const cartId = nextCartId(page);
  await form.getByTestId('delivery.new.submit').click();
  await expect(page.getByTestId('menu')).toBeVisible();
  await page.getByTestId('menu.category.301.seeAll').click();
  await page.getByTestId('category.product.51001').click();
  await page.getByTestId('product.add').click();
  await expect(page.getByTestId('cartBanner.count')).toHaveText('1');
  await expect(page.getByTestId('cartBanner.method')).toContainText('DELIVERY TO');

  // Pickup at another store: the cart is to move there with its product, and the back end refuses.
  await page.getByTestId('cartBanner.method').click();
  await page.getByTestId('orderMode').getByText('Change Location').click();
  await page.getByTestId('locations.header.pickup').click();
  const pickup = page.getByTestId('pickupList');
  await pickup.getByTestId('addressSearch.input').fill('97201');
  await pickup.getByTestId('addressSearch.result.0').click();
  const pearl = pickup.getByTestId('pickupList.nearby').getByRole('button', { name: 'Marrowlane Pearl District' });
  await expect(pearl).toBeVisible();
  await refuseNext(page, `carts/${await cartId}`, 'PUT', 'This cart cannot move now');
  await pearl.click();
  await dialogShown(page, /this cart cannot move now/i);
  await page.getByTestId('alert.first').click();

  // The cart is where and as it was: a delivery cart at Riverside with its address and product.
  const cart = await (await page.request.get(`${API}carts/${await cartId}`)).json();
  expect(cart).toMatchObject({ handoff: 'delivery', menu_id: 2001, address: { address: '120 River St' } });
  expect(cart.products).toHaveLength(1);
  await page.getByTestId('locations.header.delivery').click();
  await page.getByTestId('tabs.order').click();
  await expect(page.getByTestId('cartBanner.method')).toContainText('DELIVERY TO');
});

test('a failed "available times" request is shown, and the chooser shows the cart\'s own time again', async ({
  page,
}) => {
  await page.getByTestId('tabs.order').click();
  const cartId = nextCartId(page);
  await orderAtRiverside(page);
  const sheet = page.getByTestId('orderMode');
  await expect(sheet).toBeInViewport();
  // The day's times (not the days) are refused once.
  await page.route(
    `**/carts/${await cartId}/time?date=*`,
    (route) => route.fulfill({ status: 503, json: { message: 'The times could not be read' } }),
    { times: 1 },
  );
  await sheet.getByText('SCHEDULED').click();
  await dialogShown(page, /the times could not be read/i);
  await page.getByTestId('alert.first').click();
  // The cart is still as soon as possible, and the chooser says so again.
  await expect(sheet.getByTestId('appOrderDateTime.date')).toHaveCount(0);
  await expect(sheet.getByTestId('orderMode.nextAvailable')).toContainText('Next Available is 12/30 12:15 PM');
  // The chooser acts again: SCHEDULED now puts the cart on the first slot.
  const slot = page.waitForRequest((request) => request.method() === 'PUT' && request.url().endsWith('/time'));
  await sheet.getByText('SCHEDULED').click();
  expect((await slot).postDataJSON().time).toMatch(/^2026-12-30 12:\d\d$/);
  await expect(sheet.getByTestId('appOrderDateTime.time')).toContainText(/12:\d\dPM/);
});

test('"Change Location" brings the pickup sheet back at the stop that shows its stores', async ({ page }) => {
  await startPickupAtRiverside(page);
  await expect(page.getByTestId('menu')).toBeVisible();
  const sheet = page.getByTestId('orderMode');
  await page.getByTestId('tabs.home').click();
  await page.getByTestId('cartBanner.method').click();
  await expect(sheet).toBeInViewport();
  await sheet.getByText('Change Location').click();
  await expect(sheet).not.toBeInViewport();
  await expect(page.getByTestId('pickupList.nearby').getByText('MARROWLANE RIVERSIDE')).toBeInViewport();
});
