import { expect, test, type Page } from '@playwright/test';

import { checkoutAsGuest, openPaymentPage } from './helpers';

const SUBMIT = /\/carts\/\d+\/submit\?payment=true$/;
/** The request for the hosted page: the same address with the payer behind it. */
const PAGE_REQUEST = /\/carts\/\d+\/submit\?payment=true&/;

const BURGER = { tab: '301', id: '51001' };
const FRIES = { tab: '303', id: '53001' };

async function enterCard(pay: ReturnType<Page['frameLocator']>, number: string) {
  await pay.locator('#card').fill(number);
  await pay.locator('#expiry').fill('12/29');
  await pay.locator('#cvv').fill('123');
}

async function expectFollowed(page: Page, productName: string) {
  const status = page.getByTestId('orderStatus');
  await expect(status).toBeInViewport({ timeout: 10_000 });
  await expect(status.getByTestId('orderStatus.status')).toHaveText('In Progress');
  await expect(status.getByTestId('orderStatus.product.0.name')).toHaveText(productName);
  await expect(page.getByTestId('cartBanner.count')).toHaveCount(0);
}

test('leaving the payment screen while the page is paying follows the order that was placed', async ({ page }) => {
  test.setTimeout(120_000);
  await checkoutAsGuest(page, BURGER);
  const pay = await openPaymentPage(page);
  await enterCard(pay, '4111 1111 1111 1111');

  // The page's submission reaches the back end, which places the order; its answer is held back.
  let placed: () => void = () => undefined;
  let left: () => void = () => undefined;
  const reachedBackEnd = new Promise<void>((resolve) => (placed = resolve));
  const screenLeft = new Promise<void>((resolve) => (left = resolve));
  await page.route(SUBMIT, async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    const response = await route.fetch();
    placed();
    await screenLeft;
    // The frame is gone by now; its request goes unanswered.
    await route.fulfill({ response }).catch(() => undefined);
  });
  await pay.locator('#submit').click();
  await reachedBackEnd;
  await page.getByTestId('payment.back').click();
  left();

  await expect(page.getByTestId('payment')).toHaveCount(0);
  await expectFollowed(page, 'Classic Marrow Burger');
  await expect(page.getByTestId('checkout')).not.toBeInViewport();
});

test('two clicks on pay in one task place one order', async ({ page }) => {
  test.setTimeout(120_000);
  await checkoutAsGuest(page, FRIES);
  await page.getByTestId('checkout.coupon.field').fill('SAVE5');
  await page.getByTestId('checkout.coupon.action').click();
  await expect(page.getByTestId('checkout.coupon')).toContainText('Successfully added!');
  await page.getByTestId('tips.noTip').click();
  await expect(page.getByTestId('receipt.total.amount')).toHaveText('$0.00');

  const submits: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && SUBMIT.test(request.url())) submits.push(request.url());
  });
  const placed = page.waitForResponse((response) => SUBMIT.test(response.url()) && response.ok());
  await page.getByTestId('checkout.pay').evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await placed;
  await expectFollowed(page, 'Fries');
  expect(submits).toHaveLength(1);
  await expect(page.getByText(/could not be placed|Cart not found/)).toHaveCount(0);
});

test('the payment page ignores forged and malformed messages, declines 0002, then pays', async ({ page }) => {
  test.setTimeout(120_000);
  await checkoutAsGuest(page, BURGER);
  const pay = await openPaymentPage(page);

  // Words and non-numbers from the page itself, and an order number posted by the app's own window.
  const frame = page.frames().find((candidate) => candidate.url().includes('/pay/'))!;
  await frame.evaluate(() => {
    for (const word of ['NaN', 'Infinity', 'undefined', 'null', 'error', 'cancel'])
      window.parent.postMessage(word, '*');
  });
  await page.evaluate(() => window.postMessage('71001', '*'));
  await expect(pay.locator('#total')).toBeVisible();
  await expect(page.getByTestId('payment.title')).toHaveText('CHOOSE PAYMENT');

  // The declined test card is refused on the page, and the cart stays to be paid.
  await enterCard(pay, '4000 0000 0000 0002');
  await pay.locator('#submit').click();
  await expect(pay.locator('#status')).toHaveText('Your card was declined.');
  await expect(page.getByTestId('payment.frame')).toBeVisible();

  await enterCard(pay, '4111 1111 1111 1111');
  await pay.locator('#submit').click();
  await expect(page.getByTestId('payment')).toHaveCount(0);
  await expectFollowed(page, 'Classic Marrow Burger');
});

test('a page address the URL standard reads as another host is not opened', async ({ page }) => {
  test.setTimeout(120_000);
  await checkoutAsGuest(page, BURGER);
  await page.route(PAGE_REQUEST, async (route) => {
    const pages = new URL((await (await route.fetch()).json()).url);
    // Read by the standard, the host is "localhost"; a pattern that skips to the "@" reads the page's host.
    const forged = `http://localhost:${pages.port}\\@${pages.host}${pages.pathname}`;
    return route.fulfill({ json: { url: forged } });
  });
  await page.getByTestId('checkout.pay').click();
  await page.getByTestId('confirmOrder.confirm').click();
  await expect(page.getByTestId('payment.failure.message')).toHaveText('The payment page could not be opened.');
  await expect(page.locator('iframe')).toHaveCount(0);
});
