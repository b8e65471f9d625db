/*
 * Tries awkward input on the forms for sign-in, sign-up, profile, guest details and delivery. The
 * tests share a pattern: enter a bad value, expect its message or a disabled button, then correct
 * the value and expect the form to go on. Control characters are expected to vanish from the
 * field, while values that are too long or malformed stay and are reported. Each test resets the
 * sandbox first, so no record carries over from one to the next.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { FIXTURE_MEMBERS, signIn } from './auth';
import { resetSandbox, startPickupAtRiverside } from './helpers';

async function openSignIn(page: Page) {
  await resetSandbox(page);
  await page.goto('/');
  await page.getByTestId('home.hero.signIn').click();
}

test('forgotten password keeps Submit disabled for an address with a blank before it', async ({ page }) => {
  await openSignIn(page);
  // The address of an existing member leads to the password step, where the forgotten-password
  // link is; the sign-up test enters another address and lands on the sign-up form.
  await page.getByTestId('signIn.email').fill(FIXTURE_MEMBERS.ada.email);
  await page.getByTestId('signIn.continue').click();
  await page.getByTestId('signIn.forgotPassword').click();
  const email = page.getByTestId('forgotPassword.email');
  const submit = page.getByTestId('forgotPassword.submit');
  // The same address is used twice, so the leading blank is the only thing that can keep the
  // button disabled.
  await email.fill(` ${FIXTURE_MEMBERS.ada.email}`);
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await email.fill(FIXTURE_MEMBERS.ada.email);
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
});

test('sign-up says what is wrong with the phone, the zip and an over-long name, and checks off the hints', async ({
  page,
}) => {
  await openSignIn(page);
  await page.getByTestId('signIn.email').fill('nell.ortiz@example.com');
  await page.getByTestId('signIn.continue').click();
  await expect(page.getByTestId('signUp')).toBeVisible();

  const firstName = page.getByTestId('signUp.first_name');
  // U+202E reverses the direction of the text after it and U+0007 is the bell. Both are invisible
  // in a name, and the field must drop them and keep the letters around them.
  await firstName.fill('Ne\u202Ell\u0007');
  await expect(firstName).toHaveValue('Nell');
  await firstName.fill('N'.repeat(60));
  // Leaving the field brings up its message. The correction below clears it without leaving the
  // field again.
  await firstName.blur();
  await expect(page.getByTestId('signUp.first_name.error')).toHaveText('First name must be at most 50 characters long');
  await firstName.fill('Nell');
  await expect(page.getByTestId('signUp.first_name.error')).toHaveCount(0);
  await page.getByTestId('signUp.last_name').fill('Ortiz');

  const phone = page.getByTestId('signUp.phone');
  // Letters do not count towards a phone number, so "abc" is treated as an empty field and gets
  // the "required" message, not the one about length.
  await phone.fill('abc');
  await phone.blur();
  await expect(page.getByTestId('signUp.phone.error')).toHaveText('Mobile phone number is required');
  // Six digits are four short of ten. The message changes while typing, as the field has been left
  // once already.
  await phone.fill('503555');
  await expect(page.getByTestId('signUp.phone.error')).toHaveText(
    'Mobile phone number must be at least 10 characters long',
  );
  await phone.fill('5035550143');
  await expect(page.getByTestId('signUp.phone.error')).toHaveCount(0);

  const zip = page.getByTestId('signUp.zip');
  await zip.fill('5');
  await zip.blur();
  await expect(page.getByTestId('signUp.zip.error')).toHaveText('Please enter a valid zip code.');
  await zip.fill('97201');
  await expect(page.getByTestId('signUp.zip.error')).toHaveCount(0);

  // This password has no digit, so hint 4 stays open while hint 0 is met. Both password fields
  // hold the same text, which leaves the password itself as the reason for the disabled button.
  await page.getByTestId('signUp.password').fill('Sprouting!');
  await page.getByTestId('signUp.confirmPassword').fill('Sprouting!');
  await page.getByTestId('signUp.optinValid').click();
  // A met hint changes its test ID by gaining ".met". The pattern matches either form, so the
  // locator keeps finding the hint and the attribute tells its state.
  const hint = (index: number) => page.getByTestId(new RegExp(`^signUp\\.passwordHint\\.${index}(\\.met)?$`));
  await expect(hint(4)).toHaveAttribute('data-testid', 'signUp.passwordHint.4');
  await expect(hint(0)).toHaveAttribute('data-testid', 'signUp.passwordHint.0.met');
  await expect(page.getByTestId('signUp.continue')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('signUp.passwordHints').scrollIntoViewIfNeeded();
  // The marks are announced with each hint, in a list that an accessibility check finds sound.
  await expect(page.getByRole('listitem', { name: '1 number: not met' })).toBeVisible();
  const hintFaults = await new AxeBuilder({ page }).include('[data-testid="signUp.passwordHints"]').analyze();
  // Lesser findings are let through; only critical and serious ones fail the test.
  expect(hintFaults.violations.filter((fault) => ['critical', 'serious'].includes(fault.impact ?? ''))).toEqual([]);

  await page.getByTestId('signUp.password').fill('Sprouting!2');
  await page.getByTestId('signUp.confirmPassword').fill('Sprouting!2');
  // The added 2 is the digit that was missing, and with it the form can be sent.
  await expect(hint(4)).toHaveAttribute('data-testid', 'signUp.passwordHint.4.met');
  await expect(page.getByTestId('signUp.continue')).not.toHaveAttribute('aria-disabled', 'true');
});

test('personal information refuses an emptied first name and sends nothing', async ({ page }) => {
  await resetSandbox(page);
  await page.goto('/');
  await signIn(page, FIXTURE_MEMBERS.ada.email, FIXTURE_MEMBERS.ada.password);
  await page.getByTestId('tabs.profile').click();
  await page.getByTestId('profile.row.personalInfo').click();
  await expect(page.getByTestId('personalInfo.first_name')).toHaveValue('Ada');

  const updates: string[] = [];
  // Records every update sent from here on, so the test can tell a refused form from one that was
  // sent and then rejected.
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().endsWith('/members')) updates.push(request.url());
  });
  await page.getByTestId('personalInfo.first_name').fill('');
  // Four digits, one short of a zip code, so a single press has to report two fields at once.
  await page.getByTestId('personalInfo.zip').fill('1309');
  await page.getByTestId('personalInfo.apply').click();
  await expect(page.getByTestId('personalInfo.first_name.error')).toHaveText('First name is required');
  await expect(page.getByTestId('personalInfo.zip.error')).toHaveText('Please enter a valid zip code.');

  await page.getByTestId('personalInfo.first_name').fill('Ada\u202E');
  await page.getByTestId('personalInfo.zip').fill('97201');
  await expect(page.getByTestId('personalInfo.first_name.error')).toHaveCount(0);
  // Has to stand before the second press: up to here the list covers only the refused attempt.
  expect(updates).toEqual([]);
  await page.getByTestId('personalInfo.apply').click();
  await expect(page.getByTestId('profile.member.name')).toHaveText('ADA QUILL');
  // Exactly one update in all, so the refused press was not sent late either.
  expect(updates).toHaveLength(1);
});

test('the guest form keeps no control characters and refuses a name longer than the record holds', async ({ page }) => {
  await resetSandbox(page);
  await page.goto('/');
  await startPickupAtRiverside(page);
  await page.getByTestId('menu.category.301.seeAll').click();
  await page.getByTestId('category.product.51001').click();
  await page.getByTestId('product.add').click();
  await page.getByTestId('cartBanner.bag').click();
  await page.getByTestId('cart.checkout').click();
  await page.getByTestId('upsells.continue').click();
  await expect(page.getByTestId('guest')).toBeVisible();

  const firstName = page.getByTestId('guest.first_name');
  // The control characters stand at both ends this time, and U+0000 is among them; only the four
  // letters may remain.
  await firstName.fill('\u202EWren\u0000');
  await expect(firstName).toHaveValue('Wren');
  // Far beyond the limit of 50. The text is not cut short: the form keeps it, names the limit and
  // blocks the submit button.
  await page.getByTestId('guest.last_name').fill('H'.repeat(10_000));
  await page.getByTestId('guest.last_name').blur();
  // Phone and email are valid, so the last name alone holds the form back.
  await page.getByTestId('guest.phone').fill('5035550177');
  await page.getByTestId('guest.email').fill('wren.hollis@example.com');
  await expect(page.getByTestId('guest.last_name.error')).toHaveText('Last name must be at most 50 characters long');
  await expect(page.getByTestId('guest.submit')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('guest.last_name').fill('Hollis');
  await page.getByTestId('guest.submit').click();
  await expect(page.getByTestId('checkout')).toBeInViewport();
  // Going on to the payment page shows that the corrected details were accepted beyond the form
  // itself.
  await page.getByTestId('checkout.pay').click();
  await page.getByTestId('confirmOrder.confirm').click();
  await expect(page.getByTestId('payment')).toBeVisible();
});

test('the delivery form wants a real zip code before it looks for a store', async ({ page }) => {
  await resetSandbox(page);
  await page.goto('/');
  await page.getByTestId('tabs.order').click();
  await page.getByTestId('locations.header.delivery').click();
  await page.getByTestId('locations.header.delivery').click();
  const form = page.getByTestId('delivery.new');
  await form.getByTestId('delivery.new.address.input').fill('120 River');
  // Picking a suggestion fills in the zip, so the form starts out valid and each bad value below
  // breaks only that field.
  await form.getByTestId('delivery.new.address.result.0').click();
  await expect(form.getByTestId('delivery.new.zip')).toHaveValue('97201');

  // "1e309" has five characters and reads as a number, yet one too large to hold; "abcde" has the
  // right length without digits; the third wraps digits in markup; the last is a digit short.
  for (const zip of ['1e309', 'abcde', '<b>9720</b>', '9720']) {
    await form.getByTestId('delivery.new.zip').fill(zip);
    await form.getByTestId('delivery.new.zip').blur();
    await expect(form.getByTestId('delivery.new.zip.error')).toHaveText('Please enter a valid zip code.');
    await expect(form.getByTestId('delivery.new.submit')).toBeDisabled();
  }
  await form.getByTestId('delivery.new.city').fill('Portland\u202E');
  await expect(form.getByTestId('delivery.new.city')).toHaveValue('Portland');
  // Restoring the zip clears the message, and the search that follows has to reach the menu.
  await form.getByTestId('delivery.new.zip').fill('97201');
  await expect(form.getByTestId('delivery.new.zip.error')).toHaveCount(0);
  await form.getByTestId('delivery.new.submit').click();
  await expect(page.getByTestId('menu')).toBeVisible();
});
