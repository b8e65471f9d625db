import { expect, test, type Page } from '@playwright/test';

import { orderAtRiverside, resetSandbox } from './helpers';

const BURGER = 51001;
const group = (modId: number) => `product.group.${modId}`;
const option = (modId: number, choiceId: number) => `${group(modId)}.option.${choiceId}`;

/** The amount at the end of the product page's button label. */
async function amountOnButton(page: Page): Promise<number> {
  const label = (await page.getByTestId('product.add.label').textContent()) ?? '';
  return Number(label.split('$')[1]);
}

test('a guest builds a burger within its limits, adds it, changes its quantity and removes it', async ({ page }) => {
  await resetSandbox(page);
  await page.goto('/');

  // Order tab for a fixture restaurant.
  await page.getByTestId('tabs.order').click();
  await orderAtRiverside(page);
  await expect(page.getByTestId('orderMode')).toBeInViewport();
  await expect(page.getByTestId('orderMode.location.name')).toHaveText('Marrowlane Riverside');
  await page.getByTestId('orderMode.start').click();
  await expect(page.getByTestId('menu.header.title')).toHaveText('MENU');
  await expect(page.getByTestId('orderMode')).not.toBeInViewport();
  await expect(page.getByTestId('menu.category.301.title')).toHaveText('Burgers');
  await expect(page.getByTestId('cartBanner.count')).toHaveCount(0);

  // Browse: a tab scrolls to its category, "SEE ALL" opens the whole category.
  await page.getByTestId('menu.tab.303').click();
  await expect(page.getByTestId('menu.category.303.title')).toBeInViewport();
  await page.getByTestId('menu.tab.301').click();
  await page.getByTestId('menu.category.301.seeAll').click();
  await expect(page.getByTestId('header.title')).toHaveText('BURGERS');
  await expect(page.getByTestId(`category.product.${BURGER}.calories`)).toHaveText('640-1720 Cals');
  await page.getByTestId(`category.product.${BURGER}`).click();

  // The build-your-own page starts with the defaults, which satisfy every mandatory group.
  await expect(page.getByTestId('product.name')).toHaveText('Classic Marrow Burger');
  const add = page.getByTestId('product.add');
  await expect(page.getByTestId('product.add.label')).toHaveText('Add to cart $9.84');
  await expect(page.getByTestId(`${group(7101)}.subtitle`)).toHaveText('REQUIRED');

  // Without a bun the button refuses, until the mandatory group is chosen again.
  await page.getByTestId('product.details.clearAll').click();
  await expect(add).toHaveAttribute('aria-disabled', 'true');
  await add.click({ force: true });
  await expect(page.getByTestId('product')).toBeVisible();
  await page.getByTestId(option(7101, 910002)).click();
  await expect(add).not.toHaveAttribute('aria-disabled', 'true');

  // Toppings allow four: a fifth tap changes nothing.
  for (const topping of [910015, 910016, 910017, 910018, 910019]) await page.getByTestId(option(7103, topping)).click();
  await expect(page.getByTestId(`${group(7103)}.count`)).toHaveText('4/4');
  await expect(page.getByTestId(`${option(7103, 910019)}.radio`)).not.toHaveAttribute('aria-checked', 'true');

  // Sauces count units up to three in all.
  const sauce = `${option(7104, 910021)}.ticker`;
  for (let tap = 0; tap < 4; tap += 1) await page.getByTestId(`${sauce}.plus`).click();
  await expect(page.getByTestId(`${group(7104)}.count`)).toHaveText('3/3');
  await expect(page.getByTestId(`${sauce}.qty`)).toHaveText('3');
  await expect(page.getByTestId('product.add.label')).toHaveText('Add to cart $13.59');
  await expect(page.getByTestId('product.details.0')).toContainText('1 Pretzel bun');

  // Adding closes the page; the bag counts the new line.
  await add.click();
  await expect(page.getByTestId('product')).toHaveCount(0);
  await expect(page.getByTestId('cartBanner.count')).toHaveText('1');

  // Editing the line from the cart: one more of it.
  await page.getByTestId('cartBanner.bag').click();
  await expect(page.getByTestId('cart.line.L-1.quantity')).toHaveText('1');
  await page.getByTestId('cart.line.L-1.edit').click();
  await expect(page.getByTestId('product.add.label')).toContainText('Update product $');
  const one = await amountOnButton(page);
  await page.getByTestId('product.quantity.plus').click();
  expect(await amountOnButton(page)).toBeCloseTo(one * 2, 2);
  await add.click();
  await expect(page.getByTestId('cart.line.L-1.edit')).toBeInViewport();
  await expect(page.getByTestId('cart.line.L-1.quantity')).toHaveText('2');
  // The bag counts items, not lines.
  await expect(page.getByTestId('cartBanner.count')).toHaveText('2');

  // Lowering it to nothing removes the line.
  await page.getByTestId('cart.line.L-1.edit').click();
  await page.getByTestId('product.quantity.minus').click();
  await page.getByTestId('product.quantity.minus').click();
  await expect(page.getByTestId('product.add.label')).toHaveText('Update product $0.00');
  await add.click();
  await expect(page.getByTestId('cart.browseMenu')).toBeInViewport();
  await expect(page.getByTestId('cart')).not.toContainText('CLASSIC MARROW BURGER');
  await expect(page.getByTestId('cartBanner.count')).toHaveCount(0);
});
