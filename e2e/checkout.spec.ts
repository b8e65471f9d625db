/*
 * Walks one guest from the menu to the checkout and holds the amounts on the receipt against sums
 * redone here in whole cents. All steps share one page and one cart, so their order matters: the
 * quantity change comes before the subtotal is read, and the tip worked out from that subtotal is
 * used again after the coupon.
 */
import { expect, test, type Page } from '@playwright/test';

import { giveGuestDetails, resetSandbox, startPickupAtRiverside, untilStill } from './helpers';

async function addFromCategory(page: Page, productId: number) {
  await page.getByTestId(`category.product.${productId}`).click();
  await page.getByTestId('product.add').click();
  // Returning only once the product page is gone lets the next call press a product in the
  // category list.
  await expect(page.getByTestId('product')).toHaveCount(0);
}

/** The amount of one row of the totals block, in cents. */
async function centsOf(page: Page, row: string): Promise<number> {
  const text = (await page.getByTestId(`receipt.${row}.amount`).textContent()) ?? '';
  // Drops all but digits and the point, so "$9.84" gives 984; rounding clears the floating-point
  // residue of the multiplication. A minus sign is dropped too, and a missing text reads as 0.
  return Math.round(Number(text.replace(/[^0-9.]/g, '')) * 100);
}

test('a guest changes a quantity, picks a 20 % tip and a coupon, and each total follows in cents', async ({ page }) => {
  test.setTimeout(120_000);
  await resetSandbox(page);
  await page.goto('/');
  await startPickupAtRiverside(page);
  await page.getByTestId('menu.category.301.seeAll').click();
  await addFromCategory(page, 51001);
  await expect(page.getByTestId('cartBanner.count')).toHaveText('1');
  await addFromCategory(page, 51002);
  await expect(page.getByTestId('cartBanner.count')).toHaveText('2');

  // The cart sheet: two lines; one more of the first.
  await page.getByTestId('cartBanner.bag').click();
  await expect(page.getByTestId('cart')).toBeInViewport();
  const first = page.getByTestId('cart.line.L-1');
  await expect(first.getByTestId('cart.line.L-1.quantity')).toHaveText('1');
  await expect(page.getByTestId('cart.line.L-2')).toBeVisible();
  const before = await page.getByTestId('cart.checkout.label').textContent();
  // The viewport check above passes as soon as part of the sheet shows, so the press waits for the
  // sheet to come to rest.
  await untilStill(page);
  await page.getByTestId('cart.line.L-1.plus').click({ timeout: 5000 });
  await expect(page.getByTestId('cart.line.L-1.quantity')).toHaveText('2');
  await expect(page.getByTestId('cart.checkout.label')).not.toHaveText(before ?? '');

  // On to checkout, past the suggestions.
  await page.getByTestId('cart.checkout').click();
  await page.getByTestId('upsells.continue').click();
  await giveGuestDetails(page);
  await expect(page.getByTestId('checkout')).toBeInViewport();
  await expect(page.getByTestId('receipt.total.amount')).toBeVisible();

  await untilStill(page);
  const subtotal = await centsOf(page, 'Subtotal');
  // The cart starts with the 15 % the basket keeps from launch; choose 20 %.
  await page.getByTestId('tips.options').getByText('20%').click();
  // Rounds half a cent up in whole numbers: a subtotal of 1999 gives (39980 + 50) / 100 = 400.3,
  // so 400 cents.
  const tip = Math.floor((subtotal * 20 + 50) / 100);
  await expect(page.getByTestId('receipt.Tip.amount')).toHaveText(`$${(tip / 100).toFixed(2)}`);
  const tax = await centsOf(page, 'SalesTax');
  await expect(page.getByTestId('receipt.total.amount')).toHaveText(`$${((subtotal + tax + tip) / 100).toFixed(2)}`);

  // A coupon of five dollars comes off before tax.
  await page.getByTestId('checkout.coupon.field').fill('SAVE5');
  await page.getByTestId('checkout.coupon.action').click();
  await expect(page.getByTestId('receipt.Coupon.amount')).toHaveText('- $5.00');
  // With a subtotal of 2500 the tax is 2000 * 0.0875 = 175 cents. The tip stays at 20 % of the
  // full subtotal, 500, and the total becomes $26.75.
  const taxAfter = Math.round((subtotal - 500) * 0.0875);
  await expect(page.getByTestId('receipt.SalesTax.amount')).toHaveText(`$${(taxAfter / 100).toFixed(2)}`);
  await expect(page.getByTestId('receipt.total.amount')).toHaveText(
    `$${((subtotal - 500 + taxAfter + tip) / 100).toFixed(2)}`,
  );
  await expect(page.getByTestId('checkout.coupon')).toContainText('Successfully added!');
});
