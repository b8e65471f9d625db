/*
 * Checks, in a desktop-sized window, that the app keeps to a centred column no wider than a phone,
 * by measuring drawn boxes.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { resetSandbox } from './helpers';

const WINDOW = { width: 1280, height: 800 };
const PHONE_WIDTH = 430;

test.use({ viewport: WINDOW });

/** The part of the window a piece takes, across. */
async function across(target: Locator) {
  const box = await target.boundingBox();
  // `boundingBox` gives null for an element that is not visible; throwing makes that a clear
  // failure.
  if (!box) throw new Error('not laid out');
  return { left: box.x, right: box.x + box.width, width: box.width };
}

/** True when a text is cut: its letters need more room than it has. */
const isCut = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .evaluate((button) =>
      [button, ...button.querySelectorAll('*')].some((node) => node.scrollWidth > node.clientWidth + 1),
    );

test('in a window wider than a phone the app draws in a phone-wide column, centred, with nothing cut', async ({
  page,
}) => {
  await resetSandbox(page);
  await page.goto('/');
  await expect(page.getByText('SERVED FROM THE HEART')).toBeVisible();

  const bar = await across(page.getByTestId('tabs.bar'));
  expect(bar.width).toBeLessThanOrEqual(PHONE_WIDTH);
  // Compares the gaps on both sides: a bar 430 wide from 425 to 855 leaves 425 on each. One pixel
  // is allowed for rounding.
  expect(Math.abs(bar.left - (WINDOW.width - bar.right))).toBeLessThanOrEqual(1);

  await page.getByTestId('tabs.order').click();
  await expect(page.getByTestId('locations.header')).toBeVisible();
  expect(await isCut(page, 'locations.header.back')).toBe(false);
  const search = await across(page.getByTestId('pickupList').getByTestId('addressSearch.input'));
  // The tab bar's edges stand for the column's, so the field must lie between them.
  expect(search.left).toBeGreaterThanOrEqual(bar.left);
  expect(search.right).toBeLessThanOrEqual(bar.right);
});
