/*
 * Drives the app in a browser through a guest's order and a member's account screens, scanning
 * them with axe as they open, then tabs through the ordering screens to see where focus lands.
 * Each test resets the sandbox and starts from Home, but the steps within a test build on each
 * other: the cart needs a product, and the product a chosen restaurant. Scan findings are soft and
 * let the walk go on, while a missing screen or a bad Tab stop ends the test there.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { FIXTURE_MEMBERS, signIn } from './auth';
import { giveGuestDetails, resetSandbox } from './helpers';

const BURGER = 51001;

test.setTimeout(180_000);
// Actions have no limit of their own by default, so a missing button would use up the whole three
// minutes instead of failing at its own step. Assertions keep their separate timeout.
test.use({ actionTimeout: 10_000 });

/**
 * Critical and serious findings fail the journey. Colour contrast is left out: the brand palette is the
 * brand's to change, not the app's. Each screen is checked softly, so one run names every screen at fault.
 */
async function expectNoSeriousViolations(page: Page, where: string) {
  // Axe examines the page as it stands at this moment, so callers first wait for something on the
  // new screen. Scanned too early, the previous screen's findings would appear under the new name.
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  // Moderate and minor findings are dropped. The rest are cut down for the failure message: a rule
  // broken by 12 elements stays one entry but lists 5 of them, each with at most 200 characters of
  // HTML.
  const serious = results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.slice(0, 5).map((node) => `${node.target.join(' ')} ${node.html.slice(0, 200)}`),
    }));
  // A soft failure still fails the test in the end, but lets the remaining screens be scanned. The
  // message carries the screen's name, since the same assertion serves them all.
  expect.soft(serious, `${where}: ${JSON.stringify(serious, null, 2)}`).toEqual([]);
}

test('the guest road has no critical or serious accessibility faults, sheets open', async ({ page }) => {
  await resetSandbox(page);
  await page.goto('/');
  await expect(page.getByText('SERVED FROM THE HEART')).toBeVisible();
  await expectNoSeriousViolations(page, 'Home');

  await page.getByTestId('home.hero.signIn').click();
  await expect(page.getByTestId('signIn.email')).toBeVisible();
  await expectNoSeriousViolations(page, 'Sign in');
  // Ada is a known member, so her address leads on to the step that offers the forgotten-password
  // link; the unknown address used further down leads to sign-up.
  await page.getByTestId('signIn.email').fill(FIXTURE_MEMBERS.ada.email);
  await page.getByTestId('signIn.continue').click();
  await page.getByTestId('signIn.forgotPassword').click();
  await expect(page.getByTestId('forgotPassword')).toBeVisible();
  await expectNoSeriousViolations(page, 'Forgot password');

  await page.goto('/');
  await page.getByTestId('home.hero.signIn').click();
  await page.getByTestId('signIn.email').fill('nell.ortiz@example.com');
  await page.getByTestId('signIn.continue').click();
  await expect(page.getByTestId('signUp')).toBeVisible();
  await expectNoSeriousViolations(page, 'Sign up');

  await page.goto('/');
  await page.getByTestId('tabs.order').click();
  await expect(page.getByTestId('locations.header')).toBeVisible();
  await expectNoSeriousViolations(page, 'Locations');
  await page.getByTestId('locations.header.delivery').click();
  // Being in the viewport is asked for here because Playwright also counts an element as visible
  // when it lies off screen, as a pane or sheet waiting to slide in may.
  await expect(page.getByTestId('locations.delivery')).toBeInViewport();
  await expectNoSeriousViolations(page, 'Locations, delivery');
  await page.getByTestId('locations.header.pickup').click();
  // Locators are built from the pickup list so that they match inside it only. Playwright refuses
  // to click or fill when a locator matches more than one element.
  const pickup = page.getByTestId('pickupList');
  await pickup.getByTestId('addressSearch.input').fill('97201');
  await pickup.getByTestId('addressSearch.result.0').click();
  await expect(pickup.getByTestId('pickupList.nearby')).toBeVisible();
  await expectNoSeriousViolations(page, 'Locations, pickup list');
  await pickup.getByTestId('pickupList.nearby').getByRole('button', { name: 'Marrowlane Riverside' }).click();
  await expect(page.getByTestId('orderMode')).toBeInViewport();
  await expectNoSeriousViolations(page, 'Start-order sheet');
  await page.getByTestId('orderMode.start').click();
  await expect(page.getByTestId('menu.category.301.title')).toHaveText('Burgers');
  // The menu title may be found while the sheet is still leaving, so its departure is awaited as
  // well; otherwise the scan could report the sheet's findings as the menu's.
  await expect(page.getByTestId('orderMode')).not.toBeInViewport();
  await expectNoSeriousViolations(page, 'Menu');

  await page.getByTestId('menu.category.301.seeAll').click();
  await expect(page.getByTestId(`category.product.${BURGER}`)).toBeVisible();
  await expectNoSeriousViolations(page, 'Category');
  await page.getByTestId(`category.product.${BURGER}`).click();
  await expect(page.getByTestId('product.name')).toHaveText('Classic Marrow Burger');
  await expectNoSeriousViolations(page, 'Product');
  await page.getByTestId('product.add').click();
  await expect(page.getByTestId('product')).toHaveCount(0);

  await page.getByTestId('cartBanner.bag').click();
  await expect(page.getByTestId('cart')).toBeInViewport();
  await expectNoSeriousViolations(page, 'Cart sheet');
  await page.getByTestId('cart.checkout').click();
  await expect(page.getByTestId('upsells')).toBeInViewport();
  await expectNoSeriousViolations(page, 'Upsells sheet');
  await page.getByTestId('upsells.continue').click();
  await expect(page.getByTestId('guest')).toBeVisible();
  await expectNoSeriousViolations(page, 'Guest details');
  await giveGuestDetails(page);
  await expect(page.getByTestId('checkout')).toBeInViewport();
  await expect(page.getByTestId('receipt.total.amount')).toBeVisible();
  await expectNoSeriousViolations(page, 'Checkout sheet');

  await page.getByTestId('checkout.pay').click();
  await expect(page.getByTestId('confirmOrder.title')).toHaveText('Picking Up From');
  await expectNoSeriousViolations(page, 'Confirmation pop-up');
  await page.getByTestId('confirmOrder.confirm').click();
  await expect(page.getByTestId('payment.title')).toHaveText('CHOOSE PAYMENT');
  // The card fields live in a frame of their own, which page locators don't reach into. The frame
  // is found by its title, so that title must stay "Payment".
  const pay = page.frameLocator('iframe[title="Payment"]');
  await expect(pay.locator('#card')).toBeVisible();
  await expectNoSeriousViolations(page, 'Payment');
  await pay.locator('#card').fill('4111 1111 1111 1111');
  await pay.locator('#expiry').fill('12/29');
  await pay.locator('#cvv').fill('123');
  await pay.locator('#submit').click();
  await expect(page.getByTestId('orderStatus')).toBeInViewport({ timeout: 10_000 });
  await expect(page.getByTestId('orderStatus.status')).toHaveText('In Progress');
  await expectNoSeriousViolations(page, 'Order status');
});

test('the member road has no critical or serious accessibility faults, sheets open', async ({ page }) => {
  await resetSandbox(page);
  await page.goto('/');
  const { ada } = FIXTURE_MEMBERS;
  // signIn looks for Home's sign-in action without waiting, so it may load the root a second time
  // if Home isn't up yet. It returns once the member's Home shows, which the scan below relies on.
  await signIn(page, ada.email, ada.password);
  await expectNoSeriousViolations(page, 'Home, member');

  await page.getByTestId('home.hero.inbox').click();
  await expect(page.getByTestId('inbox.message.0.title')).toBeVisible();
  await expectNoSeriousViolations(page, 'Inbox');
  await page.goBack();

  await page.getByTestId('tabs.rewards').click();
  await expect(page.getByTestId('rewards.member')).toBeVisible();
  await expectNoSeriousViolations(page, 'Rewards');
  await page.getByTestId('rewards.promoCode').click();
  await expect(page.getByTestId('promoCode')).toBeInViewport();
  await expectNoSeriousViolations(page, 'Rewards, promotion code sheet');
  await page.getByTestId('promoCode.close').click();
  await page.getByTestId('rewards.redeemPoints').click();
  await expect(page.getByTestId('redeemableItems.title')).toBeVisible();
  await expectNoSeriousViolations(page, 'Redeem points');
  await page.getByTestId('redeemableItems.back').click();
  await page.getByTestId('rewards.history').click();
  await expect(page.getByTestId('rewardsHistory.entry.0')).toBeVisible();
  await expectNoSeriousViolations(page, 'Points history');
  // When several headers are in the page at once, this takes the last in document order, where a
  // plain locator would be refused.
  await page.getByTestId('header.back').last().click();
  await page.getByTestId('challengeCard.303.getStarted').click();
  await expect(page.getByTestId('survey.question')).toBeVisible();
  await expectNoSeriousViolations(page, 'Challenge survey');

  await page.goto('/');
  await page.getByTestId('tabs.scan').click();
  await expect(page.getByTestId('scan.name')).toHaveText('ADA QUILL');
  await expectNoSeriousViolations(page, 'Scan');
  await page.getByTestId('scan.forgotToScan').click();
  await expect(page.getByTestId('uploadReceipts.submitYourReceipt')).toBeVisible();
  await expectNoSeriousViolations(page, 'Upload receipts');
  await page.getByTestId('uploadReceipts.submitYourReceipt').click();
  await expect(page.getByTestId('uploadReceipts.transactionSheet')).toBeVisible();
  await expectNoSeriousViolations(page, 'Upload receipts, transaction sheet');

  await page.goto('/');
  await page.getByTestId('tabs.profile').click();
  await expect(page.getByTestId('profile.member.name')).toHaveText('ADA QUILL');
  await expectNoSeriousViolations(page, 'Profile');
  await page.getByTestId('profile.row.personalInfo').click();
  await expect(page.getByTestId('personalInfo.first_name')).toHaveValue('Ada');
  await expectNoSeriousViolations(page, 'Personal information');
  await page.goBack();
  await page.getByTestId('profile.row.cards').click();
  await expect(page.getByTestId('cards.payment.71')).toBeVisible();
  await expectNoSeriousViolations(page, 'Saved cards');
  await page.getByTestId('cards.header.back').click();
  await page.getByTestId('profile.row.orderHistory').click();
  await expect(page.getByTestId('orderHistory.order.70004')).toBeVisible();
  await expectNoSeriousViolations(page, 'Order history');
  await page.getByTestId('orderHistory.order.70004.full').click();
  await expect(page.getByTestId('orderDetails.title')).toBeInViewport();
  await expectNoSeriousViolations(page, 'Order history, order details');
  await page.getByTestId('orderDetails.close').click();
  await page.getByTestId('orderHistory.header.back').click();
  await page.getByTestId('profile.signOut').click();
  await expect(page.getByTestId('profile.signOutSheet.confirm')).toBeInViewport();
  await expectNoSeriousViolations(page, 'Profile, sign-out sheet');
});

/**
 * Presses Tab `count` times; each stop must be shown: not inside a hidden or inert part of the page and not
 * outside the window.
 */
async function expectEveryTabStopShown(page: Page, where: string, count = 30) {
  // Focus carries on from wherever the last action or call left it; nothing here returns it to the
  // top of the page. With the default count, failures number the stops 1 to 30.
  for (let step = 0; step < count; step += 1) {
    await page.keyboard.press('Tab');
    const hiddenStop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      // Focus on nothing, or on the body, means that no control holds it, so the step passes.
      if (!element || element === document.body) return null;
      const box = element.getBoundingClientRect();
      // Partial overlap with the window is enough. In a window 800 pixels high, a box 20 pixels
      // tall passes with its top at 799 and is outside at 800; a box without width or height
      // counts as outside wherever it lies.
      const outside =
        box.width * box.height === 0 ||
        box.bottom <= 0 ||
        box.right <= 0 ||
        box.top >= window.innerHeight ||
        box.left >= window.innerWidth;
      // The search starts at the element itself and climbs, so a control is caught whether the
      // mark is its own or sits on a container around it.
      const hidden = element.closest('[aria-hidden="true"], [inert]') !== null;
      if (!outside && !hidden) return null;
      // The test id is the preferred name, then the label, then the tag. A control that is both
      // hidden and outside is reported as hidden.
      const name = element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.tagName;
      return `${name} (${hidden ? 'hidden' : 'outside the window'})`;
    });
    // Unlike the scans this isn't soft, so the first bad stop ends the test, and the message gives
    // its screen and Tab number.
    expect(hiddenStop, `${where}, Tab ${step + 1}`).toBeNull();
  }
}

test('a keyboard user tabs through Home, Locations, the cart and checkout and meets no hidden control', async ({
  page,
}) => {
  await resetSandbox(page);
  await page.goto('/');
  await expect(page.getByText('SERVED FROM THE HEART')).toBeVisible();
  await expectEveryTabStopShown(page, 'Home');

  await page.getByTestId('tabs.order').click();
  await expect(page.getByTestId('locations.header')).toBeVisible();
  await expectEveryTabStopShown(page, 'Locations');
  await page.getByTestId('tabs.home').click();
  await expect(page.getByTestId('home.startOrder.button')).toBeVisible();
  // A second pass over Home catches controls of the visited Locations screen that could still take
  // focus from behind it.
  await expectEveryTabStopShown(page, 'Home after Locations');

  await page.getByTestId('tabs.order').click();
  const pickup = page.getByTestId('pickupList');
  await pickup.getByTestId('addressSearch.input').fill('97201');
  await pickup.getByTestId('addressSearch.result.0').click();
  await expect(pickup.getByTestId('pickupList.nearby')).toBeVisible();
  await expectEveryTabStopShown(page, 'Locations, pickup list');
  // Tab went back into the search box, which then offers the search again: choose the address once more.
  await pickup.getByTestId('addressSearch.input').fill('97201');
  await pickup.getByTestId('addressSearch.result.0').click();
  await pickup.getByTestId('pickupList.nearby').getByRole('button', { name: 'Marrowlane Riverside' }).click();
  await expect(page.getByTestId('orderMode')).toBeInViewport();
  await page.getByTestId('orderMode.start').click();
  await expect(page.getByTestId('orderMode')).not.toBeInViewport();
  await page.getByTestId('menu.category.301.seeAll').click();
  await page.getByTestId(`category.product.${BURGER}`).click();
  await page.getByTestId('product.add').click();
  await expect(page.getByTestId('product')).toHaveCount(0);

  await page.getByTestId('cartBanner.bag').click();
  await expect(page.getByTestId('cart')).toBeInViewport();
  await expectEveryTabStopShown(page, 'Cart');
  await page.getByTestId('cart.checkout').click();
  await page.getByTestId('upsells.continue').click();
  await giveGuestDetails(page);
  await expect(page.getByTestId('checkout')).toBeInViewport();
  await expectEveryTabStopShown(page, 'Checkout');
});
