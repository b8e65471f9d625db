import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { orderAtRiverside, resetSandbox } from './helpers';

const BURGER = 51001;

/**
 * Critical and serious findings fail the journey. Colour contrast is left out: the brand palette is the
 * brand's to change, not the app's.
 */
async function expectNoSeriousViolations(page: Page, where: string) {
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const serious = results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
    }));
  expect(serious, `${where}: ${JSON.stringify(serious, null, 2)}`).toEqual([]);
}

test('Home, Menu and the product page have no critical or serious accessibility faults', async ({ page }) => {
  await resetSandbox(page);
  await page.goto('/');
  await expect(page.getByTestId('tabs.order')).toBeVisible();
  await expect(page.getByText('SERVED FROM THE HEART')).toBeVisible();
  await page.screenshot({ path: '/tmp/issue-14/a11y-home.png' });
  await expectNoSeriousViolations(page, 'Home');

  // The closed sheets take no focus: tabbing through Home never lands inside one, nor moves it.
  await expect(page.getByTestId('sheets.cart')).toHaveAttribute('aria-hidden', 'true');
  for (let step = 0; step < 25; step += 1) {
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => Boolean(document.activeElement?.closest('[inert]')))).toBe(false);
  }
  await expect(page.getByTestId('sheets.cart')).not.toBeInViewport();

  await page.getByTestId('tabs.order').click();
  await orderAtRiverside(page);
  await expect(page.getByTestId('orderMode')).toBeInViewport();
  await page.getByTestId('orderMode.start').click();
  await expect(page.getByTestId('menu.category.301.title')).toHaveText('Burgers');
  await expect(page.getByTestId('orderMode')).not.toBeInViewport();
  await page.screenshot({ path: '/tmp/issue-14/a11y-menu.png' });
  await expectNoSeriousViolations(page, 'Menu');

  await page.getByTestId('menu.category.301.seeAll').click();
  await page.getByTestId(`category.product.${BURGER}`).click();
  await expect(page.getByTestId('product.name')).toHaveText('Classic Marrow Burger');
  await page.screenshot({ path: '/tmp/issue-14/a11y-product.png' });
  await expectNoSeriousViolations(page, 'Product');
});
