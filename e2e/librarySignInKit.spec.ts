/*
 * Exercises two ways of signing in that the gallery offers: a form that mails a link, and a
 * sign-in page embedded in an iframe. Each test begins with a sandbox reset and a new page load,
 * then reads the result from an `outcome` element outside the form. In the iframe test the
 * negative cases run first, while the outcome still says "not signed in", and the real sign-in
 * ends it.
 */
import { expect, test } from '@playwright/test';

import { FIXTURE_MEMBERS } from './auth';
import { resetSandbox, untilStill } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
  await page.goto('/?gallery=1');
});

test('the magic-link page mails a link to a member and sends a stranger to sign-up', async ({ page }) => {
  const magic = page.getByTestId('gallery.magicLinkPage');
  await magic.scrollIntoViewIfNeeded();
  const submit = magic.getByTestId('gallery.magicLinkPage.submit');
  const email = magic.getByTestId('gallery.magicLinkPage.email');
  await expect(submit).toBeDisabled();
  // The address has an @ but no dot in its domain, and the error is expected once the field loses
  // focus.
  await email.fill('ada@localhost');
  await email.blur();
  await expect(magic.getByText('Please enter a valid email address.')).toBeVisible();

  // The surrounding spaces must not stop the address from being recognised as the member's.
  await email.fill(` ${FIXTURE_MEMBERS.ada.email} `);
  await submit.click();
  const outcome = page.getByTestId('gallery.magicLink.outcome');
  await expect(outcome).toHaveText(`link sent to ${FIXTURE_MEMBERS.ada.email}`);

  await email.fill('stranger@example.com');
  await submit.click();
  await expect(outcome).toHaveText('sign up as stranger@example.com');
});

test('the web sign-in frame signs a member in on the back end page, and ignores the app window itself', async ({
  page,
}) => {
  const frameBox = page.getByTestId('gallery.webSignin');
  await frameBox.scrollIntoViewIfNeeded();
  const outcome = page.getByTestId('gallery.webSignin.outcome');
  // Page locators do not reach into an iframe, so the form inside needs its own frame locator.
  const signInPage = page.frameLocator('[data-testid="gallery.webSignin"] iframe');
  await expect(signInPage.getByRole('heading', { name: 'Sign in' })).toBeVisible();

  // A message that does not come from the sign-in page's own frame changes nothing.
  const { value, expires } = (await (
    await page.request.post('/api/v2/members/auth', {
      data: { email: FIXTURE_MEMBERS.ada.email, password: FIXTURE_MEMBERS.ada.password },
    })
  ).json()) as { value: string; expires: number };
  // Listeners run in the order they were added: once this late one has the message, the frame's has had it too.
  await page.evaluate(
    (token) =>
      new Promise<void>((resolve) => {
        window.addEventListener('message', () => resolve(), { once: true });
        // The token is a real one from the back end, so only the message's source, the app window,
        // can be the reason for ignoring it.
        window.postMessage(JSON.stringify(token), '*');
      }),
    { value, expires },
  );
  await untilStill(page);
  // The outcome already had this text, so checking without the wait above could pass before a
  // wrong sign-in showed.
  await expect(outcome).toHaveText('not signed in');

  await signInPage.getByLabel('Email').fill(FIXTURE_MEMBERS.ada.email);
  await signInPage.getByLabel('Password').fill('wrong-password');
  await signInPage.getByRole('button', { name: 'Sign in' }).click();
  await expect(signInPage.getByText('Invalid email or password.')).toBeVisible();
  await expect(outcome).toHaveText('not signed in');

  // Only the password is filled again; the email must have survived the failed attempt.
  await signInPage.getByLabel('Password').fill(FIXTURE_MEMBERS.ada.password);
  await signInPage.getByRole('button', { name: 'Sign in' }).click();
  await expect(outcome).toHaveText(`signed in: ${FIXTURE_MEMBERS.ada.email}`);
});
