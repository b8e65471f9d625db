import { expect, type Page, type Route } from '@playwright/test';

/** Restores the sandbox fixtures; every journey starts with it. */
export async function resetSandbox(page: Page): Promise<void> {
  const response = await page.request.post('/__sandbox/reset');
  if (!response.ok()) throw new Error(`sandbox reset failed: ${response.status()}`);
}

/** Holds every request matching `url` until `release` is called, so a journey can see what shows meanwhile. */
export async function holdRequests(page: Page, url: string) {
  const waiting: Route[] = [];
  let released = false;
  await page.route(url, (route) => (released ? route.continue() : void waiting.push(route)));
  return {
    held: () => waiting.length,
    release() {
      released = true;
      waiting.splice(0).forEach((route) => route.continue());
    },
  };
}

/**
 * Waits until nothing on the page moves: no element added, removed or restyled for `frames` animation frames in
 * a row. Fades, sheets and dialogs are drawn by script on the web, so that is when a picture shows where they
 * end. A page that never rests (a looping placeholder) is taken as it is after 600 frames.
 */
export async function untilStill(page: Page, frames = 12): Promise<void> {
  await page.evaluate(
    (quietFrames) =>
      new Promise<void>((resolve) => {
        let quiet = 0;
        let seen = 0;
        const observer = new MutationObserver(() => {
          quiet = 0;
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        const frame = () => {
          quiet += 1;
          seen += 1;
          if (quiet >= quietFrames || seen >= 600) {
            observer.disconnect();
            resolve();
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    frames,
  );
}

/** From the Locations tab's pickup sheet: searches the Riverside zip code and orders pickup from that store. */
export async function orderAtRiverside(page: Page): Promise<void> {
  await page.getByTestId('locations.header.pickup').click();
  const pickup = page.getByTestId('pickupList');
  await pickup.getByTestId('addressSearch.input').fill('97201');
  await pickup.getByTestId('addressSearch.result.0').click();
  await pickup.getByTestId('pickupList.nearby').getByRole('button', { name: 'Marrowlane Riverside' }).click();
}

/** From the Order tab, a pickup order at Riverside as soon as possible, up to its menu. */
export async function startPickupAtRiverside(page: Page): Promise<void> {
  await page.getByTestId('tabs.order').click();
  await orderAtRiverside(page);
  await expect(page.getByTestId('orderMode')).toBeInViewport();
  await page.getByTestId('orderMode.start').click();
  await expect(page.getByTestId('orderMode')).not.toBeInViewport();
}

/** Fills the guest details with one fixed guest and sends them, which leads to checkout. */
export async function giveGuestDetails(page: Page): Promise<void> {
  await page.getByTestId('guest.first_name').fill('Wren');
  await page.getByTestId('guest.last_name').fill('Hollis');
  await page.getByTestId('guest.phone').pressSequentially('5035550177');
  await page.getByTestId('guest.email').fill('wren.hollis@example.com');
  await page.getByTestId('guest.submit').click();
}

/** A guest's pickup order of one product at Riverside, up to the checkout sheet; `fresh` resets the back end first. */
export async function checkoutAsGuest(page: Page, product: { tab: string; id: string }, fresh = true) {
  if (fresh) await resetSandbox(page);
  await page.goto('/');
  await startPickupAtRiverside(page);
  await page.getByTestId(`menu.tab.${product.tab}`).click();
  await page.getByTestId(`menu.category.${product.tab}.seeAll`).click();
  await page.getByTestId(`category.product.${product.id}`).click();
  await page.getByTestId('product.add').click();
  await expect(page.getByTestId('cartBanner.count')).toHaveText('1');
  await page.getByTestId('cartBanner.bag').click();
  await page.getByTestId('cart.checkout').click();
  await page.getByTestId('upsells.continue').click();
  await giveGuestDetails(page);
  await expect(page.getByTestId('checkout')).toBeInViewport();
}

/** From the checkout sheet through the confirmation pop-up to the hosted page; its frame. */
export async function openPaymentPage(page: Page) {
  await page.getByTestId('checkout.pay').click();
  await page.getByTestId('confirmOrder.confirm').click();
  await expect(page.getByTestId('payment.title')).toHaveText('CHOOSE PAYMENT');
  const pay = page.frameLocator('iframe[title="Payment"]');
  await expect(pay.locator('#total')).toHaveText(/^\$\d+\.\d\d$/);
  return pay;
}

/** Chooses an entry of one of the date picker's drop-downs. */
async function chooseInDatePicker(page: Page, testID: string, label: string) {
  const field = page.getByTestId(testID);
  await field.click();
  const option = page.getByText(label, { exact: true }).last();
  // The list draws only its first entries; scroll it, as a thumb would, until the entry is there.
  const box = await field.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height + 60);
  for (let step = 0; step < 8 && !(await option.isVisible()); step += 1) {
    await page.mouse.wheel(0, 150);
    await untilStill(page);
  }
  await option.click();
}

/** Fills the open transaction sheet with a receipt the local back end knows. */
export async function fillReceipt(page: Page): Promise<void> {
  await page.getByTestId('uploadReceipts.storeNumber').fill('0042');
  await page.getByTestId('uploadReceipts.ticketNumber').fill('1001');
  await chooseInDatePicker(page, 'uploadReceipts.date.month', 'December');
  await chooseInDatePicker(page, 'uploadReceipts.date.day', '07');
  await chooseInDatePicker(page, 'uploadReceipts.date.year', String(new Date().getFullYear()));
  await page.getByTestId('uploadReceipts.orderSubtotal').pressSequentially('1474');
}
