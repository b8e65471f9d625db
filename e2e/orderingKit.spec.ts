/*
 * Drives the ordering sheets of the widget gallery against the local back end. Both tests reset
 * the back end, fill a cart with a gallery button and then work through the sheets, which stand
 * together on one page and follow that cart. The told text reports the step a sheet last asked
 * for, so waiting on it ties a press to its outcome. The first test takes a priced cart up to the
 * request to pay and then adds a coupon; the second places a free cart and follows the order.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetSandbox } from './helpers';

const within = (page: Page, frame: string) => page.getByTestId(`gallery.orderingKit.${frame}`);

test('the library cart road in the gallery over a cart on the local back end', async ({ page }) => {
  await resetSandbox(page);
  await page.goto('/?gallery=1');
  const told = page.getByTestId('gallery.orderingKit.told');
  const cart = within(page, 'cartSheet');
  // The empty text is checked before the fill, so the count of 3 further down is known to come
  // from the fill button.
  await expect(
    cart.getByText('Your cart is currently empty, browse our menu and add items to your cart.'),
  ).toBeVisible();
  // A string given to toHaveText must match the whole text, so this fails if a count follows the
  // label.
  await expect(within(page, 'banner').getByTestId('gallery.orderingKit.banner.open')).toHaveText('OPEN CART');

  await page.getByTestId('gallery.orderingKit.fill').click();
  await expect(told).toContainText('A cart was filled');
  await expect(page.getByTestId('gallery.orderingKit.banner.open')).toHaveText('OPEN CART  (3)');
  await expect(page.getByTestId('gallery.orderingKit.banner.place')).toHaveText('120 River St');
  await page.getByTestId('gallery.orderingKit.banner.open').click();
  await expect(told).toContainText('open the cart');

  // The cart sheet: the handoff, the lines, a gathered quantity change and the way on.
  await expect(cart.getByTestId('yourCart.handoff.heading')).toHaveText('Pickup from');
  // The pattern accepts whatever number a line id carries, and its closing $ leaves out the longer
  // ids of controls inside a line. Counting starts at zero, so 1 is the second line; the Fries
  // check guards that position.
  const fries = cart.getByTestId(/^productOnCart\.L-\d+$/).nth(1);
  await expect(fries).toContainText('Fries');
  await fries.getByTestId(/ticker\.plus$/).click();
  await expect(fries.getByTestId(/ticker\.qty$/)).toHaveText('3');
  // One press takes the fries from 2 to 3, so the cart goes from 3 units to 4. The banner has up
  // to six seconds to follow the line.
  await expect(page.getByTestId('gallery.orderingKit.banner.open')).toHaveText('OPEN CART  (4)', { timeout: 6000 });
  await cart.getByTestId('yourCart.next').click();
  await expect(told).toContainText('go on to checkout');

  // The upsell sheet: a drink goes into the cart with one press.
  const upsell = within(page, 'upsellSheet');
  await expect(upsell.getByTestId('upSells.extra.13002')).toContainText('Fresh Lemonade');
  await upsell.getByTestId('upSells.extra.13002.add').click();
  await expect(upsell.getByTestId('upSells.next')).toHaveText('Continue');

  // The checkout sheet: a tip, the totals and the payment step.
  const checkout = within(page, 'checkoutSheet');
  await expect(checkout.getByTestId('orderCheckout.totals.Subtotal.amount')).toHaveText('$22.35');
  await checkout.getByTestId('orderCheckout.tips.options.1').click();
  // 15 percent of $22.35 is $3.3525, which rounds to $3.35.
  await expect(checkout.getByTestId('orderCheckout.totals.Tip.amount')).toHaveText('$3.35');
  await checkout.getByTestId('orderCheckout.pickupMode.1').click();
  await expect(checkout.getByTestId('orderCheckout.vehicle')).toBeVisible();
  await checkout.getByTestId('orderCheckout.vehicle.make').fill('Volvo');
  await checkout.getByTestId('orderCheckout.vehicle.model').fill('V70');
  await checkout.getByTestId('orderCheckout.vehicle.color').fill('Blue');
  await checkout.getByTestId('orderCheckout.vehicle.apply').click();
  await expect(checkout.getByTestId('orderCheckout.vehicle.make')).toHaveValue('Volvo');
  await checkout.getByTestId('orderCheckout.pay').click();
  await expect(told).toContainText(/pay for cart \S+/);
  await checkout.getByTestId('orderCheckout.tips.options.1').click();
  await checkout.getByTestId('orderCheckout.coupon.field').fill('SAVE5');
  await checkout.getByTestId('orderCheckout.coupon.action').click();
  await expect(checkout.getByTestId('orderCheckout.totals.Promocode.amount')).toHaveText('- $5.00 discount');
});

test('a free library cart is placed at once and followed on the status sheet', async ({ page }) => {
  await resetSandbox(page);
  await page.goto('/?gallery=1');
  await page.getByTestId('gallery.orderingKit.fillFree').click();
  const told = page.getByTestId('gallery.orderingKit.told');
  await expect(told).toContainText('A free cart was filled');
  const checkout = within(page, 'checkoutSheet');
  // With nothing to pay, the same button leads straight to a placed order, where the priced cart
  // above asked for payment.
  await expect(checkout.getByTestId('orderCheckout.pay')).toHaveText('Add your payment ($0.00)');
  await checkout.getByTestId('orderCheckout.pay').click();
  await expect(told).toContainText('track the placed order');
  const status = within(page, 'statusSheet');
  await expect(status.getByTestId('orderStatus.description')).toHaveText(/^Order #\S+/);
  await expect(status.getByTestId('orderStatus.storeAddress')).toContainText('120 River St');
  // The ready time varies with the clock, so only its shape is checked: 9:05AM and 12:30PM both
  // match.
  await expect(status.getByTestId('orderStatus.ready')).toHaveText(/^\d{1,2}:\d{2}(AM|PM)$/);
  await expect(page.getByTestId('gallery.orderingKit.strip.label')).toHaveText('Pickup');
  await expect(page.getByTestId('gallery.orderingKit.banner.open')).toHaveText('OPEN CART');
});
