import { expect, test } from '@playwright/test';

import { orderAtRiverside, resetSandbox } from './helpers';

const styleSheets = () => [...document.styleSheets].map((sheet) => sheet.href).filter((href) => href !== null);

test('the faces load from the page once each, and the map brings its own style sheet', async ({ page }) => {
  await resetSandbox(page);
  const faces: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.woff2')) faces.push(request.url());
  });

  await page.goto('/');
  await expect(page.getByTestId('home.startOrder')).toBeVisible();
  // the page itself asks for the six text weights and the script face, and the app's own font loading takes those same answers
  await expect(page.locator('link[rel="preload"][as="font"]')).toHaveCount(7);
  expect(faces).toHaveLength(7);
  expect(new Set(faces).size).toBe(7);
  // Home has no map: no style sheet holds its first paint back
  expect(await page.evaluate(styleSheets)).toEqual([]);

  await page.getByTestId('tabs.order').click();
  await expect(page.getByTestId('locations')).toBeVisible();
  await expect
    .poll(() => page.evaluate(styleSheets))
    .toEqual([expect.stringMatching(/\/maplibre-gl\.[0-9a-f]+\.css$/)]);
  expect(faces).toHaveLength(7);
});

test('"Start My Order" finds the menu\'s code already loaded', async ({ page }) => {
  await resetSandbox(page);
  await page.goto('/');
  await page.getByTestId('tabs.order').click();
  await orderAtRiverside(page);
  await expect(page.getByTestId('orderMode')).toBeInViewport();

  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url().split('/').pop() ?? '');
  });
  await page.getByTestId('orderMode.start').click();
  await expect(page.locator('[data-testid^="menu.product."]').first()).toBeVisible();
  expect(scripts).toEqual([]);
});
