/*
 * Covers two ways on from the e-mail step for someone who cannot simply sign in: creating an
 * account and asking for a password reset. Both tests start from the same opened sign-in form on a
 * reset sandbox, and the address typed there decides which screen follows. Disabled buttons are
 * recognised by their `aria-disabled` attribute.
 */
import { expect, test, type Page } from '@playwright/test';

import { FIXTURE_MEMBERS } from './auth';
import { resetSandbox, untilStill } from './helpers';

/**
 * The reset comes before the page load, so the app starts against the restored back end.
 */
async function openSignIn(page: Page) {
  await resetSandbox(page);
  await page.goto('/');
  await page.getByTestId('home.hero.signIn').click();
}

test('a new member creates an account and lands signed in on Home with the member tabs', async ({ page }) => {
  await openSignIn(page);
  await page.getByTestId('signIn.email').fill('nell.ortiz@example.com');
  await page.getByTestId('signIn.continue').click();

  await expect(page.getByTestId('signUp')).toBeVisible();
  await expect(page.getByText('We could not locate an account associated with nell.ortiz@example.com')).toBeVisible();
  // The address is carried over from the sign-in screen, so the new member need not type it again.
  await expect(page.getByTestId('signUp.email')).toHaveValue('nell.ortiz@example.com');
  await expect(page.getByTestId('signUp.continue')).toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('signUp.first_name').fill('Nell');
  await page.getByTestId('signUp.last_name').fill('Ortiz');
  await page.getByTestId('signUp.phone').fill('5035550143');
  // Ten plain digits go in and the field shows them grouped, so the value read back differs from
  // the one filled.
  await expect(page.getByTestId('signUp.phone')).toHaveValue('(503) 555-0143');
  await page.getByTestId('signUp.zip').fill('97201');
  await page.getByTestId('signUp.password').fill('short');
  // Pressing the next field takes the focus off the password, and only then is the message about
  // its length expected: "short" has 5 characters of the required 8.
  await page.getByTestId('signUp.confirmPassword').click();
  await expect(page.getByText('Password must be at least 8 characters long')).toBeVisible();
  await page.getByTestId('signUp.password').fill('Sprout!42');
  await page.getByTestId('signUp.confirmPassword').fill('Sprout!42');
  await page.getByTestId('signUp.optinValid').click();
  // The button was disabled with only the address filled; it must open once the remaining fields
  // and the opt-in are given.
  await expect(page.getByTestId('signUp.continue')).not.toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('signUp.continue').click();
  await expect(page.getByTestId('home.hero.member')).toBeVisible();
  await expect(page.getByTestId('tabs.profile')).toBeVisible();
  await expect(page.getByTestId('tabs.scan')).toBeVisible();
});

test('forgot password from the sign-in screen shows the confirmation dialog', async ({ page }) => {
  await openSignIn(page);
  await page.getByTestId('signIn.email').fill(FIXTURE_MEMBERS.ada.email);
  await page.getByTestId('signIn.continue').click();
  await page.getByTestId('signIn.forgotPassword').click();

  await expect(page.getByTestId('forgotPassword')).toBeVisible();
  // The button starts disabled on this screen, and the address is filled in again before
  // submitting.
  await expect(page.getByTestId('forgotPassword.submit')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('forgotPassword.email').fill(FIXTURE_MEMBERS.ada.email);
  await page.getByTestId('forgotPassword.submit').click();
  await expect(
    page.getByText('If an account exists for that email, we sent a link to reset the password.'),
  ).toBeVisible();
  await untilStill(page);
  await page.getByText('Dismiss').click();
  // Dismissing the dialog leaves the form in place with the address still in it.
  await expect(page.getByTestId('forgotPassword.email')).toHaveValue(FIXTURE_MEMBERS.ada.email);
});
