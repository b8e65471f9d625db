import { expect, test } from '@playwright/test';

import { resetSandbox } from './helpers';

test('the web build loads from the local back end and reaches it through the client', async ({ page }) => {
  await resetSandbox(page);
  await page.goto('/');
  await expect(page.getByTestId('root.title')).toHaveText('Marrowlane');
  await expect(page.getByTestId('root.member')).toHaveText('Guest');
  await expect(page.getByTestId('root.probe')).toHaveText('Back end reached: 2 restaurants');
});
