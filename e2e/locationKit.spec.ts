import { expect, test } from '@playwright/test';

import { resetSandbox } from './helpers';

// 10:00 at the Midtown restaurant (UTC-6) on Wednesday 30 December 2026, on the phone and on the back end.
const NOW = Date.parse('2026-12-30T16:00:00Z');

test('the location kit draws in the gallery and acts on a real cart', async ({ page }) => {
  await resetSandbox(page);
  await page.request.post('/__sandbox/clock', { data: { now: NOW } });
  await page.clock.setFixedTime(NOW);
  let daysAnswered = 0;
  page.on('response', (response) => {
    if (response.url().includes('/time?days=true')) daysAnswered += 1;
  });
  await page.goto('/?gallery=1');
  const cart = page.getByTestId('gallery.cart');
  await expect(cart).toContainText('pickup asap');

  // The chooser puts the cart on the first slot of the first day once "Order Ahead" is pressed.
  const chooser = page.getByTestId('orderDateTime').first();
  await chooser.scrollIntoViewIfNeeded();
  // The cart's days come once at its creation, and again from the chooser once it is wholly in view.
  await expect.poll(() => daysAnswered).toBeGreaterThanOrEqual(2);
  await chooser.getByText('Order Ahead').click();
  await expect(cart).toContainText('advance 20261230 10:30');
  await expect(chooser.getByText('10:30AM - 10:45AM')).toBeVisible();
  await expect(chooser.getByText('12/30/2026')).toBeVisible();
  // Back to the earliest time.
  await chooser.getByText('ASAP').click();
  await expect(cart).toContainText('asap');

  // Slots built on the phone: tomorrow starts at its opening.
  await page.getByTestId('gallery.slots.date').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery.slots.date').click();
  await page.getByTestId('12/31/2026').click();
  await expect(page.getByTestId('gallery.slots.chosen')).toHaveText('Chosen: 20261231 -');
  await page.getByTestId('gallery.slots.time').click();
  await page.getByTestId('10:45 AM').click();
  await expect(page.getByTestId('gallery.slots.chosen')).toHaveText('Chosen: 20261231 10:45');
  await page.getByTestId('gallery.slots.mode.press').click();
  await expect(page.getByTestId('gallery.slots.chosen')).toHaveText('Chosen: - -');

  // The store card: its status, the quick order, the expanded details and the favourite.
  const card = page.getByTestId('gallery.locationCard.status');
  await card.scrollIntoViewIfNeeded();
  await expect(card).toContainText('Open 10:30 AM • Delivery & Pickup • 1.26mi');
  await page.getByTestId('gallery.locationCard.quickOrder').click();
  await expect(page.getByTestId('gallery.libraryLocationCard.ordered')).toHaveText('Ordering from: Marrowlane Midtown');
  await page.getByTestId('gallery.locationCard').click();
  await expect(page.getByTestId('gallery.locationCard.card').getByTestId('workindDays')).toContainText(
    'Open until 10:00PM',
  );
  await page.getByTestId('gallery.locationCard.favorite').click();
  await expect(page.getByTestId('gallery.locationCard.favorite.on')).toBeVisible();

  // The handoff-mode sheet: curbside opens the vehicle form, and Apply moves the cart to curbside.
  const sheet = page.getByTestId('changeOrderMode');
  await sheet.scrollIntoViewIfNeeded();
  await expect(sheet.getByTestId('changeOrderMode.heading')).toHaveText('Pickup from');
  await sheet.getByText('Curbside').click();
  await page.getByTestId('changeOrderMode.vehicle.Make').fill('Volvo');
  await page.getByTestId('changeOrderMode.vehicle.Color').fill('Red');
  await page.getByTestId('changeOrderMode.apply').click();
  await expect(cart).toContainText('curbside');
  await page.getByTestId('changeOrderMode.changeLocation').click();
  await expect(page.getByTestId('gallery.changeOrderMode.told')).toHaveText('Sheet told: change location');
});
