/*
 * Drives the drawer checkout on the gallery page against a sandbox cart. Each step acts on the
 * sheet and then waits for the gallery's text echo of the cart, which shows that the change
 * reached the cart and not just the form. The first test runs the steps in the order a guest
 * would, up to the confirmation; the second covers the vehicle form, the tax switch and the
 * delivered view on a freshly reset sandbox.
 */
import { expect, test } from '@playwright/test';

import { resetSandbox } from './helpers';

test('the drawer checkout settles a real cart: guest, coupon, gift card, tip, then the confirmation', async ({
  page,
}) => {
  await resetSandbox(page);
  await page.goto('/?gallery=1');
  const cart = page.getByTestId('gallery.checkout.cart');
  const sheet = page.getByTestId('gallery.checkout.sheet');
  await page.getByTestId('gallery.checkout.fill').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery.checkout.fill').click();
  await expect(cart).toContainText('Checkout cart');

  // The utensils are not listed; a line with a choice lists it after the price.
  await expect(sheet.getByTestId(/^drawerCheckout\.products\.line\.[^.]+$/)).toHaveCount(3);
  // Only the first line is looked at for price and choice, so the test relies on the product with
  // the choice being listed first.
  await expect(sheet.getByTestId(/^drawerCheckout\.products\.line\.[^.]+$/).first()).toContainText('• $4.39');
  await expect(sheet.getByTestId(/^drawerCheckout\.products\.line\.[^.]+\.details$/).first()).toContainText('• Large');
  await expect(sheet.getByTestId('drawerCheckout.title')).toHaveText('CHECKOUT');

  // The guest is stored a moment after the four fields pass.
  await sheet.getByTestId('drawerCheckout.guest.email').fill('ada@example.com');
  // Typed key by key so that the field formats as it goes. The field shows the number with
  // brackets and a dash, while the cart below holds the ten bare digits.
  await sheet.getByTestId('drawerCheckout.guest.phone').pressSequentially('5035550123');
  await expect(sheet.getByTestId('drawerCheckout.guest.phone')).toHaveValue('(503) 555-0123');
  await sheet.getByTestId('drawerCheckout.guest.first_name').fill('Ada');
  await sheet.getByTestId('drawerCheckout.guest.last_name').fill('Quill');
  // Waiting for the echo here keeps the coupon step from starting before the guest is stored.
  await expect(cart).toContainText('guest Ada 5035550123');

  // A code needs six characters; the applied code can be taken off again.
  const coupon = sheet.getByTestId('drawerCheckout.coupon.input');
  await coupon.scrollIntoViewIfNeeded();
  // SAVE5 has five characters, one too few, so the button stays disabled and nothing is sent;
  // WINTER10 has eight.
  await coupon.fill('SAVE5');
  await expect(sheet.getByTestId('drawerCheckout.coupon.add')).toBeDisabled();
  await coupon.fill('WINTER10');
  await sheet.getByTestId('drawerCheckout.coupon.add').click();
  await expect(cart).toContainText('coupon 2');
  await expect(sheet.getByTestId('drawerCheckout.receipt.coupon')).toContainText('Winter $2 off- $2.00');
  // The same button adds and removes, so its label tells which of the two the next press does.
  await expect(sheet.getByTestId('drawerCheckout.coupon.add')).toHaveText('Remove');

  // A wrong PIN shows the back end's refusal; the right one keeps the card with its balance.
  await sheet.getByTestId('drawerCheckout.giftCard.card_number').scrollIntoViewIfNeeded();
  await sheet.getByTestId('drawerCheckout.giftCard.card_number').fill('6006491234567890');
  await sheet.getByTestId('drawerCheckout.giftCard.card_pin').fill('9999');
  // The type keeps the PIN masked while it is typed.
  await expect(sheet.getByTestId('drawerCheckout.giftCard.card_pin')).toHaveAttribute('type', 'password');
  await sheet.getByTestId('drawerCheckout.giftCard.add').click();
  await expect(page.getByText('The gift card number or PIN is not valid')).toBeVisible();
  await page.getByText('Dismiss').click();
  // Only the PIN is typed again: the refusal has to leave the card number in its field for this
  // second try to succeed.
  await sheet.getByTestId('drawerCheckout.giftCard.card_pin').fill('1234');
  await sheet.getByTestId('drawerCheckout.giftCard.add').click();
  await expect(cart).toContainText('cards 25');
  // The emptied field marks the end of a successful add, in contrast to the refusal above.
  await expect(sheet.getByTestId('drawerCheckout.giftCard.card_number')).toHaveValue('');

  // 15 % of the subtotal, sent in whole cents; the receipt shows it.
  await sheet.getByTestId('drawerCheckout.tip.options.1').scrollIntoViewIfNeeded();
  await sheet.getByTestId('drawerCheckout.tip.options.1').click();
  await expect(sheet.getByTestId('drawerCheckout.receipt.tip.amount')).toBeVisible();
  // Reading textContent does not wait for a particular value, so the visibility check before it
  // makes sure that the tip row has been drawn.
  const tip = await sheet.getByTestId('drawerCheckout.receipt.tip.amount').textContent();
  const subtotal = await sheet.getByTestId('drawerCheckout.receipt.subtotal.amount').textContent();
  const cents = Math.round(Number(subtotal!.slice(1)) * 100);
  // Half a cent rounds up: a subtotal of $14.76 gives 1476 * 15 + 50 = 22190, a hundredth of that
  // is 221.9, and the floor leaves 221, so $2.21.
  expect(tip).toBe(`$${(Math.floor((cents * 15 + 50) / 100) / 100).toFixed(2)}`);
  // Option 3 leads to the custom amount. Its field fills from the cents upwards, so the keys 4, 5,
  // 0 read as 4.50, and the amount counts only after the add button is pressed.
  await sheet.getByTestId('drawerCheckout.tip.options.3').click();
  await sheet.getByTestId('drawerCheckout.tip.custom').pressSequentially('450');
  await expect(sheet.getByTestId('drawerCheckout.tip.custom')).toHaveValue('4.50');
  await sheet.getByTestId('drawerCheckout.tip.add').click();
  // The cart holds the tip as a number, so the echo drops the trailing zero of 4.50.
  await expect(cart).toContainText('tip 4.5');

  // "Add Payment" validates the cart and hands over; the host shows the confirmation of it.
  await sheet.getByTestId('drawerCheckout.pay').click();
  await expect(page.getByTestId('gallery.checkout.told')).toContainText('Payment of');
  await expect(sheet.getByTestId('drawerConfirmation.createAccount')).toBeVisible();
  await expect(sheet.getByTestId('drawerConfirmation.summary.address')).toHaveText('120 River St, Portland, OR, 97201');
  await expect(sheet.getByTestId('drawerConfirmation.summary.phone')).toHaveText('(503) 555-0101');
  await expect(sheet.getByTestId('drawerConfirmation.directions')).toBeVisible();
  await sheet.getByTestId('drawerConfirmation.createAccount').click();
  // The exact text shows that this press replaced the payment message in the same element.
  await expect(page.getByTestId('gallery.checkout.told')).toHaveText('Checkout told: Create an account');
});

// Both forms act on the cart filled at the start, so the fill has to show in the echo before
// either is used.
test('the curbside vehicle and the tax exemption change a real cart; a delivery lists its steps', async ({ page }) => {
  await resetSandbox(page);
  await page.goto('/?gallery=1');
  const cart = page.getByTestId('gallery.checkout.cart');
  await page.getByTestId('gallery.checkout.fill').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery.checkout.fill').click();
  await expect(cart).toContainText('pickup');

  const apply = page.getByTestId('gallery.curbside.apply');
  await page.getByTestId('gallery.curbside.make').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery.curbside.make').fill('Volvo');
  // Three blanks do not count as a model: Apply stays disabled although none of the three fields
  // is empty.
  await page.getByTestId('gallery.curbside.model').fill('   ');
  await page.getByTestId('gallery.curbside.color').fill('Red');
  await expect(apply).toBeDisabled();
  await page.getByTestId('gallery.curbside.model').fill('V60');
  await apply.click();
  await expect(cart).toContainText('curbside');
  await expect(cart).toContainText('Make=Volvo Model=V60 Color=Red');

  // The exemption is sent for the first account; the page keeps nothing of the answer but the switch.
  const answer = page.waitForResponse((response) => response.url().includes('/taxes/exceptions'));
  await page.getByTestId('gallery.tax.switch').click();
  expect(await (await answer).json()).toMatchObject({ success: true, is_tax_exempt: true, tax_exempt_account_id: 88 });
  await expect(page.getByTestId('gallery.tax.switch').locator('input')).toBeChecked();
  await expect(page.getByTestId('gallery.tax.value.0')).toHaveText('88');

  const delivered = page.getByTestId('gallery.delivered');
  await delivered.scrollIntoViewIfNeeded();
  await expect(delivered.getByTestId('gallery.delivered.thanks')).toHaveText('Thanks for your purchase Ada!');
  // Given a list, the check wants exactly these three steps in this order; the pattern takes a
  // single digit at the end, so elements nested in a step do not match.
  await expect(delivered.getByTestId(/^gallery\.delivered\.tracker\.step\.\d$/)).toHaveText([
    'Order Confirmed',
    'Our For Delivery',
    'Delivery Complete',
  ]);
  await expect(delivered.getByTestId('gallery.delivered.summary.address')).toHaveText('9 Oak St, 97205, Portland');
  await expect(delivered.getByTestId('gallery.delivered.summary.time')).toHaveText('Plan Ahead 12/30 06:45 PM');
});
