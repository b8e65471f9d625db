import { expect, test } from '@playwright/test';

import { orderAtRiverside, resetSandbox } from './helpers';

const SHOTS = '/tmp/issue-21';

test('a guest orders a build-your-own burger for pickup, pays on the hosted page and follows the order', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await resetSandbox(page);
  await page.goto('/');

  // Find a store and start a pickup order as soon as possible.
  await page.getByTestId('tabs.order').click();
  await orderAtRiverside(page);
  await expect(page.getByTestId('orderMode')).toBeInViewport();
  await page.getByTestId('orderMode.start').click();
  await expect(page.getByTestId('orderMode')).not.toBeInViewport();

  // The build-your-own burger with its defaults.
  await page.getByTestId('menu.category.301.seeAll').click();
  await page.getByTestId('category.product.51001').click();
  await expect(page.getByTestId('product.name')).toHaveText('Classic Marrow Burger');
  await page.getByTestId('product.add').click();
  await expect(page.getByTestId('product')).toHaveCount(0);
  await expect(page.getByTestId('cartBanner.bag')).toContainText('BAG (1)');

  // Cart, suggestions, guest details, checkout.
  await page.getByTestId('cartBanner.bag').click();
  await expect(page.getByTestId('cart')).toBeInViewport();
  await page.getByTestId('cart.checkout').click();
  await page.getByTestId('upsells.continue').click();
  await page.getByTestId('guest.first_name').fill('Wren');
  await page.getByTestId('guest.last_name').fill('Hollis');
  await page.getByTestId('guest.phone').pressSequentially('5035550177');
  await page.getByTestId('guest.email').fill('wren.hollis@example.com');
  await page.getByTestId('guest.submit').click();
  await expect(page.getByTestId('checkout')).toBeInViewport();
  const total = (await page.getByTestId('receipt.total.amount').textContent()) ?? '';
  expect(total).toMatch(/^\$\d+\.\d\d$/);

  // The confirmation pop-up repeats where and when.
  await page.getByTestId('checkout.pay').click();
  await expect(page.getByTestId('confirmOrder.title')).toHaveText('Picking Up From');
  await expect(page.getByTestId('confirmOrder.handoff')).toHaveText('In-Store Pickup');
  // As soon as possible while the store is open; before it opens, the order takes its first slot.
  await expect(page.getByTestId('confirmOrder.mode')).toHaveText(/^(Next Available|Scheduled)$/);
  await expect(page.getByTestId('confirmOrder.time')).toHaveText(/^\w{3} \d\d:\d\d [AP]M$/);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/confirmation.png` });
  await page.getByTestId('confirmOrder.confirm').click();

  // The hosted payment page inside the app.
  await expect(page.getByTestId('payment.title')).toHaveText('CHOOSE PAYMENT');
  const pay = page.frameLocator('iframe[title="Payment"]');
  await expect(pay.locator('#total')).toHaveText(total);
  await expect(pay.locator('#payer')).toHaveText('Paying as Wren Hollis');
  await pay.locator('#card').fill('4111 1111 1111 1111');
  await pay.locator('#expiry').fill('12/29');
  await pay.locator('#cvv').fill('123');
  await page.screenshot({ path: `${SHOTS}/payment.png` });
  await pay.locator('#submit').click();

  // The order is followed on the status sheet; the cart is gone.
  await expect(page.getByTestId('payment')).toHaveCount(0);
  await expect(page.getByTestId('orderStatus')).toBeInViewport({ timeout: 10_000 });
  await expect(page.getByTestId('orderStatus.status')).toHaveText('Ready');
  await expect(page.getByText('BAG (1)')).toHaveCount(0);
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/status.png` });
});
