import { expect, test } from '@playwright/test';

import { resetSandbox, untilStill } from './helpers';

const BURGER = 51001;
const MENU = 2001;

test('a product link opens that product page, and Back returns within the app', async ({ page }) => {
  await resetSandbox(page);
  await page.goto('/home');
  await expect(page.getByTestId('tabs.order')).toBeVisible();

  // A link with hostile extras: only the two identifiers reach the page.
  await page.goto(`/product?product_id=${BURGER}&menu_id=${MENU}&edit_in_order=true&product_cart=%7B%7D&cartRef=x`);
  await expect(page.getByTestId('product.name')).toHaveText('Classic Marrow Burger');
  // Not an edit of a cart line, whatever the address says.
  await expect(page.getByTestId('product.add.label')).toContainText('Add to cart');

  // The browser's Back returns to the app page the link was opened from.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('tabs.order')).toBeVisible();
  await expect(page.getByTestId('product.name')).toHaveCount(0);

  // Opened cold, the product has the tabs beneath it: the app's own Back leads Home.
  await page.goto(`/product?product_id=${BURGER}&menu_id=${MENU}`);
  await expect(page.getByTestId('product.name')).toHaveText('Classic Marrow Burger');
  await page.getByTestId('product.back').click();
  await expect(page.getByTestId('tabs.order')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});

test('a splash link that starts the app shows the splash, then one set of tabs on Home', async ({ page }) => {
  await resetSandbox(page);
  await page.goto('/splash');
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('splash')).toHaveCount(0);
  // Hidden screens stay in the page: one Home and one tab bar in it means one tab navigator.
  await expect(page.locator('[data-testid="home"]')).toHaveCount(1);
  await expect(page.locator('[data-testid="tabs.home"]')).toHaveCount(1);
});

test('a product link without its identifiers goes Home', async ({ page }) => {
  await resetSandbox(page);
  await page.goto('/product?product_id=abc');
  await expect(page.getByTestId('tabs.order')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});

test('the content pop-up appears over Home between its dates and closes', async ({ page }) => {
  await resetSandbox(page);
  // The guest home page carries a pop-up item due now.
  await page.route(/\/content\?path=_app(%2F|\/)homesignout/, async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    body.content.generalContent = [
      {
        _uid: 'pop-e2e',
        start: '2020-01-01T00:00:00Z',
        end: '2099-12-31T00:00:00Z',
        title: 'Free side today',
        body: 'Order any entree and the side is on us.',
        button: [{ text: 'GOT IT', variant: 'primary' }],
        image: { filename: '/pictures/content/marrow-bones.png' },
      },
    ];
    await route.fulfill({ response, json: body });
  });
  await page.goto('/');
  await expect(page.getByTestId('popUp.title')).toHaveText('Free side today');
  await expect(page.getByTestId('popUp.button')).toContainText('GOT IT');
  // Past the fade-in.
  await untilStill(page);
  await page.getByTestId('popUp.close').click();
  await expect(page.getByTestId('popUp')).toHaveCount(0);
  await expect(page.getByTestId('tabs.order')).toBeVisible();
});

test("the library's filter sheet opens through its handle, takes an allergen and a diet, and applies them", async ({
  page,
}) => {
  await page.goto('/?gallery=1');
  const frame = page.getByTestId('gallery.tagFilter.frame');
  await frame.scrollIntoViewIfNeeded();
  await page.getByTestId('gallery.tagFilter.open').click();
  await expect(page.getByTestId('gallery.tagFilter.apply')).toBeInViewport();
  await page.getByTestId('gallery.tagFilter.allergen.Peanut').click();
  await page.getByTestId('gallery.tagFilter.diet.Vegan').click();
  await page.getByTestId('gallery.tagFilter.apply').click();
  await expect(page.getByText('Filters applied!')).toBeVisible();
  await expect(page.getByTestId('gallery.tagFilter.applied')).toHaveText('Applied: diets: Vegan; allergens: Peanut');
});
