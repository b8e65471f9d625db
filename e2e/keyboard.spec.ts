/*
 * Drives the app by key presses and checks where the focus goes and what assistive technology can
 * find. The tests read snapshots of the focused element and compare its store card or enclosing
 * sheet with the one expected. A closed sheet must not be found as a region by a role query; an
 * opened one must take the focus, and closing it must return the focus to the button that opened
 * it.
 */
import { expect, test, type Page } from '@playwright/test';

import { FIXTURE_MEMBERS, signIn } from './auth';
import { resetSandbox, startPickupAtRiverside } from './helpers';

const BURGER = 51001;

// Each action gets 10 seconds of its own, so a stuck click fails there and does not use up the
// test's two minutes.
test.setTimeout(120_000);
test.use({ actionTimeout: 10_000 });

/** The focused element: its testID, the store card it lies in, and the name of the sheet around it. */
function focusedElement(page: Page) {
  return page.evaluate(() => {
    // The search for a card starts at the parent, so a focused control whose own testID begins
    // with `locationCard.` is reported under the card around it, not as a card itself.
    const element = document.activeElement as HTMLElement | null;
    return {
      testID: element?.getAttribute('data-testid') ?? null,
      card: element?.parentElement?.closest('[data-testid^="locationCard."]')?.getAttribute('data-testid') ?? null,
      sheet: element?.closest('[role="region"]')?.getAttribute('aria-label') ?? null,
      inPickupList: !!element?.closest('[data-testid="pickupList"]'),
    };
  });
}

test('a keyboard user reaches every store card in one Tab stop each and chooses one with Enter', async ({ page }) => {
  await resetSandbox(page);
  await page.goto('/');
  await page.getByTestId('tabs.order').click();
  await page.getByTestId('locations.header.pickup').click();
  const pickup = page.getByTestId('pickupList');
  await pickup.getByTestId('addressSearch.input').fill('97201');
  await pickup.getByTestId('addressSearch.result.0').click();
  const nearby = pickup.getByTestId('pickupList.nearby');
  await expect(nearby.getByTestId('locationCard.101')).toBeVisible();
  // `evaluateAll` does not wait for matches, hence the wait for card 101 above. The prefix can
  // also match parts inside a card, and the pattern keeps plain numeric ids: `locationCard.101`
  // stays, `locationCard.101.name` would go.
  const cards = (
    await nearby
      .locator('[data-testid^="locationCard."]')
      .evaluateAll((found) => found.map((card) => card.getAttribute('data-testid')))
  ).filter((testID) => /^locationCard\.\d+$/.test(testID ?? ''));
  expect(cards.length).toBeGreaterThan(1);

  // From the search box through the list's tabs and cards, until the focus leaves the list.
  await pickup.getByTestId('addressSearch.input').focus();
  const stops: (string | null)[] = [];
  for (let step = 0; step < 20; step += 1) {
    await page.keyboard.press('Tab');
    const focused = await focusedElement(page);
    if (!focused.inPickupList) break;
    if (focused.card) {
      expect(focused.testID, `${focused.card} takes its stop on the card itself`).toBe('locationCard');
      stops.push(focused.card);
    }
  }
  // Equality checks order and count together: a skipped card would be missing, and a card with two
  // stops would appear twice.
  expect(stops).toEqual(cards);

  // The walk above went past the cards, so go backwards to the chosen one.
  while ((await focusedElement(page)).card !== 'locationCard.101') await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('orderMode')).toBeInViewport();
  await expect(page.getByTestId('orderMode')).toContainText('Marrowlane Riverside');
});

test('an open cart sheet takes the focus, keeps Tab within it and gives the focus back to the bag', async ({
  page,
}) => {
  await resetSandbox(page);
  await page.goto('/');
  await startPickupAtRiverside(page);
  // The menu's filter panel is drawn closed once the page is idle: it is neither read nor reached.
  await expect(page.getByTestId('menu.filters')).toBeAttached();
  await expect(page.getByRole('region', { name: 'Filters' })).toHaveCount(0);
  // A role query leaves out what is hidden from assistive technology, so the closed panel has to
  // be found by its attributes.
  await expect(page.locator('[role="region"][aria-label="Filters"]')).toHaveAttribute('inert', '');
  await page.getByTestId('menu.category.301.seeAll').click();
  await page.getByTestId(`category.product.${BURGER}`).click();
  await page.getByTestId('product.add').click();
  await expect(page.getByTestId('product')).toHaveCount(0);

  const bag = page.getByTestId('cartBanner.bag');
  // Open the sheet by keyboard from the bag itself, since the bag is what must get the focus back
  // at the end.
  await bag.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('cart')).toBeInViewport();
  // The focus may move some time after the press and `focusedElement` reads it once, so the read
  // is repeated until it matches.
  await expect.poll(async () => (await focusedElement(page)).sheet).toBe('Cart');
  await expect(page.getByTestId('cart').getByRole('radio', { name: 'ASAP', checked: true })).toBeVisible();

  // More presses than the sheet has stops: the focus goes round the sheet, both ways.
  for (const key of [...Array<string>(20).fill('Tab'), ...Array<string>(6).fill('Shift+Tab')]) {
    await page.keyboard.press(key);
    const focused = await focusedElement(page);
    expect(focused.sheet, `${key} to ${focused.testID}`).toBe('Cart');
  }

  await page.getByTestId('cart.close').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('cart')).not.toBeInViewport();
  await expect(bag).toBeFocused();
  await expect(page.getByRole('region', { name: 'Cart' })).toHaveCount(0);
});

test('the closed order sheets on Home say nothing to assistive technology', async ({ page }) => {
  await resetSandbox(page);
  await page.goto('/');
  await expect(page.getByText('SERVED FROM THE HEART')).toBeVisible();
  // No region would be found before the sheets are drawn either, so wait for `sheets.status` to be
  // attached first.
  await expect(page.getByTestId('sheets.status')).toBeAttached();
  for (const name of ['Order mode', 'Cart', 'Upsells', 'Checkout', 'Order status']) {
    await expect(page.getByRole('region', { name })).toHaveCount(0);
  }
  // The snapshot covers the whole body, so it would also show the sheet's text if that were
  // exposed outside a named region.
  expect(await page.locator('body').ariaSnapshot()).not.toContain('Order Confirmed');
});

test("a member's closed sign-out sheet is unread; opened, it takes the focus and gives it back", async ({ page }) => {
  await resetSandbox(page);
  await page.goto('/');
  const { ada } = FIXTURE_MEMBERS;
  await signIn(page, ada.email, ada.password);
  await page.getByTestId('tabs.profile').click();
  await expect(page.getByTestId('profile.member.name')).toHaveText('ADA QUILL');
  await expect(page.getByRole('region', { name: 'Sign out' })).toHaveCount(0);

  const signOut = page.getByTestId('profile.signOut');
  await signOut.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('profile.signOutSheet.confirm')).toBeInViewport();
  await expect.poll(async () => (await focusedElement(page)).sheet).toBe('Sign out');
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('profile.signOutSheet.close')).toBeFocused();
  // Leaving by the close button, not the confirm one, keeps the member signed in, so the sign-out
  // button is still there to take the focus.
  await page.keyboard.press('Enter');
  await expect(signOut).toBeFocused();
  await expect(page.getByRole('region', { name: 'Sign out' })).toHaveCount(0);
});
