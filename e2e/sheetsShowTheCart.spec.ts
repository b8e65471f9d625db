/*
 * Drives two whole ordering journeys in the browser and checks that what the cart and checkout
 * sheets draw agrees with what was sent to the back end. One journey re-orders a past pickup order
 * and follows the tip, the other schedules a curbside order and follows its time. Amounts are read
 * off the receipt as cents and formatted back for comparison, and the chosen option of a group is
 * found by its background colour. Waits for requests are set up before the press that causes them,
 * so a fast request is not missed.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { FIXTURE_MEMBERS, signIn } from './auth';
import { giveGuestDetails, orderAtRiverside, resetSandbox, untilStill } from './helpers';

/** The day after the journeys' clock start at the Portland stores (UTC-8): its option label and the text sent. */
function tomorrowAtTheStores(): { label: string; sent: string } {
  // E2E_CLOCK_START wins when set; otherwise the start is taken as 20:00 UTC of the current UTC
  // day.
  const now = new Date();
  const start = process.env.E2E_CLOCK_START
    ? Date.parse(process.env.E2E_CLOCK_START)
    : Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 20);
  // Taking off 8 hours lets the UTC getters read the stores' calendar date, whatever zone the test
  // machine is in. With the default start, 20:00 UTC becomes 12:00, and the added 24 hours give
  // noon of the next day.
  const day = new Date(start - 8 * 3_600_000 + 86_400_000);
  const [year, month, date] = [day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate()].map((part) =>
    String(part).padStart(2, '0'),
  );
  // The space that ends `sent` makes the match take in the whole date, up to the separator before
  // what follows it.
  return { label: `${month}/${date}/${year}`, sent: `${year}-${month}-${date} ` };
}

/** The amount of one row of the totals block, in cents. */
async function centsOf(page: Page, row: string): Promise<number> {
  const text = (await page.getByTestId(`receipt.${row}.amount`).textContent()) ?? '';
  // Rounding is needed because the product is a float: "$19.99" gives 1998.9999999999998, which
  // must become 1999. The pattern also drops a minus sign, and a row without digits counts as 0.
  return Math.round(Number(text.replace(/[^0-9.]/g, '')) * 100);
}

const dollars = (cents: number) => `$${(cents / 100).toFixed(2)}`;
const ground = (target: Locator) => target.evaluate((element) => getComputedStyle(element).backgroundColor);

/** The position of the one option of a group drawn on a ground other than the group's, -1 when none is. */
async function litOption(scope: Page | Locator, group: string, count: number): Promise<number> {
  // Colours are read once, without retries, so callers first await something that shows the sheet
  // has settled.
  const own = await ground(scope.getByTestId(group));
  const grounds = await Promise.all(
    Array.from({ length: count }, (_, position) => ground(scope.getByTestId(`${group}.${position}`))),
  );
  // Two or more differing options also give -1, so a position comes back only when the choice is
  // unambiguous.
  const lit = grounds.flatMap((colour, position) => (colour === own ? [] : [position]));
  return lit.length === 1 ? lit[0]! : -1;
}

test('a re-ordered pickup cart is charged the tip its checkout sheet draws as chosen', async ({ page }) => {
  await resetSandbox(page);
  await page.goto('/');
  const { ada } = FIXTURE_MEMBERS;
  await signIn(page, ada.email, ada.password);
  await page.getByTestId('tabs.profile').click();
  await page.getByTestId('profile.row.orderHistory').click();
  await page.getByTestId('orderHistory.order.70001.again').click();
  await expect(page.getByTestId('cart')).toBeInViewport();
  await expect(page.getByTestId('cart')).toContainText('CLASSIC MARROW BURGER');

  const tipSent = page.waitForRequest((request) => request.method() === 'PUT' && request.url().endsWith('/tip'));
  await page.getByTestId('cart.checkout').click();
  const upsells = page.getByTestId('upsells.continue');
  const checkout = page.getByTestId('checkout');
  // Checkout may be preceded by the upsells, so either one ends the wait. `first()` keeps the
  // locator valid when both are present, where strict mode would otherwise throw.
  await expect(upsells.or(checkout).first()).toBeInViewport();
  if (await upsells.isVisible()) await upsells.click();
  await expect(checkout).toBeInViewport();

  await tipSent;
  const subtotal = await centsOf(page, 'Subtotal');
  // 15 per cent in whole cents, with half a cent rounded up: a subtotal of 1250 gives (18750 + 50)
  // / 100 = 188.
  const tip = Math.floor((subtotal * 15 + 50) / 100);
  await expect(page.getByTestId('receipt.Tip.amount')).toHaveText(dollars(tip));
  // The 15 per cent tip computed above has to be the option at position 1, counted from 0.
  expect(await litOption(page, 'tips.options', 4)).toBe(1);
  const tax = await centsOf(page, 'SalesTax');
  await expect(page.getByTestId('receipt.total.amount')).toHaveText(dollars(subtotal + tax + tip));
  await expect(page.getByTestId('checkout.pay')).toContainText(`ADD YOUR PAYMENT (${dollars(subtotal + tax + tip)})`);

  // The header row: its drawings and the title stand whole inside the sheet.
  await page.getByTestId('checkout.scroll').evaluate((element) => element.scrollTo(0, 0));
  const header = page.getByTestId('checkout.close');
  // A ratio of 1 asks for the whole element in view; by default a single visible pixel would pass.
  await expect(header).toBeInViewport({ ratio: 1 });

  // The confirmation pop-up: its Back is a whole outlined button, and it only hides the pop-up.
  await page.getByTestId('checkout.pay').click();
  const back = page.getByTestId('confirmOrder.back');
  await expect(back).toBeInViewport({ ratio: 1 });
  await untilStill(page);
  await back.click();
  await expect(back).not.toBeInViewport();
  await expect(checkout).toBeInViewport();

  // The lit option pressed again takes the tip off the cart.
  const cleared = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().endsWith('/tip') && request.postData() === '{"amount":0}',
  );
  // Only a PUT whose body is exactly a zero amount resolves the wait, so the earlier tip request
  // cannot be mistaken for this one.
  await page.getByTestId('tips.options.1').click();
  await cleared;
  // The row has to disappear, not merely show $0.00.
  await expect(page.getByTestId('receipt.Tip')).toHaveCount(0);
  expect(await litOption(page, 'tips.options', 4)).toBe(-1);

  // A press anywhere on the header row closes the sheet.
  await page.getByTestId('checkout.scroll').evaluate((element) => element.scrollTo(0, 0));
  await page.getByTestId('checkout.title').click();
  await expect(checkout).not.toBeInViewport();
});

test('a scheduled curbside cart shows SCHEDULED with its time in the cart and checkout sheets', async ({ page }) => {
  // Computed once, so the label and the sent text stay the same day through the whole journey.
  const TOMORROW = tomorrowAtTheStores();
  await resetSandbox(page);
  await page.goto('/');
  await page.getByTestId('tabs.order').click();
  await orderAtRiverside(page);
  const start = page.getByTestId('orderMode');
  await expect(start).toBeInViewport();

  await start.getByTestId('orderMode.type').click();
  const curbside = page.waitForResponse((response) => response.url().endsWith('/handoff/curbside') && response.ok());
  await page.getByText('Curbside', { exact: true }).last().click();
  await curbside;
  await start.getByText('SCHEDULED').click();
  const dateField = start.getByTestId('appOrderDateTime.date');
  // Retries until a time has replaced the placeholder, so the date is changed only after a first
  // slot was filled in.
  await expect(start.getByTestId('appOrderDateTime.time')).not.toContainText('Select Time');
  const tomorrow = page.waitForResponse(
    (response) =>
      response.request().method() === 'PUT' &&
      response.url().endsWith('/time') &&
      response.request().postData()!.includes(TOMORROW.sent),
  );
  await dateField.click();
  await page.getByText(TOMORROW.label, { exact: true }).last().click();
  await tomorrow;
  await expect(dateField).toContainText(TOMORROW.label);
  // Read only after the PUT for tomorrow was answered and the date redrawn; this slot is what both
  // sheets must repeat later.
  const slot = ((await start.getByTestId('appOrderDateTime.time').textContent()) ?? '').trim();
  expect(slot).toMatch(/^\d{1,2}:\d\d[AP]M$/);
  await start.getByTestId('orderMode.start').click();
  await expect(page.getByTestId('menu')).toBeVisible();

  // From here on nothing may move the cart's time.
  const moves: string[] = [];
  // The listener stays on until the test ends, and reads by GET are left out because they change
  // nothing.
  page.on('request', (request) => {
    if (request.url().endsWith('/time') && request.method() !== 'GET') moves.push(request.method());
  });
  await page.getByTestId('menu.category.301.seeAll').click();
  await page.getByTestId('category.product.51001').click();
  await page.getByTestId('product.add').click();
  await expect(page.getByTestId('product')).toHaveCount(0);

  await page.getByTestId('cartBanner.bag').click();
  const cart = page.getByTestId('cart');
  await expect(cart).toBeInViewport();
  await expect(cart.getByTestId('cart.time.date')).toContainText(TOMORROW.label);
  await expect(cart.getByTestId('cart.time.time')).toContainText(slot);
  expect(await litOption(cart, 'cart.time.options', 2)).toBe(1);

  await page.getByTestId('cart.checkout').click();
  const upsells = page.getByTestId('upsells.continue');
  const details = page.getByTestId('guest.first_name');
  await expect(upsells.or(details).first()).toBeVisible();
  // `isVisible` answers at once without waiting, which is enough here because the line before has
  // already waited for one of the two.
  if (await upsells.isVisible()) await upsells.click();
  await giveGuestDetails(page);
  const checkout = page.getByTestId('checkout');
  await expect(checkout).toBeInViewport();
  await expect(checkout.getByTestId('checkout.time.date')).toContainText(TOMORROW.label);
  await expect(checkout.getByTestId('checkout.time.time')).toContainText(slot);
  expect(await litOption(checkout, 'checkout.time.options', 2)).toBe(1);
  // Checked last, so that it covers adding the product, opening the cart and going through
  // checkout.
  expect(moves).toEqual([]);
});
