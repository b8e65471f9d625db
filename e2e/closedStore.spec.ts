import { expect, test } from '@playwright/test';

import { resetSandbox } from './helpers';

// Noon at the Portland stores (UTC-8) on Wednesday 30 December 2026; Pearl District is closed today and opens at
// 11:00 tomorrow.
const NOW = Date.parse('2026-12-30T20:00:00Z');

test('a cart at a store closed today gets its next opening as its earliest time, and its first slot', async ({
  page,
}) => {
  await resetSandbox(page);
  await page.request.post('/__sandbox/clock', { data: { now: NOW } });
  await page.goto('/');
  await page.getByTestId('tabs.order').click();
  await page.getByTestId('locations.header.pickup').click();
  const pickup = page.getByTestId('pickupList');
  await pickup.getByTestId('addressSearch.input').fill('97201');
  await pickup.getByTestId('addressSearch.result.0').click();

  const created = page.waitForResponse(
    (response) => response.request().method() === 'POST' && response.url().endsWith('/carts'),
  );
  const firstSlot = page.waitForResponse(
    (response) => response.request().method() === 'PUT' && response.url().endsWith('/time'),
  );
  await pickup.getByTestId('pickupList.nearby').getByRole('button', { name: 'Marrowlane Pearl District' }).click();
  const cart = await (await created).json();
  expect(cart.time).toMatchObject({ mode: 'asap', earliest: '20261231 11:00' });

  // The chooser moves the cart of a closed store to the first slot of its first day, which the back end takes.
  const sheet = page.getByTestId('orderMode');
  await expect(sheet).toBeInViewport();
  const moved = await firstSlot;
  expect([moved.request().postDataJSON().time, moved.status()]).toEqual(['2026-12-31 11:00', 200]);
  await expect(sheet.getByTestId('appOrderDateTime.date')).toContainText('12/31/2026');
  await expect(sheet.getByTestId('appOrderDateTime.time')).toContainText('11:00AM');
  const held = await (await page.request.get(`/api/v2/carts/${cart.id}`)).json();
  expect(held.time).toMatchObject({ wanted: '20261231 11:00' });
});
