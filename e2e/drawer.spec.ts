import { expect, test, type Page } from '@playwright/test';

import { resetSandbox } from './helpers';

// 08:00 at the Riverside restaurant (UTC-8) on Wednesday 30 December 2026, on the phone and on the back end.
const NOW = Date.parse('2026-12-30T16:00:00Z');

const line = (page: Page, name: string) => page.getByTestId(/^drawerCart\.line\.[^.]+$/).filter({ hasText: name });

test('the drawer pages change a real cart: quantities, removal, time, handoff and clearing', async ({ page }) => {
  await resetSandbox(page);
  await page.request.post('/__sandbox/clock', { data: { now: NOW } });
  await page.clock.setFixedTime(NOW);
  await page.goto('/?gallery=1');
  const cart = page.getByTestId('gallery.drawer.cart');
  await page.getByTestId('gallery.drawer.fill').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery.drawer.fill').click();
  await expect(cart).toContainText('1x Fries, 2x Fresh Lemonade, 1x Salted Caramel Shake, 1x Utensils and napkins');

  // The utensils are not listed; the lines show their pictures, prices and choices.
  const sheet = page.getByTestId('gallery.drawer.sheet');
  await expect(page.getByTestId(/^drawerCart\.line\.[^.]+$/)).toHaveCount(3);
  await expect(line(page, 'Fries')).toContainText('$4.39 •  Large');
  await expect(line(page, 'Fresh Lemonade').getByTestId(/\.image$/)).toBeVisible();
  await expect(sheet.getByTestId('drawerCart.details.address')).toHaveText('120 River St, Portland, OR, 97201');

  // Two quick presses send one change, two seconds later.
  const lemonade = line(page, 'Fresh Lemonade');
  await lemonade.getByTestId(/ticker\.increase$/).click();
  await lemonade.getByTestId(/ticker\.increase$/).click();
  await expect(lemonade.getByTestId(/ticker\.quantity$/)).toHaveText('4');
  await page.clock.runFor(2100);
  await expect(cart).toContainText('4x Fresh Lemonade');
  await expect(lemonade).toContainText('$11.96');
  // At 1 the decrease removes the line.
  await line(page, 'Salted Caramel Shake')
    .getByTestId(/ticker\.decrease$/)
    .click();
  await expect(cart).not.toContainText('Salted Caramel Shake');
  await expect(page.getByTestId(/^drawerCart\.line\.[^.]+$/)).toHaveCount(2);

  await sheet.getByTestId('drawerCart.checkout').click();
  await expect(page.getByTestId('gallery.drawer.told')).toHaveText('Drawer told: Checkout');

  // "Change" leads to the control page, whose time row plans the order on the first slot.
  await sheet.getByTestId('drawerCart.details.change').click();
  await expect(sheet.getByTestId('drawerControl.title')).toHaveText('Picking Order');
  await sheet.getByTestId('drawerControl.time.mode.press').click();
  await expect(cart).toContainText('advance 20261230 10:30');
  await expect(sheet.getByTestId('drawerControl.time.mode.label')).toHaveText('Plan Ahead');
  await expect(sheet.getByText('10:30AM')).toBeVisible();
  await expect(sheet.getByText('12/30/2026')).toBeVisible();

  // Over to delivery at the host's address, and back to pickup.
  await sheet.getByTestId('drawerControl.switchToDelivery.press').click();
  await expect(sheet.getByTestId('drawerControl.title')).toHaveText('Delivery Order');
  await expect(sheet.getByTestId('drawerControl.delivery.address')).toHaveText('9 Oak St, Portland, OR, 97205');
  await sheet.getByTestId('drawerControl.switchToPickup.press').click();
  await expect(sheet.getByTestId('drawerControl.title')).toHaveText('Picking Order');
  await expect(cart).toContainText('pickup');

  // Back to the cart, which "Clear Cart" empties without a question.
  await sheet.getByTestId('drawerControl.myCart.press').click();
  await expect(sheet.getByTestId('drawerCart.details.time')).toContainText('Plan Ahead 12/30 10:30 AM');
  await sheet.getByTestId('drawerCart.clear').click();
  await expect(cart).toContainText('| empty');

  // The time page on its own follows the same cart.
  await expect(page.getByTestId('gallery.drawerTime.mode.label')).toHaveText('Plan Ahead');
});
