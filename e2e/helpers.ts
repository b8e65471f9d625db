import type { Page } from '@playwright/test';

/** Restores the sandbox fixtures; every journey starts with it. */
export async function resetSandbox(page: Page): Promise<void> {
  const response = await page.request.post('/__sandbox/reset');
  if (!response.ok()) throw new Error(`sandbox reset failed: ${response.status()}`);
}
