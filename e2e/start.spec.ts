import { expect, test } from '@playwright/test';

import { holdRequests, resetSandbox } from './helpers';

test('start-up shows the splash while the guest home content loads, then the Home tab', async ({ page }) => {
  await resetSandbox(page);
  const content = await holdRequests(page, '**/api/v2/content?path=_app/homesignout');

  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('splash.logo')).toBeVisible();
  // The app's own first fetch of both home pages and the splash's of the one that suits a guest go out as one.
  await expect.poll(() => content.held()).toBe(1);

  content.release();
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page.getByTestId('tabs.home')).toBeVisible();
  await expect(page.getByTestId('tabs.order')).toBeVisible();
  await expect(page.getByTestId('tabs.rewards')).toBeVisible();
  await expect(page.getByTestId('tabs.scan')).toHaveCount(0);
});
