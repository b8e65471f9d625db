/*
 * Loses the answer to an add-to-cart request that the back end has carried out, then checks that
 * the app shows the line without an alert and that a second add makes two. The cart's id, read
 * from the response that created it, addresses both the armed failure and the final read.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetSandbox, startPickupAtRiverside } from './helpers';

const BURGER = 51001;

async function addBurger(page: Page) {
  await page.getByTestId(`category.product.${BURGER}`).click();
  await page.getByTestId('product.add').click();
  await expect(page.getByTestId('product')).toHaveCount(0);
}

test('an add whose answer is cut after the back end added the line shows the line, and the next add one more', async ({
  page,
}) => {
  await resetSandbox(page);
  await page.goto('/');
  // Listening starts before the step that creates the cart, since a response that arrived earlier
  // would be missed.
  const created = page.waitForResponse(
    (response) => response.request().method() === 'POST' && response.url().endsWith('/carts'),
  );
  await startPickupAtRiverside(page);
  const cartId = String((await (await created).json()).id);
  await page.getByTestId('menu.category.301.seeAll').click();

  // The back end adds the line, then closes the connection without answering.
  const lines = `carts/${cartId}/products`;
  const armed = await page.request.post('/__sandbox/fail', {
    data: { path: lines, method: 'POST', after: true, drop: true },
  });
  expect(armed.ok()).toBe(true);
  const lost = page.waitForEvent('requestfailed', (request) => request.url().endsWith(`/${lines}`));
  await addBurger(page);
  await lost;
  await expect(page.getByTestId('cartBanner.count')).toHaveText('1');
  await expect(page.getByTestId('alert.title')).toHaveCount(0);

  // The user sees the line, so a second add is a second line, and both are on show.
  await addBurger(page);
  await expect(page.getByTestId('cartBanner.count')).toHaveText('2');
  await page.getByTestId('cartBanner.bag').click();
  await expect(page.getByTestId('cart')).toBeInViewport();
  // The pattern allows no further dot after the line's id, so "cart.line.L-1" counts but
  // "cart.line.L-1.quantity" does not.
  await expect(page.getByTestId(/^cart\.line\.[^.]+$/)).toHaveCount(2);
  // The back end's own cart must also hold two lines, so a repeated add hidden by the screen would
  // fail here.
  const held = await (await page.request.get(`/api/v2/carts/${cartId}`)).json();
  expect(held.products).toHaveLength(2);
  await expect(page.getByTestId('alert.title')).toHaveCount(0);
});
