/*
 * Walks a guest through the tab bar twice, before and after a restaurant is chosen, to show how
 * that choice changes where the Order tab leads. In between, ordering raises the order-mode sheet
 * and the bag raises the cart sheet. The steps depend on each other: the cart begun in the middle
 * is what the later checks rest on.
 */
import { expect, test } from '@playwright/test';

import { orderAtRiverside, resetSandbox } from './helpers';

test('a guest switches every tab, is sent to Locations for a restaurant, and raises the order-mode and cart sheets', async ({
  page,
}) => {
  await resetSandbox(page);
  await page.goto('/');

  await expect(page.getByTestId('home.hero.guest')).toBeVisible();
  await expect(page.getByTestId('home.startOrder')).toBeVisible();
  await expect(page.getByTestId('tabs.scan')).toHaveCount(0);
  await expect(page.getByTestId('tabs.profile')).toHaveCount(0);

  await page.getByTestId('tabs.rewards').click();
  await expect(page.getByTestId('rewards')).toBeVisible();
  await expect(page.getByTestId('tabs.rewards.item.current')).toBeVisible();

  // Without a restaurant the Order tab sends the guest to Locations instead.
  await page.getByTestId('tabs.order').click();
  await expect(page.getByTestId('locations')).toBeVisible();
  // The press must not mark Order as the current tab, since the guest ended up on another screen.
  await expect(page.getByTestId('tabs.order.item.current')).toHaveCount(0);

  // Ordering from a restaurant starts a pickup cart and raises the order-mode sheet.
  await orderAtRiverside(page);
  await expect(page.getByTestId('orderMode')).toBeInViewport();
  await expect(page.getByTestId('orderMode.location.name')).toHaveText('Marrowlane Riverside');

  await page.getByTestId('orderMode.start').click();
  await expect(page.getByTestId('menu')).toBeVisible();
  // Sheets are checked against the viewport, not for presence, so one that stays mounted off
  // screen counts as closed.
  await expect(page.getByTestId('orderMode')).not.toBeInViewport();
  await expect(page.getByTestId('cartBanner')).toBeVisible();

  // The bag opens the cart sheet; pressing a tab closes every sheet again.
  await page.getByTestId('cartBanner.bag').click();
  await expect(page.getByTestId('cart')).toBeInViewport();
  await expect(page.getByTestId('cart.browseMenu')).toBeVisible();

  // Pressed while the cart sheet is still open, which is what puts the closing of sheets to the
  // test.
  await page.getByTestId('tabs.home').click();
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByTestId('cart')).not.toBeInViewport();
  // This button was on Home at the start and has to be gone now that a cart is under way.
  await expect(page.getByTestId('home.startOrder')).toHaveCount(0);
  await page.getByTestId('tabs.rewards').click();
  await expect(page.getByTestId('rewards')).toBeVisible();
  // The same press that led to Locations earlier now opens the menu and marks the tab as current.
  await page.getByTestId('tabs.order').click();
  await expect(page.getByTestId('menu')).toBeVisible();
  await expect(page.getByTestId('tabs.order.item.current')).toBeVisible();
});
