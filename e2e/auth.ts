import { expect, type Page } from '@playwright/test';

/** Fixture members of the local back end that sign in by e-mail and password. */
export const FIXTURE_MEMBERS = {
  ada: { email: 'ada.quill@example.com', password: 'sandbox-ada-1', firstName: 'Ada' },
  bram: { email: 'bram.okafor@example.com', password: 'sandbox-bram-2', firstName: 'Bram' },
} as const;

/** Opens the app when needed, signs in from the home screen's sign-in action and waits for the member's Home. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  if (!(await page.getByTestId('home.hero.signIn').isVisible())) await page.goto('/');
  await page.getByTestId('home.hero.signIn').click();
  await page.getByTestId('signIn.email').fill(email);
  await page.getByTestId('signIn.continue').click();
  await expect(page.getByTestId('signIn.password')).toBeVisible();
  await page.getByTestId('signIn.password').fill(password);
  await page.getByTestId('signIn.continue').click();
  await expect(page.getByTestId('home.hero.member')).toBeVisible();
}
