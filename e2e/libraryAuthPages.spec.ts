/*
 * Fills in the sign-in, sign-up and guest forms shown in the widget gallery and checks when each
 * submit button becomes usable and what comes of pressing it. Each test starts from a reset back
 * end and a freshly loaded gallery, works inside one form's container, and reads the result from
 * an outcome line looked up on the whole page. The container matters because the forms share
 * testIDs such as `auth.email`.
 */
import { expect, test } from '@playwright/test';

import { FIXTURE_MEMBERS } from './auth';
import { resetSandbox, untilStill } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
  await page.goto('/?gallery=1');
});

test('the library sign-in page signs a member in and shows a refusal', async ({ page }) => {
  const signIn = page.getByTestId('gallery.signInPage');
  await signIn.scrollIntoViewIfNeeded();
  const submit = signIn.getByTestId('signIn.submit');
  await expect(signIn.getByText('Continue With Google')).toBeVisible();
  await signIn.getByTestId('auth.email').fill(FIXTURE_MEMBERS.ada.email);
  // The button judges only the form of the password: five characters keep it disabled, while a
  // wrong but longer one enables it and is refused after submitting.
  await signIn.getByTestId('auth.password').fill('short');
  await expect(submit).toBeDisabled();
  await signIn.getByTestId('auth.password').fill('wrong-password');
  await expect(submit).toBeEnabled();
  await submit.click();
  // A refused sign-in always shows a title.
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await untilStill(page);
  await dialog.getByText('Dismiss').click();

  // The email typed before the refusal is still in the form, so only the password is replaced.
  await signIn.getByTestId('auth.password').fill(FIXTURE_MEMBERS.ada.password);
  await submit.click();
  await expect(page.getByTestId('gallery.signIn.outcome')).toHaveText(`signed in: ${FIXTURE_MEMBERS.ada.email}`);
});

test("the library sign-in page's Facebook button ends its busy state with the log-in's outcome", async ({ page }) => {
  const signIn = page.getByTestId('gallery.signInPage');
  const facebook = signIn.getByTestId('signIn.social.Facebook');
  await facebook.scrollIntoViewIfNeeded();
  await expect(facebook).toContainText('Continue With Facebook');
  await facebook.click();
  // In a browser the log-in kit has no Facebook behind it, so every log-in ends as cancelled: the button comes
  // back, the links are usable again and nobody is signed in.
  await expect(facebook).toBeEnabled();
  await expect(signIn.getByTestId('signIn.social.Facebook.loading')).toHaveCount(0);
  await expect(signIn.getByTestId('signIn.createAccount')).toBeEnabled();
  await expect(signIn.getByTestId('signIn.forgotPassword')).toBeEnabled();
  await expect(page.getByTestId('gallery.signIn.outcome')).toHaveText('not signed in');
  // A cancelled log-in does not count as an error, so no dialog may appear.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the library sign-up page creates an account once the form is whole', async ({ page }) => {
  const signUp = page.getByTestId('gallery.signUpPage');
  await signUp.scrollIntoViewIfNeeded();
  const submit = signUp.getByTestId('signUp.submit');
  await signUp.getByTestId('auth.first_name').fill('Nia');
  await signUp.getByTestId('auth.last_name').fill('Holt');
  const phone = signUp.getByTestId('auth.phone');
  // Nine digits make (555) 010-123, 13 characters and one short; the tenth gives (555) 010-1234,
  // the 14 the message asks for.
  await phone.fill('555010123');
  await phone.blur();
  await expect(signUp.getByText('Phone number must be at least 14 characters long')).toBeVisible();
  await phone.fill('5550101234');
  await expect(phone).toHaveValue('(555) 010-1234');
  await expect(signUp.getByText('Phone number must be at least 14 characters long')).toHaveCount(0);
  // The time in the address makes it differ from run to run, so it does not meet an account made
  // earlier.
  await signUp.getByTestId('auth.email').fill(`nia.holt.${Date.now()}@example.com`);
  await signUp.getByTestId('auth.password').fill('Secret1!x');
  await signUp.getByTestId('auth.confirm_password').fill('Secret1!x');
  // The fields are all filled by now, so only the unaccepted terms hold the button back.
  await expect(submit).toBeDisabled();
  await signUp.getByTestId('gallery.signUp.terms').click();
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(page.getByTestId('gallery.signUp.outcome')).toHaveText('account created');
});

test('the library guest page stores the guest record', async ({ page }) => {
  const guest = page.getByTestId('gallery.guestPage');
  await guest.scrollIntoViewIfNeeded();
  const submit = guest.getByTestId('guest.submit');
  await guest.getByTestId('auth.email').fill(' guest@example.com ');
  await guest.getByTestId('auth.phone').fill('055501012');
  await guest.getByTestId('auth.first_name').fill(' Ola ');
  await guest.getByTestId('auth.last_name').fill('Berg');
  // Nine digits are no whole phone number.
  await expect(submit).toBeDisabled();
  await guest.getByTestId('auth.phone').fill('0555010123');
  await expect(submit).toBeEnabled();
  await submit.click();
  // Spaces around the name and email are gone, and the ten digits typed come out as nine, without
  // the leading zero.
  await expect(page.getByTestId('gallery.guest.outcome')).toHaveText('guest: Ola Berg guest@example.com 555010123');
});
