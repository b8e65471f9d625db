import { expect, test } from '@playwright/test';

import { giveGuestDetails, resetSandbox, startPickupAtRiverside, untilStill } from './helpers';

test('a guest orders a build-your-own burger for pickup, pays on the hosted page and follows the order', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await resetSandbox(page);
  await page.goto('/');

  // Find a store and start a pickup order as soon as possible.
  await startPickupAtRiverside(page);

  // The build-your-own burger with its defaults.
  await page.getByTestId('menu.category.301.seeAll').click();
  await page.getByTestId('category.product.51001').click();
  await expect(page.getByTestId('product.name')).toHaveText('Classic Marrow Burger');
  await page.getByTestId('product.add').click();
  await expect(page.getByTestId('product')).toHaveCount(0);
  await expect(page.getByTestId('cartBanner.count')).toHaveText('1');

  // Cart, suggestions, guest details, checkout.
  await page.getByTestId('cartBanner.bag').click();
  await expect(page.getByTestId('cart')).toBeInViewport();
  await page.getByTestId('cart.checkout').click();
  await page.getByTestId('upsells.continue').click();
  await giveGuestDetails(page);
  await expect(page.getByTestId('checkout')).toBeInViewport();
  // The tip drawn as chosen is on the cart before its total is read.
  await expect(page.getByTestId('receipt.Tip.amount')).toBeVisible();
  const total = (await page.getByTestId('receipt.total.amount').textContent()) ?? '';
  expect(total).toMatch(/^\$\d+\.\d\d$/);

  // The confirmation pop-up repeats where and when.
  await page.getByTestId('checkout.pay').click();
  await expect(page.getByTestId('confirmOrder.title')).toHaveText('Picking Up From');
  await expect(page.getByTestId('confirmOrder.handoff')).toHaveText('In-Store Pickup');
  // As soon as possible while the store is open; before it opens, the order takes its first slot.
  await expect(page.getByTestId('confirmOrder.mode')).toHaveText(/^(Next Available|Scheduled)$/);
  await expect(page.getByTestId('confirmOrder.time')).toHaveText(/^\w{3} \d\d:\d\d [AP]M$/);
  await untilStill(page);
  await page.getByTestId('confirmOrder.confirm').click();

  // The hosted payment page inside the app.
  await expect(page.getByTestId('payment.title')).toHaveText('CHOOSE PAYMENT');
  const pay = page.frameLocator('iframe[title="Payment"]');
  await expect(pay.locator('#total')).toHaveText(total);
  await expect(pay.locator('#payer')).toHaveText('Paying as Wren Hollis');
  await pay.locator('#card').fill('4111 1111 1111 1111');
  await pay.locator('#expiry').fill('12/29');
  await pay.locator('#cvv').fill('123');
  const placed = page.waitForResponse(
    (response) => /\/orders\/\d+$/.test(response.url()) && response.request().method() === 'GET' && response.ok(),
  );
  await pay.locator('#submit').click();

  // The order is followed on the status sheet; the cart is gone.
  const order = (await (await placed).json()) as { id: string; time: { ready: string } };
  await expect(page.getByTestId('payment')).toHaveCount(0);
  const status = page.getByTestId('orderStatus');
  await expect(status).toBeInViewport({ timeout: 10_000 });
  await expect(status.getByTestId('orderStatus.status')).toHaveText('In Progress');
  await expect(status.getByTestId('orderStatus.heading')).toHaveText('PICKING UP FROM');
  await expect(status.getByTestId('orderStatus.handoff.pickup')).toHaveText('In-Store Pickup');
  await expect(status.getByTestId('orderStatus.address')).toHaveText('120 River St, Portland, OR 97201');
  await expect(status.getByTestId('orderStatus.ready')).toHaveText(/^\w{3} \d\d:\d\d [AP]M$/);
  await expect(status.getByTestId('orderStatus.product.0.name')).toHaveText('Classic Marrow Burger');
  await expect(status.getByTestId('orderStatus.imHere')).toHaveCount(0);
  await expect(status.getByTestId('receipt.total.amount')).toHaveText(total);
  await expect(page.getByTestId('cartBanner.count')).toHaveCount(0);

  // A minute past its ready time on the store's clock (UTC-8) the next poll finds the order ready.
  const [, date, hour, minute] = /^(\d{8}) (\d\d):(\d\d)$/.exec(order.time.ready) ?? [];
  const readyAt = Date.parse(`${date!.slice(0, 4)}-${date!.slice(4, 6)}-${date!.slice(6)}T${hour}:${minute}:00-08:00`);
  await page.request.post('/__sandbox/clock', { data: { now: readyAt + 60_000 } });
  // The sheet polls every 30 s: three polls' room, so a loaded machine's late timers do not decide the outcome.
  await expect(status.getByTestId('orderStatus.status')).toHaveText('Ready', { timeout: 90_000 });
});

test('a guest whose coupon covers the whole cart checks out without a payment page and follows the order', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await resetSandbox(page);
  await page.goto('/');
  await startPickupAtRiverside(page);

  // Fries with their defaults, from the third row: its tab brings it into view, as a user would scroll to it.
  await page.getByTestId('menu.tab.303').click();
  await page.getByTestId('menu.category.303.seeAll').click();
  await page.getByTestId('category.product.53001').click();
  await page.getByTestId('product.add').click();
  await expect(page.getByTestId('product')).toHaveCount(0);
  await expect(page.getByTestId('cartBanner.count')).toHaveText('1');

  await page.getByTestId('cartBanner.bag').click();
  await page.getByTestId('cart.checkout').click();
  await expect(page.getByTestId('upsells')).toBeInViewport();
  await untilStill(page);
  await page.getByTestId('upsells.continue').click();
  await giveGuestDetails(page);
  await expect(page.getByTestId('checkout')).toBeInViewport();

  // Five dollars off and no tip: nothing is left to pay.
  await page.getByTestId('checkout.coupon.field').fill('SAVE5');
  await page.getByTestId('checkout.coupon.action').click();
  await expect(page.getByTestId('checkout.coupon')).toContainText('Successfully added!');
  await page.getByTestId('tips.noTip').click();
  await expect(page.getByTestId('receipt.total.amount')).toHaveText('$0.00');

  const submitted = page.waitForResponse(
    (response) => /\/submit\?payment=true$/.test(response.url()) && response.request().method() === 'POST',
  );
  await page.getByTestId('checkout.pay').click();
  expect((await submitted).ok()).toBe(true);
  await expect(page.getByTestId('confirmOrder.title')).toHaveCount(0);
  await expect(page.getByTestId('payment')).toHaveCount(0);
  const status = page.getByTestId('orderStatus');
  await expect(status).toBeInViewport({ timeout: 10_000 });
  await expect(status.getByTestId('orderStatus.status')).toHaveText('In Progress');
  await expect(status.getByTestId('orderStatus.product.0.name')).toHaveText('Fries');
  await expect(status.getByTestId('receipt.total.amount')).toHaveText('$0.00');
  await expect(page.getByTestId('cartBanner.count')).toHaveCount(0);
});
