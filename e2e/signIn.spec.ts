/*
 * Checks signing in through the real form, from the entry of an address to signing out again. The
 * first test walks one member through a refused and an accepted password, looks at what the
 * browser stored, then reloads to see that the session survives. The second shows the fork after
 * the address step: an unknown address leads to account creation, while a known one signs in. Each
 * test resets the sandbox before it opens the app.
 */
import { expect, test } from '@playwright/test';

import { FIXTURE_MEMBERS, signIn } from './auth';
import { resetSandbox, untilStill } from './helpers';

const ada = FIXTURE_MEMBERS.ada;

test('a member signs in by e-mail and password, stays signed in after a reload, and signs out', async ({ page }) => {
  await resetSandbox(page);
  await page.goto('/');
  await page.getByTestId('home.hero.signIn').click();

  await expect(page.getByTestId('signIn.heading')).toHaveText('Enter Email Address');
  await expect(page.getByTestId('signIn.continue')).toHaveAttribute('aria-disabled', 'true');
  // Has an @ but no dot in the domain, so it must not enable the button.
  await page.getByTestId('signIn.email').fill('ada.quill@example');
  await expect(page.getByTestId('signIn.continue')).toHaveAttribute('aria-disabled', 'true');
  // Spaces around a complete address must neither keep the button disabled nor stop the member
  // from being found in the next step.
  await page.getByTestId('signIn.email').fill(`  ${ada.email} `);
  await expect(page.getByTestId('signIn.continue')).not.toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('signIn.continue').click();
  await expect(page.getByTestId('signIn.welcome')).toHaveText(`Welcome back ${ada.firstName}!`);
  await expect(page.getByTestId('signIn.forgotPassword')).toBeVisible();

  // A wrong password shows the back end's refusal and keeps what was typed.
  await page.getByTestId('signIn.password').fill('not-the-password');
  await page.getByTestId('signIn.continue').click();
  await expect(page.getByText('invalid email or password.')).toBeVisible();
  await untilStill(page);
  await page.getByText('Dismiss').click();
  await expect(page.getByTestId('signIn.password')).toHaveValue('not-the-password');

  await page.getByTestId('signIn.password').fill(ada.password);
  await page.getByTestId('signIn.continue').click();

  await expect(page.getByTestId('home.hero.member')).toBeVisible();
  await expect(page.getByTestId('tabs.profile')).toBeVisible();
  await expect(page.getByTestId('tabs.scan')).toBeVisible();
  await expect(page.getByTestId('rewardCard.balance')).toContainText('Pts');
  // The check for "Pts" alone would also pass on "0 Pts"; this one retries until a different
  // balance is drawn.
  await expect(page.getByTestId('rewardCard.balance')).not.toHaveText('0 Pts');
  await untilStill(page);

  // What the browser keeps holds neither the token nor the member's e-mail or phone in the clear.
  const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  // Proves that something was persisted; on empty storage the three negative checks below would
  // pass without testing anything.
  expect(stored).toContain('persist:root');
  expect(stored).not.toContain(ada.email);
  expect(stored).not.toContain('5035550143');
  // Matches by shape, `tok_` and 24 hex digits, because the token's value is not known to the
  // test.
  expect(stored).not.toMatch(/tok_[0-9a-f]{24}/);

  await page.reload();
  await expect(page.getByTestId('home.hero.member')).toBeVisible();
  await expect(page.getByTestId('tabs.profile')).toBeVisible();

  await page.getByTestId('tabs.profile').click();
  await page.getByTestId('profile.signOut').click();
  await page.getByTestId('profile.signOutSheet.confirm').click();
  await expect(page.getByTestId('home.hero.guest')).toBeVisible();
  // Absence is checked after the guest's Home is up, so it is not satisfied by a moment in
  // between.
  await expect(page.getByTestId('tabs.profile')).toHaveCount(0);
  await expect(page.getByTestId('tabs.scan')).toHaveCount(0);
});

test('an address the back end does not know leaves for sign-up; a known one can sign in through the helper', async ({
  page,
}) => {
  await resetSandbox(page);
  await page.goto('/');
  await page.getByTestId('home.hero.signIn').click();
  await page.getByTestId('signIn.email').fill('nobody@example.com');
  await page.getByTestId('signIn.continue').click();
  await expect(page.getByTestId('createAccount')).toBeVisible();

  // Loads the app afresh to leave the account form before the helper signs in.
  await page.goto('/');
  await signIn(page, FIXTURE_MEMBERS.bram.email, FIXTURE_MEMBERS.bram.password);
  await expect(page.getByTestId('rewardCard.name')).toContainText('BRAM');
});
