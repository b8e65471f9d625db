/*
 * Records the scripts a page requests over two loads and checks that the widget gallery's script
 * arrives with the second load only.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetSandbox } from './helpers';

/** The scripts the page fetched, by file name. */
function scriptsOf(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url().split('/').pop() ?? '');
  });
  return scripts;
}

test('the widget gallery is a chunk of its own, fetched only with ?gallery=1', async ({ page }) => {
  await resetSandbox(page);
  const scripts = scriptsOf(page);

  // Waiting for the order tab lets the app draw first, so the check for the missing chunk does not
  // run on a page still starting.
  await page.goto('/');
  await expect(page.getByTestId('tabs.order')).toBeVisible();
  expect(scripts.some((name) => name.startsWith('WidgetGallery'))).toBe(false);

  await page.goto('/?gallery=1');
  await expect(page.getByTestId('header.simple.title')).toHaveText('Widget gallery');
  expect(scripts.some((name) => name.startsWith('WidgetGallery'))).toBe(true);
});
