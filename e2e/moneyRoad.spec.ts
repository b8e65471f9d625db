import { expect, test, type Page } from '@playwright/test';

import { checkoutAsGuest, openPaymentPage } from './helpers';

const SUBMIT = /\/carts\/\d+\/submit\?payment=true$/;
/** The request for the hosted page: the same address with the payer behind it. */
const PAGE_REQUEST = /\/carts\/\d+\/submit\?payment=true&/;
/** The question of what became of a cart. */
const TRACK = /\/carts\/\d+\/submit\/track$/;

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

/** Coupon and no tip: the cart costs nothing and is placed from the checkout sheet. */
async function makeItFree(page: Page) {
  await page.getByTestId('checkout.coupon.field').fill('SAVE5');
  await page.getByTestId('checkout.coupon.action').click();
  await expect(page.getByTestId('checkout.coupon')).toContainText('Successfully added!');
  await page.getByTestId('tips.noTip').click();
  await expect(page.getByTestId('receipt.total.amount')).toHaveText('$0.00');
}

/** Pays with the accepted test card; the screen is left and the burger's order followed. */
async function payAndFollow(page: Page, pay: ReturnType<Page['frameLocator']>) {
  await enterCard(pay, '4111 1111 1111 1111');
  await pay.locator('#submit').click();
  await expect(page.getByTestId('payment')).toHaveCount(0);
  await expectFollowed(page, 'Classic Marrow Burger');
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
  await makeItFree(page);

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

  await payAndFollow(page, pay);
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

/** The cart the hosted page in the frame is paying. */
const cartOnPage = (page: Page) =>
  page
    .frames()
    .find((frame) => frame.url().includes('/pay/'))!
    .url()
    .split('/pay/')[1]!
    .split('?')[0]!;

test('a reload while the $0.00 order is being placed follows the order at start', async ({ page }) => {
  test.setTimeout(120_000);
  await checkoutAsGuest(page, FRIES);
  await makeItFree(page);
  let placed: () => void = () => undefined;
  const reachedBackEnd = new Promise<void>((resolve) => (placed = resolve));
  await page.route(SUBMIT, async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    await route.fetch();
    placed();
    // The answer never comes: the page is reloaded before it.
  });
  await page.getByTestId('checkout.pay').click();
  await reachedBackEnd;
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await page.reload();
  // At start the order is followed as one the hosted page placed: its summary strip leads to its status.
  await page.getByTestId('orderSummary.open').click();
  await expectFollowed(page, 'Fries');
});

test("two tabs paying: one tab's reload keeps the other's cart, whose order is then followed", async ({
  page,
  context,
}) => {
  test.setTimeout(180_000);
  await checkoutAsGuest(page, BURGER);
  await openPaymentPage(page);
  const paidFirst = cartOnPage(page);
  const other = await context.newPage();
  await checkoutAsGuest(other, FRIES, false);
  await openPaymentPage(other);

  // The second tab reloads while both carts are on their pages: its start asks about both.
  let asked = 0;
  const bothAsked = new Promise<void>((resolve) =>
    other.on('response', (response) => {
      if (TRACK.test(response.url()) && (asked += 1) === 2) resolve();
    }),
  );
  await other.reload();
  await bothAsked;

  // The first tab's page places its order and the tab is closed before the page's message.
  await page.close();
  const placed = await other.request.post(`/api/v2/carts/${paidFirst}/submit?payment=true`, {
    data: {
      first_name: 'Wren',
      last_name: 'Hollis',
      email: 'wren.hollis@example.com',
      phone: '5035550177',
      payments: [],
    },
  });
  expect(placed.ok()).toBe(true);
  const again = await context.newPage();
  await again.goto('/');
  // At start the order is followed as one the hosted page placed: its summary strip leads to its status.
  await again.getByTestId('orderSummary.open').click();
  await expectFollowed(again, 'Classic Marrow Burger');
});

test("the page's own check follows an order whose answer it lost", async ({ page }) => {
  test.setTimeout(120_000);
  await checkoutAsGuest(page, BURGER);
  const pay = await openPaymentPage(page);
  const cut = await page.request.post('/__sandbox/fail', {
    data: {
      path: `carts/${cartOnPage(page)}/submit`,
      method: 'POST',
      status: 502,
      raw: '<html>Bad gateway</html>',
      after: true,
    },
  });
  expect(cut.ok()).toBe(true);
  await payAndFollow(page, pay);
});

test('an order the page placed while both its answers were lost is followed with the screen open', async ({ page }) => {
  test.setTimeout(120_000);
  await checkoutAsGuest(page, BURGER);
  const pay = await openPaymentPage(page);
  await expect(page.getByTestId('confirmOrder.title')).toHaveCount(0);
  const cartId = cartOnPage(page);
  for (const rule of [
    { path: `carts/${cartId}/submit`, method: 'POST', status: 502, raw: '<html>Bad gateway</html>', after: true },
    { path: `carts/${cartId}/submit/track`, method: 'GET', status: 503, body: { message: 'Down' } },
  ]) {
    expect((await page.request.post('/__sandbox/fail', { data: rule })).ok()).toBe(true);
  }
  await enterCard(pay, '4111 1111 1111 1111');
  await pay.locator('#submit').click();
  await expect(pay.locator('#status')).toHaveText('Could not reach the server. Try again.');
  await expect(page.getByTestId('payment.title')).toHaveText('CHOOSE PAYMENT');
  // The open screen asks again on its own every 15 s: its next question finds the order and follows it.
  await expect(page.getByTestId('payment')).toHaveCount(0, { timeout: 40_000 });
  await expectFollowed(page, 'Classic Marrow Burger');
});
